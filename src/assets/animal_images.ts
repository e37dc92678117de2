// The cat (riding pet and stray character) and the animals that walk the levels.
import type { SheetImage } from "./asset_types";
import { type AnimationOptions, sheetAnimation } from "./sheet_geometry";

/**
 * Ends in a slash because the sheet paths are made by plain joining.
 */
const catFolder = "Animals/Cat 50 Animations/";

/**
 * Both cat sheets share one grid of 8 columns by 50 rows, 32×34 pixels a cell, so a row offset
 * taken from one sheet fits the other. `figure` and `feetLine` count pixels inside one cell, and
 * `feetLine` repeats the figure's bottom, 31, so the two numbers change together.
 */
function catSheet(path: string, label: string, facing: "left" | "right"): SheetImage {
  return {
    path,
    kind: "pet",
    label,
    cellWidth: 32,
    cellHeight: 34,
    facing,
    // The stray cat lands on its damage box, whose bottom is about row 31.
    figure: { left: 6, top: 12, right: 26, bottom: 31 },
    feetLine: 31,
    columns: 8,
    rows: 50,
  };
}

/** The cat riding on the player: it mirrors with the knight, so it faces right. */
const petCatSheet = catSheet(`${catFolder}Cat-Sheet.png`, "Cat", "right");
/** The stray cat, a character, faces left. */
const strayCatSheet = catSheet(`${catFolder}Cat-Sheet-flipped.png`, "Cat flipped", "left");

/**
 * Seconds a frame: an eight-frame row lasts 0.8 s.
 */
const catStep = 0.1;

/**
 * `x` and `y` are pixel offsets into the sheet, so `y` must be a multiple of the cell height 34
 * and `x` of the cell width 32: `y: 1632` is row 48 and `x: 96` is column 3, both counted from 0.
 * `idle` and `hit` read the same frames. `falling` holds one frame of row 20, the row that `drop`
 * plays.
 */
export const petCatAnimations = {
  idle: sheetAnimation(petCatSheet, { y: 1632, frames: 8, stepTime: catStep, loop: true }),
  hit: sheetAnimation(petCatSheet, { y: 1632, frames: 8, stepTime: catStep, loop: true }),
  running: sheetAnimation(petCatSheet, { x: 32, y: 272, frames: 2, stepTime: catStep, loop: true }),
  jumping: sheetAnimation(petCatSheet, {
    x: 32,
    y: 646,
    frames: 1,
    stepTime: catStep,
    loop: false,
  }),
  falling: sheetAnimation(petCatSheet, {
    x: 96,
    y: 680,
    frames: 1,
    stepTime: catStep,
    loop: false,
  }),
  drop: sheetAnimation(petCatSheet, { y: 680, frames: 4, stepTime: catStep, loop: false }),
  /** Shown in the pet window, square and centred. */
  petWindow: sheetAnimation(petCatSheet, { y: 34, frames: 8, stepTime: catStep, loop: true }),
} as const;

/**
 * Only `idle` loops; the other animations play once. Rows can serve different purposes on the two
 * cats: row 48, at `y: 1632`, is `cancel` here but the idle of the pet.
 */
export const strayCatAnimations = {
  confirm: sheetAnimation(strayCatSheet, { y: 0, frames: 8, stepTime: catStep, loop: false }),
  idle: sheetAnimation(strayCatSheet, { y: 34, frames: 8, stepTime: catStep, loop: true }),
  claim: sheetAnimation(strayCatSheet, { y: 646, frames: 4, stepTime: catStep, loop: false }),
  died: sheetAnimation(strayCatSheet, { y: 1190, frames: 4, stepTime: catStep, loop: false }),
  revive: sheetAnimation(strayCatSheet, { y: 1258, frames: 4, stepTime: catStep, loop: false }),
  cancel: sheetAnimation(strayCatSheet, { y: 1632, frames: 8, stepTime: catStep, loop: false }),
} as const;

/**
 * Animal sheets face left and carry no figure or feet line, unlike the cat sheets. `columns` and
 * `rows` count cells, not pixels.
 */
function animalSheet(
  path: string,
  label: string,
  cellWidth: number,
  cellHeight: number,
  columns: number,
  rows: number,
): SheetImage {
  return { path, kind: "animal", label, cellWidth, cellHeight, facing: "left", columns, rows };
}

/**
 * Makes the step time and the loop flag optional, so a table entry names them only where it
 * differs; the other options keep their own types.
 */
type AnimalRow = Omit<AnimationOptions, "stepTime" | "loop"> &
  Partial<Pick<AnimationOptions, "stepTime" | "loop">>;

/** Animals step at 0.1 s and loop unless a row says otherwise. */
function animalRow(sheet: SheetImage, row: AnimalRow) {
  // The row is spread last so that its values win over the defaults: the bat's `stepTime: 0.05`
  // replaces 0.1, and its six frames last 0.3 s.
  return sheetAnimation(sheet, { stepTime: 0.1, loop: true, ...row });
}

/**
 * Bee cells are 32 high, not 34, so its row offsets are multiples of 32: `y: 96` is row 3, the
 * last.
 */
const beeSheet = animalSheet("Animals/Bumble Bee Sprite Sheet.png", "Bee", 32, 32, 4, 4);
/**
 * The bat's two animations lie in separate files of one row each, so its entries need no `y`.
 */
const batCeilingSheet = animalSheet("Animals/Bat/Ceiling In (46x30).png", "Bat in", 46, 30, 6, 1);
const batFlyingSheet = animalSheet("Animals/Bat/Flying (46x30).png", "Bat fly", 46, 30, 7, 1);
const pidgeonSheet = animalSheet(
  "Animals/Pidgeon Sprite Sheet-flipped.png",
  "Pidgeon",
  32,
  34,
  4,
  4,
);
/**
 * Five rows of 34 pixels put the last row at `y: 136`, which `leave` uses.
 */
const ferretSheet = animalSheet("Animals/Ferret Sprite Sheet-flipped.png", "Ferret", 32, 34, 8, 5);
const porcupineSheet = animalSheet(
  "Animals/Porcupine Sprite Sheet-flipped.png",
  "Porcupine",
  32,
  34,
  5,
  5,
);
/**
 * The seventh and last row starts at `y: 204`; `idle` and `leave` both play it.
 */
const redPandaSheet = animalSheet(
  "Animals/Red Panda Sprite Sheet-flipped.png",
  "Red Panda",
  32,
  34,
  8,
  7,
);

/** The animals, keyed by kind: idle, run and the animation played when it leaves. */
export const animalAnimations = {
  Bee: {
    idle: animalRow(beeSheet, { y: 96, frames: 4 }),
    run: animalRow(beeSheet, { y: 32, frames: 4 }),
    leave: animalRow(beeSheet, { y: 96, frames: 4 }),
  },
  Bat: {
    idle: animalRow(batCeilingSheet, { frames: 6, stepTime: 0.05, loop: false }),
    run: animalRow(batCeilingSheet, { frames: 6, stepTime: 0.05, loop: false }),
    leave: animalRow(batFlyingSheet, { frames: 7, stepTime: 0.05 }),
  },
  Pidgeon: {
    idle: animalRow(pidgeonSheet, { y: 68, frames: 4 }),
    run: animalRow(pidgeonSheet, { y: 0, frames: 4 }),
    leave: animalRow(pidgeonSheet, { y: 102, frames: 4, stepTime: 1 / 12 }),
  },
  Ferret: {
    idle: animalRow(ferretSheet, { y: 34, frames: 8 }),
    run: animalRow(ferretSheet, { y: 68, frames: 8 }),
    leave: animalRow(ferretSheet, { y: 136, frames: 8, loop: false }),
  },
  Porcupine: {
    idle: animalRow(porcupineSheet, { y: 136, frames: 2, loop: false }),
    run: animalRow(porcupineSheet, { y: 0, frames: 5 }),
    leave: animalRow(porcupineSheet, { y: 68, frames: 3, loop: false }),
  },
  RedPanda: {
    idle: animalRow(redPandaSheet, { y: 204, frames: 8 }),
    run: animalRow(redPandaSheet, { y: 68, frames: 8 }),
    leave: animalRow(redPandaSheet, { y: 204, frames: 8 }),
  },
} as const;
