// Draws a whole sheet file from the clips that read it: every frame at its place in the grid.
import type { SheetAnimation } from "../../../src/assets/asset_types";
import type { SheetEntry } from "../../../src/assets/catalogue";
import { imageEntrySize } from "../../../src/assets/catalogue";
import { frameRect } from "../../../src/assets/sheet_geometry";
import { PixelGrid } from "../pixel";
import { type Clip, clipTime, placementOf } from "./clip";
import { renderFrame } from "./render";

/** A clip whose cells are whole pictures (a tutorial's scene), not one figure's poses. */
export interface SceneClip {
  readonly animation: SheetAnimation;
  drawCell(index: number, frames: number): PixelGrid;
}

export type SheetSource = Clip | SceneClip;

function drawCell(source: SheetSource, index: number): PixelGrid {
  const { frames } = source.animation;
  if ("drawCell" in source) return source.drawCell(index, frames);
  const frame = source.frame(clipTime(source, index), index, frames);
  return renderFrame(source.description, frame, placementOf(source, index));
}

/** The sheet's picture; cells read by several clips are drawn by the first. */
export function drawClipSheet(entry: SheetEntry, sources: readonly SheetSource[]): PixelGrid {
  const size = imageEntrySize(entry);
  const grid = new PixelGrid(size.width, size.height);
  const drawn = new Set<string>();
  for (const source of sources) {
    const { animation } = source;
    for (let index = 0; index < animation.frames; index++) {
      const rect = frameRect(animation, index);
      const key = `${rect.x},${rect.y}`;
      if (drawn.has(key)) continue;
      drawn.add(key);
      grid.draw(drawCell(source, index), rect.x, rect.y);
    }
  }
  return grid;
}
