// A hook for the tile actions of the travel menus: one action per showing, and its later step.
import { useCallback, useLayoutEffect, useRef } from "preact/hooks";
import type { Cancel, TimerClock } from "../../engine/time/timer_clock";

/** A menu whose tile starts a level change hides itself this long after the tap. */
export const menuHideDelayMs = 200;

/** A step that follows a tile's action after a delay. */
export interface LaterStep {
  readonly ms: number;
  readonly run: () => void;
}

/** Runs a tile's action and schedules its later step, if any. */
export type RunMenuAction = (action: () => void, later?: LaterStep) => void;

/**
 * The tile actions of a menu that is on its way out once one of them has started: later taps
 * do nothing, so a level change never starts twice. A later step belongs to the menu and is
 * dropped when the menu goes first.
 */
export function useMenuAction(clock: TimerClock): RunMenuAction {
  const hasStarted = useRef(false);
  const pending = useRef<Cancel[]>([]);
  useLayoutEffect(
    () => () => {
      for (const cancel of pending.current) cancel();
    },
    [],
  );
  return useCallback(
    (action: () => void, later?: LaterStep) => {
      if (hasStarted.current) return;
      hasStarted.current = true;
      action();
      if (later) pending.current.push(clock.after(later.ms, later.run));
    },
    [clock],
  );
}
