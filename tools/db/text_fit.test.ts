/*
 * Measures the texts of `textBoxes` with the game's own layout code on a Node canvas, once per
 * language and box, on both views. `textsOf` turns a box's sources into strings from the built
 * database or the language's translation file, and `overflow` gives a reason for each string that
 * does not fit. The database and the font registry are shared by all tests, and a language's fonts
 * must be registered before its texts are measured.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import type { Database } from "sql.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { layoutText } from "../../src/engine/text/text_layout";
import { measurerForContext } from "../../src/engine/text/text_measurer";
import { TextStyle } from "../../src/engine/text/text_style";
import { replacePlaceIds } from "../../src/models/location";
import { fontFamily } from "../../src/platform/fonts/font_faces";
import { NodeFontRegistry } from "../../src/platform/fonts/node_font_registry";
import {
  buildGameDatabase,
  openDatabase,
  readGameTranslations,
  repositoryRoot,
  selectRows,
  translationFile,
} from "./game_database";
import { type BoxTexts, type TextBox, textBoxes, type View, views } from "./text_boxes.fixture";
import { type TranslationTable, translationLeaves } from "./translation_table";

/**
 * Read while the module loads, because `describe.each` needs the list before any `beforeAll` has
 * run.
 */
const languages = ["en", ...readGameTranslations().map((l) => l.code)];
const registry = new NodeFontRegistry();
const measure = measurerForContext(createCanvas(1, 1).getContext("2d"));
let db: Database;

beforeAll(async () => {
  db = await openDatabase(await buildGameDatabase());
});
afterAll(() => {
  db.close();
  registry.clear();
});

function textsOf(source: BoxTexts, code: string): string[] {
  if ("sql" in source) {
    // Only the first column of a row is read, so a box's query must select exactly one, with the
    // language code as its single parameter.
    const texts = selectRows(db, source.sql, [code]).map((row) => String(Object.values(row)[0]));
    if (!source.places) return texts;
    const places = selectRows(db, "SELECT id, name FROM location ORDER BY rowid", []).map(
      (row) => ({ id: String(row.id), name: String(row.name) }),
    );
    return texts.map((text) => replacePlaceIds(text, places));
  }
  const file = resolve(repositoryRoot, translationFile(code));
  const leaves = translationLeaves(JSON.parse(readFileSync(file, "utf8")) as TranslationTable);
  // Cutting just the star keeps the dot: "dialogs.npc.*" matches by the prefix "dialogs.npc.", so
  // a key under "dialogs.npcs" would not count. Other keys must match exactly.
  return source.keys.flatMap((key) =>
    leaves
      .filter((leaf) =>
        key.endsWith(".*") ? leaf.key.startsWith(key.slice(0, -1)) : leaf.key === key,
      )
      .map((leaf) => String(leaf.value)),
  );
}

const ideographic = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

/** Why a text does not fit the box on a view, or null when it fits. */
function overflow(box: TextBox, view: View, text: string): string | null {
  const style = new TextStyle({
    fontFamily,
    fontSize: box.fontSize(view),
    fontWeight: box.bold ? 700 : 400,
  });
  const shown = box.upperCase ? text.toUpperCase() : text;
  const width = box.width(view);
  const maxLines = box.maxLines(view);
  const px = (n: number) => `${Math.ceil(n)} px`;
  // A one-line box skips the layout, which would wrap the text instead of showing by how much it
  // is too wide.
  if (maxLines === 1) {
    const needed = measure(shown, style);
    return needed > width ? `${px(needed)} wide in ${px(width)}` : null;
  }
  // The layout breaks Japanese and Chinese between characters, so only other words must fit whole.
  const wide = shown
    .split(/\s+/)
    .find((word) => !ideographic.test(word) && measure(word, style) > width);
  if (wide) return `the word "${wide}" is wider than ${px(width)}`;
  // A growing box has an infinite limit, so only a too-wide word can fail it.
  const lines = layoutText({ text: shown, style, measure, maxWidth: width }).lines.length;
  return lines > maxLines ? `${lines} lines in room for ${maxLines}` : null;
}

describe.each(languages)("%s texts fit their boxes", (code) => {
  beforeAll(() => registry.useLanguage(code));

  it.each(textBoxes.map((box) => [box.name, box] as const))("%s", (_name, box) => {
    const texts = box.texts.flatMap((source) => textsOf(source, code));
    // Without this, a box whose keys or query find nothing would pass with an empty list of
    // overflows.
    expect(texts.length, "the box shows no text of this language").toBeGreaterThan(0);
    // Collected over both views before asserting, so one failure lists every text that is too
    // long.
    const overflows = views.flatMap((view) =>
      texts.flatMap((text) => {
        const reason = overflow(box, view, text);
        return reason ? [`${view.name}: "${text}": ${reason}`] : [];
      }),
    );
    expect(overflows, box.source).toEqual([]);
  });
});
