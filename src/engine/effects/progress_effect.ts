// An effect driven by its controller's progress.
import type { PositionComponent } from "../core/position_component";
import { Effect, type EffectOptions } from "./effect";
import type { EffectController } from "./effect_controller";

export interface ProgressEffectOptions extends EffectOptions {
  controller: EffectController;
}

/**
 * An effect timed by an `EffectController`. Each step applies the change in progress, so
 * several effects can act on one value together, and repeats and alternation return the
 * value to where it started.
 */
export abstract class ProgressEffect extends Effect {
  readonly controller: EffectController;
  private _progress = 0;
  private _isStarted = false;

  constructor(options: ProgressEffectOptions) {
    super(options);
    this.controller = options.controller;
  }

  protected override run(dt: number): number {
    const leftover = this.controller.advance(dt);
    if (!this.controller.hasStarted) return leftover;
    const target = this.target;
    if (!this._isStarted) {
      this._isStarted = true;
      this.begin(target);
    }
    const progress = this.controller.progress;
    this.apply(target, progress - this._progress);
    this._progress = progress;
    return leftover;
  }

  protected override get hasEnded(): boolean {
    return this.controller.isCompleted;
  }

  /** Called once when the first run starts (after the start delay): read start values here. */
  protected begin(_target: PositionComponent): void {}

  /** Applies a change of `delta` in progress to the target. */
  protected abstract apply(target: PositionComponent, delta: number): void;
}
