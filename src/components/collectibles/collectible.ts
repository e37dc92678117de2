// The base of the pickups of a level: their fall, their rest and their collection by the player.
import type { SheetAnimation } from "../../assets/asset_types";
import { propertyAnimations } from "../../assets/property_images";
import type { ImageCache } from "../../engine/assets/image_cache";
import { gameOf } from "../../engine/core/game";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { getItemFromName } from "../../models/item";
import type { GameDatabase } from "../../platform/database/game_database";
import type { Inventory } from "../player/inventory";
import { blocksAcross } from "../utilities/block_columns";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CollisionBlock } from "../utilities/collision_block";
import { checkCollectibleCollision } from "../utilities/collisions";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";

/** The fall runs in steps of this many seconds. */
const fixedStep = 1 / 60;
/** Added to the vertical speed each step, in pixels per second. */
const gravity = 9.8;
const maxRiseSpeed = -250;
const maxFallSpeed = 300;
const hopSpeed = -250;
/** The side of the collected animation. */
const collectedSide = 32;

/** What a pickup puts its items into when the player takes it. */
export interface PickupCollector {
  readonly db: GameDatabase;
  readonly inventory: Pick<
    Inventory,
    "items" | "maxItemSlots" | "addItem" | "isItemStacksSlotAvailable"
  >;
  playCollectedSound(): void;
}

export interface CollectibleOptions {
  readonly position?: Vector2;
  /** Hops once at its first landing. */
  readonly isJumping?: boolean;
  readonly collector: PickupCollector;
}

/**
 * A pickup carrying item names: it falls onto the level's blocks in fixed steps, may hop once,
 * and goes into the player's bag when collected.
 */
export abstract class Collectible extends SpriteAnimationComponent {
  readonly isJumping: boolean;
  /** The item names still carried. */
  name: string[] = [];
  /** Given by the level. */
  collisionBlocks: readonly CollisionBlock[] = [];
  collected = false;
  onGround = false;
  mayHop = false;
  readonly velocity = Vector2.zero();
  /** Where the collected animation is drawn, from the pickup's position. */
  collectOffset = Vector2.zero();
  /** Where the items go when the player takes the pickup. */
  protected readonly collector: PickupCollector;
  private _accumulator = 0;
  private _isAdding = false;

  constructor(options: CollectibleOptions) {
    super({ position: options.position?.clone() ?? Vector2.zero(), size: Vector2.zero() });
    this.isJumping = options.isJumping ?? true;
    this.collector = options.collector;
  }

  /** The collision box relative to the pickup's top-left corner. */
  abstract get hitbox(): CustomHitbox;

  /** Sets the names, size, animation and collect offset. */
  protected abstract preparePickup(images: ImageCache): Promise<void>;

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game) throw new Error(`${this.constructor.name}: add it to a game before it loads`);
    await game.images.load(propertyAnimations.pickupCollected.sheet.path);
    await this.preparePickup(game.images);
    this.priority = 0;
    const box = rectangleHitboxOf(this.hitbox);
    box.kind = "passive";
    this.add(box);
    this.mayHop = this.isJumping;
  }

  /** Shows one of the catalogue's animations at the pickup's own size. */
  protected async showAnimation(images: ImageCache, animation: SheetAnimation): Promise<void> {
    await images.load(animation.sheet.path);
    this.animation = catalogueAnimation(images, animation);
  }

  override update(dt: number): void {
    this._accumulator += dt;
    while (this._accumulator >= fixedStep) {
      if (!this.collected) this._fallStep();
      this._accumulator -= fixedStep;
    }
    super.update(dt);
  }

  /** A touch is moving its items into the bag now. */
  get isCollecting(): boolean {
    return this._isAdding;
  }

  /** The player touched it: the items that fit go into the bag; it goes once all of them did. */
  async collidedWithPlayer(): Promise<void> {
    // A touch while an earlier one still adds is ignored, so no name goes in twice.
    if (this._isAdding) return;
    this._isAdding = true;
    let ok: boolean;
    try {
      ok = await this.addingToPlayerInventory();
    } finally {
      this._isAdding = false;
    }
    if (this.collected || !ok) return;
    this.collected = true;
    this.collector.playCollectedSound();
    this.position.addInPlace(this.collectOffset);
    const images = gameOf(this)?.images;
    if (!images) return;
    this.animation = catalogueAnimation(images, propertyAnimations.pickupCollected);
    this.size.setFrom(new Vector2(collectedSide, collectedSide));
    this.removeOnFinish = true;
  }

  /** Moves the names that fit into the bag; true when every carried name went in. */
  async addingToPlayerInventory(): Promise<boolean> {
    const { db, inventory } = this.collector;
    const carried = [...this.name];
    let added = 0;
    for (const itemName of carried) {
      const item = await getItemFromName(db, itemName);
      if (!item) return false;
      const isBagFull = inventory.items.length >= inventory.maxItemSlots;
      if (isBagFull && !inventory.isItemStacksSlotAvailable(item)) continue;
      inventory.addItem(item);
      this.name.splice(this.name.indexOf(itemName), 1);
      added += 1;
    }
    return added === carried.length;
  }

  private _fallStep(): void {
    const box = this.hitbox;
    this.velocity.y = Math.min(Math.max(this.velocity.y + gravity, maxRiseSpeed), maxFallSpeed);
    this.y += this.velocity.y * fixedStep;
    this.onGround = false;
    this._verticalBlockTest(box);
    if (this.mayHop && this.onGround) {
      this.velocity.y = hopSpeed;
      this.y += hopSpeed * fixedStep;
      this.mayHop = false;
      this.onGround = false;
    }
  }

  private _verticalBlockTest(box: CustomHitbox): void {
    const pointX = this.position.x + box.offsetX;
    const block = blocksAcross(this.collisionBlocks, pointX, pointX).find((candidate) =>
      checkCollectibleCollision(this, candidate),
    );
    if (!block) return;
    if (this.velocity.y > 0) {
      this.velocity.y = 0;
      this.y = block.y - box.height - box.offsetY;
      this.onGround = true;
    } else if (this.velocity.y < 0) {
      this.velocity.y = 0;
      this.y = block.y + block.height - box.offsetY;
    }
  }
}
