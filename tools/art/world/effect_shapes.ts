// Shapes of light for the effects: glowing discs and rings, four-point sparkles, flames and
// smoke puffs, all in whole pixels with translucent outer tones.
import { type Colour, type PixelGrid, type Ramp, withAlpha } from "../pixel";

/** A glow palette: faint halo, outer body, body, bright rim and white-hot core. */
export interface GlowRamp {
  readonly halo: Colour;
  readonly outer: Colour;
  readonly body: Colour;
  readonly bright: Colour;
  readonly core: Colour;
}

export function glowRamp(ramp: Ramp, haloAlpha = 90, outerAlpha = 190): GlowRamp {
  return {
    halo: withAlpha(ramp.shade, haloAlpha),
    outer: withAlpha(ramp.base, outerAlpha),
    body: ramp.light,
    bright: ramp.highlight,
    core: 0xffffffff,
  };
}

/** Blends a pixel only where it is not already brighter (so shapes add up instead of erase). */
function put(grid: PixelGrid, x: number, y: number, colour: Colour): void {
  grid.blend(x, y, colour);
}

/** A disc fading out in rings: core, body, outer, halo, each a band of the radius. */
export function glowDisc(
  grid: PixelGrid,
  cx: number,
  cy: number,
  radius: number,
  glow: GlowRamp,
  squash = 1,
): void {
  if (radius <= 0) return;
  for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
    for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
      const d = Math.hypot((x + 0.5 - cx) * squash, y + 0.5 - cy) / radius;
      if (d > 1) continue;
      const colour =
        d < 0.3 ? glow.core : d < 0.55 ? glow.bright : d < 0.8 ? glow.body : glow.outer;
      put(grid, x, y, colour);
    }
  }
}

/** A ring of the given radius and thickness: bright inside, outer tone on its rims. */
export function glowRing(
  grid: PixelGrid,
  cx: number,
  cy: number,
  radius: number,
  thickness: number,
  glow: GlowRamp,
  squash = 1,
): void {
  for (let y = Math.floor(cy - radius - thickness); y <= cy + radius + thickness; y++) {
    for (let x = Math.floor(cx - radius - thickness) * 1; x <= cx + radius + thickness; x++) {
      const d = Math.abs(Math.hypot((x + 0.5 - cx) / squash, y + 0.5 - cy) - radius);
      if (d > thickness / 2) continue;
      put(grid, x, y, d < thickness / 6 ? glow.bright : glow.outer);
    }
  }
}

/** A four-point sparkle of arm length `size`, with a white centre. */
export function sparkle(grid: PixelGrid, x: number, y: number, size: number, glow: GlowRamp): void {
  const cx = Math.round(x);
  const cy = Math.round(y);
  for (let i = 1; i <= size; i++) {
    const colour = i === size ? glow.outer : i > size / 2 ? glow.body : glow.bright;
    put(grid, cx + i, cy, colour);
    put(grid, cx - i, cy, colour);
    put(grid, cx, cy + i, colour);
    put(grid, cx, cy - i, colour);
  }
  if (size >= 3) {
    for (const [dx, dy] of [
      [1, 1],
      [-1, 1],
      [1, -1],
      [-1, -1],
    ] as const) {
      put(grid, cx + dx, cy + dy, glow.outer);
    }
  }
  put(grid, cx, cy, glow.core);
}

/**
 * A flame rising from (cx, baseY): a round foot narrowing to a tip `height` above, swaying by
 * `sway` pixels; its tones run from the core outward.
 */
export function flame(
  grid: PixelGrid,
  cx: number,
  baseY: number,
  height: number,
  halfWidth: number,
  sway: (t: number) => number,
  glow: GlowRamp,
): void {
  for (let y = Math.floor(baseY - height); y <= baseY + halfWidth; y++) {
    const t = (baseY - (y + 0.5)) / height;
    let half: number;
    if (t < 0) half = halfWidth * Math.sqrt(Math.max(0, 1 - (t * height) ** 2 / halfWidth ** 2));
    else half = halfWidth * (1 - t) ** 0.75 * (1 + 0.15 * Math.sin(t * Math.PI));
    if (half <= 0.2) continue;
    const centre = cx + sway(Math.max(0, t));
    for (let x = Math.floor(centre - half); x <= centre + half; x++) {
      const u = Math.abs(x + 0.5 - centre) / half;
      if (u > 1) continue;
      const heat = u + Math.max(0, t) * 0.8;
      const colour =
        heat < 0.35 ? glow.core : heat < 0.7 ? glow.bright : heat < 1.05 ? glow.body : glow.outer;
      put(grid, x, y, colour);
    }
  }
}

/** A puff of smoke: a disc with a lit cap to the upper left and a shaded rim to the lower right. */
export function smokePuff(
  grid: PixelGrid,
  cx: number,
  cy: number,
  radius: number,
  tones: readonly [Colour, Colour, Colour],
): void {
  for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
    for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      if (Math.hypot(px - cx, py - cy) > radius) continue;
      const cap = Math.hypot(px - (cx - radius * 0.3), py - (cy - radius * 0.3)) < radius * 0.55;
      const body = Math.hypot(px - (cx - radius * 0.15), py - (cy - radius * 0.15)) < radius * 0.9;
      grid.blend(x, y, cap ? tones[0] : body ? tones[1] : tones[2]);
    }
  }
}
