// What a language's translations lack against English: missing, stale, unstamped and unknown entries.
import type { Database } from "sql.js";
import { type Row, selectRows } from "./game_database";
import {
  type LocalizedTable,
  localizedTables,
  type TranslationFileName,
  textsFileName,
  translationFiles,
} from "./localized_tables";
import {
  englishHash,
  hashField,
  type LanguageSources,
  type TextEntry,
  type TranslatedRow,
} from "./translation_sources";
import { type TranslationTable, translationLeaves } from "./translation_table";

/**
 * - missing: English has it, the language does not;
 * - stale: the English changed since it was translated;
 * - unstamped: it records no hash of the English it was made from;
 * - unknown: English has no such key or row.
 */
export type ProblemKind = "missing" | "stale" | "unstamped" | "unknown";

export interface TranslationProblem {
  readonly kind: ProblemKind;
  readonly file: string;
  /** The table of a row; none for the translation-file texts. */
  readonly table?: string;
  /** The dotted key of a text, or the key columns of a row joined with "/". */
  readonly key: string;
  /** The English texts now, empty for an unknown entry. */
  readonly english: readonly string[];
}

/** The English every language translates: the translation file and the English rows. */
export interface EnglishSources {
  readonly texts: TranslationTable;
  readonly rows: ReadonlyMap<string, readonly Row[]>;
}

/** The English rows of every localized table, in table order. */
export function englishRows(db: Database): Map<string, Row[]> {
  return new Map(
    localizedTables.map((t) => [
      t.table,
      selectRows(db, `SELECT * FROM "${t.table}" WHERE lang = 'en' ORDER BY rowid`),
    ]),
  );
}

function rowKey(localized: LocalizedTable, row: Readonly<Record<string, unknown>>): string {
  return localized.keys.map((key) => String(row[key])).join("/");
}

function rowTexts(localized: LocalizedTable, row: Readonly<Record<string, unknown>>): string[] {
  return localized.texts.map((column) => String(row[column] ?? ""));
}

interface Entry {
  readonly file: string;
  readonly table?: string;
  readonly key: string;
  readonly english: readonly string[];
}

/** Every text and row English has, as the entries a language must translate. */
function englishEntries(english: EnglishSources): Entry[] {
  const texts = translationLeaves(english.texts).map((leaf) => ({
    file: textsFileName,
    key: leaf.key,
    english: [String(leaf.value)],
  }));
  const rows = Object.entries(translationFiles).flatMap(([file, tables]) =>
    tables.flatMap((localized: LocalizedTable) =>
      (english.rows.get(localized.table) ?? []).map((row) => ({
        file,
        table: localized.table,
        key: rowKey(localized, row),
        english: rowTexts(localized, row),
      })),
    ),
  );
  return [...texts, ...rows];
}

function entryId(file: string, table: string | undefined, key: string): string {
  return `${file}\u0000${table ?? ""}\u0000${key}`;
}

/** The hash each translated entry records, by entry. */
function translatedHashes(sources: LanguageSources): Map<string, string | undefined> {
  const hashes = new Map<string, string | undefined>();
  for (const [key, entry] of Object.entries(sources.texts)) {
    hashes.set(entryId(textsFileName, undefined, key), entry.en_hash);
  }
  for (const [file, tables] of Object.entries(translationFiles)) {
    const rows = sources.rows[file as TranslationFileName] ?? {};
    for (const localized of tables as readonly LocalizedTable[]) {
      for (const row of rows[localized.table] ?? []) {
        const hash = row[hashField];
        const id = entryId(file, localized.table, rowKey(localized, row));
        hashes.set(id, typeof hash === "string" ? hash : undefined);
      }
    }
  }
  return hashes;
}

/** Every problem of a language's translations, in English order, unknown entries last. */
export function checkLanguage(
  sources: LanguageSources,
  english: EnglishSources,
): TranslationProblem[] {
  const hashes = translatedHashes(sources);
  const problems: TranslationProblem[] = [];
  for (const entry of englishEntries(english)) {
    const id = entryId(entry.file, entry.table, entry.key);
    if (!hashes.has(id)) {
      problems.push({ kind: "missing", ...entry });
      continue;
    }
    const hash = hashes.get(id);
    hashes.delete(id);
    if (hash === undefined) problems.push({ kind: "unstamped", ...entry });
    else if (hash !== englishHash(entry.english)) problems.push({ kind: "stale", ...entry });
  }
  for (const id of hashes.keys()) {
    const [file = "", table = "", key = ""] = id.split("\u0000");
    problems.push({ kind: "unknown", file, ...(table ? { table } : {}), key, english: [] });
  }
  return problems;
}

/** The hash of the English now, placed right after the key columns of a row. */
function stampedRow(localized: LocalizedTable, row: TranslatedRow, hash: string): TranslatedRow {
  const { [hashField]: _old, ...rest } = row;
  const keys = Object.fromEntries(localized.keys.map((key) => [key, row[key] as string | number]));
  return { ...keys, [hashField]: hash, ...rest };
}

/**
 * The sources with the hash of the current English recorded on every entry that has none;
 * a translator removes an entry's hash once its text follows the changed English.
 */
export function stampLanguage(sources: LanguageSources, english: EnglishSources): LanguageSources {
  const englishById = new Map(
    englishEntries(english).map((entry) => [
      entryId(entry.file, entry.table, entry.key),
      entry.english,
    ]),
  );
  const hashOf = (file: string, table: string | undefined, key: string) => {
    const texts = englishById.get(entryId(file, table, key));
    return texts ? englishHash(texts) : undefined;
  };
  const texts = Object.fromEntries(
    Object.entries(sources.texts).map(([key, entry]): [string, TextEntry] => {
      const hash = entry.en_hash ?? hashOf(textsFileName, undefined, key);
      return [key, hash === undefined ? entry : { [hashField]: hash, text: entry.text }];
    }),
  );
  const rows = Object.fromEntries(
    Object.entries(sources.rows).map(([file, tables]) => [
      file,
      Object.fromEntries(
        Object.entries(tables).map(([table, list]) => {
          const localized = localizedTables.find((t) => t.table === table);
          if (!localized) return [table, list];
          return [
            table,
            list.map((row) => {
              if (typeof row[hashField] === "string") return row;
              const hash = hashOf(file, table, rowKey(localized, row));
              return hash === undefined ? row : stampedRow(localized, row, hash);
            }),
          ];
        }),
      ),
    ]),
  );
  return { ...sources, texts, rows };
}
