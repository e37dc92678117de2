// Bakes a map's tiles into chunk canvases near the view.
import type { RenderContext } from "../../engine/core/render_context";
import type { CanvasFactory, CanvasSurface } from "../canvas_factory";
import type { PlacedTileLayer } from "./render_passes";
import {
  flippedDiagonallyFlag,
  flippedHorizontallyFlag,
  flippedVerticallyFlag,
  tileId,
} from "./tile_gid";
import type { TileSource } from "./tile_sources";

/** A rectangle in the map's own pixels. */
export interface PixelArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Chunk {
  readonly column: number;
  readonly row: number;
  readonly surface: CanvasSurface;
  /** Baking goes layer by layer, row by row; it is done when `layer` passes the last one. */
  layer: number;
  /** The next tile row of that layer to bake, or null to start the layer. */
  nextRow: number | null;
}

/** Tiles baked ahead of need in one frame, so scrolling into a new chunk never stalls. */
const tilesBakedAheadPerFrame = 64;

/** The tiles of one layer that can reach into a chunk. */
interface TileRange {
  readonly c0: number;
  readonly c1: number;
  readonly r0: number;
  readonly r1: number;
}

export interface TileChunkCacheOptions {
  readonly layers: readonly PlacedTileLayer[];
  readonly tiles: readonly (TileSource | undefined)[];
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** Width and height of the area the layers cover, in pixels. */
  readonly width: number;
  readonly height: number;
  /** About this many pixels a side, rounded to whole tiles. */
  readonly chunkSize: number;
  readonly createCanvas: CanvasFactory;
}

/**
 * Tile layers baked into square chunks near the view. A chunk that comes into view is finished at
 * once; the chunks around the view are baked ahead a few rows a frame. Chunks are dropped when
 * they leave the view's surroundings, and their canvases are reused.
 */
export class TileChunkCache {
  private readonly _options: TileChunkCacheOptions;
  private readonly _chunkWidth: number;
  private readonly _chunkHeight: number;
  private readonly _columns: number;
  private readonly _rows: number;
  /** How far a tile's picture may reach outside its cell. */
  private readonly _overhang: number;
  private readonly _chunks = new Map<number, Chunk>();
  private readonly _spare: CanvasSurface[] = [];

  constructor(options: TileChunkCacheOptions) {
    this._options = options;
    const { tileWidth, tileHeight, chunkSize, width, height } = options;
    this._chunkWidth = Math.min(Math.max(1, Math.round(chunkSize / tileWidth)) * tileWidth, width);
    this._chunkHeight = Math.min(
      Math.max(1, Math.round(chunkSize / tileHeight)) * tileHeight,
      height,
    );
    this._columns = Math.ceil(width / this._chunkWidth);
    this._rows = Math.ceil(height / this._chunkHeight);
    this._overhang = options.tiles.reduce(
      (most, t) =>
        t ? Math.max(most, t.width, t.height, Math.abs(t.offsetX), Math.abs(t.offsetY)) : most,
      0,
    );
  }

  /** The chunks held now, as (column, row) pairs. */
  get residentChunks(): { column: number; row: number }[] {
    return [...this._chunks.values()].map(({ column, row }) => ({ column, row }));
  }

  /** Draws the chunks that meet `view` (map pixels) into `ctx`, in map pixel coordinates. */
  draw(ctx: RenderContext, view: PixelArea): void {
    const w = this._chunkWidth;
    const h = this._chunkHeight;
    const c0 = Math.max(0, Math.floor(view.left / w));
    const c1 = Math.min(this._columns - 1, Math.ceil(view.right / w) - 1);
    const r0 = Math.max(0, Math.floor(view.top / h));
    const r1 = Math.min(this._rows - 1, Math.ceil(view.bottom / h) - 1);
    this._evictOutside(c0 - 1, c1 + 1, r0 - 1, r1 + 1);
    for (let row = r0; row <= r1; row++) {
      for (let column = c0; column <= c1; column++) {
        const chunk = this._chunk(column, row);
        this._bake(chunk, Number.POSITIVE_INFINITY);
        ctx.drawImage(chunk.surface.canvas, column * w, row * h);
      }
    }
    this._bakeAhead(c0 - 1, c1 + 1, r0 - 1, r1 + 1);
  }

  private _key(column: number, row: number): number {
    return row * this._columns + column;
  }

  private _evictOutside(c0: number, c1: number, r0: number, r1: number): void {
    for (const [key, chunk] of this._chunks) {
      if (chunk.column < c0 || chunk.column > c1 || chunk.row < r0 || chunk.row > r1) {
        this._chunks.delete(key);
        this._spare.push(chunk.surface);
      }
    }
  }

  private _bakeAhead(c0: number, c1: number, r0: number, r1: number): void {
    const layers = this._options.layers.length;
    for (let row = Math.max(0, r0); row <= Math.min(this._rows - 1, r1); row++) {
      for (let column = Math.max(0, c0); column <= Math.min(this._columns - 1, c1); column++) {
        const chunk = this._chunk(column, row);
        if (chunk.layer < layers) {
          this._bake(chunk, tilesBakedAheadPerFrame);
          return;
        }
      }
    }
  }

  /** The chunk held for a place, or a new empty one. */
  private _chunk(column: number, row: number): Chunk {
    const key = this._key(column, row);
    const held = this._chunks.get(key);
    if (held) return held;
    const surface =
      this._spare.pop() ?? this._options.createCanvas(this._chunkWidth, this._chunkHeight);
    surface.context.setTransform(1, 0, 0, 1, 0, 0);
    surface.context.clearRect(0, 0, this._chunkWidth, this._chunkHeight);
    const chunk: Chunk = { column, row, surface, layer: 0, nextRow: null };
    this._chunks.set(key, chunk);
    return chunk;
  }

  /** Bakes about `budget` more tiles of a chunk, in drawing order. */
  private _bake(chunk: Chunk, budget: number): void {
    const layers = this._options.layers;
    let left = budget;
    while (left > 0 && chunk.layer < layers.length) {
      const placed = layers[chunk.layer]!;
      const range = this._tileRange(chunk, placed);
      const row = chunk.nextRow ?? range.r0;
      if (row > range.r1) {
        chunk.layer++;
        chunk.nextRow = null;
        continue;
      }
      left -= Math.max(1, this._bakeRow(chunk, placed, range, row));
      chunk.nextRow = row + 1;
    }
  }

  private _tileRange(chunk: Chunk, placed: PlacedTileLayer): TileRange {
    const { tileWidth, tileHeight } = this._options;
    const pad = this._overhang;
    const x0 = chunk.column * this._chunkWidth - placed.offsetX;
    const y0 = chunk.row * this._chunkHeight - placed.offsetY;
    return {
      c0: Math.max(0, Math.floor((x0 - pad) / tileWidth)),
      c1: Math.min(placed.layer.width - 1, Math.floor((x0 + this._chunkWidth + pad) / tileWidth)),
      r0: Math.max(0, Math.floor((y0 - pad) / tileHeight)),
      r1: Math.min(
        placed.layer.height - 1,
        Math.floor((y0 + this._chunkHeight + pad) / tileHeight),
      ),
    };
  }

  /** Draws one row of a layer's tiles into a chunk; answers how many it drew. */
  private _bakeRow(chunk: Chunk, placed: PlacedTileLayer, range: TileRange, row: number): number {
    const { tileWidth, tileHeight, tiles } = this._options;
    const { layer } = placed;
    const ctx = chunk.surface.context;
    const x0 = chunk.column * this._chunkWidth - placed.offsetX;
    const y0 = chunk.row * this._chunkHeight - placed.offsetY;
    ctx.globalAlpha = placed.opacity;
    let drawn = 0;
    for (let column = range.c0; column <= range.c1; column++) {
      const gid = layer.gids[row * layer.width + column] ?? 0;
      const tile = tiles[tileId(gid)];
      if (!tile) continue;
      // A tile sits on the bottom-left corner of its cell.
      const x = column * tileWidth + tile.offsetX - x0;
      const y = (row + 1) * tileHeight - tile.height + tile.offsetY - y0;
      if (gid === tileId(gid)) {
        ctx.drawImage(
          tile.image,
          tile.sx,
          tile.sy,
          tile.width,
          tile.height,
          x,
          y,
          tile.width,
          tile.height,
        );
      } else drawFlipped(ctx, tile, gid, x, y);
      drawn++;
    }
    return drawn;
  }
}
/** Tiled flips a tile diagonally first, then horizontally, then vertically. */
function drawFlipped(
  ctx: RenderContext,
  tile: TileSource,
  gid: number,
  x: number,
  y: number,
): void {
  const { width, height } = tile;
  ctx.save();
  ctx.translate(x + width / 2, y + height / 2);
  if (gid & flippedVerticallyFlag) ctx.scale(1, -1);
  if (gid & flippedHorizontallyFlag) ctx.scale(-1, 1);
  if (gid & flippedDiagonallyFlag) ctx.transform(0, 1, 1, 0, 0, 0);
  ctx.drawImage(
    tile.image,
    tile.sx,
    tile.sy,
    width,
    height,
    -width / 2,
    -height / 2,
    width,
    height,
  );
  ctx.restore();
}
