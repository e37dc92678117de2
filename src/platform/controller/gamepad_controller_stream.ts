// The controller event stream read from the browser's gamepads.
import { ListenerSet } from "../overlays/listener_set";
import {
  type ControllerEvent,
  type ControllerKey,
  type ControllerListener,
  type ControllerStream,
  kindOfKey,
} from "./controller_event";
import { type GamepadReading, mapGamepad, restingReading } from "./standard_gamepad_mapping";

/** A connected gamepad as the browser lists it. */
export interface GamepadSnapshot extends GamepadReading {
  readonly index: number;
  readonly id: string;
  readonly connected: boolean;
}

/** `navigator.getGamepads` in the browser, a fake in tests. */
export type GamepadSource = () => readonly (GamepadSnapshot | null)[];

/**
 * The browser Gamepad API as a controller stream. Each `poll` reads every gamepad and sends
 * one event per input that changed. A gamepad that appears starts from rest, and one that
 * disappears goes back to rest, so no button stays held after a disconnect.
 */
export class GamepadControllerStream implements ControllerStream {
  private readonly _getGamepads: GamepadSource;
  private readonly _listeners = new ListenerSet<[ControllerEvent]>();
  /** The last values sent, by controller id. */
  private readonly _controllers = new Map<string, Map<ControllerKey, number>>();

  constructor(options: { readonly getGamepads: GamepadSource }) {
    this._getGamepads = options.getGamepads;
  }

  /** The ids of the controllers seen connected at the last poll. */
  get controllerIds(): readonly string[] {
    return [...this._controllers.keys()];
  }

  subscribe(listener: ControllerListener): () => void {
    return this._listeners.add(listener);
  }

  poll(): void {
    const seen = new Set<string>();
    for (const gamepad of this._readGamepads()) {
      if (!gamepad?.connected) continue;
      const id = `${gamepad.index}: ${gamepad.id}`;
      seen.add(id);
      this._send(id, mapGamepad(gamepad));
    }
    for (const id of [...this._controllers.keys()]) {
      if (seen.has(id)) continue;
      this._send(id, restingReading);
      this._controllers.delete(id);
    }
  }

  private _readGamepads(): readonly (GamepadSnapshot | null)[] {
    try {
      return this._getGamepads();
    } catch {
      // Browsers refuse the Gamepad API in some frames and insecure pages: no controllers then.
      return [];
    }
  }

  private _send(controllerId: string, values: ReadonlyMap<ControllerKey, number>): void {
    let last = this._controllers.get(controllerId);
    if (!last) {
      last = new Map(restingReading);
      this._controllers.set(controllerId, last);
    }
    for (const [key, value] of values) {
      if (last.get(key) === value) continue;
      last.set(key, value);
      this._listeners.notify({ controllerId, kind: kindOfKey(key), key, value });
    }
  }
}

/** The stream over this browser's gamepads. */
export function createBrowserControllerStream(): GamepadControllerStream {
  return new GamepadControllerStream({ getGamepads: () => navigator.getGamepads() });
}
