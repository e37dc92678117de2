// The bench page's interface to the runner, and the names of the measured scenes.
import type { FrameTimes } from "./frame_driver";

/** What the bench page offers the runner, as `window.morvantis`. */
export interface BenchRunner {
  /** Runs `count` frames back to back; answers each frame's work and raster times. */
  frames(count: number): Promise<FrameTimes>;
}

/**
 * The scene drawn by the engine, by hand, and by each peer engine on its canvas renderer: the
 * same Canvas 2D the engine draws with. (The bench's Chromium has no GPU: WebGL there is a
 * software stand-in that takes hundreds of milliseconds a frame, so it tells nothing.)
 */
export const benchSceneNames = ["engine", "hand", "pixi", "phaser"] as const;

export type BenchSceneName = (typeof benchSceneNames)[number];
