// Tests of the Node font registry.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { afterAll, describe, expect, it } from "vitest";
import { facesToLoad, fontFaces, registrationOrder } from "./font_faces";
import { NodeFontRegistry } from "./node_font_registry";

/**
 * An ES module has no `require` of its own; this one turns the package path in a face's `file`
 * into a path on disk.
 */
const require = createRequire(import.meta.url);

/** The pixels of a text drawn in black on a 160 by 40 canvas. */
function pixels(font: string, text: string): Buffer {
  // Nothing is painted behind the text, so two pictures differ only where their glyphs do.
  const canvas = createCanvas(160, 40);
  const context = canvas.getContext("2d");
  context.font = font;
  context.fillText(text, 4, 30);
  // Wrapped in a Buffer for its `equals`, which compares the 160 × 40 × 4 = 25600 RGBA bytes by
  // content.
  return Buffer.from(context.getImageData(0, 0, 160, 40).data);
}

describe("font faces", () => {
  // The order of the ids counts too: `facesToLoad` filters the table and keeps its order. "en" and
  // "de" have no entry in the language table and get Latin alone.
  it.each([
    ["en", ["latin-ext-400", "latin-400", "latin-ext-700", "latin-700"]],
    ["de", ["latin-ext-400", "latin-400", "latin-ext-700", "latin-700"]],
    [
      "ru",
      ["latin-ext-400", "latin-400", "latin-ext-700", "latin-700", "cyrillic-400", "cyrillic-700"],
    ],
    [
      "uk",
      ["latin-ext-400", "latin-400", "latin-ext-700", "latin-700", "cyrillic-400", "cyrillic-700"],
    ],
    [
      "jp",
      ["latin-ext-400", "latin-400", "latin-ext-700", "latin-700", "japanese-400", "japanese-700"],
    ],
    [
      "zh",
      ["latin-ext-400", "latin-400", "latin-ext-700", "latin-700", "chinese-400", "chinese-700"],
    ],
  ])("%s loads %j", (language, ids) => {
    expect(facesToLoad(language).map((entry) => entry.id)).toEqual(ids);
  });

  it("registers the language's ideographs after the other ones and Latin last", () => {
    // A Set keeps the place where a value was first added, so the ten faces shrink to four scripts
    // in registration order.
    const scripts = (language: string) => [
      ...new Set(registrationOrder(language).map((entry) => entry.script)),
    ];
    expect(scripts("jp")).toEqual(["chinese", "japanese", "cyrillic", "latin"]);
    expect(scripts("zh")).toEqual(["japanese", "chinese", "cyrillic", "latin"]);
    // A language without ideographs of its own gets the Japanese ones ahead of the Chinese.
    expect(scripts("en")).toEqual(["chinese", "japanese", "cyrillic", "latin"]);
  });
});

describe("NodeFontRegistry", () => {
  // Shared by the tests below. Registrations go into the process-wide `GlobalFonts`, so what the
  // last test leaves is cleared at the end.
  const registry = new NodeFontRegistry();
  afterAll(() => registry.clear());

  /**
   * Draws a text in the family for a language and in one face alone, registered under a family
   * of its own. The canvas shares one registration between identical files, so the face is
   * registered after the family and everything is cleared afterwards.
   */
  async function drawBoth(language: string, font: string, text: string, faceId: string) {
    // `useLanguage` returns at once for the language it already holds; clearing makes it register
    // the faces anew, before the reference face.
    registry.clear();
    await registry.useLanguage(language);
    const entry = fontFaces.find((candidate) => candidate.id === faceId)!;
    const key = GlobalFonts.register(readFileSync(require.resolve(entry.file)), "Reference face");
    try {
      // Both pictures are drawn before `finally` removes the fonts. Only the family name is
      // swapped, so size and weight stay the same, as in `bold 20px "Reference face"`.
      return {
        family: pixels(font, text),
        face: pixels(font.replace("SyneMono", '"Reference face"'), text),
      };
    } finally {
      if (key) GlobalFonts.remove(key);
      registry.clear();
    }
  }

  // "pt-BR" has no table entry, yet its accented letters lie in the basic Latin range. 骨 stands in
  // both a Japanese and a Chinese row, so registration order decides its face.
  it.each([
    ["en", "20px SyneMono", "Hello 42", "latin-400"],
    ["en", "bold 20px SyneMono", "Hello 42", "latin-700"],
    ["pt-BR", "20px SyneMono", "ação", "latin-400"],
    ["ru", "20px SyneMono", "Привет", "cyrillic-400"],
    ["uk", "bold 20px SyneMono", "Ґанок їжак", "cyrillic-700"],
    ["jp", "20px SyneMono", "こんにちは骨", "japanese-400"],
    ["jp", "bold 20px SyneMono", "日本語", "japanese-700"],
    ["zh", "20px SyneMono", "你好骨", "chinese-400"],
  ])("in %s, %s draws %s with face %s", async (language, font, text, faceId) => {
    const { family, face } = await drawBoth(language, font, text, faceId);
    expect(family.equals(face)).toBe(true);
    // Without this the test could pass with no face in use, since both pictures would then show
    // the same fallback.
    expect(family.equals(pixels("20px NoSuchFamily", text))).toBe(false);
  });

  it("draws Japanese and Chinese as glyphs, not as missing-glyph boxes", async () => {
    await registry.useLanguage("jp");
    const missing = pixels("20px NoSuchFamily", "骨");
    // Two different characters giving equal pixels shows that an unknown family draws the same box
    // for both, so `missing` can stand for that box below.
    expect(missing.equals(pixels("20px NoSuchFamily", "直"))).toBe(true);
    expect(pixels("20px SyneMono", "骨").equals(missing)).toBe(false);
    expect(pixels("20px SyneMono", "骨").equals(pixels("20px SyneMono", "直"))).toBe(false);
    const japanese = pixels("20px SyneMono", "骨");
    await registry.useLanguage("zh");
    const chinese = pixels("20px SyneMono", "骨");
    expect(chinese.equals(missing)).toBe(false);
    // The code point is the same in both languages, so a changed picture means the Chinese face
    // now comes first.
    expect(chinese.equals(japanese)).toBe(false);
  });
});
