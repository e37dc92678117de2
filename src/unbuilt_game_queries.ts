import type { TutorialQueries } from "./overlay_tutorial";
import type { GameDatabase } from "./platform/database/game_database";

/** The game-data reads the game object makes for its overlays and tutorials. */
export interface GameQueries extends TutorialQueries {
  /** The name of a location in the language, or "en" when it has none in that language. */
  getLocationName(db: GameDatabase, languageCode: string, locationId: string): Promise<string>;
  /** An item's description in the language; empty when it has none. */
  getItemDescription(db: GameDatabase, itemId: number, languageCode: string): Promise<string>;
}

/**
 * Stand-in until the game-data queries are built: no tutorial pages, a location shown by its
 * id, and no item descriptions.
 */
export const unbuiltGameQueries: GameQueries = {
  getTutorials: async () => [],
  getTutorialsByDungeon: async () => [],
  getLocationName: async (_db, _languageCode, locationId) => locationId,
  getItemDescription: async () => "",
};
