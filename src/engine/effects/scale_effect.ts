// An effect that scales its target.
import type { PositionComponent } from "../core/position_component";
import { Vector2 } from "../math/vector2";
import { ProgressEffect, type ProgressEffectOptions } from "./progress_effect";

export interface ScaleEffectOptions extends ProgressEffectOptions {
  /** The scale the target reaches at the end of a run. */
  to: Readonly<Vector2>;
}

/** Scales its target to a given scale. */
export class ScaleEffect extends ProgressEffect {
  readonly to: Readonly<Vector2>;
  private readonly _change = new Vector2();

  constructor(options: ScaleEffectOptions) {
    super(options);
    this.to = options.to.clone();
  }

  protected override begin(target: PositionComponent): void {
    this._change.set(this.to.x - target.scale.x, this.to.y - target.scale.y);
  }

  protected override apply(target: PositionComponent, delta: number): void {
    target.scale.x += this._change.x * delta;
    target.scale.y += this._change.y * delta;
  }
}
