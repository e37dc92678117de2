// A rectangle of RGBA pixels on an integer grid: the surface every drawer paints on.
import { alphaOf, type Colour, over } from "./colour";

export interface GridRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface DrawOptions {
  /** Mirror the source left to right before drawing it. */
  readonly mirror?: boolean;
  /** Whole-number enlargement: each source pixel becomes scale × scale pixels. */
  readonly scale?: number;
  /** Blend by alpha instead of replacing (transparent source pixels never replace). */
  readonly blend?: boolean;
}

export class PixelGrid {
  readonly width: number;
  readonly height: number;
  /** Row-major RGBA bytes. */
  readonly data: Uint8Array;

  constructor(width: number, height: number, data?: Uint8Array) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 0 || height < 0) {
      throw new RangeError(`A pixel grid needs whole, non-negative sides, not ${width}×${height}`);
    }
    if (data && data.length !== width * height * 4) {
      throw new RangeError(`${data.length} bytes do not fill a ${width}×${height} RGBA grid`);
    }
    this.width = width;
    this.height = height;
    this.data = data ?? new Uint8Array(width * height * 4);
  }

  contains(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /** The colour at (x, y); transparent outside the grid. Coordinates are floored. */
  get(x: number, y: number): Colour {
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (!this.contains(px, py)) return 0;
    const i = (py * this.width + px) * 4;
    const d = this.data;
    return ((d[i]! << 24) | (d[i + 1]! << 16) | (d[i + 2]! << 8) | d[i + 3]!) >>> 0;
  }

  /** Sets (x, y); points outside the grid are ignored. Coordinates are floored. */
  set(x: number, y: number, colour: Colour): void {
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (!this.contains(px, py)) return;
    const i = (py * this.width + px) * 4;
    this.data[i] = (colour >>> 24) & 255;
    this.data[i + 1] = (colour >>> 16) & 255;
    this.data[i + 2] = (colour >>> 8) & 255;
    this.data[i + 3] = colour & 255;
  }

  /** Draws `colour` over (x, y) by its alpha. */
  blend(x: number, y: number, colour: Colour): void {
    if (alphaOf(colour) === 0) return;
    this.set(x, y, over(colour, this.get(x, y)));
  }

  isEmpty(x: number, y: number): boolean {
    return alphaOf(this.get(x, y)) === 0;
  }

  fill(colour: Colour): void {
    this.fillRect(0, 0, this.width, this.height, colour);
  }

  fillRect(x: number, y: number, width: number, height: number, colour: Colour): void {
    const left = Math.max(0, Math.floor(x));
    const top = Math.max(0, Math.floor(y));
    const right = Math.min(this.width, Math.floor(x + width));
    const bottom = Math.min(this.height, Math.floor(y + height));
    for (let py = top; py < bottom; py++)
      for (let px = left; px < right; px++) this.set(px, py, colour);
  }

  /** Draws `source` with its top-left corner at (dx, dy). */
  draw(source: PixelGrid, dx: number, dy: number, options: DrawOptions = {}): void {
    const scale = options.scale ?? 1;
    if (!Number.isInteger(scale) || scale < 1)
      throw new RangeError(`Scale ${scale} is not a whole number ≥ 1`);
    const ox = Math.floor(dx);
    const oy = Math.floor(dy);
    for (let sy = 0; sy < source.height; sy++) {
      for (let sx = 0; sx < source.width; sx++) {
        const colour = source.get(options.mirror ? source.width - 1 - sx : sx, sy);
        if (alphaOf(colour) === 0) continue;
        for (let y = 0; y < scale; y++) {
          for (let x = 0; x < scale; x++) {
            const tx = ox + sx * scale + x;
            const ty = oy + sy * scale + y;
            if (options.blend) this.blend(tx, ty, colour);
            else this.set(tx, ty, colour);
          }
        }
      }
    }
  }

  /** A copy mirrored left to right. */
  mirrored(): PixelGrid {
    const copy = new PixelGrid(this.width, this.height);
    copy.draw(this, 0, 0, { mirror: true });
    return copy;
  }

  /** A copy enlarged by a whole number, pixel for pixel. */
  scaled(scale: number): PixelGrid {
    const copy = new PixelGrid(this.width * scale, this.height * scale);
    copy.draw(this, 0, 0, { scale });
    return copy;
  }

  /** The pixels of a rectangle; parts outside the grid come out transparent. */
  crop(rect: GridRect): PixelGrid {
    const copy = new PixelGrid(rect.width, rect.height);
    for (let y = 0; y < rect.height; y++)
      for (let x = 0; x < rect.width; x++) copy.set(x, y, this.get(rect.x + x, rect.y + y));
    return copy;
  }

  /** The smallest rectangle holding every pixel that is not fully transparent, or null. */
  bounds(area: GridRect = { x: 0, y: 0, width: this.width, height: this.height }): GridRect | null {
    let left = Number.POSITIVE_INFINITY;
    let top = Number.POSITIVE_INFINITY;
    let right = -1;
    let bottom = -1;
    for (let y = area.y; y < area.y + area.height; y++) {
      for (let x = area.x; x < area.x + area.width; x++) {
        if (this.isEmpty(x, y)) continue;
        left = Math.min(left, x);
        top = Math.min(top, y);
        right = Math.max(right, x);
        bottom = Math.max(bottom, y);
      }
    }
    return right < 0
      ? null
      : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
  }

  /** Every distinct colour, transparent pixels counted as one. */
  colours(area?: GridRect): Set<Colour> {
    const found = new Set<Colour>();
    const rect = area ?? { x: 0, y: 0, width: this.width, height: this.height };
    for (let y = rect.y; y < rect.y + rect.height; y++) {
      for (let x = rect.x; x < rect.x + rect.width; x++) {
        const colour = this.get(x, y);
        found.add(alphaOf(colour) === 0 ? 0 : colour);
      }
    }
    return found;
  }
}
