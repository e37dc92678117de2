// A touch skill button with its cooldown looks.
import {
  type TouchSkillLabel,
  touchSkillImage,
  touchSkillUltImage,
} from "../../assets/touch_images";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteGroupComponent } from "../../engine/sprites/sprite_group_component";
import { TextComponent } from "../../engine/text/text_component";
import { TextStyle } from "../../engine/text/text_style";
import { CountdownTimer } from "../../engine/time/countdown_timer";
import type { Player } from "../player/player";
import { combat } from "../player/player_combat";
import { controlSprite, pressedTint, releasedTint } from "./touch_face";
import { type TouchGame, touchGameOf } from "./touch_game";

/** The looks of a skill button. */
export type TouchButtonSkillState = "active" | "nonActive" | "awake" | "awakeningReady";

/**
 * One-based, to match the keys of skillCooldownFields; TapHudControl asks the skill tree for the
 * same skill by a zero-based index.
 */
export type SkillNumber = 1 | 2 | 3 | 4;

/** The player's cooldown flag and time of each skill. */
const skillCooldownFields = {
  1: { cooling: "isSkill1Cooldown", seconds: "skill1Cooldown" },
  2: { cooling: "isSkill2Cooldown", seconds: "skill2Cooldown" },
  3: { cooling: "isSkill3Cooldown", seconds: "skill3Cooldown" },
  4: { cooling: "isSkill4Cooldown", seconds: "skill4Cooldown" },
} as const satisfies Record<SkillNumber, { cooling: keyof Player; seconds: keyof Player }>;

/**
 * Before the HUD scale, which is applied in the load step.
 */
const countdownFontSize = 18;

/** The skill a button's label selects: "2", "3" or "4" that one, anything else skill 1. */
export function skillNumberOf(label: string): SkillNumber {
  return label === "2" ? 2 : label === "3" ? 3 : label === "4" ? 4 : 1;
}

export interface TouchButtonSkillOptions {
  /**
   * Picks both the button images and the cooldown fields, while the action is passed separately,
   * so the two must belong to the same skill or the button would show another skill's cooldown.
   */
  readonly label: TouchSkillLabel;
  /** The player's key of the label's skill. */
  readonly action: () => void;
  /** Where the button's centre sits. */
  readonly position: Vector2;
  readonly size: Vector2;
}

/**
 * A skill button: runs its skill on tap down unless a skill is in progress, and shows the
 * skill's cooldown countdown and its awakening looks.
 */
export class TouchButtonSkill extends SpriteGroupComponent<TouchButtonSkillState> {
  readonly label: TouchSkillLabel;
  readonly action: () => void;
  /**
   * Copied each update from a player flag that is not per skill, so one running skill blocks all
   * the skill buttons.
   */
  isSkillBusy = false;
  isCoolingDown = false;
  /**
   * Tracks the text, not the player: update compares it with isCoolingDown to find the frame where
   * a countdown has to start or stop.
   */
  isCountdownShown = false;
  skillCooldownTime = 0;
  readonly cooldownText = new TextComponent({ anchor: Anchor.center, priority: 2 });
  /**
   * The limit of 0 holds only until _mapSkill copies in the skill's cooldown during load.
   */
  private readonly _timer = new CountdownTimer({ limit: 0 });
  private readonly _skill: SkillNumber;
  private _game: TouchGame | null = null;

  constructor(options: TouchButtonSkillOptions) {
    super({ position: options.position, size: options.size, anchor: Anchor.center });
    this.label = options.label;
    this.action = options.action;
    this._skill = skillNumberOf(options.label);
  }

  protected override async onLoad(): Promise<void> {
    const game = touchGameOf(this);
    this._game = game;
    const load = async (path: string) => controlSprite(await game.images.load(path));
    const [active, nonActive, awake, awakeningReady] = await Promise.all([
      load(touchSkillImage(this.label, "active").path),
      load(touchSkillImage(this.label, "nonActive").path),
      load(touchSkillImage(this.label, "awake").path),
      load(touchSkillUltImage.path),
    ]);
    this.sprites = new Map([
      ["active", active],
      ["nonActive", nonActive],
      ["awake", awake],
      ["awakeningReady", awakeningReady],
    ]);
    this.current = "active";
    this._mapSkill(game.player);
    this.cooldownText.style = new TextStyle({
      fontFamily: "SyneMono",
      fontSize: game.getScaledDouble(countdownFontSize),
      color: "#ffffff",
    });
    // The text is anchored at its centre, so half the width and height puts it in the middle of
    // the button.
    this.cooldownText.position = new Vector2(this.width / 2, this.height / 2);
  }

  protected override onMount(): void {
    // A button taken off the layer in mid-press may get no tap up, and would come back with the
    // pressed tint.
    this.paintColor = releasedTint;
  }

  onTapDown(): void {
    if (!this.isSkillBusy) this.action();
    // The tint changes even when a running skill blocks the action.
    this.paintColor = pressedTint;
  }

  onTapUp(): void {
    this.paintColor = releasedTint;
  }

  override update(dt: number): void {
    super.update(dt);
    const player = this._game?.player;
    if (!player) return;
    this._mapSkill(player);
    // Rounded to the nearest whole second, with one added: for a cooldown of 5 the text reads 6 up
    // to 0.5 s, 5 up to 1.5 s, and 1 when the timer reaches 5, so it does not get down to 0.
    const remaining = this.skillCooldownTime + 1 - this._timer.current;
    this.cooldownText.text = String(Math.floor(remaining + 0.5));
    this._timer.update(dt);
    if (this.isCountdownShown && this._timer.isFinished) this._hideCountdown();
    // Must come before _lookOf, which reads this flag rather than the player's.
    this.isSkillBusy = player.isSkillActive;
    this.current = this._lookOf(player);
    if (this.isCoolingDown && !this.isCountdownShown) {
      this.add(this.cooldownText);
      // A countdown that ran out by itself was hidden without a reset, so the timer is rewound
      // before it starts again.
      this._timer.reset();
      this._timer.start();
      this.isCountdownShown = true;
    } else if (!this.isCoolingDown && this.isCountdownShown) {
      // The player's cooldown ended before the timer did, so the countdown is cut short.
      this._timer.stop();
      this._timer.reset();
      this._hideCountdown();
    }
  }

  private _mapSkill(player: Player): void {
    const fields = skillCooldownFields[this._skill];
    this.isCoolingDown = player[fields.cooling];
    this.skillCooldownTime = player[fields.seconds];
    // Set on every update, so a changed cooldown time also moves the end of a running countdown.
    this._timer.limit = this.skillCooldownTime;
  }

  private _lookOf(player: Player): TouchButtonSkillState {
    // Checked first, so a skill in progress or a countdown outranks both awakening looks.
    if (this.isSkillBusy || this.isCountdownShown) return "nonActive";
    // Only skill 4 can show the ready look, and only with enough mana, a core equipped and no
    // awakening under way.
    const canAwaken =
      this._skill === 4 &&
      player.manaPoint >= combat.awakeningMana &&
      !player.isAwakening &&
      !player.inventory.isCoreNotEquip();
    if (canAwaken) return "awakeningReady";
    return player.isAwakening ? "awake" : "active";
  }

  private _hideCountdown(): void {
    if (this.cooldownText.parent === this) this.remove(this.cooldownText);
    this.isCountdownShown = false;
  }
}
