// A walker that paces between two edges, for the engine demo.
import type { Vector2 } from "../engine/math/vector2";
import type { SpriteAnimation } from "../engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../engine/sprites/sprite_animation_component";

/** Something pacing along x between two edges. */
export interface Pacer {
  x: number;
  velocity: number;
}

/** Moves a pacer by its velocity, turning it round at `minX` and `maxX`. */
export function pace(pacer: Pacer, dt: number, minX: number, maxX: number): void {
  pacer.x += pacer.velocity * dt;
  if (pacer.x < minX || pacer.x > maxX) {
    pacer.x = Math.min(Math.max(pacer.x, minX), maxX);
    pacer.velocity = -pacer.velocity;
  }
}

export interface WalkerOptions {
  readonly animation: SpriteAnimation;
  readonly position: Vector2;
  /** Pixels per second; negative walks left. */
  readonly velocity: number;
  /** The left-most and right-most x it walks to. */
  readonly minX: number;
  readonly maxX: number;
}

/** An animated sprite pacing back and forth, facing the way it goes. */
export class Walker extends SpriteAnimationComponent implements Pacer {
  velocity: number;
  private readonly _minX: number;
  private readonly _maxX: number;

  constructor(options: WalkerOptions) {
    super({ animation: options.animation, position: options.position });
    this.velocity = options.velocity;
    this._minX = options.minX;
    this._maxX = options.maxX;
  }

  override update(dt: number): void {
    super.update(dt);
    pace(this, dt, this._minX, this._maxX);
    this.flippedHorizontally = this.velocity < 0;
  }
}
