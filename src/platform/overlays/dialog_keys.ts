// The keys of a key-capturing overlay dialog.
import type { RefObject } from "preact";
import { createContext } from "preact";
import { useContext, useLayoutEffect } from "preact/hooks";

export type DialogKeyHandler = (event: KeyboardEvent) => void;

/** The slot of the key-capturing dialog being drawn; none outside such a dialog. */
export const DialogKeysContext = createContext<RefObject<DialogKeyHandler | null> | null>(null);

/** Hands the key events (down and up) of the key-capturing dialog it is drawn in to `handler`. */
export function useDialogKeys(handler: DialogKeyHandler): void {
  const slot = useContext(DialogKeysContext);
  if (!slot) {
    throw new Error(
      "useDialogKeys: only a dialog shown with capturesKeys: true receives keys; show it so",
    );
  }
  useLayoutEffect(() => {
    slot.current = handler;
    return () => {
      if (slot.current === handler) slot.current = null;
    };
  });
}
