// Tilesets: one sheet of 16×16 tiles per area, the same tile ids in every area, and the Tiled
// tileset file beside it.
import {
  type Tileset,
  tileIds,
  tileRoles,
  tileSize,
  tilesetColumns,
  tilesetRows,
} from "../../../src/assets/tilesets";
import { PixelGrid } from "../pixel";
import { decorationTile } from "./decoration_tiles";
import { terrainTile } from "./terrain_tiles";
import { areaStyles } from "./tile_styles";

const S = tileSize;

/**
 * Turns a name into a repeatable number from 0 to 100002, so a tileset gets the same seed on each
 * run and renaming it changes the seed. For "ab": 17 × 31 + 97 = 624, then 624 × 31 + 98 = 19442.
 */
function seedOf(name: string): number {
  let seed = 17;
  for (const character of name) seed = (seed * 31 + character.charCodeAt(0)) % 100_003;
  return seed;
}

export function drawTileset(tileset: Tileset): PixelGrid {
  const sheet = new PixelGrid(tilesetColumns * S, tilesetRows * S);
  const style = areaStyles[tileset.area];
  const seed = seedOf(tileset.name);
  // Drawn once and handed to each decoration tile, with the same style and seed as the sheet's own
  // backdrop tile.
  const backdrop = terrainTile(tileIds.wallBackdrop, style, seed);
  const firstDecoration = tileRoles.decoration[0];
  // Ids below the first decoration are terrain; the rest index the tileset's decorations from 0,
  // so that list needs an entry for each remaining cell.
  for (let id = 0; id < tilesetColumns * tilesetRows; id++) {
    const tile =
      id < firstDecoration
        ? terrainTile(id, style, seed)
        : decorationTile(tileset.decorations[id - firstDecoration]!, style, backdrop);
    sheet.draw(tile, (id % tilesetColumns) * S, Math.floor(id / tilesetColumns) * S);
  }
  return sheet;
}

/** The Tiled tileset file that points at the sheet beside it. */
export function tilesetTsx(tileset: Tileset): string {
  // Keeps what follows the last slash; without a slash, lastIndexOf gives -1 and the whole path
  // stays.
  const image = tileset.imagePath.slice(tileset.imagePath.lastIndexOf("/") + 1);
  const count = tilesetColumns * tilesetRows;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<tileset version="1.10" tiledversion="1.11.0" name="${tileset.name}" tilewidth="${S}" tileheight="${S}" tilecount="${count}" columns="${tilesetColumns}">`,
    ` <image source="${image}" width="${tilesetColumns * S}" height="${tilesetRows * S}"/>`,
    "</tileset>",
    "",
  ].join("\n");
}
