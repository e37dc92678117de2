// Browser-test steps the specs share: the main menu past the start gate, a new game, a prepared save.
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
  for (const screen of ["SplashScreen", "LoadingScreen"]) {
    await expect(page.locator(`[data-overlay="${screen}"]`)).toHaveCount(0, { timeout: 10_000 });
  }
  return mainMenu;
}

/** The game as the steps below read it. */
interface LevelHandle {
  isMainMenuShown: boolean;
  isLoadingScreenShown: boolean;
  worldLevel: { isMounted: boolean } | null;
  levelHud: { isMounted: boolean } | null;
  saveId: string;
  saveLibrary: { _saveGameData(map: object): Promise<void> };
}

/**
 * Resolves once a level of the game is in the world, off the main menu (whose own level is in
 * the world before), the loading screen gone and, with `withHud`, the HUD on screen.
 */
async function untilLevelShows(page: Page, withHud: boolean): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((hud) => {
          const game = window.morvantis as LevelHandle;
          return (
            !game.isMainMenuShown &&
            !game.isLoadingScreenShown &&
            (game.worldLevel?.isMounted ?? false) &&
            (!hud || (game.levelHud?.isMounted ?? false))
          );
        }, withHud),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** New Game, Casual and its confirmation; resolves once the first level shows. */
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
  await untilLevelShows(page, false);
}

/** A bag stack of a save: the item's id, its quantity and enhancement. */
export const stack = (id: number, quantity = 1, enhancement = 0) => ({ id, quantity, enhancement });

export interface VillageSaveOptions {
  readonly id: string;
  readonly questIndex: number;
  readonly health?: number;
  readonly inventory?: {
    readonly coins: number;
    readonly maxItemSlots: number;
    readonly items: readonly ReturnType<typeof stack>[];
    readonly equippedItems: readonly ReturnType<typeof stack>[];
  };
}

/** A save of a level-3 knight in the village at the start of quest `questIndex`, no skill learned. */
export function villageSave(options: VillageSaveOptions) {
  return {
    id: options.id,
    hardcore: false,
    demo: false,
    timestamp: "2026-01-01T12:00:00.000000",
    totalGameTime: 0,
    currentLevelName: "Village",
    currentMainMenu: "Village",
    currentSpawnIndex: 0,
    checkpointLevelName: "Village",
    player: {
      level: 3,
      manaPoint: 40,
      xp: 120,
      health: options.health ?? 5,
      skill: { skillPoints: 0, tree: [0, 1, 2, 3].map((index) => ({ index, point: 0 })) },
      inventory: options.inventory ?? {
        coins: 150,
        maxItemSlots: 15,
        items: [],
        equippedItems: [],
      },
      pet: {
        catLevel: 1,
        phoenixLevel: 1,
        catXp: 0,
        phoenixXp: 0,
        phoenixAffection: 0,
        catAffection: 0,
      },
    },
    cat: { isAttachedToPlayer: false, location: "NightCity", position: { x: 336, y: 256 } },
    quest: { index: options.questIndex, detailIndex: 0 },
    dungeonRanks: [],
  };
}

/**
 * Opens the main menu, puts `save` in place as a stored game (the save state only) and loads
 * it from the saved-game list as a player would; resolves once its level and HUD show.
 */
export async function loadPreparedSave(
  page: Page,
  save: { readonly id: string },
  options: StartOptions = {},
): Promise<void> {
  const mainMenu = await openMainMenu(page, options);
  await page.evaluate(async (map) => {
    const game = window.morvantis as LevelHandle;
    game.saveId = map.id;
    await game.saveLibrary._saveGameData(map);
    game.saveId = "";
  }, save);
  await press(mainMenu.locator("[data-menu-tile]").nth(1), options);
  await press(
    page.locator(`[data-save-card="${save.id}"] [data-save-button="load_game"]`),
    options,
  );
  await untilLevelShows(page, true);
}
