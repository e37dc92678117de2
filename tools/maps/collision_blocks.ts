// Merges the collision cells of a source grid into as few rectangles as rows allow: runs of one
// class along a row first, then equal runs of consecutive rows into one taller block. So every
// floor of one class is a single block along its row.

import { tileSize } from "../../src/assets/tilesets";
import { type CellCollision, cellCollision } from "./grid_cells";

export interface GridBlock {
  readonly className: CellCollision;
  /** In pixels. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Run {
  readonly className: CellCollision;
  readonly c0: number;
  readonly c1: number;
  r0: number;
  r1: number;
}

export function mergeCollisionBlocks(grid: readonly string[]): GridBlock[] {
  const done: Run[] = [];
  let open = new Map<string, Run>();
  grid.forEach((row, r) => {
    const next = new Map<string, Run>();
    let c = 0;
    while (c < row.length) {
      const className = cellCollision(row[c]!);
      if (!className) {
        c++;
        continue;
      }
      let end = c;
      while (end + 1 < row.length && cellCollision(row[end + 1]!) === className) end++;
      const key = `${className}:${c}:${end}`;
      // Platforms stay one tile tall: each row of them is its own platform.
      const above = className === "Platform" ? undefined : open.get(key);
      if (above) {
        above.r1 = r;
        open.delete(key);
        next.set(key, above);
      } else next.set(key, { className, c0: c, c1: end, r0: r, r1: r });
      c = end + 1;
    }
    done.push(...open.values());
    open = next;
  });
  done.push(...open.values());
  return done
    .sort((a, b) => a.r0 - b.r0 || a.c0 - b.c0)
    .map((run) => ({
      className: run.className,
      x: run.c0 * tileSize,
      y: run.r0 * tileSize,
      width: (run.c1 - run.c0 + 1) * tileSize,
      height: (run.r1 - run.r0 + 1) * tileSize,
    }));
}
