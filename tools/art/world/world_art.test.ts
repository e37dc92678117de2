// Checks of the world art: tile seams, parallax wrap and opacity, drawn frames, chests above the floor line.
import { describe, expect, it } from "vitest";
import { backgroundThemes } from "../../../src/assets/background_images";
import { imageCatalogue, type SheetEntry } from "../../../src/assets/catalogue";
import { frameRect } from "../../../src/assets/sheet_geometry";
import { tileIds, tileSize, tilesetColumns, tilesets } from "../../../src/assets/tilesets";
import { alphaOf, type PixelGrid } from "../pixel";
import { drawEffectSheet, isEffectSheet } from "./effect_art";
import { drawParallaxLayer } from "./parallax_art";
import { drawPropertySheet, isPropertySheet } from "./property_art";
import { drawTileset } from "./tileset_art";

/**
 * Cuts one tile out by id, counting left to right and then down, the same layout drawTileset uses
 * to place them. The two must change together, or the checks below would compare the wrong tiles.
 */
function tile(sheet: PixelGrid, id: number): PixelGrid {
  return sheet.crop({
    x: (id % tilesetColumns) * tileSize,
    y: Math.floor(id / tilesetColumns) * tileSize,
    width: tileSize,
    height: tileSize,
  });
}

/** Whether the two tiles agree over the columns x0 … x1 and rows y0 … y1 (inclusive). */
function agree(
  a: PixelGrid,
  b: PixelGrid,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
): boolean {
  // Both ends are included, so a whole tile is 0 to tileSize - 1. A range whose start lies past
  // its end compares nothing and counts as agreement.
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) if (a.get(x, y) !== b.get(x, y)) return false;
  }
  return true;
}

describe("tilesets", () => {
  // Edge tiles sit beside fill tiles in every map: where they share the fill's texture away from
  // their edge, the two meet without a seam.
  it.each(Object.values(tilesets).map((tileset) => [tileset.name, tileset] as const))(
    "%s: edge tiles carry the fill's texture away from their edges",
    (_, tileset) => {
      const sheet = drawTileset(tileset);
      // The edge tiles are compared with fills from the same sheet, because the seed and the style
      // differ from one tileset to another.
      const ground = tile(sheet, tileIds.groundFill);
      const wall = tile(sheet, tileIds.wall);
      const last = tileSize - 1;
      // With 16-pixel tiles last is 15: rows 0 to 8 are free for the surface edge, and rows 9 to
      // 15 must equal the fill pixel for pixel.
      expect(agree(tile(sheet, tileIds.groundTop), ground, 0, last, 9, last)).toBe(true);
      expect(agree(tile(sheet, tileIds.groundLeft), ground, 2, last, 0, last)).toBe(true);
      // Mirrors the left edge: columns 0 to 13 must match, and columns 14 and 15 may hold the
      // edge.
      expect(agree(tile(sheet, tileIds.groundRight), ground, 0, last - 2, 0, last)).toBe(true);
      // Rows 0 to 11 must match, which leaves the bottom four rows for the underside.
      expect(agree(tile(sheet, tileIds.groundBottom), ground, 0, last, 0, last - 4)).toBe(true);
      expect(agree(tile(sheet, tileIds.wallTop), wall, 0, last, 6, last)).toBe(true);
      expect(agree(tile(sheet, tileIds.wallLeft), wall, 2, last, 0, last)).toBe(true);
      expect(agree(tile(sheet, tileIds.wallRight), wall, 0, last - 2, 0, last)).toBe(true);
    },
  );

  it("fills every tile of every sheet", () => {
    for (const tileset of Object.values(tilesets)) {
      const sheet = drawTileset(tileset);
      for (let id = 0; id < (sheet.width / tileSize) * (sheet.height / tileSize); id++) {
        // An empty tile has null bounds. The message names the tileset and the id, since one test
        // walks through all the sheets.
        expect(tile(sheet, id).bounds(), `${tileset.name} tile ${id}`).not.toBeNull();
      }
    }
  });
});

/** How many rows differ in opacity between two columns. */
function columnDifference(layer: PixelGrid, a: number, b: number): number {
  let rows = 0;
  for (let y = 0; y < layer.height; y++) {
    // Any alpha above 0 counts as filled, so this compares silhouettes and ignores colour and
    // partial transparency. The comparisons with 0 bind tighter than !==, so two booleans are
    // compared.
    if (alphaOf(layer.get(a, y)) > 0 !== alphaOf(layer.get(b, y)) > 0) rows++;
  }
  return rows;
}

describe("parallax layers", () => {
  // Themes can share a layer; keying the map by path tests each picture once.
  const layers = [
    ...new Map(
      Object.values(backgroundThemes)
        .flat()
        .map((l) => [l.path, l]),
    ).values(),
  ];

  // The game repeats each layer across the level: its right edge meets its own left edge.
  it.each(layers.map((layer) => [layer.path, layer] as const))(
    "%s wraps around without a seam",
    (_, layer) => {
      const picture = drawParallaxLayer(layer);
      // The outline may step between any two columns, so the seam is measured against the
      // picture's own largest step. If neighbouring columns differ by at most 5 rows, the last and
      // first columns may differ by 5 but not by 6.
      let widest = 0;
      for (let x = 0; x + 1 < picture.width; x++) {
        widest = Math.max(widest, columnDifference(picture, x, x + 1));
      }
      expect(columnDifference(picture, picture.width - 1, 0)).toBeLessThanOrEqual(widest);
    },
  );

  it("makes the farthest layer of every theme opaque, so no level shows through to black", () => {
    for (const [theme, themeLayers] of Object.entries(backgroundThemes)) {
      // The first layer in a theme's list is the one farthest back, so the order of that list
      // matters here.
      const far = drawParallaxLayer(themeLayers[0]!);
      const clear = [...far.colours()].filter((colour) => alphaOf(colour) < 255);
      expect(clear, theme).toEqual([]);
    }
  });
});

describe("animated property and effect sheets", () => {
  // The type predicate narrows the entries to SheetEntry, which gives the tests below access to
  // animations and cell sizes.
  const entries = imageCatalogue().filter(
    (entry): entry is SheetEntry =>
      entry.type === "sheet" && (isEffectSheet(entry.path) || isPropertySheet(entry.path)),
  );

  it("show something in every frame the game reads", () => {
    // Collects the blank frames of all sheets before the assertion, so a failure lists every one
    // by animation name and frame number.
    const blank = entries.flatMap((entry) => {
      const sheet = isEffectSheet(entry.path) ? drawEffectSheet(entry) : drawPropertySheet(entry);
      return entry.animations.flatMap(({ name, animation }) =>
        Array.from({ length: animation.frames }, (_, frame) => frame)
          .filter((frame) => sheet.bounds(frameRect(animation, frame)) === null)
          .map((frame) => `${name} frame ${frame}`),
      );
    });
    expect(blank).toEqual([]);
  });

  it("keep the chests' two rows under the floor line empty", () => {
    const entry = entries.find((candidate) => candidate.path.includes("Chests"))!;
    const sheet = drawPropertySheet(entry);
    const { cellHeight, feetLine } = entry.sheet;
    // Steps down one row of cells at a time and checks the strip from the feet line to the cell's
    // bottom across the full sheet width, which covers all the chests in that row at once.
    for (let top = 0; top < sheet.height; top += cellHeight) {
      const below = {
        x: 0,
        y: top + feetLine!,
        width: sheet.width,
        height: cellHeight - feetLine!,
      };
      expect(sheet.bounds(below)).toBeNull();
    }
  });
});
