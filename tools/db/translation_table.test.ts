// Tests of the translation table.
import { describe, expect, it } from "vitest";
import { lookupTranslation, translationLeaves } from "./translation_table";

/**
 * Covers the three shapes a key can take: a nested path, a part with an empty name, and a flat
 * name holding spaces.
 */
const table = {
  a: { b: "x" },
  sentence: { "": "text" },
  "with spaces": "kept",
};

describe("translation table", () => {
  // "sentence." splits into "sentence" and "", so it reaches the empty-named text. "toString" must
  // miss although objects inherit it.
  it.each([
    ["a.b", "x"],
    ["a.c", undefined],
    ["a", undefined],
    ["a.b.c", undefined],
    ["sentence.", "text"],
    ["with spaces", "kept"],
    ["toString", undefined],
  ])("looks up %s", (key, text) => {
    expect(lookupTranslation(table, key)).toBe(text);
  });

  it("joins leaf paths back into the keys that reach them", () => {
    expect(translationLeaves(table).map((leaf) => leaf.key)).toEqual([
      "a.b",
      "sentence.",
      "with spaces",
    ]);
  });
});
