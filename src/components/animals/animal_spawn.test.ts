// Tests of the animals built from a map's "Animal" spawn objects.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { loadTmxMap } from "../../platform/tmx/tmx_loader";
import { findObjectLayer } from "../../platform/tmx/tmx_map";
import { TestTarget } from "../enemies/enemy_game.fixture";
import { Bat, Bee, Ferret, Pidgeon, Porcupine, RedPanda } from "./animal_kinds";
import { animalFromSpawn } from "./animal_spawn";

/**
 * Object order matters, because the tests pick animals out by index. Only the pigeon carries a
 * range, only the first bat carries a hiding flag, and "Cat" is a name with no factory of its own,
 * so it takes the bee fallback.
 */
const spawnLayer = `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.9" orientation="orthogonal" width="10" height="10" tilewidth="16" tileheight="16">
 <objectgroup id="1" name="spawn_points">
  <object id="1" name="Pidgeon" class="Animal" x="10" y="20" width="32" height="34">
   <properties>
    <property name="offNeg" type="float" value="0"/>
    <property name="offPos" type="float" value="2"/>
   </properties>
  </object>
  <object id="2" name="Ferret" class="Animal" x="0" y="0" width="32" height="34"/>
  <object id="3" name="Red Panda" class="Animal" x="0" y="0" width="32" height="34"/>
  <object id="4" name="Porcupine" class="Animal" x="0" y="0" width="32" height="34"/>
  <object id="5" name="Bat" class="Animal" x="0" y="0" width="46" height="30">
   <properties><property name="hiding" type="bool" value="true"/></properties>
  </object>
  <object id="6" name="Bat" class="Animal" x="0" y="0" width="46" height="30"/>
  <object id="7" name="Cat" class="Animal" x="0" y="0" width="32" height="32"/>
 </objectgroup>
</map>`;

async function spawned() {
  const map = await loadTmxMap({
    path: "tiles/animals.tmx",
    text: spawnLayer,
    // The map text refers to no outside file, so the loader has no reason to read one; if it
    // tried, this rejection would fail the load.
    readFile: () => Promise.reject(new Error("no other files")),
  });
  // animalFromSpawn assigns the player only when it has a collidedWithEnemy function, so a plain
  // object here would leave each animal's player unset.
  const player = new TestTarget();
  const objects = findObjectLayer(map, "spawn_points")!.objects;
  return { player, animals: objects.map((object) => animalFromSpawn(object, { player })) };
}

describe("animals from the spawn layer", () => {
  it("builds the kind of each name, a bee for any other, at the object with its size", async () => {
    const { player, animals } = await spawned();
    // Comparing constructors pins the exact class of each animal in layer order.
    expect(animals.map((animal) => animal.constructor)).toEqual([
      Pidgeon,
      Ferret,
      RedPanda,
      Porcupine,
      Bat,
      Bat,
      Bee,
    ]);
    const [pidgeon] = animals;
    expect([pidgeon!.position, pidgeon!.size]).toEqual([new Vector2(10, 20), new Vector2(32, 34)]);
    expect(animals.every((animal) => animal.player === player)).toBe(true);
  });

  it("takes the range as the object gives it, 5 tiles each way when absent", async () => {
    const { animals } = await spawned();
    const [pidgeon, ferret] = animals;
    // The pigeon's 0 is a given value and has to survive as 0; falling back on any falsy value
    // would turn it into 5. The ferret has neither property, so both its ends take the default.
    expect([pidgeon!.offNeg, pidgeon!.offPos, ferret!.offNeg, ferret!.offPos]).toEqual([
      0, 2, 5, 5,
    ]);
  });

  it("reads a bat's hiding flag", async () => {
    const { animals } = await spawned();
    // The instanceof filter leaves the two bats in layer order: the first is flagged true, the
    // second has no property and reads as false.
    const bats = animals.filter((animal) => animal instanceof Bat);
    expect(bats.map((bat) => bat.hiding)).toEqual([true, false]);
  });
});
