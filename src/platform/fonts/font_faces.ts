// The game's font family and its faces by script.
/** The one family the game draws its text in, made of the faces below by character range. */
export const fontFamily = "SyneMono";

const ranges = {
  latin:
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  latinExt:
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  cyrillic: "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116",
  /** CJK symbols, kana, ideographs, compatibility and full-width forms. */
  cjk: "U+2E80-9FFF,U+F900-FAFF,U+FE30-FE4F,U+FF00-FFEF,U+20000-2FA1F",
} as const;

export type FontScript = "latin" | "cyrillic" | "japanese" | "chinese";

export interface FontFaceEntry {
  readonly id: string;
  readonly script: FontScript;
  readonly weight: 400 | 700;
  readonly unicodeRange: string;
  /** The woff2 file, as a package path. */
  readonly file: string;
}

/**
 * Every face of the family. Syne Mono has no bold, so bold Latin comes from Noto Sans Mono
 * 700, the face that also draws Cyrillic: bold text then uses one real bold design. Within a
 * script the basic range comes last, so it wins where ranges overlap.
 */
export const fontFaces = [
  face(
    "latin-ext-400",
    "latin",
    400,
    ranges.latinExt,
    "syne-mono/files/syne-mono-latin-ext-400-normal",
  ),
  face("latin-400", "latin", 400, ranges.latin, "syne-mono/files/syne-mono-latin-400-normal"),
  face(
    "latin-ext-700",
    "latin",
    700,
    ranges.latinExt,
    "noto-sans-mono/files/noto-sans-mono-latin-ext-700-normal",
  ),
  face(
    "latin-700",
    "latin",
    700,
    ranges.latin,
    "noto-sans-mono/files/noto-sans-mono-latin-700-normal",
  ),
  face(
    "cyrillic-400",
    "cyrillic",
    400,
    ranges.cyrillic,
    "noto-sans-mono/files/noto-sans-mono-cyrillic-400-normal",
  ),
  face(
    "cyrillic-700",
    "cyrillic",
    700,
    ranges.cyrillic,
    "noto-sans-mono/files/noto-sans-mono-cyrillic-700-normal",
  ),
  face(
    "japanese-400",
    "japanese",
    400,
    ranges.cjk,
    "noto-sans-jp/files/noto-sans-jp-japanese-400-normal",
  ),
  face(
    "japanese-700",
    "japanese",
    700,
    ranges.cjk,
    "noto-sans-jp/files/noto-sans-jp-japanese-700-normal",
  ),
  face(
    "chinese-400",
    "chinese",
    400,
    ranges.cjk,
    "noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal",
  ),
  face(
    "chinese-700",
    "chinese",
    700,
    ranges.cjk,
    "noto-sans-sc/files/noto-sans-sc-chinese-simplified-700-normal",
  ),
] as const;

/** One of the family's faces, with its id as a literal. */
export type FamilyFace = (typeof fontFaces)[number];
export type FontFaceId = FamilyFace["id"];

function face<const Id extends string>(
  id: Id,
  script: FontScript,
  weight: 400 | 700,
  unicodeRange: string,
  file: string,
): FontFaceEntry & { readonly id: Id } {
  return { id, script, weight, unicodeRange, file: `@fontsource/${file}.woff2` };
}

/** The scripts whose faces a language needs loaded before its text is drawn. */
const languageScripts: Readonly<Record<string, readonly FontScript[]>> = {
  ru: ["latin", "cyrillic"],
  uk: ["latin", "cyrillic"],
  jp: ["latin", "japanese"],
  zh: ["latin", "chinese"],
};

/** The faces to load for a language code ("en", "ru", "jp", ...). */
export function facesToLoad(language: string): readonly FamilyFace[] {
  const scripts = languageScripts[language] ?? ["latin"];
  return fontFaces.filter((entry) => scripts.includes(entry.script));
}

/**
 * Every face in the order to register it for a language, later ones first in line for a
 * character: Latin before Cyrillic before the ideographs, and of Japanese and Chinese, which
 * share the ideographs, the one of the language.
 */
export function registrationOrder(language: string): readonly FamilyFace[] {
  const preferred = languageScripts[language]?.includes("chinese") ? "chinese" : "japanese";
  const rank = (entry: FontFaceEntry): number => {
    if (entry.script === "latin") return 3;
    if (entry.script === "cyrillic") return 2;
    return entry.script === preferred ? 1 : 0;
  };
  return [...fontFaces].sort((a, b) => rank(a) - rank(b));
}
