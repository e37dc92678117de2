// Writes assets/db/database.db from the sources in db/.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { buildDatabase, readSourceFolder } from "./database_builder";

const root = resolve(import.meta.dirname, "../..");
const target = resolve(root, "assets/db/database.db");

const { schema, groups } = readSourceFolder(resolve(root, "db"));
const bytes = await buildDatabase(schema, groups);
const unchanged =
  existsSync(target) && Buffer.from(readFileSync(target)).equals(Buffer.from(bytes));
if (!unchanged) {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}
console.log(`${target}: ${unchanged ? "unchanged" : "written"} (${bytes.length} bytes)`);
