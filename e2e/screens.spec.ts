// Browser tests of the in-game screens: the story skip, the pause menu and its exit; the credits.
import { expect, test } from "@playwright/test";
import { appUrl } from "./base_url";
import { mainMenuOf, openGame, startNewGame, storeInputType } from "./game_flow";
import { closeTutorials, pointerOf, skipOpeningStory } from "./in_game";

/** What these tests read of the game object the page exposes with `?test`. */
interface GameHandle {
  paused: boolean;
  isMainMenuShown: boolean;
  worldLevel: object | null;
}

/**
 * Reads the flag once, without waiting. Call it after an `expect` that has already waited for the
 * menu to show or to go.
 */
const paused = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window.morvantis as GameHandle).paused);

test("the story is skipped through its menu, and the pause menu leads back to the main menu", async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the game opens, so errors during its start count too.
  page.on("pageerror", (error) => errors.push(String(error)));
  const pointer = pointerOf(page, false);
  await storeInputType(page, "keyboard");
  await openGame(page, { touch: false });
  await startNewGame(page, { touch: false });
  await skipOpeningStory(page, pointer);
  await closeTutorials(page, pointer);

  // A locator looks its element up anew on each use, so this one serves every opening of the menu
  // below.
  const pause = page.locator('[data-overlay="PauseMenu"]');
  await page.keyboard.press("Tab");
  await expect(pause.getByText("Game Paused")).toBeVisible();
  expect(await paused(page)).toBe(true);
  // The pause key closes it again; so does Escape, the cancel key of every menu.
  await page.keyboard.press("Tab");
  await expect(pause).toHaveCount(0);
  expect(await paused(page)).toBe(false);
  await page.keyboard.press("Tab");
  await page.keyboard.press("Escape");
  await expect(pause).toHaveCount(0);

  // Opens the menu a third time, now to leave through it.
  await page.keyboard.press("Tab");
  const exit = pause.getByRole("button", { name: "Exit to Main Menu" });
  await exit.click();
  const question = page.getByRole("dialog");
  await expect(question).toContainText("You may lose the progress you made since your last save.");
  // Escape closes the question first and leaves the game paused.
  await page.keyboard.press("Escape");
  await expect(question).toHaveCount(0);
  // The question being gone is not enough: an Escape that closed both layers would pass that check
  // and fail this one.
  await expect(pause).toBeVisible();
  await exit.click();
  await question.locator('[data-dialog-button="confirm"]').click();

  await expect(page.locator('[data-overlay="MainMenu"]')).toBeVisible({ timeout: 20_000 });
  await expect(pause).toHaveCount(0);
  // The overlay is what the DOM shows, this flag is the game's own state. It is polled because the
  // two need not change in the same moment.
  await expect
    .poll(() => page.evaluate(() => (window.morvantis as GameHandle).isMainMenuShown))
    .toBe(true);
  expect(errors).toEqual([]);
});

test("Escape ends the splash once the main menu is ready under it", async ({ page }) => {
  // Walks through the start gate by hand, as the splash that follows it is the thing under test.
  await page.goto(appUrl("/?test"));
  await page.locator(".start-gate").click();
  const splash = page.locator('[data-overlay="SplashScreen"]');
  await expect(splash.locator('[data-page="0"]')).toBeVisible();
  // Playwright calls an element visible even when another one covers it, so this passes with the
  // splash still on top. The wait keeps Escape from being pressed before the menu is there.
  await expect(page.locator('[data-overlay="MainMenu"]')).toBeVisible({ timeout: 30_000 });
  await page.keyboard.press("Escape");
  await expect(splash).toHaveCount(0);
  await expect(page.locator('[data-overlay="LoadingScreen"]')).toHaveCount(0, { timeout: 10_000 });
});

test("the credits open from the main menu and end by themselves", async ({ page }) => {
  // The waits below allow up to 60 and 15 seconds, 75 together, which is more than Playwright's
  // default of 30 seconds for a whole test.
  test.setTimeout(120_000);
  await openGame(page, { touch: false });
  const mainMenu = mainMenuOf(page);
  // `nth` counts from 0, so this is the third tile.
  await mainMenu.locator("[data-menu-tile]").nth(2).click();
  const credits = page.locator('[data-overlay="CreditScreen"]');
  await expect(credits.locator('[data-page="0"] img')).toBeVisible();
  await expect(credits.getByText("Thank you for playing!")).toBeVisible({ timeout: 60_000 });
  // Nothing is pressed after the tile, so the credits have to close without input.
  await expect(credits).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[data-overlay="MainMenu"]')).toBeVisible();
});
