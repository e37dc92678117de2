// Renders one frame of a figure into a cell: pose → joints → shaded parts → outline, then the
// frame's glow, flash, fade, swing trails and effects, enlarged by the figure's art-pixel size.
import {
  alphaOf,
  type Colour,
  mix,
  Painter,
  PixelGrid,
  rasterArc,
  rasterCapsule,
  rasterEllipse,
  rasterLine,
  rasterPolygon,
  rgba,
  withAlpha,
} from "../pixel";
import type { Afterimage, Effect, EffectPen, Frame, Glow, Trail } from "./frame";
import { Pen } from "./pen";
import { type Joints, type Proportions, solve, type Vec, vec } from "./rig";

/** A figure: its body's proportions and how it draws itself on the solved joints. */
export interface FigureDescription {
  readonly body: Proportions;
  draw(pen: Pen, joints: Joints, frame: Frame): void;
}

export interface CellPlacement {
  readonly width: number;
  readonly height: number;
  /**
   * The figure's ground point (under the hips) in cell pixels: its y is the feet line, the row
   * below the figure; the outline takes the last art row above it.
   */
  readonly anchor: Vec;
  /** Cell pixels per art pixel (a whole number). */
  readonly unit: number;
  /** Figures are posed facing right; left-facing cells are mirrored in place. */
  readonly facing: "left" | "right";
  /** Portraits draw the figure larger on the same art-pixel grid. */
  readonly scale?: number;
  /** Stamps the frame's index into effects that scatter particles. */
  readonly seed?: number;
}

const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

class GridEffectPen implements EffectPen {
  constructor(
    private readonly _grid: PixelGrid,
    private readonly _origin: Vec,
    private readonly _scale: number,
    readonly seed: number,
  ) {}

  private _at(v: Vec): Vec {
    return vec(this._origin.x + v.x * this._scale, this._origin.y + v.y * this._scale);
  }

  plot(at: Vec, colour: Colour): void {
    const p = this._at(at);
    const side = Math.max(1, Math.round(this._scale));
    for (let y = 0; y < side; y++)
      for (let x = 0; x < side; x++)
        this._grid.blend(Math.floor(p.x) + x, Math.floor(p.y) + y, colour);
  }

  disc(centre: Vec, radius: number, colour: Colour): void {
    const c = this._at(centre);
    rasterEllipse(c.x, c.y, radius * this._scale, radius * this._scale, (x, y) =>
      this._grid.blend(x, y, colour),
    );
  }

  ring(
    centre: Vec,
    inner: number,
    outer: number,
    colour: Colour,
    from = 0,
    to = Math.PI * 2,
  ): void {
    const c = this._at(centre);
    rasterArc(c.x, c.y, inner * this._scale, outer * this._scale, from, to, (x, y) =>
      this._grid.blend(x, y, colour),
    );
  }

  capsule(a: Vec, b: Vec, radius: number, colour: Colour): void {
    rasterCapsule(this._at(a), this._at(b), radius * this._scale, radius * this._scale, (x, y) =>
      this._grid.blend(x, y, colour),
    );
  }

  polygon(points: readonly Vec[], colour: Colour): void {
    rasterPolygon(
      points.map((point) => this._at(point)),
      (x, y) => this._grid.blend(x, y, colour),
    );
  }

  line(a: Vec, b: Vec, colour: Colour): void {
    rasterLine(this._at(a), this._at(b), (x, y) => this._grid.blend(x, y, colour));
  }
}

function drawEffects(
  grid: PixelGrid,
  effects: readonly Effect[] | undefined,
  origin: Vec,
  scale: number,
  seed: number,
): void {
  if (!effects) return;
  const pen = new GridEffectPen(grid, origin, scale, seed);
  for (const effect of effects) effect(pen);
}

/** A swing's crescent: bright at its newest edge and outside, fading toward its oldest end. */
function drawTrail(grid: PixelGrid, trail: Trail, origin: Vec, scale: number): void {
  const c = vec(origin.x + trail.centre.x * scale, origin.y + trail.centre.y * scale);
  // Body angles become screen angles: a body angle a points along (sin a, cos a).
  const from = Math.PI / 2 - trail.from;
  const to = Math.PI / 2 - trail.to;
  const white = rgba(255, 255, 255);
  // Swings never cut into the floor.
  const ground = origin.y + (trail.floor ?? 0) * scale;
  rasterArc(c.x, c.y, trail.inner * scale, trail.outer * scale, from, to, (x, y, along, across) => {
    if (y >= ground) return;
    // The crescent thins toward its old end.
    const thickness = 0.25 + 0.75 * along;
    if (across < 1 - thickness) return;
    const edge = across > 0.8 ? 1 : across > 0.55 ? 0.75 : 0.5;
    const strength = along > 0.7 ? 1 : along > 0.35 ? 0.8 : 0.55;
    const colour = edge === 1 && along > 0.5 ? mix(trail.colour, white, 0.6) : trail.colour;
    grid.blend(x, y, withAlpha(colour, Math.round(255 * edge * strength)));
  });
}

function drawAfterimage(
  picture: PixelGrid,
  figure: PixelGrid,
  image: Afterimage,
  scale: number,
): void {
  const dx = Math.round(image.dx * scale);
  for (let y = 0; y < figure.height; y++) {
    for (let x = 0; x < figure.width; x++) {
      if (alphaOf(figure.get(x, y)) < 200) continue;
      // Every other row, so the copy reads as a fading streak.
      if ((y + Math.abs(dx)) % 2 === 1) continue;
      picture.blend(x + dx, y, image.colour);
    }
  }
}

function applyGlow(grid: PixelGrid, glow: Glow): void {
  const steps = [210, 130, 70];
  const { width, height } = grid;
  const solid = (x: number, y: number) => alphaOf(grid.get(x, y)) > 200;
  let ring: boolean[] = Array.from({ length: width * height }, (_, i) =>
    solid(i % width, Math.floor(i / width)),
  );
  for (let step = 0; step < Math.min(3, glow.size); step++) {
    const next = [...ring];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (ring[y * width + x]) continue;
        const near = [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ].some(([dx, dy]) => {
          const nx = x + dx!;
          const ny = y + dy!;
          return nx >= 0 && ny >= 0 && nx < width && ny < height && ring[ny * width + nx];
        });
        if (!near) continue;
        next[y * width + x] = true;
        grid.blend(x, y, withAlpha(glow.colour, steps[step]!));
      }
    }
    ring = next;
  }
}

/**
 * A standing figure whose lowest row falls short of the line (a rounding of its feet) is moved
 * down onto it, so every grounded frame stands on the same row.
 */
function standOnLine(figure: PixelGrid, frame: Frame, line: number, scale: number): PixelGrid {
  const grounded =
    frame.pose.airborne < 0.5 && frame.pose.lift === 0 && !frame.hideFigure && scale === 1;
  const bounds = grounded ? figure.bounds() : null;
  if (!bounds) return figure;
  const gap = Math.floor(line) - (bounds.y + bounds.height - 1);
  if (gap <= 0 || gap > 3) return figure;
  const moved = new PixelGrid(figure.width, figure.height);
  moved.draw(figure, 0, gap);
  return moved;
}

function applyFlash(grid: PixelGrid, amount: number): void {
  const white = rgba(255, 255, 255);
  for (let y = 0; y < grid.height; y++) {
    for (let x = 0; x < grid.width; x++) {
      const colour = grid.get(x, y);
      if (alphaOf(colour) === 0) continue;
      grid.set(x, y, withAlpha(mix(colour, white, amount), alphaOf(colour)));
    }
  }
}

function applyFade(grid: PixelGrid, amount: number): void {
  const threshold = Math.round(amount * 16);
  for (let y = 0; y < grid.height; y++)
    for (let x = 0; x < grid.width; x++)
      if (bayer[(y % 4) * 4 + (x % 4)]! < threshold) grid.set(x, y, 0);
}

/** The figure's frame drawn into its cell. */
export function renderFrame(
  description: FigureDescription,
  frame: Frame,
  placement: CellPlacement,
): PixelGrid {
  const { unit } = placement;
  const width = Math.ceil(placement.width / unit);
  const height = Math.ceil(placement.height / unit);
  const anchorX =
    placement.facing === "left" ? placement.width - placement.anchor.x : placement.anchor.x;
  const origin = vec(anchorX / unit, Math.floor(Math.round(placement.anchor.y) / unit) - 1);
  const scale = placement.scale ?? 1;
  const seed = placement.seed ?? 0;

  // Figures never reach below the feet line: the outline takes the row above it.
  const painter = new Painter(width, height, undefined, scale === 1 ? origin.y : height);
  const pen = new Pen(painter, origin, scale);
  if (!frame.hideFigure) description.draw(pen, solve(description.body, frame.pose), frame);
  const figure = standOnLine(painter.finish(), frame, origin.y, scale);
  if (frame.flash) applyFlash(figure, frame.flash);
  if (frame.glow) applyGlow(figure, frame.glow);

  const picture = new PixelGrid(width, height);
  drawEffects(picture, frame.back, origin, scale, seed);
  for (const image of frame.afterimages ?? []) drawAfterimage(picture, figure, image, scale);
  for (const trail of frame.trails ?? []) drawTrail(picture, trail, origin, scale);
  picture.draw(figure, 0, 0, { blend: true });
  drawEffects(picture, frame.front, origin, scale, seed);
  if (frame.fade) applyFade(picture, frame.fade);

  const cell =
    unit === 1
      ? picture
      : picture.scaled(unit).crop({ x: 0, y: 0, width: placement.width, height: placement.height });
  return placement.facing === "left" ? cell.mirrored() : cell;
}
