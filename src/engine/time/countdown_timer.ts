// A countdown timer that ticks once at its limit.
export interface CountdownTimerOptions {
  /** Seconds from start to tick. */
  limit: number;
  /** Starts over after each tick instead of stopping. */
  repeat?: boolean;
  /** Runs from construction; otherwise it waits for `start`. */
  autoStart?: boolean;
  onTick?: (() => void) | null;
}

/** Rounding slack, so that steps summing to the limit count as reaching it. */
const timeEpsilon = 1e-9;

function checkLimit(seconds: number): void {
  if (!(seconds >= 0) || !Number.isFinite(seconds)) {
    throw new Error(`CountdownTimer: limit ${seconds} s must be zero or more seconds`);
  }
}

/**
 * Counts elapsed seconds up to a limit, advanced by its owner's `update(dt)`, so it stands
 * still while its owner is not updated (a paused game). On reaching the limit it ticks, then
 * stops or, repeating, starts over. The limit may change while it runs.
 */
export class CountdownTimer {
  readonly repeat: boolean;
  onTick: (() => void) | null;
  private _limit: number;
  private _current = 0;
  private _isRunning: boolean;
  private _isFinished = false;

  constructor(options: CountdownTimerOptions) {
    checkLimit(options.limit);
    this._limit = options.limit;
    this.repeat = options.repeat ?? false;
    this._isRunning = options.autoStart ?? false;
    this.onTick = options.onTick ?? null;
  }

  get limit(): number {
    return this._limit;
  }

  /** A new limit counts from the time already elapsed. */
  set limit(seconds: number) {
    checkLimit(seconds);
    this._limit = seconds;
  }

  /** Seconds elapsed in the current run. */
  get current(): number {
    return this._current;
  }

  get isRunning(): boolean {
    return this._isRunning;
  }

  /** True when a timer that does not repeat has reached its limit, until reset or started. */
  get isFinished(): boolean {
    return this._isFinished;
  }

  /** Runs on from the elapsed time; a finished timer starts over. */
  start(): void {
    if (this._isFinished) this.reset();
    this._isRunning = true;
  }

  /** Cancels: no tick comes until it is started again. The elapsed time is kept. */
  stop(): void {
    this._isRunning = false;
  }

  /** Back to no elapsed time; running or stopped as before. */
  reset(): void {
    this._current = 0;
    this._isFinished = false;
  }

  update(dt: number): void {
    if (!this._isRunning) return;
    this._current += dt;
    if (!this._hasReachedLimit()) return;
    if (!this.repeat) {
      this._current = this._limit;
      this._isRunning = false;
      this._isFinished = true;
      this.onTick?.();
    } else if (this._limit === 0) {
      this._current = 0;
      this.onTick?.();
    } else {
      // One tick per whole limit elapsed; the handler may stop the timer or change its limit.
      while (this._isRunning && this._limit > 0 && this._hasReachedLimit()) {
        this._current = Math.max(0, this._current - this._limit);
        this.onTick?.();
      }
    }
  }

  private _hasReachedLimit(): boolean {
    return this._current + timeEpsilon >= this._limit;
  }
}
