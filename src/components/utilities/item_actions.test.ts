// Tests of the item actions: use, equip, slot, sell, drop, buy and take, with their 25 ms steps.
import { describe, expect, it } from "vitest";
import { Inventory } from "../player/inventory";
import type { InventoryItem } from "../player/inventory_item";
import { ItemActions } from "./item_actions";
import { ItemActionsTestGame, testItems } from "./item_actions.fixture";

/**
 * Checks how item actions move units between the bag, the worn equipment, the shop lists and the
 * two service slots. A test sets up a bag and worn items, opens a window by setting its rule's
 * isOpen, calls an action, and compares names or quantities. Some moves have two steps: what the
 * action does at once is checked first, then the clock is advanced by 25 ms for the rest. A
 * refused move is also checked after that delay where a late step could still change something.
 * The change count is returned as a function, since a plain number would be copied at its starting
 * value.
 */
function setUp(
  options: { bag?: InventoryItem[]; equipped?: InventoryItem[]; slots?: number } = {},
) {
  const inventory = new Inventory({
    items: options.bag ?? [],
    equippedItems: options.equipped ?? [],
    maxItemSlots: options.slots ?? 15,
  });
  const game = new ItemActionsTestGame(inventory);
  let changes = 0;
  const actions = new ItemActions({ game, onChange: () => changes++ });
  return { game, inventory, actions, changes: () => changes };
}

/** Fills the bag up to its size with misc stacks. */
function fillBag(inventory: Inventory): void {
  // Pushes straight into the list, past the inventory's own adding rules. The length in the name
  // makes the fillers differ from one another, and a bag that is already full is left as it is.
  while (inventory.items.length < inventory.maxItemSlots) {
    inventory.items.push(testItems.of(`Filler ${inventory.items.length}`, "misc"));
  }
}

describe("the use of a bag stack", () => {
  // The last column is what remains of the stack. A potion named for both effects runs mana first,
  // then health, and pays one unit for each, so 3 units become 1. A rod, a material or a misc item
  // causes no call and loses nothing.
  it.each([
    ["a health potion", testItems.healthPotion(), [{ call: "health", rarity: "normal" }], 2],
    [
      "a rare mana potion",
      testItems.manaPotion({ rarity: "rare", quantity: 2 }),
      [{ call: "mana", rarity: "rare" }],
      1,
    ],
    [
      "a potion named for both",
      testItems.healthPotion({ name: "Mana and Health Tonic" }),
      [
        { call: "mana", rarity: "normal" },
        { call: "health", rarity: "normal" },
      ],
      1,
    ],
    ["a delearn scroll", testItems.of("Delearn Scroll", "special"), [{ call: "resetSkills" }], 0],
    [
      "a rare pouch releaver",
      testItems.of("Rare Pouch Releaver", "special", "rare"),
      [{ call: "extend", rarity: "rare" }],
      0,
    ],
    ["a fishing rod", testItems.of("Old Fishing Rod", "special"), [], 1],
    ["a material", testItems.of("Wolf Fang", "material"), [], 1],
    ["a misc item", testItems.of("Old Bone", "misc"), [], 1],
  ] as const)("shifted, %s does what its name says", (_name, stack, calls, left) => {
    const { game, actions } = setUp({ bag: [stack] });
    // The answer is "done" even for stacks that have no use, so it does not tell whether a unit
    // was spent.
    expect(actions.useBagItem(stack, { shifted: true })).toBe("done");
    expect(game.calls).toEqual(calls);
    // A stack used up leaves the bag, so a missing first entry counts as 0.
    expect(game.inventory.items[0]?.quantity ?? 0).toBe(left);
  });

  it("does nothing unshifted, or while a service window is open", () => {
    const potion = testItems.healthPotion();
    const { game, actions } = setUp({ bag: [potion] });
    actions.useBagItem(potion, { shifted: false });
    // From here the window alone is what holds the potion back, because the next use is shifted.
    game.enhancement.isOpen = true;
    actions.useBagItem(potion, { shifted: true });
    expect(game.calls).toEqual([]);
    expect(potion.quantity).toBe(3);
  });

  it("equips at once and takes the displaced item off 25 ms later", async () => {
    const oldBoots = testItems.equipment("Leather Boots", "boots");
    const newBoots = testItems.equipment("Iron Boots", "boots");
    const { game, actions, changes } = setUp({ bag: [newBoots], equipped: [oldBoots] });
    actions.useBagItem(newBoots, { shifted: true });
    // For 25 ms both pairs of boots are worn. Code that reads the equipment in between must cope
    // with two items of one type.
    expect(game.names).toEqual({ equipped: ["Leather Boots", "Iron Boots"], bag: [] });
    expect(game.played).toEqual(["equipment"]);
    game.clock.advance(25);
    expect(game.names).toEqual({ equipped: ["Iron Boots"], bag: ["Leather Boots"] });
    // The two steps together report a single change to the owner.
    expect(changes()).toBe(1);
  });

  // The step counts only within quest 9, where 3 is too early and 4 is enough; at quest 10 even
  // step 0 passes.
  it.each([
    [9, 3, "refused", []],
    [9, 4, "done", ["Ember Core"]],
    [10, 0, "done", ["Ember Core"]],
  ] as const)("equips a core at quest %i step %i: %s", (index, detailIndex, result, equipped) => {
    const core = testItems.equipment("Ember Core", "core");
    const { game, actions } = setUp({ bag: [core] });
    Object.assign(game.quest, { index, detailIndex });
    expect(actions.useBagItem(core, { shifted: true })).toBe(result);
    expect(game.names.equipped).toEqual(equipped);
    // The sound is played for the refused core as well, so it is no sign of success.
    expect(game.played).toEqual(["equipment"]);
  });

  it("never equips, drinks or slots a unit of a stack that has left the bag", () => {
    const sword = testItems.equipment("Steel Sword", "weapon");
    const potion = testItems.healthPotion({ quantity: 1 });
    const { game, inventory, actions } = setUp({ bag: [sword, potion] });
    // The test keeps its references after the stacks are gone, as a caller holding an outdated
    // stack would. Without a membership check an action could create units out of them.
    inventory.popItem(sword);
    inventory.popItem(potion);
    actions.useBagItem(sword, { shifted: true });
    actions.useBagItem(potion, { shifted: true });
    // With the window open, the unshifted use takes the path into the slot. That path ends in a
    // delayed step, so the clock is advanced before the slot is checked.
    game.enhancement.isOpen = true;
    actions.useBagItem(sword, { shifted: false });
    game.clock.advance(25);
    expect([game.names.equipped, game.calls, game.enhancement.items]).toEqual([[], [], []]);
  });
});

describe("a service slot filled from the bag", () => {
  it("gives back what it held at once and takes the new unit 25 ms later", () => {
    // Wearing a sword keeps the weapon place taken, so the slotted sword must come back to the bag
    // instead of being equipped.
    const equippedSword = testItems.equipment("Iron Sword", "weapon");
    const slotted = testItems.equipment("Steel Sword", "weapon");
    const sword = testItems.equipment("Ronin Blade", "weapon");
    const { game, actions } = setUp({ bag: [sword], equipped: [equippedSword] });
    game.enhancement.enhanceItem(slotted);
    game.enhancement.isOpen = true;
    actions.useBagItem(sword, { shifted: false });
    // Between the steps the new sword is still in the bag and the slot is empty, so for 25 ms the
    // bag holds both swords.
    expect(game.names.bag).toEqual(["Ronin Blade", "Steel Sword"]);
    expect(game.enhancement.items).toEqual([]);
    game.clock.advance(25);
    expect(game.names.bag).toEqual(["Steel Sword"]);
    expect(game.enhancement.items.map((item) => item.name)).toEqual(["Ronin Blade"]);
  });

  // The returned core goes straight to the free core place, not to the bag. This happens at the
  // fixture's starting quest, index 1 and step 0.
  it("equips the core that comes back when no core is worn", () => {
    const slottedCore = testItems.equipment("Frost Core", "core");
    const core = testItems.equipment("Ember Core", "core");
    const { game, actions } = setUp({ bag: [core] });
    game.coreUpgrade.upgradeCore(slottedCore);
    game.coreUpgrade.isOpen = true;
    expect(actions.dropBagItemAtCenter(core)).toBe(true);
    expect(game.names.equipped).toEqual(["Frost Core"]);
  });

  it("refuses, with nothing moved, when the full bag could not take back what it held", () => {
    const belt = testItems.equipment("Leather Belt", "belt");
    const slotted = testItems.equipment("Studded Belt", "belt");
    // Two units are the point here: taking one leaves the stack in the bag, so no place is freed.
    // With the belt place taken and all 15 places full, the slotted belt has nowhere to go.
    const rings = testItems.equipment("Copper Ring", "ring", { quantity: 2, maxQuantity: 5 });
    const { game, inventory, actions } = setUp({ bag: [rings], equipped: [belt] });
    fillBag(inventory);
    game.enhancement.enhanceItem(slotted);
    game.enhancement.isOpen = true;
    expect(actions.dropBagItemAtCenter(rings)).toBe(false);
    // A refusal must not leave a delayed step behind, so the slot, the ring count and the bag are
    // compared only after the delay.
    game.clock.advance(25);
    expect(game.enhancement.items).toEqual([slotted]);
    expect(rings.quantity).toBe(2);
    expect(inventory.items).toHaveLength(15);
  });

  it("takes the swap in a full bag when the new unit's stack leaves it", () => {
    const belt = testItems.equipment("Leather Belt", "belt");
    const slotted = testItems.equipment("Studded Belt", "belt");
    // A single ring gives up its bag place when it moves, and the slotted belt can use that place.
    // The bag therefore ends at 15 again: 15 - 1 + 1.
    const ring = testItems.equipment("Copper Ring", "ring");
    const { game, inventory, actions } = setUp({ bag: [ring], equipped: [belt] });
    fillBag(inventory);
    game.enhancement.enhanceItem(slotted);
    game.enhancement.isOpen = true;
    expect(actions.dropBagItemAtCenter(ring)).toBe(true);
    game.clock.advance(25);
    expect(game.enhancement.items.map((item) => item.name)).toEqual(["Copper Ring"]);
    expect(inventory.items).toContain(slotted);
    expect(inventory.items).toHaveLength(15);
  });

  it("finishes a move still waiting when its owner settles", () => {
    const sword = testItems.equipment("Ronin Blade", "weapon");
    const { game, actions } = setUp({ bag: [sword] });
    game.enhancement.isOpen = true;
    actions.useBagItem(sword, { shifted: false });
    // Settling runs the waiting step now instead of dropping it, so the sword is not lost when the
    // owner stops waiting.
    actions.settle();
    expect(game.enhancement.items.map((item) => item.name)).toEqual(["Ronin Blade"]);
    // The original delay passes as well, to show that the settled step does not run a second time.
    game.clock.advance(25);
    expect(game.enhancement.items).toHaveLength(1);
  });
});

describe("a sale from the bag", () => {
  // A new entry fits while the list has fewer than 125. At 125, one unit can still join a stack of
  // the same item with room, but a sale of the whole stack is refused even then. With 124 entries
  // the whole stack of 3 goes.
  it.each([
    [124, false, false, 1],
    [125, false, true, 1],
    [125, false, false, 0],
    [124, true, false, 3],
    [125, true, true, 0],
  ] as const)(
    "with %i entries on the sell list, all %s and a stack with room %s sells %i units",
    (entries, all, withRoom, sold) => {
      const potion = testItems.healthPotion();
      const { game, actions } = setUp({ bag: [potion] });
      game.shop.isOpen = true;
      // The potion stack with room counts as one of the entries, so one filler fewer is pushed:
      // 124 fillers and the potion make 125.
      for (let index = 0; index < entries - (withRoom ? 1 : 0); index++) {
        game.shop.sellItems.push(testItems.of(`Sold ${index}`, "misc"));
      }
      if (withRoom) game.shop.sellItems.push(testItems.healthPotion({ quantity: 1 }));
      actions.useBagItem(potion, { shifted: all });
      // The units sold are the 3 at the start less what is left, and a stack that is gone leaves
      // 0.
      expect(3 - (game.inventory.items[0]?.quantity ?? 0)).toBe(sold);
    },
  );
});

describe("a bag stack dropped", () => {
  it("towards the stats window equips equipment, throws the rest only with that window hidden", () => {
    const sword = testItems.equipment("Steel Sword", "weapon");
    const potion = testItems.healthPotion();
    const { game, actions } = setUp({ bag: [sword, potion] });
    // The same potion is refused with the stats window shown and thrown with it hidden, so the
    // flag decides. A false answer is what sends an item icon back to its slot.
    expect(actions.dropBagItemAtLeft(potion, { isPlayerStatusShown: true })).toBe(false);
    expect(actions.dropBagItemAtLeft(sword, { isPlayerStatusShown: true })).toBe(true);
    expect(actions.dropBagItemAtLeft(potion, { isPlayerStatusShown: false })).toBe(true);
    expect(game.names).toEqual({ equipped: ["Steel Sword"], bag: [] });
    // The player receives the whole stack of 3 in one drop, not one unit.
    expect(game.calls).toEqual([{ call: "drop", item: expect.objectContaining({ quantity: 3 }) }]);
  });

  it("throws equipment away while the shop is open", () => {
    const sword = testItems.equipment("Steel Sword", "weapon");
    const { game, actions } = setUp({ bag: [sword] });
    // The open shop changes what the same drop means: the sword is thrown, although its weapon
    // place is free.
    game.shop.isOpen = true;
    expect(actions.dropBagItemAtLeft(sword, { isPlayerStatusShown: false })).toBe(true);
    expect(game.calls.map((call) => call.call)).toEqual(["drop"]);
  });

  it("in the middle sends a core back while the enhancement window is open", () => {
    const core = testItems.equipment("Ember Core", "core");
    const { game, actions } = setUp({ bag: [core] });
    game.enhancement.isOpen = true;
    // The enhancement window does not take cores, so the drop is refused and the core stays in the
    // bag.
    expect(actions.dropBagItemAtCenter(core)).toBe(false);
    expect(game.names.bag).toEqual(["Ember Core"]);
  });
});

describe("an equipped item", () => {
  it("goes back to the bag on a shifted use or a drop towards it, not with a full bag", () => {
    const sword = testItems.equipment("Steel Sword", "weapon");
    const ring = testItems.equipment("Copper Ring", "ring");
    const { game, inventory, actions } = setUp({ equipped: [sword, ring] });
    // No service window is open, so an unshifted use has no slot to fill and leaves the sword on.
    actions.useEquippedItem(sword, { shifted: false });
    expect(game.names.equipped).toEqual(["Steel Sword", "Copper Ring"]);
    actions.useEquippedItem(sword, { shifted: true });
    expect(game.names.bag).toEqual(["Steel Sword"]);
    // The bag already holds the sword, so 14 fillers bring it to 15. After that both ways of
    // taking the ring off must fail and leave it worn.
    fillBag(inventory);
    expect(actions.dropEquippedAtRight(ring)).toBe(false);
    actions.useEquippedItem(ring, { shifted: true });
    expect(game.names.equipped).toEqual(["Copper Ring"]);
  });

  it("swaps with the core in the core-upgrade slot 25 ms later", () => {
    const worn = testItems.equipment("Ember Core", "core");
    const slotted = testItems.equipment("Frost Core", "core");
    const { game, actions } = setUp({ equipped: [worn] });
    game.coreUpgrade.upgradeCore(slotted);
    game.coreUpgrade.isOpen = true;
    actions.useEquippedItem(worn, { shifted: false });
    // During the delay neither core is worn or in the slot. Anything that reads or saves the state
    // at this moment would find both missing, which is why a pending move has to be finished.
    expect([game.names.equipped, game.coreUpgrade.items]).toEqual([[], []]);
    game.clock.advance(25);
    expect(game.names.equipped).toEqual(["Frost Core"]);
    expect(game.coreUpgrade.items.map((item) => item.name)).toEqual(["Ember Core"]);
  });

  it("moves into the enhancement slot, the slotted weapon taking its place", () => {
    const worn = testItems.equipment("Steel Sword", "weapon");
    const slotted = testItems.equipment("Ronin Blade", "weapon");
    const { game, actions } = setUp({ equipped: [worn] });
    game.enhancement.enhanceItem(slotted);
    game.enhancement.isOpen = true;
    expect(actions.dropEquippedAtCenter(worn)).toBe(true);
    // The slotted sword can take the weapon place because the worn one has just left it, so the
    // bag is not needed.
    game.clock.advance(25);
    expect(game.names.equipped).toEqual(["Ronin Blade"]);
    expect(game.enhancement.items.map((item) => item.name)).toEqual(["Steel Sword"]);
  });

  it("stays worn when what the slot holds could not come back into the full bag", () => {
    const worn = testItems.equipment("Steel Sword", "weapon");
    const belt = testItems.equipment("Leather Belt", "belt");
    const slotted = testItems.equipment("Studded Belt", "belt");
    const { game, inventory, actions } = setUp({ equipped: [worn, belt] });
    fillBag(inventory);
    game.enhancement.enhanceItem(slotted);
    game.enhancement.isOpen = true;
    // Taking the sword off frees only the weapon place. The slotted belt needs the belt place,
    // which is still taken, and the bag is full.
    expect(actions.dropEquippedAtCenter(worn)).toBe(false);
    // Now the worn belt itself makes room for the slotted one, so the same full bag no longer
    // stands in the way.
    expect(actions.dropEquippedAtCenter(belt)).toBe(true);
    game.clock.advance(25);
    expect(game.names.equipped).toEqual(["Steel Sword", "Studded Belt"]);
    expect(game.enhancement.items).toEqual([expect.objectContaining({ name: "Leather Belt" })]);
  });
});

describe("the shop's stock and the upgrade slots", () => {
  // The price may use up the last coin: 20 - 20 leaves 0. One coin short, nothing is charged and
  // nothing is handed over.
  it.each([
    [20, 0, 1],
    [19, 19, 0],
  ])("with %i coins buys a potion of 20 coins: %i coins left, %i bought", (coins, left, bought) => {
    const stock = testItems.healthPotion({ quantity: 5, buyWorth: 20 });
    const { game, inventory, actions } = setUp();
    inventory.coins = coins;
    game.shop.consumableItems.push(stock);
    actions.buyItem(stock, 1);
    expect([inventory.coins, inventory.items[0]?.quantity ?? 0]).toEqual([left, bought]);
  });

  it("charges nothing for an entry that has left the stock", () => {
    const stock = testItems.healthPotion({ buyWorth: 20 });
    const { inventory, actions } = setUp();
    inventory.coins = 100;
    // The entry was never put on a shop list, which to the action is the same as one already sold
    // out. The purse is large enough, so only the stock check can stop the purchase.
    actions.buyItem(stock, 1);
    expect([inventory.coins, inventory.items]).toEqual([100, []]);
  });

  it("takes from the sell list only into a bag with room", () => {
    const sold = testItems.of("Old Bone", "misc");
    sold.quantity = 4;
    const { game, inventory, actions } = setUp();
    game.shop.sellItems.push(sold);
    // Without `all` a single unit moves, so 4 on the list become 3 and the bag gets 1.
    actions.takeSoldItem(sold, { all: false });
    expect([sold.quantity, inventory.items[0]?.quantity]).toEqual([3, 1]);
    // Emptying the bag first removes the Old Bone stack, which could otherwise take more units.
    // The fillers have other names, so no stack has room for the sold item.
    inventory.items.length = 0;
    fillBag(inventory);
    actions.takeSoldItem(sold, { all: true });
    expect(game.shop.sellItems).toEqual([sold]);
  });

  it("takes a slotted item out into its free equipment slot, else the bag, else keeps it", () => {
    const slotted = testItems.equipment("Steel Sword", "weapon");
    const { game, inventory, actions } = setUp();
    game.enhancement.enhanceItem(slotted);
    actions.takeOutOfSlot(slotted, "enhancement");
    expect(game.names.equipped).toEqual(["Steel Sword"]);

    // The first sword now fills the weapon place, so this one can only go to the bag.
    const second = testItems.equipment("Ronin Blade", "weapon");
    game.enhancement.enhanceItem(second);
    fillBag(inventory);
    actions.takeOutOfSlot(second, "enhancement");
    expect(game.enhancement.items).toEqual([second]);
    // One free place is enough for the same call to succeed, and the bag is back at 15 afterwards.
    inventory.items.pop();
    actions.takeOutOfSlot(second, "enhancement");
    expect(game.enhancement.items).toEqual([]);
    expect(inventory.items).toHaveLength(15);
  });

  it.each(["enhancement", "coreUpgrade"] as const)(
    "a %s slot whose upgrade runs neither takes an item in nor gives one out",
    (slotName) => {
      const isCoreSlot = slotName === "coreUpgrade";
      const kind = isCoreSlot ? "core" : "weapon";
      // All three items share one kind, so without a running upgrade each could trade places with
      // another.
      const slotted = testItems.equipment("Slotted", kind);
      const fromBag = testItems.equipment("From Bag", kind);
      const worn = testItems.equipment("Worn", kind);
      const { game, actions } = setUp({ bag: [fromBag], equipped: [worn] });
      // At quest 10 a core may be equipped, so the quest cannot be the reason for a refusal in the
      // core case.
      Object.assign(game.quest, { index: 10 });
      const rules = game[slotName];
      rules.isOpen = true;
      if (isCoreSlot) game.coreUpgrade.upgradeCore(slotted);
      else game.enhancement.enhanceItem(slotted);
      // Starting the upgrade locks the slot in both directions; the calls that follow try each way
      // in and the way out.
      rules.upgrade();
      actions.useBagItem(fromBag, { shifted: false });
      expect(actions.dropBagItemAtCenter(fromBag)).toBe(false);
      actions.useEquippedItem(worn, { shifted: false });
      expect(actions.dropEquippedAtCenter(worn)).toBe(false);
      expect(actions.takeOutOfSlot(slotted, slotName)).toBe(false);
      // Lets any step that was wrongly scheduled run, so the comparison covers delayed moves as
      // well as immediate ones.
      game.clock.advance(25);
      expect([rules.items, game.names]).toEqual([
        [slotted],
        { equipped: ["Worn"], bag: ["From Bag"] },
      ]);
    },
  );
});
