// The walking herd as plain data, for the scenes that move it without the engine.
import { walkerSheet } from "../src/engine_demo/demo_art";
import { pace } from "../src/engine_demo/walker";
import { benchScene, walkerMaxX, walkerPlacements } from "./scene_layout";

/** One walker: where it is, how far into its animation, and which way it goes. */
export interface HerdWalker {
  x: number;
  y: number;
  /** Seconds into the walk cycle. */
  time: number;
  velocity: number;
}

const cycle = walkerSheet.frames * benchScene.stepTime;

/** The herd at its start, the leader first. */
export function makeHerd(): HerdWalker[] {
  return walkerPlacements().map((p) => ({
    x: p.x,
    y: p.y,
    time: p.phase,
    velocity: benchScene.speed as number,
  }));
}

/** Moves every walker on by `dt` seconds and advances its walk cycle. */
export function stepHerd(herd: readonly HerdWalker[], dt: number): void {
  for (const walker of herd) {
    pace(walker, dt, 0, walkerMaxX);
    walker.time = (walker.time + dt) % cycle;
  }
}

/** The sheet frame a walker shows now. */
export function walkerFrame(walker: HerdWalker): number {
  return Math.floor(walker.time / benchScene.stepTime);
}
