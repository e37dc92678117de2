// Tests of the item enumerations and of an inventory item.
import { describe, expect, it } from "vitest";
import {
  equipmentTypes,
  getEquipmentTypeFromString,
  getItemTypeFromString,
  getRarityTypeFromString,
  InventoryItem,
  inventoryItemRarities,
  inventoryItemTypes,
  itemStoreTypes,
} from "./inventory_item";

describe("item enumerations", () => {
  // `toEqual` on arrays compares position by position, so moving a value or inserting one fails
  // here even when the set of names still looks right.
  it("keep their index order", () => {
    expect(inventoryItemTypes).toEqual(["consumable", "equipment", "material", "misc", "special"]);
    expect(inventoryItemRarities).toEqual(["normal", "rare", "epic", "unique", "legendary"]);
    expect(equipmentTypes).toEqual([
      "armor",
      "belt",
      "boots",
      "ring",
      "necklace",
      "weapon",
      "core",
      "misc",
    ]);
    expect(itemStoreTypes).toEqual([
      "inventory",
      "playerStatus",
      "questDetail",
      "shop",
      "enhancement",
      "coreUpgrade",
    ]);
  });

  // Letter case does not matter, and a name that matches no type, the empty one included, falls
  // back to "misc" instead of throwing. `%j` puts quotes round the name, which keeps the empty one
  // visible in the title.
  it.each([
    ["Equipment", "equipment"],
    ["CONSUMABLE", "consumable"],
    ["material", "material"],
    ["Special", "special"],
    ["misc", "misc"],
    ["potion", "misc"],
    ["", "misc"],
  ])("item type of %j is %s", (name, type) => {
    expect(getItemTypeFromString(name)).toBe(type);
  });

  // The fallback for an unknown rarity is "normal", the lowest in the list.
  it.each([
    ["Rare", "rare"],
    ["EPIC", "epic"],
    ["unique", "unique"],
    ["Legendary", "legendary"],
    ["normal", "normal"],
    ["mythic", "normal"],
  ])("rarity of %j is %s", (name, rarity) => {
    expect(getRarityTypeFromString(name)).toBe(rarity);
  });

  it.each([
    ["Armor", "armor"],
    ["belt", "belt"],
    ["BOOTS", "boots"],
    ["ring", "ring"],
    ["Necklace", "necklace"],
    ["weapon", "weapon"],
    ["Core", "core"],
    ["misc", "misc"],
    ["helmet", "misc"],
  ])("equipment type of %j is %s", (name, type) => {
    expect(getEquipmentTypeFromString(name)).toBe(type);
  });
});

describe("InventoryItem", () => {
  it("the empty item has no name and the fixed worths", () => {
    const empty = InventoryItem.empty();
    // `toMatchObject` checks just the fields listed here, so a new field on the item does not
    // break this test.
    expect(empty).toMatchObject({
      itemId: 0,
      name: "",
      description: "",
      type: "misc",
      equipmentType: "misc",
      rarity: "normal",
      quantity: 0,
      maxQuantity: 1,
      enhancement: 0,
      atk: 0,
      critDamage: 0,
      sellWorth: 5,
      buyWorth: 10,
    });
    // `takeFromStack` and `popEquipedItem` return this one-unit form when they find nothing to
    // take.
    expect(InventoryItem.empty({ quantity: 1 }).quantity).toBe(1);
  });

  it("a copy has every field and a record of its own", () => {
    const ring = new InventoryItem({
      itemId: 7,
      name: "Ruby Ring",
      type: "equipment",
      equipmentType: "ring",
      rarity: "epic",
      quantity: 3,
      maxQuantity: 5,
      enhancement: 2,
      def: 4.5,
      sellWorth: 40,
      buyWorth: 80,
    });
    const copy = ring.copy({ quantity: 1 });
    expect(copy).not.toBe(ring);
    // Putting the quantity back to 3 leaves the copy equal to the original, which shows that every
    // other field was carried over.
    expect({ ...copy, quantity: 3 }).toEqual({ ...ring });
    // Changing the copy must not reach the original, or a unit taken from a stack would alter the
    // stack it came from.
    copy.enhancement = 3;
    expect(ring.enhancement).toBe(2);
    expect(ring.copy().quantity).toBe(3);
  });

  // The units split are the argument, not the stack's own quantity, which is 1 throughout: 25
  // gives 10, 10 and 5, and 0 gives no pieces.
  it.each([
    [25, 10, [10, 10, 5]],
    [20, 10, [10, 10]],
    [3, 10, [3]],
    [0, 10, []],
  ])("splits %i units into pieces of at most %i", (units, maxQuantity, pieces) => {
    const stack = new InventoryItem({ name: "Herb", maxQuantity, quantity: 1 });
    const split = stack.split(units);
    expect(split.map((piece) => piece.quantity)).toEqual(pieces);
    // Each piece must be a record apart from the stack, because `stackInto` may append it to the
    // same list that holds the stack.
    expect(split.every((piece) => piece !== stack && piece.name === "Herb")).toBe(true);
  });
});
