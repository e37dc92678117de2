// Browser-test steps the specs share: the main menu past the start gate, and a new game.
import { expect, type Locator, type Page } from "@playwright/test";
import { appUrl } from "./base_url";

export interface StartOptions {
  /** Touch input: taps instead of clicks. */
  readonly tap?: boolean;
}

function press(locator: Locator, options: StartOptions): Promise<void> {
  return options.tap ? locator.tap() : locator.click();
}

/** Starts the page with `type` stored as the input type, as a player who chose it before. */
export async function storeInputType(page: Page, type: string): Promise<void> {
  await page.addInitScript((stored) => {
    window.localStorage.setItem(
      "morvantis.preference.inputType",
      JSON.stringify({ kind: "string", value: stored }),
    );
  }, type);
}

/** Opens the game with its test handle and waits for the main menu, splash and loading gone. */
export async function openMainMenu(page: Page, options: StartOptions = {}): Promise<Locator> {
  await page.goto(appUrl("/?test"));
  await press(page.locator(".start-gate"), options);
  const mainMenu = page.locator('[data-overlay="MainMenu"]');
  await expect(mainMenu).toBeVisible({ timeout: 20_000 });
  // The splash's three pages take 15 s, and the loading screen after them 3 s.
  for (const screen of ["SplashScreen", "LoadingScreen"]) {
    await expect(page.locator(`[data-overlay="${screen}"]`)).toHaveCount(0, { timeout: 30_000 });
  }
  return mainMenu;
}

/** The game as `startCasualGame` reads it. */
interface LevelHandle {
  isMainMenuShown: boolean;
  isLoadingScreenShown: boolean;
  worldLevel: { isMounted: boolean } | null;
}

/**
 * New Game, Casual and its confirmation; resolves once the first level is in the world and the
 * loading screen has gone (the main menu's own level is in the world before that).
 */
export async function startCasualGame(
  page: Page,
  mainMenu: Locator,
  options: StartOptions = {},
): Promise<void> {
  await press(mainMenu.locator("[data-menu-tile]").first(), options);
  const dialog = page.getByRole("dialog");
  await press(dialog.locator("[data-game-mode-tile]").first(), options);
  await press(dialog.locator('[data-dialog-button="confirm"]'), options);
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const game = window.morvantis as LevelHandle;
          return (
            !game.isMainMenuShown &&
            !game.isLoadingScreenShown &&
            (game.worldLevel?.isMounted ?? false)
          );
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
}
