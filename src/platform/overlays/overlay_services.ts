// The services the overlay screens use.
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { DialogStack } from "./dialog_stack";
import type { ObservableStore } from "./observable_store";
import type { OverlayRegistry } from "./overlay_registry";

/** Runs a callback once, after the next frame of the game has been drawn. */
export type ScheduleAfterFrame = (callback: () => void) => void;

/** What the overlay host draws from and what its screens reach through `useOverlayServices`. */
export interface OverlayServices<S extends object> {
  /** The shell state; every update draws the shown overlays and open dialogs again. */
  readonly store: ObservableStore<S>;
  readonly overlays: OverlayRegistry<S>;
  readonly dialogs: DialogStack<S>;
  /** Handed in by the game (for instance its `afterNextFrame`), so the toolkit needs no engine. */
  readonly afterNextFrame: ScheduleAfterFrame;
  /** Receives the errors of overlays and dialogs that fail to draw; the console's unless given. */
  readonly reportError?: (error: unknown) => void;
}

export const OverlayServicesContext = createContext<OverlayServices<object> | null>(null);

/** The services of the overlay host the calling screen or dialog is drawn in. */
export function useOverlayServices<S extends object>(): OverlayServices<S> {
  const services = useContext(OverlayServicesContext);
  if (!services) {
    throw new Error("useOverlayServices: called outside an overlay host; draw it as an overlay");
  }
  return services as unknown as OverlayServices<S>;
}
