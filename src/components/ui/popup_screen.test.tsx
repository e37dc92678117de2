// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PopupScreen, type PopupScreenGame } from "./popup_screen";
import {
  drawScreen,
  glyphNames,
  highlightedTitles,
  ScreenGameDouble,
  tileTitles,
} from "./screen_host.fixture";

// Draws the popup over a game double and checks that its texts and tiles follow the fields the
// double holds. Whether a confirm action is set decides between a lone close tile and the cancel
// and confirm pair. The methods are spies that change no state, so the popup stays up after a tap
// and one test can tap several tiles in turn.
afterEach(cleanup);

/** The popup's half of the game object, over the popup fields it draws. */
class PopupGameDouble extends ScreenGameDouble implements PopupScreenGame {
  popupTitle = "Are you sure?";
  popupMessage = "Want to delete this game?";
  /**
   * Null gives the close tile alone; a function gives cancel and confirm.
   */
  popupConfirmAction: (() => void) | null = null;
  readonly hidePopup = vi.fn(() => {});
  readonly confirmPopup = vi.fn(() => {});
}

function drawPopup(options: { readonly isGamepad?: boolean; onConfirm?: () => void } = {}) {
  const game = new PopupGameDouble();
  game.isGamepad = options.isGamepad ?? false;
  game.popupConfirmAction = options.onConfirm ?? null;
  const drawn = drawScreen(() => <PopupScreen game={game} />);
  return { game, ...drawn };
}

const tile = (title: string) => screen.getByRole("button", { name: `[${title}]` });

describe("the popup", () => {
  it("without a confirm action offers only a close tile, in the middle third", () => {
    const { game } = drawPopup();
    expect(screen.getByText("Are you sure?")).toBeTruthy();
    expect(screen.getByText("Want to delete this game?")).toBeTruthy();
    expect(tileTitles()).toEqual(["[close]"]);
    // The div nearest the tile is its own third, and that div's parent holds all three. The null
    // parts on either side must still take up a place, which gives child counts of 0, 1 and 0.
    const thirds = Array.from(tile("close").closest("div")?.parentElement?.children ?? []);
    expect(thirds.map((third) => third.childElementCount)).toEqual([0, 1, 0]);
    fireEvent.click(tile("close"));
    expect(game.hidePopup).toHaveBeenCalledOnce();
  });

  it("with one offers cancel and confirm; confirm goes to the game's once-per-showing confirm", () => {
    const onConfirm = vi.fn();
    const { game } = drawPopup({ onConfirm });
    expect(tileTitles()).toEqual(["[cancel]", "[confirm]"]);
    fireEvent.click(tile("confirm"));
    expect(game.confirmPopup).toHaveBeenCalledOnce();
    // The tile must call the game's method and not the action itself. The spy does not pass the
    // call on, so a call here could only come from the popup.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(game.hidePopup).not.toHaveBeenCalled();
    fireEvent.click(tile("cancel"));
    expect(game.hidePopup).toHaveBeenCalledOnce();
  });

  it("draws the texts and tiles the game holds now, when they are replaced while it shows", () => {
    const { game, redraw } = drawPopup({ onConfirm: () => {} });
    // The fields are replaced on the same game object, so the redraw shows the new values only if
    // the popup keeps no copy of them.
    Object.assign(game, {
      popupTitle: "Delete Successful",
      popupMessage: "Your game has been deleted",
      popupConfirmAction: null,
    });
    redraw();
    expect(screen.getByText("Delete Successful")).toBeTruthy();
    expect(tileTitles()).toEqual(["[close]"]);
  });

  // The popup has no cursor: each tile answers to its own controller button, so both are
  // highlighted at once and differ by glyph.
  it("with a controller highlights every tile, cancel with the cancel glyph", () => {
    drawPopup({ isGamepad: true, onConfirm: () => {} });
    expect(highlightedTitles()).toEqual(["[cancel]", "[confirm]"]);
    expect(glyphNames(tile("cancel"))).toContain("cancel.png");
    expect(glyphNames(tile("confirm"))).toContain("confirm.png");
  });
});
