// The engine demo page's entry point.
import { Game } from "../engine/core/game";
import { AnimationFrameLoop } from "../engine/dom/animation_frame_loop";
import { browserCanvasFactory } from "../platform/canvas_factory";
import { mountGameCanvas } from "../platform/game_canvas";
import { installTestHandle } from "../platform/test_handle";
import { buildDemoScene } from "./demo_scene";

/**
 * Builds the whole scene before the frame loop starts, so no frame runs on a half-built one, and
 * installs the test handle last.
 */
const game = new Game();
mountGameCanvas({ game });
await buildDemoScene(game, browserCanvasFactory);
game.start(new AnimationFrameLoop());
installTestHandle(game);
