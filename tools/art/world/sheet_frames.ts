// Builds an animation sheet from a drawer of single frames: every cell the catalogue reads is
// drawn once, by the first animation that reads it.
import { imageEntrySize, type SheetEntry } from "../../../src/assets/catalogue";
import { frameRect } from "../../../src/assets/sheet_geometry";
import { PixelGrid } from "../pixel";
import { stretched } from "./grid_tools";

/** Where a cell stands in the animation that first reads it. */
export interface FrameSpot {
  /** The animation's name in the catalogue ("chest.Red.opening"). */
  readonly animation: string;
  readonly frame: number;
  readonly frames: number;
}

/** Draws one frame at `art` size; it is stretched in whole blocks to the sheet's cell. */
export type FrameDrawer = (spot: FrameSpot) => PixelGrid;

export interface FrameArtSize {
  readonly width: number;
  readonly height: number;
}

export function framesSheet(
  entry: SheetEntry,
  drawFrame: FrameDrawer,
  art: FrameArtSize = { width: entry.sheet.cellWidth, height: entry.sheet.cellHeight },
): PixelGrid {
  const size = imageEntrySize(entry);
  const sheet = new PixelGrid(size.width, size.height);
  const drawn = new Set<string>();
  const { cellWidth, cellHeight } = entry.sheet;
  for (const { name, animation } of entry.animations) {
    for (let frame = 0; frame < animation.frames; frame++) {
      const rect = frameRect(animation, frame);
      const key = `${rect.x},${rect.y}`;
      if (drawn.has(key)) continue;
      drawn.add(key);
      let picture = drawFrame({ animation: name, frame, frames: animation.frames });
      if (picture.width !== art.width || picture.height !== art.height) {
        throw new Error(
          `${entry.path}: a frame came out ${picture.width}×${picture.height}, not ${art.width}×${art.height}`,
        );
      }
      if (art.width !== cellWidth || art.height !== cellHeight) {
        picture = stretched(picture, cellWidth, cellHeight);
      }
      sheet.draw(picture, rect.x, rect.y);
    }
  }
  return sheet;
}
