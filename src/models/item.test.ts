// Tests of the item queries and enhanced stats.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ItemStats, noItemStats } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { itemRow, kindIds, openFixtureDatabase } from "./game_data.fixture";
import { enhancedStats, getItem, getItemDescription, getItemFromName } from "./item";

// Covers the arithmetic of enhanced stats first, on plain values without a database, and then the
// queries that apply it to stored items. A query joins an item with its kind names and its
// rarity's percentage, and the resulting record carries stats already enhanced and capped.
// Expected numbers in the second group therefore depend on the rules tested in the first.
describe("enhancedStats", () => {
  it("adds the rarity's percentage of the base per level: +12 at 10 % is 2.2 times", () => {
    const stats = enhancedStats({
      base: { ...noItemStats, atk: 40, def: 10 },
      enhancementPercentage: 10,
      enhancement: 12,
      equipmentType: "weapon",
    });
    // 40 + 40 × 0.1 × 12 = 88, and def goes from 10 to 22, below its cap of 60. The comparison is
    // approximate because a factor such as 0.1 has no exact binary form.
    expect(stats.atk).toBeCloseTo(88);
    expect(stats.def).toBeCloseTo(22);
  });

  // Every value except atk lies above both sets of caps, so at level 0 each result shows the cap
  // itself.
  const base: ItemStats = {
    atk: 500,
    def: 70,
    mana: 120,
    atkSpeed: 40,
    movSpeed: 120,
    critRate: 60,
    critDamage: 250,
  };
  // Only a core has caps of its own; ring and misc share the other set, in which atkSpeed is
  // capped at 0.
  it.each([
    [
      "ring",
      { atk: 500, def: 60, mana: 100, atkSpeed: 0, movSpeed: 36, critRate: 50, critDamage: 200 },
    ],
    [
      "core",
      { atk: 500, def: 3, mana: 100, atkSpeed: 30, movSpeed: 100, critRate: 33, critDamage: 80 },
    ],
    [
      "misc",
      { atk: 500, def: 60, mana: 100, atkSpeed: 0, movSpeed: 36, critRate: 50, critDamage: 200 },
    ],
  ] as const)("caps every stat but atk of a %s", (equipmentType, expected) => {
    expect(
      enhancedStats({ base, enhancementPercentage: 5, enhancement: 0, equipmentType }),
    ).toEqual(expected);
  });

  it("keeps stats at 0 or above, but never clamps atk", () => {
    const stats = enhancedStats({
      base: { ...noItemStats, atk: -5, def: -5, movSpeed: 10 },
      enhancementPercentage: 5,
      enhancement: 2,
      equipmentType: "boots",
    });
    // Level 2 at 5 percent adds a tenth of the base: atk goes from -5 to -5.5 and stays there, def
    // is raised to 0, and movSpeed reaches 11, under its cap of 36.
    expect(stats).toMatchObject({ atk: -5.5, def: 0, movSpeed: 11 });
  });
});

describe("item queries", () => {
  let db: GameDatabase;
  beforeAll(async () => {
    // The order of the description rows matters: getItem takes the first one stored for an item,
    // whatever its language, so item 7 shows the German text.
    db = await openFixtureDatabase({
      items: [
        itemRow(7, "Epic Blade", {
          item_type_id: kindIds.type.equipment,
          equipment_type_id: kindIds.slot.weapon,
          rarity_id: kindIds.rarity.epic,
          base_attack: 40,
          base_deffense: 70,
          base_crit_rate: 4,
          max_quantity: 1,
          sell_worth: 300,
          buy_worth: 900,
        }),
        itemRow(8, "Moon Core", {
          item_type_id: kindIds.type.equipment,
          equipment_type_id: kindIds.slot.core,
          base_deffense: 70,
          base_attack_speed: 12,
        }),
        itemRow(9, "Bone", { max_quantity: 99 }),
      ],
      item_descriptions: [
        { item_id: 7, lang: "de", description: "Eine Klinge." },
        { item_id: 7, lang: "en", description: "A blade." },
        { item_id: 7, lang: "pt-BR", description: "Uma lâmina." },
        { item_id: 8, lang: "pt-BR", description: "Um núcleo." },
      ],
    });
  });
  afterAll(() => db.close());

  it("builds the item record with its kinds, stats and worth", async () => {
    // Listing the full record means that a new field with a defined value on InventoryItem must be
    // added here too. The stored def of 70 appears as 60 because the caps apply even at level 0.
    expect({ ...(await getItem(db, 7)) }).toEqual({
      itemId: 7,
      name: "Epic Blade",
      type: "equipment",
      rarity: "epic",
      equipmentType: "weapon",
      description: "Eine Klinge.",
      quantity: 1,
      maxQuantity: 1,
      enhancement: 0,
      atk: 40,
      def: 60,
      mana: 0,
      atkSpeed: 0,
      movSpeed: 0,
      critRate: 4,
      critDamage: 0,
      sellWorth: 300,
      buyWorth: 900,
    });
  });

  it("reads an item at an enhancement level and quantity, a core under the core caps", async () => {
    // The quantity of 3 is kept although the blade's max_quantity is 1, so getItem does not limit
    // a stack.
    const blade = await getItem(db, 7, { enhancement: 12, quantity: 3 });
    expect(blade).toMatchObject({ enhancement: 12, quantity: 3, def: 60 });
    expect(blade?.atk).toBeCloseTo(88);
    // An atkSpeed of 12 survives only under the core cap of 30; the other caps would make it 0.
    expect(await getItem(db, 8)).toMatchObject({ def: 3, atkSpeed: 12, description: "Um núcleo." });
    expect((await getItem(db, 9))?.description).toBe("");
  });

  it("finds an item by its name in any letter case, always one unit", async () => {
    const blade = await getItemFromName(db, "epic BLADE", { enhancement: 2 });
    expect(blade).toMatchObject({ itemId: 7, quantity: 1, enhancement: 2 });
    // Two levels at the epic 10 percent give 40 + 40 × 0.1 × 2 = 48.
    expect(blade?.atk).toBeCloseTo(48);
    expect(await getItemFromName(db, "Bone")).toMatchObject({ itemId: 9, maxQuantity: 99 });
  });

  it("answers null for an unknown id or name", async () => {
    expect(await getItem(db, 99)).toBeNull();
    // A name must match in full, so the first word of "Epic Blade" finds nothing.
    expect(await getItemFromName(db, "Epic")).toBeNull();
    expect(await getItemFromName(db, "")).toBeNull();
  });

  // The cases walk down the fallbacks: the exact code, the code in another letter case, then "en"
  // for an unknown language. An item without descriptions and an unknown id both give the empty
  // text, whereas getItem answers null for an unknown id.
  it.each([
    [7, "pt-BR", "Uma lâmina."],
    [7, "PT-br", "Uma lâmina."],
    [7, "jp", "A blade."],
    [8, "pt-br", "Um núcleo."],
    [9, "en", ""],
    [99, "en", ""],
  ])("describes item %i in %s as %j", async (id, language, expected) => {
    expect(await getItemDescription(db, id, language)).toBe(expected);
  });
});
