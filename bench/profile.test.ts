/*
 * Checks `summarizeProfile` on a small hand-made call tree whose totals can be added up by hand.
 * Each bundle node's line number is an index into `places`, which the stub `sources` turns back
 * into a file, line and name. There are twelve samples of 1 ms each, so every expected figure is
 * simply a count of samples. The summary is computed once and the tests only read it.
 */
import { describe, expect, it } from "vitest";
import { type CpuProfile, summarizeProfile } from "./profile";
import type { SourcePlace } from "./source_map";

/** Source places by line of a pretend bundle: the test's profile nodes point at these lines. */
const places: readonly SourcePlace[] = [
  { file: "src/engine/core/game.ts", line: 150, name: "tick" },
  { file: "src/engine/core/component.ts", line: 218, name: "updateTree" },
  { file: "src/components/enemies/chicken.ts", line: 300, name: "update" },
  { file: "src/components/utilities/collisions.ts", line: 12, name: "checkChickenCollision" },
  { file: "src/components/player/player.ts", line: 400, name: "update" },
  { file: "src/engine/collisions/collision_detection.ts", line: 74, name: "detect" },
  { file: "src/engine/core/game.ts", line: 163, name: "renderFrame" },
  { file: "src/engine/core/component.ts", line: 223, name: "renderTree" },
  { file: "src/platform/tmx/tmx_map_component.ts", line: 96, name: "render" },
];

const bundle = "http://127.0.0.1:1/bundle/main.js";
/**
 * Ignores the column and answers null for any other URL or a line outside the list.
 */
const sources = {
  locate: (url: string, line: number) => (url === bundle ? (places[line] ?? null) : null),
};

/**
 * A number makes a bundle frame named after its place; a string makes a native frame with an empty
 * URL, for which the summary looks up no source.
 */
function node(id: number, line: number | string, children: number[] = []) {
  const inBundle = typeof line === "number";
  return {
    id,
    callFrame: {
      functionName: inBundle ? (places[line]!.name ?? "") : line,
      url: inBundle ? bundle : "",
      lineNumber: inBundle ? line : 0,
      columnNumber: 0,
    },
    children,
  };
}

// root ─ tick ─┬ updateTree ─┬ chicken update ─ block collision
//              │             └ updateTree ─ player update
//              ├ detect
//              └ renderFrame ─ renderTree ─ map render
//      ├ (garbage collector)
//      └ (program)
const profile: CpuProfile = {
  nodes: [
    node(1, "(root)", [2, 20, 21]),
    node(2, 0, [3, 10, 12]),
    node(3, 1, [4, 5]),
    node(4, 2, [6]),
    node(5, 1, [7]),
    node(6, 3),
    node(7, 4),
    node(10, 5),
    node(12, 6, [13]),
    node(13, 7, [14]),
    node(14, 8),
    node(20, "(garbage collector)"),
    node(21, "(program)"),
  ],
  samples: [4, 4, 6, 7, 10, 14, 14, 14, 3, 20, 21, 21],
  timeDeltas: Array.from({ length: 12 }, () => 1000),
};

describe("the profile summary", () => {
  const summary = summarizeProfile(profile, sources);

  it("counts only the tick's samples as the tick, and garbage collection wherever it falls", () => {
    // Nine samples hit nodes under `tick`, one hits the collector and two hit `(program)`, which
    // counts towards neither figure.
    expect(summary.tickMs).toBe(9);
    expect(summary.garbageCollectionMs).toBe(1);
  });

  it("splits the tick into update, block collisions inside it, hitbox detection and render", () => {
    // Update is nodes 3, 4 twice and 7. Node 6 lies below the chicken's update but in the
    // collisions file, so its 1 ms moves to block collisions.
    expect(summary.phases).toEqual({
      update: 4,
      render: 3,
      "block collisions": 1,
      "hitbox detection": 1,
    });
  });

  it("gives each component method what runs below it, and the tree walk its own share", () => {
    // The chicken's 3 ms are two samples of its own and one of the collision helper it calls. Node
    // 3's own sample goes to the tree walk. The kinds add up to 8, not 9, as `detect` is not
    // reached through a dispatch method and gets no kind.
    expect(Object.fromEntries(summary.kinds.map((kind) => [kind.kind, kind.ms]))).toEqual({
      "chicken.ts update": 3,
      "tmx_map_component.ts render": 3,
      "player.ts update": 1,
      "the engine's tree walk": 1,
    });
  });

  it("names the hot spots by their place in the source", () => {
    // Hot spots rank by own time, so the map's 3 ms come before the chicken's 2, which here
    // exclude the helper.
    expect(summary.hotSpots[0]).toEqual({
      place: "src/platform/tmx/tmx_map_component.ts:96",
      name: "render",
      selfMs: 3,
    });
    // The native nodes hang beside `tick`, not below it, so their samples must not appear among
    // its functions.
    expect(summary.hotSpots.map((spot) => spot.place)).not.toContain("(native)");
  });
});
