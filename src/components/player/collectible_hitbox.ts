// The player's pickup box: the body's box, widened by the riding cat, that takes pickups and souls.
import type { CollisionCallbacks, Hitbox } from "../../engine/collisions/hitbox";
import type { Component } from "../../engine/core/component";
import { PositionComponent } from "../../engine/core/position_component";
import type { Vector2 } from "../../engine/math/vector2";
import { Collectible } from "../collectibles/collectible";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";
import { isTouchedEnemy } from "./player_game";

/** What the pickup box hands its pickups to. */
export interface PickupTaker {
  collectingCollectibles(collectible: Collectible): Promise<void>;
}

/** The box a base box becomes when widened by `widening` percent about its centre. */
export function widenedBox(base: CustomHitbox, widening: number): CustomHitbox {
  const extra = base.width * widening * 0.01;
  return {
    offsetX: base.offsetX - extra / 2,
    offsetY: base.offsetY,
    width: base.width + extra,
    height: base.height,
  };
}

/**
 * A child of the player covering its body box, wider by `widening` percent: a pickup it touches
 * goes to the player, an enemy it touches is told (a dead one gives up its soul).
 */
export class CollectibleHitbox extends PositionComponent implements CollisionCallbacks {
  readonly baseBox: CustomHitbox;
  /** Percent of the base box's width added, half on each side. */
  readonly widening: number;
  private readonly _taker: PickupTaker;

  constructor(options: {
    readonly baseBox: CustomHitbox;
    readonly widening: number;
    readonly taker: PickupTaker;
  }) {
    super();
    this.baseBox = options.baseBox;
    this.widening = options.widening;
    this._taker = options.taker;
  }

  /** The box it covers in the player's frame. */
  get box(): CustomHitbox {
    return widenedBox(this.baseBox, this.widening);
  }

  protected override onLoad(): void {
    this.add(rectangleHitboxOf(this.box));
  }

  onCollisionStart(_points: readonly Vector2[], other: Hitbox): void {
    const party: Component | null = other.parent;
    if (party instanceof Collectible) void this._taker.collectingCollectibles(party);
    else if (isTouchedEnemy(party)) party.collidedWithPlayer();
  }
}
