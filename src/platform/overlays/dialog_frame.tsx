// The frame of an overlay dialog.
import type { CSSProperties, JSX } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { type DialogKeyHandler, DialogKeysContext } from "./dialog_keys";
import type { OpenDialog } from "./dialog_stack";
import { ScreenErrorBoundary } from "./screen_error_boundary";

/** Marks the frame of a key-capturing dialog: focus may rest inside it. */
export const capturesKeysAttribute = "data-captures-keys";

const barrierStyle: CSSProperties = {
  position: "absolute",
  inset: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "var(--mv-dialog-barrier)",
  pointerEvents: "auto",
};

export interface DialogFrameProps<S> {
  readonly dialog: OpenDialog<S>;
  readonly state: Readonly<S>;
  readonly reportError: (error: unknown) => void;
}

/**
 * One open dialog over a modal barrier that takes every tap under it. A key-capturing dialog
 * takes the focus while it is open, stops its key events from going further and gives the
 * focus back when it closes.
 */
export function DialogFrame<S>({ dialog, state, reportError }: DialogFrameProps<S>): JSX.Element {
  const frame = useRef<HTMLDivElement>(null);
  const keyHandler = useRef<DialogKeyHandler | null>(null);
  const { capturesKeys } = dialog;

  useLayoutEffect(() => {
    const element = frame.current;
    if (!capturesKeys || !element) return;
    const document = element.ownerDocument;
    const previous = document.activeElement;
    element.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const focusLeftWithDialog = !active || active === document.body || element.contains(active);
      if (focusLeftWithDialog && previous instanceof HTMLElement && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, [capturesKeys]);

  const onKey = (event: KeyboardEvent) => {
    keyHandler.current?.(event);
    event.stopPropagation();
  };
  const onBarrierTap = (event: MouseEvent) => {
    if (dialog.dismissible && event.target === event.currentTarget) dialog.close();
  };
  const Content = dialog.content;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier takes taps only; keys belong to the game.
    <div data-dialog-barrier="" style={barrierStyle} onClick={onBarrierTap}>
      <div
        ref={frame}
        role="dialog"
        aria-modal="true"
        tabIndex={capturesKeys ? -1 : undefined}
        {...{ [capturesKeysAttribute]: capturesKeys ? "" : undefined }}
        onKeyDown={capturesKeys ? onKey : undefined}
        onKeyUp={capturesKeys ? onKey : undefined}
        style={{ outline: "none" }}
      >
        <DialogKeysContext.Provider value={capturesKeys ? keyHandler : null}>
          <ScreenErrorBoundary reportError={reportError}>
            <Content state={state} close={dialog.close} />
          </ScreenErrorBoundary>
        </DialogKeysContext.Provider>
      </div>
    </div>
  );
}
