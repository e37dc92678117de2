// Reads a translation file the way the game does: a key is split at "." and walks the nesting.

export type TranslationTable = { readonly [key: string]: string | TranslationTable };

/** The text of a dotted key, or undefined when its path does not end at a text. */
export function lookupTranslation(table: TranslationTable, key: string): string | undefined {
  let value: string | TranslationTable = table;
  for (const part of key.split(".")) {
    if (typeof value === "string" || !Object.hasOwn(value, part)) return undefined;
    value = value[part] as string | TranslationTable;
  }
  return typeof value === "string" ? value : undefined;
}

/** Every path of the table that ends at a value, joined with "." as a key. */
export function translationLeaves(
  table: TranslationTable,
  prefix: readonly string[] = [],
): { key: string; value: unknown }[] {
  return Object.entries(table).flatMap(([part, value]) => {
    const path = [...prefix, part];
    if (value !== null && typeof value === "object") {
      return translationLeaves(value as TranslationTable, path);
    }
    return [{ key: path.join("."), value }];
  });
}

/**
 * The English table in its own nesting and order with each text replaced by its translation;
 * a text without one stays English, so the game never shows a bare key.
 */
export function translatedTable(
  english: TranslationTable,
  translation: (key: string) => string | undefined,
  prefix: readonly string[] = [],
): TranslationTable {
  return Object.fromEntries(
    Object.entries(english).map(([part, value]) => {
      const path = [...prefix, part];
      if (typeof value === "string") return [part, translation(path.join(".")) ?? value];
      return [part, translatedTable(value, translation, path)];
    }),
  );
}
