// The same benchmark scene written by hand against Canvas 2D, for comparison with the engine.
import type { RenderContext } from "../src/engine/core/render_context";
import { drawWalkerSheet, walkerSheet } from "../src/engine_demo/demo_art";
import type { CanvasFactory } from "../src/platform/canvas_factory";
import { makeHerd, stepHerd, walkerFrame } from "./herd";
import { bakeMapChunks, cameraTopLeft } from "./map_chunks";
import { benchScene } from "./scene_layout";

/**
 * The same scene written by hand against Canvas 2D, for comparison: the map baked into chunks
 * once, the sprites kept in plain arrays, one loop that moves, animates and draws.
 */
export function buildHandScene(
  createCanvas: CanvasFactory,
  ctx: RenderContext,
): { tick(dt: number): void } {
  const chunks = bakeMapChunks(createCanvas);
  const sheet = drawWalkerSheet(createCanvas);
  const herd = makeHerd();
  const leader = herd[0]!;
  const { viewWidth, viewHeight, zoom } = benchScene;
  const { width, height } = walkerSheet;
  return {
    tick(dt) {
      stepHerd(herd, dt);
      const { left, top } = cameraTopLeft(leader);
      const right = left + viewWidth / zoom;
      const bottom = top + viewHeight / zoom;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = "#000";
      ctx.fillRect(0, 0, viewWidth, viewHeight);
      ctx.setTransform(zoom, 0, 0, zoom, Math.round(-left * zoom), Math.round(-top * zoom));
      ctx.imageSmoothingEnabled = false;
      for (const chunk of chunks) {
        if (
          chunk.x < right &&
          chunk.x + chunk.width > left &&
          chunk.y < bottom &&
          chunk.y + chunk.height > top
        ) {
          ctx.drawImage(chunk.canvas, chunk.x, chunk.y);
        }
      }
      for (const w of herd) {
        const sx = walkerFrame(w) * width;
        if (w.velocity < 0) {
          ctx.save();
          ctx.translate(w.x + width, w.y);
          ctx.scale(-1, 1);
          ctx.drawImage(sheet, sx, 0, width, height, 0, 0, width, height);
          ctx.restore();
        } else {
          ctx.drawImage(sheet, sx, 0, width, height, w.x, w.y, width, height);
        }
      }
    },
  };
}
