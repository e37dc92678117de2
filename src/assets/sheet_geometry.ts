// Where frames and cells lie inside a sheet.
import type { GlyphSheet, SheetAnimation, SheetCell, SheetImage } from "./asset_types";

export interface AnimationOptions {
  readonly frames: number;
  readonly stepTime: number;
  readonly loop: boolean;
  /** Texture position of the first frame; (0, 0) when not given. */
  readonly x?: number;
  readonly y?: number;
  /** Frames before the reading wraps to the next row; all in one row when not given. */
  readonly framesPerRow?: number;
}

/** The frames that an animation reads from a sheet. */
export function sheetAnimation(sheet: SheetImage, options: AnimationOptions): SheetAnimation {
  return {
    sheet,
    x: options.x ?? 0,
    y: options.y ?? 0,
    frames: options.frames,
    framesPerRow: options.framesPerRow ?? options.frames,
    stepTime: options.stepTime,
    loop: options.loop,
  };
}

export function sheetCell(sheet: SheetImage, x: number, y: number, label: string): SheetCell {
  return { sheet, x, y, label };
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The source rectangle of frame `index` (0-based). */
export function frameRect(animation: SheetAnimation, index: number): PixelRect {
  if (!Number.isInteger(index) || index < 0 || index >= animation.frames) {
    throw new RangeError(
      `Frame ${index} is outside the ${animation.frames} frames read from "${animation.sheet.path}"`,
    );
  }
  const { cellWidth, cellHeight } = animation.sheet;
  return {
    x: animation.x + (index % animation.framesPerRow) * cellWidth,
    y: animation.y + Math.floor(index / animation.framesPerRow) * cellHeight,
    width: cellWidth,
    height: cellHeight,
  };
}

/** The source rectangle of glyph cell `index` of a one-row glyph sheet. */
export function glyphCellRect(glyphs: GlyphSheet, index: number): PixelRect {
  const { cellWidth, cellHeight } = glyphs.sheet;
  return { x: index * cellWidth, y: 0, width: cellWidth, height: cellHeight };
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The smallest image that holds every frame of the animation. */
export function animationExtent(animation: SheetAnimation): PixelSize {
  const { cellWidth, cellHeight } = animation.sheet;
  const columns = Math.min(animation.frames, animation.framesPerRow);
  const rows = Math.ceil(animation.frames / animation.framesPerRow);
  return { width: animation.x + columns * cellWidth, height: animation.y + rows * cellHeight };
}

export function cellExtent(cell: SheetCell): PixelSize {
  return { width: cell.x + cell.sheet.cellWidth, height: cell.y + cell.sheet.cellHeight };
}

export function glyphSheetExtent(glyphs: GlyphSheet): PixelSize {
  return { width: glyphs.cells.length * glyphs.sheet.cellWidth, height: glyphs.sheet.cellHeight };
}

/** The size that holds the sheet's declared grid and every extent read from it. */
export function coveringSize(sheet: SheetImage, extents: readonly PixelSize[]): PixelSize {
  let width = (sheet.columns ?? 0) * sheet.cellWidth;
  let height = (sheet.rows ?? 0) * sheet.cellHeight;
  for (const extent of extents) {
    width = Math.max(width, extent.width);
    height = Math.max(height, extent.height);
  }
  return { width, height };
}
