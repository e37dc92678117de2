// Tests of the chance rolls.
import { describe, expect, it } from "vitest";
import { SequenceRandomSource } from "../../platform/app/random_source";
import { doGachaRoll, randomValue } from "./random_rolls";

/**
 * Queues fixed draws for the rolls, so each expected result below can be worked out by hand.
 */
function source(...values: number[]) {
  return new SequenceRandomSource({ values });
}

describe("doGachaRoll", () => {
  // The comparison is strict: chance 0 with draw 0 asks 0 > 0 and fails, while chance 100 with
  // draw 0.999999 asks 100 > 99.9999 and succeeds.
  it.each([0, 0.3, 0.999999])("never succeeds at 0 and always at 100 (draw %d)", (draw) => {
    expect(doGachaRoll(0, { random: source(draw) })).toBe(false);
    expect(doGachaRoll(100, { random: source(draw) })).toBe(true);
  });

  it("succeeds when the chance is above the draw in percent", () => {
    const random = source(0.49, 0.5, 0.51);
    // The three rolls share one source and take its draws in order: 50 > 49 succeeds, 50 > 50 and
    // 50 > 51 fail.
    expect([50, 50, 50].map((chance) => doGachaRoll(chance, { random }))).toEqual([
      true,
      false,
      false,
    ]);
    expect(doGachaRoll(12.5, { random: source(0.124) })).toBe(true);
  });
});

describe("randomValue", () => {
  it("spreads the draw over [minValue, maxValue)", () => {
    const random = source(0, 0.5, 0.75);
    // The span is 10 - 2 = 8, so the draws give 2 + 0, 2 + 4 and 2 + 6.
    expect([0, 1, 2].map(() => randomValue(10, { minValue: 2, random }))).toEqual([2, 6, 8]);
    expect(randomValue(8, { random: source(0.25) })).toBe(2);
  });

  it("draws from Math.random without a source", () => {
    const value = randomValue(3, { minValue: 1 });
    expect(value >= 1 && value < 3).toBe(true);
  });
});
