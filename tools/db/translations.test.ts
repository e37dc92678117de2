/*
 * Runs a language's translations through the database build, the check against English, the
 * stamping and the nested text table. The cases share one small English group and one complete
 * German language, and make faulty variants from fresh objects. The build cases query the finished
 * database, while the check cases first read the English rows back out of one built without
 * translations. No language folder is read or written: sources are made in memory, and their
 * folder path is there for errors to name.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildDatabase, type SourceGroup } from "./database_builder";
import { openDatabase, selectRows } from "./game_database";
import {
  checkLanguage,
  type EnglishSources,
  englishRows,
  stampLanguage,
} from "./translation_check";
import { englishHash, type LanguageSources } from "./translation_sources";
import { translatedTable } from "./translation_table";

/**
 * Resolved against this module's URL, so the tests do not depend on the working directory.
 */
const schema = readFileSync(new URL("../../db/schema.sql", import.meta.url), "utf8");
/**
 * Two dialog lines and one place name are the translatable rows here; quests and quest_details
 * only give the dialogs a parent.
 */
const english: SourceGroup = {
  name: "quests.json",
  rows: {
    quests: [{ id: 1, quest_index: 0, xp_rewards: 1, coin_rewards: 1 }],
    quest_details: [
      { id: 10, quest_id: 1, quest_detail_index: 0, location: null, done_trigger: "x" },
    ],
    quest_detail_dialogs: [
      { quest_detail_id: 10, lang: "en", dialog_index: 0, text: "Up you get!", talker: "joanna" },
      { quest_detail_id: 10, lang: "en", dialog_index: 1, text: "Where am I?", talker: "player" },
    ],
    location: [{ id: "Village", lang: "en", name: "Morvan Village" }],
  },
};
/**
 * The nesting matters: died1 is addressed from a translation by the dotted key "pro_tips.died1".
 */
const englishTexts = { yes: "Yes", pro_tips: { died1: "Dash away." } };

function language(
  rows: LanguageSources["rows"],
  texts: LanguageSources["texts"] = {},
): LanguageSources {
  return { code: "de", folder: "db/lang/de", texts, rows };
}

/**
 * englishHash hashes the JSON of a list, so a single text has to be wrapped in one to match an
 * entry's stamp.
 */
const hash = (text: string) => englishHash([text]);
/**
 * Rows carry key columns, hash and text but neither lang nor talker, which the build has to
 * supply. Each English text above has its entry, so this language checks without a problem.
 */
const german = language(
  {
    "quests.json": {
      quest_detail_dialogs: [
        {
          quest_detail_id: 10,
          dialog_index: 0,
          en_hash: hash("Up you get!"),
          text: "Hoch mit dir!",
        },
        { quest_detail_id: 10, dialog_index: 1, en_hash: hash("Where am I?"), text: "Wo bin ich?" },
      ],
    },
    "places.json": {
      location: [{ id: "Village", en_hash: hash("Morvan Village"), name: "Dorf Morvan" }],
    },
  },
  {
    yes: { en_hash: hash("Yes"), text: "Ja" },
    "pro_tips.died1": { en_hash: hash("Dash away."), text: "Weich aus." },
  },
);

async function englishSources(): Promise<EnglishSources> {
  const db = await openDatabase(await buildDatabase(schema, [english]));
  try {
    return { texts: englishTexts, rows: englishRows(db) };
  } finally {
    // Runs after englishRows has been called and also when it throws, so no case leaves a database
    // open.
    db.close();
  }
}

describe("building translated rows", () => {
  it("adds them after the English rows, taking the speaker from the English line", async () => {
    // Languages are a separate third argument. Selecting by rowid makes the order of insertion
    // part of the expectation.
    const db = await openDatabase(await buildDatabase(schema, [english], [german]));
    expect(
      selectRows(db, "SELECT lang, text, talker FROM quest_detail_dialogs ORDER BY rowid"),
    ).toEqual([
      { lang: "en", text: "Up you get!", talker: "joanna" },
      { lang: "en", text: "Where am I?", talker: "player" },
      { lang: "de", text: "Hoch mit dir!", talker: "joanna" },
      { lang: "de", text: "Wo bin ich?", talker: "player" },
    ]);
    expect(selectRows(db, "SELECT lang FROM location ORDER BY rowid")).toEqual([
      { lang: "en" },
      { lang: "de" },
    ]);
    db.close();
  });

  // English has dialog_index 0 and 1, so 7 has no counterpart. The single space shows that a text
  // of mere whitespace is refused too.
  it.each([
    [
      "a row English lacks",
      { quest_detail_id: 10, dialog_index: 7, text: "Noch was" },
      /no such row/,
    ],
    ["an empty text", { quest_detail_id: 10, dialog_index: 0, text: " " }, /text is no text/],
    [
      "a column it does not translate",
      { quest_detail_id: 10, dialog_index: 0, text: "Hoch!", talker: "king" },
      /columns the table does not translate: talker/,
    ],
  ])("refuses %s, naming the file", async (_case, row, reason) => {
    const broken = language({ "quests.json": { quest_detail_dialogs: [row] } });
    // One build serves both expectations: a rejected promise can be awaited again, so the path and
    // the reason are checked on the same error.
    const build = buildDatabase(schema, [english], [broken]);
    await expect(build).rejects.toThrow(/Translation db\/lang\/de\/quests\.json/);
    await expect(build).rejects.toThrow(reason);
  });

  it("refuses a table its file does not hold", async () => {
    // The table name is a real one, but it belongs to places.json; even an empty list under the
    // wrong file is refused.
    const broken = language({ "items.json": { location: [] } });
    await expect(buildDatabase(schema, [english], [broken])).rejects.toThrow(
      /items\.json: it holds no table named location/,
    );
  });
});

describe("checking a language against English", () => {
  it("finds nothing in a complete, current translation", async () => {
    expect(checkLanguage(german, await englishSources())).toEqual([]);
  });

  it("reports missing, stale, unstamped and unknown entries, saying where and the English now", async () => {
    const dialogs = german.rows["quests.json"]!.quest_detail_dialogs!;
    // The first hash lacks the "!" and is stale, the second row has none, and 11/0 has no English
    // row. With places.json left out, Village goes missing; the "yes" text stays valid and must
    // not be reported.
    const broken = language(
      {
        "quests.json": {
          quest_detail_dialogs: [
            { ...dialogs[0]!, en_hash: hash("Up you get") },
            { quest_detail_id: 10, dialog_index: 1, text: "Wo bin ich?" },
            { quest_detail_id: 11, dialog_index: 0, en_hash: "0", text: "Weg" },
          ],
        },
      },
      { yes: german.texts.yes!, "pro_tips.died9": { en_hash: "0", text: "Alt" } },
    );
    // The order counts: problems are grouped by kind, with texts before rows inside a kind. An
    // unknown entry has no English to show, hence its empty list.
    expect(
      checkLanguage(broken, await englishSources()).map((p) => [
        p.kind,
        p.file,
        p.table,
        p.key,
        p.english,
      ]),
    ).toEqual([
      ["missing", "texts.json", undefined, "pro_tips.died1", ["Dash away."]],
      ["missing", "places.json", "location", "Village", ["Morvan Village"]],
      ["stale", "quests.json", "quest_detail_dialogs", "10/0", ["Up you get!"]],
      ["unstamped", "quests.json", "quest_detail_dialogs", "10/1", ["Where am I?"]],
      ["unknown", "texts.json", undefined, "pro_tips.died9", []],
      ["unknown", "quests.json", "quest_detail_dialogs", "11/0", []],
    ]);
  });

  it("stamps only entries without a hash, so a stale one stays stale", async () => {
    const sources = await englishSources();
    // The "0" can never equal a real hash, which has ten hex digits, so 10/0 is stale from the
    // start while the other entries are merely unstamped.
    const unstamped = language(
      {
        "places.json": { location: [{ id: "Village", name: "Dorf Morvan" }] },
        "quests.json": {
          quest_detail_dialogs: [
            { quest_detail_id: 10, dialog_index: 0, en_hash: "0", text: "Hoch!" },
            { quest_detail_id: 10, dialog_index: 1, text: "Wo bin ich?" },
          ],
        },
      },
      { yes: { text: "Ja" }, "pro_tips.died1": { text: "Weich aus." } },
    );
    const stamped = stampLanguage(unstamped, sources);
    expect(stamped.rows["places.json"]?.location).toEqual([
      { id: "Village", en_hash: hash("Morvan Village"), name: "Dorf Morvan" },
    ]);
    // Only 10/0 is left, which also proves that 10/1 and both texts received hashes the check
    // accepts.
    expect(checkLanguage(stamped, sources).map((p) => [p.kind, p.key])).toEqual([
      ["stale", "10/0"],
    ]);
  });
});

it("writes a language's table in the English nesting and order, English where it lacks a text", () => {
  const table = translatedTable(
    { b: "Bee", a: { z: "Zed", y: "Why" }, respawn: { "": "Again" } },
    (key) => ({ "a.y": "Warum", "respawn.": "Nochmal" })[key],
  );
  // Compared as strings because toEqual ignores the order of keys, and that order is part of what
  // is tested.
  expect(JSON.stringify(table)).toBe(
    JSON.stringify({ b: "Bee", a: { z: "Zed", y: "Warum" }, respawn: { "": "Nochmal" } }),
  );
});
