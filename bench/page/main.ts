// The benchmark page: builds one scene, by the engine, by hand or by a peer, and measures it.
import { browserCanvasFactory } from "../../src/platform/canvas_factory";
import { mountGameCanvas } from "../../src/platform/game_canvas";
import { installTestHandle } from "../../src/platform/test_handle";
import type { BenchRunner, BenchSceneName } from "../bench_runner";
import { buildEngineScene } from "../engine_scene";
import { type FrameSource, flushCanvas2d, runFrames } from "../frame_driver";
import { buildHandScene } from "../hand_scene";
import { benchScene } from "../scene_layout";

/**
 * Turns a scene name into a frame source that runFrames can drive. The peer scenes are imported on
 * demand, so a page measuring the engine or the hand-written loop never runs their modules.
 */
async function buildScene(name: BenchSceneName): Promise<FrameSource> {
  const { viewWidth: width, viewHeight: height, frameSeconds } = benchScene;
  switch (name) {
    case "engine": {
      const { game } = await buildEngineScene(browserCanvasFactory);
      mountGameCanvas({ game, size: { width, height } });
      // The context is read after mounting and asserted to exist, so keep this order.
      return { step: () => game.tick(frameSeconds), flush: flushCanvas2d(game.context!) };
    }
    case "hand": {
      const surface = browserCanvasFactory(width, height);
      document.body.append(surface.canvas as HTMLCanvasElement);
      const scene = buildHandScene(browserCanvasFactory, surface.context);
      return { step: () => scene.tick(frameSeconds), flush: flushCanvas2d(surface.context) };
    }
    case "pixi": {
      const { buildPixiScene } = await import("../pixi_scene");
      return buildPixiScene();
    }
    case "phaser": {
      const { buildPhaserScene } = await import("../phaser_scene");
      return buildPhaserScene();
    }
  }
}

/**
 * Without a `scene` parameter the page builds the engine scene. The top-level await holds back the
 * handle below until the scene is ready, which is what measureScene waits for.
 */
const scene = await buildScene(
  (new URLSearchParams(location.search).get("scene") ?? "engine") as BenchSceneName,
);
/**
 * Every call drives the same scene, so measured frames carry on from where the warm-up left it.
 */
const runner: BenchRunner = { frames: (count) => runFrames(scene, count) };
installTestHandle(runner);
