// The menus a player goes through by taps: a new game from the main menu, out to the main menu
// from the pause menu, and a saved game loaded again.
import type { Pilot } from "./pilot";

/** Frames a menu step may take to show what comes next. */
const menuPatience = 60 * 30;

/** The main menu tile, game mode tile or dialog button a menu step taps next. */
async function tapWhenShown(
  pilot: Pilot,
  selector: string,
  what: string,
  text?: string,
): Promise<void> {
  let element: Element | null = null;
  const shown = await pilot.waitFor(() => {
    element = pilot.app.page.find(selector, text);
    return element !== null;
  }, menuPatience);
  if (!shown || !element) throw new Error(`the menus show no ${what}`);
  pilot.controls.tapScreen(element);
  await pilot.frame(null);
}

function translate(pilot: Pilot, key: string): string {
  return pilot.game.localization.translate(key);
}

/** Waits until a level is in play with the player in it. */
async function untilPlaying(pilot: Pilot, what: string): Promise<void> {
  if (!(await pilot.waitFor(() => pilot.isPlaying, menuPatience)))
    throw new Error(`${what}: no level came into play`);
}

/** From the splash to the first level of a new casual game: New Game, casual, yes. */
export async function startNewGame(pilot: Pilot): Promise<void> {
  const game = pilot.game;
  const ready = () =>
    game.isMainMenuShown && !game.isSplashScreenShown && !game.isLoadingScreenShown;
  if (!(await pilot.waitFor(ready, menuPatience))) throw new Error("the main menu never showed");
  await tapWhenShown(pilot, "[data-menu-tile]", "New Game tile", translate(pilot, "new_game"));
  await tapWhenShown(pilot, "[data-game-mode-tile]", "casual tile", translate(pilot, "casual"));
  await tapWhenShown(pilot, '[data-dialog-button="confirm"]', "confirm button");
  await untilPlaying(pilot, "the new game");
}

/** The pause key, the pause menu's "save and exit to main menu", yes; back on the main menu. */
export async function exitToMainMenu(pilot: Pilot): Promise<void> {
  const game = pilot.game;
  pilot.controls.press("pause");
  await pilot.frame(null);
  const title = translate(pilot, "save_and_exit_to_main_menu");
  await tapWhenShown(pilot, "[data-menu-tile]", "exit-to-main-menu tile", title);
  await tapWhenShown(pilot, '[data-dialog-button="confirm"]', "confirm button");
  const back = () => game.isMainMenuShown && !game.isLoadingScreenShown;
  if (!(await pilot.waitFor(back, menuPatience))) throw new Error("the main menu never came back");
}

/** The main menu's Load Game, then the newest save's load button; the game comes into play. */
export async function loadNewestSave(pilot: Pilot): Promise<void> {
  await tapWhenShown(pilot, "[data-menu-tile]", "Load Game tile", translate(pilot, "load_game"));
  await tapWhenShown(pilot, '[data-save-button="load_game"]', "saved game to load");
  await untilPlaying(pilot, "the loaded game");
}
