// Browser tests of the game's start: start gate, splash, overlays, preferences, resizing.
import { expect, type Page, test } from "@playwright/test";
import { appUrl } from "./base_url";

const gameUrl = appUrl("/?test");

/** The game object as the page exposes it with `?test`; only what these tests call. */
interface GameHandle {
  isMainMenuShown: boolean;
  isSettingsShown: boolean;
  paused: boolean;
  levelHud: object | null;
  cam: object | null;
  toggleSettings(options?: { show?: boolean }): void;
  togglePauseMenu(options?: { show?: boolean }): void;
  settings: { musicVolume: number; changeMusicVolume(volume: number): Promise<void> };
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}

/** Opens the game and waits until the main menu shows, with the splash and loading screens gone. */
async function startGame(page: Page): Promise<void> {
  await page.goto(gameUrl);
  await page.locator(".start-gate").click();
  await expect(page.locator('[data-overlay="MainMenu"]')).toBeVisible({ timeout: 20_000 });
  for (const screen of ["SplashScreen", "LoadingScreen"]) {
    await expect(page.locator(`[data-overlay="${screen}"]`)).toHaveCount(0, { timeout: 30_000 });
  }
}

test("the page passes the start gate, shows the splash and then the main menu", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto(gameUrl);
  await expect(page.locator(".start-gate")).toBeVisible();
  await page.locator(".start-gate").click();
  await expect(page.locator(".start-gate")).toHaveCount(0);

  await expect(page.locator('[data-overlay="SplashScreen"]')).toBeVisible();
  await expect(page.locator('[data-overlay="MainMenu"]')).toBeVisible({ timeout: 20_000 });
  // The splash's three pages take 15 s.
  await expect(page.locator('[data-overlay="SplashScreen"]')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.locator('[data-overlay="MainMenu"] [data-menu-tile]')).toHaveCount(5);
  // The loading screen that follows the splash goes 3 s later.
  await expect(page.locator('[data-overlay="LoadingScreen"]')).toHaveCount(0, { timeout: 10_000 });
  expect(await page.evaluate(() => (window.morvantis as GameHandle).isMainMenuShown)).toBe(true);
  expect(errors).toEqual([]);
});

test("a toggle opens and closes its overlay and pauses the game in between", async ({ page }) => {
  await startGame(page);
  const settings = page.locator('[data-overlay="SettingsMenu"]');
  await page.evaluate(() => (window.morvantis as GameHandle).toggleSettings({ show: true }));
  await expect(settings).toBeVisible();
  await expect(settings.locator('[data-reading="language"]')).toHaveText("English");
  await page.keyboard.press("Escape");
  await expect(settings).toHaveCount(0);

  const pause = page.locator('[data-overlay="PauseMenu"]');
  await page.evaluate(() => (window.morvantis as GameHandle).togglePauseMenu());
  await expect(pause).toBeVisible();
  expect(await page.evaluate(() => (window.morvantis as GameHandle).paused)).toBe(true);
  await page.evaluate(() => (window.morvantis as GameHandle).togglePauseMenu());
  await expect(pause).toHaveCount(0);
  expect(await page.evaluate(() => (window.morvantis as GameHandle).paused)).toBe(false);
});

test("a changed preference survives a reload", async ({ page }) => {
  await startGame(page);
  await page.evaluate(() => (window.morvantis as GameHandle).settings.changeMusicVolume(0.2));
  await page.reload();
  await page.locator(".start-gate").click();
  await expect(page.locator('[data-overlay="MainMenu"]')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window.morvantis as GameHandle).settings.musicVolume)).toBe(
    0.2,
  );
});

test("a new window size rebuilds the HUD root and the camera", async ({ page }) => {
  await startGame(page);
  await page.evaluate(() => {
    const game = window.morvantis as GameHandle;
    Reflect.set(window, "builtBefore", [game.levelHud, game.cam]);
  });
  await page.setViewportSize({ width: 1024, height: 600 });
  await page.waitForFunction(() => {
    const game = window.morvantis as GameHandle;
    const [hud, cam] = Reflect.get(window, "builtBefore") as unknown[];
    return game.levelHud !== hud && game.cam !== cam;
  });
});
