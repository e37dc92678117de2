// Builds the game database and the translation files from db/ in memory, and reads the database
// with plain SQL, for the data checks and tools/db/build.ts.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import initSqlJs, { type Database, type SqlValue } from "sql.js";
import { buildDatabase, readSourceFolder } from "./database_builder";
import { type LanguageSources, readTranslationFolders } from "./translation_sources";
import { type TranslationTable, translatedTable } from "./translation_table";

export const repositoryRoot = resolve(import.meta.dirname, "../..");

/** The folder with one folder of translations per language code. */
export const languagesFolder = resolve(repositoryRoot, "db/lang");

export function readGameTranslations(): LanguageSources[] {
  return readTranslationFolders(languagesFolder);
}

/** The bytes `tools/db/build.ts` writes, built from the sources in db/. */
export async function buildGameDatabase(
  languages: readonly LanguageSources[] = readGameTranslations(),
): Promise<Uint8Array> {
  const { schema, groups } = readSourceFolder(resolve(repositoryRoot, "db"));
  return buildDatabase(schema, groups, languages);
}

/** The English translation file, which the other languages translate. */
export function englishTranslationTable(): TranslationTable {
  return JSON.parse(
    readFileSync(resolve(repositoryRoot, "assets/lang/en.json"), "utf8"),
  ) as TranslationTable;
}

/** The path, from the repository root, of a language's translation file. */
export function translationFile(code: string): string {
  return `assets/lang/${code}.json`;
}

/** A language's translation file as `tools/db/build.ts` writes it. */
export function buildTranslationFile(sources: LanguageSources, english: TranslationTable): string {
  const table = translatedTable(english, (key) => sources.texts[key]?.text);
  return `${JSON.stringify(table, null, 2)}\n`;
}

export async function openDatabase(bytes: Uint8Array): Promise<Database> {
  const SQL = await initSqlJs();
  return new SQL.Database(bytes);
}

export type Row = Record<string, SqlValue>;

/** The rows of a query as objects keyed by column name. */
export function selectRows<T extends Row = Row>(
  db: Database,
  sql: string,
  params: readonly SqlValue[] = [],
): T[] {
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.free();
  }
}
