// An interactive object of the level: its states and the player's interaction with it.
import { cursorArrowAnimation } from "../../assets/character_images";
import { gameOf } from "../../engine/core/game";
import type { Vector2 } from "../../engine/math/vector2";
import type { SpriteAnimation } from "../../engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { SpriteAnimationGroupComponent } from "../../engine/sprites/sprite_animation_group_component";
import { timeUuid } from "../../platform/app/time_uuid";
import type { InteractiveProperty } from "../player/player_game";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";

/** The states of an interactive property. */
export enum State {
  idle = "idle",
  interacting = "interacting",
  interactionDone = "interactionDone",
}

/** What the reach test reads of the player. */
export interface PropertyPlayer {
  readonly position: Vector2;
  readonly scale: Vector2;
  readonly bodyHitbox: CustomHitbox;
  readonly isOnGround: boolean;
}

export interface PropertyOptions {
  readonly isActive: boolean;
  readonly propertyName: string;
  readonly position: Vector2;
  readonly size?: Vector2;
  /** The player whose reach is tested each frame. */
  readonly player: PropertyPlayer;
}

/** The animation of each state, set by the kind of property. */
export interface PropertyAnimations {
  readonly idle: SpriteAnimation;
  readonly interacting: SpriteAnimation;
  readonly interactionDone: SpriteAnimation;
}

/** The player's reach is measured from the body's centre moved this far further in. */
const reachCentreShift = 10;
const cursorSize = { width: 8, height: 14 };

/**
 * An object the player uses with the interact key: a sprite with one animation per state, a
 * hitbox, and a down-arrow cursor while the player stands at it.
 */
export abstract class Property
  extends SpriteAnimationGroupComponent<State>
  implements InteractiveProperty
{
  isActive: boolean;
  readonly propertyName: string;
  propertyId = "";
  isPlayerNearby = false;
  isInteracting = false;
  isInteractionDone = false;
  protected readonly player: PropertyPlayer;
  private _cursor: SpriteAnimationComponent | null = null;

  constructor(options: PropertyOptions) {
    super({ position: options.position.clone(), size: options.size?.clone() });
    this.isActive = options.isActive;
    this.propertyName = options.propertyName;
    this.player = options.player;
  }

  /** The zone the player must stand in, relative to the property's position. */
  abstract get hitbox(): CustomHitbox;

  /** Loads the kind's images and answers its animation per state. */
  protected abstract loadAnimations(): Promise<PropertyAnimations>;

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game) throw new Error(`${this.propertyName}: add it to a game before it loads`);
    const animations = await this.loadAnimations();
    await game.images.load(cursorArrowAnimation.sheet.path);
    this.propertyId = `${this.propertyName}-${timeUuid()}`;
    this.add(rectangleHitboxOf(this.hitbox));
    this.animations = new Map([
      [State.idle, animations.idle],
      [State.interacting, animations.interacting],
      [State.interactionDone, animations.interactionDone],
    ]);
    this.current = State.idle;
    const box = this.hitbox;
    this._cursor = new SpriteAnimationComponent({
      animation: catalogueAnimation(game.images, cursorArrowAnimation),
    });
    this._cursor.position.set(
      box.offsetX + box.width / 2 - cursorSize.width / 2,
      box.offsetY - cursorSize.height,
    );
    this._cursor.size.set(cursorSize.width, cursorSize.height);
  }

  override update(dt: number): void {
    if (!this.isInteractionDone && this.isActive) this._testReach();
    if (this.isInteractionDone) this._hideCursor();
    super.update(dt);
  }

  /** The player's interact key, with the id of the property it touched last. */
  onInteractKey(id: string): void {
    if (id !== this.propertyId || !this._isUsable || this.isInteracting) return;
    this.interact();
  }

  /** The player's cancel key, with the id of the property it touched last. */
  onCancelKey(id: string): void {
    if (id !== this.propertyId || !this._isUsable || !this.isInteracting) return;
    this.cancel();
  }

  /** The interact key at the property: chests and checkpoints start and finish at once. */
  protected interact(): void {
    this.startInteracting();
    this.finishInteraction();
  }

  /** Stops a running interaction. */
  protected cancel(): void {
    this.cancelInteraction();
  }

  startInteracting(): void {
    this.current = State.interacting;
    this.isInteracting = true;
  }

  finishInteraction(): void {
    this.current = State.interactionDone;
    this.isInteracting = false;
    this.isInteractionDone = true;
  }

  cancelInteraction(): void {
    this.current = State.idle;
    this.isInteracting = false;
  }

  private get _isUsable(): boolean {
    return this.isPlayerNearby && this.isActive && !this.isInteractionDone;
  }

  /** Near: the player's body centre strictly inside the span, feet on its bottom, on the ground. */
  private _testReach(): void {
    const { player } = this;
    const body = player.bodyHitbox;
    const shift = body.offsetX + reachCentreShift + body.width / 2;
    const centre = player.scale.x > 0 ? player.position.x - shift : player.position.x + shift;
    const box = this.hitbox;
    const left = this.x + box.offsetX;
    const right = left + box.width;
    const feet = player.position.y + body.offsetY + body.height;
    this.isPlayerNearby =
      left < centre &&
      centre < right &&
      feet === this.y + box.offsetY + box.height &&
      player.isOnGround;
    if (this.isPlayerNearby) {
      this._showCursor();
      return;
    }
    if (this.isInteracting) this.cancel();
    this._hideCursor();
  }

  private _showCursor(): void {
    const cursor = this._cursor;
    if (cursor && cursor.parent !== this && !cursor.isAddPending) this.add(cursor);
  }

  private _hideCursor(): void {
    const cursor = this._cursor;
    if (cursor?.parent === this) cursor.removeFromParent();
  }
}
