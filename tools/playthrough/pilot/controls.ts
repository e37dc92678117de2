// The pilot's hands: the bound keys through the engine's keyboard events, taps on the canvas's
// components and on the overlay screens.
import type { PositionComponent } from "../../../src/engine/core/position_component";
import type { KeyId } from "../../../src/engine/input/key_ids";
import type { KeyboardAction } from "../../../src/settings/input_settings";
import type { PlaythroughApp } from "../playthrough_app";

/** The pointer id of the pilot's finger on the canvas. */
const fingerId = 1;

/**
 * A keyboard player's keys and a finger. Each frame the pilot says which keys it holds and which
 * it presses; `flush` sends the keys that change down or up through the engine's keyboard, as a
 * browser's key events do, and a pressed key comes up again at the start of the next frame.
 */
export class Controls {
  private readonly _app: PlaythroughApp;
  private _held = new Set<KeyboardAction>();
  private _wanted = new Set<KeyboardAction>();
  private _toPress: KeyboardAction[] = [];
  private readonly _pressed: KeyId[] = [];

  constructor(app: PlaythroughApp) {
    this._app = app;
  }

  private _key(action: KeyboardAction): KeyId {
    return this._app.game.inputSettings.getBinding(action);
  }

  /**
   * Lets go of the keys pressed in the frame before and of the holds; called first in every
   * frame. Presses asked for between two frames go out with the next one.
   */
  beginFrame(): void {
    const keyboard = this._app.game.input.keyboard;
    for (const keyId of this._pressed.splice(0)) keyboard.keyUp(keyId);
    this._wanted = new Set();
  }

  /** Holds a key through this frame (and on, while each frame asks for it). */
  hold(action: KeyboardAction): void {
    this._wanted.add(action);
  }

  /** Presses a key once in this frame: down once the holds are in, up at the next frame. */
  press(action: KeyboardAction): void {
    this._toPress.push(action);
  }

  /** Sends this frame's keys: the holds that changed, then the presses. */
  flush(): void {
    this._commitHolds();
    const keyboard = this._app.game.input.keyboard;
    for (const action of this._toPress.splice(0)) {
      const keyId = this._key(action);
      if (keyboard.keysHeld.has(keyId)) keyboard.keyUp(keyId);
      keyboard.keyDown(keyId);
      this._pressed.push(keyId);
    }
  }

  private _commitHolds(): void {
    const keyboard = this._app.game.input.keyboard;
    for (const action of this._held) {
      if (!this._wanted.has(action)) keyboard.keyUp(this._key(action));
    }
    for (const action of this._wanted) {
      if (!this._held.has(action)) keyboard.keyDown(this._key(action));
    }
    this._held = this._wanted;
  }

  /** Whether the pilot holds the key of an action now. */
  isHeld(action: KeyboardAction): boolean {
    return this._held.has(action);
  }

  /** Lets go of every key. */
  releaseAll(): void {
    this._wanted = new Set();
    this._commitHolds();
  }

  /** A tap on the canvas at a component's centre, as a finger gives it. */
  tapCanvas(component: PositionComponent): void {
    const pointers = this._app.game.input.pointers;
    const at = component.absoluteCenter;
    pointers.pointerDown(fingerId, at);
    pointers.pointerUp(fingerId, at);
  }

  /** A tap on an element of the overlay screens. */
  tapScreen(element: Element): void {
    this._app.page.tap(element);
  }
}
