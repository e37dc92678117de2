// Pieces the tutorial clips are composed of: a backdrop, figures taken from their own clips,
// props (chests, portals, the obelisk) and wordless window mock-ups (panels, slots, icons,
// bars, a pointer).
import type { SheetAnimation } from "../../../../src/assets/asset_types";
import {
  type Colour,
  hex,
  Painter,
  PixelGrid,
  type Ramp,
  ramp,
  rampOf,
  withAlpha,
} from "../../pixel";
import { rasterEllipse, rasterPolygon } from "../../pixel/raster";
import { type Clip, clipTime, placementOf, sheetAnchor } from "../clip";
import { renderFrame } from "../render";

export const sceneWidth = 151;
export const sceneHeight = 81;
/** The row the figures stand on. */
export const ground = 68;

/** A sky, far hills and a strip of grassy ground; `night` darkens it. */
export function backdrop(night = false): PixelGrid {
  const grid = new PixelGrid(sceneWidth, sceneHeight);
  const sky = night ? ["#1a2038", "#232a48", "#2e3758"] : ["#8ec8e8", "#a8d6ee", "#c4e4f2"];
  const bands = [0, 20, 38];
  bands.forEach((top, i) => {
    grid.fillRect(0, top, sceneWidth, sceneHeight, hex(sky[i]!));
  });
  const hills = hex(night ? "#2a3a4a" : "#8ab88a");
  for (let x = 0; x < sceneWidth; x++) {
    const height = 10 + Math.round(5 * Math.sin(x / 17) + 3 * Math.sin(x / 7 + 1));
    grid.fillRect(x, ground - height, 1, height, hills);
  }
  grid.fillRect(0, ground, sceneWidth, sceneHeight - ground, hex(night ? "#3a3448" : "#8a6a48"));
  grid.fillRect(0, ground, sceneWidth, 2, hex(night ? "#4a5a50" : "#5aa04a"));
  grid.fillRect(0, ground + 2, sceneWidth, 1, hex(night ? "#2e2a38" : "#6a4e34"));
  for (let x = 3; x < sceneWidth; x += 9)
    grid.set(x, ground - 1, hex(night ? "#4a5a50" : "#5aa04a"));
  return grid;
}

/** A dark wall or block of stone from (x, y), w × h. */
export function stone(grid: PixelGrid, x: number, y: number, w: number, h: number): void {
  grid.fillRect(x, y, w, h, hex("#5a5e6a"));
  grid.fillRect(x, y, w, 1, hex("#7a7e8a"));
  grid.fillRect(x, y + h - 1, w, 1, hex("#3a3e48"));
  for (let row = y + 5; row < y + h; row += 6) grid.fillRect(x, row, w, 1, hex("#4a4e58"));
}

/**
 * Frame `index` of a figure clip drawn with its feet on `feet` and its middle at `x`;
 * `mirror` turns it to face the other way.
 */
export function figure(
  grid: PixelGrid,
  clip: Clip,
  index: number,
  x: number,
  feet = ground,
  mirror = false,
): void {
  const frames = clip.animation.frames;
  const i = ((index % frames) + frames) % frames;
  const cell = renderFrame(
    clip.description,
    clip.frame(clipTime(clip, i), i, frames),
    placementOf(clip, i),
  );
  const anchor = clip.anchor ?? sheetAnchor(clip.animation.sheet);
  const middle = anchor.x;
  const picture = mirror ? cell.mirrored() : cell;
  const left = mirror ? x - (cell.width - middle) : x - middle;
  grid.draw(picture, Math.round(left), Math.round(feet - anchor.y), { blend: true });
}

/** The clip of an animation among a figure's clips. */
export function clipOf(clips: readonly Clip[], animation: SheetAnimation): Clip {
  const found = clips.find((clip) => clip.animation === animation);
  if (!found)
    throw new Error(`No clip reads "${animation.sheet.path}" at ${animation.x},${animation.y}`);
  return found;
}

/** Shapes drawn straight onto a grid with a painter, outlined as the figures are. */
export function paint(grid: PixelGrid, draw: (painter: Painter) => void): void {
  const painter = new Painter(grid.width, grid.height);
  draw(painter);
  grid.draw(painter.finish(), 0, 0, { blend: true });
}

const panelFill = hex("#2a2438");
const panelEdge = hex("#c9a86a");
const slotFill = hex("#3e3650");
const slotEdge = hex("#6a5e82");

/** A window: a dark panel with a gold edge. */
export function panel(grid: PixelGrid, x: number, y: number, w: number, h: number): void {
  grid.fillRect(x, y, w, h, hex("#15121e"));
  grid.fillRect(x + 1, y + 1, w - 2, h - 2, panelEdge);
  grid.fillRect(x + 2, y + 2, w - 4, h - 4, panelFill);
  grid.fillRect(x + 2, y + 2, w - 4, 3, hex("#3a3050"));
}

/** An item slot, lit when selected. */
export function slot(grid: PixelGrid, x: number, y: number, size = 11, lit = false): void {
  grid.fillRect(x, y, size, size, lit ? hex("#f0d070") : slotEdge);
  grid.fillRect(x + 1, y + 1, size - 2, size - 2, slotFill);
}

/** A grid of slots; returns the slot's top-left by column and row. */
export function slotGrid(
  grid: PixelGrid,
  x: number,
  y: number,
  columns: number,
  rows: number,
  lit?: readonly [number, number],
): (column: number, row: number) => [number, number] {
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < columns; c++)
      slot(grid, x + c * 13, y + r * 13, 11, lit !== undefined && lit[0] === c && lit[1] === r);
  return (column, row) => [x + column * 13, y + row * 13];
}

export const gems = {
  red: ramp("#d84050"),
  blue: ramp("#4a80e0"),
  green: ramp("#4ac070"),
  violet: ramp("#a060e0"),
  gold: ramp("#f0c040"),
  cyan: ramp("#5ae8f0"),
} as const;

/** A cut gem (a core or a material) centred on (x, y). */
export function gem(grid: PixelGrid, x: number, y: number, material: Ramp, size = 3.5): void {
  paint(grid, (p) => {
    p.polygon(material, [
      { x: x, y: y - size },
      { x: x + size, y: y - size * 0.2 },
      { x: x, y: y + size },
      { x: x - size, y: y - size * 0.2 },
    ]);
    p.pixel(Math.round(x - 1), Math.round(y - size * 0.4), hex("#ffffff"));
  });
}

const steel = rampOf("#2a3246", "#8a9ab0", "#c8d4e2", "#eef4fa", "#ffffff");

/** A small sword icon in a slot at (x, y). */
export function swordIcon(grid: PixelGrid, x: number, y: number): void {
  paint(grid, (p) => {
    p.capsule(steel, { x: x + 2.5, y: y + 8.5 }, { x: x + 8.5, y: y + 2.5 }, 1);
    p.capsule(ramp("#c89a3a"), { x: x + 1.5, y: y + 6.5 }, { x: x + 4.5, y: y + 9.5 }, 0.7);
  });
}

/** A potion bottle icon. */
export function potion(grid: PixelGrid, x: number, y: number, material: Ramp): void {
  paint(grid, (p) => {
    p.rect(ramp("#d8d0c0"), x + 4, y + 1.5, 3, 2.5);
    p.ellipse(material, x + 5.5, y + 7, 3.2, 3);
  });
}

/** A gold coin. */
export function coin(grid: PixelGrid, x: number, y: number): void {
  paint(grid, (p) => {
    p.ellipse(ramp("#f0c040"), x, y, 2.6, 2.6);
    p.pixel(Math.round(x), Math.round(y), hex("#fff4b0"));
  });
}

/** The pointer (a small white arrow with a dark edge) with its tip at (x, y). */
export function pointer(grid: PixelGrid, x: number, y: number): void {
  const points = [
    { x, y },
    { x: x + 6, y: y + 5 },
    { x: x + 3.5, y: y + 5.2 },
    { x: x + 5, y: y + 8.5 },
    { x: x + 3.6, y: y + 9.2 },
    { x: x + 2.2, y: y + 6 },
    { x: x, y: y + 7.5 },
  ];
  paint(grid, (p) =>
    p.polygon(rampOf("#1a1a22", "#c8c8d0", "#ffffff", "#ffffff"), points, { shading: 2 }),
  );
}

/** A horizontal bar, filled `fill` (0 … 1) in a colour. */
export function bar(
  grid: PixelGrid,
  x: number,
  y: number,
  w: number,
  fill: number,
  colour: Colour,
  h = 5,
): void {
  grid.fillRect(x, y, w, h, hex("#15121e"));
  grid.fillRect(x + 1, y + 1, w - 2, h - 2, hex("#3a3448"));
  grid.fillRect(x + 1, y + 1, Math.round((w - 2) * Math.max(0, Math.min(1, fill))), h - 2, colour);
  grid.fillRect(
    x + 1,
    y + 1,
    Math.round((w - 2) * Math.max(0, Math.min(1, fill))),
    1,
    withAlpha(hex("#ffffff"), 120),
  );
}

/** A five-pointed star, lit gold or dark. */
export function star(grid: PixelGrid, x: number, y: number, lit: boolean, r = 4): void {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return { x: x + Math.cos(angle) * radius, y: y + Math.sin(angle) * radius };
  });
  paint(grid, (p) => p.polygon(lit ? ramp("#f4c838") : ramp("#5a5468"), points, { shading: 2 }));
}

/** A round skill button with a mark, and an optional dark cooldown sweep (1 full, 0 ready). */
export function skillIcon(
  grid: PixelGrid,
  x: number,
  y: number,
  material: Ramp,
  cooldown = 0,
  r = 8,
): void {
  paint(grid, (p) => {
    p.ellipse(ramp("#2a2438"), x, y, r + 1, r + 1, { shading: 2 });
    p.ellipse(material, x, y, r, r);
    p.capsule(steel, { x: x - r * 0.4, y: y + r * 0.4 }, { x: x + r * 0.45, y: y - r * 0.45 }, 1);
  });
  if (cooldown <= 0) return;
  const sweep = cooldown * Math.PI * 2;
  rasterEllipse(x, y, r, r, (px, py) => {
    const angle = (Math.atan2(px + 0.5 - x, -(py + 0.5 - y)) + Math.PI * 2) % (Math.PI * 2);
    if (angle < sweep) grid.blend(px, py, withAlpha(hex("#0a0810"), 170));
  });
}

/** A chest at (x, feet): closed, or open by `open` (0 … 1) with a glow. */
export function chest(
  grid: PixelGrid,
  x: number,
  feet: number,
  open: number,
  wood: Ramp = ramp("#9a6034"),
  big = false,
): void {
  const w = big ? 28 : 20;
  const h = big ? 14 : 10;
  const trim = big ? ramp("#f0c040") : ramp("#b8b8c4");
  paint(grid, (p) => {
    p.rect(wood, x - w / 2, feet - h, w, h);
    p.rect(trim, x - w / 2, feet - h, w, 2);
    p.rect(trim, x - 1.5, feet - h + 1, 3, 4);
    const lift = open * (big ? 9 : 6);
    p.polygon(wood, [
      { x: x - w / 2, y: feet - h - lift * 0.6 },
      { x: x + w / 2, y: feet - h - lift * 0.6 },
      { x: x + w / 2 - 1, y: feet - h - 5 - lift },
      { x: x - w / 2 + 1, y: feet - h - 5 - lift },
    ]);
  });
  if (open > 0.3) {
    const glow = hex("#fff0a0");
    rasterPolygon(
      [
        { x: x - w / 2 + 2, y: feet - h },
        { x: x + w / 2 - 2, y: feet - h },
        { x: x + w / 2 + 6, y: feet - h - 22 * open },
        { x: x - w / 2 - 6, y: feet - h - 22 * open },
      ],
      (px, py) => grid.blend(px, py, withAlpha(glow, 90)),
    );
  }
}

/** A swirling portal on the ground at (x, feet), turning with `t`. */
export function portal(
  grid: PixelGrid,
  x: number,
  feet: number,
  t: number,
  colour: Colour = hex("#9a6af0"),
  size = 1,
): void {
  const cx = x;
  const cy = feet - 14 * size;
  rasterEllipse(cx, cy, 9 * size, 14 * size, (px, py) => {
    const dx = (px + 0.5 - cx) / (9 * size);
    const dy = (py + 0.5 - cy) / (14 * size);
    const r = Math.hypot(dx, dy);
    const angle = Math.atan2(dy, dx) + r * 5 - t * Math.PI * 2;
    const band = Math.sin(angle * 2) > 0;
    const alpha = r > 0.85 ? 255 : band ? 220 : 140;
    grid.blend(px, py, withAlpha(r > 0.85 ? hex("#f0e0ff") : colour, alpha));
  });
}

/** The floating obelisk at (x, feet), glowing by `glow` (0 … 1). */
export function obelisk(grid: PixelGrid, x: number, feet: number, bob: number, glow: number): void {
  const y = feet - 6 - bob;
  paint(grid, (p) => {
    p.polygon(ramp("#5a6a8a"), [
      { x: x, y: y - 40 },
      { x: x + 6, y: y - 32 },
      { x: x + 5, y: y },
      { x: x - 5, y: y },
      { x: x - 6, y: y - 32 },
    ]);
    p.line(ramp("#9ac8ff"), { x: x, y: y - 30 }, { x: x, y: y - 6 }, { shading: 3 });
  });
  if (glow > 0)
    rasterEllipse(x, y - 20, 10, 24, (px, py) =>
      grid.blend(px, py, withAlpha(hex("#8ad0ff"), Math.round(70 * glow))),
    );
}

/** A speech bubble with three dots, its tail pointing down at (x, y). */
export function speechBubble(grid: PixelGrid, x: number, y: number, dots: number): void {
  paint(grid, (p) => {
    p.ellipse(rampOf("#2a2a34", "#e8e8f0", "#ffffff", "#ffffff"), x, y - 9, 11, 6, { shading: 2 });
    p.polygon(
      rampOf("#2a2a34", "#e8e8f0", "#ffffff", "#ffffff"),
      [
        { x: x - 3, y: y - 5 },
        { x: x + 1, y: y - 5 },
        { x: x - 2, y: y },
      ],
      { shading: 2 },
    );
  });
  for (let i = 0; i < dots; i++) grid.fillRect(x - 6 + i * 5, y - 10, 2, 2, hex("#3a3a48"));
}

/** A right-pointing arrow (direction of a move) from (x, y), `length` long. */
export function arrow(
  grid: PixelGrid,
  x: number,
  y: number,
  length: number,
  colour: Colour = hex("#ffffff"),
  left = false,
): void {
  const s = left ? -1 : 1;
  grid.fillRect(left ? x - length : x, y - 1, length, 3, colour);
  rasterPolygon(
    [
      { x: x + s * (length + 5), y: y + 0.5 },
      { x: x + s * length, y: y - 4 },
      { x: x + s * length, y: y + 5 },
    ],
    (px, py) => grid.set(px, py, colour),
  );
}

/** A small heart. */
export function heart(grid: PixelGrid, x: number, y: number): void {
  paint(grid, (p) => {
    p.ellipse(ramp("#e04a5a"), x - 2, y, 2.4, 2.4);
    p.ellipse(ramp("#e04a5a"), x + 2, y, 2.4, 2.4, { part: 0 });
    p.polygon(
      ramp("#e04a5a"),
      [
        { x: x - 4.3, y: y + 0.8 },
        { x: x + 4.3, y: y + 0.8 },
        { x, y: y + 5.5 },
      ],
      { part: 0 },
    );
  });
}

/** Sparkles around (x, y), turning with `t`. */
export function sparkles(
  grid: PixelGrid,
  x: number,
  y: number,
  radius: number,
  t: number,
  colour: Colour = hex("#fff4b0"),
): void {
  for (let i = 0; i < 6; i++) {
    const angle = t * Math.PI * 2 + (i * Math.PI) / 3;
    const px = Math.round(x + Math.cos(angle) * radius * (0.6 + 0.4 * ((i % 2) + 0.5)));
    const py = Math.round(y + Math.sin(angle) * radius * 0.7);
    grid.set(px, py, colour);
    grid.set(px - 1, py, withAlpha(colour, 140));
    grid.set(px + 1, py, withAlpha(colour, 140));
    grid.set(px, py - 1, withAlpha(colour, 140));
    grid.set(px, py + 1, withAlpha(colour, 140));
  }
}

/** A dialog box with lines of "text" (bars; pictures carry no words). */
export function dialogBox(
  grid: PixelGrid,
  x: number,
  y: number,
  w: number,
  h: number,
  lines: number,
): void {
  panel(grid, x, y, w, h);
  for (let i = 0; i < lines; i++)
    grid.fillRect(
      x + 6,
      y + 7 + i * 5,
      Math.round((w - 14) * (i === lines - 1 ? 0.55 : 0.9)),
      2,
      hex("#d8d0e8"),
    );
}
