// The bench's results: their shape, the targets they are held to, and the README's section.
import { readFile, writeFile } from "node:fs/promises";
import type { LevelFigures, LevelRun } from "./levels";
import type { PeerResults } from "./peers";
import type { ProfileSummary } from "./profile";
import type { benchScene } from "./scene_layout";
import type { SoakResults } from "./soak";
import type { MainMenuStartup, NewGameStartup } from "./startup";

export interface BenchResults {
  readonly date: string;
  readonly machine: {
    readonly platform: string;
    readonly cpu: string;
    readonly cores: number;
    readonly memoryGiB: number;
    readonly node: string;
    /** The machine's one-minute load average as the run started and ended. */
    readonly loadAverage: readonly [number, number];
  };
  readonly browser: string;
  readonly durationSeconds: number;
  readonly scene: typeof benchScene;
  readonly peers: PeerResults;
  readonly levels: LevelRun;
  readonly phoneSpeed: LevelRun & { readonly cpuThrottling: number };
  readonly profile: ProfileSummary;
  readonly soak: SoakResults;
  readonly startup: {
    readonly mainMenu: Record<string, MainMenuStartup>;
    readonly newGame: NewGameStartup;
  };
  readonly nodeUpdateStep: { readonly meanUs: number; readonly medianUs: number };
}

/** One target the issue sets, and whether this run met it. The bench reports; it never fails. */
export interface TargetCheck {
  readonly what: string;
  readonly target: string;
  readonly value: string;
  readonly met: boolean;
}

const levelNamed = (run: LevelRun, name: string): LevelFigures =>
  run.levels.find((level) => level.name === name)!;

const megabyte = 1_000_000;

export function targetChecks(results: BenchResults): TargetCheck[] {
  const { scenes, engineRatios } = results.peers;
  const engine = scenes.engine.work.medianMs;
  const busiest = levelNamed(results.levels, results.levels.busiest);
  const phoneBusiest = levelNamed(results.phoneSpeed, results.phoneSpeed.busiest);
  const { soak } = results;
  const pageErrors = soak.pageErrors.reduce((sum, error) => sum + error.count, 0);
  const check = (what: string, target: string, value: string, met: boolean) => ({
    what,
    target,
    value,
    met,
  });
  return [
    check(
      "engine vs PixiJS (canvas), median work",
      "≤ 1×",
      `${engineRatios.pixi.work}×`,
      engine <= scenes.pixi.work.medianMs,
    ),
    check(
      "engine vs Phaser (canvas), median work",
      "< 1×",
      `${engineRatios.phaser.work}×`,
      engine < scenes.phaser.work.medianMs,
    ),
    check(
      "engine vs hand-written loop, median work",
      "≤ 2×",
      `${engineRatios.hand.work}×`,
      engineRatios.hand.work <= 2,
    ),
    check(
      `busiest level (${busiest.name}), median frame work`,
      "≤ 1.0 ms",
      `${busiest.work.medianMs} ms`,
      busiest.work.medianMs <= 1,
    ),
    check(
      `busiest level (${busiest.name}), p99 frame work`,
      "≤ 2.5 ms",
      `${busiest.work.p99Ms} ms`,
      busiest.work.p99Ms <= 2.5,
    ),
    check(
      `busiest level at 4× CPU throttling (${phoneBusiest.name}), p99`,
      "≤ 8 ms",
      `${phoneBusiest.work.p99Ms} ms`,
      phoneBusiest.work.p99Ms <= 8,
    ),
    check(
      "soak: heap after the last change vs after the first",
      "≤ 1 MB",
      `${(soak.heap.growthBytes / megabyte).toFixed(2)} MB`,
      soak.heap.growthBytes <= megabyte,
    ),
    check("soak: page errors", "none", String(pageErrors), pageErrors === 0),
    check(
      "soak: components, timers and instances left from old levels",
      "none",
      String(soak.leftFromOldLevels),
      soak.leftFromOldLevels === 0,
    ),
  ];
}

// ----- the README's section -----

const sectionStart = "<!-- bench:start -->";
const sectionEnd = "<!-- bench:end -->";

const table = (head: readonly string[], rows: readonly (readonly (string | number)[])[]) =>
  [
    `| ${head.join(" | ")} |`,
    `|${head.map(() => "---").join("|")}|`,
    ...rows.map((row) => `| ${row.join(" | ")} |`),
  ].join("\n");

const ms = (value: number) => value.toFixed(2);
const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString("en")} kB`;

function peerTable(peers: PeerResults): string {
  return table(
    ["scene", "work median", "work p99", "with raster median", "with raster p99", "engine ÷ it"],
    Object.entries(peers.scenes).map(([name, frames]) => [
      name,
      ms(frames.work.medianMs),
      ms(frames.work.p99Ms),
      ms(frames.withRaster.medianMs),
      ms(frames.withRaster.p99Ms),
      name === "engine"
        ? "—"
        : `${peers.engineRatios[name as keyof PeerResults["engineRatios"]].work}×`,
    ]),
  );
}

function levelTable(results: BenchResults): string {
  return table(
    [
      "level",
      "load",
      "first frame",
      "median",
      "p99",
      "update / collisions / render (median)",
      "components",
      "4× CPU: load",
      "4× CPU: median",
      "4× CPU: p99",
    ],
    results.levels.levels.map((level) => {
      const slow = levelNamed(results.phoneSpeed, level.name);
      const name = level.name === results.levels.busiest ? `**${level.name}**` : level.name;
      return [
        name,
        Math.round(level.loadMs),
        ms(level.firstFrameMs),
        ms(level.work.medianMs),
        ms(level.work.p99Ms),
        `${ms(level.update.medianMs)} / ${ms(level.collisions.medianMs)} / ${ms(level.render.medianMs)}`,
        level.components,
        Math.round(slow.loadMs),
        ms(slow.work.medianMs),
        ms(slow.work.p99Ms),
      ];
    }),
  );
}

function startupTable(results: BenchResults): string {
  return table(
    [
      "language",
      "gate → main menu",
      "with the hold",
      "bytes before the main menu",
      "fonts fetched",
    ],
    Object.entries(results.startup.mainMenu).map(([language, startup]) => [
      language,
      `${Math.round(startup.gateToMainMenuMs)} ms`,
      `${Math.round(startup.gateToMainMenuWithHoldMs)} ms`,
      `${kb(startup.bytesBeforeMainMenu.total)} in ${startup.bytesBeforeMainMenu.files} files`,
      startup.bytesBeforeMainMenu.fonts.length,
    ]),
  );
}

function profileText(profile: ProfileSummary): string {
  const share = (value: number) => `${Math.round((100 * value) / profile.tickMs)} %`;
  const phases = Object.entries(profile.phases)
    .map(([name, value]) => `${name} ${share(value)}`)
    .join(", ");
  const kinds = profile.kinds
    .slice(0, 6)
    .map((kind) => `${kind.kind} ${share(kind.ms)}`)
    .join(", ");
  const hot = profile.hotSpots
    .slice(0, 6)
    .map((spot) => `\`${spot.place}\` ${spot.name} ${share(spot.selfMs)}`)
    .join("; ");
  return [
    `Profile of ${profile.level}, ${profile.frames} frames (\`bench/results/${profile.file}\`, opens in DevTools):`,
    `${Math.round(profile.tickMs)} ms in the game's tick; garbage collection ${Math.round(profile.garbageCollectionMs)} ms over the profile.`,
    `- by phase: ${phases}`,
    `- by component method: ${kinds}`,
    `- own time: ${hot}`,
  ].join("\n");
}

export function readmeSection(results: BenchResults, checks: readonly TargetCheck[]): string {
  const { machine, soak } = results;
  const newGame = results.startup.newGame;
  return [
    sectionStart,
    `Latest run: ${results.date.slice(0, 10)}, ${results.browser} headless (software raster), Node ${machine.node}, ${machine.cpu} with ${machine.cores} cores and ${machine.memoryGiB} GiB, load average ${machine.loadAverage[0]} at the start and ${machine.loadAverage[1]} at the end (the machine is shared, so figures move between runs: compare ratios within one run). The run took ${Math.round(results.durationSeconds / 60)} minutes.`,
    "",
    `**Peers** — the bench scene (${results.scene.mapColumns}×${results.scene.mapRows} tiles, ${results.scene.sprites} animated sprites, ${results.scene.viewWidth}×${results.scene.viewHeight} at zoom ${results.scene.zoom}), ${results.peers.frames} frames each, main-thread ms per frame. *Work* is the update and draw calls; *with raster* adds the raster the 2D canvas does on the main thread. PixiJS and Phaser draw with their canvas renderers, the same Canvas 2D as the engine (this Chromium has no GPU, and its software WebGL takes hundreds of ms a frame).`,
    "",
    peerTable(results.peers),
    "",
    `**Levels** — each committed level through the level flow with the player in it, ${results.levels.framesPerLevel} frames of the game's tick (update, collisions and render) in ms; the busiest in bold. The right-hand columns are the same with the CPU throttled ${results.phoneSpeed.cpuThrottling}× (phone speed).`,
    "",
    levelTable(results),
    "",
    profileText(results.profile),
    "",
    `**Soak** — ${soak.changes} level changes (dungeons in and out, a death, a save and a load, the main menu and back), ${soak.framesBetween} frames after each: heap ${kb(soak.heap.afterFirstBytes)} after the first change, ${kb(soak.heap.afterLastBytes)} after the last (peak ${kb(soak.heap.peakBytes)}), ${soak.pageErrors.reduce((sum, error) => sum + error.count, 0)} page errors${soak.pageErrors.length > 0 ? ` (${soak.pageErrors.map((error) => `“${error.message.split("\n")[0]}” ×${error.count}`).join("; ")})` : ""}, ${soak.tree.componentsOfOldLevels} components of old levels in the tree, old levels still alive after a garbage collection ${soak.tree.oldInstancesAlive.level} (cameras ${soak.tree.oldInstancesAlive.camera}, maps ${soak.tree.oldInstancesAlive.map}, players ${soak.tree.oldInstancesAlive.player}); timers that outlived their level: ${soak.staleTimers.map((timer) => `\`${timer.origin}\` (${timer.owner}, ${timer.fired} fired, ${timer.waiting} waiting)`).join(", ") || "none"}.`,
    "",
    `**Start-up** — without the designed hold (the splash and loading screens), and with it. New Game's confirm to playable: ${Math.round(newGame.confirmToPlayableMs)} ms, ${Math.round(newGame.confirmToPlayableWithHoldMs)} ms with the loading screen.`,
    "",
    startupTable(results),
    "",
    "**Targets** (reported, never enforced):",
    "",
    table(
      ["what", "target", "this run", "met"],
      checks.map((check) => [check.what, check.target, check.value, check.met ? "yes" : "no"]),
    ),
    sectionEnd,
  ].join("\n");
}

/** Puts the section under the README's "Performance" heading, replacing the last run's. */
export async function writeReadmeSection(readmePath: string, section: string): Promise<void> {
  const readme = await readFile(readmePath, "utf8");
  const start = readme.indexOf(sectionStart);
  const end = readme.indexOf(sectionEnd);
  if (start < 0 || end < start)
    throw new Error(
      `${readmePath} has no "${sectionStart}" … "${sectionEnd}" block under its Performance heading`,
    );
  await writeFile(
    readmePath,
    readme.slice(0, start) + section + readme.slice(end + sectionEnd.length),
  );
}
