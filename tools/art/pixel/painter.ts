// Paints shaded, outlined pixel shapes: each shape takes one material ramp, is toned by a light
// from the upper front, and the finished picture gets selective outlines around its silhouette
// and along the edges where one part overlaps another.
import { type Colour, type Ramp, type Tone, toneOf } from "./colour";
import { PixelGrid } from "./pixel_grid";
import {
  type PixelVisitor,
  type Point,
  rasterArc,
  rasterCapsule,
  rasterEllipse,
  rasterLine,
  rasterPolygon,
} from "./raster";

/**
 * How a shape is toned: one fixed tone, or lit by its surface normal ("round", or "soft" with a
 * wider middle tone for large faces), or by its rims.
 */
export type Shading = Tone | "round" | "soft" | "rim";

export interface ShapeOptions {
  /** Shapes sharing a part draw no edge between each other. A new part each shape by default. */
  readonly part?: number;
  readonly shading?: Shading;
  /** Outline pixels of this shape's silhouette are left out (soft cloth, glows). */
  readonly noOutline?: boolean;
}

export interface FinishOptions {
  /** Outer outline: each part's own darkest tone ("selective"), one colour, or none. */
  readonly outline?: "selective" | Colour | "none";
  /** Draws the darkest tone of the front part where it overlaps an earlier part. */
  readonly innerEdges?: boolean;
}

const empty = -1;

export class Painter {
  readonly width: number;
  readonly height: number;
  private readonly _light: Point;
  private readonly _ramps: Ramp[] = [];
  private readonly _rampIndex = new Map<Ramp, number>();
  private readonly _material: Int32Array;
  private readonly _tone: Uint8Array;
  private readonly _part: Int32Array;
  private readonly _exact: Uint32Array;
  private readonly _isExact: Uint8Array;
  private readonly _noOutline: Uint8Array;
  private _nextPart = 0;

  private readonly _floor: number;

  /**
   * `light` points from the surface toward the light; the default is up and to the front-left.
   * Nothing is painted at or below row `floor` except the outline, which may take that row.
   */
  constructor(
    width: number,
    height: number,
    light: Point = { x: -0.55, y: -0.84 },
    floor = height,
  ) {
    this.width = width;
    this.height = height;
    this._light = light;
    this._floor = floor;
    const size = width * height;
    this._material = new Int32Array(size).fill(empty);
    this._tone = new Uint8Array(size);
    this._part = new Int32Array(size).fill(empty);
    this._exact = new Uint32Array(size);
    this._isExact = new Uint8Array(size);
    this._noOutline = new Uint8Array(size);
  }

  /** A fresh part number, for shapes that should read as one piece. */
  newPart(): number {
    return this._nextPart++;
  }

  ellipse(
    material: Ramp,
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    options: ShapeOptions = {},
    angle = 0,
  ): void {
    this._shape(material, options, "round", (visit) => rasterEllipse(cx, cy, rx, ry, visit, angle));
  }

  /** A limb or blade: a segment with round ends, tapering from `ra` to `rb`. */
  capsule(
    material: Ramp,
    a: Point,
    b: Point,
    ra: number,
    rb = ra,
    options: ShapeOptions = {},
  ): void {
    this._shape(material, options, "round", (visit) => rasterCapsule(a, b, ra, rb, visit));
  }

  polygon(material: Ramp, points: readonly Point[], options: ShapeOptions = {}): void {
    this._shape(material, options, "rim", (visit) => rasterPolygon(points, visit));
  }

  rect(
    material: Ramp,
    x: number,
    y: number,
    width: number,
    height: number,
    options: ShapeOptions = {},
  ): void {
    const points = [
      { x, y },
      { x: x + width, y },
      { x: x + width, y: y + height },
      { x, y: y + height },
    ];
    this.polygon(material, points, options);
  }

  /** A one-pixel line in one tone of the material (base unless given). */
  line(material: Ramp, a: Point, b: Point, options: ShapeOptions = {}): void {
    this._shape(material, { shading: 2, ...options }, 2, (visit) => rasterLine(a, b, visit));
  }

  /** A band of a ring (see `rasterArc`), toned from base at its inside to light at its outside. */
  arc(
    material: Ramp,
    cx: number,
    cy: number,
    inner: number,
    outer: number,
    from: number,
    to: number,
    options: ShapeOptions = {},
  ): void {
    this._shape(material, options, "rim", (visit) =>
      rasterArc(cx, cy, inner, outer, from, to, visit),
    );
  }

  /** One pixel of an exact colour (eyes, studs, glints): never toned, never outlined over. */
  pixel(x: number, y: number, colour: Colour, part = this._nextPart++): void {
    const i = this._index(x, y);
    if (i < 0) return;
    this._material[i] = empty;
    this._part[i] = part;
    this._exact[i] = colour;
    this._isExact[i] = 1;
  }

  /** Whether anything is painted at (x, y). */
  isPainted(x: number, y: number): boolean {
    const i = this._index(x, y);
    return i >= 0 && (this._isExact[i] === 1 || this._material[i] !== empty);
  }

  private _index(x: number, y: number): number {
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height || py >= this._floor) return -1;
    return py * this.width + px;
  }

  private _materialIndex(material: Ramp): number {
    let index = this._rampIndex.get(material);
    if (index === undefined) {
      index = this._ramps.length;
      this._ramps.push(material);
      this._rampIndex.set(material, index);
    }
    return index;
  }

  private _shape(
    material: Ramp,
    options: ShapeOptions,
    natural: Shading,
    raster: (visit: PixelVisitor) => void,
  ): void {
    const materialIndex = this._materialIndex(material);
    const part = options.part ?? this._nextPart++;
    const shading = options.shading ?? natural;
    const covered: number[] = [];
    const normals: number[] = [];
    raster((x, y, nx, ny) => {
      const i = this._index(x, y);
      if (i < 0) return;
      covered.push(i);
      normals.push(nx, ny);
    });
    if (covered.length === 0) return;
    const inShape = new Set(covered);
    const { x: lx, y: ly } = this._light;
    covered.forEach((i, n) => {
      let tone: Tone;
      if (typeof shading === "number") tone = shading;
      else if (shading === "round" || shading === "soft") {
        const lit = normals[2 * n]! * lx + normals[2 * n + 1]! * ly;
        tone = shading === "round" ? roundTone(lit) : softTone(lit);
      } else tone = this._rimTone(i, inShape);
      this._material[i] = materialIndex;
      this._tone[i] = tone;
      this._part[i] = part;
      this._isExact[i] = 0;
      this._noOutline[i] = options.noOutline ? 1 : 0;
    });
  }

  /** Lit rim on the side facing the light, shade on the far side. */
  private _rimTone(i: number, inShape: ReadonlySet<number>): Tone {
    const x = i % this.width;
    const y = (i - x) / this.width;
    const sx = Math.sign(Math.round(this._light.x * 1.4));
    const sy = Math.sign(Math.round(this._light.y * 1.4));
    const has = (dx: number, dy: number) => {
      const j = this._index(x + dx, y + dy);
      return j >= 0 && inShape.has(j);
    };
    if (!has(-sx, -sy) || !has(0, -sy) || !has(-sx, 0)) return 1;
    if (!has(sx, 0) || !has(0, sy)) return 3;
    return 2;
  }

  /** The finished picture. */
  finish(options: FinishOptions = {}): PixelGrid {
    const outline = options.outline ?? "selective";
    const innerEdges = options.innerEdges ?? true;
    const grid = new PixelGrid(this.width, this.height);
    const { width, height } = this;
    const painted = (x: number, y: number) =>
      x >= 0 &&
      y >= 0 &&
      x < width &&
      y < height &&
      (this._isExact[y * width + x] === 1 || this._material[y * width + x] !== empty);
    const neighbours = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = y * width + x;
        if (this._isExact[i] === 1) {
          grid.set(x, y, this._exact[i]!);
          continue;
        }
        const material = this._material[i]!;
        if (material === empty) continue;
        const ramp = this._ramps[material]!;
        let tone = this._tone[i]! as Tone;
        if (innerEdges && this._noOutline[i] === 0) {
          const part = this._part[i]!;
          for (const [dx, dy] of neighbours) {
            if (!painted(x + dx, y + dy)) continue;
            const j = (y + dy) * width + x + dx;
            const other = this._part[j]!;
            // The later part is in front: it draws the edge on its own side.
            if (
              other !== part &&
              other < part &&
              this._isExact[j] === 0 &&
              this._noOutline[j] === 0
            ) {
              tone = 0;
              break;
            }
          }
        }
        grid.set(x, y, toneOf(ramp, tone));
      }
    }
    if (outline === "none") return grid;
    const ring: [number, number, Colour][] = [];
    for (let y = -1; y <= Math.min(height, this._floor); y++) {
      for (let x = -1; x <= width; x++) {
        if (painted(x, y)) continue;
        for (const [dx, dy] of neighbours) {
          if (!painted(x + dx, y + dy)) continue;
          const j = (y + dy) * width + x + dx;
          if (this._noOutline[j] === 1) continue;
          const material = this._material[j]!;
          const colour =
            outline === "selective"
              ? material === empty
                ? this._exact[j]!
                : this._ramps[material]!.outline
              : outline;
          ring.push([x, y, colour]);
          break;
        }
      }
    }
    for (const [x, y, colour] of ring) grid.set(x, y, colour);
    return grid;
  }
}

function softTone(lit: number): Tone {
  if (lit > 0.8) return 4;
  if (lit > 0.5) return 3;
  if (lit < -0.72) return 1;
  return 2;
}

function roundTone(lit: number): Tone {
  if (lit > 0.72) return 4;
  if (lit > 0.3) return 3;
  if (lit < -0.35) return 1;
  return 2;
}
