// Builds a rectangle hitbox from a custom box.
import { Hitbox } from "../../engine/collisions/hitbox";
import { RectangleShape } from "../../engine/collisions/shapes";
import { Vector2 } from "../../engine/math/vector2";
import type { CustomHitbox } from "./custom_hitbox";

/** A rectangle hitbox at the box's offsets with its size, in its owner's sprite coordinates. */
export function rectangleHitboxOf(box: CustomHitbox): Hitbox {
  const size = new Vector2(box.width, box.height);
  return new Hitbox({
    position: new Vector2(box.offsetX, box.offsetY),
    shape: new RectangleShape({ size }),
  });
}
