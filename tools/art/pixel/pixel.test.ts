// Checks of the pixel kit: colours, ramps, shapes, the painter and PNG round trips.
import { describe, expect, it } from "vitest";
import { hex, ramp, rgba } from "./colour";
import { Painter } from "./painter";
import { PixelGrid } from "./pixel_grid";
import { encodePng } from "./png";
import { decodePng } from "./png_decode";
import { rasterArc, rasterCapsule, rasterEllipse, rasterPolygon } from "./raster";

/**
 * Collects visited pixels as "x,y" keys in a set, so the size counts distinct pixels and a pixel
 * visited twice adds nothing. No grid clips the visits, so negative coordinates count too.
 */
function count(raster: (visit: (x: number, y: number) => void) => void): Set<string> {
  const seen = new Set<string>();
  raster((x, y) => seen.add(`${x},${y}`));
  return seen;
}

describe("rasterisers", () => {
  // The expected counts follow from pixel centres. The disc is the 4×4 block without its corners,
  // whose centres lie about 2.12 from the middle, beyond radius 2. The capsule covers x from -1 to
  // 4, because the centres at -0.5 and 4.5 are exactly 0.5 from its ends. The quarter ring is a
  // 3×3 block without the pixel centred at (2.5, 2.5).
  it.each([
    [
      "a 4×4 square polygon",
      (v: (x: number, y: number) => void) =>
        rasterPolygon(
          [
            { x: 0, y: 0 },
            { x: 4, y: 0 },
            { x: 4, y: 4 },
            { x: 0, y: 4 },
          ],
          v,
        ),
      16,
    ],
    ["a radius-2 disc", (v: (x: number, y: number) => void) => rasterEllipse(2, 2, 2, 2, v), 12],
    [
      "a flat capsule of radius 0.5 over 4 px, round ends included",
      (v: (x: number, y: number) => void) =>
        rasterCapsule({ x: 0, y: 0.5 }, { x: 4, y: 0.5 }, 0.5, 0.5, v),
      6,
    ],
    [
      "a quarter ring",
      (v: (x: number, y: number) => void) => rasterArc(0, 0, 0, 3, 0, Math.PI / 2, v),
      8,
    ],
  ])("covers whole pixels of %s", (_, raster, pixels) => {
    expect(count(raster).size).toBe(pixels);
  });

  it("reads an arc swept backwards the same as forwards", () => {
    const forward = count((v) => rasterArc(10, 10, 4, 8, -1, 1, v));
    const backward = count((v) => rasterArc(10, 10, 4, 8, 1, -1, v));
    // Set equality ignores insertion order, so the two sweeps may visit pixels in different
    // orders.
    expect(backward).toEqual(forward);
  });
});

describe("Painter", () => {
  const skin = ramp("#d09070");
  const cloth = ramp("#3050a0");

  it("outlines the silhouette in the part's darkest tone and leaves the rest empty", () => {
    const painter = new Painter(8, 8);
    painter.rect(skin, 2, 2, 4, 4, { shading: 2 });
    const grid = painter.finish();
    // The square fills columns and rows 2 to 5, so its outline falls on 1 and 6.
    expect(grid.get(3, 3)).toBe(skin.base);
    expect(grid.get(1, 3)).toBe(skin.outline);
    expect(grid.get(3, 6)).toBe(skin.outline);
    // Corners stay open: the outline follows the four neighbours only.
    expect(grid.get(1, 1)).toBe(0);
    expect(grid.get(0, 0)).toBe(0);
  });

  it("draws an edge on the front part only where it overlaps an earlier one", () => {
    const painter = new Painter(10, 6);
    painter.rect(cloth, 0, 0, 10, 6, { shading: 2 });
    painter.rect(skin, 4, 0, 6, 6, { shading: 2 });
    const grid = painter.finish({ outline: "none" });
    expect(grid.get(3, 3)).toBe(cloth.base);
    // Cloth takes part 0 and skin part 1. Pixel 4 sees the lower part on its left and turns to
    // tone 0; pixel 3 sees only a higher one and keeps its base.
    expect(grid.get(4, 3)).toBe(skin.outline);
    expect(grid.get(5, 3)).toBe(skin.base);
  });

  it("lights a round shape toward the light and shades its far side", () => {
    const painter = new Painter(20, 20);
    painter.ellipse(skin, 10, 10, 8, 8);
    const grid = painter.finish({ outline: "none" });
    expect([skin.light, skin.highlight]).toContain(grid.get(5, 4));
    // This needs the dot product with the default light (-0.55, -0.84) to fall below -0.35.
    expect(grid.get(14, 14)).toBe(skin.shade);
  });
});

describe("PNG", () => {
  it.each([
    ["a palette picture", 3, 3],
    ["a picture of more than 256 colours", 20, 20],
  ])("round-trips %s with alpha", (_, width, height) => {
    // The 20×20 case has 267 visible colours plus the shared transparent entry, 268 in all, which
    // forces the RGBA path; the 3×3 case needs only 7.
    const grid = new PixelGrid(width, height);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        grid.set(x, y, rgba(x * 12, y * 12, 90, (x + y) % 3 === 0 ? 0 : 255));
    grid.set(1, 1, rgba(10, 20, 30, 128));
    const bytes = encodePng(grid);
    const back = decodePng(bytes);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        // The encoder drops the colour of fully transparent pixels, so those must come back as 0.
        const expected = grid.get(x, y) & 255 ? grid.get(x, y) : 0;
        expect(back.get(x, y)).toBe(expected);
      }
    expect(encodePng(grid)).toEqual(bytes);
  });

  it("stores fully transparent pixels alike, whatever colour they carried", () => {
    const a = new PixelGrid(2, 1);
    const b = new PixelGrid(2, 1);
    a.set(0, 0, hex("#ff000000"));
    expect(encodePng(a)).toEqual(encodePng(b));
  });
});
