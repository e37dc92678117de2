// Writes a level as a Tiled map (TMX): CSV tile layers over the area's external tileset, the
// object layers with typed custom properties, and the level values on the Background layer.

import { tileSize, tilesets } from "../../src/assets/tilesets";
import type { GridBlock } from "./collision_blocks";
import type { MapSource, SourceObject, TypedProperty } from "./map_source";
import { objectLayerNames } from "./map_vocabulary";
import { firstGid, type TileLayers, tileLayerNames } from "./tile_layers";

/**
 * Turns a level's source, its three tile layers and the collision blocks made from its grid into
 * one TMX string. The layer and object lines are built first, while two counters hand out ids,
 * because the map header written around them needs the final counts. Object names, classes and
 * property values go through one XML escape, and geometry and numeric properties through one
 * rounding step.
 */
export interface TmxContent {
  readonly source: MapSource;
  readonly tiles: TileLayers;
  readonly blocks: readonly GridBlock[];
}

/**
 * The ampersand has to be replaced first. Done last, it would escape the entities just made,
 * turning "<" into "&amp;lt;".
 */
function escapeXml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

/** A number as Tiled writes it: no trailing zeros, at most three decimals. */
function decimal(value: number): string {
  // 12.34567 becomes 12346 / 1000, written as 12.346, and 16.0 is written as 16.
  return String(Math.round(value * 1000) / 1000);
}

function propertyElements(properties: readonly TypedProperty[], indent: string): string[] {
  if (properties.length === 0) return [];
  const lines = [`${indent}<properties>`];
  for (const p of properties) {
    // Tiled takes a property without a type attribute as a string, so only the other types are
    // spelt out.
    const type = p.type === "string" ? "" : ` type="${p.type}"`;
    const value = typeof p.value === "number" ? decimal(p.value) : String(p.value);
    lines.push(
      `${indent} <property name="${escapeXml(p.name)}"${type} value="${escapeXml(value)}"/>`,
    );
  }
  lines.push(`${indent}</properties>`);
  return lines;
}

function csv(gids: Uint32Array, width: number): string {
  const rows: string[] = [];
  // The ids lie row after row, so width must be above zero for the loop to advance. Six ids at
  // width 3 give "1,2,3", a comma and line break, then "4,5,6", with no comma after the last row.
  for (let start = 0; start < gids.length; start += width)
    rows.push(Array.from(gids.subarray(start, start + width)).join(","));
  return rows.join(",\n");
}

/** The extra block objects the grid makes, with the flags the game reads spelt out. */
function blockObject(block: GridBlock): SourceObject {
  const flag: TypedProperty[] =
    block.className === "Wall"
      ? [{ name: "canHang", type: "bool", value: true }]
      : block.className === "Platform"
        ? [{ name: "isPlatform", type: "bool", value: true }]
        : [];
  // The empty name makes writeTmx leave out the name attribute.
  return { layer: "collisions", ...block, name: "", properties: flag, line: 0 };
}

/** The TMX text of a level; the same content always gives the same text. */
export function writeTmx({ source, tiles, blocks }: TmxContent): string {
  const tileset = tilesets[source.area];
  const { width, height } = tiles;
  const lines: string[] = [];
  let layerId = 0;
  let objectId = 0;
  const tileLayer = (name: string, gids: Uint32Array, properties: readonly TypedProperty[]) => {
    layerId++;
    lines.push(` <layer id="${layerId}" name="${name}" width="${width}" height="${height}">`);
    lines.push(...propertyElements(properties, "  "));
    lines.push('  <data encoding="csv">', csv(gids, width), "</data>", " </layer>");
  };
  tileLayer(tileLayerNames.background, tiles.background, source.background);
  tileLayer(tileLayerNames.terrain, tiles.terrain, []);
  tileLayer(tileLayerNames.decoration, tiles.decoration, []);
  for (const layer of objectLayerNames) {
    const objects = source.objects.filter((o) => o.layer === layer);
    // filter returned a new array, so putting the grid's blocks in front leaves source.objects
    // unchanged. Their place here also decides their object ids.
    if (layer === "collisions") objects.unshift(...blocks.map(blockObject));
    layerId++;
    lines.push(` <objectgroup id="${layerId}" name="${layer}">`);
    for (const o of objects) {
      objectId++;
      const name = o.name === "" ? "" : ` name="${escapeXml(o.name)}"`;
      const geometry = `x="${decimal(o.x)}" y="${decimal(o.y)}" width="${decimal(o.width)}" height="${decimal(o.height)}"`;
      const head = `  <object id="${objectId}"${name} class="${escapeXml(o.className)}" ${geometry}`;
      if (o.properties.length === 0) lines.push(`${head}/>`);
      else lines.push(`${head}>`, ...propertyElements(o.properties, "   "), "  </object>");
    }
    lines.push(" </objectgroup>");
  }
  // Only the file name is kept, so the reference resolves in the map's own folder.
  const tsx = tileset.tsxPath.split("/").pop();
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<map version="1.9" tiledversion="1.9.2" orientation="orthogonal" renderorder="right-down" width="${width}" height="${height}" tilewidth="${tileSize}" tileheight="${tileSize}" infinite="0" nextlayerid="${layerId + 1}" nextobjectid="${objectId + 1}">`,
    ` <tileset firstgid="${firstGid}" source="${tsx}"/>`,
    ...lines,
    "</map>",
    "",
  ].join("\n");
}
