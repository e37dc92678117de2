// Turns a source grid into the tile ids of the map's three tile layers, choosing edge tiles from
// each cell's neighbours.

import { tileIds } from "../../src/assets/tilesets";
import {
  backdropCell,
  decorationCells,
  groundCell,
  isSolidCell,
  pillarCell,
  platformCell,
  wallCell,
  windowCell,
} from "./grid_cells";

/** Global ids of the one tileset every map uses (`firstgid` 1); 0 is no tile. */
export const firstGid = 1;

/**
 * The three arrays are row by row, with the cell (c, r) at `r * width + c`. Each entry is a global
 * id, `firstGid` plus the tile id, or 0 where the layer has no tile.
 */
export interface TileLayers {
  readonly width: number;
  readonly height: number;
  /** Backdrop tiles, drawn first; this layer carries the level's properties. */
  readonly background: Uint32Array;
  /** Ground, walls, pillars and platforms. */
  readonly terrain: Uint32Array;
  readonly decoration: Uint32Array;
}

export const tileLayerNames = {
  background: "Background",
  terrain: "Terrain",
  decoration: "Decoration",
} as const;

/**
 * Sorts each grid cell into one layer, while the optional backdrop grid adds tiles behind it. The
 * first row sets the width, so all rows must be equally long; an empty grid gives empty layers.
 */
export function buildTileLayers(
  grid: readonly string[],
  backdrop: readonly string[] | null,
): TileLayers {
  const height = grid.length;
  const width = grid[0]?.length ?? 0;
  const layers = {
    width,
    height,
    background: new Uint32Array(width * height),
    terrain: new Uint32Array(width * height),
    decoration: new Uint32Array(width * height),
  };
  // Outside the map counts as filled, so map borders draw as inner tiles.
  const solid = (c: number, r: number) =>
    c < 0 || r < 0 || c >= width || r >= height || isSolidCell(grid[r]![c]!);
  // Unlike `solid`, this yields undefined outside the map, so a platform touching the border still
  // gets its end tile there.
  const cellAt = (c: number, r: number) => grid[r]?.[c];
  for (let r = 0; r < height; r++) {
    for (let c = 0; c < width; c++) {
      const index = r * width + c;
      const cell = grid[r]![c]!;
      // A null backdrop, or one smaller than the grid, leaves the uncovered background cells at 0.
      const back = backdrop?.[r]?.[c];
      if (back !== undefined) {
        const id = backdropTile(back);
        if (id !== undefined) layers.background[index] = firstGid + id;
      }
      const backId = backdropTile(cell);
      // A backdrop or window cell in the main grid replaces the tile just taken from the backdrop
      // grid. Decorations also have a backdrop tile, so they are excluded here to reach their own
      // layer and keep what is behind them.
      if (backId !== undefined && !decorationCells.includes(cell)) {
        layers.background[index] = firstGid + backId;
        continue;
      }
      const decoration = decorationCells.indexOf(cell);
      if (decoration >= 0) {
        // Decoration tiles follow `platformSingle` in the order of `decorationCells`: the cell at
        // index 2 gets `platformSingle + 3`. Reordering that list changes the tiles drawn.
        layers.decoration[index] = firstGid + tileIds.platformSingle + 1 + decoration;
        continue;
      }
      const id = terrainTile(cell, {
        above: solid(c, r - 1),
        below: solid(c, r + 1),
        left: solid(c - 1, r),
        right: solid(c + 1, r),
        platformLeft: cellAt(c - 1, r) === platformCell,
        platformRight: cellAt(c + 1, r) === platformCell,
      });
      // Cells without a terrain tile stay 0.
      if (id !== undefined) layers.terrain[index] = firstGid + id;
    }
  }
  return layers;
}

function backdropTile(cell: string): number | undefined {
  if (cell === backdropCell) return tileIds.wallBackdrop;
  if (cell === windowCell) return tileIds.wallWindow;
  const decoration = decorationCells.indexOf(cell);
  if (decoration >= 0) return tileIds.platformSingle + 1 + decoration;
  return undefined;
}

interface Neighbours {
  readonly above: boolean;
  readonly below: boolean;
  readonly left: boolean;
  readonly right: boolean;
  readonly platformLeft: boolean;
  readonly platformRight: boolean;
}

function terrainTile(cell: string, n: Neighbours): number | undefined {
  switch (cell) {
    case groundCell:
      // The open top is tested first, so it decides corners. A column one cell wide gets
      // `groundColumnTop` on top and `groundLeft` below it, as the left side is tested before the
      // right.
      if (!n.above) {
        if (!n.left && !n.right) return tileIds.groundColumnTop;
        if (!n.left) return tileIds.groundTopLeft;
        if (!n.right) return tileIds.groundTopRight;
        return tileIds.groundTop;
      }
      if (!n.left) return tileIds.groundLeft;
      if (!n.right) return tileIds.groundRight;
      // Reached only with both sides filled, so a bottom corner draws as a side tile.
      if (!n.below) return tileIds.groundBottom;
      return tileIds.groundFill;
    case wallCell:
      if (!n.above) return tileIds.wallTop;
      if (!n.left) return tileIds.wallLeft;
      if (!n.right) return tileIds.wallRight;
      return tileIds.wall;
    case pillarCell:
      return n.above ? tileIds.pillar : tileIds.pillarTop;
    case platformCell:
      // Only neighbouring platform cells count here, not solid ones: `====` becomes left, middle,
      // middle, right, even between two walls.
      if (n.platformLeft && n.platformRight) return tileIds.platformMiddle;
      if (n.platformRight) return tileIds.platformLeft;
      if (n.platformLeft) return tileIds.platformRight;
      return tileIds.platformSingle;
    default:
      return undefined;
  }
}
