// Every level map of the world, with the spawn indexes its "Player" objects offer.

/**
 * The levels under assets/tiles by name, each with the spawn indexes of its "Player" spawn
 * objects; the menu levels behind the main menu ("Menu-" + town) place no player. A test holds
 * this table to the committed maps.
 */
export const worldLevels = {
  Castle: [0, 1, 2, 3],
  "Cave-01": [0, 1, 2, 3],
  "Dungeon-B01": [0],
  "Dungeon-B03": [0],
  "Dungeon-Castle-01": [0],
  "Dungeon-Cave-01": [0],
  "Dungeon-NightCity-01": [0],
  "Dungeon-NightCity-03": [0],
  "Dungeon-NightCity-05": [0],
  "Dungeon-Oak-01": [0],
  "Dungeon-Oak-02": [0],
  "Dungeon-T00": [0],
  "Dungeon-T01": [0],
  "Dungeon-T02": [0],
  "Dungeon-T03": [0],
  "Dungeon-T04": [0],
  "Dungeon-T05": [0],
  "Dungeon-Village-01": [0],
  "Dungeon-Village-02": [0],
  "Menu-Castle": [],
  "Menu-NightCity": [],
  "Menu-Oak": [],
  "Menu-Village": [],
  "NightCity-01": [0, 1, 2],
  NightCity: [0, 1, 2, 3, 4, 5],
  Oak: [0, 1, 2, 3, 4, 5],
  Village: [0, 1, 2, 3, 4, 5],
} as const satisfies Readonly<Record<string, readonly number[]>>;

/** The prefix of the menu levels: "Menu-" followed by the town they show. */
export const menuLevelPrefix = "Menu-";
