// The HUD's mana bar, drained while awakening runs.
import { gaugeImages } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { RectangleDarker } from "../utilities/rectangle_darker";
import { type HudGame, hudGameOf } from "./hud_game";
import { stillSprite } from "./hud_sprites";

/** Bar pixels per mana point; they do not follow the HUD scale. */
export const manaPixels = 1.1;
/** Mana shown per second of awakening, as the awakening spends it. */
export const awakeningDrainPerSecond = 12;
/** The mana from which the awakening can start; the marker stands there. */
const awakeningMana = 100;
const barLeft = 3;

/** The frame pieces: colour and rows, in HUD-scaled pixels. */
const framePieces = [
  { color: "rgb(145, 71, 64)", top: -3, bottom: 0 },
  { color: "rgb(104, 36, 56)", top: 0, bottom: 3 },
  { color: "rgb(117, 42, 64)", top: 3, bottom: 6 },
  { color: "rgb(145, 71, 64)", top: 6, bottom: 9 },
] as const;

/**
 * The mana bar: the player's mana against its maximum, 1.1 pixels a point, with a red mark at
 * 100 mana. While the awakening runs it empties at 12 mana a second from the mana held when it
 * began, though the player's mana itself does not change.
 */
export class ManaPoints extends PositionComponent {
  /** The mana shown. */
  points = 0;
  maxMana = 0;
  private _game: HudGame | null = null;
  private _frame: RectangleDarker[] = [];
  private _endCap: RectangleDarker | null = null;
  private _fill: RectangleDarker | null = null;

  constructor(options: { readonly position: Vector2 }) {
    super({ position: options.position });
  }

  /** The fill's width in pixels. */
  get fillWidth(): number {
    return this._fill?.width ?? 0;
  }

  /** The frame's length in pixels, without its end cap. */
  get frameWidth(): number {
    return this._frame[0]?.width ?? 0;
  }

  protected override onLoad(): void {
    const game = hudGameOf(this);
    this._game = game;
    const s = (x: number) => game.getScaledDouble(x);
    this.points = game.player.manaPoint;
    this.maxMana = game.player.additionalMaxMana;
    this.size.y = 6;
    this.position.y += 3;
    const startWidth = awakeningMana * manaPixels;
    const rectangle = (color: string, x: number, top: number, width: number, height: number) =>
      new RectangleDarker({
        color,
        position: new Vector2(x, top),
        size: new Vector2(width, height),
      });
    this.add(
      new SpriteComponent({
        sprite: stillSprite(game.images, gaugeImages.manaIcon),
        position: new Vector2(s(-9), s(-9)),
        size: new Vector2(s(18), s(18)),
        priority: 2,
      }),
    );
    this._frame = framePieces.map((piece) =>
      this.add(
        rectangle(piece.color, barLeft, s(piece.top), startWidth, s(piece.bottom - piece.top)),
      ),
    );
    this._endCap = this.add(rectangle(framePieces[0].color, barLeft + startWidth, 0, 3, 6));
    this._fill = this.add(rectangle("rgb(52, 198, 255)", barLeft, 0, 10, s(5)));
    this.add(rectangle("rgb(255, 21, 0)", barLeft + startWidth, 0, 1.1, s(6)));
  }

  override update(_dt: number): void {
    const player = this._game?.player;
    if (!player) return;
    const awakening = player.awakeningTimer;
    this.maxMana = player.additionalMaxMana;
    if (!awakening.isRunning) this.points = player.manaPoint;
    if (this._fill) this._fill.width = manaPixels * Math.min(this.points, this.maxMana);
    // The drained value reaches the fill on the next frame.
    if (awakening.isRunning) {
      this.points = player.manaPoint - awakeningDrainPerSecond * awakening.current;
    }
    const width = manaPixels * this.maxMana;
    for (const piece of this._frame) piece.width = width;
    this._endCap?.position.set(width + barLeft, 0);
  }
}
