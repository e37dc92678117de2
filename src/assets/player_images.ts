// The knight's sheets and the one-shot effects drawn over the player.
import type { FrameBox, SheetImage } from "./asset_types";
import { sheetAnimation } from "./sheet_geometry";

/**
 * Ends with a slash because `knightSheet` appends the file name directly. The underscore that
 * starts each file name is added there too, so the names in the `knight` table leave it out.
 */
const knightFolder = "Knights/NoOutline/120x80_PNGSheets/";

/** The knight's body box in its 120×80 frame (the 120×120 sheets keep the same top-left placement). */
export const knightBody: FrameBox = { left: 47, top: 43, right: 63, bottom: 80 };
/** The body box while crouched. */
export const knightCrouchBody: FrameBox = { left: 47, top: 53, right: 63, bottom: 80 };

/**
 * Describes one knight file. The full name goes into the path, while the label drops a "-Sheet" at
 * its very end: "Skill2-Initiate-Sheet" is loaded from "_Skill2-Initiate-Sheet.png" and labelled
 * "Skill2-Initiate", and "Run" is left as it is. The height is limited to the two sizes the sheets
 * come in, so another number fails to compile; the width is 120 for both. The result has the
 * standing body box, which crouched entries must replace themselves.
 */
function knightSheet(name: string, cellHeight: 80 | 120): SheetImage {
  // The knight is drawn facing right, the opposite of the enemy sheets, so code that mirrors
  // figures has to go by `facing` and not assume one direction. The body box is the same object
  // for both heights: its bottom of 80 is the lower edge of an 80-pixel cell but leaves 40 pixels
  // beneath it in a 120-pixel one.
  return {
    path: `${knightFolder}_${name}.png`,
    kind: "player",
    label: name.replace(/-Sheet$/, ""),
    cellWidth: 120,
    cellHeight,
    facing: "right",
    body: knightBody,
  };
}

/**
 * Sheets are kept apart from their timing because one sheet can serve several animations: `jump`
 * feeds both jumping and double jumping, and `awakeningDash` plays once for the dash but loops for
 * `invisible`. Where an entry spreads `knightSheet`, the override must come after the spread, or
 * the standing box or the "player" kind would win. The crouched box starts at 53 and not 43, so it
 * is 27 pixels high against 37. `satisfies` checks every entry as a `SheetImage` yet keeps the
 * exact keys, so a mistyped sheet name below is a compile error.
 */
const knight = {
  idle: knightSheet("Idle", 80),
  awakeningIdle: knightSheet("Awakening_Idle-Sheet", 80),
  run: knightSheet("Run", 80),
  awakeningRun: knightSheet("Awakening_Run-Sheet", 80),
  jump: knightSheet("Jump", 80),
  awakeningJump: knightSheet("Awakening_Jump-Sheet", 80),
  fall: knightSheet("Fall", 80),
  awakeningFall: knightSheet("Awakening_Fall-Sheet", 80),
  death: knightSheet("Death", 80),
  hit: knightSheet("Hit", 80),
  roll: knightSheet("Roll", 80),
  awakeningDash: knightSheet("Awakening_Dash", 80),
  slide: knightSheet("SlideAll", 80),
  crouch: { ...knightSheet("Crouch", 80), body: knightCrouchBody },
  crouchWalk: { ...knightSheet("CrouchWalk", 80), body: knightCrouchBody },
  attack: knightSheet("Attack", 80),
  awakeningAttack: knightSheet("Awakening_Attack-Sheet", 120),
  attack2: knightSheet("Attack2NoMovement", 80),
  awakeningAttack2: knightSheet("Awakening_Attack2-Sheet", 120),
  attackCombo: knightSheet("AttackCombo", 80),
  crouchAttack: { ...knightSheet("CrouchAttack", 80), body: knightCrouchBody },
  wallSlide: knightSheet("WallSlideReverse", 80),
  skill1: knightSheet("Skill1-Sheet", 120),
  awakeningSkill1: knightSheet("Awakening_Skill1-Sheet", 120),
  skill2: knightSheet("Skill2-Sheet", 120),
  awakeningSkill2: knightSheet("Awakening_Skill2-Sheet", 120),
  skill2Initiate: knightSheet("Skill2-Initiate-Sheet", 80),
  skill3: knightSheet("Skill3-Sheet", 120),
  awakeningSkill3: knightSheet("Awakening_Skill3-Sheet", 120),
  skill4: knightSheet("Skill4-Sheet", 80),
  awakeningSkill4: knightSheet("Awakening_Skill4-Sheet", 80),
  awakenedSkill4: knightSheet("Awakened_Skill4-Sheet", 80),
  pet: { ...knightSheet("Pet-Sheet", 80), body: knightCrouchBody },
  awakeningPuff: { ...knightSheet("Awakening_Puff-Sheet", 80), kind: "effect" },
} as const satisfies Record<string, SheetImage>;

/** A centred materialising puff; enemies stretch it to their own size. */
export const appearingSheet: SheetImage = {
  path: "Main Characters/Appearing (96x96).png",
  kind: "effect",
  label: "Appearing",
  cellWidth: 96,
  cellHeight: 96,
  facing: "none",
};

/**
 * Takes its cell size, kind and facing from `appearingSheet`, so a change to the grid there
 * applies here as well. The path and label have to follow the spread to replace the copied ones.
 * The spelling "Desappearing" is part of the path, so it can change only together with the file's
 * name.
 */
const disappearingSheet: SheetImage = {
  ...appearingSheet,
  path: "Main Characters/Desappearing (96x96).png",
  label: "Desappearing",
};

/** The player's animations, keyed by player state. */
export const knightAnimations = {
  idle: sheetAnimation(knight.idle, { frames: 10, stepTime: 0.05, loop: true }),
  idleAwakening: sheetAnimation(knight.awakeningIdle, { frames: 9, stepTime: 0.1, loop: true }),
  running: sheetAnimation(knight.run, { frames: 10, stepTime: 0.05, loop: true }),
  runningAwakening: sheetAnimation(knight.awakeningRun, { frames: 7, stepTime: 0.1, loop: true }),
  jumping: sheetAnimation(knight.jump, { frames: 3, stepTime: 0.05, loop: true }),
  jumpingAwakening: sheetAnimation(knight.awakeningJump, { frames: 4, stepTime: 0.1, loop: true }),
  doubleJumping: sheetAnimation(knight.jump, { frames: 3, stepTime: 0.05, loop: true }),
  doubleJumpingAwakening: sheetAnimation(knight.awakeningJump, {
    frames: 4,
    stepTime: 0.1,
    loop: true,
  }),
  falling: sheetAnimation(knight.fall, { frames: 3, stepTime: 0.05, loop: true }),
  fallingAwakening: sheetAnimation(knight.awakeningFall, { frames: 4, stepTime: 0.1, loop: true }),
  death: sheetAnimation(knight.death, { frames: 10, stepTime: 0.05, loop: false }),
  hit: sheetAnimation(knight.hit, { frames: 2, stepTime: 0.05, loop: false }),
  dash: sheetAnimation(knight.roll, { frames: 12, stepTime: 0.05, loop: false }),
  dashAwakening: sheetAnimation(knight.awakeningDash, { frames: 6, stepTime: 0.07, loop: false }),
  sliding: sheetAnimation(knight.slide, { frames: 4, stepTime: 0.05, loop: false }),
  crouching: sheetAnimation(knight.crouch, { frames: 1, stepTime: 0.05, loop: false }),
  crouchWalking: sheetAnimation(knight.crouchWalk, { frames: 8, stepTime: 0.05, loop: true }),
  attack1: sheetAnimation(knight.attack, { frames: 4, stepTime: 0.05, loop: false }),
  attack1Awakening: sheetAnimation(knight.awakeningAttack, {
    frames: 4,
    stepTime: 0.05,
    loop: false,
  }),
  attack2: sheetAnimation(knight.attack2, { frames: 6, stepTime: 0.05, loop: false }),
  attack2Awakening: sheetAnimation(knight.awakeningAttack2, {
    frames: 6,
    stepTime: 0.05,
    loop: false,
  }),
  holdAttack: sheetAnimation(knight.attackCombo, { frames: 10, stepTime: 0.05, loop: false }),
  crouchAttack: sheetAnimation(knight.crouchAttack, { frames: 4, stepTime: 0.05, loop: false }),
  hanging: sheetAnimation(knight.wallSlide, { frames: 3, stepTime: 0.2, loop: true }),
  skill1: sheetAnimation(knight.skill1, { frames: 4, stepTime: 0.05, loop: false }),
  skill1Awakening: sheetAnimation(knight.awakeningSkill1, {
    frames: 4,
    stepTime: 0.05,
    loop: false,
  }),
  skill2: sheetAnimation(knight.skill2, { frames: 7, stepTime: 0.05, loop: false }),
  skill2Awakening: sheetAnimation(knight.awakeningSkill2, {
    frames: 7,
    stepTime: 0.05,
    loop: false,
  }),
  initiateSkill2: sheetAnimation(knight.skill2Initiate, { frames: 3, stepTime: 0.05, loop: true }),
  skill3: sheetAnimation(knight.skill3, { frames: 7, stepTime: 0.03, loop: false }),
  skill3Awakening: sheetAnimation(knight.awakeningSkill3, {
    frames: 7,
    stepTime: 0.03,
    loop: false,
  }),
  skill4: sheetAnimation(knight.skill4, { frames: 7, stepTime: 0.05, loop: false }),
  skill4Awakening: sheetAnimation(knight.awakeningSkill4, {
    frames: 24,
    stepTime: 0.05,
    loop: false,
  }),
  skill4Awakened: sheetAnimation(knight.awakenedSkill4, { frames: 7, stepTime: 0.05, loop: false }),
  appearing: sheetAnimation(appearingSheet, { frames: 7, stepTime: 0.05, loop: false }),
  disappearing: sheetAnimation(disappearingSheet, { frames: 7, stepTime: 0.05, loop: false }),
  pet: sheetAnimation(knight.pet, { frames: 20, stepTime: 0.05, loop: false }),
  invisible: sheetAnimation(knight.awakeningDash, { frames: 6, stepTime: 0.07, loop: true }),
} as const;

/**
 * Builds the sheet of an effect that has a file of its own. It sets no body box, unlike
 * `knightSheet`, and its facing is "none" because these effects have no left or right side. Width
 * comes before height in the arguments, which matters for cells that are not square, such as the
 * 48×56 awakening.
 */
function effectSheet(path: string, label: string, cellWidth: number, cellHeight: number) {
  // With no return type declared, `as const` keeps `kind` and `facing` as the literals "effect"
  // and "none". Without it both would widen to plain strings, which a `SheetImage` does not
  // accept.
  return { path, kind: "effect", label, cellWidth, cellHeight, facing: "none" } as const;
}

/** The white holy sheet: the level-up effect and the teleporter character's look. */
export const holyWhiteSheet = effectSheet("VFX/Holy VFX 02/Holy VFX 02.png", "Holy", 48, 48);
/** The blue holy sheet: the mana potion and the dungeon checkpoint effect. */
export const holyBlueSheet = effectSheet(
  "VFX/Holy VFX 02/Holy VFX 02(blue).png",
  "Holy blue",
  48,
  48,
);
/**
 * Shared by `consumeHealth` and `resetSkill`, which also have the same 16 frames and step time, so
 * the two effects look alike on screen. A new picture here changes both. Unlike the white and blue
 * sheets it is not exported, so its uses are all in this module.
 */
const holyRedSheet = effectSheet("VFX/Holy VFX 02/Holy VFX 02(red).png", "Holy red", 48, 48);

/** One-shot effects over the player; each plays once. */
export const playerEffectAnimations = {
  awakeningStart: sheetAnimation(effectSheet("VFX/awakening3.png", "Awakening", 48, 56), {
    frames: 31,
    stepTime: 0.066,
    loop: false,
  }),
  awakeningEnd: sheetAnimation(knight.awakeningPuff, { frames: 13, stepTime: 0.05, loop: false }),
  awakeningDashEnd: sheetAnimation(effectSheet("VFX/spawn_dash.png", "Spawn dash", 120, 80), {
    frames: 8,
    stepTime: 0.05,
    loop: false,
  }),
  consumeHealth: sheetAnimation(holyRedSheet, { frames: 16, stepTime: 0.07, loop: false }),
  consumeMana: sheetAnimation(holyBlueSheet, { frames: 16, stepTime: 0.07, loop: false }),
  deffBuff: sheetAnimation(effectSheet("VFX/deff_buff.png", "Deff buff", 58, 80), {
    frames: 16,
    stepTime: 0.08,
    loop: false,
  }),
  levelUp: sheetAnimation(holyWhiteSheet, { frames: 16, stepTime: 0.07, loop: false }),
  resetSkill: sheetAnimation(holyRedSheet, { frames: 16, stepTime: 0.07, loop: false }),
} as const;
