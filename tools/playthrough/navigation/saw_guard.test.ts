/*
 * Checks the saw guard with hand-placed blades and body boxes, without a running game. The blade's
 * predicted position is checked first, since both the walking and the jumping decisions build on
 * it. Those decisions are then tested by what they return.
 */
import { describe, expect, it } from "vitest";
import type { Saw } from "../../../src/components/obstacles/saw";
import { awayFromSaws, bladeAfter, flightMeetsBlade } from "./saw_guard";

/** A 32 px blade at (x, y), running on its axis between its bounds. */
function saw(options: {
  x: number;
  y: number;
  isVertical: boolean;
  direction: 1 | -1;
  /**
   * Bounds limit the saw's top-left coordinate on its moving axis, not the blade's centre.
   */
  lowerBound: number;
  upperBound: number;
}): Saw {
  return { width: 32, height: 32, ...options } as unknown as Saw;
}

/** The standing body, feet on 448, left edge at `left`. */
const body = (left: number) => ({ left, right: left + 16, top: 411, bottom: 448 });
/**
 * The guard counts on 0.6 of this, 72 px a second or 1.2 px a frame, still faster than a blade's
 * 50 px a second.
 */
const speed = 120;

describe("the saw guard", () => {
  it.each([
    { what: "runs on inside its bounds", x: 100, way: 25 },
    { what: "turns back at its bound", x: 200, way: -25 },
  ])("follows a blade that $what", ({ x, way }) => {
    const track = { isVertical: false, direction: 1, lowerBound: 0, upperBound: 200 } as const;
    const blade = bladeAfter(saw({ x, y: 100, ...track }), 30);
    // Thirty frames at 50 px a second make 25 px; the 16 takes the returned centre back to the
    // left edge.
    expect(blade.x - 16 - x).toBeCloseTo(way, 0);
    expect(blade.y).toBe(116);
  });

  it.each([
    {
      what: "walks on past a blade high over the way",
      blade: { x: 100, y: 200, isVertical: true, direction: -1, lowerBound: 150, upperBound: 200 },
      wanted: 1,
      way: 1,
    },
    {
      what: "waits for a blade coming down ahead",
      blade: { x: 100, y: 380, isVertical: true, direction: 1, lowerBound: 300, upperBound: 430 },
      wanted: 1,
      way: 0,
    },
    {
      what: "goes on under a blade that would come down on a body waiting",
      blade: { x: 60, y: 330, isVertical: true, direction: 1, lowerBound: 300, upperBound: 430 },
      wanted: 1,
      way: 1,
    },
    {
      what: "steps aside from a blade coming at a standing body",
      blade: { x: 90, y: 416, isVertical: false, direction: -1, lowerBound: 40, upperBound: 200 },
      wanted: 0,
      way: -1,
    },
  ] as const)("$what", ({ blade, wanted, way }) => {
    // In the last case the blade's centre starts 30 px right of the body and closes to under 22 px
    // (radius 16 plus margin 6) by frame 10, so standing and walking right both fail.
    expect(awayFromSaws([saw(blade)], body(60), speed, wanted)).toBe(way);
  });

  it.each([
    { what: "a blade at the top of its run", y: 300, direction: -1, meets: false },
    { what: "a blade coming down through the arc", y: 330, direction: 1, meets: true },
  ] as const)("times a jump over $what", ({ y, direction, meets }) => {
    // A hop from x 60 over the blade's column at 100, the body rising 40 px and coming down.
    const arc = Array.from({ length: 60 }, (_, t) => {
      // Rises from 0 at t = 0 to 40 at t = 30, then falls at the same rate.
      const rise = 40 - Math.abs(30 - t) * (40 / 30);
      return { ...body(60 + t), top: 411 - rise, bottom: 448 - rise };
    });
    const blade = saw({ x: 100, y, isVertical: true, direction, lowerBound: 300, upperBound: 430 });
    expect(flightMeetsBlade([blade], arc)).toBe(meets);
  });
});
