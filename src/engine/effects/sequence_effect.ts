// Effects played one after another on one target.
import type { PositionComponent } from "../core/position_component";
import { Effect, type EffectOptions } from "./effect";

export interface SequenceEffectOptions extends EffectOptions {
  /** Played one after another on the sequence's target; time left by one goes to the next. */
  effects: readonly Effect[];
}

/** Plays effects one after another. */
export class SequenceEffect extends Effect {
  readonly effects: readonly Effect[];
  private _index = 0;

  constructor(options: SequenceEffectOptions) {
    super(options);
    if (options.effects.length === 0) {
      throw new Error("SequenceEffect: give at least one effect");
    }
    this.effects = [...options.effects];
  }

  override bindTarget(target: PositionComponent): void {
    super.bindTarget(target);
    for (const effect of this.effects) effect.bindTarget(target);
  }

  protected override run(dt: number): number {
    let left = dt;
    while (this._index < this.effects.length) {
      const effect = this.effects[this._index]!;
      left = effect.advance(left);
      if (!effect.isDone) return 0;
      this._index++;
    }
    return left;
  }

  protected override get hasEnded(): boolean {
    return this._index >= this.effects.length;
  }
}
