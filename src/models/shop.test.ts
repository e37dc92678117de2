// Tests of the shop query.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GameDatabase } from "../platform/database/game_database";
import { itemRow, kindIds, openFixtureDatabase } from "./game_data.fixture";
import { getShopItems } from "./shop";

/**
 * The fixture's own rarity ids tie the items to its rarity rows, whose enhancement percentage
 * sorts the stock. One database serves all the tests, which vary only the player level passed to
 * `getShopItems`.
 */
const { rarity } = kindIds;

let db: GameDatabase;

beforeAll(async () => {
  // The stock rows follow neither level nor rarity order, so table order alone would not pass.
  db = await openFixtureDatabase({
    items: [
      itemRow(1, "Potion", { max_quantity: 99 }),
      itemRow(2, "Rare Ring", { rarity_id: rarity.rare, base_attack: 10 }),
      itemRow(3, "Epic Ring", { rarity_id: rarity.epic, base_attack: 10 }),
      itemRow(4, "Legend Ring", { rarity_id: rarity.legendary }),
    ],
    shop_items: [
      { item_id: 1, min_player_level: 1, enhancement: 0, quantity: 20 },
      { item_id: 3, min_player_level: 5, enhancement: 2, quantity: 3 },
      { item_id: 2, min_player_level: 1, enhancement: 0, quantity: 1 },
      { item_id: 4, min_player_level: 10, enhancement: 0, quantity: 1 },
    ],
  });
});
afterAll(() => db.close());

describe("getShopItems", () => {
  // The level bound is inclusive: the Epic Ring opens at exactly 5 and the Legend Ring at 10. The
  // number after × is the stock row's quantity, so Potion shows 20 and not its maximum of 99.
  it.each([
    [1, ["Rare Ring×1", "Potion×20"]],
    [5, ["Epic Ring×3", "Rare Ring×1", "Potion×20"]],
    [10, ["Legend Ring×1", "Epic Ring×3", "Rare Ring×1", "Potion×20"]],
  ])("at level %i offers the open stock, highest rarity percentage first", async (level, stock) => {
    const items = await getShopItems(db, level);
    expect(items?.map((i) => `${i.name}×${i.quantity}`)).toEqual(stock);
  });

  // The Epic Ring comes first at level 5. Its base attack of 10 reads as 12 at enhancement 2,
  // compared loosely because the value may be a fraction.
  it("reads each item at its row's enhancement", async () => {
    const epic = (await getShopItems(db, 5))?.[0];
    expect(epic?.enhancement).toBe(2);
    expect(epic?.atk).toBeCloseTo(12);
  });

  // The lowest level in the stock is 1, so level 0 selects no row, which gives null and not an
  // empty list.
  it("answers null when nothing is open at the level", async () => {
    expect(await getShopItems(db, 0)).toBeNull();
  });
});
