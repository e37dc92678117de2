// Where each tile id is cut from.
import type { DrawableImage } from "../../engine/core/render_context";
import type { TmxTileset } from "./tmx_map";

/** Where one tile id is cut from, and how it sits on its cell. */
export interface TileSource {
  readonly image: DrawableImage;
  readonly sx: number;
  readonly sy: number;
  readonly width: number;
  readonly height: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/** The source of every tile id of the tilesets, indexed by id (index 0 is no tile). */
export function buildTileSources(
  tilesets: readonly TmxTileset[],
  images: ReadonlyMap<string, DrawableImage>,
): (TileSource | undefined)[] {
  const sources: (TileSource | undefined)[] = [];
  for (const tileset of tilesets) {
    const image = images.get(tileset.image.source);
    if (!image) throw new Error(`Tileset "${tileset.name}": its image was not loaded`);
    const { tileWidth, tileHeight, spacing, margin, columns } = tileset;
    for (let index = 0; index < tileset.tileCount; index++) {
      sources[tileset.firstGid + index] = {
        image,
        sx: margin + (index % columns) * (tileWidth + spacing),
        sy: margin + Math.floor(index / columns) * (tileHeight + spacing),
        width: tileWidth,
        height: tileHeight,
        offsetX: tileset.tileOffsetX,
        offsetY: tileset.tileOffsetY,
      };
    }
  }
  return sources;
}
