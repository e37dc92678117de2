// Tests of the quest box: the current step, its growth while the detail shows, its going, its taps.
import { describe, expect, it } from "vitest";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import type { QuestMaster } from "../../models/quest";
import { type DrawCall, recordingContext } from "../utilities/drawing.fixture";
import { frame, hudFixture, rebuiltHud } from "./hud_game.fixture";
import type { LevelHud } from "./level_hud";
import type { QuestHUD } from "./quest_hud";

type Fixture = Awaited<ReturnType<typeof hudFixture>>;

/** A quest whose one step has a title of three lines and a description of five. */
const longStepQuest: QuestMaster = {
  title: "Lanterns",
  description: "Light the lanterns.",
  xpRewards: 10,
  coinRewards: 5,
  rewards: [],
  details: [
    {
      title: "North\nSouth\nEast",
      description: "one\ntwo\nthree\nfour\nfive",
      locationName: "",
      doneTrigger: "",
      dialogs: [],
    },
  ],
};

/** A HUD root built while `longStepQuest` is current, with its quest box laid out. */
async function questBoxShown(fixture: Fixture): Promise<{ hud: LevelHud; box: QuestHUD }> {
  // The step must be current before the HUD is rebuilt, because a box that updates without a step
  // removes itself. Index 0 picks the quest's only step.
  fixture.game.quest.currentQuest = longStepQuest;
  fixture.game.quest.detailIndex = 0;
  const hud = await rebuiltHud(fixture);
  return { hud, box: hud.questHUD! };
}

/**
 * Calls paintPanel directly because render paints through a cached picture, which hands the panel
 * a bitmap of its own; the text calls would not reach the recording context that way.
 */
function drawnLines(box: QuestHUD): Extract<DrawCall, { kind: "text" }>[] {
  const { ctx, calls } = recordingContext();
  box.paintPanel(ctx);
  return calls.filter((call): call is Extract<DrawCall, { kind: "text" }> => call.kind === "text");
}

describe("the quest box", () => {
  it("shows one title line and two description lines, and the whole step while the quest detail shows", async () => {
    const fixture = await hudFixture();
    const { hud, box } = await questBoxShown(fixture);
    const s = (x: number) => fixture.game.getScaledDouble(x);
    // Folded, neither text adds height, so the box keeps its base of 70 however long the step is.
    expect(box.height).toBe(s(70));
    // The ellipsis belongs to the last line kept: one of three title lines and two of five
    // description lines remain.
    expect(drawnLines(box).map((line) => line.text)).toEqual(["North...", "one", "two..."]);

    hud._toggleQuestDetail({ audio: false });
    // The toggle alone changes nothing in the box; the next update lays the texts out with the
    // open limits and sets the height.
    await frame(fixture);
    // b = 14 × 2 and d = 14 × 3: the description starts at s(58) and the box is s(140) tall.
    expect(box.height).toBeCloseTo(s(140));
    const lines = drawnLines(box);
    expect(lines.map((line) => line.text)).toEqual([
      "North",
      "South",
      "East",
      "one",
      "two",
      "three",
      "four",
      "five",
    ]);
    expect(lines[3]!.y).toBeCloseTo(s(58) + (s(12) * 1.2) / 2);

    hud._toggleQuestDetail({ audio: false });
    await frame(fixture);
    expect(box.height).toBe(s(70));
  });

  it("takes itself away for good without a current step, leaving the marker", async () => {
    const fixture = await hudFixture();
    const { hud, box } = await questBoxShown(fixture);
    // The quest has one step, so index 1 is past its end and there is no current step.
    fixture.game.quest.detailIndex = 1;
    await frame(fixture);
    expect(box.parent).toBeNull();
    // Bringing the step back does not bring the box back: once off the HUD root it is no longer
    // updated, and nothing in it adds it again.
    fixture.game.quest.detailIndex = 0;
    await frame(fixture);
    expect(box.parent).toBeNull();
    expect(hud.childrenOfType(SpriteAnimationComponent)).toHaveLength(1);
  });

  it("opens the quest detail on a tap, and a cancelled tap only restores its colour", async () => {
    const fixture = await hudFixture();
    const { hud, box } = await questBoxShown(fixture);
    const pointers = fixture.game.input.pointers;
    const at = box.absoluteCenter;
    pointers.pointerDown(1, at);
    expect(box.fillAlpha).toBeCloseTo(153 / 255);
    pointers.pointerCancel(1);
    // The cancel restores the fill without running onTap, so the detail window stays closed.
    expect([box.fillAlpha, hud.isQuestDetailShown]).toEqual([213 / 255, false]);
    pointers.pointerDown(1, at);
    pointers.pointerUp(1, at);
    expect([box.fillAlpha, hud.isQuestDetailShown]).toEqual([213 / 255, true]);
    // One sound for two presses: the cancelled one plays nothing.
    expect(fixture.playedEffects()).toEqual(["sfx/confirm.wav"]);
  });
});
