// The key-value storage the preference store writes to.
/** The part of the Web Storage interface the platform stores use. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Web Storage held in memory, for Node and tests. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  private readonly _items = new Map<string, string>();

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, value);
  }
}
