// Test support: a level loaded from a spawn fixture map, its player the enemy tests' stand-in.
import { fileURLToPath } from "node:url";
import { vi } from "vitest";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { Vector2 } from "../../engine/math/vector2";
import { LevelRank } from "../../game/level_rank";
import { NodeAssetBundle } from "../../platform/assets/node_asset_bundle";
import { Level } from "../level/level";
import type { LevelPlayer } from "../level/player_placement";
import { Cat } from "../npcs/cat";
import { EnemyTestGame } from "./enemy_game.fixture";

const fixtureAssets = new NodeAssetBundle({
  root: fileURLToPath(new URL("./fixtures", import.meta.url)),
});

/** The map `fixtures/tiles/<name>.tmx` loaded in a level of a fresh test game. */
export async function loadedSpawnLevel(name: string) {
  const game = new EnemyTestGame();
  const level = new Level({
    host: {
      assets: fixtureAssets,
      images: game.images,
      createCanvas: createHeadlessCanvas,
      clock: game.manualClock,
      cam: null,
      levelRank: new LevelRank(),
      mainMenuCamAnchor: null,
      catLevelName: "elsewhere",
      catPosition: new Vector2(0, 0),
      isCatAttachedToPlayer: false,
      questIndex: 0,
      performTeleport: vi.fn(),
    },
    cat: new Cat(),
    currentLevelName: name,
    // No "Player" object: the test game's stand-in is the enemies' player.
    player: game.player as unknown as LevelPlayer,
    currentSpawnIndex: 0,
  });
  game.add(level);
  await game.settle();
  return { game, level };
}
