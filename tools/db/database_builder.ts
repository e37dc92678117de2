import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import initSqlJs from "sql.js";

/** One table's rows as plain objects, keyed by column name. */
export type TableRows = Record<string, ReadonlyArray<Record<string, string | number | null>>>;

const identifier = /^[a-z_][a-z0-9_]*$/;

function quoted(name: string): string {
  if (!identifier.test(name))
    throw new Error(`Database source: "${name}" is not a valid table or column name`);
  return `"${name}"`;
}

/** The data files of a source folder (every `*.json` beside `schema.sql`), in name order. */
export function readSourceFolder(folder: string): { schema: string; groups: TableRows[] } {
  const schema = readFileSync(join(folder, "schema.sql"), "utf8");
  const groups = readdirSync(folder)
    .filter((name) => name.endsWith(".json"))
    .sort()
    .map((name) => {
      try {
        return JSON.parse(readFileSync(join(folder, name), "utf8")) as TableRows;
      } catch (error) {
        throw new Error(`Database source ${name}: ${String(error)}`);
      }
    });
  return { schema, groups };
}

/** Builds the database bytes from a schema and row groups; the same input gives the same bytes. */
export async function buildDatabase(
  schema: string,
  groups: readonly TableRows[],
): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.exec("PRAGMA foreign_keys = ON;");
    db.exec(schema);
    for (const group of groups) {
      for (const [table, rows] of Object.entries(group)) {
        for (const row of rows) {
          const columns = Object.keys(row);
          const statement = db.prepare(
            `INSERT INTO ${quoted(table)} (${columns.map(quoted).join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
          );
          try {
            statement.run(columns.map((c) => row[c] ?? null));
          } catch (error) {
            throw new Error(
              `Database source: row ${JSON.stringify(row)} of ${table}: ${String(error)}`,
            );
          } finally {
            statement.free();
          }
        }
      }
    }
    return db.export();
  } finally {
    db.close();
  }
}
