// A loaded level map as the checks see it: its level values, its collision blocks rastered to
// tile cells, and its objects by layer.

import { tileSize } from "../../src/assets/tilesets";
import {
  findLayer,
  findObjectLayer,
  type TmxMap,
  type TmxObject,
} from "../../src/platform/tmx/tmx_map";
import { backgroundLayerName, type ObjectLayerName } from "./map_vocabulary";

export const Cell = { Empty: 0, Solid: 1, Platform: 2 } as const;
export type Cell = (typeof Cell)[keyof typeof Cell];

export interface Block {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly isPlatform: boolean;
}

export interface LevelMap {
  readonly name: string;
  readonly map: TmxMap;
  /** Size in tiles. */
  readonly width: number;
  readonly height: number;
  readonly worldLevel: number | undefined;
  readonly outsideLevel: string;
  readonly outsideSpawnIndex: number;
  readonly theme: string | undefined;
  readonly blocks: readonly Block[];
  /** The blocks rastered to tiles, row by row: `cells[r * width + c]`. */
  readonly cells: Uint8Array;
  objects(layer: ObjectLayerName): readonly TmxObject[];
}

/** Reads what the checks need; a map without the Background layer has no world level. */
export function readLevelMap(name: string, map: TmxMap): LevelMap {
  const background = findLayer(map, backgroundLayerName)?.properties;
  const blocks: Block[] = (findObjectLayer(map, "collisions")?.objects ?? []).map((o) => ({
    x: o.x,
    y: o.y,
    width: o.width,
    height: o.height,
    isPlatform: o.className === "Platform" ? (o.properties.bool("isPlatform") ?? true) : false,
  }));
  const { width, height } = map;
  const cells = new Uint8Array(width * height);
  for (const block of blocks) {
    const c0 = Math.max(0, Math.floor(block.x / tileSize));
    const c1 = Math.min(width, Math.ceil((block.x + block.width) / tileSize));
    const r0 = Math.max(0, Math.floor(block.y / tileSize));
    const r1 = Math.min(height, Math.ceil((block.y + block.height) / tileSize));
    for (let r = r0; r < r1; r++)
      for (let c = c0; c < c1; c++) {
        const index = r * width + c;
        if (!block.isPlatform) cells[index] = Cell.Solid;
        else if (cells[index] === Cell.Empty) cells[index] = Cell.Platform;
      }
  }
  return {
    name,
    map,
    width,
    height,
    worldLevel: background?.int("worldLevel"),
    outsideLevel: background?.string("outsideLevel", "") ?? "",
    outsideSpawnIndex: background?.int("outsideSpawnIndex", 0) ?? 0,
    theme: background?.string("BackgroundTheme"),
    blocks,
    cells,
    objects: (layer) => findObjectLayer(map, layer)?.objects ?? [],
  };
}

/** The cell at (c, r); beyond the map's sides counts as solid, above and below as empty. */
export function cellAt(level: LevelMap, c: number, r: number): Cell {
  if (c < 0 || c >= level.width) return Cell.Solid;
  if (r < 0 || r >= level.height) return Cell.Empty;
  return level.cells[r * level.width + c] as Cell;
}

/** Whether an object exists at quest index `q` (its quest window). */
export function inQuestWindow(object: TmxObject, q: number): boolean {
  const show = object.properties.int("showOnQuestIndex", 0);
  const hide = object.properties.int("hideOnQuestIndex");
  return show <= q && (hide === undefined || q < hide);
}
