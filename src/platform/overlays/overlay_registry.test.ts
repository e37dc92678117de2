// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { OverlayRegistry } from "./overlay_registry";

/**
 * The tests look at names, keys and order and draw nothing, so one empty screen serves all four
 * names.
 */
const screen = () => null;

function registry(): OverlayRegistry<object> {
  return new OverlayRegistry({ screens: { A: screen, B: screen, C: screen, D: screen } });
}

describe("OverlayRegistry", () => {
  // Names in the order they are added, with their priorities.
  it.each([
    { adds: { A: 0, B: 0, C: 0 }, order: ["A", "B", "C"] },
    { adds: { A: 10, B: 0, C: 9 }, order: ["B", "C", "A"] },
    { adds: { A: 8, B: 10, C: 8, D: 9 }, order: ["A", "C", "D", "B"] },
    { adds: { A: -1, B: 0, C: -1 }, order: ["A", "C", "B"] },
  ])(
    "draws higher priorities on top and later ones on top of equals: $order",
    ({ adds, order }) => {
      const overlays = registry();
      // Entries come in the order they are written. In the third case A (8) and B (10) give A, B;
      // C (8) goes before B, the first with a higher priority; D (9) does too, which gives A, C,
      // D, B.
      for (const [name, priority] of Object.entries(adds)) overlays.add(name, priority);
      expect(overlays.activeNames).toEqual(order);
    },
  );

  it("adds and removes by name, each change once", () => {
    const overlays = registry();
    const changed = vi.fn();
    overlays.subscribe(changed);

    expect(overlays.add("A")).toBe(true);
    expect(overlays.add("A", 5)).toBe(false);
    expect(overlays.isActive("A")).toBe(true);
    // The refused second add must not move the overlay to priority 5 either.
    expect(overlays.active[0]?.priority).toBe(0);
    expect(overlays.remove("A")).toBe(true);
    expect(overlays.remove("A")).toBe(false);
    expect(overlays.isActive("A")).toBe(false);
    expect(overlays.activeNames).toEqual([]);
    // Of the four calls to add and remove, only the two that answered true may notify.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it("puts an overlay shown again on top of its equals, with a new key", () => {
    const overlays = registry();
    overlays.add("A");
    const firstKey = overlays.active[0]?.key;
    overlays.add("B");
    overlays.remove("A");
    overlays.add("A");
    expect(overlays.activeNames).toEqual(["B", "A"]);
    // The add count is never reset, so the keys run A#1, B#2, A#3.
    expect(overlays.active[1]?.key).not.toBe(firstKey);
  });

  it("refuses a name without a screen, naming it", () => {
    const overlays = registry();
    expect(() => overlays.add("Missing")).toThrow(/"Missing"/);
    // Every plain object inherits a toString function, which a bare lookup would take for a
    // screen. Only the registry's own names count.
    expect(() => overlays.add("toString")).toThrow(/"toString"/);
    expect(overlays.activeNames).toEqual([]);
  });
});
