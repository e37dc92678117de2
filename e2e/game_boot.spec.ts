// Browser tests of the game's start: start gate, splash, overlays, preferences.
import { expect, test } from "@playwright/test";
import { appUrl } from "./base_url";
import { collectErrors, openGame, passStartGate, stateTimeout } from "./game_flow";

/**
 * Only the first test goes to this address itself, since it has to see the gate before anything
 * clicks it; the others go through `openGame`, which presses the gate straight away.
 */
const gameUrl = appUrl("/?test");

/** The game object as the page exposes it with `?test`; only what these tests call. */
interface GameHandle {
  isMainMenuShown: boolean;
  isSettingsShown: boolean;
  paused: boolean;
  toggleSettings(options?: { show?: boolean }): void;
  togglePauseMenu(options?: { show?: boolean }): void;
  settings: { musicVolume: number; changeMusicVolume(volume: number): Promise<void> };
}

test("the page passes the start gate, shows the splash and then the main menu", async ({
  page,
}) => {
  // The listeners have to be attached before `goto`, or errors thrown while the page loads would
  // be missed; the array keeps filling until it is compared at the end.
  const errors = collectErrors(page);
  await page.goto(gameUrl);
  await expect(page.locator(".start-gate")).toBeVisible();
  await page.locator(".start-gate").click();
  await expect(page.locator(".start-gate")).toHaveCount(0);

  // The splash is awaited before the menu because it is removed again later: checked afterwards,
  // it could already be gone.
  await expect(page.locator('[data-overlay="SplashScreen"]')).toBeVisible({
    timeout: stateTimeout,
  });
  await expect(page.locator('[data-overlay="MainMenu"]')).toBeVisible({ timeout: stateTimeout });
  await expect(page.locator('[data-overlay="SplashScreen"]')).toHaveCount(0, {
    timeout: stateTimeout,
  });
  await expect(page.locator('[data-overlay="MainMenu"] [data-menu-tile]')).toHaveCount(5);
  // The loading screen that follows the splash goes 3 s later.
  await expect(page.locator('[data-overlay="LoadingScreen"]')).toHaveCount(0, {
    timeout: stateTimeout,
  });
  expect(await page.evaluate(() => (window.morvantis as GameHandle).isMainMenuShown)).toBe(true);
  expect(errors).toEqual([]);
});

test("a toggle opens and closes its overlay and pauses the game in between", async ({ page }) => {
  await openGame(page, { touch: false });
  const settings = page.locator('[data-overlay="SettingsMenu"]');
  await page.evaluate(() => (window.morvantis as GameHandle).toggleSettings({ show: true }));
  await expect(settings).toBeVisible();
  await expect(settings.locator("[data-settings-tab]")).toHaveCount(4);
  await page.keyboard.press("Escape");
  await expect(settings).toHaveCount(0);

  const pause = page.locator('[data-overlay="PauseMenu"]');
  // Without an argument the same call flips the menu: the first opens it, the second closes it.
  // `paused` is read once, without retrying, so each read comes after the overlay check that does
  // retry.
  await page.evaluate(() => (window.morvantis as GameHandle).togglePauseMenu());
  await expect(pause).toBeVisible();
  expect(await page.evaluate(() => (window.morvantis as GameHandle).paused)).toBe(true);
  await page.evaluate(() => (window.morvantis as GameHandle).togglePauseMenu());
  await expect(pause).toHaveCount(0);
  expect(await page.evaluate(() => (window.morvantis as GameHandle).paused)).toBe(false);
});

test("a changed preference survives a reload", async ({ page }) => {
  await openGame(page, { touch: false });
  // `evaluate` waits for the promise that `changeMusicVolume` returns, so the reload cannot begin
  // before it has resolved.
  await page.evaluate(() => (window.morvantis as GameHandle).settings.changeMusicVolume(0.2));
  await page.reload();
  // The reload builds a new page and game object, so the gate must be passed again and the 0.2
  // cannot come from the old object's memory.
  await passStartGate(page, { touch: false });
  expect(await page.evaluate(() => (window.morvantis as GameHandle).settings.musicVolume)).toBe(
    0.2,
  );
});
