// The peer comparison: the bench scene by the engine, by hand and by the peer engines, one run.
import type { Browser } from "@playwright/test";
import type { BenchRunner, BenchSceneName } from "./bench_runner";
import { benchSceneNames } from "./bench_runner";
import { openBenchPage } from "./browser";
import { ratio, type Spread, spread } from "./stats";

/**
 * Run through the same runner just before the measured frames, with their times thrown away.
 */
const warmupFrames = 120;
export const peerFrames = 600;

/** One scene's frames: the work of update and draw calls, and that work with the raster after it. */
export interface SceneFrames {
  readonly work: Spread;
  /**
   * Each frame's work and raster added together before the spread is taken.
   */
  readonly withRaster: Spread;
}

export interface PeerResults {
  readonly frames: number;
  readonly scenes: Record<BenchSceneName, SceneFrames>;
  /** The engine's median over each other scene's, for the work and with the raster. */
  readonly engineRatios: Record<
    Exclude<BenchSceneName, "engine">,
    { work: number; withRaster: number }
  >;
}

/**
 * Measures one scene in a fresh context, so no page state carries over from the scene before.
 */
async function measureScene(
  browser: Browser,
  url: string,
  scene: BenchSceneName,
): Promise<SceneFrames> {
  const bench = await openBenchPage(browser);
  try {
    await bench.page.goto(`${url}/bench/page/bench.html?test&scene=${scene}`);
    // The page sets the handle last, so its presence means the scene is built. On a timeout the
    // page's own errors replace the generic message, since they usually tell why the build
    // stopped.
    await bench.page
      .waitForFunction(() => window.morvantis !== undefined, undefined, { timeout: 30_000 })
      .catch(() => {
        throw new Error(
          `The ${scene} bench page did not start: ${bench.pageErrors.join("; ") || "no error shown"}`,
        );
      });
    // Both runs happen inside one evaluate call, so no round trip to the page falls between
    // warm-up and measurement.
    const times = await bench.page.evaluate(
      async ([warmup, measured]) => {
        const runner = window.morvantis as BenchRunner;
        await runner.frames(warmup);
        return runner.frames(measured);
      },
      [warmupFrames, peerFrames] as const,
    );
    // A coarse timer only blurs the figures, so this warns and keeps the result.
    if (!(await bench.page.evaluate(() => crossOriginIsolated)))
      console.warn(`the ${scene} page is not cross-origin isolated: its timer is coarse`);
    // Checked after the frames, so an error thrown while drawing also discards the scene's
    // figures.
    if (bench.pageErrors.length > 0)
      throw new Error(`the ${scene} scene failed: ${bench.pageErrors.join("; ")}`);
    // Summed per frame because medians do not add up: work 1, 2, 9 and raster 9, 1, 1 give sums
    // 10, 3, 10 with median 10, while the separate medians total 3.
    return {
      work: spread(times.work),
      withRaster: spread(times.work.map((work, i) => work + times.raster[i]!)),
    };
  } finally {
    await bench.close();
  }
}

export async function measurePeers(browser: Browser, url: string): Promise<PeerResults> {
  const scenes = {} as Record<BenchSceneName, SceneFrames>;
  // One scene at a time, so the pages do not compete for the processor.
  for (const name of benchSceneNames) scenes[name] = await measureScene(browser, url, name);
  const engine = scenes.engine;
  // The engine is the numerator: medians of 3 ms for it and 2 ms for a peer give 1.5, so above 1
  // the engine is slower.
  const engineRatios = Object.fromEntries(
    benchSceneNames
      .filter((name) => name !== "engine")
      .map((name) => [
        name,
        {
          work: ratio(engine.work.medianMs, scenes[name].work.medianMs),
          withRaster: ratio(engine.withRaster.medianMs, scenes[name].withRaster.medianMs),
        },
      ]),
  ) as PeerResults["engineRatios"];
  return { frames: peerFrames, scenes, engineRatios };
}
