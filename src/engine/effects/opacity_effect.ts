// An effect that fades its target's opacity.
import type { PositionComponent } from "../core/position_component";
import { ProgressEffect, type ProgressEffectOptions } from "./progress_effect";

export interface OpacityEffectOptions extends ProgressEffectOptions {
  /** The opacity the target reaches at the end of a run, from 0 to 1. */
  to: number;
}

/** Fades its target to a given opacity. */
export class OpacityEffect extends ProgressEffect {
  readonly to: number;
  private _change = 0;

  constructor(options: OpacityEffectOptions) {
    super(options);
    if (!(options.to >= 0 && options.to <= 1)) {
      throw new Error(`OpacityEffect: target opacity ${options.to} must lie from 0 to 1`);
    }
    this.to = options.to;
  }

  protected override begin(target: PositionComponent): void {
    this._change = this.to - target.opacity;
  }

  protected override apply(target: PositionComponent, delta: number): void {
    target.opacity = Math.min(1, Math.max(0, target.opacity + this._change * delta));
  }
}
