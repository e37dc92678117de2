// The level flow of the game object: which level runs, and the operations that change it.
import type { QuestDetail } from "../models/quest";

/** Whether entering a level hides the HUD: in training levels, and where a quest dialog starts. */
export function hidesHudOnEntry(levelName: string, step: QuestDetail | null): boolean {
  const startsDialog =
    step !== null &&
    step.doneTrigger.toLowerCase() === levelName.toLowerCase() &&
    step.dialogs.length > 0;
  return startsDialog || levelName.includes("T0");
}
