// The blocks across from a span: every block that may meet it, in the level's order.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { blocksAcross } from "./block_columns";
import { CollisionBlock } from "./collision_block";

const block = (x: number, width: number, y = 0) =>
  new CollisionBlock({ position: new Vector2(x, y), size: new Vector2(width, 16) });

/** A level's worth of blocks, out of x order as maps list them: floors, walls and ledges. */
function levelBlocks(): CollisionBlock[] {
  // The floor, 2000 wide, is sorted into columns 0 to 31 and must still be found only once; the
  // block at -40 starts in column -1.
  const blocks = [block(0, 2000, 300), block(1990, 10), block(-40, 40)];
  // The remainder breaks the x order: i = 10 gives 1730, i = 11 gives 3. With 33 blocks the list
  // is also past the 16 that are scanned whole.
  for (let i = 0; i < 30; i++) blocks.push(block((i * 173) % 1900, 16 + (i % 5) * 24, i * 8));
  return blocks;
}

/**
 * Both comparisons are strict, so a block that merely touches an end of the span doesn't reach it.
 */
const reaches = (b: CollisionBlock, left: number, right: number) =>
  b.x < right && left < b.x + b.width;

describe("blocksAcross", () => {
  it.each([
    ["inside one column", 10, 30],
    ["across a column edge", 60, 70],
    ["across many columns", 100, 700],
    ["a single point", 500, 500],
    ["left of the origin", -30, -10],
    ["past every block", 5000, 5020],
  ])("holds every block reaching the span %s, in the list's order", (_, left, right) => {
    const blocks = levelBlocks();
    const found = blocksAcross(blocks, left, right);
    const order = found.map((b) => blocks.indexOf(b));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(new Set(order).size).toBe(order.length);
    // Checks one direction only: a column may also hand back blocks that lie near the span without
    // meeting it.
    for (const b of blocks) if (reaches(b, left, right)) expect(found).toContain(b);
  });

  it("sees blocks pushed after the first look", () => {
    const blocks = levelBlocks();
    // This look remembers an empty run for columns 46 and 47. The push changes the list's length,
    // which makes the next look sort everything anew instead of reusing that run.
    expect(blocksAcross(blocks, 3000, 3010)).toEqual([]);
    const late = block(3000, 16);
    blocks.push(late);
    expect(blocksAcross(blocks, 3000, 3010)).toEqual([late]);
  });

  it("scans a short list or a span that is no number whole", () => {
    const few = [block(0, 16), block(900, 16)];
    // `toBe` asks for the very same array, including the block at 900 that is far from the span.
    expect(blocksAcross(few, 0, 10)).toBe(few);
    const blocks = levelBlocks();
    expect(blocksAcross(blocks, Number.NaN, 10)).toBe(blocks);
  });
});
