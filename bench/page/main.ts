// The benchmark page: builds a scene and measures its frames in the browser.
import { browserCanvasFactory } from "../../src/platform/canvas_factory";
import { mountGameCanvas } from "../../src/platform/game_canvas";
import { installTestHandle } from "../../src/platform/test_handle";
import type { BenchRunner } from "../bench_runner";
import { buildEngineScene } from "../engine_scene";
import { buildHandScene } from "../hand_scene";
import { benchScene } from "../scene_layout";

/** Measures display frames driven by requestAnimationFrame. */
function displayFrames(step: () => void, count: number): Promise<number[]> {
  return new Promise((done) => {
    const samples: number[] = [];
    const frame = () => {
      const start = performance.now();
      step();
      samples.push(performance.now() - start);
      if (samples.length < count) requestAnimationFrame(frame);
      else done(samples);
    };
    requestAnimationFrame(frame);
  });
}

async function sceneStep(): Promise<() => void> {
  const { viewWidth: width, viewHeight: height, frameSeconds } = benchScene;
  if (new URLSearchParams(location.search).get("scene") === "hand") {
    const surface = browserCanvasFactory(width, height);
    document.body.append(surface.canvas as HTMLCanvasElement);
    const scene = buildHandScene(browserCanvasFactory, surface.context);
    return () => scene.tick(frameSeconds);
  }
  const { game } = await buildEngineScene(browserCanvasFactory);
  mountGameCanvas({ game, size: { width, height } });
  return () => game.tick(frameSeconds);
}

const step = await sceneStep();
const runner: BenchRunner = {
  frames: (count) => displayFrames(step, count),
  run(count) {
    for (let i = 0; i < count; i++) step();
  },
};
installTestHandle(runner);
