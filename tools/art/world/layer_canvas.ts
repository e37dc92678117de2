// A parallax layer while it is drawn: a small grid that wraps around horizontally, so every
// shape that leaves one side comes back in on the other and the finished layer tiles.
import { type Colour, type PixelGrid as Grid, mix, Painter, PixelGrid, type Ramp } from "../pixel";
import { dithered, ditherMix, fractalNoise, hashNoise } from "./grid_tools";

export class LayerCanvas {
  readonly grid: PixelGrid;
  readonly width: number;
  readonly height: number;

  constructor(width: number, height: number) {
    this.grid = new PixelGrid(width, height);
    this.width = width;
    this.height = height;
  }

  wrapX(x: number): number {
    return ((Math.floor(x) % this.width) + this.width) % this.width;
  }

  set(x: number, y: number, colour: Colour): void {
    this.grid.set(this.wrapX(x), y, colour);
  }

  get(x: number, y: number): Colour {
    return this.grid.get(this.wrapX(x), y);
  }

  isEmpty(x: number, y: number): boolean {
    return this.grid.isEmpty(this.wrapX(x), y);
  }

  /** Draws a picture with its top-left at (x, y), wrapping; transparent pixels are skipped. */
  stamp(picture: Grid, x: number, y: number, mirror = false): void {
    for (let sy = 0; sy < picture.height; sy++) {
      for (let sx = 0; sx < picture.width; sx++) {
        const colour = picture.get(mirror ? picture.width - 1 - sx : sx, sy);
        if ((colour & 255) === 0) continue;
        this.grid.blend(this.wrapX(x + sx), y + sy, colour);
      }
    }
  }

  /** The noise of a column that repeats across the layer's width. */
  ridgeNoise(x: number, cell: number, seed: number, octaves = 4): number {
    return fractalNoise(x, 0, cell, this.width, seed, octaves);
  }

  /** A vertical gradient over the whole layer, dithered between its stops. */
  fillSky(stops: readonly Colour[], from = 0, to = this.height): void {
    for (let y = 0; y < this.height; y++) {
      const t = Math.max(0, Math.min(1, (y - from) / (to - from)));
      const scaled = t * (stops.length - 1);
      const index = Math.min(stops.length - 2, Math.floor(scaled));
      for (let x = 0; x < this.width; x++) {
        // Each band dithers into the next over its last few rows.
        const local = (scaled - index - 0.86) / 0.14;
        this.grid.set(x, y, ditherMix(stops[index]!, stops[index + 1]!, local, x, y));
      }
    }
  }
}

export interface RidgeLook {
  /** Body colour, the face turned from the light, the lit face and the sunlit crest. */
  readonly base: Colour;
  readonly shade: Colour;
  readonly lit: Colour;
  readonly crest: Colour;
  /** The body fades toward this colour downward (mist at the foot), by `hazeDepth` pixels. */
  readonly haze?: Colour;
  readonly hazeDepth?: number;
  /** Tops above this height turn to `snow`. */
  readonly snowLine?: number;
  readonly snow?: Colour;
}

/**
 * A mountain or hill line: filled from `heightAt(x)` down to the bottom, its slopes lit from the
 * left, a crest line on top and an optional snow cap and mist.
 */
export function drawRidge(
  layer: LayerCanvas,
  heightAt: (x: number) => number,
  look: RidgeLook,
): void {
  for (let x = 0; x < layer.width; x++) {
    const top = Math.round(heightAt(x));
    // The slope over a few pixels: negative where the ground rises to the right (a face the
    // light from the left falls on).
    const slope = (heightAt(x + 3) - heightAt(x - 3)) / 6;
    const litness = (-slope - 0.18) / 0.1;
    const shadeness = (slope - 0.18) / 0.1;
    // Faces catch the light near the crest and fade into the body below.
    const faceDepth = 10 + 60 * Math.min(1, Math.abs(slope));
    for (let y = Math.max(0, top); y < layer.height; y++) {
      const depth = y - top;
      const fade = (faceDepth - depth) / 5;
      let colour = look.base;
      if (dithered(Math.min(litness, fade), x, y)) colour = look.lit;
      else if (dithered(Math.min(shadeness, fade), x, y)) colour = look.shade;
      if (depth === 0) colour = slope > 0.5 ? look.base : look.crest;
      if (look.snow && look.snowLine !== undefined && y < look.snowLine + hashNoise(x, 0, 3) * 6) {
        colour = slope > 0.12 ? mix(look.snow, look.shade, 0.35) : look.snow;
      }
      if (look.haze && look.hazeDepth) {
        // Mist in two flat steps, each with a short dithered seam.
        const t = depth / look.hazeDepth;
        const half = mix(colour, look.haze, 0.5);
        const seam = (at: number) => (t - at) * (look.hazeDepth ?? 1) * 0.34;
        if (dithered(seam(1), x, y)) colour = look.haze;
        else if (dithered(seam(0.5), x, y)) colour = half;
      }
      layer.grid.set(x, y, colour);
    }
  }
}

/** A soft cloud of overlapping puffs with a flat, shaded underside. */
export function cloudPicture(width: number, height: number, tones: Ramp, seed: number): Grid {
  const painter = new Painter(width, height, { x: -0.5, y: -0.85 });
  const part = painter.newPart();
  const puffs = 3 + Math.floor(hashNoise(seed, 1) * 3);
  for (let i = 0; i < puffs; i++) {
    const u = (i + 0.5) / puffs;
    const r =
      (height / 2) * (0.55 + 0.45 * Math.sin(u * Math.PI)) * (0.8 + hashNoise(seed, i) * 0.3);
    painter.ellipse(tones, width * (0.12 + 0.76 * u), height - r * 0.9, r * 1.25, r, { part });
  }
  painter.capsule(
    tones,
    { x: width * 0.2, y: height * 0.84 },
    { x: width * 0.8, y: height * 0.84 },
    height * 0.16,
    height * 0.16,
    { part, shading: 1 },
  );
  return painter.finish({ outline: "none", innerEdges: false });
}

/** A rounded broadleaf tree: trunk and a canopy of shaded clumps. */
export function broadleafPicture(
  width: number,
  height: number,
  leaves: Ramp,
  bark: Ramp,
  seed: number,
  outline = false,
): Grid {
  const painter = new Painter(width, height, { x: -0.6, y: -0.8 });
  const trunkWidth = Math.max(2, Math.round(width / 8));
  painter.rect(bark, width / 2 - trunkWidth / 2, height * 0.55, trunkWidth, height * 0.45, {
    shading: "rim",
  });
  const part = painter.newPart();
  const clumps = 5;
  for (let i = 0; i < clumps; i++) {
    const angle = (i / clumps) * Math.PI * 2 + hashNoise(seed, i) * 0.6;
    const cx = width / 2 + Math.cos(angle) * width * 0.22;
    const cy = height * 0.36 + Math.sin(angle) * height * 0.14;
    const r = width * (0.22 + hashNoise(seed, i + 9) * 0.08);
    painter.ellipse(leaves, cx, cy, r, r * 0.9, { part });
  }
  painter.ellipse(leaves, width / 2, height * 0.32, width * 0.3, height * 0.26, { part });
  return painter.finish({ outline: outline ? "selective" : "none", innerEdges: false });
}

/** A pine: stacked, drooping tiers on a short trunk. */
export function pinePicture(width: number, height: number, needles: Ramp, bark: Ramp): Grid {
  const grid = new PixelGrid(width, height);
  const trunkHeight = Math.max(2, Math.round(height * 0.12));
  for (let y = height - trunkHeight; y < height; y++) {
    grid.set(Math.floor(width / 2), y, bark.base);
    grid.set(Math.floor(width / 2) - 1, y, bark.light);
  }
  const tiers = Math.max(3, Math.round(height / 9));
  const crownHeight = height - trunkHeight;
  for (let y = 0; y < crownHeight; y++) {
    const t = y / crownHeight;
    const tier = (t * tiers) % 1;
    const half = (width / 2) * (0.25 + 0.75 * t) * (0.55 + 0.45 * tier);
    for (let x = Math.ceil(width / 2 - half); x < width / 2 + half; x++) {
      const side = (x - width / 2) / Math.max(1, half);
      let colour = side < -0.2 ? needles.light : side > 0.45 ? needles.shade : needles.base;
      if (tier > 0.82) colour = needles.shade;
      if (side < -0.55 && tier < 0.5) colour = needles.highlight;
      grid.set(x, y, colour);
    }
  }
  return grid;
}
