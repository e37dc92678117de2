// Tests of the dialog state.
import { describe, expect, it } from "vitest";
import {
  type DialogListener,
  getTalkerFromString,
  OverlayDialog,
  type OverlayDialogHost,
  type OverlayDialogText,
  type Talker,
  talkers,
} from "./overlay_dialog";

/** A game object and player that record what the dialog asks of them, in order. */
function recordingGame() {
  // The host and the player write to one shared log, so a test can check the order between their
  // calls as well as that they happened.
  const calls: string[] = [];
  let isDialogShown = false;
  const host: OverlayDialogHost = {
    // Keeps the last value and also logs the call: the flag tells what holds now, the log how
    // often and when it was set.
    setDialogShown: (isShown) => {
      isDialogShown = isShown;
      calls.push(`dialogShown ${isShown}`);
    },
    rebuildHudAfterDialog: () => calls.push("rebuildHud"),
  };
  const player: DialogListener = { onStandingStill: () => calls.push("standStill") };
  const dialog = new OverlayDialog({ host });
  return { dialog, player, calls, isDialogShown: () => isDialogShown };
}

const lines = (...speakers: Talker[]): OverlayDialogText[] =>
  speakers.map((talker, index) => ({ text: `line ${index}`, talker }));

describe("getTalkerFromString", () => {
  // The map's key for this speaker is "mk"; "moonKnight" is lower-cased to "moonknight", which is
  // no key, and so reads as the player. A Map finds only its own entries, so "constructor" is
  // unknown too, where a plain object would return an inherited member.
  it.each([
    ["eleonore", "eleonore"],
    ["JOANNA", "joanna"],
    ["Kades", "kades"],
    ["samurai", "samurai"],
    ["mooners", "mooners"],
    ["mk", "moonKnight"],
    ["MK", "moonKnight"],
    ["moonKnight", "player"],
    ["shop", "shop"],
    ["male", "male"],
    ["female", "female"],
    ["king", "king"],
    ["fullscreen", "fullscreen"],
    ["player", "player"],
    ["", "player"],
    ["constructor", "player"],
  ] as const)("reads %j as %s", (name, talker) => {
    expect(getTalkerFromString(name)).toBe(talker);
  });

  it("keeps the speakers in index order", () => {
    // Checks the first, one middle and the last of twelve speakers, so adding or removing one
    // anywhere before the last shifts at least the final index.
    expect(talkers.indexOf("player")).toBe(0);
    expect(talkers.indexOf("moonKnight")).toBe(5);
    expect(talkers.indexOf("fullscreen")).toBe(11);
  });
});

describe("OverlayDialog sequence", () => {
  it("starts: first line, skip texts, dialog-open flag, player stopped", () => {
    const { dialog, player, calls, isDialogShown } = recordingGame();
    dialog.loadDialogs({
      lines: lines("eleonore", "player"),
      player,
      skipSummary: "summary",
      skipTitle: "title",
    });
    expect(dialog.isShowing).toBe(true);
    expect(dialog.isFullscreen).toBe(false);
    expect(dialog.currentIndex).toBe(0);
    expect(dialog.currentLine).toEqual({ text: "line 0", talker: "eleonore" });
    expect([dialog.skipTitle, dialog.skipSummary]).toEqual(["title", "summary"]);
    expect(isDialogShown()).toBe(true);
    // The flag goes up before the player is stopped.
    expect(calls).toEqual(["dialogShown true", "standStill"]);
  });

  it("follows the full-screen flag from line to line", () => {
    const { dialog, player } = recordingGame();
    dialog.loadDialogs({
      lines: lines("fullscreen", "joanna", "fullscreen"),
      player,
      skipSummary: "",
      skipTitle: "",
    });
    // One reading before the first step and one after each step; the fourth is taken after the
    // dialog has closed.
    const flags = [dialog.isFullscreen];
    dialog.nextDialog();
    flags.push(dialog.isFullscreen);
    dialog.nextDialog();
    flags.push(dialog.isFullscreen);
    // The index reaches 3, the number of lines, so this call closes the dialog. Its last line was
    // full-screen, so the final false comes from closing and not from a line.
    dialog.nextDialog();
    flags.push(dialog.isFullscreen);
    expect(flags).toEqual([true, false, true, false]);
    expect(dialog.isShowing).toBe(false);
  });

  it("closes after the last line: close action once, then a fresh HUD", () => {
    const { dialog, player, calls, isDialogShown } = recordingGame();
    dialog.loadDialogs({
      lines: lines("player", "king"),
      onClose: () => calls.push("closeAction"),
      player,
      skipSummary: "",
      skipTitle: "",
    });
    dialog.nextDialog();
    expect(dialog.currentIndex).toBe(1);
    dialog.nextDialog();
    expect(dialog.isShowing).toBe(false);
    // Closing puts the index back to 0 but keeps the lines, so it is the showing flag that makes
    // the current line null.
    expect(dialog.currentIndex).toBe(0);
    expect(dialog.currentLine).toBeNull();
    expect(isDialogShown()).toBe(false);
    // The flag is down before the close action runs, so that action may start a dialog of its own.
    // The HUD comes last because it is rebuilt only if no dialog runs by then.
    expect(calls).toEqual([
      "dialogShown true",
      "standStill",
      "dialogShown false",
      "closeAction",
      "rebuildHud",
    ]);
  });

  it("keeps the auto-advance choice from one dialog to the next", () => {
    const { dialog, player } = recordingGame();
    const start = () =>
      dialog.loadDialogs({ lines: lines("shop"), player, skipSummary: "", skipTitle: "" });
    start();
    // Neither starting nor ending a dialog writes this field, so it outlives both calls below.
    dialog.isAutoNext = true;
    dialog._closeDialog();
    start();
    expect(dialog.isAutoNext).toBe(true);
  });
});

describe("OverlayDialog guards", () => {
  it("does nothing on next or close while no dialog shows", () => {
    const { dialog, player, calls } = recordingGame();
    dialog.nextDialog();
    dialog._closeDialog();
    expect(calls).toEqual([]);
    dialog.loadDialogs({
      lines: lines("king"),
      onClose: () => calls.push("closeAction"),
      player,
      skipSummary: "",
      skipTitle: "",
    });
    dialog._closeDialog();
    // The dialog is idle from here on, so this close and the next step both return before they
    // reach the host or the close action.
    dialog._closeDialog();
    dialog.nextDialog();
    expect(calls.filter((call) => call === "closeAction" || call === "rebuildHud")).toEqual([
      "closeAction",
      "rebuildHud",
    ]);
    // The idle check comes before the increment; otherwise the last call would have left 1 here.
    expect(dialog.currentIndex).toBe(0);
  });

  it("keeps a dialog that the close action starts, with its own close action", () => {
    const { dialog, player, calls } = recordingGame();
    dialog.loadDialogs({
      lines: lines("eleonore"),
      // Runs inside the ending of the first dialog, after the stored close action was taken out
      // and cleared. Clearing it afterwards would wipe the action that this call stores.
      onClose: () =>
        dialog.loadDialogs({
          lines: lines("fullscreen"),
          onClose: () => calls.push("secondClose"),
          player,
          skipSummary: "",
          skipTitle: "second",
        }),
      player,
      skipSummary: "",
      skipTitle: "first",
    });
    // The first dialog has a single line, so this one call ends it and starts the second.
    dialog.nextDialog();
    expect(dialog.isShowing).toBe(true);
    expect(dialog.isFullscreen).toBe(true);
    expect(dialog.skipTitle).toBe("second");
    // The HUD stays down while the second dialog runs.
    expect(calls).not.toContain("rebuildHud");
    dialog.nextDialog();
    expect(calls.slice(-2)).toEqual(["secondClose", "rebuildHud"]);
  });

  it("does not start on an empty line list: it ends at once and brings the HUD back", () => {
    const { dialog, player, calls } = recordingGame();
    dialog.loadDialogs({
      lines: [],
      onClose: () => calls.push("closeAction"),
      player,
      skipSummary: "",
      skipTitle: "",
    });
    expect(dialog.isShowing).toBe(false);
    expect(dialog.currentLine).toBeNull();
    // The flag is lowered although it was never raised, and "standStill" is missing: an empty list
    // goes straight to the ending and leaves the player alone.
    expect(calls).toEqual(["dialogShown false", "closeAction", "rebuildHud"]);
  });
});
