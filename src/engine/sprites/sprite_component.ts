// A positioned component that draws one sprite.
import type { Sprite } from "./sprite";
import { SpriteComponentBase, type SpriteComponentBaseOptions } from "./sprite_component_base";

export interface SpriteComponentOptions extends SpriteComponentBaseOptions {
  sprite?: Sprite | null;
}

/** A positioned component that draws one sprite. */
export class SpriteComponent extends SpriteComponentBase {
  private _sprite: Sprite | null;

  constructor(options: SpriteComponentOptions = {}) {
    super(options);
    this._sprite = options.sprite ?? null;
    // Must follow the assignment above, because the fit reads `currentSprite`, which returns that
    // field.
    this.fitSizeToSprite();
  }

  get sprite(): Sprite | null {
    return this._sprite;
  }

  /**
   * A null sprite draws nothing but leaves the size as it was, since the fit copies a size only
   * when there is a sprite.
   */
  set sprite(sprite: Sprite | null) {
    this._sprite = sprite;
    this.fitSizeToSprite();
  }

  override get currentSprite(): Sprite | null {
    return this._sprite;
  }
}
