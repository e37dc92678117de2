// Tutorial clips: each tutorial page names its sheet in the game data.
import type { SheetAnimation } from "./asset_types";
import { sheetAnimation } from "./sheet_geometry";

/** The image of a page's `animationFilename` (which includes ".png"). */
export function tutorialSheetPath(animationFilename: string): string {
  return `Tutorials/${animationFilename}`;
}

/** A page's clip: `frames` cells of 151×81 in one row, 0.1 s each, looping. */
export function tutorialAnimation(animationFilename: string, frames: number): SheetAnimation {
  const sheet = {
    path: tutorialSheetPath(animationFilename),
    kind: "tutorial",
    label: animationFilename.replace(/\.png$/i, ""),
    cellWidth: 151,
    cellHeight: 81,
    facing: "none",
  } as const;
  return sheetAnimation(sheet, { frames, stepTime: 0.1, loop: true });
}

export interface TutorialSheet {
  readonly animationFilename: string;
  readonly frames: number;
}

/** The sheets the game data names; each is listed here once the data names it. */
export const tutorialSheets: readonly TutorialSheet[] = [];
