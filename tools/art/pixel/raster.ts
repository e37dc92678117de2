// Shapes turned into whole pixels: each visits the pixels whose centres it covers, with no
// partial coverage, so edges stay hard. Round shapes also pass the surface normal for shading.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Visits a covered pixel; (nx, ny) is the outward surface direction there, length ≤ 1. */
export type PixelVisitor = (x: number, y: number, nx: number, ny: number) => void;

/** An ellipse centred on (cx, cy), turned by `angle` radians. */
export function rasterEllipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  visit: PixelVisitor,
  angle = 0,
): void {
  if (rx <= 0 || ry <= 0) return;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reach = Math.max(rx, ry);
  for (let y = Math.floor(cy - reach); y <= Math.ceil(cy + reach); y++) {
    for (let x = Math.floor(cx - reach); x <= Math.ceil(cx + reach); x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const u = (dx * cos + dy * sin) / rx;
      const v = (-dx * sin + dy * cos) / ry;
      if (u * u + v * v > 1) continue;
      visit(x, y, u * cos - v * sin, u * sin + v * cos);
    }
  }
}

/** A segment from a to b with round ends, its radius running from `ra` at a to `rb` at b. */
export function rasterCapsule(
  a: Point,
  b: Point,
  ra: number,
  rb: number,
  visit: PixelVisitor,
): void {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const reach = Math.max(ra, rb);
  const left = Math.floor(Math.min(a.x, b.x) - reach);
  const right = Math.ceil(Math.max(a.x, b.x) + reach);
  const top = Math.floor(Math.min(a.y, b.y) - reach);
  const bottom = Math.ceil(Math.max(a.y, b.y) + reach);
  for (let y = top; y <= bottom; y++) {
    for (let x = left; x <= right; x++) {
      const px = x + 0.5 - a.x;
      const py = y + 0.5 - a.y;
      const t =
        lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / lengthSquared));
      const ox = px - dx * t;
      const oy = py - dy * t;
      const radius = ra + (rb - ra) * t;
      const distance = Math.hypot(ox, oy);
      if (radius <= 0 || distance > radius) continue;
      visit(x, y, ox / radius, oy / radius);
    }
  }
}

/** A polygon filled by the even-odd rule; the normal passed is zero. */
export function rasterPolygon(points: readonly Point[], visit: PixelVisitor): void {
  if (points.length < 3) return;
  const top = Math.floor(Math.min(...points.map((point) => point.y)));
  const bottom = Math.ceil(Math.max(...points.map((point) => point.y)));
  for (let y = top; y <= bottom; y++) {
    const sampleY = y + 0.5;
    const crossings: number[] = [];
    for (let i = 0; i < points.length; i++) {
      const p = points[i]!;
      const q = points[(i + 1) % points.length]!;
      if ((p.y <= sampleY && q.y > sampleY) || (q.y <= sampleY && p.y > sampleY)) {
        crossings.push(p.x + ((sampleY - p.y) / (q.y - p.y)) * (q.x - p.x));
      }
    }
    crossings.sort((m, n) => m - n);
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      const from = Math.ceil(crossings[i]! - 0.5);
      const to = Math.floor(crossings[i + 1]! - 0.5);
      for (let x = from; x <= to; x++) visit(x, y, 0, 0);
    }
  }
}

/** A one-pixel line between the pixels holding the two points (Bresenham). */
export function rasterLine(a: Point, b: Point, visit: PixelVisitor): void {
  let x = Math.floor(a.x);
  let y = Math.floor(a.y);
  const x1 = Math.floor(b.x);
  const y1 = Math.floor(b.y);
  const dx = Math.abs(x1 - x);
  const dy = -Math.abs(y1 - y);
  const sx = x < x1 ? 1 : -1;
  const sy = y < y1 ? 1 : -1;
  let error = dx + dy;
  for (;;) {
    visit(x, y, 0, 0);
    if (x === x1 && y === y1) return;
    const doubled = 2 * error;
    if (doubled >= dy) {
      error += dy;
      x += sx;
    }
    if (doubled <= dx) {
      error += dx;
      y += sy;
    }
  }
}

/**
 * A band between two radii around (cx, cy), from angle `from` to `to` (radians, clockwise on
 * screen, 0 pointing right). The visitor's nx carries the place along the band (0 at `from`,
 * 1 at `to`) and ny the place across it (0 inside, 1 outside).
 */
export function rasterArc(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
  visit: PixelVisitor,
): void {
  const sweep = to - from;
  if (sweep === 0 || outer <= inner) return;
  for (let y = Math.floor(cy - outer); y <= Math.ceil(cy + outer); y++) {
    for (let x = Math.floor(cx - outer); x <= Math.ceil(cx + outer); x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const radius = Math.hypot(dx, dy);
      if (radius < inner || radius > outer) continue;
      let along = (Math.atan2(dy, dx) - from) / sweep;
      const turn = (2 * Math.PI) / Math.abs(sweep);
      along = ((along % turn) + turn) % turn;
      if (along > 1) continue;
      visit(x, y, along, (radius - inner) / (outer - inner));
    }
  }
}
