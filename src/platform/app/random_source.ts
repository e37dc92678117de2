// Random sources: Math.random and a fixed sequence for tests.
/** A source of random fractions in [0, 1); handed in so tests can fix the rolls. */
export interface RandomSource {
  next(): number;
}

export const mathRandomSource: RandomSource = { next: () => Math.random() };

/** Answers the given fractions in turn, starting again after the last; for tests. */
export class SequenceRandomSource implements RandomSource {
  private readonly _values: readonly number[];
  private _index = 0;

  constructor(options: { values: readonly number[] }) {
    if (options.values.length === 0 || options.values.some((v) => !(v >= 0 && v < 1))) {
      throw new RangeError(
        `SequenceRandomSource needs at least one fraction in [0, 1), got [${options.values.join(", ")}]`,
      );
    }
    this._values = options.values;
  }

  next(): number {
    const value = this._values[this._index]!;
    this._index = (this._index + 1) % this._values.length;
    return value;
  }
}
