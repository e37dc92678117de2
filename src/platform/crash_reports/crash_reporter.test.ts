// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { type KeyValueStorage, MemoryKeyValueStorage } from "../preferences/key_value_storage";
import { CrashReporter, keptCrashReports } from "./crash_reporter";

/**
 * Exercises the crash reporter with a fixed clock and a log that collects into a shared array.
 * Each test builds its reporter through one helper, provokes errors, then reads them back through
 * `reports()` or from the collected lines. Both the array and the window's local storage outlive a
 * single test, so they are emptied before each one.
 */
let lines: string[];

beforeEach(() => {
  lines = [];
  window.localStorage.clear();
});

/**
 * Each call without an argument gets its own empty storage, so reporters share reports only when a
 * test passes them the same one. The log closure looks up `lines` when it runs, which lets the
 * hook replace the array.
 */
function reporter(storage: KeyValueStorage = new MemoryKeyValueStorage()) {
  return new CrashReporter({
    storage,
    log: (line) => lines.push(line),
    now: () => new Date("2026-12-31T08:00:00Z"),
  });
}

describe("CrashReporter", () => {
  it("prints each report and keeps it with its context", () => {
    const crashes = reporter();
    crashes.reportError(new TypeError("x is undefined"), "SettingsMenu");
    // A bare string carries no stack, so the text itself becomes the message and the stack is
    // null.
    crashes.reportError("plain text", "PopupScreen");
    expect(crashes.reports()).toMatchObject([
      {
        time: "2026-12-31T08:00:00.000Z",
        context: "SettingsMenu",
        message: "TypeError: x is undefined",
      },
      { context: "PopupScreen", message: "plain text", stack: null },
    ]);
    expect(crashes.reports()[0]!.stack).toContain("x is undefined");
    expect(lines[0]).toMatch(/^Crash report \(SettingsMenu\): TypeError: x is undefined\n/);
  });

  it(`keeps only the last ${keptCrashReports}, across reporters on the same storage`, () => {
    const storage = window.localStorage;
    // With 50 kept, this writes e0 to e54 through 55 separate reporters. Each write trims to the
    // last 50, so e0 to e4 fall out and e5 comes first.
    for (let i = 0; i < keptCrashReports + 5; i++)
      reporter(storage).reportError(new Error(`e${i}`), "test");
    const kept = reporter(storage).reports();
    expect(kept).toHaveLength(keptCrashReports);
    expect(kept[0]!.message).toBe("Error: e5");
    expect(kept.at(-1)!.message).toBe(`Error: e${keptCrashReports + 4}`);
  });

  it("starts afresh over unreadable storage and never throws when storing fails", () => {
    const storage = new MemoryKeyValueStorage();
    // The key has to equal the reporter's own storage key, or the empty answer would only show
    // that nothing was stored.
    storage.setItem("morvantis.crashReports", "{broken");
    const crashes = reporter(storage);
    expect(crashes.reports()).toEqual([]);
    // Replaces the method on the very object the reporter holds, so its next write throws inside
    // `reportError`.
    storage.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    expect(() => crashes.reportError(new Error("boom"), "test")).not.toThrow();
    expect(lines.at(-1)).toContain("could not be stored");
  });

  it("reports uncaught errors and unhandled rejections of the window until unsubscribed", () => {
    const crashes = reporter();
    const stop = crashes.listenTo(window);
    window.dispatchEvent(
      new ErrorEvent("error", { error: new RangeError("bad frame"), message: "bad frame" }),
    );
    const rejection = new Event("unhandledrejection") as Event & { reason: unknown };
    rejection.reason = new Error("lost promise");
    window.dispatchEvent(rejection);
    stop();
    // A listener still attached would add this as a third report.
    window.dispatchEvent(new ErrorEvent("error", { message: "after stop" }));
    expect(crashes.reports().map((r) => [r.context, r.message])).toEqual([
      ["uncaught error", "RangeError: bad frame"],
      ["unhandled rejection", "Error: lost promise"],
    ]);
  });
});
