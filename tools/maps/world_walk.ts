// The world as a graph of (level, spawn index) places joined by exits, portals, teleporters,
// teachers and dungeon exits, walked at one quest index to find every quest trigger the player
// can fire then.

import { readFileSync } from "node:fs";
import type { TmxObject } from "../../src/platform/tmx/tmx_map";
import { openDatabase, selectRows } from "../db/game_database";
import { canReach, isDungeon } from "./level_checks";
import { inQuestWindow } from "./level_map";
import type { LevelReach } from "./level_reach";

export interface QuestStep {
  readonly questIndex: number;
  readonly stepIndex: number;
  /** Lower-cased, as the game compares it. */
  readonly trigger: string;
}

/** The quest steps of the built game database, in chain order. */
export async function readQuestSteps(databasePath: string): Promise<QuestStep[]> {
  const db = await openDatabase(readFileSync(databasePath));
  try {
    return selectRows<{ quest_index: number; quest_detail_index: number; done_trigger: string }>(
      db,
      `SELECT q.quest_index, d.quest_detail_index, d.done_trigger
         FROM quests q JOIN quest_details d ON d.quest_id = q.id
        ORDER BY q.quest_index, d.quest_detail_index`,
    ).map((row) => ({
      questIndex: row.quest_index,
      stepIndex: row.quest_detail_index,
      trigger: row.done_trigger.toLowerCase(),
    }));
  } finally {
    db.close();
  }
}

export interface WorldPlace {
  readonly level: string;
  readonly spawnIndex: number;
}

/** Towns a teleporter offers, with the quest index they unlock after. */
export const teleportTowns = [
  { level: "Village", after: -1 },
  { level: "Oak", after: 13 },
  { level: "NightCity-01", after: 20 },
  { level: "Castle", after: 31 },
] as const;

/** Levels a character sends the player into when talked to, from the quest index it starts. */
export const teacherLevels: Readonly<
  Record<string, { readonly from: number; readonly levels: readonly string[] }>
> = {
  Joanna: { from: 5, levels: ["Dungeon-T01", "Dungeon-T02", "Dungeon-T03", "Dungeon-T04"] },
  Eleonore: { from: 9, levels: ["Dungeon-T05"] },
  Samurai: { from: 13, levels: ["Dungeon-B01"] },
};

/** The trigger a character fires on approach. */
export function characterTrigger(o: TmxObject): string {
  if (o.name === "People") return o.properties.string("id", "People").toLowerCase();
  if (o.name === "Portal")
    return `portalnpc-${o.properties.string("targetLevel", "").toLowerCase()}`;
  if (o.name === "Teleporter") return "teleporternpc";
  return o.name.toLowerCase();
}

export interface WalkResult {
  /** Every trigger the player can fire, with the levels it fires in. */
  readonly triggers: ReadonlyMap<string, ReadonlySet<string>>;
  readonly places: readonly WorldPlace[];
  readonly problems: readonly string[];
}

/** The stray cat waits on the floor under this point in `NightCity` from quest index 23. */
const catLevel = "NightCity";
const catFromQuest = 23;
const catPoint = { x: 336, y: 256 } as const;

/** Walks the world at quest index q from the places a game can be in then. */
export function walkWorld(levels: ReadonlyMap<string, LevelReach>, q: number): WalkResult {
  const triggers = new Map<string, Set<string>>();
  const fires = (trigger: string, level: string) => {
    const levels = triggers.get(trigger) ?? new Set<string>();
    levels.add(level);
    triggers.set(trigger, levels);
  };
  const problems: string[] = [];
  const seen = new Set<string>();
  const places: WorldPlace[] = [];
  const queue: { place: WorldPlace; via: string }[] = [];
  const go = (place: WorldPlace, via: string) => {
    const id = `${place.level}#${place.spawnIndex}`;
    if (seen.has(id)) return;
    seen.add(id);
    queue.push({ place, via });
  };
  // A new game starts in the training grounds; later the game goes on from the village.
  if (q === 0) go({ level: "Dungeon-T00", spawnIndex: 0 }, "the new game");
  else go({ level: "Village", spawnIndex: 0 }, "the checkpoint town");
  while (queue.length > 0) {
    const { place, via } = queue.shift()!;
    const reach = levels.get(place.level);
    if (!reach) {
      problems.push(`${via} leads to "${place.level}", which has no map`);
      continue;
    }
    const spawns = reach.spawns(q, place.spawnIndex);
    if (spawns.length !== 1) {
      problems.push(
        `${via} leads to "${place.level}" spawn ${place.spawnIndex}, which has ${spawns.length} Player spawns at quest index ${q}`,
      );
      if (spawns.length === 0) continue;
    }
    places.push(place);
    const level = reach.level;
    const here = reach.from(spawns);
    const from = `"${level.name}" (spawn ${place.spawnIndex})`;
    fires(level.name.toLowerCase(), level.name);
    for (const o of level.objects("spawn_points")) {
      if (o.className === "Checkpoint" && o.properties.int("showOnQuestIndex", 0) <= q)
        if (canReach(reach, here, o))
          go(
            { level: o.name, spawnIndex: o.properties.int("spawnIndex", 0) },
            `the exit of ${from}`,
          );
      if (o.className !== "NPC" || !inQuestWindow(o, q) || !canReach(reach, here, o)) continue;
      fires(characterTrigger(o), level.name);
      if (o.name === "Portal")
        go(
          { level: o.properties.string("targetLevel", ""), spawnIndex: 0 },
          `the portal of ${from}`,
        );
      if (o.name === "Teleporter")
        for (const town of teleportTowns)
          if (q > town.after && town.level !== level.name)
            go({ level: town.level, spawnIndex: 0 }, `the teleporter of ${from}`);
      const teacher = teacherLevels[o.name];
      if (teacher && q >= teacher.from)
        for (const target of teacher.levels)
          go({ level: target, spawnIndex: 0 }, `${o.name} in ${from}`);
      if (o.name === "Obelisk" && level.outsideLevel)
        go(
          { level: level.outsideLevel, spawnIndex: level.outsideSpawnIndex },
          `the obelisk of ${from}`,
        );
    }
    if (isDungeon(level.name) && dungeonClears(reach, here)) {
      const name = level.name.toLowerCase();
      fires(`${name}-done`, level.name);
      fires(`${name}-done-perfect`, level.name);
      if (level.outsideLevel)
        go(
          { level: level.outsideLevel, spawnIndex: level.outsideSpawnIndex },
          `the exit portal of ${from}`,
        );
    }
    if (level.name === catLevel && q >= catFromQuest && catReachable(reach, here))
      fires("cat", level.name);
  }
  return { triggers, places, problems };
}

/** The boss chest can be opened (so the boss was reached and beaten). */
function dungeonClears(reach: LevelReach, here: ReadonlySet<number>): boolean {
  const chest = reach.level
    .objects("properties")
    .find((o) => o.className === "Chest" && o.properties.bool("isLevelBossReward", false));
  return chest !== undefined && canReach(reach, here, chest);
}

/** The cat lands on the floor under its point; the player must be able to stand beside it. */
function catReachable(reach: LevelReach, here: ReadonlySet<number>): boolean {
  const { x, y } = catPoint;
  const block = reach.level.blocks
    .filter((b) => b.y >= y && b.x < x + 8 && x + 8 < b.x + b.width)
    .sort((a, b) => a.y - b.y)[0];
  return block !== undefined && reach.standsAt(here, block.y, [x - 32, x + 48]);
}
