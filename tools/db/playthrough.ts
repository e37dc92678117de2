// One straight playthrough of the quest chain: every level a quest step sends the player to is
// played once per step that asks for its clear, and the experience, coins and gear are added up
// in the chunks the game pays them, to see where the player stands on arriving at each level.
import type { Database } from "sql.js";
import { soulExperience } from "../../src/components/enemies/enemy_stats";
import { addExperience, type Experience } from "../../src/components/player/player_stats";
import { selectRows } from "./game_database";
import {
  type GearRarity,
  type PlannedLevel,
  type ProgressionStage,
  progression,
  worldLevels,
} from "./world_plan";

export const gearSlots = ["armor", "belt", "boots", "ring", "necklace", "weapon"] as const;
export type GearSlot = (typeof gearSlots)[number];

const rarities: readonly GearRarity[] = ["normal", "rare", "epic", "unique", "legendary"];

/** The rarity of a chest by the world level of its level, highest first. */
const chestRarityFrom: readonly { readonly worldLevel: number; readonly rarity: GearRarity }[] = [
  { worldLevel: 100, rarity: "legendary" },
  { worldLevel: 80, rarity: "unique" },
  { worldLevel: 40, rarity: "epic" },
  { worldLevel: 20, rarity: "rare" },
  { worldLevel: Number.NEGATIVE_INFINITY, rarity: "normal" },
];

export function chestRarity(worldLevel: number): GearRarity {
  return chestRarityFrom.find((c) => worldLevel >= c.worldLevel)!.rarity;
}

/** Assumed: every area and boss dungeon holds one boss chest and no other equipment chest. */
const bossChestRoles: readonly PlannedLevel["role"][] = ["dungeon", "boss"];

/**
 * Assumed: the player spends every coin from quests and chests on enhancement with materials
 * bought at the shop, always raising the least enhanced piece, up to this level.
 */
export const highestEnhancement = 3;

export type Gear = Readonly<Partial<Record<GearSlot, GearRarity>>>;

/** The player's state on arriving at a level to clear it. */
export interface Arrival {
  readonly level: string;
  readonly questIndex: number;
  readonly playerLevel: number;
  /** Every experience point collected so far. */
  readonly totalExperience: number;
  /** The best rarity held per slot, from quest rewards and expected boss-chest drops. */
  readonly gear: Gear;
  /** The enhancement per slot that the coins earned so far paid for. */
  readonly enhancement: Readonly<Partial<Record<GearSlot, number>>>;
  /** Coins earned so far, from quests and chests. */
  readonly coins: number;
}

interface QuestRow {
  readonly index: number;
  readonly xp: number;
  readonly coins: number;
  readonly triggers: readonly string[];
  readonly rewards: readonly { readonly slot: string; readonly rarity: GearRarity }[];
}

function readQuests(db: Database): QuestRow[] {
  return selectRows(
    db,
    "SELECT id, quest_index, xp_rewards, coin_rewards FROM quests ORDER BY quest_index",
  ).map((q) => ({
    index: Number(q.quest_index),
    xp: Number(q.xp_rewards),
    coins: Number(q.coin_rewards),
    triggers: selectRows(
      db,
      "SELECT done_trigger FROM quest_details WHERE quest_id = ? ORDER BY quest_detail_index",
      [q.id!],
    ).map((s) => String(s.done_trigger).toLowerCase()),
    rewards: selectRows(
      db,
      `SELECT e.name AS slot, r.name AS rarity FROM quest_rewards w
       JOIN items i ON i.id = w.item_id JOIN item_types t ON t.id = i.item_type_id
       JOIN equipment_types e ON e.id = i.equipment_type_id JOIN rarity_types r ON r.id = i.rarity_id
       WHERE w.quest_id = ? AND t.name = 'equipment'`,
      [q.id!],
    ).map((r) => ({ slot: String(r.slot), rarity: String(r.rarity) as GearRarity })),
  }));
}

interface ChestType {
  readonly rolls: number;
  /** Chance that one roll of a boss chest gives equipment. */
  readonly equipmentChance: number;
  readonly coins: number;
  /** Each slot's share of the equipment a roll can pick. */
  readonly slotShare: Readonly<Partial<Record<GearSlot, number>>>;
}

function readChestType(db: Database, rarity: GearRarity): ChestType {
  const [row] = selectRows(
    db,
    `SELECT c.* FROM chest_types c JOIN rarity_types r ON r.id = c.rarity_id WHERE r.name = ?`,
    [rarity],
  );
  if (!row) throw new Error(`No ${rarity} chest type: add one to db/20_chests.sql`);
  const candidates = selectRows(
    db,
    `SELECT e.name AS slot FROM items i JOIN item_types t ON t.id = i.item_type_id
     JOIN equipment_types e ON e.id = i.equipment_type_id JOIN rarity_types r ON r.id = i.rarity_id
     WHERE t.name = 'equipment' AND r.name = ? AND i.id NOT IN (90, 91)`,
    [rarity],
  ).map((c) => String(c.slot));
  const slotShare: Partial<Record<GearSlot, number>> = {};
  for (const slot of gearSlots) {
    slotShare[slot] = candidates.filter((c) => c === slot).length / candidates.length;
  }
  return {
    rolls: Math.ceil(Number(row.total_item) / 4),
    // A boss chest gives equipment in the material and the equipment band.
    equipmentChance: (Number(row.material_percentage) + Number(row.equipment_percentage)) / 100,
    coins: Number(row.coins),
    slotShare,
  };
}

/**
 * Coins of one enhancement of a rarity from each level below the highest, materials bought; every
 * equipment type but the core asks the same materials, so the weapon's stand for all.
 */
function enhancementPrices(db: Database, rarity: GearRarity): number[] {
  return Array.from({ length: highestEnhancement }, (_, level) => {
    const [row] = selectRows(
      db,
      `SELECT SUM(m.item_quantity * i.buy_worth) AS price FROM equipment_enhancement_items m
       JOIN items i ON i.id = m.item_id JOIN rarity_types r ON r.id = m.rarity_id
       JOIN equipment_types e ON e.id = m.equipment_type_id
       WHERE r.name = ? AND e.name = 'weapon' AND m.min_enhancement <= ? AND m.max_enhancement >= ?`,
      [rarity, level, level],
    );
    return Number(row?.price ?? 0) + enhancementFee[rarity];
  });
}

/** The coins the enhancement window charges per level below +9. */
const enhancementFee: Readonly<Record<GearRarity, number>> = {
  normal: 1,
  rare: 3,
  epic: 6,
  unique: 9,
  legendary: 12,
};

const rank = (rarity: GearRarity) => rarities.indexOf(rarity);

function levelNamed(trigger: string): PlannedLevel | undefined {
  return worldLevels.find((l) => l.name.toLowerCase() === trigger);
}

/** The level whose clear a trigger asks for, when it is a clear trigger. */
function clearedLevel(trigger: string): PlannedLevel | undefined {
  const name = trigger.replace(/-done(-perfect)?$/, "");
  return name === trigger ? undefined : levelNamed(name);
}

/** The gear and wallet of the walk: best piece per slot, its enhancement and the coins left. */
class Outfit {
  readonly gear: Partial<Record<GearSlot, GearRarity>> = {};
  readonly enhancement: Partial<Record<GearSlot, number>> = {};
  private _wallet = 0;
  private readonly _prices: ReadonlyMap<GearRarity, readonly number[]>;

  constructor(options: { readonly prices: ReadonlyMap<GearRarity, readonly number[]> }) {
    this._prices = options.prices;
  }

  obtain(slot: GearSlot, rarity: GearRarity): void {
    const held = this.gear[slot];
    if (held && rank(held) >= rank(rarity)) return;
    this.gear[slot] = rarity;
    this.enhancement[slot] = 0;
  }

  /** Pays coins in, then enhances the least enhanced piece while the wallet allows. */
  earn(coins: number): void {
    this._wallet += coins;
    for (;;) {
      const slot = this._leastEnhanced();
      if (!slot) return;
      const level = this.enhancement[slot]!;
      const price = this._prices.get(this.gear[slot]!)![level]!;
      if (price > this._wallet) return;
      this._wallet -= price;
      this.enhancement[slot] = level + 1;
    }
  }

  private _leastEnhanced(): GearSlot | undefined {
    const open = gearSlots.filter((s) => this.gear[s] && this.enhancement[s]! < highestEnhancement);
    return open.sort((a, b) => this.enhancement[a]! - this.enhancement[b]!)[0];
  }
}

/** Walks the quest chain of the database and returns the arrival at every level cleared. */
export function playthrough(db: Database): Arrival[] {
  const chests = new Map(rarities.map((r) => [r, readChestType(db, r)] as const));
  const prices = new Map(rarities.map((r) => [r, enhancementPrices(db, r)] as const));
  const outfit = new Outfit({ prices });
  let experience: Experience = { level: 1, xp: 0 };
  let total = 0;
  let coins = 0;
  const gain = (amount: number) => {
    experience = addExperience(experience, amount);
    total += amount;
  };
  const earn = (amount: number) => {
    coins += amount;
    outfit.earn(amount);
  };
  const expectedDrops = new Map<string, number>();
  const arrivals: Arrival[] = [];
  for (const quest of readQuests(db)) {
    for (const trigger of quest.triggers) {
      const plan = clearedLevel(trigger);
      if (!plan) continue;
      arrivals.push({
        level: plan.name,
        questIndex: quest.index,
        playerLevel: experience.level,
        totalExperience: total,
        gear: { ...outfit.gear },
        enhancement: { ...outfit.enhancement },
        coins,
      });
      for (let n = 0; n < plan.walkingEnemyCount + plan.flyerCount; n += 1) {
        gain(soulExperience(plan.worldLevel));
      }
      gain(plan.walkingEnemyCount * plan.worldLevel);
      if (!bossChestRoles.includes(plan.role)) continue;
      const rarity = chestRarity(plan.worldLevel);
      const chest = chests.get(rarity)!;
      for (const slot of gearSlots) {
        const key = `${slot}:${rarity}`;
        const share = chest.slotShare[slot] ?? 0;
        const drops = (expectedDrops.get(key) ?? 0) + chest.rolls * chest.equipmentChance * share;
        expectedDrops.set(key, drops);
        if (drops >= 1) outfit.obtain(slot, rarity);
      }
      earn(chest.coins);
    }
    gain(quest.xp);
    for (const reward of quest.rewards) {
      if (isGearSlot(reward.slot)) outfit.obtain(reward.slot, reward.rarity);
    }
    earn(quest.coins);
  }
  return arrivals;
}

function isGearSlot(slot: string): slot is GearSlot {
  return (gearSlots as readonly string[]).includes(slot);
}

function stageOf(level: string): ProgressionStage {
  const stage = progression.find((s) => s.levels.includes(level));
  if (!stage) throw new Error(`${level} is in no progression stage: add it to world_plan.ts`);
  return stage;
}

/**
 * What an arrival breaks, one line each: the player level outside the stage's band, a slot above
 * the stage's strongest rarity, or, in an area or boss dungeon, a slot below its weakest.
 */
export function arrivalFaults(arrival: Arrival): string[] {
  const stage = stageOf(arrival.level);
  const where = `${arrival.level} (quest ${arrival.questIndex})`;
  const faults: string[] = [];
  const { min, max } = stage.playerLevel;
  if (arrival.playerLevel < min || arrival.playerLevel > max) {
    faults.push(`${where}: player level ${arrival.playerLevel}, band ${min}–${max}`);
  }
  const weakest = stage.gear[0]!;
  const strongest = stage.gear[stage.gear.length - 1]!;
  const role = worldLevels.find((l) => l.name === arrival.level)?.role;
  const fullSet = role !== undefined && bossChestRoles.includes(role);
  for (const slot of gearSlots) {
    const rarity = arrival.gear[slot];
    if (rarity && rank(rarity) > rank(strongest)) {
      faults.push(`${where}: ${slot} ${rarity}, above ${strongest}`);
    }
    if (fullSet && (!rarity || rank(rarity) < rank(weakest))) {
      faults.push(`${where}: ${slot} ${rarity ?? "empty"}, below ${weakest}`);
    }
  }
  return faults;
}

/**
 * Stages whose strongest rarity the player does not hold by the time it leaves them (at an
 * arrival in the stage or at the next arrival after it), one line each.
 */
export function unreachedGear(arrivals: readonly Arrival[]): string[] {
  return progression.flatMap((stage) => {
    const strongest = stage.gear[stage.gear.length - 1]!;
    const last = arrivals.findLastIndex((a) => stage.levels.includes(a.level));
    const held = arrivals
      .slice(0, last + 2)
      .some((a, i) => (stage.levels.includes(a.level) || i === last + 1) && holds(a, strongest));
    return held ? [] : [`${stage.levels.join(", ")}: no ${strongest} gear by the end`];
  });
}

const holds = (arrival: Arrival, rarity: GearRarity) =>
  Object.values(arrival.gear).includes(rarity);

/** One printable row per arrival, for a designer's eye. */
export function arrivalRows(arrivals: readonly Arrival[]): Record<string, string | number>[] {
  return arrivals.map((a) => {
    const { min, max } = stageOf(a.level).playerLevel;
    return {
      quest: a.questIndex,
      level: a.level,
      player: a.playerLevel,
      band: `${min}–${max}`,
      xp: a.totalExperience,
      gear: gearSlots
        .map((slot) => `${(a.gear[slot] ?? "-").slice(0, 2)}+${a.enhancement[slot] ?? 0}`)
        .join(" "),
      coins: a.coins,
    };
  });
}
