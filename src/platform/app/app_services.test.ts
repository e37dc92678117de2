// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { BrowserAppExit, closedPageText } from "./app_exit";
import { formatDate } from "./date_format";
import { SequenceRandomSource } from "./random_source";
import { timeUuid } from "./time_uuid";

describe("BrowserAppExit", () => {
  it("stops what its listeners stop, then replaces the page with the closing note", () => {
    document.body.innerHTML = "<canvas></canvas><div>menu</div>";
    const appExit = new BrowserAppExit();
    const stopped: string[] = [];
    // The listener looks for the canvas while it runs, so "with canvas" shows that exit notifies
    // before it empties the body; the reverse order would record "late".
    appExit.onExit(() => stopped.push(document.querySelector("canvas") ? "with canvas" : "late"));
    appExit.exit(0);
    expect(stopped).toEqual(["with canvas"]);
    expect(document.body.textContent).toBe(closedPageText);
    expect(document.querySelector("canvas")).toBeNull();
  });
});

describe("SequenceRandomSource", () => {
  it("answers its fractions in turn and refuses values outside [0, 1)", () => {
    const random = new SequenceRandomSource({ values: [0.25, 0.75] });
    // With two values the index goes 0, 1, then (1 + 1) % 2 = 0, so the third call answers 0.25
    // again.
    expect([random.next(), random.next(), random.next()]).toEqual([0.25, 0.75, 0.25]);
    // The range is half open: 0 is allowed, 1 is not.
    expect(() => new SequenceRandomSource({ values: [1] })).toThrow(RangeError);
    expect(() => new SequenceRandomSource({ values: [] })).toThrow(RangeError);
  });
});

describe("ids and dates", () => {
  it("makes distinct time-based UUIDs", () => {
    const [a, b] = [timeUuid(), timeUuid()];
    // The third group must start with the version digit 1, the fourth with the variant digit 8, 9,
    // a or b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });

  it("formats local time by pattern", () => {
    // Date counts months from 0, so month 0 prints as 01.
    expect(formatDate(new Date(2026, 0, 2, 3, 4, 5), "yyyyMMdd_HHmmss")).toBe("20260102_030405");
  });
});
