// The HUD's experience bar.
import { gaugeImages } from "../../assets/hud_images";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { SpriteGroupComponent } from "../../engine/sprites/sprite_group_component";
import { TextComponent } from "../../engine/text/text_component";
import { RectangleDarker } from "../utilities/rectangle_darker";
import { type HudGame, hudGameOf } from "./hud_game";
import { levelBlack, scaledPaint } from "./hud_paints";
import { stillSprite } from "./hud_sprites";

/**
 * Shows the player's experience as a fill that grows across the bar, with the level written above
 * it. onLoad builds the icon, the fill and the text once and keeps the game object; update then
 * reads the player again, turns experience and level into a fraction, and sets the fill's width
 * and the sprite state from it. Until onLoad has run, update does nothing and the getters answer 0
 * and an empty text.
 */
export type XpPointsState = "full" | "notFull";

/** Experience a level takes, per level. */
const experiencePerLevel = 100;
/** The fill's full width before the HUD scale. */
const fillWidth = 440;

/** The fraction of the bar the experience fills: experience against level × 100, at most 1. */
export function experienceFraction(experience: number, level: number): number {
  const full = level * experiencePerLevel;
  // Level 3 needs 300, so 150 gives 0.5 and 300 or more gives 1. The comparison comes first so
  // that level 0 with no experience gives 1 instead of dividing 0 by 0.
  return experience >= full ? 1 : experience / full;
}

/** The experience bar with the player's level above it. */
export class XpPoints extends SpriteGroupComponent<XpPointsState> {
  experience = 0;
  fullExperience = experiencePerLevel;
  playerLevelCount = 0;
  private _game: HudGame | null = null;
  private _fill: RectangleDarker | null = null;
  private _levelText: TextComponent | null = null;

  constructor(options: { readonly position: Vector2; readonly size: Vector2 }) {
    super({ position: options.position, size: options.size });
  }

  get fillWidth(): number {
    return this._fill?.width ?? 0;
  }

  get levelText(): string {
    return this._levelText?.text ?? "";
  }

  protected override onLoad(): void {
    const game = hudGameOf(this);
    this._game = game;
    const s = (x: number) => game.getScaledDouble(x);
    const { player } = game;
    this.experience = player.xp;
    this.playerLevelCount = player.level;
    const bar = stillSprite(game.images, gaugeImages.experienceBar);
    // Both states share one sprite, so a change of state alone leaves the bar's picture as it is.
    this.sprites = new Map([
      ["full", bar],
      ["notFull", bar],
    ]);
    this.add(
      new SpriteComponent({
        sprite: stillSprite(game.images, gaugeImages.experienceIcon),
        position: new Vector2(s(-9), s(-6)),
        size: new Vector2(s(18), s(18)),
        priority: 2,
      }),
    );
    // The width of 10 lasts until the first update replaces it; the position and height are not
    // touched again.
    this._fill = this.add(
      new RectangleDarker({
        color: "rgb(250, 207, 108)",
        position: new Vector2(3, s(3)),
        size: new Vector2(10, s(5)),
      }),
    );
    this._levelText = this.add(
      new TextComponent({
        text: `Lv. ${player.level}`,
        style: scaledPaint(levelBlack, game.settings.hudScale),
        position: new Vector2(16, s(-16)),
        priority: 2,
      }),
    );
    this.current = "notFull";
  }

  override update(_dt: number): void {
    const game = this._game;
    if (!game) return;
    const { player } = game;
    this.experience = player.xp;
    this.fullExperience = player.level * experiencePerLevel;
    const fraction = experienceFraction(player.xp, player.level);
    // The width is computed afresh from the fraction, not added to, so it shrinks again when a new
    // level raises the full amount.
    if (this._fill) this._fill.width = game.getScaledDouble(fillWidth) * fraction;
    this.current = fraction >= 1 ? "full" : "notFull";
    // playerLevelCount holds the level last written, so the text is set again just when the level
    // differs from it.
    if (player.level !== this.playerLevelCount && this._levelText) {
      this.playerLevelCount = player.level;
      this._levelText.text = `Lv. ${player.level}`;
    }
  }
}
