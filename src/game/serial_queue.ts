// Runs asynchronous operations one at a time, in order.
/**
 * Runs asynchronous operations one at a time, in the order they were asked for: each starts
 * when the one before has finished, whether it succeeded or failed.
 */
export class SerialQueue {
  private _last: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._last.then(operation);
    this._last = result.catch(() => undefined);
    return result;
  }
}
