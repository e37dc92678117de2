// Tests of the animation ticker's frame timing.
import { describe, expect, it, vi } from "vitest";
import type { DrawableImage } from "../core/render_context";
import { Vector2 } from "../math/vector2";
import { SpriteAnimationTicker } from "./sprite_animation_ticker";
import { SpriteSheet } from "./sprite_sheet";

/**
 * No test here draws, so the image needs only the width and height that the source rectangle
 * checks read. At 40 x 10 with cells of 10 x 10 there is one row of four frames, enough for the
 * default amount of 3.
 */
const sheet = new SpriteSheet({
  image: { width: 40, height: 10 } as DrawableImage,
  cellSize: new Vector2(10, 10),
});

function ticker(stepTime: number | number[], loop: boolean, amount = 3): SpriteAnimationTicker {
  return new SpriteAnimationTicker(sheet.animation({ amount, stepTime, loop }));
}

/** Frame index after each update of `dt`. */
function indices(t: SpriteAnimationTicker, dt: number, updates: number): number[] {
  const seen = [];
  for (let i = 0; i < updates; i++) {
    t.update(dt);
    seen.push(t.currentIndex);
  }
  return seen;
}

async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  // A `then` callback runs as a microtask, so the awaits below give it a turn before the flag is
  // read. A promise still pending leaves the flag false, and no timer is needed.
  void promise.then(() => {
    settled = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

describe("SpriteAnimationTicker", () => {
  it("shows each frame for its own step time", () => {
    const t = ticker([0.1, 0.3, 0.1], true);
    // Frame 0 ends on the first update, frame 1 needs three updates to fill its 0.3 s, then frame
    // 2 ends after one and the loop wraps to 0.
    expect(indices(t, 0.1, 6)).toEqual([1, 1, 1, 2, 0, 1]);
  });

  it("skips several frames in one long update", () => {
    const t = ticker(0.1, true);
    // Two steps of 0.1 are taken off 0.25, which leaves 0.05 on the clock in frame 2.
    t.update(0.25);
    expect(t.currentIndex).toBe(2);
  });

  it("takes a step time changed while playing at once", () => {
    const t = ticker(0.5, true);
    t.update(0.2);
    t.animation.setStepTime(0.1);
    // The clock already holds 0.2, so 0.25 now spans two of the shortened steps and 0.05 carries
    // over into frame 2.
    t.update(0.05);
    expect(t.currentIndex).toBe(2);
    t.animation.setStepTime(1, 2);
    // Only frame 2 now lasts 1 s, and the clock reaches just 0.55 of it.
    t.update(0.5);
    expect(t.currentIndex).toBe(2);
    expect(() => t.animation.setStepTime(0.1, 7)).toThrow(/no frame 7/);
  });

  it("loops forever without completing", async () => {
    const t = ticker(0.1, true);
    const onComplete = vi.fn();
    t.onComplete = onComplete;
    indices(t, 0.1, 10);
    expect([t.isDone, onComplete.mock.calls.length]).toEqual([false, 0]);
    expect(await isSettled(t.completed)).toBe(false);
  });

  it("plays once, completes after the last frame's whole step, and holds the last frame", async () => {
    const t = ticker(0.1, false);
    const onComplete = vi.fn();
    t.onComplete = onComplete;
    const completed = t.completed;
    t.update(0.25);
    expect([t.currentIndex, t.isDone]).toEqual([2, false]);
    expect(await isSettled(completed)).toBe(false);
    // This fills the last frame's step, of which 0.05 had already passed.
    t.update(0.05);
    expect([t.currentIndex, t.isDone]).toEqual([2, true]);
    expect(await isSettled(completed)).toBe(true);
    // A finished ticker returns from its update at once, so the callback count stays at 1.
    t.update(1);
    expect([t.currentIndex, onComplete.mock.calls.length]).toEqual([2, 1]);
  });

  it("completes again after a reset, with a fresh promise", async () => {
    const t = ticker(0.1, false, 1);
    const first = t.completed;
    t.update(0.1);
    // The run is done, so this reset makes a new promise; the first one is already resolved.
    t.reset();
    const second = t.completed;
    expect(second).not.toBe(first);
    expect([t.currentIndex, t.isDone]).toEqual([0, false]);
    expect(await isSettled(second)).toBe(false);
    t.update(0.1);
    expect(await isSettled(second)).toBe(true);
  });

  it("keeps a promise awaited before a restart for the restarted run", async () => {
    const t = ticker(0.1, false);
    const waited = t.completed;
    t.update(0.15);
    // The run is still in progress here, so the reset clears frame and clock but keeps the pending
    // promise. The full 0.3 s is then needed again.
    t.reset();
    expect(t.completed).toBe(waited);
    t.update(0.3);
    expect(await isSettled(waited)).toBe(true);
  });
});
