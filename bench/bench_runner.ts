// The bench page's interface to the runner, and the names of the measured scenes.
/** What the bench page offers the runner, as `window.morvantis`. */
export interface BenchRunner {
  /** Runs `count` display frames; answers the milliseconds each frame's update and render took. */
  frames(count: number): Promise<number[]>;
  /** Runs `count` frames back to back without waiting for the display. */
  run(count: number): void;
}

export type BenchSceneName = "engine" | "hand";
