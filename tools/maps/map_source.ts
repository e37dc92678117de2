// Reads a level source file (`maps/<Level>.map`, described in maps/FORMAT.md) into a checked,
// typed description: header values, grids and objects with pixel geometry.

import { type TilesetArea, tileSize, tilesets } from "../../src/assets/tilesets";
import { backdropGridCells, gridCells } from "./grid_cells";
import {
  type BackgroundPropertyName,
  backgroundProperties,
  classProperties,
  defaultObjectSize,
  type ObjectLayerName,
  objectLayerNames,
  type PropertyType,
  playerBody,
  requiredProperties,
  type Size,
} from "./map_vocabulary";

export type PropertyValue = string | number | boolean;

/**
 * The type is kept beside the value because "int" and "float" both become a JavaScript number and
 * could not be told apart afterwards.
 */
export interface TypedProperty {
  readonly name: string;
  readonly type: PropertyType;
  readonly value: PropertyValue;
}

/**
 * Position and size are in pixels, with (x, y) as the top left corner and any nudge already added.
 * Coordinates may be negative or fractional. The name is an empty string when the source line
 * gives none.
 */
export interface SourceObject {
  readonly layer: ObjectLayerName;
  readonly className: string;
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly properties: readonly TypedProperty[];
  /** Line in the source file, for messages. */
  readonly line: number;
}

export interface MapSource {
  readonly file: string;
  readonly level: string;
  readonly area: TilesetArea;
  /** The `Background` layer's properties, in the vocabulary's order. */
  readonly background: readonly TypedProperty[];
  /** Rows of the main grid, all of one width. */
  readonly grid: readonly string[];
  /** Rows of the backdrop grid, or null without one. */
  readonly backdrop: readonly string[] | null;
  readonly objects: readonly SourceObject[];
}

/** A source file that cannot be used, naming the file, the line and the problem. */
export class MapSourceError extends Error {
  constructor(file: string, line: number, problem: string) {
    super(`${file}:${line}: ${problem}`);
    this.name = "MapSourceError";
  }
}

/**
 * The text stays untrimmed, since spaces in a grid row count towards its width. Numbers start at
 * 1, as editors show them.
 */
interface Line {
  readonly text: string;
  readonly number: number;
}

/** Parses one source file; `file` is its name (`<Level>.map`) for the level check and messages. */
export function parseMapSource(file: string, text: string): MapSource {
  const lines = text.split(/\r?\n/).map((t, i): Line => ({ text: t, number: i + 1 }));
  // Throws at the first problem, so parsing stops there and a caller never gets a half-checked
  // map.
  const fail = (line: number, problem: string): never => {
    throw new MapSourceError(file, line, problem);
  };
  const header = new Map<string, Line>();
  let grid: string[] | null = null;
  let backdrop: string[] | null = null;
  // Object lines are only collected here and parsed after the header and grids have passed their
  // checks, so a header problem is reported before an object problem.
  const objectLines: { layer: ObjectLayerName; line: Line }[] = [];
  let layer: ObjectLayerName | null = null;
  let i = 0;
  while (i < lines.length) {
    const line = lines[i++]!;
    const trimmed = line.text.trim();
    // Blank lines and comments are skipped only outside the grid blocks. Inside one, each line up
    // to "end" is a row, so a blank line there fails the width check against a wider first row.
    if (trimmed === "" || trimmed.startsWith("//")) continue;
    if (trimmed === "grid" || trimmed === "backdrop") {
      // Nothing sets the layer back to null, so after the first section header the other lines are
      // read as objects. Header lines must therefore come before the sections too.
      if (layer) fail(line.number, `the ${trimmed} must come before the object sections`);
      const rows: string[] = [];
      while (i < lines.length && lines[i]!.text.trim() !== "end") rows.push(lines[i++]!.text);
      // Without an "end" line the loop above has run through the rest of the file, so the message
      // points at the line that opened the block.
      if (i >= lines.length) fail(line.number, `the ${trimmed} has no closing "end" line`);
      i++;
      if (trimmed === "grid") {
        if (grid) fail(line.number, "has a second grid");
        // The first row is on the line after the keyword, which lets checkGrid name the line of a
        // bad row as that number plus the row index.
        grid = checkGrid(rows, gridCells, line.number + 1, fail);
      } else {
        if (backdrop) fail(line.number, "has a second backdrop");
        backdrop = checkGrid(rows, backdropGridCells, line.number + 1, fail);
      }
      continue;
    }
    const section = /^\[(\w+)\]$/.exec(trimmed);
    if (section) {
      const name = section[1] as ObjectLayerName;
      if (!objectLayerNames.includes(name))
        fail(
          line.number,
          `"[${section[1]}]" is no object layer: use ${objectLayerNames.join(", ")}`,
        );
      layer = name;
      continue;
    }
    if (layer) {
      objectLines.push({ layer, line });
      continue;
    }
    const entry = /^(\w+)\s*:\s*(.*)$/.exec(trimmed);
    if (!entry) fail(line.number, `"${trimmed}" is neither a "key: value" header line nor a grid`);
    const [, key, value] = entry as unknown as [string, string, string];
    if (header.has(key)) fail(line.number, `the header key "${key}" is given twice`);
    header.set(key, { text: value.trim(), number: line.number });
  }

  const level = requireHeader(header, "level", fail);
  if (`${level.text}.map` !== file)
    fail(level.number, `the level "${level.text}" must be named like its file "${file}"`);
  const tileset = requireHeader(header, "tileset", fail);
  if (!(tileset.text in tilesets))
    fail(
      tileset.number,
      `"${tileset.text}" is no tileset: use ${Object.keys(tilesets).join(", ")}`,
    );
  const background: TypedProperty[] = [];
  // Walking the vocabulary instead of the header gives the properties a fixed order, however the
  // source arranges its lines.
  for (const [key, type] of Object.entries(backgroundProperties)) {
    const entry = header.get(key);
    if (entry) background.push(typedProperty(key, type, unquote(entry.text), entry.number, fail));
  }
  const known = new Set(["level", "tileset", ...Object.keys(backgroundProperties)]);
  for (const [key, entry] of header)
    if (!known.has(key)) fail(entry.number, `"${key}" is no header key`);
  // The "satisfies" makes the compiler reject this text if worldLevel ever leaves the background
  // vocabulary.
  if (!background.some((p) => p.name === ("worldLevel" satisfies BackgroundPropertyName)))
    fail(level.number, 'the header needs "worldLevel: <int>"');
  // The return is there for the compiler, which then knows that the grid is not null below; fail
  // itself throws.
  if (!grid) return fail(lines.length, 'has no "grid" … "end" block');
  const finalGrid: string[] = grid;
  const finalBackdrop: string[] | null = backdrop;
  if (finalBackdrop) {
    const backdropRows: string[] = finalBackdrop;
    // Comparing the first rows is enough for the width, as checkGrid has already made the rows of
    // each grid equally wide.
    if (
      backdropRows.length !== finalGrid.length ||
      backdropRows[0]?.length !== finalGrid[0]?.length
    )
      fail(lines.length, "the backdrop must have the grid's size");
  }
  return {
    file,
    level: level.text,
    area: tileset.text as TilesetArea,
    background,
    grid: finalGrid,
    backdrop: finalBackdrop,
    objects: objectLines.map(({ layer: l, line }) => parseObject(l, line, fail)),
  };
}

type Fail = (line: number, problem: string) => never;

function requireHeader(header: ReadonlyMap<string, Line>, key: string, fail: Fail): Line {
  return header.get(key) ?? fail(1, `the header needs "${key}: …"`);
}

function checkGrid(
  rows: readonly string[],
  allowed: ReadonlySet<string>,
  firstLine: number,
  fail: Fail,
): string[] {
  // This check must come first, because the width is taken from row 0.
  if (rows.length === 0) fail(firstLine, "the grid has no rows");
  const width = rows[0]!.length;
  rows.forEach((row, r) => {
    if (row.length !== width)
      fail(firstLine + r, `grid row ${r} is ${row.length} characters wide, row 0 is ${width}`);
    for (let c = 0; c < row.length; c++) {
      if (!allowed.has(row[c]!))
        fail(firstLine + r, `grid cell (${c}, ${r}) holds "${row[c]}", which no tile role has`);
    }
  });
  return [...rows];
}

function unquote(text: string): string {
  // The length test keeps a lone quote mark from counting as both the opening and the closing one.
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

function typedProperty(
  name: string,
  type: PropertyType,
  raw: string,
  line: number,
  fail: Fail,
): TypedProperty {
  switch (type) {
    case "string":
      return { name, type, value: raw };
    case "int":
      // The pattern allows a leading minus but no plus, fraction or exponent: "-3" passes, "1.5"
      // and "one" do not.
      if (!/^-?\d+$/.test(raw)) fail(line, `"${name}" must be a whole number, not "${raw}"`);
      return { name, type, value: Number(raw) };
    case "float":
      // Number("") is 0, so blank text has to be refused separately or it would pass as zero.
      if (raw.trim() === "" || !Number.isFinite(Number(raw)))
        fail(line, `"${name}" must be a number, not "${raw}"`);
      return { name, type, value: Number(raw) };
    case "bool":
      if (raw !== "true" && raw !== "false")
        fail(line, `"${name}" must be true or false, not "${raw}"`);
      return { name, type, value: raw === "true" };
  }
}

/** Splits an object line into words, keeping quoted texts (and `key="a b"`) together. */
function words(text: string): string[] {
  // The order of the alternatives matters: the quoted forms are tried before the plain run of
  // non-spaces, which would cut name="Rooster Major" in two at the space.
  return [...text.matchAll(/\w+="[^"]*"|"[^"]*"|\S+/g)].map((m) => m[0]);
}

const placements = ["on", "under", "cell", "rect", "at"] as const;
type Placement = (typeof placements)[number];

/**
 * Fractions are allowed, as in "10.5,20". The list must be written without spaces, since words has
 * already split the line at them.
 */
function numbers(text: string, count: number, line: number, fail: Fail): number[] {
  const values = text.split(",").map(Number);
  if (values.length !== count || values.some((v) => !Number.isFinite(v)))
    fail(line, `"${text}" must be ${count} numbers separated by commas`);
  return values;
}

function parseObject(layer: ObjectLayerName, line: Line, fail: Fail): SourceObject {
  // The tokens are taken from the front in a fixed order: class, optional quoted name, placement,
  // its numbers, optional nudge, optional size. What remains must be properties, so a size written
  // after a property is refused.
  const tokens = words(line.text.trim());
  const at = line.number;
  const className = tokens.shift()!;
  const known: Readonly<Record<string, Readonly<Record<string, PropertyType>>>> =
    classProperties[layer];
  const vocabulary = known[className];
  if (!vocabulary)
    fail(at, `"${className}" is no class of [${layer}]: use ${Object.keys(known).join(", ")}`);
  const name = tokens[0]?.startsWith('"') ? unquote(tokens.shift()!) : "";
  const placement = tokens.shift() as Placement | undefined;
  if (!placement || !placements.includes(placement))
    fail(at, `the object needs a placement: ${placements.join(", ")}`);
  const where = tokens.shift() ?? fail(at, `"${placement}" needs its numbers`);
  let nudge = [0, 0];
  // The plus marks the nudge and is cut off before the numbers are read: "+4,-2" moves the object
  // 4 pixels right and 2 up. A move to the left is written "+-4,0".
  if (tokens[0]?.startsWith("+")) nudge = numbers(tokens.shift()!.slice(1), 2, at, fail);
  // The default can depend on the name as well as the class; a size written in the line replaces
  // it.
  let size: Size | undefined = defaultObjectSize(layer, className, name);
  if (tokens[0] === "size") {
    tokens.shift();
    const match = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(tokens.shift() ?? "");
    if (!match) fail(at, 'write the size as "size <width>x<height>" in pixels');
    size = { width: Number(match![1]), height: Number(match![2]) };
  }
  let box: { x: number; y: number; width: number; height: number };
  if (placement === "rect") {
    // All four numbers count tiles, so "8,0,2,4" becomes x 128, y 0, width 32 and height 64 with
    // 16-pixel tiles.
    const [c, r, w, h] = numbers(where, 4, at, fail) as [number, number, number, number];
    box = { x: c * tileSize, y: r * tileSize, width: w * tileSize, height: h * tileSize };
  } else {
    if (!size) fail(at, `a ${className} has no default size: give "size <w>x<h>" or use rect`);
    const [a, b] = numbers(where, 2, at, fail) as [number, number];
    // The size has to be settled before this call, because "on" measures upwards from the floor by
    // the object's height.
    box = { ...placedOrigin(placement, className, a, b, size!), ...size! };
  }
  const properties: TypedProperty[] = [];
  for (const token of tokens) {
    // The key cannot contain "=", so the split is at the first one and the value may hold more of
    // them.
    const match = /^(\w+)=(.*)$/.exec(token);
    if (!match) fail(at, `"${token}" is not a key=value property`);
    const [, key, raw] = match as unknown as [string, string, string];
    const type = vocabulary![key];
    if (!type)
      fail(
        at,
        `"${key}" is no property of ${className}: use ${Object.keys(vocabulary!).join(", ") || "none"}`,
      );
    if (properties.some((p) => p.name === key)) fail(at, `"${key}" is given twice`);
    properties.push(typedProperty(key, type!, unquote(raw), at, fail));
  }
  // This runs after the whole line has been read, so properties may stand in any order.
  for (const key of requiredProperties[className] ?? [])
    if (!properties.some((p) => p.name === key)) fail(at, `a ${className} needs "${key}=…"`);
  return {
    layer,
    className,
    name,
    x: box.x + nudge[0]!,
    y: box.y + nudge[1]!,
    width: box.width,
    height: box.height,
    properties,
    line: at,
  };
}

/** Gap between a tutorial glyph and the floor under it. */
const tutorialLift = 40;
/** Items sit this far into their column, so their test point is inside the column. */
const itemInset = 4;

function placedOrigin(
  placement: Exclude<Placement, "rect">,
  className: string,
  a: number,
  b: number,
  { width, height }: Size,
): { x: number; y: number } {
  switch (placement) {
    case "at":
      return { x: a, y: b };
    case "cell":
      return { x: a * tileSize, y: b * tileSize };
    case "under":
      // The top edge goes to the lower edge of row b, so the object hangs from that tile: "under
      // 3,0" gives y = 16.
      return { x: a * tileSize, y: (b + 1) * tileSize };
    case "on": {
      // Row b is the floor tile itself, not the row above it. Its top edge is where the object's
      // bottom rests.
      const floor = b * tileSize;
      // The offset puts the left edge of the body, not of the wider frame, at column a. In the
      // tests "on 3,4" gives x = 1, which is 48 less an offset of 47.
      if (className === "Player")
        return { x: a * tileSize - playerBody.offsetX, y: floor - height };
      // The game draws a walking enemy from x + width / 2: this puts its picture at column a.
      if (className === "Chicken") return { x: a * tileSize - width / 2, y: floor - height };
      if (className === "Item") return { x: a * tileSize + itemInset, y: floor - height };
      if (className === "Tutorial") return { x: a * tileSize, y: floor - height - tutorialLift };
      return { x: a * tileSize, y: floor - height };
    }
  }
}
