// The built game in a bench page: opened with the probe, booted to the main menu, a new game.
import type { Browser } from "@playwright/test";
import { openGame as openGameFlow, startNewGame as startNewGameFlow } from "../e2e/game_flow";
import { type BenchPage, openBenchPage } from "./browser";
import type {
  Census,
  FetchedFile,
  GameFrameTimes,
  LevelArrival,
  LevelChange,
  StartupMarkName,
  StartupTimeline,
} from "./probe/probe_api";

/** Stores `language` as the player's choice before the game reads its preferences. */
function storedLanguage(language: string): string {
  const value = JSON.stringify({ kind: "string", value: language });
  return `localStorage.setItem("morvantis.preference.localization", ${JSON.stringify(value)});`;
}

/** Waits until the probe has seen a start-up moment. */
export async function waitForMark(bench: BenchPage, name: StartupMarkName): Promise<void> {
  await bench.page.waitForFunction(
    (mark) => window.morvantisBench?.startup().marks[mark] !== undefined,
    name,
    { timeout: 60_000, polling: 50 },
  );
}

/**
 * Opens the game served at `MORVANTIS_BASE_URL` in a fresh context with the probe (and a stored
 * language), and takes it past the start gate to its main menu, the designed hold over.
 */
export async function openGame(
  browser: Browser,
  probeScript: string,
  language?: string,
): Promise<BenchPage> {
  const bench = await openBenchPage(browser, [
    ...(language ? [storedLanguage(language)] : []),
    probeScript,
  ]);
  await openGameFlow(bench.page, { touch: false });
  await waitForMark(bench, "mainMenuUnheld");
  return bench;
}

/** New Game, Casual, confirm; resolves once the first level is playable and unheld. */
export async function startNewGame(bench: BenchPage): Promise<void> {
  await startNewGameFlow(bench.page, { touch: false });
  await waitForMark(bench, "playableUnheld");
}

// ----- the probe's calls, made in the page -----

export function changeLevel(bench: BenchPage, change: LevelChange): Promise<LevelArrival> {
  return bench.page.evaluate((next) => window.morvantisBench!.change(next), change);
}

export function gameFrames(
  bench: BenchPage,
  warmup: number,
  count: number,
): Promise<GameFrameTimes> {
  return bench.page.evaluate(
    ([before, measured]) => window.morvantisBench!.frames(before, measured),
    [warmup, count] as const,
  );
}

export function census(bench: BenchPage): Promise<Census> {
  return bench.page.evaluate(() => window.morvantisBench!.census());
}

export function startupTimeline(bench: BenchPage): Promise<StartupTimeline> {
  return bench.page.evaluate(() => window.morvantisBench!.startup());
}

export function fetchedFiles(bench: BenchPage): Promise<FetchedFile[]> {
  return bench.page.evaluate(() => window.morvantisBench!.fetchedFiles());
}
