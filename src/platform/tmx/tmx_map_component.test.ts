// Tests of the TMX map component's drawing.
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { Camera } from "../../engine/camera/camera";
import { World } from "../../engine/camera/world";
import type { DrawableImage } from "../../engine/core/render_context";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { HeadlessHarness } from "../../engine/headless/headless_harness";
import { Rect } from "../../engine/math/rect";
import { Vector2 } from "../../engine/math/vector2";
import type { CanvasFactory } from "../canvas_factory";
import { loadTmxMap } from "./tmx_loader";
import type { TmxMap } from "./tmx_map";
import { TmxMapComponent } from "./tmx_map_component";
import { cameraVisibleRect, fixedVisibleRect } from "./visible_rect";

/**
 * Order matters: entry i fills tile i of the sheet, and the maps' first tile id is 1, so tile id n
 * shows `colours[n - 1]`. No entry is white, which keeps the mark distinguishable from the tile
 * body.
 */
const colours = [
  [200, 0, 0],
  [0, 200, 0],
  [0, 0, 200],
  [200, 200, 0],
] as const;

/** Four 16×16 tiles in a 2×2 sheet, each one colour with a white 8×4 mark at its top left. */
function tileSheet(): DrawableImage {
  const { canvas, context } = createHeadlessCanvas(32, 32);
  colours.forEach(([r, g, b], index) => {
    // Tiles run left to right, then down, two per row: index 3 lands at x = 16, y = 16, matching
    // `columns="2"` in the striped map's tileset.
    const x = (index % 2) * 16;
    const y = Math.floor(index / 2) * 16;
    context.fillStyle = `rgb(${r},${g},${b})`;
    context.fillRect(x, y, 16, 16);
    context.fillStyle = "#fff";
    // The mark is off-centre and not square, so a horizontal, vertical or diagonal flip each puts
    // white on different pixels.
    context.fillRect(x, y, 8, 4);
  });
  return canvas;
}

/**
 * Wraps the headless canvas factory and logs each requested size. `sizes` is the live array, so a
 * test that reads it after more frames also sees canvases created later.
 */
function countingFactory(): { factory: CanvasFactory; sizes: [number, number][] } {
  const sizes: [number, number][] = [];
  return {
    sizes,
    factory: (width, height) => {
      sizes.push([width, height]);
      return createHeadlessCanvas(width, height);
    },
  };
}

/**
 * Puts the map on a headless game whose view is fixed to the whole canvas, and returns after the
 * first drawn frame. `x` shifts the component, not the view.
 */
async function show(map: TmxMap, options: { width: number; height: number; x?: number }) {
  const harness = new HeadlessHarness({ width: options.width, height: options.height });
  // With no background, pixels the map leaves undrawn keep alpha 0, which the tests use to
  // recognise empty cells.
  harness.game.backgroundColor = null;
  const sheet = tileSheet();
  const canvases = countingFactory();
  const view = new Rect(0, 0, options.width, options.height);
  const component = new TmxMapComponent({
    map,
    loadImage: async () => sheet,
    createCanvas: canvases.factory,
    visibleRect: fixedVisibleRect(view),
    position: new Vector2(options.x ?? 0, 0),
  });
  harness.game.add(component);
  // The component has no passes until its images have loaded, so a tick before this wait would
  // draw nothing.
  await harness.settle();
  harness.tick();
  return { harness, component, canvases };
}

/** A map `columns` tiles wide whose column c shows tile (c % 4) + 1. */
function stripedMap(columns: number, rows: number): Promise<TmxMap> {
  const row = Array.from({ length: columns }, (_, c) => (c % 4) + 1).join(",");
  const text =
    `<map width="${columns}" height="${rows}" tilewidth="16" tileheight="16">` +
    '<tileset firstgid="1" name="t" tilewidth="16" tileheight="16" tilecount="4" columns="2">' +
    '<image source="t.png" width="32" height="32"/></tileset>' +
    `<layer name="L" width="${columns}" height="${rows}"><data encoding="csv">` +
    `${Array.from({ length: rows }, () => row).join(",\n")}</data></layer></map>`;
  // The tileset is written inline, so no second file is needed; a read attempt would reject and
  // fail the test.
  return loadTmxMap({ path: "striped.tmx", text, readFile: () => Promise.reject() });
}

const white = [255, 255, 255, 255];
/**
 * Takes the zero-based sheet index, one less than the tile id, and adds full alpha to compare with
 * an RGBA pixel.
 */
const colour = (index: number) => [...colours[index]!, 255];

describe("TMX map component", () => {
  it("draws each tile where it belongs, honouring the flip bits", async () => {
    const path = `${import.meta.dirname}/fixtures/base64.tmx`;
    const map = await loadTmxMap({
      path,
      text: await readFile(path, "utf8"),
      readFile: () => Promise.reject(),
    });
    const { harness } = await show(map, { width: 64, height: 48 });
    const px = (x: number, y: number) => harness.pixel(x, y);
    // Row 0: tiles 1, 2, none, 3.
    expect(px(8, 10)).toEqual(colour(0));
    expect(px(1, 1)).toEqual(white);
    expect(px(24, 10)).toEqual(colour(1));
    expect(px(40, 10)[3]).toBe(0);
    expect(px(56, 10)).toEqual(colour(2));
    // Row 1: tile 2 flipped horizontally: the mark moves to the top right.
    expect(px(1, 17)).toEqual(colour(1));
    // The cell covers x 0 to 15 and y 16 to 31. Flipped, the 8-pixel mark covers x 8 to 15, so x =
    // 14 is white and x = 1 shows the body.
    expect(px(14, 17)).toEqual(white);
    // Row 2: tile 3 flipped vertically (mark at the bottom left), tile 4 flipped diagonally
    // (the 8×4 mark becomes 4×8).
    expect(px(33, 46)).toEqual(white);
    expect(px(33, 33)).toEqual(colour(2));
    expect(px(49, 38)).toEqual(white);
    // An unflipped mark would cover x 48 to 55 here and make this pixel white; on its side it ends
    // at x = 51.
    expect(px(54, 33)).toEqual(colour(3));
  });

  it("bakes only chunks near the view, reuses their canvases and draws them in place", async () => {
    const map = await stripedMap(300, 60);
    const { harness, component, canvases } = await show(map, { width: 160, height: 90 });
    // Chunks are 1024 px wide (64 tiles) and as high as the 960 px map.
    expect(canvases.sizes[0]).toEqual([1024, 960]);
    expect(component.residentChunks).toEqual([
      [
        { column: 0, row: 0 },
        { column: 1, row: 0 },
      ],
    ]);
    // Pans across the whole map in 40-pixel steps. The view stays put, so moving the component to
    // -x makes the map's visible part start at x; the last step is 4640.
    for (let x = 0; x <= 4800 - 160; x += 40) {
      component.x = -x;
      harness.tick();
      for (const { column } of component.residentChunks[0] ?? []) {
        // One neighbour on either side is allowed. At x = 1000 the view ends at 1160, so columns
        // up to 2 may be resident.
        expect(column).toBeGreaterThanOrEqual(Math.floor(x / 1024) - 1);
        expect(column).toBeLessThanOrEqual(Math.floor((x + 160) / 1024) + 1);
      }
    }
    // The 4800-pixel map spans five chunk columns and the pan shows them all, so at most four
    // canvases means some were reused.
    expect(canvases.sizes.length).toBeLessThanOrEqual(4);
    // At x = 4640 the left edge shows column 290, whose tile is (290 % 4) + 1 = 3.
    expect(harness.pixel(8, 10)).toEqual(colour(2));
    // The component still stands at -4640, so this is map x 4664, column 291: (291 % 4) + 1 = 4.
    expect(harness.pixel(24, 10)).toEqual(colour(3));
    // Chunks baked ahead a few rows a frame are finished before they show.
    expect(harness.pixel(24, 85)).toEqual(colour(3));
  });

  it("leaves out hidden layers and applies group offset and opacity to image layers", async () => {
    const path = `${import.meta.dirname}/fixtures/csv.tmx`;
    const map = await loadTmxMap({
      path,
      text: await readFile(path, "utf8"),
      readFile: () => Promise.reject(),
    });
    const sky = createHeadlessCanvas(64, 48);
    sky.context.fillStyle = "#ff0000";
    sky.context.fillRect(0, 0, 64, 48);
    const harness = new HeadlessHarness({ width: 64, height: 48 });
    harness.game.backgroundColor = null;
    const loaded: string[] = [];
    const component = new TmxMapComponent({
      map,
      loadImage: async (source) => {
        loaded.push(source);
        return source.endsWith("sky.png") ? sky.canvas : tileSheet();
      },
      createCanvas: createHeadlessCanvas,
      visibleRect: fixedVisibleRect(new Rect(0, 0, 64, 48)),
    });
    harness.game.add(component);
    await harness.settle();
    harness.tick();
    // Sorted because load order is not what is tested. The tileset image is expected although its
    // layer is hidden, since paths come from the map's tilesets, not from the drawn layers.
    expect(loaded.sort()).toEqual(
      ["fixtures/images/sky.png", "fixtures/terrain.png"].map((p) => `${import.meta.dirname}/${p}`),
    );
    // The hidden "Ground" layer draws nothing; the sky sits at (8 + 2, 4) at half opacity.
    expect(harness.pixel(5, 20)[3]).toBe(0);
    const [r, , , a] = harness.pixel(20, 20);
    // Half of 255 is about 128; the range leaves room for rounding. Red stays 255 because only the
    // alpha is reduced.
    expect(a).toBeGreaterThan(100);
    expect(a).toBeLessThan(150);
    expect(r).toBe(255);
  });

  it("draws what a camera shows, asking the camera for the visible area", async () => {
    const harness = new HeadlessHarness({ width: 160, height: 90 });
    const world = harness.game.add(new World());
    // At zoom 2 the 160-pixel canvas shows 80 world units, from x = 2000 to 2080.
    const camera = harness.game.add(
      new Camera({ world, viewfinder: { position: new Vector2(2000, 100), zoom: 2 } }),
    );
    const sheet = tileSheet();
    const component = world.add(
      new TmxMapComponent({
        map: await stripedMap(300, 60),
        loadImage: async () => sheet,
        createCanvas: createHeadlessCanvas,
        visibleRect: cameraVisibleRect(camera),
      }),
    );
    await harness.settle();
    harness.tick();
    const seen = cameraVisibleRect(camera)();
    const topLeft = camera.screenToWorld(new Vector2(0, 0));
    const bottomRight = camera.screenToWorld(new Vector2(160, 90));
    expect(seen.left).toBeLessThanOrEqual(topLeft.x);
    expect(seen.right).toBeGreaterThanOrEqual(bottomRight.x);
    // The source widens the area by one unit per side, so the width may exceed the exact one by 2;
    // the limit of 3 catches a source that returns far too much.
    expect(seen.width).toBeLessThan(bottomRight.x - topLeft.x + 3);
    // World x 2000 to 2080 lies in chunks 1 and 2 (chunk 0 is baked ahead as a neighbour);
    // column 125 shows tile 2, column 128 tile 1.
    expect(component.residentChunks[0]?.map((c) => c.column).sort()).toEqual([0, 1, 2]);
    expect(harness.pixel(4, 40)).toEqual(colour(1));
    // World x 2048 is where chunk 2 starts. This samples screen x 100, world x 2050, while the
    // check before it samples world x 2002 in chunk 1, so both sides of the seam are covered.
    expect(harness.pixel(2 * (2048 - 2000) + 4, 40)).toEqual(colour(0));
  });
});
