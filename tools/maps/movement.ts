// A conservative model of where the player can go in a map: standing places are tile columns on
// a floor top, and the moves between them are walks, crawls and simulated jump and fall arcs
// (the player's own step physics: 1/60 s steps, gravity 9.8 per step, jump speed 220 px/s, run
// speed 100 px/s, a landing at 500 px/s or more kills). Anything the model cannot do is treated
// as unreachable, so a map it passes is playable, not the other way round.

import { tileSize } from "../../src/assets/tilesets";
import { Cell, cellAt, type LevelMap } from "./level_map";
import { playerBody } from "./map_vocabulary";

export const physics = {
  stepSeconds: 1 / 60,
  gravityPerStep: 9.8,
  jumpSpeed: 220,
  runSpeed: 100,
  lethalLandingSpeed: 500,
  /** Cells of headroom a standing body needs over its floor (37 px). */
  standingCells: 3,
  /** Free cells of a crawl space under a solid ceiling (32 px: at least 27, below 37). */
  crawlCells: 2,
  /** How far an arc may aim, in columns (a gap of 8 tiles with the double jump). */
  reachColumns: 9,
  fallOutLine: 500,
} as const;

/** The air-jump moments tried, in steps after the take-off (null: no air jump). */
const airJumpSteps = [null, 1, 6, 13, 18, 23] as const;
/**
 * After a jump the key takes the next press once its 200 ms have run out, which happens during
 * the 12th step after the press, once that step's keys were read: the air jump comes 13 steps on.
 */
const jumpAirJumpSteps = airJumpSteps.filter((step) => step === null || step >= 13);
const maxFlightSteps = 400;

export type Posture = "stand" | "crouch";

/** A place to be: the floor cell (c, r) with the body in column c above it. */
export interface Place {
  readonly c: number;
  readonly r: number;
}

const isFloor = (level: LevelMap, c: number, r: number) =>
  cellAt(level, c, r) !== Cell.Empty && cellAt(level, c, r - 1) !== Cell.Solid;

/** How the body fits on the floor cell (c, r), or null when no body fits there. */
export function postureAt(level: LevelMap, c: number, r: number): Posture | null {
  if (c < 0 || c >= level.width || !isFloor(level, c, r)) return null;
  for (let k = 1; k <= physics.standingCells; k++) {
    if (cellAt(level, c, r - k) === Cell.Solid) return k > physics.crawlCells ? "crouch" : null;
  }
  return "stand";
}

function bodyHitsSolid(level: LevelMap, x: number, feet: number, bodyHeight: number): boolean {
  const c0 = Math.floor(x / tileSize);
  const c1 = Math.ceil((x + playerBody.width) / tileSize) - 1;
  const r0 = Math.floor((feet - bodyHeight) / tileSize);
  const r1 = Math.ceil(feet / tileSize) - 1;
  for (let r = r0; r <= r1; r++)
    for (let c = c0; c <= c1; c++) if (cellAt(level, c, r) === Cell.Solid) return true;
  return false;
}

/** A safe landing on a place, or a fall that has become deadly before it lands. */
export type Landing =
  | { readonly place: Place; readonly lethal: false }
  | { readonly place: null; readonly lethal: true };

const deadlyFall: Landing = { place: null, lethal: true };

interface Flight {
  readonly x: number;
  readonly feet: number;
  readonly speed: number;
  readonly targetX: number;
  readonly airJumpStep: number | null;
}

/**
 * Flies the body from (x, feet) with a vertical speed (negative is up), running toward targetX
 * and stopping there. Returns the floor column it lands on (or that the fall has become deadly), or
 * null when it hits a solid block or leaves the map at the bottom.
 */
function fly(level: LevelMap, flight: Flight): Landing | null {
  let { x, feet, speed } = flight;
  const bottom = level.height * tileSize + 4 * tileSize;
  for (let step = 0; step < maxFlightSteps; step++) {
    if (step === flight.airJumpStep) speed = -physics.jumpSpeed;
    else if (step > 0) speed += physics.gravityPerStep;
    const previousFeet = feet;
    feet += speed * physics.stepSeconds;
    const remaining = flight.targetX - x;
    const run = physics.runSpeed * physics.stepSeconds;
    x = Math.abs(remaining) <= run ? flight.targetX : x + Math.sign(remaining) * run;
    if (speed > 0) {
      const c0 = Math.floor(x / tileSize);
      const c1 = Math.ceil((x + playerBody.width) / tileSize) - 1;
      for (let r = Math.ceil(previousFeet / tileSize); r * tileSize <= feet; r++) {
        const floors: number[] = [];
        for (let c = c0; c <= c1; c++) if (isFloor(level, c, r)) floors.push(c);
        if (floors.length === 0) continue;
        if (bodyHitsSolid(level, x, r * tileSize, playerBody.height)) return null;
        if (speed >= physics.lethalLandingSpeed) return deadlyFall;
        // The body stands on the floor column it covers most, and can walk onto it.
        const covered = (c: number) =>
          Math.min(x + playerBody.width, (c + 1) * tileSize) - Math.max(x, c * tileSize);
        const c = floors
          .filter((f) => postureAt(level, f, r))
          .sort((a, b) => covered(b) - covered(a))[0];
        return c === undefined ? null : { place: { c, r }, lethal: false };
      }
      if (speed >= physics.lethalLandingSpeed) return deadlyFall;
    }
    if (bodyHitsSolid(level, x, feet, playerBody.height)) return null;
    if (feet > bottom) return null;
  }
  return null;
}

const key = (level: LevelMap, p: Place) => p.r * level.width + p.c;

/**
 * One safe move from a place: a step to the next column, or a flight (walking off the ledge, or
 * jumping) that starts with the body's left edge at `startX`, runs toward `targetX` and stops
 * there, and jumps again in the air `airJumpStep` steps after it started.
 */
export type Move =
  | { readonly kind: "walk"; readonly to: Place }
  | {
      readonly kind: "fall" | "jump";
      readonly to: Place;
      readonly startX: number;
      readonly targetX: number;
      readonly airJumpStep: number | null;
    };

/** Every safe move from a place, with how it is made. */
export function movesOf(level: LevelMap, from: Place): Move[] {
  const posture = postureAt(level, from.c, from.r);
  if (!posture) return [];
  const moves: Move[] = [];
  const feet = from.r * tileSize;
  for (const d of [-1, 1]) {
    const c = from.c + d;
    if (postureAt(level, c, from.r)) {
      moves.push({ kind: "walk", to: { c, r: from.r } });
      continue;
    }
    // Walking off the ledge: a fall, steered toward a column further on.
    if (isFloor(level, c, from.r) || bodyHitsSolid(level, c * tileSize, feet, crouchHeight))
      continue;
    for (let k = 0; k < physics.reachColumns; k++) {
      for (const airJumpStep of airJumpSteps) {
        const flight = {
          x: c * tileSize,
          feet,
          speed: 0,
          targetX: (c + d * k) * tileSize,
          airJumpStep,
        };
        const landing = fly(level, flight);
        if (landing?.place)
          moves.push({ kind: "fall", to: landing.place, startX: flight.x, ...flightAim(flight) });
      }
    }
  }
  if (posture === "stand") {
    for (let dc = -physics.reachColumns; dc <= physics.reachColumns; dc++) {
      const start = takeOffX(level, from, Math.sign(dc));
      for (const airJumpStep of jumpAirJumpSteps) {
        const flight = {
          x: start,
          feet,
          speed: -physics.jumpSpeed,
          targetX: (from.c + dc) * tileSize,
          airJumpStep,
        };
        const landing = fly(level, flight);
        if (landing?.place)
          moves.push({ kind: "jump", to: landing.place, startX: start, ...flightAim(flight) });
      }
    }
  }
  return moves;
}

function flightAim(flight: Flight): { targetX: number; airJumpStep: number | null } {
  return { targetX: flight.targetX, airJumpStep: flight.airJumpStep };
}

/** Every place a safe move from a place lands on. */
export function movesFrom(level: LevelMap, from: Place): Place[] {
  return movesOf(level, from).map((move) => move.to);
}

/** Overhang of a body still standing on a ledge's last pixel. */
const ledgeOverhang = playerBody.width - 1;

/** Where a jump toward d starts: at the ledge's very edge when the floor ends there. */
function takeOffX(level: LevelMap, from: Place, d: number): number {
  const x = from.c * tileSize;
  const feet = from.r * tileSize;
  if (d === 0 || isFloor(level, from.c + d, from.r)) return x;
  const edge = x + d * ledgeOverhang;
  return bodyHitsSolid(level, edge, feet, playerBody.height) ? x : edge;
}

/** The crouched body's height: anything under the crawl-space ceiling. */
const crouchHeight = physics.crawlCells * tileSize;

/** The moves of a place as place keys; `movesFrom` unless a cached table is handed in. */
export type MoveTable = (level: LevelMap, from: Place) => readonly number[];

const directMoves: MoveTable = (level, from) => movesFrom(level, from).map((p) => key(level, p));

/** The set of places reachable from the starts, as `r * width + c` keys. */
export function reachableFrom(
  level: LevelMap,
  starts: readonly Place[],
  moves: MoveTable = directMoves,
): Set<number> {
  const seen = new Set<number>();
  const queue: Place[] = [];
  for (const start of starts) {
    if (!postureAt(level, start.c, start.r) || seen.has(key(level, start))) continue;
    seen.add(key(level, start));
    queue.push(start);
  }
  while (queue.length > 0) {
    const place = queue.pop()!;
    for (const k of moves(level, place)) {
      if (seen.has(k)) continue;
      seen.add(k);
      queue.push(placeOf(level, k));
    }
  }
  return seen;
}

export function placeOf(level: LevelMap, k: number): Place {
  return { c: k % level.width, r: Math.floor(k / level.width) };
}

/** Where a body let go at (x, feet) with no speed lands, falling straight down. */
export function dropFrom(level: LevelMap, x: number, feet: number): Landing | null {
  return fly(level, { x, feet, speed: 0, targetX: x, airJumpStep: null });
}
