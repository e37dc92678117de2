// Drawing helpers over the pixel kit for the world and interface art: stretching a small
// picture to its file size in whole blocks, ordered dithering, tileable noise and flat shapes.
import {
  type Colour,
  mix,
  PixelGrid,
  type Point,
  rasterEllipse,
  rasterLine,
  rasterPolygon,
} from "../pixel";

/**
 * The picture stretched to `width` × `height` in blocks: target pixel (x, y) repeats source pixel
 * (⌊x × w / width⌋, ⌊y × h / height⌋). When the game draws the file back at the source size
 * without smoothing, every source pixel comes out exactly once.
 */
export function stretched(source: PixelGrid, width: number, height: number): PixelGrid {
  const target = new PixelGrid(width, height);
  for (let y = 0; y < height; y++) {
    const sy = Math.floor((y * source.height) / height);
    for (let x = 0; x < width; x++) {
      target.set(x, y, source.get(Math.floor((x * source.width) / width), sy));
    }
  }
  return target;
}

const bayerMatrix = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5] as const;

/** The 4×4 ordered-dither threshold of (x, y), in (0, 1). */
export function bayer(x: number, y: number): number {
  const i = (((y % 4) + 4) % 4) * 4 + (((x % 4) + 4) % 4);
  return (bayerMatrix[i]! + 0.5) / 16;
}

/** Whether a surface `t` of the way from one colour to the next shows the next one at (x, y). */
export function dithered(t: number, x: number, y: number): boolean {
  return t > bayer(x, y);
}

/** `a` to `b` by `t`, in the two colours only, dithered. */
export function ditherMix(a: Colour, b: Colour, t: number, x: number, y: number): Colour {
  return dithered(t, x, y) ? b : a;
}

/** A steady pseudo-random number in [0, 1) for a grid point and a seed. */
export function hashNoise(x: number, y: number, seed = 0): number {
  let h =
    Math.imul(x | 0, 0x27d4eb2d) ^ Math.imul(y | 0, 0x165667b1) ^ Math.imul(seed | 0, 0x9e3779b9);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/**
 * Smooth value noise in [0, 1) that repeats every `period` pixels horizontally (so a layer made
 * of it tiles), and every `periodY` pixels vertically when given, with lattice cells `cell`
 * pixels wide.
 */
export function wrappingNoise(
  x: number,
  y: number,
  cell: number,
  period: number,
  seed = 0,
  periodY = 0,
): number {
  const wrap = (value: number, cells: number) =>
    cells > 0 ? ((value % cells) + cells) % cells : value;
  const cellsAcross = Math.max(1, Math.round(period / cell));
  const cellsDown = periodY > 0 ? Math.max(1, Math.round(periodY / cell)) : 0;
  const gx = x / cell;
  const gy = y / cell;
  const x0 = Math.floor(gx);
  const y0 = Math.floor(gy);
  const fx = gx - x0;
  const fy = gy - y0;
  const at = (cx: number, cy: number) =>
    hashNoise(wrap(cx, cellsAcross), wrap(cy, cellsDown), seed);
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const top = at(x0, y0) + (at(x0 + 1, y0) - at(x0, y0)) * sx;
  const bottom = at(x0, y0 + 1) + (at(x0 + 1, y0 + 1) - at(x0, y0 + 1)) * sx;
  return top + (bottom - top) * sy;
}

/** Noise of several octaves, each half the cell of the last; still wraps at `period`. */
export function fractalNoise(
  x: number,
  y: number,
  cell: number,
  period: number,
  seed = 0,
  octaves = 3,
  periodY = 0,
): number {
  let sum = 0;
  let weight = 0;
  let amplitude = 1;
  for (let octave = 0; octave < octaves; octave++) {
    const size = Math.max(1, cell / 2 ** octave);
    sum += amplitude * wrappingNoise(x, y, size, period, seed + octave * 101, periodY);
    weight += amplitude;
    amplitude /= 2;
  }
  return sum / weight;
}

export function fillPolygon(grid: PixelGrid, points: readonly Point[], colour: Colour): void {
  rasterPolygon(points, (x, y) => grid.set(x, y, colour));
}

export function fillEllipse(
  grid: PixelGrid,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Colour,
): void {
  rasterEllipse(cx, cy, rx, ry, (x, y) => grid.set(x, y, colour));
}

export function drawLine(grid: PixelGrid, a: Point, b: Point, colour: Colour): void {
  rasterLine(a, b, (x, y) => grid.set(x, y, colour));
}

/** Sets every pixel for which `paint` answers a colour; `undefined` leaves the pixel. */
export function paintEach(
  grid: PixelGrid,
  paint: (x: number, y: number) => Colour | undefined,
  area = { x: 0, y: 0, width: grid.width, height: grid.height },
): void {
  for (let y = area.y; y < area.y + area.height; y++) {
    for (let x = area.x; x < area.x + area.width; x++) {
      const colour = paint(x, y);
      if (colour !== undefined) grid.set(x, y, colour);
    }
  }
}

/** A dark outline on every empty pixel that touches a painted one (4-neighbours). */
export function outlineAround(grid: PixelGrid, colour: Colour): void {
  const ring: Point[] = [];
  for (let y = 0; y < grid.height; y++) {
    for (let x = 0; x < grid.width; x++) {
      if (!grid.isEmpty(x, y)) continue;
      const touches =
        !grid.isEmpty(x - 1, y) ||
        !grid.isEmpty(x + 1, y) ||
        !grid.isEmpty(x, y - 1) ||
        !grid.isEmpty(x, y + 1);
      if (touches) ring.push({ x, y });
    }
  }
  for (const point of ring) grid.set(point.x, point.y, colour);
}

/** A vertical run of colours from `top` to `bottom`, banded in `steps` and dithered between. */
export function gradientColour(stops: readonly Colour[], t: number, x: number, y: number): Colour {
  const clamped = Math.max(0, Math.min(1, t));
  const scaled = clamped * (stops.length - 1);
  const index = Math.min(stops.length - 2, Math.floor(scaled));
  const local = scaled - index;
  return ditherMix(stops[index]!, stops[index + 1]!, local, x, y);
}

/** Mixes each colour of the list toward `toward` by `amount`. */
export function tinted(colours: readonly Colour[], toward: Colour, amount: number): Colour[] {
  return colours.map((colour) => mix(colour, toward, amount));
}

/** Points from [x, y] pairs, for the corners of polygons. */
export function points(...pairs: readonly (readonly [number, number])[]): Point[] {
  return pairs.map(([x, y]) => ({ x, y }));
}
