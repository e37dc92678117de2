// Start-up: the start gate to the main menu, New Game to playable, and the bytes fetched first.
import { extname } from "node:path";
import type { BenchPage } from "./browser";
import { fetchedFiles, startNewGame, startupTimeline } from "./game_page";
import type { StartupMarkName, StartupTimeline } from "./probe/probe_api";
import { round } from "./stats";

/** What the files fetched before the main menu showed weigh, in bytes. */
export interface FetchedBytes {
  readonly total: number;
  readonly files: number;
  readonly byKind: Record<string, number>;
  /** The font files among them, by name. */
  readonly fonts: readonly string[];
}

export interface MainMenuStartup {
  /** The gate to the main menu ready, without the designed hold (the splash and loading screens). */
  readonly gateToMainMenuMs: number;
  /** The same with the hold, as a player waits for it. */
  readonly gateToMainMenuWithHoldMs: number;
  readonly loadSteps: readonly { readonly name: string; readonly ms: number }[];
  readonly bytesBeforeMainMenu: FetchedBytes;
}

export interface NewGameStartup {
  /** New Game's confirm to the first level playable, without the designed loading-screen hold. */
  readonly confirmToPlayableMs: number;
  readonly confirmToPlayableWithHoldMs: number;
}

const kindsByExtension: Readonly<Record<string, string>> = {
  ".js": "code",
  ".css": "code",
  ".html": "code",
  ".wasm": "code",
  ".woff2": "fonts",
  ".woff": "fonts",
  ".png": "images",
  ".mp3": "audio",
  ".ogg": "audio",
  ".wav": "audio",
};

function between(timeline: StartupTimeline, from: StartupMarkName, to: StartupMarkName): number {
  const start = timeline.marks[from];
  const end = timeline.marks[to];
  if (start === undefined || end === undefined)
    throw new Error(`the start-up was not seen from "${from}" to "${to}"`);
  return round(end - start, 1);
}

/** Reads the start-up of a game page opened to its main menu. */
export async function readMainMenuStartup(bench: BenchPage): Promise<MainMenuStartup> {
  const timeline = await startupTimeline(bench);
  const shownAt = timeline.marks.mainMenuShown ?? Number.POSITIVE_INFINITY;
  const before = (await fetchedFiles(bench)).filter((file) => file.endedAt <= shownAt);
  const byKind: Record<string, number> = {};
  for (const file of before) {
    const kind = kindsByExtension[extname(new URL(file.url).pathname)] ?? "data";
    byKind[kind] = (byKind[kind] ?? 0) + file.bytes;
  }
  return {
    gateToMainMenuMs: between(timeline, "gate", "mainMenuReady"),
    gateToMainMenuWithHoldMs: between(timeline, "gate", "mainMenuUnheld"),
    loadSteps: timeline.loadSteps.map((step) => ({ name: step.name, ms: round(step.ms, 1) })),
    bytesBeforeMainMenu: {
      total: before.reduce((sum, file) => sum + file.bytes, 0),
      files: before.length,
      byKind,
      fonts: before
        .filter((file) => file.url.endsWith(".woff2") || file.url.endsWith(".woff"))
        .map((file) => new URL(file.url).pathname.split("/").at(-1)!),
    },
  };
}

/** Starts a new game from the main menu and reads how long it took to become playable. */
export async function measureNewGame(bench: BenchPage): Promise<NewGameStartup> {
  await startNewGame(bench);
  const timeline = await startupTimeline(bench);
  return {
    confirmToPlayableMs: between(timeline, "newGameConfirm", "playable"),
    confirmToPlayableWithHoldMs: between(timeline, "newGameConfirm", "playableUnheld"),
  };
}
