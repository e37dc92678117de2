// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ObservableStore } from "./observable_store";

describe("ObservableStore", () => {
  it("notifies every update, even one that changes no value", () => {
    const store = new ObservableStore({ initial: { cursor: 0, flag: false } });
    const seen: unknown[] = [];
    // The array holds the state objects themselves, not copies. The first entry still reads cursor
    // 0 after the later updates because update builds a new frozen object each time and leaves the
    // old one as it was.
    const unsubscribe = store.subscribe((state) => seen.push(state));
    store.update({ flag: true });
    store.update({ flag: true });
    store.update((state) => ({ cursor: state.cursor + 2 }));
    unsubscribe();
    store.update({ cursor: 9 });
    expect(seen).toEqual([
      { cursor: 0, flag: true },
      { cursor: 0, flag: true },
      { cursor: 2, flag: true },
    ]);
    expect(Object.isFrozen(store.state)).toBe(true);
  });
});
