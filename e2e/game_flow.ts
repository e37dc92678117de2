// Browser-test steps through the game, each waiting for the state it leads to, never for time.
import { expect, type Locator, type Page } from "@playwright/test";
import { appUrl } from "./base_url";

/** The game object as the page exposes it with `?test`; what the steps read. */
export interface FlowHandle {
  isMainMenuShown: boolean;
  isLoadingScreenShown: boolean;
  isDialogShown: boolean;
  paused: boolean;
  frameCount: number;
  player: object & { isMounted: boolean; parent: object | null };
  worldLevel: { currentLevelName: string; isMounted: boolean } | null;
  levelHud: { isMounted: boolean } | null;
  overlayDialog: { isShowing: boolean };
  quest: { skipDialog(): void };
}

/** Slow machines take their time; the waits are for states, so a long limit costs nothing. */
export const stateTimeout = 60_000;

/** Errors the page throws or logs. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}

/** Taps on a touch device, clicks elsewhere. */
export async function press(locator: Locator, options: { touch: boolean }): Promise<void> {
  if (options.touch) await locator.tap();
  else await locator.click();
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

/** The main menu's overlay. */
export function mainMenuOf(page: Page): Locator {
  return page.locator('[data-overlay="MainMenu"]');
}

/**
 * Opens the game, passes the start gate and waits for the main menu over its mounted menu
 * level, with the splash and loading screens gone.
 */
export async function openGame(page: Page, options: { touch: boolean }): Promise<void> {
  await page.goto(appUrl("/?test"));
  await passStartGate(page, options);
}

/** Passes the start gate of a page already open, and waits for the main menu as `openGame`. */
export async function passStartGate(page: Page, options: { touch: boolean }): Promise<void> {
  await press(page.locator(".start-gate"), options);
  await expect(page.locator('[data-overlay="MainMenu"]')).toBeVisible({ timeout: stateTimeout });
  for (const screen of ["SplashScreen", "LoadingScreen"]) {
    await expect(page.locator(`[data-overlay="${screen}"]`)).toHaveCount(0, {
      timeout: stateTimeout,
    });
  }
  await waitForGame(page, (game) => game.isMainMenuShown && game.worldLevel?.isMounted === true);
}

/** Waits until the game handle meets `isReady`, which runs in the page on every frame. */
export async function waitForGame(
  page: Page,
  isReady: (game: FlowHandle) => boolean,
): Promise<void> {
  await page.waitForFunction(
    `window.morvantis !== undefined && (${isReady.toString()})(window.morvantis)`,
    undefined,
    { timeout: stateTimeout },
  );
}

/**
 * Starts a casual game from the main menu and waits until its first level is mounted with the
 * new game's player placed in it and the loading screen gone.
 */
export async function startNewGame(page: Page, options: { touch: boolean }): Promise<void> {
  const mainMenu = page.locator('[data-overlay="MainMenu"]');
  await press(mainMenu.locator("[data-menu-tile]").first(), options);
  const dialog = page.getByRole("dialog");
  await press(dialog.locator("[data-game-mode-tile]").first(), options);
  await press(dialog.locator('[data-dialog-button="confirm"]'), options);
  await expect(dialog).toHaveCount(0, { timeout: stateTimeout });
  await waitForGame(
    page,
    (game) =>
      !game.isMainMenuShown &&
      !game.isLoadingScreenShown &&
      game.worldLevel?.currentLevelName === "Dungeon-T00" &&
      game.worldLevel.isMounted &&
      game.player.isMounted &&
      game.player.parent === game.worldLevel,
  );
}

/** Skips the first level's opening dialog, as the skip menu does, and waits for play. */
export async function skipOpeningDialog(page: Page): Promise<void> {
  await waitForGame(page, (game) => game.overlayDialog.isShowing);
  await page.evaluate(() => (window.morvantis as FlowHandle).quest.skipDialog());
  await waitForGame(
    page,
    (game) =>
      !game.overlayDialog.isShowing &&
      !game.isDialogShown &&
      !game.paused &&
      game.levelHud?.isMounted === true,
  );
}

/**
 * Starts recording whether the game runs a frame unpaused; `ranUnpaused` answers it. For
 * checking that something keeps a paused game paused throughout.
 */
export async function watchUnpausedFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const game = window.morvantis as FlowHandle & {
      onBeforeFrame(callback: () => void): () => void;
    };
    Reflect.set(window, "ranUnpaused", false);
    game.onBeforeFrame(() => {
      if (!game.paused) Reflect.set(window, "ranUnpaused", true);
    });
  });
}

export function ranUnpaused(page: Page): Promise<boolean> {
  return page.evaluate(() => Reflect.get(window, "ranUnpaused") === true);
}

/** Waits until the game has drawn `count` more frames. */
export async function framesLater(page: Page, count: number): Promise<void> {
  const start = await page.evaluate(() => (window.morvantis as FlowHandle).frameCount);
  await page.waitForFunction(
    (until) => (window.morvantis as FlowHandle).frameCount >= until,
    start + count,
    { timeout: stateTimeout },
  );
}

/** From the start gate to play in a new game's first level, its opening dialog skipped. */
export async function startPlaying(page: Page, options: { touch: boolean }): Promise<void> {
  await openGame(page, options);
  await startNewGame(page, options);
  await skipOpeningDialog(page);
}
