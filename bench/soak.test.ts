/*
 * Checks two parts of the soak that need no browser: the order of the planned changes and the
 * grouping of leftover timers. The plan is built once, and a change's neighbours in the list of
 * kinds show what surrounds it. The timer test passes in a small source lookup that splits a stack
 * at its spaces, so each stack is written as a row of file names.
 */
import { describe, expect, it } from "vitest";
import { soakPlan, staleTimerOrigins } from "./soak";

describe("the soak plan", () => {
  const plan = soakPlan();
  const kinds = plan.map((change) => change.kind);

  it("makes fifty changes, with one death, one save and load, and the main menu and back", () => {
    expect(plan).toHaveLength(50);
    expect(kinds.filter((kind) => kind === "death")).toHaveLength(1);
    expect(kinds.filter((kind) => kind === "saveAndLoad")).toHaveLength(1);
    expect(kinds[kinds.indexOf("mainMenu") + 1]).toBe("backFromMainMenu");
  });

  it("dies and saves in a town: a death in a dungeon respawns there, and dungeons are not saved", () => {
    for (const kind of ["death", "saveAndLoad"] as const)
      expect(kinds[kinds.indexOf(kind) - 1]).toBe("exitDungeon");
  });

  it("leaves every dungeon it enters", () => {
    kinds.forEach((kind, i) => {
      // The plan is cut at fifty, so its last change may have no successor. Sixteen tours make 52
      // changes, and the cut now falls just after a teleport.
      if (kind === "enterDungeon" && i + 1 < kinds.length) expect(kinds[i + 1]).toBe("exitDungeon");
    });
  });
});

describe("timers that outlived their level", () => {
  const sources = {
    locateStack: (stack: string) => stack.split(" ").map((file) => ({ file, line: 1, name: null })),
  };
  const clock = "src/engine/time/timer_clock.ts";

  it("are grouped by the first two places outside the clock; a component among them owns them", () => {
    const origins = staleTimerOrigins(
      [
        { stack: `${clock} src/components/enemies/chicken.ts x.ts`, delayMs: 50, fired: true },
        { stack: `${clock} src/components/enemies/chicken.ts x.ts`, delayMs: 50, fired: false },
        // The level flow hands the dungeon flow the clock: the dungeon flow's timer is a component's.
        {
          stack: `${clock} src/game/level_flow.ts src/components/level/dungeon_flow.ts`,
          delayMs: 1000,
          fired: true,
        },
        {
          stack: `${clock} src/game/overlay_toggles.ts src/game/level_flow.ts`,
          delayMs: 3000,
          fired: true,
        },
      ],
      sources,
    );
    // Groups keep the order in which their origins first appear. The two chicken timers share both
    // places and merge into one entry, one fired and one waiting.
    expect(origins).toEqual([
      {
        origin: "src/components/enemies/chicken.ts:1 ← x.ts:1",
        owner: "component",
        fired: 1,
        waiting: 1,
      },
      {
        origin: "src/game/level_flow.ts:1 ← src/components/level/dungeon_flow.ts:1",
        owner: "component",
        fired: 1,
        waiting: 0,
      },
      {
        origin: "src/game/overlay_toggles.ts:1 ← src/game/level_flow.ts:1",
        owner: "game",
        fired: 1,
        waiting: 0,
      },
    ]);
  });
});
