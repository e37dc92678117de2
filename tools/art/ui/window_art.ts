// The window kit: title plate, pattern panels, corner knots, the exit button, highlights,
// buttons, slots, page arrows, the coin, the slot and corner frames, and the settings screen's
// ornaments. Pictures the game stretches keep uniform rows and columns away from their corners.
import type { StillImage } from "../../../src/assets/asset_types";
import { gaugeImages, settingsImages, windowImages } from "../../../src/assets/hud_images";
import { type Colour, mix, PixelGrid, withAlpha } from "../pixel";
import { stretched } from "../world/grid_tools";
import { ui, white } from "./ui_palette";
import {
  arcLine,
  bevelPlate,
  box,
  flippedVertically,
  hline,
  line,
  pattern,
  roundPlate,
  vline,
} from "./ui_shapes";

const { gold, panel } = ui;

type StillDrawer = (image: StillImage) => PixelGrid;

/** A plate with arrow-cut ends: dark inside, a gold rim and a pale inner line. */
const titlePlate: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  const mid = (height - 1) / 2;
  for (let y = 0; y < height; y++) {
    const inset = Math.round(Math.abs(y - mid) * 0.6);
    for (let x = inset; x < width - inset; x++) {
      const edge = y === 0 || y === height - 1 || x === inset || x === width - 1 - inset;
      const inner = y === 1 || y === height - 2 || x === inset + 1 || x === width - 2 - inset;
      let colour: Colour = edge ? gold.outline : inner ? gold.light : panel.shade;
      if (!edge && !inner && (y === 2 || x === inset + 2 || x === width - 3 - inset))
        colour = gold.shade;
      if (!edge && !inner && y === height - 3) colour = mix(panel.shade, panel.outline, 0.5);
      grid.set(x, y, colour);
    }
  }
  // Studs at either end.
  for (const x of [5, width - 6]) {
    grid.set(x, Math.floor(mid), gold.highlight);
    grid.set(x, Math.ceil(mid), gold.base);
  }
  return grid;
};

/** The corner flourish inside a window's top-left; the game mirrors it into the top right. */
const topPattern: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  const line1 = withAlpha(gold.base, 150);
  const line2 = withAlpha(gold.light, 170);
  const faint = withAlpha(gold.shade, 110);
  hline(grid, 0, width - 1, 0, line1);
  vline(grid, 0, 0, height - 1, line1);
  hline(grid, 2, width - 8, 2, faint);
  vline(grid, 2, 2, height - 4, faint);
  arcLine(grid, 7, 7, 3.5, 1, -Math.PI, Math.PI / 2, line2);
  grid.set(7, 7, withAlpha(gold.highlight, 200));
  for (let x = 12; x < width - 4; x += 5) {
    grid.set(x, 4, line2);
    grid.set(x + 1, 5, faint);
  }
  for (let y = 12; y < height - 1; y += 4) grid.set(4, y, line2);
  return grid;
};

/** The band along a window's bottom: a rule, a row of diamonds and a darker foot. */
const bottomPattern: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  const rule = withAlpha(gold.base, 120);
  const diamond = withAlpha(gold.light, 140);
  const foot = withAlpha(panel.outline, 70);
  hline(grid, 0, width - 1, 3, rule);
  hline(grid, 0, width - 1, height - 3, rule);
  for (let y = height - 2; y < height; y++) hline(grid, 0, width - 1, y, foot);
  for (let x = 4; x < width - 3; x += 8) {
    const cy = 8;
    grid.set(x, cy - 2, diamond);
    grid.set(x - 1, cy - 1, diamond);
    grid.set(x + 1, cy - 1, diamond);
    grid.set(x - 2, cy, diamond);
    grid.set(x + 2, cy, diamond);
    grid.set(x - 1, cy + 1, diamond);
    grid.set(x + 1, cy + 1, diamond);
    grid.set(x, cy + 2, diamond);
    grid.set(x, cy, withAlpha(gold.highlight, 160));
  }
  return grid;
};

/** A gold boss with a gem, centred on each corner of a window frame. */
const cornerKnot: StillDrawer = () => {
  const grid = new PixelGrid(14, 14);
  pattern(
    grid,
    [
      "......oo......",
      ".....oHLo.....",
      "....oHLLbo....",
      "...oHLbbbbo...",
      "..oHLboobbbo..",
      ".oHLbogGgobbo.",
      "oHLbogGGggobbo",
      "oLbbogGgggobso",
      ".obbogggggobso",
      "..obboggggoso.",
      "...obbooooso..",
      "....obbssso...",
      ".....obsso....",
      "......oo......",
    ],
    {
      o: gold.outline,
      H: gold.highlight,
      L: gold.light,
      b: gold.base,
      s: gold.shade,
      g: ui.teal.base,
      G: ui.teal.highlight,
    },
  );
  return grid;
};

/** The exit button: a red disc with a white cross. */
const quitIcon: StillDrawer = () => {
  const grid = new PixelGrid(21, 21);
  roundPlate(grid, 10.5, 10.5, 10.3, ui.red);
  for (let i = -4; i <= 4; i++) {
    for (const [x, y] of [
      [10 + i, 10 + i],
      [10 + i, 10 - i],
    ] as const) {
      grid.set(x, y, white);
      grid.set(x + 1, y, white);
      grid.set(x, y + 1, ui.red.outline);
    }
  }
  return grid;
};

/** A glowing gold frame drawn around a focused button or slot. */
const highlight: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  grid.fillRect(2, 2, width - 4, height - 4, withAlpha(gold.highlight, 50));
  box(grid, 0, 0, width, height, withAlpha(gold.light, 150));
  box(grid, 1, 1, width - 2, height - 2, gold.highlight);
  // Brighter corners.
  for (const [x, y, dx, dy] of [
    [0, 0, 1, 1],
    [width - 1, 0, -1, 1],
    [0, height - 1, 1, -1],
    [width - 1, height - 1, -1, -1],
  ] as const) {
    for (let i = 0; i < 4; i++) {
      grid.set(x + dx * i, y, white);
      grid.set(x, y + dy * i, white);
    }
  }
  return grid;
};

/** The face of a text button: a dark plum plate with a gold rim. */
const button: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  bevelPlate(
    grid,
    0,
    0,
    width,
    height,
    { ...panel, light: gold.shade, highlight: gold.light },
    gold.outline,
  );
  grid.fillRect(2, 2, width - 4, height - 4, mix(panel.shade, panel.base, 0.4));
  hline(grid, 2, width - 3, 2, panel.light);
  return grid;
};

/** An inset slot: a dark well under a thin gold edge. */
const itemBox: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  grid.fillRect(1, 1, width - 2, height - 2, withAlpha(ui.ink.shade, 235));
  box(grid, 0, 0, width, height, gold.shade);
  hline(grid, 1, width - 2, 1, ui.ink.outline);
  vline(grid, 1, 1, height - 2, ui.ink.outline);
  hline(grid, 2, width - 2, height - 2, panel.base);
  vline(grid, width - 2, 2, height - 2, panel.base);
  for (const [x, y] of [
    [0, 0],
    [width - 1, 0],
    [0, height - 1],
    [width - 1, height - 1],
  ] as const) {
    grid.set(x, y, gold.light);
  }
  return grid;
};

/** The selected slot: a bright double frame with corner ticks; the inside stays clear. */
const indicatorSlot: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  box(grid, 0, 0, width, height, gold.outline);
  box(grid, 1, 1, width - 2, height - 2, gold.highlight);
  box(grid, 2, 2, width - 4, height - 4, withAlpha(gold.light, 140));
  for (const [x, y] of [
    [3, 3],
    [width - 4, 3],
    [3, height - 4],
    [width - 4, height - 4],
  ] as const) {
    grid.set(x, y, white);
  }
  return grid;
};

function arrowButton(pointsRight: boolean): StillDrawer {
  return () => {
    const grid = new PixelGrid(7, 10);
    pattern(
      grid,
      [
        "oo.....",
        "oHo....",
        "oLLo...",
        "oLbbo..",
        "oLbbbo.",
        "oLbbso.",
        "oLbso..",
        "oLso...",
        "oso....",
        "oo.....",
      ],
      { o: gold.outline, H: gold.highlight, L: gold.light, b: gold.base, s: gold.shade },
      0,
      0,
    );
    return pointsRight ? grid : grid.mirrored();
  };
}

/** A gold coin with a raised rim and a star stamped in its face. */
const coin: StillDrawer = () => {
  const grid = new PixelGrid(16, 16);
  roundPlate(grid, 8, 8, 7.5, gold);
  pattern(
    grid,
    ["...s...", "..sLs..", "sssLsss", ".sLLLs.", "..sLs..", ".ss.ss."],
    { s: gold.shade, L: gold.highlight },
    5,
    5,
  );
  return grid;
};

/** An ornate square frame with gems in its corners; its inside stays clear. */
const slotOuterFrame: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  for (let i = 0; i < 5; i++) {
    const colour = [gold.outline, gold.light, gold.base, gold.shade, gold.outline][i]!;
    box(grid, i, i, width - 2 * i, height - 2 * i, colour);
  }
  for (const [x, y] of [
    [0, 0],
    [width - 12, 0],
    [0, height - 12],
    [width - 12, height - 12],
  ] as const) {
    grid.fillRect(x, y, 12, 12, gold.outline);
    bevelPlate(grid, x + 1, y + 1, 10, 10, gold);
    roundPlate(grid, x + 6, y + 6, 3, ui.red);
  }
  for (const x of [width / 2 - 2]) {
    grid.fillRect(x, 0, 4, 5, gold.light);
    grid.fillRect(x, height - 5, 4, 5, gold.light);
    grid.fillRect(0, x, 5, 4, gold.light);
    grid.fillRect(width - 5, x, 5, 4, gold.light);
  }
  return grid;
};

/**
 * An L-shaped bracket hugging a corner at (c, c), with a knot beyond it: the top-left piece of
 * the corner frames, `size` pixels square.
 */
function cornerBracket(size: number, c: number): PixelGrid {
  const grid = new PixelGrid(size, size);
  const thickness = 2;
  for (let t = 0; t < thickness; t++) {
    const colour = t === 0 ? gold.light : gold.shade;
    hline(grid, c - thickness + t, size - 1, c - thickness + t, colour);
    vline(grid, c - thickness + t, c - thickness + t, size - 1, colour);
  }
  hline(grid, c - thickness - 1, size - 1, c - thickness - 1, gold.outline);
  vline(grid, c - thickness - 1, c - thickness - 1, size - 1, gold.outline);
  // A gold knot with a gem out at the corner.
  const k = c - thickness - 2;
  const r = 3;
  for (let dy = -r; dy <= r; dy++) {
    for (let dx = -r; dx <= r; dx++) {
      const d = Math.abs(dx) + Math.abs(dy);
      if (d > r) continue;
      const colour =
        d === r
          ? gold.outline
          : d === 0
            ? ui.teal.highlight
            : d === 1
              ? ui.teal.base
              : dx + dy < 0
                ? gold.highlight
                : gold.base;
      grid.set(k + dx, k + dy, colour);
    }
  }
  // A tapering flourish along each arm.
  for (let i = 0; i < size - c - 4; i += 3) {
    grid.set(c + 2 + i, c - thickness - 2, withAlpha(gold.base, 200 - i * 6));
    grid.set(c - thickness - 2, c + 2 + i, withAlpha(gold.base, 200 - i * 6));
  }
  return grid;
}

/** The corner ornament of the speech, quest and pan boxes: drawn at 24 with the corner at 8. */
const cornerOrnament: StillDrawer = ({ width, height }) =>
  stretched(cornerBracket(24, 8), width, height);

/**
 * The slot's inner frame, whose top-left third is also the boss bar's corner: drawn at 60 and
 * stretched, so that corner comes out 20 pixels square with the bar's corner at 8.
 */
const slotInnerFrame: StillDrawer = ({ width, height }) => {
  const art = new PixelGrid(60, 60);
  const corner = cornerBracket(20, 8);
  art.draw(corner, 0, 0);
  art.draw(corner.mirrored(), 40, 0);
  art.draw(flippedVertically(corner), 0, 40);
  art.draw(flippedVertically(corner).mirrored(), 40, 40);
  for (let i = 20; i < 40; i++) {
    for (const [x, y] of [
      [i, 6],
      [i, 53],
      [6, i],
      [53, i],
    ] as const) {
      art.set(x, y, gold.light);
    }
    for (const [x, y] of [
      [i, 7],
      [i, 52],
      [7, i],
      [52, i],
    ] as const) {
      art.set(x, y, gold.shade);
    }
  }
  return stretched(art, width, height);
};

/** A small flourish for the top-right corner of a menu tile. */
const menuTileCorner: StillDrawer = (image) => topPattern(image).mirrored();

/** Scrollwork for a corner of the settings screen, drawn for the top left. */
function cornerScroll(width: number, height: number): PixelGrid {
  const grid = new PixelGrid(width, height);
  const bright = withAlpha(gold.light, 200);
  const body = withAlpha(gold.base, 170);
  const faint = withAlpha(gold.shade, 130);
  for (let t = 0; t < 3; t++) {
    hline(grid, 0, width - 1 - t * 18, 2 + t * 5, t === 0 ? bright : faint);
    vline(grid, 2 + t * 5, 0, height - 1 - t * 12, t === 0 ? bright : faint);
  }
  const r = Math.min(width, height) / 3;
  arcLine(grid, r + 6, r + 6, r, 2, Math.PI, Math.PI * 1.5, body);
  arcLine(grid, r + 6, r + 6, r * 0.55, 2, Math.PI * 0.5, Math.PI * 2, bright);
  arcLine(grid, r * 1.9 + 6, r * 0.55 + 6, r * 0.35, 1, 0, Math.PI * 1.5, body);
  arcLine(grid, r * 0.55 + 6, r * 1.9 + 6, r * 0.35, 1, -Math.PI / 2, Math.PI, body);
  grid.set(Math.round(r + 6), Math.round(r + 6), gold.highlight);
  for (let i = 0; i < 6; i++) {
    const x = Math.round(r * 2.4 + 10 + i * 10);
    if (x < width - 4) {
      line(grid, x, 9, x + 3, 12, faint);
      grid.set(x + 3, 12, bright);
    }
    const y = Math.round(r * 2.4 + 10 + i * 9);
    if (y < height - 4) {
      line(grid, 9, y, 12, y + 3, faint);
      grid.set(12, y + 3, bright);
    }
  }
  return grid;
}

const leftTop: StillDrawer = ({ width, height }) => cornerScroll(width, height);
const rightTop: StillDrawer = ({ width, height }) => cornerScroll(width, height).mirrored();
const leftBottom: StillDrawer = ({ width, height }) =>
  flippedVertically(cornerScroll(width, height));
const rightBottom: StillDrawer = ({ width, height }) =>
  flippedVertically(cornerScroll(width, height)).mirrored();

/** A crest along the middle of the settings screen's bottom edge. */
const middleBottom: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  const bright = withAlpha(gold.light, 200);
  const body = withAlpha(gold.base, 170);
  const faint = withAlpha(gold.shade, 130);
  const cx = width / 2;
  hline(grid, 0, width - 1, height - 3, bright);
  hline(grid, 10, width - 11, height - 7, faint);
  arcLine(grid, cx, height - 3, height * 0.7, 2, Math.PI, Math.PI * 2, body);
  arcLine(grid, cx, height - 3, height * 0.45, 1, Math.PI, Math.PI * 2, bright);
  for (const side of [-1, 1]) {
    arcLine(grid, cx + side * height * 1.3, height - 12, 7, 1, 0, Math.PI * 2, faint);
    line(grid, cx + side * height * 0.75, height - 8, cx + side * width * 0.45, height - 8, body);
  }
  for (let dy = 0; dy < 7; dy++)
    hline(
      grid,
      cx - 3 + Math.abs(dy - 3),
      cx + 3 - Math.abs(dy - 3),
      height - 24 + dy,
      gold.highlight,
    );
  return grid;
};

const drawers: ReadonlyMap<string, StillDrawer> = new Map([
  [windowImages.titleBox.path, titlePlate],
  [windowImages.topPattern.path, topPattern],
  [windowImages.bottomPattern.path, bottomPattern],
  [windowImages.cornerKnot.path, cornerKnot],
  [windowImages.quitIcon.path, quitIcon],
  [windowImages.highlightButton.path, highlight],
  [windowImages.highlightSlot.path, highlight],
  [gaugeImages.selectedSkillRow.path, highlight],
  [windowImages.button.path, button],
  [windowImages.itemBox.path, itemBox],
  [windowImages.indicatorHighlightSlot.path, indicatorSlot],
  [windowImages.leftArrowButton.path, arrowButton(false)],
  [windowImages.rightArrowButton.path, arrowButton(true)],
  [windowImages.coin.path, coin],
  [windowImages.slotOuterFrame.path, slotOuterFrame],
  [windowImages.slotInnerFrame.path, slotInnerFrame],
  [windowImages.cornerOrnament.path, cornerOrnament],
  [settingsImages.menuTileCorner.path, menuTileCorner],
  [settingsImages.leftTop.path, leftTop],
  [settingsImages.rightTop.path, rightTop],
  [settingsImages.leftBottom.path, leftBottom],
  [settingsImages.rightBottom.path, rightBottom],
  [settingsImages.middleBottom.path, middleBottom],
]);

export function windowArt(image: StillImage): PixelGrid | null {
  return drawers.get(image.path)?.(image) ?? null;
}
