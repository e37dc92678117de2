// The contact-sheet pages of the interface art: a window, the HUD and a boss bar composed the way
// the game draws them, every interface picture, the item icons with their names, and the key
// glyphs and touch controls at the sizes the game shows them.
import type { GlyphSheet, StillImage } from "../../../src/assets/asset_types";
import { imageCatalogue } from "../../../src/assets/catalogue";
import {
  awakeningReadyIcon,
  gaugeImages,
  heartCells,
  menuIconCells,
  skillIcons,
  windowImages,
} from "../../../src/assets/hud_images";
import { itemIconSheets } from "../../../src/assets/item_icon_images";
import {
  controllerGlyphs,
  gamepadGlyphs,
  keyboardGlyphs,
  touchscreenGlyphs,
} from "../../../src/assets/key_glyph_images";
import { glyphCellRect } from "../../../src/assets/sheet_geometry";
import { titleImages } from "../../../src/assets/title_images";
import { touchImages } from "../../../src/assets/touch_images";
import type { ContactSection } from "../contact_sheet";
import { type Colour, hex, PixelGrid, withAlpha } from "../pixel";
import { ContactPage, committedImage } from "../world/contact_page";
import { stretched } from "../world/grid_tools";
import { drawCentredText, largeFont } from "./pixel_font";
import { frameColours, white } from "./ui_palette";
import { flippedVertically } from "./ui_shapes";

const still = (image: StillImage) => committedImage(image.path);

/** A stroke `width` wide centred on the rectangle's edge. */
function strokeRect(
  grid: PixelGrid,
  x: number,
  y: number,
  w: number,
  h: number,
  width: number,
  colour: Colour,
): void {
  // Half the stroke lies outside the edge and half inside: width 2 at x = 40 covers 39 to 41. The
  // bars are longer than the side by one stroke width, so they meet in full corners instead of
  // leaving notches.
  const half = width / 2;
  grid.fillRect(x - half, y - half, w + width, width, colour);
  grid.fillRect(x - half, y + h - half, w + width, width, colour);
  grid.fillRect(x - half, y - half, width, h + width, colour);
  grid.fillRect(x + w - half, y - half, width, h + width, colour);
}

/** A window as the game paints it at HUD scale 1, with a few slots, a button and its title. */
function windowMock(): PixelGrid {
  const w = 360;
  const h = 220;
  // Room for what sticks out of the window: the strokes reach 13 pixels out, the corner knots 22
  // and the title box 24. Anything placed further out than 40 would fall off the grid.
  const margin = 40;
  const grid = new PixelGrid(w + margin * 2, h + margin * 2);
  // Takes positions relative to the window's corner and adds the margin itself. Direct calls on
  // the grid, such as fillRect and strokeRect, have to add it themselves.
  const at = (picture: PixelGrid, x: number, y: number, dw: number, dh: number) =>
    grid.draw(stretched(picture, dw, dh), margin + x, margin + y, { blend: true });
  grid.fillRect(margin, margin, w, h, frameColours.panel);
  strokeRect(grid, margin + 5, margin + 5, w - 10, h - 10, 1, frameColours.line);
  const top = still(windowImages.topPattern);
  at(top, 10, 10, 80, 40);
  // The same pattern mirrored, ending 10 pixels short of the right edge, as the left one starts 10
  // pixels in.
  at(top.mirrored(), w - 90, 10, 80, 40);
  at(still(windowImages.bottomPattern), 10, h - 52, w - 20, 42);
  const t = 2;
  // Colour, width and distance outside the window's edge, painted in this order because neighbours
  // overlap. The band is 8 wide at distance 6 and covers 2 to 10; it hides the outer pixel of the
  // trim (1 to 3), and the pale line (9 to 11) then hides the band's own outer pixel.
  const strokes: [Colour, number, number][] = [
    [frameColours.dark, t, 0],
    [frameColours.trim, t, t],
    [frameColours.band, 4 * t, 3 * t],
    [frameColours.pale, t, 5 * t],
    [frameColours.edge, t, 6 * t],
  ];
  for (const [colour, width, inset] of strokes) {
    strokeRect(grid, margin - inset, margin - inset, w + 2 * inset, h + 2 * inset, width, colour);
  }
  const knot = still(windowImages.cornerKnot);
  // Knot centres lie 6 pixels outside the corners, on the middle line of the band; subtracting 16
  // centres the 32-pixel picture there.
  for (const [x, y] of [
    [-6, -6],
    [w + 6, -6],
    [-6, h + 6],
    [w + 6, h + 6],
  ] as const) {
    at(knot, x - 16, y - 16, 32, 32);
  }
  // Centred across the window and on y = -8, so the box straddles the top edge. It is drawn after
  // the strokes to cover them.
  at(still(windowImages.titleBox), w / 2 - 64, -8 - 16, 128, 32);
  const label = new PixelGrid(60, 9);
  drawCentredText(label, largeFont, "BAG", 30, 4.5, white);
  grid.draw(label, margin + w / 2 - 30, margin - 8 - 5, { blend: true });
  at(still(windowImages.quitIcon), w - 11 - 16, -21, 32, 32);
  const icons = committedImage(itemIconSheets[0].sheet.path);
  const cells = itemIconSheets[0].cells;
  // Six slots at a step of 52 leave gaps of 6 and end at 30 + 5 × 52 + 46 = 336, inside the 360
  // width.
  for (let i = 0; i < 6; i++) {
    const x = 30 + i * 52;
    at(still(windowImages.itemBox), x, 60, 46, 46);
    const cell = cells[i]!;
    // The icon is larger than its 46-pixel box and hangs over by 10 on each side, hence x - 10 and
    // 50 against the box's 60.
    at(icons.crop({ x: cell.x, y: cell.y, width: 32, height: 32 }), x - 10, 50, 66, 66);
  }
  // Surrounds the second slot (x = 82) with 5 pixels to spare on each side, drawn late so that it
  // lies over the box and icon.
  at(still(windowImages.indicatorHighlightSlot), 30 + 52 - 5, 55, 56, 56);
  at(still(windowImages.button), 60, 140, 110, 30);
  // The highlight goes down before its button, which covers the middle and leaves a 5-pixel border
  // showing.
  at(still(windowImages.highlightButton), 195, 135, 120, 40);
  at(still(windowImages.button), 200, 140, 110, 30);
  at(still(windowImages.leftArrowButton), 20, 180, 20, 20);
  at(still(windowImages.rightArrowButton), w - 40, 180, 20, 20);
  return grid;
}

/** The gauges of the HUD and a boss bar with its corner frame. */
function hudMock(): PixelGrid {
  const grid = new PixelGrid(760, 170);
  grid.fill(hex("#6a8aa0"));
  const at = (picture: PixelGrid, x: number, y: number, dw: number, dh: number) =>
    grid.draw(stretched(picture, dw, dh), x, y, { blend: true });
  at(still(gaugeImages.experienceBar), 25, 20, 447, 12);
  // The fill starts 3 pixels inside the frame, past its cap and rim, and has to follow the bar to
  // lie on top of it.
  grid.fillRect(28, 23, 200, 5, hex("#facf6c"));
  at(still(gaugeImages.experienceIcon), 16, 14, 18, 18);
  const hearts = committedImage(heartCells.full.sheet.path);
  const heart = (cell: typeof heartCells.full) =>
    hearts.crop({ x: cell.x, y: cell.y, width: 19, height: 16 });
  // Three full hearts, two empty, two extra. They are cut from one sheet and doubled to 38 × 32;
  // at a step of 32 neighbours overlap by 6 pixels.
  for (let i = 0; i < 7; i++) {
    const cell = i < 3 ? heartCells.full : i < 5 ? heartCells.empty : heartCells.extra;
    at(heart(cell), 20 + 32 * i, 40, 38, 32);
  }
  skillIcons.forEach((icons, i) => {
    const x = 300 + i * 60;
    // The second skill shows the inactive look and the fourth the awakening icon, so one row holds
    // the different states. The 54-pixel box comes after the 40-pixel icon, framing it with 7
    // pixels on each side.
    at(still(i === 3 ? awakeningReadyIcon : i === 1 ? icons.inactive : icons.ready), x, 50, 40, 40);
    at(still(gaugeImages.hotkeyBox), x - 7, 43, 54, 54);
  });
  const menuIcons = committedImage(menuIconCells.inventory.sheet.path);
  Object.values(menuIconCells).forEach((cell, i) => {
    const x = 560 + i * 42;
    // Here the box comes first, because the 44-pixel icon overhangs the 38-pixel plate by 3 on
    // each side and must stay on top.
    at(still(gaugeImages.menusBox), x, 50, 38, 38);
    at(menuIcons.crop({ x: cell.x, y: cell.y, width: 34, height: 34 }), x - 3, 47, 44, 44);
  });
  // The boss bar with the inner frame's corner in its four corners.
  const x0 = 80;
  const y0 = 130;
  // Three layers from back to front: a dark backing one pixel larger all round, a faint track over
  // the full 600, and the fill at 420, which shows the boss at 70% health.
  grid.fillRect(x0 - 1, y0 - 1, 602, 18, withAlpha(hex("#000000"), 180));
  grid.fillRect(x0, y0, 600, 16, withAlpha(hex("#eeff00"), 80));
  grid.fillRect(x0, y0, 420, 16, hex("#a5212c"));
  // Only the frame's top-left corner is used; mirroring and flipping give the other three.
  const corner = still(windowImages.slotInnerFrame).crop({ x: 0, y: 0, width: 30, height: 30 });
  const small = stretched(corner, 20, 20);
  grid.draw(small, x0 - 8, y0 - 8, { blend: true });
  // The corners stick out 8 pixels past the bar. On the far sides the picture's own 20 is taken
  // off, so this one spans 668 to 688 while the bar ends at 680.
  grid.draw(small.mirrored(), x0 + 600 + 8 - 20, y0 - 8, { blend: true });
  grid.draw(flippedVertically(small), x0 - 8, y0 + 16 + 8 - 20, { blend: true });
  grid.draw(flippedVertically(small).mirrored(), x0 + 600 + 8 - 20, y0 + 16 + 8 - 20, {
    blend: true,
  });
  return grid;
}

/** A quest box with the corner ornament in its corners. */
function questBoxMock(): PixelGrid {
  const grid = new PixelGrid(260, 110);
  grid.fill(hex("#6a8aa0"));
  const [x0, y0, w, h] = [20, 20, 220, 70];
  grid.fillRect(x0, y0, w, h, withAlpha(frameColours.panel, 213));
  const corner = stretched(still(windowImages.cornerOrnament), 24, 24);
  grid.draw(corner, x0 - 8, y0 - 8, { blend: true });
  // The same 8-pixel overhang as on the boss bar, with a 24-pixel ornament: it starts at 224 and
  // ends at 248, past the box's edge at 240.
  grid.draw(corner.mirrored(), x0 + w + 8 - 24, y0 - 8, { blend: true });
  grid.draw(flippedVertically(corner), x0 - 8, y0 + h + 8 - 24, { blend: true });
  grid.draw(flippedVertically(corner).mirrored(), x0 + w + 8 - 24, y0 + h + 8 - 24, {
    blend: true,
  });
  return grid;
}

/**
 * Chooses by folder which catalogue pictures the page lists; a picture in a new folder stays off
 * it until its prefix is added here.
 */
const hudPaths = (path: string) =>
  path.startsWith("HUD/UI/") ||
  path.startsWith("HUD/Status/") ||
  path.startsWith("HUD/Frames/") ||
  path.startsWith("Skills/") ||
  path.startsWith("Items/Coins/") ||
  path.startsWith("HUD/Arrows/");

function hudPage(): PixelGrid {
  const page = new ContactPage("HUD and windows");
  page.add(windowMock(), "window");
  page.add(questBoxMock(), "quest box", 2);
  page.add(hudMock(), "hud and boss bar");
  page.heading("Every picture");
  for (const entry of imageCatalogue()) {
    // The item icon sheets are left out here because iconPage shows them cell by cell.
    if (!hudPaths(entry.path) || entry.path.includes("ItemsIcons")) continue;
    const picture = committedImage(entry.path);
    // Keeps the file name without folder or extension: "HUD/UI/Box.png" becomes "Box". The fixed
    // cut of four characters relies on paths ending in ".png".
    const name = entry.path.slice(entry.path.lastIndexOf("/") + 1, -".png".length);
    page.add(picture, name, picture.width > 200 ? 1 : 2);
  }
  page.heading("Title and logo");
  page.add(stretched(still(titleImages.gameTitle), 600, 100), "title");
  page.add(stretched(still(titleImages.studioLogo), 128, 128), "logo");
  return page.finish();
}

function iconPage(): PixelGrid {
  const page = new ContactPage("Item icons");
  for (const [number, iconSheet] of Object.entries(itemIconSheets)) {
    page.heading(`sheet ${number}`);
    const sheet = committedImage(iconSheet.sheet.path);
    // The width serves for both sides of the crop, so cells have to be square.
    const size = iconSheet.sheet.cellWidth;
    for (const cell of iconSheet.cells) {
      page.add(
        sheet.crop({ x: cell.x, y: cell.y, width: size, height: size }),
        cell.label,
        size > 32 ? 1 : 3,
      );
    }
  }
  return page.finish();
}

/** Each glyph cell at the 32 × 16 the game draws it, enlarged. */
function glyphRow(page: ContactPage, glyphs: GlyphSheet): void {
  const sheet = committedImage(glyphs.sheet.path);
  // Cells without a label are skipped, but they still count in the index, which glyphCellRect
  // needs to find the right place on the sheet.
  glyphs.cells.forEach((label, index) => {
    if (!label) return;
    const cell = sheet.crop(glyphCellRect(glyphs, index));
    page.add(stretched(cell, 32, 16), label, 3);
  });
}

function glyphPage(): PixelGrid {
  const page = new ContactPage("Key glyphs and touch controls");
  page.heading("keyboard");
  glyphRow(page, keyboardGlyphs);
  page.heading("controller");
  glyphRow(page, gamepadGlyphs);
  for (const image of Object.values(controllerGlyphs)) page.add(still(image), image.label, 2);
  page.heading("touchscreen");
  glyphRow(page, touchscreenGlyphs);
  page.heading("touch controls");
  for (const image of touchImages()) page.add(stretched(still(image), 100, 100), image.label);
  return page.finish();
}

/**
 * The page functions are handed over uncalled, so a page's pictures are read only when that page
 * is asked for.
 */
export const uiContactSections: readonly ContactSection[] = [
  { title: "HUD and windows", file: "ui-hud", includes: () => false, page: hudPage },
  { title: "Item icons", file: "ui-icons", includes: () => false, page: iconPage },
  { title: "Key glyphs", file: "ui-glyphs", includes: () => false, page: glyphPage },
];
