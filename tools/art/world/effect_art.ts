// The effects: soul and loot fires, the pickup sparkle, the appearing puffs, the player's
// awakening, dash, shield and holy lights, and the rank star. Each frame is
// drawn at the size the game shows it and stretched to its cell.
import type { SheetEntry } from "../../../src/assets/catalogue";
import { portalStarAnimation } from "../../../src/assets/character_images";
import { enemyCommonAnimations } from "../../../src/assets/enemy_images";
import {
  appearingSheet,
  holyBlueSheet,
  holyWhiteSheet,
  knightAnimations,
  playerEffectAnimations,
} from "../../../src/assets/player_images";
import { propertyAnimations } from "../../../src/assets/property_images";
import { type Colour, hex, PixelGrid, rampOf, withAlpha } from "../pixel";
import {
  flame,
  type GlowRamp,
  glowDisc,
  glowRamp,
  glowRing,
  smokePuff,
  sparkle,
} from "./effect_shapes";
import { hashNoise } from "./grid_tools";
import { type FrameArtSize, type FrameDrawer, framesSheet } from "./sheet_frames";

const tau = Math.PI * 2;

/**
 * The shade and base colours of a ramp become the translucent halo and outer tones, while the core
 * is opaque white whatever the ramp. Entries without numbers take the default alphas of 90 and
 * 190; shadow and shield pass their own pair, so shadow has a denser edge and shield a fainter
 * one.
 */
export const glows = {
  gold: glowRamp(rampOf("#5a3a10", "#c07a20", "#f0b040", "#ffe07a", "#fff8d0")),
  white: glowRamp(rampOf("#6a6040", "#e0c878", "#fff0b0", "#fffae0", "#ffffff")),
  blue: glowRamp(rampOf("#10205a", "#2a5ac8", "#4a90f0", "#8ccaff", "#e0f6ff")),
  red: glowRamp(rampOf("#4a0a14", "#b02a34", "#e8505a", "#ff9a8a", "#ffe0d8")),
  ice: glowRamp(rampOf("#0a2a4a", "#2a70b0", "#48a8e8", "#90e0ff", "#e8fcff")),
  fire: glowRamp(rampOf("#5a1a08", "#c8461a", "#f08424", "#ffc84a", "#fff4b8")),
  crimson: glowRamp(rampOf("#3a0410", "#9a0a2a", "#d82a3a", "#ff6a5a", "#ffd0b8")),
  shadow: glowRamp(rampOf("#0a0410", "#2a1040", "#5a2a8a", "#9a5ad0", "#e0c0ff"), 120, 220),
  violet: glowRamp(rampOf("#1a0a3a", "#5a2aa8", "#8a4ae0", "#c08aff", "#f4e4ff")),
  shield: glowRamp(rampOf("#0a3a4a", "#2a8aa8", "#4ac0d8", "#9af0ff", "#f0ffff"), 70, 150),
} as const satisfies Record<string, GlowRamp>;

/** A steady loop: `t` in [0, 1) over the animation. */
function loopPhase(frame: number, frames: number): number {
  // The result stops short of 1, so the last frame does not repeat the first: with 8 frames it
  // runs from 0 to 0.875, and the next step is frame 0 again.
  return frame / frames;
}

/** A small fire that flickers in a seamless loop (souls and loot bags). */
function smallFire(glow: GlowRamp, width: number, height: number): FrameDrawer {
  return ({ frame, frames }) => {
    const grid = new PixelGrid(width, height);
    const t = loopPhase(frame, frames) * tau;
    const cx = width / 2;
    // Leaves room below the base for the round foot. At 10 by 26 the base is 20 and the foot, 4.4
    // deep, ends at 24.4.
    const base = height - width / 2 - 1;
    // Both waves use whole multiples of t, so they complete full cycles over the loop and close
    // without a jump. The weights add up to 1, which keeps the lick between -1 and 1.
    const lick = Math.sin(t * 5) * 0.6 + Math.sin(t * 3 + 1) * 0.4;
    // At a height of 26 the flame averages 16.12 pixels and swings by at most 1.5 either way.
    const flameHeight = height * 0.62 + lick * 1.5;
    flame(
      grid,
      cx,
      base,
      flameHeight,
      width / 2 - 0.6,
      (u) => Math.sin(u * 3 + t * 4) * u * 1.4,
      glow,
    );
    // Embers drifting up.
    for (let i = 0; i < 3; i++) {
      // Each ember climbs four times per loop, a whole number so the wrap is seamless. The thirds
      // space them out: frame 0 has them at 0, 1/3 and 2/3 of the climb.
      const rise = (loopPhase(frame, frames) * 4 + i / 3) % 1;
      const x = cx + Math.sin((rise + i) * tau) * (width / 3);
      const y = base - flameHeight * 0.6 - rise * (height * 0.35);
      if (y > 0) grid.blend(Math.floor(x), Math.floor(y), rise < 0.6 ? glow.bright : glow.outer);
    }
    return grid;
  };
}

const collectedSparkle: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(32, 32);
  // Counting from frame + 1 means the first frame already shows some spread and the last lands
  // exactly on 1.
  const t = (frame + 1) / frames;
  const glow = glows.gold;
  glowRing(grid, 16, 16, 3 + t * 11, t < 0.6 ? 2 : 1, glow);
  // The central sparkle shrinks as the ring widens: at t = 0.5 its arm is 6.5 rounded to 7 pixels,
  // and from 0.8 on it is gone.
  if (t < 0.8) sparkle(grid, 16, 16, Math.round(9 * (1 - t) + 2), glow);
  for (let i = 0; i < 6; i++) {
    const angle = (i / 6) * tau + 0.3;
    const r = 4 + t * 12;
    // A size of 0 skips the arms in sparkle and leaves just the white centre pixel, so the sparks
    // end as dots.
    sparkle(grid, 16 + Math.cos(angle) * r, 16 + Math.sin(angle) * r, t < 0.7 ? 1 : 0, glows.white);
  }
  return grid;
};

/**
 * The order matters to smokePuff: lit cap, then body, then shaded rim.
 */
const smoke: readonly [Colour, Colour, Colour] = [hex("#f4f0f8"), hex("#c8c0d8"), hex("#8a80a0")];

/** Puffs bursting outward from the middle and thinning away. */
function puffRing(
  grid: PixelGrid,
  cx: number,
  cy: number,
  t: number,
  reach: number,
  count: number,
  seed: number,
): void {
  for (let i = 0; i < count; i++) {
    // The noise is keyed by puff index and seed, not by time, so a puff keeps its own direction
    // from frame to frame instead of jittering.
    const angle = (i / count) * tau + hashNoise(i, 1, seed);
    // Puffs start a quarter of the way out. With a reach of 30, the distance before noise goes
    // from 7.5 at t = 0 to 30 at t = 1.
    const distance = reach * (0.25 + 0.75 * t) * (0.7 + 0.3 * hashNoise(i, 2, seed));
    // Size falls as distance grows: for a reach of 30 the radius before noise shrinks from 8.4 to
    // 2.1.
    const radius = reach * 0.28 * (1 - t * 0.75) * (0.8 + 0.4 * hashNoise(i, 3, seed));
    smokePuff(
      grid,
      cx + Math.cos(angle) * distance,
      cy + Math.sin(angle) * distance * 0.8,
      radius,
      smoke,
    );
  }
}

/** A burst of smoke that swells from the middle, thins and drifts apart; sparks fly out. */
function smokeBurst(seed: number, rise: number): FrameDrawer {
  return ({ frame, frames }) => {
    const grid = new PixelGrid(96, 96);
    const t = (frame + 1) / frames;
    // Peaks at 1 when t is 0.35, then falls to 0.415 at the end. The middle puff is also scaled by
    // 1 - t * 0.6, so its final radius is about 2.3 of the nominal 14.
    const swell = t < 0.35 ? t / 0.35 : 1 - (t - 0.35) * 0.9;
    // The ring goes down first so the middle puff covers its inner edge. Both drift up by the same
    // rise, 0 to 10 pixels depending on the sheet, and stay centred on each other.
    puffRing(grid, 48, 54 - rise * t, t, 30, 9, seed);
    smokePuff(grid, 48, 54 - rise * t, 14 * swell * (1 - t * 0.6), smoke);
    for (let i = 0; i < 6; i++) {
      const angle = (i / 6) * tau + seed;
      const r = 10 + 28 * t;
      // The last frame has t = 1, so it holds smoke without sparks.
      if (t < 0.95) {
        sparkle(
          grid,
          48 + Math.cos(angle) * r,
          52 + Math.sin(angle) * r * 0.85,
          t < 0.7 ? 2 : 1,
          glows.white,
        );
      }
    }
    return grid;
  };
}

/** The burst when the awakening ends: dark smoke and violet sparks around the knight. */
const awakeningPuff: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(120, 80);
  // Runs from exactly 0 to exactly 1, which needs at least two frames; a single one would divide 0
  // by 0.
  const t = frame / (frames - 1);
  const dark: readonly [Colour, Colour, Colour] = [
    hex("#8a6ab0d8"),
    hex("#4a3468d0"),
    hex("#261a3cc8"),
  ];
  for (let i = 0; i < 10; i++) {
    const angle = (i / 10) * tau + hashNoise(i, 1, 9);
    const distance = 8 + t * 26 * (0.7 + 0.3 * hashNoise(i, 2, 9));
    const radius = 9 * (1 - t * 0.8) + 2;
    smokePuff(
      grid,
      55 + Math.cos(angle) * distance,
      62 + Math.sin(angle) * distance * 0.7 - t * 6,
      radius,
      dark,
    );
  }
  // The flash shrinks from radius 10 and is cut off at t = 0.4, before the radius would reach 0 at
  // 0.5.
  if (t < 0.4) glowDisc(grid, 55, 60, 10 * (1 - t * 2), glows.violet);
  for (let i = 0; i < 8; i++) {
    const angle = (i / 8) * tau + 0.2;
    const r = 6 + t * 36;
    if (t < 0.9)
      sparkle(grid, 55 + Math.cos(angle) * r, 60 + Math.sin(angle) * r * 0.7, 1, glows.violet);
  }
  return grid;
};

/** Where the dash ends: wind streaks trailing behind and a puff of dust at the feet. */
const dashEnd: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(120, 80);
  const t = frame / (frames - 1);
  const streak = withAlpha(glows.violet.bright, Math.round(220 * (1 - t)));
  const streakDark = withAlpha(glows.violet.outer, Math.round(200 * (1 - t)));
  for (let i = 0; i < 6; i++) {
    // The odd rows are pushed down by 2, giving y = 46, 53, 56, 63, 66 and 73: uneven gaps of 7
    // and 3 instead of regular stripes.
    const y = 46 + i * 5 + (i % 2) * 2;
    const length = 30 * (1 - t) + 6;
    const right = 50 - t * 10 - (i % 3) * 4;
    for (let x = Math.floor(right - length); x < right; x++) {
      // The 35% nearest the right end is bright and the tail is darker. For the first streak at t
      // = 0, x runs from 14 to 49 and turns bright from 38.
      grid.blend(x, y, x > right - length * 0.35 ? streak : streakDark);
    }
  }
  const dust: readonly [Colour, Colour, Colour] = [
    hex("#d8ccbcd0"),
    hex("#a8988ac8"),
    hex("#786a60c0"),
  ];
  for (let i = 0; i < 4; i++) {
    const r = 5 * (1 - t) + 2;
    smokePuff(grid, 48 - i * 6 - t * 14, 77 - i * 1.5 - t * 3, r, dust);
  }
  if (t < 0.5) glowDisc(grid, 56, 60, 8 * (1 - t * 2), glows.violet);
  return grid;
};

/** The awakening: a ring bursts at the feet, crimson flames climb around the body, sparks rise. */
const awakeningStart: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(48, 56);
  const t = frame / (frames - 1);
  const ground = 48;
  // Fades in over the first 15% and out over the last 18%. The floor of 0.1 keeps a trace of fire
  // at both ends: the middle flame is still 3.6 to 4.4 pixels high there.
  const strength = Math.max(0.1, t < 0.15 ? t / 0.15 : t > 0.82 ? (1 - t) / 0.18 : 1);
  if (t < 0.3) glowRing(grid, 24, ground, 4 + (t / 0.3) * 18, 2, glows.crimson, 1 / 0.3);
  const flames = 7;
  for (let i = 0; i < flames; i++) {
    const x = 10 + (i / (flames - 1)) * 28;
    // 1 for the middle flame and 0 for the two outermost, so the fire peaks over the body.
    const centre = 1 - Math.abs(i - (flames - 1) / 2) / ((flames - 1) / 2);
    const flicker = Math.sin(frame * 1.3 + i * 2.1) * 0.5 + 0.5;
    const height = strength * (10 + centre * 26 + flicker * 8);
    // Drops flames too small to read. At the 0.1 floor the outermost ones are at most 1.8 high and
    // disappear, while the middle one stays.
    if (height < 2) continue;
    flame(
      grid,
      x,
      ground,
      height,
      3.2,
      (u) => Math.sin(u * 4 + frame * 0.9 + i) * u * 2,
      glows.crimson,
    );
  }
  for (let i = 0; i < 8; i++) {
    // Sparks make three climbs during the animation, staggered by eighths so they are spread over
    // the whole height at any moment.
    const rise = (t * 3 + i / 8) % 1;
    const x = 8 + hashNoise(i, 1, 4) * 32 + Math.sin(rise * tau + i) * 2;
    const y = ground - 6 - rise * 44;
    if (strength > 0.2) sparkle(grid, x, y, rise < 0.5 ? 1 : 0, glows.gold);
  }
  return grid;
};

/** A hexagon-patterned bubble that forms around the knight, shimmers and breaks. */
const defenceBuff: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(58, 80);
  const t = frame / (frames - 1);
  // The bubble starts at half size and is full after the first quarter: the half-width goes from
  // 10 to 20, the half-height from 15 to 30.
  const grow = Math.min(1, t / 0.25);
  const fade = t > 0.75 ? 1 - (t - 0.75) / 0.25 : 1;
  const rx = 20 * (0.5 + 0.5 * grow);
  const ry = 30 * (0.5 + 0.5 * grow);
  const cx = 29;
  const cy = 52;
  const shimmer = (t * 3) % 1;
  for (let y = Math.floor(cy - ry - 1); y <= cy + ry; y++) {
    for (let x = Math.floor(cx - rx - 1); x <= cx + rx; x++) {
      // Offsets are divided by the half-axes, so d is 1 on the ellipse's edge at any size and the
      // rim stays the same share of the bubble while it grows.
      const dx = (x + 0.5 - cx) / rx;
      const dy = (y + 0.5 - cy) / ry;
      const d = Math.hypot(dx, dy);
      if (d > 1) continue;
      const rim = d > 0.86;
      // The pattern has rows 6 pixels high with every second row shifted by 3, like bricks. The
      // parity picks alternate cells, and just those get the brighter outline below.
      const cell = (Math.floor((x + (Math.floor(y / 6) % 2) * 3) / 6) + Math.floor(y / 6)) % 2;
      // dy + 1 runs from 0 at the top to 2 at the bottom, so the band sweeps downward, three times
      // in all. At shimmer 0.5 it crosses the middle, 3.6 pixels to either side at full size.
      const band = Math.abs(dy + 1 - shimmer * 2) < 0.12;
      let alpha = rim
        ? 200
        : cell === 0 && (y % 6 === 0 || (x + (Math.floor(y / 6) % 2) * 3) % 6 === 0)
          ? 120
          : 36;
      if (band && !rim) alpha = 150;
      const colour = rim ? glows.shield.bright : band ? glows.shield.core : glows.shield.body;
      grid.blend(x, y, withAlpha(colour, Math.round(alpha * fade)));
    }
  }
  if (t > 0.75) {
    for (let i = 0; i < 10; i++) {
      const angle = (i / 10) * tau;
      const r = 1 + (t - 0.75) * 4;
      sparkle(
        grid,
        cx + Math.cos(angle) * rx * r * 0.9,
        cy + Math.sin(angle) * ry * r * 0.8,
        1,
        glows.shield,
      );
    }
  }
  return grid;
};

/**
 * A column of holy light: it rises from the ground, sparkles climb it and it settles into a
 * steady glow (the teleporter holds the last frame).
 */
function holyLight(glow: GlowRamp): FrameDrawer {
  return ({ frame }) => {
    const grid = new PixelGrid(28, 50);
    // Tied to the frame number, not to the length of the sheet: the column is full height from
    // frame 5 on, with its top at 47 - 46 = 1.
    const rise = Math.min(1, (frame + 1) / 6);
    const cx = 14;
    const ground = 47;
    const top = ground - rise * 46;
    // Steady while the column rises; afterwards it swings between 0 and 1 and widens the beam by
    // up to a pixel on each side.
    const pulse = frame >= 6 ? 0.5 + 0.5 * Math.sin(frame * 1.1) : 1;
    for (let y = Math.floor(top); y < ground; y++) {
      // Brightest at the foot, fading out toward the top.
      const fromTop = (y - top) / (ground - top);
      // Full strength is reached about 45% of the way down, so just the upper part fades.
      const strength = Math.min(1, fromTop * 2.2);
      const half = 2.5 + fromTop * 2.5 + pulse;
      for (let x = Math.floor(cx - half - 1); x <= cx + half + 1; x++) {
        const d = Math.abs(x + 0.5 - cx) / half;
        if (d > 1.2) continue;
        const colour =
          d < 0.25 ? glow.core : d < 0.55 ? glow.bright : d < 0.9 ? glow.body : glow.outer;
        const alpha = (d < 0.25 ? 235 : d < 0.55 ? 190 : d < 0.9 ? 130 : 70) * strength;
        // Faint pixels are thinned to a checkerboard, and the survivors are lifted to an alpha of
        // 40. An outer pixel at half strength has 35, so every second one is dropped and the rest
        // are drawn at 40.
        if (alpha < 60 && (x + y) % 2 === 1) continue;
        grid.blend(x, y, withAlpha(colour, Math.round(Math.max(alpha, 40))));
      }
    }
    glowRing(grid, cx, ground, 5 + Math.min(frame, 6) * 1.3, 2, glow, 0.5);
    for (let i = 0; i < 7; i++) {
      const climb = ((frame / 16) * 1.5 + i / 7) % 1;
      const side = i % 2 === 0 ? -1 : 1;
      const x = cx + side * (7 + hashNoise(i, 2, 3) * 4);
      const y = ground - 4 - climb * 40;
      // Sparkles wait until the light has reached them. On frame 0 the top is at about 39.3, so
      // just the first, at y = 43, is drawn.
      if (y > top - 2) sparkle(grid, x, y, climb < 0.6 ? 2 : 1, glow);
    }
    return grid;
  };
}

/** A gold star that glints: its shine sweeps across and a sparkle flashes over it. */
const rankStar: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(8, 8);
  const gold = rampOf("#4a2a08", "#b06a14", "#e8a424", "#ffd84a", "#fff6b0");
  const shape = [
    "...#....",
    "..###...",
    "#######.",
    ".#####..",
    "..###...",
    ".##.##..",
    ".#...#..",
    "........",
  ];
  // The two-pixel-wide diagonal starts at -2, which touches no pixel, so the loop opens on a plain
  // star before the shine enters from the upper left.
  const glint = Math.floor((frame / frames) * 12) - 2;
  shape.forEach((row, y) => {
    [...row].forEach((cell, x) => {
      if (cell !== "#") return;
      let colour = y < 3 ? gold.light : y > 4 ? gold.shade : gold.base;
      if (x + y === glint || x + y === glint + 1) colour = gold.highlight;
      grid.set(x, y, colour);
    });
  });
  return grid;
};

interface EffectArt {
  readonly draw: FrameDrawer;
  /** The size each frame is drawn at, when the game shows it at another size than its cell. */
  readonly art?: FrameArtSize;
}

/**
 * Must match the grid size that holyLight creates.
 */
const holyArt = { width: 28, height: 50 };

/**
 * Keyed by sheet path, so two effects on one path would leave just the later entry. The factories
 * run once at load; the drawers they return make a new grid per call and share no mutable state
 * between frames.
 */
const effects: ReadonlyMap<string, EffectArt> = new Map([
  [enemyCommonAnimations.soul.sheet.path, { draw: smallFire(glows.ice, 9, 24) }],
  [propertyAnimations.lootBag.sheet.path, { draw: smallFire(glows.fire, 10, 26) }],
  [propertyAnimations.lootBagEquipment.sheet.path, { draw: smallFire(glows.crimson, 10, 26) }],
  [propertyAnimations.lootBagCore.sheet.path, { draw: smallFire(glows.shadow, 10, 26) }],
  [enemyCommonAnimations.collected.sheet.path, { draw: collectedSparkle }],
  [appearingSheet.path, { draw: smokeBurst(3, 0) }],
  [knightAnimations.disappearing.sheet.path, { draw: smokeBurst(7, 10) }],
  [playerEffectAnimations.awakeningEnd.sheet.path, { draw: awakeningPuff }],
  [playerEffectAnimations.awakeningDashEnd.sheet.path, { draw: dashEnd }],
  [playerEffectAnimations.awakeningStart.sheet.path, { draw: awakeningStart }],
  [playerEffectAnimations.deffBuff.sheet.path, { draw: defenceBuff }],
  [holyWhiteSheet.path, { draw: holyLight(glows.white), art: holyArt }],
  [holyBlueSheet.path, { draw: holyLight(glows.blue), art: holyArt }],
  [playerEffectAnimations.consumeHealth.sheet.path, { draw: holyLight(glows.red), art: holyArt }],
  [portalStarAnimation.sheet.path, { draw: rankStar, art: { width: 8, height: 8 } }],
]);

/**
 * Lets a caller test a path first, since drawEffectSheet throws for one that has no entry here.
 */
export function isEffectSheet(path: string): boolean {
  return effects.has(path);
}

export function drawEffectSheet(entry: SheetEntry): PixelGrid {
  const effect = effects.get(entry.path);
  if (!effect) throw new Error(`"${entry.path}" is not an effect sheet`);
  return framesSheet(entry, effect.draw, effect.art);
}
