// Times an effect: duration, delay, repeats and alternation.
import { type Curve, curves } from "./curves";

export interface EffectControllerOptions {
  /** Seconds of one run from start to end (one way when alternating). */
  duration: number;
  curve?: Curve;
  /** Number of runs; `Infinity` for endless. 1 when not given. */
  repeatCount?: number;
  /** Each run goes to the end and back again, taking twice the duration. */
  alternate?: boolean;
  /** Seconds before the first run starts. */
  startDelay?: number;
}

/** Rounding slack, so that steps summing to the total time count as reaching it. */
const timeEpsilon = 1e-9;

/**
 * The timing of an effect: elapsed time turned into progress from 0 to 1 through a curve, with
 * a start delay, repeats and alternation.
 */
export class EffectController {
  readonly duration: number;
  readonly curve: Curve;
  readonly repeatCount: number;
  readonly alternate: boolean;
  readonly startDelay: number;
  private _elapsed = 0;

  constructor(options: EffectControllerOptions) {
    const { duration } = options;
    const repeatCount = options.repeatCount ?? 1;
    const startDelay = options.startDelay ?? 0;
    if (!(duration >= 0 && Number.isFinite(duration)) || !(startDelay >= 0)) {
      throw new Error(
        `EffectController: duration ${duration} s and start delay ${startDelay} s must be zero or more`,
      );
    }
    if (!(repeatCount === Infinity || (Number.isInteger(repeatCount) && repeatCount >= 1))) {
      throw new Error(
        `EffectController: repeat count ${repeatCount} must be a whole number from 1, or Infinity`,
      );
    }
    if (repeatCount === Infinity && duration === 0) {
      throw new Error("EffectController: an endless effect needs a duration above 0");
    }
    this.duration = duration;
    this.curve = options.curve ?? curves.linear;
    this.repeatCount = repeatCount;
    this.alternate = options.alternate ?? false;
    this.startDelay = startDelay;
  }

  /** Seconds from start to completion (Infinity for an endless effect). */
  private get _totalTime(): number {
    return this.startDelay + this._runTime * this.repeatCount;
  }

  get hasStarted(): boolean {
    return this._elapsed + timeEpsilon >= this.startDelay;
  }

  get isCompleted(): boolean {
    return this._elapsed + timeEpsilon >= this._totalTime;
  }

  /** Progress through the current run after the curve: 0 at the start, 1 at the far end. */
  get progress(): number {
    if (!this.hasStarted) return 0;
    if (this.isCompleted) return this.alternate ? 0 : 1;
    const local = (this._elapsed - this.startDelay) % this._runTime;
    const linear = local <= this.duration ? local / this.duration : 2 - local / this.duration;
    return this.curve(linear);
  }

  /** Moves the time on; returns the part of `dt` left over after completion. */
  advance(dt: number): number {
    this._elapsed += dt;
    const total = this._totalTime;
    if (this._elapsed < total) return 0;
    const leftover = this._elapsed - total;
    this._elapsed = total;
    return leftover;
  }

  private get _runTime(): number {
    return this.alternate ? 2 * this.duration : this.duration;
  }
}
