// Browser-test steps: a prepared village save, put in place and loaded from the main menu.
import type { Page } from "@playwright/test";
import { newPetValues } from "../src/components/player/pet";
import { type FlowHandle, mainMenuOf, openGame, press, waitForGame } from "./game_flow";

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
  readonly health?: number;
  readonly coins?: number;
  readonly maxItemSlots?: number;
  readonly items?: readonly SavedStack[];
  readonly equippedItems?: readonly SavedStack[];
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
      health: options.health ?? 5,
      skill: { skillPoints: 0, tree: [0, 1, 2, 3].map((index) => ({ index, point: 0 })) },
      inventory: {
        coins: options.coins ?? 150,
        maxItemSlots: options.maxItemSlots ?? 15,
        items: options.items ?? [],
        equippedItems: options.equippedItems ?? [],
      },
      pet: newPetValues,
    },
    cat: { isAttachedToPlayer: false, location: "NightCity", position: { x: 336, y: 256 } },
    quest: { index: options.questIndex, detailIndex: 0 },
    dungeonRanks: [],
  } as PreparedSave;
}

/** The game object as the page exposes it with `?test`; what this step reads. */
interface SaveHandle extends FlowHandle {
  saveId: string;
  saveLibrary: { _saveGameData(map: object): Promise<void> };
}

/**
 * Boots the game, puts the prepared save in place (the save state only) and loads it from the
 * saved-game list with the player's presses; resolves once its level and HUD show.
 */
export async function loadPreparedSave(
  page: Page,
  save: PreparedSave,
  options: { touch: boolean } = { touch: false },
): Promise<void> {
  await openGame(page, options);
  await page.evaluate(async (prepared) => {
    const game = window.morvantis as SaveHandle;
    game.saveId = prepared.id;
    await game.saveLibrary._saveGameData(prepared);
    game.saveId = "";
  }, save);
  await press(mainMenuOf(page).locator("[data-menu-tile]").nth(1), options);
  await press(
    page.locator(`[data-save-card="${save.id}"] [data-save-button="load_game"]`),
    options,
  );
  await waitForGame(
    page,
    (game) =>
      !game.isMainMenuShown &&
      !game.isLoadingScreenShown &&
      game.worldLevel?.isMounted === true &&
      game.levelHud?.isMounted === true,
  );
}
