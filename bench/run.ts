// Runs the benchmarks in one go: the peers, every level at full and phone speed, a profile of the
// busiest, the soak and the start-up; writes the results and the README's Performance section.
import { mkdir, writeFile } from "node:fs/promises";
import { cpus, loadavg, platform, totalmem } from "node:os";
import { resolve } from "node:path";
import { serveFolder } from "../e2e/static_server";
import { launchBench, throttleCpu } from "./browser";
import { buildBenchPages, gameDir, repoRoot, scenePageDir } from "./build_pages";
import { openGame, startNewGame } from "./game_page";
import { committedLevels, measureLevels } from "./levels";
import { measureNodeStep } from "./node_step";
import { measurePeers } from "./peers";
import { profileLevel } from "./profile";
import { type BenchResults, readmeSection, targetChecks, writeReadmeSection } from "./report";
import { benchScene } from "./scene_layout";
import { soak } from "./soak";
import { BundleSources } from "./source_map";
import { measureNewGame, readMainMenuStartup } from "./startup";
import { round } from "./stats";

const resultsDir = resolve(repoRoot, "bench/results");
/**
 * Applied to the CPU for the phone-speed pass. The label of the phone check in targetChecks spells
 * out 4× by itself, so a new factor needs both places changed.
 */
const phoneThrottling = 4;
/**
 * Frames per level at phone speed: fewer than at full speed, since the throttled page also
 * rasters each frame four times slower in software, which keeps the bench within ten minutes.
 */
const phoneFrames = 240;
/** The Chinese and Japanese faces are fetched only for their languages: each is measured. */
const otherLanguages = ["jp", "zh"] as const;

/**
 * Taken as the module loads, so the log's seconds and durationSeconds include building the pages.
 */
const started = performance.now();
const log = (line: string) =>
  console.log(`[${Math.round((performance.now() - started) / 1000)} s] ${line}`);
/**
 * The first of the three averages is the one-minute one. Windows has no load average, and Node
 * reports 0 there.
 */
const oneMinuteLoad = () => round(loadavg()[0]!, 1);

/** `--levels A,B,…` measures only these levels, at full and phone speed, and writes nothing. */
function namedLevels(): string[] | null {
  // Null means a full run, while a flag with nothing usable after it is an error. Empty parts are
  // dropped, so "A,,B" gives A and B; a missing value gives an empty list and the message says
  // "none given".
  const at = process.argv.indexOf("--levels");
  if (at < 0) return null;
  const names = (process.argv[at + 1] ?? "").split(",").filter(Boolean);
  const unknown = names.filter((name) => !committedLevels().includes(name));
  if (names.length === 0 || unknown.length > 0)
    throw new Error(
      `--levels wants committed level names; unknown: ${unknown.join(", ") || "none given"}`,
    );
  return names;
}

/**
 * The quick path: one page plays the levels at full speed, then again throttled. The order
 * matters, since throttling is not lifted here; the page is closed after the second pass.
 */
async function measureNamedLevels(names: readonly string[]): Promise<void> {
  const { probeScript } = await buildBenchPages();
  const gameServer = await serveFolder(gameDir, { crossOriginIsolated: true });
  process.env.MORVANTIS_BASE_URL = gameServer.url;
  const browser = await launchBench();
  try {
    const game = await openGame(browser, probeScript);
    await startNewGame(game);
    const full = await measureLevels(game, names);
    await throttleCpu(game.cdp, phoneThrottling);
    const phone = await measureLevels(game, names, phoneFrames);
    await game.close();
    log(
      `load ${oneMinuteLoad()}; frame work in ms (median / p99), update / detection / render medians`,
    );
    for (const [speed, run] of [
      ["full", full],
      [`${phoneThrottling}× CPU`, phone],
    ] as const)
      for (const level of run.levels)
        log(
          `${speed.padEnd(7)} ${level.name.padEnd(18)} ${level.work.medianMs} / ${level.work.p99Ms}` +
            `   ${level.update.medianMs} / ${level.collisions.medianMs} / ${level.render.medianMs}`,
        );
  } finally {
    // Runs on failure too. The browser goes first so that its connections end, and a server left
    // listening would keep Node from exiting after the work is done.
    await browser.close();
    gameServer.server.close();
  }
}

async function main(): Promise<void> {
  // Read before the build and the browser add load of their own, so it shows what else the machine
  // was doing.
  const loadAtStart = oneMinuteLoad();
  const { probeScript } = await buildBenchPages();
  const sources = await BundleSources.load(resolve(gameDir, "bundle"));
  await mkdir(resultsDir, { recursive: true });
  const scenes = await serveFolder(scenePageDir, { crossOriginIsolated: true });
  const gameServer = await serveFolder(gameDir, { crossOriginIsolated: true });
  // The shared browser-test steps find the game where the browser tests do.
  process.env.MORVANTIS_BASE_URL = gameServer.url;
  const browser = await launchBench();
  try {
    log("peers: the bench scene by the engine, by hand, by PixiJS and by Phaser");
    const peers = await measurePeers(browser, scenes.url);

    log("start-up in English, then every level, its profile, and every level at phone speed");
    // One page serves start-up, new game, levels, profile and phone speed. measureNewGame stands
    // where startNewGame does on the other paths, and the profile has to wait for measureLevels to
    // name the busiest level.
    const game = await openGame(browser, probeScript);
    const english = await readMainMenuStartup(game);
    const newGame = await measureNewGame(game);
    const levelNames = committedLevels();
    const levels = await measureLevels(game, levelNames);
    log(`busiest level: ${levels.busiest}; profiling it`);
    const profile = await profileLevel(
      game,
      levels.busiest,
      sources,
      resolve(resultsDir, "busiest-level.cpuprofile"),
    );
    // Only now, so that the profile is taken at full speed.
    await throttleCpu(game.cdp, phoneThrottling);
    log(`every level with the CPU throttled ${phoneThrottling}×`);
    const phoneSpeed = {
      ...(await measureLevels(game, levelNames, phoneFrames)),
      cpuThrottling: phoneThrottling,
    };
    await throttleCpu(game.cdp, 1);
    await game.close();

    // English was read from the first page, so the loop opens pages for the other languages only.
    // Insertion order is the order in the README's cell: en, jp, zh.
    const mainMenu: BenchResults["startup"]["mainMenu"] = { en: english };
    for (const language of otherLanguages) {
      log(`start-up in "${language}"`);
      const page = await openGame(browser, probeScript, language);
      mainMenu[language] = await readMainMenuStartup(page);
      await page.close();
    }

    log("soak: 50 level changes");
    // A newly opened page, so the levels measured earlier do not count in the soak's heap.
    const soakPage = await openGame(browser, probeScript);
    await startNewGame(soakPage);
    const soakResults = await soak(soakPage, sources, log);
    await soakPage.close();

    const nodeUpdateStep = await measureNodeStep();
    const results: BenchResults = {
      date: new Date().toISOString(),
      machine: {
        platform: platform(),
        cpu: cpus()[0]?.model ?? "unknown",
        cores: cpus().length,
        memoryGiB: Math.round(totalmem() / 2 ** 30),
        node: process.versions.node,
        loadAverage: [loadAtStart, oneMinuteLoad()],
      },
      browser: `Chromium ${browser.version()}`,
      durationSeconds: Math.round((performance.now() - started) / 1000),
      scene: benchScene,
      peers,
      levels,
      phoneSpeed,
      profile,
      soak: soakResults,
      startup: { mainMenu, newGame },
      nodeUpdateStep,
    };
    // Worked out once, so the JSON, the README and the log show the same verdicts.
    const checks = targetChecks(results);
    await writeFile(
      resolve(resultsDir, "latest.json"),
      `${JSON.stringify({ ...results, targets: checks }, null, 2)}\n`,
    );
    // Comes after latest.json, so when the README has no marked block and this throws, the
    // measurements are already saved.
    await writeReadmeSection(resolve(repoRoot, "README.md"), readmeSection(results, checks));
    for (const check of checks)
      log(
        `${check.met ? "met    " : "not met"}  ${check.what}: ${check.value} (target ${check.target})`,
      );
    log("written to bench/results/latest.json and the README's Performance section");
  } finally {
    await browser.close();
    scenes.server.close();
    gameServer.server.close();
  }
}

/**
 * Checked before anything is built or launched, so a mistyped level name fails at once.
 */
const onlyLevels = namedLevels();
await (onlyLevels ? measureNamedLevels(onlyLevels) : main());
