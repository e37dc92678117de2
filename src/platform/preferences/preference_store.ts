// Typed key-value preferences.
import { type KeyValueStorage, MemoryKeyValueStorage } from "./key_value_storage";

/**
 * Typed key-value preferences. A read answers null when the key is absent or holds a value of
 * another type, so a corrupt or foreign value falls back to the caller's default.
 */
export interface PreferenceStore {
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  /** True when the key holds a value stored as an integer. */
  isInt(key: string): boolean;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

type PreferenceKind = "int" | "bool" | "double" | "string";

interface StoredPreference {
  readonly kind: PreferenceKind;
  readonly value: number | boolean | string;
}

const kindChecks: Readonly<Record<PreferenceKind, (value: unknown) => boolean>> = {
  int: (value) => Number.isSafeInteger(value),
  bool: (value) => typeof value === "boolean",
  double: (value) => typeof value === "number" && Number.isFinite(value),
  string: (value) => typeof value === "string",
};

const keyPrefix = "morvantis.preference.";

/**
 * Preferences over Web Storage: each value is kept with its type under a prefixed key, so an
 * integer and a double stay apart and other data in the same storage is never read.
 */
export class StoragePreferenceStore implements PreferenceStore {
  private readonly _storage: KeyValueStorage;

  constructor(options: { storage: KeyValueStorage }) {
    this._storage = options.storage;
  }

  getInt(key: string): number | null {
    return this._read(key, "int") as number | null;
  }

  getBool(key: string): boolean | null {
    return this._read(key, "bool") as boolean | null;
  }

  getDouble(key: string): number | null {
    return this._read(key, "double") as number | null;
  }

  getString(key: string): string | null {
    return this._read(key, "string") as string | null;
  }

  isInt(key: string): boolean {
    return this._read(key, "int") !== null;
  }

  setInt(key: string, value: number): Promise<void> {
    return this._write(key, { kind: "int", value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, { kind: "bool", value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this._write(key, { kind: "double", value });
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, { kind: "string", value });
  }

  private _read(key: string, kind: PreferenceKind): number | boolean | string | null {
    const text = this._storage.getItem(keyPrefix + key);
    if (text === null) return null;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof stored !== "object" || stored === null) return null;
    const { kind: storedKind, value } = stored as Partial<StoredPreference>;
    return storedKind === kind && kindChecks[kind](value)
      ? (value as number | boolean | string)
      : null;
  }

  private async _write(key: string, preference: StoredPreference): Promise<void> {
    if (!kindChecks[preference.kind](preference.value)) {
      throw new TypeError(
        `Preference "${key}" cannot be stored as ${preference.kind}: ${String(preference.value)} is not one`,
      );
    }
    this._storage.setItem(keyPrefix + key, JSON.stringify(preference));
  }
}

/** Preferences kept in memory for the life of the object; for Node and tests. */
export class MemoryPreferenceStore extends StoragePreferenceStore {
  constructor() {
    super({ storage: new MemoryKeyValueStorage() });
  }
}

/** Preferences in the browser's `localStorage`, kept across visits. */
export function createLocalPreferenceStore(): PreferenceStore {
  return new StoragePreferenceStore({ storage: window.localStorage });
}
