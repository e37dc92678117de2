// The box of a character that the player's weapons and the enemies' attacks can hit.
import type { Hitbox } from "../../engine/collisions/hitbox";
import { PositionComponent } from "../../engine/core/position_component";
import type { Vector2 } from "../../engine/math/vector2";
import { EnemyHitbox } from "../enemies/enemy_hitbox";
import { WeaponHitbox } from "../player/weapon_hitbox";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";

/** The character a damage box belongs to: told of every hit, without waiting for it. */
export interface HitCharacter {
  gotHit(): void | Promise<void>;
}

export interface TakeDamageHitboxOptions {
  /** The box it covers, relative to the character. */
  readonly hitbox: CustomHitbox;
  readonly owner: HitCharacter;
}

/**
 * A child of a character covering its damage box: the start of a touch by the player's weapon
 * box or an enemy's attack box tells the character it was hit.
 */
export class TakeDamageHitbox extends PositionComponent {
  readonly hitbox: CustomHitbox;
  readonly owner: HitCharacter;

  constructor(options: TakeDamageHitboxOptions) {
    super();
    this.hitbox = options.hitbox;
    this.owner = options.owner;
  }

  protected override onLoad(): void {
    const shape = rectangleHitboxOf(this.hitbox);
    shape.kind = "passive";
    this.add(shape);
  }

  onCollisionStart(_points: readonly Vector2[], other: Hitbox): void {
    const attacker = other.parent;
    if (attacker instanceof WeaponHitbox || attacker instanceof EnemyHitbox) {
      void this.owner.gotHit();
    }
  }
}
