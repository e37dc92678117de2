// Tests of the committed maps' characters: each "NPC" object builds its class in its window and loads.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { loadedCoreFixture } from "../../game/core.fixture";
import { NodeAssetBundle, repoAssetsFolder } from "../../platform/assets/node_asset_bundle";
import { loadTmxMap } from "../../platform/tmx/tmx_loader";
import { findObjectLayer, type TmxObject } from "../../platform/tmx/tmx_map";
import { characterFromSpawn } from "./character_spawn";
import { Eleonore } from "./eleonore";
import { Joanna } from "./joanna";
import type { NPC } from "./npc";
import { Nun } from "./nun";
import { Obelisk } from "./obelisk";
import { People } from "./people";
import { PortalNPC } from "./portal_npc";
import { SamuraiNPC } from "./samurai_npc";
import { Shop } from "./shop";
import { TeleporterNPC } from "./teleporter_npc";

/** The class and id each object name builds. */
const expected: Readonly<
  Record<string, (object: TmxObject) => [abstract new (...args: never[]) => NPC, string]>
> = {
  Eleonore: () => [Eleonore, "Eleonore"],
  Joanna: () => [Joanna, "Joanna"],
  Samurai: () => [SamuraiNPC, "Samurai"],
  Nun: () => [Nun, "Nun"],
  Shop: () => [Shop, "Shop"],
  // The id comes from the map, so villagers can differ in it; the fallback must match the one in
  // the spawn code.
  People: (object) => [People, object.properties.string("id", "People")],
  // A portal's id carries its target level, which keeps portals to different levels apart.
  Portal: (object) => [PortalNPC, `PortalNPC-${object.properties.string("targetLevel", "")}`],
  Teleporter: () => [TeleporterNPC, "TeleporterNPC"],
  Obelisk: () => [Obelisk, "Obelisk"],
};

const assets = new NodeAssetBundle();

/**
 * The folder is listed rather than a fixed set of names, so a map added later is checked without a
 * change here. The level name travels with each object for the failure messages.
 */
async function mapCharacters() {
  const names = readdirSync(join(repoAssetsFolder, "tiles"))
    .filter((file) => file.endsWith(".tmx"))
    .map((file) => file.slice(0, -".tmx".length));
  const found: { level: string; object: TmxObject }[] = [];
  for (const level of names) {
    const map = await loadTmxMap({
      path: `tiles/${level}.tmx`,
      readFile: (path) => assets.readText(path),
    });
    // A map without this layer adds no objects instead of failing.
    for (const object of findObjectLayer(map, "spawn_points")?.objects ?? []) {
      if (object.className === "NPC") found.push({ level, object });
    }
  }
  return found;
}

describe("the committed maps' characters", () => {
  it("build their class only inside their quest window, and load in the game", async () => {
    const found = await mapCharacters();
    // Guards against an empty pass: if no objects were found, the loop below would check nothing
    // and still succeed.
    expect(found.length).toBeGreaterThan(30);
    const fixture = await loadedCoreFixture();
    // Characters load in play, with the in-game sounds: the teleporter plays its arrival.
    await fixture.game.sound._initInGameAudioPool();
    // Emptied in place after the setup, so that the check at the end sees only what the characters
    // log while they load.
    fixture.log.length = 0;
    const level = fixture.game.worldLevel!;
    const built: NPC[] = [];
    for (const { level: levelName, object } of found) {
      const where = `${levelName} "${object.name}" (object ${object.id})`;
      const row = expected[object.name];
      // Comes before the row is called, so an unknown name fails with the map and object in its
      // message rather than with a TypeError.
      expect(row, `${where} names no character`).toBeDefined();
      const [kind, id] = row!(object);
      const show = object.properties.int("showOnQuestIndex", 0);
      // No default is given here: undefined means that the window has no end, and the check at its
      // end is skipped.
      const hide = object.properties.int("hideOnQuestIndex");
      // Each call builds a new character, so the probes outside the window leave the one that is
      // loaded later untouched.
      const at = (questIndex: number) =>
        characterFromSpawn(object, { questIndex, collisionBlocks: [] });
      const character = at(show);
      expect(character, where).toBeInstanceOf(kind);
      expect(character?.id, where).toBe(id);
      // A window that starts at quest 0 has no earlier quest to try. One from 5 to 8 would be
      // tried at 5, 4 and 8.
      if (show > 0) expect(at(show - 1), where).toBeNull();
      if (hide !== undefined) expect(at(hide), where).toBeNull();
      built.push(character!);
    }
    // Characters of all the maps share this one level; the test is about their loading, not about
    // their places.
    level.addAll(built);
    await fixture.game.settle();
    expect(fixture.log).toEqual([]);
    // Lists the characters themselves instead of counting them, so a failure shows which ones did
    // not finish loading.
    expect(built.filter((character) => !character.isLoaded)).toEqual([]);
  });
});
