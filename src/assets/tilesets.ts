// The tilesets of the level maps: one 16×16-tile sheet per area, all with the same layout, so a
// tile id means the same role in every area. Ids are local to the tileset (gid − firstgid).

export const tileSize = 16;
export const tilesetColumns = 8;
export const tilesetRows = 4;

/** What each tile id is. Ground is solid earth, walls are solid built blocks. */
export const tileIds = {
  groundTopLeft: 0,
  groundTop: 1,
  groundTopRight: 2,
  groundFill: 3,
  groundLeft: 4,
  groundRight: 5,
  groundBottom: 6,
  groundColumnTop: 7,
  wall: 8,
  wallTop: 9,
  wallLeft: 10,
  wallRight: 11,
  wallBackdrop: 12,
  wallWindow: 13,
  pillar: 14,
  pillarTop: 15,
  platformLeft: 16,
  platformMiddle: 17,
  platformRight: 18,
  platformSingle: 19,
} as const;

/** The first decoration tile; decorations fill the rest of the sheet. */
const firstDecoration = 20;
const decorationCount = tilesetColumns * tilesetRows - firstDecoration;

export const tileRoles = {
  ground: [0, 1, 2, 3, 4, 5, 6, 7],
  wall: [8, 9, 10, 11, 12, 13, 14, 15],
  platform: [16, 17, 18, 19],
  decoration: Array.from({ length: decorationCount }, (_, i) => firstDecoration + i),
} as const;

export type TilesetArea = "village" | "oakForest" | "nightCity" | "castle" | "cave" | "dungeon";

export interface Tileset {
  readonly area: TilesetArea;
  readonly name: string;
  /** The Tiled tileset the maps reference, beside the maps. */
  readonly tsxPath: string;
  readonly imagePath: string;
  /** Decoration tile ids, from 20 on, by what they show. */
  readonly decorations: readonly string[];
}

function tileset(area: TilesetArea, name: string, decorations: readonly string[]): Tileset {
  if (decorations.length !== decorationCount) {
    throw new Error(`Tileset "${name}" must name ${decorationCount} decorations`);
  }
  return {
    area,
    name,
    tsxPath: `assets/tiles/${name}.tsx`,
    imagePath: `assets/tiles/${name}.png`,
    decorations,
  };
}

export const tilesets = {
  village: tileset("village", "village_tiles", [
    "grass",
    "flowers",
    "rock",
    "bush",
    "fence",
    "sign",
    "barrel",
    "crate",
    "lamp",
    "well",
    "window",
    "door",
  ]),
  oakForest: tileset("oakForest", "oak_forest_tiles", [
    "grass",
    "fern",
    "rock",
    "bush",
    "mushroom",
    "stump",
    "log",
    "vine",
    "roots",
    "moss",
    "leaves",
    "flower",
  ]),
  nightCity: tileset("nightCity", "night_city_tiles", [
    "street lamp",
    "sign",
    "bin",
    "crate",
    "window lit",
    "window dark",
    "door",
    "awning",
    "pipe",
    "poster",
    "railing",
    "chimney",
  ]),
  castle: tileset("castle", "castle_tiles", [
    "banner",
    "torch",
    "shield",
    "chain",
    "arch",
    "window",
    "door",
    "statue",
    "rubble",
    "crate",
    "rug",
    "candles",
  ]),
  cave: tileset("cave", "cave_tiles", [
    "crystal",
    "stalactite",
    "stalagmite",
    "rock",
    "pebbles",
    "moss",
    "mushroom",
    "puddle",
    "bones",
    "vine",
    "glow",
    "ore",
  ]),
  dungeon: tileset("dungeon", "dungeon_tiles", [
    "torch",
    "chain",
    "bones",
    "skull",
    "grate",
    "cobweb",
    "crack",
    "banner",
    "barrel",
    "crate",
    "drip",
    "moss",
  ]),
} as const satisfies { readonly [area in TilesetArea]: Tileset };
