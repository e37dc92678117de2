// Where the player can get to in one level: the place each spawn puts the player on, the places
// reachable from the spawns active at a quest index, and the reach tests of the objects that
// react to a player standing at them.

import { tileSize } from "../../src/assets/tilesets";
import type { TmxObject } from "../../src/platform/tmx/tmx_map";
import { inQuestWindow, type LevelMap } from "./level_map";
import { playerBody } from "./map_vocabulary";
import {
  dropFrom,
  type MoveTable,
  movesFrom,
  type Place,
  postureAt,
  reachableFrom,
} from "./movement";

/** The frame a `Player` spawn object describes: its right edge is the frame's right edge. */
const playerFrameWidth = 120;

export interface SpawnBody {
  /** The body box where the spawn puts it, before it falls. */
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
}

export function spawnBody(spawn: TmxObject): SpawnBody {
  const x = spawn.x + spawn.width - playerFrameWidth + playerBody.offsetX;
  const top = spawn.y + playerBody.offsetY;
  return { x, top, bottom: top + playerBody.height };
}

/** The place a spawn's player falls onto, or the problem with it. */
export function spawnPlace(level: LevelMap, spawn: TmxObject): Place | string {
  const body = spawnBody(spawn);
  const c = Math.round(body.x / tileSize);
  const landing = dropFrom(level, c * tileSize, body.bottom);
  if (!landing) return `the Player spawn at (${spawn.x}, ${spawn.y}) is over a pit or in a block`;
  if (!landing.place)
    return `the Player spawn at (${spawn.x}, ${spawn.y}) drops the player to death`;
  return landing.place;
}

/** The bottom line an object's reach test compares with the player's feet, if it has one. */
export function reachLine(object: TmxObject): number {
  if (object.className === "Chest") return object.y + 32;
  if (object.className === "NPC") {
    const fixed: Readonly<Record<string, number>> = {
      Samurai: 64,
      Shop: 128,
      Portal: 64,
      People: 48,
    };
    return object.y + (fixed[object.name] ?? object.height);
  }
  return object.y + object.height;
}

/** The open span the player's body centre must be inside for the object's reach test. */
export function reachSpan(
  object: TmxObject,
  layer: "spawn_points" | "properties",
): [number, number] {
  const { x, width } = object;
  if (object.className === "Chest") return [x - 20, x + 50];
  if (object.className === "Checkpoint" && layer === "properties")
    return [x - width, x + 2 * width];
  if (object.className === "NPC" && object.name === "Samurai") return [x - 13.5, x + 45.5];
  if (object.className === "NPC" && object.name === "Shop") return [x, x + 118];
  if (object.className === "NPC" && object.name === "Portal") return [x - 16, x + 48];
  return [x, x + width];
}

/** The places reachable in a level, by the set of spawns that are active. */
export class LevelReach {
  readonly level: LevelMap;
  private readonly _cache = new Map<string, Set<number>>();
  private readonly _moves = new Map<number, readonly number[]>();
  private readonly _moveTable: MoveTable = (level, from) => {
    const k = from.r * level.width + from.c;
    let moves = this._moves.get(k);
    if (!moves) {
      moves = movesFrom(level, from).map((p) => p.r * level.width + p.c);
      this._moves.set(k, moves);
    }
    return moves;
  };

  constructor(level: LevelMap) {
    this.level = level;
  }

  spawns(q: number, index?: number): TmxObject[] {
    return this.level
      .objects("spawn_points")
      .filter(
        (o) =>
          o.className === "Player" &&
          inQuestWindow(o, q) &&
          (index === undefined || o.properties.int("index", 0) === index),
      );
  }

  /** Places reachable from the given spawns. */
  from(spawns: readonly TmxObject[]): Set<number> {
    const id = spawns
      .map((s) => s.id)
      .sort((a, b) => a - b)
      .join(",");
    let reach = this._cache.get(id);
    if (!reach) {
      const starts = spawns
        .map((s) => spawnPlace(this.level, s))
        .filter((p): p is Place => typeof p !== "string");
      reach = reachableFrom(this.level, starts, this._moveTable);
      this._cache.set(id, reach);
    }
    return reach;
  }

  /** Places reachable at quest index q from any spawn active then. */
  atQuest(q: number): Set<number> {
    return this.from(this.spawns(q));
  }

  /** Whether the player can stand with its feet on `line` and its centre inside `span`. */
  standsAt(reach: ReadonlySet<number>, line: number, span: readonly [number, number]): boolean {
    if (line % tileSize !== 0) return false;
    const r = line / tileSize;
    for (let c = Math.floor(span[0] / tileSize); c <= Math.ceil(span[1] / tileSize); c++) {
      const centre = c * tileSize + playerBody.width / 2;
      if (centre > span[0] && centre < span[1] && reach.has(r * this.level.width + c)) return true;
    }
    return false;
  }

  /** Whether the standing body at some reachable place overlaps the rectangle. */
  touches(reach: ReadonlySet<number>, rect: TmxObject): boolean {
    const { width } = this.level;
    const c0 = Math.floor(rect.x / tileSize) - 1;
    const c1 = Math.ceil((rect.x + rect.width) / tileSize);
    const r0 = Math.floor(rect.y / tileSize);
    const r1 = Math.ceil((rect.y + rect.height + playerBody.height) / tileSize);
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        if (c < 0 || c >= width || !reach.has(r * width + c)) continue;
        const height = postureAt(this.level, c, r) === "crouch" ? 2 * tileSize : playerBody.height;
        const left = c * tileSize;
        const bottom = r * tileSize;
        if (
          left < rect.x + rect.width &&
          rect.x < left + playerBody.width &&
          bottom - height < rect.y + rect.height &&
          rect.y < bottom
        )
          return true;
      }
    }
    return false;
  }
}
