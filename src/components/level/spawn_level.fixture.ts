// Test support: a level loaded from a map, its player the enemy tests' stand-in.
import { vi } from "vitest";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import { Vector2 } from "../../engine/math/vector2";
import { LevelRank } from "../../game/level_rank";
import type { AssetBundle } from "../../platform/assets/asset_bundle";
import { EnemyTestGame } from "../enemies/enemy_game.fixture";
import { Cat } from "../npcs/cat";
import { Level } from "./level";
import type { LevelPlayer } from "./player_placement";

export interface SpawnLevelOptions {
  /** Where `tiles/<name>.tmx` is read from. */
  readonly assets: AssetBundle;
  /** 0 unless given; a map without a "Player" object of this index places no player. */
  readonly currentSpawnIndex?: number;
}

/**
 * The map `tiles/<name>.tmx` loaded in a level of a fresh enemy test game. No "Player" object
 * places the stand-in: it stays where the test puts it, and is the actors' player.
 */
export async function loadedSpawnLevel(name: string, options: SpawnLevelOptions) {
  const game = new EnemyTestGame();
  const level = new Level({
    host: {
      assets: options.assets,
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
    player: game.player as unknown as LevelPlayer,
    currentSpawnIndex: options.currentSpawnIndex ?? 0,
  });
  game.add(level);
  await game.settle();
  return { game, level };
}
