// Typed reads of game-database row values, with their errors.
import type { SqlRow } from "../platform/database/game_database";

/** Thrown when a row of the game database lacks a value the game needs or holds the wrong type. */
export class GameDataError extends Error {
  override readonly name = "GameDataError";
}

function fail(table: string, column: string, row: SqlRow, expected: string): never {
  throw new GameDataError(
    `Game data: ${table}.${column} should be ${expected} in ${JSON.stringify(row)}; ` +
      "fix the rows in db/ and rebuild assets/db/database.db",
  );
}

/** The text in a column; a null or a number there is a data error. */
export function readText(row: SqlRow, column: string, table: string): string {
  const value = row[column];
  return typeof value === "string" ? value : fail(table, column, row, "a text");
}

/** The text in a column, or the empty text when it is null. */
export function readOptionalText(row: SqlRow, column: string, table: string): string {
  return row[column] === null || row[column] === undefined ? "" : readText(row, column, table);
}

/** The number in a column; a null or a text there is a data error. */
export function readNumber(row: SqlRow, column: string, table: string): number {
  const value = row[column];
  return typeof value === "number" ? value : fail(table, column, row, "a number");
}

/** The integer in a column; a fraction, a null or a text there is a data error. */
export function readInteger(row: SqlRow, column: string, table: string): number {
  const value = readNumber(row, column, table);
  return Number.isInteger(value) ? value : fail(table, column, row, "an integer");
}
