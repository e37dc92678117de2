// A hook that opens and closes a screen's dialogs as the shell's confirmation flags rise and fall.
import { useLayoutEffect, useRef } from "preact/hooks";
import type { ConfirmationFlag } from "../../app/app_shell_state";
import { useAfterNextFrame } from "../../platform/overlays/use_after_next_frame";

/** A confirmation flag of the shell and the dialog its rise opens. */
export interface FlagDialog<F extends ConfirmationFlag> {
  readonly flag: F;
  readonly open: () => void;
}

/**
 * Compares the flags with those of the previous drawing: a flag that rose opens its dialog, one
 * that fell closes the topmost dialog, each after the next frame. Unchanged flags do nothing.
 */
export function useFlagDialogs<F extends ConfirmationFlag>(
  flags: Readonly<Record<F, boolean>>,
  dialogs: readonly FlagDialog<F>[],
  closeTop: () => void,
): void {
  const previous = useRef(flags);
  const afterNextFrame = useAfterNextFrame();
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = flags;
    for (const { flag, open } of dialogs) {
      if (!before[flag] && flags[flag]) afterNextFrame(open);
      else if (before[flag] && !flags[flag]) afterNextFrame(closeTop);
    }
  });
}
