// The tutorial queries of the game data.
import type { GameDatabase, SqlParameters } from "../platform/database/game_database";
import type {
  GetTutorials,
  GetTutorialsByDungeon,
  OverlayTutorialDetail,
} from "../story/overlay_tutorial";
import { readInteger, readOptionalText, readText } from "./game_data_row";
import { rowInLanguage } from "./language_match";

/**
 * The pages of the tutorials that meet `condition` and have a title in `:lang` or "en", kept to
 * non-hardcore ones unless `:hardcore` is 1, in page order.
 */
async function tutorialPages(
  db: GameDatabase,
  condition: string,
  parameters: SqlParameters,
): Promise<OverlayTutorialDetail[]> {
  const rows = db.all(
    `SELECT title.description AS title, page_text.description AS description,
       page.animation_filename, page.animation_frame_amount
     FROM tutorials t
     JOIN tutorial_descriptions title
       ON title.rowid = ${rowInLanguage("tutorial_descriptions", "tutorial_id = t.id")}
     JOIN tutorial_details page ON page.tutorial_id = t.id
     LEFT JOIN tutorial_detail_descriptions page_text
       ON page_text.rowid =
         ${rowInLanguage("tutorial_detail_descriptions", "tutorial_detail_id = page.id")}
     WHERE (${condition}) AND t.hardcore <= :hardcore
     ORDER BY page."index", t.id, page.id`,
    parameters,
  );
  return rows.map((row) => ({
    title: readText(row, "title", "tutorial_descriptions"),
    description: readOptionalText(row, "description", "tutorial_detail_descriptions"),
    animationFilename: readText(row, "animation_filename", "tutorial_details"),
    animationFrameAmount: readInteger(row, "animation_frame_amount", "tutorial_details"),
  }));
}

/** The tutorial pages of one step of one quest, in page order (possibly none). */
export const getTutorials: GetTutorials = (db, isHardcore, languageCode, stepIndex, questIndex) =>
  tutorialPages(
    db,
    `t.quest_detail_id IN (SELECT step.id FROM quest_details step
       JOIN quests q ON q.id = step.quest_id
       WHERE q.quest_index = :questIndex AND step.quest_detail_index = :stepIndex)`,
    {
      ":lang": languageCode,
      ":hardcore": isHardcore ? 1 : 0,
      ":questIndex": questIndex,
      ":stepIndex": stepIndex,
    },
  );

/** The tutorial pages of a training level (its id matched exactly), in page order; maybe none. */
export const getTutorialsByDungeon: GetTutorialsByDungeon = (
  db,
  dungeonId,
  isHardcore,
  languageCode,
) =>
  tutorialPages(db, "t.dungeon_id = :dungeonId", {
    ":lang": languageCode,
    ":hardcore": isHardcore ? 1 : 0,
    ":dungeonId": dungeonId,
  });
