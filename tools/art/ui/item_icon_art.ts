// The item icons, one picture in every cell the icon table addresses: equipment, potions,
// ingots and materials on their four sheets. Sheet 0 keeps each figure within the middle 24 × 24.
import type { SheetEntry } from "../../../src/assets/catalogue";
import { imageEntrySize } from "../../../src/assets/catalogue";
import { itemIconSheets } from "../../../src/assets/item_icon_images";
import { Painter, PixelGrid, type Ramp, rampOf, withAlpha } from "../pixel";
import { glows } from "../world/effect_art";
import { glowDisc, sparkle } from "../world/effect_shapes";
import { points, stretched } from "../world/grid_tools";
import { ui, white } from "./ui_palette";
import { hline, line, vline } from "./ui_shapes";

/**
 * Turns one catalogue sheet entry into a finished sheet of pixels. Each picture comes from a
 * drawer, a function without arguments that paints on a new grid and returns it; families such as
 * potions, ingots and claws come from factories that return a drawer for a given ramp. The
 * `drawers` table ties cell labels to drawers, and `iconSheet` walks the entry's cells, runs the
 * matching drawer, stretches the result if its width differs from the cell, and places it.
 * `itemIconArt` is the way in and answers null for a path outside the item icon sheets. Drawers
 * keep no state between calls, so the order of cells doesn't matter.
 */
type IconDrawer = () => PixelGrid;

const { gold, steel, leather, red, blue, violet, bone, green, orange } = ui;
/**
 * The local ramps are written from darkest to lightest. The drawers rely on that order when they
 * pick shade, light or highlight for a side of a figure.
 */
const glass = rampOf("#1a2430", "#6a8aa0", "#a8c8d8", "#d8eef4", "#ffffff");
const silver = rampOf("#1a1e2a", "#6a7488", "#98a2b4", "#c8d0dc", "#f4f8fc");
const iron = rampOf("#16161c", "#4a4a56", "#6a6a78", "#8c8c98", "#b4b4c0");
const ice = rampOf("#0a2a4a", "#3a7ab8", "#6ab4e8", "#a8e0ff", "#f0fcff");
const darkEssence = rampOf("#0a0412", "#2a1040", "#4a2070", "#7a44a8", "#b884e0");

/** A potion: a bottle of coloured liquid; `grade` 0–2 makes it taller and finer. */
function potion(liquid: Ramp, grade: 0 | 1 | 2): IconDrawer {
  return () => {
    const painter = new Painter(32, 32);
    // A smaller number puts the neck higher, which is what makes the better grades taller. The
    // stopper starts 2 above the neck and is 3 high, so it overlaps the glass by one row and
    // leaves no gap.
    const neckTop = [9, 7, 6][grade];
    const bodyR = [6.5, 6, 7][grade];
    painter.rect(leather, 14, neckTop - 2, 4, 3, { shading: 2 });
    painter.rect(glass, 13.5, neckTop, 5, 6);
    // Each body has to meet the neck, which is 6 high. For grade 0 the neck ends at 15 and the
    // ellipse begins at 21 - 6.5 = 14.5; for grade 1 both meet at 13; for grade 2 the neck ends at
    // 12, just past the polygon's tip at 11. Moving the neck or a body alone can pull them apart.
    if (grade === 0) painter.ellipse(liquid, 16, 21, bodyR, bodyR);
    else if (grade === 1) painter.rect(liquid, 10.5, 13, 11, 14);
    else {
      painter.polygon(liquid, points([16, 11], [23, 17], [21, 27], [11, 27], [9, 17]));
    }
    const grid = painter.finish();
    // Glass glint and the liquid's surface.
    const top = grade === 0 ? 16 : grade === 1 ? 14 : 14;
    // Details go on the grid after `finish`, so they lie over the painted shapes. The surface
    // falls on row 17 for the round flask and row 15 for the other two.
    hline(grid, 12, 20, top + 1, withAlpha(liquid.highlight, 220));
    vline(grid, grade === 0 ? 12 : 12, top + 3, top + 7, white);
    // The gold band lands on row 24 and marks the two better grades; the sparkle below is kept for
    // grade 2.
    if (grade >= 1) hline(grid, 11, 21, top + 10, gold.base);
    if (grade === 2) sparkle(grid, 22, 9, 2, glows.gold);
    return grid;
  };
}

function ingot(metal: Ramp, shine = false): IconDrawer {
  return () => {
    const painter = new Painter(32, 32);
    painter.polygon(metal, points([9, 14], [23, 14], [27, 22], [5, 22]));
    // The front face starts at x 5, y 22 and is 22 wide, exactly the lower edge of the top face
    // above it. Its different shading makes the fold between the two faces visible.
    painter.rect(metal, 5, 22, 22, 3.5, { shading: 1 });
    const grid = painter.finish();
    hline(grid, 10, 22, 15, metal.highlight);
    line(grid, 9, 16, 7, 20, metal.light);
    if (shine) sparkle(grid, 22, 12, 2, glows.white);
    return grid;
  };
}

const armor: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.polygon(steel, points([10, 7], [22, 7], [24, 12], [23, 25], [16, 28], [9, 25], [8, 12]));
  painter.ellipse(steel, 7.5, 10.5, 3.5, 3);
  painter.ellipse(steel, 24.5, 10.5, 3.5, 3);
  const grid = painter.finish();
  // The centre seam is drawn before the two collar lines, so the outline colour stays on top where
  // all three meet at (16, 12).
  vline(grid, 16, 9, 26, steel.shade);
  line(grid, 12, 8, 16, 12, steel.outline);
  line(grid, 20, 8, 16, 12, steel.outline);
  hline(grid, 11, 21, 19, steel.shade);
  grid.set(12, 14, white);
  return grid;
};

const belt: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.rect(leather, 4, 13, 24, 6);
  painter.rect(gold, 12, 11, 8, 10);
  painter.rect(leather, 14, 14, 4, 4, { shading: 1 });
  const grid = painter.finish();
  // The holes sit at both sides of the buckle, which covers x 12 to 20, so none of them lands on
  // the gold.
  for (const x of [6, 9, 23, 26]) grid.set(x, 16, leather.outline);
  hline(grid, 4, 27, 14, leather.light);
  return grid;
};

const necklace: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  for (let i = 0; i <= 20; i++) {
    // The angle runs from 0.1π to 0.9π, so the links hang in an open bow: the first falls at (6,
    // 10) and the middle one, i = 10, at (16, 18), the lowest point because y grows downwards.
    // Alternating light and shade separates the links.
    const angle = Math.PI * (0.1 + (0.8 * i) / 20);
    const x = Math.round(16 - Math.cos(angle) * 10);
    const y = Math.round(7 + Math.sin(angle) * 11);
    grid.set(x, y, i % 2 === 0 ? gold.light : gold.shade);
  }
  const painter = new Painter(32, 32);
  painter.polygon(red, points([16, 17], [20, 21], [16, 27], [12, 21]));
  const gem = painter.finish();
  // The gem sits on its own full-size grid. Blending lets the clear pixels around it leave the
  // chain as it is.
  grid.draw(gem, 0, 0, { blend: true });
  grid.set(15, 20, white);
  grid.set(16, 16, gold.highlight);
  return grid;
};

const ring: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  for (let y = 0; y < 32; y++) {
    for (let x = 0; x < 32; x++) {
      // Measures from the pixel's centre to (16, 19). Dividing x by 1.15 widens the ring, so the
      // outer radius of 8.5 reaches about 9.8 sideways.
      const d = Math.hypot((x + 0.5 - 16) / 1.15, y + 0.5 - 19);
      // Pixels in the hole and beyond the rim are never set, so the finger hole stays clear.
      if (d < 5 || d > 8.5) continue;
      // Light comes from the upper left. Pixel (10, 13) gives (6 + 6) / 10 = 1.2 and turns light,
      // while (21, 24) gives -1 and turns to shade. The rim test comes first in the choice below,
      // so both edges keep the outline colour whatever the light.
      const lit = (16 - x + 19 - y) / 10;
      grid.set(
        x,
        y,
        d > 7.7 || d < 5.8
          ? gold.outline
          : lit > 0.3
            ? gold.light
            : lit < -0.3
              ? gold.shade
              : gold.base,
      );
    }
  }
  const painter = new Painter(32, 32);
  // The stone reaches down to y 13 while the band's top lies near 10.5, so it overlaps the ring
  // and looks set into it.
  painter.polygon(blue, points([16, 5], [20, 9], [16, 13], [12, 9]));
  grid.draw(painter.finish(), 0, 0, { blend: true });
  grid.set(15, 8, white);
  return grid;
};

const boots: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.polygon(leather, points([10, 5], [18, 5], [18, 19], [25, 21], [26, 27], [9, 27]));
  painter.rect(leather, 9, 5, 10, 3, { shading: 3 });
  const grid = painter.finish();
  hline(grid, 9, 26, 25, leather.outline);
  hline(grid, 10, 17, 11, leather.shade);
  grid.set(11, 6, leather.highlight);
  return grid;
};

const weapon: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.capsule(steel, { x: 12, y: 20 }, { x: 26, y: 6 }, 2, 0.6);
  // The guard runs at a right angle to the blade, and its middle, (12, 20), is the point where the
  // blade starts. Moving the blade's lower end means moving the guard with it.
  painter.capsule(gold, { x: 8, y: 16 }, { x: 16, y: 24 }, 1.3);
  painter.capsule(leather, { x: 11, y: 21 }, { x: 6, y: 26 }, 1.3);
  painter.ellipse(gold, 5.5, 26.5, 1.8, 1.8);
  const grid = painter.finish();
  line(grid, 14, 17, 24, 7, steel.highlight);
  return grid;
};

const hammer: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.capsule(ui.wood, { x: 9, y: 26 }, { x: 18, y: 13 }, 1.5);
  // Painted after the handle so the head covers its upper end at (18, 13).
  painter.polygon(iron, points([13, 7], [22, 5], [26, 13], [17, 16]));
  const grid = painter.finish();
  line(grid, 14, 8, 21, 6, iron.highlight);
  return grid;
};

const fishingRod: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  const painter = new Painter(32, 32);
  painter.capsule(ui.wood, { x: 6, y: 26 }, { x: 24, y: 5 }, 1.2, 0.6);
  painter.ellipse(iron, 10, 21, 2, 2);
  grid.draw(painter.finish(), 0, 0);
  // The line hangs from beside the rod's tip and stops at row 21, because the hook starts at row
  // 22 in the same column.
  for (let y = 6; y < 22; y++) grid.set(25, y, withAlpha(white, 200));
  line(grid, 25, 22, 23, 24, iron.light);
  grid.set(23, 23, iron.light);
  grid.set(24, 19, red.base);
  grid.set(24, 18, white);
  return grid;
};

const boneIcon: IconDrawer = () => {
  const painter = new Painter(32, 32);
  const part = painter.newPart();
  painter.capsule(bone, { x: 10, y: 22 }, { x: 22, y: 10 }, 2);
  // Two knobs at each end, set 2.5 outwards from the shaft's end points (10, 22) and (22, 10), one
  // along each axis. The notch between them gives the bone its shape. They share one part number,
  // so the painter gets them as one part.
  for (const [x, y] of [
    [7.5, 22],
    [10, 24.5],
    [22, 7.5],
    [24.5, 10],
  ] as const) {
    painter.ellipse(bone, x, y, 2.5, 2.5, { part });
  }
  return painter.finish();
};

const core: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.ellipse(gold, 16, 17, 10, 10);
  // The dark disc covers all but the outer 3 pixels of the gold one, which leaves a ring as the
  // setting.
  painter.ellipse(darkEssence, 16, 17, 7, 7);
  const grid = painter.finish();
  glowDisc(grid, 14, 15, 3.5, glows.violet);
  for (let i = 0; i < 4; i++) {
    // The quarter turns start at 45°, so the four studs sit on the diagonals. Their distance of 9
    // lies between the disc's 7 and the ring's 10; the first one rounds to (22, 23).
    const angle = (i / 4) * Math.PI * 2 + Math.PI / 4;
    grid.set(
      Math.round(16 + Math.cos(angle) * 9),
      Math.round(17 + Math.sin(angle) * 9),
      gold.highlight,
    );
  }
  return grid;
};

// Sheet 2 (16 × 16).

const tungTung: IconDrawer = () => {
  const painter = new Painter(16, 16);
  painter.rect(ui.wood, 4, 5, 8, 9);
  painter.ellipse(bone, 8, 5, 4, 1.6);
  const grid = painter.finish();
  // The bands run over columns 4 to 11, the full width of the body, which is 8 wide from x 4.
  for (const y of [8, 11]) hline(grid, 4, 11, y, red.base);
  line(grid, 11, 1, 14, 4, ui.wood.light);
  return grid;
};

function scroll(seal: Ramp): IconDrawer {
  return () => {
    const painter = new Painter(16, 16);
    painter.rect(ui.bone, 3, 3, 10, 10);
    painter.capsule(ui.bone, { x: 2.5, y: 3 }, { x: 13.5, y: 3 }, 1.5);
    painter.capsule(ui.bone, { x: 2.5, y: 13 }, { x: 13.5, y: 13 }, 1.5);
    painter.ellipse(seal, 11, 11, 2, 2);
    const grid = painter.finish();
    // The lines of writing stop at row 8 because the seal, centred on 11 with radius 2, begins at
    // 9.
    for (const y of [6, 8]) hline(grid, 5, 10, y, bone.shade);
    return grid;
  };
}

const delearn: IconDrawer = () => {
  const painter = new Painter(16, 16);
  painter.rect(violet, 3, 2, 10, 12);
  painter.rect(bone, 11, 3, 2, 10, { shading: 3 });
  const grid = painter.finish();
  // Both strokes of the cross stay within columns 5 to 9, clear of the pale strip that starts at
  // 11.
  line(grid, 5, 5, 9, 10, red.light);
  line(grid, 9, 5, 5, 10, red.light);
  return grid;
};

// Sheet 3 (32 × 32 materials).

const fang: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.polygon(bone, points([10, 6], [22, 6], [19, 18], [15, 27], [13, 16]));
  const grid = painter.finish();
  line(grid, 13, 8, 15, 20, bone.highlight);
  hline(grid, 11, 21, 8, bone.shade);
  return grid;
};

/** Curved claws: tapering hooks bending to the right. */
function claws(material: Ramp, big: boolean): IconDrawer {
  return () => {
    const painter = new Painter(32, 32);
    const count = big ? 1 : 3;
    for (let i = 0; i < count; i++) {
      const baseX = big ? 12 : 7 + i * 7;
      const reach = big ? 20 : 15;
      const thick = big ? 4 : 2.2;
      // Six points from the root (t = 0) to the tip (t = 1). A small claw with its root at x 7
      // ends about 6.7 further right and 15 higher; the sine flattens near the tip, so the
      // sideways bend fades there. This local `points` hides the imported helper of the same name
      // inside the loop.
      const points = Array.from({ length: 6 }, (_, k) => {
        const t = k / 5;
        return { x: baseX + Math.sin(t * 1.4) * reach * 0.45, y: 27 - t * reach };
      });
      // Five capsules join the six points, each tapering towards the next. On a small claw the
      // first goes from radius 2.7 to 2.16 and the second starts at 2.26, near enough to hide the
      // joint, and the added constants keep the tip from shrinking to nothing. Capsules of one
      // claw share a part number, while each claw has its own.
      for (let k = 0; k + 1 < points.length; k++) {
        const t = k / 5;
        painter.capsule(
          material,
          points[k]!,
          points[k + 1]!,
          thick * (1 - t) + 0.5,
          thick * (1 - t - 0.2) + 0.4,
          { part: 100 + i },
        );
      }
    }
    const grid = painter.finish();
    // These end points fit only the single big claw, so the small ones go without a highlight.
    if (big) line(grid, 11, 24, 15, 12, material.highlight);
    return grid;
  };
}

const snake: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  // Stamps 120 small squares along a spiral of about 1.6 turns, while the radius grows from 3 to
  // nearly 11 and the body thickens. Later stamps write over earlier ones, so the order of `i`
  // decides which coil lies on top.
  for (let i = 0; i < 120; i++) {
    const t = i / 120;
    const angle = t * Math.PI * 3.2;
    const r = 3 + t * 8;
    const x = 16 + Math.cos(angle) * r;
    const y = 17 + Math.sin(angle) * r * 0.8;
    const w = 1.2 + t * 1.6;
    for (let dy = -w; dy <= w; dy++) {
      for (let dx = -w; dx <= w; dx++) {
        // The upper quarter of each stamp is light and the lower quarter shaded, which rounds the
        // body. The modulo below repeats a gold band every 7 steps along the spiral.
        const colour = dy < -w / 2 ? green.light : dy > w / 2 ? green.shade : green.base;
        grid.set(
          Math.round(x + dx),
          Math.round(y + dy),
          (i + Math.round(dx)) % 7 === 0 ? gold.base : colour,
        );
      }
    }
  }
  grid.set(26, 17, red.base);
  grid.set(25, 16, ui.ink.outline);
  return grid;
};

const frog: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.ellipse(green, 16, 19, 9, 7);
  painter.ellipse(green, 11, 12, 3, 3);
  painter.ellipse(green, 21, 12, 3, 3);
  painter.capsule(green, { x: 7, y: 23 }, { x: 4, y: 27 }, 1.5);
  painter.capsule(green, { x: 25, y: 23 }, { x: 28, y: 27 }, 1.5);
  const grid = painter.finish();
  // The columns are the centres of the two eye bumps. The glint sits up and to the left of the
  // pupil in both eyes, so the light falls from one side.
  for (const x of [11, 21]) {
    grid.set(x, 12, ui.ink.outline);
    grid.set(x - 1, 11, white);
  }
  hline(grid, 12, 20, 21, green.shade);
  return grid;
};

function essence(material: Ramp, glow: typeof glows.violet, wisps: boolean): IconDrawer {
  return () => {
    const painter = new Painter(32, 32);
    painter.ellipse(material, 16, 18, 8, 8);
    const grid = painter.finish();
    glowDisc(grid, 14, 16, 4, glow);
    if (wisps) {
      for (let i = 0; i < 3; i++) {
        // The wisps end at row 9, right above the orb, whose top is at 18 - 8 = 10. Adding `i` to
        // the sine shifts each wisp's wave so the three don't sway together; for i = 0, y = 3 the
        // shift rounds to 1 and the pixel lands at x 11.
        for (let y = 2; y < 10; y++) {
          grid.blend(
            10 + i * 6 + Math.round(Math.sin(y / 2 + i) * 1.5),
            y,
            withAlpha(material.light, 180),
          );
        }
      }
    }
    return grid;
  };
}

const frosten: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.polygon(ice, points([16, 3], [21, 12], [19, 28], [13, 28], [11, 12]));
  painter.polygon(ice, points([8, 14], [12, 20], [11, 28], [6, 26]));
  painter.polygon(ice, points([24, 15], [26, 26], [21, 28], [20, 20]));
  const grid = painter.finish();
  line(grid, 15, 6, 14, 24, ice.highlight);
  sparkle(grid, 22, 7, 2, glows.ice);
  return grid;
};

const boneEpic: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  // Each step of the glow takes the colour of a step further out, which mutes the centre so the
  // bone stays readable over it. The spread has to come first, or it would undo these
  // replacements.
  glowDisc(grid, 16, 16, 13, {
    ...glows.violet,
    core: glows.violet.body,
    bright: glows.violet.outer,
    body: glows.violet.halo,
    outer: withAlpha(glows.violet.halo, 40),
  });
  grid.draw(boneIcon(), 0, 0, { blend: true });
  sparkle(grid, 24, 22, 2, glows.violet);
  return grid;
};

const skink: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.capsule(orange, { x: 6, y: 20 }, { x: 18, y: 16 }, 3.5, 2.5);
  // Starts where the body ends, with the same radius of 2.5, so body and tail join without a step.
  painter.capsule(orange, { x: 18, y: 16 }, { x: 28, y: 8 }, 2.5, 0.6);
  painter.ellipse(orange, 6, 20, 3, 2.5);
  const grid = painter.finish();
  // The spots climb with the back: from y 19 at x 8 to y 13 at x 23, one every 3 columns.
  for (let x = 8; x < 24; x += 3) grid.set(x, Math.round(18.5 - (x - 8) * 0.35), orange.highlight);
  grid.set(4, 19, ui.ink.outline);
  return grid;
};

const flaming: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  const fire = glows.fire;
  // Each entry is a tongue's middle column, height and half width. The tall one is drawn first and
  // the side tongues write over it.
  for (const [x, h, w] of [
    [16, 22, 7],
    [10, 12, 4],
    [22, 14, 4],
  ] as const) {
    for (let y = 28 - h; y < 28; y++) {
      const t = (28 - y) / h;
      // The width is 0 at the tip, where t = 1, and grows to nearly `w` at the foot. A power below
      // 1 makes it swell quickly under the tip.
      const half = w * (1 - t) ** 0.7;
      for (let dx = -Math.floor(half); dx <= half; dx++) {
        // Dividing by at least 1 keeps the tip from computing 0 / 0. There u = 0 and t = 1, so the
        // single tip pixel takes the body colour; the hottest colour stays low in the middle,
        // where u + t is small.
        const u = Math.abs(dx) / Math.max(1, half);
        grid.set(
          x + dx,
          y,
          u + t < 0.5
            ? fire.core
            : u + t < 0.9
              ? fire.bright
              : u + t < 1.3
                ? fire.body
                : orange.base,
        );
      }
    }
  }
  return grid;
};

const phoenix: IconDrawer = () => {
  const painter = new Painter(32, 32);
  painter.polygon(red, points([7, 27], [12, 16], [20, 7], [27, 4], [24, 12], [16, 21]));
  const grid = painter.finish();
  line(grid, 7, 27, 25, 6, gold.light);
  // Each barb starts 2.4 further right and 2.6 higher than the last, following the quill up to its
  // tip.
  for (let i = 0; i < 6; i++) {
    line(grid, 11 + i * 2.4, 22 - i * 2.6, 15 + i * 2.4, 23 - i * 2.6, orange.light);
  }
  return grid;
};

const horn: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  // Like the snake, this stamps a shape along a curve, 41 times from the thick root to the tip.
  // The angle falls from 0.9π to 0.15π, so the horn rises from the lower left, arches over and
  // comes down on the right.
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const angle = Math.PI * (0.9 - 0.75 * t);
    const x = 20 + Math.cos(angle) * 12;
    const y = 26 - Math.sin(angle) * 16 + t * 4;
    const w = 4.5 * (1 - t) + 0.6;
    for (let dy = -w; dy <= w; dy++) {
      for (let dx = -w; dx <= w; dx++) {
        // Cuts the square stamp down to a disc of radius `w`.
        if (Math.hypot(dx, dy) > w) continue;
        // The rim is the outer 0.7 of the disc. At the last stamp `w` is 0.6, so the limit is
        // negative and the tip is all outline.
        const edge = Math.hypot(dx, dy) > w - 0.7;
        const colour = edge ? bone.outline : dx + dy < 0 ? bone.light : bone.base;
        grid.set(
          Math.round(x + dx),
          Math.round(y + dy),
          i % 6 === 0 && !edge ? bone.shade : colour,
        );
      }
    }
  }
  return grid;
};

const sacred: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  // Low alphas keep this glow a faint halo, and the bottle is then blended over it.
  glowDisc(grid, 16, 18, 12, {
    ...glows.gold,
    core: withAlpha(glows.gold.bright, 80),
    bright: withAlpha(glows.gold.body, 60),
    body: withAlpha(glows.gold.outer, 50),
    outer: withAlpha(glows.gold.halo, 30),
  });
  // The second pair of brackets runs the drawer that `potion` returns; without it there would be a
  // function here instead of a picture.
  grid.draw(potion(rampOf("#3a3a2a", "#c8c0a0", "#f4ecd0", "#fffaea", "#ffffff"), 2)(), 0, 0, {
    blend: true,
  });
  return grid;
};

const sacredGrass: IconDrawer = () => {
  const grid = new PixelGrid(32, 32);
  const leaves = rampOf("#0e3a1a", "#2a8a3a", "#4ac05a", "#8ae07a", "#d4ffc0");
  for (const [x, lean, h] of [
    [12, -5, 18],
    [16, 0, 22],
    [20, 5, 17],
    [14, -2, 14],
    [18, 3, 15],
  ] as const) {
    for (let i = 0; i < h; i++) {
      // The blade leans further with height: the first one starts at x 12, is at x 10 by i = 9 and
      // at x 7 by its top at i = 17. Colours brighten at 35% and 70% of its height, and the shaded
      // pixel beside it makes the blade two wide.
      const px = Math.round(x + (lean * i) / h);
      grid.set(
        px,
        28 - i,
        i > h * 0.7 ? leaves.highlight : i > h * 0.35 ? leaves.light : leaves.base,
      );
      grid.set(px + 1, 28 - i, leaves.shade);
    }
  }
  sparkle(grid, 16, 6, 2, glows.gold);
  sparkle(grid, 9, 11, 1, glows.gold);
  sparkle(grid, 23, 12, 1, glows.gold);
  return grid;
};

/** A fluorite cluster at 32 × 32 (stretched to its 64-pixel cell), coloured by rarity. */
function fluorite(material: Ramp, sparkles: number): IconDrawer {
  return () => {
    const painter = new Painter(32, 32);
    // Each shard is its middle column, top, half width and bottom. The shoulders sit `half` below
    // the top, so the point slopes at 45°: the middle shard goes from (16, 4) to shoulders at x 11
    // and 21 on y 9. The side shards come later and are painted over the middle one.
    const shards: [number, number, number, number][] = [
      [16, 4, 5, 27],
      [9, 11, 4, 27],
      [23, 12, 4, 27],
    ];
    for (const [x, top, half, bottom] of shards) {
      painter.polygon(material, [
        { x, y: top },
        { x: x + half, y: top + half },
        { x: x + half - 0.5, y: bottom },
        { x: x - half + 0.5, y: bottom },
        { x: x - half, y: top + half },
      ]);
    }
    const grid = painter.finish();
    for (const [x, top, , bottom] of shards)
      line(grid, x - 1, top + 2, x - 1, bottom - 2, material.highlight);
    // There are places for three sparkles. A count above 3 would read past both lists, and the `!`
    // would hide that from the type checker.
    for (let i = 0; i < sparkles; i++)
      sparkle(grid, [26, 6, 20][i]!, [6, 8, 22][i]!, 2, glows.white);
    return grid;
  };
}

/**
 * Keys must equal the cell labels exactly, spaces included. The factories run once when the module
 * loads, but painting waits until a sheet asks for the picture.
 */
const drawers: Readonly<Record<string, IconDrawer>> = {
  armor,
  belt,
  necklace,
  ring,
  boots,
  weapon,
  hammer,
  "fishing rod": fishingRod,
  "mana rare": potion(blue, 1),
  "mana epic": potion(violet, 2),
  mana: potion(blue, 0),
  ingot: ingot(iron),
  "ingot rare": ingot(silver, true),
  "ingot epic": ingot(gold, true),
  bone: boneIcon,
  health: potion(red, 0),
  "health rare": potion(red, 1),
  "health epic": potion(rampOf("#2a0612", "#8a1438", "#c82a50", "#f06a78", "#ffc0c8"), 2),
  core,
  "tung tung": tungTung,
  "releaver rare": scroll(blue),
  releaver: scroll(red),
  delearn,
  fang,
  claw: claws(bone, false),
  "dragon nail": claws(rampOf("#2a0c08", "#7a2a1a", "#a84a2a", "#d0784a", "#f0aa7a"), true),
  snake,
  frog,
  darken: essence(darkEssence, glows.violet, true),
  frosten,
  "bone epic": boneEpic,
  skink,
  flaming,
  phoenix,
  horn,
  sacred,
  "sacred grass": sacredGrass,
  normal: fluorite(rampOf("#0a2a1a", "#2a7a4a", "#4ab070", "#84dca0", "#d0ffe0"), 0),
  rare: fluorite(rampOf("#0a1a3a", "#2a4aa8", "#4a7ae0", "#8ab4ff", "#dcecff"), 1),
  epic: fluorite(rampOf("#1a0a3a", "#5a2aa8", "#8a4ae0", "#c08aff", "#f0e0ff"), 2),
  unique: fluorite(rampOf("#3a1406", "#a8461a", "#e87a2a", "#ffb060", "#fff0c8"), 2),
  legendary: fluorite(rampOf("#3a2406", "#c08a14", "#f4c430", "#fff07a", "#ffffff"), 3),
};

function iconSheet(entry: SheetEntry): PixelGrid {
  const size = imageEntrySize(entry);
  const sheet = new PixelGrid(size.width, size.height);
  for (const cell of entry.cells) {
    const draw = drawers[cell.label];
    // A label without a drawer stops the build of the sheet, so a new cell in the table can't slip
    // through as an empty icon.
    if (!draw) throw new Error(`No item icon for "${cell.label}" on ${entry.path}`);
    let picture = draw();
    // Comparing widths is enough to spot a mismatch because the drawers return square pictures of
    // 16 or 32. A 32-pixel fluorite in a 64-pixel cell is stretched to twice its size.
    if (picture.width !== entry.sheet.cellWidth) {
      picture = stretched(picture, entry.sheet.cellWidth, entry.sheet.cellHeight);
    }
    sheet.draw(picture, cell.x, cell.y);
  }
  return sheet;
}

/**
 * Collected once from the sheet table, so a sheet added there is recognised here, though its
 * labels still need drawers.
 */
const iconSheetPaths: ReadonlySet<string> = new Set(
  Object.values(itemIconSheets).map((iconSheet) => iconSheet.sheet.path),
);

export function itemIconArt(entry: SheetEntry): PixelGrid | null {
  return iconSheetPaths.has(entry.path) ? iconSheet(entry) : null;
}
