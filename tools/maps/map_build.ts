// From a level source to its TMX text: parse, lay out the tiles, merge the blocks, write.

import { mergeCollisionBlocks } from "./collision_blocks";
import { type MapSource, parseMapSource } from "./map_source";
import { buildTileLayers } from "./tile_layers";
import { writeTmx } from "./tmx_writer";

export interface BuiltMap {
  readonly source: MapSource;
  readonly tmx: string;
}

export const mapSourceFolder = "maps";
export const tmxFolder = "assets/tiles";
export const reviewFolder = "maps/review";

export function tmxPathOf(level: string): string {
  return `${tmxFolder}/${level}.tmx`;
}

/** Builds one level from its source text; `file` is the source's file name. */
export function buildMap(file: string, text: string): BuiltMap {
  const source = parseMapSource(file, text);
  const tiles = buildTileLayers(source.grid, source.backdrop);
  const blocks = mergeCollisionBlocks(source.grid);
  return { source, tmx: writeTmx({ source, tiles, blocks }) };
}
