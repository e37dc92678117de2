// Tests of the sweep-and-prune broadphase against brute force.
import { describe, expect, it } from "vitest";
import { Rect } from "../math/rect";
import { seededFractions } from "../math/seeded_fractions";
import { SweepAndPrune } from "./sweep_and_prune";

/**
 * Runs the broadphase and a plain double loop over the same boxes and compares the pairs they
 * report. Both sides turn pairs into sorted text keys, so neither the order of visits nor the
 * order within a pair matters. Bounds are replaced between frames while one broadphase lives on,
 * which puts its remembered sweep order to the test.
 */
interface Box {
  readonly name: number;
  bounds: Rect;
}

/**
 * The smaller name goes first, so (a, b) and (b, a) share a key; names must be unique for this to
 * hold.
 */
function pairKey(a: Box, b: Box): string {
  return a.name < b.name ? `${a.name}-${b.name}` : `${b.name}-${a.name}`;
}

function sweptPairs(broadphase: SweepAndPrune<Box>, boxes: readonly Box[]): string[] {
  const pairs: string[] = [];
  broadphase.forEachOverlappingPair(boxes, (a, b) => pairs.push(pairKey(a, b)));
  return pairs.sort();
}

function bruteForcePairs(boxes: readonly Box[]): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      if (boxes[i]!.bounds.overlaps(boxes[j]!.bounds)) pairs.push(pairKey(boxes[i]!, boxes[j]!));
    }
  }
  return pairs.sort();
}

describe("sweep and prune", () => {
  it("finds exactly the overlapping pairs of brute force, frame after frame", () => {
    // A fixed seed makes every run see the same boxes, so a failure can be repeated.
    const random = seededFractions(20261231);
    // Whole-number boxes on a small field: many of them only touch, some have no width.
    const int = (n: number) => Math.floor(random() * n);
    const randomBox = (name: number): Box => ({
      name,
      bounds: new Rect(int(100), int(100), int(15), int(15)),
    });
    let boxes = Array.from({ length: 120 }, (_, i) => randomBox(i));
    let nextName = boxes.length;
    const broadphase = new SweepAndPrune<Box>();
    let checkedPairs = 0;
    for (let frame = 0; frame < 30; frame++) {
      const expected = bruteForcePairs(boxes);
      expect(sweptPairs(broadphase, boxes)).toEqual(expected);
      checkedPairs += expected.length;
      // Move most boxes a little, drop a few and add a few, as a game would.
      for (const box of boxes) {
        const b = box.bounds;
        // `int(5) - 2` shifts by -2 to 2 on each axis, enough to change the order a little from
        // frame to frame.
        box.bounds = new Rect(b.left + int(5) - 2, b.top + int(5) - 2, b.width, b.height);
      }
      boxes = boxes.filter(() => random() > 0.05);
      for (let i = 0; i < 5; i++) boxes.push(randomBox(nextName++));
    }
    // Without this, the comparisons could pass on empty lists alone.
    expect(checkedPairs).toBeGreaterThan(1000);
  });

  it("reports each pair once and nothing for an empty or single set", () => {
    const broadphase = new SweepAndPrune<Box>();
    expect(sweptPairs(broadphase, [])).toEqual([]);
    const a = { name: 1, bounds: new Rect(0, 0, 10, 10) };
    expect(sweptPairs(broadphase, [a])).toEqual([]);
    // Identical boxes tie on their left edges, and the pair must still appear exactly once.
    const b = { name: 2, bounds: new Rect(0, 0, 10, 10) };
    expect(sweptPairs(broadphase, [a, b])).toEqual(["1-2"]);
  });
});
