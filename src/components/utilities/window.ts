// The base of every in-game window: its framed panel, title plate and exit button.
import type { StillImage } from "../../assets/asset_types";
import { windowImages } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { fontFamily } from "../../platform/fonts/font_faces";
import { GamepadKeysInfo } from "./gamepad_keys_info";
import { SpriteButton } from "./sprite_button";
import { type WindowGame, windowGameOf } from "./window_game";

/** Where a window is drawn among its parent's children, once loaded. */
export const windowPriority = 10;

export interface WindowOptions {
  /** The top-left corner. */
  readonly position: Vector2;
  readonly size: Vector2;
  /** Drawn upper-cased on the title plate; an empty title draws no plate. */
  readonly title: string;
  /** Draws the two pattern panels inside the frame; true when not given. */
  readonly isDrawBackground?: boolean;
  /** Fills the panel at alpha 213 instead of opaque. */
  readonly isTransparent?: boolean;
  /** The window's own scale on top of the HUD scale; 1 when not given. */
  readonly localScale?: number;
  /** The exit button's action; without it the window has no exit button. */
  readonly onExit?: () => void;
}

const panelColor = "rgb(87, 72, 82)";
const transparentPanelAlpha = 213 / 255;
const innerLineColor = "#ab9b8e";
/** Border strokes from the inside out: colour, width and outset in border units. */
const borderStrokes = [
  { color: "#4b3d44", width: 1, outset: 0 },
  { color: "#927441", width: 1, outset: 1 },
  { color: "#ba9158", width: 4, outset: 3 },
  { color: "#d2c9a5", width: 1, outset: 5 },
  { color: "#4d4539", width: 1, outset: 6 },
] as const;
/** The pattern panels keep their pixel sizes at any scale. */
const patternPanel = { inset: 10, topWidth: 80, topHeight: 40, bottomHeight: 42 } as const;
/** The title plate sits this many pixels above the top edge, whatever the scale. */
const titleRise = 8;

/** The frame's sprites, each cut from a whole image. */
interface FrameSprites {
  readonly titleBackground: Sprite;
  readonly cornerTopBackground: Sprite;
  readonly cornerBottomBackground: Sprite;
  readonly borderPointBackground: Sprite;
}

/**
 * The base of every in-game window: a filled panel with a five-line border, corner knots,
 * optional pattern panels and a title plate, and an exit button (with the controller's cancel
 * glyph) while `onExit` is set and `exitAllowed` holds. Every length inside is s(x): x times the
 * HUD scale times `localScale` (`getLocalScaleDouble`).
 *
 * Subclasses build their contents in `loadContents`, draw over the frame after `super.render`
 * and call `super.update` from their own per-frame step.
 */
export class Window extends PositionComponent {
  title: string;
  readonly onExit: (() => void) | null;
  readonly isDrawBackground: boolean;
  readonly isTransparent: boolean;
  readonly localScale: number;
  /** While false the exit button and its glyph are hidden. */
  exitAllowed = true;
  exitButton: SpriteButton | null = null;
  exitKey: GamepadKeysInfo | null = null;
  private _frame: FrameSprites | null = null;
  private _game: WindowGame | null = null;

  constructor(options: WindowOptions) {
    super({ position: options.position, size: options.size });
    this.title = options.title;
    this.onExit = options.onExit ?? null;
    this.isDrawBackground = options.isDrawBackground ?? true;
    this.isTransparent = options.isTransparent ?? false;
    this.localScale = options.localScale ?? 1;
  }

  /** The game object; reachable from the window's load step on. */
  protected get game(): WindowGame {
    this._game ??= windowGameOf(this);
    return this._game;
  }

  /** x times the HUD scale times the window's own scale. */
  getLocalScaleDouble(x: number): number {
    return this.game.getScaledDouble(x) * this.localScale;
  }

  getLocalScaleVector2(x: number, y: number): Vector2 {
    return new Vector2(this.getLocalScaleDouble(x), this.getLocalScaleDouble(y));
  }

  protected override async onLoad(): Promise<void> {
    const { images } = this.game;
    const sprite = async (image: StillImage) =>
      new Sprite({ image: await images.load(image.path) });
    this._frame = {
      titleBackground: await sprite(windowImages.titleBox),
      cornerTopBackground: await sprite(windowImages.topPattern),
      cornerBottomBackground: await sprite(windowImages.bottomPattern),
      borderPointBackground: await sprite(windowImages.cornerKnot),
    };
    this._buildExitButton();
    await this.loadContents();
    this.priority = windowPriority;
  }

  /** Builds the subclass's contents; runs once, in the load step. */
  protected loadContents(): void | Promise<void> {}

  override update(_dt: number): void {
    const button = this.exitButton;
    const key = this.exitKey;
    if (!button || !key) return;
    if (this.exitAllowed && this.onExit) {
      if (button.parent !== this && !button.isAddPending) {
        this.add(button);
        if (this.game.settings.isUsingGamepad() && key.parent !== this) this.add(key);
      }
    } else {
      this.remove(button);
      this.remove(key);
    }
  }

  override render(ctx: RenderContext): void {
    const frame = this._frame;
    if (!frame) return;
    const { width: w, height: h } = this;
    const s = (x: number) => this.getLocalScaleDouble(x);
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = alpha * (this.isTransparent ? transparentPanelAlpha : 1);
    ctx.fillStyle = panelColor;
    ctx.fillRect(0, 0, w, h);
    ctx.globalAlpha = alpha;
    ctx.strokeStyle = innerLineColor;
    ctx.lineWidth = s(1);
    ctx.beginPath();
    ctx.roundRect(s(5), s(5), w - s(10), h - s(10), 8);
    ctx.stroke();
    if (this.isDrawBackground) this._drawPatternPanels(ctx, frame);
    const t = s(2);
    for (const stroke of borderStrokes) {
      const outset = stroke.outset * t;
      ctx.strokeStyle = stroke.color;
      ctx.lineWidth = stroke.width * t;
      ctx.strokeRect(-outset, -outset, w + 2 * outset, h + 2 * outset);
    }
    const knot = s(32);
    for (const [x, y] of [
      [-s(6), -s(6)],
      [w + s(6), -s(6)],
      [-s(6), h + s(6)],
      [w + s(6), h + s(6)],
    ] as const) {
      frame.borderPointBackground.draw(ctx, x - knot / 2, y - knot / 2, knot, knot);
    }
    if (this.title !== "") this._drawTitle(ctx, frame.titleBackground);
  }

  private _drawPatternPanels(ctx: RenderContext, frame: FrameSprites): void {
    const { inset, topWidth, topHeight, bottomHeight } = patternPanel;
    const { width: w, height: h } = this;
    const top = frame.cornerTopBackground;
    top.draw(ctx, inset, inset, topWidth, topHeight);
    ctx.save();
    ctx.translate(w - inset, inset);
    ctx.scale(-1, 1);
    top.draw(ctx, 0, 0, topWidth, topHeight);
    ctx.restore();
    frame.cornerBottomBackground.draw(
      ctx,
      inset,
      h - inset - bottomHeight,
      w - 2 * inset,
      bottomHeight,
    );
  }

  private _drawTitle(ctx: RenderContext, plate: Sprite): void {
    const s = (x: number) => this.getLocalScaleDouble(x);
    const plateWidth = s(64) * 2;
    const plateHeight = s(16) * 2;
    const centreX = this.width / 2;
    plate.draw(
      ctx,
      centreX - plateWidth / 2,
      -titleRise - plateHeight / 2,
      plateWidth,
      plateHeight,
    );
    ctx.fillStyle = "#ffffff";
    ctx.font = `${s(14)}px ${fontFamily}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(this.title.toUpperCase(), centreX, -titleRise);
  }

  /** The exit button at the top-right corner and the cancel glyph beside it, not yet added. */
  private _buildExitButton(): void {
    const s = (x: number) => this.getLocalScaleDouble(x);
    const position = new Vector2(this.width - s(32) / 2 + s(5), -s(32) / 2 - s(5));
    this.exitButton = new SpriteButton({
      position,
      size: new Vector2(s(32), s(32)),
      image: windowImages.quitIcon,
      audio: false,
      onTap: () => this.onExit?.(),
    });
    this.exitKey = new GamepadKeysInfo({
      action: "cancel",
      position: position.sub(new Vector2(s(12), s(12))),
      size: new Vector2(s(32), s(16)),
    });
  }
}
