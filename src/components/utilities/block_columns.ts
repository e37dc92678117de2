// The level's blocks sorted into columns, so an actor tests only the blocks across from it.
import type { CollisionBlock } from "./collision_block";

/** Width of a column in world pixels: a few tiles, wider than most actors' boxes. */
const columnWidth = 64;
/** Lists this short are scanned whole: sorting them into columns would save nothing. */
const scannedWhole = 16;
const none: readonly CollisionBlock[] = [];

interface Columns {
  /** The list's length when it was sorted in: a level pushes its blocks while it loads. */
  readonly length: number;
  readonly byColumn: ReadonlyMap<number, readonly CollisionBlock[]>;
  readonly indexOf: ReadonlyMap<CollisionBlock, number>;
  /** The blocks of runs of columns, by `runKey`, as they were asked for. */
  readonly byRun: Map<number, readonly CollisionBlock[]>;
}

/** A run of columns from `first` to `last`, as one number: actors are a few columns wide. */
const runKey = (first: number, last: number) => first * 64 + (last - first);
const longestKeyedRun = 63;

const columnsByList = new WeakMap<readonly CollisionBlock[], Columns>();

function columnsOf(blocks: readonly CollisionBlock[]): Columns {
  const known = columnsByList.get(blocks);
  if (known?.length === blocks.length) return known;
  const byColumn = new Map<number, CollisionBlock[]>();
  const indexOf = new Map<CollisionBlock, number>();
  blocks.forEach((block, index) => {
    indexOf.set(block, index);
    const last = Math.floor((block.x + block.width) / columnWidth);
    for (let column = Math.floor(block.x / columnWidth); column <= last; column++) {
      const list = byColumn.get(column);
      if (list) list.push(block);
      else byColumn.set(column, [block]);
    }
  });
  const columns = { length: blocks.length, byColumn, indexOf, byRun: new Map() };
  columnsByList.set(blocks, columns);
  return columns;
}

/**
 * The blocks of `blocks` that may reach across the span from `left` to `right`, in the list's
 * order, so that a scan for the first block met finds the same one as a scan of the whole list.
 * Blocks stand still: a block moved after the first call is still looked for where it was.
 */
export function blocksAcross(
  blocks: readonly CollisionBlock[],
  left: number,
  right: number,
): readonly CollisionBlock[] {
  if (blocks.length <= scannedWhole || !Number.isFinite(left) || !Number.isFinite(right))
    return blocks;
  const columns = columnsOf(blocks);
  const first = Math.floor(Math.min(left, right) / columnWidth);
  const last = Math.floor(Math.max(left, right) / columnWidth);
  if (first === last) return columns.byColumn.get(first) ?? none;
  if (last - first > longestKeyedRun) return blocksOfRun(columns, first, last);
  const key = runKey(first, last);
  let run = columns.byRun.get(key);
  if (!run) {
    run = blocksOfRun(columns, first, last);
    columns.byRun.set(key, run);
  }
  return run;
}

function blocksOfRun(columns: Columns, first: number, last: number): readonly CollisionBlock[] {
  const found = new Set<CollisionBlock>();
  for (let column = first; column <= last; column++)
    for (const block of columns.byColumn.get(column) ?? none) found.add(block);
  return [...found].sort((a, b) => columns.indexOf.get(a)! - columns.indexOf.get(b)!);
}
