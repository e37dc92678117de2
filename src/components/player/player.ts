import type { SheetAnimation } from "../../assets/asset_types";
import { knightAnimations } from "../../assets/player_images";
import type { ImageCache } from "../../engine/assets/image_cache";
import type { Camera } from "../../engine/camera/camera";
import type { Hitbox } from "../../engine/collisions/hitbox";
import type { Component } from "../../engine/core/component";
import { type Game, gameOf } from "../../engine/core/game";
import type { PositionComponent } from "../../engine/core/position_component";
import type { KeyId } from "../../engine/input/key_ids";
import type {
  KeyboardHandler,
  KeyEvent,
  KeyEventResult,
} from "../../engine/input/keyboard_handler";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import type { SpriteAnimation } from "../../engine/sprites/sprite_animation";
import { SpriteAnimationGroupComponent } from "../../engine/sprites/sprite_animation_group_component";
import { CountdownTimer } from "../../engine/time/countdown_timer";
import type { InputSettings, KeyboardAction } from "../../input_settings";
import { getItem } from "../../models/item";
import type { GameDatabase } from "../../platform/database/game_database";
import type { Settings } from "../../settings";
import type { GameSound } from "../../sound/game_sound";
import type { UpgradeSlot } from "../../upgrade_slot";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CollisionBlock } from "../utilities/collision_block";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { doGachaRoll } from "../utilities/random_rolls";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";
import type { Inventory } from "./inventory";
import type { InventoryItem, InventoryItemRarity } from "./inventory_item";
import {
  type BodyShape,
  endDash,
  type KeySituation,
  type MotionHooks,
  type MotionSound,
  movement,
  physicsStep,
  requestJump,
  runFixedSteps,
  startDash,
  startSlide,
} from "./player_physics";
import {
  bagExtensionSlots,
  collectMana,
  coreStats,
  drinkHealthPotion,
  equipmentStats,
  gainExperience,
  manaPotionAmount,
  type ProgressionHolder,
} from "./player_progression";
import { readInventoryData, readSkillTreeData, type SaveMap } from "./player_save_data";
import {
  playerCritDamage,
  playerCritRate,
  playerDamage,
  playerDefense,
  playerMaxMana,
  playerMovSpeed,
} from "./player_stats";
import type { SkillTree } from "./skill_tree";
import { WeaponHitbox, type WeaponWielder } from "./weapon_hitbox";

/** The player's animation states, in index order; each has one animation. */
export const playerStates = [
  "idle",
  "idleAwakening",
  "running",
  "runningAwakening",
  "jumping",
  "jumpingAwakening",
  "doubleJumping",
  "doubleJumpingAwakening",
  "falling",
  "fallingAwakening",
  "death",
  "hit",
  "dash",
  "dashAwakening",
  "sliding",
  "crouching",
  "crouchWalking",
  "attack1",
  "attack1Awakening",
  "attack2",
  "attack2Awakening",
  "holdAttack",
  "crouchAttack",
  "hanging",
  "skill1",
  "skill1Awakening",
  "skill2",
  "skill2Awakening",
  "initiateSkill2",
  "skill3",
  "skill3Awakening",
  "skill4",
  "skill4Awakening",
  "skill4Awakened",
  "appearing",
  "disappearing",
  "pet",
  "invisible",
] as const;

export type PlayerState = (typeof playerStates)[number];

/** Every state's frames in the asset catalogue. */
const stateAnimations: Readonly<Record<PlayerState, SheetAnimation>> = knightAnimations;
const stateSheetPaths = [
  ...new Set(playerStates.map((state) => stateAnimations[state].sheet.path)),
];

function box(offsetX: number, offsetY: number, width: number, height: number): CustomHitbox {
  return { offsetX, offsetY, width, height };
}

/** The player's boxes in the sprite pixels of its frame, mirrored by its facing. */
export const playerHitboxes = {
  /** Standing body: block collisions, camera anchors, effect placement. */
  bodyHitbox: box(47, 43, 16, 37),
  /** Where the pickup box sits while awakening runs. */
  awakeningHitbox: box(47, 43, 24, 37),
  /** Crouched body, and the slide. */
  crouchHitbox: box(47, 53, 16, 27),
  crouchAttack: box(63, 50, 34, 28),
  attack1: box(63, 38, 52, 40),
  attack2: box(63, 40, 38, 38),
  attack1Awakening: box(63, 34, 57, 44),
  attack2Awakening: box(63, 38, 53, 42),
  skill1: box(63, 43, 55, 37),
  skill2: box(30, 43, 80, 37),
  skill3: box(40, 40, 60, 43),
  skill4: box(10, 23, 90, 57),
} as const satisfies Readonly<Record<string, CustomHitbox>>;

/** The nine attack boxes: the plain swings, then the skills with the skill each belongs to. */
export const attackBoxTable = {
  attack1: { hitbox: playerHitboxes.attack1 },
  attack2: { hitbox: playerHitboxes.attack2 },
  crouchAttack: { hitbox: playerHitboxes.crouchAttack },
  attack1Awakening: { hitbox: playerHitboxes.attack1Awakening },
  attack2Awakening: { hitbox: playerHitboxes.attack2Awakening },
  skill1: { hitbox: playerHitboxes.skill1, skillIndex: 0 },
  skill2: { hitbox: playerHitboxes.skill2, skillIndex: 1 },
  skill3: { hitbox: playerHitboxes.skill3, skillIndex: 2 },
  skill4: { hitbox: playerHitboxes.skill4, skillIndex: 3 },
} as const satisfies Readonly<
  Record<string, { readonly hitbox: CustomHitbox; readonly skillIndex?: number }>
>;

export type AttackBoxName = keyof typeof attackBoxTable;

/** The body is this much further from the position than its x offset says. */
const bodyReachMargin = 10;
/** How far ahead of the body's top centre, in the facing direction, the followed anchor sits. */
const followAnchorLead = 40;
const playerPriority = 2;

/** The player's named constructor arguments: the save game's "player" object. */
export interface PlayerOptions {
  /** Hearts; 5 when not given. */
  readonly health?: number;
  /** 1 when not given. */
  readonly level?: number;
  /** 100 when not given. */
  readonly manaPoint?: number;
  /** Experience toward the next level; 0 when not given. */
  readonly xp?: number;
  /** The save's "inventory" map, read on load. */
  readonly inventoryData?: SaveMap | null;
  /** The save's "skill" map, read on load. */
  readonly skillData?: SaveMap | null;
  /** The save's "pet" map, read on load. */
  readonly petData?: SaveMap | null;
}

/** What the player reads and calls on the game object. */
export interface PlayerGame extends Game {
  readonly db: GameDatabase;
  readonly sound: Pick<GameSound, "playEffect">;
  readonly cam: Camera | null;
  /** Follows the top centre of the body: the awakening camera's anchor. */
  readonly centerCamAnchor: PositionComponent;
  /** Ahead of the body in the facing direction: the normal camera's anchor. */
  readonly followCamAnchor: PositionComponent;
  /** A dialog sequence runs. */
  readonly isDialogShown: boolean;
  readonly enhancement: Pick<UpgradeSlot, "isUpgrading">;
  readonly coreUpgrade: Pick<UpgradeSlot, "isUpgrading">;
  readonly inputSettings: Pick<InputSettings, "getBinding">;
  readonly settings: Pick<Settings, "isUsingGamepad">;
}

function isPlayerGame(game: Game): game is PlayerGame {
  return "centerCamAnchor" in game && "followCamAnchor" in game && "sound" in game;
}

/** The one-shot effects of the progression, shown over the body. */
export type ProgressionEffect = "levelUp" | "consumeHealth" | "consumeMana" | "resetSkill";

/** The sound each progression effect plays as it appears. */
const progressionEffectSounds = {
  levelUp: "levelUp",
  consumeHealth: "drink",
  consumeMana: "drink",
  resetSkill: "levelUp",
} as const satisfies Readonly<Record<ProgressionEffect, string>>;

function required<T>(value: T | null, field: string, setBy: string): T {
  if (value === null) {
    throw new Error(`Player.${field} is read before ${setBy} set it; wait for that first`);
  }
  return value;
}

/**
 * The player character: a knight drawn facing right, mirrored by a negative horizontal scale
 * to face left, anchored at the top right of its frame. It carries its progression between
 * levels: stats, experience, hearts, mana, inventory and skill tree.
 */
export class Player
  extends SpriteAnimationGroupComponent<PlayerState>
  implements ProgressionHolder, WeaponWielder, KeyboardHandler
{
  level: number;
  manaPoint: number;
  xp: number;
  health: number;
  /** Extra hearts, spent before health, 0 to 2. */
  shield = 0;
  /** Bonuses of the equipped core while awakening runs. */
  awakeningAtk = 0;
  awakeningAtkSpeed = 0;
  awakeningMovSpeed = 0;
  awakeningCritRate = 0;
  awakeningCritDamage = 0;
  /** Horizontal input: -1, 0 or +1. */
  horizontalMovement = 0;
  /** Pixels per second; y grows downward. */
  velocity = new Vector2(0, 0);
  /** Where a dungeon respawn puts the player; its position on load until a level moves it. */
  respawnPoint = new Vector2(0, 0);
  isOnGround = false;
  isCrouching = false;
  isHanging = false;
  isTouchingWall = false;
  jumpRequested = false;
  doubleJumpRequested = false;
  isStunned = false;
  respawnRequested = false;
  isDashing = false;
  isSliding = false;
  isAttacking = false;
  isSkillActive = false;
  isSkill2Jump = false;
  isSkill1Cooldown = false;
  isSkill2Cooldown = false;
  isSkill3Cooldown = false;
  isSkill4Cooldown = false;
  isAwakening = false;
  isPetting = false;
  canDash = true;
  /** Enemy contact and hard landings hurt only while true. */
  isVulnerable = true;
  /** Jump-key debounce. */
  canJump = true;
  /** The skill whose motion runs each step: 0 none, 1 to 3. */
  activeSkill = 0;
  /** Air jumps since the last landing or hang. */
  jumpCount = 0;
  dashDirection = 0;
  slideDirection = 0;
  /** Alternates the two swings of the basic attack. */
  attackCount = 0;
  /** Cooldown seconds of each skill, set anew each time it is performed. */
  skill1Cooldown = 5;
  skill2Cooldown = 7;
  skill3Cooldown = 10;
  skill4Cooldown = 5;
  readonly skill1Timer = new CountdownTimer({ limit: 0 });
  readonly skill2Timer = new CountdownTimer({ limit: 0 });
  readonly skill3Timer = new CountdownTimer({ limit: 0 });
  readonly skill4Timer = new CountdownTimer({ limit: 0 });
  readonly awakeningTimer = new CountdownTimer({ limit: 0 });
  /** The level's blocks, handed over by the level; never changed here. */
  collisionBlocks: CollisionBlock[] = [];
  readonly bodyHitbox: CustomHitbox = playerHitboxes.bodyHitbox;
  readonly awakeningHitbox: CustomHitbox = playerHitboxes.awakeningHitbox;
  readonly crouchHitbox: CustomHitbox = playerHitboxes.crouchHitbox;
  /** The box of the running basic attack. */
  weaponHitbox: WeaponHitbox | null = null;
  /** Physics step in seconds. */
  readonly fixedDeltaTime = 1 / 60;
  /** Frame time not yet used by physics steps. */
  accumulatedTime = 0;
  /** Mana gathered while awakening runs. */
  awakeningManaPool = 0;
  /** The cat riding on the player. */
  petComponent: PositionComponent | null = null;
  /** The character it touched last; its interact keys go there. */
  collidedNpc: Component | null = null;
  /** The interactive object it touched last. */
  collidedProperty: Component | null = null;
  /** Seconds until the next footstep sound. */
  stepSoundCooldown = 0;
  isFirstStepSound = true;
  /** Ground contact at the previous state choice. */
  wasOnGround = true;
  isSkill1AudioPlayed = false;
  isSkill2AudioPlayed = false;
  isSkill3AudioPlayed = false;
  /** The save's "pet" map, for the pet's load. */
  readonly petData: SaveMap | null;

  private readonly _inventoryData: SaveMap | null;
  private readonly _skillData: SaveMap | null;
  private _inventory: Inventory | null = null;
  private _skillTree: SkillTree | null = null;
  private _collisionRectangle: Hitbox | null = null;
  private _standingRectangle: Hitbox | null = null;
  private _crouchRectangle: Hitbox | null = null;
  private _attackBoxes: Readonly<Record<AttackBoxName, WeaponHitbox>> | null = null;
  private _onDroppingPet: ((position: Vector2) => void) | null = null;
  private _onDroppingItem: ((item: InventoryItem) => void) | null = null;
  private _onRespawn: (() => void) | null = null;
  private _gameRef: PlayerGame | null = null;

  constructor(options: PlayerOptions = {}) {
    super();
    this.health = options.health ?? 5;
    this.level = options.level ?? 1;
    this.manaPoint = options.manaPoint ?? 100;
    this.xp = options.xp ?? 0;
    this._inventoryData = options.inventoryData ?? null;
    this._skillData = options.skillData ?? null;
    this.petData = options.petData ?? null;
  }

  get inventory(): Inventory {
    return required(this._inventory, "inventory", "the player's load");
  }

  get skillTree(): SkillTree {
    return required(this._skillTree, "skillTree", "the player's load");
  }

  /** The attached body shape. */
  get collisionRectangle(): Hitbox {
    return required(this._collisionRectangle, "collisionRectangle", "the player's load");
  }

  /** The crouched body shape, attached in place of the standing one. */
  get crouchRectangle(): Hitbox {
    return required(this._crouchRectangle, "crouchRectangle", "the player's load");
  }

  /** The nine attack boxes, built on load and attached only while they strike. */
  get attackBoxes(): Readonly<Record<AttackBoxName, WeaponHitbox>> {
    return required(this._attackBoxes, "attackBoxes", "the player's load");
  }

  /** Puts the pet cat down at a world position; set by the level. */
  get onDroppingPet(): (position: Vector2) => void {
    return required(this._onDroppingPet, "onDroppingPet", "the level");
  }

  set onDroppingPet(action: (position: Vector2) => void) {
    this._onDroppingPet = action;
  }

  /** Drops an item into the level's loot bag; set by the level. */
  get onDroppingItem(): (item: InventoryItem) => void {
    return required(this._onDroppingItem, "onDroppingItem", "the level");
  }

  set onDroppingItem(action: (item: InventoryItem) => void) {
    this._onDroppingItem = action;
  }

  /** Runs after a dungeon respawn; set by the level. */
  get onRespawn(): () => void {
    return required(this._onRespawn, "onRespawn", "the level");
  }

  set onRespawn(action: () => void) {
    this._onRespawn = action;
  }

  /** The animation of a state; there is one for every state once the player has loaded. */
  animationOf(state: PlayerState): SpriteAnimation {
    const animation = this.animations.get(state);
    if (!animation) {
      throw new Error(
        `Player: no animation for ${state} before the player's load; add it to a level first`,
      );
    }
    return animation;
  }

  /** True while unmirrored: the knight's sheets are drawn facing right. */
  get isFacingRight(): boolean {
    return this.scale.x > 0;
  }

  // ----- stats: computed on every read -----

  get damage(): number {
    return playerDamage(this.level, equipmentStats(this.inventory));
  }

  /** Percent, 0 to 80. */
  get defense(): number {
    return playerDefense(this.level, equipmentStats(this.inventory));
  }

  /** Percent, 0 to 50. */
  get critRate(): number {
    return playerCritRate(this.level, equipmentStats(this.inventory));
  }

  /** Percent. */
  get critDamage(): number {
    return playerCritDamage(this.level, equipmentStats(this.inventory));
  }

  /** Pixels per second. */
  get movSpeed(): number {
    return playerMovSpeed(equipmentStats(this.inventory));
  }

  /** The maximum mana. */
  get additionalMaxMana(): number {
    return playerMaxMana(equipmentStats(this.inventory), coreStats(this.inventory));
  }

  // ----- body placement -----

  /** The world centre of the standing body. */
  getCenterPosition(): Vector2 {
    const body = this.bodyHitbox;
    const reach = body.offsetX + bodyReachMargin + body.width / 2;
    return new Vector2(
      this.position.x + this._facing * -reach,
      this.position.y + body.offsetY + body.height / 2,
    );
  }

  /** The front edge of the body at mid height; characters test their reach against it. */
  getFrontPosition(): Vector2 {
    const body = this.bodyHitbox;
    const reach = body.offsetX + bodyReachMargin;
    return new Vector2(
      this.position.x + this._facing * -reach,
      this.position.y + body.offsetY + body.height / 2,
    );
  }

  // ----- progression -----

  /** Adds experience; one level at most per call, with its effect. */
  addXP(amount: number): void {
    if (gainExperience(this, amount)) this._showProgressionEffect("levelUp");
  }

  /** Applies a health potion whose unit the caller has taken out of the bag. */
  consumeHealthPotion(rarity: InventoryItemRarity): void {
    drinkHealthPotion(this, rarity);
    this._showProgressionEffect("consumeHealth");
  }

  /** Applies a mana potion whose unit the caller has taken out of the bag. */
  consumeManaPotion(rarity: InventoryItemRarity): void {
    this._collectingManaPoint(manaPotionAmount(rarity, this.additionalMaxMana));
    this._showProgressionEffect("consumeMana");
  }

  /** Applies a bag extension item: 5 slots, or for a rare one 15 or 9 by a roll. */
  async extendInventory(rarity: InventoryItemRarity): Promise<void> {
    this._game.sound.playEffect("inventory");
    this.inventory.extend(bagExtensionSlots(rarity, (chance) => doGachaRoll(chance)));
  }

  /** Applies the skill reset scroll: each learned skill keeps one point, the rest are free. */
  resetSkillPoints(): void {
    const tree = this.skillTree;
    tree.addSkillPoints(tree.resetSkillPoints());
    this._showProgressionEffect("resetSkill");
  }

  topupWallet(coins: number): void {
    this.inventory.addCoins(coins);
  }

  /** Takes coins without a test: callers test `isWalletEnough` first. */
  creditWallet(coins: number): void {
    this.inventory.reduceCoins(coins);
  }

  isWalletEnough(coins: number): boolean {
    return this.inventory.coins >= coins;
  }

  /** Adds collected mana, to the awakening pool while awakening runs. */
  _collectingManaPoint(amount: number): void {
    collectMana(this, amount);
    // The pet issue gives the riding cat the same amount here, outside awakening.
  }

  /** Hands an item dropped from the inventory window to the level. */
  onDropItem(item: InventoryItem): void {
    this.onDroppingItem(item);
  }

  // ----- interaction -----

  /** Forgets the character and the object it touched last. */
  cleanCollided(): void {
    this.cleanNPCCollided();
    this.cleanPropertyCollided();
  }

  cleanNPCCollided(): void {
    this.collidedNpc = null;
  }

  cleanPropertyCollided(): void {
    this.collidedProperty = null;
  }

  /** Placed on a new map: a skill 3 still thrusting stops, unless it is already cooling down. */
  enteringNewLevel(): void {
    if (this.isSkill3Cooldown) return;
    this.isSkillActive = false;
    this.skill3Timer.reset();
    this.skill3Timer.stop();
    this.attackBoxes.skill3.removeFromParent();
  }

  // ----- key entry points -----

  /** Walks left, unless a dialog runs or a service is busy. */
  onMoveLeftKey(): void {
    this.horizontalMovement = this._isInputHeldBack ? 0 : -1;
  }

  /** Walks right, unless a dialog runs or a service is busy. */
  onMoveRightKey(): void {
    this.horizontalMovement = this._isInputHeldBack ? 0 : 1;
  }

  /** Stops the horizontal input. */
  onStandingStill(): void {
    this.horizontalMovement = 0;
  }

  onCrouchKey(): void {
    if (this.isAwakening || this._keySituation.isDialogRunning) return;
    this.isCrouching = true;
  }

  onUnCrouchKey(): void {
    this.isCrouching = false;
  }

  /** The ground jump or the one air jump; a taken press blocks the next for 200 ms. */
  onJumpKey(): void {
    const taken = requestJump(this, { ...this._keySituation, canJump: this.canJump });
    if (!taken) return;
    this.canJump = false;
    this._game.clock.after(movement.jumpDebounceMs, () => {
      this.canJump = true;
    });
  }

  /** A roll for the length of its animation; in awakening a pause, then a leap forward. */
  onDashKey(): void {
    const awakened = this.isAwakening;
    if (!startDash(this, this._keySituation)) return;
    this._playEffect(awakened ? "beam" : "dash");
    this.current = awakened ? "dashAwakening" : "dash";
    void this._finishDash(awakened);
  }

  /** A slide out of a run, ended by friction. */
  onSlideKey(): void {
    if (!startSlide(this, { ...this._keySituation, state: this.current })) return;
    this._playEffect("slide");
    this.current = "sliding";
    this._useShape("crouch");
  }

  // The combat issue adds onAttackKey, onSkill1Key to onSkill4Key, collidedWithEnemy and the
  // interaction keys; the pet issue adds addingPet, performPet and onDropPetKey.

  /** The keyboard: every event reads the held keys of the bound actions again. */
  onKeyEvent(_event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    const game = this._game;
    if (game.paused || game.settings.isUsingGamepad()) return "continue";
    const isHeld = (action: KeyboardAction) => keysHeld.has(game.inputSettings.getBinding(action));
    // The combat issue calls the one held skill key here, on a key-down while no move runs.
    this.horizontalMovement = 0;
    // The pet issue puts the pet down here while "dropItem" is held.
    const left = isHeld("moveLeft");
    const right = isHeld("moveRight");
    if (left && !right) this.onMoveLeftKey();
    if (right && !left) this.onMoveRightKey();
    this.isCrouching = isHeld("crouch") && !this.isAwakening && !game.isDialogShown;
    if (isHeld("jump")) this.onJumpKey();
    if (isHeld("dash")) this.onDashKey();
    if (isHeld("sliding")) this.onSlideKey();
    // The combat issue calls onAttackKey here while "attack" is held.
    return "continue";
  }

  // ----- life -----

  protected override async onLoad(): Promise<void> {
    // Found before the first wait: the level it was added to may leave the game meanwhile.
    const game = this._game;
    await this._loadInventoryData(game);
    this._loadSkillTreeData();
    // The pet issue reads `petData` into the pet here, before the animations.
    await this._buildAnimations(game.images);
    this.priority = playerPriority;
    this.anchor = Anchor.topRight;
    this.respawnPoint = this.position.clone();
    // The pet issue builds the pickup box here, with no pet bonus.
    this._collisionRectangle = rectangleHitboxOf(this.bodyHitbox);
    this._crouchRectangle = rectangleHitboxOf(this.crouchHitbox);
    this._standingRectangle = this._collisionRectangle;
    this.add(this._collisionRectangle);
    this._attackBoxes = this._buildAttackBoxes();
    game.cam?.viewfinder.position.setFrom(this.respawnPoint);
  }

  override update(dt: number): void {
    this._setCenterCamAnchor();
    this._setFollowCamAnchor();
    runFixedSteps(this, dt, this._physicsStep);
    if (this.stepSoundCooldown > 0) this.stepSoundCooldown -= dt;
    // The combat issue advances the skill cooldowns and the awakening timer here.
    super.update(dt);
  }

  // ----- motion -----

  private readonly _motionHooks: MotionHooks = {
    play: (sound) => this._playEffect(sound),
    show: (state) => {
      this.current = state;
    },
    useShape: (shape) => this._useShape(shape),
    runSkillMotion: () => this._runSkillMotion(),
    hardLanding: () => this._onHardLanding(),
    respawn: () => this._respawn(),
  };

  private readonly _physicsStep = () => physicsStep(this, this.collisionBlocks, this._motionHooks);

  /** The skills' motion at the start of every physics step. */
  private _runSkillMotion(): void {
    // The combat issue runs the motions of skills 1 to 3 and the skill-2 trigger here.
  }

  /** A landing at terminal speed while vulnerable: the respawn is requested already. */
  private _onHardLanding(): void {
    // The pet issue puts the riding pet down here when the game has it attached.
  }

  /** A requested respawn, or a fall out below the fall-out line. */
  private _respawn(): void {
    // The combat issue fills the respawn: death, then the dungeon respawn or the death flow.
  }

  /** Attaches the standing or the crouched body shape in place of the attached one. */
  private _useShape(shape: BodyShape): void {
    const wanted =
      shape === "crouch"
        ? this.crouchRectangle
        : required(this._standingRectangle, "standing rectangle", "the player's load");
    const attached = this.collisionRectangle;
    if (wanted === attached) return;
    attached.removeFromParent();
    this.add(wanted);
    this._collisionRectangle = wanted;
  }

  private async _finishDash(awakened: boolean): Promise<void> {
    await this.animationTicker?.completed;
    // A hit or a respawn may have ended the dash already.
    if (!this.isDashing) return;
    endDash(this, awakened);
    if (awakened && this.isAwakening) this._playEffect("jump2");
    // The effects issue adds the AwakeningDashEnd effect here after an awakened dash; its end
    // lets the player dash again.
  }

  private _playEffect(sound: MotionSound | "dash" | "beam"): void {
    this._game.sound.playEffect(sound);
  }

  /** Walking is held back while a dialog runs or an enhancement or core upgrade is busy. */
  private get _isInputHeldBack(): boolean {
    const game = this._game;
    return game.isDialogShown || game.enhancement.isUpgrading || game.coreUpgrade.isUpgrading;
  }

  private get _keySituation(): KeySituation {
    return { isDialogRunning: this._game.isDialogShown };
  }

  /** The game object with its dialog state, services and key bindings. */
  /** The top centre of the body. */
  private _setCenterCamAnchor(): void {
    this._game.centerCamAnchor.position.setFrom(this._bodyTopCenter());
  }

  /** The top centre of the body, moved ahead in the facing direction. */
  private _setFollowCamAnchor(): void {
    const anchor = this._bodyTopCenter();
    anchor.x += this._facing * followAnchorLead;
    this._game.followCamAnchor.position.setFrom(anchor);
  }

  private _bodyTopCenter(): Vector2 {
    const center = this.getCenterPosition();
    center.y -= this.bodyHitbox.height / 2;
    return center;
  }

  /** +1 facing right, -1 facing left. */
  private get _facing(): number {
    return this.isFacingRight ? 1 : -1;
  }

  /** The game object, found on first use: the player stays in one game for its whole life. */
  private get _game(): PlayerGame {
    if (this._gameRef) return this._gameRef;
    const game = gameOf(this);
    if (!game || !isPlayerGame(game)) {
      throw new Error("Player: it is not in the game object's tree; add it to a level first");
    }
    this._gameRef = game;
    return game;
  }

  /** Shows a progression effect over the body. */
  private _showProgressionEffect(effect: ProgressionEffect): void {
    // Stand-in until the effects issue adds the LevelUp, Consume and ResetSkill sprites here,
    // whose loads play these same sounds.
    this._game.sound.playEffect(progressionEffectSounds[effect]);
  }

  private async _loadInventoryData(game: PlayerGame): Promise<void> {
    this._inventory = await readInventoryData(this._inventoryData, (saved) =>
      getItem(game.db, saved.id, saved),
    );
  }

  private _loadSkillTreeData(): void {
    this._skillTree = readSkillTreeData(this._skillData);
  }

  /** Cut from the preloaded image cache; a sheet not preloaded yet is loaded first. */
  private async _buildAnimations(images: ImageCache): Promise<void> {
    await images.loadAll(stateSheetPaths);
    this.animations = new Map(
      playerStates.map((state) => [state, catalogueAnimation(images, stateAnimations[state])]),
    );
    this.current = "idle";
  }

  private _buildAttackBoxes(): Readonly<Record<AttackBoxName, WeaponHitbox>> {
    const boxes = Object.entries(attackBoxTable).map(([name, row]) => {
      const skillIndex = "skillIndex" in row ? row.skillIndex : null;
      const weapon = new WeaponHitbox({
        hitbox: row.hitbox,
        wielder: this,
        isSkillDamage: skillIndex !== null,
        skillIndex: skillIndex ?? 0,
      });
      return [name, weapon] as const;
    });
    return Object.fromEntries(boxes) as Record<AttackBoxName, WeaponHitbox>;
  }
}
