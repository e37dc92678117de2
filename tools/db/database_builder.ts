// Builds the game database from its sources.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import initSqlJs, { type Database, type SqlValue } from "sql.js";
import { type LocalizedTable, translationFiles } from "./localized_tables";
import { hashField, type LanguageSources, type TranslatedRow } from "./translation_sources";

/** One table's rows as plain objects, keyed by column name. */
export type TableRows = Record<string, ReadonlyArray<Record<string, string | number | null>>>;

const identifier = /^[a-z_][a-z0-9_]*$/;

function quoted(name: string): string {
  if (!identifier.test(name)) throw new Error(`"${name}" is not a valid table or column name`);
  return `"${name}"`;
}

function insertRow(
  db: Database,
  source: string,
  table: string,
  row: Readonly<Record<string, string | number | null>>,
): void {
  const columns = Object.keys(row);
  try {
    const statement = db.prepare(
      `INSERT INTO ${quoted(table)} (${columns.map(quoted).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
    );
    try {
      statement.run(columns.map((c) => row[c] ?? null));
    } finally {
      statement.free();
    }
  } catch (error) {
    throw new Error(
      `Database source ${source}: row ${JSON.stringify(row)} of ${table}: ${String(error)}`,
    );
  }
}

/** A group of rows: insert statements of our own (`.sql`) or rows by table (`.json`). */
export type SourceGroup = { readonly name: string } & (
  | { readonly sql: string }
  | { readonly rows: TableRows }
);

/** The schema and the data files of a source folder, the data in file-name order. */
export function readSourceFolder(folder: string): { schema: string; groups: SourceGroup[] } {
  const schema = readFileSync(join(folder, "schema.sql"), "utf8");
  const groups = readdirSync(folder)
    .filter((name) => name !== "schema.sql" && /\.(sql|json)$/.test(name))
    .sort()
    .map((name): SourceGroup => {
      const text = readFileSync(join(folder, name), "utf8");
      if (name.endsWith(".sql")) return { name, sql: text };
      try {
        return { name, rows: JSON.parse(text) as TableRows };
      } catch (error) {
        throw new Error(`Database source ${name}: ${String(error)}`);
      }
    });
  return { schema, groups };
}

/** The English row a translated row stands for, or undefined when English has none. */
function englishRow(
  db: Database,
  localized: LocalizedTable,
  row: TranslatedRow,
): Record<string, SqlValue> | undefined {
  const where = localized.keys.map((key) => `${quoted(key)} = ?`).join(" AND ");
  const statement = db.prepare(
    `SELECT * FROM ${quoted(localized.table)} WHERE lang = 'en' AND ${where} LIMIT 1`,
  );
  try {
    statement.bind(localized.keys.map((key) => row[key] ?? null));
    return statement.step() ? statement.getAsObject() : undefined;
  } finally {
    statement.free();
  }
}

/** The row to insert for a translated row: its keys and texts, the rest taken from English. */
function localizedRow(
  db: Database,
  code: string,
  localized: LocalizedTable,
  row: TranslatedRow,
): Record<string, string | number | null> {
  const known = new Set<string>([...localized.keys, ...localized.texts, hashField]);
  const stray = Object.keys(row).filter((column) => !known.has(column));
  if (stray.length > 0) throw new Error(`it has columns the table does not translate: ${stray}`);
  const english = englishRow(db, localized, row);
  if (!english) throw new Error("English has no such row");
  const built: Record<string, string | number | null> = { lang: code };
  for (const key of localized.keys) built[key] = english[key] as string | number;
  for (const column of localized.texts) {
    const text = row[column];
    if (typeof text !== "string" || text.trim() === "") throw new Error(`its ${column} is no text`);
    built[column] = text;
  }
  for (const column of localized.copied) built[column] = english[column] as string | number;
  return built;
}

/** Adds a language's translated rows, after every English row. */
function insertLanguage(db: Database, sources: LanguageSources): void {
  for (const [file, tables] of Object.entries(translationFiles)) {
    const rows = sources.rows[file as keyof typeof translationFiles] ?? {};
    const source = `db/lang/${sources.code}/${file}`;
    const stray = Object.keys(rows).filter((name) => !tables.some((t) => t.table === name));
    if (stray.length > 0) {
      throw new Error(`Translation ${source}: it holds no table named ${stray.join(", ")}`);
    }
    for (const localized of tables) {
      for (const row of rows[localized.table] ?? []) {
        let built: Record<string, string | number | null>;
        try {
          built = localizedRow(db, sources.code, localized, row);
        } catch (error) {
          throw new Error(
            `Translation ${source}: row ${JSON.stringify(row)} of ${localized.table}: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
        insertRow(db, source, localized.table, built);
      }
    }
  }
}

/**
 * Builds the database bytes from a schema, row groups and translations; the same input gives
 * the same bytes. Translated rows come after all English ones, so English is every id's first row.
 */
export async function buildDatabase(
  schema: string,
  groups: readonly SourceGroup[],
  languages: readonly LanguageSources[] = [],
): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.exec("PRAGMA foreign_keys = ON;");
    db.exec(schema);
    for (const group of groups) {
      if ("sql" in group) {
        try {
          db.exec(group.sql);
        } catch (error) {
          throw new Error(`Database source ${group.name}: ${String(error)}`);
        }
        continue;
      }
      for (const [table, rows] of Object.entries(group.rows)) {
        for (const row of rows) insertRow(db, group.name, table, row);
      }
    }
    for (const language of languages) insertLanguage(db, language);
    return db.export();
  } finally {
    db.close();
  }
}
