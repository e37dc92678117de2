// Tests of the game database: rows and bound parameters.
import { describe, expect, it } from "vitest";
import { GameDatabaseOpenError, openGameDatabase } from "./game_database";
import { loadSqlJsForNode } from "./sql_js_node";

/**
 * Checks the game database against real SQLite bytes, built in memory with sql.js and exported, so
 * no asset file is needed. Each fixture is made anew and opened through `openGameDatabase`, the
 * same entry point that the refusal tests feed with bad bytes. Tests that open a database close it
 * themselves.
 */
async function fixtureBytes(): Promise<Uint8Array> {
  const sqlJs = await loadSqlJsForNode();
  const db = new sqlJs.Database();
  db.exec(`
    CREATE TABLE items (id INTEGER PRIMARY KEY, name TEXT, base_attack REAL, icon BLOB);
    INSERT INTO items VALUES (1, 'Sword', 2.5, x'0102'), (2, 'Shield', NULL, NULL),
      (3, 'Robert''); DROP TABLE items;--', 0, NULL);
  `);
  // The bytes must be taken before `close`, which frees the database they come from.
  const bytes = db.export();
  db.close();
  return bytes;
}

async function openFixture() {
  return openGameDatabase({ bytes: await fixtureBytes(), loadSqlJs: loadSqlJsForNode });
}

describe("openGameDatabase", () => {
  it("answers rows as plain objects with bound positional and named parameters", async () => {
    const db = await openFixture();
    expect(
      db.all("SELECT id, name, base_attack, icon FROM items WHERE id <= ? ORDER BY id", [2]),
    ).toEqual([
      { id: 1, name: "Sword", base_attack: 2.5, icon: new Uint8Array([1, 2]) },
      { id: 2, name: "Shield", base_attack: null, icon: null },
    ]);
    // The colon belongs to the parameter's key as well as to the statement.
    expect(db.first("SELECT name FROM items WHERE name = :name", { ":name": "Shield" })).toEqual({
      name: "Shield",
    });
    expect(db.first("SELECT name FROM items WHERE id = ?", [99])).toBeNull();
    db.close();
  });

  it("treats a bound value as data, never as statement text", async () => {
    const db = await openFixture();
    // Equals the name in row 3, where the doubled quote of the SQL literal is stored as a single
    // one. Finding id 3 and still counting three rows shows the text was only compared.
    const hostile = "Robert'); DROP TABLE items;--";
    expect(db.first("SELECT id FROM items WHERE name = ?", [hostile])).toEqual({ id: 3 });
    expect(db.all("SELECT id FROM items")).toHaveLength(3);
    db.close();
  });

  it("refuses writes: the game data is read-only", async () => {
    const db = await openFixture();
    expect(() => db.all("DELETE FROM items")).toThrow(/readonly|read-only|query_only/i);
    expect(db.all("SELECT id FROM items")).toHaveLength(3);
    db.close();
  });

  // The two cases fail at different points of the header check: empty bytes are shorter than 100,
  // while the text is 300 bytes long and differs at the first character.
  it.each([
    ["empty bytes", new Uint8Array(0)],
    ["text that is no database", new TextEncoder().encode("not a database ".repeat(20))],
  ])("refuses %s with a clear error", async (_label, bytes) => {
    await expect(openGameDatabase({ bytes, loadSqlJs: loadSqlJsForNode })).rejects.toThrow(
      GameDatabaseOpenError,
    );
  });

  it("refuses a file with a valid header but damaged pages", async () => {
    const bytes = await fixtureBytes();
    // Bytes 0 to 15 hold the header text and stay intact, so the header check passes. The ruined
    // rest of the 100-byte header makes sql.js fail while opening, and that error is wrapped.
    bytes.fill(0xff, 16, 100);
    await expect(openGameDatabase({ bytes, loadSqlJs: loadSqlJsForNode })).rejects.toThrow(
      /Game database could not be opened/,
    );
  });

  it("names the closed database when queried after close", async () => {
    const db = await openFixture();
    db.close();
    expect(() => db.all("SELECT 1")).toThrow(/closed/);
  });
});
