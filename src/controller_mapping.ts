import type { ControllerListener } from "./platform/controller/controller_event";

/**
 * Turns controller events into calls on the game and moves of the shell's cursors and flags.
 *
 * Stand-in: events are received and ignored; the controller issue builds the mapping.
 */
export function createControllerMapping(): ControllerListener {
  return () => {};
}
