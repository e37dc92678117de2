// Tests of the inventory: construction, adding, stacking and room.
import { describe, expect, it } from "vitest";
import { Inventory } from "./inventory";
import { InventoryItem, type InventoryItemFields } from "./inventory_item";

/**
 * Two calls with the same fields give separate records of one kind, each holding at most 10 units.
 * `fields` is spread last, so a test can override any default, even the quantity.
 */
function herb(quantity: number, fields: Partial<InventoryItemFields> = {}): InventoryItem {
  return new InventoryItem({
    itemId: 11,
    name: "Herb",
    type: "material",
    quantity,
    maxQuantity: 10,
    ...fields,
  });
}

/**
 * With `maxQuantity` 1 a ring has no room for another, so each ring added takes a stack of its
 * own. Tests that need rings to stack raise `maxQuantity` to 5.
 */
function ring(fields: Partial<InventoryItemFields> = {}): InventoryItem {
  return new InventoryItem({
    itemId: 30,
    name: "Ruby Ring",
    type: "equipment",
    equipmentType: "ring",
    rarity: "rare",
    quantity: 1,
    maxQuantity: 1,
    ...fields,
  });
}

/**
 * Reduces a list to its units per stack in list order, so one expectation checks the split, the
 * order and the number of stacks.
 */
function quantities(items: readonly InventoryItem[]): number[] {
  return items.map((item) => item.quantity);
}

describe("Inventory construction", () => {
  it("takes the bag and the equipped list by name", () => {
    const bagStack = herb(2);
    const worn = ring();
    const inventory = new Inventory({
      equippedItems: [worn],
      items: [bagStack],
      coins: 40,
      maxItemSlots: 30,
    });
    expect(inventory.items).toEqual([bagStack]);
    expect(inventory.equippedItems).toEqual([worn]);
    expect([inventory.coins, inventory.maxItemSlots]).toEqual([40, 30]);
  });

  it("starts as a new game's bag", () => {
    const inventory = new Inventory();
    // The 15 slots are `minItemSlots`, which the constructor falls back on when no size is given.
    expect([
      inventory.items,
      inventory.equippedItems,
      inventory.coins,
      inventory.maxItemSlots,
    ]).toEqual([[], [], 0, 15]);
  });
});

describe("Inventory.addItem", () => {
  // The large overflow runs 8 + 25 = 33: the stack fills to 10 and the other 23 split into 10, 10
  // and 3, each appended because no stack has room by then. In the bag of 8, 10 and 9, adding 5
  // fills the first stack and leaves 3; that piece fills the 9 and leaves 2 for a new stack.
  it.each([
    { name: "tops up a stack with room", bag: [8], add: 2, after: [10] },
    { name: "overflows into a new stack", bag: [8], add: 3, after: [10, 1] },
    { name: "splits a large overflow into full stacks", bag: [8], add: 25, after: [10, 10, 10, 3] },
    { name: "skips full stacks", bag: [10, 5], add: 8, after: [10, 10, 3] },
    {
      name: "tops up a later stack with the overflow",
      bag: [8, 10, 9],
      add: 5,
      after: [10, 10, 10, 2],
    },
    { name: "appends when every stack is full", bag: [10], add: 4, after: [10, 4] },
    { name: "appends to an empty bag", bag: [], add: 4, after: [4] },
  ])("$name", ({ bag, add, after }) => {
    const inventory = new Inventory({ items: bag.map((quantity) => herb(quantity)) });
    inventory.addItem(herb(add));
    expect(quantities(inventory.items)).toEqual(after);
    expect(inventory.items.every((stack) => stack.name === "Herb")).toBe(true);
  });

  it("keeps the very record it appends", () => {
    const inventory = new Inventory();
    const stack = herb(3);
    inventory.addItem(stack);
    // `toBe` checks identity: with no stack to top up, the list takes the record itself, so a
    // caller still holding it can later pass it to `popItem`.
    expect(inventory.items[0]).toBe(stack);
  });

  // Each row changes one of the four fields of the bag's stacking key. The stack of 2 has room for
  // 8 more, so only the differing field can explain a second stack.
  it.each([
    ["enhancement", { enhancement: 1 }],
    ["rarity", { rarity: "rare" as const }],
    ["type", { type: "consumable" as const }],
    ["name", { name: "Herb+" }],
  ])("a stack that differs in %s is another kind", (_field, fields) => {
    const inventory = new Inventory({ items: [herb(2)] });
    inventory.addItem(herb(1, fields));
    expect(quantities(inventory.items)).toEqual([2, 1]);
  });

  it("never refuses, even past the bag size", () => {
    // Fifteen rings fill the default bag exactly. `addItem` does not look at `maxItemSlots`, so a
    // caller that wants the limit kept must test it beforehand or use `addItems`.
    const full = Array.from({ length: 15 }, () => ring());
    const inventory = new Inventory({ items: full });
    inventory.addItem(ring());
    expect(inventory.items).toHaveLength(16);
  });
});

describe("Inventory.addItems", () => {
  // The limit itself is allowed: 13 + 2 = 15 goes in, while 14 + 2 = 16 is turned down as a whole,
  // without adding the one ring that would fit.
  it.each([
    { stacks: 13, adding: 2, added: true },
    { stacks: 14, adding: 2, added: false },
    { stacks: 15, adding: 0, added: true },
  ])("with $stacks of 15 stacks taken, adding $adding: all $added", ({ stacks, adding, added }) => {
    const inventory = new Inventory({ items: Array.from({ length: stacks }, () => ring()) });
    // These rings have another name and hold one unit each, so none merges and the bag's length
    // counts exactly what was added.
    inventory.addItems(Array.from({ length: adding }, () => ring({ name: "Jade Ring" })));
    expect(inventory.items).toHaveLength(added ? stacks + adding : stacks);
  });
});

describe("Inventory.isItemStacksSlotAvailable", () => {
  // Only room inside existing stacks counts, so an empty bag answers false although its 15 slots
  // are free. Stacks of 10 and 4 give 0 + 6 = 6 units of room, hence true.
  it.each([
    { name: "no stack of the kind, free slots left", bag: [] as number[], room: false },
    { name: "one unit of room", bag: [9], room: true },
    { name: "full stacks only", bag: [10, 10], room: false },
    { name: "room in a later stack", bag: [10, 4], room: true },
  ])("$name: $room", ({ bag, room }) => {
    const inventory = new Inventory({ items: bag.map((quantity) => herb(quantity)) });
    expect(inventory.isItemStacksSlotAvailable(herb(1))).toBe(room);
  });
});

describe("Inventory.popItem", () => {
  it("takes one unit of that very stack as a copy", () => {
    const stack = herb(3);
    // A stack of the same kind stands ahead of the one popped. A search by kind would take from it
    // and leave 1 and 3; the expected 2 and 2 shows that the given record was used.
    const inventory = new Inventory({ items: [herb(2), stack] });
    const unit = inventory.popItem(stack);
    expect(unit).not.toBe(stack);
    expect(unit).toMatchObject({ name: "Herb", quantity: 1 });
    expect(quantities(inventory.items)).toEqual([2, 2]);
  });

  // A stack leaves the bag for either of two reasons: its quantity reaches 0, or `all` is set. The
  // copy is made before the quantity drops, so it still reports 6 for the whole stack.
  it.each([
    { name: "the last unit", quantity: 1, all: false, taken: 1 },
    { name: "the whole stack", quantity: 6, all: true, taken: 6 },
  ])("taking $name removes the stack", ({ quantity, all, taken }) => {
    const stack = herb(quantity);
    const inventory = new Inventory({ items: [stack] });
    expect(inventory.popItem(stack, { all }).quantity).toBe(taken);
    expect(inventory.items).toEqual([]);
  });

  it("finds the stack by identity: a like record that is not in the bag gives an empty unit", () => {
    const inventory = new Inventory({ items: [herb(3)] });
    const unit = inventory.popItem(herb(3));
    // The empty name is what marks the miss, since the quantity is 1 after a successful take of
    // one unit too.
    expect([unit.name, unit.quantity]).toEqual(["", 1]);
    expect(quantities(inventory.items)).toEqual([3]);
  });
});

describe("Inventory.popItems", () => {
  // Stacks are drained in bag order. For 6 units from 2, 2 and 9, the first two empty and leave
  // the bag, and the third gives the last 2, keeping 7.
  it.each([
    { name: "from one stack", bag: [8], count: 5, after: [3] },
    { name: "a whole stack", bag: [5, 4], count: 5, after: [4] },
    { name: "from successive stacks", bag: [3, 4], count: 5, after: [2] },
    { name: "across three stacks", bag: [2, 2, 9], count: 6, after: [7] },
    { name: "every unit", bag: [2, 3], count: 5, after: [] },
  ])("takes $count units $name", ({ bag, count, after }) => {
    const inventory = new Inventory({ items: bag.map((quantity) => herb(quantity)) });
    // The herb passed in serves only as the kind to look for; its own quantity plays no part in
    // how much is taken.
    const taken = inventory.popItems(herb(1), count);
    // However many stacks were drawn on, the units come back in one record, copied from the first
    // stack with the quantity set to the count.
    expect(taken).toHaveLength(1);
    expect(taken[0]).toMatchObject({ name: "Herb", quantity: count });
    expect(quantities(inventory.items)).toEqual(after);
  });

  // The total is compared with the count before any stack changes: 3 + 1 = 4 is short of 5, so
  // both stacks keep their units instead of being partly drained.
  it.each([
    { name: "too few units in total", bag: [3, 1] },
    { name: "no stack of the kind", bag: [] as number[] },
  ])("takes nothing with $name", ({ bag }) => {
    const inventory = new Inventory({ items: bag.map((quantity) => herb(quantity)) });
    expect(inventory.popItems(herb(1), 5)).toEqual([]);
    expect(quantities(inventory.items)).toEqual(bag);
  });

  it("leaves stacks of other kinds alone", () => {
    // The enhanced stack comes first and could cover all 5 units alone, so it would be hit if
    // enhancement were ignored. The plain herbs hold 2 + 4 = 6, which leaves one stack of 1.
    const other = herb(9, { enhancement: 1 });
    const inventory = new Inventory({ items: [other, herb(2), herb(4)] });
    inventory.popItems(herb(1), 5);
    expect(inventory.items).toEqual([other, herb(1)]);
  });
});

describe("Inventory equipment", () => {
  it("equipping takes the item out of the bag", () => {
    const worn = ring();
    const inventory = new Inventory({ items: [herb(1), worn] });
    inventory.changeEquiped(worn);
    expect(inventory.equippedItems).toEqual([worn]);
    expect(inventory.items).toEqual([herb(1)]);
  });

  it("equipping a ring over another returns the old one to the bag, stacking with its kind", () => {
    // Room for 5 units lets the old ring merge: it comes off as 1 unit and tops up the spare stack
    // from 2 to 3. The new ring's other name keeps it a separate kind.
    const stackable = { maxQuantity: 5 };
    const old = ring(stackable);
    const spare = ring({ ...stackable, quantity: 2 });
    const next = ring({ ...stackable, name: "Jade Ring" });
    const inventory = new Inventory({ items: [spare, next], equippedItems: [old] });
    inventory.changeEquiped(next);
    expect(inventory.equippedItems).toEqual([next]);
    expect(inventory.items).toEqual([spare]);
    expect(spare.quantity).toBe(3);
  });

  it("the ring coming off does not stack into the ring going on", () => {
    const stackable = { maxQuantity: 5 };
    const old = ring(stackable);
    // Both rings are of one kind here, so the order inside `changeEquiped` matters. Were the old
    // ring unequipped while the new one was still in the bag, it would merge into it, giving a
    // worn stack of 2 and no old ring in the bag.
    const next = ring(stackable);
    const inventory = new Inventory({ items: [next], equippedItems: [old] });
    inventory.changeEquiped(next);
    expect(inventory.equippedItems).toHaveLength(1);
    expect(inventory.equippedItems[0]).toBe(next);
    expect(quantities(inventory.equippedItems)).toEqual([1]);
    expect(inventory.items).toEqual([old]);
  });

  it("equipping the item already worn changes nothing", () => {
    const worn = ring();
    const inventory = new Inventory({ equippedItems: [worn] });
    // Without the early return the ring would be moved to the bag and then pushed back as
    // equipped, leaving one record in both lists.
    inventory.changeEquiped(worn);
    expect([inventory.items, inventory.equippedItems]).toEqual([[], [worn]]);
  });

  it("unequipping an empty slot changes nothing; a worn item goes back to the bag", () => {
    const worn = ring();
    const inventory = new Inventory({ items: [herb(1)], equippedItems: [worn] });
    inventory.unequipItem(ring({ equipmentType: "belt" }));
    expect([inventory.items, inventory.equippedItems]).toEqual([[herb(1)], [worn]]);
    // The slot is found by equipment type alone, so a Jade Ring as argument takes off the worn
    // Ruby Ring.
    inventory.unequipItem(ring({ name: "Jade Ring" }));
    expect(inventory.equippedItems).toEqual([]);
    expect(inventory.items[1]).toBe(worn);
  });

  it("popEquipedItem takes one unit of the slot, or an empty unit from an empty slot", () => {
    const inventory = new Inventory({ equippedItems: [ring({ maxQuantity: 5, quantity: 2 })] });
    // The argument only names the slot. The 2 units worn drop to 1, then the second call empties
    // the slot, and the third finds nothing to take.
    expect(inventory.popEquipedItem(ring()).quantity).toBe(1);
    expect(quantities(inventory.equippedItems)).toEqual([1]);
    inventory.popEquipedItem(ring());
    expect(inventory.equippedItems).toEqual([]);
    const none = inventory.popEquipedItem(ring());
    expect([none.name, none.quantity]).toEqual(["", 1]);
  });

  it("tells which slots are taken", () => {
    const inventory = new Inventory({ equippedItems: [ring()] });
    expect([inventory.isItemEquiped("ring"), inventory.isNotEquip("ring")]).toEqual([true, false]);
    expect([inventory.isItemEquiped("belt"), inventory.isNotEquip("belt")]).toEqual([false, true]);
    expect(inventory.isCoreNotEquip()).toBe(true);
    // The core was never in the bag: taking it out is then a no-op, and it is equipped all the
    // same.
    inventory.changeEquiped(ring({ equipmentType: "core", name: "Sun Core" }));
    expect(inventory.isCoreNotEquip()).toBe(false);
  });
});

describe("Inventory stats", () => {
  // One inventory serves all the rows below, which works because the two stat getters only read
  // it.
  const inventory = new Inventory({
    equippedItems: [
      ring({ atk: 5, def: 2, critRate: 1.5 }),
      ring({ equipmentType: "weapon", atk: 20, movSpeed: 3 }),
      ring({ equipmentType: "core", atk: 7, mana: 40, atkSpeed: 10 }),
    ],
  });

  // For `atk` the ring and the weapon give 5 + 20 = 25, while the core's 7 is kept apart. No item
  // sets `critDamage`, so both sums are 0.
  it.each([
    ["atk", 25, 7],
    ["def", 2, 0],
    ["mana", 0, 40],
    ["atkSpeed", 0, 10],
    ["movSpeed", 3, 0],
    ["critRate", 1.5, 0],
    ["critDamage", 0, 0],
  ] as const)("%s sums %d over equipment and %d over cores", (key, equipment, cores) => {
    expect(inventory.getEquipedStats(key)).toBe(equipment);
    expect(inventory.getEquipedCoreStats(key)).toBe(cores);
  });
});

describe("Inventory coins and size", () => {
  it("adds and takes coins without a test", () => {
    const inventory = new Inventory({ coins: 10 });
    inventory.addCoins(5);
    inventory.reduceCoins(20);
    // 10 + 5 - 20 = -5: the balance is not stopped at zero, so the wallet must be tested before
    // `reduceCoins` is called.
    expect(inventory.coins).toBe(-5);
  });

  // The sum is clamped to 15..125 rather than refused: 120 + 10 = 130 becomes 125, and 15 - 500
  // becomes 15.
  it.each([
    [15, -500, 15],
    [15, 500, 125],
    [15, 10, 25],
    [120, 10, 125],
    [30, -10, 20],
  ])("extending %i slots by %i gives %i", (slots, change, after) => {
    const inventory = new Inventory({ maxItemSlots: slots });
    inventory.extend(change);
    expect(inventory.maxItemSlots).toBe(after);
  });
});
