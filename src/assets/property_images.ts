// Interactive objects and pickups of the levels.
import type { SheetImage } from "./asset_types";
import { obeliskSheet, portalSheet } from "./character_images";
import { collectedSheet } from "./enemy_images";
import { holyBlueSheet } from "./player_images";
import { sheetAnimation } from "./sheet_geometry";

const chestSheet: SheetImage = {
  path: "Items/Chests/Chests-Sheet.png",
  kind: "property",
  label: "Chest",
  cellWidth: 48,
  cellHeight: 34,
  facing: "none",
  // The bottom 2 rows lie below the floor line.
  figure: { left: 8, top: 10, right: 40, bottom: 32 },
  feetLine: 32,
  columns: 5,
  rows: 10,
};

/** The closed and opening rows of each chest colour. */
const chestRows = {
  Bronze: { closed: 0, opening: 34 },
  Black: { closed: 68, opening: 102 },
  Red: { closed: 136, opening: 170 },
  White: { closed: 204, opening: 238 },
  Gold: { closed: 272, opening: 306 },
} as const;

export type ChestColour = keyof typeof chestRows;

function chestAnimations(colour: ChestColour) {
  const rows = chestRows[colour];
  return {
    closed: sheetAnimation(chestSheet, { y: rows.closed, frames: 5, stepTime: 0.1, loop: true }),
    opening: sheetAnimation(chestSheet, { y: rows.opening, frames: 5, stepTime: 0.1, loop: false }),
  };
}

/** Chests by colour. */
export const chestAnimationsByColour = {
  Bronze: chestAnimations("Bronze"),
  Black: chestAnimations("Black"),
  Red: chestAnimations("Red"),
  White: chestAnimations("White"),
  Gold: chestAnimations("Gold"),
} as const;

function lootFire(colour: "Fireball" | "Redball" | "Blackball") {
  return sheetAnimation(
    {
      path: `VFX/Fires/Small_${colour}_10x26.png`,
      kind: "effect",
      label: colour,
      cellWidth: 10,
      cellHeight: 26,
      facing: "none",
    },
    { frames: 60, framesPerRow: 10, stepTime: 0.05, loop: true },
  );
}

export const propertyAnimations = {
  /** The exit portal loops in every state. */
  exitPortal: sheetAnimation(portalSheet, {
    frames: 6,
    framesPerRow: 3,
    stepTime: 0.1,
    loop: true,
  }),
  /** The dungeon checkpoint's idle and interacting play once and hold the last frame. */
  checkpointIdle: sheetAnimation(obeliskSheet, { frames: 13, stepTime: 0.1, loop: false }),
  checkpointDone: sheetAnimation(obeliskSheet, { frames: 13, stepTime: 0.1, loop: true }),
  checkpointEffect: sheetAnimation(holyBlueSheet, { frames: 16, stepTime: 0.07, loop: false }),
  /** Loot bags: chest rewards and dropped items. */
  lootBag: lootFire("Fireball"),
  lootBagEquipment: lootFire("Redball"),
  lootBagCore: lootFire("Blackball"),
  pickupCollected: sheetAnimation(collectedSheet, { frames: 6, stepTime: 0.05, loop: false }),
  saw: sheetAnimation(
    {
      path: "Traps/Saw/On (38x38).png",
      kind: "property",
      label: "Saw",
      cellWidth: 38,
      cellHeight: 38,
      facing: "none",
    },
    { frames: 8, stepTime: 0.03, loop: true },
  ),
} as const;
