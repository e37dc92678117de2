// The chest queries of the game data: coins and rewards.
import {
  type InventoryItem,
  type InventoryItemRarity,
  inventoryItemRarities,
} from "../components/player/inventory_item";
import type { RandomSource } from "../platform/app/random_source";
import type { GameDatabase, SqlRow } from "../platform/database/game_database";
import { readInteger } from "./game_data_row";
import { getItem } from "./item";

/** Coins of a chest whose rarity has no chest type. */
const defaultChestCoins = 10;

/** Items that a chest roll never yields. */
const itemIdsNeverRolled = [90, 91] as const;

type RolledKind = "misc" | "material" | "equipment";

/**
 * The kind each band of a roll picks, per chest: up to the misc percentage M, up to M + the
 * material percentage A, up to M + A + the equipment percentage, and above.
 */
const kindsByBand = {
  boss: ["material", "equipment", "equipment", "misc"],
  dropsEquipment: ["misc", "material", "equipment", "misc"],
  plain: ["misc", "material", "material", "misc"],
} as const;

/** The chest type whose rarity name holds the rarity's name, letter case ignored. */
function chestType(db: GameDatabase, rarity: InventoryItemRarity): SqlRow | null {
  return db.first(
    `SELECT c.* FROM chest_types c JOIN rarity_types r ON r.id = c.rarity_id
     WHERE instr(lower(r.name), lower(?)) > 0
     ORDER BY c.rowid LIMIT 1`,
    [rarity],
  );
}

/** The coins in a chest of a rarity; 10 when no chest type has that rarity. */
export async function getChestCoins(
  db: GameDatabase,
  rarity: InventoryItemRarity,
): Promise<number> {
  const row = chestType(db, rarity);
  return row ? readInteger(row, "coins", "chest_types") : defaultChestCoins;
}

/** The kind a roll x in [1, 100) picks by the band it falls in. */
function rolledKind(
  x: number,
  percentages: { readonly misc: number; readonly material: number; readonly equipment: number },
  kinds: readonly RolledKind[],
): RolledKind {
  const bands = [
    percentages.misc,
    percentages.misc + percentages.material,
    percentages.misc + percentages.material + percentages.equipment,
  ];
  const band = bands.findIndex((upTo) => x <= upTo);
  return kinds[band === -1 ? bands.length : band]!;
}

/** Ids of the items of a rarity and kind that a roll may yield, in id order. */
function rollCandidates(db: GameDatabase, rarity: InventoryItemRarity, kind: RolledKind): number[] {
  return db
    .all(
      `SELECT i.id FROM items i
       JOIN rarity_types r ON r.id = i.rarity_id
       JOIN item_types t ON t.id = i.item_type_id
       WHERE instr(lower(r.name), lower(?)) > 0 AND instr(lower(t.name), lower(?)) > 0
         AND i.id NOT IN (${itemIdsNeverRolled.map(() => "?").join(", ")})
       ORDER BY i.id`,
      [rarity, kind, ...itemIdsNeverRolled],
    )
    .map((row) => readInteger(row, "id", "items"));
}

/**
 * The random contents of a chest of a rarity: ceil(total / 4) rolls, each one unit of an item
 * of the kind its band picks (none when that kind has no item), then the rarity's bonus item
 * with floor(total / 1.25) units. Empty when no chest type has the rarity.
 */
export async function getChestRewards(
  db: GameDatabase,
  isBossReward: boolean,
  dropsEquipment: boolean,
  rarity: InventoryItemRarity,
  random: RandomSource,
): Promise<InventoryItem[]> {
  const chest = chestType(db, rarity);
  if (!chest) return [];
  const total = readInteger(chest, "total_item", "chest_types");
  const percentages = {
    misc: readInteger(chest, "misc_percentage", "chest_types"),
    material: readInteger(chest, "material_percentage", "chest_types"),
    equipment: readInteger(chest, "equipment_percentage", "chest_types"),
  };
  const kinds = kindsByBand[isBossReward ? "boss" : dropsEquipment ? "dropsEquipment" : "plain"];
  const rolledIds: number[] = [];
  for (let roll = 0; roll < Math.ceil(total / 4); roll++) {
    const kind = rolledKind(1 + 99 * random.next(), percentages, kinds);
    const candidates = rollCandidates(db, rarity, kind);
    if (candidates.length > 0) {
      rolledIds.push(candidates[Math.floor(random.next() * candidates.length)]!);
    }
  }
  const rewards: InventoryItem[] = [];
  for (const id of rolledIds) {
    const item = await getItem(db, id, { quantity: 1 });
    if (item) rewards.push(item);
  }
  const bonusItemId = inventoryItemRarities.indexOf(rarity) + 1;
  const bonus = await getItem(db, bonusItemId, { quantity: Math.floor(total / 1.25) });
  if (bonus) rewards.push(bonus);
  return rewards;
}
