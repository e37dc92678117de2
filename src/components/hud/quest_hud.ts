// The quest box in the top right corner: the current step, growing while the detail shows.
import { windowImages } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import type { TapTarget } from "../../engine/input/pointer_handlers";
import { Vector2 } from "../../engine/math/vector2";
import type { TextLayout } from "../../engine/text/text_layout";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";
import { CachedPicture } from "../utilities/cached_picture";
import { KeysInfo } from "../utilities/keys_info";
import { drawTextBlock, TextBlock } from "../utilities/text_block";
import { textMeasurerOf } from "../utilities/text_width";
import { drawCornerFrame } from "./corner_frame";
import { type HudGame, hudGameOf } from "./hud_game";
import { stillSprite } from "./hud_sprites";

const fillRgb = "87, 72, 82";
const fillAlpha = 213 / 255;
const pressedFillAlpha = 153 / 255;
const borderColor = "rgb(90, 122, 130)";
const descriptionColor = "rgb(206, 206, 206)";
/**
 * The box's size before the HUD scale (it grows down from the folded height), its texts' size,
 * the pixels they keep free across the box, and their line limits: folded, and while the quest
 * detail window shows.
 */
export const questBoxLayout = {
  width: 220,
  foldedHeight: 70,
  fontSize: 12,
  textInset: 24,
  titleLines: { folded: 1, open: 4 },
  descriptionLines: { folded: 2, open: 20 },
} as const;
const { foldedHeight, textInset, titleLines, descriptionLines } = questBoxLayout;
/** Each line past the folded ones makes the box this much taller, before the HUD scale. */
const extraLineHeight = 14;

export interface QuestHUDOptions {
  readonly position: Vector2;
  readonly size: Vector2;
  /** Runs on a tap: opens or closes the quest detail window. */
  readonly onTap: () => void;
  /** The HUD root's quest detail window shows: the box then shows the whole step. */
  readonly isQuestDetailShown: () => boolean;
}

/** The texts of the step as laid out for this frame. */
interface StepTexts {
  readonly title: TextLayout;
  readonly description: TextLayout;
  /** Where the description starts and how tall the box is, before the HUD scale. */
  readonly descriptionTop: number;
}

/**
 * The quest box of the HUD root: the current step's title and description on a translucent
 * panel with corner pieces and the quest key's glyph. While the quest detail window shows it
 * grows downwards to show the whole step. A tap opens or closes the detail window. Without a
 * current step it takes itself off the HUD root for good.
 */
export class QuestHUD extends PositionComponent implements TapTarget {
  readonly onTap: () => void;
  readonly isQuestDetailShown: () => boolean;
  /** The panel's alpha: lighter while pressed. */
  fillAlpha = fillAlpha;
  private readonly _title = new TextBlock();
  private readonly _description = new TextBlock();
  private _texts: StepTexts | null = null;
  /** Counts the changes of the step's laid-out texts, for the panel's bitmap. */
  private _textsVersion = 0;
  private _picture: CachedPicture | null = null;
  private _game: HudGame | null = null;
  private _looks: {
    readonly corner: ReturnType<typeof stillSprite>;
    readonly title: TextStyle;
    readonly description: TextStyle;
  } | null = null;

  constructor(options: QuestHUDOptions) {
    super({ position: options.position, size: options.size });
    this.onTap = options.onTap;
    this.isQuestDetailShown = options.isQuestDetailShown;
  }

  protected override async onLoad(): Promise<void> {
    const game = hudGameOf(this);
    this._game = game;
    this._picture = new CachedPicture(game.platform.createCanvas);
    const s = (x: number) => game.getScaledDouble(x);
    await game.images.load(windowImages.cornerOrnament.path);
    this._looks = {
      corner: stillSprite(game.images, windowImages.cornerOrnament),
      title: new TextStyle({ fontFamily, fontSize: s(questBoxLayout.fontSize), color: "#ffffff" }),
      description: new TextStyle({
        fontFamily,
        fontSize: s(questBoxLayout.fontSize),
        color: descriptionColor,
      }),
    };
    this.add(
      new KeysInfo({
        action: "toggleQuestDetail",
        position: new Vector2(-8, -8),
        size: new Vector2(s(16), s(16)),
      }),
    );
  }

  /** Lays the step out and sizes the box; without a step the box leaves the HUD root. */
  override update(_dt: number): void {
    const game = this._game;
    const looks = this._looks;
    if (!game || !looks) return;
    const step = game.quest.currentStep;
    if (!step) {
      this._texts = null;
      this.removeFromParent();
      return;
    }
    const s = (x: number) => game.getScaledDouble(x);
    const isOpen = this.isQuestDetailShown();
    const measure = textMeasurerOf(this);
    const maxWidth = this.width - textInset;
    const title = this._title.layout(
      step.title,
      { style: looks.title, maxWidth, maxLines: isOpen ? titleLines.open : titleLines.folded },
      measure,
    );
    const b = isOpen && title.lines.length > 1 ? extraLineHeight * (title.lines.length - 1) : 0;
    const description = this._description.layout(
      step.description,
      {
        style: looks.description,
        maxWidth,
        maxLines: isOpen ? descriptionLines.open : descriptionLines.folded,
      },
      measure,
    );
    const extraLines = description.lines.length - descriptionLines.folded;
    const d = isOpen && extraLines > 0 ? extraLineHeight * extraLines : 0;
    const before = this._texts;
    if (before?.title !== title || before.description !== description) this._textsVersion++;
    this._texts = { title, description, descriptionTop: b + 30 };
    this.height = b + d > 0 ? s(b + foldedHeight + d) : s(foldedHeight);
  }

  override render(ctx: RenderContext): void {
    const game = this._game;
    const picture = this._picture;
    if (!game || !picture) return;
    const { width: w, height: h } = this;
    const reach = game.getScaledDouble(8) + 1;
    const texts = this._texts;
    picture.draw(
      ctx,
      `${w},${h},${this.fillAlpha},${game.getScaledDouble(1)},${texts ? this._textsVersion : "-"},${texts?.descriptionTop}`,
      { left: -reach, top: -reach, width: w + 2 * reach, height: h + 2 * reach },
      (bitmap) => this.paintPanel(bitmap),
    );
  }

  /**
   * The panel as it looks: its fill, border, corner frame and the step's texts.
   * @internal
   */
  paintPanel(ctx: RenderContext): void {
    const game = this._game;
    const looks = this._looks;
    if (!game || !looks) return;
    const s = (x: number) => game.getScaledDouble(x);
    const { width: w, height: h } = this;
    ctx.fillStyle = `rgba(${fillRgb}, ${this.fillAlpha})`;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = borderColor;
    ctx.lineWidth = 1;
    ctx.strokeRect(0, 0, w, h);
    drawCornerFrame(ctx, {
      width: w,
      height: h,
      sprite: looks.corner,
      cornerSize: s(24),
      overhang: s(8),
    });
    const texts = this._texts;
    if (!texts) return;
    drawTextBlock(ctx, texts.title, looks.title, s(12), s(8));
    drawTextBlock(ctx, texts.description, looks.description, s(12), s(texts.descriptionTop));
  }

  onTapDown(): void {
    this.fillAlpha = pressedFillAlpha;
  }

  onTapUp(): void {
    this.fillAlpha = fillAlpha;
    this.onTap();
  }

  onTapCancel(): void {
    this.fillAlpha = fillAlpha;
  }
}
