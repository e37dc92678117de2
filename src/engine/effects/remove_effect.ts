// An effect that removes its target after a delay.
import { Effect, type EffectOptions } from "./effect";

export interface RemoveEffectOptions extends EffectOptions {
  /** Seconds before the target is removed; 0 when not given. */
  delay?: number;
}

/** Removes its target from the tree after a delay. */
export class RemoveEffect extends Effect {
  readonly delay: number;
  private _elapsed = 0;

  constructor(options: RemoveEffectOptions = {}) {
    super(options);
    const delay = options.delay ?? 0;
    if (!(delay >= 0)) throw new Error(`RemoveEffect: delay ${delay} s must be zero or more`);
    this.delay = delay;
  }

  protected override run(dt: number): number {
    this._elapsed += dt;
    if (!this.hasEnded) return 0;
    this.target.removeFromParent();
    return this._elapsed - this.delay;
  }

  protected override get hasEnded(): boolean {
    return this._elapsed >= this.delay;
  }
}
