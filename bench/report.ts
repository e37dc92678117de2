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
  /**
   * The same shape as levels plus the throttling factor, so levelNamed reads both. Each run names
   * its own busiest level, and the two may differ.
   */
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
  /**
   * Serves as a lookup key too: summaryRows finds a check by the opening words of this text.
   */
  readonly what: string;
  readonly target: string;
  readonly value: string;
  readonly met: boolean;
}

/**
 * Expects a name that is in the run, such as the run's own busiest. For another name find gives
 * undefined, and the caller fails when it reads work.
 */
const levelNamed = (run: LevelRun, name: string): LevelFigures =>
  run.levels.find((level) => level.name === name)!;

/**
 * Decimal, not 1,048,576: growth of that many bytes prints as 1.05 MB and misses the 1 MB target.
 */
const megabyte = 1_000_000;

/**
 * Turns the figures into verdicts, in the order run.ts logs them. Equality counts as met except
 * against Phaser: with both medians at 2 ms, the PixiJS check passes and the Phaser check does
 * not. Heap that shrank passes as well, its growth being negative.
 */
export function targetChecks(results: BenchResults): TargetCheck[] {
  const { scenes, engineRatios } = results.peers;
  const engine = scenes.engine.work.medianMs;
  const busiest = levelNamed(results.levels, results.levels.busiest);
  const phoneBusiest = levelNamed(results.phoneSpeed, results.phoneSpeed.busiest);
  const { soak } = results;
  // Each entry is one distinct message with its count, so the counts are added: messages seen 3
  // and 2 times make 5 errors, where the list's length would give 2.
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
    check(
      "soak: heap the game's scripts kept, last change vs first (less compiled code)",
      "≤ 1 MB",
      `${(soak.heap.scriptGrowthBytes / megabyte).toFixed(2)} MB`,
      soak.heap.scriptGrowthBytes <= megabyte,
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
/**
 * Both markers are what writeReadmeSection searches for and what readmeSection puts around its
 * text, so the next run finds the block again. If either changes, the README must be given the new
 * marker before a run.
 */
const sectionEnd = "<!-- bench:end -->";

/**
 * Builds a Markdown table with one divider cell per heading. Cells are joined as they are, so a
 * cell must hold no pipe or line break, and each row needs as many cells as there are headings.
 */
const table = (head: readonly string[], rows: readonly (readonly (string | number)[])[]) =>
  [
    `| ${head.join(" | ")} |`,
    `|${head.map(() => "---").join("|")}|`,
    ...rows.map((row) => `| ${row.join(" | ")} |`),
  ].join("\n");

const ms = (value: number) => value.toFixed(2);
/**
 * Counts 1,000 bytes to the kB: 1,234,567 bytes become 1,235 kB.
 */
const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString("en")} kB`;

/** The figures the issue asks for, one row each, with the target the row is held to. */
function summaryRows(results: BenchResults, checks: readonly TargetCheck[]): string[][] {
  const { peers, levels, phoneSpeed, soak, startup } = results;
  const engine = peers.scenes.engine.work;
  const busiest = levelNamed(levels, levels.busiest);
  const phoneBusiest = levelNamed(phoneSpeed, phoneSpeed.busiest);
  const medians = levels.levels.map((level) => level.work.medianMs);
  const loads = levels.levels.map((level) => level.loadMs);
  // Finds a check by the start of its label, so the words passed in below must stay in step with
  // targetChecks; without a match the cell shows a dash and nothing fails. "busiest level at"
  // picks the throttled check, because the two full-speed labels continue with a bracket.
  const met = (what: string) => {
    const check = checks.find((candidate) => candidate.what.startsWith(what));
    return check ? `${check.target} (${check.met ? "met" : "not met"})` : "—";
  };
  // The name picks both the peer's scene and its ratio; target is the label prefix handed to met,
  // not the text shown.
  const peerRow = (name: "pixi" | "phaser" | "hand", label: string, target: string) => [
    `engine vs ${label}, median work`,
    `${ms(engine.medianMs)} ms vs ${ms(peers.scenes[name].work.medianMs)} ms: ${peers.engineRatios[name].work}×`,
    met(target),
  ];
  const startupText = Object.entries(startup.mainMenu)
    .map(
      ([language, figures]) =>
        `${language} ${Math.round(figures.gateToMainMenuMs)} ms, ${kb(figures.bytesBeforeMainMenu.total)}, ${figures.bytesBeforeMainMenu.fonts.length} fonts`,
    )
    .join("; ");
  const pageErrors = soak.pageErrors.reduce((sum, error) => sum + error.count, 0);
  return [
    peerRow("pixi", "PixiJS 8 (canvas)", "engine vs PixiJS"),
    peerRow("phaser", "Phaser 4 (canvas)", "engine vs Phaser"),
    peerRow("hand", "hand-written loop", "engine vs hand-written"),
    [
      `busiest level, **${busiest.name}**: median / p99 frame work`,
      `${ms(busiest.work.medianMs)} / ${ms(busiest.work.p99Ms)} ms`,
      "≤ 1.0 / ≤ 2.5 ms",
    ],
    [
      `all ${levels.levels.length} levels: median frame work, load`,
      `${ms(Math.min(...medians))}–${ms(Math.max(...medians))} ms, ${Math.round(Math.min(...loads))}–${Math.round(Math.max(...loads))} ms`,
      "—",
    ],
    [
      `CPU throttled ${phoneSpeed.cpuThrottling}×, busiest (${phoneBusiest.name}): p99`,
      `${ms(phoneBusiest.work.p99Ms)} ms`,
      met("busiest level at"),
    ],
    [
      `soak, ${soak.changes} level changes: heap growth, page errors, left from old levels`,
      `${(soak.heap.growthBytes / megabyte).toFixed(2)} MB (scripts' objects ${(soak.heap.scriptGrowthBytes / megabyte).toFixed(2)} MB, compiled code ${((soak.heap.kindsAfterLast.codeBytes - soak.heap.kindsAfterFirst.codeBytes) / megabyte).toFixed(2)} MB), ${pageErrors}, ${soak.leftFromOldLevels}`,
      "≤ 1 MB, none, none",
    ],
    [
      "start gate → main menu (no hold): time, bytes, font files",
      startupText,
      "CJK fonts only for CJK",
    ],
    [
      "New Game confirm → playable (no hold)",
      `${Math.round(startup.newGame.confirmToPlayableMs)} ms`,
      "—",
    ],
  ];
}

/**
 * Wraps the summary in both markers, which lets writeReadmeSection swap it in whole. The blank
 * entry after the table matters: in Markdown the next sentence would otherwise be read as one more
 * row. Minutes are rounded, so 430 seconds read as 7.
 */
export function readmeSection(results: BenchResults, checks: readonly TargetCheck[]): string {
  const { machine } = results;
  return [
    sectionStart,
    `Latest run: ${results.date.slice(0, 10)}, ${results.browser} headless (software raster), Node ${machine.node}, ${machine.cpu} with ${machine.cores} cores and ${machine.memoryGiB} GiB, shared with other work (load average ${machine.loadAverage[0]} at the start, ${machine.loadAverage[1]} at the end), ${Math.round(results.durationSeconds / 60)} minutes. Frame work is the main thread's update, collision detection and draw calls per frame; compare ratios within one run.`,
    "",
    table(["measure", "this run", "target"], summaryRows(results, checks)),
    "",
    "Every level at both speeds, the profile of the busiest (by phase, component kind and function), the soak's census and the start-up steps are in `bench/results/latest.json`.",
    sectionEnd,
  ].join("\n");
}

/** Puts the section under the README's "Performance" heading, replacing the last run's. */
export async function writeReadmeSection(readmePath: string, section: string): Promise<void> {
  const readme = await readFile(readmePath, "utf8");
  const start = readme.indexOf(sectionStart);
  const end = readme.indexOf(sectionEnd);
  // One test covers both gaps: a missing end marker gives -1, which is below any found start, and
  // markers in the wrong order fail the same way. Throwing here leaves the file untouched.
  if (start < 0 || end < start)
    throw new Error(
      `${readmePath} has no "${sectionStart}" … "${sectionEnd}" block under its Performance heading`,
    );
  // The section carries its own markers, so the old ones are cut out with the old text; end is
  // where the closing marker begins, hence its length is added to skip it.
  await writeFile(
    readmePath,
    readme.slice(0, start) + section + readme.slice(end + sectionEnd.length),
  );
}
