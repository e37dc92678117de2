// Tests of the number, duration and time-ago texts and the text paints.
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { cleanUpStatsStringDouble } from "./number_text";
import { regularGold, regularWhite, smallCaption } from "./text_paints";
import { howManyTime, timeAgo } from "./time_text";

describe("cleanUpStatsStringDouble", () => {
  // 1 becomes "1.000", loses "000" and then the bare point. 1000 becomes "1000", which has no
  // point, so its zeros stay. 12345 needs more than four digits before the point, so `toPrecision`
  // switches to exponent form and rounds the tie up to 1.235e+4.
  it.each([
    [1, "1"],
    [0, "0"],
    [1.5, "1.5"],
    [12.5, "12.5"],
    [0.1, "0.1"],
    [2.25, "2.25"],
    [10, "10"],
    [100, "100"],
    [1000, "1000"],
    [123.456, "123.5"],
    [0.005, "0.005"],
    [-2.5, "-2.5"],
    [12345, "1.235e+4"],
  ])("%d reads %s", (value, text) => {
    expect(cleanUpStatsStringDouble(value)).toBe(text);
  });
});

/**
 * Durations are in milliseconds, the unit `howManyTime` takes.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe("howManyTime", () => {
  // The rows sit on the edges of each unit. Units truncate, so 59999 ms is still 59 seconds. Years
  // start at 365 days while a month counts as 30, so 364 days reads 12 months. A negative duration
  // falls under the five-second limit.
  it.each([
    [-5 * second, "Just seconds"],
    [4999, "Just seconds"],
    [5 * second, "5 seconds"],
    [59999, "59 seconds"],
    [minute, "1 minutes"],
    [hour - 1, "59 minutes"],
    [hour, "1 hours"],
    [day - 1, "23 hours"],
    [day, "Yesterday"],
    [2 * day - 1, "Yesterday"],
    [2 * day, "2 days"],
    [7 * day, "1 weeks"],
    [29 * day, "4 weeks"],
    [30 * day, "1 months"],
    [364 * day, "12 months"],
    [365 * day, "1 years"],
    [730 * day, "2 years"],
  ])("%d ms reads %s", (milliseconds, text) => {
    expect(howManyTime(milliseconds)).toBe(text);
  });
});

describe("timeAgo", () => {
  // The month argument is zero-based, so 0 is January. The date is built in local time, as
  // `parseDateTime` reads its text, so the two can be subtracted in whatever zone the tests run.
  const now = new Date(2026, 0, 10, 12, 0, 0);

  // 11:59:55.001 is 4999 ms ago, which truncates to 4 seconds and stays "Just now"; one
  // millisecond more reaches 5 seconds.
  it.each([
    ["2026-01-10T12:00:00.000000", "Just now"],
    ["2026-01-10T11:59:55.001000", "Just now"],
    ["2026-01-10T11:59:55.000000", "5 seconds ago"],
    ["2026-01-10 11:59:00.000", "1 minutes ago"],
    ["2026-01-10T09:30:00", "2 hours ago"],
    ["2026-01-09T12:00:00.000000", "Yesterday"],
    ["2026-01-07T12:00:00.000000", "3 days ago"],
    ["2025-12-20T12:00:00.000000", "3 weeks ago"],
    ["2025-11-01T12:00:00.000000", "2 months ago"],
    ["2024-01-10T12:00:00.000000", "2 years ago"],
    ["2026-02-01T12:00:00.000000", "Just now"],
  ])("%s reads %s", (timestamp, text) => {
    expect(timeAgo(timestamp, { now })).toBe(text);
  });

  it("rejects a text that is no local date-time, naming it", () => {
    expect(() => timeAgo("yesterday", { now })).toThrow(/"yesterday"/);
    // The pattern ends after the optional fraction, so a trailing "Z" is rejected instead of a UTC
    // time being read as local.
    expect(() => timeAgo("2026-01-10T12:00:00Z", { now })).toThrow(RangeError);
  });
});

describe("the text paints", () => {
  it("give a canvas fonts it accepts, bold for the gold paints", () => {
    const ctx = createCanvas(8, 8).getContext("2d");
    // A canvas ignores a font it cannot parse and keeps the previous one, so reading `font` back
    // shows whether the assignment took effect.
    ctx.font = regularGold.font;
    expect(ctx.font).toMatch(/^(bold|700) 14px SyneMono$/);
    ctx.font = regularWhite.font;
    expect(ctx.font).toBe("14px SyneMono");
    expect([regularGold.color, smallCaption.color]).toEqual([
      "rgb(255, 255, 0)",
      "rgb(206, 206, 206)",
    ]);
  });
});
