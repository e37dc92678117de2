// Test support: a lock manager in memory, with the Web Locks API's take-if-free and take-over.
import type { HeldLock, TabLockManager } from "./game_tab_lock";

interface Holder {
  readonly lock: object;
  readonly abort: (error: Error) => void;
}

/** One manager stands for the browser: the locks it hands out are shared by its "tabs". */
export class MemoryLockManager implements TabLockManager {
  private readonly _holders = new Map<string, Holder>();

  request(
    name: string,
    options: { readonly ifAvailable?: boolean; readonly steal?: boolean },
    callback: (lock: HeldLock) => Promise<unknown>,
  ): Promise<unknown> {
    const holder = this._holders.get(name);
    if (holder && options.ifAvailable) return callback(null);
    if (holder && !options.steal)
      throw new Error("MemoryLockManager: waiting for a lock is not supported");
    holder?.abort(new DOMException(`Lock "${name}" was taken over`, "AbortError"));
    return new Promise((resolve, reject) => {
      const lock = { name };
      this._holders.set(name, { lock, abort: reject });
      const release = () => {
        if (this._holders.get(name)?.lock === lock) this._holders.delete(name);
      };
      callback(lock).then(
        (value) => {
          release();
          resolve(value);
        },
        (error: unknown) => {
          release();
          reject(error);
        },
      );
    });
  }
}
