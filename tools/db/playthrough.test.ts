// Tests of a straight playthrough of the quest chain.
import type { Database } from "sql.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildGameDatabase, openDatabase } from "./game_database";
import {
  type Arrival,
  arrivalFaults,
  arrivalRows,
  chestRarity,
  playthrough,
  unreachedGear,
} from "./playthrough";

let db: Database;
let arrivals: Arrival[];

beforeAll(async () => {
  db = await openDatabase(await buildGameDatabase());
  // The walk runs once and the tests share its result, so none of them may change it in place.
  arrivals = playthrough(db);
});

afterAll(() => db.close());

describe("a straight playthrough of the quest chain", () => {
  it("arrives at every level inside its stage's band, with the gear the stage assumes", () => {
    // Printed before the expectations, so the table is there to read when one of them fails.
    console.table(arrivalRows(arrivals));
    expect(arrivals.flatMap(arrivalFaults)).toEqual([]);
    expect(unreachedGear(arrivals)).toEqual([]);
  });

  it("plays a level once for every step that asks for its clear, in chain order", () => {
    const runs = arrivals.map((a) => a.level);
    expect(runs[0]).toBe("Dungeon-T00");
    expect(runs.at(-1)).toBe("Dungeon-B03");
    // Quests 3 and 4 ask for a clear and a perfect clear; quest 16 for both in one quest.
    expect(runs.filter((l) => l === "Dungeon-Village-01")).toHaveLength(2);
    expect(runs.filter((l) => l === "Dungeon-Oak-02")).toHaveLength(2);
    const levels = arrivals.map((a) => a.playerLevel);
    // Sorts a copy, because sort works in place and would otherwise make the comparison hold for
    // any order.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
  });
});

describe("playthrough rules", () => {
  // The values sit on both sides of the thresholds: 39 misses the 40 row and falls through to 20,
  // so it is rare, while 40 is already epic.
  it.each([
    [1, "normal"],
    [19, "normal"],
    [20, "rare"],
    [39, "rare"],
    [40, "epic"],
    [80, "unique"],
    [99, "unique"],
    [100, "legendary"],
  ] as const)("a chest at world level %i is %s", (worldLevel, rarity) => {
    expect(chestRarity(worldLevel)).toBe(rarity);
  });

  // A faultless arrival for its stage, whose band is 7–11 and whose weakest and strongest rarity
  // are both rare; the tests below change single fields of it.
  const arrival: Arrival = {
    level: "Dungeon-Oak-01",
    questIndex: 12,
    playerLevel: 9,
    totalExperience: 3600,
    gear: {
      armor: "rare",
      belt: "rare",
      boots: "rare",
      ring: "rare",
      necklace: "rare",
      weapon: "rare",
    },
    enhancement: {},
    coins: 0,
  };

  it("reports a player level outside the band and gear outside the stage's rarities", () => {
    expect(arrivalFaults(arrival)).toEqual([]);
    // The level fault comes first, then the slots in the order of gearSlots, so ring stands before
    // weapon.
    expect(
      arrivalFaults({
        ...arrival,
        playerLevel: 6,
        gear: { ...arrival.gear, ring: "epic", weapon: undefined },
      }),
    ).toEqual([
      "Dungeon-Oak-01 (quest 12): player level 6, band 7–11",
      "Dungeon-Oak-01 (quest 12): ring epic, above rare",
      "Dungeon-Oak-01 (quest 12): weapon empty, below rare",
    ]);
  });

  it("lets a training level be played with empty slots", () => {
    // An empty slot is a fault only at levels whose role is in bossChestRoles; elsewhere just the
    // band and the upper rarity limit apply.
    expect(arrivalFaults({ ...arrival, level: "Dungeon-T00", playerLevel: 1, gear: {} })).toEqual(
      [],
    );
  });

  it("reports a stage whose strongest rarity never comes", () => {
    // Keeps the real order of levels and replaces only the gear, so the stages are still found but
    // nothing above rare is ever held.
    const rareOnly = arrivals.map((a) => ({ ...a, gear: { weapon: "rare" as const } }));
    expect(unreachedGear(rareOnly)).toContain(
      "Dungeon-Oak-02, Cave-01, Dungeon-Cave-01: no epic gear by the end",
    );
  });
});
