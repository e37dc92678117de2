// The save file: Base64 of the UTF-8 bytes of one JSON object, checked against one table of its
// keys whenever a file is read from outside and before any file is written.
import type { SaveMap } from "../components/player/player_save_data";
import { checkPathSegment } from "../platform/files/folder_path";

/** A save file, or a value in it, that the game cannot use; the message names the value. */
export class SaveGameFormatError extends Error {
  override readonly name = "SaveGameFormatError";
}

/**
 * What a value must be: "levelName" a plain level name (not empty, no separators),
 * "menuTown" a level name or the empty text (read as the default town), "timestamp" a local
 * date-time such as 2026-01-01T12:00:00.000000.
 */
type ScalarRule = "text" | "bool" | "integer" | "double" | "levelName" | "menuTown" | "timestamp";

interface ObjectRule {
  readonly fields: Readonly<Record<string, FieldRule>>;
}

interface ListRule {
  readonly item: ValueRule;
  readonly minLength: number;
}

type ValueRule = ScalarRule | ObjectRule | ListRule;

interface FieldRule {
  readonly rule: ValueRule;
  readonly optional: boolean;
}

const required = (rule: ValueRule): FieldRule => ({ rule, optional: false });
const optional = (rule: ValueRule): FieldRule => ({ rule, optional: true });
const object = (fields: Readonly<Record<string, FieldRule>>): ObjectRule => ({ fields });
const list = (item: ValueRule, minLength = 0): ListRule => ({ item, minLength });

const stackRule = object({
  id: required("integer"),
  quantity: required("integer"),
  enhancement: required("integer"),
});

/** Every key the game reads, with what it must hold; keys not listed are not read. */
const saveGameRule = object({
  id: required("text"),
  hardcore: optional("bool"),
  demo: optional("bool"),
  newDemo: optional("bool"),
  timestamp: required("timestamp"),
  totalGameTime: optional("double"),
  currentMainMenu: optional("menuTown"),
  currentLevelName: required("levelName"),
  currentSpawnIndex: optional("integer"),
  checkpointLevelName: required("levelName"),
  player: required(
    object({
      level: required("integer"),
      manaPoint: required("double"),
      xp: required("double"),
      health: optional("integer"),
      // The game always writes these; one missing is a damaged save, not a new bag or tree.
      skill: required(
        object({
          skillPoints: required("integer"),
          tree: required(
            list(object({ index: optional("integer"), point: required("integer") }), 4),
          ),
        }),
      ),
      inventory: required(
        object({
          coins: required("integer"),
          maxItemSlots: required("integer"),
          items: required(list(stackRule)),
          equippedItems: required(list(stackRule)),
        }),
      ),
      pet: required(
        object({
          catLevel: required("integer"),
          phoenixLevel: required("integer"),
          catXp: required("double"),
          phoenixXp: required("double"),
          phoenixAffection: required("double"),
          catAffection: required("double"),
        }),
      ),
    }),
  ),
  cat: required(
    object({
      isAttachedToPlayer: optional("bool"),
      location: required("text"),
      position: required(object({ x: required("double"), y: required("double") })),
    }),
  ),
  quest: required(object({ index: required("integer"), detailIndex: required("integer") })),
  dungeonRanks: optional(list(object({ id: required("text"), doneTime: required("double") }))),
});

/** What the save list reads of a save. */
const saveInfoRule = object({
  id: required("text"),
  hardcore: optional("bool"),
  demo: optional("bool"),
  newDemo: optional("bool"),
  timestamp: required("timestamp"),
  totalGameTime: optional("double"),
  currentLevelName: required("text"),
  checkpointLevelName: required("text"),
  player: required(object({ level: required("integer") })),
});

/** A save map that passed the check: the values the game reads, typed. */
export interface SaveGameData {
  readonly id: string;
  readonly hardcore?: boolean;
  readonly demo?: boolean;
  readonly newDemo?: boolean;
  readonly timestamp: string;
  readonly totalGameTime?: number;
  readonly currentMainMenu?: string;
  readonly currentLevelName: string;
  readonly currentSpawnIndex?: number;
  readonly checkpointLevelName: string;
  readonly player: SavedPlayerData;
  readonly cat: {
    readonly isAttachedToPlayer?: boolean;
    readonly location: string;
    readonly position: { readonly x: number; readonly y: number };
  };
  readonly quest: { readonly index: number; readonly detailIndex: number };
  readonly dungeonRanks?: readonly { readonly id: string; readonly doneTime: number }[];
}

export interface SavedPlayerData {
  readonly level: number;
  readonly manaPoint: number;
  readonly xp: number;
  readonly health?: number;
  readonly skill: SaveMap;
  readonly inventory: SaveMap;
  readonly pet: SaveMap;
}

const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?$/;

function isPlainObject(value: unknown): value is SaveMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isPlainName(value: string): boolean {
  try {
    checkPathSegment(value, "Level name");
    return true;
  } catch {
    return false;
  }
}

const scalarChecks: Readonly<
  Record<ScalarRule, { readonly test: (value: unknown) => boolean; readonly expected: string }>
> = {
  text: { test: (v) => typeof v === "string", expected: "a text" },
  bool: { test: (v) => typeof v === "boolean", expected: "true or false" },
  integer: { test: (v) => Number.isSafeInteger(v), expected: "an integer" },
  double: { test: (v) => typeof v === "number" && Number.isFinite(v), expected: "a number" },
  levelName: {
    test: (v) => typeof v === "string" && isPlainName(v),
    expected: "a level name",
  },
  menuTown: {
    test: (v) => typeof v === "string" && (v === "" || isPlainName(v)),
    expected: "a level name or an empty text",
  },
  timestamp: {
    test: (v) => typeof v === "string" && localDateTime.test(v),
    expected: "a local date-time such as 2026-01-01T12:00:00.000000",
  },
};

function checkValue(value: unknown, rule: ValueRule, path: string): void {
  if (typeof rule === "string") {
    const { test, expected } = scalarChecks[rule];
    if (!test(value)) throw invalid(path, value, expected);
  } else if ("fields" in rule) {
    if (!isPlainObject(value)) throw invalid(path, value, "an object");
    for (const [key, field] of Object.entries(rule.fields)) {
      const at = path === "" ? `"${key}"` : `${path}."${key}"`;
      if (!(key in value)) {
        if (!field.optional) throw invalid(at, undefined, "present");
      } else {
        checkValue(value[key], field.rule, at);
      }
    }
  } else {
    if (!Array.isArray(value) || value.length < rule.minLength) {
      throw invalid(path, value, `a list of at least ${rule.minLength} entries`);
    }
    for (const [i, entry] of value.entries()) checkValue(entry, rule.item, `${path}[${i}]`);
  }
}

function invalid(path: string, value: unknown, expected: string): SaveGameFormatError {
  const found = value === undefined ? "nothing" : JSON.stringify(value);
  return new SaveGameFormatError(
    `Save game: ${path || "the content"} must be ${expected}, found ${found}; the save is damaged and cannot be used`,
  );
}

/** Checks a decoded save map against the save format; throws naming the first bad value. */
export function checkSaveGame(map: SaveMap): SaveGameData {
  checkValue(map, saveGameRule, "");
  return map as unknown as SaveGameData;
}

/** What the save list reads of a save map, typed. */
export type SaveGameInfoData = Pick<
  SaveGameData,
  "id" | "hardcore" | "demo" | "newDemo" | "timestamp" | "totalGameTime"
> & { readonly player: { readonly level: number } };

/** Checks the values the save list shows; throws naming the first bad value. */
export function checkSaveGameInfo(map: SaveMap): SaveGameInfoData {
  checkValue(map, saveInfoRule, "");
  return map as unknown as SaveGameInfoData;
}

/** True for a character of the standard Base64 alphabet (padding aside). */
function isBase64Character(code: number): boolean {
  return (
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    (code >= 48 && code <= 57) || // 0-9
    code === 43 || // +
    code === 47 // /
  );
}

/**
 * True when the text, surrounding whitespace aside, is Base64 (standard alphabet, padded to a
 * multiple of four). One pass over the text, so a save of any size is checked.
 */
export function isValidSavedGame(text: string): boolean {
  const encoded = text.trim();
  if (encoded.length % 4 !== 0) return false;
  const padding = encoded.endsWith("==") ? 2 : encoded.endsWith("=") ? 1 : 0;
  for (let i = 0; i < encoded.length - padding; i++) {
    if (!isBase64Character(encoded.charCodeAt(i))) return false;
  }
  return true;
}

const utf8Decoder = new TextDecoder("utf-8", { fatal: true });
const utf8Encoder = new TextEncoder();
/** Bytes turned into characters per step, below the engines' argument limits. */
const base64Chunk = 0x8000;

function base64OfBytes(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += base64Chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + base64Chunk));
  }
  return btoa(binary);
}

/**
 * The JSON object of a save file's text (surrounding whitespace aside, as an edited file may
 * end in a line break): Base64, then UTF-8, then JSON. Throws a
 * `SaveGameFormatError` saying which step failed; the map's values are not checked here.
 */
export function decodeSaveGame(text: string): SaveMap {
  if (!isValidSavedGame(text)) {
    throw new SaveGameFormatError("Save game: the file is not Base64 text; it is not a save");
  }
  const bytes = Uint8Array.from(atob(text.trim()), (char) => char.charCodeAt(0));
  let value: unknown;
  try {
    value = JSON.parse(utf8Decoder.decode(bytes));
  } catch {
    throw new SaveGameFormatError("Save game: the file does not hold UTF-8 JSON; it is damaged");
  }
  if (!isPlainObject(value)) {
    throw new SaveGameFormatError("Save game: the file holds no JSON object; it is damaged");
  }
  return value;
}

/**
 * The file text of a save map, after checking it: JSON in the map's key order with every
 * double written with a fraction (0.0, 336.0), as UTF-8, as Base64.
 */
export function encodeSaveGame(map: SaveMap): string {
  checkSaveGame(map);
  return base64OfBytes(utf8Encoder.encode(jsonText(map, saveGameRule)));
}

function jsonText(value: unknown, rule: ValueRule | null): string {
  if (rule === "double" && typeof value === "number" && Number.isInteger(value)) {
    return value.toFixed(1);
  }
  if (Array.isArray(value)) {
    const item = rule !== null && typeof rule !== "string" && "item" in rule ? rule.item : null;
    return `[${value.map((entry) => jsonText(entry, item)).join(",")}]`;
  }
  if (isPlainObject(value)) {
    const fields = rule !== null && typeof rule !== "string" && "fields" in rule ? rule.fields : {};
    const members = Object.entries(value)
      .filter(([, entry]) => entry !== undefined)
      .map(
        ([key, entry]) => `${JSON.stringify(key)}:${jsonText(entry, fields[key]?.rule ?? null)}`,
      );
    return `{${members.join(",")}}`;
  }
  if (typeof value === "number" && !Number.isFinite(value)) {
    throw new SaveGameFormatError(`Save game: ${value} cannot be written; numbers must be finite`);
  }
  return JSON.stringify(value);
}
