// Test support: save maps changed at a dotted path, and written as a file without any check.
import type { SaveMap } from "../components/player/player_save_data";

/** A copy of the map with the value at a dotted path replaced; `undefined` removes the key. */
export function withValue(map: SaveMap, path: string, value: unknown): SaveMap {
  const copy = structuredClone(map) as Record<string, unknown>;
  const keys = path.split(".");
  const last = keys.pop() as string;
  let target = copy;
  for (const key of keys) target = target[key] as Record<string, unknown>;
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}

/** A copy of the map with the key at a dotted path renamed, as a damaged file might have it. */
export function withKeyRenamed(map: SaveMap, path: string, name: string): SaveMap {
  const keys = path.split(".");
  const parent = keys.slice(0, -1).join(".");
  let value: unknown = map;
  for (const key of keys) value = (value as Record<string, unknown>)[key];
  const removed = withValue(map, path, undefined);
  return withValue(removed, parent === "" ? name : `${parent}.${name}`, value);
}

/** The file text of a map, as the save format has it, without the checks of the writer. */
export function uncheckedSaveText(map: SaveMap): string {
  return Buffer.from(JSON.stringify(map), "utf8").toString("base64");
}
