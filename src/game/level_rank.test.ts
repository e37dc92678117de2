// Tests of the rank book.
import { describe, expect, it } from "vitest";
import { LevelRank, sortRanksByDungeonTime } from "./level_rank";

describe("the rank book", () => {
  it("sorts dungeon clears fastest first, in the list it was given", () => {
    // The middle time comes first, so neither the given order nor its reverse passes the check
    // below.
    const ranks = [500000, 300000, 700000].map((doneTime) => ({ id: "Dungeon-Oak-01", doneTime }));
    const sorted = sortRanksByDungeonTime(ranks);
    // toBe compares identity: a sorted copy would fail here even with its times in the right
    // order.
    expect(sorted).toBe(ranks);
    expect(sorted.map((rank) => rank.doneTime)).toEqual([300000, 500000, 700000]);
  });

  it("adds play time to the total", () => {
    const rank = new LevelRank({ totalGameTime: 1000 });
    rank.addTotalGameTime(250);
    expect(rank.totalGameTime).toBe(1250);
  });
});
