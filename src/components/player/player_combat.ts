// The player's combat rules as pure functions: swing timing, skill cooldowns, the damage an
// attack box sends, what an enemy's hit does and the mana an awakening gives back.
import { type Hearts, heartsAfterHit, hitDamage, skillDamagePart, skills } from "./player_stats";

/** The numbers of the player's combat. */
export const combat = {
  /** Frame time of the swings outside awakening, s. */
  swingFrameTime: 0.05,
  /** Each point of the awakening attack speed shortens a swing frame by this, s. */
  swingFrameTimePerAtkSpeed: 0.0005,
  skill1RiseSpeed: 220,
  skill3ThrustSpeed: 500,
  /** After the skill-2 key, the jump counts as the skill's jump from this many ms on. */
  skill2JumpDelayMs: 100,
  /** After a hit's animation the player stays unhurt this long, ms. */
  hitGraceMs: 250,
  /** Mana that one second of awakening holds. */
  awakeningManaPerSecond: 12,
  /** Mana needed to awaken. */
  awakeningMana: 100,
  /** After a dungeon respawn, control comes back after this, ms. */
  respawnControlMs: 400,
  /** After a dungeon respawn, enemies hurt again after this, ms. */
  respawnVulnerabilityMs: 1000,
  /** Hearts after a death. */
  respawnHealth: 5,
  /** The respawn appears this far left of and below the respawn point: the body width, px. */
  respawnAppearShift: { x: -16, y: 10 },
  /** The most a block chance can be, percent. */
  maxBlockChance: 80,
} as const;

/** Base cooldowns of the four skills in index order, s. */
export const skillBaseCooldowns = [4, 6, 9, 4] as const;

/** Seconds of one swing frame: shortened by the awakening attack speed. */
export function swingFrameTime(awakeningAtkSpeed: number): number {
  return combat.swingFrameTime - awakeningAtkSpeed * combat.swingFrameTimePerAtkSpeed;
}

/** Whole milliseconds from a swing's start to its box: one frame for swing 1, two for swing 2. */
export function swingBoxDelayMs(swing: 1 | 2, frameTime: number): number {
  return Math.trunc(frameTime * 1000) * swing;
}

/** The cooldown of skill `index` (0 to 3) with `points` committed points; halved up in awakening. */
export function skillCooldown(index: number, points: number, isAwakening: boolean): number {
  const base = skillBaseCooldowns[index];
  if (base === undefined) {
    throw new RangeError(`skillCooldown: no skill ${index}; skills are numbered 0 to 3`);
  }
  const cooldown = base - Math.floor(points / 8) * Math.ceil(base * 0.2);
  return isAwakening ? Math.ceil(cooldown / 2) : cooldown;
}

/** An attack box's values and whose skill it carries. */
export interface StrikeValues {
  readonly damage: number;
  /** Percent. */
  readonly critDamage: number;
  readonly isSkillDamage: boolean;
  readonly skillIndex: number;
  /** The committed points of the box's skill. */
  readonly skillPoints: number;
  /** The player's level. */
  readonly level: number;
}

/** The damage a box sends to an enemy before its defence; a critical hit multiplies the skill part too. */
export function strikeDamage(strike: StrikeValues, isCritical: boolean): number {
  const skill = skills[strike.skillIndex];
  const skillPart =
    strike.isSkillDamage && skill
      ? skillDamagePart(strike.skillPoints, skill.damageFactor, strike.level)
      : 0;
  return hitDamage({ damage: strike.damage, skillPart, critDamage: strike.critDamage }, isCritical);
}

/** What an enemy's touch does: nothing, a block, a hit that leaves these hearts, or death. */
export type HitOutcome =
  | { readonly kind: "ignored" }
  | { readonly kind: "blocked" }
  | { readonly kind: "hit"; readonly hearts: Hearts }
  | { readonly kind: "killed" };

export interface EnemyHit {
  readonly isVulnerable: boolean;
  readonly hearts: Hearts;
  /** Percent; the block chance is this within 0 and 80. */
  readonly defense: number;
  readonly isHardcore: boolean;
  /** Rolls a chance in percent. */
  readonly roll: (chance: number) => boolean;
}

export function enemyHitOutcome(hit: EnemyHit): HitOutcome {
  if (!hit.isVulnerable) return { kind: "ignored" };
  const blockChance = Math.min(Math.max(hit.defense, 0), combat.maxBlockChance);
  if (hit.roll(blockChance)) return { kind: "blocked" };
  const hearts = heartsAfterHit(hit.hearts, hit.isHardcore);
  return hearts ? { kind: "hit", hearts } : { kind: "killed" };
}

/** Seconds an awakening lasts on `manaPoint` mana. */
export function awakeningLength(manaPoint: number): number {
  return manaPoint / combat.awakeningManaPerSecond;
}

/**
 * Mana an ending awakening gives back: the unspent seconds as mana, plus what was collected
 * meanwhile, within 0 and the maximum mana.
 */
export function awakeningManaReturned(options: {
  readonly manaPoint: number;
  readonly elapsed: number;
  readonly manaPool: number;
  readonly maxMana: number;
}): number {
  const unspent =
    (awakeningLength(options.manaPoint) - options.elapsed) * combat.awakeningManaPerSecond;
  return Math.min(Math.max(unspent + options.manaPool, 0), options.maxMana);
}
