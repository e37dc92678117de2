// The place-name queries of the game data, and the place ids in texts.
import type { GameDatabase } from "../platform/database/game_database";
import { readText } from "./game_data_row";
import { rowInLanguage } from "./language_match";

/** A place id and a display name of it. */
export interface PlaceName {
  readonly id: string;
  readonly name: string;
}

/**
 * A subquery answering the row id of the `location` row of the place id in `idExpression`
 * (letter case ignored) in the language `:lang`, else in "en".
 */
export function locationRowOf(idExpression: string): string {
  return rowInLanguage("location", `lower(id) = lower(${idExpression})`);
}

/** The name of a place in the language (letter case ignored), else in "en"; null when none. */
export async function getLocationName(
  db: GameDatabase,
  languageCode: string,
  placeId: string,
): Promise<string | null> {
  const row = db.first(`SELECT name FROM location WHERE rowid = ${locationRowOf(":placeId")}`, {
    ":lang": languageCode,
    ":placeId": placeId,
  });
  return row ? readText(row, "name", "location") : null;
}

/** Every place id with its names, all languages, in table order. */
export async function readPlaceNames(db: GameDatabase): Promise<PlaceName[]> {
  return db.all("SELECT id, name FROM location ORDER BY rowid").map((row) => ({
    id: readText(row, "id", "location"),
    name: readText(row, "name", "location"),
  }));
}

/**
 * The text with every place id in it replaced by the place's name. One pass from the start:
 * at each point the longest id that begins there is replaced whole, and a name once put in is
 * never read again. Of several names of one id the first listed is used.
 */
export function replacePlaceIds(text: string, places: readonly PlaceName[]): string {
  const nameById = new Map<string, string>();
  for (const { id, name } of places) {
    if (id !== "" && !nameById.has(id)) nameById.set(id, name);
  }
  const longestFirst = [...nameById.keys()].sort((a, b) => b.length - a.length);
  let shown = "";
  let at = 0;
  while (at < text.length) {
    const id = longestFirst.find((candidate) => text.startsWith(candidate, at));
    if (id === undefined) {
      shown += text[at];
      at += 1;
    } else {
      shown += nameById.get(id);
      at += id.length;
    }
  }
  return shown;
}
