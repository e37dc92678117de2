// The interactive properties: the five chests with their opening, the portal, the flying
// obelisk and the saw blade.
import type { SheetEntry } from "../../../src/assets/catalogue";
import { obeliskSheet, portalSheet } from "../../../src/assets/character_images";
import {
  type ChestColour,
  chestAnimationsByColour,
  propertyAnimations,
} from "../../../src/assets/property_images";
import { type Colour, hex, mix, Painter, PixelGrid, type Ramp, rampOf, withAlpha } from "../pixel";
import { glows } from "./effect_art";
import { glowDisc, sparkle } from "./effect_shapes";
import { hashNoise, points } from "./grid_tools";
import { type FrameDrawer, framesSheet } from "./sheet_frames";

/**
 * One full turn in radians. The portal, obelisk and saw drawers turn frame / frames into an angle
 * measured from it, and choose that angle so the picture after the last frame would equal the
 * first, which makes the loop seamless. The chests use frame numbers directly instead. Each drawer
 * returns one finished cell, and drawPropertySheet hands the right drawer to framesSheet, which
 * places the cells.
 */
const tau = Math.PI * 2;

interface ChestLook {
  readonly body: Ramp;
  readonly metal: Ramp;
  readonly gem: Ramp;
}

/**
 * The mapped type demands an entry for each chest colour, so a new colour without a look does not
 * compile. Bronze and Red give the gem the same ramp as the metal, so their lock shows no separate
 * stone.
 */
const chestLooks: { readonly [colour in ChestColour]: ChestLook } = {
  Bronze: {
    body: rampOf("#2a140a", "#6a3a1e", "#8a4e28", "#a86a38", "#c48a52"),
    metal: rampOf("#3a2008", "#8a5a22", "#b07a36", "#d09a52", "#f0c478"),
    gem: rampOf("#3a2008", "#8a5a22", "#b07a36", "#d09a52", "#f0c478"),
  },
  Black: {
    body: rampOf("#08080c", "#1e1c26", "#2c2a36", "#3c3a4a", "#4e4c5e"),
    metal: rampOf("#1a1c24", "#5a6070", "#8a92a4", "#b4bccc", "#e4e8f0"),
    gem: rampOf("#1a0a2a", "#5a2a8a", "#8a4ac8", "#b88aec", "#ecd8ff"),
  },
  Red: {
    body: rampOf("#2a060a", "#6a1418", "#962226", "#b83a34", "#d8604a"),
    metal: rampOf("#3a2408", "#9a6414", "#d49a22", "#f2c84a", "#fff2a0"),
    gem: rampOf("#3a2408", "#9a6414", "#d49a22", "#f2c84a", "#fff2a0"),
  },
  White: {
    body: rampOf("#3a3848", "#a4a2b8", "#cccad8", "#e6e4ee", "#ffffff"),
    metal: rampOf("#1a2438", "#4a6a98", "#6a92c8", "#9ac0ec", "#d8ecff"),
    gem: rampOf("#0a2a3a", "#1a6a8a", "#2aa0c8", "#6ad8f0", "#d0fcff"),
  },
  Gold: {
    body: rampOf("#3a2406", "#a06a10", "#d8a020", "#f4c844", "#fff0a0"),
    metal: rampOf("#3a1a06", "#8a4a10", "#b06a1a", "#d08a2a", "#f0b050"),
    gem: rampOf("#3a0612", "#9a1030", "#d82a48", "#ff6a7a", "#ffd0d8"),
  },
};

/**
 * The right edge is exclusive: columns 9 to 38 are 30 wide and leave 9 free columns on each side
 * of the 48-wide cell.
 */
const chestLeft = 9;
const chestRight = 39;
/** The bottom row of the chest's picture; its outline fills the row under it, the floor line. */
const chestBottom = 31;

/** The chest body and its front: planks, bands and the lock plate. */
function chestBody(painter: Painter, look: ChestLook): void {
  const part = painter.newPart();
  // The box starts at row 20, where the closed lid ends, so the two meet without a gap while the
  // lift is 0.
  painter.rect(look.body, chestLeft, 20, chestRight - chestLeft, chestBottom - 20, { part });
  for (const x of [12, 34])
    painter.rect(look.metal, x, 20, 2.5, chestBottom - 20, { part: painter.newPart() });
  painter.rect(look.metal, chestLeft, chestBottom - 2, chestRight - chestLeft, 2, {
    part: painter.newPart(),
    shading: 1,
  });
}

function closedLid(painter: Painter, look: ChestLook, lift: number): void {
  const part = painter.newPart();
  // The lift is subtracted from every y of the lid, so it rises without changing shape: rows 11 to
  // 20 at lift 0, rows 10 to 19 at lift 1.
  const top = 11 - lift;
  painter.polygon(
    look.body,
    points(
      [chestLeft, top + 4],
      [chestLeft + 3, top + 1],
      [chestLeft + 8, top],
      [chestRight - 8, top],
      [chestRight - 3, top + 1],
      [chestRight, top + 4],
      [chestRight, 20 - lift],
      [chestLeft, 20 - lift],
    ),
    { part },
  );
  // The bands sit at the same x as those of the body, so they read as one strap over lid and box.
  // Their height is 8 at any lift, because the lift cancels out.
  for (const x of [12, 34])
    painter.rect(look.metal, x, top + (x < 20 ? 1 : 1), 2.5, 20 - lift - top - 1, {
      part: painter.newPart(),
    });
  painter.rect(look.metal, chestLeft, 18 - lift, chestRight - chestLeft, 2, {
    part: painter.newPart(),
    shading: 3,
  });
}

function lockPlate(painter: Painter, look: ChestLook, lift: number): void {
  // The plate starts on the lid and reaches past the seam at row 20 onto the box. It has to be
  // painted after both, and it moves with the lid.
  painter.rect(look.metal, 21, 16 - lift, 6, 7, { part: painter.newPart() });
}

/**
 * Sets single pixels on the finished grid, so it runs after painter.finish(). A negative glint
 * means no sparkle; otherwise it is the sparkle's column.
 */
function chestDetails(grid: PixelGrid, look: ChestLook, lift: number, glint: number): void {
  // Plank lines and the keyhole.
  for (let x = chestLeft + 1; x < chestRight - 1; x++) {
    // The plank line stops at the metal bands, which start at columns 12 and 34 and are 2.5 wide,
    // so three columns are left out for each.
    if (x >= 12 && x < 15) continue;
    if (x >= 34 && x < 37) continue;
    grid.set(x, 25, look.body.shade);
  }
  grid.set(23, 19 - lift, look.metal.outline);
  grid.set(24, 19 - lift, look.metal.outline);
  grid.set(23, 20 - lift, look.metal.outline);
  grid.set(24, 20 - lift, look.metal.outline);
  grid.set(24, 21 - lift, look.metal.outline);
  grid.set(22, 17 - lift, look.gem.highlight);
  if (glint >= 0) sparkle(grid, glint, 17 - lift, 2, glows.white);
}

function chestFrame(look: ChestLook, opening: boolean, frame: number): PixelGrid {
  const painter = new Painter(48, 34);
  // Only frame 1 of the opening lifts the closed lid. The zeros after it have no effect, since
  // those frames take the open branch below.
  const lift = opening ? [0, 1, 0, 0, 0][frame]! : 0;
  // The first two opening frames still use the closed drawing, so the opening starts from the
  // resting chest.
  if (!opening || frame < 2) {
    chestBody(painter, look);
    closedLid(painter, look, lift);
    lockPlate(painter, look, lift);
    const grid = painter.finish();
    // While closed, the glint crosses the lid from left to right in frames 1 to 3, and the chest
    // is plain in frames 0 and 4. The opening has no glint.
    const glint = opening ? -1 : [-1, 14, 24, 35, -1][frame]!;
    chestDetails(grid, look, lift, glint);
    if (opening && frame === 1) {
      // With the lid lifted by one pixel its lower edge is at row 19, so this row is the gap and
      // shows the light inside. It comes after the details and so also covers the part of the
      // keyhole on that row.
      for (let x = chestLeft + 2; x < chestRight - 2; x++) grid.set(x, 19, glows.gold.bright);
    }
    return grid;
  }
  // Open: the lid leans back behind the box, its dark inside facing us.
  const lidTop = frame === 2 ? 5 : 2;
  painter.polygon(
    look.body,
    points(
      [chestLeft + 1, 20],
      [chestLeft + 3, lidTop],
      [chestRight - 3, lidTop],
      [chestRight - 1, 20],
    ),
    { shading: 1 },
  );
  painter.rect(look.metal, chestLeft + 3, lidTop, chestRight - chestLeft - 6, 2, { shading: 2 });
  // The box is painted after the lid so that it stands in front of it. The dark strip that follows
  // covers rows 18 to 20, including the top row of the box, and becomes the opening.
  chestBody(painter, look);
  painter.rect(look.body, chestLeft + 1, 18, chestRight - chestLeft - 2, 3, { shading: 0 });
  const grid = painter.finish();
  // Treasure inside, and its light.
  for (let x = chestLeft + 3; x < chestRight - 3; x++) {
    // The noise depends on the column alone, not on the frame, so the treasure keeps its pattern
    // through the open frames and does not flicker.
    grid.set(x, 19, hashNoise(x, 1, 4) < 0.5 ? glows.gold.bright : glows.gold.body);
    if (x % 3 === 0) grid.set(x, 18, glows.gold.core);
  }
  // A warm glow spills out of the opening.
  const shine = frame === 3 ? 1 : 0.55;
  for (let y = 8; y < 18; y++) {
    for (let x = chestLeft + 2; x < chestRight - 2; x++) {
      // Distance from the middle of the opening, scaled so that 1 is the rim of an ellipse 14 wide
      // and 9 high to each side. At (24, 12) it is about 0.61, which gives an alpha of 47 in frame
      // 3 and 26 in the other open frames.
      const d = Math.hypot((x + 0.5 - 24) / 14, (y + 0.5 - 18) / 9);
      // Only every second pixel is tinted, in a checkerboard, so the glow looks dithered and the
      // lid stays visible through it.
      if (d < 1 && (x + y) % 2 === 0) {
        grid.blend(x, y, withAlpha(glows.gold.bright, Math.round(120 * shine * (1 - d))));
      }
    }
  }
  if (frame === 3) {
    sparkle(grid, 17, 9, 3, glows.gold);
    sparkle(grid, 31, 6, 2, glows.white);
  } else {
    sparkle(grid, 27, 10, 1, glows.gold);
  }
  // The plank line is repeated here because chestDetails would also draw the keyhole and gem,
  // which belong to the closed lid.
  for (let x = chestLeft + 1; x < chestRight - 1; x++) {
    if ((x < 12 || x >= 15) && (x < 34 || x >= 37)) grid.set(x, 25, look.body.shade);
  }
  return grid;
}

const chestFrames: FrameDrawer = ({ animation, frame }) => {
  // The name has the form "chest.Red.opening". The cast is not checked at run time, so the middle
  // part must be a key of chestLooks. Any state other than "opening" draws the closed chest.
  const [, colour, state] = animation.split(".") as [string, ChestColour, string];
  return chestFrame(chestLooks[colour], state === "opening", frame);
};

/** A swirling oval gate standing on the floor; its arms turn a third of a turn per loop. */
const portalFrame: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(32, 32);
  // A third of a turn is enough because the three arms are alike: after it each arm stands where
  // the next one was.
  const phase = (frame / frames) * (tau / 3);
  const cx = 16;
  const cy = 17;
  const rx = 10;
  const ry = 14;
  const swirl = [hex("#1a0a3a"), hex("#3a1a78"), hex("#5a34b8"), hex("#8a64e8"), hex("#c8b0ff")];
  for (let y = 0; y < 32; y++) {
    for (let x = 0; x < 32; x++) {
      // Offsets are taken at the pixel's centre and divided by the radii, so r is 1 on the rim of
      // the oval whatever the direction.
      const dx = (x + 0.5 - cx) / rx;
      const dy = (y + 0.5 - cy) / ry;
      const r = Math.hypot(dx, dy);
      if (r > 1.25) continue;
      if (r > 1) {
        // A dotted halo outside the rim. Adding the frame number shifts the dots by one pixel per
        // frame.
        if ((x + y + frame) % 3 === 0) grid.blend(x, y, withAlpha(swirl[3]!, 90));
        continue;
      }
      if (r > 0.86) {
        grid.set(x, y, r > 0.94 ? swirl[2]! : swirl[4]!);
        continue;
      }
      const angle = Math.atan2(dy, dx);
      // The factor 3 on the angle makes three arms and r * 7 bends them into a spiral. At r = 0.5
      // a crest gives 1.6 + 1.2 + 0.4 = 3.2, so level 3, and a trough gives 0.8, so level 1.
      const arm = Math.sin(angle * 3 + r * 7 - phase * 3);
      const level = Math.max(0, Math.min(4, Math.round(1.6 + arm * 1.2 + (1 - r) * 0.8)));
      grid.set(x, y, r < 0.18 ? swirl[4]! : swirl[level]!);
    }
  }
  for (let i = 0; i < 4; i++) {
    // The sparks use phase * 3, a whole turn per loop, so they circle three times as fast as the
    // arms.
    const angle = (i / 4) * tau + phase * 3;
    sparkle(
      grid,
      cx + Math.cos(angle) * (rx + 2),
      cy + Math.sin(angle) * (ry + 1),
      1,
      glows.violet,
    );
  }
  return grid;
};

const obeliskStone = rampOf("#141624", "#34384e", "#4a4f68", "#646a86", "#868ca8");

/**
 * The flying obelisk at the size the game shows it (32 × 64): a carved monolith that bobs above
 * its shadow, its runes pulsing. The first and last frames meet, so it loops and also rests.
 */
const obeliskFrame: FrameDrawer = ({ frame, frames }) => {
  const t = (frame / frames) * tau;
  // Rows count downward, so a positive bob lowers the stone. Math.round takes 1.5 to 2 but -1.5 to
  // -1, so the bob runs from -1 to 2. At its lowest the rock's tip is at row 60, above the shadow
  // in rows 62 and 63.
  const bob = Math.round(Math.sin(t) * 1.5);
  const painter = new Painter(32, 64);
  const top = 3 + bob;
  // A tapering shaft under a pointed cap, and the broken rock it floats on.
  painter.polygon(
    obeliskStone,
    points([16, top], [20, top + 5], [21.5, top + 46], [10.5, top + 46], [12, top + 5]),
  );
  painter.polygon(
    obeliskStone,
    points([9, top + 47], [23, top + 47], [20, top + 52], [17, top + 55], [14, top + 53]),
  );
  const grid = painter.finish();
  // The cap's seam and the lit edge of the front.
  for (let x = 12; x <= 20; x++) grid.set(x, top + 5, obeliskStone.outline);
  for (let y = top + 6; y < top + 46; y++)
    grid.set(12 + Math.floor((y - top) / 24), y, obeliskStone.highlight);
  const glow = glows.blue;
  // Runs between 0.2 and 1 and pulses twice per loop, because the angle is doubled. The runes
  // therefore dim but do not go out.
  const strength = 0.6 + 0.4 * Math.sin(t * 2);
  const rune = mix(obeliskStone.light, glow.bright, strength);
  // Rune marks: a diamond, a ring and bars, none of them letters.
  const marks: [number, number][] = [
    [16, top + 11],
    [15, top + 12],
    [17, top + 12],
    [16, top + 13],
    [15, top + 19],
    [16, top + 19],
    [17, top + 19],
    [15, top + 21],
    [17, top + 21],
    [15, top + 23],
    [16, top + 23],
    [17, top + 23],
    [16, top + 29],
    [16, top + 30],
    [16, top + 31],
    [15, top + 36],
    [16, top + 37],
    [17, top + 36],
    [16, top + 41],
  ];
  for (const [x, y] of marks) grid.set(x, y, rune);
  glowDisc(grid, 16, top + 2, 1.5 + strength, glow);
  // Shadow on the floor, smaller when the stone rises.
  const shadow = withAlpha(hex("#000000"), 90);
  // The bob widens the shadow on both sides: 16 pixels at bob 2, 10 at bob -1. The row above is 4
  // pixels narrower, which rounds the shape.
  for (let x = 10 - bob; x < 22 + bob; x++) grid.blend(x, 63, shadow);
  for (let x = 12 - bob; x < 20 + bob; x++) grid.blend(x, 62, shadow);
  for (let i = 0; i < 3; i++) {
    // Three motes rise a third of a loop apart. In frame 0 they stand at rows 60, 50 and 40 with
    // alphas 220, 147 and 73. They have faded almost to nothing when they wrap to the bottom, so
    // the jump does not show.
    const rise = (frame / frames + i / 3) % 1;
    grid.blend(
      9 + i * 7,
      Math.round(60 - rise * 30),
      withAlpha(glow.bright, Math.round(220 * (1 - rise))),
    );
  }
  return grid;
};

const steel = rampOf("#1a1c24", "#50566a", "#7a8296", "#a8b0c2", "#e0e6f0");

/** The saw blade turning a quarter turn per loop: twelve teeth and four holes. */
const sawFrame: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(32, 32);
  // A quarter turn moves the blade by exactly three teeth and one hole, so the loop closes.
  const turn = (frame / frames) * (tau / 4);
  const c = 16;
  for (let y = 0; y < 32; y++) {
    for (let x = 0; x < 32; x++) {
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const r = Math.hypot(dx, dy);
      // The turn is taken off the angle only. Teeth and holes rotate with it, while the light
      // below uses dx and dy and stays at the upper left.
      const angle = Math.atan2(dy, dx) - turn;
      // Position within a tooth, from 0 up to 1. The remainder keeps the sign of its input in
      // JavaScript, so 1 is added and the remainder taken again: -0.25 becomes 0.75.
      const tooth = ((((angle / tau) * 12) % 1) + 1) % 1;
      // The radius climbs from 11.5 to just under 15 along each tooth and then drops back, which
      // gives the slanted saw shape and stays inside the 32-pixel cell.
      const edge = 11.5 + 3.5 * tooth;
      if (r > edge) continue;
      const lit = (-dx - dy) / Math.max(1, r);
      let colour: Colour = lit > 0.5 ? steel.light : lit < -0.4 ? steel.shade : steel.base;
      // From here on the later tests win over the earlier ones: rim and teeth first, then the
      // holes, the hub, and a bright ring on the lit side.
      if (r > edge - 1) colour = steel.outline;
      else if (r > 10.5) colour = tooth > 0.6 ? steel.highlight : steel.light;
      const hole = ((((angle / tau) * 4) % 1) + 1) % 1;
      if (r > 5 && r < 8.5 && Math.abs(hole - 0.5) < 0.09) colour = steel.outline;
      if (r < 3.5) colour = r < 2 ? steel.shade : steel.highlight;
      if (Math.abs(r - 9.5) < 0.5 && lit > 0) colour = steel.highlight;
      grid.set(x, y, colour);
    }
  }
  return grid;
};

/**
 * Keyed by the sheet's path. Chest colours need no entries of their own, since chestFrames reads
 * the colour from the animation name. Without `art` a drawer must return exactly the sheet's cell
 * size, or framesSheet throws; with it, the picture is drawn at that size and stretched to the
 * cell.
 */
const properties: ReadonlyMap<
  string,
  { draw: FrameDrawer; art?: { width: number; height: number } }
> = new Map([
  [chestAnimationsByColour.Bronze.closed.sheet.path, { draw: chestFrames }],
  [portalSheet.path, { draw: portalFrame }],
  [obeliskSheet.path, { draw: obeliskFrame, art: { width: 32, height: 64 } }],
  [propertyAnimations.saw.sheet.path, { draw: sawFrame, art: { width: 32, height: 32 } }],
]);

export function isPropertySheet(path: string): boolean {
  return properties.has(path);
}

/**
 * Throws for a path that isPropertySheet rejects, so callers should ask that first.
 */
export function drawPropertySheet(entry: SheetEntry): PixelGrid {
  const property = properties.get(entry.path);
  if (!property) throw new Error(`"${entry.path}" is not a property sheet`);
  return framesSheet(entry, property.draw, property.art);
}
