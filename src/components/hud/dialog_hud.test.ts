// Tests of the dialog layer: the speech box, the narrative text and the tutorial pages.
import { describe, expect, it } from "vitest";
import { HeadlessHarness } from "../../engine/headless/headless_harness";
import { Vector2 } from "../../engine/math/vector2";
import { loadedCoreFixture } from "../../game/core.fixture";
import type { OverlayDialogText, Talker } from "../../story/overlay_dialog";
import type { DialogHud } from "./dialog_hud";
import { dimmedPortraitColor } from "./overlay_dialog_ui";

/**
 * The fixture lists an effect's path each time it plays, so counting this one tells how many
 * confirms were accepted: a press that falls inside the lock makes no sound.
 */
const confirmSound = "sfx/confirm.wav";

/**
 * Builds a fully loaded game on a 1280 by 720 headless screen and returns the fixture's own
 * members together with helpers that start a dialog, run frames and reach the layer. Each test
 * calls it for itself, so no dialog state passes from one test to the next.
 */
async function dialogGame() {
  const fixture = await loadedCoreFixture({ images: "all" });
  const harness = new HeadlessHarness({ width: 1280, height: 720, game: fixture.game });
  const { game } = fixture;
  await game.settle();
  let closed = 0;
  // Only sets the dialog state. The layer reads that state in its `update`, so no box exists until
  // a test has run at least one frame.
  const start = (lines: readonly [Talker, string][]) => {
    game.levelHud?.removeFromParent();
    const dialogLines: OverlayDialogText[] = lines.map(([talker, text]) => ({ talker, text }));
    game.overlayDialog.loadDialogs({
      lines: dialogLines,
      onClose: () => closed++,
      player: game.player,
      skipSummary: "summary",
      skipTitle: "title",
    });
  };
  /** Runs frames for `seconds` and applies the structure changes they made. */
  const run = async (seconds: number) => {
    // Counts in frames of a sixtieth of a second and runs at least one: 0.05 s gives 3 frames and
    // 1 s gives 60.
    for (let frame = Math.max(1, Math.round(seconds * 60)); frame > 0; frame--) {
      harness.tick(1);
      // Settling inside the loop lets a part that was added in one frame be mounted before the
      // next frame runs.
      await game.settle();
    }
  };
  const layer = (): DialogHud => {
    if (!game.dialogHud) throw new Error("no dialog layer");
    return game.dialogHud;
  };
  // Looks the box up on every call instead of keeping it, because the layer builds a new one
  // whenever the speech box is shown again. Throwing here gives a clear failure when no box is up.
  const box = () => {
    const ui = layer().overlayDialogUI;
    if (!ui) throw new Error("no speech box");
    return ui;
  };
  return {
    ...fixture,
    harness,
    start,
    run,
    layer,
    box,
    // A function, because `closed` is a plain number: returning it directly would fix its value at
    // 0.
    closedCount: () => closed,
    sounds: () => fixture.playedEffects(),
  };
}

describe("DialogHud speech box", () => {
  // Walks both ways a confirm can go before the last line. The first line has typed out, so the
  // press advances; the second is still typing, so the press only completes it and a further one
  // advances.
  it("shows three lines one by one with portrait and name; confirm completes, then advances", async () => {
    const t = await dialogGame();
    t.start([
      ["player", "Where am I?"],
      ["eleonore", "In the village, knight. Rest a while before you go on."],
      ["joanna", "Welcome."],
    ]);
    await t.run(0.1);
    expect(t.layer().isOverlayDialogShown).toBe(true);
    // The player's title is "L", while the other speakers here are titled by their talker key.
    expect(t.box().title).toBe("L");
    expect(t.box().portraitOf("player").paintColor).toBe(0xff000000);
    expect(t.box().portraitOf("player").isMounted).toBe(true);
    // The portrait of a later speaker can already be asked for, but it joins the box only once
    // that speaker talks.
    expect(t.box().portraitOf("eleonore").isMounted).toBe(false);

    // The line has 11 characters at 0.03 s each, about 0.33 s, so one second is ample for it to
    // type out and for the key hint to appear.
    await t.run(1);
    expect(t.box().isTextComplete).toBe(true);
    expect(t.box().keyInfo?.isMounted).toBe(true);
    t.box()._onFKeyPress();
    await t.run(0.05);
    expect(t.game.overlayDialog.currentIndex).toBe(1);
    expect(t.box().title).toBe("eleonore");
    expect(t.box().isTextComplete).toBe(false);
    // An earlier speaker stays in the box but is dimmed as soon as someone else talks.
    expect(t.box().portraitOf("player").paintColor).toBe(dimmedPortraitColor);
    expect(t.box().portraitOf("eleonore").paintColor).toBe(0xff000000);

    // Confirm while typing shows the whole line at once, after the lock.
    await t.run(1);
    // The line's 54 characters need about 1.6 s and only some 1.05 s have passed, so it is still
    // typing while the lock of the previous confirm is over.
    t.box()._onFKeyPress();
    expect(t.game.overlayDialog.currentIndex).toBe(1);
    await t.run(0.05);
    expect(t.box().isTextComplete).toBe(true);
    expect(t.box().textBox?.visibleCharacterCount).toBe(t.box().textBox?.characterCount);
    // Completing a line takes the lock just as advancing does, so the next press has to wait out
    // another second.
    await t.run(1);
    t.box()._onFKeyPress();
    await t.run(0.05);
    expect(t.box().title).toBe("joanna");
    // One sound for each accepted press: advance, complete, advance. None of them came on the last
    // line, which would have played the cancel sound instead.
    expect(t.sounds().filter((path) => path === confirmSound)).toHaveLength(3);
  });

  it("ignores confirms for one second after an accepted one (manual clock)", async () => {
    const t = await dialogGame();
    t.start([
      ["eleonore", "A rather long first line that takes its time to type out on the box."],
      ["eleonore", "Second."],
    ]);
    await t.run(0.1);
    t.box()._onFKeyPress();
    expect(t.box().canConfirm).toBe(false);
    // Stops one millisecond short of `confirmLockMs`. The clock is moved by hand and no frame
    // runs, so the lock must be released by the clock alone.
    t.clock.advance(999);
    t.box()._onFKeyPress();
    expect(t.sounds().filter((path) => path === confirmSound)).toHaveLength(1);
    t.clock.advance(1);
    expect(t.box().canConfirm).toBe(true);
  });

  // The last-line check comes before the typing check in `confirmDialogStep`: "Go." needs 0.09 s
  // and only 0.05 s have run, yet a single press closes the dialog.
  it("closes on the last line with the cancel sound; the close action runs and the HUD returns", async () => {
    const t = await dialogGame();
    // In a level: the menu camera carries no HUD to return.
    await t.game._changeLevel("Village");
    await t.game.settle();
    t.start([["king", "Go."]]);
    await t.run(0.05);
    // Taken after `start` has removed the level HUD, so the comparison below shows that closing
    // puts up a new HUD and does not bring the old one back.
    const hudBefore = t.game.levelHud;
    t.box()._onFKeyPress();
    expect(t.sounds()).toContain("sfx/cancel.wav");
    expect(t.closedCount()).toBe(1);
    expect(t.game.overlayDialog.isShowing).toBe(false);
    // The dialog state changes within the key press, but the layer takes its parts down in its
    // next `update`, hence the frames here.
    await t.run(0.05);
    expect(t.layer().isOverlayDialogShown).toBe(false);
    expect(t.layer().children.length).toBe(0);
    expect(t.game.levelHud).not.toBe(hudBefore);
    expect(t.game.levelHud?.isMounted).toBe(true);
  });

  it("takes the interact key unless auto-advance is on, and taps on the box", async () => {
    const t = await dialogGame();
    t.start([
      ["shop", "One."],
      ["shop", "Two."],
      ["shop", "Three."],
    ]);
    // Lets the short line type out; otherwise the key would only complete it and the index would
    // stay at 0.
    await t.run(1);
    const interact = t.game.inputSettings.getBinding("interact");
    t.game.input.keyboard.keyDown(interact);
    t.game.input.keyboard.keyUp(interact);
    await t.run(0.05);
    expect(t.game.overlayDialog.currentIndex).toBe(1);
    await t.run(1);
    // The tap goes to the middle of the box, in screen coordinates.
    const corner = t.box().absoluteCenter;
    t.game.input.pointers.pointerDown(1, corner);
    t.game.input.pointers.pointerUp(1, corner);
    await t.run(0.05);
    expect(t.game.overlayDialog.currentIndex).toBe(2);
    expect(t.box().title).toBe("shop");
  });

  it("auto-advance types the line whole, moves on 2 s after it completes and ends the dialog", async () => {
    const t = await dialogGame();
    t.start([
      ["mooners", "First line."],
      ["moonKnight", "Second line."],
    ]);
    await t.run(0.1);
    t.layer().onAutoNextKey();
    expect(t.game.overlayDialog.isAutoNext).toBe(true);
    // Some 0.15 s have passed, while the 11 characters would need 0.33 s of typing. A complete
    // text therefore shows that auto-advance put up the whole line at once.
    await t.run(0.05);
    expect(t.layer().autoNextButton?.label).toBe(t.game.localization.translate("auto_next"));
    expect(t.box().isTextComplete).toBe(true);
    const interact = t.game.inputSettings.getBinding("interact");
    t.game.input.keyboard.keyDown(interact);
    t.game.input.keyboard.keyUp(interact);
    // The line is complete, so an accepted confirm would have moved on to the second one; with
    // auto-advance on, the interact key is ignored.
    expect(t.game.overlayDialog.currentIndex).toBe(0);
    await t.run(2.1);
    expect(t.game.overlayDialog.currentIndex).toBe(1);
    expect(t.box().title).toBe("moonKnight");
    // The second line is complete at once as well, so its 2 s wait ends inside these 3 s and
    // closes the dialog without a key.
    await t.run(3);
    expect(t.game.overlayDialog.isShowing).toBe(false);
    expect(t.closedCount()).toBe(1);
  });

  it("stands later speakers half a portrait further left, the speaker in front", async () => {
    const t = await dialogGame();
    // Eleonore speaks twice, so the test also covers a speaker who returns: she must keep her
    // place and be listed once.
    const talkers: Talker[] = ["player", "eleonore", "joanna", "eleonore", "king"];
    t.start(talkers.map((talker) => [talker, "Hm."]));
    await t.run(0.1);
    const xs: Partial<Record<Talker, number>> = {};
    for (let i = 1; i < talkers.length; i++) {
      await t.run(1);
      t.box()._onFKeyPress();
      await t.run(0.05);
      const talker = talkers[i]!;
      xs[talker] = t.box().portraitOf(talker).x;
    }
    const { width: w } = t.box();
    // With a box of 896 by 216 a portrait is 259.2 wide, which puts eleonore at 636.8, joanna at
    // 507.2 and king at 377.6, each 129.6 further left.
    const side = 1.2 * t.box().height;
    expect(xs.eleonore).toBeCloseTo(w - side);
    expect(xs.joanna).toBeCloseTo(w - 1.5 * side);
    expect(xs.king).toBeCloseTo(w - 2 * side);
    const portraits = t.box().children;
    // Later children are drawn over earlier ones, so the current speaker needs the higher index.
    expect(portraits.indexOf(t.box().portraitOf("king"))).toBeGreaterThan(
      portraits.indexOf(t.box().portraitOf("eleonore")),
    );
    // The player is not in this list, which is why eleonore, the first of the others, takes the
    // rightmost place.
    expect(t.box().talkers).toEqual(["eleonore", "joanna", "king"]);
  });

  it("skip opens the dialog-skip menu", async () => {
    const t = await dialogGame();
    t.start([["samurai", "Ready?"]]);
    await t.run(0.1);
    const skip = t.layer().skipButton;
    expect(skip?.isMounted).toBe(true);
    const at = skip!.absoluteCenter;
    t.game.input.pointers.pointerDown(1, at);
    t.game.input.pointers.pointerUp(1, at);
    expect(t.game.isDialogSkipMenuShown).toBe(true);
    // Skip opens the menu and leaves the dialog itself open.
    expect(t.game.overlayDialog.isShowing).toBe(true);
  });

  it("places the box and buttons by the HUD margins", async () => {
    const t = await dialogGame();
    // The settings are changed before the dialog starts because the layer works out its positions
    // when it builds the box and buttons.
    await t.game.settings.changehudScale(1);
    await t.game.settings.changeHUDDistanceX(2);
    await t.game.settings.changeHUDDistanceY(1);
    t.start([["female", "Hello."]]);
    await t.run(0.1);
    // The box is 0.7 × 1280 = 896 wide and 0.3 × 720 = 216 high. Its x is (1280 − 896) / 2 = 192
    // and its y is 720 − 216 − (16 + 25) = 463, with a vertical margin of 16.
    expect(t.box().position).toEqual(new Vector2(192, 463));
    expect(t.box().size).toEqual(new Vector2(896, 216));
    const skip = t.layer().skipButton!;
    // The button is anchored at its top right corner: 1280 − 32 − 16 = 1232. The auto-advance
    // button sits 42 lower, at 32 + 42 = 74.
    expect(skip.x).toBe(1232);
    expect(skip.y).toBe(32);
    expect(t.layer().autoNextButton!.y).toBe(74);
  });
});

describe("DialogHud narrative text", () => {
  it("switches to the full-screen line and back to a new box", async () => {
    const t = await dialogGame();
    t.start([
      ["joanna", "Look."],
      ["fullscreen", "Years passed."],
      ["eleonore", "Back."],
    ]);
    await t.run(1);
    t.box()._onFKeyPress();
    await t.run(0.05);
    expect(t.layer().isNarativeDialogShown).toBe(true);
    expect(t.layer().isOverlayDialogShown).toBe(false);
    // The dimmer belongs to the speech box and goes with it.
    expect(t.layer().darker).toBeNull();
    const narrative = t.layer().narativeDialogUI!;
    expect(narrative.textBox?.text).toBe("Years passed.");
    await t.run(1);
    expect(narrative.isTextComplete).toBe(true);
    narrative._onFKeyPress();
    await t.run(0.05);
    expect(t.layer().isOverlayDialogShown).toBe(true);
    expect(t.box().title).toBe("eleonore");
    // Joanna spoke before the narrative line but is not listed: the box was built anew and starts
    // with no earlier speakers.
    expect(t.box().talkers).toEqual(["eleonore"]);
  });

  it("closes on its last line by the interact key, with the cancel sound", async () => {
    const t = await dialogGame();
    t.start([["fullscreen", "The end."]]);
    await t.run(0.05);
    const interact = t.game.inputSettings.getBinding("interact");
    // The press alone closes the dialog, before the key is released and before the text has typed
    // out.
    t.game.input.keyboard.keyDown(interact);
    expect(t.sounds()).toContain("sfx/cancel.wav");
    expect(t.closedCount()).toBe(1);
    await t.run(0.05);
    expect(t.layer().isNarativeDialogShown).toBe(false);
  });
});

describe("DialogHud tutorial pages", () => {
  /** A game showing the tutorials of the training levels, their pages one after another. */
  async function tutorialGame() {
    const t = await dialogGame();
    // Loading several levels in a row gathers their pages in one window, which gives the test
    // enough pages to turn.
    for (const levelName of ["Dungeon-T01", "Dungeon-T02", "Dungeon-T03"]) {
      await t.game.overlayTutorial.loadByDungeonId({
        db: t.game.db,
        levelName,
        isHardcore: false,
        languageCode: "en",
      });
    }
    await t.run(0.1);
    return t;
  }

  it("turns pages by key and arrow, and closes only on the last page", async () => {
    const t = await tutorialGame();
    const layer = t.layer();
    expect(layer.isTutorialShown).toBe(true);
    const overlay = layer.overlayTutorialUI!;
    const window = overlay.tutorialWindow!;
    const last = window.pages.length - 1;
    // At least three pages, so that there is one in the middle on which both arrows work.
    expect(last).toBeGreaterThanOrEqual(2);
    expect(window.confirmButton?.disabled).toBe(true);
    expect(window.leftPageButton?.disabled).toBe(true);
    // On the first page neither key may do anything: there is no page before it, and confirming is
    // held back until the last page.
    overlay.onPreviousKey();
    overlay.onConfirmKey();
    expect(window.pageIndex).toBe(0);
    expect(t.game.overlayTutorial.isShowing).toBe(true);

    const arrow = window.rightPageButton!.absoluteCenter;
    t.game.input.pointers.pointerDown(1, arrow);
    t.game.input.pointers.pointerUp(1, arrow);
    await t.run(0.05);
    expect(window.pageIndex).toBe(1);
    expect(window.leftPageButton?.disabled).toBe(false);
    // Presses once more than needed: with `last` at 2 it starts on page 1 and presses twice, so
    // the second press must leave the window on the last page.
    for (let page = 1; page <= last; page++) overlay.onNextKey();
    await t.run(0.05);
    expect(window.pageIndex).toBe(last);
    expect(window.confirmButton?.disabled).toBe(false);
    expect(window.rightPageButton?.disabled).toBe(true);
    expect(window.gif?.animation?.frames.length).toBe(window.pages[last]!.animationFrameAmount);
    // Going back disables the confirm button again, so it depends on the page shown and not on the
    // last page having been seen.
    overlay.onPreviousKey();
    await t.run(0.05);
    expect(window.confirmButton?.disabled).toBe(true);
    overlay.onNextKey();
    await t.run(0.05);

    const confirm = window.confirmButton!.absoluteCenter;
    t.game.input.pointers.pointerDown(1, confirm);
    t.game.input.pointers.pointerUp(1, confirm);
    expect(t.game.overlayTutorial.isShowing).toBe(false);
    await t.run(0.05);
    // The tap closes the tutorial state at once; the layer notices the difference in its next
    // `update` and drops the window.
    expect(layer.isTutorialShown).toBe(false);
    expect(layer.overlayTutorialUI).toBeNull();
  });
});
