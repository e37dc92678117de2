// The translations of a language as kept in db/lang/<code>/: the translation-file texts and the
// rows of the localized tables, each with a hash of the English text it was made from.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  type LocalizedTable,
  type TranslationFileName,
  textsFileName,
  translationFiles,
} from "./localized_tables";

/** The field of an entry that holds the hash of the English it translates. */
export const hashField = "en_hash";

/** A short hash of English texts; a changed text gives another hash. */
export function englishHash(texts: readonly string[]): string {
  return createHash("sha256").update(JSON.stringify(texts)).digest("hex").slice(0, 10);
}

export interface TextEntry {
  readonly en_hash?: string;
  readonly text: string;
}

/** Translated texts of the translation file, by dotted key. */
export type TextEntries = Readonly<Record<string, TextEntry>>;

/** A translated row: its key columns, its text columns and the English hash. */
export type TranslatedRow = Readonly<Record<string, string | number>>;

/** Translated rows by table. */
export type TranslatedRows = Readonly<Record<string, readonly TranslatedRow[]>>;

export interface LanguageSources {
  readonly code: string;
  /** The language's folder. */
  readonly folder: string;
  readonly texts: TextEntries;
  readonly rows: Readonly<Partial<Record<TranslationFileName, TranslatedRows>>>;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new Error(`Translation ${file}: ${String(error)}`);
  }
}

function isFileName(name: string): name is TranslationFileName {
  return Object.hasOwn(translationFiles, name);
}

/** The translations in one language folder; a file or folder it lacks counts as empty. */
export function readLanguageFolder(folder: string, code: string): LanguageSources {
  const rows: Partial<Record<TranslationFileName, TranslatedRows>> = {};
  let texts: TextEntries = {};
  for (const name of existsSync(folder) ? readdirSync(folder).sort() : []) {
    if (name === textsFileName) {
      texts = readJson(join(folder, name)) as TextEntries;
    } else if (isFileName(name)) {
      rows[name] = readJson(join(folder, name)) as TranslatedRows;
    } else if (name.endsWith(".json")) {
      throw new Error(`Translation ${join(folder, name)}: no such translation file`);
    }
  }
  return { code, folder, texts, rows };
}

/** Every language folder under db/lang/, by code. */
export function readTranslationFolders(languagesFolder: string): LanguageSources[] {
  if (!existsSync(languagesFolder)) return [];
  return readdirSync(languagesFolder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .map((code) => readLanguageFolder(join(languagesFolder, code), code));
}

function writeJson(file: string, value: unknown): void {
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

/** Writes a language's sources back into its folder, each file that has entries. */
export function writeLanguageFolder(sources: LanguageSources): void {
  mkdirSync(sources.folder, { recursive: true });
  if (Object.keys(sources.texts).length > 0) {
    writeJson(join(sources.folder, textsFileName), sources.texts);
  }
  for (const [name, rows] of Object.entries(sources.rows)) {
    writeJson(join(sources.folder, name), rows);
  }
}

/** One translated text with where it comes from, for checks over every text of a language. */
export interface TranslatedText {
  readonly where: string;
  readonly text: string;
}

/** Every text of a language's sources: the translation-file texts and each row's text columns. */
export function translatedTexts(sources: LanguageSources): TranslatedText[] {
  const texts = Object.entries(sources.texts).map(([key, entry]) => ({
    where: `${textsFileName} ${key}`,
    text: entry.text,
  }));
  const rows = Object.entries(translationFiles).flatMap(([file, tables]) =>
    (tables as readonly LocalizedTable[]).flatMap((localized) =>
      (sources.rows[file as TranslationFileName]?.[localized.table] ?? []).flatMap((row) =>
        localized.texts.map((column) => ({
          where: `${file} ${localized.table} ${localized.keys.map((k) => row[k]).join("/")} ${column}`,
          text: String(row[column] ?? ""),
        })),
      ),
    ),
  );
  return [...texts, ...rows];
}
