// Tests of reading a layer image's shown and opaque rows.
import { describe, expect, it } from "vitest";
import { layerRowsOf } from "./layer_rows";

/** An image one pixel wide per alpha given, one row per string: "." clear, "o" opaque, "h" half. */
function rgba(rows: readonly string[]): { data: number[]; width: number; height: number } {
  const alpha = { ".": 0, o: 255, h: 128 } as const;
  const data = rows.flatMap((row) =>
    [...row].flatMap((pixel) => [9, 9, 9, alpha[pixel as keyof typeof alpha]]),
  );
  return { data, width: rows[0]!.length, height: rows.length };
}

describe("layerRowsOf", () => {
  it.each([
    { rows: ["..", ".h", "oo", "oo", "o.", "oo"], shown: [1, 6], opaque: [2, 4] },
    { rows: ["oo", "oo"], shown: [0, 2], opaque: [0, 2] },
    { rows: ["..", ".."], shown: [0, 0], opaque: [0, 0] },
    // The longest opaque run is kept; shown rows reach over a clear row between them.
    { rows: ["oo", "..", "oo", "oo", "h."], shown: [0, 5], opaque: [2, 4] },
  ])("reads $rows", ({ rows, shown, opaque }) => {
    const image = rgba(rows);
    expect(layerRowsOf(image.data, image.width, image.height)).toEqual({
      shownTop: shown[0],
      shownBottom: shown[1],
      opaqueTop: opaque[0],
      opaqueBottom: opaque[1],
    });
  });
});
