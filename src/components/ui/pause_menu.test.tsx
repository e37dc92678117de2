// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ToggleOptions } from "../../game/overlay_toggles";
import { PauseMenu, type PauseMenuGame } from "./pause_menu";
import {
  drawScreen,
  glyphNames,
  highlightedTitles,
  ScreenGameDouble,
  tileTitles,
} from "./screen_host.fixture";

// Exercises the pause menu along its two ways to an exit. Without a controller a tap opens the
// confirmation dialog at once, and the dialog's buttons decide whether the exit spy runs. With a
// controller a tap only raises a flag in the shell state, and the dialog follows that flag a frame
// later. The game double supplies the input kind and the dungeon state, which choose between these
// ways and between the saving and non-saving texts.
afterEach(cleanup);

class PauseGameDouble extends ScreenGameDouble implements PauseMenuGame {
  isInDungeon = false;
  readonly togglePauseMenu = vi.fn((_options?: ToggleOptions) => {});
  readonly toggleSettings = vi.fn((_options?: ToggleOptions) => {});
  readonly exitToMainMenu = vi.fn(async () => {});
  readonly exitToDesktop = vi.fn(async () => {});
  /**
   * Reads the field at call time, so a test can set the dungeon state after the double is built.
   */
  readonly isCurrentlyInDungeon = () => this.isInDungeon;
}

/**
 * Both options go onto the double before drawing, because the menu reads them while it renders to
 * pick titles and highlights.
 */
function drawPauseMenu(options: { readonly isGamepad?: boolean; isInDungeon?: boolean } = {}) {
  const game = new PauseGameDouble();
  game.isGamepad = options.isGamepad ?? false;
  game.isInDungeon = options.isInDungeon ?? false;
  const drawn = drawScreen((state, setGamepadShow) => (
    <PauseMenu
      game={game}
      pauseMenuCursor={state.pauseMenuCursor}
      flags={state.flags}
      setGamepadShow={setGamepadShow}
    />
  ));
  return { game, ...drawn };
}

const tile = (title: string) => screen.getByRole("button", { name: `[${title}]` });
/**
 * Gives null when no dialog is up, which lets the tests assert that one has closed or has not
 * opened yet.
 */
const dialogText = () => screen.queryByRole("dialog")?.textContent ?? null;
/**
 * Finds the button by its data attribute within the dialog, so the lookup does not depend on the
 * translated label. It throws when no dialog is open.
 */
const dialogButton = (kind: "cancel" | "confirm") =>
  screen.getByRole("dialog").querySelector(`[data-dialog-button="${kind}"]`) as HTMLElement;

describe("the pause menu's tiles", () => {
  it.each([
    [false, ["[resume]", "[settings]", "[save_and_exit_to_main_menu]", "[save_and_close_app]"]],
    [true, ["[resume]", "[settings]", "[exit_to_main_menu]", "[close_app]"]],
  ])("in a dungeon %s read %j under the title, none highlighted", (isInDungeon, titles) => {
    const { shell } = drawPauseMenu({ isInDungeon });
    // The cursor sits on a real entry, so the empty highlight list below comes from the missing
    // controller and not from a cursor out of range.
    shell({ pauseMenuCursor: 2 });
    expect(screen.getByText("[game_paused]")).toBeTruthy();
    expect(tileTitles()).toEqual(titles);
    expect(highlightedTitles()).toEqual([]);
  });

  it("resume hides the pause menu and settings opens the settings above it", () => {
    const { game } = drawPauseMenu();
    fireEvent.click(tile("resume"));
    expect(game.togglePauseMenu).toHaveBeenCalledExactlyOnceWith({ show: false });
    fireEvent.click(tile("settings"));
    expect(game.toggleSettings).toHaveBeenCalledExactlyOnceWith();
  });
});

describe("the pause menu's exits", () => {
  // One exit is tried outside a dungeon and the other inside, so both warnings are covered. The
  // const assertion keeps the method names as literal types, which indexing the game double with
  // them needs.
  it.each([
    [
      "save_and_exit_to_main_menu",
      "exitToMainMenu",
      false,
      "this_action_will_also_save_your_progress",
    ],
    ["close_app", "exitToDesktop", true, "this_action_may_eliminate_some_of_your_progress"],
  ] as const)("%s asks first, then %s on yes only", (title, exit, isInDungeon, warning) => {
    const { game } = drawPauseMenu({ isInDungeon });
    fireEvent.click(tile(title));
    expect(dialogText()).toContain(`[${warning}]`);
    expect(dialogText()).toContain("[do_you_still_want_to_exit]");
    expect(dialogButton("cancel").textContent).toBe("[maybe_next_time]");
    fireEvent.click(dialogButton("cancel"));
    expect(dialogText()).toBeNull();
    expect(game[exit]).not.toHaveBeenCalled();

    // The question is opened a second time because cancelling closed it; the exit spy must still
    // be uncalled up to here.
    fireEvent.click(tile(title));
    expect(dialogButton("confirm").textContent).toBe("[yes]");
    fireEvent.click(dialogButton("confirm"));
    expect(dialogText()).toBeNull();
    expect(game[exit]).toHaveBeenCalledOnce();
    // The first tap gives confirm, the dialog's cancel button gives cancel, and the second tap
    // gives confirm again. Answering yes adds no sound of its own, so the list ends at three.
    expect(game.effects).toEqual(["confirm", "cancel", "confirm"]);
  });
});

describe("the pause menu with a controller", () => {
  it("highlights the tile at the cursor, and a tap on an exit raises its flag for the dialog", async () => {
    const { game, shell, state, frame, setGamepadShow } = drawPauseMenu({ isGamepad: true });
    shell({ pauseMenuCursor: 2 });
    expect(highlightedTitles()).toEqual(["[save_and_exit_to_main_menu]"]);
    const highlighted = document.querySelector("[data-menu-tile][data-highlighted]");
    expect(glyphNames(highlighted)).toContain("confirm.png");

    // With a controller the tap changes nothing but the flag. The dialog is opened by the hook
    // that watches the flags, hence the check for no dialog before the frame is awaited.
    fireEvent.click(tile("save_and_exit_to_main_menu"));
    expect(state().flags.pauseExitToMainMenu).toBe(true);
    expect(dialogText()).toBeNull();
    await frame();
    expect(dialogText()).toContain("[this_action_will_also_save_your_progress]");
    expect(glyphNames(dialogButton("confirm"))).toEqual(["start.png"]);
    // The dialog's buttons ignore taps; the falling flag closes it after the next frame.
    fireEvent.click(dialogButton("confirm"));
    expect(game.exitToMainMenu).not.toHaveBeenCalled();
    setGamepadShow("pauseExitToMainMenu", false);
    expect(dialogText()).not.toBeNull();
    await frame();
    expect(dialogText()).toBeNull();
  });

  // Setting the flag directly shows that the dialog depends on the flag alone, whoever raises it.
  // The dungeon state still selects the warning about lost progress.
  it("opens the close-the-app question when its flag rises, with no tap at all", async () => {
    const { setGamepadShow, frame } = drawPauseMenu({ isGamepad: true, isInDungeon: true });
    setGamepadShow("pauseExitToDesktop", true);
    await frame();
    expect(dialogText()).toContain("[this_action_may_eliminate_some_of_your_progress]");
  });
});
