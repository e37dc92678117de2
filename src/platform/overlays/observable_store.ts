// A small typed store that notifies its listeners.
import { ListenerSet } from "./listener_set";

export interface ObservableStoreOptions<T> {
  readonly initial: T;
}

/**
 * A small typed store. Every update notifies the listeners, even one that changes no value,
 * so whatever draws from the store is drawn again.
 */
export class ObservableStore<T extends object> {
  private _state: Readonly<T>;
  private readonly _listeners = new ListenerSet<[Readonly<T>]>();

  constructor(options: ObservableStoreOptions<T>) {
    this._state = Object.freeze({ ...options.initial });
  }

  get state(): Readonly<T> {
    return this._state;
  }

  /** Merges a patch (or the patch a function makes from the current state) and notifies. */
  update(change: Partial<T> | ((state: Readonly<T>) => Partial<T>)): void {
    const patch = typeof change === "function" ? change(this._state) : change;
    this._state = Object.freeze({ ...this._state, ...patch });
    this._listeners.notify(this._state);
  }

  /** Calls the listener after every update; answers the function that unsubscribes it. */
  subscribe(listener: (state: Readonly<T>) => void): () => void {
    return this._listeners.add(listener);
  }
}
