// The player's combat: its swings and skills, its awakening, and the hits and deaths it takes.

import { doGachaRoll } from "../utilities/random_rolls";
import type { Player } from "./player";
import {
  awakeningLength,
  awakeningManaReturned,
  combat,
  enemyHitOutcome,
  skillCooldown,
  swingBoxDelayMs,
  swingFrameTime,
} from "./player_combat";
import type { CombatGame } from "./player_game";
import { chooseState } from "./player_physics";
import { type MotionSkill, skillBoxNames, skillMotions, skillSlots, swings } from "./player_tables";

/**
 * What the player does in a fight, over the player's own state: the basic attack's swings, the
 * four skills with their cooldowns, the awakening, and the blocks, hits, deaths and respawns
 * that an enemy's attack or a fall brings.
 */
export class PlayerFighting {
  private readonly _player: Player;
  /** A death plays out, from the death animation to the player's return. */
  private _isDying = false;
  /** Deaths so far: a step that waited tells by it whether the player died meanwhile. */
  private _deaths = 0;
  /** The skill whose animation plays, with the step that ends it. */
  private _runningSkill: { readonly skill: 1 | 2 | 3 | 4; readonly end: () => void } | null = null;
  /** The awakening's start effect plays: a second one would add the core's bonus twice. */
  private _isAwakeningStarting = false;

  constructor(player: Player) {
    this._player = player;
  }

  /**
   * Placed on a new map: a skill 3 still thrusting stops, unless it is already cooling down. Its
   * animation never ends then, so the skill is closed here: no skill left running, hurt again.
   */
  enteringNewLevel(): void {
    const player = this._player;
    if (player.isSkill3Cooldown) return;
    player.isSkillActive = false;
    player.skill3Timer.reset();
    player.skill3Timer.stop();
    player.attackBoxes.skill3.removeFromParent();
    if (player.activeSkill !== 3) return;
    this._runningSkill = null;
    player.activeSkill = 0;
    player.isSkill3AudioPlayed = false;
    this._endProtection();
  }

  /** An enemy's attack touched the player: a block roll, then a hit or death. */
  collidedWithEnemy(): void {
    const player = this._player;
    const outcome = enemyHitOutcome({
      isVulnerable: player.isVulnerable,
      hearts: { health: player.health, shield: player.shield },
      defense: player.defense,
      isHardcore: player._combatGame.isHardcore,
      roll: (chance) => doGachaRoll(chance, { random: player.random }),
    });
    if (outcome.kind === "blocked") {
      void this._block();
    } else if (outcome.kind === "hit") {
      void this._takeHit(outcome.hearts);
    } else if (outcome.kind === "killed") {
      if (player.petComponent?.parent === player) void player._dropPet();
      void this.respawn();
    }
  }

  /** The skills' motion at the start of every physics step. */
  runSkillMotion(): void {
    const player = this._player;
    if (player.isSkillActive && player.activeSkill === 1) this._stepSkill(1);
    if (player.isSkill2Jump && player.isOnGround) this.triggerSkill(2);
    if (player.isSkillActive && player.activeSkill === 2) this._stepSkill(2);
    if (player.isSkillActive && player.activeSkill === 3) this._stepSkill(3);
  }

  /**
   * A requested respawn, a saw, or a fall out below the fall-out line: death in place, then back
   * at the respawn point in a dungeon, or the game's death flow elsewhere. A death that is
   * already playing out takes no second one.
   */
  async respawn(): Promise<void> {
    if (this._isDying) return;
    this._isDying = true;
    try {
      await this._die();
    } finally {
      this._isDying = false;
    }
  }

  private async _die(): Promise<void> {
    const player = this._player;
    const game = player._combatGame;
    player.velocity.set(0, 0);
    if (player.isAwakening) this._stopAwakening();
    else player.manaPoint = 0;
    player.respawnRequested = false;
    if (game.isDialogShown) return;
    player._playEffect("gotHit");
    player.isStunned = true;
    this._clearForDeath();
    await player._playOnce("death");
    player.health = combat.respawnHealth;
    if (!game.currentLevelName.includes("Dungeon")) {
      player.isStunned = false;
      player.isVulnerable = false;
      await game.playerDied();
      return;
    }
    this._bringCameraToRespawnPoint(game);
    player.scale.x = 1;
    const shift = combat.respawnAppearShift;
    player.position.set(player.respawnPoint.x + shift.x, player.respawnPoint.y + shift.y);
    await player._playOnce("appearing");
    player.onRespawn();
    player.position.setFrom(player.respawnPoint);
    player.velocity.set(0, 0);
    chooseState(player, player._motionHooks);
    game.clock.after(combat.respawnControlMs, () => {
      player.isStunned = false;
    });
    game.clock.after(combat.respawnVulnerabilityMs, () => this._endProtection());
  }

  /** Death stops every move and drops the hearts, the awakening and the attack boxes. */
  private _clearForDeath(): void {
    const player = this._player;
    this._deaths += 1;
    this._runningSkill = null;
    player.current = "death";
    player.isDashing = false;
    player.isSliding = false;
    player.isCrouching = false;
    player.jumpRequested = false;
    player.doubleJumpRequested = false;
    player.isHanging = false;
    player.isAttacking = false;
    player.isSkillActive = false;
    player.isSkill2Jump = false;
    player.isTouchingWall = false;
    player.isAwakening = false;
    player.isVulnerable = false;
    player.isPetting = false;
    this._clearSkillSounds();
    player.activeSkill = 0;
    player.jumpCount = 0;
    player.health = 0;
    player.shield = 0;
    player.awakeningManaPool = 0;
    player.awakeningTimer.stop();
    player.awakeningTimer.reset();
    this._detachAttackBoxes();
  }

  /** A respawn point out of view brings the camera to it. */
  private _bringCameraToRespawnPoint(game: CombatGame): void {
    const player = this._player;
    const cam = game.cam;
    if (!cam) return;
    const distance = Math.abs(player.position.x - player.respawnPoint.x) * cam.viewfinder.zoom;
    if (distance > cam.viewport.size.x) cam.viewfinder.position.setFrom(player.respawnPoint);
  }

  /** One swing; its box joins one (swing 1) or two (swing 2) frames in and leaves at its end. */
  async swing(swing: 1 | 2): Promise<void> {
    const player = this._player;
    if (player.isStunned) return;
    const row = swings[swing];
    player._playEffect(row.sound);
    player.isAttacking = true;
    player.velocity.x = 0;
    const frameTime = swingFrameTime(player.awakeningAtkSpeed);
    player.animationOf(row.plain).setStepTime(frameTime);
    player.animationOf(row.awakened).setStepTime(frameTime);
    const state = player.isAwakening
      ? row.awakened
      : player.isCrouching
        ? "crouchAttack"
        : row.plain;
    const box = player.attackBoxes[state];
    player.weaponHitbox = box;
    player._game.clock.after(swingBoxDelayMs(swing, frameTime), () => {
      if (!player.isStunned && player.isAttacking && player.weaponHitbox === box) player.add(box);
    });
    await player._playOnce(state);
    box.removeFromParent();
    player.isAttacking = false;
  }

  /** The awakening's start effect plays; skill 4 cannot start another meanwhile. */
  get isAwakeningStarting(): boolean {
    return this._isAwakeningStarting;
  }

  triggerSkill(skill: 1 | 2 | 3 | 4): void {
    const player = this._player;
    if (player.isTouchingWall || player.isStunned) return;
    // A skill cut short by another one ends here: its box goes and it cools down.
    const running = this._runningSkill;
    if (running && running.skill !== skill) this._endRunningSkill();
    player.velocity.x = 0;
    player.isSkillActive = true;
    player.isAttacking = false;
    player.jumpRequested = false;
    player.isDashing = false;
    player.canDash = false;
    player.isCrouching = false;
    player.isSliding = false;
    player.isVulnerable = false;
    if (skill === 4) this._performSkill4();
    else player.activeSkill = skill;
  }

  /** One physics step of a moving skill; its first step starts the animation whose end ends it. */
  private _stepSkill(skill: MotionSkill): void {
    const player = this._player;
    const row = skillMotions[skill];
    player[skillSlots[row.index].seconds] = this._cooldownOf(row.index);
    if (skill === 2) player.isSkill2Jump = false;
    player.add(player.attackBoxes[row.box]);
    this._detachWeapon();
    const state = player.isAwakening ? row.awakened : row.box;
    if (player[row.played]) {
      player.current = state;
    } else {
      player[row.played] = true;
      player._playEffect(row.sound);
      void this._runSkill(skill, player._playOnce(state), () => this._endSkillMotion(skill));
    }
    const h = player.fixedDeltaTime;
    if (skill === 1) {
      player.velocity.y = -combat.skill1RiseSpeed;
      player.position.y -= combat.skill1RiseSpeed * h;
    } else if (skill === 3) {
      player.velocity.x = player._facing * combat.skill3ThrustSpeed;
      player.position.x += player.velocity.x * h;
    }
  }

  /** Waits for a skill's animation, then runs its end step unless something ended it already. */
  private async _runSkill(
    skill: 1 | 2 | 3 | 4,
    animationEnd: Promise<void>,
    end: () => void,
  ): Promise<void> {
    const running = { skill, end };
    this._runningSkill = running;
    await animationEnd;
    if (this._runningSkill === running) this._endRunningSkill();
  }

  private _endRunningSkill(): void {
    const running = this._runningSkill;
    this._runningSkill = null;
    running?.end();
  }

  private _endSkillMotion(skill: MotionSkill): void {
    const player = this._player;
    const row = skillMotions[skill];
    if (skill === 3) player.velocity.set(0, 0);
    player[skillSlots[row.index].cooling] = true;
    player.attackBoxes[row.box].removeFromParent();
    player.isSkillActive = false;
    player.activeSkill = 0;
    player[row.played] = false;
    this._endProtection();
  }

  private _performSkill4(): void {
    const player = this._player;
    player.skill4Cooldown = this._cooldownOf(3);
    this._detachWeapon();
    const canAwaken =
      !player.isAwakening &&
      player.manaPoint >= combat.awakeningMana &&
      !player.inventory.isCoreNotEquip() &&
      !player.awakeningTimer.isRunning;
    if (canAwaken) void this._enterAwakening();
    else this._circleWave();
  }

  /** The start effect with the awakening camera; the player hangs in place meanwhile. */
  private async _enterAwakening(): Promise<void> {
    const player = this._player;
    const game = player._combatGame;
    this._isAwakeningStarting = true;
    player.isVulnerable = false;
    player.current = "invisible";
    game.camAwakening();
    player._playEffect("awakening");
    const deaths = this._deaths;
    await player._showEffect("awakeningStart");
    this._isAwakeningStarting = false;
    // A death during the start effect ends it without an awakening.
    if (this._deaths === deaths) {
      this._startAwakening();
      player._playEffect("awakeningEnd");
      void player._showEffect("awakeningDashEnd");
      player.isSkillActive = false;
      player.activeSkill = 0;
    }
    game.resetCam();
  }

  /** Circle Wave: the riding cat steps off while the wave spins, and back on at its end. */
  private _circleWave(): void {
    const player = this._player;
    player._playEffect("skill4");
    const box = player.attackBoxes.skill4;
    player.add(box);
    const pet = player._isCatRiding ? player.petComponent : null;
    pet?.removeFromParent();
    const awakened = player.isAwakening && player.awakeningTimer.isRunning;
    void this._runSkill(4, player._playOnce(awakened ? "skill4Awakened" : "skill4"), () => {
      player.isSkill4Cooldown = true;
      // Not when the cat was put down meanwhile.
      if (pet && player.petComponent === pet) player.add(pet);
      box.removeFromParent();
      player.isSkillActive = false;
      player.activeSkill = 0;
      this._endProtection();
    });
  }

  private _startAwakening(): void {
    const player = this._player;
    this._switchAwakening(true);
    const core = player.inventory;
    player.awakeningAtk += core.getEquipedCoreStats("atk");
    player.awakeningAtkSpeed += core.getEquipedCoreStats("atkSpeed");
    player.awakeningMovSpeed += core.getEquipedCoreStats("movSpeed");
    player.awakeningCritRate += core.getEquipedCoreStats("critRate");
    player.awakeningCritDamage += core.getEquipedCoreStats("critDamage");
    this._readySkills();
    player._reloadCollectibleHitbox(player._pickupWidening);
  }

  /** Ends awakening; the mana not yet spent and the mana collected meanwhile come back. */
  private _stopAwakening(): void {
    const player = this._player;
    this._switchAwakening(false);
    const elapsed = player.awakeningTimer.current;
    player.awakeningTimer.stop();
    const returned = awakeningManaReturned({
      manaPoint: player.manaPoint,
      elapsed,
      manaPool: player.awakeningManaPool,
      maxMana: player.additionalMaxMana,
    });
    player.manaPoint = 0;
    player._collectingManaPoint(returned);
    player.awakeningManaPool = 0;
    player.awakeningAtk = 0;
    player.awakeningAtkSpeed = 0;
    player.awakeningMovSpeed = 0;
    player.awakeningCritRate = 0;
    player.awakeningCritDamage = 0;
    this._readySkills();
    player.activeSkill = 0;
    this._clearSkillSounds();
    this._detachAttackBoxes();
    player._playEffect("awakeningPuff");
    void player._showEffect("awakeningEnd");
    player._reloadCollectibleHitbox(player._pickupWidening);
  }

  /** Awakening starts or ends: its music, its flag, and the player unhurt while it runs. */
  private _switchAwakening(isAwakening: boolean): void {
    const player = this._player;
    const game = player._combatGame;
    const music = isAwakening ? game.sound.startAwakeningMusic() : game.sound.endAwakeningMusic();
    void game._logAudioFailure(music);
    player.isAwakening = isAwakening;
    player.isVulnerable = !isAwakening;
  }

  /** Every skill ready at once: no cooling, no skill running, the timers back to 0. */
  private _readySkills(): void {
    const player = this._player;
    this._runningSkill = null;
    for (const slot of skillSlots) {
      player[slot.cooling] = false;
      player[slot.timer].reset();
      player[slot.timer].stop();
    }
    player.isSkillActive = false;
  }

  private _clearSkillSounds(): void {
    for (const row of Object.values(skillMotions)) this._player[row.played] = false;
  }

  /** Starts the cooldowns of skills that have ended, ticks them and the awakening. */
  updateTimers(dt: number): void {
    const player = this._player;
    for (const slot of skillSlots) {
      const timer = player[slot.timer];
      if (player[slot.cooling] && !timer.isRunning) {
        timer.limit = player[slot.seconds];
        timer.start();
      }
    }
    const awakening = player.awakeningTimer;
    if (player.isAwakening && !awakening.isRunning) {
      awakening.limit = awakeningLength(player.manaPoint);
      awakening.reset();
      awakening.start();
    }
    for (const slot of skillSlots) {
      const timer = player[slot.timer];
      timer.update(dt);
      if (timer.isFinished && player[slot.cooling]) {
        player[slot.cooling] = false;
        timer.reset();
        timer.stop();
      }
    }
    awakening.update(dt);
    if (awakening.isFinished && player.isAwakening) this._stopAwakening();
  }

  /** A blocked hit: unhurt while the block effect plays. */
  private async _block(): Promise<void> {
    const player = this._player;
    player.isVulnerable = false;
    player._playEffect("deffense");
    await player._showEffect("deffBuff");
    this._endProtection();
  }

  /** An unblocked hit: stunned through the hit animation, unhurt until 250 ms after it. */
  private async _takeHit(hearts: {
    readonly health: number;
    readonly shield: number;
  }): Promise<void> {
    const player = this._player;
    player.isStunned = true;
    player.isVulnerable = false;
    player.isDashing = false;
    player.isSliding = false;
    player._playEffect("gotHit");
    player.health = hearts.health;
    player.shield = hearts.shield;
    await player._playOnce("hit");
    player.isStunned = false;
    player.isAttacking = false;
    player.canDash = true;
    this._detachWeapon();
    player._game.clock.after(combat.hitGraceMs, () => {
      if (!player.isStunned) this._endProtection();
    });
  }

  /**
   * A protection (a skill, or the grace after a hit, a block or a respawn) ends: the player can
   * be hurt again, unless a skill or the awakening, its start effect included, still keeps it
   * unhurt; their own ends give the vulnerability back.
   */
  private _endProtection(): void {
    const player = this._player;
    if (!player.isAwakening && !player.isSkillActive && !this._isAwakeningStarting) {
      player.isVulnerable = true;
    }
  }

  private _detachWeapon(): void {
    this._player.weaponHitbox?.removeFromParent();
  }

  private _detachAttackBoxes(): void {
    this._detachWeapon();
    for (const name of skillBoxNames) this._player.attackBoxes[name].removeFromParent();
  }

  private _cooldownOf(index: number): number {
    return skillCooldown(index, this.skillPoints(index), this._player.isAwakening);
  }

  skillPoints(index: number): number {
    return this._player.skillTree.skill(index).point;
  }
}
