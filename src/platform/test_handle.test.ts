// Tests of the browser-test handle.
import { describe, expect, it } from "vitest";
import { installTestHandle, type TestHandleTarget } from "./test_handle";

describe("test handle", () => {
  // The query is matched by whole key: `test` counts with or without a value and after other
  // parameters, while `?testing` is a different key and leaves the handle unset.
  it.each([
    ["?test", true],
    ["?level=Village&test", true],
    ["?test=1", true],
    ["", false],
    ["?testing", false],
  ])("with the address query %j sets the handle: %s", (search, expected) => {
    const target: TestHandleTarget = { location: { search } };
    const game = {};
    expect(installTestHandle(game, target)).toBe(expected);
    expect(target.morvantis).toBe(expected ? game : undefined);
  });
});
