// Tilesets: one sheet of 16×16 tiles per area, the same tile ids in every area.
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import {
  type Tileset,
  type TilesetArea,
  tileIds,
  tileRoles,
  tileSize,
  tilesetColumns,
  tilesetRows,
} from "../../src/assets/tilesets";
import { seededRandom } from "./seeded_random";

/**
 * Paints the tile sheet of an area and writes the Tiled file that describes it. A table maps tile
 * ids to drawers, which receive the context, the area's palette and a random source, so one set of
 * drawers serves every area and only the colours change. drawTileset walks the ids row by row,
 * moving the origin to each cell and clipping to it, which lets drawers work in coordinates from 0
 * to S. Ids without a drawer become decorations. The random source is shared by the whole sheet,
 * so the speckles depend on the order of drawing. tilesetTsx uses the same size constants, which
 * keeps file and sheet in step.
 */
interface AreaPalette {
  readonly ground: string;
  readonly surface: string;
  readonly wall: string;
  readonly mortar: string;
  readonly platform: string;
  readonly decorations: readonly string[];
}

/**
 * The mapped type demands an entry for each TilesetArea, so a new area does not compile until it
 * has a palette.
 */
const palettes: { readonly [area in TilesetArea]: AreaPalette } = {
  village: {
    ground: "#7a5a3a",
    surface: "#5aa03a",
    wall: "#b08a60",
    mortar: "#6a5036",
    platform: "#9a6a3a",
    decorations: ["#6ac04a", "#e070a0", "#8a8a8a", "#3a8a3a"],
  },
  oakForest: {
    ground: "#5a4028",
    surface: "#3a7a2a",
    wall: "#6a5a4a",
    mortar: "#3a3028",
    platform: "#7a5030",
    decorations: ["#4a9a3a", "#c0a040", "#7a7a6a", "#2a6a2a"],
  },
  nightCity: {
    ground: "#3a3a4a",
    surface: "#5a5a6a",
    wall: "#4a4a6a",
    mortar: "#2a2a3a",
    platform: "#6a6a7a",
    decorations: ["#f0d060", "#60a0f0", "#8a8a9a", "#a04a4a"],
  },
  castle: {
    ground: "#5a5a5a",
    surface: "#7a7a7a",
    wall: "#8a8a90",
    mortar: "#4a4a50",
    platform: "#6a4a3a",
    decorations: ["#a03030", "#f0a030", "#c0c0c0", "#6a6a70"],
  },
  cave: {
    ground: "#3a2c24",
    surface: "#5a4636",
    wall: "#4a3a30",
    mortar: "#2a201a",
    platform: "#6a5446",
    decorations: ["#60d0e0", "#8a7a6a", "#a08060", "#4a8a4a"],
  },
  dungeon: {
    ground: "#2a2a30",
    surface: "#4a4a54",
    wall: "#3a3a46",
    mortar: "#1a1a20",
    platform: "#5a4a40",
    decorations: ["#f0a030", "#9a9aa0", "#e0e0d0", "#4a6a4a"],
  },
};

type TileDrawer = (ctx: SKRSContext2D, palette: AreaPalette, random: () => number) => void;

const S = tileSize;

/**
 * Scatters six single pixels, which may coincide, and takes two random numbers for each, x before
 * y. Rows above `from` stay free: with S = 16 and from = 4, a random 0.5 gives y = 4 + floor(0.5 ×
 * 12) = 10.
 */
function speckle(ctx: SKRSContext2D, colour: string, random: () => number, from = 0): void {
  ctx.fillStyle = colour;
  for (let i = 0; i < 6; i++) {
    ctx.fillRect(Math.floor(random() * S), from + Math.floor(random() * (S - from)), 1, 1);
  }
}

function ground(edges: {
  top?: boolean;
  left?: boolean;
  right?: boolean;
  bottom?: boolean;
}): TileDrawer {
  return (ctx, palette, random) => {
    ctx.fillStyle = palette.ground;
    ctx.fillRect(0, 0, S, S);
    // With a top edge the dots start at row 4, since the surface strip would cover any above it.
    speckle(ctx, palette.mortar, random, edges.top ? 4 : 0);
    ctx.fillStyle = palette.mortar;
    if (edges.left) ctx.fillRect(0, 0, 2, S);
    if (edges.right) ctx.fillRect(S - 2, 0, 2, S);
    if (edges.bottom) ctx.fillRect(0, S - 2, S, 2);
    // The surface comes last so that it also covers the upper ends of the side strips and runs
    // unbroken into the neighbouring tile.
    if (edges.top) {
      ctx.fillStyle = palette.surface;
      ctx.fillRect(0, 0, S, 4);
    }
  };
}

function bricks(colour: keyof AreaPalette, dim: boolean): TileDrawer {
  return (ctx, palette) => {
    // The cast is needed because keyof AreaPalette also admits `decorations`, which is a list.
    // Callers must pass a key that holds a single colour.
    ctx.fillStyle = palette[colour] as string;
    ctx.fillRect(0, 0, S, S);
    // Dimming comes before the mortar, so only the brick faces darken and the joints keep their
    // full colour.
    if (dim) {
      ctx.fillStyle = "rgba(0,0,0,0.35)";
      ctx.fillRect(0, 0, S, S);
    }
    ctx.fillStyle = palette.mortar;
    // Four courses of four pixels fill the 16-pixel tile: three rows of brick and one of mortar,
    // at y = 3, 7, 11 and 15. Each course has one upright joint, at x = 3 or 11, half a tile
    // apart, so bricks run on across tile borders.
    for (let row = 0; row < 4; row++) {
      ctx.fillRect(0, row * 4 + 3, S, 1);
      const offset = row % 2 === 0 ? 3 : 11;
      ctx.fillRect(offset, row * 4, 1, 3);
    }
  };
}

function withOverlay(base: TileDrawer, overlay: TileDrawer): TileDrawer {
  return (ctx, palette, random) => {
    base(ctx, palette, random);
    overlay(ctx, palette, random);
  };
}

function plank(left: boolean, right: boolean): TileDrawer {
  return (ctx, palette) => {
    ctx.fillStyle = palette.platform;
    // An end cap takes one pixel column from the plank: with both caps the fill starts at 1 and is
    // S − 2 wide. Everything below row 5 stays transparent.
    ctx.fillRect(left ? 1 : 0, 0, S - (left ? 1 : 0) - (right ? 1 : 0), 6);
    ctx.fillStyle = palette.mortar;
    ctx.fillRect(0, 5, S, 1);
    if (left) ctx.fillRect(0, 0, 1, 6);
    if (right) ctx.fillRect(S - 1, 0, 1, 6);
    ctx.fillRect(7, 1, 1, 4);
  };
}

function decoration(index: number): TileDrawer {
  return (ctx, palette) => {
    // The remainder picks the colour and the quotient the shape. With four colours, index 5 is the
    // second colour as a triangle, and from index 8 on the shape is a square.
    ctx.fillStyle = palette.decorations[index % palette.decorations.length] as string;
    const shape = Math.floor(index / palette.decorations.length);
    ctx.beginPath();
    if (shape === 0) {
      ctx.arc(8, 11, 4, 0, Math.PI * 2);
    } else if (shape === 1) {
      ctx.moveTo(8, 4);
      ctx.lineTo(13, 15);
      ctx.lineTo(3, 15);
    } else {
      ctx.rect(4, 7, 8, 8);
    }
    ctx.fill();
  };
}

const pillar: TileDrawer = (ctx, palette) => {
  ctx.fillStyle = palette.wall;
  ctx.fillRect(4, 0, 8, S);
  ctx.fillStyle = palette.mortar;
  ctx.fillRect(4, 0, 1, S);
  ctx.fillRect(11, 0, 1, S);
};

/**
 * The drawers are built once and reused for every sheet, so they must keep no state between calls.
 * An id without an entry here is drawn as a decoration.
 */
const drawers: { readonly [id: number]: TileDrawer } = {
  [tileIds.groundTopLeft]: ground({ top: true, left: true }),
  [tileIds.groundTop]: ground({ top: true }),
  [tileIds.groundTopRight]: ground({ top: true, right: true }),
  [tileIds.groundFill]: ground({}),
  [tileIds.groundLeft]: ground({ left: true }),
  [tileIds.groundRight]: ground({ right: true }),
  [tileIds.groundBottom]: ground({ bottom: true }),
  [tileIds.groundColumnTop]: ground({ top: true, left: true, right: true }),
  [tileIds.wall]: bricks("wall", false),
  [tileIds.wallTop]: withOverlay(bricks("wall", false), (ctx, palette) => {
    ctx.fillStyle = palette.surface;
    ctx.fillRect(0, 0, S, 3);
  }),
  [tileIds.wallLeft]: withOverlay(bricks("wall", false), (ctx, palette) => {
    ctx.fillStyle = palette.mortar;
    ctx.fillRect(0, 0, 2, S);
  }),
  [tileIds.wallRight]: withOverlay(bricks("wall", false), (ctx, palette) => {
    ctx.fillStyle = palette.mortar;
    ctx.fillRect(S - 2, 0, 2, S);
  }),
  [tileIds.wallBackdrop]: bricks("wall", true),
  [tileIds.wallWindow]: withOverlay(bricks("wall", false), (ctx) => {
    ctx.fillStyle = "#1a1a2a";
    ctx.fillRect(4, 3, 8, 10);
  }),
  [tileIds.pillar]: pillar,
  [tileIds.pillarTop]: withOverlay(pillar, (ctx, palette) => {
    ctx.fillStyle = palette.surface;
    ctx.fillRect(2, 0, 12, 3);
  }),
  [tileIds.platformLeft]: plank(true, false),
  [tileIds.platformMiddle]: plank(false, false),
  [tileIds.platformRight]: plank(false, true),
  [tileIds.platformSingle]: plank(true, true),
};

export function drawTileset(tileset: Tileset): Canvas {
  const canvas = createCanvas(tilesetColumns * S, tilesetRows * S);
  const ctx = canvas.getContext("2d");
  const palette = palettes[tileset.area];
  const random = seededRandom(tileset.name);
  const decorations = tileRoles.decoration;
  for (let id = 0; id < tilesetColumns * tilesetRows; id++) {
    const draw = drawers[id] ?? decoration(id - (decorations[0] ?? 0));
    // Saving and restoring around each tile undoes its offset and clip. Otherwise the offsets
    // would add up, and the clips would shrink to their common area, which is empty after the
    // first tile.
    ctx.save();
    ctx.translate((id % tilesetColumns) * S, Math.floor(id / tilesetColumns) * S);
    ctx.beginPath();
    ctx.rect(0, 0, S, S);
    ctx.clip();
    draw(ctx, palette, random);
    ctx.restore();
  }
  return canvas;
}

/** The Tiled tileset file that points at the sheet beside it. */
export function tilesetTsx(tileset: Tileset): string {
  // Keeps what follows the last slash, because the sheet lies beside this file. Without a slash
  // lastIndexOf gives −1, the slice starts at 0 and the whole path is kept.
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
