// Every flyer and animal object of the committed maps spawns in its level.
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { AssetBundle } from "../../platform/assets/asset_bundle";
import { NodeAssetBundle, repoAssetsFolder } from "../../platform/assets/node_asset_bundle";
import { loadTmxMap } from "../../platform/tmx/tmx_loader";
import { findObjectLayer } from "../../platform/tmx/tmx_map";
import { Animal } from "../animals/animal";
import { Bat, Bee, Ferret, Pidgeon, Porcupine, RedPanda } from "../animals/animal_kinds";
import { Bird } from "../enemies/bird";
import { DemonBall } from "../enemies/demon_ball";
import { Mage } from "../enemies/mage";
import { loadedSpawnLevel } from "./spawn_level.fixture";

/** The class each object name the maps use must build: a misspelt name builds the default. */
const classByName: Readonly<Record<string, new (...args: never[]) => object>> = {
  "Demon Ball": DemonBall,
  Mage,
  Bird,
  Bat,
  Bee,
  Ferret,
  Pidgeon,
  Porcupine,
  "Red Panda": RedPanda,
};

const assets = new NodeAssetBundle();

/**
 * The maps as they are committed, less their characters: this test reads the flyers and the
 * animals, and the enemy test game the level loads in holds no characters.
 */
const assetsWithoutCharacters: AssetBundle = {
  readBytes: (path) => assets.readBytes(path),
  readText: async (path) =>
    (await assets.readText(path)).replace(
      /<object [^>]*class="NPC"[^>]*?(\/>|>[\s\S]*?<\/object>)/g,
      "",
    ),
};

/** The names of the "Bird" and "Animal" objects of a map's spawn layer, in the layer's order. */
async function flyerAndAnimalNames(levelName: string) {
  const map = await loadTmxMap({
    path: `tiles/${levelName}.tmx`,
    readFile: (path) => assets.readText(path),
  });
  const objects = findObjectLayer(map, "spawn_points")?.objects ?? [];
  const names = (className: string) =>
    objects.filter((object) => object.className === className).map((object) => object.name);
  return { levelName, flyers: names("Bird"), animals: names("Animal") };
}

const levelNames = (await readdir(join(repoAssetsFolder, "tiles")))
  .filter((file) => file.endsWith(".tmx"))
  .map((file) => file.replace(/\.tmx$/, ""));
const mapsWithBoth = (await Promise.all(levelNames.map(flyerAndAnimalNames))).filter(
  (map) => map.flyers.length + map.animals.length > 0,
);

describe("the committed maps' flyers and animals", () => {
  it("are found in the maps: eight flyers in each area dungeon and animals in the towns", () => {
    const byName = Object.fromEntries(mapsWithBoth.map((map) => [map.levelName, map]));
    expect(byName["Dungeon-Oak-01"]?.flyers).toHaveLength(8);
    expect(byName.Village?.animals.length).toBeGreaterThan(0);
  });

  it.each(mapsWithBoth)("$levelName: each one spawns as the class of its name", async (map) => {
    const { game, level } = await loadedSpawnLevel(map.levelName, {
      assets: assetsWithoutCharacters,
      // No spawn point of this index: the enemy tests' stand-in stays the actors' player.
      currentSpawnIndex: 99,
    });
    const flyers = level.childrenOfType(Bird);
    const animals = level.childrenOfType(Animal);
    // Bats stand in front of or behind the scenery, so the level's order is not the map's.
    const built = (actors: readonly object[]) =>
      actors.map((actor) => actor.constructor.name).sort();
    const named = (names: readonly string[]) => names.map((name) => classByName[name]!.name).sort();
    expect(built(flyers)).toEqual(named(map.flyers));
    expect(built(animals)).toEqual(named(map.animals));
    // They live on in the level: they fly, wander and draw from their sheets.
    await game.seconds(1);
    for (const actor of [...flyers, ...animals]) {
      expect(actor.isMounted).toBe(true);
      expect(actor.currentSprite).not.toBeNull();
    }
  });
});
