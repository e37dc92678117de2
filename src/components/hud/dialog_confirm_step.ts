// The confirm step the speech box and the narrative view share: finish the line, then advance.

import type { TimedCallbacks } from "../../engine/time/timed_callbacks";
import type { DialogLayerGame } from "./dialog_layer_game";
import { confirmLockMs } from "./dialog_line_text";

/** A view of the dialog layer that shows one line at a time and is confirmed line by line. */
export interface ConfirmableDialogView {
  /** False for a second after a confirm. */
  canConfirm: boolean;
  /** The line has typed out. */
  readonly isTextComplete: boolean;
}

export interface DialogConfirmStepOptions {
  readonly game: DialogLayerGame;
  readonly timers: TimedCallbacks;
  /** Shows the next line. */
  readonly nextLine: () => void;
  /** Shows the whole of the line that is typing. */
  readonly completeLine: () => void;
}

/**
 * The confirm step of a dialog view: ignored for a second after the previous one; on the last
 * line it closes the dialog with the cancel sound, else it completes the typing or moves on.
 */
export function confirmDialogStep(
  view: ConfirmableDialogView,
  options: DialogConfirmStepOptions,
): void {
  if (!view.canConfirm) return;
  const { game } = options;
  view.canConfirm = false;
  options.timers.after(game.clock, confirmLockMs, () => {
    view.canConfirm = true;
  });
  const dialog = game.overlayDialog;
  if (dialog.currentIndex + 1 >= dialog.lines.length) {
    game.sfxCancel();
    dialog._closeDialog();
  } else if (view.isTextComplete) {
    options.nextLine();
  } else {
    options.completeLine();
  }
}
