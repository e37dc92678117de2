// A seeded random sequence put in place of Math.random while a run plays.

/** Fractions in [0, 1) from a 32-bit seed (mulberry32): the same seed, the same sequence. */
export function seededFractions(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Makes Math.random answer the seeded sequence, so every roll of the game (its random sources
 * default to Math.random) comes out the same in every run; answers the undo.
 */
export function installSeededRandom(seed: number): () => void {
  const original = Math.random;
  Math.random = seededFractions(seed);
  return () => {
    Math.random = original;
  };
}
