// The player's numbers as pure functions: stats from level and equipment, experience, the
// damage of its hits and what an enemy's hit does to its hearts.
import type { ItemStats } from "./inventory_item";

/** `equipment` is the sum over the equipped items that are not cores. */
export function playerDamage(level: number, equipment: ItemStats): number {
  return level * 10 * 0.98 + equipment.atk;
}

/** Percent, 0 to 80. */
export function playerDefense(level: number, equipment: ItemStats): number {
  return Math.min(Math.max(level * 0.3 + equipment.def, 0), 80);
}

/** Percent, 0 to 50. */
export function playerCritRate(level: number, equipment: ItemStats): number {
  return Math.min(Math.max(level * 6 * 0.08 + equipment.critRate, 0), 50);
}

/** Percent of the hit added on a critical hit. */
export function playerCritDamage(level: number, equipment: ItemStats): number {
  return level * 10 * 0.1 + equipment.critDamage;
}

/** Pixels per second. */
export function playerMovSpeed(equipment: ItemStats): number {
  return equipment.movSpeed + 100;
}

/** The only stat the equipped cores enter outside awakening. */
export function playerMaxMana(equipment: ItemStats, cores: ItemStats): number {
  return cores.mana + 100 + equipment.mana;
}

export function experienceToNextLevel(level: number): number {
  return level * 100;
}

export interface Experience {
  readonly level: number;
  /** Collected towards the next level. */
  readonly xp: number;
}

/** Rises at most one level however large the amount; the rest is kept for the next call. */
export function addExperience(progress: Experience, amount: number): Experience {
  const xp = progress.xp + amount;
  const threshold = experienceToNextLevel(progress.level);
  return xp > threshold ? { level: progress.level + 1, xp: xp - threshold } : { ...progress, xp };
}

/** The four skills in index order. */
export const skills = [
  { name: "Rising Slash", damageFactor: 5 },
  { name: "Sky Break", damageFactor: 7 },
  { name: "Sword Thrust", damageFactor: 10 },
  { name: "Circle Wave", damageFactor: 3 },
] as const;

/** What a skill's box adds to the player's damage; the basic attacks add nothing. */
export function skillDamagePart(points: number, damageFactor: number, level: number): number {
  return points * damageFactor * level;
}

/** The attack box's values at the moment of the hit. */
export interface HitValues {
  readonly damage: number;
  readonly skillPart: number;
  /** Percent. */
  readonly critDamage: number;
}

/** The damage sent to the enemy, before its defence; a critical hit multiplies the skill part too. */
export function hitDamage(hit: HitValues, isCritical: boolean): number {
  const base = hit.damage + hit.skillPart;
  return isCritical ? base + (base * hit.critDamage) / 100 : base;
}

/** The mean of `hitDamage` over the crit roll. */
export function expectedHitDamage(hit: HitValues & { readonly critRate: number }): number {
  const chance = hit.critRate / 100;
  return (1 - chance) * hitDamage(hit, false) + chance * hitDamage(hit, true);
}

/** Percent chance that an enemy's hit is blocked. */
export function blockChance(defense: number): number {
  return Math.min(Math.max(defense, 0), 80);
}

export interface Hearts {
  /** 0 to 5. */
  readonly health: number;
  /** Extra hearts, spent first, 0 to 2. */
  readonly shield: number;
}

/** The hearts after an unblocked hit, or null when the hit kills. */
export function heartsAfterHit(hearts: Hearts, hardcore: boolean): Hearts | null {
  if (hardcore || hearts.health + hearts.shield <= 1) return null;
  return hearts.shield < 1
    ? { ...hearts, health: hearts.health - 1 }
    : { ...hearts, shield: hearts.shield - 1 };
}

/** The mean number of enemy hits, blocked ones included, that the player takes before dying. */
export function expectedHitsToDie(hearts: Hearts, defense: number, hardcore: boolean): number {
  let unblocked = 1;
  for (let left = heartsAfterHit(hearts, hardcore); left; left = heartsAfterHit(left, hardcore)) {
    unblocked += 1;
  }
  return unblocked / (1 - blockChance(defense) / 100);
}
