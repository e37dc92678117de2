// Tests of the database builder.
import { readFileSync } from "node:fs";
import initSqlJs from "sql.js";
import { describe, expect, it } from "vitest";
import { buildDatabase } from "./database_builder";

const schema = readFileSync(new URL("../../db/schema.sql", import.meta.url), "utf8");
/**
 * Two rows with ids 1 and 2, shared by the tests below.
 */
const rows = {
  name: "types.json",
  rows: {
    item_types: [
      { id: 1, name: "equipment" },
      { id: 2, name: "misc" },
    ],
  },
};

describe("database builder", () => {
  it("builds the same bytes from the same sources, with the rows readable", async () => {
    const first = await buildDatabase(schema, [rows]);
    const second = await buildDatabase(schema, [rows]);
    // Buffer.equals compares the exported files byte by byte, not just their contents as tables.
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(true);
    const SQL = await initSqlJs();
    const db = new SQL.Database(first);
    expect(db.exec("SELECT name FROM item_types ORDER BY id")[0]?.values).toEqual([
      ["equipment"],
      ["misc"],
    ]);
    db.close();
  });

  it("runs statement files in order after the rows before them", async () => {
    const sql = {
      name: "more.sql",
      sql: "INSERT INTO item_types (id, name) VALUES (3, 'special');",
    };
    const SQL = await initSqlJs();
    const db = new SQL.Database(await buildDatabase(schema, [rows, sql]));
    // Two rows from the JSON group and one from the statement file make 3.
    expect(db.exec("SELECT count(*) FROM item_types")[0]?.values).toEqual([[3]]);
    db.close();
  });

  // The three cases fail at different points: item 9 does not exist, which SQLite refuses because
  // the builder turns foreign keys on; the row without a name breaks a column constraint; and the
  // last name fails the identifier pattern before any SQL is prepared. insertRow wraps all three
  // in the same message.
  it.each([
    [
      "a foreign key to nothing",
      { item_descriptions: [{ item_id: 9, lang: "en", description: "x" }] },
    ],
    ["a missing required value", { item_types: [{ id: 1 }] }],
    ["a table name that is not an identifier", { "items; DROP TABLE items": [{ id: 1 }] }],
  ])("refuses %s, naming the file", async (_case, group) => {
    await expect(buildDatabase(schema, [{ name: "bad.json", rows: group }])).rejects.toThrow(
      /Database source bad\.json/,
    );
  });

  it("refuses a statement file that fails, naming it", async () => {
    // The table `nowhere` does not exist, so db.exec throws and the builder adds the file name.
    await expect(
      buildDatabase(schema, [{ name: "bad.sql", sql: "INSERT INTO nowhere VALUES (1);" }]),
    ).rejects.toThrow(/Database source bad\.sql/);
  });
});
