// Small levels for the tests: a source text made from a grid and object lines, built and loaded
// the way the real maps are.

import { readFile } from "node:fs/promises";
import { loadTmxMap } from "../../src/platform/tmx/tmx_loader";
import { type LevelMap, readLevelMap } from "./level_map";
import { buildMap, tmxPathOf } from "./map_build";

export interface FixtureOptions {
  readonly level?: string;
  readonly header?: readonly string[];
  readonly grid: readonly string[];
  readonly objects?: readonly string[];
}

export function fixtureSource({
  level = "Fixture",
  header = [],
  grid,
  objects = [],
}: FixtureOptions): string {
  return [
    `level: ${level}`,
    "tileset: village",
    "worldLevel: 1",
    ...header,
    "grid",
    ...grid,
    "end",
    ...objects,
    "",
  ].join("\n");
}

/** Builds the fixture and loads it through the game's TMX loader. */
export async function fixtureLevel(options: FixtureOptions): Promise<LevelMap> {
  const level = options.level ?? "Fixture";
  const { tmx } = buildMap(`${level}.map`, fixtureSource(options));
  const map = await loadTmxMap({
    path: tmxPathOf(level),
    text: tmx,
    readFile: (path) => readFile(path, "utf8"),
  });
  return readLevelMap(level, map);
}
