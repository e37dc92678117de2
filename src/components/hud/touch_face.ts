// The pressed and released looks of a touch control.
import type { DrawableImage } from "../../engine/core/render_context";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { SpriteComponent } from "../../engine/sprites/sprite_component";

/** Paint colour of a held control. */
export const pressedTint = 0x84ffffff;
export const releasedTint = 0xffffffff;

/** The square every control image is cut from, at its top-left. */
const controlImageSide = 400;

/** A control image cut as its top-left square. */
export function controlSprite(image: DrawableImage): Sprite {
  return new Sprite({ image, srcSize: new Vector2(controlImageSide, controlImageSide) });
}

export interface TouchFaceOptions {
  readonly sprite: Sprite;
  readonly size: Vector2;
  readonly position?: Vector2;
  readonly onTapDown?: () => void;
  readonly onTapUp?: () => void;
  readonly onTapCancel?: () => void;
}

/**
 * The face of a touch control: its image stretched over its box, taking taps with no sound and
 * showing the pressed tint while held.
 */
export class TouchFace extends SpriteComponent {
  private readonly _onTapDown: (() => void) | null;
  private readonly _onTapUp: (() => void) | null;
  private readonly _onTapCancel: (() => void) | null;

  constructor(options: TouchFaceOptions) {
    super({ sprite: options.sprite, size: options.size, position: options.position });
    this._onTapDown = options.onTapDown ?? null;
    this._onTapUp = options.onTapUp ?? null;
    this._onTapCancel = options.onTapCancel ?? null;
  }

  onTapDown(): void {
    this.paintColor = pressedTint;
    this._onTapDown?.();
  }

  onTapUp(): void {
    this.paintColor = releasedTint;
    this._onTapUp?.();
  }

  onTapCancel(): void {
    this.paintColor = releasedTint;
    this._onTapCancel?.();
  }
}
