// A component that draws the sprite of its current state.
import type { Sprite } from "./sprite";
import { SpriteComponentBase, type SpriteComponentBaseOptions } from "./sprite_component_base";

export interface SpriteGroupComponentOptions<T> extends SpriteComponentBaseOptions {
  sprites?: ReadonlyMap<T, Sprite>;
  current?: T;
}

/** Draws the sprite of its current state, one sprite per state value. */
export class SpriteGroupComponent<T> extends SpriteComponentBase {
  private _sprites: ReadonlyMap<T, Sprite>;
  private _current: T | null = null;

  constructor(options: SpriteGroupComponentOptions<T> = {}) {
    super(options);
    this._sprites = options.sprites ?? new Map();
    if (options.current !== undefined) this.current = options.current;
  }

  get sprites(): ReadonlyMap<T, Sprite> {
    return this._sprites;
  }

  /** Replaces the table; a current state that is not in it becomes none. */
  set sprites(sprites: ReadonlyMap<T, Sprite>) {
    this._sprites = sprites;
    if (this._current !== null && !sprites.has(this._current)) this._current = null;
    this.fitSizeToSprite();
  }

  get current(): T | null {
    return this._current;
  }

  set current(state: T) {
    if (!this._sprites.has(state)) {
      throw new Error(
        `SpriteGroupComponent: no sprite for state ${String(state)}; set sprites first`,
      );
    }
    this._current = state;
    this.fitSizeToSprite();
  }

  override get currentSprite(): Sprite | null {
    return this._current === null ? null : (this._sprites.get(this._current) ?? null);
  }
}
