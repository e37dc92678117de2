// Tests of the saw built from its map object.
import { describe, expect, it } from "vitest";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import { TmxProperties, type TmxProperty } from "../../platform/tmx/tmx_properties";
import { sawFromSpawn } from "./saw_spawn";

/**
 * Only the properties vary; the box stays fixed, so the tests can expect its numbers and find the
 * position in an error message.
 */
function sawObject(entries: Record<string, TmxProperty>): TmxObject {
  return {
    id: 1,
    name: "",
    className: "Saw",
    shape: "rectangle",
    x: 40,
    y: 60,
    width: 38,
    height: 38,
    rotation: 0,
    visible: true,
    gid: 0,
    properties: new TmxProperties(new Map(Object.entries(entries))),
  };
}

/**
 * The half tile in offNeg shows that extents are passed on as they are, without rounding.
 */
const track = {
  isVertical: { type: "bool", value: true },
  offNeg: { type: "float", value: 1.5 },
  offPos: { type: "float", value: 2 },
} as const satisfies Record<string, TmxProperty>;

describe("sawFromSpawn", () => {
  it("takes the object's box and track", () => {
    const saw = sawFromSpawn(sawObject(track));
    expect([saw.x, saw.y, saw.width, saw.height]).toEqual([40, 60, 38, 38]);
    expect([saw.isVertical, saw.offNeg, saw.offPos]).toEqual([true, 1.5, 2]);
  });

  // Runs once for each key of the track, so a property added there is tested as required too.
  it.each(Object.keys(track))("refuses an object without %s, naming it", (missing) => {
    // Takes the named key out and keeps the others, leaving exactly one property missing.
    const { [missing as keyof typeof track]: _, ...rest } = track;
    // The pattern asks for the object's class and its position, by which it can be found on the
    // map.
    expect(() => sawFromSpawn(sawObject(rest))).toThrow(/Saw map object at \(40, 60\)/);
  });
});
