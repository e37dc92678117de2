// The speech box of characters and tutorial points: grows with its typed-out text.
import { windowImages } from "../../assets/hud_images";
import { type Game, gameOf } from "../../engine/core/game";
import type { DrawableImage, RenderContext } from "../../engine/core/render_context";
import type { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import type { TextStyle } from "../../engine/text/text_style";
import { type TextBoxSettings, TypedTextBox } from "../../engine/text/typed_text_box";

/** The speech box of characters and tutorial points: grows with its text, 0.03 s a character. */
export const speechBoxConfig = {
  maxWidth: 460,
  margins: { left: 24, right: 24, top: 14, bottom: 14 },
  secondsPerCharacter: 0.03,
  growingBox: true,
} as const satisfies TextBoxSettings;

const fillColor = "rgb(87, 72, 82)";
const borderColor = "rgb(90, 122, 130)";
const borderWidth = 4;
/** Each corner ornament is drawn 66 × 66, overhanging its corner by 22 across and 25 down. */
const ornament = { size: 66, overhangX: 22, overhangY: 25 } as const;

/** What the speech box reads of the game object. */
interface SpeechBoxGame extends Game {
  readonly inGameTextScale: number;
  getScaledDouble(x: number): number;
}

function isSpeechBoxGame(game: Game): game is SpeechBoxGame {
  return "inGameTextScale" in game && "getScaledDouble" in game;
}

export interface AnimatedTextBoxDialogOptions {
  readonly anchor: Anchor;
  readonly position: Vector2;
  readonly text: string;
  readonly style: TextStyle;
  /** `speechBoxConfig` when not given; 0 seconds per character shows the whole text at once. */
  readonly boxConfig?: TextBoxSettings;
  readonly onFinished?: () => void;
}

/**
 * A typed text box on a framed panel with a corner ornament at each corner, drawn at the HUD
 * scale times the game's in-game text scale. Its owner closes it by removing it.
 */
export class AnimatedTextBoxDialog extends TypedTextBox {
  private _cornerBackground: DrawableImage | null = null;

  constructor(options: AnimatedTextBoxDialogOptions) {
    super({
      anchor: options.anchor,
      position: options.position,
      text: options.text,
      style: options.style,
      boxSettings: options.boxConfig ?? speechBoxConfig,
      onFinished: options.onFinished,
    });
  }

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game || !isSpeechBoxGame(game)) {
      throw new Error(
        "AnimatedTextBoxDialog: it is not in the game object's tree; add it under the game before it loads",
      );
    }
    const factor = game.getScaledDouble(game.inGameTextScale);
    this.scale.set(factor, factor);
    this._cornerBackground = await game.images.load(windowImages.cornerOrnament.path);
    this.relayout();
  }

  override render(ctx: RenderContext): void {
    const { width: w, height: h } = this;
    ctx.fillStyle = fillColor;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = borderColor;
    ctx.lineWidth = borderWidth;
    ctx.strokeRect(0, 0, w, h);
    if (this._cornerBackground) this._drawCorners(ctx, this._cornerBackground, w, h);
    super.render(ctx);
  }

  /** The ornament unmirrored at the top left, mirrored across at the right, down at the bottom. */
  private _drawCorners(ctx: RenderContext, image: DrawableImage, w: number, h: number): void {
    const { size, overhangX, overhangY } = ornament;
    for (const [mirrorX, mirrorY] of [
      [false, false],
      [true, false],
      [false, true],
      [true, true],
    ] as const) {
      const left = mirrorX ? w + overhangX - size : -overhangX;
      const top = mirrorY ? h + overhangY - size : -overhangY;
      ctx.save();
      ctx.translate(left + (mirrorX ? size : 0), top + (mirrorY ? size : 0));
      ctx.scale(mirrorX ? -1 : 1, mirrorY ? -1 : 1);
      ctx.drawImage(image, 0, 0, size, size);
      ctx.restore();
    }
  }
}
