// Reading the player's part of a save game: its skill tree, its inventory and its pet. A value
// of the wrong type makes the save unloadable, with an error that names the value.
import { Inventory, minItemSlots } from "./inventory";
import type { InventoryItem } from "./inventory_item";
import { newPetValues, type PetValues } from "./pet";
import { SkillTree } from "./skill_tree";

/** A JSON object read from a save game. */
export type SaveMap = Readonly<Record<string, unknown>>;

/** One saved stack, to be read again from the game data. */
export interface SavedItem {
  readonly id: number;
  readonly quantity: number;
  readonly enhancement: number;
}

/** The item of a saved stack from the game data; null when the game data has no such id. */
export type SavedItemLookup = (saved: SavedItem) => Promise<InventoryItem | null>;

function invalid(path: string, value: unknown, expected: string): Error {
  return new Error(
    `Save game: player ${path} must be ${expected}, found ${JSON.stringify(value) ?? "nothing"}; the save is damaged and cannot be loaded`,
  );
}

function integerAt(map: SaveMap, key: string, path: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw invalid(`${path}."${key}"`, value, "an integer");
  }
  return value;
}

function numberAt(map: SaveMap, key: string, path: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw invalid(`${path}."${key}"`, value, "a number");
  }
  return value;
}

function mapAt(value: unknown, path: string): SaveMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw invalid(path, value, "an object");
  }
  return value as SaveMap;
}

function listAt(map: SaveMap, key: string, path: string): readonly unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw invalid(`${path}."${key}"`, value, "a list");
  return value;
}

/**
 * The skill tree of the save map "skill": its free points "skillPoints" and the committed
 * points "tree"[k]."point" of skill k by list position. No map: nothing learned, no free points.
 */
export function readSkillTreeData(skill: SaveMap | null): SkillTree {
  if (!skill) return new SkillTree();
  const path = '"skill"';
  const tree = listAt(skill, "tree", path);
  const point = (k: number) =>
    integerAt(mapAt(tree[k], `${path}."tree"[${k}]`), "point", `${path}."tree"[${k}]`);
  return new SkillTree({
    freePoints: integerAt(skill, "skillPoints", path),
    points: [point(0), point(1), point(2), point(3)],
  });
}

function savedItemsAt(inventory: SaveMap, key: string): SavedItem[] {
  const path = `"inventory"."${key}"`;
  return listAt(inventory, key, '"inventory"').map((entry, i) => {
    const saved = mapAt(entry, `${path}[${i}]`);
    const at = `${path}[${i}]`;
    return {
      id: integerAt(saved, "id", at),
      quantity: integerAt(saved, "quantity", at),
      enhancement: integerAt(saved, "enhancement", at),
    };
  });
}

/**
 * The inventory of the save map "inventory". Every saved stack is checked first, then read again
 * from the game data one after another in list order (bag, then equipped); unknown ids are
 * dropped. No map: an empty bag of 15 slots and no coins.
 */
export async function readInventoryData(
  inventory: SaveMap | null,
  lookup: SavedItemLookup,
): Promise<Inventory> {
  if (!inventory) return new Inventory();
  const path = '"inventory"';
  const coins = "coins" in inventory ? integerAt(inventory, "coins", path) : 0;
  const maxItemSlots =
    "maxItemSlots" in inventory ? integerAt(inventory, "maxItemSlots", path) : minItemSlots;
  const saved = {
    items: savedItemsAt(inventory, "items"),
    equipped: savedItemsAt(inventory, "equippedItems"),
  };
  const items = await readItems(saved.items, lookup);
  const equippedItems = await readItems(saved.equipped, lookup);
  return new Inventory({ coins, items, equippedItems, maxItemSlots });
}

async function readItems(
  saved: readonly SavedItem[],
  lookup: SavedItemLookup,
): Promise<InventoryItem[]> {
  const items: InventoryItem[] = [];
  for (const entry of saved) {
    const item = await lookup(entry);
    if (item) items.push(item);
  }
  return items;
}

/**
 * The pet values of the save map "pet": the two levels are integers, the two experiences
 * numbers, the two affections numbers that default to 0. No map: a new pet.
 */
export function readPetData(pet: SaveMap | null): PetValues {
  if (!pet) return newPetValues;
  const path = '"pet"';
  const affection = (key: string) => (key in pet ? numberAt(pet, key, path) : 0);
  return {
    catLevel: integerAt(pet, "catLevel", path),
    phoenixLevel: integerAt(pet, "phoenixLevel", path),
    catXp: numberAt(pet, "catXp", path),
    phoenixXp: numberAt(pet, "phoenixXp", path),
    catAffection: affection("catAffection"),
    phoenixAffection: affection("phoenixAffection"),
  };
}
