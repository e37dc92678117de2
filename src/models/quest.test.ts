// Tests of the quest queries.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GameDatabase } from "../platform/database/game_database";
import { itemRow, openFixtureDatabase } from "./game_data.fixture";
import { getQuest, getQuestDetailDialogSummary } from "./quest";

/**
 * One fixture database, opened before the first test and closed after the last, serves both
 * suites; the tests only read it, so their order is free. Its rows form one full quest, one with
 * bare texts and one without English, and the tests check how `getQuest` and
 * `getQuestDetailDialogSummary` join, order and translate them.
 */
let db: GameDatabase;

beforeAll(async () => {
  db = await openFixtureDatabase({
    items: [itemRow(1, "Potion"), itemRow(2, "Fluorite"), itemRow(3, "Ring")],
    location: [
      { id: "Village", lang: "en", name: "Morvan Village" },
      { id: "Village", lang: "de", name: "Dorf Morvan" },
      { id: "Dungeon-Village-01", lang: "en", name: "Goblin Warrens" },
    ],
    quests: [
      { id: 1, quest_index: 0, xp_rewards: 12.5, coin_rewards: 50 },
      { id: 2, quest_index: 1, xp_rewards: 0, coin_rewards: 0 },
      { id: 3, quest_index: 2, xp_rewards: 0, coin_rewards: 0 },
    ],
    quest_descriptions: [
      { quest_id: 1, lang: "en", title: "Into Village", description: "Clear Dungeon-Village-01." },
      { quest_id: 1, lang: "pt-BR", title: "Para Village", description: "Limpe." },
      { quest_id: 2, lang: "en", title: "Quiet", description: "Nothing to do." },
      { quest_id: 3, lang: "de", title: "Nur Deutsch", description: "Ohne Englisch." },
    ],
    quest_rewards: [
      { quest_id: 1, item_id: 1, quantity: 1 },
      { quest_id: 1, item_id: 2, quantity: 5 },
      { quest_id: 1, item_id: 3, quantity: 2 },
    ],
    quest_details: [
      {
        id: 11,
        quest_id: 1,
        quest_detail_index: 1,
        location: "Dungeon-Village-01",
        done_trigger: "Dungeon-Village-01-done",
      },
      { id: 10, quest_id: 1, quest_detail_index: 0, location: "village", done_trigger: "Village" },
      { id: 12, quest_id: 1, quest_detail_index: 2, location: null, done_trigger: null },
      { id: 13, quest_id: 1, quest_detail_index: 3, location: "Village", done_trigger: "x" },
    ],
    quest_detail_descriptions: [
      { quest_detail_id: 10, lang: "en", title: "Arrive", description: "Reach Village." },
      { quest_detail_id: 10, lang: "pt-BR", title: "Chegar", description: "Chegue a Village." },
      { quest_detail_id: 11, lang: "en", title: "Clear", description: "Beat Dungeon-Village-01." },
      { quest_detail_id: 12, lang: "en", title: "Rest", description: "Rest." },
      { quest_detail_id: 13, lang: "pt-BR", title: "Sem inglês", description: "Nunca mostrado." },
    ],
    quest_detail_dialogs: [
      {
        quest_detail_id: 10,
        lang: "en",
        dialog_index: 1,
        text: "Welcome to Village.",
        talker: "joanna",
      },
      { quest_detail_id: 10, lang: "en", dialog_index: 0, text: "Where am I?", talker: "player" },
      {
        quest_detail_id: 10,
        lang: "pt-BR",
        dialog_index: 0,
        text: "Bem-vindo a Village.",
        talker: "MK",
      },
      { quest_detail_id: 11, lang: "en", dialog_index: 0, text: "Goblins!", talker: "fullscreen" },
    ],
    quest_detail_dialog_summaries: [
      { quest_detail_id: 10, lang: "en", summary: "You reached Village." },
      { quest_detail_id: 10, lang: "pt-BR", summary: "Chegou a Village." },
      { quest_detail_id: 11, lang: "de", summary: "Nur Deutsch." },
    ],
  });
});
afterAll(() => db.close());

describe("getQuest", () => {
  it("builds the quest with its rewards and steps in order, place ids replaced", async () => {
    const quest = await getQuest(db, "en", 0);
    expect(quest).toMatchObject({
      title: "Into Morvan Village",
      description: "Clear Goblin Warrens.",
      xpRewards: 12.5,
      coinRewards: 50,
    });
    // The stored quantities 5, 2 and 1 only set the order, Fluorite, Ring, Potion; the items
    // themselves come out with quantity 1.
    expect(quest?.rewards.map((item) => [item.name, item.quantity])).toEqual([
      ["Fluorite", 1],
      ["Ring", 1],
      ["Potion", 1],
    ]);
    // Three of the four steps appear, as step 13 lacks an English title. The trigger "Village"
    // stays an id, because only titles, descriptions and dialog texts pass through
    // `replacePlaceIds`. The left join on the location keeps the Rest step, whose missing place
    // and trigger become empty texts.
    expect(quest?.details).toEqual([
      {
        title: "Arrive",
        description: "Reach Morvan Village.",
        locationName: "Morvan Village",
        doneTrigger: "Village",
        dialogs: [
          { text: "Where am I?", talker: "player" },
          { text: "Welcome to Morvan Village.", talker: "joanna" },
        ],
      },
      {
        title: "Clear",
        description: "Beat Goblin Warrens.",
        locationName: "Goblin Warrens",
        doneTrigger: "Dungeon-Village-01-done",
        dialogs: [{ text: "Goblins!", talker: "fullscreen" }],
      },
      { title: "Rest", description: "Rest.", locationName: "", doneTrigger: "", dialogs: [] },
    ]);
  });

  // The fallback works per text, except that a step's dialog switches language as a whole: the
  // single Portuguese line of Arrive stands alone, without the second English line. Clear has no
  // Portuguese rows at all and stays English.
  it.each(["pt-BR", "PT-br"])("reads the texts of %s, each else in English", async (language) => {
    const quest = await getQuest(db, language, 0);
    expect(quest?.title).toBe("Para Morvan Village");
    const [arrive, clear] = quest?.details ?? [];
    expect(arrive).toMatchObject({ title: "Chegar", description: "Chegue a Morvan Village." });
    expect(arrive?.dialogs).toEqual([
      { text: "Bem-vindo a Morvan Village.", talker: "moonKnight" },
    ]);
    expect(clear).toMatchObject({
      title: "Clear",
      dialogs: [{ text: "Goblins!", talker: "fullscreen" }],
    });
  });

  // `locationName` is looked up in the asked language, so it gives "Dorf Morvan" here, whereas ids
  // inside texts take the first listed name whatever the language.
  it("names the step's place in the language, else in English", async () => {
    const quest = await getQuest(db, "de", 0);
    expect(quest?.details.map((step) => step.locationName)).toEqual([
      "Dorf Morvan",
      "Goblin Warrens",
      "",
    ]);
  });

  // Rewards and steps are read by queries of their own, so a quest without them still answers,
  // with empty lists.
  it("answers a quest without steps or rewards", async () => {
    expect(await getQuest(db, "de", 1)).toEqual({
      title: "Quiet",
      description: "Nothing to do.",
      xpRewards: 0,
      coinRewards: 0,
      rewards: [],
      details: [],
    });
  });

  // Quest index 2 does have a title in "de", the language asked for, yet the answer is null: the
  // query also demands an English row.
  it.each([
    ["past the last quest", 3],
    ["before the first", -1],
    ["whose quest has no English title", 2],
  ])("answers null for an index %s", async (_case, index) => {
    expect(await getQuest(db, "de", index)).toBeNull();
  });
});

describe("getQuestDetailDialogSummary", () => {
  // The columns are language, step index, quest index and expected text, in the argument order of
  // the query. Step 1 has a German summary, but without an English one the answer is empty even in
  // "de". Step 2 has no summary, and quest 9 does not exist.
  it.each([
    ["en", 0, 0, "You reached Morvan Village."],
    ["pt-br", 0, 0, "Chegou a Morvan Village."],
    ["jp", 0, 0, "You reached Morvan Village."],
    ["de", 1, 0, ""],
    ["en", 2, 0, ""],
    ["en", 0, 9, ""],
  ])("in %s for step %i of quest %i answers %j", async (language, step, quest, expected) => {
    expect(await getQuestDetailDialogSummary(db, language, step, quest)).toBe(expected);
  });
});
