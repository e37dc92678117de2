// The stray cat character that the pet is won from.
import { PositionComponent } from "../../engine/core/position_component";
import { Vector2 } from "../../engine/math/vector2";
import type { CollisionBlock } from "../utilities/collision_block";

/**
 * The stray cat character that the pet is won from; its level places it.
 *
 * Stand-in: it keeps its place, its respawn point and the blocks it stands on but draws and
 * does nothing.
 * TODO: the cat character itself.
 */
export class Cat extends PositionComponent {
  /** The level's collision blocks, handed over by the level that places the cat. */
  collisionBlocks: readonly CollisionBlock[] = [];
  /** Where it comes back after dying; a used dungeon checkpoint moves it. */
  readonly respawnPoint = new Vector2(0, 0);
}
