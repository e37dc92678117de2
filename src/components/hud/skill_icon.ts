// A HUD skill icon: its cooldown countdown and bound key.
import { awakeningReadyIcon, gaugeImages, skillIcons } from "../../assets/hud_images";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { SpriteGroupComponent } from "../../engine/sprites/sprite_group_component";
import { TextComponent } from "../../engine/text/text_component";
import { CountdownTimer } from "../../engine/time/countdown_timer";
import type { Player } from "../player/player";
import { KeysInfo } from "../utilities/keys_info";
import { regularWhite } from "../utilities/text_paints";
import { type HudGame, hudGameOf } from "./hud_game";
import { scaledPaint } from "./hud_paints";
import { stillSprite } from "./hud_sprites";

/**
 * Each value is a key of the sprite map filled in onLoad; _look chooses among them on every
 * update.
 */
export type SkillIconState = "active" | "nonActive" | "awake" | "awakeningReady";
export type SkillNumber = 1 | 2 | 3 | 4;
export type SkillLabel = "Q" | "W" | "E" | "R";

/** Per skill number: the player's cooldown flag and seconds, and the bound action. */
const skillRows = {
  1: { cooling: "isSkill1Cooldown", seconds: "skill1Cooldown", action: "skill1" },
  2: { cooling: "isSkill2Cooldown", seconds: "skill2Cooldown", action: "skill2" },
  3: { cooling: "isSkill3Cooldown", seconds: "skill3Cooldown", action: "skill3" },
  4: { cooling: "isSkill4Cooldown", seconds: "skill4Cooldown", action: "skill4" },
} as const satisfies Record<
  SkillNumber,
  { cooling: keyof Player; seconds: keyof Player; action: string }
>;

/** The mana from which skill 4 can start the awakening. */
const awakeningMana = 100;

/** The countdown shown: the cooldown plus one, less the seconds elapsed, rounded. */
export function countdownText(cooldownSeconds: number, elapsedSeconds: number): string {
  // With a cooldown of 5 seconds the text starts at "6", turns to "5" once more than 0.5 seconds
  // have passed (5.4 rounds down) and reads "1" at 5 seconds, so a countdown within its limit
  // never shows 0.
  return String(Math.round(cooldownSeconds + 1 - elapsedSeconds));
}

export interface SkillIconOptions {
  readonly position: Vector2;
  readonly size: Vector2;
  readonly skillNumber: SkillNumber;
  readonly label: SkillLabel;
}

/**
 * A skill's hotkey icon: lit while the skill can be used, dimmed while any skill runs or this
 * one cools down (with the seconds left), the awakened look while awakened, and for skill 4
 * the awakening-ready look once the mana allows it.
 */
export class SkillIcon extends SpriteGroupComponent<SkillIconState> {
  readonly skillNumber: SkillNumber;
  readonly label: SkillLabel;
  /**
   * Copied from the player and true for whichever skill is running, so all four icons dim
   * together.
   */
  isSkillActive = false;
  isSkillCooldown = false;
  /**
   * Whether this icon has its countdown up. Compared with isSkillCooldown, it lets update act only
   * on the frame where a cooldown begins or ends.
   */
  isCountdownShown = false;
  skillCooldownTime = 0;
  /**
   * The limit of 0 is only a start value; _mapCooldown overwrites it on load and on every update.
   */
  readonly countdownTimer = new CountdownTimer({ limit: 0 });
  /**
   * Created in onLoad but not added there: update attaches it when a cooldown begins and
   * _hideCountdown detaches it, so one component serves every countdown.
   */
  private _cooldownText: TextComponent | null = null;
  private _game: HudGame | null = null;

  constructor(options: SkillIconOptions) {
    super({ position: options.position, size: options.size });
    this.skillNumber = options.skillNumber;
    this.label = options.label;
  }

  get cooldownText(): TextComponent | null {
    return this._cooldownText;
  }

  protected override onLoad(): void {
    const game = hudGameOf(this);
    this._game = game;
    const s = (x: number) => game.getScaledDouble(x);
    this.priority = 10;
    // Skill numbers start at 1, the icon list at 0.
    const icons = skillIcons[this.skillNumber - 1];
    this.sprites = new Map<SkillIconState, ReturnType<typeof stillSprite>>([
      ["active", stillSprite(game.images, icons.ready)],
      ["nonActive", stillSprite(game.images, icons.inactive)],
      ["awake", stillSprite(game.images, icons.awake)],
      ["awakeningReady", stillSprite(game.images, awakeningReadyIcon)],
    ]);
    this.current = "active";
    // The box reaches 7 pixels past the icon on every side, hence 14 more in width and height.
    // These pixels are not scaled, unlike the offsets of the key glyph.
    this.add(
      new SpriteComponent({
        sprite: stillSprite(game.images, gaugeImages.hotkeyBox),
        position: new Vector2(-7, -7),
        size: new Vector2(this.width + 14, this.height + 14),
        priority: 11,
      }),
    );
    this._mapCooldown(game.player);
    this._cooldownText = new TextComponent({
      style: scaledPaint(regularWhite, game.settings.hudScale),
      position: new Vector2(this.width / 2, s(8)),
      anchor: Anchor.topCenter,
      priority: 2,
    });
    this.add(
      new KeysInfo({
        action: skillRows[this.skillNumber].action,
        position: new Vector2(s(-8), s(-8)),
        size: new Vector2(s(16), s(16)),
      }),
    );
  }

  override update(dt: number): void {
    const game = this._game;
    const text = this._cooldownText;
    // Both are set in onLoad, so nothing happens before the icon has loaded.
    if (!game || !text) return;
    const { player } = game;
    this._mapCooldown(player);
    // The text is written before the timer advances, so it shows the time elapsed up to the
    // previous update.
    text.text = countdownText(this.skillCooldownTime, this.countdownTimer.current);
    this.countdownTimer.update(dt);
    // This must come before _look, which reads isCountdownShown; otherwise the icon would stay
    // dimmed one frame after the countdown ran out.
    if (this.countdownTimer.isFinished) this._hideCountdown(text);
    this.isSkillActive = player.isSkillActive;
    this.current = this._look(player);
    // A cooldown has just begun. The timer is reset before it starts so that each countdown counts
    // from zero and not from where the last one stopped.
    if (this.isSkillCooldown && !this.isCountdownShown) {
      this.add(text);
      this.countdownTimer.reset();
      this.countdownTimer.start();
      this.isCountdownShown = true;
    } else if (!this.isSkillCooldown && this.isCountdownShown) {
      // The player's flag cleared while the countdown was still up, for example because the
      // cooldown ended before this timer did; the timer is stopped and cleared for the next one.
      this.countdownTimer.stop();
      this.countdownTimer.reset();
      this._hideCountdown(text);
    }
  }

  private _look(player: Player): SkillIconState {
    // Dimming wins over every other look, so an awakened player's icon is still dimmed while a
    // skill runs or this countdown shows.
    if (this.isSkillActive || this.isCountdownShown) return "nonActive";
    // Only skill 4 gets this look, and only with a core equipped: at 100 mana it is ready, at 99
    // it stays "active". Once the awakening runs, the plain "awake" look takes over.
    const canAwaken =
      this.skillNumber === 4 &&
      player.manaPoint >= awakeningMana &&
      !player.isAwakening &&
      !player.inventory.isCoreNotEquip();
    if (canAwaken) return "awakeningReady";
    return player.isAwakening ? "awake" : "active";
  }

  private _hideCountdown(text: TextComponent): void {
    // When the timer has finished, update replaces this at once with the result of _look; when the
    // flag cleared first, it stands until the next update.
    this.current = "active";
    // The text may already be detached, since update calls this whenever the timer reads as
    // finished, whether or not a countdown is up.
    if (text.parent === this) text.removeFromParent();
    this.isCountdownShown = false;
  }

  private _mapCooldown(player: Player): void {
    const row = skillRows[this.skillNumber];
    this.isSkillCooldown = player[row.cooling];
    this.skillCooldownTime = player[row.seconds];
    // Set on every update, so a change of the player's cooldown seconds during a countdown moves
    // both its end and the number shown.
    this.countdownTimer.limit = this.skillCooldownTime;
  }
}
