// Ending the app: the browser's and a recording one for tests.
import { ListenerSet } from "../overlays/listener_set";
/** Ends the app: the stand-in for a process exit with a code. */
export interface AppExit {
  exit(code: number): void;
}

export const closedPageText = "You can close this tab now.";

/**
 * A browser tab cannot close itself, so the game is stopped (by the listeners of `onExit`) and
 * the page is replaced by a plain closing note.
 */
export class BrowserAppExit implements AppExit {
  private readonly _document: Document;
  private readonly _exitListeners = new ListenerSet<[]>();

  constructor(options: { document?: Document } = {}) {
    this._document = options.document ?? document;
  }

  /** Runs before the page is replaced: what keeps going (sound, the frame loop, input) stops. */
  onExit(listener: () => void): () => void {
    return this._exitListeners.add(listener);
  }

  exit(_code: number): void {
    this._exitListeners.notify();
    const note = this._document.createElement("p");
    note.textContent = closedPageText;
    note.style.cssText = "margin:0;padding:2em;font:16px sans-serif;color:#fff;background:#000";
    this._document.body.replaceChildren(note);
    this._document.body.style.background = "#000";
  }
}

/** Remembers the exit code instead of ending anything; for Node and tests. */
export class RecordingAppExit implements AppExit {
  exitCode: number | null = null;

  exit(code: number): void {
    this.exitCode = code;
  }
}
