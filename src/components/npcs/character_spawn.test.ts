// Tests of the characters built from the "NPC" objects of a map's spawn layer.
import { describe, expect, it, vi } from "vitest";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import { TmxProperties, type TmxProperty } from "../../platform/tmx/tmx_properties";
import { characterFromSpawn } from "./character_spawn";
import { NpcTestGame } from "./npc_game.fixture";
import { Nun } from "./nun";
import type { People } from "./people";

/**
 * Only the name and the properties vary; the place (40, 60) and the size 80 × 105 are fixed, and
 * the checks below count on them. Without entries the property table is empty, so the builders
 * fall back on their defaults.
 */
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

/** The image paths loaded with `loadAll`, in order. */
const loadedPaths = (loads: { mock: { calls: [Iterable<string>][] } }) =>
  loads.mock.calls.flatMap(([paths]) => [...paths]);

const level = (questIndex: number) => ({ questIndex, collisionBlocks: [] });

describe("characterFromSpawn", () => {
  it("builds a character only inside its quest window", () => {
    const object = npcObject("Nun", {
      showOnQuestIndex: { type: "int", value: 2 },
      hideOnQuestIndex: { type: "int", value: 7 },
    });
    // The window takes in its first quest and leaves out its last: with 2 and 7, quests 2 to 6
    // build the Nun, while 1 and 7 give null.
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

  it("makes a villager without properties a casually dressed, red-haired white man facing left", async () => {
    const villager = characterFromSpawn(npcObject("People"), level(0)) as People;
    // Each of these values is a fallback in the spawn code, since the object has no properties.
    // The look can be read before the villager is added to a game.
    expect(villager.look).toMatchObject({
      gender: "Male",
      clothing: "Casual",
      hairColor: "Red",
      skinColor: "White",
      naked: false,
      initialDirection: -1,
    });
    expect([villager.id, villager.canInteract]).toEqual(["People", false]);
    const game = new NpcTestGame();
    // The spy must be in place before the villager is added, or the loads of its layers would go
    // unrecorded. It still lets the real loading run.
    const loads = vi.spyOn(game.images, "loadAll");
    game.add(villager);
    // Settling finishes the load, so the recorded paths are complete. The drawn width 72 exceeds
    // the 48-pixel box by 24, and half of that moves the left edge from 40 to 28; the feet stay at
    // 60 + 48 = 108.
    await game.settle();
    // Standing on the bottom of its 48 × 48 box, centred on it, drawn at 72 × 57.6.
    expect([villager.x, villager.y + villager.height]).toEqual([40 - 12, 60 + 48]);
    // The comparison also fixes the order of the loads: skin, hair, then clothes.
    expect(loadedPaths(loads).filter((path) => path.includes("Maker/"))).toEqual([
      "NPC/Maker/Character skin colors/Male Skin1.png",
      "NPC/Maker/Male Hair/Male Hair3.png",
      "NPC/Maker/Male Clothing/Casual Pants.png",
      "NPC/Maker/Male Clothing/Casual Shirt v2.png",
      "NPC/Maker/Male Clothing/Boots.png",
      "NPC/Maker/Male Clothing/Shoes.png",
    ]);
  });

  // Each row lists the properties set on the map object and the clothing files expected, in load
  // order. Properties left out keep their defaults, so the last row is a man.
  it.each([
    [{ gender: "Female" }, ["Skirt", "Casual Corset v2"]],
    [{ gender: "Female", naked: true }, ["Casual Panties and Bra"]],
    [{ naked: true }, ["Casual Underwear"]],
  ] as const)("dresses a villager %j in %j", async (look, clothes) => {
    // Each plain value is wrapped in the typed form a map property has: naked: true becomes a
    // "bool" entry, gender: "Female" a "string" entry.
    const entries = Object.fromEntries(
      Object.entries(look).map(([name, value]): [string, TmxProperty] =>
        typeof value === "boolean"
          ? [name, { type: "bool", value }]
          : [name, { type: "string", value }],
      ),
    );
    const villager = characterFromSpawn(npcObject("People", entries), level(0))!;
    const game = new NpcTestGame();
    const loads = vi.spyOn(game.images, "loadAll");
    game.add(villager);
    await game.settle();
    // Only the bare file name is kept: "NPC/Maker/Male Clothing/Boots.png" would become "Boots".
    const clothing = loadedPaths(loads)
      .filter((path) => path.includes("Clothing/"))
      .map((path) => path.slice(path.lastIndexOf("/") + 1, -".png".length));
    expect(clothing).toEqual(clothes);
  });

  // "toString" and "constructor" are names that a plain object inherits; the builders sit in a
  // Map, which finds only its own entries. "nun" shows that the case of the name counts.
  it.each(["Nobody", "toString", "constructor", "nun"])(
    "builds nothing for the name %s",
    (name) => {
      expect(characterFromSpawn(npcObject(name), level(0))).toBeNull();
    },
  );
});
