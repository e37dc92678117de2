// The HUD's gauges and markers: hearts, the mana and experience icons and bars, the hotkey and
// menu boxes with the menu icons, the skill-point circle, the attribute bar, the quest marker
// and the arrow over what the player can reach.
import type { StillImage } from "../../../src/assets/asset_types";
import type { SheetEntry } from "../../../src/assets/catalogue";
import { imageEntrySize } from "../../../src/assets/catalogue";
import { cursorArrowSheet } from "../../../src/assets/character_images";
import {
  gaugeImages,
  heartCells,
  menuIconCells,
  questMarkerAnimation,
} from "../../../src/assets/hud_images";
import { Painter, PixelGrid, type Ramp, withAlpha } from "../pixel";
import { points } from "../world/grid_tools";
import { type FrameDrawer, framesSheet } from "../world/sheet_frames";
import { ui, white } from "./ui_palette";
import { bevelPlate, box, disc, hline, line, pattern, vline } from "./ui_shapes";

const { gold, panel } = ui;

type StillDrawer = (image: StillImage) => PixelGrid;

/** A heart of two lobes and a point, 19 × 16; the empty one is a dark, clear shell. */
function heart(material: Ramp, empty = false): PixelGrid {
  const body: Ramp = empty
    ? {
        outline: ui.ink.outline,
        shade: withAlpha(ui.ink.base, 170),
        base: withAlpha(ui.ink.shade, 170),
        light: withAlpha(panel.base, 190),
        highlight: withAlpha(panel.light, 200),
      }
    : material;
  const painter = new Painter(19, 16);
  const part = painter.newPart();
  painter.ellipse(body, 5.7, 5.8, 4.6, 4.6, { part });
  painter.ellipse(body, 13.3, 5.8, 4.6, 4.6, { part });
  painter.polygon(body, points([1.3, 7], [17.7, 7], [9.5, 15.2]), { part });
  const grid = painter.finish();
  if (!empty) {
    grid.set(4, 3, white);
    grid.set(5, 3, white);
    grid.set(4, 4, white);
  }
  return grid;
}

function heartsSheet(entry: SheetEntry): PixelGrid {
  const size = imageEntrySize(entry);
  const sheet = new PixelGrid(size.width, size.height);
  sheet.draw(heart(ui.red), heartCells.full.x, heartCells.full.y);
  sheet.draw(heart(gold), heartCells.extra.x, heartCells.extra.y);
  sheet.draw(heart(ui.red, true), heartCells.empty.x, heartCells.empty.y);
  return sheet;
}

/** A mana crystal. */
const manaIcon: StillDrawer = () => {
  const painter = new Painter(18, 18);
  painter.polygon(ui.blue, points([9, 1], [14, 7], [9, 17], [4, 7]));
  const grid = painter.finish();
  line(grid, 9, 2, 6, 7, ui.blue.highlight);
  line(grid, 9, 3, 9, 15, ui.blue.light);
  grid.set(7, 5, white);
  return grid;
};

/** A golden star for experience. */
const experienceIcon: StillDrawer = () => {
  const painter = new Painter(18, 18);
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 8 : 3.6;
    return { x: 9 + Math.cos(angle) * r, y: 9.5 + Math.sin(angle) * r };
  });
  painter.polygon(gold, points);
  const grid = painter.finish();
  grid.set(8, 6, white);
  grid.set(8, 7, gold.highlight);
  return grid;
};

/**
 * A bar's frame: gold caps at both ends, a thin rim along the length and a dark trough inside
 * x 3 … width − 3, y 3 … height − 4, which the fill covers.
 */
const barFrame: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  grid.fillRect(3, 3, width - 6, height - 6, withAlpha(ui.ink.shade, 190));
  hline(grid, 1, width - 2, 0, gold.outline);
  hline(grid, 1, width - 2, height - 1, gold.outline);
  hline(grid, 1, width - 2, 1, gold.light);
  hline(grid, 1, width - 2, 2, gold.shade);
  hline(grid, 1, width - 2, height - 2, gold.shade);
  hline(grid, 1, width - 2, height - 3, ui.ink.outline);
  for (const x of [0, width - 3]) {
    for (let y = 1; y < height - 1; y++) {
      grid.set(x, y, gold.outline);
      grid.set(x + 1, y, x === 0 ? gold.light : gold.base);
      grid.set(x + 2, y, x === 0 ? gold.base : gold.outline);
    }
  }
  return grid;
};

/** A frame around a skill icon: a gold rim and corner studs; the middle stays clear. */
const hotkeyBox: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  box(grid, 0, 0, width, height, gold.outline);
  box(grid, 1, 1, width - 2, height - 2, gold.light);
  box(grid, 2, 2, width - 4, height - 4, gold.shade);
  box(grid, 3, 3, width - 6, height - 6, withAlpha(gold.outline, 160));
  for (const [x, y] of [
    [0, 0],
    [width - 3, 0],
    [0, height - 3],
    [width - 3, height - 3],
  ] as const) {
    grid.fillRect(x, y, 3, 3, gold.base);
    grid.set(x + 1, y + 1, white);
  }
  return grid;
};

/** The square plate of a menu-row button. */
const menusBox: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  bevelPlate(
    grid,
    0,
    0,
    width,
    height,
    { ...panel, light: gold.light, highlight: gold.highlight },
    gold.outline,
  );
  grid.fillRect(2, 2, width - 4, height - 4, withAlpha(panel.shade, 235));
  box(grid, 3, 3, width - 6, height - 6, withAlpha(gold.shade, 150));
  return grid;
};

/** The dark round well behind a skill's point count. */
const skillPointCircle: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  const c = (width - 1) / 2;
  disc(grid, c + 0.5, c + 0.5, width / 2, gold.outline);
  disc(grid, c + 0.5, c + 0.5, width / 2 - 1, gold.base);
  disc(grid, c + 0.5, c + 0.5, width / 2 - 2, ui.ink.outline);
  disc(grid, c + 0.5, c + 0.8, width / 2 - 3, ui.ink.shade);
  grid.set(Math.round(c) - 3, Math.round(c) - 5, gold.highlight);
  return grid;
};

/** The frame over a skill's level fill: a gold rim; the inside stays clear. */
const attributesBar: StillDrawer = ({ width, height }) => {
  const grid = new PixelGrid(width, height);
  box(grid, 0, 0, width, height, gold.outline);
  box(grid, 1, 1, width - 2, height - 2, gold.shade);
  hline(grid, 1, width - 2, 1, gold.light);
  return grid;
};

/** The menu icons: a knight's helm, a bag, a gear, a paw and a skill tree of a sword. */
function menuIcon(name: keyof typeof menuIconCells): PixelGrid {
  const painter = new Painter(34, 34);
  switch (name) {
    case "playerStatus": {
      painter.ellipse(ui.steel, 17, 15, 8, 9);
      painter.rect(ui.steel, 9, 15, 16, 10);
      painter.rect(ui.red, 15.5, 4, 3, 6, { shading: 3 });
      break;
    }
    case "inventory": {
      painter.ellipse(ui.leather, 17, 20, 9, 8);
      painter.rect(ui.leather, 9, 12, 16, 12);
      painter.rect(ui.wood, 13, 7, 8, 5, { shading: 1 });
      painter.rect(gold, 15, 16, 4, 4);
      break;
    }
    case "settings": {
      const teeth = Array.from({ length: 16 }, (_, i) => {
        const angle = (i / 16) * Math.PI * 2;
        const r = i % 2 === 0 ? 10 : 7.5;
        return { x: 17 + Math.cos(angle) * r, y: 17 + Math.sin(angle) * r };
      });
      painter.polygon(ui.steel, teeth);
      painter.ellipse(ui.ink, 17, 17, 3, 3, { shading: 2 });
      break;
    }
    case "pets": {
      painter.ellipse(ui.orange, 17, 21, 6, 5);
      for (const [x, y] of [
        [10, 14],
        [14.5, 10],
        [19.5, 10],
        [24, 14],
      ] as const) {
        painter.ellipse(ui.orange, x, y, 2.4, 3);
      }
      break;
    }
    case "skillTree": {
      painter.capsule(ui.steel, { x: 10, y: 24 }, { x: 24, y: 9 }, 2, 1.2);
      painter.rect(gold, 9, 19, 8, 2.5, { shading: 3 });
      painter.capsule(ui.wood, { x: 11, y: 22 }, { x: 8, y: 26 }, 1.4);
      painter.ellipse(ui.violet, 25, 25, 3, 3);
      break;
    }
  }
  const grid = painter.finish();
  if (name === "playerStatus") {
    hline(grid, 11, 23, 18, ui.ink.outline);
    hline(grid, 13, 21, 19, ui.ink.outline);
  }
  return grid;
}

function menuIconsSheet(entry: SheetEntry): PixelGrid {
  const size = imageEntrySize(entry);
  const sheet = new PixelGrid(size.width, size.height);
  for (const name of Object.keys(menuIconCells) as (keyof typeof menuIconCells)[]) {
    const cell = menuIconCells[name];
    sheet.draw(menuIcon(name), cell.x, cell.y);
  }
  return sheet;
}

/** The quest marker, drawn at the 12 pixels it is shown at: a blinking "!" in a gold diamond. */
const questMarker: FrameDrawer = ({ frame, frames }) => {
  const grid = new PixelGrid(12, 12);
  const lit = Math.sin((frame / frames) * Math.PI * 2) > -0.2;
  const face = lit ? gold : { ...gold, base: gold.shade, light: gold.base };
  for (let y = 0; y < 12; y++) {
    for (let x = 0; x < 12; x++) {
      const d = Math.abs(x - 5.5) + Math.abs(y - 5.5);
      if (d > 6) continue;
      grid.set(x, y, d > 5 ? face.outline : x + y < 10 ? face.light : face.base);
    }
  }
  const ink = lit ? ui.red.shade : ui.ink.outline;
  vline(grid, 5, 2, 6, ink);
  vline(grid, 6, 2, 6, ink);
  grid.set(5, 8, ink);
  grid.set(6, 8, ink);
  return grid;
};

/** The down arrow over what the player can reach, drawn at the 8 × 14 it is shown at. */
const cursorArrow: FrameDrawer = () => {
  const grid = new PixelGrid(8, 14);
  pattern(
    grid,
    [
      "..oooo..",
      "..oHLo..",
      "..oLbo..",
      "..oLbo..",
      "..oLbo..",
      "..oLbo..",
      "oooLbooo",
      "oHLLbbso",
      ".oLbbso.",
      ".oLbbso.",
      "..oLso..",
      "..oLso..",
      "...oo...",
      "...oo...",
    ],
    { o: gold.outline, H: white, L: gold.highlight, b: gold.light, s: gold.base },
  );
  return grid;
};

const stills: ReadonlyMap<string, StillDrawer> = new Map([
  [gaugeImages.manaIcon.path, manaIcon],
  [gaugeImages.experienceIcon.path, experienceIcon],
  [gaugeImages.experienceBar.path, barFrame],
  [gaugeImages.petExperienceBar.path, barFrame],
  [gaugeImages.hotkeyBox.path, hotkeyBox],
  [gaugeImages.menusBox.path, menusBox],
  [gaugeImages.skillPointCircle.path, skillPointCircle],
  [gaugeImages.attributesBar.path, attributesBar],
]);

export function gaugeStillArt(image: StillImage): PixelGrid | null {
  return stills.get(image.path)?.(image) ?? null;
}

export function gaugeSheetArt(entry: SheetEntry): PixelGrid | null {
  if (entry.path === heartCells.full.sheet.path) return heartsSheet(entry);
  if (entry.path === menuIconCells.inventory.sheet.path) return menuIconsSheet(entry);
  if (entry.path === questMarkerAnimation.sheet.path) {
    return framesSheet(entry, questMarker, { width: 12, height: 12 });
  }
  if (entry.path === cursorArrowSheet.path)
    return framesSheet(entry, cursorArrow, { width: 8, height: 14 });
  return null;
}
