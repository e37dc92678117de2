// The save maps the game writes: the running game's, a new game's and an imported file's.
import { newPetValues, type PetValues } from "../components/player/pet";
import type { SaveMap } from "../components/player/player_save_data";
import { formatDate } from "../platform/app/date_format";

/** A local date-time with microseconds and without a zone, as saves store it. */
export function saveTimestamp(now: Date): string {
  // The clock gives milliseconds; the microseconds beyond them are zero.
  return `${formatDate(now, "yyyy-MM-dd'T'HH:mm:ss.SSS")}000`;
}

/** One stack as the save keeps it. */
interface SavedStackSource {
  readonly itemId: number;
  readonly quantity: number;
  readonly enhancement: number;
}

/** What the save reads of the player. */
export interface SavedPlayerSource {
  readonly level: number;
  readonly manaPoint: number;
  readonly xp: number;
  readonly health: number;
  readonly skillTree: {
    readonly freePoints: number;
    readonly skills: readonly { readonly point: number }[];
  };
  readonly inventory: {
    readonly coins: number;
    readonly maxItemSlots: number;
    readonly items: readonly SavedStackSource[];
    readonly equippedItems: readonly SavedStackSource[];
  };
  /** The pet's progression as it stands. */
  readonly pet: PetValues;
}

/** The values of the running game that its save holds. */
export interface RunningGameValues {
  readonly id: string;
  readonly isCatAttachedToPlayer: boolean;
  readonly checkpointLevelName: string;
  readonly catLevelName: string;
  readonly catPosition: { readonly x: number; readonly y: number };
  readonly currentLevelName: string;
  readonly currentMainMenu: string;
  readonly currentSpawnIndex: number;
  readonly isHardcore: boolean;
  readonly levelRank: {
    readonly totalGameTime: number;
    readonly ranks: readonly { readonly id: string; readonly doneTime: number }[];
  };
  readonly player: SavedPlayerSource;
  readonly quest: { readonly index: number; readonly detailIndex: number };
  /** The moment of writing. */
  readonly now: Date;
}

/** The pet's values in the order saves keep them. */
const petSaveKeys = [
  "catLevel",
  "phoenixLevel",
  "catXp",
  "phoenixXp",
  "phoenixAffection",
  "catAffection",
] as const satisfies readonly (keyof PetValues)[];

const skillCount = 4;

/** The save map of the running game, keys in the order the game writes them. */
export function generateSaveGameData(values: RunningGameValues): SaveMap {
  const { player, levelRank } = values;
  const stacks = (list: readonly SavedStackSource[]) =>
    list.map((item) => ({
      id: item.itemId,
      quantity: item.quantity,
      enhancement: item.enhancement,
    }));
  return {
    id: values.id,
    hardcore: values.isHardcore,
    demo: false,
    timestamp: saveTimestamp(values.now),
    totalGameTime: levelRank.totalGameTime,
    currentMainMenu: values.currentMainMenu,
    currentLevelName: values.currentLevelName,
    currentSpawnIndex: values.currentSpawnIndex,
    checkpointLevelName: values.checkpointLevelName,
    player: {
      level: player.level,
      manaPoint: player.manaPoint,
      xp: player.xp,
      health: player.health,
      skill: {
        skillPoints: player.skillTree.freePoints,
        tree: player.skillTree.skills.map((skill, index) => ({ index, point: skill.point })),
      },
      inventory: {
        coins: player.inventory.coins,
        maxItemSlots: player.inventory.maxItemSlots,
        items: stacks(player.inventory.items),
        equippedItems: stacks(player.inventory.equippedItems),
      },
      pet: petValues(player.pet),
    },
    cat: {
      isAttachedToPlayer: values.isCatAttachedToPlayer,
      location: values.catLevelName,
      position: { x: values.catPosition.x, y: values.catPosition.y },
    },
    quest: { index: values.quest.index, detailIndex: values.quest.detailIndex },
    dungeonRanks: levelRank.ranks.map((rank) => ({ id: rank.id, doneTime: rank.doneTime })),
  };
}

/** The six pet values, in the order saves keep them. */
function petValues(pet: PetValues): SaveMap {
  return Object.fromEntries(petSaveKeys.map((key) => [key, pet[key]]));
}

/** A new game's save map. */
export function generateNewSaveGameData(options: {
  readonly id: string;
  readonly hardcore: boolean;
  readonly now: Date;
}): SaveMap {
  return {
    id: options.id,
    hardcore: options.hardcore,
    demo: false,
    timestamp: saveTimestamp(options.now),
    totalGameTime: 0,
    currentLevelName: "Dungeon-T00",
    currentMainMenu: "Village",
    currentSpawnIndex: 0,
    checkpointLevelName: "Village",
    player: {
      level: 1,
      manaPoint: 0,
      xp: 0,
      health: 5,
      skill: {
        skillPoints: 0,
        tree: Array.from({ length: skillCount }, (_, index) => ({ index, point: 0 })),
      },
      inventory: { coins: 0, maxItemSlots: 15, items: [], equippedItems: [] },
      pet: petValues(newPetValues),
    },
    cat: { isAttachedToPlayer: false, location: "NightCity", position: { x: 336, y: 256 } },
    quest: { index: 0, detailIndex: 0 },
    dungeonRanks: [],
  };
}

/**
 * An imported file's map under its new id and the time of the import: the keys of a save in
 * their order, each absent one with its default; other keys are dropped.
 */
export function generateSaveGameDataFromJson(options: {
  readonly id: string;
  readonly json: SaveMap;
  readonly now: Date;
}): SaveMap {
  const { json } = options;
  const taken = (key: string, fallback: unknown) => (key in json ? json[key] : fallback);
  return {
    id: options.id,
    hardcore: taken("hardcore", false),
    demo: taken("demo", false),
    newDemo: taken("newDemo", false),
    timestamp: saveTimestamp(options.now),
    totalGameTime: taken("totalGameTime", 0),
    currentMainMenu: taken("currentMainMenu", ""),
    currentLevelName: taken("currentLevelName", ""),
    currentSpawnIndex: taken("currentSpawnIndex", 0),
    checkpointLevelName: taken("checkpointLevelName", ""),
    player: taken("player", {}),
    cat: taken("cat", {}),
    quest: taken("quest", {}),
    dungeonRanks: taken("dungeonRanks", []),
  };
}
