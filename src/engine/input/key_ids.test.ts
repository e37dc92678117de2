// Tests of the logical key ids.
import { describe, expect, it } from "vitest";
import { keyById, keyIdFromCode, keys } from "./key_ids";

// These tests pin numeric ids as literals, because stored key bindings hold the same numbers and a
// changed id would silently point them at another key.
describe("key ids", () => {
  it.each([
    ["KeyW", 119],
    ["KeyA", 97],
    ["KeyZ", 122],
    ["Digit1", 49],
    ["Digit0", 48],
    ["Space", 32],
  ])("maps the physical key %s to its lower-case Latin code %i", (code, id) => {
    expect(keyIdFromCode(code)).toBe(id);
  });

  it("gives fixed ids that no character key uses to the other keys", () => {
    // A sample from the non-character group; its smallest id here is 0x1001, for Enter.
    const named = [keys.tab, keys.enter, keys.escape, keys.arrowLeft, keys.shiftLeft, keys.f12];
    for (const key of named) {
      expect(keyIdFromCode(key.code)).toBe(key.id);
      expect(key.id).toBeGreaterThan(0x1000);
    }
    const ids = Object.values(keys).map((key) => key.id);
    const codes = Object.values(keys).map((key) => key.code);
    // A Set drops duplicates, so equal sizes prove uniqueness, without which the lookup maps would
    // lose an entry.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it("knows nothing of unknown codes and answers labels by id", () => {
    expect(keyIdFromCode("")).toBeNull();
    expect(keyIdFromCode("LaunchMail")).toBeNull();
    expect(keyById(119)?.label).toBe("W");
    expect(keyById(keys.arrowUp.id)?.label).toBe("Arrow Up");
    // 7 lies below 32, the lowest id in the table.
    expect(keyById(7)).toBeNull();
  });
});
