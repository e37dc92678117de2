// Small drawing steps the interface art shares: lines, boxes, bevels, curls and the round and
// cut-corner plates of buttons.
import {
  type Colour,
  type PixelGrid,
  type Ramp,
  rasterArc,
  rasterEllipse,
  rasterLine,
} from "../pixel";

export function hline(grid: PixelGrid, x0: number, x1: number, y: number, colour: Colour): void {
  for (let x = Math.round(x0); x <= Math.round(x1); x++) grid.set(x, y, colour);
}

export function vline(grid: PixelGrid, x: number, y0: number, y1: number, colour: Colour): void {
  for (let y = Math.round(y0); y <= Math.round(y1); y++) grid.set(x, y, colour);
}

/** A one-pixel box outline. */
export function box(
  grid: PixelGrid,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: Colour,
): void {
  hline(grid, x, x + w - 1, y, colour);
  hline(grid, x, x + w - 1, y + h - 1, colour);
  vline(grid, x, y, y + h - 1, colour);
  vline(grid, x + w - 1, y, y + h - 1, colour);
}

/**
 * A plate with its corners cut by one pixel: a dark outline, a lit top and left inside it, a
 * shaded bottom and right, and the body between. Every row and column is uniform away from the
 * corners, so the plate stretches cleanly.
 */
export function bevelPlate(
  grid: PixelGrid,
  x: number,
  y: number,
  w: number,
  h: number,
  material: Ramp,
  outline: Colour = material.outline,
): void {
  grid.fillRect(x + 1, y + 1, w - 2, h - 2, material.base);
  hline(grid, x + 1, x + w - 2, y, outline);
  hline(grid, x + 1, x + w - 2, y + h - 1, outline);
  vline(grid, x, y + 1, y + h - 2, outline);
  vline(grid, x + w - 1, y + 1, y + h - 2, outline);
  hline(grid, x + 1, x + w - 2, y + 1, material.light);
  vline(grid, x + 1, y + 1, y + h - 2, material.light);
  hline(grid, x + 2, x + w - 2, y + h - 2, material.shade);
  vline(grid, x + w - 2, y + 2, y + h - 2, material.shade);
  grid.set(x + 1, y + 1, material.highlight);
}

export function disc(grid: PixelGrid, cx: number, cy: number, r: number, colour: Colour): void {
  rasterEllipse(cx, cy, r, r, (x, y) => grid.set(x, y, colour));
}

/** A round button: an outline ring, a body lit from the upper left and a glint. */
export function roundPlate(
  grid: PixelGrid,
  cx: number,
  cy: number,
  r: number,
  material: Ramp,
): void {
  rasterEllipse(cx, cy, r, r, (x, y, nx, ny) => {
    const edge = Math.hypot(nx, ny);
    const lit = -nx - ny;
    let colour = lit > 0.5 ? material.light : lit < -0.45 ? material.shade : material.base;
    if (edge > 0.86) colour = material.outline;
    else if (edge > 0.72 && lit > 0.3) colour = material.highlight;
    grid.set(x, y, colour);
  });
}

/** A band of a ring, `from` to `to` radians clockwise from the right. */
export function arcLine(
  grid: PixelGrid,
  cx: number,
  cy: number,
  radius: number,
  width: number,
  from: number,
  to: number,
  colour: Colour,
): void {
  rasterArc(cx, cy, radius - width / 2, radius + width / 2, from, to, (x, y) =>
    grid.set(x, y, colour),
  );
}

export function line(
  grid: PixelGrid,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colour: Colour,
): void {
  rasterLine({ x: x0, y: y0 }, { x: x1, y: y1 }, (x, y) => grid.set(x, y, colour));
}

/** Paints the pixels of a picture given as rows of characters, by a legend of colours. */
export function pattern(
  grid: PixelGrid,
  rows: readonly string[],
  legend: Readonly<Record<string, Colour>>,
  x = 0,
  y = 0,
): void {
  rows.forEach((row, dy) => {
    [...row].forEach((cell, dx) => {
      const colour = legend[cell];
      if (colour !== undefined) grid.set(x + dx, y + dy, colour);
    });
  });
}

/** A copy of the picture mirrored top to bottom. */
export function flippedVertically(grid: PixelGrid): PixelGrid {
  const copy = grid.crop({ x: 0, y: 0, width: grid.width, height: grid.height });
  for (let y = 0; y < grid.height; y++) {
    for (let x = 0; x < grid.width; x++) copy.set(x, y, grid.get(x, grid.height - 1 - y));
  }
  return copy;
}
