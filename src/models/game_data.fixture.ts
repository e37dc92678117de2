// Small game databases for the query tests, built from the real schema.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { buildDatabase, type TableRows } from "../../tools/db/database_builder";
import { type GameDatabase, openGameDatabase } from "../platform/database/game_database";
import { loadSqlJsForNode } from "../platform/database/sql_js_node";

const repositoryRoot = resolve(import.meta.dirname, "../..");

/** The kind tables as the game data has them; every fixture starts with these. */
const kindRows: TableRows = {
  item_types: ["equipment", "consumable", "material", "special", "misc"].map((name, i) => ({
    id: i + 1,
    name,
  })),
  equipment_types: ["armor", "belt", "boots", "ring", "necklace", "weapon", "core", "misc"].map(
    (name, i) => ({ id: i + 1, name }),
  ),
  rarity_types: [
    { id: 1, name: "normal", enhancement_percentage: 5 },
    { id: 2, name: "rare", enhancement_percentage: 7 },
    { id: 3, name: "epic", enhancement_percentage: 10 },
    { id: 4, name: "unique", enhancement_percentage: 12 },
    { id: 5, name: "legendary", enhancement_percentage: 15 },
  ],
};

/** Ids of the kind rows above. */
export const kindIds = {
  type: { equipment: 1, consumable: 2, material: 3, special: 4, misc: 5 },
  slot: { armor: 1, belt: 2, boots: 3, ring: 4, necklace: 5, weapon: 6, core: 7, misc: 8 },
  rarity: { normal: 1, rare: 2, epic: 3, unique: 4, legendary: 5 },
} as const;

type Row = Record<string, string | number | null>;

/** An `items` row: a normal misc item with no stats, changed by `fields`. */
export function itemRow(id: number, name: string, fields: Row = {}): Row {
  return {
    id,
    name,
    item_type_id: kindIds.type.misc,
    equipment_type_id: kindIds.slot.misc,
    rarity_id: kindIds.rarity.normal,
    base_attack: 0,
    base_deffense: 0,
    base_mana: 0,
    base_attack_speed: 0,
    base_movement_speed: 0,
    base_crit_rate: 0,
    base_crit_damage: 0,
    max_quantity: 1,
    sell_worth: 5,
    buy_worth: 10,
    ...fields,
  };
}

/** A database of the real schema holding the kind tables and then the given rows. */
export async function openFixtureDatabase(rows: TableRows): Promise<GameDatabase> {
  const schema = readFileSync(resolve(repositoryRoot, "db/schema.sql"), "utf8");
  const bytes = await buildDatabase(schema, [
    { name: "kinds", rows: kindRows },
    { name: "fixture", rows },
  ]);
  return openGameDatabase({ bytes, loadSqlJs: loadSqlJsForNode });
}

/** The game database the game ships. */
export async function openShippedDatabase(): Promise<GameDatabase> {
  const bytes = new Uint8Array(readFileSync(resolve(repositoryRoot, "assets/db/database.db")));
  return openGameDatabase({ bytes, loadSqlJs: loadSqlJsForNode });
}
