// Builds the game database from db/ in memory and reads it with plain SQL, for the data checks.
import { resolve } from "node:path";
import initSqlJs, { type Database, type SqlValue } from "sql.js";
import { buildDatabase, readSourceFolder } from "./database_builder";

export const repositoryRoot = resolve(import.meta.dirname, "../..");

/** The bytes `tools/db/build.ts` writes, built from the sources in db/. */
export async function buildGameDatabase(): Promise<Uint8Array> {
  const { schema, groups } = readSourceFolder(resolve(repositoryRoot, "db"));
  return buildDatabase(schema, groups);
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
