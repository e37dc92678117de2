// Routes key events to the keyboard handlers of the tree, keeping the held keys.
import type { Component } from "../core/component";
import type { KeyId } from "./key_ids";
import { isKeyboardHandler, type KeyEvent, type KeyEventResult } from "./keyboard_handler";

/**
 * Keeps the set of held keys and hands each key event to the keyboard handlers of the tree until
 * one answers "handled": first the root (the game's own keys), then the mounted components
 * topmost first, as taps go (children before their parent, higher priority first).
 */
export class KeyboardRouter {
  private readonly _root: Component;
  private readonly _held = new Set<KeyId>();
  private _isKeyBound: (keyId: KeyId) => boolean = () => false;

  constructor(options: { root: Component }) {
    this._root = options.root;
  }

  /** The keys held now, repeats included. */
  get keysHeld(): ReadonlySet<KeyId> {
    return this._held;
  }

  /** Tells which keys the game binds to an action; their default browser action is prevented. */
  setBoundKeyPredicate(isKeyBound: (keyId: KeyId) => boolean): void {
    this._isKeyBound = isKeyBound;
  }

  /** True when the browser's own action for the key (scrolling, focus moves) must not run. */
  shouldPreventDefault(keyId: KeyId): boolean {
    return this._isKeyBound(keyId);
  }

  keyDown(keyId: KeyId, repeat = false): KeyEventResult {
    this._held.add(keyId);
    return this._dispatch({ kind: "down", keyId, repeat });
  }

  keyUp(keyId: KeyId): KeyEventResult {
    this._held.delete(keyId);
    return this._dispatch({ kind: "up", keyId, repeat: false });
  }

  /**
   * Releases every held key, as when the window loses focus: each gets a key-up event, so
   * handlers that act on events do not keep a key that is no longer down.
   */
  releaseAll(): void {
    for (const keyId of [...this._held]) this.keyUp(keyId);
  }

  private _dispatch(event: KeyEvent): KeyEventResult {
    for (const component of [this._root, ...descendantsTopmostFirst(this._root)]) {
      if (!isKeyboardHandler(component)) continue;
      if (component.onKeyEvent(event, this._held) === "handled") return "handled";
    }
    return "continue";
  }
}

/** The mounted descendants of a component in the reverse of drawing order. */
function descendantsTopmostFirst(root: Component): Component[] {
  const drawn: Component[] = [];
  const visit = (node: Component) => {
    for (const child of node.children) {
      if (!child.isMounted) continue;
      drawn.push(child);
      visit(child);
    }
  };
  visit(root);
  return drawn.reverse();
}
