// Loads TMX maps and their external tilesets.
import { decodeTileData } from "./tile_data";
import { tileId } from "./tile_gid";
import type {
  TmxGroupLayer,
  TmxImage,
  TmxImageLayer,
  TmxLayer,
  TmxMap,
  TmxObject,
  TmxObjectLayer,
  TmxObjectShape,
  TmxTileLayer,
  TmxTileset,
} from "./tmx_map";
import { parseTmxProperty, TmxProperties, type TmxProperty } from "./tmx_properties";
import {
  childNamed,
  childrenNamed,
  flagAttribute,
  integerAttribute,
  numberAttribute,
  parseXml,
  textAttribute,
  type XmlElement,
} from "./xml_tree";

/** Reads a file the map refers to (an external tileset), by its resolved path. */
export type TmxFileReader = (path: string) => Promise<string>;

export interface TmxLoadOptions {
  /** Where the map was read from; relative references are resolved against its folder. */
  readonly path: string;
  /** The map file's text; read through `readFile` when absent. */
  readonly text?: string;
  /**
   * Needed even when `text` is given, because external tilesets are read through it.
   */
  readonly readFile: TmxFileReader;
}

/** A map or tileset file that cannot be used, naming the file and the problem. */
export class TmxError extends Error {
  constructor(
    readonly file: string,
    readonly problem: string,
  ) {
    // The problem is worded as the rest of a sentence that begins with the file, such as "has
    // <tileset> at its root, not <map>".
    super(`TMX file "${file}" ${problem}`);
    this.name = "TmxError";
  }
}

/** Loads an orthogonal, fixed-size Tiled map with its tilesets. */
export async function loadTmxMap(options: TmxLoadOptions): Promise<TmxMap> {
  const { path, readFile } = options;
  // Only an absent text is read from the file; an empty string counts as given and goes to the
  // parser.
  const text =
    options.text ??
    (await readOrFail(path, readFile, (e) => new TmxError(path, `could not be read: ${e}`)));
  const root = withFile(path, () => parseXml(text));
  const tilesets: TmxTileset[] = [];
  for (const element of childrenNamed(root, "tileset")) {
    // Tilesets load one at a time and keep the order of the map file. They must all be ready
    // before `readMap`, which checks the tile ids against them.
    tilesets.push(await loadTileset(path, element, readFile));
  }
  return withFile(path, () => readMap(path, root, tilesets));
}

/**
 * Gives plain errors from the readers the name of the file being read. A `TmxError` passes through
 * unchanged, so a file already named stays named. `read` must be synchronous: the rejection of a
 * returned promise would escape this `catch`.
 */
function withFile<T>(file: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof TmxError) throw error;
    throw new TmxError(file, error instanceof Error ? error.message : String(error));
  }
}

/** Resolves a reference made inside `fromFile` (paths use "/"). */
export function resolveReference(fromFile: string, reference: string): string {
  if (reference.startsWith("/") || /^[a-z]+:/i.test(reference)) return reference;
  // Drops the file name and leaves the folder: "assets/tiles/a.tmx" gives "assets" and "tiles",
  // and "../images/t.png" then removes "tiles" to reach "assets/images/t.png".
  const parts = fromFile.split("/").slice(0, -1);
  for (const part of reference.split("/")) {
    if (part === "..") {
      // A kept ".." must not be removed by the next one: "../../t.png" from "a.tmx" stays as it
      // is.
      if (parts.length > 0 && parts[parts.length - 1] !== "..") parts.pop();
      else parts.push(part);
    } else if (part !== "." && part !== "") parts.push(part);
  }
  return parts.join("/");
}

/** Reads a file, turning a failure into the error given. */
async function readOrFail(
  file: string,
  readFile: TmxFileReader,
  failure: (error: unknown) => TmxError,
): Promise<string> {
  try {
    // The `await` is needed, since returning the bare promise would let its rejection pass by the
    // `catch`.
    return await readFile(file);
  } catch (error) {
    throw failure(error);
  }
}

function readMap(path: string, root: XmlElement, tilesets: readonly TmxTileset[]): TmxMap {
  if (root.name !== "map") throw new Error(`has <${root.name}> at its root, not <map>`);
  // Orientation and the infinite flag are checked before the sizes, so an unsupported map is
  // reported as such and not by a missing attribute.
  const orientation = textAttribute(root, "orientation", "orthogonal");
  if (orientation !== "orthogonal")
    throw new Error(`is ${orientation}: only orthogonal maps are supported`);
  if (flagAttribute(root, "infinite", false))
    throw new Error("is an infinite map: turn off 'Infinite' in the map properties");
  const map = {
    path,
    width: integerAttribute(root, "width"),
    height: integerAttribute(root, "height"),
    tileWidth: integerAttribute(root, "tilewidth"),
    tileHeight: integerAttribute(root, "tileheight"),
    backgroundColor: root.attributes.backgroundcolor ?? null,
    properties: readProperties(root),
    tilesets,
    layers: readLayers(path, root),
  };
  // The highest id in use: a first id of 1 with 4 tiles gives 4. Without tilesets it is 0, so only
  // empty cells pass the check.
  const lastGid = tilesets.reduce((most, t) => Math.max(most, t.firstGid + t.tileCount - 1), 0);
  checkTileIds(map.layers, lastGid);
  return map;
}

function checkTileIds(layers: readonly TmxLayer[], lastGid: number): void {
  for (const layer of layers) {
    if (layer.kind === "group") checkTileIds(layer.layers, lastGid);
    if (layer.kind !== "tiles") continue;
    for (const gid of layer.gids) {
      // The flip bits go first, or a flipped tile would look like an enormous id.
      const id = tileId(gid);
      if (id > lastGid)
        throw new Error(`has tile id ${id} in layer "${layer.name}", which no tileset holds`);
    }
  }
}

async function loadTileset(
  mapPath: string,
  element: XmlElement,
  readFile: TmxFileReader,
): Promise<TmxTileset> {
  // The first id is read from the map's element even for an external tileset, since the numbering
  // belongs to the map.
  const firstGid = withFile(mapPath, () => integerAttribute(element, "firstgid"));
  const source = element.attributes.source;
  if (source === undefined) return withFile(mapPath, () => readTileset(mapPath, element, firstGid));
  const file = resolveReference(mapPath, source);
  let text: string;
  try {
    text = await readFile(file);
  } catch (error) {
    throw new TmxError(
      mapPath,
      `refers to the tileset "${file}", which could not be read: ${error}`,
    );
  }
  // From here on errors name the tileset file, and its image is resolved against that file's
  // folder, not the map's.
  return withFile(file, () => {
    const root = parseXml(text);
    if (root.name !== "tileset") throw new Error(`has <${root.name}> at its root, not <tileset>`);
    return readTileset(file, root, firstGid);
  });
}

function readTileset(file: string, element: XmlElement, firstGid: number): TmxTileset {
  const name = textAttribute(element, "name", "");
  const imageElement = childNamed(element, "image");
  if (!imageElement)
    throw new Error(`has the tileset "${name}" without one image: use a single-image tileset`);
  const image = readImage(file, imageElement);
  const tileWidth = integerAttribute(element, "tilewidth");
  const tileHeight = integerAttribute(element, "tileheight");
  const spacing = integerAttribute(element, "spacing", 0);
  const margin = integerAttribute(element, "margin", 0);
  // Counts the tiles that fit along one side. One spacing is added because the last tile has no
  // gap after it: length 35, margin 1, spacing 1 and tile 16 give 34 / 17 = 2.
  const fitting = (length: number, tile: number) =>
    Math.floor((length - 2 * margin + spacing) / (tile + spacing));
  const columns = integerAttribute(element, "columns", fitting(image.width, tileWidth));
  // The rows serve only the default tile count; a `tilecount` in the file takes precedence.
  const rows = fitting(image.height, tileHeight);
  const offset = childNamed(element, "tileoffset");
  return {
    firstGid,
    name,
    tileWidth,
    tileHeight,
    tileCount: integerAttribute(element, "tilecount", columns * rows),
    columns,
    spacing,
    margin,
    tileOffsetX: offset ? numberAttribute(offset, "x", 0) : 0,
    tileOffsetY: offset ? numberAttribute(offset, "y", 0) : 0,
    image,
    properties: readProperties(element),
  };
}

function readImage(file: string, element: XmlElement): TmxImage {
  return {
    source: resolveReference(file, textAttribute(element, "source")),
    width: integerAttribute(element, "width"),
    height: integerAttribute(element, "height"),
  };
}

function readLayers(path: string, parent: XmlElement): TmxLayer[] {
  const layers: TmxLayer[] = [];
  // Goes through all children in one pass, not kind by kind, because the order of mixed layers is
  // their drawing order. Elements that are not layers are skipped.
  for (const element of parent.children) {
    if (element.name === "layer") layers.push(readTileLayer(element));
    else if (element.name === "objectgroup") layers.push(readObjectLayer(element));
    else if (element.name === "imagelayer") layers.push(readImageLayer(path, element));
    else if (element.name === "group") layers.push(readGroupLayer(path, element));
  }
  return layers;
}

/**
 * Offsets and opacity are the layer's own, not combined with those of its groups; `renderPasses`
 * does that.
 */
function readLayerBase(element: XmlElement) {
  return {
    id: integerAttribute(element, "id", 0),
    name: textAttribute(element, "name", ""),
    className: textAttribute(element, "class", ""),
    visible: flagAttribute(element, "visible", true),
    opacity: numberAttribute(element, "opacity", 1),
    offsetX: numberAttribute(element, "offsetx", 0),
    offsetY: numberAttribute(element, "offsety", 0),
    properties: readProperties(element),
  };
}

function readTileLayer(element: XmlElement): TmxTileLayer {
  const base = readLayerBase(element);
  const width = integerAttribute(element, "width");
  const height = integerAttribute(element, "height");
  const data = childNamed(element, "data");
  if (!data) throw new Error(`has the tile layer "${base.name}" without <data>`);
  if (childNamed(data, "chunk"))
    throw new Error(`has chunked data in layer "${base.name}": save it as a fixed-size map`);
  let gids: Uint32Array;
  // The decoder does not know the layer's name, so it is added here. Together with the file this
  // reads: TMX file "maps/bad.tmx" has a layer "L" that has 1 tiles, expected 2.
  try {
    gids = decodeTileData({
      text: data.text,
      encoding: data.attributes.encoding,
      compression: data.attributes.compression,
      count: width * height,
    });
  } catch (error) {
    throw new Error(`has a layer "${base.name}" that ${(error as Error).message}`);
  }
  return { kind: "tiles", ...base, width, height, gids };
}

function readObjectLayer(element: XmlElement): TmxObjectLayer {
  return {
    kind: "objects",
    ...readLayerBase(element),
    objects: childrenNamed(element, "object").map(readObject),
  };
}

/**
 * An object takes the first of these shapes that it has a child element for. "rectangle" is not
 * listed because it is the fallback when none is found.
 */
const shapeElements: readonly TmxObjectShape[] = [
  "ellipse",
  "point",
  "polygon",
  "polyline",
  "text",
];

function readObject(element: XmlElement): TmxObject {
  // Read before the template check so that the error can name the object.
  const id = integerAttribute(element, "id", 0);
  if (element.attributes.template !== undefined)
    throw new Error(`has object ${id} made from a template: detach it from its template`);
  const gid = integerAttribute(element, "gid", 0);
  const height = numberAttribute(element, "height", 0);
  // For a tile object the file gives the bottom edge, so the height is taken off below to store
  // the top: 40 with a height of 16 becomes 24. Other objects, whose gid is 0, keep their y.
  const y = numberAttribute(element, "y");
  return {
    id,
    name: textAttribute(element, "name", ""),
    className: element.attributes.class ?? element.attributes.type ?? "",
    shape: shapeElements.find((shape) => childNamed(element, shape)) ?? "rectangle",
    x: numberAttribute(element, "x"),
    y: gid === 0 ? y : y - height,
    width: numberAttribute(element, "width", 0),
    height,
    rotation: numberAttribute(element, "rotation", 0),
    visible: flagAttribute(element, "visible", true),
    gid,
    properties: readProperties(element),
  };
}

function readImageLayer(path: string, element: XmlElement): TmxImageLayer {
  // A layer without an image, or with an empty source, gets null and does not fail the load;
  // `renderPasses` then draws nothing for it.
  const image = childNamed(element, "image");
  return {
    kind: "image",
    ...readLayerBase(element),
    image: image?.attributes.source ? readImage(path, image) : null,
  };
}

function readGroupLayer(path: string, element: XmlElement): TmxGroupLayer {
  return { kind: "group", ...readLayerBase(element), layers: readLayers(path, element) };
}

function readProperties(element: XmlElement): TmxProperties {
  const list = childNamed(element, "properties");
  if (!list) return TmxProperties.empty;
  const entries = new Map<string, TmxProperty>();
  for (const property of childrenNamed(list, "property")) {
    const name = textAttribute(property, "name");
    // An attribute that is present wins even when empty. The element's text is used only without
    // one, which lets a value span several lines.
    const raw = property.attributes.value ?? property.text;
    // A property without a type is a string. If a name occurs twice, the later value replaces the
    // earlier one.
    entries.set(name, parseTmxProperty(name, property.attributes.type ?? "string", raw));
  }
  return new TmxProperties(entries);
}
