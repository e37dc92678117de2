// The engine scene's frame step in Node, headless: the engine's own cost without a browser.
import { createHeadlessCanvas } from "../src/engine/headless/headless_canvas";
import { buildEngineScene } from "./engine_scene";
import { benchScene } from "./scene_layout";
import { percentile, round } from "./stats";

/**
 * Steps run before timing starts, so that one-off costs such as JIT compilation weigh less on the
 * samples.
 */
const warmupSteps = 600;
const measuredSteps = 6000;

export interface NodeStep {
  readonly steps: number;
  readonly meanUs: number;
  readonly medianUs: number;
}

export async function measureNodeStep(): Promise<NodeStep> {
  const { game } = await buildEngineScene(createHeadlessCanvas);
  const dt = benchScene.frameSeconds;
  for (let i = 0; i < warmupSteps; i++) game.tick(dt);
  const samples: number[] = [];
  const started = performance.now();
  for (let i = 0; i < measuredSteps; i++) {
    const start = performance.now();
    game.tick(dt);
    // performance.now() counts milliseconds, so a step of 0.25 ms is stored as 250 µs.
    samples.push((performance.now() - start) * 1000);
  }
  // The mean comes from the whole loop and so includes the timer calls and pushes, while the
  // median uses only the step samples.
  const meanUs = ((performance.now() - started) * 1000) / measuredSteps;
  return {
    steps: measuredSteps,
    meanUs: round(meanUs, 1),
    medianUs: round(percentile(samples, 0.5), 1),
  };
}
