// The world as the pilot knows it from the maps: which level leads to which (exits, portals,
// teleporters, teachers, dungeon exits) at a quest index, and where each character stands.
import type { TmxObject } from "../../../src/platform/tmx/tmx_map";
import { isDungeon } from "../../maps/level_checks";
import { inQuestWindow, type LevelMap } from "../../maps/level_map";
import { loadWorldMaps } from "../../maps/world_maps";
import { characterTrigger, teacherLevels, teleportTowns } from "../../maps/world_walk";

/** One way from a level to another, and what in the first level takes it. */
export type WorldLink =
  | { readonly kind: "exit"; readonly from: string; readonly to: string }
  | { readonly kind: "dungeonExit"; readonly from: string; readonly to: string }
  | {
      readonly kind: "portal" | "teleporter" | "teacher";
      readonly from: string;
      readonly to: string;
      /** The character that takes the player there. */
      readonly character: TmxObject;
    };

/** A character of a map, with the trigger its approach fires. */
export interface MapCharacter {
  readonly level: string;
  readonly object: TmxObject;
  readonly trigger: string;
}

/** Where the stray cat waits from its quest on. */
const strayCat = { level: "NightCity", trigger: "cat" } as const;

/**
 * The level maps read once, as a graph of levels: the pilot plans its way across the world on
 * it and finds there which level a character waits in.
 */
export class WorldAtlas {
  readonly levels: ReadonlyMap<string, LevelMap>;

  private constructor(levels: ReadonlyMap<string, LevelMap>) {
    this.levels = levels;
  }

  static async load(): Promise<WorldAtlas> {
    const { levels, failures } = await loadWorldMaps();
    if (failures.size > 0) {
      throw new Error(`WorldAtlas: maps failed to load: ${[...failures.keys()].join(", ")}`);
    }
    return new WorldAtlas(levels);
  }

  /** The level of a trigger that names one, in the maps' own spelling. */
  levelNamed(trigger: string): string | null {
    const wanted = trigger.toLowerCase();
    return [...this.levels.keys()].find((name) => name.toLowerCase() === wanted) ?? null;
  }

  /** The characters of a level that stand there at quest index `q`. */
  characters(level: string, q: number): MapCharacter[] {
    const map = this.levels.get(level);
    if (!map) return [];
    return map
      .objects("spawn_points")
      .filter((o) => o.className === "NPC" && inQuestWindow(o, q))
      .map((object) => ({ level, object, trigger: characterTrigger(object) }));
  }

  /**
   * Where the character whose approach fires `trigger` stands at quest index `q`: in the level
   * `here` if it stands there, else in the level the fewest links lead to (a shop keeper stands
   * in every town).
   */
  findCharacter(
    trigger: string,
    q: number,
    here: string,
  ): { readonly level: string; readonly object: TmxObject | null } | null {
    const wanted = trigger.toLowerCase();
    if (wanted === strayCat.trigger) return { level: strayCat.level, object: null };
    let best: { level: string; object: TmxObject; links: number } | null = null;
    for (const level of this.levels.keys()) {
      const found = this.characters(level, q).find((c) => c.trigger === wanted);
      const links = found && this.route(here, level, q)?.length;
      if (found && links !== undefined && links !== null && (!best || links < best.links))
        best = { level, object: found.object, links };
    }
    return best;
  }

  /** The ways out of a level at quest index `q`. */
  linksFrom(level: string, q: number): WorldLink[] {
    const map = this.levels.get(level);
    if (!map) return [];
    const links: WorldLink[] = [];
    for (const o of map.objects("spawn_points")) {
      if (o.className === "Checkpoint" && o.properties.int("showOnQuestIndex", 0) <= q)
        links.push({ kind: "exit", from: level, to: o.name });
    }
    for (const { object } of this.characters(level, q)) {
      if (object.name === "Portal")
        links.push({
          kind: "portal",
          from: level,
          to: object.properties.string("targetLevel", ""),
          character: object,
        });
      if (object.name === "Teleporter")
        for (const town of teleportTowns)
          if (q > town.after && town.level !== level)
            links.push({ kind: "teleporter", from: level, to: town.level, character: object });
      const teacher = teacherLevels[object.name];
      if (teacher && q >= teacher.from)
        for (const to of teacher.levels)
          links.push({ kind: "teacher", from: level, to, character: object });
    }
    if (isDungeon(level) && map.outsideLevel)
      links.push({ kind: "dungeonExit", from: level, to: map.outsideLevel });
    return links;
  }

  /**
   * The fewest links from one level to another at quest index `q`, through towns only: the only
   * dungeon on the way is the one the route starts in (left by its exit) or ends in.
   */
  route(from: string, to: string, q: number): WorldLink[] | null {
    if (from === to) return [];
    const cameBy = new Map<string, WorldLink>();
    const queue = [from];
    const seen = new Set([from]);
    while (queue.length > 0) {
      const level = queue.shift()!;
      if (level !== from && isDungeon(level) && level !== to) continue;
      for (const link of this.linksFrom(level, q)) {
        if (seen.has(link.to) || !this.levels.has(link.to)) continue;
        // Teachers send the player into their drills only when the drill is where the way ends.
        if (link.kind === "teacher" && link.to !== to) continue;
        seen.add(link.to);
        cameBy.set(link.to, link);
        if (link.to === to) return unwind(cameBy, from, to);
        queue.push(link.to);
      }
    }
    return null;
  }
}

function unwind(cameBy: ReadonlyMap<string, WorldLink>, from: string, to: string): WorldLink[] {
  const links: WorldLink[] = [];
  for (let level = to; level !== from; ) {
    const link = cameBy.get(level)!;
    links.push(link);
    level = link.from;
  }
  return links.reverse();
}
