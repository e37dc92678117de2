// Builds the game database from its sources.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import initSqlJs, { type Database } from "sql.js";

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

/** Builds the database bytes from a schema and row groups; the same input gives the same bytes. */
export async function buildDatabase(
  schema: string,
  groups: readonly SourceGroup[],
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
    return db.export();
  } finally {
    db.close();
  }
}
