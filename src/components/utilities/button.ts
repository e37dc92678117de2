// A labelled button on the stretched button plate, with an optional controller glyph.
import { windowImages } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { TextComponent } from "../../engine/text/text_component";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";
import type { BindingAction } from "../../settings/input_settings";
import { GamepadKeysInfo } from "./gamepad_keys_info";
import { SpriteButton } from "./sprite_button";
import { dialogWhite } from "./text_paints";
import { textMeasurerOf } from "./text_width";
import { type WindowGame, windowGameOf } from "./window_game";

const labelFontSize = 14;
const labelPriority = 2;
const glyphPriority = 99;

export interface ButtonOptions {
  readonly position: Vector2;
  readonly label: string;
  /** Runs when the button is released after a press on it. */
  readonly onPressed: () => void;
  readonly anchor?: Anchor;
  readonly disabled?: boolean;
  /** The action whose controller glyph overlaps the left edge while a controller is the input. */
  readonly gamepadKey?: BindingAction;
  /** Drawn highlighted (the selected choice). */
  readonly isActive?: boolean;
  /**
   * An answer button beside a speech box: the whole button is drawn at the in-game text scale,
   * its label in the dialog paint.
   */
  readonly isDialogButton?: boolean;
  /** The owner's own scale on top of the HUD scale. */
  readonly localScale?: number;
  /** Room around the label: twice across, once down. */
  readonly padding?: number;
}

/**
 * A text label on the stretched button plate, sized to the label. Its face is a sprite button,
 * so a tap plays the confirm sound on the press and runs the action on the release; a disabled
 * button shows its label over a translucent face and does nothing. The glyph is decided when it
 * loads: rebuild the button after a change of input type.
 */
export class Button extends PositionComponent {
  readonly label: string;
  readonly onPressed: () => void;
  readonly disabled: boolean;
  readonly gamepadKey: BindingAction | null;
  readonly isActive: boolean;
  readonly isDialogButton: boolean;
  readonly localScale: number;
  readonly padding: number;
  face: SpriteButton | null = null;
  private _game: WindowGame | null = null;

  constructor(options: ButtonOptions) {
    super({ position: options.position, anchor: options.anchor });
    this.label = options.label;
    this.onPressed = options.onPressed;
    this.disabled = options.disabled ?? false;
    this.gamepadKey = options.gamepadKey ?? null;
    this.isActive = options.isActive ?? false;
    this.isDialogButton = options.isDialogButton ?? false;
    this.localScale = options.localScale ?? 1;
    this.padding = options.padding ?? 8;
  }

  /** x times the HUD scale times the button's own scale. */
  getLocalScaleDouble(x: number): number {
    return this._requiredGame().getScaledDouble(x) * this.localScale;
  }

  getLocalScaleVector2(x: number, y: number): Vector2 {
    return new Vector2(this.getLocalScaleDouble(x), this.getLocalScaleDouble(y));
  }

  protected override onLoad(): void {
    const game = windowGameOf(this);
    this._game = game;
    const isDialog = this.isDialogButton;
    if (isDialog) {
      const factor = this.getLocalScaleDouble(game.inGameTextScale);
      this.scale.set(factor, factor);
    }
    const style = isDialog
      ? dialogWhite
      : new TextStyle({
          fontFamily,
          fontSize: this.getLocalScaleDouble(labelFontSize),
          color: "#ffffff",
        });
    const q = isDialog ? this.padding : this.getLocalScaleDouble(this.padding);
    const labelWidth = textMeasurerOf(this)(this.label, style);
    this.size.set(labelWidth + 4 * q, style.lineSpacing + 2 * q);
    this.face = this.add(
      new SpriteButton({
        position: new Vector2(0, 0),
        size: this.size.clone(),
        image: windowImages.button,
        isActive: this.isActive,
        disabled: this.disabled,
        onTap: () => this.onPressed(),
      }),
    );
    this.add(
      new TextComponent({
        text: this.label,
        style,
        anchor: Anchor.center,
        position: new Vector2(this.width / 2, this.height / 2),
        priority: labelPriority,
      }),
    );
    if (this.gamepadKey && game.settings.isUsingGamepad()) {
      this.add(
        new GamepadKeysInfo({
          action: this.gamepadKey,
          position: isDialog ? new Vector2(-16, -3) : this.getLocalScaleVector2(-16, -3),
          size: isDialog ? new Vector2(32, 16) : this.getLocalScaleVector2(32, 16),
          priority: glyphPriority,
        }),
      );
    }
  }

  private _requiredGame(): WindowGame {
    const game = this._game ?? windowGameOf(this);
    this._game = game;
    return game;
  }
}
