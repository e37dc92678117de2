// An effect that moves its target by an offset.
import type { PositionComponent } from "../core/position_component";
import type { Vector2 } from "../math/vector2";
import { ProgressEffect, type ProgressEffectOptions } from "./progress_effect";

export interface MoveEffectOptions extends ProgressEffectOptions {
  /** How far the target moves in its parent's space over one run. */
  offset: Readonly<Vector2>;
}

/** Moves its target by an offset. */
export class MoveEffect extends ProgressEffect {
  readonly offset: Readonly<Vector2>;

  constructor(options: MoveEffectOptions) {
    super(options);
    this.offset = options.offset.clone();
  }

  protected override apply(target: PositionComponent, delta: number): void {
    target.position.x += this.offset.x * delta;
    target.position.y += this.offset.y * delta;
  }
}
