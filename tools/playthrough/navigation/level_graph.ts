// The places of a level the player can stand on and the moves between them, with the shortest
// way from one place to any of a set.
import { tileSize } from "../../../src/assets/tilesets";
import type { TmxMap } from "../../../src/platform/tmx/tmx_map";
import { type LevelMap, readLevelMap } from "../../maps/level_map";
import { type Move, movesOf, type Place, placeOf, postureAt } from "../../maps/movement";

/** A move's cost in the search: walking is cheapest, a flight costs its width and a little more. */
function moveCost(from: Place, move: Move): number {
  if (move.kind === "walk") return 1;
  return 3 + Math.abs(move.to.c - from.c) + Math.abs(move.to.r - from.r) * 0.5;
}

/** A binary heap of place keys by cost, for the search. */
class CostHeap {
  private readonly _keys: number[] = [];
  private readonly _costs: number[] = [];

  get size(): number {
    return this._keys.length;
  }

  push(key: number, cost: number): void {
    const keys = this._keys;
    const costs = this._costs;
    let i = keys.length;
    keys.push(key);
    costs.push(cost);
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (costs[parent]! <= cost) break;
      keys[i] = keys[parent]!;
      costs[i] = costs[parent]!;
      i = parent;
    }
    keys[i] = key;
    costs[i] = cost;
  }

  pop(): { key: number; cost: number } {
    const keys = this._keys;
    const costs = this._costs;
    const top = { key: keys[0]!, cost: costs[0]! };
    const lastKey = keys.pop()!;
    const lastCost = costs.pop()!;
    if (keys.length > 0) {
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        if (left >= keys.length) break;
        const right = left + 1;
        const child = right < keys.length && costs[right]! < costs[left]! ? right : left;
        if (costs[child]! >= lastCost) break;
        keys[i] = keys[child]!;
        costs[i] = costs[child]!;
        i = child;
      }
      keys[i] = lastKey;
      costs[i] = lastCost;
    }
    return top;
  }
}

/**
 * A level as the pilot plans its way through it: the map tools' movement model over the level's
 * collision blocks, with the moves of each place worked out once.
 */
export class LevelGraph {
  readonly level: LevelMap;
  private readonly _moves = new Map<number, readonly Move[]>();

  constructor(name: string, map: TmxMap) {
    this.level = readLevelMap(name, map);
  }

  key(place: Place): number {
    return place.r * this.level.width + place.c;
  }

  place(key: number): Place {
    return placeOf(this.level, key);
  }

  /** Whether a body fits standing or crouched on the place. */
  isPlace(place: Place): boolean {
    return postureAt(this.level, place.c, place.r) !== null;
  }

  isCrouchPlace(place: Place): boolean {
    return postureAt(this.level, place.c, place.r) === "crouch";
  }

  movesOf(place: Place): readonly Move[] {
    const k = this.key(place);
    let moves = this._moves.get(k);
    if (!moves) {
      moves = movesOf(this.level, place);
      this._moves.set(k, moves);
    }
    return moves;
  }

  /**
   * The place a body stands on: its feet on a floor line and its left edge at or next to a
   * column's left edge; null when it stands on none the model knows.
   */
  placeAt(left: number, feet: number): Place | null {
    const r = Math.round(feet / tileSize);
    if (Math.abs(feet - r * tileSize) > 1) return null;
    const exact = left / tileSize;
    const candidates = [Math.round(exact), Math.floor(exact), Math.ceil(exact)];
    for (const c of candidates) if (this.isPlace({ c, r })) return { c, r };
    return null;
  }

  /**
   * The cheapest moves from `start` to a place of `goals`, or null when none can be reached;
   * moves in `refused` are left out.
   */
  path(start: Place, goals: ReadonlySet<number>, refused?: ReadonlySet<string>): Move[] | null {
    const startKey = this.key(start);
    if (goals.has(startKey)) return [];
    const best = new Map<number, number>([[startKey, 0]]);
    const cameBy = new Map<number, { from: number; move: Move }>();
    const heap = new CostHeap();
    heap.push(startKey, 0);
    while (heap.size > 0) {
      const { key, cost } = heap.pop();
      if (cost > (best.get(key) ?? Infinity)) continue;
      if (goals.has(key)) return this._unwind(cameBy, key);
      const from = this.place(key);
      for (const move of this.movesOf(from)) {
        if (refused?.has(moveId(from, move))) continue;
        const next = this.key(move.to);
        const total = cost + moveCost(from, move);
        if (total >= (best.get(next) ?? Infinity)) continue;
        best.set(next, total);
        cameBy.set(next, { from: key, move });
        heap.push(next, total);
      }
    }
    return null;
  }

  private _unwind(cameBy: Map<number, { from: number; move: Move }>, end: number): Move[] {
    const moves: Move[] = [];
    for (let key = end; cameBy.has(key); ) {
      const step = cameBy.get(key)!;
      moves.push(step.move);
      key = step.from;
    }
    return moves.reverse();
  }
}

/** A name for one move from one place, to leave it out of a search once it has failed. */
export function moveId(from: Place, move: Move): string {
  const flight =
    move.kind === "walk" ? "" : `:${move.startX}:${move.targetX}:${move.airJumpStep ?? "-"}`;
  return `${from.c},${from.r}>${move.to.c},${move.to.r}:${move.kind}${flight}`;
}
