// A tappable sprite with a highlight, a pressed look, a sound and three tap actions.
import type { StillImage } from "../../assets/asset_types";
import { windowImages } from "../../assets/hud_images";
import type { RenderContext } from "../../engine/core/render_context";
import type { HoverTarget, TapTarget } from "../../engine/input/pointer_handlers";
import type { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { type WindowGame, windowGameOf } from "./window_game";

/** The translucent look of a pressed or disabled sprite (alpha 0x84). */
export const pressedPaintColor = 0x84ffffff;
export const opaquePaintColor = 0xffffffff;
/** The highlight stands this many pixels out of the button on each side. */
const highlightMargin = 5;

export interface SpriteButtonOptions {
  readonly position: Vector2;
  readonly size: Vector2;
  /** Drawn stretched over the button's box. */
  readonly image: StillImage;
  readonly anchor?: Anchor;
  readonly priority?: number;
  /** Plays the confirm sound on tap down; true when not given. */
  readonly audio?: boolean;
  readonly disabled?: boolean;
  /** Highlighted whatever the pointer does (the selected choice). */
  readonly isActive?: boolean;
  /** Runs on tap up. */
  readonly onTap?: () => void;
  readonly onTapCanceled?: () => void;
  /** Runs on tap down. */
  readonly onTaping?: () => void;
}

/**
 * A sprite that takes taps: the confirm sound and a translucent look while pressed, its action
 * on release. A mouse hovering it, or its being active, draws the highlight behind it; on the
 * touchscreen only an active button is highlighted. A disabled button stays translucent, makes
 * no sound and runs nothing. Its looks never change: callers build a new button for another.
 */
export class SpriteButton extends SpriteComponent implements TapTarget, HoverTarget {
  readonly image: StillImage;
  readonly audio: boolean;
  readonly disabled: boolean;
  readonly isActive: boolean;
  readonly onTap: (() => void) | null;
  readonly onTapCanceled: (() => void) | null;
  readonly onTaping: (() => void) | null;
  isHovered = false;
  buttonHighlight: Sprite | null = null;
  private _game: WindowGame | null = null;

  constructor(options: SpriteButtonOptions) {
    super({
      position: options.position,
      size: options.size,
      anchor: options.anchor,
      priority: options.priority,
    });
    this.image = options.image;
    this.audio = options.audio ?? true;
    this.disabled = options.disabled ?? false;
    this.isActive = options.isActive ?? false;
    this.onTap = options.onTap ?? null;
    this.onTapCanceled = options.onTapCanceled ?? null;
    this.onTaping = options.onTaping ?? null;
  }

  protected override async onLoad(): Promise<void> {
    const game = windowGameOf(this);
    this._game = game;
    const highlight =
      this.width !== this.height ? windowImages.highlightButton : windowImages.highlightSlot;
    const [image, highlightImage] = await game.images.loadAll([this.image.path, highlight.path]);
    if (image) this.sprite = new Sprite({ image });
    if (highlightImage) this.buttonHighlight = new Sprite({ image: highlightImage });
    if (this.disabled) this.paintColor = pressedPaintColor;
  }

  protected override onMount(): void {
    if (!this.disabled) this.paintColor = opaquePaintColor;
  }

  /** Whether the highlight is drawn now. */
  get isHighlighted(): boolean {
    const game = this._game;
    if (!game) return false;
    if (game.settings.isUsingTouchscreen()) return this.isActive;
    return !this.disabled && (this.isHovered || this.isActive);
  }

  override render(ctx: RenderContext): void {
    if (this.buttonHighlight && this.isHighlighted) {
      this.buttonHighlight.draw(
        ctx,
        -highlightMargin,
        -highlightMargin,
        this.width + 2 * highlightMargin,
        this.height + 2 * highlightMargin,
      );
    }
    super.render(ctx);
  }

  onTapDown(): void {
    if (this.disabled) return;
    if (this.audio) this._game?.sfxConfirm();
    this.paintColor = pressedPaintColor;
    this.onTaping?.();
  }

  onTapUp(): void {
    if (this.disabled) return;
    this.paintColor = opaquePaintColor;
    this.onTap?.();
  }

  onTapCancel(): void {
    if (this.disabled) return;
    this.paintColor = opaquePaintColor;
    this.onTapCanceled?.();
  }

  onHoverEnter(): void {
    this.isHovered = true;
  }

  onHoverExit(): void {
    this.isHovered = false;
  }
}
