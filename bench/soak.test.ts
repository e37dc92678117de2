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
      if (kind === "enterDungeon" && i + 1 < kinds.length) expect(kinds[i + 1]).toBe("exitDungeon");
    });
  });
});

describe("timers that outlived their level", () => {
  const sources = {
    locateStack: (stack: string) => stack.split(" ").map((file) => ({ file, line: 1, name: null })),
  };

  it("are grouped by the first place outside the clock, and owned by components or the game", () => {
    const origins = staleTimerOrigins(
      [
        {
          stack: "src/engine/time/timer_clock.ts src/components/enemies/chicken.ts",
          delayMs: 50,
          fired: true,
        },
        {
          stack: "src/engine/time/timer_clock.ts src/components/enemies/chicken.ts",
          delayMs: 50,
          fired: false,
        },
        {
          stack: "src/engine/time/timer_clock.ts src/game/level_flow.ts",
          delayMs: 3000,
          fired: true,
        },
      ],
      sources,
    );
    expect(origins).toEqual([
      { origin: "src/components/enemies/chicken.ts:1", owner: "component", fired: 1, waiting: 1 },
      { origin: "src/game/level_flow.ts:1", owner: "game", fired: 1, waiting: 0 },
    ]);
  });
});
