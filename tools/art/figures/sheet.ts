// Draws a whole sheet file from the clips that read it: every frame at its place in the grid.
import type { SheetEntry } from "../../../src/assets/catalogue";
import { imageEntrySize } from "../../../src/assets/catalogue";
import { frameRect } from "../../../src/assets/sheet_geometry";
import { PixelGrid } from "../pixel";
import { type Clip, clipTime, placementOf } from "./clip";
import { renderFrame } from "./render";

/** The sheet's picture; cells read by several clips are drawn by the first. */
export function drawClipSheet(entry: SheetEntry, clips: readonly Clip[]): PixelGrid {
  const size = imageEntrySize(entry);
  const grid = new PixelGrid(size.width, size.height);
  const drawn = new Set<string>();
  for (const clip of clips) {
    const { animation } = clip;
    for (let index = 0; index < animation.frames; index++) {
      const rect = frameRect(animation, index);
      const key = `${rect.x},${rect.y}`;
      if (drawn.has(key)) continue;
      drawn.add(key);
      const frame = clip.frame(clipTime(clip, index), index, animation.frames);
      grid.draw(renderFrame(clip.description, frame, placementOf(clip, index)), rect.x, rect.y);
    }
  }
  return grid;
}
