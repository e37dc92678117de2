// A set of change listeners.
/** Listeners of one kind of change; each can unsubscribe through the function `add` answers. */
export class ListenerSet<Args extends unknown[] = []> {
  private readonly _listeners = new Set<(...args: Args) => void>();

  add(listener: (...args: Args) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Calls every listener; one that unsubscribes itself or another meanwhile is handled. */
  notify(...args: Args): void {
    for (const listener of [...this._listeners]) listener(...args);
  }
}
