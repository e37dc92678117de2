// The table of the world's levels matches the committed maps and their player spawn points.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { NodeAssetBundle, repoAssetsFolder } from "../platform/assets/node_asset_bundle";
import { loadTmxMap } from "../platform/tmx/tmx_loader";
import { findObjectLayer } from "../platform/tmx/tmx_map";
import { worldLevels } from "./world_levels";

it("names every level map under assets/tiles with the spawn indexes of its Player objects", async () => {
  const assets = new NodeAssetBundle();
  // The folder also holds tileset files, so only names ending in ".tmx" count as levels.
  const names = readdirSync(join(repoAssetsFolder, "tiles"))
    .filter((file) => file.endsWith(".tmx"))
    .map((file) => file.slice(0, -".tmx".length));
  const found: Record<string, number[]> = {};
  for (const name of names) {
    const path = `tiles/${name}.tmx`;
    const map = await loadTmxMap({ path, readFile: (file) => assets.readText(file) });
    // A set, so Player objects that share an index count once.
    const indexes = new Set<number>();
    // A map without this layer yields an empty list, just like one whose layer has no Player
    // object.
    for (const object of findObjectLayer(map, "spawn_points")?.objects ?? []) {
      if (object.className === "Player") indexes.add(object.properties.int("index", 0));
    }
    // Sorted numerically because toEqual compares arrays in order, while the set keeps the order
    // of the map's objects.
    found[name] = [...indexes].sort((a, b) => a - b);
  }
  // Fails in both directions: for a map absent from the table and for a table entry without a map.
  expect(found).toEqual(worldLevels);
});
