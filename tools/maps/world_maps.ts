// Loads the level maps of assets/tiles through the game's own TMX loader.

import { readdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { loadTmxMap } from "../../src/platform/tmx/tmx_loader";
import type { TmxMap } from "../../src/platform/tmx/tmx_map";
import { type LevelMap, readLevelMap } from "./level_map";
import { tmxFolder, tmxPathOf } from "./map_build";

const readText = (path: string) => readFile(path, "utf8");

/** Loads a map from disk through the game's TMX loader. */
export function loadMapFile(path: string): Promise<TmxMap> {
  return loadTmxMap({ path, readFile: readText });
}

export interface LoadedMaps {
  readonly levels: ReadonlyMap<string, LevelMap>;
  /** Maps the loader refused, with its message. */
  readonly failures: ReadonlyMap<string, string>;
}

export async function loadWorldMaps(): Promise<LoadedMaps> {
  const names = readdirSync(tmxFolder)
    .filter((f) => f.endsWith(".tmx"))
    .map((f) => f.slice(0, -".tmx".length))
    .sort();
  const levels = new Map<string, LevelMap>();
  const failures = new Map<string, string>();
  for (const name of names) {
    try {
      levels.set(name, readLevelMap(name, await loadMapFile(tmxPathOf(name))));
    } catch (error) {
      failures.set(name, error instanceof Error ? error.message : String(error));
    }
  }
  return { levels, failures };
}
