// The keyboard handler interface of components.
import type { Component } from "../core/component";
import type { KeyId } from "./key_ids";

/** A key going down (a repeat of a held key is a key-down too) or coming up. */
export interface KeyEvent {
  readonly kind: "down" | "up";
  readonly keyId: KeyId;
  /** True for the repeats the system sends while a key stays down. */
  readonly repeat: boolean;
}

/** "handled" stops the event; "continue" hands it on to the next handler. */
export type KeyEventResult = "handled" | "continue";

/** A component that takes keyboard events. */
export interface KeyboardHandler {
  /** Called with the event and the keys held after it. */
  onKeyEvent(event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult;
}

export function isKeyboardHandler(component: Component): component is Component & KeyboardHandler {
  return typeof (component as Partial<KeyboardHandler>).onKeyEvent === "function";
}
