// The clocks that schedule timed callbacks: the system's and a manual one for tests.
/** Cancels a scheduled callback; calling it again does nothing. */
export type Cancel = () => void;

/**
 * Schedules timed callbacks. It runs on wall time, so it keeps going while the game is paused;
 * tests hand in a `ManualClock`.
 */
export interface TimerClock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  /** Calls `callback` once after `milliseconds`. */
  after(milliseconds: number, callback: () => void): Cancel;
  /** Resolves after `milliseconds`. */
  delay(milliseconds: number): Promise<void>;
}

/** The clock of the running system. */
export class SystemClock implements TimerClock {
  now(): number {
    return performance.now();
  }

  after(milliseconds: number, callback: () => void): Cancel {
    const handle = setTimeout(callback, milliseconds);
    return () => clearTimeout(handle);
  }

  delay(milliseconds: number): Promise<void> {
    return new Promise((resolve) => this.after(milliseconds, resolve));
  }
}

interface ScheduledCallback {
  readonly at: number;
  readonly order: number;
  readonly callback: () => void;
  cancelled: boolean;
}

/** A clock that moves only when told to: `advance(ms)` runs every callback that comes due. */
export class ManualClock implements TimerClock {
  private _now = 0;
  private _order = 0;
  private _scheduled: ScheduledCallback[] = [];

  now(): number {
    return this._now;
  }

  after(milliseconds: number, callback: () => void): Cancel {
    const entry: ScheduledCallback = {
      at: this._now + Math.max(0, milliseconds),
      order: this._order++,
      callback,
      cancelled: false,
    };
    this._scheduled.push(entry);
    return () => {
      entry.cancelled = true;
    };
  }

  delay(milliseconds: number): Promise<void> {
    return new Promise((resolve) => this.after(milliseconds, resolve));
  }

  /** Number of callbacks still waiting. */
  get pendingCount(): number {
    return this._scheduled.filter((e) => !e.cancelled).length;
  }

  /** Moves time on, running due callbacks in time order (those they schedule too). */
  advance(milliseconds: number): void {
    const target = this._now + milliseconds;
    for (;;) {
      const due = this._scheduled
        .filter((e) => !e.cancelled && e.at <= target)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) break;
      this._scheduled = this._scheduled.filter((e) => e !== due);
      this._now = due.at;
      due.callback();
    }
    this._scheduled = this._scheduled.filter((e) => !e.cancelled);
    this._now = target;
  }
}
