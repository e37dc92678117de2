// The skill icons: each skill's emblem on its tinted tile, in the ready, inactive and awakened
// looks, and the awakening-ready icon. The touch buttons reuse the emblems.
import type { StillImage } from "../../../src/assets/asset_types";
import { awakeningReadyIcon, skillIcons } from "../../../src/assets/hud_images";
import { channels, mix, Painter, PixelGrid, type Ramp, rgba, withAlpha } from "../pixel";
import { glows } from "../world/effect_art";
import { glowDisc, sparkle } from "../world/effect_shapes";
import { points } from "../world/grid_tools";
import { ui, white } from "./ui_palette";
import { arcLine, box, line } from "./ui_shapes";

/**
 * Builds the 32 × 32 skill pictures in layers: a tinted tile, the emblem painted over it, and
 * light strokes of motion on top. The ready look joins tile and emblem, the awakened look puts the
 * same emblem on a red tile with a gold frame, and the inactive look greys a finished ready
 * picture. When the module loads, a map from image path to drawer is filled from `skillIcons`,
 * paired by index with `skillEmblems`. `skillArt` looks up the path, draws a new picture on each
 * call, and gives null for other images.
 */
export type SkillEmblem = "risingSlash" | "skyBreak" | "swordThrust" | "circleWave" | "awakening";

/** Skill emblems by skill index 0–3. */
export const skillEmblems: readonly SkillEmblem[] = [
  "risingSlash",
  "skyBreak",
  "swordThrust",
  "circleWave",
];

const blade = ui.steel;
const hilt = ui.gold;

/** A sword from its hilt at `a` to its point at `b`. */
function sword(painter: Painter, a: { x: number; y: number }, b: { x: number; y: number }): void {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy);
  // The two ends must differ; a length of 0 would turn every later coordinate into NaN.
  const ux = dx / length;
  const uy = dy / length;
  // The guard sits 4 along the sword, and its bar reaches 3.5 to each side along the perpendicular
  // (-uy, ux). For the sword from (16, 4) to (16, 25) that is a bar from x 12.5 to 19.5 at y 8,
  // with the blade starting at y 9.
  const guard = { x: a.x + ux * 4, y: a.y + uy * 4 };
  painter.capsule(ui.leather, a, guard, 1.1);
  painter.capsule(
    hilt,
    { x: guard.x - uy * 3.5, y: guard.y + ux * 3.5 },
    { x: guard.x + uy * 3.5, y: guard.y - ux * 3.5 },
    1.1,
  );
  painter.capsule(blade, { x: guard.x + ux, y: guard.y + uy }, b, 1.6, 0.5);
}

/** The emblem alone on a clear 32 × 32 picture. */
export function skillEmblem(emblem: SkillEmblem): PixelGrid {
  const painter = new Painter(32, 32);
  switch (emblem) {
    case "risingSlash":
      sword(painter, { x: 9, y: 25 }, { x: 24, y: 6 });
      break;
    case "skyBreak":
      sword(painter, { x: 16, y: 4 }, { x: 16, y: 25 });
      break;
    case "swordThrust":
      sword(painter, { x: 4, y: 17 }, { x: 28, y: 14 });
      break;
    case "circleWave":
      sword(painter, { x: 11, y: 23 }, { x: 22, y: 9 });
      break;
    case "awakening":
      painter.polygon(ui.red, points([16, 3], [22, 13], [20, 24], [16, 28], [12, 24], [10, 13]));
      painter.ellipse(ui.gold, 16, 18, 4.5, 4.5);
      break;
  }
  const grid = painter.finish();
  // Strokes of motion drawn after the outline, so they stay light.
  const trail = withAlpha(glows.white.bright, 230);
  const faint = withAlpha(glows.white.body, 170);
  switch (emblem) {
    case "risingSlash":
      // Angles grow clockwise on screen because y points down: π is left and 1.5π is up. The arc
      // thus sweeps from the left of (24, 26) to above it, along the path of the cut.
      arcLine(grid, 24, 26, 17, 2, Math.PI * 1.05, Math.PI * 1.5, trail);
      arcLine(grid, 24, 26, 13, 1, Math.PI * 1.1, Math.PI * 1.45, faint);
      break;
    case "skyBreak":
      for (const x of [8, 24]) line(grid, x, 6, x, 16, faint);
      line(grid, 11, 2, 11, 10, trail);
      line(grid, 21, 2, 21, 10, trail);
      for (let i = 0; i < 5; i++) {
        // Five rays over a half turn, from left through up to right, fan out under the sword's
        // point. The middle one rises from (16, 28) to (16, 24), while the outer two lie flat on
        // row 28.
        const angle = Math.PI + (i / 4) * Math.PI;
        line(
          grid,
          16 + Math.cos(angle) * 4,
          28,
          16 + Math.cos(angle) * 11,
          28 + Math.sin(angle) * 4,
          trail,
        );
      }
      break;
    case "swordThrust":
      for (const [y, from, to] of [
        [10, 2, 14],
        [20, 4, 18],
        [24, 8, 16],
      ] as const) {
        // Each stroke rises by one pixel to follow the slight climb of the blade, and the longest
        // on row 20 is the bright one.
        line(grid, from, y, to, y - 1, y === 20 ? trail : faint);
      }
      sparkle(grid, 28, 14, 3, glows.white);
      break;
    case "circleWave":
      arcLine(grid, 16, 16, 13, 2, 0, Math.PI * 2, trail);
      arcLine(grid, 16, 16, 10, 1, Math.PI * 0.2, Math.PI * 1.6, faint);
      break;
    case "awakening":
      glowDisc(grid, 16, 18, 2.2, glows.gold);
      sparkle(grid, 8, 8, 2, glows.gold);
      sparkle(grid, 25, 24, 2, glows.gold);
      break;
  }
  return grid;
}

const tileTints: { readonly [emblem in SkillEmblem]: Ramp } = {
  risingSlash: ui.blue,
  skyBreak: ui.violet,
  swordThrust: ui.teal,
  circleWave: ui.green,
  awakening: ui.red,
};

/** The tinted tile under an emblem: a gradient, a frame and a soft glow behind the emblem. */
function skillTile(tint: Ramp): PixelGrid {
  const grid = new PixelGrid(32, 32);
  for (let y = 0; y < 32; y++) {
    for (let x = 0; x < 32; x++) {
      // The centre lies between the middle pixels, and 22 is about the distance to a corner (15.5
      // × √2 ≈ 21.9), so `d` runs from near 0 to about 1. The 0.75 step falls at radius 16.5,
      // beyond the middle of each side, so only the corners get the darkest mix.
      const d = Math.hypot(x - 15.5, y - 15.5) / 22;
      grid.set(
        x,
        y,
        d < 0.45 ? tint.base : d < 0.75 ? tint.shade : mix(tint.shade, tint.outline, 0.6),
      );
    }
  }
  box(grid, 0, 0, 32, 32, tint.outline);
  box(grid, 1, 1, 30, 30, withAlpha(tint.light, 150));
  return grid;
}

function withEmblem(tile: PixelGrid, emblem: PixelGrid): PixelGrid {
  // Draws into the tile it was given and returns that same grid, so callers must pass a new tile.
  tile.draw(emblem, 0, 0, { blend: true });
  return tile;
}

/** Grey and dark: the look while the skill cools down or another skill runs. */
export function inactiveLook(picture: PixelGrid): PixelGrid {
  const grid = new PixelGrid(picture.width, picture.height);
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const [r, g, b, a] = channels(picture.get(x, y));
      // The weights add up to 1 and the 0.55 then darkens: white gives about 140, and about 147
      // for blue, a cool tint that can't pass 255. Alpha is kept, so clear pixels stay clear.
      const grey = (r * 0.3 + g * 0.55 + b * 0.15) * 0.55;
      grid.set(x, y, rgba(grey, grey, grey * 1.05, a));
    }
  }
  return grid;
}

/** The awakened look: crimson light and a gold rim. */
function awakeLook(emblem: SkillEmblem): PixelGrid {
  const grid = withEmblem(skillTile(ui.red), skillEmblem(emblem));
  // Both gold frames cover the tile's own two, and they come after the emblem so no stroke crosses
  // the rim.
  box(grid, 0, 0, 32, 32, ui.gold.outline);
  box(grid, 1, 1, 30, 30, ui.gold.light);
  for (const [x, y] of [
    [1, 1],
    [30, 1],
    [1, 30],
    [30, 30],
  ] as const) {
    grid.set(x, y, white);
  }
  return grid;
}

export function skillIconPicture(emblem: SkillEmblem): PixelGrid {
  return withEmblem(skillTile(tileTints[emblem]), skillEmblem(emblem));
}

const drawers = new Map<string, () => PixelGrid>();
// Pairs icons and emblems by position, so both lists must keep the same order. An icon set beyond
// the fourth would get an undefined emblem, which the `!` hides from the type checker.
skillIcons.forEach((icons, index) => {
  const emblem = skillEmblems[index]!;
  drawers.set(icons.ready.path, () => skillIconPicture(emblem));
  drawers.set(icons.inactive.path, () => inactiveLook(skillIconPicture(emblem)));
  drawers.set(icons.awake.path, () => awakeLook(emblem));
});
drawers.set(awakeningReadyIcon.path, () => skillIconPicture("awakening"));

export function skillArt(image: StillImage): PixelGrid | null {
  return drawers.get(image.path)?.() ?? null;
}
