// Tests of the effects: opacity, move, scale, sequences and removal.
import { describe, expect, it, vi } from "vitest";
import { Game } from "../core/game";
import { PositionComponent } from "../core/position_component";
import { Vector2 } from "../math/vector2";
import { curves } from "./curves";
import type { Effect } from "./effect";
import { EffectController, type EffectControllerOptions } from "./effect_controller";
import { MoveEffect } from "./move_effect";
import { OpacityEffect } from "./opacity_effect";
import { RemoveEffect } from "./remove_effect";
import { ScaleEffect } from "./scale_effect";
import { SequenceEffect } from "./sequence_effect";

/**
 * The change is worked out from the target's opacity when the first run starts, not here, so one
 * fade can follow another in a sequence.
 */
function fade(to: number, options: EffectControllerOptions): OpacityEffect {
  return new OpacityEffect({ to, controller: new EffectController(options) });
}

async function targetWith(
  opacity: number,
  ...effects: Effect[]
): Promise<{ game: Game; target: PositionComponent }> {
  const game = new Game();
  const target = game.add(new PositionComponent({ opacity }));
  target.addAll(effects);
  await game.settle();
  return { game, target };
}

/** Ticks the game in steps of `dt` and records the target's opacity after each. */
function opacities(game: Game, target: PositionComponent, dt: number, ticks: number): number[] {
  const seen = [];
  for (let i = 0; i < ticks; i++) {
    game.tick(dt);
    // Rounding removes floating-point noise so that `toEqual` can compare exactly; an eased 0.0625
    // is recorded as 0.063.
    seen.push(Number(target.opacity.toFixed(3)));
  }
  return seen;
}

describe("effects", () => {
  it.each([
    ["linear", curves.linear, [0.25, 0.5, 0.75, 1]],
    ["easeIn", curves.easeIn, [0.063, 0.25, 0.563, 1]],
  ])("fades opacity along a %s curve", async (_name, curve, expected) => {
    const { game, target } = await targetWith(0, fade(1, { duration: 0.4, curve }));
    expect(opacities(game, target, 0.1, 4)).toEqual(expected);
  });

  it("waits out the start delay and fades from the opacity the target has then", async () => {
    const effect = fade(0, { duration: 0.4, startDelay: 0.2 });
    const { game, target } = await targetWith(1, effect);
    game.tick(0.1);
    // Set during the delay, so the fade must start from 0.8 and not from 1. The next tick ends the
    // delay at progress 0, which leaves 0.8; each later tick is a quarter of the 0.4 s and takes
    // off 0.2.
    target.opacity = 0.8;
    expect(opacities(game, target, 0.1, 4)).toEqual([0.8, 0.6, 0.4, 0.2]);
  });

  it("alternates there and back for each repeat, then finishes at its start value", async () => {
    const onComplete = vi.fn();
    const effect = fade(0, { duration: 0.2, alternate: true, repeatCount: 2 });
    effect.onComplete = onComplete;
    const { game, target } = await targetWith(1, effect);
    // An alternating run lasts twice its duration, 0.4 s, so two runs fill the eight ticks. A
    // completed alternating controller reports progress 0, which puts the opacity back at 1.
    expect(opacities(game, target, 0.1, 8)).toEqual([0.5, 0, 0.5, 1, 0.5, 0, 0.5, 1]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    game.tick(0.1);
    expect(effect.isMounted).toBe(false);
    await expect(effect.completed).resolves.toBeUndefined();
  });

  it("starts each repeat over from the start when not alternating", async () => {
    const move = new MoveEffect({
      offset: new Vector2(10, -4),
      controller: new EffectController({ duration: 0.2, repeatCount: 2 }),
    });
    const { game, target } = await targetWith(1, move);
    game.tick(0.1);
    game.tick(0.1);
    // At 0.2 s the second run begins and progress drops from 0.5 to 0. That negative step takes
    // back the 5 already moved.
    expect(target.position.x).toBeCloseTo(0);
    game.tick(0.1);
    game.tick(0.1);
    // Completion reports progress 1, so the target ends one offset away, not two.
    expect(target.position.x).toBeCloseTo(10);
    expect(target.position.y).toBeCloseTo(-4);
    expect(move.isDone).toBe(true);
  });

  it("repeats an endless effect until removed, and keeps a finished effect when asked", async () => {
    const endless = fade(0, { duration: 0.5, repeatCount: Infinity, alternate: true });
    const kept = new ScaleEffect({
      to: new Vector2(2, 3),
      controller: new EffectController({ duration: 0.2 }),
      removeOnFinish: false,
    });
    const { game, target } = await targetWith(1, endless, kept);
    // Ten seconds make ten full runs there and back, yet the total time is Infinity and is not
    // reached. The scale effect ends after two ticks and then ignores further time.
    for (let i = 0; i < 100; i++) game.tick(0.1);
    expect(endless.isDone).toBe(false);
    expect([target.scale.x, target.scale.y]).toEqual([2, 3]);
    expect([kept.isDone, kept.isMounted]).toEqual([true, true]);
  });

  it("plays a sequence in order, handing left-over time to the next effect", async () => {
    const move = new MoveEffect({
      offset: new Vector2(8, 0),
      controller: new EffectController({ duration: 0.2 }),
    });
    const { game, target } = await targetWith(
      0,
      new SequenceEffect({ effects: [fade(1, { duration: 0.1 }), move] }),
    );
    game.tick(0.05);
    expect(target.opacity).toBeCloseTo(0.5);
    // The fade needs only 0.05 s of this tick. The other 0.05 s goes to the move in the same tick:
    // 0.05 / 0.2 of 8 is 2.
    game.tick(0.1);
    expect(target.opacity).toBeCloseTo(1);
    expect(target.position.x).toBeCloseTo(2);
  });

  it("fades in, holds, fades out and removes its target, as a title does", async () => {
    const title = new SequenceEffect({
      effects: [
        fade(1, { duration: 1 }),
        fade(0, { duration: 1, startDelay: 6 }),
        new RemoveEffect(),
      ],
    });
    const { game, target } = await targetWith(0, title);
    const samples: number[] = [];
    // Eighty ticks cover 1 s of fading in, 6 s of delay and 1 s of fading out. Ten steps of 0.1
    // add up to slightly less than 1, so the controller's rounding slack is what ends the first
    // fade on its tenth tick.
    for (let i = 1; i <= 80; i++) {
      game.tick(0.1);
      // One sample a second. The seventh falls just as the delay ends, at progress 0, and so still
      // reads 1.
      if (i % 10 === 0) samples.push(Number(target.opacity.toFixed(3)));
    }
    expect(samples).toEqual([1, 1, 1, 1, 1, 1, 1, 0]);
    expect(target.isMounted).toBe(true);
    // The remove effect has no delay and runs in the tick that ends the fade, but the target stays
    // mounted until this further tick.
    game.tick(0.1);
    expect(target.isMounted).toBe(false);
    await title.completed;
  });

  it("stands still while the game is paused", async () => {
    const { game, target } = await targetWith(0, fade(1, { duration: 1 }));
    game.paused = true;
    game.tick(0.1);
    expect(target.opacity).toBe(0);
  });

  it.each([
    ["a negative duration", { duration: -1 }, /zero or more/],
    ["a fractional repeat count", { duration: 1, repeatCount: 1.5 }, /whole number/],
    ["an endless effect of no duration", { duration: 0, repeatCount: Infinity }, /above 0/],
  ])("refuses %s", (_name, options, message) => {
    // The constructor itself throws, so it is wrapped in a function for `toThrow` to catch the
    // error.
    expect(() => new EffectController(options)).toThrow(message);
  });
});
