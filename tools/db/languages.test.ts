/*
 * Checks the language folders and the translation files in assets/lang against the current
 * English. The languages are read while the module loads, because describe.each needs them to
 * create its suites, whereas the English sources arrive asynchronously in beforeAll and can be
 * used only inside test bodies. Each language then runs through the same tests for completeness,
 * file content, place ids and glyphs. Most of them gather their problems as lines of text and
 * compare these with an empty list, so one failure shows all of them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { facesToLoad, fontFaces } from "../../src/platform/fonts/font_faces";
import { readEnglishSources } from "./english_sources";
import {
  buildTranslationFile,
  readGameTranslations,
  repositoryRoot,
  translationFile,
} from "./game_database";
import { localizedTables, translationFiles } from "./localized_tables";
import { placeIdOccurrences } from "./place_ids";
import { checkLanguage, type EnglishSources } from "./translation_check";
import { type TranslatedText, translatedTexts } from "./translation_sources";
import { translationLeaves } from "./translation_table";
import { inUnicodeRange, woff2Characters } from "./woff2_cmap.fixture";

/**
 * An ES module has no require of its own; this one is needed for require.resolve, which turns a
 * face's file into a path on disk.
 */
const require = createRequire(import.meta.url);
const languages = readGameTranslations();
let english: EnglishSources;
beforeAll(async () => {
  english = await readEnglishSources();
});

/**
 * Each font file is parsed once, at load. The lookup by id in undrawable is unchecked, so
 * facesToLoad must return only faces listed in fontFaces.
 */
const faceCharacters = new Map(
  fontFaces.map((face) => [face.id, woff2Characters(readFileSync(require.resolve(face.file)))]),
);

/** Each character of the texts that no face the language loads draws, in either weight. */
function undrawable(code: string, texts: readonly TranslatedText[]): string[] {
  const faces = facesToLoad(code);
  const found = new Map<string, string>();
  for (const { where, text } of texts) {
    // Iterating a string yields whole code points, so a character outside the basic plane is not
    // split into two surrogates.
    for (const character of text) {
      const point = character.codePointAt(0)!;
      for (const weight of [400, 700]) {
        // The unicode range counts as well as the file's own characters, since a browser does not
        // use a face for a character outside its declared range.
        const drawn = faces.some(
          (face) =>
            face.weight === weight &&
            inUnicodeRange(face.unicodeRange, point) &&
            faceCharacters.get(face.id)!.has(point),
        );
        const name = `"${character}" U+${point.toString(16).toUpperCase().padStart(4, "0")} (${weight})`;
        // The weight is part of the name, so a character missing in both weights gives two lines,
        // such as "é" U+00E9 (400) and (700), each with the first place it was met.
        if (!drawn && !found.has(name)) found.set(name, where);
      }
    }
  }
  return [...found].map(([name, where]) => `${name} in ${where}`);
}

function englishTexts(sources: EnglishSources): TranslatedText[] {
  const texts = translationLeaves(sources.texts).map((leaf) => ({
    where: `en.json ${leaf.key}`,
    text: String(leaf.value),
  }));
  const rows = localizedTables.flatMap((t) =>
    (sources.rows.get(t.table) ?? []).flatMap((row) =>
      t.texts.map((column) => ({ where: `${t.table} ${column}`, text: String(row[column]) })),
    ),
  );
  return [...texts, ...rows];
}

it("English has a glyph for every character in the fonts it loads", () => {
  expect(undrawable("en", englishTexts(english))).toEqual([]);
});

it("every translation file but English is built from a language folder", () => {
  const files = readdirSync(resolve(repositoryRoot, "assets/lang")).filter((f) => f !== "en.json");
  // Only the file names are sorted, so the languages must already come in that order.
  expect(files.sort()).toEqual(languages.map((l) => `${l.code}.json`));
});

describe.each(languages.map((sources) => [sources.code, sources] as const))(
  "%s",
  (code, sources) => {
    it("translates every text and row of English, each made from the English of today", () => {
      const problems = checkLanguage(sources, english).map((p) =>
        [p.kind, p.file, p.table, p.key].filter(Boolean).join(" "),
      );
      expect(problems, `see npx tsx tools/db/translations.ts ${code}`).toEqual([]);
    });

    it("ships the translation file a build writes (run npx tsx tools/db/build.ts)", () => {
      // Compared as text, so indentation, key order and the final newline count too.
      const committed = readFileSync(resolve(repositoryRoot, translationFile(code)), "utf8");
      expect(committed).toBe(buildTranslationFile(sources, english.texts));
    });

    it("keeps the place ids of each quest text, which the game replaces by place names", () => {
      const places = (english.rows.get("location") ?? []).map((row) => ({
        id: String(row.id),
        name: String(row.name),
      }));
      // Sorting lets a translation name the places in another order, while duplicates stay: an id
      // used twice in English must appear twice.
      const ids = (text: string) =>
        placeIdOccurrences(text, places)
          .map((occurrence) => occurrence.id)
          .sort();
      const changed: string[] = [];
      for (const localized of translationFiles["quests.json"]) {
        // Rows are matched by their key columns, joined so that detail 12 with dialog 0 becomes
        // "12/0".
        const englishByKey = new Map(
          (english.rows.get(localized.table) ?? []).map((row) => [
            localized.keys.map((key) => row[key]).join("/"),
            row,
          ]),
        );
        for (const row of sources.rows["quests.json"]?.[localized.table] ?? []) {
          const key = localized.keys.map((k) => row[k]).join("/");
          const original = englishByKey.get(key);
          // A translated row without an English row has nothing to compare with and is passed over
          // here.
          for (const column of original ? localized.texts : []) {
            const [own, theirs] = [ids(String(row[column])), ids(String(original?.[column]))];
            if (own.join() !== theirs.join()) {
              changed.push(`${localized.table} ${key} ${column}: ${own} instead of ${theirs}`);
            }
          }
        }
      }
      expect(changed).toEqual([]);
    });

    it("has a glyph for every character in the fonts the language loads", () => {
      expect(undrawable(code, translatedTexts(sources))).toEqual([]);
    });
  },
);
