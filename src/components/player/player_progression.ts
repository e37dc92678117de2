// The rules that change what the player carries between levels: experience and level-ups, the
// potions, collected mana and the bag extension. Pure: the player applies them to itself.
import type { Inventory } from "./inventory";
import { type InventoryItemRarity, type ItemStats, itemStatKeys } from "./inventory_item";
import { addExperience, type Hearts } from "./player_stats";
import type { SkillTree } from "./skill_tree";

export const maxHealth = 5;
export const maxShield = 2;

/** The values of the player that the rules read and change. */
export interface ProgressionHolder {
  level: number;
  xp: number;
  health: number;
  shield: number;
  manaPoint: number;
  /** Mana gathered while awakening runs. */
  awakeningManaPool: number;
  readonly isAwakening: boolean;
  /** The maximum mana. */
  readonly additionalMaxMana: number;
  readonly skillTree: SkillTree;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Each stat summed over the equipped items that are not cores. */
export function equipmentStats(inventory: Inventory): ItemStats {
  return statSums((key) => inventory.getEquipedStats(key));
}

/** Each stat summed over the equipped cores. */
export function coreStats(inventory: Inventory): ItemStats {
  return statSums((key) => inventory.getEquipedCoreStats(key));
}

function statSums(sum: (key: (typeof itemStatKeys)[number]) => number): ItemStats {
  return Object.fromEntries(itemStatKeys.map((key) => [key, sum(key)])) as Record<
    (typeof itemStatKeys)[number],
    number
  >;
}

/**
 * Adds experience; at most one level is gained per call, the rest kept. A level-up gives three
 * hearts (up to the maximum) and one skill point. Answers whether a level was gained.
 */
export function gainExperience(holder: ProgressionHolder, amount: number): boolean {
  const next = addExperience(holder, amount);
  holder.xp = next.xp;
  if (next.level === holder.level) return false;
  holder.health = clamp(holder.health + 3, 0, maxHealth);
  holder.level = next.level;
  holder.skillTree.addSkillPoints(1);
  return true;
}

/** Hearts and shield a health potion gives, by rarity. */
export const healthPotionGains = {
  normal: { health: 2, shield: 0 },
  rare: { health: 5, shield: 0 },
  epic: { health: 5, shield: 2 },
  unique: { health: 2, shield: 0 },
  legendary: { health: 2, shield: 0 },
} as const satisfies Readonly<Record<InventoryItemRarity, Hearts>>;

export function drinkHealthPotion(holder: ProgressionHolder, rarity: InventoryItemRarity): void {
  const gain = healthPotionGains[rarity];
  holder.health = clamp(holder.health + gain.health, 0, maxHealth);
  holder.shield = clamp(holder.shield + gain.shield, 0, maxShield);
}

/** Mana a mana potion gives, by rarity; "full" refills to the maximum mana. */
export const manaPotionGains = {
  normal: 50,
  rare: 100,
  epic: "full",
  unique: 50,
  legendary: 50,
} as const satisfies Readonly<Record<InventoryItemRarity, number | "full">>;

export function manaPotionAmount(rarity: InventoryItemRarity, maxMana: number): number {
  const gain = manaPotionGains[rarity];
  return gain === "full" ? maxMana : gain;
}

/**
 * Adds collected mana: to the awakening pool while awakening runs, else to the mana; both are
 * kept within 0 and the maximum mana.
 */
export function collectMana(holder: ProgressionHolder, amount: number): void {
  const max = holder.additionalMaxMana;
  if (holder.isAwakening) {
    holder.awakeningManaPool = clamp(holder.awakeningManaPool + amount, 0, max);
  } else {
    holder.manaPoint = clamp(holder.manaPoint + amount, 0, max);
  }
}

/** Percent chance that a rare bag extension gives the larger amount. */
export const rareExtensionChance = 34;

/** Bag slots an extension gives: a rare one rolls for 15 or else 9; any other gives 5. */
export function bagExtensionSlots(
  rarity: InventoryItemRarity,
  roll: (chance: number) => boolean,
): number {
  if (rarity !== "rare") return 5;
  return roll(rareExtensionChance) ? 15 : 9;
}
