// Checks of the interface art: stretched pieces, hollow frames, icon and glyph cells, the bitmap fonts.
import { describe, expect, it } from "vitest";
import type { GlyphSheet, StillImage } from "../../../src/assets/asset_types";
import { type ImageEntry, imageCatalogue, type SheetEntry } from "../../../src/assets/catalogue";
import { gaugeImages, windowImages } from "../../../src/assets/hud_images";
import { itemIconSheets } from "../../../src/assets/item_icon_images";
import {
  gamepadGlyphs,
  keyboardGlyphs,
  touchscreenGlyphs,
} from "../../../src/assets/key_glyph_images";
import { glyphCellRect } from "../../../src/assets/sheet_geometry";
import type { PixelGrid } from "../pixel";
import { largeFont, smallFont } from "./pixel_font";
import { uiArt } from "./ui_art";

/**
 * Looks up the real catalogue entry, so an image that was renamed or removed fails here with its
 * path rather than later with a vague error.
 */
function entryOf(path: string): ImageEntry {
  const entry = imageCatalogue().find((candidate) => candidate.path === path);
  if (!entry) throw new Error(`"${path}" is not in the catalogue`);
  return entry;
}

/**
 * Goes through uiArt instead of a single drawer, so these tests also cover the routing from path
 * to picture.
 */
function draw(path: string): PixelGrid {
  const picture = uiArt(entryOf(path));
  if (!picture) throw new Error(`No interface drawer makes "${path}"`);
  return picture;
}

/**
 * Compares raw pixel bytes and not dimensions, which is enough here because it is given cells
 * cropped from the same sheet.
 */
function sameCells(a: PixelGrid, b: PixelGrid): boolean {
  return Buffer.from(a.data).equals(Buffer.from(b.data));
}

describe("stretched window pieces", () => {
  // The game stretches these to any size: away from their corners every row and every column
  // must be one colour along its length, or the stretch smears a pattern unevenly.
  const corner = 4;
  // Four pixels are enough for the corner marks these pictures carry: the ticks of the highlight
  // frame cover offsets 0 to 3, and the selected slot's dots sit at offset 3. A longer tick would
  // break the check.
  it.each(
    [
      windowImages.button,
      windowImages.highlightButton,
      windowImages.highlightSlot,
      gaugeImages.selectedSkillRow,
      windowImages.itemBox,
      windowImages.indicatorHighlightSlot,
      gaugeImages.hotkeyBox,
    ].map((image) => [image.path, image] as const),
  )("%s keeps uniform rows and columns between its corners", (_, image) => {
    const picture = draw(image.path);
    const { width, height } = picture;
    // Every pixel between the corners must equal the one at column 4 of its row. The second loop
    // does the same down each column against row 4. Rows and columns may still differ from one
    // another, as borders do.
    for (let y = 0; y < height; y++) {
      for (let x = corner; x < width - corner; x++) {
        expect(picture.get(x, y), `row ${y}`).toBe(picture.get(corner, y));
      }
    }
    for (let x = 0; x < width; x++) {
      for (let y = corner; y < height - corner; y++) {
        expect(picture.get(x, y), `column ${x}`).toBe(picture.get(x, corner));
      }
    }
  });
});

describe("frames drawn over what the game puts inside them", () => {
  // The number is how many pixels deep the frame may reach from each edge. The outer slot frame,
  // for instance, has 12-pixel corner blocks, which fit within its 14.
  it.each(
    [
      [gaugeImages.hotkeyBox, 5],
      [gaugeImages.attributesBar, 2],
      [windowImages.slotOuterFrame, 14],
      [windowImages.slotInnerFrame, 14],
    ].map(
      ([image, inset]) =>
        [(image as StillImage).path, image as StillImage, inset as number] as const,
    ),
  )("%s keeps its middle clear", (_, image, inset) => {
    const picture = draw(image.path);
    const middle = {
      x: inset,
      y: inset,
      width: image.width - 2 * inset,
      height: image.height - 2 * inset,
    };
    // Null bounds mean not one painted pixel in the region, so even a faint tint across the middle
    // would fail.
    expect(picture.bounds(middle)).toBeNull();
  });
});

describe("item icons", () => {
  const sheets = Object.values(itemIconSheets);

  it("draw a picture in every cell the icon table addresses, each item its own", () => {
    for (const iconSheet of sheets) {
      const picture = draw(iconSheet.sheet.path);
      // The cell width serves for both sides, so icon cells are taken to be square.
      const size = iconSheet.sheet.cellWidth;
      const cells = iconSheet.cells.map((cell) => ({
        label: cell.label,
        grid: picture.crop({ x: cell.x, y: cell.y, width: size, height: size }),
      }));
      // Blank cells are ruled out before the comparison, so two missing icons are reported as
      // blank by label rather than as duplicates of each other.
      for (const { label, grid } of cells) expect(grid.bounds(), label).not.toBeNull();
      // Starting j after i compares each pair once and never a cell with itself; four cells make
      // six comparisons.
      for (let i = 0; i < cells.length; i++) {
        for (let j = i + 1; j < cells.length; j++) {
          expect(
            sameCells(cells[i]!.grid, cells[j]!.grid),
            `${cells[i]!.label} = ${cells[j]!.label}`,
          ).toBe(false);
        }
      }
    }
  });

  it("keep the figures of the 32-pixel sheet 0 within its middle 24 × 24", () => {
    const picture = draw(itemIconSheets[0].sheet.path);
    for (const cell of itemIconSheets[0].cells) {
      // The bounds are relative to the cropped cell, not the sheet.
      const bounds = picture.crop({ x: cell.x, y: cell.y, width: 32, height: 32 }).bounds()!;
      // The limits admit pixels 3 to 28 on each axis. A centred 24 × 24 square covers 4 to 27, so
      // a figure may spill over it by one pixel on each side.
      expect(bounds.x, cell.label).toBeGreaterThanOrEqual(3);
      expect(bounds.y, cell.label).toBeGreaterThanOrEqual(3);
      expect(bounds.x + bounds.width, cell.label).toBeLessThanOrEqual(29);
      expect(bounds.y + bounds.height, cell.label).toBeLessThanOrEqual(29);
    }
  });
});

describe("key glyphs", () => {
  it.each(
    [keyboardGlyphs, gamepadGlyphs, touchscreenGlyphs].map(
      (glyphs) => [glyphs.sheet.path, glyphs] as const,
    ),
  )(
    "%s draws every named cell, each key its own, and leaves unused cells empty",
    (path, glyphs: GlyphSheet) => {
      const picture = uiArt(entryOf(path) as SheetEntry)!;
      // The list of labels runs parallel to the sheet's cells: a label's index gives its
      // rectangle. An empty label marks an unused cell, which must then hold no paint at all.
      const cells = glyphs.cells.map((label, index) => ({
        label,
        grid: picture.crop(glyphCellRect(glyphs, index)),
      }));
      for (const { label, grid } of cells) {
        if (label) expect(grid.bounds(), label).not.toBeNull();
        else expect(grid.bounds()).toBeNull();
      }
      const named = cells.filter((cell) => cell.label);
      for (let i = 0; i < named.length; i++) {
        for (let j = i + 1; j < named.length; j++) {
          // One label may appear in several cells, and those may look alike. Only cells with
          // different labels must differ.
          if (named[i]!.label === named[j]!.label) continue;
          expect(
            sameCells(named[i]!.grid, named[j]!.grid),
            `${named[i]!.label} = ${named[j]!.label}`,
          ).toBe(false);
        }
      }
    },
  );

  it.each([
    ["5×7", largeFont],
    ["3×5", smallFont],
  ] as const)("the %s font's glyphs have its height and rows of one width", (_, font) => {
    // Checks each glyph by itself, so characters may differ in width from one another as long as
    // the rows within each one agree.
    for (const [character, rows] of Object.entries(font.glyphs)) {
      expect(rows.length, character).toBe(font.height);
      // Collecting the row lengths in a set leaves exactly one entry when they are all equal. A
      // glyph without rows would leave none and fail too.
      expect(new Set(rows.map((row) => row.length)).size, character).toBe(1);
    }
  });
});
