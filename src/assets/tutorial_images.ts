// Tutorial clips: each tutorial page names its sheet in the game data.
import type { SheetAnimation } from "./asset_types";
import { sheetAnimation } from "./sheet_geometry";

/** The image of a page's `animationFilename` (which includes ".png"). */
export function tutorialSheetPath(animationFilename: string): string {
  // Only the folder is added: "attack.png" becomes "Tutorials/attack.png", and a name passed
  // without its extension would stay without one.
  return `Tutorials/${animationFilename}`;
}

/** A page's clip: `frames` cells of 151×81 in one row, 0.1 s each, looping. */
export function tutorialAnimation(animationFilename: string, frames: number): SheetAnimation {
  // The const assertion keeps kind and facing as literal types; widened to string they would not
  // fit the narrower fields of SheetImage. The label drops a trailing ".png" in either letter case
  // and leaves other names whole. No columns or rows are declared, so coveringSize takes the
  // sheet's size from the frames read: 8 frames need 1208×81.
  const sheet = {
    path: tutorialSheetPath(animationFilename),
    kind: "tutorial",
    label: animationFilename.replace(/\.png$/i, ""),
    cellWidth: 151,
    cellHeight: 81,
    facing: "none",
  } as const;
  // Leaving out framesPerRow makes sheetAnimation use the frame count, which keeps the clip in one
  // row from (0, 0). With 8 frames the last one, index 7, starts at x = 1057, and a full loop
  // lasts 0.8 s.
  return sheetAnimation(sheet, { frames, stepTime: 0.1, loop: true });
}

/**
 * Holds the two arguments that tutorialAnimation takes, so an entry can be turned into its clip
 * directly.
 */
export interface TutorialSheet {
  readonly animationFilename: string;
  /**
   * Sets both the clip's length and the sheet width it needs; frameRect throws for an index equal
   * to or above it.
   */
  readonly frames: number;
}

/** The sheets the game data names; each is listed here once the data names it. */
export const tutorialSheets: readonly TutorialSheet[] = [
  { animationFilename: "attack.png", frames: 8 },
  { animationFilename: "awakening.png", frames: 8 },
  { animationFilename: "boss_chest.png", frames: 6 },
  { animationFilename: "checkpoint.png", frames: 4 },
  { animationFilename: "chest.png", frames: 6 },
  { animationFilename: "circle_wave.png", frames: 8 },
  { animationFilename: "cooldown.png", frames: 4 },
  { animationFilename: "core_equip.png", frames: 6 },
  { animationFilename: "core_upgrade.png", frames: 6 },
  { animationFilename: "core_upgrade_result.png", frames: 6 },
  { animationFilename: "crouch.png", frames: 4 },
  { animationFilename: "dash.png", frames: 6 },
  { animationFilename: "dungeon_portal.png", frames: 6 },
  { animationFilename: "dungeon_rank.png", frames: 6 },
  { animationFilename: "enhance.png", frames: 6 },
  { animationFilename: "enhance_materials.png", frames: 4 },
  { animationFilename: "equip.png", frames: 6 },
  { animationFilename: "exit_portal.png", frames: 6 },
  { animationFilename: "inventory.png", frames: 6 },
  { animationFilename: "jump.png", frames: 6 },
  { animationFilename: "mana.png", frames: 4 },
  { animationFilename: "move.png", frames: 6 },
  { animationFilename: "obelisk.png", frames: 6 },
  { animationFilename: "pet_drop.png", frames: 6 },
  { animationFilename: "pet_take.png", frames: 6 },
  { animationFilename: "quest_box.png", frames: 4 },
  { animationFilename: "respawn.png", frames: 6 },
  { animationFilename: "rising_slash.png", frames: 8 },
  { animationFilename: "shop_buy.png", frames: 6 },
  { animationFilename: "shop_sell.png", frames: 6 },
  { animationFilename: "skill_combo.png", frames: 8 },
  { animationFilename: "skill_tree.png", frames: 4 },
  { animationFilename: "sky_break.png", frames: 8 },
  { animationFilename: "sliding.png", frames: 6 },
  { animationFilename: "stats.png", frames: 4 },
  { animationFilename: "story_skip.png", frames: 4 },
  { animationFilename: "sword_thrust.png", frames: 8 },
  { animationFilename: "talk.png", frames: 6 },
  { animationFilename: "teleport.png", frames: 6 },
  { animationFilename: "wall_hang.png", frames: 4 },
];
