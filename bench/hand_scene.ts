// The same benchmark scene written by hand against Canvas 2D, for comparison with the engine.
import type { RenderContext } from "../src/engine/core/render_context";
import {
  drawTileset,
  drawWalkerSheet,
  tilesetGrid,
  walkerSheet,
} from "../src/engine_demo/demo_art";
import { pace } from "../src/engine_demo/walker";
import type { CanvasFactory } from "../src/platform/canvas_factory";
import {
  benchLayers,
  benchScene,
  mapPixelHeight,
  mapPixelWidth,
  walkerMaxX,
  walkerPlacements,
} from "./scene_layout";

const chunkSize = 1024;

/**
 * The same scene written by hand against Canvas 2D, for comparison: the map baked into chunks
 * once, the sprites kept in plain arrays, one loop that moves, animates and draws.
 */
export function buildHandScene(
  createCanvas: CanvasFactory,
  ctx: RenderContext,
): { tick(dt: number): void } {
  const { columns, tileSize } = tilesetGrid;
  const tileset = drawTileset(createCanvas);
  const sheet = drawWalkerSheet(createCanvas);
  const { back, ground } = benchLayers();
  const chunks: { x: number; y: number; canvas: CanvasImageSource }[] = [];
  for (let y = 0; y < mapPixelHeight; y += chunkSize) {
    for (let x = 0; x < mapPixelWidth; x += chunkSize) {
      const surface = createCanvas(
        Math.min(chunkSize, mapPixelWidth - x),
        Math.min(chunkSize, mapPixelHeight - y),
      );
      for (const layer of [back, ground]) {
        layer.forEach((gid, i) => {
          if (gid === 0) return;
          const tx = (i % benchScene.mapColumns) * tileSize - x;
          const ty = Math.floor(i / benchScene.mapColumns) * tileSize - y;
          const sx = ((gid - 1) % columns) * tileSize;
          const sy = Math.floor((gid - 1) / columns) * tileSize;
          surface.context.drawImage(
            tileset,
            sx,
            sy,
            tileSize,
            tileSize,
            tx,
            ty,
            tileSize,
            tileSize,
          );
        });
      }
      chunks.push({ x, y, canvas: surface.canvas });
    }
  }
  const walkers = walkerPlacements().map((p) => ({
    x: p.x,
    y: p.y,
    time: p.phase,
    velocity: benchScene.speed as number,
  }));
  const leader = walkers[0]!;
  const { viewWidth, viewHeight, zoom, stepTime } = benchScene;
  const cycle = walkerSheet.frames * stepTime;
  return {
    tick(dt) {
      for (const w of walkers) {
        pace(w, dt, 0, walkerMaxX);
        w.time = (w.time + dt) % cycle;
      }
      const seenWidth = viewWidth / zoom;
      const seenHeight = viewHeight / zoom;
      const left = Math.min(Math.max(leader.x - seenWidth / 2, 0), mapPixelWidth - seenWidth);
      const top = Math.min(Math.max(leader.y - seenHeight / 2, 0), mapPixelHeight - seenHeight);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = "#000";
      ctx.fillRect(0, 0, viewWidth, viewHeight);
      ctx.setTransform(zoom, 0, 0, zoom, Math.round(-left * zoom), Math.round(-top * zoom));
      ctx.imageSmoothingEnabled = false;
      for (const chunk of chunks) {
        if (
          chunk.x < left + seenWidth &&
          chunk.x + chunkSize > left &&
          chunk.y < top + seenHeight &&
          chunk.y + chunkSize > top
        ) {
          ctx.drawImage(chunk.canvas, chunk.x, chunk.y);
        }
      }
      for (const w of walkers) {
        const sx = Math.floor(w.time / stepTime) * walkerSheet.width;
        if (w.velocity < 0) {
          ctx.save();
          ctx.translate(w.x + walkerSheet.width, w.y);
          ctx.scale(-1, 1);
          ctx.drawImage(
            sheet,
            sx,
            0,
            walkerSheet.width,
            walkerSheet.height,
            0,
            0,
            walkerSheet.width,
            walkerSheet.height,
          );
          ctx.restore();
        } else {
          ctx.drawImage(
            sheet,
            sx,
            0,
            walkerSheet.width,
            walkerSheet.height,
            w.x,
            w.y,
            walkerSheet.width,
            walkerSheet.height,
          );
        }
      }
    },
  };
}
