// Tests of the characters built from the "NPC" objects of a map's spawn layer.
import { describe, expect, it } from "vitest";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import { TmxProperties, type TmxProperty } from "../../platform/tmx/tmx_properties";
import { characterFromSpawn } from "./character_spawn";
import { Nun } from "./nun";

function npcObject(name: string, entries: Record<string, TmxProperty> = {}): TmxObject {
  return {
    id: 7,
    name,
    className: "NPC",
    shape: "rectangle",
    x: 40,
    y: 60,
    width: 80,
    height: 105,
    rotation: 0,
    visible: true,
    gid: 0,
    properties: new TmxProperties(new Map(Object.entries(entries))),
  };
}

const level = (questIndex: number) => ({ questIndex, collisionBlocks: [] });

describe("characterFromSpawn", () => {
  it("builds a character only inside its quest window", () => {
    const object = npcObject("Nun", {
      showOnQuestIndex: { type: "int", value: 2 },
      hideOnQuestIndex: { type: "int", value: 7 },
    });
    expect([1, 2, 6, 7].map((index) => characterFromSpawn(object, level(index)) !== null)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    const nun = characterFromSpawn(object, level(6));
    expect(nun).toBeInstanceOf(Nun);
    expect([nun?.id, nun?.x, nun?.y, nun?.width, nun?.height, nun?.canInteract]).toEqual([
      "Nun",
      40,
      60,
      80,
      105,
      false,
    ]);
  });

  it.each(["Nobody", "toString", "constructor", "nun"])(
    "builds nothing for the name %s",
    (name) => {
      expect(characterFromSpawn(npcObject(name), level(0))).toBeNull();
    },
  );
});
