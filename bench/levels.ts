// Every committed level through the game's level flow: its load and its frames, at any CPU speed.
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import type { BenchPage } from "./browser";
import { repoRoot } from "./build_pages";
import { changeLevel, gameFrames } from "./game_page";
import type { LevelChange } from "./probe/probe_api";
import { round, type Spread, spread } from "./stats";

/** Frames measured on each level, and first run unmeasured. */
export const levelFrames = 600;
const warmupShare = 0.1;
const menuPrefix = "Menu-";

/** One level's figures. */
export interface LevelFigures {
  readonly name: string;
  readonly loadMs: number;
  /** The first frame that drew it; it bakes the map chunks in view. */
  readonly firstFrameMs: number;
  /** The designed loading-screen hold after the load, not counted in `loadMs`. */
  readonly holdMs: number;
  /** The game's frame work (update, collision detection and render), and each of the three. */
  readonly work: Spread;
  readonly update: Spread;
  readonly collisions: Spread;
  readonly render: Spread;
  readonly components: number;
  readonly hitboxes: number;
  readonly playerInLevel: boolean;
  /** Dialog lines and tutorial pages read through on entry. */
  readonly dialogsRead: number;
  readonly pausedFrames: number;
  readonly dialogFrames: number;
  /** The level changed under the measured frames. */
  readonly interrupted: boolean;
}

export interface LevelRun {
  readonly framesPerLevel: number;
  readonly levels: readonly LevelFigures[];
  /** The level with the highest median frame work. */
  readonly busiest: string;
}

/** The committed levels: the played ones by name, then the main-menu towns' levels. */
export function committedLevels(): string[] {
  const names = readdirSync(resolve(repoRoot, "assets/tiles"))
    .filter((file) => file.endsWith(".tmx"))
    .map((file) => file.replace(/\.tmx$/, ""))
    .sort();
  return [
    ...names.filter((name) => !name.startsWith(menuPrefix)),
    ...names.filter((name) => name.startsWith(menuPrefix)),
  ];
}

/** How the level flow reaches a level: a teleport, or the main menu over its town. */
function changeTo(level: string): LevelChange {
  return level.startsWith(menuPrefix)
    ? { kind: "mainMenu", town: level.slice(menuPrefix.length) }
    : { kind: "teleport", level };
}

/** Loads each level in turn, then measures its frames; ends back in a played game. */
export async function measureLevels(
  bench: BenchPage,
  levels: readonly string[],
  frames = levelFrames,
): Promise<LevelRun> {
  const figures: LevelFigures[] = [];
  for (const name of levels) {
    const arrival = await changeLevel(bench, changeTo(name));
    const times = await gameFrames(bench, Math.round(frames * warmupShare), frames);
    figures.push({
      name,
      loadMs: round(arrival.loadMs, 1),
      firstFrameMs: round(arrival.firstFrameMs, 2),
      holdMs: round(arrival.holdMs, 1),
      work: spread(times.work),
      update: spread(times.update),
      collisions: spread(times.collisions),
      render: spread(times.render),
      components: arrival.components,
      hitboxes: arrival.hitboxes,
      playerInLevel: arrival.playerInLevel,
      dialogsRead: arrival.dialogsRead,
      pausedFrames: times.pausedFrames,
      dialogFrames: times.dialogFrames,
      interrupted: times.interrupted,
    });
  }
  if (levels.some((name) => name.startsWith(menuPrefix)))
    await changeLevel(bench, { kind: "backFromMainMenu" });
  return { framesPerLevel: frames, levels: figures, busiest: busiestOf(figures) };
}

export function busiestOf(levels: readonly LevelFigures[]): string {
  return levels.reduce((a, b) => (b.work.medianMs > a.work.medianMs ? b : a)).name;
}
