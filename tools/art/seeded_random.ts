// A deterministic random generator seeded from a text.
import { seededFractions } from "../../src/engine/math/seeded_fractions";

/** Fractions in [0, 1) seeded from a text: same text, same numbers. */
export function seededRandom(seedText: string): () => number {
  let seed = 0x9e3779b9;
  for (let i = 0; i < seedText.length; i++)
    seed = Math.imul(seed ^ seedText.charCodeAt(i), 0x85ebca6b);
  return seededFractions(seed);
}
