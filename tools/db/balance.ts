// The balance table: for every level with enemies, at the expected player level and gear of its
// progression stage, the normal attacks each enemy takes, the hits the player survives and the
// experience of one clear.
import type { Database } from "sql.js";
import {
  damageAfterDefense,
  type EnemyStats,
  enemyDefense,
  enemyMaxHealth,
  type FlyerName,
  flyerStats,
  soulExperience,
  type WalkingEnemyName,
  walkingEnemyStats,
} from "../../src/components/enemies/enemy_stats";
import {
  getEquipmentTypeFromString,
  type ItemStatKey,
  type ItemStats,
  noItemStats,
} from "../../src/components/player/inventory_item";
import {
  expectedHitDamage,
  expectedHitsToDie,
  experienceToNextLevel,
  playerCritDamage,
  playerCritRate,
  playerDamage,
  playerDefense,
} from "../../src/components/player/player_stats";
import { enhancedStats } from "../../src/models/item";
import { selectRows } from "./game_database";
import {
  type BalanceBands,
  type Band,
  balanceBands,
  type GearRarity,
  type PlannedLevel,
  type ProgressionStage,
  progression,
  worldLevels,
} from "./world_plan";

/** The enhancement levels the expected gear spans, weakest first. */
const expectedEnhancement: Band = { min: 0, max: 3 };

/**
 * The record type demands an entry for each ItemStatKey, so a new stat does not compile until it
 * has a column here. The values go into the SQL as written, so they must match the column names of
 * the items table letter for letter, `base_deffense` included.
 */
const statColumns: Readonly<Record<ItemStatKey, string>> = {
  atk: "base_attack",
  def: "base_deffense",
  mana: "base_mana",
  atkSpeed: "base_attack_speed",
  movSpeed: "base_movement_speed",
  critRate: "base_crit_rate",
  critDamage: "base_crit_damage",
};

/**
 * Object.keys is typed as string[], hence the cast. This one list drives the SELECT, the reading
 * of each row and the summing, so the three cannot drift apart.
 */
const statKeys = Object.keys(statColumns) as ItemStatKey[];

/**
 * The stat sums of a full set of one rarity at one enhancement level: per slot the first
 * equipment item of that rarity, with its enhanced stats.
 */
export function gearSums(db: Database, rarity: GearRarity, enhancement: number): ItemStats {
  // Each stat column is aliased to its stat key, which lets the rows be read below as row[key].
  // The column names come from the constant above, while the rarity is bound as a parameter.
  const rows = selectRows(
    db,
    `SELECT e.name AS slot, r.enhancement_percentage AS percentage,
       ${statKeys.map((key) => `i.${statColumns[key]} AS ${key}`).join(", ")}
     FROM items i JOIN item_types t ON t.id = i.item_type_id
     JOIN equipment_types e ON e.id = i.equipment_type_id JOIN rarity_types r ON r.id = i.rarity_id
     WHERE t.name = 'equipment' AND e.name NOT IN ('core', 'misc') AND r.name = ?
     ORDER BY i.id`,
    [rarity],
  );
  // findIndex returns the first row of the same slot, so a row stays only when it is that first
  // one: slots a, b, a keep rows 0 and 1, because row 2 finds index 0. ORDER BY i.id is what makes
  // the first row the lowest id.
  const firstPerSlot = rows.filter((row, i) => rows.findIndex((r) => r.slot === row.slot) === i);
  // Only a rarity with no equipment at all stops here. A rarity that lacks some slots passes, and
  // those slots add nothing to the sums.
  if (firstPerSlot.length === 0) {
    throw new Error(`No ${rarity} equipment in the database: add items of that rarity to db/`);
  }
  // The copy matters: the loop adds in place, and without it the shared noItemStats would carry
  // one set's sums into the next call.
  const sums = { ...noItemStats };
  for (const row of firstPerSlot) {
    const stats = enhancedStats({
      base: Object.fromEntries(statKeys.map((key) => [key, Number(row[key])])) as ItemStats,
      enhancementPercentage: Number(row.percentage),
      enhancement,
      equipmentType: getEquipmentTypeFromString(String(row.slot)),
    });
    for (const key of statKeys) sums[key] += stats[key];
  }
  return sums;
}

/**
 * The hits one enemy takes, as a range over the player's gear rather than over luck.
 */
export interface EnemyHits {
  readonly enemy: string;
  /** With the strongest gear, then the weakest. */
  readonly hits: Band;
}

/**
 * All that the band check and the printed rows need, so neither goes back to the plan or the
 * database.
 */
export interface LevelBalance {
  readonly level: string;
  readonly role: PlannedLevel["role"];
  /**
   * Sets the health and defense of the enemies and the experience they give; the player's own
   * numbers follow playerLevel instead.
   */
  readonly worldLevel: number;
  readonly playerLevel: number;
  /**
   * A label for printing only; no calculation reads it.
   */
  readonly gear: string;
  readonly ordinary: readonly EnemyHits[];
  readonly boss: EnemyHits;
  /**
   * Here the weakest gear gives the minimum and the strongest the maximum, the reverse of
   * EnemyHits, since better defense means more hits survived.
   */
  readonly hitsSurvived: Band;
  /** Souls of every enemy and the clear reward. */
  readonly experience: number;
  readonly experienceToNextLevel: number;
}

/** The player's expected level: the middle of the stage's band, rounded. */
function expectedPlayerLevel(stage: ProgressionStage): number {
  // Math.round takes a half upwards: a band of 1 to 4 has its middle at 2.5 and gives level 3.
  return Math.round((stage.playerLevel.min + stage.playerLevel.max) / 2);
}

function stageOf(level: string): ProgressionStage {
  // A level listed in two stages would take the first, so the order of `progression` decides.
  const stage = progression.find((s) => s.levels.includes(level));
  if (!stage) throw new Error(`${level} is in no progression stage: add it to world_plan.ts`);
  return stage;
}

function statsOf(enemy: string): EnemyStats {
  // Object.hasOwn ignores inherited names such as "toString", which `in` would accept. Walking
  // enemies are looked up first, so a name present in both tables takes the walking stats.
  if (Object.hasOwn(walkingEnemyStats, enemy)) return walkingEnemyStats[enemy as WalkingEnemyName];
  if (isFlyer(enemy)) return flyerStats[enemy as FlyerName];
  throw new Error(`Enemy "${enemy}" has no stats: add it to enemy_stats.ts`);
}

function isFlyer(enemy: string): boolean {
  return Object.hasOwn(flyerStats, enemy);
}

/** A player of one level and gear, as the balance sees it. */
interface Fighter {
  readonly damage: number;
  readonly defense: number;
}

/**
 * Reduces a level and a gear set to the two numbers the rest needs. A skillPart of 0 keeps skills
 * out, because the table counts normal attacks.
 */
function fighter(level: number, gear: ItemStats): Fighter {
  const damage = expectedHitDamage({
    damage: playerDamage(level, gear),
    skillPart: 0,
    critRate: playerCritRate(level, gear),
    critDamage: playerCritDamage(level, gear),
  });
  return { damage, defense: playerDefense(level, gear) };
}

function hitsToKill(enemy: string, level: number, isBoss: boolean, player: Fighter): number {
  const stats = statsOf(enemy);
  const perHit = damageAfterDefense(player.damage, enemyDefense(stats, level));
  // A started hit counts as a whole one: 100 health at 30 per hit is 3.33 and needs 4 hits.
  return Math.ceil(enemyMaxHealth(stats, level, isBoss) / perHit);
}

/** The balance of one level, the player's gear running from `weakest` to `strongest`. */
export function levelBalance(
  plan: PlannedLevel,
  gear: { readonly weakest: ItemStats; readonly strongest: ItemStats },
): LevelBalance {
  // balanceTable filters such levels out beforehand, so this catches direct callers, and it lets
  // the compiler treat plan.boss as present below.
  if (!plan.boss) throw new Error(`${plan.name} has no boss: the balance covers boss levels`);
  const stage = stageOf(plan.name);
  const playerLevel = expectedPlayerLevel(stage);
  const strong = fighter(playerLevel, gear.strongest);
  const weak = fighter(playerLevel, gear.weakest);
  const w = plan.worldLevel;
  // The strong fighter needs fewer hits and so fills `min`, the weak one `max`. Swapping them
  // would turn the range around and upset the band check, which compares each end with its own
  // limit.
  const hits = (enemy: string, isBoss: boolean): EnemyHits => ({
    enemy,
    hits: { min: hitsToKill(enemy, w, isBoss, strong), max: hitsToKill(enemy, w, isBoss, weak) },
  });
  // Every level is measured from the same 5 health without shield, so differences in hitsSurvived
  // come from defense alone.
  const hearts = { health: 5, shield: 0 };
  // Flyers count for souls but not for the clear reward added below. With 10 walking enemies and 2
  // flyers at world level 3, that is 12 times soulExperience(3) plus 10 * 3 = 30.
  const souls = (plan.walkingEnemyCount + plan.flyerCount) * soulExperience(w);
  const strongest = stage.gear[stage.gear.length - 1];
  return {
    level: plan.name,
    role: plan.role,
    worldLevel: w,
    playerLevel,
    gear: `${stage.gear[0]}+${expectedEnhancement.min} … ${strongest}+${expectedEnhancement.max}`,
    ordinary: plan.enemies.map((enemy) => hits(enemy, false)),
    boss: hits(plan.boss.enemy, true),
    hitsSurvived: {
      min: expectedHitsToDie(hearts, weak.defense, false),
      max: expectedHitsToDie(hearts, strong.defense, false),
    },
    experience: souls + plan.walkingEnemyCount * w,
    experienceToNextLevel: experienceToNextLevel(playerLevel),
  };
}

/** Every level with a boss, in world-plan order, with the gear read from the database. */
export function balanceTable(db: Database): LevelBalance[] {
  return worldLevels
    .filter((plan) => plan.boss)
    .map((plan) => {
      // The ends of the stage's gear list serve as weakest and strongest, so the list must be
      // non-empty and ordered from weak to strong. With a single rarity the two sets still differ
      // by enhancement, +0 against +3.
      const { gear } = stageOf(plan.name);
      return levelBalance(plan, {
        weakest: gearSums(db, gear[0]!, expectedEnhancement.min),
        strongest: gearSums(db, gear[gear.length - 1]!, expectedEnhancement.max),
      });
    });
}

function bandsOf(balance: LevelBalance): BalanceBands {
  // Besides refusing these roles, the check narrows the type, so that the lookup below compiles
  // with the fighting roles alone.
  if (balance.role === "menu" || balance.role === "town") {
    throw new Error(`${balance.level} is a ${balance.role}: only fighting levels have bands`);
  }
  return balanceBands[balance.role];
}

/**
 * The whole range must fit, ends included: 3–5 lies inside 2–6, while 1–5 does not, although they
 * overlap.
 */
const inside = (value: Band, band: Band) => value.min >= band.min && value.max <= band.max;
const show = (band: Band) => `${round(band.min)}–${round(band.max)}`;
const round = (n: number) => Math.round(n * 10) / 10;

/** What lies outside its bands, one line each; empty when the level is balanced. */
export function balanceFaults(balance: LevelBalance): string[] {
  const bands = bandsOf(balance);
  const faults: string[] = [];
  // The comparison uses exact numbers and only the message is rounded, so 6.04 against a maximum
  // of 6 is reported although it prints as 6.
  const check = (what: string, value: Band, band: Band) => {
    if (!inside(value, band))
      faults.push(`${balance.level}: ${what} ${show(value)}, band ${show(band)}`);
  };
  for (const { enemy, hits } of balance.ordinary) check(`${enemy} hits`, hits, bands.ordinaryHits);
  check(`boss ${balance.boss.enemy} hits`, balance.boss.hits, bands.bossHits);
  check("hits survived", balance.hitsSurvived, bands.hitsSurvived);
  // The experience band is optional, and roles without one skip the check. A single number is
  // passed as a range whose two ends are equal.
  if (bands.levelsOfExperience) {
    const levels = levelsOfExperience(balance);
    check("levels of experience", { min: levels, max: levels }, bands.levelsOfExperience);
  }
  return faults;
}

/**
 * The share of a level that one clear brings: 150 experience with 200 needed gives 0.75.
 */
function levelsOfExperience(balance: LevelBalance): number {
  return balance.experience / balance.experienceToNextLevel;
}

/** One printable row per level, for a designer's eye. */
export function balanceRows(table: readonly LevelBalance[]): Record<string, string | number>[] {
  return table.map((b) => ({
    level: b.level,
    world: b.worldLevel,
    player: b.playerLevel,
    gear: b.gear,
    enemies: b.ordinary
      .map((e) => `${e.enemy}${isFlyer(e.enemy) ? " (flyer)" : ""} ${show(e.hits)}`)
      .join(", "),
    boss: `${b.boss.enemy} ${show(b.boss.hits)}`,
    survived: show(b.hitsSurvived),
    xp: `${b.experience} / ${b.experienceToNextLevel}`,
    levels: round(levelsOfExperience(b)),
  }));
}
