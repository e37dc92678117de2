// A small picture of a built map for review: its tile layers drawn by the game's own TMX
// renderer, with the object rectangles outlined by layer.

import { readFile } from "node:fs/promises";
import { loadImage } from "@napi-rs/canvas";
import type { DrawableImage } from "../../src/engine/core/render_context";
import { createHeadlessCanvas } from "../../src/engine/headless/headless_canvas";
import { HeadlessHarness } from "../../src/engine/headless/headless_harness";
import { Rect } from "../../src/engine/math/rect";
import { findObjectLayer, mapPixelSize } from "../../src/platform/tmx/tmx_map";
import { TmxMapComponent } from "../../src/platform/tmx/tmx_map_component";
import { type ObjectLayerName, objectLayerNames } from "./map_vocabulary";
import { loadMapFile } from "./world_maps";

/** Review pictures are this fraction of the map's pixel size. */
const reviewScale = 0.5;

const outlineColours: Readonly<Record<ObjectLayerName, string>> = {
  collisions: "rgba(255,255,255,0.55)",
  spawn_points: "#ff3b30",
  collectibles: "#34c8ff",
  properties: "#ffcc00",
  cameras: "#ff2dd4",
};

/** Draws the map at `tmxPath` and returns the PNG bytes. */
export async function renderReviewPng(tmxPath: string): Promise<Buffer> {
  const map = await loadMapFile(tmxPath);
  const { width, height } = mapPixelSize(map);
  const harness = new HeadlessHarness({ width, height, devicePixelRatio: reviewScale });
  harness.game.backgroundColor = "#1c2230";
  harness.game.add(
    new TmxMapComponent({
      map,
      loadImage: async (path) =>
        (await loadImage(await readFile(path))) as unknown as DrawableImage,
      createCanvas: (w, h) => createHeadlessCanvas(w, h),
      visibleRect: () => new Rect(0, 0, width, height),
    }),
  );
  await harness.settle();
  harness.tick();
  const ctx = harness.surface.context;
  ctx.setTransform(reviewScale, 0, 0, reviewScale, 0, 0);
  ctx.lineWidth = 1 / reviewScale;
  for (const name of objectLayerNames) {
    ctx.strokeStyle = outlineColours[name];
    for (const o of findObjectLayer(map, name)?.objects ?? [])
      ctx.strokeRect(o.x, o.y, Math.max(o.width, 4), Math.max(o.height, 4));
  }
  return harness.png();
}
