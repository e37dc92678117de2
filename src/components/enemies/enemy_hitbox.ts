// An enemy's attack box: it hurts the player it touches.
import type { Hitbox } from "../../engine/collisions/hitbox";
import { PositionComponent } from "../../engine/core/position_component";
import type { Vector2 } from "../../engine/math/vector2";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";
import type { EnemyTarget } from "./enemy_game";

export interface EnemyHitboxOptions {
  readonly hitbox: CustomHitbox;
  /** The player it hurts. */
  readonly target: EnemyTarget;
  /** Radians about the box's top-left corner; 0 when not given. */
  readonly angle?: number;
}

/**
 * A short-lived attack box of an enemy, a child of the enemy (or of its effect) so it mirrors
 * with it. Touching the player's body calls the player's damage handler; nothing else counts.
 */
export class EnemyHitbox extends PositionComponent {
  readonly hitbox: CustomHitbox;
  readonly boxAngle: number;
  private readonly _target: EnemyTarget;

  constructor(options: EnemyHitboxOptions) {
    super();
    this.hitbox = options.hitbox;
    this.boxAngle = options.angle ?? 0;
    this._target = options.target;
  }

  protected override onLoad(): void {
    const shape = rectangleHitboxOf(this.hitbox);
    shape.angle = this.boxAngle;
    this.add(shape);
  }

  onCollisionStart(_points: readonly Vector2[], other: Hitbox): void {
    const player = this._target;
    // The player's own shapes sit directly on it; its weapon and pickup boxes are its children's.
    if (other.parent === (player as unknown)) player.collidedWithEnemy();
  }
}
