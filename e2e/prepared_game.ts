// Browser-test step: a prepared save put in place and loaded from the main menu.
import { expect, type Page } from "@playwright/test";
import { appUrl } from "./base_url";

/** A save game as the tests prepare it; only its id is read here. */
export interface PreparedSave {
  readonly id: string;
}

/** The game object as the page exposes it with `?test`; only what this step reads. */
interface SaveHandle {
  saveId: string;
  saveLibrary: { _saveGameData(map: object): Promise<void> };
  isLoadingScreenShown: boolean;
  worldLevel: { isMounted: boolean } | null;
  levelHud: { isMounted: boolean } | null;
}

/**
 * Boots the game, puts the prepared save in place and loads it from the main menu with the
 * player's clicks; resolves with the page errors seen, once the level and its HUD are up.
 */
export async function loadPreparedGame(page: Page, save: PreparedSave): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(appUrl("/?test"));
  await page.locator(".start-gate").click();
  const mainMenu = page.locator('[data-overlay="MainMenu"]');
  await expect(mainMenu).toBeVisible({ timeout: 20_000 });
  for (const screen of ["SplashScreen", "LoadingScreen"]) {
    await expect(page.locator(`[data-overlay="${screen}"]`)).toHaveCount(0, { timeout: 10_000 });
  }
  // The save state only; every press below is the player's.
  await page.evaluate(async (prepared) => {
    const game = window.morvantis as SaveHandle;
    game.saveId = prepared.id;
    await game.saveLibrary._saveGameData(prepared);
    game.saveId = "";
  }, save);
  await mainMenu.locator("[data-menu-tile]").nth(1).click();
  await page.locator(`[data-save-card="${save.id}"] [data-save-button="load_game"]`).click();
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const game = window.morvantis as SaveHandle;
          return Boolean(
            game.worldLevel?.isMounted && game.levelHud?.isMounted && !game.isLoadingScreenShown,
          );
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
  return errors;
}
