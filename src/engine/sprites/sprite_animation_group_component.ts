// A component that plays the animation of its current state.
import type { Sprite } from "./sprite";
import type { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationTicker } from "./sprite_animation_ticker";
import { SpriteComponentBase, type SpriteComponentBaseOptions } from "./sprite_component_base";

export interface SpriteAnimationGroupComponentOptions<T> extends SpriteComponentBaseOptions {
  animations?: ReadonlyMap<T, SpriteAnimation>;
  current?: T;
}

/**
 * Plays the animation of its current state, one animation per state value. Switching to
 * another state plays that state's animation from its first frame; setting the state it is
 * already in changes nothing.
 */
export class SpriteAnimationGroupComponent<T> extends SpriteComponentBase {
  private _animations: ReadonlyMap<T, SpriteAnimation> = new Map();
  private _tickers = new Map<T, SpriteAnimationTicker>();
  private _current: T | null = null;
  private _ticker: SpriteAnimationTicker | null = null;

  constructor(options: SpriteAnimationGroupComponentOptions<T> = {}) {
    super(options);
    if (options.animations) this.animations = options.animations;
    if (options.current !== undefined) this.current = options.current;
  }

  get animations(): ReadonlyMap<T, SpriteAnimation> {
    return this._animations;
  }

  /**
   * Replaces the table. A current state that is in the new table plays its new animation from
   * the start; one that is not becomes none.
   */
  set animations(animations: ReadonlyMap<T, SpriteAnimation>) {
    this._animations = animations;
    this._tickers = new Map();
    for (const [state, animation] of animations) {
      this._tickers.set(state, new SpriteAnimationTicker(animation));
    }
    this._ticker = this._current === null ? null : (this._tickers.get(this._current) ?? null);
    if (!this._ticker) this._current = null;
    this.fitSizeToSprite();
  }

  get current(): T | null {
    return this._current;
  }

  set current(state: T) {
    if (state === this._current) return;
    const ticker = this._tickers.get(state);
    if (!ticker) {
      throw new Error(
        `SpriteAnimationGroupComponent: no animation for state ${String(state)}; set animations first`,
      );
    }
    this._current = state;
    this._ticker = ticker;
    ticker.reset();
    this.fitSizeToSprite();
  }

  /** The play state of the current animation: its frame, completion callback and promise. */
  get animationTicker(): SpriteAnimationTicker | null {
    return this._ticker;
  }

  get animation(): SpriteAnimation | null {
    return this._ticker?.animation ?? null;
  }

  override get currentSprite(): Sprite | null {
    return this._ticker?.sprite ?? null;
  }

  override update(dt: number): void {
    if (!this._ticker) return;
    this._ticker.update(dt);
    this.fitSizeToSprite();
  }
}
