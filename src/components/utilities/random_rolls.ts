// Chance rolls and random values from a handed-in random source.
import { mathRandomSource, type RandomSource } from "../../platform/app/random_source";

export interface RollOptions {
  /** Where the draw comes from; `Math.random` unless a test fixes it. */
  readonly random?: RandomSource;
}

/** True with `chance` percent: 0 never succeeds, 100 always does. */
export function doGachaRoll(chance: number, options: RollOptions = {}): boolean {
  return chance > draw(options) * 100;
}

/** A double in [minValue, maxValue). */
export function randomValue(
  maxValue: number,
  options: RollOptions & { readonly minValue?: number } = {},
): number {
  const minValue = options.minValue ?? 0;
  return minValue + draw(options) * (maxValue - minValue);
}

function draw(options: RollOptions): number {
  return (options.random ?? mathRandomSource).next();
}
