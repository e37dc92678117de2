// The translations: languages, their files and the lookup.
import type { AssetBundle } from "../platform/assets/asset_bundle";

/** The languages with a translation file, each with the name the settings screen shows. */
export const languages = [
  { code: "en", name: "English" },
  { code: "id", name: "Indonesia" },
  { code: "jp", name: "Japanese" },
  { code: "zh", name: "Simplified Chinese" },
  { code: "ru", name: "Russian" },
  { code: "de", name: "German" },
  { code: "pt-BR", name: "Portuguese Brazilian" },
  { code: "uk", name: "Ukrainian" },
  { code: "sunda", name: "Sundanese (Experimental)" },
  { code: "jawa", name: "Javanese (Experimental)" },
] as const;

export type LanguageCode = (typeof languages)[number]["code"];

/** The language every other one falls back to. */
export const fallbackLanguage: LanguageCode = "en";

/** Where a language's table lives, as a path inside the asset bundle. */
export function translationFilePath(code: LanguageCode): string {
  return `lang/${code}.json`;
}

export function isLanguageCode(code: string): code is LanguageCode {
  return languages.some((language) => language.code === code);
}

/** The first character upper-cased, the rest unchanged. */
export function uppercaseFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

type TranslationTable = Readonly<Record<string, unknown>>;

function isTranslationTable(value: unknown): value is TranslationTable {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** What a key without a text reads as: its words, spaced, with a capital first letter. */
function missingText(key: string): string {
  return uppercaseFirstLetter(key).replaceAll("_", " ");
}

/** The translation table of one language, looked up by dotted keys ("pro_tips.died1"). */
export class Localization {
  private readonly _assets: AssetBundle;
  private readonly _log: (message: string) => void;
  private _table: TranslationTable = {};

  constructor(options: { assets: AssetBundle; log?: (message: string) => void }) {
    this._assets = options.assets;
    this._log = options.log ?? ((message) => console.warn(message));
  }

  /**
   * Replaces the table with the language's. A code that names no language, or whose table
   * cannot be read, is logged and English is loaded instead; a failure to load English throws.
   */
  async loadLanguage(code: string): Promise<void> {
    if (!isLanguageCode(code)) {
      this._log(`Localization: "${code}" is no known language code; using "${fallbackLanguage}"`);
      this._table = await this._readTable(fallbackLanguage);
      return;
    }
    try {
      this._table = await this._readTable(code);
    } catch (error) {
      if (code === fallbackLanguage) throw error;
      this._log(
        `Localization: ${error instanceof Error ? error.message : String(error)}; using "${fallbackLanguage}"`,
      );
      this._table = await this._readTable(fallbackLanguage);
    }
  }

  /** The text under a dotted key; a key that leads to no text reads as its own words. */
  translate(key: string): string {
    let value: unknown = this._table;
    for (const part of key.split(".")) {
      if (!isTranslationTable(value) || !Object.hasOwn(value, part)) return missingText(key);
      value = value[part];
    }
    return typeof value === "string" ? value : missingText(key);
  }

  private async _readTable(code: LanguageCode): Promise<TranslationTable> {
    const path = translationFilePath(code);
    const text = await this._assets.readText(path);
    let table: unknown;
    try {
      table = JSON.parse(text);
    } catch (error) {
      throw new Error(
        `Translation file "assets/${path}" is not valid JSON (${error instanceof Error ? error.message : String(error)}); fix the file`,
      );
    }
    if (!isTranslationTable(table)) {
      throw new Error(`Translation file "assets/${path}" holds no JSON object; fix the file`);
    }
    return table;
  }
}
