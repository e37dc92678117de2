// The soak: fifty level changes through the level flow, and what they leave in the heap and tree.
import type { BenchPage } from "./browser";
import { heapAfterGc } from "./browser";
import { census, changeLevel, gameFrames } from "./game_page";
import { type HeapKinds, snapshotHeapKinds } from "./heap_kinds";
import type { Census, LevelChange } from "./probe/probe_api";
import { type BundleSources, placeText } from "./source_map";
import { round } from "./stats";

const changeCount = 50;
const framesBetween = 60;

/** Towns with a dungeon each: the soak walks to the town, into the dungeon and out again. */
const tours = [
  ["Village", "Dungeon-Village-01"],
  ["Oak", "Dungeon-Oak-01"],
  ["NightCity", "Dungeon-NightCity-01"],
  ["Castle", "Dungeon-Castle-01"],
  ["Cave-01", "Dungeon-Cave-01"],
  ["Village", "Dungeon-Village-02"],
  ["Oak", "Dungeon-Oak-02"],
  ["NightCity", "Dungeon-NightCity-03"],
] as const;

/** After which tour the other kinds of change come, each once, each from a town. */
const afterTour: Readonly<Record<number, readonly LevelChange[]>> = {
  4: [{ kind: "death" }],
  8: [{ kind: "saveAndLoad" }],
  12: [{ kind: "mainMenu" }, { kind: "backFromMainMenu" }],
};

/** The fifty changes: tours of town and dungeon, with a death, a save and load and the main menu. */
export function soakPlan(): LevelChange[] {
  const plan: LevelChange[] = [];
  for (let tour = 0; plan.length < changeCount; tour++) {
    const [town, dungeon] = tours[tour % tours.length]!;
    plan.push(
      { kind: "teleport", level: town },
      { kind: "enterDungeon", level: dungeon },
      { kind: "exitDungeon" },
      ...(afterTour[tour + 1] ?? []),
    );
  }
  return plan.slice(0, changeCount);
}

/** Where timed callbacks that outlived the level they were scheduled in came from. */
export interface StaleTimerOrigin {
  /** The first place outside the clock, and the place that called it ("a ← b"). */
  readonly origin: string;
  /** Scheduled by a component (a level's own), or by the game's level flow and screens. */
  readonly owner: "component" | "game";
  readonly fired: number;
  readonly waiting: number;
}

export interface Tally {
  readonly message: string;
  readonly count: number;
}

function tally(lines: readonly string[]): Tally[] {
  const counts = new Map<string, number>();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([message, count]) => ({ message, count }));
}

export interface SoakResults {
  readonly changes: number;
  readonly framesBetween: number;
  readonly heap: {
    readonly afterFirstBytes: number;
    readonly afterLastBytes: number;
    readonly growthBytes: number;
    readonly peakBytes: number;
    /** The heap by kind after the first change and after the last. */
    readonly kindsAfterFirst: HeapKinds;
    readonly kindsAfterLast: HeapKinds;
    /** The growth less compiled code and the browser's own records: what the game kept. */
    readonly scriptGrowthBytes: number;
  };
  /** Uncaught errors of the page, and failures it logged, each message once with its count. */
  readonly pageErrors: readonly Tally[];
  readonly failures: readonly Tally[];
  /** The tree, the clock and the heap after the last change, after a garbage collection. */
  readonly tree: Omit<Census, "staleTimers">;
  readonly staleTimers: readonly StaleTimerOrigin[];
  /** Components, timers and instances of old levels still there after the last change. */
  readonly leftFromOldLevels: number;
  readonly slowestLoad: { readonly change: string; readonly ms: number };
}

/** Groups the timers by where they were scheduled from, outside the clock. */
export function staleTimerOrigins(
  found: Census["staleTimers"],
  sources: Pick<BundleSources, "locateStack">,
): StaleTimerOrigin[] {
  const origins = new Map<string, StaleTimerOrigin>();
  for (const timer of found) {
    const places = sources
      .locateStack(timer.stack)
      .filter((place) => !place.file.endsWith("engine/time/timer_clock.ts"))
      .slice(0, 2);
    const name = places.map(placeText).join(" ← ") || "(outside the bundle)";
    const known: StaleTimerOrigin = origins.get(name) ?? {
      origin: name,
      owner: places.some((place) => place.file.includes("/components/")) ? "component" : "game",
      fired: 0,
      waiting: 0,
    };
    origins.set(name, {
      ...known,
      fired: known.fired + (timer.fired ? 1 : 0),
      waiting: known.waiting + (timer.fired ? 0 : 1),
    });
  }
  return [...origins.values()];
}

/** Runs the plan on a game already playing; frames run between changes. */
export async function soak(
  bench: BenchPage,
  sources: BundleSources,
  log: (line: string) => void = () => {},
): Promise<SoakResults> {
  const heaps: number[] = [];
  let kindsAfterFirst: HeapKinds | null = null;
  let slowestLoad = { change: "", ms: 0 };
  for (const [index, change] of soakPlan().entries()) {
    const arrival = await changeLevel(bench, change);
    if ((index + 1) % 10 === 0) log(`soak: ${index + 1} changes, the last to ${arrival.level}`);
    if (arrival.loadMs > slowestLoad.ms)
      slowestLoad = { change: `${change.kind} to ${arrival.level}`, ms: round(arrival.loadMs, 1) };
    await gameFrames(bench, 0, framesBetween);
    heaps.push(await heapAfterGc(bench.cdp));
    kindsAfterFirst ??= await snapshotHeapKinds(bench.cdp);
  }
  const kindsAfterLast = await snapshotHeapKinds(bench.cdp);
  const { staleTimers, ...tree } = await census(bench);
  const stale = staleTimerOrigins(staleTimers, sources);
  const oldInstances = Object.values(tree.oldInstancesAlive).reduce((sum, n) => sum + n, 0);
  const componentTimers = stale
    .filter((timer) => timer.owner === "component")
    .reduce((sum, timer) => sum + timer.fired + timer.waiting, 0);
  const afterFirstBytes = heaps[0]!;
  const afterLastBytes = heaps.at(-1)!;
  return {
    changes: changeCount,
    framesBetween,
    heap: {
      afterFirstBytes,
      afterLastBytes,
      growthBytes: afterLastBytes - afterFirstBytes,
      peakBytes: Math.max(...heaps),
      kindsAfterFirst: kindsAfterFirst!,
      kindsAfterLast,
      scriptGrowthBytes: kindsAfterLast.scriptBytes - kindsAfterFirst!.scriptBytes,
    },
    pageErrors: tally(bench.pageErrors),
    failures: tally(bench.failures),
    tree,
    staleTimers: stale,
    leftFromOldLevels: tree.componentsOfOldLevels + componentTimers + oldInstances,
    slowestLoad,
  };
}
