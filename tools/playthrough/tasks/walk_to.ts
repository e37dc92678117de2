// A task's walk toward a goal: this frame's keys, and the stop when no way leads there.
import type { Walker, WalkGoal } from "../navigation/walker";
import { busy, stuck, type TaskStatus } from "../pilot/pilot";

/**
 * Walks one frame toward a goal: "arrived" once the player stands there, else the task's
 * status (busy on the way, stuck naming `what` when no way leads there).
 */
export function walkTo(walker: Walker, goal: WalkGoal, what: string): TaskStatus | "arrived" {
  walker.goTo(goal);
  const status = walker.step();
  if (status === "unreachable") return stuck(`${what} cannot be reached: ${walker.lastProblem}`);
  return status === "arrived" ? "arrived" : busy;
}
