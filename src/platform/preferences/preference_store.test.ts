// Tests of the preference store.
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStorage } from "./key_value_storage";
import { MemoryPreferenceStore, StoragePreferenceStore } from "./preference_store";

describe("StoragePreferenceStore", () => {
  it("reads back each type as it was stored", async () => {
    const store = new MemoryPreferenceStore();
    await store.setInt("resolution", 3);
    await store.setBool("sounds", false);
    await store.setDouble("hudScale", 0.75);
    await store.setString("localization", "pt-BR");
    expect([
      store.getInt("resolution"),
      store.getBool("sounds"),
      store.getDouble("hudScale"),
      store.getString("localization"),
    ]).toEqual([3, false, 0.75, "pt-BR"]);
  });

  it("reads a value of another type as absent", async () => {
    const store = new MemoryPreferenceStore();
    // The text looks like a number, but the getters do not convert: a value is read only as the
    // type it was stored as.
    await store.setString("jump", "119");
    // JavaScript has one number type, so 1 alone cannot tell an int from a double. The kind stored
    // with the value decides.
    await store.setDouble("musicVolume", 1);
    await store.setInt("sounds", 1);
    expect(store.getInt("jump")).toBeNull();
    expect(store.isInt("jump")).toBe(false);
    // A double that happens to be whole is still a double.
    expect(store.getInt("musicVolume")).toBeNull();
    expect(store.isInt("musicVolume")).toBe(false);
    expect(store.getDouble("musicVolume")).toBe(1);
    expect(store.getBool("sounds")).toBeNull();
    expect(store.isInt("sounds")).toBe(true);
    expect(store.getInt("missing")).toBeNull();
  });

  it.each([
    ["not JSON", "{oops"],
    ["a bare value", "5"],
    ["a kind that lies about its value", '{"kind":"int","value":"5"}'],
    ["a fractional int", '{"kind":"int","value":2.5}'],
  ])("reads a stored entry that is %s as absent", (_label, text) => {
    // The text goes straight into the storage, past the setters and their checks, as a damaged
    // entry would.
    const storage = new MemoryKeyValueStorage();
    storage.setItem("morvantis.preference.resolution", text);
    const store = new StoragePreferenceStore({ storage });
    expect(store.getInt("resolution")).toBeNull();
    // A broken entry must not surface through another getter either, for instance as its raw text.
    expect(store.getString("resolution")).toBeNull();
  });

  it.each([
    ["an int with a fraction", (s: MemoryPreferenceStore) => s.setInt("hudDistanceX", 1.5)],
    ["an int that is NaN", (s: MemoryPreferenceStore) => s.setInt("hudDistanceX", Number.NaN)],
    ["an infinite double", (s: MemoryPreferenceStore) => s.setDouble("hudScale", Infinity)],
  ])("refuses to store %s and keeps the old value", async (_label, write) => {
    const store = new MemoryPreferenceStore();
    await store.setInt("hudDistanceX", 2);
    await store.setDouble("hudScale", 0.5);
    // The refusal has to arrive as a rejected promise; an error thrown directly by the setter
    // would end the test before rejects could see it.
    await expect(write(store)).rejects.toThrow(/cannot be stored/);
    // The old values survive only if the check comes before the write. JSON would turn NaN and
    // Infinity into null, so a late check could already have lost them.
    expect([store.getInt("hudDistanceX"), store.getDouble("hudScale")]).toEqual([2, 0.5]);
  });

  it("lets a failed write reach the caller", async () => {
    const storage = new MemoryKeyValueStorage();
    // Replaces the method on this one instance, so other tests keep a working storage.
    storage.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    const store = new StoragePreferenceStore({ storage });
    await expect(store.setString("inputType", "keyboard")).rejects.toThrow("QuotaExceededError");
  });
});
