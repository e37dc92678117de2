// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ToggleOptions } from "../../game/overlay_toggles";
import { OverlayDialogSkipMenu, type OverlayDialogSkipMenuGame } from "./overlay_dialog_skip_menu";
import { drawScreen, highlightedTitles, ScreenGameDouble, tileTitles } from "./screen_host.fixture";

// Draws the story-skip menu over a game double whose methods are spies, then checks its texts,
// what its two tiles call and which tile is highlighted. The draw helper builds a new double for
// each test and feeds the cursor from the shell state. Unmounting after each test keeps the screen
// queries from finding tiles of an earlier menu.
afterEach(cleanup);

class SkipGameDouble extends ScreenGameDouble implements OverlayDialogSkipMenuGame {
  readonly overlayDialog = { skipTitle: "The Gate", skipSummary: "You open the gate." };
  readonly quest = { skipDialog: vi.fn(() => {}) };
  readonly toggleDialogSkipMenu = vi.fn((_options?: ToggleOptions) => {});
}

function drawSkipMenu(isGamepad = false) {
  const game = new SkipGameDouble();
  game.isGamepad = isGamepad;
  const drawn = drawScreen((state) => (
    <OverlayDialogSkipMenu game={game} dialogSkipMenuCursor={state.dialogSkipMenuCursor} />
  ));
  return { game, ...drawn };
}

describe("the story-skip menu", () => {
  it("names the dialog that ran when it opened, even once the dialog has changed", () => {
    const { game, redraw } = drawSkipMenu();
    // The dialog object is changed in place, so a menu that read it on every draw would show the
    // new texts. The old ones stay because the component copies both strings into its state on the
    // first render.
    Object.assign(game.overlayDialog, { skipTitle: "Other", skipSummary: "Other summary." });
    redraw();
    expect(screen.getByText('[skip_the_story_for] "The Gate"')).toBeTruthy();
    expect(screen.getByText("You open the gate.")).toBeTruthy();
    expect(tileTitles()).toEqual(["[cancel]", "[confirm]"]);
  });

  it("cancel flips the menu closed and confirm skips the dialog", () => {
    const { game } = drawSkipMenu();
    fireEvent.click(screen.getByRole("button", { name: "[cancel]" }));
    expect(game.toggleDialogSkipMenu).toHaveBeenCalledExactlyOnceWith();
    expect(game.quest.skipDialog).not.toHaveBeenCalled();
    // The toggle spy closes nothing, so the menu is still up after cancel and the same drawing can
    // test confirm.
    fireEvent.click(screen.getByRole("button", { name: "[confirm]" }));
    expect(game.quest.skipDialog).toHaveBeenCalledOnce();
  });

  // Cursor 1 highlights nothing without a controller, but marks confirm with one.
  it.each([
    [false, 1, []],
    [true, 0, ["[cancel]"]],
    [true, 1, ["[confirm]"]],
  ])("with a controller %s and the cursor at %i highlights %j", (isGamepad, cursor, titles) => {
    const { shell } = drawSkipMenu(isGamepad);
    shell({ dialogSkipMenuCursor: cursor });
    expect(highlightedTitles()).toEqual(titles);
  });
});
