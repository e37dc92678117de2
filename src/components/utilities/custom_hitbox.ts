// A box relative to an actor's position, mirrored by its facing.
/**
 * A box relative to an actor's position. The horizontal offset is mirrored by the actor's facing,
 * as each collision test says.
 */
export interface CustomHitbox {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly width: number;
  readonly height: number;
}
