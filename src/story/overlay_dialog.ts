// The dialog state: the running sequence of lines and its speakers.
/** The speaker of a dialog line, in index order; "fullscreen" lines are full-screen narrative. */
export const talkers = [
  "player",
  "eleonore",
  "joanna",
  "samurai",
  "mooners",
  "moonKnight",
  "shop",
  "kades",
  "male",
  "female",
  "king",
  "fullscreen",
] as const;

export type Talker = (typeof talkers)[number];

/** Speaker names as the game data writes them, lower-cased. */
const talkersByName: ReadonlyMap<string, Talker> = new Map([
  ["eleonore", "eleonore"],
  ["joanna", "joanna"],
  ["kades", "kades"],
  ["samurai", "samurai"],
  ["mooners", "mooners"],
  ["mk", "moonKnight"],
  ["shop", "shop"],
  ["male", "male"],
  ["female", "female"],
  ["king", "king"],
  ["fullscreen", "fullscreen"],
]);

/** The speaker a text names, in any letter case; any other text is the player. */
export function getTalkerFromString(name: string): Talker {
  return talkersByName.get(name.toLowerCase()) ?? "player";
}

/** One dialog line: its text, already translated, and who says it. */
export interface OverlayDialogText {
  readonly text: string;
  readonly talker: Talker;
}

/** The player as a dialog sees it: it is stopped when a dialog starts. */
export interface DialogListener {
  onStandingStill(): void;
}

/** What a running dialog needs of the game object. */
export interface OverlayDialogHost {
  /** Mirrors whether a dialog runs into the game object's dialog-open flag. */
  setDialogShown(isShown: boolean): void;
  /**
   * After a dialog: drops the HUD root, adds a new one to the camera's viewport, replaces the
   * touch controls with new ones on it and adds them only while the input type is "touchscreen";
   * on the main menu it changes nothing.
   */
  rebuildHudAfterDialog(): void;
}

/**
 * The dialog sequence that runs: its lines, the current one, whether it is full-screen, and the
 * action run when it ends. The dialog layer draws it; levels and characters start it.
 */
export class OverlayDialog {
  /** Advance by itself; changed only by the dialog layer and kept from one dialog to the next. */
  isAutoNext = false;
  private readonly _host: OverlayDialogHost;
  private _lines: readonly OverlayDialogText[] = [];
  private _isShowing = false;
  private _isFullscreen = false;
  private _currentIndex = 0;
  private _closeAction: (() => void) | null = null;
  private _skipTitle = "";
  private _skipSummary = "";

  constructor(options: { host: OverlayDialogHost }) {
    this._host = options.host;
  }

  get lines(): readonly OverlayDialogText[] {
    return this._lines;
  }
  get isShowing(): boolean {
    return this._isShowing;
  }
  /** The current line is a full-screen line; false whenever no dialog runs. */
  get isFullscreen(): boolean {
    return this._isFullscreen;
  }
  get currentIndex(): number {
    return this._currentIndex;
  }
  /** The line being shown, or null while no dialog runs. */
  get currentLine(): OverlayDialogText | null {
    return this._isShowing ? this._lines[this._currentIndex] : null;
  }
  /** The title the dialog-skip menu shows. */
  get skipTitle(): string {
    return this._skipTitle;
  }
  /** The summary the dialog-skip menu shows. */
  get skipSummary(): string {
    return this._skipSummary;
  }

  /**
   * Starts a sequence and stops the player. Callers take the HUD root off the viewport first.
   * With no lines the sequence ends at once: the close action runs and the HUD comes back.
   */
  loadDialogs(options: {
    lines: readonly OverlayDialogText[];
    onClose?: () => void;
    player: DialogListener;
    skipSummary: string;
    skipTitle: string;
  }): void {
    this._lines = options.lines;
    this._skipTitle = options.skipTitle;
    this._skipSummary = options.skipSummary;
    this._closeAction = options.onClose ?? null;
    if (options.lines.length === 0) {
      this._finish();
      return;
    }
    this._currentIndex = 0;
    this._isFullscreen = options.lines[0].talker === "fullscreen";
    this._isShowing = true;
    this._host.setDialogShown(true);
    options.player.onStandingStill();
  }

  /** Moves to the next line, or ends the sequence after the last. Does nothing while idle. */
  nextDialog(): void {
    if (!this._isShowing) return;
    this._currentIndex++;
    if (this._currentIndex < this._lines.length) {
      this._isFullscreen = this._lines[this._currentIndex].talker === "fullscreen";
    } else {
      this._closeDialog();
    }
  }

  /**
   * Ends the sequence, runs its close action and rebuilds the HUD. Does nothing while idle.
   * @internal
   */
  _closeDialog(): void {
    if (this._isShowing) this._finish();
  }

  /**
   * Ends a sequence whose game is going away (a return to the main menu, a game load, a level
   * torn down): no close action runs, so it cannot finish a step of the next game, and the HUD
   * is left to the level flow.
   */
  abandon(): void {
    this._closeAction = null;
    if (!this._isShowing) return;
    this._isShowing = false;
    this._isFullscreen = false;
    this._currentIndex = 0;
    this._host.setDialogShown(false);
  }

  private _finish(): void {
    this._isShowing = false;
    this._isFullscreen = false;
    this._currentIndex = 0;
    this._host.setDialogShown(false);
    const closeAction = this._closeAction;
    this._closeAction = null;
    closeAction?.();
    // A close action that started the next dialog keeps the HUD down until that one ends.
    if (!this._isShowing) this._host.rebuildHudAfterDialog();
  }
}
