// The pet cat riding on the player's shoulder, posed by the player's motion.
import { petCatAnimations } from "../../assets/animal_images";
import { gameOf } from "../../engine/core/game";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationGroupComponent } from "../../engine/sprites/sprite_animation_group_component";
import { catalogueAnimation } from "../utilities/catalogue_animation";

/** The riding cat's states, in index order. */
export enum CatState {
  idle = "idle",
  running = "running",
  falling = "falling",
  jumping = "jumping",
  hit = "hit",
  drop = "drop",
}

/** What the riding cat reads of the player it rides on. */
export interface CatRider {
  readonly velocity: Readonly<Vector2>;
  readonly height: number;
  readonly isAttacking: boolean;
  readonly isDashing: boolean;
  readonly isAwakening: boolean;
  readonly isCrouching: boolean;
}

/** Where the cat sits on the player's frame, and how big it is drawn. */
export const riderSeat = { position: new Vector2(33, 29), size: new Vector2(28, 28) } as const;

/** The awakened knight stands wider: the cat sits this much further along. */
const awakeningRestShift = new Vector2(10, 0);
/** How fast the cat sinks while the player strikes or dashes, and while it is put down, px/s. */
const sinkSpeed = { striking: 10, dropping: 100 } as const;
/** How a pose moves the cat off its rest position. */
const poseShift = {
  runningAwakened: new Vector2(6, -4),
  running: new Vector2(4, -3),
  falling: new Vector2(0, -6),
  crouching: new Vector2(2, 8),
} as const;

/**
 * The pet cat riding on the player: a child of the player, so it moves and mirrors with it.
 * Every frame it takes the pose of the player's motion; put down, it plays its drop and leaves.
 */
export class Cat extends SpriteAnimationGroupComponent<CatState> {
  readonly player: CatRider;
  restPosition = Vector2.zero();
  awakeningRestPosition = Vector2.zero();
  dropping = false;

  constructor(options: { readonly player: CatRider }) {
    super({ position: riderSeat.position.clone(), size: riderSeat.size.clone() });
    this.player = options.player;
  }

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game) throw new Error("Cat: add it to the player in the game before it loads");
    await game.images.load(petCatAnimations.idle.sheet.path);
    const animation = (state: CatState) => catalogueAnimation(game.images, petCatAnimations[state]);
    this.animations = new Map(Object.values(CatState).map((state) => [state, animation(state)]));
    this.current = CatState.idle;
    this.restPosition = this.position.clone();
    this.awakeningRestPosition = this.restPosition.add(awakeningRestShift);
  }

  override update(dt: number): void {
    if (this.animations.size > 0) {
      this._move(dt);
      if (!this.dropping) this._pose();
    }
    super.update(dt);
  }

  /** The drop animation, then the cat leaves the player. */
  async dropCat(): Promise<void> {
    this.dropping = true;
    this.current = CatState.drop;
    await this.animationTicker?.completed;
    this.dropping = false;
    this.removeFromParent();
  }

  private get _isStriking(): boolean {
    const { player } = this;
    return player.isAttacking || (player.isDashing && !player.isAwakening);
  }

  private get _isAwakenedStill(): boolean {
    return this.player.isAwakening && this.player.velocity.y === 0;
  }

  private _move(dt: number): void {
    if (this._isStriking) this._sink(sinkSpeed.striking, dt);
    else if (this._isAwakenedStill) this.position.setFrom(this.awakeningRestPosition);
    else if (this.dropping) this._sink(sinkSpeed.dropping, dt);
    else this.position.setFrom(this.restPosition);
  }

  /** Down to the player's feet at most. */
  private _sink(speed: number, dt: number): void {
    if (this.y < this.player.height - this.height) this.y += speed * dt;
  }

  /** The pose of the player's motion; the last rule that applies wins. */
  private _pose(): void {
    const { player } = this;
    const { x: vx, y: vy } = player.velocity;
    const base = this._isAwakenedStill ? this.awakeningRestPosition : this.restPosition;
    let state = CatState.idle;
    if (vx !== 0) {
      state = CatState.running;
      if (player.isAwakening) this.position.setFrom(base.add(poseShift.runningAwakened));
      else if (vy === 0 && !player.isDashing) this.position.setFrom(base.add(poseShift.running));
    }
    if (vy > 0) {
      this.position.setFrom(base.add(poseShift.falling));
      state = CatState.falling;
    }
    if (this._isStriking) state = CatState.falling;
    if (vy < 0) state = CatState.jumping;
    if (player.isCrouching) {
      this.position.setFrom(base.add(poseShift.crouching));
      state = CatState.idle;
    }
    this.current = state;
  }
}
