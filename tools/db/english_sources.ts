// The English that every language translates, read from db/ and assets/lang/en.json.
import { buildGameDatabase, englishTranslationTable, openDatabase } from "./game_database";
import { type EnglishSources, englishRows } from "./translation_check";

export async function readEnglishSources(): Promise<EnglishSources> {
  const db = await openDatabase(await buildGameDatabase([]));
  try {
    return { texts: englishTranslationTable(), rows: englishRows(db) };
  } finally {
    db.close();
  }
}
