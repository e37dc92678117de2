// Tests of the level checks and the world walk.
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { loadTmxMap } from "../../src/platform/tmx/tmx_loader";
import { type FixtureOptions, fixtureLevel, fixtureSource } from "./fixture_level";
import {
  checkFalls,
  checkLayersAndTypes,
  checkMenu,
  checkPlacements,
  checkReachability,
  checkSawsInView,
  checkSpawns,
  type LevelContext,
} from "./level_checks";
import { readLevelMap } from "./level_map";
import { LevelReach } from "./level_reach";
import { buildMap } from "./map_build";
import { walkWorld } from "./world_walk";

/**
 * In columns. The two side walls leave 28 cells of air, columns 1 to 28.
 */
const width = 30;
/** A closed room: walls at both sides, a floor at row 13 and `rows` drawn over the empty air. */
function room(rows: Readonly<Record<number, string>> = {}): string[] {
  // A text in `rows` starts at column 1, since the wall takes column 0: nine dots put the next
  // character at column 10. The side walls and the floor merge into three collision blocks, which
  // take object ids 1 to 3, so a test's own objects are numbered from 4 when the room has no extra
  // blocks.
  return Array.from({ length: 16 }, (_, r) => {
    if (r >= 13) return "W".repeat(width);
    const inside = (rows[r] ?? "").padEnd(width - 2, ".");
    return `W${inside}W`;
  });
}

/**
 * No test here compares a map with the world plan, so `plan` stays undefined. Quest windows are
 * tried for the indexes 0 to 3.
 */
async function context(options: FixtureOptions): Promise<LevelContext> {
  return { level: await fixtureLevel(options), plan: undefined, lastQuestIndex: 3 };
}

/**
 * Spreading these lines in gives a level one Player of index 0 and one Pet point, both on the
 * floor of row 13. They use up two object ids.
 */
const spawn = ["[spawn_points]", "Player on 3,13", "Pet on 5,13"];

describe("level checks", () => {
  it.each([
    ["a pickup on a merged floor", room(), ['Item "Mana Potion" on 10,13'], []],
    [
      "a pickup over the joint of two blocks",
      room({ 12: `${".".repeat(9)}##WW` }),
      ['Item "Mana Potion" on 10,12 +-4,0'],
      [
        'Item "Mana Potion" (object 8 at 160, 176) is over a block edge or a joint between blocks (at x 159 … 162)',
      ],
    ],
  ])("pickups: %s", async (_, grid, items, problems) => {
    // checkPlacements also covers pets and standing objects, so the filter keeps just the
    // sentences about the pickup. In the second case the pickup at x 160 is tested from 159 to
    // 162, and the ground block begins at 160, so the left end sticks out by one pixel.
    const c = await context({ grid, objects: [...spawn, "[collectibles]", ...items] });
    expect(checkPlacements(c).filter((p) => p.includes("Item"))).toEqual(problems);
  });

  it("finds a chest half on a step and a boss chest without room for the exit portal", async () => {
    const c = await context({
      grid: room({ 12: `${".".repeat(6)}#${".".repeat(10)}W` }),
      objects: [...spawn, "[properties]", "Chest on 5,13", "Chest on 12,13 isLevelBossReward=true"],
    });
    // The step at column 7 fills the cell above the floor beside the first chest. The boss chest
    // at x 192 needs x 256 to 320 clear for its portal, and the wall cell at column 18 starts at
    // 288, inside that space.
    const problems = checkPlacements(c).join("\n");
    expect(problems).toContain("Chest (object");
    expect(problems).toMatch(/at 80, 176\) does not stand on a floor top/);
    expect(problems).toMatch(/at 192, 176\): the exit portal's space/);
  });

  it("finds doubled spawn indexes, a spawn in an exit zone and a missing pet point", async () => {
    const c = await context({
      grid: room(),
      objects: [
        "[spawn_points]",
        "Player on 3,13",
        "Player on 8,13 showOnQuestIndex=2",
        'Checkpoint "Oak" rect 7,10,2,3',
      ],
    });
    // Both players have index 0 by default. The second one joins at quest index 2, so the counts
    // run 1, 1, 2 and the sentence names 2. Columns given in the source are not the object's x:
    // "on 8,13" is written at 81, 128.
    expect(checkSpawns(c)).toEqual([
      'has no "Pet" point',
      "has 2 Player spawns of index 0 at quest index 2",
      'Player (object 5 at 81, 128) puts the player inside the exit zone Checkpoint "Oak" (object 6 at 112, 160)',
    ]);
  });

  it("finds a character the player cannot climb to and an exit behind a high wall", async () => {
    // The ledge covers columns 21 to 27 at row 6, seven rows above the floor. The wall at column
    // 15 fills rows 7 to 12, with both spawn points on its left and the exit on its right.
    const ledge = `${".".repeat(20)}${"#".repeat(7)}`;
    const c = await context({
      grid: room({
        6: ledge,
        7: `${".".repeat(14)}W`,
        8: `${".".repeat(14)}W`,
        9: `${".".repeat(14)}W`,
        10: `${".".repeat(14)}W`,
        11: `${".".repeat(14)}W`,
        12: `${".".repeat(14)}W`,
      }),
      objects: [...spawn, 'NPC "Joanna" on 22,6', 'Checkpoint "Oak" rect 25,10,2,3'],
    });
    const reach = new LevelReach(c.level);
    expect(checkReachability(c, reach)).toEqual([
      'NPC "Joanna" (object 8 at 352, 32) cannot be reached from a spawn of its quest window',
      'Checkpoint "Oak" (object 9 at 400, 160) cannot be reached from a spawn of its quest window',
    ]);
  });

  it("names the drawn cells a saw sweeps over, up to its bounds and no further", async () => {
    // Vertical saw: columns 10–11, y 64 … 144 (rows 4–8). Horizontal: x 224 … 280 (columns
    // 14–17) and, running back, x 288 … 352 (columns 18–21).
    const c = await context({
      grid: room({
        3: `${".".repeat(16)}aa`,
        8: `${".".repeat(10)}:`,
        9: `${".".repeat(9)}::`,
      }),
      objects: [
        ...spawn,
        "Saw rect 10,5,2,2 isVertical=true offNeg=1 offPos=2",
        "Saw rect 14,2,2,2 isVertical=false offNeg=0 offPos=1.5",
        "Saw rect 20,3,2,2 isVertical=false offNeg=2 offPos=0",
      ],
    });
    // Row 9 starts at y 144, just where the vertical run ends, so its backdrop cells are not
    // named. The second saw ends at x 280, halfway through column 17, and a partly covered cell
    // counts. The third starts at 288, so of the two decorations it meets column 18 alone.
    expect(checkSawsInView(c)).toEqual([
      'Saw (object 6 at 160, 80) runs behind tiles of the "Background" layer: row 8 columns 11',
      'Saw (object 7 at 224, 32) runs behind tiles of the "Decoration" layer: row 3 columns 17',
      'Saw (object 8 at 320, 48) runs behind tiles of the "Decoration" layer: row 3 columns 18',
    ]);
  });

  it("refuses a pit in a town but allows it in a dungeon", async () => {
    // Columns 12 to 14 are cut out of every floor row, which leaves no block below them. The edges
    // to step off are therefore columns 11 and 15.
    const grid = room().map((row, r) => (r >= 13 ? `${row.slice(0, 12)}...${row.slice(15)}` : row));
    const town = await context({ grid, objects: spawn });
    expect(checkFalls(town, new LevelReach(town.level))).toEqual([
      "stepping off column 11, row 13 falls into a pit in a town",
      "stepping off column 15, row 13 falls into a pit in a town",
    ]);
    // The level's name alone makes the difference: "Dungeon" in it turns the town rules off.
    const dungeon = await context({ level: "Dungeon-Fixture", grid, objects: spawn });
    expect(checkFalls(dungeon, new LevelReach(dungeon.level))).toEqual([]);
  });

  it("asks a main-menu background for its anchor and theme and refuses a player", async () => {
    const c = await context({ level: "Menu-Fixture", grid: room(), objects: spawn });
    // The Pet point from `spawn` brings no complaint, because the check refuses just Player,
    // Chicken and Bird.
    expect(checkMenu(c)).toEqual([
      "needs a BackgroundTheme (one of Sunny, OakForest, StarryNight, Cave, CaveLake, Fortress)",
      'needs an Anchor "MainMenu" in its "cameras" layer',
      "Player (object 4 at 1, 128): a main-menu background has no player and no enemies",
    ]);
  });

  it("names a property of the wrong type in a map edited by hand", async () => {
    const { tmx } = buildMap(
      "Fixture.map",
      fixtureSource({ grid: room(), objects: ["[spawn_points]", "Player on 3,13 index=0"] }),
    );
    // buildMap writes `index` as an int, so the wrong type has to be put into the finished TMX
    // text. The source sets index=0 outright so that the property is there to be edited.
    const edited = tmx.replace('name="index" type="int"', 'name="index" type="float"');
    const map = await loadTmxMap({
      path: "assets/tiles/Fixture.tmx",
      text: edited,
      readFile: (p) => readFile(p, "utf8"),
    });
    const c = { level: readLevelMap("Fixture", map), plan: undefined, lastQuestIndex: 1 };
    expect(checkLayersAndTypes(c)).toEqual([
      'Player (object 4 at 1, 128) property "index" is of type float, it must be int',
    ]);
  });
});

describe("world walk", () => {
  it("follows exits to the spawn they name and reports a missing one", async () => {
    const start = await fixtureLevel({
      level: "Dungeon-T00",
      header: ["outsideLevel: Village", "outsideSpawnIndex: 1"],
      grid: room(),
      objects: [
        ...spawn,
        'Chicken "Rooster" on 14,13 isLevelBoss=true',
        "[properties]",
        "Chest on 20,13 isLevelBossReward=true",
      ],
    });
    const village = await fixtureLevel({
      level: "Village",
      grid: room(),
      objects: [...spawn, 'NPC "Joanna" on 12,13'],
    });
    const levels = new Map([start, village].map((l) => [l.name, new LevelReach(l)]));
    // The dungeon's exit asks for spawn 1 of the village, whose single Player has index 0, so the
    // walk must report that spawn as missing.
    const walk = walkWorld(levels, 0);
    expect(walk.problems).toEqual([
      'the exit portal of "Dungeon-T00" (spawn 0) leads to "Village" spawn 1, which has 0 Player spawns at quest index 0',
    ]);
    // The keys are sorted first so the test does not depend on the order in which the walk adds
    // its triggers.
    expect([...walk.triggers.keys()].sort()).toEqual([
      "dungeon-t00",
      "dungeon-t00-done",
      "dungeon-t00-done-perfect",
    ]);
  });
});
