// The touch controls: round translucent buttons with a pictogram each, the skill buttons in
// their looks, the two pad halves and the joystick. Drawn at 50 × 50 and enlarged eight times.
import type { StillImage } from "../../../src/assets/asset_types";
import {
  type TouchButtonName,
  touchButtonImage,
  touchButtonNames,
  touchPadImages,
  touchSkillImage,
  touchSkillLabels,
  touchSkillUltImage,
  touchToggleActiveImage,
} from "../../../src/assets/touch_images";
import { type Colour, hex, Painter, PixelGrid, type Ramp, withAlpha } from "../pixel";
import { fillPolygon, outlineAround, points } from "../world/grid_tools";
import { inactiveLook, skillEmblem, skillEmblems } from "./skill_art";
import { ui, white } from "./ui_palette";
import { arcLine, disc, pattern } from "./ui_shapes";

const art = 50;
/**
 * The centre lies on the border between pixels 24 and 25, so an even-sized shape can sit exactly
 * in the middle.
 */
const c = art / 2;

interface ButtonLook {
  readonly rim: Colour;
  readonly rimShade: Colour;
  readonly fill: Colour;
}

/**
 * The resting look. The pad halves and the joystick borrow its colours too, so a change here
 * reaches them as well.
 */
const plain: ButtonLook = {
  rim: withAlpha(hex("#efe6d6"), 220),
  rimShade: withAlpha(hex("#8a8078"), 200),
  fill: withAlpha(hex("#1c1822"), 150),
};
/**
 * Used for a switched-on toggle and for the "ult" skill button.
 */
const lit: ButtonLook = {
  rim: ui.gold.highlight,
  rimShade: ui.gold.base,
  fill: withAlpha(ui.gold.shade, 190),
};
const dim: ButtonLook = {
  rim: withAlpha(hex("#8a8690"), 170),
  rimShade: withAlpha(hex("#4a4650"), 170),
  fill: withAlpha(hex("#141218"), 150),
};
/**
 * Worn only by skill buttons in the "awake" look.
 */
const crimson: ButtonLook = {
  rim: ui.red.light,
  rimShade: ui.red.shade,
  fill: withAlpha(ui.red.outline, 190),
};

/** The round plate: a translucent well inside a two-tone ring, lit from the top. */
function roundButton(look: ButtonLook): PixelGrid {
  const grid = new PixelGrid(art, art);
  // The discs run from large to small, each covering the middle of the last. The rim disc sits 0.6
  // higher than the shade below it, so the shade shows about 0.4 pixels at the top and 1.6 at the
  // bottom, which makes the ring look lit from above.
  disc(grid, c, c, c - 0.5, look.rimShade);
  disc(grid, c, c - 0.6, c - 1.5, look.rim);
  disc(grid, c, c, c - 3.5, look.fill);
  // Angles run clockwise from the right, so 1.1π to 1.45π is a glint on the upper left, just
  // inside the ring.
  arcLine(grid, c, c, c - 5, 1, Math.PI * 1.1, Math.PI * 1.45, withAlpha(white, 90));
  return grid;
}

/** A pictogram in white with a dark outline, laid on a button. */
function withIcon(button: PixelGrid, icon: PixelGrid): PixelGrid {
  // The outline goes on a copy, leaving the caller's icon as it was. The button, by contrast, is
  // drawn on and handed back, so callers pass a freshly made one. Icons share the button's 50 × 50
  // canvas and are laid at (0, 0) without further centring.
  const outlined = icon.crop({ x: 0, y: 0, width: icon.width, height: icon.height });
  outlineAround(outlined, withAlpha(hex("#0c0a10"), 230));
  button.draw(outlined, 0, 0, { blend: true });
  return button;
}

function shapeIcon(rows: readonly string[], colour: Colour = white): PixelGrid {
  const grid = new PixelGrid(art, art);
  // The first row sets the width for centring, so there must be at least one row and all should be
  // equally long. A 20 × 20 pattern lands at (15, 15).
  const x = Math.round(c - rows[0]!.length / 2);
  const y = Math.round(c - rows.length / 2);
  pattern(grid, rows, { "#": colour, "+": withAlpha(colour, 150) }, x, y);
  return grid;
}

/**
 * Builds upward chevrons as text rows, then reverses a copy of the rows for the downward ones.
 * Each chevron takes nine rows and a blank one, so two make a 20 × 20 pattern.
 */
function chevron(up: boolean, count: number): PixelGrid {
  const rows: string[] = [];
  const arm = 9;
  for (let k = 0; k < count; k++) {
    for (let i = 0; i < arm; i++) {
      const row = Array.from({ length: 2 * arm + 2 }, (_, x) => {
        // Distance from the axis between columns 9 and 10. Row 0 fills columns 7 to 12 as the tip;
        // each later row moves both arms one column out, three pixels thick, until row 8 keeps
        // only columns 0, 1, 18 and 19.
        const d = Math.abs(x - arm - 0.5);
        return d > i - 0.5 && d < i + 3.5 ? "#" : ".";
      }).join("");
      rows.push(row);
    }
    rows.push(".".repeat(2 * arm + 2));
  }
  return shapeIcon(up ? rows : [...rows].reverse());
}

function dashIcon(): PixelGrid {
  const grid = new PixelGrid(art, art);
  const arrow = chevron(true, 2);
  // Turn the double chevron to point right.
  for (let y = 0; y < art; y++)
    for (let x = 0; x < art; x++) grid.set(art - 1 - y, x, arrow.get(x, y));
  // Speed streaks behind the arrow, the middle one longer because it reaches into the chevron's
  // open side. They come after the turn, which writes every pixel of the grid, empty ones
  // included.
  for (const [y, length] of [
    [17, 8],
    [25, 12],
    [33, 8],
  ] as const) {
    for (let x = 6; x < 6 + length; x++) grid.set(x, y, withAlpha(white, 150));
  }
  return grid;
}

function attackIcon(): PixelGrid {
  const painter = new Painter(art, art);
  // With the whole ramp white, the painter's shading cannot show and the sword comes out as a flat
  // silhouette. Its own outline is switched off because withIcon adds one.
  const metal = {
    ...ui.steel,
    outline: white,
    shade: white,
    base: white,
    light: white,
    highlight: white,
  };
  // Blade, a short guard across it, the grip and a round pommel.
  painter.capsule(metal, { x: 20, y: 30 }, { x: 37, y: 12 }, 2.8, 0.8);
  painter.capsule(metal, { x: 15, y: 26 }, { x: 23, y: 35 }, 1.5);
  painter.capsule(metal, { x: 18, y: 32 }, { x: 14, y: 37 }, 1.3);
  painter.ellipse(metal, 13, 38, 2.2, 2.2);
  return painter.finish({ outline: "none" });
}

function handIcon(): PixelGrid {
  const painter = new Painter(art, art);
  const skin: Ramp = { outline: white, shade: white, base: white, light: white, highlight: white };
  const part = painter.newPart();
  painter.rect(skin, 17, 23, 15, 13, { part });
  // Each finger ends at y 26, inside the palm that starts at 23, so no gap opens between them.
  for (const [x, top] of [
    [18.5, 13],
    [22.5, 11],
    [26.5, 12],
    [30.5, 15],
  ] as const) {
    painter.capsule(skin, { x, y: top }, { x, y: 26 }, 1.8, 1.8, { part });
  }
  painter.capsule(skin, { x: 17, y: 30 }, { x: 12, y: 23 }, 2, 1.6, { part });
  // Rounds the heel of the hand: the ellipse is as wide as the palm and reaches three pixels below
  // its lower edge.
  painter.ellipse(skin, 24.5, 35, 7.5, 4, { part });
  return painter.finish({ outline: "none" });
}

function buttonPicture(name: TouchButtonName, active: boolean): PixelGrid {
  const look = active ? lit : plain;
  // There is no default case, so under strict type checks a new button name fails to compile until
  // it gets a picture.
  switch (name) {
    case "jump":
      return withIcon(roundButton(look), chevron(true, 2));
    case "dash":
      return withIcon(roundButton(look), dashIcon());
    case "i":
      return withIcon(roundButton(look), handIcon());
    case "attack":
      return withIcon(roundButton(look), attackIcon());
    case "crouch":
      return withIcon(roundButton(look), chevron(false, 2));
  }
}

/** A skill's button: its emblem on the plate, in the look of the moment. */
function skillButton(index: number, look: "active" | "nonActive" | "awake" | "ult"): PixelGrid {
  // The "ult" look has one fixed emblem and ignores the index. The other looks need an index that
  // exists in skillEmblems.
  const emblem = skillEmblem(look === "ult" ? "awakening" : skillEmblems[index]!);
  const plate = roundButton(
    look === "nonActive" ? dim : look === "awake" ? crimson : look === "ult" ? lit : plain,
  );
  const picture = look === "nonActive" ? inactiveLook(emblem) : emblem;
  plate.draw(picture, 9, 9, { blend: true });
  return plate;
}

/** One half of the movement pad: a rounded square with an arrow. */
function padHalf(left: boolean): PixelGrid {
  const grid = new PixelGrid(art, art);
  for (let y = 1; y < art - 1; y++) {
    for (let x = 1; x < art - 1; x++) {
      // Distance beyond a 32-pixel core square; limiting it to 8 gives a 48-pixel square with
      // corners of radius 8. Along the middle of the left side, x 1 gives 7.5 (shade), x 2 and 3
      // give 6.5 and 5.5 (rim), and x 4 gives 4.5 (fill). The corner pixel (1, 1) gives about 10.6
      // and stays empty.
      const dx = Math.max(0, Math.abs(x + 0.5 - c) - 16);
      const dy = Math.max(0, Math.abs(y + 0.5 - c) - 16);
      const d = Math.hypot(dx, dy);
      if (d > 8) continue;
      grid.set(x, y, d > 6.5 ? plain.rimShade : d > 5 ? plain.rim : plain.fill);
    }
  }
  const arrow = new PixelGrid(art, art);
  fillPolygon(arrow, points([c - 9, c], [c + 7, c - 11], [c + 7, c + 11]), white);
  return withIcon(grid, left ? arrow : arrow.mirrored());
}

function analogBase(): PixelGrid {
  const grid = new PixelGrid(art, art);
  disc(grid, c, c, c - 0.5, plain.rimShade);
  disc(grid, c, c, c - 2, withAlpha(hex("#1c1822"), 110));
  arcLine(grid, c, c, c - 5, 1, 0, Math.PI * 2, withAlpha(white, 70));
  // Four direction dots, 17 pixels out from the centre; the first falls at (42, 25) on the right.
  for (let k = 0; k < 4; k++) {
    const angle = (k / 4) * Math.PI * 2;
    const x = c + Math.cos(angle) * (c - 8);
    const y = c + Math.sin(angle) * (c - 8);
    disc(grid, x, y, 1.6, withAlpha(white, 160));
  }
  return grid;
}

function analogKnob(): PixelGrid {
  const grid = new PixelGrid(art, art);
  // A dark disc one pixel low acts as the knob's shadow. The pale disc is then set one pixel high,
  // so more of the shaded rim shows below it than above.
  disc(grid, c, c + 1, c - 1, withAlpha(hex("#0c0a10"), 140));
  disc(grid, c, c, c - 2, plain.rimShade);
  disc(grid, c, c - 1, c - 3.5, plain.rim);
  disc(grid, c - 4, c - 6, 6, withAlpha(white, 160));
  return grid;
}

/**
 * Maps an image path to a function that draws it. Loading the module only registers these; each
 * request draws a new grid, which is why the helpers may paint on what they are given.
 */
const drawers = new Map<string, () => PixelGrid>();
for (const name of touchButtonNames)
  drawers.set(touchButtonImage(name).path, () => buttonPicture(name, false));
drawers.set(touchToggleActiveImage("crouch").path, () => buttonPicture("crouch", true));
// A label's position picks its emblem, so touchSkillLabels and skillEmblems must keep the same
// order.
touchSkillLabels.forEach((label, index) => {
  drawers.set(touchSkillImage(label, "active").path, () => skillButton(index, "active"));
  drawers.set(touchSkillImage(label, "nonActive").path, () => skillButton(index, "nonActive"));
  drawers.set(touchSkillImage(label, "awake").path, () => skillButton(index, "awake"));
});
drawers.set(touchSkillUltImage.path, () => skillButton(0, "ult"));
drawers.set(touchPadImages.dpadLeft.path, () => padHalf(true));
drawers.set(touchPadImages.dpadRight.path, () => padHalf(false));
drawers.set(touchPadImages.analogBase.path, analogBase);
drawers.set(touchPadImages.analogKnob.path, analogKnob);

export function touchArt(image: StillImage): PixelGrid | null {
  const draw = drawers.get(image.path);
  // The scale comes from the width alone, so images should be square with a side that is a
  // multiple of 50: a width of 400 gives 8.
  return draw ? draw().scaled(image.width / art) : null;
}
