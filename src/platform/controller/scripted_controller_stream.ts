// A controller event stream scripted by tests.
import { ListenerSet } from "../overlays/listener_set";
import {
  type ControllerEvent,
  type ControllerListener,
  type ControllerStream,
  kindOfKey,
} from "./controller_event";

/** A controller stream for Node tests: events pushed by the test arrive at the next `poll`. */
export class ScriptedControllerStream implements ControllerStream {
  private readonly _listeners = new ListenerSet<[ControllerEvent]>();
  private readonly _queued: ControllerEvent[] = [];

  subscribe(listener: ControllerListener): () => void {
    return this._listeners.add(listener);
  }

  /** Queues an event; its kind follows from the key. */
  push(event: Pick<ControllerEvent, "key" | "value"> & { readonly controllerId?: string }): void {
    const { key, value, controllerId = "0: test controller" } = event;
    this._queued.push({ controllerId, kind: kindOfKey(key), key, value });
  }

  poll(): void {
    for (const event of this._queued.splice(0)) this._listeners.notify(event);
  }
}
