// One tab runs the game at a time: a lock of the browser's Web Locks API, held while it runs.
import { ListenerSet } from "../overlays/listener_set";

/** A held lock as the lock manager hands it to the request's callback; null when none was free. */
export type HeldLock = object | null;

/** What the game uses of the browser's lock manager (`navigator.locks`). */
export interface TabLockManager {
  request(
    name: string,
    options: { readonly ifAvailable?: boolean; readonly steal?: boolean },
    callback: (lock: HeldLock) => Promise<unknown>,
  ): Promise<unknown>;
}

/** The lock's name: one for every tab of the game on this site. */
export const gameLockName = "morvantis-game";

/**
 * The lock that lets one tab run the game: taken at start when free, or taken over from the tab
 * that holds it, which then hears `onLost` and must stop writing. Without a lock manager (an
 * old browser) every tab counts as holding it.
 */
export class GameTabLock {
  private readonly _locks: TabLockManager | null;
  private readonly _lostListeners = new ListenerSet<[]>();
  private _isHeld = false;

  constructor(options: { readonly locks: TabLockManager | null }) {
    this._locks = options.locks;
  }

  /** True while this tab may run the game and write its saves. */
  get isHeld(): boolean {
    return this._locks === null || this._isHeld;
  }

  /** Takes the lock when no other tab holds it; answers whether this tab holds it now. */
  tryAcquire(): Promise<boolean> {
    return this._hold({ ifAvailable: true });
  }

  /** Takes the lock from the tab that holds it, which is told it has lost it. */
  async takeOver(): Promise<void> {
    await this._hold({ steal: true });
  }

  /** Called once when another tab takes the lock over. */
  onLost(listener: () => void): () => void {
    return this._lostListeners.add(listener);
  }

  private _hold(options: { readonly ifAvailable?: boolean; readonly steal?: boolean }) {
    const locks = this._locks;
    if (locks === null || this._isHeld) return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      const request = locks.request(gameLockName, options, (lock) => {
        if (lock === null) {
          resolve(false);
          return Promise.resolve();
        }
        this._isHeld = true;
        resolve(true);
        // Held until the page goes, or another tab takes it over.
        return new Promise<void>(() => {});
      });
      request.catch((error: unknown) => {
        if (!this._isHeld) {
          reject(error);
          return;
        }
        // Taken over: the manager ends this request with an abort.
        this._isHeld = false;
        this._lostListeners.notify();
      });
    });
  }
}
