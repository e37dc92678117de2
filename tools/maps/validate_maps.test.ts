// Checks every level map of assets/tiles, as the game loads it, against the world plan, the
// placement rules of the game logic, the player's movement and the quest chain.

import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { worldLevels } from "../db/world_plan";
import {
  checkAgainstPlan,
  checkDungeon,
  checkFalls,
  checkLayersAndTypes,
  checkMenu,
  checkPlacements,
  checkReachability,
  checkSawsInView,
  checkSpawns,
  isMenu,
  type LevelContext,
} from "./level_checks";
import { inQuestWindow } from "./level_map";
import { LevelReach } from "./level_reach";
import { buildMap, mapSourceFolder, tmxPathOf } from "./map_build";
import { renderReviewPng } from "./review_picture";
import { loadWorldMaps } from "./world_maps";
import { readQuestSteps, walkWorld } from "./world_walk";

/**
 * Loads the maps and quest steps once, while the tests are being collected, because describe.each
 * needs the map names by then. The tests share one LevelReach per loaded map, first for checks of
 * single maps and then for walks through the whole world. Most tests gather their problems in a
 * list and expect it to be empty, so one run shows them all. A map the loader refused is missing
 * from names and gets no tests of its own; it appears in failures instead.
 */
const { levels, failures } = await loadWorldMaps();
const steps = await readQuestSteps("assets/db/database.db");
/**
 * One past the highest quest index: if the last quest has index 33, this is 34. It needs at least
 * one step, since Math.max of nothing is -Infinity.
 */
const questCount = Math.max(...steps.map((s) => s.questIndex)) + 1;
const reaches = new Map([...levels].map(([name, level]) => [name, new LevelReach(level)]));
const names = [...levels.keys()];

/**
 * The name must come from the loaded levels. The plan is undefined for a map the world plan does
 * not list.
 */
const context = (name: string): LevelContext => ({
  level: levels.get(name)!,
  plan: worldLevels.find((l) => l.name === name),
  lastQuestIndex: questCount,
});

describe("the level maps", () => {
  it("every level of the world plan has a map", () => {
    // A map that exists but was refused is left out here, because the next test reports it with
    // the loader's message.
    expect(
      worldLevels.map((l) => l.name).filter((n) => !levels.has(n) && !failures.has(n)),
    ).toEqual([]);
  });

  it("every map loads through the game's TMX loader", () => {
    expect(Object.fromEntries(failures)).toEqual({});
  });

  it("every map's tile layers draw through the game's TMX renderer", async () => {
    for (const name of names) {
      const png = await renderReviewPng(tmxPathOf(name));
      // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter, so the slice
      // skips it.
      expect(png.subarray(1, 4).toString(), name).toBe("PNG");
    }
  });

  it("every map source builds to the committed TMX file", () => {
    const stale: string[] = [];
    for (const file of readdirSync(mapSourceFolder).filter((f) => f.endsWith(".map"))) {
      const built = buildMap(file, readFileSync(`${mapSourceFolder}/${file}`, "utf8"));
      let committed = "";
      // A file that cannot be read leaves the text empty, so the map is listed as stale and the
      // loop goes on to the next one.
      try {
        committed = readFileSync(tmxPathOf(built.source.level), "utf8");
      } catch {}
      if (committed !== built.tmx) stale.push(`${file}: run npx tsx tools/maps/build.ts`);
    }
    expect(stale).toEqual([]);
  });
});

describe.each(names)("map %s", (name) => {
  it("has the required layers, classes and property types", () => {
    expect(checkLayersAndTypes(context(name))).toEqual([]);
  });
  it("matches the world plan", () => {
    expect(checkAgainstPlan(context(name))).toEqual([]);
  });
  it("stands objects on their floors and pickups on merged blocks", () => {
    expect(checkPlacements(context(name))).toEqual([]);
  });
});

describe.each(names.filter(isMenu))("menu map %s", (name) => {
  it("is a main-menu background", () => {
    expect(checkMenu(context(name))).toEqual([]);
  });
});

// Uses the opposite filter to the menu group, so a map gets either the menu test or these, not
// both.
describe.each(names.filter((name) => !isMenu(name)))("played map %s", (name) => {
  it("places its spawns safely, one per index in each quest window", () => {
    expect(checkSpawns(context(name))).toEqual([]);
  });
  it("lets the player reach every exit, character, chest, pickup and boss", () => {
    expect(checkReachability(context(name), reaches.get(name)!)).toEqual([]);
  });
  it("keeps walked floors above the fall-out line, towns free of deadly drops", () => {
    expect(checkFalls(context(name), reaches.get(name)!)).toEqual([]);
  });
  it("keeps every saw's run clear of drawn tiles, so no blade is hidden behind the map", () => {
    expect(checkSawsInView(context(name))).toEqual([]);
  });
  it("has its boss, boss chest and exit when it is a dungeon", () => {
    expect(checkDungeon(context(name))).toEqual([]);
  });
});

describe("the world", () => {
  it("every exit, portal and dungeon exit leads to an existing spawn of its index", () => {
    const problems: string[] = [];
    // Includes questCount itself, the index after the last quest, where exits must still lead
    // somewhere. The chain test stops one earlier because no step has that index.
    for (let q = 0; q <= questCount; q++) {
      for (const [name, level] of levels) {
        // A checkpoint counts from its showOnQuestIndex onward and names its target level in its
        // own name. A portal counts only inside its quest window, and its target is always entered
        // at spawn 0.
        const targets = level
          .objects("spawn_points")
          .filter(
            (o) =>
              (o.className === "Checkpoint" && o.properties.int("showOnQuestIndex", 0) <= q) ||
              (o.className === "NPC" && o.name === "Portal" && inQuestWindow(o, q)),
          )
          .map((o) =>
            o.className === "Checkpoint"
              ? { level: o.name, index: o.properties.int("spawnIndex", 0) }
              : { level: o.properties.string("targetLevel", ""), index: 0 },
          );
        if (level.outsideLevel)
          targets.push({ level: level.outsideLevel, index: level.outsideSpawnIndex });
        for (const target of targets) {
          // A target level without a map counts as zero spawns and is reported too. Two spawns are
          // as wrong as none, since the arrival place must be unique.
          const count = reaches.get(target.level)?.spawns(q, target.index).length ?? 0;
          if (count !== 1)
            problems.push(
              `${name} → ${target.level} spawn ${target.index}: ${count} spawns at quest index ${q}`,
            );
        }
      }
    }
    expect([...new Set(problems)]).toEqual([]);
  });

  it("the quest chain can be played from index 0 to the final dungeon's -done", () => {
    const problems: string[] = [];
    for (let q = 0; q < questCount; q++) {
      const walk = walkWorld(reaches, q);
      problems.push(...walk.problems.map((p) => `quest ${q}: ${p}`));
      // Both sides are lower case: readQuestSteps lowers the stored triggers and walkWorld lowers
      // those it fires.
      for (const step of steps.filter((s) => s.questIndex === q))
        if (!walk.triggers.has(step.trigger))
          problems.push(`quest ${q} step ${step.stepIndex}: "${step.trigger}" cannot be fired`);
    }
    expect([...new Set(problems)]).toEqual([]);
    // The steps are sorted by quest index and then step index, so the last element ends the chain.
    // The pattern is anchored at the end, so a trigger ending in "-done-perfect" would not match.
    const last = steps[steps.length - 1]!;
    expect(last.trigger).toMatch(/b03.*-done$/);
  });

  it("never asks to enter a level where the step before it can end", () => {
    // Leads from a lower-case trigger back to the level's own spelling, as "nightcity" to
    // "NightCity". A trigger that is no level's name finds nothing and raises no problem below.
    const levelOf = new Map([...levels.keys()].map((name) => [name.toLowerCase(), name]));
    const walks = new Map<number, ReturnType<typeof walkWorld>>();
    // Keeps one walk per quest index, since several steps share a quest.
    const walkAt = (q: number) => walks.get(q) ?? walks.set(q, walkWorld(reaches, q)).get(q)!;
    // slice(1) shifts the positions by one, so steps[i] is the step before this one: at i = 0,
    // step is steps[1] and before is steps[0].
    const problems = steps.slice(1).flatMap((step, i) => {
      const entered = levelOf.get(step.trigger);
      const before = steps[i]!;
      // The walk uses the earlier step's quest index, which can differ from this step's. A trigger
      // that cannot fire gives an empty set here; the chain test reports it.
      const endsIn = walkAt(before.questIndex).triggers.get(before.trigger) ?? new Set();
      // If the earlier step can end in that level, the player may already be standing in it when
      // told to enter.
      return entered && endsIn.has(entered)
        ? [
            `quest ${step.questIndex} step ${step.stepIndex} enters "${entered}", where "${before.trigger}" can end`,
          ]
        : [];
    });
    expect(problems).toEqual([]);
  });
});
