// A positioned component that plays one sprite animation.
import type { Sprite } from "./sprite";
import type { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationTicker } from "./sprite_animation_ticker";
import { SpriteComponentBase, type SpriteComponentBaseOptions } from "./sprite_component_base";

export interface SpriteAnimationComponentOptions extends SpriteComponentBaseOptions {
  animation?: SpriteAnimation | null;
  /** Removes the component from its parent when a one-shot animation completes. */
  removeOnFinish?: boolean;
}

/** Plays one animation, advanced by its update. */
export class SpriteAnimationComponent extends SpriteComponentBase {
  removeOnFinish: boolean;
  private _ticker: SpriteAnimationTicker | null = null;

  constructor(options: SpriteAnimationComponentOptions = {}) {
    super(options);
    this.removeOnFinish = options.removeOnFinish ?? false;
    this.animation = options.animation ?? null;
  }

  get animation(): SpriteAnimation | null {
    return this._ticker?.animation ?? null;
  }

  /** Sets the animation and plays it from its first frame. */
  set animation(animation: SpriteAnimation | null) {
    this._ticker = animation ? new SpriteAnimationTicker(animation) : null;
    this.fitSizeToSprite();
  }

  /** The play state of the animation: its frame, completion callback and promise. */
  get animationTicker(): SpriteAnimationTicker | null {
    return this._ticker;
  }

  override get currentSprite(): Sprite | null {
    return this._ticker?.sprite ?? null;
  }

  override update(dt: number): void {
    if (!this._ticker) return;
    this._ticker.update(dt);
    this.fitSizeToSprite();
    if (this.removeOnFinish && this._ticker.isDone) this.removeFromParent();
  }
}
