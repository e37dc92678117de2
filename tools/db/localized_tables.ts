// The game-data tables that hold texts per language, and the translation file of each.

export interface LocalizedTable {
  readonly table: string;
  /** The columns, besides `lang`, that name the row. */
  readonly keys: readonly string[];
  /** The columns a translation writes. */
  readonly texts: readonly string[];
  /** Further columns a translated row takes over from its English row. */
  readonly copied: readonly string[];
}

function table(
  name: string,
  keys: readonly string[],
  texts: readonly string[],
  copied: readonly string[] = [],
): LocalizedTable {
  return { table: name, keys, texts, copied };
}

/** Each translation file of a language folder with the tables it holds, in build order. */
export const translationFiles = {
  "items.json": [table("item_descriptions", ["item_id"], ["description"])],
  "places.json": [table("location", ["id"], ["name"])],
  "quests.json": [
    table("quest_descriptions", ["quest_id"], ["title", "description"]),
    table("quest_detail_descriptions", ["quest_detail_id"], ["title", "description"]),
    table("quest_detail_dialogs", ["quest_detail_id", "dialog_index"], ["text"], ["talker"]),
    table("quest_detail_dialog_summaries", ["quest_detail_id"], ["summary"]),
  ],
  "tutorials.json": [
    table("tutorial_descriptions", ["tutorial_id"], ["description"]),
    table("tutorial_detail_descriptions", ["tutorial_detail_id"], ["description"]),
  ],
} as const satisfies Record<string, readonly LocalizedTable[]>;

export type TranslationFileName = keyof typeof translationFiles;

export const localizedTables: readonly LocalizedTable[] = Object.values(translationFiles).flat();

/** The file of a language folder that holds the translation-file texts (assets/lang/*.json). */
export const textsFileName = "texts.json";
