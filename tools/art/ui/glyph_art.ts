// Key glyphs: keyboard caps with their letters, controller buttons, pads, sticks, shoulders and
// triggers, and the touch controls' pictograms, each legible at the size the game draws it.
// The controller and touch sheets are drawn at 32 × 16 a cell and enlarged eight times.
import type { GlyphSheet, StillImage } from "../../../src/assets/asset_types";
import type { SheetEntry } from "../../../src/assets/catalogue";
import { imageEntrySize } from "../../../src/assets/catalogue";
import {
  controllerGlyphs,
  gamepadGlyphs,
  keyboardGlyphs,
} from "../../../src/assets/key_glyph_images";
import { glyphCellRect } from "../../../src/assets/sheet_geometry";
import { type Colour, hex, PixelGrid, type Ramp, rampOf, withAlpha } from "../pixel";
import { stretched } from "../world/grid_tools";
import { drawCentredText, largeFont, smallFont, textWidth } from "./pixel_font";
import { ui, white } from "./ui_palette";
import { disc, hline, pattern, vline } from "./ui_shapes";

const capFace = rampOf("#1a1820", "#8e8896", "#d8d2dc", "#ece8f0", "#ffffff");
const ink = hex("#24202c");

/** A keyboard cap `width` wide within a 13-pixel-high cell, its top face lit. */
function keyCap(grid: PixelGrid, x0: number, width: number): void {
  // Row 0 and row 12 are outline, row 1 the bright top edge, rows 2 to 9 the face, and rows 10 and
  // 11 the darker front. The four corner pixels stay clear to round the cap.
  const h = 13;
  for (let y = 0; y < h; y++) {
    for (let x = x0; x < x0 + width; x++) {
      const corner = (y === 0 || y === h - 1) && (x === x0 || x === x0 + width - 1);
      if (corner) continue;
      const edge = y === 0 || y === h - 1 || x === x0 || x === x0 + width - 1;
      let colour: Colour = edge ? capFace.outline : y >= 10 ? capFace.shade : capFace.base;
      if (!edge && y === 1) colour = capFace.highlight;
      // Comes last so that the lighter side columns win over the bright row 1 where they cross.
      if (!edge && y < 10 && (x === x0 + 1 || x === x0 + width - 2)) colour = capFace.light;
      grid.set(x, y, colour);
    }
  }
}

/**
 * Five by five pixels each. keyboardCell paints these, while gamepadCell uses only the keys, to
 * recognise a direction that dpad then draws; a key added here changes both.
 */
const arrowShapes: Readonly<Record<string, readonly string[]>> = {
  Up: ["..#..", ".###.", "#####", "..#..", "..#.."],
  Down: ["..#..", "..#..", "#####", ".###.", "..#.."],
  Left: ["..#..", ".##..", "#####", ".##..", "..#.."],
  Right: ["..#..", "..##.", "#####", "..##.", "..#.."],
};

function keyboardCell(label: string, wide: boolean): PixelGrid {
  const grid = new PixelGrid(26, 13);
  if (!label) return grid;
  // Single characters get the large font; two or three get it only on a wide cap, and longer
  // labels use the small one.
  const font = label.length === 1 ? largeFont : label.length <= 3 && wide ? largeFont : smallFont;
  const textW = arrowShapes[label] ? 5 : textWidth(font, label);
  // A narrow cap leaves 6 pixels around the text and is made odd, with 13 as the least: text 5
  // wide gives 13, text 8 wide gives 14 and then 15. Text of 20 or more would outgrow the 26-pixel
  // cell, so such labels need a wide one.
  const width = wide ? 26 : Math.max(13, textW + 6 + ((textW + 6) % 2 === 0 ? 1 : 0));
  const x0 = Math.floor((26 - width) / 2);
  keyCap(grid, x0, width);
  const cx = x0 + width / 2;
  // Both are centred on the cap's upper face, not on its full height: rows 1 to 9 have their
  // middle at 5.5. A 13-wide cap starts at 6, so cx is 12.5 and an arrow starts at column 10.
  if (arrowShapes[label]) pattern(grid, arrowShapes[label], { "#": ink }, Math.round(cx - 2.5), 3);
  else drawCentredText(grid, font, label, cx, 5.5, ink);
  return grid;
}

// Controller parts, at 32 × 16.

const buttonColours: Readonly<Record<string, Ramp>> = {
  A: rampOf("#0a2a12", "#1e7a34", "#34a84a", "#6ad070", "#c0f4c0"),
  B: rampOf("#2a0608", "#8a1a1e", "#c8303a", "#ec6a6a", "#ffc8c0"),
  X: rampOf("#0a1638", "#1e4aa0", "#3470d8", "#6aa4f4", "#c8e4ff"),
  Y: rampOf("#2a2006", "#9a7a10", "#d8b020", "#f4d85a", "#fff4b8"),
};

const padBody = rampOf("#0c0c12", "#2c2c36", "#44444e", "#62626e", "#8a8a96");

function faceButton(grid: PixelGrid, cx: number, cy: number, r: number, letter: string): void {
  // The letter has to be a key of buttonColours; callers look it up before coming here.
  const ramp = buttonColours[letter]!;
  disc(grid, cx, cy, r, ramp.outline);
  // Shifted up slightly inside the outline, which leaves a thicker dark rim below; the small light
  // disc up and to the left adds the gloss.
  disc(grid, cx, cy - 0.3, r - 1, ramp.base);
  disc(grid, cx - r * 0.25, cy - r * 0.3, r * 0.45, ramp.light);
  const font = r >= 7 ? largeFont : smallFont;
  drawCentredText(grid, font, letter, cx, cy, white, ramp.outline);
}

/** A plus-shaped pad with one arm lit (or none). */
function dpad(grid: PixelGrid, cx: number, cy: number, arm: number, lit: string | null): void {
  // Arm thickness follows its length but stays at least 2: an arm of 7 gives 4.2, rounded to 4.
  const t = Math.max(2, Math.round(arm * 0.6));
  const rects: [string, number, number, number, number][] = [
    ["Up", cx - t / 2, cy - arm, t, arm],
    ["Down", cx - t / 2, cy, t, arm],
    ["Left", cx - arm, cy - t / 2, arm, t],
    ["Right", cx, cy - t / 2, arm, t],
  ];
  // All outlines are painted before any arm. Done arm by arm, a later outline would cut across
  // arms already filled.
  for (const [, x, y, w, h] of rects) grid.fillRect(x - 1, y - 1, w + 2, h + 2, padBody.outline);
  for (const [name, x, y, w, h] of rects) {
    grid.fillRect(x, y, w, h, name === lit ? ui.gold.light : padBody.light);
  }
  // The arms run to the centre and overlap there, so the hub is painted last; it also keeps the
  // lit colour from reaching the middle.
  grid.fillRect(cx - t / 2, cy - t / 2, t, t, padBody.base);
}

function shoulder(
  grid: PixelGrid,
  x0: number,
  y0: number,
  w: number,
  h: number,
  label: string,
  trigger: boolean,
): void {
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      // A trigger is rounded at the top only, two columns on each side; a shoulder button loses
      // just its four corner pixels.
      const round = trigger
        ? y < y0 + 3 && (x < x0 + 2 || x > x0 + w - 3)
        : (y === y0 || y === y0 + h - 1) && (x === x0 || x === x0 + w - 1);
      // The trigger's third row is let through, so what is cut away is two by two pixels at each
      // top corner.
      if (round && !(trigger && y === y0 + 2)) continue;
      const edge = y === y0 || y === y0 + h - 1 || x === x0 || x === x0 + w - 1;
      grid.set(x, y, edge ? padBody.outline : y < y0 + 2 ? padBody.highlight : padBody.light);
    }
  }
  drawCentredText(grid, smallFont, label, x0 + w / 2, y0 + h / 2 + 0.5, ink);
}

function stick(
  grid: PixelGrid,
  cx: number,
  cy: number,
  label: string,
  arrow: "Left" | "Right" | null,
): void {
  disc(grid, cx, cy, 7.5, padBody.outline);
  disc(grid, cx, cy, 6.5, padBody.base);
  disc(grid, cx, cy - 0.5, 4.5, padBody.light);
  if (label) drawCentredText(grid, smallFont, label, cx, cy - 0.5, white, padBody.outline);
  if (arrow) {
    const dir = arrow === "Left" ? -1 : 1;
    // Columns shrink from 7 pixels high at distance 9 to a single pixel at distance 12, which
    // makes a triangle pointing away from the stick.
    for (let i = 0; i < 4; i++)
      vline(grid, cx + dir * (9 + i), cy - 3 + i, cy + 3 - i, ui.gold.light);
  }
}

function pill(grid: PixelGrid, cx: number, cy: number, symbol: "back" | "start"): void {
  for (let y = cy - 3; y <= cy + 3; y++) {
    for (let x = cx - 6; x <= cx + 6; x++) {
      // Distance past the straight middle part, 0 within 3 pixels of the centre, so the ends come
      // out round. At 5 across and 3 down this is 2, and hypot(2, 3) ≈ 3.61 just misses 3.6,
      // clearing the corner. The loops step from cx and cy, so these must be whole numbers.
      const d = Math.max(0, Math.abs(x - cx) - 3);
      if (Math.hypot(d, y - cy) > 3.6) continue;
      grid.set(x, y, Math.hypot(d, y - cy) > 2.7 ? padBody.outline : padBody.light);
    }
  }
  // Start gets three stacked bars; back gets two staggered bars, each with one extra pixel at its
  // outer end.
  if (symbol === "start") for (const y of [cy - 1, cy, cy + 1]) hline(grid, cx - 2, cx + 2, y, ink);
  else {
    hline(grid, cx - 3, cx, cy - 1, ink);
    hline(grid, cx - 1, cx + 2, cy + 1, ink);
    grid.set(cx - 3, cy, ink);
    grid.set(cx + 2, cy, ink);
  }
}

function gamepadCell(label: string): PixelGrid {
  const grid = new PixelGrid(32, 16);
  if (!label) return grid;
  // A chord such as "LB+A" shows a small LB in the left 12 pixels and the rest of the label
  // centred at 22. Only faceButton and dpad are given that centre, so what follows "LB+" should be
  // a face button or a direction.
  const chord = label.startsWith("LB+");
  const name = chord ? label.slice(3) : label;
  const cx = chord ? 22 : 16;
  if (chord) shoulder(grid, 0, 4, 12, 8, "LB", false);
  // The sticks with an arrow are shifted 2 pixels away from it to make room: for "LS Left" the
  // centre is 18 and the tip lands at 6. A label with no drawing throws, so a new one cannot end
  // up as a blank cell.
  if (buttonColours[name]) faceButton(grid, cx, 8, chord ? 6.5 : 7.5, name);
  else if (arrowShapes[name]) dpad(grid, cx, 8, 7, name);
  else if (name === "LB" || name === "RB") shoulder(grid, 7, 3, 18, 10, name, false);
  else if (name === "LT" || name === "RT") shoulder(grid, 9, 1, 14, 14, name, true);
  else if (name === "L stick") stick(grid, 16, 8, "L", null);
  else if (name === "L3" || name === "R3") stick(grid, 16, 8, name, null);
  else if (name === "LS Left") stick(grid, 18, 8, "L", "Left");
  else if (name === "LS Right") stick(grid, 14, 8, "L", "Right");
  else if (name === "Back") pill(grid, 16, 8, "back");
  else if (name === "Start") pill(grid, 16, 8, "start");
  else throw new Error(`No controller glyph for "${label}"`);
  return grid;
}

// Touch pictograms, at 32 × 16.

const touchRing = rampOf("#0c0a10", "#5a5660", "#2a2630", "#efe6d6", "#ffffff");

function touchDisc(grid: PixelGrid, cx: number, cy: number, r = 7.5): void {
  disc(grid, cx, cy, r, touchRing.outline);
  disc(grid, cx, cy, r - 1, touchRing.light);
  disc(grid, cx, cy, r - 2, withAlpha(touchRing.base, 235));
}

/**
 * Seven by seven pixels each, the size that touchCell's fixed offset of 13, 5 places in the middle
 * of the disc.
 */
const touchSymbols: Readonly<Record<string, readonly string[]>> = {
  attack: ["......#", ".....#.", "....#..", "#..#...", ".##....", ".##....", "#..#..."],
  dash: ["#..#...", ".#..#..", "..#..#.", "...#..#", "..#..#.", ".#..#..", "#..#..."],
  interact: ["...#...", ".......", "..##...", "...#...", "...#...", "...#...", "..###.."],
  jump: ["...#...", "..#.#..", ".#...#.", "#..#..#", "..#.#..", ".#...#.", "#.....#"],
  crouch: ["#.....#", ".#...#.", "..#.#..", "#..#..#", ".#...#.", "..#.#..", "...#..."],
  left: ["....#..", "...##..", "..###..", ".####..", "..###..", "...##..", "....#.."],
  right: ["..#....", "..##...", "..###..", "..####.", "..###..", "..##...", "..#...."],
  status: ["..###..", ".#####.", "#######", "##...##", "##.#.##", "#######", ".#...#."],
  bag: ["..###..", ".#...#.", "#######", "#######", "###.###", "#######", "#######"],
  pause: [".##.##.", ".##.##.", ".##.##.", ".##.##.", ".##.##.", ".##.##.", ".##.##."],
  pet: [".#...#.", ".#.#.#.", "...#...", ".#####.", "#######", "#######", ".##.##."],
  skills: ["...#...", "..###..", "...#...", "...#...", ".#####.", "...#...", "...#..."],
  tap: ["..###..", ".#...#.", "#..#..#", "#.###.#", "#..#..#", ".#...#.", "..###.."],
};

function touchCell(label: string): PixelGrid {
  const grid = new PixelGrid(32, 16);
  if (!label) return grid;
  touchDisc(grid, 16, 8);
  // Numbered skills have no entry in touchSymbols, so they are handled before the lookup: "skill
  // 2" prints "2".
  if (label.startsWith("skill ")) {
    drawCentredText(grid, largeFont, label.slice(6), 16, 8, white);
    return grid;
  }
  const symbol = touchSymbols[label];
  if (!symbol) throw new Error(`No touch glyph for "${label}"`);
  pattern(grid, symbol, { "#": white }, 13, 5);
  return grid;
}

function glyphSheet(entry: SheetEntry, glyphs: GlyphSheet): PixelGrid {
  const size = imageEntrySize(entry);
  const sheet = new PixelGrid(size.width, size.height);
  // Sheets are told apart by identity, not by content: a copy of keyboardGlyphs would be treated
  // as a touch sheet, as is anything that is neither keyboard nor gamepad.
  const keyboard = glyphs === keyboardGlyphs;
  glyphs.cells.forEach((label, index) => {
    const rect = glyphCellRect(glyphs, index);
    // Keyboard caps are drawn at their final size. The others start 32 wide and grow to the cell:
    // a 256-pixel cell gives a factor of 8.
    const picture = keyboard
      ? keyboardCell(label, glyphs.wideCells?.includes(index) ?? false)
      : (glyphs === gamepadGlyphs ? gamepadCell(label) : touchCell(label)).scaled(rect.width / 32);
    sheet.draw(picture, rect.x, rect.y);
  });
  return sheet;
}

export function glyphSheetArt(entry: SheetEntry): PixelGrid | null {
  return entry.glyphs ? glyphSheet(entry, entry.glyphs) : null;
}

/** The single controller glyphs of the overlay screens, 32 × 32. */
function controllerGlyph(button: string): PixelGrid {
  const art = new PixelGrid(16, 16);
  // A label that is neither a face button nor "Start" gets the back symbol, without the error
  // gamepadCell would throw.
  if (buttonColours[button]) faceButton(art, 8, 8, 7.6, button);
  else pill(art, 8, 8, button === "Start" ? "start" : "back");
  return stretched(art, 32, 32);
}

const controllerStills: ReadonlyMap<string, StillImage> = new Map(
  Object.values(controllerGlyphs).map((image) => [image.path, image]),
);

export function controllerGlyphArt(image: StillImage): PixelGrid | null {
  // The map only answers whether the picture belongs to controllerGlyphs; the label is read from
  // the image passed in. Other pictures give null.
  return controllerStills.has(image.path) ? controllerGlyph(image.label) : null;
}
