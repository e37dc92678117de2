// Tests of the position component: point mapping and drawing.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { Anchor } from "../math/anchor";
import { Vector2 } from "../math/vector2";
import { Component } from "./component";
import { PositionComponent, type PositionOptions } from "./position_component";
import type { RenderContext } from "./render_context";

const v = (x: number, y: number) => new Vector2(x, y);
const box = (options: PositionOptions) => new PositionComponent(options);

/**
 * The null check comes first because inverse mappings may return null. Coordinates match to nine
 * decimals, as turns by `Math.PI / 2` leave tiny rounding errors.
 */
function expectClose(actual: Vector2 | null, expected: Vector2): void {
  expect(actual).not.toBeNull();
  expect(actual!.x).toBeCloseTo(expected.x, 9);
  expect(actual!.y).toBeCloseTo(expected.y, 9);
}

/** A child at (5, 0) of size 10 x 10 under `parent`. */
function childOf(parent: PositionComponent): PositionComponent {
  // No parent here is mounted, so `add` attaches the child at once and the mapping can walk up
  // through it without a game or a frame.
  return parent.add(box({ position: v(5, 0), size: v(10, 10) }));
}

describe("position component point mapping", () => {
  // Each row gives a builder, a local point and the absolute point it must land on. For the
  // rotated box, (4, 2) is (2, 0) from the anchor; a quarter turn makes that (0, 2), giving (10,
  // 12).
  it.each<[string, () => PositionComponent, Vector2, Vector2]>([
    [
      "anchor at the centre",
      () => box({ position: v(50, 50), size: v(20, 10), anchor: Anchor.center }),
      v(0, 0),
      v(40, 45),
    ],
    [
      "own scale about the anchor",
      () => box({ position: v(50, 50), size: v(20, 10), anchor: Anchor.center, scale: v(2, 3) }),
      v(0, 0),
      v(30, 35),
    ],
    [
      "own rotation about the anchor",
      () => box({ position: v(10, 10), size: v(4, 4), anchor: Anchor.center, angle: Math.PI / 2 }),
      v(4, 2),
      v(10, 12),
    ],
    [
      "scaled parent",
      () => childOf(box({ position: v(10, 20), scale: v(2, 2) })),
      v(1, 1),
      v(22, 22),
    ],
    [
      "rotated parent",
      () => childOf(box({ position: v(100, 0), angle: Math.PI / 2 })),
      v(5, 0),
      v(100, 10),
    ],
    [
      "flipped parent",
      () => {
        // The flip mirrors about the box's centre, so the parent needs a width: the child's origin
        // at 5 lands at 40 - 5 = 35, then 135. A negative scale mirrors about the anchor instead.
        const parent = box({ position: v(100, 0), size: v(40, 20) });
        parent.flipHorizontally();
        return childOf(parent);
      },
      v(0, 0),
      v(135, 0),
    ],
    [
      "parent mirrored by a negative scale",
      () => childOf(box({ position: v(100, 0), scale: v(-1, 1) })),
      v(10, 0),
      v(85, 0),
    ],
    [
      "two levels: turned inside scaled",
      () => {
        // Innermost first: (1, 1) is (6, 1) in `inner`, (-1, 4) in `outer` after the half turn and
        // offset, then doubled and moved to (8, 8).
        const outer = box({ position: v(10, 0), scale: v(2, 2) });
        const inner = outer.add(box({ position: v(5, 5), angle: Math.PI }));
        return childOf(inner);
      },
      v(1, 1),
      v(8, 8),
    ],
  ])("maps through %s and back", (_name, build, local, absolute) => {
    const component = build();
    expectClose(component.toAbsolute(local), absolute);
    expectClose(component.absoluteToLocal(absolute), local);
  });

  it("flips about the centre of the box, whatever the anchor", () => {
    for (const anchor of [Anchor.topLeft, Anchor.center, Anchor.topRight]) {
      const plain = box({ position: v(100, 0), size: v(40, 20), anchor });
      const flipped = box({ position: v(100, 0), size: v(40, 20), anchor });
      flipped.flipHorizontally();
      // The box stays where it was; its left and right swap.
      expectClose(flipped.toAbsolute(v(0, 0)), plain.toAbsolute(v(40, 0)));
      expectClose(flipped.toAbsolute(v(40, 20)), plain.toAbsolute(v(0, 20)));
      expectClose(flipped.absoluteCenter, plain.absoluteCenter);
    }
  });

  it("measures absolute space from the nearest ancestor that is not positioned", () => {
    const outer = box({ position: v(1000, 1000) });
    // A plain component ends the walk up the parents, so the outer offset of 1000 never enters the
    // result.
    const world = outer.add(new Component());
    const actor = world.add(box({ position: v(10, 20) }));
    expectClose(actor.toAbsolute(v(0, 0)), v(10, 20));
  });

  it("maps a parent point into local space for hit tests", () => {
    const component = box({ position: v(50, 50), size: v(20, 10), anchor: Anchor.center });
    // The centred box spans 40 to 60 across and 45 to 55 down, so (45, 52) is 5 and 7 from its
    // top-left corner.
    const inside = component.parentToLocal(v(45, 52))!;
    expectClose(inside, v(5, 7));
    expect(component.containsLocalPoint(inside)).toBe(true);
    // x = 61 maps to local 21, just past the width of 20; the edges themselves count as inside.
    expect(component.containsLocalPoint(component.parentToLocal(v(61, 50))!)).toBe(false);
  });

  it("cannot map into a component squashed to nothing", () => {
    // A zero x scale collapses every local x onto one line, so the matrix has no inverse.
    const squashed = box({ position: v(5, 5), scale: v(0, 1) });
    expect(squashed.absoluteToLocal(v(5, 5))).toBeNull();
    expect(squashed.parentToLocal(v(5, 5))).toBeNull();
  });
});

describe("position component drawing", () => {
  it("leaves the context's transform as it found it, moved only or rotated", () => {
    const ctx = createCanvas(64, 64).getContext("2d") as unknown as RenderContext;
    // Starting from a scaled and shifted transform shows that drawing restores the caller's state,
    // not the identity.
    ctx.setTransform(2, 0, 0, 2, 3, 4);
    const before = ctx.getTransform();
    const moved = new PositionComponent({
      position: new Vector2(10.3, 7.1),
      size: new Vector2(5, 5),
    });
    // Rotation and opacity send this child through save and restore, while its parent and sibling
    // only translate there and back.
    moved.add(new PositionComponent({ position: new Vector2(1, 1), angle: 0.5, opacity: 0.5 }));
    moved.add(new PositionComponent({ position: new Vector2(2, 3), anchor: Anchor.center }));
    moved.renderTree(ctx);
    const after = ctx.getTransform();
    for (const key of ["a", "b", "c", "d", "e", "f"] as const) {
      expect(after[key]).toBeCloseTo(before[key], 9);
    }
    // The half-opaque child multiplies `globalAlpha`, so a missing restore would leave 0.5 here.
    expect(ctx.globalAlpha).toBe(1);
  });
});
