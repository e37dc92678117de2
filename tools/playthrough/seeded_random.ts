// A seeded random sequence put in place of Math.random while a run plays.
import { seededFractions } from "../../src/engine/math/seeded_fractions";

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
