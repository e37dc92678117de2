// Writes assets/db/database.db and assets/lang/<code>.json of every translated language from db/.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import {
  buildGameDatabase,
  buildTranslationFile,
  englishTranslationTable,
  readGameTranslations,
  repositoryRoot,
  translationFile,
} from "./game_database";

function writeIfChanged(path: string, bytes: Uint8Array): void {
  // Resolving against the repository root makes the result independent of the folder the script is
  // started from.
  const target = resolve(repositoryRoot, path);
  const unchanged =
    existsSync(target) && Buffer.from(readFileSync(target)).equals(Buffer.from(bytes));
  // An equal file is left alone, so its modification time stays as it was.
  if (!unchanged) {
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  console.log(`${path}: ${unchanged ? "unchanged" : "written"} (${bytes.length} bytes)`);
}

const languages = readGameTranslations();
// The build finishes before the first write, so a source that it rejects ends the run with the
// output files untouched.
writeIfChanged("assets/db/database.db", await buildGameDatabase(languages));
const english = englishTranslationTable();
for (const language of languages) {
  const text = buildTranslationFile(language, english);
  writeIfChanged(translationFile(language.code), new TextEncoder().encode(text));
}
