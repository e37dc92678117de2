// A CPU profile of the game's frames on one level, and where its time goes: phase, kind, function.
import { writeFile } from "node:fs/promises";
import { basename } from "node:path";
import type { BenchPage } from "./browser";
import { changeLevel, gameFrames } from "./game_page";
import { type BundleSources, placeText, type SourcePlace } from "./source_map";
import { round } from "./stats";

/** A node of a DevTools CPU profile's call tree. */
export interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
  readonly children?: readonly number[];
}

/** A DevTools CPU profile: its call tree, and which node each sample hit after what interval. */
export interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples?: readonly number[];
  /** Microseconds before each sample. */
  readonly timeDeltas?: readonly number[];
}

const profiledFrames = 600;
const samplingIntervalUs = 100;
const listed = 12;

/** Where a tick's time goes, in milliseconds over the profiled frames. */
export interface ProfileSummary {
  readonly level: string;
  readonly frames: number;
  /** Sampled time inside the game's tick. */
  readonly tickMs: number;
  /** The tick's time by phase: update (less block collisions), block collisions, hitbox detection, render, structure changes. */
  readonly phases: Record<string, number>;
  /** The tick's time by the update or render method a component's dispatch called, with its file. */
  readonly kinds: readonly { readonly kind: string; readonly ms: number }[];
  /** The functions the tick spends most of its own time in, with their place in the source. */
  readonly hotSpots: readonly {
    readonly place: string;
    readonly name: string;
    readonly selfMs: number;
  }[];
  /** Garbage collection over the whole profile, inside the tick or not. */
  readonly garbageCollectionMs: number;
  /** The profile, as DevTools opens it. */
  readonly file: string;
}

/** The methods through which the engine walks the tree; what they call is a component's own. */
const dispatchNames = new Set(["updateTree", "renderTree", "renderChildren"]);

interface Frame {
  readonly place: SourcePlace | null;
  readonly name: string;
}

/** The phase of the tick a frame starts, for itself and the frames below it. */
function phaseStartedBy(frame: Frame, current: string | null): string | null {
  const file = frame.place?.file ?? "";
  if (current === null) {
    if (frame.name === "updateTree") return "update";
    if (frame.name === "renderFrame") return "render";
    if (frame.name === "applyStructureChanges") return "structure changes";
    if (frame.name === "detect" && file.endsWith("engine/collisions/collision_detection.ts"))
      return "hitbox detection";
  }
  if (current === "update" && file.endsWith("components/utilities/collisions.ts"))
    return "block collisions";
  return current;
}

/** Sums sampled time by phase, kind and function, walking the profile's call tree. */
export function summarizeProfile(
  profile: CpuProfile,
  sources: Pick<BundleSources, "locate">,
): Omit<ProfileSummary, "level" | "frames" | "file"> {
  const byId = new Map<number, ProfileNode>(profile.nodes.map((node) => [node.id, node]));
  const selfMs = new Map<number, number>();
  const { samples = [], timeDeltas = [] } = profile;
  samples.forEach((id, i) => {
    const ms = (timeDeltas[i + 1] ?? timeDeltas[i] ?? 0) / 1000;
    selfMs.set(id, (selfMs.get(id) ?? 0) + ms);
  });
  const phases: Record<string, number> = {};
  const kinds = new Map<string, number>();
  const functions = new Map<string, { place: string; name: string; selfMs: number }>();
  let tickMs = 0;
  let garbageCollectionMs = 0;
  const add = (map: Map<string, number>, key: string, ms: number) =>
    map.set(key, (map.get(key) ?? 0) + ms);

  const visit = (
    node: ProfileNode,
    state: { inTick: boolean; phase: string | null; kind: string | null; dispatch: boolean },
  ) => {
    const { callFrame } = node;
    const place = callFrame.url
      ? sources.locate(callFrame.url, callFrame.lineNumber, callFrame.columnNumber)
      : null;
    const frame: Frame = { place, name: callFrame.functionName || place?.name || "(anonymous)" };
    const inTick =
      state.inTick || (frame.name === "tick" && !!place?.file.endsWith("engine/core/game.ts"));
    const phase = inTick ? phaseStartedBy(frame, state.phase) : null;
    const isDispatch = dispatchNames.has(frame.name);
    const kind = isDispatch
      ? "the engine's tree walk"
      : state.dispatch && place
        ? `${basename(place.file)} ${frame.name}`
        : state.kind;
    const ms = selfMs.get(node.id) ?? 0;
    if (callFrame.functionName === "(garbage collector)") garbageCollectionMs += ms;
    if (inTick && ms > 0) {
      tickMs += ms;
      const phaseName = phase ?? "tick itself";
      phases[phaseName] = (phases[phaseName] ?? 0) + ms;
      if (kind) add(kinds, kind, ms);
      const placeName = place ? placeText(place) : callFrame.url || "(native)";
      const key = `${placeName} ${frame.name}`;
      const entry = functions.get(key) ?? { place: placeName, name: frame.name, selfMs: 0 };
      entry.selfMs += ms;
      functions.set(key, entry);
    }
    for (const childId of node.children ?? []) {
      const child = byId.get(childId);
      if (child) visit(child, { inTick, phase, kind, dispatch: isDispatch });
    }
  };
  const root = profile.nodes[0];
  if (root) visit(root, { inTick: false, phase: null, kind: null, dispatch: false });

  const rounded = (ms: number) => round(ms, 1);
  return {
    tickMs: rounded(tickMs),
    phases: Object.fromEntries(
      Object.entries(phases)
        .sort(([, a], [, b]) => b - a)
        .map(([name, ms]) => [name, rounded(ms)]),
    ),
    kinds: [...kinds]
      .sort(([, a], [, b]) => b - a)
      .slice(0, listed)
      .map(([kind, ms]) => ({ kind, ms: rounded(ms) })),
    hotSpots: [...functions.values()]
      .sort((a, b) => b.selfMs - a.selfMs)
      .slice(0, listed)
      .map((entry) => ({ ...entry, selfMs: rounded(entry.selfMs) })),
    garbageCollectionMs: rounded(garbageCollectionMs),
  };
}

/** Profiles `profiledFrames` frames of `level`, writes the profile to `file` and sums it up. */
export async function profileLevel(
  bench: BenchPage,
  level: string,
  sources: BundleSources,
  file: string,
): Promise<ProfileSummary> {
  await changeLevel(bench, { kind: "teleport", level });
  const { cdp } = bench;
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: samplingIntervalUs });
  await cdp.send("Profiler.start");
  await gameFrames(bench, 0, profiledFrames);
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.send("Profiler.disable");
  await writeFile(file, JSON.stringify(profile));
  return {
    level,
    frames: profiledFrames,
    file: basename(file),
    ...summarizeProfile(profile, sources),
  };
}
