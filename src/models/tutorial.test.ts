// Tests of the tutorial queries.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GameDatabase } from "../platform/database/game_database";
import { openFixtureDatabase } from "./game_data.fixture";
import { getTutorials, getTutorialsByDungeon } from "./tutorial";

/**
 * The tests read tutorial pages from one shared fixture database along two routes: by quest step
 * through `getTutorials` and by training level through `getTutorialsByDungeon`. Both end in the
 * same page query, so language fallback, the hardcore filter and page order are mostly checked
 * through the first.
 */
let db: GameDatabase;

beforeAll(async () => {
  // Tutorials 1 and 2 hang on the same step and differ in the hardcore flag. Tutorial 3 names a
  // step id that no row has and is reached by its dungeon id. Tutorial 4 has only a German title
  // and a page without any text. The pages of tutorial 1 are stored in reverse, index 1 before
  // index 0.
  db = await openFixtureDatabase({
    quests: [
      { id: 1, quest_index: 0, xp_rewards: 0, coin_rewards: 0 },
      { id: 2, quest_index: 1, xp_rewards: 0, coin_rewards: 0 },
    ],
    quest_details: [
      { id: 10, quest_id: 1, quest_detail_index: 0 },
      { id: 11, quest_id: 1, quest_detail_index: 1 },
      { id: 20, quest_id: 2, quest_detail_index: 1 },
    ],
    tutorials: [
      { id: 1, quest_detail_id: 11, dungeon_id: "", hardcore: 0 },
      { id: 2, quest_detail_id: 11, dungeon_id: "", hardcore: 1 },
      { id: 3, quest_detail_id: 0, dungeon_id: "Dungeon-T01", hardcore: 0 },
      { id: 4, quest_detail_id: 20, dungeon_id: "", hardcore: 0 },
    ],
    tutorial_details: [
      {
        id: 1,
        tutorial_id: 1,
        index: 1,
        animation_filename: "jump.png",
        animation_frame_amount: 8,
      },
      { id: 2, tutorial_id: 1, index: 0, animation_filename: "run.png", animation_frame_amount: 6 },
      {
        id: 3,
        tutorial_id: 2,
        index: 2,
        animation_filename: "dash.png",
        animation_frame_amount: 4,
      },
      {
        id: 4,
        tutorial_id: 3,
        index: 0,
        animation_filename: "slash.png",
        animation_frame_amount: 5,
      },
      {
        id: 5,
        tutorial_id: 4,
        index: 0,
        animation_filename: "german.png",
        animation_frame_amount: 1,
      },
    ],
    tutorial_descriptions: [
      { tutorial_id: 1, lang: "en", description: "Moving" },
      { tutorial_id: 1, lang: "pt-BR", description: "Movimento" },
      { tutorial_id: 2, lang: "en", description: "Hardcore" },
      { tutorial_id: 3, lang: "en", description: "Rising Slash" },
      { tutorial_id: 4, lang: "de", description: "Nur Deutsch" },
    ],
    tutorial_detail_descriptions: [
      { tutorial_detail_id: 1, lang: "en", description: "Jump" },
      { tutorial_detail_id: 2, lang: "en", description: "Run" },
      { tutorial_detail_id: 2, lang: "pt-BR", description: "Corra" },
      { tutorial_detail_id: 3, lang: "en", description: "Dash" },
      { tutorial_detail_id: 4, lang: "en", description: "Slash" },
    ],
  });
});
afterAll(() => db.close());

/**
 * Shortens each page to "title/description", so a missing page text shows as nothing after the
 * slash.
 */
const shown = (pages: readonly { title: string; description: string }[]) =>
  pages.map((p) => `${p.title}/${p.description}`);

describe("getTutorials", () => {
  // The last two arguments are step index, then quest index: step 1 of quest 0 is row 11. Each
  // page repeats the title of its tutorial.
  it("answers the pages of the quest step in page order, each a full page record", async () => {
    expect(await getTutorials(db, false, "en", 1, 0)).toEqual([
      {
        title: "Moving",
        description: "Run",
        animationFilename: "run.png",
        animationFrameAmount: 6,
      },
      {
        title: "Moving",
        description: "Jump",
        animationFilename: "jump.png",
        animationFrameAmount: 8,
      },
    ]);
  });

  // The filter is `hardcore <= :hardcore`, so 1 lets both kinds through and 0 only the normal
  // ones. Pages of all matching tutorials are sorted together by page index, which puts Dash, at
  // index 2, last.
  it("adds the hardcore tutorials only in a hardcore game", async () => {
    expect(shown(await getTutorials(db, true, "en", 1, 0))).toEqual([
      "Moving/Run",
      "Moving/Jump",
      "Hardcore/Dash",
    ]);
  });

  // Title and page text fall back separately: page 1 has no Portuguese text, so its English "Jump"
  // stands under the Portuguese title.
  it.each([
    ["pt-BR", ["Movimento/Corra", "Movimento/Jump"]],
    ["pt-br", ["Movimento/Corra", "Movimento/Jump"]],
    ["jp", ["Moving/Run", "Moving/Jump"]],
  ])("reads %s texts, each falling back to English", async (language, expected) => {
    expect(shown(await getTutorials(db, false, language, 1, 0))).toEqual(expected);
  });

  // The title is an inner join and the page text a left join. In "jp" no title is found and the
  // tutorial drops out; in "de" the title is there and the missing page text becomes empty.
  it("leaves out a tutorial titled neither in the language nor in English", async () => {
    expect(await getTutorials(db, false, "jp", 1, 1)).toEqual([]);
    expect(shown(await getTutorials(db, false, "de", 1, 1))).toEqual(["Nur Deutsch/"]);
  });

  // The first call names a step that exists but has no tutorial, the second a quest and step that
  // do not exist. Both ask for a hardcore game, so the filter cannot be what empties the list.
  it("answers no pages for a step without tutorials", async () => {
    expect(await getTutorials(db, true, "en", 0, 0)).toEqual([]);
    expect(await getTutorials(db, true, "en", 5, 9)).toEqual([]);
  });
});

describe("getTutorialsByDungeon", () => {
  // The training level id is compared as it stands, unlike place ids, so "dungeon-t01" finds
  // nothing. The texts still follow the language rule: "de" has no rows here and falls back to
  // English.
  it("answers the pages of the training level whose id matches exactly", async () => {
    expect(shown(await getTutorialsByDungeon(db, "Dungeon-T01", false, "de"))).toEqual([
      "Rising Slash/Slash",
    ]);
    expect(await getTutorialsByDungeon(db, "dungeon-t01", false, "en")).toEqual([]);
  });
});
