// Tests of the sprite sheet's cuts and animations.
import { describe, expect, it } from "vitest";
import type { DrawableImage } from "../core/render_context";
import { Vector2 } from "../math/vector2";
import { SpriteSheet } from "./sprite_sheet";

/**
 * A plain object with two dimensions is enough here, since these tests cut rectangles and draw
 * nothing.
 */
const image = { width: 100, height: 68 } as DrawableImage;
/**
 * Cells of 10 by 34 divide the image without remainder, and their unequal sides make swapped axes
 * show up in the results.
 */
const sheet = new SpriteSheet({ image, cellSize: new Vector2(10, 34) });

function sources(animation: ReturnType<SpriteSheet["animation"]>): string[] {
  return animation.frames.map((f) => `${f.sprite.srcPosition.x},${f.sprite.srcPosition.y}`);
}

describe("SpriteSheet", () => {
  it("cuts by cell and by source position", () => {
    expect([sheet.columns, sheet.rows]).toEqual([10, 2]);
    // Both indexes start at 0, so row 1 is the lower row: 3 * 10 = 30 and 1 * 34 = 34.
    const cell = sheet.spriteAt(3, 1);
    expect([cell.srcPosition.x, cell.srcPosition.y, cell.srcSize.x, cell.srcSize.y]).toEqual([
      30, 34, 10, 34,
    ]);
    // An explicit size replaces the default of one cell, and the position need not lie on the
    // grid.
    const region = sheet.spriteFrom(new Vector2(5, 2), new Vector2(48, 32));
    expect([region.srcPosition.x, region.srcSize.x, region.srcSize.y]).toEqual([5, 48, 32]);
  });

  it("reads frames along one row from the texture position", () => {
    // Without `amountPerRow` the row length equals `amount`, so `Math.floor(i / 3)` stays 0 and
    // only x moves.
    const animation = sheet.animation({
      amount: 3,
      stepTime: 0.1,
      texturePosition: new Vector2(20, 34),
    });
    expect(sources(animation)).toEqual(["20,34", "30,34", "40,34"]);
  });

  it("wraps a sequence over several rows, each row from the texture position's x", () => {
    // Frame 3 has 3 % 3 = 0 and a row offset of 1, so x returns to 10, not to 0, and y becomes 34.
    const animation = sheet.animation({
      amount: 5,
      stepTime: [0.1, 0.2, 0.3, 0.4, 0.5],
      amountPerRow: 3,
      texturePosition: new Vector2(10, 0),
    });
    expect(sources(animation)).toEqual(["10,0", "20,0", "30,0", "10,34", "20,34"]);
    expect(animation.frames.map((f) => f.stepTime)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5]);
  });

  // In the first case frame 10 starts at x = 100, right at the image's width. That refusal and the
  // one for a zero step time come from the constructors `animation` calls; the other two are its
  // own checks. Matching the messages keeps a case from passing for another reason.
  it.each([
    ["a frame past the image's edge", { amount: 11, stepTime: 0.1 }, /outside the 100x68 image/],
    ["step times that do not match the frames", { amount: 2, stepTime: [0.1] }, /1 step times/],
    ["no frames", { amount: 0, stepTime: 0.1 }, /whole numbers from 1/],
    ["a zero step time", { amount: 1, stepTime: 0 }, /positive number/],
  ])("refuses %s", (_name, options, message) => {
    expect(() => sheet.animation(options)).toThrow(message);
  });
});
