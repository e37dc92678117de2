// The game database over sql.js: queries with bound parameters.
import type { BindParams, Database, SqlJsStatic } from "sql.js";

/** A value SQLite hands back or takes as a bound parameter. */
export type SqlValue = number | string | Uint8Array | null;

/** Bound parameters: positional (`?`), or named with the prefix in the key (`{":id": 3}`). */
export type SqlParameters = readonly SqlValue[] | Readonly<Record<string, SqlValue>>;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * The read-only game-data database. Every query is a prepared statement whose varying values
 * are bound parameters; the statement text itself never carries outside values.
 */
export interface GameDatabase {
  /** Every row the statement yields, in order. */
  all(sql: string, parameters?: SqlParameters): SqlRow[];
  /** The first row the statement yields, or null when it yields none. */
  first(sql: string, parameters?: SqlParameters): SqlRow | null;
  close(): void;
}

/** Loads the sql.js module with its WebAssembly binary for the running platform. */
export type SqlJsLoader = () => Promise<SqlJsStatic>;

const sqliteHeader = "SQLite format 3\u0000";

function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < sqliteHeader.length; i++) {
    if (bytes[i] !== sqliteHeader.charCodeAt(i)) return false;
  }
  return true;
}

/** Thrown when bytes handed to `openGameDatabase` are not a readable SQLite database. */
export class GameDatabaseOpenError extends Error {
  override readonly name = "GameDatabaseOpenError";
}

/**
 * Opens a database from the bytes of an SQLite file. Throws `GameDatabaseOpenError` when the
 * bytes are not one (sql.js would otherwise open an empty database or fail only at the first
 * query).
 */
export async function openGameDatabase(options: {
  bytes: Uint8Array;
  loadSqlJs: SqlJsLoader;
}): Promise<GameDatabase> {
  const { bytes } = options;
  if (!hasSqliteHeader(bytes)) {
    throw new GameDatabaseOpenError(
      `Game database could not be opened: ${bytes.length} bytes without an SQLite header; ` +
        "rebuild assets/db/database.db",
    );
  }
  const sqlJs = await options.loadSqlJs();
  let database: Database | null = null;
  try {
    database = new sqlJs.Database(bytes);
    // Reads the schema now, so a damaged file fails here rather than at the first query.
    database.exec("SELECT count(*) FROM sqlite_master");
    database.exec("PRAGMA query_only = ON");
    return new SqlJsGameDatabase(database);
  } catch (error) {
    database?.close();
    throw new GameDatabaseOpenError(
      `Game database could not be opened: ${error instanceof Error ? error.message : String(error)}; ` +
        "rebuild assets/db/database.db",
    );
  }
}

class SqlJsGameDatabase implements GameDatabase {
  private _database: Database | null;

  constructor(database: Database) {
    this._database = database;
  }

  all(sql: string, parameters: SqlParameters = []): SqlRow[] {
    const rows: SqlRow[] = [];
    this._each(sql, parameters, (row) => {
      rows.push(row);
      return true;
    });
    return rows;
  }

  first(sql: string, parameters: SqlParameters = []): SqlRow | null {
    let found: SqlRow | null = null;
    this._each(sql, parameters, (row) => {
      found = row;
      return false;
    });
    return found;
  }

  close(): void {
    this._database?.close();
    this._database = null;
  }

  /** Runs one prepared statement, handing rows to `onRow` while it answers true. */
  private _each(sql: string, parameters: SqlParameters, onRow: (row: SqlRow) => boolean): void {
    if (!this._database) throw new Error("Game database is closed: open it again before querying");
    const statement = this._database.prepare(sql);
    try {
      statement.bind(parameters as BindParams);
      while (statement.step()) {
        if (!onRow(statement.getAsObject())) break;
      }
    } finally {
      statement.free();
    }
  }
}
