// Which rows of a parallax layer image show anything, and which cover what lies behind them.

/** Image rows, each range from its top row up to (not including) its bottom row. */
export interface LayerRows {
  /** The rows holding any pixel that is not wholly transparent. */
  readonly shownTop: number;
  readonly shownBottom: number;
  /** The longest run of rows whose every pixel is wholly opaque; empty when there is none. */
  readonly opaqueTop: number;
  readonly opaqueBottom: number;
}

/** Every row shown and none known to be opaque: what is assumed of an image not read. */
export function unreadLayerRows(height: number): LayerRows {
  return { shownTop: 0, shownBottom: height, opaqueTop: 0, opaqueBottom: 0 };
}

/** Reads the rows of an image from its RGBA pixels, row by row from the top. */
export function layerRowsOf(rgba: ArrayLike<number>, width: number, height: number): LayerRows {
  let shownTop = height;
  let shownBottom = 0;
  let opaqueTop = 0;
  let opaqueBottom = 0;
  let runTop = -1;
  for (let row = 0; row < height; row++) {
    let shown = false;
    let opaque = true;
    for (let at = row * width * 4 + 3, end = at + width * 4; at < end; at += 4) {
      const alpha = rgba[at]!;
      if (alpha !== 0) shown = true;
      if (alpha !== 255) opaque = false;
      if (shown && !opaque) break;
    }
    if (shown) {
      shownTop = Math.min(shownTop, row);
      shownBottom = row + 1;
    }
    if (opaque && runTop < 0) runTop = row;
    if (!opaque) runTop = -1;
    if (runTop >= 0 && row + 1 - runTop > opaqueBottom - opaqueTop) {
      opaqueTop = runTop;
      opaqueBottom = row + 1;
    }
  }
  if (shownBottom === 0) shownTop = 0;
  return { shownTop, shownBottom, opaqueTop, opaqueBottom };
}
