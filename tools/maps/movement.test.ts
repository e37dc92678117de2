// Tests of the movement model the map checks use.
import { describe, expect, it } from "vitest";
import { fixtureLevel } from "./fixture_level";
import { movesOf, type Place, placeOf, reachableFrom } from "./movement";

const width = 30;
const row = (cells: string, fill = ".") => cells.padEnd(width, fill);
const empty = ".".repeat(width);

async function reaches(grid: readonly string[], from: Place, to: Place): Promise<boolean> {
  const level = await fixtureLevel({ grid });
  // Reached places are stored as `r * width + c` keys, so the target has to be encoded the same
  // way.
  return reachableFrom(level, [from]).has(to.r * level.width + to.c);
}

/** A floor at row `rows - 1`, and from column 12 a raised floor `rise` tiles higher. */
function ledge(rise: number, rows = 14): string[] {
  // With a rise of 3 in 14 rows, row 13 is all floor and rows 10 to 12 are solid from column 12,
  // so the place on top is row `13 - rise`.
  return Array.from({ length: rows }, (_, r) =>
    r === rows - 1 ? "#".repeat(width) : r >= rows - 1 - rise ? row(".".repeat(12), "#") : empty,
  );
}

/** Two floors at the bottom row with a pit `gap` tiles wide between them. */
function gap(tiles: number): string[] {
  return [
    ...Array.from({ length: 13 }, () => empty),
    row(`${"#".repeat(6)}${".".repeat(tiles)}`, "#"),
  ];
}

describe("movement model", () => {
  // One jump rises about 43 px and an air jump at its peak doubles that to about 86 px: enough for
  // 5 tiles (80 px), not for 6 (96 px).
  it.each([
    [2, true],
    [3, true],
    [5, true],
    [6, false],
  ])("climbs a ledge %i tiles up: %s", async (rise, expected) => {
    expect(await reaches(ledge(rise), { c: 3, r: 13 }, { c: 14, r: 13 - rise })).toBe(expected);
  });

  // Flights aim at most 9 columns on. From the last floor column, 5, that is column 14: the far
  // floor's first column across 8 tiles, still over the pit across 9.
  it.each([
    [4, true],
    [8, true],
    [9, false],
  ])("crosses a pit %i tiles wide: %s", async (tiles, expected) => {
    expect(await reaches(gap(tiles), { c: 2, r: 13 }, { c: 6 + tiles + 1, r: 13 })).toBe(expected);
  });

  it("crawls under a ceiling two tiles above the floor but not one", async () => {
    const rock = row(`${".".repeat(8)}${"#".repeat(8)}`);
    const tunnel = (free: number) => [
      ...Array.from({ length: 11 - free }, () => rock),
      ...Array.from({ length: free }, () => empty),
      "#".repeat(width),
    ];
    // The rock fills columns 8 to 15 up to the top row, so the way leads beneath it. Two free
    // cells give a crouch posture, one gives none.
    expect(await reaches(tunnel(2), { c: 2, r: 11 }, { c: 20, r: 11 })).toBe(true);
    expect(await reaches(tunnel(1), { c: 2, r: 11 }, { c: 20, r: 11 })).toBe(false);
  });

  it("drops safely from 13 tiles and not from 14", async () => {
    const drop = (tiles: number) =>
      Array.from({ length: 24 }, (_, r) =>
        r === 23 ? "#".repeat(width) : r === 23 - tiles ? row("#".repeat(10)) : empty,
      );
    // A plain fall reaches 499.8 px/s after 51 steps, about 217 px down: beyond 13 tiles (208 px)
    // but short of 14 (224 px), where the next step passes the lethal 500.
    expect(await reaches(drop(13), { c: 2, r: 10 }, { c: 12, r: 23 })).toBe(true);
    expect(await reaches(drop(14), { c: 2, r: 9 }, { c: 12, r: 23 })).toBe(false);
  });

  it("jumps again in the air no sooner than the jump key takes a second press, 13 steps on", async () => {
    const level = await fixtureLevel({ grid: ledge(3) });
    const jumps = [...reachableFrom(level, [{ c: 3, r: 13 }])]
      .flatMap((k) => movesOf(level, placeOf(level, k)))
      .flatMap((move) => (move.kind === "jump" ? [move.airJumpStep] : []));
    // Without this check the next one would also pass if no jump used the air jump at all.
    expect(jumps.some((step) => step !== null)).toBe(true);
    expect(jumps.filter((step) => step !== null && step < 13)).toEqual([]);
  });

  it("jumps up through a one-way platform and stands on it", async () => {
    const grid = [
      ...Array.from({ length: 11 }, () => empty),
      row(`${".".repeat(4)}====`),
      empty,
      empty,
      "#".repeat(width),
    ];
    expect(await reaches(grid, { c: 5, r: 14 }, { c: 5, r: 11 })).toBe(true);
  });
});
