// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { Game } from "../core/game";
import { PositionComponent } from "../core/position_component";
import { keys } from "../input/key_ids";
import type { KeyboardHandler, KeyEvent, KeyEventResult } from "../input/keyboard_handler";
import type { PointerInfo, TapTarget } from "../input/pointer_handlers";
import { Vector2 } from "../math/vector2";
import { DomInputBinding } from "./dom_input_binding";

/**
 * Writes down what reaches it through the game's input, so a test can compare the whole run of
 * events, in order, with one list.
 */
class Recorder extends PositionComponent implements KeyboardHandler, TapTarget {
  readonly log: string[] = [];
  onKeyEvent(event: KeyEvent): KeyEventResult {
    this.log.push(`${event.kind}:${event.keyId}${event.repeat ? "*" : ""}`);
    return "continue";
  }
  onTapDown(info: PointerInfo) {
    this.log.push(`tapDown@${info.localPosition}`);
  }
  onTapUp(info: PointerInfo) {
    this.log.push(`tapUp@${info.localPosition}`);
  }
}

let binding: DomInputBinding | null = null;

// The window outlives each test, so a binding left attached would go on handling the keys of the
// tests after it.
afterEach(() => {
  binding?.detach();
  binding = null;
});

async function setUp() {
  const game = new Game({ size: new Vector2(400, 200) });
  const recorder = game.add(
    new Recorder({ position: new Vector2(100, 50), size: new Vector2(50, 50) }),
  );
  await game.settle();
  const canvas = document.createElement("canvas");
  // Shown at half its logical size, 10 px from the page's corner.
  canvas.getBoundingClientRect = () => new DOMRect(10, 10, 200, 100);
  document.body.append(canvas);
  binding = new DomInputBinding({ canvas, window, input: game.input, logicalSize: game.size });
  return { game, recorder, canvas };
}

/**
 * Sends the event to the window, where the binding listens for keys. It must be cancelable, or
 * `defaultPrevented` would stay false even after `preventDefault()`. The event is returned so that
 * a test can read that flag.
 */
function key(type: "keydown" | "keyup", init: KeyboardEventInit): KeyboardEvent {
  const event = new KeyboardEvent(type, { ...init, cancelable: true });
  window.dispatchEvent(event);
  return event;
}

describe("DOM input binding", () => {
  it("turns key events into logical keys whatever the layout and Shift say", async () => {
    const { recorder, game } = await setUp();
    key("keydown", { code: "KeyW", key: "W", shiftKey: true });
    key("keydown", { code: "KeyW", key: "w", repeat: true });
    key("keyup", { code: "KeyW", key: "ц" });
    key("keydown", { code: "KeyQ", key: "a" });
    key("keydown", { code: "Unidentified", key: "?" });
    // `KeyW` gives 119 three times although `key` reads "W", "w" and "ц", and `KeyQ` gives 113
    // although `key` reads "a". The unidentified code has no id, so it leaves no entry.
    expect(recorder.log).toEqual(["down:119", "down:119*", "up:119", "down:113"]);
    // `KeyQ` is still down here, so losing the focus has to release it: no key stays held and the
    // log ends with its "up".
    window.dispatchEvent(new Event("blur"));
    expect(game.input.keyboard.keysHeld.size).toBe(0);
    expect(recorder.log.at(-1)).toBe("up:113");
  });

  it("prevents the default action of bound keys only", async () => {
    const { game } = await setUp();
    // Binds Tab and Space alone. The binding asks this predicate on key down and on key up, so
    // both halves of a Space press are prevented, while F5 keeps its browser action.
    game.input.keyboard.setBoundKeyPredicate((id) => id === keys.tab.id || id === keys.space.id);
    expect(key("keydown", { code: "Tab" }).defaultPrevented).toBe(true);
    expect(key("keydown", { code: "Space" }).defaultPrevented).toBe(true);
    expect(key("keyup", { code: "Space" }).defaultPrevented).toBe(true);
    expect(key("keydown", { code: "F5" }).defaultPrevented).toBe(false);
  });

  it("maps pointer positions from the page into the game's logical pixels", async () => {
    const { canvas, recorder } = await setUp();
    // Page (70, 40) is canvas (60, 30), logical (120, 60): (20, 10) inside the recorder.
    canvas.dispatchEvent(
      new PointerEvent("pointerdown", { pointerId: 3, clientX: 70, clientY: 40 }),
    );
    // Two page pixels to the right are four logical ones: (72 - 10) * 400 / 200 = 124, less the
    // recorder's 100 gives 24. The y stays (40 - 10) * 2 - 50 = 10.
    canvas.dispatchEvent(new PointerEvent("pointerup", { pointerId: 3, clientX: 72, clientY: 40 }));
    expect(recorder.log).toEqual(["tapDown@(20, 10)", "tapUp@(24, 10)"]);
  });

  it("stops listening when detached", async () => {
    const { recorder } = await setUp();
    // `afterEach` detaches this binding again, which does nothing because the first call empties
    // the list of detachers.
    binding?.detach();
    key("keydown", { code: "KeyA" });
    expect(recorder.log).toEqual([]);
  });
});
