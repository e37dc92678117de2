// Tests of shape overlap and its crossing points.
import { describe, expect, it } from "vitest";
import { Matrix2D } from "../math/matrix2d";
import { Vector2 } from "../math/vector2";
import { shapeOverlap } from "./shape_overlap";
import { CircleShape, type HitboxShape, PolygonShape, RectangleShape } from "./shapes";

/**
 * Builds pairs of shapes from plain numbers, carries them into absolute space and checks what
 * `shapeOverlap` answers. Under `overlap` both shapes are placed by the identity matrix, so the
 * coordinates written in a case are also the absolute ones; the transform test places its shapes
 * itself. `sorted` makes the returned points comparable. The last group never reaches the overlap
 * code: it checks which outlines the shape constructors refuse.
 */
const identity = Matrix2D.identity();
const v = (x: number, y: number) => new Vector2(x, y);
const rect = (x: number, y: number, w: number, h: number) =>
  new RectangleShape({ position: v(x, y), size: v(w, h) });
const circle = (x: number, y: number, radius: number) =>
  new CircleShape({ center: v(x, y), radius });
/**
 * Takes any number of corners, not just three: the cases below pass two to five. An outline that
 * is not convex throws here, while the shape is built.
 */
const triangle = (...points: Array<[number, number]>) =>
  new PolygonShape({ vertices: points.map(([x, y]) => v(x, y)) });

function overlap(a: HitboxShape, b: HitboxShape): Vector2[] | null {
  return shapeOverlap(a.toAbsolute(identity), b.toAbsolute(identity));
}

/**
 * Null and an empty list both come out as []. Rounding to six decimals hides floating-point noise,
 * and ordering by x, then y, makes the order in which crossings were found irrelevant.
 */
function sorted(points: readonly Vector2[] | null): Array<[number, number]> {
  return (points ?? [])
    .map((p): [number, number] => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6])
    .sort((p, q) => p[0] - q[0] || p[1] - q[1]);
}

describe("shape overlap", () => {
  it.each([
    ["rectangles crossing", rect(0, 0, 10, 10), rect(5, 5, 10, 10), true],
    ["rectangles sharing an edge", rect(0, 0, 10, 10), rect(10, 0, 10, 10), false],
    ["rectangles sharing a corner", rect(0, 0, 10, 10), rect(10, 10, 5, 5), false],
    ["rectangles apart", rect(0, 0, 10, 10), rect(11, 0, 10, 10), false],
    ["rectangle inside rectangle", rect(0, 0, 10, 10), rect(2, 2, 3, 3), true],
    ["circles crossing", circle(0, 0, 5), circle(8, 0, 5), true],
    ["circles touching", circle(0, 0, 5), circle(10, 0, 5), false],
    ["circle on a rectangle's edge", circle(15, 5, 5), rect(0, 0, 10, 10), false],
    ["circle reaching into a rectangle", circle(14, 5, 5), rect(0, 0, 10, 10), true],
    // Bounds overlap, but the corner is √2·3 ≈ 4.24 away from the centre.
    ["circle off a rectangle's corner", circle(13, 13, 4), rect(0, 0, 10, 10), false],
    ["circle holding a rectangle", circle(5, 5, 20), rect(0, 0, 10, 10), true],
    [
      "triangle's tip in a rectangle",
      triangle([5, 8], [15, 20], [-5, 20]),
      rect(0, 0, 10, 10),
      true,
    ],
    // The hypotenuse runs from (10, 0) to (0, 10): the square at (6, 6) is beyond it.
    ["square beyond a hypotenuse", triangle([0, 0], [10, 0], [0, 10]), rect(6, 6, 4, 4), false],
    ["square on a hypotenuse", triangle([0, 0], [10, 0], [0, 10]), rect(5, 5, 4, 4), false],
    ["circle crossing a hypotenuse", triangle([0, 0], [10, 0], [0, 10]), circle(6, 6, 1.5), true],
  ])("%s", (_name, a, b, expected) => {
    // Both argument orders are tried because a circle and a polygon reach the same helper through
    // different branches, and the verdict must not depend on which comes first.
    expect(overlap(a, b) !== null).toBe(expected);
    expect(overlap(b, a) !== null).toBe(expected);
  });

  it("gives the points where the outlines cross", () => {
    expect(sorted(overlap(rect(0, 0, 10, 10), rect(5, 5, 10, 10)))).toEqual([
      [5, 10],
      [10, 5],
    ]);
    // The centres are 6 apart with radii of 5, so the crossings lie 3 along the line of centres
    // and √(25 - 9) = 4 to either side.
    expect(sorted(overlap(circle(0, 0, 5), circle(6, 0, 5)))).toEqual([
      [3, -4],
      [3, 4],
    ]);
    // The centre lies on the rectangle's right edge. Each expected corner is met by two edges, so
    // this also checks that equal points are merged.
    expect(sorted(overlap(circle(10, 5, 5), rect(0, 0, 10, 10)))).toEqual([
      [10, 0],
      [10, 10],
    ]);
  });

  it("gives the middle of the inner shape when one holds the other", () => {
    // The outlines do not cross, so the answer is the middle of the shared bounds: x 2..6 and y
    // 2..4 give (4, 3).
    expect(sorted(overlap(rect(0, 0, 10, 10), rect(2, 2, 4, 2)))).toEqual([[4, 3]]);
    expect(sorted(overlap(circle(0, 0, 10), circle(1, 1, 2)))).toEqual([[1, 1]]);
  });

  it("follows a transform: rotated, mirrored, scaled", () => {
    // A 10 x 2 bar turned a quarter turn about the origin spans x -2..0, y 0..10.
    const bar = rect(0, 0, 10, 2);
    const turned = bar.toAbsolute(Matrix2D.identity().rotate(Math.PI / 2));
    expect(shapeOverlap(turned, rect(-1, 8, 1, 1).toAbsolute(identity))).not.toBeNull();
    // This square lies within the bar as it was before turning, so null shows that the rotation
    // was applied.
    expect(shapeOverlap(turned, rect(1, 1, 1, 1).toAbsolute(identity))).toBeNull();

    const mirrored = bar.toAbsolute(Matrix2D.identity().scale(-1, 1));
    expect(mirrored.bounds).toMatchObject({ left: -10, top: 0, width: 10, height: 2 });

    // The scale acts before the translation: (1, 1) becomes (2, 2), then (7, 2).
    const grown = circle(1, 1, 1).toAbsolute(Matrix2D.identity().translate(5, 0).scale(2, 2));
    expect(grown).toMatchObject({ kind: "circle", center: v(7, 2), radius: 2 });
  });
});

describe("shape checks", () => {
  // The star turns the same way at every corner, so only the total turning, two full rounds
  // instead of one, gives it away. The corners on one line fail because no corner turns with a
  // nonzero cross product.
  it.each([
    ["too few corners", () => triangle([0, 0], [1, 1])],
    ["no area", () => triangle([0, 0], [1, 1], [2, 2])],
    ["concave", () => triangle([0, 0], [10, 0], [5, 2], [10, 10], [0, 10])],
    ["self-crossing star", () => triangle([0, 0], [4, 10], [8, 0], [-2, 6], [10, 6])],
    ["negative size", () => rect(0, 0, -1, 1)],
    ["negative radius", () => circle(0, 0, -1)],
  ])("rejects %s", (_name, build) => {
    expect(build).toThrow(/Shape/);
  });

  it("accepts either winding", () => {
    // The same triangle with its corners listed in opposite directions, which flips the sign of
    // every turn.
    expect(() => triangle([0, 0], [0, 10], [10, 0])).not.toThrow();
    expect(() => triangle([0, 0], [10, 0], [0, 10])).not.toThrow();
  });
});
