// The quest queries of the game data: quests, their steps and dialogs.
import type { InventoryItem } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { getTalkerFromString, type OverlayDialogText } from "../story/overlay_dialog";
import { readInteger, readNumber, readOptionalText, readText } from "./game_data_row";
import { getItem } from "./item";
import { hasEnglishRow, rowInLanguage } from "./language_match";
import { locationRowOf, type PlaceName, readPlaceNames, replacePlaceIds } from "./location";

/** One step of a quest, its texts in one language. */
export interface QuestDetail {
  readonly title: string;
  readonly description: string;
  /** The name of the step's place; empty when it has none. */
  readonly locationName: string;
  /** The trigger text that completes the step; empty when it has none. */
  readonly doneTrigger: string;
  readonly dialogs: readonly OverlayDialogText[];
}

/** One quest of the chain, its texts in one language. */
export interface QuestMaster {
  readonly title: string;
  readonly description: string;
  readonly xpRewards: number;
  readonly coinRewards: number;
  readonly rewards: readonly InventoryItem[];
  /** The steps in order. */
  readonly details: readonly QuestDetail[];
}

/**
 * The quest at `questIndex` in the chain, its texts in the language (letter case ignored), each
 * else in "en", with place ids replaced by place names; null when no quest there has an English
 * title.
 */
export async function getQuest(
  db: GameDatabase,
  languageCode: string,
  questIndex: number,
): Promise<QuestMaster | null> {
  const quest = db.first(
    `SELECT q.id, q.xp_rewards, q.coin_rewards, words.title, words.description
     FROM quests q
     JOIN quest_descriptions words
       ON words.rowid = ${rowInLanguage("quest_descriptions", "quest_id = q.id")}
     WHERE q.quest_index = :questIndex
       AND ${hasEnglishRow("quest_descriptions", "quest_id = q.id")}`,
    { ":lang": languageCode, ":questIndex": questIndex },
  );
  if (!quest) return null;
  const questId = readInteger(quest, "id", "quests");
  const places = await readPlaceNames(db);
  const shown = (text: string) => replacePlaceIds(text, places);
  return {
    title: shown(readText(quest, "title", "quest_descriptions")),
    description: shown(readText(quest, "description", "quest_descriptions")),
    xpRewards: readNumber(quest, "xp_rewards", "quests"),
    coinRewards: readInteger(quest, "coin_rewards", "quests"),
    rewards: await questRewards(db, questId),
    details: await questDetails(db, languageCode, questId, places),
  };
}

/** The reward items of a quest, the largest reward quantity first, one unit each. */
async function questRewards(db: GameDatabase, questId: number): Promise<InventoryItem[]> {
  const rows = db.all(
    "SELECT item_id FROM quest_rewards WHERE quest_id = ? ORDER BY quantity DESC, rowid",
    [questId],
  );
  const rewards: InventoryItem[] = [];
  for (const row of rows) {
    const item = await getItem(db, readInteger(row, "item_id", "quest_rewards"));
    if (item) rewards.push(item);
  }
  return rewards;
}

/** The steps of a quest that have an English title, in step order. */
async function questDetails(
  db: GameDatabase,
  languageCode: string,
  questId: number,
  places: readonly PlaceName[],
): Promise<QuestDetail[]> {
  const rows = db.all(
    `SELECT step.id, step.done_trigger, words.title, words.description, place.name AS location_name
     FROM quest_details step
     JOIN quest_detail_descriptions words
       ON words.rowid = ${rowInLanguage("quest_detail_descriptions", "quest_detail_id = step.id")}
     LEFT JOIN location place ON place.rowid = ${locationRowOf("step.location")}
     WHERE step.quest_id = :questId
       AND ${hasEnglishRow("quest_detail_descriptions", "quest_detail_id = step.id")}
     ORDER BY step.quest_detail_index`,
    { ":lang": languageCode, ":questId": questId },
  );
  const shown = (text: string) => replacePlaceIds(text, places);
  const details: QuestDetail[] = [];
  for (const row of rows) {
    details.push({
      title: shown(readText(row, "title", "quest_detail_descriptions")),
      description: shown(readText(row, "description", "quest_detail_descriptions")),
      locationName: readOptionalText(row, "location_name", "location"),
      doneTrigger: readOptionalText(row, "done_trigger", "quest_details"),
      dialogs: await stepDialogs(db, languageCode, readInteger(row, "id", "quest_details"), places),
    });
  }
  return details;
}

/**
 * The dialog lines of a step in dialog order: those of the language (letter case ignored), or
 * the English ones when it has none.
 */
async function stepDialogs(
  db: GameDatabase,
  languageCode: string,
  stepId: number,
  places: readonly PlaceName[],
): Promise<OverlayDialogText[]> {
  const rows = db.all(
    `SELECT text, talker FROM quest_detail_dialogs
     WHERE quest_detail_id = :stepId
       AND lang = ${rowInLanguage("quest_detail_dialogs", "quest_detail_id = :stepId", "lang")}
     ORDER BY dialog_index`,
    { ":lang": languageCode, ":stepId": stepId },
  );
  return rows.map((row) => ({
    text: replacePlaceIds(readText(row, "text", "quest_detail_dialogs"), places),
    talker: getTalkerFromString(readText(row, "talker", "quest_detail_dialogs")),
  }));
}

/**
 * The summary of a step's dialog in the language (letter case ignored), else in "en", with
 * place ids replaced; the empty text when the step has no English summary.
 */
export async function getQuestDetailDialogSummary(
  db: GameDatabase,
  languageCode: string,
  stepIndex: number,
  questIndex: number,
): Promise<string> {
  const row = db.first(
    `SELECT summary.summary FROM quests q
     JOIN quest_details step ON step.quest_id = q.id
     JOIN quest_detail_dialog_summaries summary ON summary.rowid =
       ${rowInLanguage("quest_detail_dialog_summaries", "quest_detail_id = step.id")}
     WHERE q.quest_index = :questIndex AND step.quest_detail_index = :stepIndex
       AND ${hasEnglishRow("quest_detail_dialog_summaries", "quest_detail_id = step.id")}`,
    { ":lang": languageCode, ":questIndex": questIndex, ":stepIndex": stepIndex },
  );
  if (!row) return "";
  const summary = readText(row, "summary", "quest_detail_dialog_summaries");
  return replacePlaceIds(summary, await readPlaceNames(db));
}

/**
 * The number of steps of each quest of the chain, in chain order from quest index 0: the quests
 * and steps with an English title, as `getQuest` reads them. The chain ends at the first index
 * without such a quest.
 */
export function getQuestStepCounts(db: GameDatabase): number[] {
  const rows = db.all(
    `SELECT q.quest_index,
       (SELECT count(*) FROM quest_details step
        WHERE step.quest_id = q.id
          AND ${hasEnglishRow("quest_detail_descriptions", "quest_detail_id = step.id")}) AS steps
     FROM quests q
     WHERE ${hasEnglishRow("quest_descriptions", "quest_id = q.id")}
     ORDER BY q.quest_index`,
  );
  const counts: number[] = [];
  for (const row of rows) {
    if (readInteger(row, "quest_index", "quests") !== counts.length) break;
    counts.push(readInteger(row, "steps", "quest_details"));
  }
  return counts;
}
