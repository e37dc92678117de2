// Tests of the core upgrade rules.
import { describe, expect, it } from "vitest";
import { Inventory } from "../components/player/inventory";
import { InventoryItem, type InventoryItemFields } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { CoreUpgrade } from "./core_upgrade";
import type { GetItemFromName } from "./upgrade_slot";

const db: GameDatabase = { all: () => [], first: () => null, close: () => {} };

function core(fields: Partial<InventoryItemFields> = {}): InventoryItem {
  return new InventoryItem({
    itemId: 70,
    name: "Sun Core",
    type: "equipment",
    equipmentType: "core",
    rarity: "epic",
    quantity: 1,
    maxQuantity: 1,
    mana: 10,
    ...fields,
  });
}

const readFromData: GetItemFromName = async (_db, name, options = {}) => {
  const enhancement = options.enhancement ?? 0;
  return core({ name, enhancement, mana: 10 + enhancement });
};

function upgradeWith(getItemFromName: GetItemFromName = readFromData): CoreUpgrade {
  return new CoreUpgrade({ db, getItemFromName });
}

describe("CoreUpgrade slot", () => {
  it("starts empty, closed and idle; upgrade marks it running", () => {
    const upgrade = upgradeWith();
    expect([upgrade.items, upgrade.isOpen, upgrade.isUpgrading]).toEqual([[], false, false]);
    expect(upgrade.getUpgradedItem()).toBeNull();
    upgrade.upgrade();
    expect(upgrade.isUpgrading).toBe(true);
  });

  it("holds the core put in and hands it back on cancel", () => {
    const upgrade = upgradeWith();
    const item = core();
    upgrade.upgradeCore(item);
    expect(upgrade.getUpgradedItem()).toBe(item);
    const back = upgrade.cancelUpgrade();
    expect(back[0]).toBe(item);
    expect(upgrade.items).toEqual([]);
  });

  it("popItem takes the core out as a copy", () => {
    const upgrade = upgradeWith();
    const item = core();
    upgrade.upgradeCore(item);
    expect(upgrade.popItem(item)).toMatchObject({ name: "Sun Core", quantity: 1 });
    expect(upgrade.items).toEqual([]);
  });

  it.each([
    [null, false],
    [11, false],
    [12, true],
    [13, true],
  ])("a core at %s is at the highest level: %s", (enhancement, atMax) => {
    const upgrade = upgradeWith();
    if (enhancement !== null) upgrade.upgradeCore(core({ enhancement }));
    expect(upgrade.isUpgradedMax()).toBe(atMax);
  });
});

describe("CoreUpgrade.isMaterialExist", () => {
  it.each([
    { name: "two matching stacks", bag: [core(), core()], held: true },
    { name: "one matching stack", bag: [core()], held: false },
    { name: "one at another level", bag: [core(), core({ enhancement: 1 })], held: false },
    { name: "one of another name", bag: [core(), core({ name: "Moon Core" })], held: false },
    { name: "one of another rarity", bag: [core(), core({ rarity: "rare" })], held: true },
  ])("$name: $held", ({ bag, held }) => {
    const upgrade = upgradeWith();
    upgrade.upgradeCore(core());
    expect(upgrade.isMaterialExist(new Inventory({ items: bag }))).toBe(held);
  });

  it("is false with an empty slot", () => {
    expect(upgradeWith().isMaterialExist(new Inventory({ items: [core(), core()] }))).toBe(false);
  });
});

describe("CoreUpgrade.confirmUpgrade", () => {
  it("consumes two further cores and leaves one core a level higher", async () => {
    const upgrade = upgradeWith();
    upgrade.upgradeCore(core({ enhancement: 3 }));
    const other = core({ name: "Moon Core", enhancement: 3 });
    const inventory = new Inventory({
      items: [core({ enhancement: 3 }), other, core({ enhancement: 3 })],
    });
    expect(await upgrade.confirmUpgrade(inventory)).toBe(true);
    expect(inventory.items).toEqual([other]);
    expect(upgrade.items).toHaveLength(1);
    expect(upgrade.items[0]).toMatchObject({ name: "Sun Core", enhancement: 4, mana: 14 });
  });

  it("takes one unit from each of two stacks, not the whole stacks", async () => {
    const upgrade = upgradeWith();
    upgrade.upgradeCore(core());
    const stacked = { maxQuantity: 5, quantity: 3 };
    const inventory = new Inventory({
      items: [core(stacked), core({ ...stacked, rarity: "rare" })],
    });
    await upgrade.confirmUpgrade(inventory);
    expect(inventory.items.map((stack) => stack.quantity)).toEqual([2, 2]);
    expect(upgrade.items[0]?.enhancement).toBe(1);
  });

  it("without two matching stacks changes nothing", async () => {
    const upgrade = upgradeWith();
    const item = core();
    upgrade.upgradeCore(item);
    const inventory = new Inventory({ items: [core({ maxQuantity: 5, quantity: 4 })] });
    expect(await upgrade.confirmUpgrade(inventory)).toBe(false);
    expect(inventory.items.map((stack) => stack.quantity)).toEqual([4]);
    expect(upgrade.items).toEqual([item]);
  });

  it("a core whose name no longer resolves keeps its stats and gains the level", async () => {
    const upgrade = upgradeWith(async () => null);
    upgrade.upgradeCore(core({ enhancement: 7, mana: 30 }));
    await upgrade.confirmUpgrade(
      new Inventory({ items: [core({ enhancement: 7 }), core({ enhancement: 7 })] }),
    );
    expect(upgrade.items[0]).toMatchObject({ enhancement: 8, mana: 30 });
  });

  it("a failed read takes nothing", async () => {
    const upgrade = upgradeWith(async () => {
      throw new Error("database gone");
    });
    upgrade.upgradeCore(core());
    const inventory = new Inventory({ items: [core(), core()] });
    await expect(upgrade.confirmUpgrade(inventory)).rejects.toThrow("database gone");
    expect(inventory.items).toHaveLength(2);
    expect(upgrade.items).toHaveLength(1);
  });

  it("with an empty slot does nothing", async () => {
    const inventory = new Inventory({ items: [core(), core()] });
    await upgradeWith().confirmUpgrade(inventory);
    expect(inventory.items).toHaveLength(2);
  });
});
