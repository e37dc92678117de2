// A hook that schedules work after the game's next frame.
import { useCallback, useLayoutEffect, useRef } from "preact/hooks";
import { type ScheduleAfterFrame, useOverlayServices } from "./overlay_services";

/**
 * Schedules work after the next frame of the game is drawn. A callback whose component is gone
 * by then is dropped, so a screen that was removed never acts.
 */
export function useAfterNextFrame(): ScheduleAfterFrame {
  const { afterNextFrame } = useOverlayServices();
  const mounted = useRef(true);
  // A layout effect: its cleanup runs at the removal itself, not after a later paint.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (callback: () => void) =>
      afterNextFrame(() => {
        if (mounted.current) callback();
      }),
    [afterNextFrame],
  );
}
