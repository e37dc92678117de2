// Steps through an animation's frames and reports its completion.
import type { Sprite } from "./sprite";
import type { SpriteAnimation, SpriteAnimationFrame } from "./sprite_animation";

/** Rounding slack, so that step times summing to the elapsed time count as reached. */
const timeEpsilon = 1e-9;

/**
 * Plays a `SpriteAnimation`: advances its frames by elapsed time and tells when a one-shot
 * animation has shown its last frame for that frame's whole step time. A finished animation
 * holds its last frame until it is reset.
 */
export class SpriteAnimationTicker {
  readonly animation: SpriteAnimation;
  /** Called each time the animation completes (never for a looping one). */
  onComplete: (() => void) | null = null;
  private _index = 0;
  private _clock = 0;
  private _isDone = false;
  private _completed!: Promise<void>;
  private _resolveCompleted: (() => void) | null = null;

  constructor(animation: SpriteAnimation) {
    this.animation = animation;
    this._renewCompleted();
  }

  get currentIndex(): number {
    return this._index;
  }

  get currentFrame(): SpriteAnimationFrame {
    return this.animation.frames[this._index]!;
  }

  get sprite(): Sprite {
    return this.currentFrame.sprite;
  }

  /** True once a one-shot animation has completed, until `reset`. */
  get isDone(): boolean {
    return this._isDone;
  }

  /**
   * Resolves when the animation next completes. Reading it after a restart gives the promise of
   * the new run; a promise still pending at the restart resolves with that run too.
   */
  get completed(): Promise<void> {
    return this._completed;
  }

  /** Back to the first frame, ready to play (and complete) again. */
  reset(): void {
    this._index = 0;
    this._clock = 0;
    if (this._isDone) {
      this._isDone = false;
      this._renewCompleted();
    }
  }

  update(dt: number): void {
    if (this._isDone) return;
    const frames = this.animation.frames;
    this._clock += dt;
    while (this._clock + timeEpsilon >= frames[this._index]!.stepTime) {
      this._clock -= frames[this._index]!.stepTime;
      if (this._index < frames.length - 1) {
        this._index++;
      } else if (this.animation.loop) {
        this._index = 0;
      } else {
        this._finish();
        return;
      }
    }
  }

  private _finish(): void {
    this._isDone = true;
    this._clock = 0;
    const resolve = this._resolveCompleted;
    this._resolveCompleted = null;
    resolve?.();
    this.onComplete?.();
  }

  private _renewCompleted(): void {
    this._completed = new Promise<void>((resolve) => {
      this._resolveCompleted = resolve;
    });
  }
}
