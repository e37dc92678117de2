// The bench map baked once into chunk canvases, for the scenes that draw it without the engine.
import { drawTileset, tilesetGrid } from "../src/engine_demo/demo_art";
import type { CanvasFactory } from "../src/platform/canvas_factory";
import { benchLayers, benchScene, mapPixelHeight, mapPixelWidth } from "./scene_layout";

/** Side of a baked chunk in world pixels, as the engine's map component uses. */
export const chunkSize = 1024;

/** One baked piece of the map, with its top-left corner in the world. */
export interface MapChunk {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly canvas: HTMLCanvasElement;
}

/** Both tile layers drawn into chunks of `chunkSize`, left to right, top to bottom. */
export function bakeMapChunks(createCanvas: CanvasFactory): MapChunk[] {
  const { columns, tileSize } = tilesetGrid;
  const tileset = drawTileset(createCanvas);
  const { back, ground } = benchLayers();
  const chunks: MapChunk[] = [];
  for (let y = 0; y < mapPixelHeight; y += chunkSize) {
    for (let x = 0; x < mapPixelWidth; x += chunkSize) {
      const width = Math.min(chunkSize, mapPixelWidth - x);
      const height = Math.min(chunkSize, mapPixelHeight - y);
      const surface = createCanvas(width, height);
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
      chunks.push({ x, y, width, height, canvas: surface.canvas as HTMLCanvasElement });
    }
  }
  return chunks;
}

/** The camera's top-left corner over the map when it centres `leader`, kept inside the map. */
export function cameraTopLeft(leader: { readonly x: number; readonly y: number }): {
  left: number;
  top: number;
} {
  const { viewWidth, viewHeight, zoom } = benchScene;
  const seenWidth = viewWidth / zoom;
  const seenHeight = viewHeight / zoom;
  return {
    left: Math.min(Math.max(leader.x - seenWidth / 2, 0), mapPixelWidth - seenWidth),
    top: Math.min(Math.max(leader.y - seenHeight / 2, 0), mapPixelHeight - seenHeight),
  };
}
