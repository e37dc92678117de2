// Tests of the enhancement material query.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { InventoryItem } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { getMaterialItems } from "./enhancement";
import { itemRow, kindIds, openFixtureDatabase } from "./game_data.fixture";

/**
 * Looks up the materials for one enhancement step in a fixture whose rows differ in slot, level
 * range and quantity. Each case builds a piece of equipment, passes it to the query and compares
 * the names and quantities that come back, in order. The database is shared and only read.
 */
const { slot, rarity } = kindIds;

let db: GameDatabase;

beforeAll(async () => {
  // Ids follow the array order, 1 for Zinc to 4 for Silver, which is not alphabetical. Sorting by
  // id instead of by name would therefore change the results below.
  db = await openFixtureDatabase({
    items: ["Zinc", "Copper", "Amber", "Silver"].map((name, i) =>
      itemRow(i + 1, name, { max_quantity: 99 }),
    ),
    equipment_enhancement_items: [
      {
        equipment_type_id: slot.ring,
        rarity_id: rarity.normal,
        item_id: 1,
        min_enhancement: 0,
        max_enhancement: 4,
        item_quantity: 2,
      },
      {
        equipment_type_id: slot.ring,
        rarity_id: rarity.normal,
        item_id: 2,
        min_enhancement: 0,
        max_enhancement: 4,
        item_quantity: 1,
      },
      {
        equipment_type_id: slot.ring,
        rarity_id: rarity.normal,
        item_id: 3,
        min_enhancement: 0,
        max_enhancement: 4,
        item_quantity: 3,
      },
      {
        equipment_type_id: slot.ring,
        rarity_id: rarity.normal,
        item_id: 4,
        min_enhancement: 5,
        max_enhancement: 9,
        item_quantity: 4,
      },
      {
        equipment_type_id: slot.boots,
        rarity_id: rarity.normal,
        item_id: 4,
        min_enhancement: 0,
        max_enhancement: 9,
        item_quantity: 5,
      },
    ],
  });
});
afterAll(() => db.close());

describe("getMaterialItems", () => {
  // Three rows fit a normal ring at levels 0 to 4, but the limit of two keeps Amber and Copper and
  // drops Zinc, the last by name. Both range ends are inclusive, so level 4 still uses the first
  // range and level 5 begins the next. Level 10, the rare ring and the weapon match no row and
  // give an empty list.
  it.each([
    ["ring", "normal", 0, ["Amber×3", "Copper×1"]],
    ["ring", "normal", 4, ["Amber×3", "Copper×1"]],
    ["ring", "normal", 5, ["Silver×4"]],
    ["boots", "normal", 9, ["Silver×5"]],
    ["ring", "normal", 10, []],
    ["ring", "rare", 0, []],
    ["weapon", "normal", 0, []],
  ] as const)(
    "for a %s of %s rarity at +%i needs %j",
    async (equipmentType, itemRarity, enhancement, needs) => {
      // The piece needs no item id or database row, since the query reads only its slot, rarity
      // and level.
      const equipment = new InventoryItem({
        name: "Piece",
        type: "equipment",
        equipmentType,
        rarity: itemRarity,
        enhancement,
        quantity: 1,
      });
      const materials = await getMaterialItems(db, equipment);
      expect(materials.map((m) => `${m.name}×${m.quantity}`)).toEqual(needs);
    },
  );
});
