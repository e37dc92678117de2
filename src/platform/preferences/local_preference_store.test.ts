// @vitest-environment happy-dom
import { beforeEach, expect, it } from "vitest";
import { createLocalPreferenceStore } from "./preference_store";

beforeEach(() => window.localStorage.clear());

it("keeps preferences in localStorage across store instances", async () => {
  await createLocalPreferenceStore().setInt("jump", 119);
  // A second instance has none of the first one's memory, so the value must come from
  // localStorage.
  const later = createLocalPreferenceStore();
  expect(later.getInt("jump")).toBe(119);
  expect(later.isInt("jump")).toBe(true);
  // Pins the stored key: under another prefix, values saved earlier would no longer be found.
  expect(Object.keys(window.localStorage)).toEqual(["morvantis.preference.jump"]);
});
