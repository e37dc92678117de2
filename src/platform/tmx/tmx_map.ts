// The TMX map model: tilesets, layers, objects and images.
import type { TmxProperties } from "./tmx_properties";

/** An image a tileset or an image layer refers to; `source` is resolved against the map's folder. */
export interface TmxImage {
  readonly source: string;
  readonly width: number;
  readonly height: number;
}

/** A tileset cut from one image. */
export interface TmxTileset {
  readonly firstGid: number;
  readonly name: string;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tileCount: number;
  readonly columns: number;
  readonly spacing: number;
  readonly margin: number;
  /** Drawing offset of every tile, in pixels. */
  readonly tileOffsetX: number;
  readonly tileOffsetY: number;
  readonly image: TmxImage;
  readonly properties: TmxProperties;
}

interface TmxLayerBase {
  readonly id: number;
  readonly name: string;
  readonly className: string;
  readonly visible: boolean;
  readonly opacity: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly properties: TmxProperties;
}

/** A grid of global tile ids, row by row; ids keep their flip bits (see tile_gid.ts). */
export interface TmxTileLayer extends TmxLayerBase {
  readonly kind: "tiles";
  readonly width: number;
  readonly height: number;
  readonly gids: Uint32Array;
}

export type TmxObjectShape = "rectangle" | "ellipse" | "point" | "polygon" | "polyline" | "text";

/** A map object. `x`, `y` is its top-left corner (also for tile objects, whose file y is the bottom). */
export interface TmxObject {
  readonly id: number;
  readonly name: string;
  /** The object's class (the "type" attribute in older maps). */
  readonly className: string;
  readonly shape: TmxObjectShape;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
  readonly visible: boolean;
  /** The tile drawn by a tile object, with its flip bits; 0 for other objects. */
  readonly gid: number;
  readonly properties: TmxProperties;
}

export interface TmxObjectLayer extends TmxLayerBase {
  readonly kind: "objects";
  readonly objects: readonly TmxObject[];
}

export interface TmxImageLayer extends TmxLayerBase {
  readonly kind: "image";
  readonly image: TmxImage | null;
}

export interface TmxGroupLayer extends TmxLayerBase {
  readonly kind: "group";
  readonly layers: readonly TmxLayer[];
}

export type TmxLayer = TmxTileLayer | TmxObjectLayer | TmxImageLayer | TmxGroupLayer;

/** An orthogonal map of fixed size. */
export interface TmxMap {
  /** The path the map was loaded from. */
  readonly path: string;
  /** Width and height in tiles. */
  readonly width: number;
  readonly height: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly backgroundColor: string | null;
  readonly properties: TmxProperties;
  readonly tilesets: readonly TmxTileset[];
  /** Top-level layers, bottom to top. */
  readonly layers: readonly TmxLayer[];
}

/** The map's size in pixels. */
export function mapPixelSize(map: TmxMap): { width: number; height: number } {
  return { width: map.width * map.tileWidth, height: map.height * map.tileHeight };
}

/** Every layer, depth first in drawing order, groups before their children. */
export function* allLayers(layers: readonly TmxLayer[]): Generator<TmxLayer> {
  for (const layer of layers) {
    yield layer;
    if (layer.kind === "group") yield* allLayers(layer.layers);
  }
}

/** The first layer of that name (case counts), searching inside groups too. */
export function findLayer(map: TmxMap, name: string): TmxLayer | undefined {
  for (const layer of allLayers(map.layers)) if (layer.name === name) return layer;
  return undefined;
}

/** The object layer of that name, if the map has one. */
export function findObjectLayer(map: TmxMap, name: string): TmxObjectLayer | undefined {
  for (const layer of allLayers(map.layers))
    if (layer.name === name && layer.kind === "objects") return layer;
  return undefined;
}
