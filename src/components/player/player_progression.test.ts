// Tests of the player's progression: experience, potions and bag extension.
import { describe, expect, it } from "vitest";
import type { InventoryItemRarity } from "./inventory_item";
import {
  bagExtensionSlots,
  collectMana,
  drinkHealthPotion,
  gainExperience,
  manaPotionAmount,
  type ProgressionHolder,
} from "./player_progression";
import { SkillTree } from "./skill_tree";

/**
 * Builds a level 1 holder at full hearts with no shield or mana. `fields` is spread last, so a
 * test overrides just the values it is about, and each call gets its own skill tree, so no skill
 * points carry over between cases.
 */
function holder(fields: Partial<ProgressionHolder> = {}): ProgressionHolder {
  return {
    level: 1,
    xp: 0,
    health: 5,
    shield: 0,
    manaPoint: 0,
    awakeningManaPool: 0,
    isAwakening: false,
    additionalMaxMana: 100,
    skillTree: new SkillTree(),
    ...fields,
  };
}

describe("experience", () => {
  // The rows pin the border: level 3 still holds 300 xp, and the 301st point turns into level 4
  // with 1 xp. In the 350 row one level costs 100 and the other 250 stay as xp, since a call gains
  // at most one level.
  it.each([
    { level: 1, xp: 0, amount: 100, expected: { level: 1, xp: 100, free: 0 } },
    { level: 1, xp: 0, amount: 350, expected: { level: 2, xp: 250, free: 1 } },
    { level: 3, xp: 299, amount: 1, expected: { level: 3, xp: 300, free: 0 } },
    { level: 3, xp: 299, amount: 2, expected: { level: 4, xp: 1, free: 1 } },
  ])("level $level with $xp xp gains $amount", ({ level, xp, amount, expected }) => {
    const h = holder({ level, xp });
    expect(gainExperience(h, amount)).toBe(expected.level > level);
    expect({ level: h.level, xp: h.xp, free: h.skillTree.freePoints }).toEqual(expected);
  });

  it("gives three hearts up to five on a level-up, leaving shield and mana", () => {
    // 101 xp is just enough to leave level 1. 4 + 3 hearts would be 7, so this case meets the cap
    // of 5.
    const h = holder({ health: 4, shield: 1, manaPoint: 30 });
    gainExperience(h, 101);
    expect([h.health, h.shield, h.manaPoint]).toEqual([5, 1, 30]);
    // 1 + 3 stays under the cap, which shows the full gain.
    const low = holder({ health: 1 });
    gainExperience(low, 101);
    expect(low.health).toBe(4);
  });
});

describe("potions", () => {
  // Columns after the rarity are hearts and shield before, then hearts and shield after. The first
  // epic row caps both: 5 + 5 hearts stay 5, and 1 + 2 shield stops at 2.
  it.each<[InventoryItemRarity, number, number, number, number]>([
    ["normal", 2, 0, 4, 0],
    ["rare", 1, 0, 5, 0],
    ["epic", 5, 1, 5, 2],
    ["epic", 1, 0, 5, 2],
    ["unique", 1, 2, 3, 2],
    ["legendary", 1, 0, 3, 0],
    ["normal", 4, 0, 5, 0],
  ])(
    "a %s health potion at %i hearts and %i shield leaves %i and %i",
    (rarity, health, shield, h, s) => {
      const player = holder({ health, shield });
      drinkHealthPotion(player, rarity);
      expect([player.health, player.shield]).toEqual([h, s]);
    },
  );

  it.each<[InventoryItemRarity, number]>([
    ["normal", 50],
    ["rare", 100],
    ["epic", 180],
    ["unique", 50],
    ["legendary", 50],
  ])("a %s mana potion gives %i with a maximum of 180", (rarity, amount) => {
    // Only the epic amount follows the maximum passed in; the others are fixed.
    expect(manaPotionAmount(rarity, 180)).toBe(amount);
  });

  it("keeps collected mana within 0 and the maximum, in the pool while awakening", () => {
    const player = holder({ manaPoint: 80, additionalMaxMana: 120 });
    // 80 + 50 would be 130, so the raised maximum of 120 cuts it.
    collectMana(player, 50);
    expect(player.manaPoint).toBe(120);
    collectMana(player, -500);
    expect(player.manaPoint).toBe(0);
    // The maximum is the default 100 here, so the pool stops there instead of at 140, and
    // `manaPoint` keeps its 40.
    const awake = holder({ manaPoint: 40, isAwakening: true, awakeningManaPool: 90 });
    collectMana(awake, 50);
    expect([awake.manaPoint, awake.awakeningManaPool]).toEqual([40, 100]);
  });
});

describe("bag extension", () => {
  it("gives 5 slots, or for a rare one 15 on a 34 % roll and 9 otherwise", () => {
    const chances: number[] = [];
    // Returns a roll with a fixed outcome that also records the chance it was asked for.
    const roll = (result: boolean) => (chance: number) => {
      chances.push(chance);
      return result;
    };
    expect(bagExtensionSlots("rare", roll(true))).toBe(15);
    expect(bagExtensionSlots("rare", roll(false))).toBe(9);
    expect(chances).toEqual([34, 34]);
    for (const rarity of ["normal", "epic", "unique", "legendary"] as const) {
      // A winning roll is passed on purpose: 5 slots show that its result has no effect here.
      expect(bagExtensionSlots(rarity, roll(true))).toBe(5);
    }
    // Still the two rare calls, so the other rarities never rolled.
    expect(chances).toHaveLength(2);
  });
});
