// The pilot reading the talks and tutorial pages on: the interact key for a line, taps for a page.
import { confirmLockMs } from "../../../src/components/hud/dialog_line_text";
import type { PositionComponent } from "../../../src/engine/core/position_component";
import type { PlaythroughApp } from "../playthrough_app";
import type { Controls } from "./controls";

/** A little past the dialog's confirm lock, so each press is taken. */
const confirmEveryMs = confirmLockMs + 50;
/** Between two taps on a tutorial page, as a reader turns them. */
const pageEveryMs = 400;

interface PageButton extends PositionComponent {
  readonly disabled: boolean;
}

/**
 * Reads what the game tells: a talk line by line with the interact key, once a second as the
 * talk takes it (a first press shows the whole line, the next goes on), and a tutorial page by
 * page with taps on its arrow, then on its confirm button.
 */
export class Talk {
  private readonly _app: PlaythroughApp;
  private readonly _controls: Controls;
  private _lastPress = -Infinity;
  private _lastTap = -Infinity;
  /** Lines read in the run. */
  linesRead = 0;

  constructor(app: PlaythroughApp, controls: Controls) {
    this._app = app;
    this._controls = controls;
  }

  /** Whether a talk or a tutorial holds the game now. */
  get isHeld(): boolean {
    const game = this._app.game;
    return game.overlayDialog.isShowing || game.overlayTutorial.isShowing;
  }

  /** This frame's key or tap for the talk or tutorial that shows; false when none shows. */
  step(): boolean {
    const game = this._app.game;
    const now = this._app.now;
    if (game.overlayDialog.isShowing) {
      if (now - this._lastPress >= confirmEveryMs) {
        this._controls.press("interact");
        this._lastPress = now;
        this.linesRead++;
      }
      return true;
    }
    if (!game.overlayTutorial.isShowing) return false;
    const window = game.dialogHud?.overlayTutorialUI?.tutorialWindow;
    if (!window?.isMounted || now - this._lastTap < pageEveryMs) return true;
    const next = window.rightPageButton as PageButton | null;
    const confirm = window.confirmButton as PageButton | null;
    const button = next && !next.disabled ? next : confirm;
    if (button?.isMounted && !button.disabled) {
      this._controls.tapCanvas(button);
      this._lastTap = now;
    }
    return true;
  }
}
