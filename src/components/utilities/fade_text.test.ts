// Tests of the fading title text.
import { describe, expect, it } from "vitest";
import { Game } from "../../engine/core/game";
import { Vector2 } from "../../engine/math/vector2";
import { FadeText } from "./fade_text";

describe("FadeText", () => {
  it("fades in over 1 s, stays 6 s, fades out over 1 s and removes itself", async () => {
    const game = new Game();
    const title = game.add(new FadeText({ position: new Vector2(160, 60), text: "Night City" }));
    await game.settle();
    const opacityAt: Record<number, number> = {};
    // Runs half a second past the 8 s the sequence lasts, so that the removal has happened by the
    // end. Keys are frame numbers, 60 to a second.
    for (let frame = 1; frame <= 8.5 * 60; frame++) {
      game.tick(1 / 60);
      opacityAt[frame] = title.opacity;
    }
    expect(opacityAt[30]).toBeCloseTo(0.5);
    expect(opacityAt[60]).toBeCloseTo(1);
    expect(opacityAt[6.5 * 60]).toBeCloseTo(1);
    // The fade-out starts at 1 + 6 = 7 s, so frame 450, at 7.5 s, is halfway through it.
    expect(opacityAt[7.5 * 60]).toBeCloseTo(0.5);
    expect(title.isMounted).toBe(false);
    expect([title.text, title.anchor.x, title.anchor.y, title.x]).toEqual([
      "Night City",
      0.5,
      0.5,
      160,
    ]);
  });
});
