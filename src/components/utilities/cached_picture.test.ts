// Tests of a drawing kept as a bitmap: the same pixels as drawn straight, painted again on change.
import { describe, expect, it } from "vitest";
import type { RenderContext } from "../../engine/core/render_context";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { CachedPicture } from "./cached_picture";

/**
 * The bitmap covers just this box, so it must hold everything `paintPanel` draws. The highlight
 * starts at x = -2 and the outline reaches half a unit outside the panel; the box spans -3 to 27
 * across and -3 to 17 down.
 */
const box = { left: -3, top: -3, width: 30, height: 20 };

function paintPanel(ctx: RenderContext, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, 24, 14);
  ctx.strokeStyle = "rgb(90, 122, 130)";
  ctx.strokeRect(0, 0, 24, 14);
  ctx.fillStyle = "rgba(255, 255, 255, 0.4)";
  ctx.fillRect(-2, 4, 10, 4);
}

/** A frame: an opaque backdrop, then the panel at a transform, straight or through `picture`. */
function frame(
  transform: readonly [number, number, number, number, number, number],
  colour: string,
  picture: CachedPicture | null,
) {
  const { context: ctx } = createHeadlessCanvas(80, 60);
  ctx.fillStyle = "#336699";
  ctx.fillRect(0, 0, 80, 60);
  ctx.setTransform(...transform);
  // Set before painting because the picture bakes the frame's alpha into its bitmap and copies it
  // at alpha 1; applying it twice would show up as a difference.
  ctx.globalAlpha = 0.8;
  if (picture) picture.draw(ctx, colour, box, (bitmap) => paintPanel(bitmap, colour));
  else paintPanel(ctx, colour);
  return [...ctx.getImageData(0, 0, 80, 60).data];
}

describe("CachedPicture", () => {
  // The second case gives a bitmap at left = floor(-4.5 + 10.5) = 6 and top = floor(-4.5 + 7.25) =
  // 2, painted at offsets 4.5 and 5.25.
  it.each([
    { name: "whole pixels", transform: [1, 0, 0, 1, 10, 12] as const },
    { name: "a scale and half-pixel offset", transform: [1.5, 0, 0, 1.5, 10.5, 7.25] as const },
    { name: "a mirrored transform (drawn straight)", transform: [-1, 0, 0, 1, 60, 12] as const },
  ])("draws what painting straight draws, at $name", ({ transform }) => {
    const straight = frame(transform, "rgba(87, 72, 82, 0.83)", null);
    const cached = frame(
      transform,
      "rgba(87, 72, 82, 0.83)",
      new CachedPicture(createHeadlessCanvas),
    );
    // Compares RGBA bytes one by one. A difference of 1 is allowed, since blending through a
    // translucent bitmap rounds once more than painting straight.
    const differences = straight.filter((value, at) => Math.abs(value - cached[at]!) > 1);
    expect(differences).toEqual([]);
  });

  it("paints again only when its key or the frame's offset changes", () => {
    const picture = new CachedPicture(createHeadlessCanvas);
    let paints = 0;
    const { context: ctx } = createHeadlessCanvas(80, 60);
    const draw = (key: string, x: number) => {
      ctx.setTransform(1, 0, 0, 1, x, 5);
      picture.draw(ctx, key, box, (bitmap) => {
        paints++;
        paintPanel(bitmap, "#884422");
      });
    };
    // Moving by whole pixels keeps the offset: x = 10 gives left 7 and x = 14 gives left 11, both
    // with offset 3. At 14.5 the offset becomes 3.5, so the second paint follows, and the new key
    // causes the third.
    draw("a", 10);
    draw("a", 10);
    draw("a", 14);
    expect(paints).toBe(1);
    draw("a", 14.5);
    draw("b", 14.5);
    expect(paints).toBe(3);
  });
});
