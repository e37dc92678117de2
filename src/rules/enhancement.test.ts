// Tests of the enhancement rules.
import { describe, expect, it, vi } from "vitest";
import { Inventory } from "../components/player/inventory";
import { InventoryItem, type InventoryItemFields } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { Enhancement, type GetMaterialItems } from "./enhancement";
import type { GetItemFromName } from "./upgrade_slot";

const db: GameDatabase = { all: () => [], first: () => null, close: () => {} };

function sword(fields: Partial<InventoryItemFields> = {}): InventoryItem {
  return new InventoryItem({
    itemId: 40,
    name: "Iron Sword",
    type: "equipment",
    equipmentType: "weapon",
    rarity: "rare",
    quantity: 1,
    maxQuantity: 1,
    atk: 10,
    ...fields,
  });
}

function material(name: string, quantity: number, fields: Partial<InventoryItemFields> = {}) {
  return new InventoryItem({ name, type: "material", quantity, maxQuantity: 10, ...fields });
}

/** Reads every item by name as the game data would, its atk growing 10 % a level. */
const readFromData: GetItemFromName = async (_db, name, options = {}) => {
  const enhancement = options.enhancement ?? 0;
  return sword({ name, enhancement, atk: 10 + enhancement });
};

function enhancementWith(
  needs: readonly InventoryItem[],
  getItemFromName: GetItemFromName = readFromData,
): Enhancement {
  return new Enhancement({
    db,
    getMaterialItems: async () => needs.map((need) => need.copy()),
    getItemFromName,
  });
}

function quantities(items: readonly InventoryItem[]): number[] {
  return items.map((item) => item.quantity);
}

describe("Enhancement slot", () => {
  it("starts empty and closed", () => {
    const enhancement = enhancementWith([]);
    expect([enhancement.items, enhancement.isOpen, enhancement.isUpgrading]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it("stacks what is put in, ignoring rarity, and hands back one unit", () => {
    const enhancement = enhancementWith([]);
    const herbs = material("Herb", 2);
    enhancement.enhanceItem(herbs);
    enhancement.enhanceItem(material("Herb", 1, { rarity: "epic" }));
    expect(quantities(enhancement.items)).toEqual([3]);
    expect(enhancement.popItem(herbs).quantity).toBe(1);
    expect(quantities(enhancement.items)).toEqual([2]);
    expect(enhancement.popItem(material("Herb", 2)).name).toBe("");
  });

  it("names the item worked on, marks a run and knows the highest level", () => {
    const enhancement = enhancementWith([]);
    expect([enhancement.getUpgradedItem(), enhancement.isUpgradedMax()]).toEqual([null, false]);
    const item = sword({ enhancement: 11 });
    enhancement.enhanceItem(item);
    expect([enhancement.getUpgradedItem(), enhancement.isUpgradedMax()]).toEqual([item, false]);
    item.enhancement = 12;
    expect(enhancement.isUpgradedMax()).toBe(true);
    enhancement.upgrade();
    expect(enhancement.isUpgrading).toBe(true);
  });

  it("cancelling hands back the slot's records and empties it", () => {
    const enhancement = enhancementWith([]);
    const item = sword();
    enhancement.enhanceItem(item);
    const back = enhancement.cancelEnhancement();
    expect(back).toHaveLength(1);
    expect(back[0]).toBe(item);
    expect(enhancement.items).toEqual([]);
  });

  it("reads the needs of an item from the game data", async () => {
    const getMaterialItems = vi.fn<GetMaterialItems>(async () => [material("Ore", 3)]);
    const enhancement = new Enhancement({ db, getMaterialItems, getItemFromName: readFromData });
    const item = sword();
    expect(await enhancement.getMaterialNeeds(item)).toEqual([material("Ore", 3)]);
    expect(getMaterialItems).toHaveBeenCalledWith(db, item);
  });
});

describe("Enhancement.isMaterialExist", () => {
  it.each([
    { name: "no material needed", needs: [], bag: [], held: true },
    {
      name: "a need in one stack",
      needs: [material("Ore", 3)],
      bag: [material("Ore", 3)],
      held: true,
    },
    {
      name: "a need over two stacks",
      needs: [material("Ore", 5)],
      bag: [material("Ore", 2), material("Ore", 3)],
      held: true,
    },
    {
      name: "a need short by one",
      needs: [material("Ore", 5)],
      bag: [material("Ore", 4)],
      held: false,
    },
    {
      name: "two needs, one missing",
      needs: [material("Ore", 1), material("Gem", 1)],
      bag: [material("Ore", 9)],
      held: false,
    },
    {
      name: "the same kind needed twice, counted once",
      needs: [material("Ore", 3), material("Ore", 3)],
      bag: [material("Ore", 5)],
      held: false,
    },
    {
      name: "stacks of another enhancement level",
      needs: [material("Ore", 3)],
      bag: [material("Ore", 9, { enhancement: 1 })],
      held: false,
    },
    {
      name: "stacks of another rarity",
      needs: [material("Ore", 3)],
      bag: [material("Ore", 9, { rarity: "rare" })],
      held: false,
    },
  ])("$name: $held", async ({ needs, bag, held }) => {
    const enhancement = enhancementWith(needs);
    enhancement.enhanceItem(sword());
    expect(await enhancement.isMaterialExist(new Inventory({ items: bag }))).toBe(held);
  });

  it("is false with an empty slot", async () => {
    expect(await enhancementWith([]).isMaterialExist(new Inventory())).toBe(false);
  });
});

describe("Enhancement.confirmEnhancement", () => {
  it("takes every need from successive stacks and raises the item, read afresh", async () => {
    const enhancement = enhancementWith([material("Gem", 1), material("Ore", 5)]);
    enhancement.enhanceItem(sword({ enhancement: 2, atk: 12 }));
    const inventory = new Inventory({
      items: [material("Ore", 2), material("Gem", 3), material("Ore", 4)],
    });
    expect(await enhancement.confirmEnhancement(inventory)).toBe(true);
    expect(inventory.items.map((stack) => [stack.name, stack.quantity])).toEqual([
      ["Gem", 2],
      ["Ore", 1],
    ]);
    expect(enhancement.items).toHaveLength(1);
    expect(enhancement.items[0]).toMatchObject({ name: "Iron Sword", enhancement: 3, atk: 13 });
  });

  it("with no material needed consumes nothing and raises the level", async () => {
    const enhancement = enhancementWith([]);
    enhancement.enhanceItem(sword());
    const inventory = new Inventory({ items: [material("Ore", 4)] });
    await enhancement.confirmEnhancement(inventory);
    expect(quantities(inventory.items)).toEqual([4]);
    expect(enhancement.items[0]?.enhancement).toBe(1);
  });

  it("with a need short changes nothing", async () => {
    const enhancement = enhancementWith([material("Gem", 1), material("Ore", 5)]);
    const item = sword();
    enhancement.enhanceItem(item);
    const inventory = new Inventory({ items: [material("Gem", 1), material("Ore", 4)] });
    expect(await enhancement.confirmEnhancement(inventory)).toBe(false);
    expect(quantities(inventory.items)).toEqual([1, 4]);
    expect(enhancement.items).toEqual([item]);
    expect(item.enhancement).toBe(0);
  });

  it("an item whose name no longer resolves keeps its stats and gains the level", async () => {
    const enhancement = enhancementWith([], async () => null);
    enhancement.enhanceItem(sword({ enhancement: 4, atk: 14 }));
    await enhancement.confirmEnhancement(new Inventory());
    expect(enhancement.items[0]).toMatchObject({ enhancement: 5, atk: 14, quantity: 1 });
  });

  it("a failed read takes nothing", async () => {
    const enhancement = enhancementWith([material("Ore", 2)], async () => {
      throw new Error("database gone");
    });
    const item = sword();
    enhancement.enhanceItem(item);
    const inventory = new Inventory({ items: [material("Ore", 2)] });
    await expect(enhancement.confirmEnhancement(inventory)).rejects.toThrow("database gone");
    expect(quantities(inventory.items)).toEqual([2]);
    expect(enhancement.items).toEqual([item]);
  });

  it("an item taken out of the slot while the needs are read is not enhanced", async () => {
    const enhancement = enhancementWith([material("Ore", 2)]);
    const item = sword();
    enhancement.enhanceItem(item);
    const inventory = new Inventory({ items: [material("Ore", 2)] });
    const confirming = enhancement.confirmEnhancement(inventory);
    enhancement.cancelEnhancement();
    expect(await confirming).toBe(false);
    expect([enhancement.items, quantities(inventory.items)]).toEqual([[], [2]]);
  });

  it("with an empty slot does nothing", async () => {
    const enhancement = enhancementWith([material("Ore", 2)]);
    const inventory = new Inventory({ items: [material("Ore", 2)] });
    await enhancement.confirmEnhancement(inventory);
    expect([enhancement.items, quantities(inventory.items)]).toEqual([[], [2]]);
  });
});
