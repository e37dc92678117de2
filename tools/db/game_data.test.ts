// Tests of the game data: the build, its links and required rows.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Database } from "sql.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tutorialSheets } from "../../src/assets/tutorial_images";
import { type PlaceName, replacePlaceIds } from "../../src/models/location";
import {
  buildGameDatabase,
  openDatabase,
  type Row,
  repositoryRoot,
  selectRows,
} from "./game_database";
import { placeIdOccurrences } from "./place_ids";
import { gameTranslationKeys } from "./translation_keys";
import { lookupTranslation, type TranslationTable, translationLeaves } from "./translation_table";
import { producibleTriggers, villagers, worldLevels } from "./world_plan";

/** The place ids each quest's texts may name (titles, descriptions, lines and summaries). */
const placeIdsByQuest: Record<number, readonly string[]> = {
  0: ["Dungeon-T00", "Village"],
  1: ["Village"],
  2: ["Village"],
  3: ["Dungeon-Village-01", "Village"],
  4: ["Dungeon-Village-01", "Village"],
  5: ["Dungeon-T01", "Village"],
  6: ["Dungeon-T02", "Village"],
  7: ["Dungeon-T03", "Village"],
  8: ["Dungeon-Village-02", "Village"],
  9: ["Dungeon-T04", "Dungeon-T05"],
  10: ["Oak", "Village"],
  11: ["Oak", "Village"],
  12: ["Oak"],
  13: ["Oak"],
  14: ["Oak"],
  15: ["Oak"],
  16: ["Dungeon-Oak-02", "Oak"],
  17: ["Cave-01", "Oak"],
  18: ["Cave-01", "Dungeon-Cave-01"],
  19: ["Cave-01", "NightCity-01"],
  20: ["NightCity", "NightCity-01"],
  21: ["Dungeon-NightCity-01", "NightCity"],
  22: ["Dungeon-NightCity-03", "NightCity"],
  23: ["NightCity"],
  24: ["NightCity", "Village"],
  25: ["Dungeon-NightCity-05", "NightCity"],
  26: ["NightCity", "NightCity-01"],
  27: ["Castle", "NightCity"],
  28: ["Castle", "Dungeon-Castle-01"],
  29: ["Dungeon-Castle-01"],
  30: ["Village"],
  31: ["Oak"],
  32: ["Castle", "Dungeon-B03"],
};

/**
 * The talker values a dialog line may have, compared exactly and with case. A line by a new talker
 * fails until the name is added here.
 */
const talkers = [
  "player",
  "eleonore",
  "joanna",
  "kades",
  "samurai",
  "mooners",
  "mk",
  "shop",
  "male",
  "female",
  "king",
  "fullscreen",
];

/**
 * Kept in alphabetical order, because one test compares it directly with a sorted query result.
 */
const trainingLevels = ["Dungeon-T01", "Dungeon-T02", "Dungeon-T03", "Dungeon-T04", "Dungeon-T05"];

/**
 * One quest step joined with its quest's index. `lines` counts the English dialog lines only, so 0
 * means a silent step.
 */
interface Step extends Row {
  id: number;
  quest_index: number;
  quest_detail_index: number;
  location: string | null;
  done_trigger: string | null;
  lines: number;
}

/**
 * These three are filled in beforeAll, after the describe bodies have already run. Read them only
 * inside tests or inside functions that tests call; that is why `pages`, `items` and `keys` below
 * are functions.
 */
let db: Database;
let steps: Step[];
let places: PlaceName[];

/**
 * Runs a query and returns the first column of each row. The type T is a plain cast, so the caller
 * must select one column of that type.
 */
function column<T>(sql: string, params: readonly (string | number)[] = []): T[] {
  return selectRows(db, sql, params).map((row) => Object.values(row)[0] as T);
}

beforeAll(async () => {
  db = await openDatabase(await buildGameDatabase());
  // Later tests rely on this order: they take the first and last step of the game by position, and
  // compare step indexes with their place in the list.
  steps = selectRows<Step>(
    db,
    `SELECT d.id, q.quest_index, d.quest_detail_index, d.location, d.done_trigger,
       (SELECT count(*) FROM quest_detail_dialogs l WHERE l.quest_detail_id = d.id AND l.lang = 'en') AS lines
     FROM quest_details d JOIN quests q ON q.id = d.quest_id
     ORDER BY q.quest_index, d.quest_detail_index`,
  );
  // There is no language filter, so the list holds the place names of each language in the
  // database.
  places = selectRows<{ id: string; name: string }>(db, "SELECT id, name FROM location");
});

afterAll(() => db.close());

describe("game database build", () => {
  it("the committed database equals a fresh build of db/ (run npx tsx tools/db/build.ts)", async () => {
    const committed = readFileSync(resolve(repositoryRoot, "assets/db/database.db"));
    // Comparing whole files works because the builder gives the same bytes for the same input. Any
    // edit in db/ that changes the database fails here until the file is rebuilt.
    expect(Buffer.from(await buildGameDatabase()).equals(committed)).toBe(true);
  });
});

describe("links the schema cannot check", () => {
  it("every foreign key resolves", () => {
    expect(selectRows(db, "PRAGMA foreign_key_check")).toEqual([]);
  });

  it("every step location, playable level and portal target has an English place name", () => {
    const named = new Set(column<string>("SELECT id FROM location WHERE lang = 'en'"));
    // Steps without a location add nothing, and menu levels are left out. Portal targets are added
    // for all levels, whatever the role.
    const needed = new Set([
      ...steps.flatMap((s) => (s.location ? [s.location] : [])),
      ...worldLevels.filter((l) => l.role !== "menu").map((l) => l.name),
      ...worldLevels.flatMap((l) => l.portals),
    ]);
    expect([...needed].filter((id) => !named.has(id))).toEqual([]);
    // The opposite direction for menus: an id starting with "Menu-" must not have an English name.
    expect([...named].filter((id) => id.startsWith("Menu-"))).toEqual([]);
  });

  it("a step tutorial names an existing step, a level tutorial a training level, never both", () => {
    const stepIds = new Set(steps.map((s) => s.id));
    for (const t of selectRows<{ id: number; quest_detail_id: number; dungeon_id: string }>(
      db,
      "SELECT id, quest_detail_id, dungeon_id FROM tutorials",
    )) {
      // An empty dungeon_id marks a step tutorial, whose quest_detail_id must exist. Otherwise the
      // tutorial belongs to a level, and quest_detail_id must be 0 so that it cannot point at a
      // step as well.
      if (t.dungeon_id === "")
        expect(stepIds.has(t.quest_detail_id), `tutorial ${t.id}`).toBe(true);
      else {
        expect(trainingLevels, `tutorial ${t.id}`).toContain(t.dungeon_id);
        expect(t.quest_detail_id, `tutorial ${t.id}`).toBe(0);
      }
    }
  });
});

describe("docs/world.md", () => {
  const doc = readFileSync(resolve(repositoryRoot, "docs/world.md"), "utf8");
  // Cuts out the text between one second-level heading and the next. An unknown heading gives an
  // empty string and so no rows, which makes the comparisons below fail rather than pass unseen.
  const section = (heading: string) => doc.split(`## ${heading}\n`)[1]?.split("\n## ")[0] ?? "";
  // Keeps the table lines whose first cell starts with a backtick or a digit, which drops header
  // and divider lines. "| 3 | Title | x |" splits into "| 3", "Title" and "x |", and the replace
  // strips the outer bars to leave 3, Title and x.
  const tableRows = (heading: string) =>
    section(heading)
      .split("\n")
      .filter((line) => /^\| [`\d]/.test(line))
      .map((line) => line.split(" | ").map((cell) => cell.replace(/^\| |\s*\|$/g, "")));

  it("lists the same levels as the world plan table", () => {
    const names = tableRows("Levels").map((cells) => cells[0]!.replaceAll("`", ""));
    // The order counts too: the document must list the levels in the sequence of worldLevels.
    expect(names).toEqual(worldLevels.map((l) => l.name));
  });

  it("describes the quest chain of the database: titles and step triggers", () => {
    // The third cell holds the steps separated by " · ", and the first text in backticks of each
    // is its trigger: "enter `A` · talk to `B`" gives A and B. A step without backticks gives
    // undefined, which matches no stored trigger.
    const planned = tableRows("Quest chain").map((cells) => ({
      index: Number(cells[0]),
      title: cells[1],
      triggers: cells[2]!.split(" · ").map((step) => /`([^`]+)`/.exec(step)?.[1]),
    }));
    // Builds the same shape from the database, so that one comparison covers index, title, number
    // of steps and their triggers.
    const stored = column<number>("SELECT quest_index FROM quests ORDER BY quest_index").map(
      (index) => ({
        index,
        title: column<string>(
          `SELECT d.title FROM quest_descriptions d JOIN quests q ON q.id = d.quest_id
           WHERE q.quest_index = ? AND d.lang = 'en'`,
          [index],
        )[0],
        triggers: steps.filter((s) => s.quest_index === index).map((s) => s.done_trigger),
      }),
    );
    expect(planned).toEqual(stored);
  });
});

describe("English rows the queries require", () => {
  // Each case gives a query for the owning ids, the table that must hold an English row for each,
  // and the column that links them. The owner query has to name its column `id`, hence the alias
  // in the summary case.
  it.each([
    ["quest title", "SELECT id FROM quests", "quest_descriptions", "quest_id"],
    ["step title", "SELECT id FROM quest_details", "quest_detail_descriptions", "quest_detail_id"],
    [
      "summary of a step with lines",
      "SELECT DISTINCT quest_detail_id AS id FROM quest_detail_dialogs",
      "quest_detail_dialog_summaries",
      "quest_detail_id",
    ],
    ["tutorial title", "SELECT id FROM tutorials", "tutorial_descriptions", "tutorial_id"],
    [
      "tutorial page text",
      "SELECT id FROM tutorial_details",
      "tutorial_detail_descriptions",
      "tutorial_detail_id",
    ],
    ["item description", "SELECT id FROM items", "item_descriptions", "item_id"],
  ])("every %s", (_, owners, table, key) => {
    // Table and column names cannot be bound as SQL parameters, so the fixed strings of the cases
    // are put into the text. The result lists the owners without an English row, so a failure
    // shows their ids.
    const missing = column<number>(
      `SELECT o.id FROM (${owners}) o
       WHERE NOT EXISTS (SELECT 1 FROM ${table} t WHERE t.${key} = o.id AND t.lang = 'en')`,
    );
    expect(missing).toEqual([]);
  });
});

describe("quest chain", () => {
  it("runs from index 0 to at least 32 without gaps, each quest's steps from 0 without gaps", () => {
    const indexes = column<number>("SELECT quest_index FROM quests ORDER BY quest_index");
    // Each index is compared with its position: 0, 1, 3 would be held against 0, 1, 2 and fail.
    // Duplicates and a start other than 0 fail the same way.
    expect(indexes).toEqual(indexes.map((_, i) => i));
    // Indexes 0 to 32 make 33 quests.
    expect(indexes.length).toBeGreaterThanOrEqual(33);
    for (const index of indexes) {
      const own = steps.filter((s) => s.quest_index === index).map((s) => s.quest_detail_index);
      // Needed on its own, because a quest without steps would pass the next comparison as two
      // empty lists.
      expect(own.length, `quest ${index}`).toBeGreaterThan(0);
      expect(own, `quest ${index}`).toEqual(own.map((_, i) => i));
    }
  });

  it("completes every step with a trigger the world can fire", () => {
    const producible = producibleTriggers();
    // Triggers are looked up in lower case, so producibleTriggers has to supply them that way. A
    // step with a null trigger is looked up as an empty string.
    const dead = steps.filter((s) => !producible.has((s.done_trigger ?? "").toLowerCase()));
    expect(dead.map((s) => `${s.quest_index}.${s.quest_detail_index} ${s.done_trigger}`)).toEqual(
      [],
    );
  });

  it("starts with a spoken Dungeon-T00 entry and ends with the Dungeon-B03-done step", () => {
    const first = steps[0]!;
    const last = steps[steps.length - 1]!;
    expect([first.quest_index, first.done_trigger]).toEqual([0, "Dungeon-T00"]);
    expect(first.lines).toBeGreaterThan(0);
    expect(last.done_trigger).toBe("Dungeon-B03-done");
    // Looks for any trigger with B03 followed by "-done", and expects the last step as the sole
    // match, so the ending cannot be reached earlier in the chain.
    const endings = steps.filter((s) => /B03.*-done/.test(s.done_trigger ?? ""));
    expect(endings).toEqual([last]);
  });

  it("gives no lines to a step triggered by entering a training level", () => {
    // `lines` is a count, so 0 drops the step and any other number keeps it as a fault.
    const spoken = steps.filter((s) => trainingLevels.includes(s.done_trigger ?? "") && s.lines);
    expect(spoken).toEqual([]);
  });

  it("keeps the teaching steps of quest 9 current while the teacher acts", () => {
    const quest9 = steps.filter((s) => s.quest_index === 9).map((s) => s.done_trigger);
    // The checks below read up to position 4, which takes five steps. Positions equal step indexes
    // because the list is sorted and another test rules out gaps.
    expect(quest9.length).toBeGreaterThanOrEqual(5);
    // Joanna teaches the fourth skill at step 1, which her lesson's level entry completes.
    expect(quest9[1]).toBe("Dungeon-T04");
    // Eleonore's experiment is offered at step 4 and sends the player into the core level.
    expect(quest9[3]).toBe("eleonore");
    expect(quest9[4]).toBe("Dungeon-T05");
  });

  it("gives each spoken step 3 to 8 English lines by known talkers, indexed from 0", () => {
    const lines = selectRows<{ quest_detail_id: number; dialog_index: number; talker: string }>(
      db,
      "SELECT quest_detail_id, dialog_index, talker, text FROM quest_detail_dialogs WHERE lang = 'en' ORDER BY quest_detail_id, dialog_index",
    );
    // Silent steps are skipped, so the minimum of 3 applies only once a step has a line.
    for (const step of steps.filter((s) => s.lines > 0)) {
      const own = lines.filter((l) => l.quest_detail_id === step.id);
      expect(own.length, `step ${step.id}`).toBeGreaterThanOrEqual(3);
      expect(own.length, `step ${step.id}`).toBeLessThanOrEqual(8);
      expect(
        own.map((l) => l.dialog_index),
        `step ${step.id}`,
      ).toEqual(own.map((_, i) => i));
    }
    // Checked over all English lines at once; a failure prints the lines with their talkers.
    expect(lines.filter((l) => !talkers.includes(l.talker))).toEqual([]);
  });

  it("names only intended place ids in quest texts, each as a whole word that shows its name", () => {
    // Collects titles, descriptions, dialog lines and summaries under their quest's index. No
    // language is filtered, so translated texts must name the same intended places as the English
    // ones.
    const texts = selectRows<{ quest_index: number; text: string }>(
      db,
      `SELECT q.quest_index, t.text FROM quests q JOIN (
         SELECT quest_id, title AS text FROM quest_descriptions
         UNION ALL SELECT quest_id, description FROM quest_descriptions
         UNION ALL SELECT d.quest_id, s.title FROM quest_details d JOIN quest_detail_descriptions s ON s.quest_detail_id = d.id
         UNION ALL SELECT d.quest_id, s.description FROM quest_details d JOIN quest_detail_descriptions s ON s.quest_detail_id = d.id
         UNION ALL SELECT d.quest_id, l.text FROM quest_details d JOIN quest_detail_dialogs l ON l.quest_detail_id = d.id
         UNION ALL SELECT d.quest_id, m.summary FROM quest_details d JOIN quest_detail_dialog_summaries m ON m.quest_detail_id = d.id
       ) t ON t.quest_id = q.id`,
    );
    const found = new Map<number, Set<string>>();
    for (const { quest_index, text } of texts) {
      // The set is stored even when a text names no place, so a quest whose texts stop naming its
      // places is still compared with its list.
      const ids = found.get(quest_index) ?? new Set();
      found.set(quest_index, ids);
      for (const occurrence of placeIdOccurrences(text, places)) {
        // An id found inside a longer word fails here, with the id and the text in the message.
        expect(occurrence.wholeWord, `"${occurrence.id}" inside a word of: ${text}`).toBe(true);
        ids.add(occurrence.id);
      }
    }
    for (const [index, ids] of found) {
      // The two must match exactly: a place that is named but not listed fails, and so does one
      // listed but never named. Both sides are sorted, so the order in the table above is free,
      // and a quest without an entry may name no place.
      expect([...ids].sort(), `quest ${index}`).toEqual([...(placeIdsByQuest[index] ?? [])].sort());
    }
    const named = new Set(Object.values(placeIdsByQuest).flat());
    for (const id of named) {
      const name = places.find((p) => p.id === id)?.name;
      // Passing the bare id as the whole text shows that the replacement gives exactly the place's
      // name, with nothing left over.
      expect(replacePlaceIds(id, places), `the name of ${id}`).toBe(name);
    }
  });
});

describe("tutorials", () => {
  // `index` is an SQL keyword and needs the quotes. The inner join leaves out a page without
  // English text; the test of required English rows reports that case.
  const pages = () =>
    selectRows<{
      tutorial_id: number;
      index: number;
      animation_filename: string;
      animation_frame_amount: number;
      text: string;
    }>(
      db,
      `SELECT p.tutorial_id, p."index", p.animation_filename, p.animation_frame_amount, t.description AS text
       FROM tutorial_details p JOIN tutorial_detail_descriptions t ON t.tutorial_detail_id = p.id AND t.lang = 'en'
       ORDER BY p.tutorial_id, p."index"`,
    );

  it("covers every training level and ties the Dungeon-T00 lessons to quest 0's steps", () => {
    // Only level tutorials have a non-empty dungeon_id. The sorted result must equal the list
    // exactly, so a tutorial for any other level fails too.
    expect(
      column<string>("SELECT DISTINCT dungeon_id FROM tutorials WHERE dungeon_id <> ''").sort(),
    ).toEqual(trainingLevels);
    const quest0 = steps.filter((s) => s.quest_index === 0).map((s) => s.id);
    const tied = column<number>("SELECT quest_detail_id FROM tutorials WHERE dungeon_id = ''");
    // At least one step tutorial must belong to a step of quest 0; the others may belong to later
    // quests.
    expect(tied.filter((id) => quest0.includes(id)).length).toBeGreaterThan(0);
    // A smaller set than list would mean that two tutorials are tied to the same step.
    expect(new Set(tied).size).toBe(tied.length);
  });

  it("pages run from 0, name a .png clip of 4 to 8 frames and fit the window's four lines", () => {
    const all = pages();
    for (const id of new Set(all.map((p) => p.tutorial_id))) {
      const own = all.filter((p) => p.tutorial_id === id).map((p) => p.index);
      // Pages come sorted by index, so comparing them with their positions finds gaps, duplicates
      // and a wrong start.
      expect(own, `tutorial ${id}`).toEqual(own.map((_, i) => i));
    }
    for (const page of all) {
      // A bare file name in lower case, with digits and underscores allowed but no folder.
      expect(page.animation_filename).toMatch(/^[a-z0-9_]+\.png$/);
      expect(page.animation_frame_amount).toBeGreaterThanOrEqual(4);
      expect(page.animation_frame_amount).toBeLessThanOrEqual(8);
      // The limit of 130 characters stands in for measuring the four lines; the page text is the
      // failure message.
      expect(page.text.length, page.text).toBeLessThanOrEqual(130);
    }
  });

  it("names only clips of the asset catalogue, with no more frames than the sheet has", () => {
    const sheets = new Map(tutorialSheets.map((s) => [s.animationFilename, s.frames]));
    for (const page of pages()) {
      // A clip missing from the catalogue gives undefined, which this matcher rejects, so one
      // check covers both rules. For a sheet of 6 frames, a page may ask for 4 but not for 8.
      expect(sheets.get(page.animation_filename), page.animation_filename).toBeGreaterThanOrEqual(
        page.animation_frame_amount,
      );
    }
  });
});

describe("item rules", () => {
  interface Item extends Row {
    id: number;
    name: string;
    type: string;
    slot: string;
    rarity: string;
    max_quantity: number;
  }
  // The words searched for in item names, by item type. Equipment has no entry and is therefore
  // exempt from the keyword rule.
  const keywords: Record<string, readonly string[]> = {
    consumable: ["mana potion", "health potion"],
    special: ["delearn", "releaver", "fishing rod", "hammer"],
    material: [
      "fluorite",
      "fang",
      "dragon nail",
      "claw",
      "frog",
      "frosten",
      "horn",
      "snake",
      "darken",
      "phoenix",
      "flaming",
      "skink",
      "sacred",
    ],
    misc: ["sacred grass", "bone", "ingot", "tung tung"],
  };
  const items = () =>
    selectRows<Item>(
      db,
      `SELECT i.id, i.name, t.name AS type, e.name AS slot, r.name AS rarity, i.max_quantity
       FROM items i JOIN item_types t ON t.id = i.item_type_id
       JOIN equipment_types e ON e.id = i.equipment_type_id JOIN rarity_types r ON r.id = i.rarity_id`,
    );

  it("names are unique ignoring case, trimmed, with exactly one icon keyword of their type", () => {
    const all = items();
    expect(new Set(all.map((i) => i.name.toLowerCase())).size).toBe(all.length);
    for (const item of all) {
      expect(item.name.trim()).toBe(item.name);
      const own = keywords[item.type];
      if (!own) continue;
      // A plain substring search, so a new keyword contained in another of the same type would
      // make names match twice and fail.
      const matched = own.filter((k) => item.name.toLowerCase().includes(k));
      // "sacred grass" holds the material keyword "sacred", but only within its own type.
      expect(matched, item.name).toHaveLength(1);
      const health = item.name.toLowerCase().includes("health");
      // The keyword count alone would accept a name like "Healthy Mana Potion", which matches just
      // "mana potion"; this refuses a name that holds both words.
      expect(health && item.name.toLowerCase().includes("mana"), item.name).toBe(false);
    }
  });

  it("keeps cores apart: 'core' only in core names, one to a stack; ids 1-5 fluorites, 77 a core", () => {
    const all = items();
    for (const item of all) {
      // Works in both directions: a core without "core" in its name fails, and so does any other
      // item whose name contains those letters, even inside a longer word.
      expect(item.name.toLowerCase().includes("core"), item.name).toBe(item.slot === "core");
      if (item.slot === "core") expect(item.max_quantity, item.name).toBe(1);
    }
    const rarities = ["normal", "rare", "epic", "unique", "legendary"];
    rarities.forEach((rarity, i) => {
      // The position in the list fixes the id: normal is item 1 and legendary item 5. A missing
      // item gives undefined and fails the checks below.
      const bonus = all.find((item) => item.id === i + 1);
      expect(bonus?.name.toLowerCase(), `item ${i + 1}`).toContain("fluorite");
      expect(bonus?.rarity, `item ${i + 1}`).toBe(rarity);
      expect(bonus?.max_quantity, `item ${i + 1}`).toBeGreaterThanOrEqual(99);
    });
    const firstCore = all.find((item) => item.id === 77);
    expect([firstCore?.type, firstCore?.slot]).toEqual(["equipment", "core"]);
  });

  it("gives every chest rarity misc, material and equipment candidates", () => {
    // Items 90 and 91 do not count as candidates, so a rarity and type covered by them alone
    // fails.
    const candidates = selectRows<{ rarity: string; type: string }>(
      db,
      `SELECT DISTINCT r.name AS rarity, t.name AS type FROM items i
       JOIN rarity_types r ON r.id = i.rarity_id JOIN item_types t ON t.id = i.item_type_id
       WHERE i.id NOT IN (90, 91)`,
    );
    for (const rarity of column<string>(
      "SELECT r.name FROM chest_types c JOIN rarity_types r ON r.id = c.rarity_id",
    )) {
      for (const kind of ["misc", "material", "equipment"]) {
        expect(
          candidates.some((c) => c.rarity === rarity && c.type === kind),
          `${rarity} ${kind}`,
        ).toBe(true);
      }
    }
    // Without this count, an empty chest_types table would let the loop above pass without
    // checking anything.
    expect(column<number>("SELECT count(*) FROM chest_types")).toEqual([5]);
  });

  it("prices every enhancement level 0-11 of non-core equipment with at most two rows", () => {
    // The recursive part counts from 0 and stops after 11, giving 12 levels. The cross joins make
    // a row for every slot, rarity and level, so a level without a price shows up with a count of
    // 0 instead of being absent. BETWEEN includes both ends: ranges 0–3 and 3–6 both count at
    // level 3, giving 2, which is still allowed.
    const coverage = selectRows<{ slot: string; rarity: string; level: number; n: number }>(
      db,
      `WITH RECURSIVE level(n) AS (SELECT 0 UNION ALL SELECT n + 1 FROM level WHERE n < 11)
       SELECT e.name AS slot, r.name AS rarity, level.n AS level,
         (SELECT count(*) FROM equipment_enhancement_items x
          WHERE x.equipment_type_id = e.id AND x.rarity_id = r.id
            AND level.n BETWEEN x.min_enhancement AND x.max_enhancement) AS n
       FROM equipment_types e CROSS JOIN rarity_types r CROSS JOIN level
       WHERE e.name NOT IN ('core', 'misc')`,
    );
    expect(coverage.filter((c) => c.n < 1 || c.n > 2)).toEqual([]);
  });
});

describe("English translations", () => {
  // Needs only the file and not the database, so it can be read while the tests are being
  // collected.
  const table = JSON.parse(
    readFileSync(resolve(repositoryRoot, "assets/lang/en.json"), "utf8"),
  ) as TranslationTable;
  // The keys the game can ask for: the fixed ones, those that depend on the villagers, and each
  // English place name.
  const keys = () => [
    ...gameTranslationKeys(villagers().map((v) => v.id)),
    ...column<string>("SELECT name FROM location WHERE lang = 'en'"),
  ];

  it("has a text for every key the game looks up and every level title", () => {
    // A key that is absent and one whose text is only spaces both count as missing.
    const missing = keys().filter((key) => !lookupTranslation(table, key)?.trim());
    expect(missing).toEqual([]);
  });

  it("nests as the lookup reads it: texts at every leaf, no stray or top-level empty keys", () => {
    expect(Object.hasOwn(table, "")).toBe(false);
    expect(Object.hasOwn(table, "...")).toBe(false);
    const known = new Set(keys());
    // The reverse of the test above: each text must belong to a known key, so removing a key from
    // the game means removing its text as well.
    for (const leaf of translationLeaves(table)) {
      expect(typeof leaf.value, leaf.key).toBe("string");
      expect(known.has(leaf.key), `unused key ${leaf.key}`).toBe(true);
    }
  });

  it("keeps dots out of place names, which are looked up as keys", () => {
    // `places` spans the languages of the database, so a dot in a translated name fails as well.
    expect(places.filter((p) => p.name.includes("."))).toEqual([]);
  });
});
