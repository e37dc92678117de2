import { format, parse } from "date-fns";
import { World } from "../../engine/camera/world";
import type { Cat } from "../npcs/cat";
import type { Player } from "../player/player";

/** One above the lowest 32-bit integer, so the world sorts before every other child of the game. */
export const levelPriority = -2147483647;

const startTimePattern = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** The local date and time as the level stores it when it is mounted. */
export function levelStartTimeText(date: Date): string {
  return format(date, startTimePattern);
}

/** Milliseconds since the epoch of a stored start time; NaN for a text that is none. */
export function parseLevelStartTime(text: string): number {
  return parse(text, startTimePattern, new Date(0)).getTime();
}

export interface LevelOptions {
  /** The stray cat, placed by every level. */
  readonly cat: Cat;
  /** The level's name: its map file and the text of its quest triggers. */
  readonly currentLevelName: string;
  readonly player: Player;
  /** Selects the spawn point that places the player. */
  readonly currentSpawnIndex: number;
  /** Puts the player exactly on its spawn point. */
  readonly firstTimeLoaded?: boolean;
}

/**
 * The world of one map.
 *
 * Stand-in: an empty world that loads no map, so a level shows nothing; it keeps the fields
 * the game core reads (exit target, map size, start time). The levels issue builds it from
 * its TMX map.
 */
export class Level extends World {
  readonly cat: Cat;
  readonly currentLevelName: string;
  readonly player: Player;
  readonly currentSpawnIndex: number;
  readonly firstTimeLoaded: boolean;
  /** Where leaving this dungeon leads; empty when the map names no outside level. */
  outsideLevel = "";
  /** The spawn point in `outsideLevel`; null while the map names none. */
  outsideSpawnIndex: number | null = null;
  /** The local date and time it was mounted (`levelStartTimeText`); empty before. */
  startTime = "";
  /** Map size in pixels; 0 until a map is loaded. */
  mapWidth = 0;
  mapHeight = 0;

  constructor(options: LevelOptions) {
    super({ priority: levelPriority });
    this.cat = options.cat;
    this.currentLevelName = options.currentLevelName;
    this.player = options.player;
    this.currentSpawnIndex = options.currentSpawnIndex;
    this.firstTimeLoaded = options.firstTimeLoaded ?? false;
  }

  protected override onMount(): void {
    this.startTime = levelStartTimeText(new Date());
  }
}
