// Hooks that redraw a screen on changes.
import { useLayoutEffect, useState } from "preact/hooks";
import type { ObservableStore } from "./observable_store";

/** Anything that reports its changes to listeners. */
export interface ChangeSource {
  subscribe(listener: () => void): () => void;
}

/**
 * Draws the calling component again after every change the source reports. It subscribes in the
 * same pass as the drawing, so no change between the two is missed.
 */
export function useRedrawOn(source: ChangeSource): void {
  const [, setChangeCount] = useState(0);
  useLayoutEffect(() => source.subscribe(() => setChangeCount((count) => count + 1)), [source]);
}

/** The store's state, drawn again after every update of the store. */
export function useStoreState<T extends object>(store: ObservableStore<T>): Readonly<T> {
  useRedrawOn(store);
  return store.state;
}
