// Tests of the game's balance in the built database and the world plan.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Database } from "sql.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { flyerStats } from "../../src/components/enemies/enemy_stats";
import { noItemStats } from "../../src/components/player/inventory_item";
import {
  balanceFaults,
  balanceRows,
  balanceTable,
  gearSums,
  type LevelBalance,
  levelBalance,
} from "./balance";
import { buildGameDatabase, openDatabase, repositoryRoot } from "./game_database";
import { balanceBands, type PlannedLevel, progression, worldLevels } from "./world_plan";

let db: Database;
let table: LevelBalance[];

// Runs after the describe bodies have been evaluated, so db and table can be read inside the tests
// but not while the suites are being set up. The table is computed from the open database, so the
// order of the two lines matters.
beforeAll(async () => {
  db = await openDatabase(await buildGameDatabase());
  table = balanceTable(db);
});

afterAll(() => db.close());

describe("balance of the built database and the world plan", () => {
  it("keeps every level with a boss inside the bands of its role", () => {
    console.table(balanceRows(table));
    // Gathers the faults of all levels into one list, so a failure shows each of them and not just
    // the first.
    expect(table.flatMap(balanceFaults)).toEqual([]);
  });

  it("covers every level with enemies, each in one stage whose world levels hold its own", () => {
    const fighting = worldLevels.filter((l) => l.enemies.length > 0);
    // Compares names in order, so the table must follow the plan's order as well as cover the same
    // levels.
    expect(table.map((b) => b.level)).toEqual(fighting.map((l) => l.name));
    for (const plan of worldLevels.filter((l) => l.role !== "menu")) {
      const stages = progression.filter((s) => s.levels.includes(plan.name));
      // Exactly one stage may claim a level; this also guarantees that stages[0] exists on the
      // next line.
      expect(stages, plan.name).toHaveLength(1);
      const { min, max } = stages[0]!.worldLevel;
      expect(plan.worldLevel, plan.name).toBeGreaterThanOrEqual(min);
      expect(plan.worldLevel, plan.name).toBeLessThanOrEqual(max);
    }
  });
});

describe("balance arithmetic", () => {
  const plan = worldLevels.find((l) => l.name === "Dungeon-T00") as PlannedLevel;

  it("sums a rarity's set with its enhancement, one item per slot", () => {
    // Iron Sword 8 atk; leather armour 4, belt 2 and boots 1 def; 5 % per level for normal.
    expect(gearSums(db, "normal", 0)).toMatchObject({ atk: 8, def: 7, critRate: 2 });
    // Two levels at 5 % each give 8 × 1.1 = 8.8, compared loosely because of floating-point
    // rounding.
    expect(gearSums(db, "normal", 2).atk).toBeCloseTo(8.8);
  });

  it("counts souls of every enemy plus the clear reward, and hits against the bare player", () => {
    // The same bare stats stand at both ends, so each range below collapses to one value with min
    // equal to max.
    const bare = levelBalance(plan, { weakest: noItemStats, strongest: noItemStats });
    // Level 3 (the middle of 1-4): 29.4 damage, 1.44 % crits of 3 % more.
    expect(bare.ordinary[0]!.hits).toEqual({ min: 2, max: 2 });
    expect(bare.boss.hits).toEqual({ min: 7, max: 7 });
    expect(bare.experience).toBe(8 + 8);
    // The divisor is just under 1, so the player lasts slightly longer than five hits, about 5.05.
    expect(bare.hitsSurvived.min).toBeCloseTo(5 / 0.991);
  });

  it("reports a level outside its bands by what and by how much", () => {
    // Takes a real row and replaces just its boss, so the boss is the one fault reported as long
    // as the row's other figures are within their bands. A range of 1 to 99 breaks both ends of
    // the band and still gives a single message. The row must be Dungeon-T00, the first in the
    // table.
    const weak = balanceFaults({
      ...table[0]!,
      boss: { enemy: "Chicken", hits: { min: 1, max: 99 } },
    });
    const { min, max } = balanceBands.training.bossHits;
    expect(weak).toEqual([`Dungeon-T00: boss Chicken hits 1–99, band ${min}–${max}`]);
  });
});

describe("docs/world.md", () => {
  const doc = readFileSync(resolve(repositoryRoot, "docs/world.md"), "utf8");
  // Cuts out the section up to the next second-level heading and keeps the table lines whose first
  // cell starts with a backtick or a digit, which drops the header and separator lines. "| `A` | 3
  // |" becomes the cells "`A`" and "3". A missing heading gives an empty list.
  const rows = (heading: string) =>
    (doc.split(`## ${heading}\n`)[1]?.split("\n## ")[0] ?? "")
      .split("\n")
      .filter((line) => /^\| [`\d]/.test(line))
      .map((line) => line.split(" | ").map((cell) => cell.replace(/^\| |\s*\|$/g, "")));
  // Writes a range as the document does: 2 to 2 becomes "2", and 1 to 4 becomes "1–4" with an en
  // dash, not a hyphen.
  const range = (band: { min: number; max: number }) =>
    band.min === band.max ? `${band.min}` : `${band.min}–${band.max}`;

  it("shows the plan's world levels in the Levels table", () => {
    expect(rows("Levels").map((cells) => Number(cells[3]))).toEqual(
      worldLevels.map((l) => l.worldLevel),
    );
  });

  it("shows the plan's bands and spawn counts in the Progression section", () => {
    const section = doc.split("## Progression\n")[1] ?? "";
    // Finds a row by the exact text of its first cell, because these rows start with a word and
    // the rows helper would skip them. The first match after the heading wins.
    const cellsOf = (first: string) =>
      section
        .split("\n")
        .find((line) => line.startsWith(`| ${first} |`))
        ?.split(" | ")
        .map((cell) => cell.replace(/^\| |\s*\|$/g, ""));
    for (const [role, bands] of Object.entries(balanceBands)) {
      const experience = bands.levelsOfExperience;
      // Compares the four cells after the role name. A role without an experience band must show a
      // dash followed by a space and may add any text after it.
      expect(cellsOf(role)?.slice(1, 5), role).toEqual([
        `${range(bands.ordinaryHits)} hits`,
        `${range(bands.bossHits)} hits`,
        range(bands.hitsSurvived),
        experience ? `${range(experience)} levels` : expect.stringMatching(/^— /),
      ]);
    }
    // Maps a level's role to the first cell of its row in the document; levels with any other role
    // are left out of the check.
    const spawnRows = {
      training: "training levels",
      dungeon: "area dungeons",
      boss: "boss dungeons",
    };
    for (const plan of worldLevels.filter((l) => l.role in spawnRows)) {
      const cells = cellsOf(spawnRows[plan.role as keyof typeof spawnRows])!;
      // The document gives one flyer count per role, but a level whose enemies include no flyer
      // must plan 0. parseInt reads the number at the start of the cell and ignores the words
      // after it.
      const hasFlyers = plan.enemies.some((enemy) => Object.hasOwn(flyerStats, enemy));
      expect([plan.walkingEnemyCount, plan.flyerCount], plan.name).toEqual([
        Number(cells[1]),
        hasFlyers ? Number.parseInt(cells[2]!, 10) : 0,
      ]);
    }
  });

  it("shows the plan's stages in the Progression table", () => {
    // The section holds other tables too; the stage rows are picked out by having exactly four
    // cells. The first cell is dropped before the comparison, so its text isn't checked.
    const stages = rows("Progression").filter((cells) => cells.length === 4);
    expect(stages.map((cells) => cells.slice(1))).toEqual(
      progression.map((s) => [range(s.worldLevel), range(s.playerLevel), s.gear.join(", ")]),
    );
  });
});
