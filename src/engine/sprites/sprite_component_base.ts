// The base of the sprite components: paint, flips and drawing.
import { PositionComponent, type PositionOptions } from "../core/position_component";
import type { RenderContext } from "../core/render_context";
import type { Sprite } from "./sprite";

export interface SpriteComponentBaseOptions extends PositionOptions {
  /**
   * Paint colour as 0xAARRGGBB. Only its alpha is used: it scales the sprite's opacity (not
   * its children's); the colour channels never tint. Opaque white when not given.
   */
  paintColor?: number;
}

const opaqueWhite = 0xffffffff;

/**
 * What every sprite-drawing component shares: it draws its current sprite stretched over its
 * box, with the paint colour's alpha. Built without a size, it takes the size of its current
 * sprite and follows it as the sprite changes (`autoResize`).
 */
export abstract class SpriteComponentBase extends PositionComponent {
  /**
   * When true, the size follows the current sprite's source size. On when built without a
   * size: turn it off before giving the component a size of its own later.
   */
  autoResize: boolean;
  private _paintColor = opaqueWhite;
  private _paintAlpha = 1;

  constructor(options: SpriteComponentBaseOptions) {
    super(options);
    this.autoResize = options.size === undefined;
    if (options.paintColor !== undefined) this.paintColor = options.paintColor;
  }

  /** The sprite drawn now, or null for none. */
  abstract get currentSprite(): Sprite | null;

  get paintColor(): number {
    return this._paintColor;
  }

  set paintColor(argb: number) {
    if (!Number.isInteger(argb) || argb < 0 || argb > opaqueWhite) {
      throw new Error(`${this.constructor.name}: paint colour ${argb} must be a 0xAARRGGBB value`);
    }
    this._paintColor = argb;
    this._paintAlpha = (argb >>> 24) / 255;
  }

  override render(ctx: RenderContext): void {
    const sprite = this.currentSprite;
    if (!sprite || this._paintAlpha <= 0) return;
    const alpha = ctx.globalAlpha;
    if (this._paintAlpha < 1) ctx.globalAlpha = alpha * this._paintAlpha;
    sprite.draw(ctx, 0, 0, this.size.x, this.size.y);
    ctx.globalAlpha = alpha;
  }

  /** Takes the current sprite's size when `autoResize` is on; call after the sprite changes. */
  protected fitSizeToSprite(): void {
    if (!this.autoResize) return;
    const sprite = this.currentSprite;
    if (sprite) this.size.setFrom(sprite.srcSize);
  }
}
