// Keeps the keyboard focus off overlay content.
import { capturesKeysAttribute } from "./dialog_frame";

function isInsideKeyCapturingDialog(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${capturesKeysAttribute}]`) !== null;
}

/**
 * Keeps the keyboard focus off overlay content, so keys keep reaching the game; only a
 * key-capturing dialog may hold it. Focus that lands on a control (by a press or the Tab key)
 * goes straight back where it came from, and a press that drops it onto the page gives it
 * back once the press is done. Presses keep their default actions, so native controls such
 * as sliders and scroll bars still work. Answers the function that removes the guard.
 */
export function guardFocus(layer: HTMLElement): () => void {
  const document = layer.ownerDocument;
  let removed = false;
  const isMisplaced = (element: Element | null) =>
    !element ||
    element === document.body ||
    (layer.contains(element) && !isInsideKeyCapturingDialog(element));

  const onFocusIn = (event: FocusEvent) => {
    if (isInsideKeyCapturingDialog(event.target)) return;
    const previous = event.relatedTarget;
    if (previous instanceof HTMLElement && previous.isConnected) {
      previous.focus({ preventScroll: true });
    } else if (event.target instanceof HTMLElement) {
      event.target.blur();
    }
  };
  const onPress = (event: MouseEvent) => {
    const previous = document.activeElement;
    if (isInsideKeyCapturingDialog(event.target) || !(previous instanceof HTMLElement)) return;
    if (previous === document.body) return;
    // The browser moves the focus after the press's listeners have run; look once it has.
    setTimeout(() => {
      const active = document.activeElement;
      if (removed || active === previous || !isMisplaced(active) || !previous.isConnected) return;
      previous.focus({ preventScroll: true });
    }, 0);
  };

  layer.addEventListener("focusin", onFocusIn);
  layer.addEventListener("mousedown", onPress, true);
  return () => {
    removed = true;
    layer.removeEventListener("focusin", onFocusIn);
    layer.removeEventListener("mousedown", onPress, true);
  };
}
