// Tests of the saw: its track and speed.
import { describe, expect, it } from "vitest";
import { ImageCache } from "../../engine/assets/image_cache";
import { Hitbox } from "../../engine/collisions/hitbox";
import { CircleShape } from "../../engine/collisions/shapes";
import { Game } from "../../engine/core/game";
import type { DrawableImage } from "../../engine/core/render_context";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { Vector2 } from "../../engine/math/vector2";
import { Saw } from "./saw";

/**
 * Answers every path with the same blank canvas, so no image files are needed. Its 304 by 38
 * pixels make a strip of eight squares of the saw's size.
 */
function generatedImages(): ImageCache {
  return new ImageCache(async () => createHeadlessCanvas(304, 38).canvas as DrawableImage);
}

async function sawAt(options: { isVertical: boolean; offNeg: number; offPos: number }) {
  const game = new Game({ images: generatedImages() });
  const saw = new Saw({ position: new Vector2(100, 50), size: new Vector2(38, 38), ...options });
  game.add(saw);
  // The bounds, hitbox and priority are set while the saw loads, so it must have settled before a
  // test reads them.
  await game.settle();
  return { game, saw };
}

/** Ticks `seconds` in frames of 1/60 s and gives the lowest and highest coordinate seen. */
function runFor(game: Game, read: () => number, seconds: number): { min: number; max: number } {
  // The starting coordinate counts as seen, so a saw that never moves gives equal ends.
  let min = read();
  let max = min;
  for (let frame = 0; frame < seconds * 60; frame++) {
    game.tick(1 / 60);
    min = Math.min(min, read());
    max = Math.max(max, read());
  }
  return { min, max };
}

describe("Saw", () => {
  it("runs a horizontal track between its tile extents at 50 px/s", async () => {
    const { game, saw } = await sawAt({ isVertical: false, offNeg: 2, offPos: 3 });
    // Extents are in tiles of 16 px: 100 - 2 * 16 = 68 and 100 + 3 * 16 = 148.
    expect([saw.lowerBound, saw.upperBound]).toEqual([68, 148]);
    game.tick(1 / 60);
    expect(saw.x).toBeCloseTo(100 + 50 / 60);
    // A full round of the 80 px track takes 3.2 s, so six seconds reach both ends.
    const { min, max } = runFor(game, () => saw.x, 6);
    // The saw turns only once it is at or past a bound, so it may overshoot by up to one step,
    // about 0.83 px. Hence a margin of 1 px instead of an exact limit.
    expect(min).toBeGreaterThan(68 - 1);
    expect(min).toBeLessThanOrEqual(68);
    expect(max).toBeGreaterThanOrEqual(148);
    expect(max).toBeLessThan(148 + 1);
    expect(saw.y).toBe(50);
  });

  it("runs a vertical track on y only", async () => {
    const { game, saw } = await sawAt({ isVertical: true, offNeg: 1, offPos: 0 });
    // With no extent ahead the saw starts on its upper bound, 50, and turns back in its first
    // update.
    expect([saw.lowerBound, saw.upperBound]).toEqual([34, 50]);
    const { min, max } = runFor(game, () => saw.y, 2);
    expect(min).toBeLessThanOrEqual(34);
    expect(max).toBeLessThan(51);
    expect(saw.x).toBe(100);
  });

  it("sits behind the level's actors with an active circle filling it", async () => {
    const { saw } = await sawAt({ isVertical: false, offNeg: 0, offPos: 0 });
    expect(saw.priority).toBe(-1);
    const [hitbox] = saw.childrenOfType(Hitbox);
    expect(hitbox.kind).toBe("active");
    expect(hitbox.shape).toBeInstanceOf(CircleShape);
    // Half the shorter side of the 38 px box, so the circle touches its edges.
    expect((hitbox.shape as CircleShape).radius).toBe(19);
  });
});
