// The contact-sheet pages of the world art: every tileset with a small scene built by the map
// builder's own tile rules, every background theme with its layers stacked, and the rows of the
// properties and effects.
import { backgroundThemes } from "../../../src/assets/background_images";
import { tileSize, tilesetColumns, tilesets } from "../../../src/assets/tilesets";
import { buildTileLayers, firstGid } from "../../maps/tile_layers";
import type { ContactSection } from "../contact_sheet";
import { hex, PixelGrid } from "../pixel";
import { ContactPage, committedFile, committedImage } from "./contact_page";
import { isEffectSheet } from "./effect_art";
import { stretched } from "./grid_tools";
import { isPropertySheet } from "./property_art";

/** A corner of a level: ground with a pit, a house or ruin, a pillar, platforms, every prop. */
const sceneGrid = [
  "........................",
  "..............kkk.......",
  "...WWWWWW.....kIk...===.",
  "..WWWWWWWW.....I........",
  "...::o::l:.....I....##..",
  "...::::::..abcdefghijkl.",
  "######....##############",
  "######....##############",
  "########################",
];

/**
 * Each colour is the sky behind one tileset's scene, matched by position with
 * Object.values(tilesets). The list must have an entry for every tileset, in the same order,
 * because the lookup below asserts that the entry exists.
 */
const skies = ["#8ccbea", "#a8c890", "#1a1e3a", "#4a3a5a", "#231a16", "#20202a"].map(hex);

function scene(sheet: PixelGrid, sky: number): PixelGrid {
  const layers = buildTileLayers(sceneGrid, null);
  const picture = new PixelGrid(layers.width * tileSize, layers.height * tileSize);
  picture.fill(sky);
  // Painted back to front: terrain covers background, and props cover both. Blending lets the
  // lower layers show through a tile's clear pixels.
  for (const layer of [layers.background, layers.terrain, layers.decoration]) {
    layer.forEach((gid, index) => {
      // A gid of 0 marks an empty cell; real tiles count up from firstGid.
      if (gid === 0) return;
      const id = gid - firstGid;
      const tile = sheet.crop({
        x: (id % tilesetColumns) * tileSize,
        y: Math.floor(id / tilesetColumns) * tileSize,
        width: tileSize,
        height: tileSize,
      });
      // Layer cells run row by row. In a layer 24 cells wide, index 30 is column 6 of row 1.
      const x = (index % layers.width) * tileSize;
      const y = Math.floor(index / layers.width) * tileSize;
      picture.draw(tile, x, y, { blend: true });
    });
  }
  return picture;
}

function tilesetPage(): PixelGrid {
  const page = new ContactPage("Tilesets");
  Object.values(tilesets).forEach((tileset, i) => {
    page.heading(tileset.name);
    const sheet = committedFile(tileset.imagePath);
    page.add(sheet, "sheet", 3);
    page.add(scene(sheet, skies[i]!), "scene", 2);
  });
  return page.finish();
}

function parallaxPage(): PixelGrid {
  const page = new ContactPage("Background themes");
  for (const [theme, layers] of Object.entries(backgroundThemes)) {
    const stacked = new PixelGrid(1280, 720);
    // The array order is the stacking order, so the farthest layer has to come first.
    for (const layer of layers) stacked.draw(committedImage(layer.path), 0, 0, { blend: true });
    // Halved in both directions, two themes fit a row of the 1800-pixel page: a third would start
    // at 1310 and end at 1950.
    page.add(stretched(stacked, 640, 360), theme);
  }
  return page.finish();
}

/**
 * The first two sections compose their own page, so they claim nothing through includes; the last
 * two have no page function and choose their sheets by predicate.
 */
export const worldContactSections: readonly ContactSection[] = [
  { title: "Tilesets", file: "world-tilesets", includes: () => false, page: tilesetPage },
  { title: "Backgrounds", file: "world-backgrounds", includes: () => false, page: parallaxPage },
  { title: "Properties", file: "world-properties", includes: isPropertySheet },
  { title: "Effects", file: "world-effects", includes: isEffectSheet },
];
