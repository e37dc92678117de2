// Timed callbacks owned by one component, all cancelled together when it leaves.
import type { Cancel, TimerClock } from "./timer_clock";

/** Timed callbacks owned by one component, all cancelled together when it goes away. */
export class TimedCallbacks {
  private readonly _pending = new Set<Cancel>();

  after(clock: TimerClock, milliseconds: number, callback: () => void): void {
    const cancel = clock.after(milliseconds, () => {
      this._pending.delete(cancel);
      callback();
    });
    this._pending.add(cancel);
  }

  cancelAll(): void {
    for (const cancel of this._pending) cancel();
    this._pending.clear();
  }
}
