// Tests of the character base: reach, talk, answers, goodbyes, the dialog flag and quest steps.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { SequenceRandomSource } from "../../platform/app/random_source";
import type { KeyboardAction } from "../../settings/input_settings";
import { WeaponHitbox } from "../player/weapon_hitbox";
import { bareWielder } from "../player/weapon_hitbox.fixture";
import { CharacterShadow } from "./character_shadow";
import type { TextDialog } from "./dialog";
import {
  block,
  characterFixture,
  NpcTestPlayer,
  NpcTestQuest,
  TestCharacter,
  testFloor,
} from "./npc_game.fixture";
import { isPlayerInReach } from "./npc_reach";

/**
 * Without answers, a finished line waits for interact; the question below waits for one of its
 * answers instead.
 */
const greeting: TextDialog = { text: "Hello there.", options: [] };
const question: TextDialog = { text: "Which one?", options: ["one", "two", "three"] };
const goodbyes = ["Bye for now.", "See you.", "Farewell."];

// Both ends of the span are outside: 100 and 164 fail, 100.5 passes. The floor must match as well,
// so 163 and 165 fail. A scale of -1 turns the span over to 36..100, which takes in 40 but not its
// edge at 100, and a scale of 0 leaves no width at all.
describe("the reach test", () => {
  // A character at (100, 100) with a 64-pixel box: its span is 100..164, its floor y = 164.
  it.each<[string, { front: number; floor?: number; onGround?: boolean; scale?: number }, boolean]>(
    [
      ["a front point just inside the left edge", { front: 100.5 }, true],
      ["a front point on the left edge", { front: 100 }, false],
      ["a front point on the right edge", { front: 164 }, false],
      ["one pixel higher", { front: 130, floor: 163 }, false],
      ["one pixel lower", { front: 130, floor: 165 }, false],
      ["in the air", { front: 130, onGround: false }, false],
      ["a mirrored character, inside", { front: 40, scale: -1 }, true],
      ["a mirrored character, on its edge", { front: 100, scale: -1 }, false],
      ["a character of scale 0", { front: 130, scale: 0 }, false],
    ],
  )("%s: %s", (_name, setup, inReach) => {
    const player = new NpcTestPlayer();
    player.standAt(setup.front, setup.floor ?? testFloor);
    player.isOnGround = setup.onGround ?? true;
    // A plain object is enough, since the reach test works from the position, the scale and the
    // hitbox alone.
    const character = {
      position: new Vector2(100, 100),
      scale: new Vector2(setup.scale ?? 1, 1),
      hitbox: { offsetX: 0, offsetY: 0, width: 64, height: 64 },
    };
    expect(isPlayerInReach(character, player)).toBe(inReach);
  });

  it("meets a villager's floor line on a block at a fractional height", () => {
    // The knight lands on the block top as its physics puts it; the villager stands there.
    const blockTop = 111.7;
    // The player and the villager reach the same floor line by different sums. With fractions such
    // as 111.7 and 47.6, adding the offsets back can differ in the last digits, so an exact
    // comparison of the two floors could miss.
    const player = new NpcTestPlayer();
    player.position.set(130 + 57, blockTop - 37 - 43);
    const box = { offsetX: 0, offsetY: 10, width: 72, height: 47.6 };
    const villager = {
      position: new Vector2(100, blockTop - box.offsetY - box.height),
      scale: new Vector2(1, 1),
      hitbox: box,
    };
    expect(isPlayerInReach(villager, player)).toBe(true);
  });
});

describe("a character's approach", () => {
  it("shows the arrow and the interact glyph, and tells its kind once per approach", async () => {
    // The fixture hands the character over with the player already in reach, so the first approach
    // has happened before the first check.
    const { npc, standAt } = await characterFixture();
    expect(npc.isPlayerNear).toBe(true);
    expect(npc.cursorHighlightAnimationSprite?.isMounted).toBe(true);
    expect(npc.interactKeyInfo?.action).toBe("interact");
    // Both moves stay inside the span 100..164, so they belong to the same approach and the count
    // stays at 1.
    await standAt(140);
    await standAt(150);
    expect(npc.nearByCount).toBe(1);
    await standAt(20);
    expect([npc.isPlayerNear, npc.cursorHighlightAnimationSprite?.isMounted]).toEqual([
      false,
      false,
    ]);
    expect(npc.interactKeyInfo).toBeNull();
    await standAt(130);
    // Only stepping out to 20 and coming back makes a second approach.
    expect(npc.nearByCount).toBe(2);
  });

  it("turns to the player while talking, keeping its speech box over its body", async () => {
    const { game, npc, standAt } = await characterFixture({ lines: [greeting] });
    // The player stands right of the character's centre, facing left at it.
    game.player.scale.x = -1;
    await standAt(150);
    game.press("interact");
    await game.run(1);
    // Mirroring turns the body around its origin, so the origin has to move by the width: from x =
    // 100 to 164, with the body still covering 100..164. Its centre, and with it the speech box,
    // stays at 100 + 32 = 132.
    expect(npc.scale.x).toBe(-1);
    expect(npc.x).toBe(164);
    const box = npc.textboxDialog!;
    expect(box.absoluteCenter.x).toBeCloseTo(132, 5);
    // Read left to right: the box is mirrored twice.
    expect(npc.dialogLayer.scale.x * npc.scale.x).toBe(1);
  });
});

describe("a talk", () => {
  it("types a line, shows it whole on interact, and answers or the next-line glyph after", async () => {
    const { game, npc } = await characterFixture({ lines: [greeting, question] });
    game.press("interact");
    // The talk, the dialog flag and the sound all follow within the key press itself, before a
    // frame has run.
    expect([npc.isInteracting, game.isDialogShown, game.played]).toEqual([true, true, ["confirm"]]);
    // Too short for the line to finish typing, so the next press finds it incomplete and skips the
    // typing instead of moving on.
    await game.run(0.1);
    expect(npc.isTextComplete).toBe(false);
    game.press("interact");
    // The skip leaves the line incomplete until the whole box has shown.
    expect([npc.isTextComplete, npc.dialog.index]).toEqual([false, 0]);
    // Two frames are enough for the box to show whole; only then does the line count as complete
    // and the next-line glyph appear.
    await game.run(2 / 60);
    expect(npc.isTextComplete).toBe(true);
    expect(npc.nextDialogKeyInfo?.isMounted).toBe(true);
    game.press("interact");
    // Moving on takes the glyph away at once, as the new line has yet to be typed.
    expect([npc.dialog.index, npc.nextDialogKeyInfo]).toEqual([1, null]);
    await game.run(1);
    // The answers appear only after the question has been typed, in the order of its options and
    // each with its own key.
    expect(npc.actionButtons.map((button) => button.label)).toEqual(["one", "two", "three"]);
    expect(npc.actionKeyInfos.map((glyph) => glyph.action)).toEqual([
      "dialogAction1",
      "dialogAction2",
      "dialogAction3",
    ]);
    // While answers show, interact does nothing.
    game.press("interact");
    // This is the last line, so a move onwards would have wrapped the index to 0; staying at 1
    // shows that the press was ignored.
    expect(npc.dialog.index).toBe(1);
  });

  it("with one line and no answers shows no glyph, and interact shows the same line again", async () => {
    const { game, npc } = await characterFixture({ lines: [greeting] });
    game.press("interact");
    await game.run(1);
    // There is no other line to go to, so the glyph that promises one stays away.
    expect([npc.isTextComplete, npc.nextDialogKeyInfo]).toEqual([true, null]);
    const first = npc.textboxDialog;
    game.press("interact");
    // The press still moves on: the index wraps from 0 to 0, and a new box is made for the same
    // text.
    expect(npc.textboxDialog).not.toBe(first);
    expect([npc.textboxDialog?.text, npc.dialog.index]).toEqual([greeting.text, 0]);
  });

  it("puts the answers left of the box near the map's right edge, below it near the top", async () => {
    const { game, npc } = await characterFixture({ lines: [question] });
    // Set before the talk opens, so that the answers are placed against this width. The character
    // covers 100..164, which leaves 86 pixels to its right.
    game.worldLevel.mapWidth = 250;
    game.press("interact");
    await game.run(1);
    const box = npc.textboxDialog!;
    // The box's x is its middle, so half of its scaled width leads to the left edge.
    const boxLeft = box.x - (box.width * box.scale.x) / 2;
    expect(npc.isActionsOnLeft).toBe(true);
    expect(npc.actionButtons[0]!.x).toBeLessThan(boxLeft);
    expect(npc.isDialogBelow).toBe(false);
    // Both values are measured from the character, with y growing downwards: the box sits above
    // the top of its body.
    expect(box.y).toBeLessThan(npc.hitbox.offsetY);
  });

  it("the player's keys reach it only with its own id, whatever the input type", async () => {
    const { game, npc } = await characterFixture({ lines: [question] });
    // From here on the keyboard has no effect, so the press below opens nothing and the talk can
    // start only through the direct call.
    game.inputType = "controller";
    game.press("interact");
    npc.onInteractKey("Someone");
    // Covers two refusals at once: the keyboard press under controller input and the call with
    // another character's id.
    expect(npc.isInteracting).toBe(false);
    npc.onInteractKey(npc.id);
    await game.run(1);
    npc.onDialogActionKey("Someone", 0);
    npc.onDialogActionKey(npc.id, 1);
    expect(npc.answers).toEqual([[0, 1]]);
    npc.onCancelKey(npc.id);
    expect(npc.isInteracting).toBe(false);
  });
});

describe("the answer keys", () => {
  // One answer more than there are answer keys.
  const sixAnswers: TextDialog = { text: "Pick.", options: ["a", "b", "c", "d", "e", "f"] };

  it.each<[KeyboardAction, number]>([
    ["dialogAction1", 0],
    ["dialogAction2", 1],
    ["dialogAction3", 2],
    ["dialogAction4", 3],
    ["dialogAction5", 4],
  ])("%s picks answer %d", async (action, answer) => {
    const { game, npc } = await characterFixture({ lines: [sixAnswers] });
    game.press("interact");
    await game.run(1);
    game.press(action);
    expect(npc.answers).toEqual([[0, answer]]);
    // Choosing an answer removes the buttons and the glyphs together, in the same key press.
    expect([npc.isShowingActions, npc.actionButtons, npc.actionKeyInfos]).toEqual([false, [], []]);
    // The speech box stays until the talk closes.
    expect(npc.textboxDialog?.isMounted).toBe(true);
  });

  it("gives the sixth answer a button but no key", async () => {
    const { game, npc } = await characterFixture({ lines: [sixAnswers] });
    game.press("interact");
    await game.run(1);
    // The button remains the way to choose an answer beyond the fifth.
    expect([npc.actionButtons.length, npc.actionKeyInfos.length]).toEqual([6, 5]);
  });

  it("answers once for two answer keys held, or the same key and a tap in a row", async () => {
    const { game, npc } = await characterFixture({ lines: [sixAnswers] });
    game.press("interact");
    await game.run(1);
    // Taken before the answer, because the list of buttons is empty afterwards and the late tap
    // needs one to press.
    const button = npc.actionButtons[2]!;
    const key = (action: KeyboardAction) => game.inputSettings.getBinding(action);
    // Both keys arrive in one event. The first is taken, and the second, the tap and the direct
    // call then find the line already answered.
    game.pressKeys([key("dialogAction1"), key("dialogAction2")]);
    button.onPressed();
    npc.onDialogActionKey(npc.id, 3);
    expect(npc.answers).toEqual([[0, 0]]);
  });

  it("stops an answer that waits once its talk is cancelled meanwhile", async () => {
    // The promise replaces this with its resolve function as soon as it is created, so the
    // placeholder itself is never the one called below.
    let open: () => void = () => {};
    const { game, npc } = await characterFixture({ lines: [sixAnswers], goodbyes });
    // Holds the answer half done until the gate is opened, which leaves time to cancel the talk in
    // between.
    npc.answerGate = new Promise((resolve) => {
      open = resolve;
    });
    game.press("interact");
    await game.run(1);
    game.press("dialogAction1");
    game.press("cancel");
    open();
    await game.settle();
    // The answer was received, but what should follow it did not happen, because the talk had
    // ended by the time the wait was over.
    expect([npc.answers, npc.carriedOut]).toEqual([[[0, 0]], []]);
  });

  it("does nothing with the keyboard while a controller is the input", async () => {
    const { game, npc } = await characterFixture({ lines: [sixAnswers] });
    game.press("interact");
    await game.run(1);
    // Switched in the middle of the talk: the answer key and the cancel key are both ignored, and
    // the talk stays open.
    game.inputType = "controller";
    game.press("dialogAction1");
    game.press("cancel");
    expect([npc.answers, npc.isInteracting]).toEqual([[], true]);
  });
});

// The lines are tried in order with one roll each: 0.4 takes the line, 0.6 passes to the next. So
// 0.6, 0.4 gives the second line, and when all three are passed over the first one is used.
describe("the goodbye", () => {
  it.each<[readonly number[], string]>([
    [[0.4], "Bye for now."],
    [[0.6, 0.4], "See you."],
    [[0.6, 0.6, 0.4], "Farewell."],
    [[0.6, 0.6, 0.6], "Bye for now."],
  ])("rolls %j pick %s", async (values, line) => {
    const random = new SequenceRandomSource({ values });
    const { game, npc } = await characterFixture({ lines: [greeting], goodbyes, random });
    game.press("interact");
    game.press("cancel");
    expect(npc.textboxDialog?.text).toBe(line);
  });

  it("stays its typing time and 700 ms, then the character talks again", async () => {
    const random = new SequenceRandomSource({ values: [0.4] });
    const { game, npc } = await characterFixture({ lines: [greeting], goodbyes, random });
    game.press("interact");
    game.press("cancel");
    // The talk itself ends with the key press, but the character cannot be addressed again while
    // its goodbye is still showing.
    expect([npc.isInteracting, npc.canInteract, game.played]).toEqual([
      false,
      false,
      ["confirm", "cancel"],
    ]);
    // "Bye for now." types in 12 × 30 ms = 360 ms.
    game.manualClock.advance(1059);
    // The goodbye ends at 360 + 700 = 1060 ms, so one millisecond earlier both the box and the
    // flag are still there.
    expect([npc.textboxDialog?.text, game.isDialogShown]).toEqual(["Bye for now.", true]);
    game.manualClock.advance(1);
    // The box, the flag and the lock on talking are all released in the same step.
    expect([npc.textboxDialog, game.isDialogShown, npc.canInteract]).toEqual([null, false, true]);
    // Still in reach: the glyph is back beside the arrow, and interact talks again.
    expect(npc.interactKeyInfo).not.toBeNull();
    game.press("interact");
    expect(npc.isInteracting).toBe(true);
  });

  it("without goodbye lines closes at once and talks again at once", async () => {
    const { game, npc } = await characterFixture({ lines: [greeting] });
    game.press("interact");
    game.press("cancel");
    // With no line to type there is nothing to wait for: the clock has not moved, yet everything
    // is released.
    expect([npc.textboxDialog, game.isDialogShown, npc.canInteract]).toEqual([null, false, true]);
    game.press("interact");
    expect(npc.isInteracting).toBe(true);
  });

  it("comes when the player walks away mid-talk, and the character idles after its cancel look", async () => {
    const random = new SequenceRandomSource({ values: [0.6, 0.4] });
    const { game, npc, standAt } = await characterFixture({ lines: [greeting], goodbyes, random });
    game.press("interact");
    // At 20 the player is outside the span 100..164, which ends the talk just as the cancel key
    // does, with a goodbye chosen by the same rolls.
    await standAt(20);
    expect([npc.isInteracting, npc.textboxDialog?.text, npc.current]).toEqual([
      false,
      "See you.",
      "cancel",
    ]);
    // Long enough for the cancel look to play out and hand back to idle.
    await game.run(1);
    expect(npc.current).toBe("idle");
  });

  it("clears the dialog flag only while its character still holds it", async () => {
    const random = new SequenceRandomSource({ values: [0.4] });
    const { game, npc: first } = await characterFixture({ lines: [greeting], goodbyes, random });
    // Stands at 200, clear of the first character's span, so the player is in reach of one of them
    // at a time.
    const second = game.add(
      new TestCharacter({ id: "Second", position: new Vector2(200, 100), lines: [greeting] }),
    );
    await game.settle();
    game.press("interact");
    game.press("cancel");
    // Leaves the first character while its goodbye still shows and enters the reach of the second;
    // the frame that follows lets both notice it.
    game.player.standAt(230, testFloor);
    await game.run(1 / 60);
    game.press("interact");
    // The second talk takes the flag over although the first character has not yet closed its
    // goodbye.
    expect([second.isInteracting, game.dialogFlagOwner]).toEqual([true, second]);
    // Well past the end of the first goodbye. Its box goes, but the flag now belongs to the second
    // character; clearing it regardless would mark the running talk as closed.
    game.manualClock.advance(2000);
    expect(first.textboxDialog).toBeNull();
    expect(game.isDialogShown).toBe(true);
  });

  it("a character leaving the level lets go of the flag it holds", async () => {
    const { game, npc } = await characterFixture({ lines: [greeting] });
    game.press("interact");
    await game.run(1 / 60);
    // Removed in the middle of a talk, with no cancel before it. Without the release, the flag
    // would stay set with nobody left to clear it.
    npc.removeFromParent();
    await game.settle();
    expect([game.isDialogShown, game.dialogFlagOwner]).toEqual([false, null]);
  });
});

describe("the quest trigger", () => {
  it("fires a step with lines once on approach, holds the character until 500 ms after it is done", async () => {
    // The first two steps differ only in the case of their trigger and both fire on the same
    // character, so case does not count. The third names someone else and must stay undone.
    const quest = new NpcTestQuest([
      { doneTrigger: "tester", lines: 2 },
      { doneTrigger: "TESTER" },
      { doneTrigger: "elsewhere" },
    ]);
    const { game, npc } = await characterFixture({ quest, lines: [greeting] });
    // The step has fired on the approach alone, without a key press.
    expect([game.overlayDialog.isShowing, npc.isQuestBusy]).toEqual([true, true]);
    // The level's display is taken out of the tree while the quest dialog is showing.
    expect(game.levelHud?.parent).toBeNull();
    expect(game.overlayDialog.skipTitle).toBe("title tester");
    // Busy: its own keys do nothing.
    npc.onInteractKey(npc.id);
    // The step has two lines, so the second call goes past the last one and finishes it.
    game.overlayDialog.nextDialog();
    game.overlayDialog.nextDialog();
    await game.settle();
    expect(quest.done).toEqual(["tester"]);
    expect(game.overlayTutorial.load).toHaveBeenCalledWith(
      expect.objectContaining({ questIndex: 1, stepIndex: 0 }),
    );
    // The step is done, but the character is held for another 500 ms and refuses to talk.
    game.press("interact");
    expect(npc.isInteracting).toBe(false);
    // 0.45 s is still inside the hold; the 0.1 s after it brings the total to 0.55 s and lets the
    // next step fire.
    await game.run(0.45);
    expect([npc.isQuestBusy, quest.done]).toEqual([true, ["tester"]]);
    // The next step with its id, without lines, fires as soon as the first one lets go.
    await game.run(0.1);
    expect(quest.done).toEqual(["tester", "TESTER"]);
    // Outlasts the hold of the second step. Nothing more fires, and only then does interact start
    // an ordinary talk.
    await game.run(0.6);
    expect([npc.isQuestBusy, quest.done]).toEqual([false, ["tester", "TESTER"]]);
    game.press("interact");
    expect(npc.isInteracting).toBe(true);
  });
});

describe("gravity", () => {
  it("lands on a block, and one fall out of the level puts it back at its start once", async () => {
    const game = (await characterFixture()).game;
    const faller = new TestCharacter({
      id: "Faller",
      position: new Vector2(400, 0),
      applyGravity: true,
    });
    // The feet are the lower edge of this box, 16 + 12 = 28 below the origin, so on a block with
    // its top at 100 the faller rests at y = 72.
    faller.damageHitbox = { offsetX: 7, offsetY: 16, width: 12, height: 12 };
    faller.collisionBlocks = [block(380, 100, 80, 16)];
    game.add(faller);
    await game.settle();
    await game.run(2);
    expect([faller.y, faller.velocity.y]).toEqual([100 - 12 - 16, 0]);
    // Taking the floor away starts a fall that nothing stops.
    faller.collisionBlocks = [];
    game.played.length = 0;
    // Runs frame by frame and stops at the first sound, so the position is read right after the
    // return to the start at y = 0, before a new fall has gone far. The limit of 300 frames, 5
    // seconds, keeps a missing sound from looping forever.
    for (let frame = 0; frame < 300 && game.played.length === 0; frame++) {
      await game.run(1 / 60);
    }
    expect(game.played).toEqual(["gotHit"]);
    expect(faller.y).toBeLessThan(20);
    // The floor is back before the faller comes down again, so it lands at 72 and no second sound
    // is played.
    faller.collisionBlocks = [block(380, 100, 80, 16)];
    await game.run(2);
    expect(game.played).toEqual(["gotHit"]);
    expect(faller.y).toBe(100 - 12 - 16);
  });
});

describe("the damage box and the shadow", () => {
  it("tells its character of a weapon's touch", async () => {
    const { game } = await characterFixture();
    let hits = 0;
    // A subclass made on the spot, so that each report of a touch can be counted.
    const target = new (class extends TestCharacter {
      override gotHit(): void {
        hits++;
      }
    })({ id: "Target", position: new Vector2(400, 100) });
    target.damageHitbox = { offsetX: 0, offsetY: 0, width: 32, height: 32 };
    game.add(target);
    // Placed directly in the game, which is enough for its load to find the image cache.
    game.add(new CharacterShadow({ position: new Vector2(406, 132), size: new Vector2(32, 32) }));
    const weapon = new WeaponHitbox({
      hitbox: { offsetX: 0, offsetY: 0, width: 20, height: 20 },
      wielder: bareWielder(1),
    });
    // The weapon covers 410..430 by 110..130, wholly inside the target's 400..432 by 100..132.
    weapon.position.set(410, 110);
    game.add(weapon);
    await game.settle();
    await game.run(2 / 60);
    // The two boxes overlap through both frames, yet the touch is reported once.
    expect(hits).toBe(1);
  });
});
