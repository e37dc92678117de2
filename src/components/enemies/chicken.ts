// The walking enemy: its states, patrol and chase, attacks, and the damage and death it takes.
import { type EnemyAnimationSet, enemyCommonAnimations } from "../../assets/enemy_images";
import type { Hitbox } from "../../engine/collisions/hitbox";
import { gameOf } from "../../engine/core/game";
import { PositionComponent } from "../../engine/core/position_component";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationGroupComponent } from "../../engine/sprites/sprite_animation_group_component";
import { CountdownTimer } from "../../engine/time/countdown_timer";
import { mathRandomSource, type RandomSource } from "../../platform/app/random_source";
import type { EffectName } from "../../sound/sound_pools";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CollisionBlock } from "../utilities/collision_block";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { doGachaRoll } from "../utilities/random_rolls";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";
import { type EnemyGame, type EnemyTarget, isBossBarGame, isEnemyGame } from "./enemy_game";
import { EnemyHitbox } from "./enemy_hitbox";
import {
  applyGravity,
  type EnemyPhysicsBody,
  horizontalCollisions,
  probeLedge,
  verticalCollisions,
} from "./enemy_physics";
import {
  damageAfterDefense,
  enemyDefense,
  enemyMaxHealth,
  soulExperience,
  soulMana,
} from "./enemy_stats";
import { type EnemyProfile, groundEnemyRoster } from "./ground_enemy_roster";
import { HealthBar, healthBarWidth } from "./health_bar";

/** The enemy's animation states, in index order; the current one picks the animation. */
export const enemyStates = [
  "idle",
  "run",
  "hit",
  "attack1",
  "attack2",
  "attack3",
  "souls",
  "collected",
  "appearing",
  "disappearing",
] as const;
export type State = (typeof enemyStates)[number];

export type AttackNumber = 1 | 2 | 3;

export interface ChickenOptions {
  readonly level: number;
  /** False when not given. */
  readonly isLevelBoss?: boolean;
  /** Where the enemy stands; its class may move it on load so its body centres there. */
  readonly position: Vector2;
  /** The map object's size, for a class without a fixed size; the sheet's frame when not given. */
  readonly size?: Vector2;
  /** Patrol extents left and right of the spawn, in 16-px tiles. */
  readonly offNeg: number;
  readonly offPos: number;
  /** The soul's mana in place of the class's own. */
  readonly baseManaPoint?: number;
  /** Where the attack draws come from; `Math.random` unless a test fixes it. */
  readonly random?: RandomSource;
}

/** An extra attack box, added some time after its attack starts and gone 200 ms later. */
export interface ExtraBox {
  readonly box: CustomHitbox;
  readonly afterMs: number;
  /** Radians about the box's top-left corner. */
  readonly angle?: number;
  readonly sound?: EffectName;
}

const tileSize = 16;
/** Below this world y a falling enemy is put back at its spawn. */
const fallOutY = 500;
/** The chase stops this close to the player. */
const closeDistance = 28;
const turnSmoothing = 0.1;
const knockUpSpeed = 300;
const respawnUnlockMs = 400;
const extraBoxLifeMs = 200;
const damageBurstSeconds = 1;
const smallBarSeconds = 4;
const bossSoulHitbox: CustomHitbox = { offsetX: 0, offsetY: 0, width: 12, height: 32 };
const collectedSize = 32;
/** Each attack draw succeeds with this chance in percent. */
const attackDrawChance = 50;

const attackSounds = {
  1: "enemyAttack1",
  2: "enemyAttack2",
  3: "enemyAttack3",
} as const satisfies Readonly<Record<AttackNumber, EffectName>>;

/** Every sheet an enemy class draws from. */
export function enemySheetPaths(animations: EnemyAnimationSet): string[] {
  const sheets = [...Object.values(animations), ...Object.values(enemyCommonAnimations)];
  return [...new Set(sheets.map((animation) => animation.sheet.path))];
}

/**
 * The base of every enemy and boss, and the plain chicken itself. Drawn facing left; facing
 * right, it is mirrored about its position (horizontal scale -1), so a box at offset x lies from
 * position.x - x - width. It runs its own fixed-step physics, chases the player within its
 * patrol range, attacks on a timer with short-lived attack boxes, and dies into a soul that
 * gives the player mana and experience.
 */
export class Chicken extends SpriteAnimationGroupComponent<State> implements EnemyPhysicsBody {
  readonly offNeg: number;
  readonly offPos: number;
  readonly baseHealth: number;
  readonly baseManaPoint: number;
  readonly baseDeff: number;
  readonly maxDeff: number;
  readonly level: number;
  readonly isLevelBoss: boolean;
  /** The level's death action, called once the enemy has turned into a soul. */
  onDied: (() => void) | null = null;
  health = 0;
  readonly fixedDeltaTime = 1 / 60;
  accumulatedTime = 0;
  readonly stepTime: number;
  readonly moveSpeed: number;
  readonly velocity = new Vector2(0, 0);
  spawnPosition = new Vector2(0, 0);
  rangeNeg = 0;
  rangePos = 0;
  /** Smoothed facing; its sign decides the facing. */
  horizontalDirection = 1;
  /** -1 left, +1 right. */
  targetDirection = -1;
  isDead = false;
  isSoul = false;
  isGotHit = false;
  isCollected = false;
  isOnGround = true;
  isKnockedUp = false;
  /** No gravity and no block collisions. */
  isFlying = false;
  /** A projectile is in flight. */
  isCasting = false;
  /** The level's blocks, handed over by the level; never changed here. */
  collisionBlocks: CollisionBlock[] = [];
  readonly hitbox: CustomHitbox;
  soulHitbox: CustomHitbox = { offsetX: 0, offsetY: 0, width: 9, height: 30 };
  /** The ledge probe, ahead of the side the enemy faces. */
  readonly landHitbox: CustomHitbox;
  /** The body (the soul once dead) as a collision shape. */
  hitboxComponent: Hitbox;
  /** The box of the attack in progress. */
  enemyHitbox: EnemyHitbox | null = null;
  isAttacking = false;
  readonly playAttack3Sound: boolean;
  hasLandAhead = true;
  readonly attackRange: number;
  attackReach = 0;
  readonly attackTimer: CountdownTimer;
  /** Marks the end of a burst of hits. */
  readonly gotDamageOverTimeTimer = new CountdownTimer({ limit: damageBurstSeconds });
  /** How long the small bar stays after the first hit of a burst. */
  readonly showHealthBarTimer = new CountdownTimer({ limit: smallBarSeconds });
  readonly healthBar: HealthBar;
  readonly healthBarPositionComponent: PositionComponent;
  /** The HUD's bar while this boss shows one. */
  bossHealthBar: PositionComponent | null = null;
  /** Damage of the current burst, shown as a number. */
  accumulatedDamage = 0;
  /** Health before the current burst of hits. */
  healthBeforeDamage = 0;
  /** Display name from the map, shown on the boss bar. */
  name = "";

  private readonly _random: RandomSource;
  /** The attack under way, until its animation completes or a fall out ends it. */
  private _attackInProgress: AttackNumber | null = null;
  /** Counts attacks ended early; the steps of an ended attack see it changed and stop. */
  private _attackEpoch = 0;
  private _player: EnemyTarget | null = null;
  private _gameRef: EnemyGame | null = null;

  constructor(options: ChickenOptions) {
    super({ position: options.position, size: Vector2.zero() });
    const profile = this.profile;
    const { stats, hitbox } = profile;
    const cell = profile.animations.idle.sheet;
    const spawnSize = stats.spawnSize;
    this.size = spawnSize
      ? new Vector2(spawnSize.width, spawnSize.height)
      : (options.size?.clone() ?? new Vector2(cell.cellWidth, cell.cellHeight));
    this.level = options.level;
    this.isLevelBoss = options.isLevelBoss ?? false;
    this.offNeg = options.offNeg;
    this.offPos = options.offPos;
    this.baseHealth = stats.baseHealth;
    this.baseDeff = stats.baseDeff;
    this.maxDeff = stats.maxDeff;
    this.baseManaPoint = options.baseManaPoint ?? stats.baseManaPoint;
    this.hitbox = hitbox;
    this.landHitbox = {
      offsetX: hitbox.offsetX - hitbox.width - 16,
      offsetY: hitbox.offsetY + hitbox.height - 3,
      width: hitbox.width,
      height: 32,
    };
    this.stepTime = profile.stepTime;
    this.moveSpeed = profile.moveSpeed;
    this.playAttack3Sound = profile.playAttack3Sound;
    this.attackRange = profile.attackRange;
    this.attackTimer = new CountdownTimer({
      limit: profile.attackSeconds,
      repeat: true,
      onTick: () => this._onAttackTick(),
    });
    this.hitboxComponent = rectangleHitboxOf(hitbox);
    this.healthBarPositionComponent = new PositionComponent({
      position: new Vector2(hitbox.offsetX + hitbox.width / 2, hitbox.offsetY - 10),
      anchor: Anchor.topCenter,
    });
    this.healthBar = new HealthBar({ enemy: this, position: new Vector2(-healthBarWidth / 2, 0) });
    this._random = options.random ?? mathRandomSource;
  }

  /** The class's art, body, speeds and attacks. */
  protected get profile(): EnemyProfile {
    return groundEnemyRoster.Chicken;
  }

  /** The player it chases, hurts and rewards; set by the level before the enemy is added. */
  get player(): EnemyTarget {
    if (!this._player) {
      throw new Error(
        `${this.constructor.name}: no player to chase; the level sets \`player\` before adding it`,
      );
    }
    return this._player;
  }

  set player(player: EnemyTarget) {
    this._player = player;
  }

  get maxHealth(): number {
    return enemyMaxHealth(this.profile.stats, this.level, this.isLevelBoss);
  }

  /** Defence percent. */
  get deff(): number {
    return enemyDefense(this.profile.stats, this.level);
  }

  /** Facing right is drawn mirrored. */
  get isFacingRight(): boolean {
    return this.scale.x < 0;
  }

  /** World centre of the body box. */
  getCenterPosition(): Vector2 {
    const box = this.hitbox;
    const half = box.offsetX + box.width / 2;
    return new Vector2(
      this.isFacingRight ? this.x - half : this.x + half,
      this.y + box.offsetY + box.height / 2,
    );
  }

  /** The body box's centre in the enemy's own coordinates. */
  getCenterHitbox(): Vector2 {
    const box = this.hitbox;
    return new Vector2(box.offsetX + box.width / 2, box.offsetY + box.height / 2);
  }

  // ----- life -----

  protected override async onLoad(): Promise<void> {
    const game = this._game;
    const profile = this.profile;
    await game.images.loadAll(enemySheetPaths(profile.animations));
    this.priority = 1;
    // Read now, so that an enemy without a player fails to load rather than in its first frame.
    void this.player;
    if (profile.centresOnSpawn) this.x -= this.hitbox.offsetX + this.hitbox.width / 2;
    this.health = this.maxHealth;
    this.healthBeforeDamage = this.health;
    if (this.isLevelBoss) this.soulHitbox = bossSoulHitbox;
    this.spawnPosition = this.position.clone();
    this.add(this.hitboxComponent);
    const center = this.getCenterPosition().x;
    this.rangeNeg = center - this.offNeg * tileSize;
    this.rangePos = center + this.offPos * tileSize;
    this.loadBasicAnimations();
    this.current = "idle";
    this.attackTimer.start();
    this.attackReach =
      this.attackRange > 0 ? this.attackRange : Math.max(this.rangeNeg, this.rangePos);
    this.add(this.healthBarPositionComponent);
    this.gotDamageOverTimeTimer.onTick = () => this._endDamageBurst();
    this.showHealthBarTimer.onTick = () => this._hideSmallBar();
  }

  /** One animation per state: the class's sheets, then the soul, collected and appearing ones. */
  protected loadBasicAnimations(): void {
    const images = this._game.images;
    const own = this.profile.animations;
    const common = enemyCommonAnimations;
    const sheets = {
      idle: own.idle,
      run: own.run,
      hit: own.hit,
      attack1: own.attack1,
      attack2: own.attack2,
      attack3: own.attack3,
      souls: common.soul,
      collected: common.collected,
      appearing: common.appearing,
      disappearing: own.death,
    } as const satisfies Record<State, unknown>;
    this.animations = new Map(
      enemyStates.map((state) => [state, catalogueAnimation(images, sheets[state])]),
    );
  }

  override update(dt: number): void {
    this.attackTimer.update(dt);
    this.gotDamageOverTimeTimer.update(dt);
    this.showHealthBarTimer.update(dt);
    this.accumulatedTime += dt;
    while (this.accumulatedTime >= this.fixedDeltaTime) {
      this._physicsStep(this.fixedDeltaTime);
      this.accumulatedTime -= this.fixedDeltaTime;
    }
    if (this.isLevelBoss && !this.isDead) this._showBossHealthBar();
    super.update(dt);
  }

  // ----- motion -----

  private _physicsStep(step: number): void {
    const blocks = this.collisionBlocks;
    if (!this.isDead) {
      if (!this.isGotHit && !this.isKnockedUp && !this.isAttacking && !this.isCasting) {
        this.movement(step);
      }
      if (!this.isFlying) {
        horizontalCollisions(this, blocks);
        applyGravity(this, step);
        verticalCollisions(this, blocks);
        probeLedge(this, blocks);
      }
      if (!this.isGotHit && !this.isKnockedUp && !this.isAttacking) this.updateState();
      if (this.y > fallOutY && this.velocity.y > 0) void this._respawn();
    } else if (!this.isCollected) {
      horizontalCollisions(this, blocks);
      applyGravity(this, step);
      verticalCollisions(this, blocks);
    }
    if (this.isKnockedUp && !this.isAttacking) this._knockUpStep(step);
  }

  /** Walks toward the player while it is in range and both stand; stops 28 px short. */
  protected movement(step: number): void {
    this.velocity.x = 0;
    const player = this.player;
    if (
      this.playerInRange() &&
      !this.isGotHit &&
      !this.isDead &&
      !this._game.isDialogShown &&
      this.isOnGround &&
      player.isOnGround
    ) {
      const playerX = player.getCenterPosition().x;
      const ownX = this.getCenterPosition().x;
      this.targetDirection = playerX < ownX ? -1 : 1;
      const isFarEnough =
        this.targetDirection > 0 ? ownX < playerX - closeDistance : ownX > playerX + closeDistance;
      if (this.hasLandAhead && isFarEnough) this.velocity.x = this.targetDirection * this.moveSpeed;
    }
    this.horizontalDirection += (this.targetDirection - this.horizontalDirection) * turnSmoothing;
    this.x += this.velocity.x * step;
  }

  /** The player's centre within the patrol range, and the two bodies overlapping in height. */
  playerInRange(): boolean {
    const player = this.player;
    const playerX = player.getCenterPosition().x;
    if (playerX < this.rangeNeg || playerX > this.rangePos) return false;
    const playerBox = player.isCrouching ? player.crouchHitbox : player.bodyHitbox;
    const playerTop = player.position.y + playerBox.offsetY;
    const box = this.isSoul ? this.soulHitbox : this.hitbox;
    const ownTop = this.y + box.offsetY;
    return playerTop + playerBox.height > ownTop && ownTop + box.height > playerTop;
  }

  playerInAttackRange(): boolean {
    const distance = Math.abs(this.getCenterPosition().x - this.player.getCenterPosition().x);
    return distance <= this.attackReach;
  }

  /** Idle or running, and turned toward the smoothed facing. */
  protected updateState(): void {
    this.current = this.velocity.x === 0 ? "idle" : "run";
    if (this.horizontalDirection > 0 && !this.isFacingRight) this._turn(1);
    else if (this.horizontalDirection < 0 && this.isFacingRight) this._turn(-1);
  }

  /** Mirrors the enemy so that its body box keeps its place in the world. */
  protected _turn(direction: 1 | -1): void {
    const box = this.hitbox;
    this.scale.x = -direction;
    this.x += direction * (2 * box.offsetX + box.width);
    // The small bar's anchor turns back, so the bar keeps reading left to right.
    this.healthBarPositionComponent.scale.x = this.scale.x;
  }

  private _knockUpStep(step: number): void {
    this.velocity.set(0, -knockUpSpeed);
    this.y += this.velocity.y * step;
    horizontalCollisions(this, this.collisionBlocks);
    verticalCollisions(this, this.collisionBlocks);
    this.isKnockedUp = false;
    this.isGotHit = false;
    this.current = "idle";
  }

  /** Fell out of the map: it reappears at its spawn point, health unchanged. */
  private async _respawn(): Promise<void> {
    this.isGotHit = true;
    this.isDead = true;
    this._endAttack();
    await this._play("hit");
    if (this.isFacingRight) {
      this.scale.x = 1;
      this.healthBarPositionComponent.scale.x = 1;
    }
    this.position.setFrom(this.spawnPosition);
    await this._play("appearing");
    this.position.setFrom(this.spawnPosition);
    this.velocity.set(0, 0);
    this._game.clock.after(respawnUnlockMs, () => {
      this.isGotHit = false;
      this.isDead = false;
    });
  }

  /** Plays a state's animation from its first frame; resolves when it completes. */
  private _play(state: State): Promise<void> {
    if (this.current === state) this.animationTicker?.reset();
    this.current = state;
    const ticker = this.animationTicker;
    if (!ticker) throw new Error(`${this.constructor.name}: no animation for ${state}`);
    return ticker.completed;
  }

  // ----- attacks -----

  private _onAttackTick(): void {
    if (this.isGotHit || this.isAttacking || this.isDead || this._game.isDialogShown) return;
    if (!this.playerInRange() || !this.playerInAttackRange()) return;
    let failedDraws = 0;
    while (failedDraws < 3 && !doGachaRoll(attackDrawChance, { random: this._random })) {
      failedDraws++;
    }
    const chosen: AttackNumber = failedDraws === 1 ? 2 : failedDraws === 2 ? 3 : 1;
    void this.performAttack(chosen);
  }

  /**
   * Plays an attack: the body cannot be hit meanwhile; the attack box is added at its start
   * frame and removed at its end frame, or when the animation completes.
   */
  protected async performAttack(attack: AttackNumber): Promise<void> {
    const { box, startFrame, endFrame } = this.profile.attacks[attack - 1]!;
    this.hitboxComponent.removeFromParent();
    this.isAttacking = true;
    this._attackInProgress = attack;
    const epoch = this._attackEpoch;
    const strike = new EnemyHitbox({ hitbox: box, target: this.player });
    this.enemyHitbox = strike;
    const frameMs = Math.trunc(this.stepTime * 1000);
    const sound = attack === 3 && !this.playAttack3Sound ? null : attackSounds[attack];
    const add = () => {
      if (epoch !== this._attackEpoch) return;
      if (sound) this._game.sound.playEffect(sound);
      this.add(strike);
    };
    if (startFrame === 0) add();
    else this._game.clock.after(startFrame * frameMs, add);
    if (endFrame > 0) this._game.clock.after(endFrame * frameMs, () => strike.removeFromParent());
    await this._play(`attack${attack}`);
    // A fall out ended this attack already; its animation may complete again with a later one.
    if (epoch !== this._attackEpoch) return;
    this._finishAttack(attack);
  }

  /** A fall out in the middle of an attack ends it: no box stays, the body comes back. */
  private _endAttack(): void {
    const attack = this._attackInProgress;
    if (attack === null) return;
    this._attackEpoch++;
    this._finishAttack(attack);
  }

  private _finishAttack(attack: AttackNumber): void {
    this._attackInProgress = null;
    this.isAttacking = false;
    this.add(this.hitboxComponent);
    this.onAttackDone(attack);
  }

  /** After an attack's animation: its box goes if it is still there. */
  protected onAttackDone(_attack: AttackNumber): void {
    this.enemyHitbox?.removeFromParent();
  }

  /** Adds a box some time into an attack, for 200 ms; it mirrors with the enemy. */
  protected scheduleExtraBox(extra: ExtraBox): void {
    const strike = new EnemyHitbox({ hitbox: extra.box, angle: extra.angle, target: this.player });
    const clock = this._game.clock;
    const epoch = this._attackEpoch;
    clock.after(extra.afterMs, () => {
      if (epoch !== this._attackEpoch) return;
      if (extra.sound) this._game.sound.playEffect(extra.sound);
      this.add(strike);
      clock.after(extraBoxLifeMs, () => strike.removeFromParent());
    });
  }

  // ----- damage -----

  /** A hit of the player's weapon; its critical part is already in the damage. */
  takeDamage(isSkillDamage: boolean, skillIndex: number, damage: number): void {
    if (this.isGotHit || this.isDead || this.isAttacking) return;
    const taken = damageAfterDefense(damage, this.deff);
    this.accumulatedDamage += Math.floor(taken);
    this.health -= taken;
    if (this.health <= 0) void this._died();
    else if (isSkillDamage && skillIndex === 0 && !this.isKnockedUp && !this.isFlying) {
      this.isKnockedUp = true;
    } else void this._getHit();
  }

  private async _getHit(): Promise<void> {
    this.isGotHit = true;
    this._game.sound.playEffect("enemyGotHit");
    const burst = this.gotDamageOverTimeTimer;
    if (burst.isRunning) {
      burst.limit += damageBurstSeconds;
      if (!this.isLevelBoss) this.showHealthBarTimer.limit += damageBurstSeconds;
    } else {
      burst.start();
      if (!this.isLevelBoss) {
        // A new burst counts its 4 s afresh, whatever is left of the last burst's.
        this.showHealthBarTimer.limit = smallBarSeconds;
        this.showHealthBarTimer.reset();
        this.showHealthBarTimer.start();
        this.healthBarPositionComponent.add(this.healthBar);
      }
    }
    await this._play("hit");
    this.isGotHit = false;
  }

  private _endDamageBurst(): void {
    this.accumulatedDamage = 0;
    this.gotDamageOverTimeTimer.limit = damageBurstSeconds;
    this.healthBeforeDamage = this.health;
  }

  private _hideSmallBar(): void {
    this.showHealthBarTimer.limit = smallBarSeconds;
    this.healthBar.removeFromParent();
  }

  private async _died(): Promise<void> {
    this.isDead = true;
    // A knock-up still pending would switch the death animation off before it completes.
    this.isKnockedUp = false;
    this._game.sound.playEffect("enemyGotHit");
    const dying = this._play("disappearing");
    if (this.isLevelBoss) this.bossHealthBar?.removeFromParent();
    else this.healthBarPositionComponent.removeFromParent();
    this.hitboxComponent.removeFromParent();
    await dying;
    this.animationTicker?.reset();
    this.isSoul = true;
    const soul = this.soulHitbox;
    this.size.set(soul.width, soul.height);
    const body = this.hitbox;
    const shift = body.offsetX + body.width / 2 - soul.width / 2;
    this.x += this.horizontalDirection > 0 ? -shift : shift;
    this.y = this.spawnPosition.y + body.height / 2;
    this.hitboxComponent = rectangleHitboxOf({ ...soul, offsetX: 0, offsetY: 0 });
    this.add(this.hitboxComponent);
    this.current = "souls";
    this.onDied?.();
  }

  // ----- the soul -----

  /** The player's body touched this enemy: an uncollected soul is taken. */
  collidedWithPlayer(): void {
    if (this.isDead && this.isSoul && !this.isCollected) void this._soulCollected();
  }

  private async _soulCollected(): Promise<void> {
    this.isCollected = true;
    this._game.sound.playEffect("collected");
    const soul = this.soulHitbox;
    this.size.set(collectedSize, collectedSize);
    const shift = (collectedSize - soul.width) / 2;
    this.x += this.targetDirection > 0 ? shift : -shift;
    this.y -= collectedSize - soul.height;
    await this._play("collected");
    this.removeFromParent();
    const player = this.player;
    player._collectingManaPoint(
      soulMana({ ...this.profile.stats, baseManaPoint: this.baseManaPoint }, this.isLevelBoss),
    );
    player.addXP(soulExperience(this.level));
  }

  // ----- the boss bar -----

  /** Shown while the player's centre is within the patrol range across, at any height. */
  private _showBossHealthBar(): void {
    const game = this._game;
    const cam = game.cam;
    if (!cam || !isBossBarGame(game)) return;
    const playerX = this.player.getCenterPosition().x;
    const isInRange = playerX >= this.rangeNeg && playerX <= this.rangePos;
    const bar = this.bossHealthBar;
    const isShown = bar !== null && (bar.isMounted || bar.isAddPending);
    if (!isShown && isInRange) {
      const viewport = cam.viewport;
      this.bossHealthBar = cam.viewport.add(
        game.createBossHealthBar({
          enemy: this,
          position: new Vector2(
            viewport.width / 2,
            viewport.height - (game.getHUDDistanceY() + 32),
          ),
          anchor: Anchor.bottomCenter,
        }),
      );
    } else if (isShown && !isInRange) {
      bar.removeFromParent();
    }
  }

  /** The game object, found on first use: an enemy stays in one game for its whole life. */
  protected get _game(): EnemyGame {
    if (this._gameRef) return this._gameRef;
    const game = gameOf(this);
    if (!game || !isEnemyGame(game)) {
      throw new Error(
        `${this.constructor.name}: it is not in the game object's tree; add it to a level first`,
      );
    }
    this._gameRef = game;
    return game;
  }
}
