// The item queries of the game data, and the stats of an enhanced item.
import {
  type EquipmentType,
  getEquipmentTypeFromString,
  getItemTypeFromString,
  getRarityTypeFromString,
  InventoryItem,
  type ItemStatKey,
  type ItemStats,
  itemStatKeys,
} from "../components/player/inventory_item";
import type { GameDatabase, SqlParameters, SqlRow } from "../platform/database/game_database";
import { readInteger, readNumber, readText } from "./game_data_row";
import { rowInLanguage } from "./language_match";

/** Upper bounds of the enhanced stats (the lower bound is 0); atk is never clamped. */
export const enhancedStatCaps = {
  core: { def: 3, mana: 100, atkSpeed: 30, movSpeed: 100, critRate: 33, critDamage: 80 },
  other: { def: 60, mana: 100, atkSpeed: 0, movSpeed: 36, critRate: 50, critDamage: 200 },
} as const;

/**
 * The stats of an item at an enhancement level: each is base + base × percentage / 100 × level,
 * and all but atk are then kept between 0 and the cap of a core or of any other item.
 */
export function enhancedStats(options: {
  readonly base: ItemStats;
  readonly enhancementPercentage: number;
  readonly enhancement: number;
  readonly equipmentType: EquipmentType;
}): ItemStats {
  const { base, enhancement, equipmentType } = options;
  const percentage = options.enhancementPercentage / 100;
  const caps = equipmentType === "core" ? enhancedStatCaps.core : enhancedStatCaps.other;
  const stat = (key: ItemStatKey) => {
    const value = base[key] + base[key] * percentage * enhancement;
    return key === "atk" ? value : Math.min(Math.max(value, 0), caps[key]);
  };
  return Object.fromEntries(itemStatKeys.map((key) => [key, stat(key)])) as Record<
    ItemStatKey,
    number
  >;
}

/** The `items` column of each base stat. */
const baseStatColumns: Readonly<Record<ItemStatKey, string>> = {
  atk: "base_attack",
  def: "base_deffense",
  mana: "base_mana",
  atkSpeed: "base_attack_speed",
  movSpeed: "base_movement_speed",
  critRate: "base_crit_rate",
  critDamage: "base_crit_damage",
};

/** The first item meeting `condition`, with its kind names and any one of its descriptions. */
function firstItemRow(
  db: GameDatabase,
  condition: string,
  parameters: SqlParameters,
): SqlRow | null {
  return db.first(
    `SELECT i.*, t.name AS type_name, e.name AS equipment_type_name, r.name AS rarity_name,
       r.enhancement_percentage,
       coalesce((SELECT description FROM item_descriptions
         WHERE item_id = i.id ORDER BY rowid LIMIT 1), '') AS description
     FROM items i
     JOIN item_types t ON t.id = i.item_type_id
     JOIN equipment_types e ON e.id = i.equipment_type_id
     JOIN rarity_types r ON r.id = i.rarity_id
     WHERE ${condition}
     LIMIT 1`,
    parameters,
  );
}

function itemFromRow(row: SqlRow, enhancement: number, quantity: number): InventoryItem {
  const equipmentType = getEquipmentTypeFromString(
    readText(row, "equipment_type_name", "equipment_types"),
  );
  const base = Object.fromEntries(
    itemStatKeys.map((key) => [key, readNumber(row, baseStatColumns[key], "items")]),
  ) as Record<ItemStatKey, number>;
  return new InventoryItem({
    itemId: readInteger(row, "id", "items"),
    name: readText(row, "name", "items"),
    type: getItemTypeFromString(readText(row, "type_name", "item_types")),
    rarity: getRarityTypeFromString(readText(row, "rarity_name", "rarity_types")),
    equipmentType,
    description: readText(row, "description", "item_descriptions"),
    quantity,
    maxQuantity: readInteger(row, "max_quantity", "items"),
    enhancement,
    ...enhancedStats({
      base,
      enhancementPercentage: readNumber(row, "enhancement_percentage", "rarity_types"),
      enhancement,
      equipmentType,
    }),
    sellWorth: readInteger(row, "sell_worth", "items"),
    buyWorth: readInteger(row, "buy_worth", "items"),
  });
}

/** The item with an id at an enhancement level, as a stack of `quantity`; null when none. */
export async function getItem(
  db: GameDatabase,
  itemId: number,
  options: { readonly enhancement?: number; readonly quantity?: number } = {},
): Promise<InventoryItem | null> {
  const row = firstItemRow(db, "i.id = ?", [itemId]);
  return row ? itemFromRow(row, options.enhancement ?? 0, options.quantity ?? 1) : null;
}

/** One unit of the item with a name, letter case ignored, at an enhancement level; or null. */
export async function getItemFromName(
  db: GameDatabase,
  name: string,
  options: { readonly enhancement?: number } = {},
): Promise<InventoryItem | null> {
  const row = firstItemRow(db, "lower(i.name) = lower(?)", [name]);
  return row ? itemFromRow(row, options.enhancement ?? 0, 1) : null;
}

/**
 * The text an item shows, in the language, else in the language in another letter case, else
 * in "en"; the empty text when the item has none of these.
 */
export async function getItemDescription(
  db: GameDatabase,
  itemId: number,
  languageCode: string,
): Promise<string> {
  const row = db.first(
    `SELECT description FROM item_descriptions
     WHERE rowid = ${rowInLanguage("item_descriptions", "item_id = :itemId")}`,
    { ":lang": languageCode, ":itemId": itemId },
  );
  return row ? readText(row, "description", "item_descriptions") : "";
}
