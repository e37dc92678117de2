// Lists what a language's translations in db/lang/<code>/ lack against English, or stamps them:
//   npx tsx tools/db/translations.ts <code>          missing, stale, unstamped and unknown entries
//   npx tsx tools/db/translations.ts <code> --stamp  records the English hash where an entry has none
import { join } from "node:path";
import { readEnglishSources } from "./english_sources";
import { languagesFolder } from "./game_database";
import { localizedTables } from "./localized_tables";
import { checkLanguage, stampLanguage } from "./translation_check";
import { readLanguageFolder, writeLanguageFolder } from "./translation_sources";

const [code, option] = process.argv.slice(2);
if (!code || !/^[A-Za-z-]+$/.test(code) || (option !== undefined && option !== "--stamp")) {
  console.error("usage: npx tsx tools/db/translations.ts <code> [--stamp]");
  process.exit(2);
}
const folder = join(languagesFolder, code);

const english = await readEnglishSources();
let sources = readLanguageFolder(folder, code);
if (option === "--stamp") {
  sources = stampLanguage(sources, english);
  writeLanguageFolder(sources);
}
const problems = checkLanguage(sources, english);
/** A row's key as its columns ("quest_detail_id=10 dialog_index=0"), a text's as its dotted key. */
function keyOf(table: string | undefined, key: string): string {
  const columns = localizedTables.find((t) => t.table === table)?.keys;
  if (!columns) return key;
  const values = key.split("/");
  return columns.map((column, i) => `${column}=${values[i]}`).join(" ");
}

for (const problem of problems) {
  const where = [problem.file, problem.table, keyOf(problem.table, problem.key)]
    .filter(Boolean)
    .join(" ");
  console.log(`${problem.kind.padEnd(9)} ${where}`);
  for (const text of problem.english) console.log(`          en: ${JSON.stringify(text)}`);
}
const counts = ["missing", "stale", "unstamped", "unknown"].map(
  (kind) => `${problems.filter((p) => p.kind === kind).length} ${kind}`,
);
console.log(`${code}: ${counts.join(", ")}`);
process.exitCode = problems.length > 0 ? 1 : 0;
