import { readFileSync } from "node:fs";
import initSqlJs from "sql.js";
import { describe, expect, it } from "vitest";
import { buildDatabase } from "./database_builder";

const schema = readFileSync(new URL("../../db/schema.sql", import.meta.url), "utf8");
const rows = {
  item_types: [
    { id: 1, name: "equipment" },
    { id: 2, name: "misc" },
  ],
};

describe("database builder", () => {
  it("builds the same bytes from the same sources, with the rows readable", async () => {
    const first = await buildDatabase(schema, [rows]);
    const second = await buildDatabase(schema, [rows]);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(true);
    const SQL = await initSqlJs();
    const db = new SQL.Database(first);
    expect(db.exec("SELECT name FROM item_types ORDER BY id")[0]?.values).toEqual([
      ["equipment"],
      ["misc"],
    ]);
    db.close();
  });

  it.each([
    [
      "a foreign key to nothing",
      { item_descriptions: [{ item_id: 9, lang: "en", description: "x" }] },
    ],
    ["a missing required value", { item_types: [{ id: 1 }] }],
    ["a table name that is not an identifier", { "items; DROP TABLE items": [{ id: 1 }] }],
  ])("refuses %s, naming the row", async (_case, group) => {
    await expect(buildDatabase(schema, [group])).rejects.toThrow(/Database source/);
  });
});
