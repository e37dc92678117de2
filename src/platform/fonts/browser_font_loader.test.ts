// Tests of the browser font loader.
import { describe, expect, it } from "vitest";
import { BrowserFontLoader } from "./browser_font_loader";
import type { FamilyFace } from "./font_faces";

/** A stand-in for the browser's FontFace: it only notes that it was loaded. */
class FakeFace {
  /**
   * Raised only when `load` succeeds; a face that was merely added stays at 0.
   */
  loads = 0;
  /**
   * Static because the loader creates the faces itself, leaving a test no instance to configure
   * beforehand.
   */
  static failing = "";
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}
  async load(): Promise<this> {
    if (this.id === FakeFace.failing) throw new Error("A network error occurred.");
    this.loads++;
    return this;
  }
}

/**
 * `order` mirrors the font set: `add` appends and `delete` removes, so a face deleted and added
 * again moves to the end. Unlike a real set, it keeps duplicates, which lets a test notice a face
 * added twice.
 */
function makeLoader() {
  const order: FakeFace[] = [];
  const host = {
    fonts: {
      add(face: FontFace) {
        order.push(face as unknown as FakeFace);
        return this as unknown as FontFaceSet;
      },
      delete(face: FontFace) {
        const index = order.indexOf(face as unknown as FakeFace);
        if (index >= 0) order.splice(index, 1);
        return index >= 0;
      },
    },
    createFace: (entry: FamilyFace, url: string) =>
      new FakeFace(entry.id, url) as unknown as FontFace,
  };
  return { loader: new BrowserFontLoader({ host }), order };
}

describe("BrowserFontLoader", () => {
  it("adds every face once, the language's ideographs after the others, and loads its faces", async () => {
    const { loader, order } = makeLoader();
    await loader.useLanguage("zh");
    expect(order.map((face) => face.id).slice(0, 4)).toEqual([
      "japanese-400",
      "japanese-700",
      "chinese-400",
      "chinese-700",
    ]);
    // The Japanese faces were added above yet are absent here, so adding a face must not load it.
    // Sorting keeps the check independent of the order in the set.
    expect(
      order
        .filter((face) => face.loads > 0)
        .map((face) => face.id)
        .sort(),
    ).toEqual([
      "chinese-400",
      "chinese-700",
      "latin-400",
      "latin-700",
      "latin-ext-400",
      "latin-ext-700",
    ]);
    expect(order.every((face) => face.url.includes(".woff2"))).toBe(true);

    await loader.useLanguage("jp");
    // A face added again without being deleted first would push the count past 10.
    expect(order).toHaveLength(10);
    // The two ideographic pairs have traded places: the current language's pair comes second.
    expect(order.map((face) => face.id).slice(0, 4)).toEqual([
      "chinese-400",
      "chinese-700",
      "japanese-400",
      "japanese-700",
    ]);
    // It had 0 loads after "zh", so the single load belongs to the switch to "jp".
    expect(order.find((face) => face.id === "japanese-400")!.loads).toBe(1);
  });

  it("names the face whose file failed to load", async () => {
    const { loader } = makeLoader();
    FakeFace.failing = "cyrillic-700";
    try {
      // The message must carry the face's id, its URL in parentheses and the original error's
      // text.
      await expect(loader.useLanguage("ru")).rejects.toThrow(
        /font face cyrillic-700 \(.*noto-sans-mono-cyrillic-700-normal.*\) could not be loaded: A network error occurred/,
      );
    } finally {
      // The field outlives the test, so it is reset even when the expectation fails.
      FakeFace.failing = "";
    }
  });
});
