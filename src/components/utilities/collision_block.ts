// A collision block of a level's map: solid ground or a platform that actors collide with.
import { PositionComponent } from "../../engine/core/position_component";
import type { Vector2 } from "../../engine/math/vector2";

export interface CollisionBlockOptions {
  /** Top-left corner in the level. */
  readonly position: Vector2;
  readonly size: Vector2;
  /** Stops falls only: it counts only at the bottom edge of the player's hitbox. */
  readonly isPlatform?: boolean;
  /** A wall the player can hang on. */
  readonly canHang?: boolean;
}

/** An axis-aligned block of a level's map that actors collide with; it draws nothing. */
export class CollisionBlock extends PositionComponent {
  readonly isPlatform: boolean;
  readonly canHang: boolean;

  constructor(options: CollisionBlockOptions) {
    super({ position: options.position, size: options.size });
    this.isPlatform = options.isPlatform ?? false;
    this.canHang = options.canHang ?? false;
  }
}
