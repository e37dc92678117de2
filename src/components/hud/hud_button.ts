// A tappable HUD button with its pressed and disabled looks.
import type { StillImage } from "../../assets/asset_types";
import { windowImages } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { DrawableImage, RenderContext } from "../../engine/core/render_context";
import type { TapTarget } from "../../engine/input/pointer_handlers";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { TextComponent } from "../../engine/text/text_component";
import { gameMeasurer } from "../../engine/text/text_measurer";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";
import type { BindingAction } from "../../settings/input_settings";
import { GamepadKeysInfo } from "../utilities/gamepad_keys_info";
import { type DialogLayerGame, dialogLayerGameOf } from "./dialog_layer_game";

/** Alpha of a pressed or disabled button (0x84 of 0xFF). */
const dimmedAlpha = 0x84 / 0xff;
const labelFontSize = 14;
const labelPadding = 8;

export interface HudButtonOptions {
  readonly position: Vector2;
  readonly anchor?: Anchor;
  /** A label drawn on the stretched button plate; the button fits it when no size is given. */
  readonly label?: string;
  /** The sprite drawn stretched over the box; the button plate by default. */
  readonly image?: StillImage;
  readonly size?: Vector2;
  /** HUD scale times the owner's scale; the HUD scale when not given. */
  readonly scale?: number;
  readonly disabled?: boolean;
  /** The controller glyph shown over the left edge while a controller is the input. */
  readonly gamepadKey?: BindingAction;
  readonly onTap: () => void;
}

/**
 * A tap button of the dialog layer: plays the confirm sound on tap down and acts on tap up; a
 * disabled one is drawn translucent, makes no sound and does nothing.
 */
export class HudButton extends PositionComponent implements TapTarget {
  readonly label: string;
  readonly disabled: boolean;
  readonly onTap: () => void;
  private readonly _imagePath: string;
  private readonly _gamepadKey: BindingAction | null;
  private readonly _givenScale: number | undefined;
  private _image: DrawableImage | null = null;
  private _isPressed = false;
  private _game: DialogLayerGame | null = null;

  constructor(options: HudButtonOptions) {
    super({ position: options.position, size: options.size, anchor: options.anchor });
    this.label = options.label ?? "";
    this.disabled = options.disabled ?? false;
    this.onTap = options.onTap;
    this._imagePath = (options.image ?? windowImages.button).path;
    this._gamepadKey = options.gamepadKey ?? null;
    this._givenScale = options.scale;
  }

  protected override onLoad(): void {
    const game = dialogLayerGameOf(this);
    this._game = game;
    this._image = game.images.get(this._imagePath);
    const scale = this._givenScale ?? game.getScaledDouble(1);
    if (this.label !== "") this._addLabel(scale);
    if (this._gamepadKey && game.settings.isUsingGamepad()) {
      this.add(
        new GamepadKeysInfo({
          action: this._gamepadKey,
          position: new Vector2(-16 * scale, -3 * scale),
          size: new Vector2(32 * scale, 16 * scale),
          priority: 99,
        }),
      );
    }
  }

  override render(ctx: RenderContext): void {
    if (!this._image) return;
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = alpha * (this.disabled || this._isPressed ? dimmedAlpha : 1);
    ctx.drawImage(this._image, 0, 0, this.width, this.height);
    ctx.globalAlpha = alpha;
  }

  onTapDown(): void {
    if (this.disabled) return;
    this._game?.sfxConfirm();
    this._isPressed = true;
  }

  onTapUp(): void {
    if (this.disabled) return;
    this._isPressed = false;
    this.onTap();
  }

  onTapCancel(): void {
    this._isPressed = false;
  }

  /** The label centred on the plate; a button without a size fits the label. */
  private _addLabel(scale: number): void {
    const style = new TextStyle({ fontFamily, fontSize: labelFontSize * scale, color: "#ffffff" });
    if (this.size.x === 0 && this.size.y === 0) {
      const measure = gameMeasurer(this) ?? ((text: string) => text.length * style.fontSize * 0.6);
      const q = labelPadding * scale;
      this.size.set(measure(this.label, style) + 4 * q, style.lineSpacing + 2 * q);
    }
    this.add(
      new TextComponent({
        text: this.label,
        style,
        anchor: Anchor.center,
        position: new Vector2(this.width / 2, this.height / 2),
        priority: 2,
      }),
    );
  }
}
