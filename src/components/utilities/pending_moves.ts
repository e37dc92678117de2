// Item moves that finish a few milliseconds later, settled at once when their owner goes.
import type { Cancel, TimerClock } from "../../engine/time/timer_clock";

interface PendingMove {
  readonly cancel: Cancel;
  readonly run: () => void;
}

/**
 * The second halves of item moves (a displaced item going back to the bag 25 ms after the new
 * one took its place). They are never dropped: when their owner leaves, `settle` runs the ones
 * still waiting at once, in the order they were asked for, so no item is left half moved.
 */
export class PendingMoves {
  private readonly _clock: TimerClock;
  private readonly _pending: PendingMove[] = [];

  constructor(clock: TimerClock) {
    this._clock = clock;
  }

  after(milliseconds: number, move: () => void): void {
    const pending: PendingMove = {
      cancel: this._clock.after(milliseconds, () => this._run(pending)),
      run: move,
    };
    this._pending.push(pending);
  }

  /** Runs every move still waiting, now. */
  settle(): void {
    while (this._pending.length > 0) this._run(this._pending[0]!);
  }

  private _run(pending: PendingMove): void {
    const index = this._pending.indexOf(pending);
    if (index < 0) return;
    this._pending.splice(index, 1);
    pending.cancel();
    pending.run();
  }
}
