// The enemies' numbers by map object name, and the formulas that turn them into health,
// defence and what a soul is worth.

export interface EnemyStats {
  /** Component size; null takes the map object's own size. */
  readonly spawnSize: { readonly width: number; readonly height: number } | null;
  /** Health per level. */
  readonly baseHealth: number;
  /** Defence percent per level. */
  readonly baseDeff: number;
  /** Cap of the defence percent. */
  readonly maxDeff: number;
  /** Mana given by the soul. */
  readonly baseManaPoint: number;
}

function stats(
  spawnSize: readonly [number, number] | null,
  baseHealth: number,
  baseDeff: number,
  maxDeff: number,
  baseManaPoint: number,
): EnemyStats {
  const size = spawnSize && { width: spawnSize[0], height: spawnSize[1] };
  return { spawnSize: size, baseHealth, baseDeff, maxDeff, baseManaPoint };
}

/** Walking enemies; any name not listed spawns a plain "Chicken". */
export const walkingEnemyStats = {
  Chicken: stats(null, 100, 0, 30, 10),
  // The goblin's soul mana is the map object's "manaDrop"; this is its default.
  Goblin: stats([120, 120], 100, 1.0, 35, 10),
  King: stats([132.8, 92.13], 150, 1.2, 50, 50),
  Knight: stats([144, 144], 130, 1.0, 45, 15),
  Priest: stats([80, 80], 130, 5.0, 55, 15),
  Samurai: stats([180, 160], 125, 1.0, 50, 40),
  Skeleton: stats([105, 105], 115, 0.8, 35, 13),
  Valkyrie: stats([55.68, 55.68], 150, 0, 30, 15),
  Wizard: stats([195, 195], 150, 0, 30, 15),
  Mooners: stats([168, 137.6], 125, 1.5, 40, 18),
  "Moon Keeper": stats([135, 135], 150, 1.2, 60, 30),
  "Shadow Frost": stats([310.8, 118.8], 175, 1.2, 60, 50),
} as const satisfies Readonly<Record<string, EnemyStats>>;

/** Flyers; any name not listed spawns a plain "Bird". Every flyer's soul gives 10 mana. */
export const flyerStats = {
  Bird: stats(null, 100, 0, 30, 10),
  "Demon Ball": stats([39.5, 34.5], 50, 0.3, 35, 10),
  Mage: stats([137.6, 110.08], 120, 0.5, 35, 10),
} as const satisfies Readonly<Record<string, EnemyStats>>;

export type WalkingEnemyName = keyof typeof walkingEnemyStats;
export type FlyerName = keyof typeof flyerStats;

export function enemyMaxHealth(stats: EnemyStats, level: number, isBoss: boolean): number {
  return isBoss ? level * stats.baseHealth * 2 : (level * stats.baseHealth) / 2;
}

/** Percent, 0 to the enemy's cap. */
export function enemyDefense(stats: EnemyStats, level: number): number {
  return Math.min(Math.max(stats.baseDeff * level, 0), stats.maxDeff);
}

/** What a hit takes off the health; not rounded. */
export function damageAfterDefense(damage: number, defensePercent: number): number {
  return damage - (damage * defensePercent) / 100;
}

/** Experience the player gains from the soul. */
export function soulExperience(level: number): number {
  return Math.min(Math.max(level, 0), 1000);
}

/** Mana the player gains from the soul; a boss's is worth twice. */
export function soulMana(stats: EnemyStats, isBoss: boolean): number {
  return isBoss ? stats.baseManaPoint * 2 : stats.baseManaPoint;
}
