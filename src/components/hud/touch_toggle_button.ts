// A touch button that toggles between two faces.
import { touchButtonImage, touchToggleActiveImage } from "../../assets/touch_images";
import { PositionComponent } from "../../engine/core/position_component";
import { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import type { Sprite } from "../../engine/sprites/sprite";
import { controlSprite, TouchFace } from "./touch_face";
import { touchGameOf } from "./touch_game";

export interface TouchToggleButtonOptions {
  /** Runs on tap up while the normal face shows. */
  readonly activate: () => void;
  /** Runs on tap up while the active face shows. */
  readonly deactivate: () => void;
  /** Where the toggle's centre sits. */
  readonly position: Vector2;
  readonly size: Vector2;
}

/**
 * The crouch toggle: its face shows the normal or the active look, following `isActive` from
 * the next update on, and a tap up runs the action of the look shown.
 */
export class TouchToggleButton extends PositionComponent {
  readonly name = "crouch";
  readonly activate: () => void;
  readonly deactivate: () => void;
  /** Set every frame by the touch layer. */
  isActive = false;
  private _isActiveFaceShown = false;
  private _looks: { readonly normal: Sprite; readonly active: Sprite } | null = null;
  private _face: TouchFace | null = null;

  constructor(options: TouchToggleButtonOptions) {
    super({ position: options.position, size: options.size, anchor: Anchor.center });
    this.activate = options.activate;
    this.deactivate = options.deactivate;
  }

  /** Whether the active look shows. */
  get isActiveFaceShown(): boolean {
    return this._isActiveFaceShown;
  }

  protected override async onLoad(): Promise<void> {
    const images = touchGameOf(this).images;
    const [normal, active] = await Promise.all([
      images.load(touchButtonImage(this.name).path),
      images.load(touchToggleActiveImage(this.name).path),
    ]);
    this._looks = { normal: controlSprite(normal), active: controlSprite(active) };
    this._face = this.add(
      new TouchFace({
        sprite: this._looks.normal,
        size: this.size.clone(),
        onTapUp: () => (this._isActiveFaceShown ? this.deactivate() : this.activate()),
      }),
    );
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this._face || !this._looks || this._isActiveFaceShown === this.isActive) return;
    this._isActiveFaceShown = this.isActive;
    this._face.sprite = this.isActive ? this._looks.active : this._looks.normal;
  }
}
