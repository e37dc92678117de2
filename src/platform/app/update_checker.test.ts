// Tests of the update check.
import { describe, expect, it } from "vitest";
import { UpdateChecker } from "./update_checker";

const running = { version: "0.1.0", buildNumber: "1798704000" };

/**
 * Wires a checker to fakes. The reload count is handed back as a function, because a plain number
 * would be copied while still 0.
 */
function checker(served: () => Promise<unknown>) {
  const logged: string[] = [];
  let reloads = 0;
  const updates = new UpdateChecker({
    running,
    fetchVersionFile: served,
    reload: () => reloads++,
    logError: (line) => logged.push(line),
  });
  return { updates, logged, reloads: () => reloads };
}

describe("UpdateChecker", () => {
  // Only build numbers are compared: 1798703999 is below 1798704000, so version 9.0.0 still
  // answers false.
  it.each([
    ["a later build", { version: "0.1.0", buildNumber: "1798704001" }, true],
    ["the same build", running, false],
    [
      "an earlier build with a larger version",
      { version: "9.0.0", buildNumber: "1798703999" },
      false,
    ],
  ])("answers whether %s is an update", async (_label, served, expected) => {
    const { updates, logged } = checker(async () => served);
    expect(await updates.checkForUpdate()).toBe(expected);
    expect(logged).toEqual([]);
  });

  // The failures arise at different steps: the fetch rejects, the version is not text, the build
  // number is not all digits. One catch turns each into a single log line and false.
  it.each([
    ["an unreachable server", () => Promise.reject(new Error("Failed to fetch"))],
    ["a malformed file", async () => ({ version: 1 })],
    ["a build number that is no number", async () => ({ version: "1", buildNumber: "abc" })],
  ])("logs %s and answers no update", async (_label, served) => {
    const { updates, logged } = checker(served);
    expect(await updates.checkForUpdate()).toBe(false);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Error checking update: /);
  });

  it("updates by reloading the page", () => {
    // The reload needs no earlier check, so the served file is not read here.
    const { updates, reloads } = checker(async () => running);
    updates.runImmediateUpdate();
    expect(reloads()).toBe(1);
  });
});
