// Tests of the shop rules: stock, tabs, buying and selling.
import { describe, expect, it, vi } from "vitest";
import { Inventory } from "../components/player/inventory";
import { InventoryItem, type InventoryItemFields } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { type GetShopItems, Shop } from "./shop";

const db: GameDatabase = { all: () => [], first: () => null, close: () => {} };

function item(name: string, fields: Partial<InventoryItemFields> = {}): InventoryItem {
  return new InventoryItem({ name, quantity: 1, maxQuantity: 10, ...fields });
}

function potion(fields: Partial<InventoryItemFields> = {}): InventoryItem {
  return item("Health Potion", { type: "consumable", sellWorth: 6, buyWorth: 12, ...fields });
}

function shopWith(stock: readonly InventoryItem[] | null = []): Shop {
  return new Shop({ db, playerLevel: 4, getShopItems: async () => stock });
}

describe("Shop stock", () => {
  it("reads the stock for its level and sorts it into the tabs, keeping its order", async () => {
    const stock = [
      item("Scroll", { type: "special" }),
      item("Sword", { type: "equipment", equipmentType: "weapon" }),
      potion(),
      item("Herb", { type: "material" }),
      item("Pebble", { type: "misc" }),
      item("Ore", { type: "material" }),
      item("Pouch", { type: "special" }),
    ];
    const getShopItems = vi.fn<GetShopItems>(async () => stock);
    const shop = new Shop({ db, playerLevel: 4, getShopItems });
    await shop.loadShop();
    expect(getShopItems).toHaveBeenCalledWith(db, 4);
    const names = (list: readonly InventoryItem[]) => list.map((entry) => entry.name);
    expect(names(shop.specialItems)).toEqual(["Scroll", "Pouch"]);
    expect(names(shop.consumableItems)).toEqual(["Health Potion"]);
    expect(names(shop.materialItems)).toEqual(["Herb", "Ore"]);
  });

  it("no stock leaves every tab empty", async () => {
    const shop = shopWith(null);
    await shop.loadShop();
    expect([shop.specialItems, shop.consumableItems, shop.materialItems]).toEqual([[], [], []]);
  });

  it("starts closed on the first tab and page", () => {
    const shop = shopWith();
    expect([shop.isOpen, shop.variety, shop.page, shop.maxSellItems, shop.sellItems]).toEqual([
      false,
      0,
      0,
      125,
      [],
    ]);
  });
});

describe("Shop tabs and pages", () => {
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
  ])("tab %d shows tab %d", (tab, shown) => {
    const shop = shopWith();
    shop.variety = 2;
    shop.changeVariety(tab);
    expect(shop.variety).toBe(shown);
  });

  it("pages stay within 0..4", () => {
    const shop = shopWith();
    shop.prevPage();
    expect(shop.page).toBe(0);
    for (let i = 0; i < 6; i++) shop.nextPage();
    expect(shop.page).toBe(4);
    shop.prevPage();
    expect(shop.page).toBe(3);
  });
});

describe("Shop buying", () => {
  it.each([
    ["popGeneralItem", item("Scroll", { type: "special", quantity: 2 })],
    ["popConsumableItem", potion({ quantity: 2 })],
    ["popMaterialItem", item("Herb", { type: "material", quantity: 2 })],
  ] as const)("%s sells one unit and the last unit empties the entry", async (pop, entry) => {
    const shop = shopWith([entry]);
    await shop.loadShop();
    const first = shop[pop](entry);
    expect(first).not.toBe(entry);
    expect([first.name, first.quantity, entry.quantity]).toEqual([entry.name, 1, 1]);
    shop[pop](entry);
    expect([shop.specialItems, shop.consumableItems, shop.materialItems]).toEqual([[], [], []]);
  });

  it("buying a record that is not on that tab gives an empty unit", async () => {
    const stocked = potion({ quantity: 2 });
    const shop = shopWith([stocked]);
    await shop.loadShop();
    const bought = shop.popGeneralItem(stocked);
    expect([bought.name, bought.quantity]).toEqual(["", 1]);
    expect(stocked.quantity).toBe(2);
  });
});

describe("Shop selling", () => {
  it("three potions sold one by one make one stack, paid as 3 × their worth", () => {
    const shop = shopWith();
    for (let i = 0; i < 3; i++) shop.sellItem(potion());
    expect(shop.sellItems.map((entry) => entry.quantity)).toEqual([3]);
    expect(shop.getSellItemWorth()).toBe(18);
    expect(shop.confirmSellItem()).toBe(18);
    expect(shop.sellItems).toEqual([]);
    expect(shop.getSellItemWorth()).toBe(0);
  });

  it("the sell list stacks items that differ only in rarity; the bag does not", () => {
    const shop = shopWith();
    shop.sellItem(potion());
    shop.sellItem(potion({ rarity: "epic" }));
    expect(shop.sellItems).toHaveLength(1);
    const inventory = new Inventory();
    inventory.addItem(potion());
    inventory.addItem(potion({ rarity: "epic" }));
    expect(inventory.items).toHaveLength(2);
  });

  it("an overflow on the sell list goes into further stacks", () => {
    const shop = shopWith();
    shop.sellItem(potion({ quantity: 8 }));
    shop.sellItem(potion({ quantity: 15 }));
    expect(shop.sellItems.map((entry) => entry.quantity)).toEqual([10, 10, 3]);
    expect(shop.getSellItemWorth()).toBe(23 * 6);
  });

  it.each([
    { name: "no stack of the kind", list: [] as number[], room: false },
    { name: "a stack with room", list: [9], room: true },
    { name: "full stacks only", list: [10], room: false },
  ])("stack room with $name: $room", ({ list, room }) => {
    const shop = shopWith();
    for (const quantity of list) shop.sellItem(potion({ quantity }));
    expect(shop.isItemSellStacksAvailable(potion({ rarity: "rare" }))).toBe(room);
  });

  it("takes back one unit or a whole stack", () => {
    const shop = shopWith();
    const stack = potion({ quantity: 4 });
    shop.sellItem(stack);
    expect(shop.popSellItem(stack).quantity).toBe(1);
    expect(stack.quantity).toBe(3);
    expect(shop.popSellItem(stack, { all: true }).quantity).toBe(3);
    expect(shop.sellItems).toEqual([]);
    expect(shop.popSellItem(stack).name).toBe("");
  });

  it("cancelling hands back the sold records and empties the list", () => {
    const shop = shopWith();
    const scroll = item("Scroll", { type: "special", sellWorth: 50 });
    const stack = potion({ quantity: 2 });
    shop.sellItem(scroll);
    shop.sellItem(stack);
    const back = shop.cancelSellItem();
    expect(back).toHaveLength(2);
    expect(back[0]).toBe(scroll);
    expect(back[1]).toBe(stack);
    expect(shop.sellItems).toEqual([]);
  });
});
