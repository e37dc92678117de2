// The player character: its state, its load and its frame, over its parts by concern.
import type { ImageCache } from "../../engine/assets/image_cache";
import type { CollisionCallbacks, Hitbox } from "../../engine/collisions/hitbox";
import type { Component } from "../../engine/core/component";
import { gameOf } from "../../engine/core/game";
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
import type { EffectName } from "../../sound/sound_pools";
import type { Collectible } from "../collectibles/collectible";
import type { Cat as PetCat } from "../pets/cat";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CollisionBlock } from "../utilities/collision_block";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { doGachaRoll } from "../utilities/random_rolls";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";
import type { CollectibleHitbox } from "./collectible_hitbox";
import type { Inventory } from "./inventory";
import type { InventoryItem, InventoryItemRarity } from "./inventory_item";
import { Pet } from "./pet";
import { type PlayerEffect, playerEffect } from "./player_effects";
import { PlayerFighting } from "./player_fighting";
import { type CombatGame, isCombatGame, isPlayerGame, type PlayerGame } from "./player_game";
import { PlayerInput } from "./player_input";
import { PlayerInteraction } from "./player_interaction";
import { PlayerPet } from "./player_pet";
import { type BodyShape, type MotionHooks, physicsStep, runFixedSteps } from "./player_physics";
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
import {
  readInventoryData,
  readPetData,
  readSkillTreeData,
  type SaveMap,
} from "./player_save_data";
import {
  playerCritDamage,
  playerCritRate,
  playerDamage,
  playerDefense,
  playerMaxMana,
  playerMovSpeed,
} from "./player_stats";
import {
  type AttackBoxName,
  attackBoxTable,
  type PlayerState,
  playerHitboxes,
  playerStates,
  stateAnimations,
  stateSheetPaths,
} from "./player_tables";
import type { SkillTree } from "./skill_tree";
import { WeaponHitbox, type WeaponWielder } from "./weapon_hitbox";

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

function required<T>(value: T | null, field: string, setBy: string): T {
  if (value === null) {
    throw new Error(`Player.${field} is read before ${setBy} set it; wait for that first`);
  }
  return value;
}

/**
 * The player character: a knight drawn facing right, mirrored by a negative horizontal scale
 * to face left, anchored at the top right of its frame. It carries its progression between
 * levels: stats, experience, hearts, mana, inventory, skill tree and pet.
 *
 * The class holds the state and the names callers use; its behaviour by concern lives in its
 * parts, which it hands each call on to: the fight (`PlayerFighting`), the keys (`PlayerInput`),
 * what it touches and talks to (`PlayerInteraction`), and its pet and pickup box (`PlayerPet`).
 * The physics steps are rules over the same state (`player_physics.ts`).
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
  petComponent: PetCat | null = null;
  /** The pickup box, rebuilt when the riding cat or the awakening changes its width. */
  collectibleHitbox: CollectibleHitbox | null = null;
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
  /** Where the block and crit rolls come from. */
  random: RandomSource = mathRandomSource;

  private readonly _inventoryData: SaveMap | null;
  private readonly _skillData: SaveMap | null;
  private readonly _petData: SaveMap | null;
  private _inventory: Inventory | null = null;
  private _skillTree: SkillTree | null = null;
  private _pet: Pet | null = null;
  private _collisionRectangle: Hitbox | null = null;
  private _standingRectangle: Hitbox | null = null;
  private _crouchRectangle: Hitbox | null = null;
  private _attackBoxes: Readonly<Record<AttackBoxName, WeaponHitbox>> | null = null;
  private _onDroppingPet: ((position: Vector2) => void) | null = null;
  private _onDroppingItem: ((item: InventoryItem) => void) | null = null;
  private _onRespawn: (() => void) | null = null;
  private _gameRef: PlayerGame | null = null;

  private readonly _fighting = new PlayerFighting(this);
  private readonly _input = new PlayerInput(this, this._fighting);
  private readonly _interaction = new PlayerInteraction(this);
  private readonly _petPart = new PlayerPet(this);

  constructor(options: PlayerOptions = {}) {
    super();
    this.health = options.health ?? 5;
    this.level = options.level ?? 1;
    this.manaPoint = options.manaPoint ?? 100;
    this.xp = options.xp ?? 0;
    this._inventoryData = options.inventoryData ?? null;
    this._skillData = options.skillData ?? null;
    this._petData = options.petData ?? null;
  }

  get inventory(): Inventory {
    return required(this._inventory, "inventory", "the player's load");
  }

  get skillTree(): SkillTree {
    return required(this._skillTree, "skillTree", "the player's load");
  }

  /** The pet's progression and the pets with the player. */
  get pet(): Pet {
    return required(this._pet, "pet", "the player's load");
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
    if (gainExperience(this, amount)) this._showEffect("levelUp");
  }

  /** Applies a health potion whose unit the caller has taken out of the bag. */
  consumeHealthPotion(rarity: InventoryItemRarity): void {
    drinkHealthPotion(this, rarity);
    this._showEffect("consumeHealth");
  }

  /** Applies a mana potion whose unit the caller has taken out of the bag. */
  consumeManaPotion(rarity: InventoryItemRarity): void {
    this._collectingManaPoint(manaPotionAmount(rarity, this.additionalMaxMana));
    this._showEffect("consumeMana");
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
    this._showEffect("resetSkill");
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

  /**
   * Adds collected mana, to the awakening pool while awakening runs; outside it the riding cat
   * gains the whole amount as experience.
   * @internal
   */
  _collectingManaPoint(amount: number): void {
    collectMana(this, amount);
    if (!this.isAwakening && this._petPart.isCatRiding) this.pet.collectingManaPoint(amount);
  }

  /** Hands an item dropped from the inventory window to the level. */
  onDropItem(item: InventoryItem): void {
    this.onDroppingItem(item);
  }

  // ----- pet and pickups: handed to its part -----

  /** Takes the cat along once its affection reached 100; it rides and widens the pickup box. */
  addingPet(): void {
    this._petPart.addingPet();
  }

  /** The petting animation, crouched. */
  performPet(): Promise<void> {
    return this._petPart.performPet();
  }

  /** Puts the cat down, unless a dialog runs. */
  onDropPetKey(): void {
    this._petPart.onDropPetKey();
  }

  /**
   * Puts the cat down behind the player, where the level places the stray cat.
   * @internal
   */
  _dropPet(): Promise<void> {
    return this._petPart.dropPet();
  }

  /**
   * Replaces the pickup box, widened by `widening` percent.
   * @internal
   */
  _reloadCollectibleHitbox(widening: number): void {
    this._petPart.reloadCollectibleHitbox(widening);
  }

  /**
   * The widening of the pickup box now: the riding cat's level × 30 percent, else none.
   * @internal
   */
  get _pickupWidening(): number {
    return this._petPart.pickupWidening;
  }

  /**
   * The cat rides on the player and the game has it attached.
   * @internal
   */
  get _isCatRiding(): boolean {
    return this._petPart.isCatRiding;
  }

  /** The pickup box touched a pickup: its items that fit go into the bag. */
  collectingCollectibles(collectible: Collectible): Promise<void> {
    return collectible.collidedWithPlayer();
  }

  // ----- interaction: handed to its part -----

  /** Forgets the character and the object it touched last. */
  cleanCollided(): void {
    this._interaction.cleanCollided();
  }

  cleanNPCCollided(): void {
    this._interaction.cleanNPCCollided();
  }

  cleanPropertyCollided(): void {
    this._interaction.cleanPropertyCollided();
  }

  /**
   * The body starts touching another party: an enemy or a level exit is told; a character or an
   * interactive object becomes the one the interaction keys reach.
   */
  onCollisionStart(points: readonly Vector2[], other: Hitbox): void {
    this._interaction.onCollisionStart(points, other);
  }

  /** Talks to the character touched last, when it is in reach. */
  onInteractWithNPCKey(): void {
    this._interaction.onInteractWithNPCKey();
  }

  /** Picks answer `answerIndex` of the character touched last. */
  onInteractWithNPCActionKey(answerIndex: number): void {
    this._interaction.onInteractWithNPCActionKey(answerIndex);
  }

  /** Uses the object touched last, when the player stands at it. */
  onInteractWithPropertiesKey(): void {
    this._interaction.onInteractWithPropertiesKey();
  }

  onInteractCancelWithNPCKey(): void {
    this._interaction.onInteractCancelWithNPCKey();
  }

  onInteractCancelWithPropertiesKey(): void {
    this._interaction.onInteractCancelWithPropertiesKey();
  }

  // ----- keys: handed to the input part -----

  /** Walks left, unless a dialog runs or a service is busy. */
  onMoveLeftKey(): void {
    this._input.onMoveLeftKey();
  }

  /** Walks right, unless a dialog runs or a service is busy. */
  onMoveRightKey(): void {
    this._input.onMoveRightKey();
  }

  /** Stops the horizontal input. */
  onStandingStill(): void {
    this._input.onStandingStill();
  }

  onCrouchKey(): void {
    this._input.onCrouchKey();
  }

  onUnCrouchKey(): void {
    this._input.onUnCrouchKey();
  }

  /** The ground jump or the one air jump; a taken press blocks the next for 200 ms. */
  onJumpKey(): void {
    this._input.onJumpKey();
  }

  /** A roll for the length of its animation; in awakening a pause, then a leap forward. */
  onDashKey(): void {
    this._input.onDashKey();
  }

  /** A slide out of a run, ended by friction. */
  onSlideKey(): void {
    this._input.onSlideKey();
  }

  /** The basic attack: swings 1 and 2 in turn. */
  onAttackKey(): void {
    this._input.onAttackKey();
  }

  /** Rising Slash. */
  onSkill1Key(): void {
    this._input.onSkill1Key();
  }

  /** Sky Break: a jump, then the strike on landing. */
  onSkill2Key(): void {
    this._input.onSkill2Key();
  }

  /** Sword Thrust. */
  onSkill3Key(): void {
    this._input.onSkill3Key();
  }

  /** Circle Wave, or the start of awakening with full mana and a core. */
  onSkill4Key(): void {
    this._input.onSkill4Key();
  }

  /** The keyboard: every event reads the held keys of the bound actions again. */
  onKeyEvent(event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    return this._input.onKeyEvent(event, keysHeld);
  }

  // ----- combat: handed to its part -----

  /** An enemy's attack touched the player: a block roll, then a hit or death. */
  collidedWithEnemy(): void {
    this._fighting.collidedWithEnemy();
  }

  /**
   * Death in place, then back at the dungeon's respawn point or into the game's death flow.
   * @internal
   */
  _respawn(): Promise<void> {
    return this._fighting.respawn();
  }

  /**
   * Placed on a new map: a skill 3 still thrusting stops, unless it is already cooling down.
   */
  enteringNewLevel(): void {
    this._fighting.enteringNewLevel();
  }

  // ----- life -----

  protected override async onLoad(): Promise<void> {
    // Found before the first wait: the level it was added to may leave the game meanwhile.
    const game = this._game;
    await this._loadInventoryData(game);
    this._loadSkillTreeData();
    this._loadPetData();
    await this._buildAnimations(game.images);
    this.priority = playerPriority;
    this.anchor = Anchor.topRight;
    this.respawnPoint = this.position.clone();
    this._reloadCollectibleHitbox(0);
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
    this._fighting.updateTimers(dt);
    super.update(dt);
  }

  // ----- motion -----

  /**
   * What the physics steps call back on the player.
   * @internal
   */
  readonly _motionHooks: MotionHooks = {
    play: (sound) => this._playEffect(sound),
    show: (state) => {
      this.current = state;
    },
    useShape: (shape) => this._useShape(shape),
    runSkillMotion: () => this._fighting.runSkillMotion(),
    hardLanding: () => this._onHardLanding(),
    respawn: () => void this._respawn(),
  };

  private readonly _physicsStep = () => physicsStep(this, this.collisionBlocks, this._motionHooks);

  /** A landing at terminal speed while vulnerable: the respawn is requested already. */
  private _onHardLanding(): void {
    if (this._isCatRiding) void this._dropPet();
  }

  // ----- helpers the parts share -----

  /**
   * Plays a one-shot state from its first frame; resolves when it completes.
   * @internal
   */
  _playOnce(state: PlayerState): Promise<void> {
    this.current = state;
    const ticker = required(this.animationTicker, "animationTicker", "the player's load");
    ticker.reset();
    return ticker.completed;
  }

  /**
   * Attaches the standing or the crouched body shape in place of the attached one.
   * @internal
   */
  _useShape(shape: BodyShape): void {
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

  /** @internal */
  _playEffect(sound: EffectName): void {
    this._game.sound.playEffect(sound);
  }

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

  /**
   * +1 facing right, -1 facing left.
   * @internal
   */
  get _facing(): number {
    return this.isFacingRight ? 1 : -1;
  }

  /**
   * The game object with what the combat calls on it.
   * @internal
   */
  get _combatGame(): CombatGame {
    const game = this._game;
    if (!isCombatGame(game)) {
      throw new Error(
        "Player: its game object has no death flow, awakening camera or hardcore flag; add it to the game object",
      );
    }
    return game;
  }

  /**
   * The game object, found on first use: the player stays in one game for its whole life.
   * @internal
   */
  get _game(): PlayerGame {
    if (this._gameRef) return this._gameRef;
    const game = gameOf(this);
    if (!game || !isPlayerGame(game)) {
      throw new Error("Player: it is not in the game object's tree; add it to a level first");
    }
    this._gameRef = game;
    return game;
  }

  /**
   * Shows a one-shot effect over the body; resolves once it has played.
   * @internal
   */
  _showEffect(effect: PlayerEffect): Promise<void> {
    return this.add(playerEffect(effect, this.size)).finished;
  }

  private async _loadInventoryData(game: PlayerGame): Promise<void> {
    this._inventory = await readInventoryData(this._inventoryData, (saved) =>
      getItem(game.db, saved.id, saved),
    );
  }

  private _loadSkillTreeData(): void {
    this._skillTree = readSkillTreeData(this._skillData);
  }

  /** The pet from the save; the game takes an attached cat along again once the player loaded. */
  private _loadPetData(): void {
    this._pet = new Pet(readPetData(this._petData));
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
