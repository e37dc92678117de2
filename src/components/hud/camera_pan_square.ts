// The camera pan pad: dragging on it moves the camera, letting go sends it back to the player.
import { windowImages } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import type { DragTarget, DragUpdateInfo, PointerInfo } from "../../engine/input/pointer_handlers";
import type { Vector2 } from "../../engine/math/vector2";
import type { Sprite } from "../../engine/sprites/sprite";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";
import { CachedPicture } from "../utilities/cached_picture";
import { drawText } from "../utilities/canvas_text";
import { drawCornerFrame } from "./corner_frame";
import { type HudGame, hudGameOf } from "./hud_game";
import { stillSprite } from "./hud_sprites";

/** The pad's own fill: its colour's alpha is set to 0.1 when it loads. */
const padFill = "rgba(196, 196, 196, 0.1)";
const cornerAlpha = 123 / 255;
const labelColor = `rgba(255, 255, 255, ${90 / 255})`;
const label = "Control Camera Here";

/**
 * A translucent pad in the top left corner: a drag on it moves the camera by the drag's
 * movement (which ends the camera's following of the player); the drag's end or cancel makes
 * the camera follow the player again.
 */
export class CameraPanSquare extends PositionComponent implements DragTarget {
  private _game: HudGame | null = null;
  private _corner: Sprite | null = null;
  private _label: TextStyle | null = null;
  private _picture: CachedPicture | null = null;
  /** Where the dragging pointer was last, in the pad's coordinates. */
  private _dragAt: Vector2 | null = null;

  constructor(options: { readonly position: Vector2; readonly size: Vector2 }) {
    super({ position: options.position, size: options.size });
  }

  protected override async onLoad(): Promise<void> {
    const game = hudGameOf(this);
    this._game = game;
    await game.images.load(windowImages.cornerOrnament.path);
    this._corner = stillSprite(game.images, windowImages.cornerOrnament);
    this._picture = new CachedPicture(game.platform.createCanvas);
    this._label = new TextStyle({
      fontFamily,
      fontSize: game.getScaledDouble(12),
      color: labelColor,
    });
  }

  override render(ctx: RenderContext): void {
    const game = this._game;
    const picture = this._picture;
    if (!game || !picture) return;
    const { width: w, height: h } = this;
    const reach = game.getScaledDouble(8) + 1;
    picture.draw(
      ctx,
      `${w},${h},${game.getScaledDouble(1)}`,
      { left: -reach, top: -reach, width: w + 2 * reach, height: h + 2 * reach },
      (bitmap) => this._paint(bitmap),
    );
  }

  /** The pad as it looks: its corner frame, its label and its fill. */
  private _paint(ctx: RenderContext): void {
    const game = this._game;
    if (!game || !this._corner || !this._label) return;
    const s = (x: number) => game.getScaledDouble(x);
    const { width: w, height: h } = this;
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = alpha * cornerAlpha;
    drawCornerFrame(ctx, {
      width: w,
      height: h,
      sprite: this._corner,
      cornerSize: s(24),
      overhang: s(8),
    });
    ctx.globalAlpha = alpha;
    drawText(ctx, label, this._label, w / 2, h / 2, "center", "middle");
    ctx.fillStyle = padFill;
    ctx.fillRect(0, 0, w, h);
  }

  onDragStart(event: PointerInfo): void {
    this._dragAt = event.localPosition;
  }

  /** Moves the camera by the drag's movement in the pad's own coordinates. */
  onDragUpdate(event: DragUpdateInfo): void {
    const at = event.localPosition;
    const from = this._dragAt;
    this._dragAt = at;
    const cam = this._game?.cam;
    if (!cam || !at || !from) return;
    cam.moveBy(at.sub(from));
  }

  onDragEnd(): void {
    this._release();
  }

  onDragCancel(): void {
    this._release();
  }

  private _release(): void {
    this._dragAt = null;
    this._game?.resetCamera();
  }
}
