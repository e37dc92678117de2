// Exposes the running game to browser tests.
declare global {
  interface Window {
    /** The running game, set for browser tests only (see `installTestHandle`). */
    morvantis?: unknown;
  }
}

/** Where the handle goes: the page's window, or a stand-in in tests. */
export interface TestHandleTarget {
  readonly location: { readonly search: string };
  morvantis?: unknown;
}

/**
 * Exposes the game to browser tests as `window.morvantis`, only when the page address carries
 * `?test`. Answers whether it did.
 */
export function installTestHandle(game: object, target: TestHandleTarget = window): boolean {
  if (!new URLSearchParams(target.location.search).has("test")) return false;
  target.morvantis = game;
  return true;
}
