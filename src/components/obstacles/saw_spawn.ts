// Builds the saw that a "Saw" map object places.
import { Vector2 } from "../../engine/math/vector2";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import { Saw } from "./saw";

/** The saw a "Saw" map object places; its three track properties are required. */
export function sawFromSpawn(object: TmxObject): Saw {
  const { properties } = object;
  const isVertical = properties.bool("isVertical");
  const offNeg = properties.float("offNeg");
  const offPos = properties.float("offPos");
  if (isVertical === undefined || offNeg === undefined || offPos === undefined) {
    throw new Error(
      `Saw map object at (${object.x}, ${object.y}): give it the properties "isVertical", "offNeg" and "offPos"`,
    );
  }
  return new Saw({
    position: new Vector2(object.x, object.y),
    size: new Vector2(object.width, object.height),
    isVertical,
    offNeg,
    offPos,
  });
}
