import type { SheetAnimation } from "../../assets/asset_types";
import { knightAnimations } from "../../assets/player_images";
import type { ImageCache } from "../../engine/assets/image_cache";
import type { Camera } from "../../engine/camera/camera";
import type { CollisionCallbacks, Hitbox } from "../../engine/collisions/hitbox";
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
import { getItem } from "../../models/item";
import { mathRandomSource, type RandomSource } from "../../platform/app/random_source";
import type { GameDatabase } from "../../platform/database/game_database";
import type { UpgradeSlot } from "../../rules/upgrade_slot";
import type { InputSettings, KeyboardAction } from "../../settings/input_settings";
import type { Settings } from "../../settings/settings";
import type { GameSound } from "../../sound/game_sound";
import type { EffectName } from "../../sound/sound_pools";
import { Checkpoint } from "../level/checkpoint";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CollisionBlock } from "../utilities/collision_block";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { doGachaRoll } from "../utilities/random_rolls";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";
import type { Inventory } from "./inventory";
import type { InventoryItem, InventoryItemRarity } from "./inventory_item";
import {
  awakeningLength,
  awakeningManaReturned,
  combat,
  enemyHitOutcome,
  skillCooldown,
  swingBoxDelayMs,
  swingFrameTime,
} from "./player_combat";
import {
  type BodyShape,
  chooseState,
  endDash,
  type KeySituation,
  type MotionHooks,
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
import { isWeaponTarget, WeaponHitbox, type WeaponWielder } from "./weapon_hitbox";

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

/** What the combat reads and calls on the game object besides `PlayerGame`. */
export interface CombatGame extends PlayerGame {
  readonly sound: Pick<GameSound, "playEffect" | "startAwakeningMusic" | "endAwakeningMusic">;
  readonly isHardcore: boolean;
  readonly currentLevelName: string;
  /** The pet cat rides on the player. */
  readonly isCatAttachedToPlayer: boolean;
  readonly shop: { readonly isOpen: boolean };
  readonly enhancement: Pick<UpgradeSlot, "isUpgrading" | "isOpen">;
  readonly coreUpgrade: Pick<UpgradeSlot, "isUpgrading" | "isOpen">;
  camAwakening(): void;
  resetCam(): void;
  /** The death flow outside dungeons. */
  playerDied(): Promise<void>;
  /** Awaits a sound operation, logging its failure. */
  _logAudioFailure(operation: Promise<void>): Promise<void>;
}

function isCombatGame(game: PlayerGame): game is CombatGame {
  return "playerDied" in game && "camAwakening" in game && "isHardcore" in game;
}

/** A character the player can talk to: the one it touched last gets its interaction keys. */
export interface InteractiveCharacter {
  readonly id: string;
  /** The player is within its reach. */
  readonly isPlayerNear: boolean;
  onInteractKey(id: string): void;
  onDialogActionKey(id: string, answerIndex: number): void;
  onCancelKey(id: string): void;
}

/** An interactive object of the level: the one the player touched last gets its keys. */
export interface InteractiveProperty {
  readonly propertyId: string;
  /** The player stands at it. */
  readonly isPlayerNearby: boolean;
  onInteractKey(id: string): void;
  onCancelKey(id: string): void;
}

/** An enemy as the player's body sees it: touching it takes its soul once it has died. */
interface TouchedEnemy {
  collidedWithPlayer(): void;
}

function isTouchedEnemy(component: Component | null): component is Component & TouchedEnemy {
  return (
    isWeaponTarget(component) &&
    typeof (component as Partial<TouchedEnemy>).collidedWithPlayer === "function"
  );
}

function isInteractiveCharacter(
  component: Component | null,
): component is Component & InteractiveCharacter {
  const candidate = component as Partial<InteractiveCharacter> | null;
  return typeof candidate?.onDialogActionKey === "function" && typeof candidate.id === "string";
}

function isInteractiveProperty(
  component: Component | null,
): component is Component & InteractiveProperty {
  const candidate = component as Partial<InteractiveProperty> | null;
  return typeof candidate?.onInteractKey === "function" && typeof candidate.propertyId === "string";
}

/** The one-shot effects of the combat, shown over the body. */
export type CombatEffect = "deffBuff" | "awakeningStart" | "awakeningDashEnd" | "awakeningEnd";

/** The two swings of the basic attack. */
const swings = {
  1: { sound: "attack1", plain: "attack1", awakened: "attack1Awakening" },
  2: { sound: "attack2", plain: "attack2", awakened: "attack2Awakening" },
} as const satisfies Readonly<
  Record<1 | 2, { sound: EffectName; plain: AttackBoxName; awakened: AttackBoxName }>
>;

/** Each skill's cooling flag, cooldown seconds and timer, in skill order. */
const skillSlots = [
  { cooling: "isSkill1Cooldown", seconds: "skill1Cooldown", timer: "skill1Timer" },
  { cooling: "isSkill2Cooldown", seconds: "skill2Cooldown", timer: "skill2Timer" },
  { cooling: "isSkill3Cooldown", seconds: "skill3Cooldown", timer: "skill3Timer" },
  { cooling: "isSkill4Cooldown", seconds: "skill4Cooldown", timer: "skill4Timer" },
] as const;

/** The skills that move the player in the physics steps. */
const skillMotions = {
  1: {
    index: 0,
    box: "skill1",
    awakened: "skill1Awakening",
    sound: "attack3",
    played: "isSkill1AudioPlayed",
  },
  2: {
    index: 1,
    box: "skill2",
    awakened: "skill2Awakening",
    sound: "skill2",
    played: "isSkill2AudioPlayed",
  },
  3: {
    index: 2,
    box: "skill3",
    awakened: "skill3Awakening",
    sound: "skill",
    played: "isSkill3AudioPlayed",
  },
} as const;

type MotionSkill = keyof typeof skillMotions;

const skillBoxNames = ["skill1", "skill2", "skill3", "skill4"] as const;

/** The bindings of the four skill keys, in skill order. */
const skillKeyActions = [
  "skill1",
  "skill2",
  "skill3",
  "skill4",
] as const satisfies readonly KeyboardAction[];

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
  implements ProgressionHolder, WeaponWielder, KeyboardHandler, CollisionCallbacks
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
  /** Where the block and crit rolls come from. */
  random: RandomSource = mathRandomSource;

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

  /**
   * Placed on a new map: a skill 3 still thrusting stops, unless it is already cooling down. Its
   * animation never ends then, so the skill is closed here: no skill left running, hurt again.
   */
  enteringNewLevel(): void {
    if (this.isSkill3Cooldown) return;
    this.isSkillActive = false;
    this.skill3Timer.reset();
    this.skill3Timer.stop();
    this.attackBoxes.skill3.removeFromParent();
    if (this.activeSkill !== 3) return;
    this.activeSkill = 0;
    this.isSkill3AudioPlayed = false;
    if (!this.isAwakening) this.isVulnerable = true;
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

  // The pet issue adds addingPet, performPet and onDropPetKey.

  /** The basic attack: swings 1 and 2 in turn. */
  onAttackKey(): void {
    if (this._game.isDialogShown || this._isBusyMoving || this.isAttacking) return;
    const swing = this.attackCount % 2 === 1 ? 2 : 1;
    this.attackCount = swing === 2 ? 0 : this.attackCount + 1;
    void this._swing(swing);
  }

  /** Rising Slash. */
  onSkill1Key(): void {
    if (!this.isSkill1Cooldown && this._skillPoints(0) > 0) this._triggerSkill(1);
  }

  /** Sky Break: a jump, then the strike on landing. */
  onSkill2Key(): void {
    const refused =
      this._game.isDialogShown ||
      this.isSkill2Cooldown ||
      this._isBusyMoving ||
      this.isCrouching ||
      this.isAttacking ||
      this._skillPoints(1) <= 0;
    if (refused) return;
    this.onJumpKey();
    this.isVulnerable = false;
    this._game.clock.after(combat.skill2JumpDelayMs, () => {
      this.isSkill2Jump = true;
    });
  }

  /** Sword Thrust. */
  onSkill3Key(): void {
    if (!this.isSkill3Cooldown && this._skillPoints(2) > 0) this._triggerSkill(3);
  }

  /** Circle Wave, or the start of awakening with full mana and a core. */
  onSkill4Key(): void {
    if (this.isSkill4Cooldown || this._skillPoints(3) <= 0 || this.activeSkill !== 0) return;
    this._triggerSkill(4);
  }

  /** An enemy's attack touched the player: a block roll, then a hit or death. */
  collidedWithEnemy(): void {
    const outcome = enemyHitOutcome({
      isVulnerable: this.isVulnerable,
      hearts: { health: this.health, shield: this.shield },
      defense: this.defense,
      isHardcore: this._combatGame.isHardcore,
      roll: (chance) => doGachaRoll(chance, { random: this.random }),
    });
    if (outcome.kind === "blocked") {
      void this._block();
    } else if (outcome.kind === "hit") {
      void this._takeHit(outcome.hearts);
    } else if (outcome.kind === "killed") {
      // The pet issue drops the riding pet here when its component is attached to the player.
      void this._respawn();
    }
  }

  /**
   * The body starts touching another party: an enemy or a level exit is told; a character or an
   * interactive object becomes the one the interaction keys reach.
   */
  onCollisionStart(_points: readonly Vector2[], other: Hitbox): void {
    const party = other.parent;
    if (party instanceof Checkpoint || isTouchedEnemy(party)) {
      party.collidedWithPlayer();
    } else if (isInteractiveCharacter(party)) {
      this.collidedNpc = party;
    } else if (isInteractiveProperty(party)) {
      this.collidedProperty = party;
    }
    // The traps and animals issues add the saw's respawn and the porcupine's hiding here.
  }

  /** Talks to the character touched last, when it is in reach. */
  onInteractWithNPCKey(): void {
    const npc = this._touchedCharacter;
    if (this._isServiceOpen || !npc?.isPlayerNear) return;
    npc.onInteractKey(npc.id);
    this.cleanPropertyCollided();
  }

  /** Picks answer `answerIndex` of the character touched last. */
  onInteractWithNPCActionKey(answerIndex: number): void {
    const npc = this._touchedCharacter;
    if (npc?.isPlayerNear) npc.onDialogActionKey(npc.id, answerIndex);
  }

  /** Uses the object touched last, when the player stands at it. */
  onInteractWithPropertiesKey(): void {
    const property = this._touchedProperty;
    if (this._isServiceOpen || !property?.isPlayerNearby) return;
    property.onInteractKey(property.propertyId);
    this.cleanNPCCollided();
  }

  onInteractCancelWithNPCKey(): void {
    const npc = this._touchedCharacter;
    if (!this._isUpgradeBusy && npc?.isPlayerNear) npc.onCancelKey(npc.id);
  }

  onInteractCancelWithPropertiesKey(): void {
    const property = this._touchedProperty;
    if (!this._isUpgradeBusy && property?.isPlayerNearby) property.onCancelKey(property.propertyId);
  }

  /** The keyboard: every event reads the held keys of the bound actions again. */
  onKeyEvent(event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    const game = this._game;
    if (game.paused || game.settings.isUsingGamepad()) return "continue";
    const isHeld = (action: KeyboardAction) => keysHeld.has(game.inputSettings.getBinding(action));
    const mayUseSkill =
      !game.isDialogShown && !this._isBusyMoving && !this.isCrouching && !this.isAttacking;
    if (event.kind === "down" && mayUseSkill) {
      const held = skillKeyActions.filter((action) => isHeld(action));
      if (held.length === 1) this._skillKeys[held[0]!]();
    }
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
    if (isHeld("attack")) this.onAttackKey();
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
    this._updateCombatTimers(dt);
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
    respawn: () => void this._respawn(),
  };

  private readonly _physicsStep = () => physicsStep(this, this.collisionBlocks, this._motionHooks);

  /** The skills' motion at the start of every physics step. */
  private _runSkillMotion(): void {
    if (this.isSkillActive && this.activeSkill === 1) this._stepSkill(1);
    if (this.isSkill2Jump && this.isOnGround) this._triggerSkill(2);
    if (this.isSkillActive && this.activeSkill === 2) this._stepSkill(2);
    if (this.isSkillActive && this.activeSkill === 3) this._stepSkill(3);
  }

  /** A landing at terminal speed while vulnerable: the respawn is requested already. */
  private _onHardLanding(): void {
    // The pet issue puts the riding pet down here when the game has it attached.
  }

  /**
   * A requested respawn, or a fall out below the fall-out line: death in place, then back at
   * the respawn point in a dungeon, or the game's death flow elsewhere.
   */
  private async _respawn(): Promise<void> {
    const game = this._combatGame;
    this.velocity.set(0, 0);
    if (this.isAwakening) this._stopAwakening();
    else this.manaPoint = 0;
    this.respawnRequested = false;
    if (game.isDialogShown) return;
    this._playEffect("gotHit");
    this.isStunned = true;
    this._clearForDeath();
    await this._playOnce("death");
    this.health = combat.respawnHealth;
    if (!game.currentLevelName.includes("Dungeon")) {
      this.isStunned = false;
      this.isVulnerable = false;
      await game.playerDied();
      return;
    }
    this._bringCameraToRespawnPoint(game);
    this.scale.x = 1;
    const shift = combat.respawnAppearShift;
    this.position.set(this.respawnPoint.x + shift.x, this.respawnPoint.y + shift.y);
    await this._playOnce("appearing");
    this.onRespawn();
    this.position.setFrom(this.respawnPoint);
    this.velocity.set(0, 0);
    chooseState(this, this._motionHooks);
    game.clock.after(combat.respawnControlMs, () => {
      this.isStunned = false;
    });
    game.clock.after(combat.respawnVulnerabilityMs, () => {
      this.isVulnerable = true;
    });
  }

  /** Death stops every move and drops the hearts, the awakening and the attack boxes. */
  private _clearForDeath(): void {
    this.current = "death";
    this.isDashing = false;
    this.isSliding = false;
    this.isCrouching = false;
    this.jumpRequested = false;
    this.doubleJumpRequested = false;
    this.isHanging = false;
    this.isAttacking = false;
    this.isSkillActive = false;
    this.isSkill2Jump = false;
    this.isTouchingWall = false;
    this.isAwakening = false;
    this.isVulnerable = false;
    this.isPetting = false;
    this._clearSkillSounds();
    this.activeSkill = 0;
    this.jumpCount = 0;
    this.health = 0;
    this.shield = 0;
    this.awakeningManaPool = 0;
    this.awakeningTimer.stop();
    this.awakeningTimer.reset();
    this._detachAttackBoxes();
  }

  /** A respawn point out of view brings the camera to it. */
  private _bringCameraToRespawnPoint(game: CombatGame): void {
    const cam = game.cam;
    if (!cam) return;
    const distance = Math.abs(this.position.x - this.respawnPoint.x) * cam.viewfinder.zoom;
    if (distance > cam.viewport.size.x) cam.viewfinder.position.setFrom(this.respawnPoint);
  }

  // ----- combat -----

  /** One swing; its box joins one (swing 1) or two (swing 2) frames in and leaves at its end. */
  private async _swing(swing: 1 | 2): Promise<void> {
    if (this.isStunned) return;
    const row = swings[swing];
    this._playEffect(row.sound);
    this.isAttacking = true;
    this.velocity.x = 0;
    const frameTime = swingFrameTime(this.awakeningAtkSpeed);
    this.animationOf(row.plain).setStepTime(frameTime);
    this.animationOf(row.awakened).setStepTime(frameTime);
    const state = this.isAwakening ? row.awakened : this.isCrouching ? "crouchAttack" : row.plain;
    const box = this.attackBoxes[state];
    this.weaponHitbox = box;
    this._game.clock.after(swingBoxDelayMs(swing, frameTime), () => {
      if (!this.isStunned && this.isAttacking && this.weaponHitbox === box) this.add(box);
    });
    await this._playOnce(state);
    box.removeFromParent();
    this.isAttacking = false;
  }

  private _triggerSkill(skill: 1 | 2 | 3 | 4): void {
    if (this.isTouchingWall || this.isStunned) return;
    this.velocity.x = 0;
    this.isSkillActive = true;
    this.isAttacking = false;
    this.jumpRequested = false;
    this.isDashing = false;
    this.canDash = false;
    this.isCrouching = false;
    this.isSliding = false;
    this.isVulnerable = false;
    if (skill === 4) this._performSkill4();
    else this.activeSkill = skill;
  }

  /** One physics step of a moving skill; its first step starts the animation whose end ends it. */
  private _stepSkill(skill: MotionSkill): void {
    const row = skillMotions[skill];
    this[skillSlots[row.index].seconds] = this._cooldownOf(row.index);
    if (skill === 2) this.isSkill2Jump = false;
    this.add(this.attackBoxes[row.box]);
    this._detachWeapon();
    const state = this.isAwakening ? row.awakened : row.box;
    if (this[row.played]) {
      this.current = state;
    } else {
      this[row.played] = true;
      this._playEffect(row.sound);
      void this._endSkillMotion(skill, this._playOnce(state));
    }
    const h = this.fixedDeltaTime;
    if (skill === 1) {
      this.velocity.y = -combat.skill1RiseSpeed;
      this.position.y -= combat.skill1RiseSpeed * h;
    } else if (skill === 3) {
      this.velocity.x = this._facing * combat.skill3ThrustSpeed;
      this.position.x += this.velocity.x * h;
    }
  }

  private async _endSkillMotion(skill: MotionSkill, animationEnd: Promise<void>): Promise<void> {
    await animationEnd;
    // A respawn or the end of awakening has ended the skill already.
    if (this.activeSkill !== skill) return;
    const row = skillMotions[skill];
    if (skill === 3) this.velocity.set(0, 0);
    this[skillSlots[row.index].cooling] = true;
    this.attackBoxes[row.box].removeFromParent();
    this.isSkillActive = false;
    this.activeSkill = 0;
    this[row.played] = false;
    if (!this.isAwakening) this.isVulnerable = true;
  }

  private _performSkill4(): void {
    this.skill4Cooldown = this._cooldownOf(3);
    this._detachWeapon();
    const canAwaken =
      !this.isAwakening &&
      this.manaPoint >= combat.awakeningMana &&
      !this.inventory.isCoreNotEquip() &&
      !this.awakeningTimer.isRunning;
    void (canAwaken ? this._enterAwakening() : this._circleWave());
  }

  /** The start effect with the awakening camera; the player hangs in place meanwhile. */
  private async _enterAwakening(): Promise<void> {
    const game = this._combatGame;
    this.isVulnerable = false;
    this.current = "invisible";
    game.camAwakening();
    this._playEffect("awakening");
    await this._showCombatEffect("awakeningStart");
    this._startAwakening();
    this._playEffect("awakeningEnd");
    void this._showCombatEffect("awakeningDashEnd");
    this.isSkillActive = false;
    this.activeSkill = 0;
    game.resetCam();
  }

  private async _circleWave(): Promise<void> {
    this._playEffect("skill4");
    const box = this.attackBoxes.skill4;
    this.add(box);
    const pet = this.petComponent;
    const liftsPet = pet !== null && pet.parent === this && this._combatGame.isCatAttachedToPlayer;
    if (liftsPet) pet.removeFromParent();
    const awakened = this.isAwakening && this.awakeningTimer.isRunning;
    await this._playOnce(awakened ? "skill4Awakened" : "skill4");
    this.isSkill4Cooldown = true;
    if (liftsPet) this.add(pet);
    box.removeFromParent();
    this.isSkillActive = false;
    this.activeSkill = 0;
    if (!this.isAwakening) this.isVulnerable = true;
  }

  private _startAwakening(): void {
    const game = this._combatGame;
    void game._logAudioFailure(game.sound.startAwakeningMusic());
    this.isAwakening = true;
    this.isVulnerable = false;
    const core = this.inventory;
    this.awakeningAtk += core.getEquipedCoreStats("atk");
    this.awakeningAtkSpeed += core.getEquipedCoreStats("atkSpeed");
    this.awakeningMovSpeed += core.getEquipedCoreStats("movSpeed");
    this.awakeningCritRate += core.getEquipedCoreStats("critRate");
    this.awakeningCritDamage += core.getEquipedCoreStats("critDamage");
    this._readySkills();
    // The pet issue rebuilds the pickup box here with the riding cat's bonus.
  }

  /** Ends awakening; the mana not yet spent and the mana collected meanwhile come back. */
  private _stopAwakening(): void {
    const game = this._combatGame;
    void game._logAudioFailure(game.sound.endAwakeningMusic());
    this.isAwakening = false;
    this.isVulnerable = true;
    const elapsed = this.awakeningTimer.current;
    this.awakeningTimer.stop();
    const returned = awakeningManaReturned({
      manaPoint: this.manaPoint,
      elapsed,
      manaPool: this.awakeningManaPool,
      maxMana: this.additionalMaxMana,
    });
    this.manaPoint = 0;
    this._collectingManaPoint(returned);
    this.awakeningManaPool = 0;
    this.awakeningAtk = 0;
    this.awakeningAtkSpeed = 0;
    this.awakeningMovSpeed = 0;
    this.awakeningCritRate = 0;
    this.awakeningCritDamage = 0;
    this._readySkills();
    this.activeSkill = 0;
    this._clearSkillSounds();
    this._detachAttackBoxes();
    this._playEffect("awakeningPuff");
    void this._showCombatEffect("awakeningEnd");
    // The pet issue rebuilds the pickup box here with the riding cat's bonus.
  }

  /** Every skill ready at once: no cooling, no skill running, the timers back to 0. */
  private _readySkills(): void {
    for (const slot of skillSlots) {
      this[slot.cooling] = false;
      this[slot.timer].reset();
      this[slot.timer].stop();
    }
    this.isSkillActive = false;
  }

  private _clearSkillSounds(): void {
    for (const row of Object.values(skillMotions)) this[row.played] = false;
  }

  /** Starts the cooldowns of skills that have ended, ticks them and the awakening. */
  private _updateCombatTimers(dt: number): void {
    for (const slot of skillSlots) {
      const timer = this[slot.timer];
      if (this[slot.cooling] && !timer.isRunning) {
        timer.limit = this[slot.seconds];
        timer.start();
      }
    }
    const awakening = this.awakeningTimer;
    if (this.isAwakening && !awakening.isRunning) {
      awakening.limit = awakeningLength(this.manaPoint);
      awakening.reset();
      awakening.start();
    }
    for (const slot of skillSlots) {
      const timer = this[slot.timer];
      timer.update(dt);
      if (timer.isFinished && this[slot.cooling]) {
        this[slot.cooling] = false;
        timer.reset();
        timer.stop();
      }
    }
    awakening.update(dt);
    if (awakening.isFinished && this.isAwakening) this._stopAwakening();
  }

  /** A blocked hit: unhurt while the block effect plays. */
  private async _block(): Promise<void> {
    this.isVulnerable = false;
    this._playEffect("deffense");
    await this._showCombatEffect("deffBuff");
    this.isVulnerable = true;
  }

  /** An unblocked hit: stunned through the hit animation, unhurt until 250 ms after it. */
  private async _takeHit(hearts: {
    readonly health: number;
    readonly shield: number;
  }): Promise<void> {
    this.isStunned = true;
    this.isVulnerable = false;
    this.isDashing = false;
    this.isSliding = false;
    this._playEffect("gotHit");
    this.health = hearts.health;
    this.shield = hearts.shield;
    await this._playOnce("hit");
    this.isStunned = false;
    this.isAttacking = false;
    this.canDash = true;
    this._detachWeapon();
    this._game.clock.after(combat.hitGraceMs, () => {
      if (!this.isStunned && !this.isAwakening) this.isVulnerable = true;
    });
  }

  /**
   * Shows a combat effect over the body and resolves when it has played. Stand-in until the
   * effects issue adds the DeffBuff, AwakeningStart, AwakeningDashEnd and AwakeningEnd sprites
   * here: it resolves at once.
   */
  private async _showCombatEffect(_effect: CombatEffect): Promise<void> {}

  /** Plays a one-shot state from its first frame; resolves when it completes. */
  private _playOnce(state: PlayerState): Promise<void> {
    this.current = state;
    const ticker = required(this.animationTicker, "animationTicker", "the player's load");
    ticker.reset();
    return ticker.completed;
  }

  private _detachWeapon(): void {
    this.weaponHitbox?.removeFromParent();
  }

  private _detachAttackBoxes(): void {
    this._detachWeapon();
    for (const name of skillBoxNames) this.attackBoxes[name].removeFromParent();
  }

  private _cooldownOf(index: number): number {
    return skillCooldown(index, this._skillPoints(index), this.isAwakening);
  }

  private _skillPoints(index: number): number {
    return this.skillTree.skill(index).point;
  }

  /** Dashing, touching a wall, sliding, hanging, in a skill motion or stunned. */
  private get _isBusyMoving(): boolean {
    return (
      this.isDashing ||
      this.isTouchingWall ||
      this.isSliding ||
      this.isHanging ||
      this.isSkillActive ||
      this.isStunned
    );
  }

  /** The character touched last, when it takes interaction keys. */
  private get _touchedCharacter(): InteractiveCharacter | null {
    const npc = this.collidedNpc;
    return isInteractiveCharacter(npc) ? npc : null;
  }

  /** The object touched last, when it takes interaction keys. */
  private get _touchedProperty(): InteractiveProperty | null {
    const property = this.collidedProperty;
    return isInteractiveProperty(property) ? property : null;
  }

  /** The shop, enhancement or core-upgrade window is open. */
  private get _isServiceOpen(): boolean {
    const game = this._combatGame;
    return game.shop.isOpen || game.enhancement.isOpen || game.coreUpgrade.isOpen;
  }

  private get _isUpgradeBusy(): boolean {
    const game = this._combatGame;
    return game.enhancement.isUpgrading || game.coreUpgrade.isUpgrading;
  }

  /** The skill keys by their binding action. */
  private readonly _skillKeys: Readonly<Record<(typeof skillKeyActions)[number], () => void>> = {
    skill1: () => this.onSkill1Key(),
    skill2: () => this.onSkill2Key(),
    skill3: () => this.onSkill3Key(),
    skill4: () => this.onSkill4Key(),
  };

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

  private _playEffect(sound: EffectName): void {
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

  /** The game object with what the combat calls on it. */
  private get _combatGame(): CombatGame {
    const game = this._game;
    if (!isCombatGame(game)) {
      throw new Error(
        "Player: its game object has no death flow, awakening camera or hardcore flag; add it to the game object",
      );
    }
    return game;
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
