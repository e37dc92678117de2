// Binds the page's keyboard and the canvas's pointer events to the game's input.
import type { InputRouter } from "../input/input_router";
import { keyIdFromCode } from "../input/key_ids";
import { Vector2 } from "../math/vector2";

export interface DomInputBindingOptions {
  /** The canvas the game draws into; pointer events are taken from it. */
  readonly canvas: HTMLCanvasElement;
  /** The window keyboard and focus events are taken from. */
  readonly window: Window;
  readonly input: InputRouter;
  /** The game's logical size, which the canvas's on-page box shows. */
  readonly logicalSize: Readonly<Vector2>;
}

/** Listens on the canvas and the window and turns their events into engine input. */
export class DomInputBinding {
  private readonly _options: DomInputBindingOptions;
  private readonly _detachers: Array<() => void> = [];

  constructor(options: DomInputBindingOptions) {
    this._options = options;
    const { canvas, window, input } = options;
    const keyboard = input.keyboard;
    const pointers = input.pointers;
    this._listen(window, "keydown", (event: KeyboardEvent) => {
      const keyId = keyIdFromCode(event.code);
      if (keyId === null) return;
      if (keyboard.shouldPreventDefault(keyId)) event.preventDefault();
      keyboard.keyDown(keyId, event.repeat);
    });
    this._listen(window, "keyup", (event: KeyboardEvent) => {
      const keyId = keyIdFromCode(event.code);
      if (keyId === null) return;
      if (keyboard.shouldPreventDefault(keyId)) event.preventDefault();
      keyboard.keyUp(keyId);
    });
    this._listen(window, "blur", () => keyboard.releaseAll());
    this._listen(canvas, "pointerdown", (event: PointerEvent) => {
      // Keeps the moves and the release of this pointer coming when it leaves the canvas.
      canvas.setPointerCapture(event.pointerId);
      pointers.pointerDown(event.pointerId, this._canvasPoint(event));
    });
    this._listen(canvas, "pointermove", (event: PointerEvent) =>
      pointers.pointerMove(event.pointerId, this._canvasPoint(event)),
    );
    this._listen(canvas, "pointerup", (event: PointerEvent) =>
      pointers.pointerUp(event.pointerId, this._canvasPoint(event)),
    );
    this._listen(canvas, "pointercancel", (event: PointerEvent) =>
      pointers.pointerCancel(event.pointerId),
    );
    this._listen(canvas, "pointerleave", (event: PointerEvent) =>
      pointers.pointerLeave(event.pointerId, this._canvasPoint(event)),
    );
  }

  /** Removes every listener. */
  detach(): void {
    for (const detach of this._detachers.splice(0)) detach();
  }

  /** The event's point in the game's logical pixels. */
  private _canvasPoint(event: MouseEvent): Vector2 {
    const box = this._options.canvas.getBoundingClientRect();
    const size = this._options.logicalSize;
    const scaleX = box.width > 0 ? size.x / box.width : 1;
    const scaleY = box.height > 0 ? size.y / box.height : 1;
    return new Vector2((event.clientX - box.left) * scaleX, (event.clientY - box.top) * scaleY);
  }

  private _listen<E extends Event>(
    target: EventTarget,
    type: string,
    listener: (event: E) => void,
  ): void {
    const handler = listener as EventListener;
    target.addEventListener(type, handler);
    this._detachers.push(() => target.removeEventListener(type, handler));
  }
}
