// Overlay services for the overlay toolkit's tests.
import { DialogStack } from "./dialog_stack";
import { ObservableStore } from "./observable_store";
import { OverlayRegistry, type OverlayScreen } from "./overlay_registry";
import type { OverlayServices } from "./overlay_services";

/** A shell state small enough for the toolkit's tests. */
export interface TestShellState {
  readonly cursor: number;
  readonly flag: boolean;
}

export interface FakeOverlayServices {
  readonly services: OverlayServices<TestShellState>;
  /** The errors the host reported. */
  readonly errors: unknown[];
  /** Stands for the game drawing a frame: runs the callbacks waiting for it. */
  drawFrame(): void;
}

/** Overlay services over the given screens, with frames drawn only when the test says so. */
export function fakeOverlayServices(
  screens: Readonly<Record<string, OverlayScreen<TestShellState>>> = {},
): FakeOverlayServices {
  let waiting: Array<() => void> = [];
  const errors: unknown[] = [];
  return {
    errors,
    services: {
      store: new ObservableStore<TestShellState>({ initial: { cursor: 0, flag: false } }),
      overlays: new OverlayRegistry({ screens }),
      dialogs: new DialogStack(),
      afterNextFrame: (callback) => {
        waiting.push(callback);
      },
      reportError: (error) => errors.push(error),
    },
    drawFrame() {
      const due = waiting;
      waiting = [];
      for (const callback of due) callback();
    },
  };
}
