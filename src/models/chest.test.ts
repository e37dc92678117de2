// Tests of the chest queries: coins and rewards.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { InventoryItem } from "../components/player/inventory_item";
import { SequenceRandomSource } from "../platform/app/random_source";
import type { GameDatabase } from "../platform/database/game_database";
import { getChestCoins, getChestRewards } from "./chest";
import { itemRow, kindIds, openFixtureDatabase } from "./game_data.fixture";

/**
 * Runs the chest queries against a small fixture database and scripted random numbers, so that
 * each expected reward follows from known draws. Coins come straight from the chest row of a
 * rarity, or from a default. Rewards take two draws per roll, first the kind and then the item
 * among the candidates, and end with a bonus stack. The one database is opened before the tests,
 * only read by them and closed at the end, so the cases can run in any order.
 */
const { type, rarity } = kindIds;
const equipment = { item_type_id: type.equipment, equipment_type_id: kindIds.slot.ring };

let db: GameDatabase;

beforeAll(async () => {
  // Items 1 to 3 double as the bonus items, because the bonus id is the rarity's position plus
  // one; renumbering them breaks the expected last entries. The unique rarity has no chest row on
  // purpose.
  db = await openFixtureDatabase({
    items: [
      itemRow(1, "Normal Fluorite", { item_type_id: type.material, max_quantity: 99 }),
      itemRow(2, "Rare Fluorite", { item_type_id: type.material, rarity_id: rarity.rare }),
      itemRow(3, "Epic Fluorite", { item_type_id: type.material, rarity_id: rarity.epic }),
      itemRow(10, "Bone"),
      itemRow(20, "Rare Bone", { rarity_id: rarity.rare }),
      itemRow(21, "Rare Ring", { ...equipment, rarity_id: rarity.rare }),
      itemRow(90, "Souvenir", { rarity_id: rarity.rare }),
      itemRow(91, "Moon Ring", { ...equipment, rarity_id: rarity.rare }),
    ],
    chest_types: [
      {
        rarity_id: rarity.normal,
        total_item: 1,
        misc_percentage: 40,
        material_percentage: 35,
        equipment_percentage: 25,
        coins: 30,
      },
      {
        rarity_id: rarity.rare,
        total_item: 8,
        misc_percentage: 30,
        material_percentage: 30,
        equipment_percentage: 20,
        coins: 80,
      },
      {
        rarity_id: rarity.epic,
        total_item: 4,
        misc_percentage: 0,
        material_percentage: 0,
        equipment_percentage: 100,
        coins: 200,
      },
      {
        rarity_id: rarity.legendary,
        total_item: 4,
        misc_percentage: 100,
        material_percentage: 0,
        equipment_percentage: 0,
        coins: 1200,
      },
    ],
  });
});
afterAll(() => db.close());

const contents = (items: readonly InventoryItem[]) => items.map((i) => `${i.name}×${i.quantity}`);
const rolls = (...values: number[]) => new SequenceRandomSource({ values });

describe("getChestCoins", () => {
  // The unique case has no chest row and so shows the default of 10 coins.
  it.each([
    ["normal", 30],
    ["legendary", 1200],
    ["unique", 10],
  ] as const)("gives a %s chest %i coins", async (chestRarity, coins) => {
    expect(await getChestCoins(db, chestRarity)).toBe(coins);
  });
});

describe("getChestRewards", () => {
  it("rolls once for a single-item chest and adds its bonus item with no units", async () => {
    // The draw 0 gives x = 1 + 99 × 0 = 1, within the 40 percent misc band, where Bone is the only
    // normal candidate. The bonus is floor(1 / 1.25) = 0 units, yet its entry still appears.
    expect(contents(await getChestRewards(db, false, false, "normal", rolls(0)))).toEqual([
      "Bone×1",
      "Normal Fluorite×0",
    ]);
  });

  // Rolls of 0, 0.5, 0.7 and 0.9 land in the misc, material, equipment and top bands of the
  // rare chest (30 / 30 / 20 percent).
  it.each([
    ["a boss chest", true, false, ["Rare Fluorite", "Rare Ring", "Rare Ring", "Rare Bone"]],
    [
      "a chest that drops equipment",
      false,
      true,
      ["Rare Bone", "Rare Fluorite", "Rare Ring", "Rare Bone"],
    ],
    ["another chest", false, false, ["Rare Bone", "Rare Fluorite", "Rare Fluorite", "Rare Bone"]],
  ])(
    "picks the kinds of %s by band, twice for 8 items, with 6 bonus units",
    async (_case, isBoss, dropsEquipment, kinds) => {
      // The draws give x = 1, 50.5, 70.3 and 90.1 against band limits of 30, 60 and 80. Eight
      // items mean ceil(8 / 4) = 2 rolls, and both yield the same item only because the sequence
      // starts over after its two values. A separate source per call makes each one begin at its
      // own x.
      const found = await Promise.all(
        [0, 0.5, 0.7, 0.9].map((x) =>
          getChestRewards(db, isBoss, dropsEquipment, "rare", rolls(x, 0)),
        ),
      );
      expect(found.map(contents)).toEqual(
        kinds.map((name) => [`${name}×1`, `${name}×1`, "Rare Fluorite×6"]),
      );
    },
  );

  it("never rolls items 90 and 91, whatever the pick", async () => {
    // If item 90 stood beside item 20 as a candidate, a pick of 0.5 would give index floor(0.5 ×
    // 2) = 1 and choose it, as would 0.99.
    for (const pick of [0, 0.5, 0.99]) {
      expect(contents(await getChestRewards(db, false, false, "rare", rolls(0, pick)))).toEqual([
        "Rare Bone×1",
        "Rare Bone×1",
        "Rare Fluorite×6",
      ]);
      // A boss chest turns x = 50.5, the second band, into equipment, which puts item 91 to the
      // test.
      expect(contents(await getChestRewards(db, true, false, "rare", rolls(0.5, pick)))).toEqual([
        "Rare Ring×1",
        "Rare Ring×1",
        "Rare Fluorite×6",
      ]);
    }
  });

  it("adds nothing for a roll whose kind has no item, and may answer nothing at all", async () => {
    // The equipment band reaches 100 here, but no epic equipment exists, so the single roll adds
    // nothing. The bonus of floor(4 / 1.25) = 3 units does not depend on the rolls.
    expect(contents(await getChestRewards(db, false, true, "epic", rolls(0.5)))).toEqual([
      "Epic Fluorite×3",
    ]);
    // No fixture item is legendary and none has the id of the legendary bonus, so both sources of
    // rewards come up empty.
    expect(await getChestRewards(db, false, false, "legendary", rolls(0.5))).toEqual([]);
  });

  it("gives nothing for a rarity without a chest type", async () => {
    expect(await getChestRewards(db, true, true, "unique", rolls(0.5))).toEqual([]);
  });
});
