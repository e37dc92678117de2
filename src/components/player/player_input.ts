// The player's key handlers: what each key or touch asks of the player, read from the bindings.
import type { KeyId } from "../../engine/input/key_ids";
import type { KeyEvent, KeyEventResult } from "../../engine/input/keyboard_handler";
import type { KeyboardAction } from "../../settings/input_settings";
import type { Player } from "./player";
import { combat } from "./player_combat";
import type { PlayerFighting } from "./player_fighting";
import {
  endDash,
  type KeySituation,
  movement,
  requestJump,
  startDash,
  startSlide,
} from "./player_physics";
import { skillKeyActions } from "./player_tables";

/**
 * The player's answers to its keys: walking, crouching, the jumps, the dash and the slide, and
 * the attack and skill keys, which the fight carries out. Each handler first asks whether the
 * player may act now: not while a dialog runs, a service is busy or a move holds it.
 */
export class PlayerInput {
  private readonly _player: Player;
  private readonly _fighting: PlayerFighting;

  constructor(player: Player, fighting: PlayerFighting) {
    this._player = player;
    this._fighting = fighting;
  }

  /** Walks left, unless a dialog runs or a service is busy. */
  onMoveLeftKey(): void {
    this._player.horizontalMovement = this._isInputHeldBack ? 0 : -1;
  }

  /** Walks right, unless a dialog runs or a service is busy. */
  onMoveRightKey(): void {
    this._player.horizontalMovement = this._isInputHeldBack ? 0 : 1;
  }

  /** Stops the horizontal input. */
  onStandingStill(): void {
    this._player.horizontalMovement = 0;
  }

  onCrouchKey(): void {
    const player = this._player;
    if (player.isAwakening || this._keySituation.isDialogRunning) return;
    player.isCrouching = true;
  }

  onUnCrouchKey(): void {
    this._player.isCrouching = false;
  }

  /** The ground jump or the one air jump; a taken press blocks the next for 200 ms. */
  onJumpKey(): void {
    const player = this._player;
    const taken = requestJump(player, {
      ...this._keySituation,
      canJump: player.canJump,
    });
    if (!taken) return;
    player.canJump = false;
    player._game.clock.after(movement.jumpDebounceMs, () => {
      player.canJump = true;
    });
  }

  /** A roll for the length of its animation; in awakening a pause, then a leap forward. */
  onDashKey(): void {
    const player = this._player;
    const awakened = player.isAwakening;
    if (!startDash(player, this._keySituation)) return;
    player._playEffect(awakened ? "beam" : "dash");
    player.current = awakened ? "dashAwakening" : "dash";
    void this._finishDash(awakened);
  }

  /** A slide out of a run, ended by friction. */
  onSlideKey(): void {
    const player = this._player;
    if (!startSlide(player, { ...this._keySituation, state: player.current })) return;
    player._playEffect("slide");
    player.current = "sliding";
    player._useShape("crouch");
  }

  /** The basic attack: swings 1 and 2 in turn. */
  onAttackKey(): void {
    const player = this._player;
    if (player._game.isDialogShown || this._isBusyMoving || player.isAttacking) return;
    const swing = player.attackCount % 2 === 1 ? 2 : 1;
    player.attackCount = swing === 2 ? 0 : player.attackCount + 1;
    void this._fighting.swing(swing);
  }

  /** Rising Slash. */
  onSkill1Key(): void {
    if (!this._player.isSkill1Cooldown && this._fighting.skillPoints(0) > 0)
      this._fighting.triggerSkill(1);
  }

  /** Sky Break: a jump, then the strike on landing. */
  onSkill2Key(): void {
    const player = this._player;
    const refused =
      player._game.isDialogShown ||
      player.isSkill2Cooldown ||
      this._isBusyMoving ||
      player.isCrouching ||
      player.isAttacking ||
      this._fighting.skillPoints(1) <= 0;
    if (refused) return;
    this.onJumpKey();
    player.isVulnerable = false;
    player._game.clock.after(combat.skill2JumpDelayMs, () => {
      player.isSkill2Jump = true;
    });
  }

  /** Sword Thrust. */
  onSkill3Key(): void {
    if (!this._player.isSkill3Cooldown && this._fighting.skillPoints(2) > 0)
      this._fighting.triggerSkill(3);
  }

  /**
   * Circle Wave, or the start of awakening with full mana and a core; nothing while the
   * awakening's start effect still plays.
   */
  onSkill4Key(): void {
    const player = this._player;
    const fighting = this._fighting;
    if (
      player.isSkill4Cooldown ||
      fighting.skillPoints(3) <= 0 ||
      player.activeSkill !== 0 ||
      fighting.isAwakeningStarting
    )
      return;
    fighting.triggerSkill(4);
  }

  /** The keyboard: every event reads the held keys of the bound actions again. */
  onKeyEvent(event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    const player = this._player;
    const game = player._game;
    if (game.paused || game.settings.isUsingGamepad()) return "continue";
    const isHeld = (action: KeyboardAction) => keysHeld.has(game.inputSettings.getBinding(action));
    const mayUseSkill =
      !game.isDialogShown && !this._isBusyMoving && !player.isCrouching && !player.isAttacking;
    if (event.kind === "down" && mayUseSkill) {
      const held = skillKeyActions.filter((action) => isHeld(action));
      if (held.length === 1) this._skillKeys[held[0]!]();
    }
    player.horizontalMovement = 0;
    if (isHeld("dropItem")) player.onDropPetKey();
    const left = isHeld("moveLeft");
    const right = isHeld("moveRight");
    if (left && !right) this.onMoveLeftKey();
    if (right && !left) this.onMoveRightKey();
    player.isCrouching = isHeld("crouch") && !player.isAwakening && !game.isDialogShown;
    if (isHeld("jump")) this.onJumpKey();
    if (isHeld("dash")) this.onDashKey();
    if (isHeld("sliding")) this.onSlideKey();
    if (isHeld("attack")) this.onAttackKey();
    return "continue";
  }

  /** Dashing, touching a wall, sliding, hanging, in a skill motion or stunned. */
  private get _isBusyMoving(): boolean {
    const player = this._player;
    return (
      player.isDashing ||
      player.isTouchingWall ||
      player.isSliding ||
      player.isHanging ||
      player.isSkillActive ||
      player.isStunned
    );
  }

  /** The skill keys by their binding action. */
  private readonly _skillKeys: Readonly<Record<(typeof skillKeyActions)[number], () => void>> = {
    skill1: () => this.onSkill1Key(),
    skill2: () => this.onSkill2Key(),
    skill3: () => this.onSkill3Key(),
    skill4: () => this.onSkill4Key(),
  };

  private async _finishDash(awakened: boolean): Promise<void> {
    const player = this._player;
    await player.animationTicker?.completed;
    // A hit or a respawn may have ended the dash already.
    if (!player.isDashing) return;
    endDash(player, awakened);
    if (!awakened) return;
    if (player.isAwakening) player._playEffect("jump2");
    await player._showEffect("awakeningDashEnd");
    player.canDash = true;
  }

  /** Walking is held back while a dialog runs or an enhancement or core upgrade is busy. */
  private get _isInputHeldBack(): boolean {
    const game = this._player._game;
    return game.isDialogShown || game.enhancement.isUpgrading || game.coreUpgrade.isUpgrading;
  }

  private get _keySituation(): KeySituation {
    return { isDialogRunning: this._player._game.isDialogShown };
  }
}
