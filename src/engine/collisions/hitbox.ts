// A hitbox: its shape, its kind and the collision callbacks of its owner.
import type { Component } from "../core/component";
import { gameOf } from "../core/game";
import { PositionComponent, type PositionOptions } from "../core/position_component";
import type { Vector2 } from "../math/vector2";
import type { CollisionDetection } from "./collision_detection";
import type { AbsoluteShape, HitboxShape } from "./shapes";

/**
 * How a hitbox takes part in detection: active ones meet active and passive ones; passive ones
 * meet only active ones; inactive ones meet nothing.
 */
export type HitboxKind = "active" | "passive" | "inactive";

/**
 * Contact notices. A hitbox receives them for its own contacts, and so does its owner: the
 * nearest ancestor that has at least one of these methods. `other` is the other hitbox; its
 * `owner` is the component it belongs to.
 */
export interface CollisionCallbacks {
  /** The first frame of a contact. */
  onCollisionStart?(points: readonly Vector2[], other: Hitbox): void;
  /** Every frame of a contact, the first included. */
  onCollision?(points: readonly Vector2[], other: Hitbox): void;
  /** The first frame the shapes no longer overlap, or after either hitbox left the game. */
  onCollisionEnd?(other: Hitbox): void;
}

export interface HitboxOptions extends Omit<PositionOptions, "size" | "children"> {
  shape: HitboxShape;
  kind?: HitboxKind;
}

/**
 * A shape that takes part in collision detection, placed in its parent's space (and so moved,
 * turned and mirrored with it). It joins the game's detection when mounted and leaves it when
 * removed; a removed and re-added hitbox starts its contacts anew. Assigning another `shape`
 * keeps the contacts that go on overlapping.
 *
 * Subclasses that override `onMount` or `onRemove` must call the base method.
 */
export class Hitbox extends PositionComponent implements CollisionCallbacks {
  shape: HitboxShape;
  kind: HitboxKind;
  private _owner: (Component & CollisionCallbacks) | null = null;
  private _detection: CollisionDetection | null = null;

  constructor(options: HitboxOptions) {
    super(options);
    this.shape = options.shape;
    this.kind = options.kind ?? "active";
  }

  /**
   * The component its contacts are reported to besides itself: found when it is mounted, and
   * kept after it is removed so that end notices still tell whose hitbox it was.
   */
  get owner(): (Component & CollisionCallbacks) | null {
    return this._owner;
  }

  /** The shape in absolute space as it stands now. */
  get absoluteShape(): AbsoluteShape {
    return this.shape.toAbsolute(this.localToAbsoluteMatrix);
  }

  onCollisionStart(_points: readonly Vector2[], _other: Hitbox): void {}

  onCollision(_points: readonly Vector2[], _other: Hitbox): void {}

  onCollisionEnd(_other: Hitbox): void {}

  protected override onMount(): void {
    this._owner = nearestCallbackAncestor(this);
    this._detection = gameOf(this)?.collisions ?? null;
    this._detection?.add(this);
  }

  protected override onRemove(): void {
    this._detection?.remove(this);
    this._detection = null;
  }
}

function nearestCallbackAncestor(hitbox: Hitbox): (Component & CollisionCallbacks) | null {
  for (let node = hitbox.parent; node; node = node.parent) {
    if (hasCollisionCallbacks(node)) return node;
  }
  return null;
}

function hasCollisionCallbacks(node: Component): node is Component & CollisionCallbacks {
  const candidate = node as Component & CollisionCallbacks;
  return (
    typeof candidate.onCollisionStart === "function" ||
    typeof candidate.onCollision === "function" ||
    typeof candidate.onCollisionEnd === "function"
  );
}
