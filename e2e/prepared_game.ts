// Browser-test steps: a prepared village save, put in place and loaded from the main menu.
import { expect, type Page } from "@playwright/test";
import { newPet } from "../src/saves/save_game_data";
import { appUrl } from "./base_url";

/** A save game as the tests prepare it; only its id is read here. */
export interface PreparedSave {
  readonly id: string;
}

/** One stack of a saved bag: the item's id in the game data, its quantity and its level. */
export const stack = (id: number, quantity = 1, enhancement = 0) => ({ id, quantity, enhancement });

type SavedStack = ReturnType<typeof stack>;

/** What a prepared village save sets; the rest is a level-3 player at the village's spawn. */
export interface VillageSaveOptions {
  readonly id: string;
  readonly questIndex: number;
  readonly health: number;
  readonly coins: number;
  readonly items: readonly SavedStack[];
  readonly equippedItems: readonly SavedStack[];
}

/** A save of a game in the village, in the save file's own layout. */
export function villageSave(options: VillageSaveOptions): PreparedSave {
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
      health: options.health,
      skill: { skillPoints: 0, tree: [0, 1, 2, 3].map((index) => ({ index, point: 0 })) },
      inventory: {
        coins: options.coins,
        maxItemSlots: 15,
        items: options.items,
        equippedItems: options.equippedItems,
      },
      pet: newPet,
    },
    cat: { isAttachedToPlayer: false, location: "NightCity", position: { x: 336, y: 256 } },
    quest: { index: options.questIndex, detailIndex: 0 },
    dungeonRanks: [],
  } as PreparedSave;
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
