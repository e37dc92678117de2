// Enemies, flyers and their spells. Every sheet is drawn facing left.
import type { FrameBox, SheetAnimation, SheetImage, StillImage } from "./asset_types";
import { appearingSheet } from "./player_images";
import { sheetAnimation } from "./sheet_geometry";

/** A file of an enemy class: its name in the class's folder and its frame count. */
interface EnemyFile {
  /**
   * Serves twice: `path` turns it into the image path, and it is the key under which `enemyClass`
   * shares sheets. The key is case-sensitive, so the spelling must be the same wherever one file
   * is meant.
   */
  readonly file: string;
  /**
   * Belongs to the entry and not to the sheet, so it counts only the frames this reading plays,
   * starting at `fromColumn` when that is given.
   */
  readonly frames: number;
  /** The first column read, when the reading does not start at x = 0. */
  readonly fromColumn?: number;
  /** Wider attack cells keep the figure at the same place relative to the frame's centre. */
  readonly cellWidth?: number;
  /**
   * Replaces the class's height for this file. The body box is only moved sideways, so its top and
   * bottom stay measured from the top of the cell whatever height is set here.
   */
  readonly cellHeight?: number;
}

/**
 * What the seven states of one class have in common. An `EnemyFile` can override the cell size,
 * but the step time, body box and path pattern hold for the whole class.
 */
interface EnemyClassArt {
  readonly label: string;
  readonly path: (file: string) => string;
  readonly kind: "enemy" | "flyer";
  /**
   * The default cell width, and also the width that `body` is measured in. Changing it alone moves
   * the body box in every file with a width of its own, because the shift is half the difference
   * between the two.
   */
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly stepTime: number;
  /**
   * Pixels from the top-left corner of a class-sized cell, for the figure facing left. The figure
   * need not stand in the middle: Shadow Frost's box spans 204 to 220.7 in a cell 259 wide.
   */
  readonly body: FrameBox;
  /** The plain chicken's and the valkyrie's idle play once and hold their last frame. */
  readonly idleLoops: boolean;
}

/**
 * The keys of this interface are the list of enemy states: `EnemyAnimationSet` and the parameter
 * of `read` are both derived from them. All are required, so a class with no art of its own for a
 * state has to repeat another entry, as the Chicken does for its attacks.
 */
interface EnemyFiles {
  readonly idle: EnemyFile;
  readonly run: EnemyFile;
  readonly hit: EnemyFile;
  readonly attack1: EnemyFile;
  readonly attack2: EnemyFile;
  readonly attack3: EnemyFile;
  readonly death: EnemyFile;
}

/**
 * Mapped from `EnemyFiles`, so a state added there must also be returned by `enemyClass` before
 * the code compiles.
 */
export type EnemyAnimationSet = { readonly [state in keyof EnemyFiles]: SheetAnimation };

/**
 * Returns a new box because the class's `body` is the starting point for each of its sheets;
 * moving it in place would add one file's shift to the next.
 */
function shiftBox(box: FrameBox, dx: number): FrameBox {
  return { left: box.left + dx, top: box.top, right: box.right + dx, bottom: box.bottom };
}

/**
 * Turns a class's shared art and its seven file entries into one animation per state. Each state
 * goes through `read`, which finds or builds the sheet for its file and then lays the state's own
 * frame count, loop flag and start column over it. States that name the same file therefore share
 * one sheet object but can still play differently.
 */
function enemyClass(art: EnemyClassArt, files: EnemyFiles): EnemyAnimationSet {
  // Created anew for each class, since names such as "Idle" recur in many classes and would
  // otherwise return another class's sheet.
  const sheets = new Map<string, SheetImage>();
  const read = (state: keyof EnemyFiles): SheetAnimation => {
    const entry = files[state];
    // Worked out even when the sheet already exists, because the start offset below needs it too.
    // Entries that share a file must agree on their width, or the offset would be counted in cells
    // of a different size from the sheet's.
    const cellWidth = entry.cellWidth ?? art.cellWidth;
    let sheet = sheets.get(entry.file);
    if (!sheet) {
      // The first state to name a file fixes the sheet's size and body box; later states take it
      // as it is. For a wider cell the box moves by half the extra width: Moon Keeper's attacks
      // use 200 against 150, so 25 is added and 67.8–85.6 becomes 92.8–110.6. That keeps its left
      // edge 7.2 to the left of the cell's centre, as in the other files.
      sheet = {
        path: art.path(entry.file),
        kind: art.kind,
        label: `${art.label} ${entry.file}`,
        cellWidth,
        cellHeight: entry.cellHeight ?? art.cellHeight,
        facing: "left",
        body: shiftBox(art.body, (cellWidth - art.cellWidth) / 2),
      };
      sheets.set(entry.file, sheet);
    }
    // Looping depends on the state and not on the file. The Valkyrie's hit, attacks and death read
    // her idle sheet and still play once, and the same holds for the Chicken's attacks.
    const loop = state === "run" || (state === "idle" && art.idleLoops);
    // `x` is in pixels while `fromColumn` counts cells: the Mooners' death starts at column 3 of
    // 105-pixel cells, so at x = 315. Its 12 frames are counted from there.
    return sheetAnimation(sheet, {
      frames: entry.frames,
      stepTime: art.stepTime,
      loop,
      x: (entry.fromColumn ?? 0) * cellWidth,
    });
  };
  // Idle is read first, so when other states reuse the idle file, its entry is the one that builds
  // the sheet.
  return {
    idle: read("idle"),
    run: read("run"),
    hit: read("hit"),
    attack1: read("attack1"),
    attack2: read("attack2"),
    attack3: read("attack3"),
    death: read("death"),
  };
}

/**
 * Used for idle and all three attacks of the Chicken. As with the constants below, one shared
 * entry keeps the file name, frame count and cell size equal in every state that reuses it.
 */
const chickenIdle = { file: "Idle", frames: 13 };
/**
 * Used for both hit and death.
 */
const chickenHit = { file: "Hit", frames: 5 };
const goblinAttack = { file: "Attack", frames: 8 };
/**
 * Used for attacks 1 and 3, while attack 2 has its own file. The Samurai, Wizard and Moon Keeper
 * follow the same pattern.
 */
const heroKnightAttack1 = { file: "Attack1", frames: 7 };
const priestAttack = { file: "attack1", frames: 5 };
const samuraiAttack1 = { file: "Attack1", frames: 4 };
const skeletonAttack = { file: "Attack", frames: 8 };
/**
 * Stands in for every state but the run, so hit, attacks and death all show these 8 frames.
 */
const valkyrieIdle = { file: "idle", frames: 8 };
const wizardAttack1 = { file: "Attack1", frames: 8 };
const harvesterAttack = { file: "Attack", frames: 13 };
/**
 * The width is part of the shared entry, so attacks 1 and 3 get the same cell and body shift.
 * Attack 2 is a separate file and has to state its 200 again.
 */
const moonKeeperAttack1 = { file: "attack1", frames: 11, cellWidth: 200 };

/**
 * Folders end with a slash because the path builders join the parts without adding one.
 */
const bossFolder = "Enemies/Bosses/";
/**
 * Takes the folder first and returns the function that `EnemyClassArt.path` expects:
 * `exportSheet("Enemies/Goblin/")` called with "Idle" gives
 * "Enemies/Goblin/Idle-Sheet-export.png".
 */
const exportSheet = (folder: string) => (file: string) => `${folder}${file}-Sheet-export.png`;
/**
 * The same two-step form for files without a suffix: the Priest's "died" becomes
 * "Enemies/Bosses/Priest/died.png".
 */
const plainSheet = (folder: string) => (file: string) => `${folder}${file}.png`;

/** The walking enemies, keyed by enemy class. */
export const enemyAnimations = {
  Chicken: enemyClass(
    {
      label: "Chicken",
      // The cell size is written into these file names, so the suffix has to stay in step with the
      // files and not with `cellWidth` and `cellHeight`, which are set separately.
      path: (file) => `Enemies/Chicken/${file} (32x34).png`,
      kind: "enemy",
      cellWidth: 32,
      cellHeight: 34,
      stepTime: 0.05,
      body: { left: 4, top: 6, right: 28, bottom: 32 },
      idleLoops: false,
    },
    {
      idle: chickenIdle,
      run: { file: "Run", frames: 14 },
      hit: chickenHit,
      attack1: chickenIdle,
      attack2: chickenIdle,
      attack3: chickenIdle,
      death: chickenHit,
    },
  ),
  Goblin: enemyClass(
    {
      label: "Goblin",
      path: exportSheet("Enemies/Goblin/"),
      kind: "enemy",
      cellWidth: 150,
      cellHeight: 150,
      stepTime: 0.1,
      body: { left: 62.5, top: 66.2, right: 87.5, bottom: 101.9 },
      idleLoops: true,
    },
    {
      idle: { file: "Idle", frames: 4 },
      run: { file: "Run", frames: 8 },
      hit: { file: "Hit", frames: 3 },
      attack1: goblinAttack,
      attack2: goblinAttack,
      attack3: goblinAttack,
      death: { file: "Death", frames: 4 },
    },
  ),
  King: enemyClass(
    {
      label: "King",
      path: exportSheet(`${bossFolder}Medieval King Pack 2/Sprites/`),
      kind: "enemy",
      cellWidth: 160,
      cellHeight: 111,
      stepTime: 0.1,
      body: { left: 65.1, top: 50.6, right: 86.7, bottom: 106 },
      idleLoops: true,
    },
    {
      idle: { file: "Idle", frames: 8 },
      run: { file: "Run", frames: 8 },
      hit: { file: "Hit", frames: 3 },
      attack1: { file: "Attack1", frames: 4 },
      attack2: { file: "Attack2", frames: 4 },
      attack3: { file: "Attack3", frames: 4 },
      death: { file: "Death", frames: 6 },
    },
  ),
  Knight: enemyClass(
    {
      label: "Hero Knight",
      path: exportSheet(`${bossFolder}Hero Knight/Sprites/`),
      kind: "enemy",
      cellWidth: 180,
      cellHeight: 180,
      stepTime: 0.1,
      body: { left: 66.2, top: 67.5, right: 101.2, bottom: 113.8 },
      idleLoops: true,
    },
    {
      idle: { file: "Idle", frames: 11 },
      run: { file: "Run", frames: 8 },
      hit: { file: "Take Hit", frames: 3 },
      attack1: heroKnightAttack1,
      attack2: { file: "Attack2", frames: 7 },
      attack3: heroKnightAttack1,
      death: { file: "Death", frames: 11 },
    },
  ),
  Priest: enemyClass(
    {
      label: "Priest",
      path: plainSheet(`${bossFolder}Priest/`),
      kind: "enemy",
      cellWidth: 200,
      cellHeight: 200,
      stepTime: 0.1,
      body: { left: 67.5, top: 20, right: 137.5, bottom: 180 },
      idleLoops: true,
    },
    {
      idle: { file: "idle", frames: 5 },
      run: { file: "walk", frames: 6 },
      hit: { file: "hit", frames: 3 },
      attack1: priestAttack,
      attack2: priestAttack,
      attack3: priestAttack,
      death: { file: "died", frames: 6 },
    },
  ),
  Samurai: enemyClass(
    {
      label: "Samurai",
      path: exportSheet(`${bossFolder}Martial Hero 2/Sprites/`),
      kind: "enemy",
      cellWidth: 200,
      cellHeight: 200,
      stepTime: 0.1,
      body: { left: 85.6, top: 71.2, right: 106.7, bottom: 128.8 },
      idleLoops: true,
    },
    {
      idle: { file: "Idle", frames: 4 },
      run: { file: "Run", frames: 8 },
      hit: { file: "Take hit", frames: 3 },
      attack1: samuraiAttack1,
      attack2: { file: "Attack2", frames: 4 },
      attack3: samuraiAttack1,
      death: { file: "Death", frames: 7 },
    },
  ),
  Skeleton: enemyClass(
    {
      label: "Skeleton",
      path: exportSheet("Enemies/Skeleton/"),
      kind: "enemy",
      cellWidth: 150,
      cellHeight: 150,
      stepTime: 0.1,
      body: { left: 57.1, top: 50, right: 85.7, bottom: 100.7 },
      idleLoops: true,
    },
    {
      idle: { file: "Idle", frames: 4 },
      run: { file: "Walk", frames: 4 },
      hit: { file: "Hit", frames: 3 },
      attack1: skeletonAttack,
      attack2: skeletonAttack,
      attack3: skeletonAttack,
      death: { file: "Death", frames: 4 },
    },
  ),
  Valkyrie: enemyClass(
    {
      label: "Valkyrie",
      path: plainSheet(`${bossFolder}Valkyrie/`),
      kind: "enemy",
      cellWidth: 96,
      cellHeight: 96,
      stepTime: 0.1,
      body: { left: 31, top: 29.3, right: 72.4, bottom: 94.8 },
      idleLoops: false,
    },
    {
      idle: valkyrieIdle,
      run: { file: "walk", frames: 10 },
      hit: valkyrieIdle,
      attack1: valkyrieIdle,
      attack2: valkyrieIdle,
      attack3: valkyrieIdle,
      death: valkyrieIdle,
    },
  ),
  Wizard: enemyClass(
    {
      label: "Wizard",
      path: exportSheet(`${bossFolder}EVil Wizard 2/Sprites/`),
      kind: "enemy",
      cellWidth: 250,
      cellHeight: 250,
      stepTime: 0.1,
      body: { left: 105.1, top: 102.6, right: 141, bottom: 166.7 },
      idleLoops: true,
    },
    {
      idle: { file: "Idle", frames: 8 },
      run: { file: "Run", frames: 8 },
      hit: { file: "Take hit", frames: 3 },
      attack1: wizardAttack1,
      attack2: { file: "Attack2", frames: 8 },
      attack3: wizardAttack1,
      death: { file: "Death", frames: 7 },
    },
  ),
  Mooners: enemyClass(
    {
      label: "Mooners",
      // Neither shared path builder fits this suffix, so the class brings its own: "Died" becomes
      // "Enemies/Bosses/The Harvester/Died-Sheet-flipped.png".
      path: (file) => `${bossFolder}The Harvester/${file}-Sheet-flipped.png`,
      kind: "enemy",
      cellWidth: 105,
      cellHeight: 86,
      stepTime: 0.1,
      body: { left: 49.4, top: 45, right: 60.6, bottom: 65 },
      idleLoops: true,
    },
    {
      idle: { file: "Idle", frames: 14 },
      run: { file: "Walk", frames: 13 },
      hit: { file: "Hit", frames: 3 },
      attack1: harvesterAttack,
      attack2: harvesterAttack,
      attack3: harvesterAttack,
      death: { file: "Died", frames: 12, fromColumn: 3 },
    },
  ),
  MoonKeeper: enemyClass(
    {
      label: "Moon Keeper",
      path: plainSheet(`${bossFolder}Moon Keeper/`),
      kind: "enemy",
      cellWidth: 150,
      cellHeight: 150,
      stepTime: 0.07,
      body: { left: 67.8, top: 38.9, right: 85.6, bottom: 110 },
      idleLoops: true,
    },
    {
      idle: { file: "idle", frames: 17 },
      run: { file: "run", frames: 6 },
      hit: { file: "hit", frames: 3 },
      attack1: moonKeeperAttack1,
      attack2: { file: "attack2", frames: 10, cellWidth: 200 },
      attack3: moonKeeperAttack1,
      death: { file: "died", frames: 19 },
    },
  ),
  ShadowFrost: enemyClass(
    {
      label: "Shadow Frost",
      path: plainSheet(`${bossFolder}Shadow Frost/`),
      kind: "enemy",
      cellWidth: 259,
      cellHeight: 99,
      stepTime: 0.1,
      body: { left: 204, top: 44.2, right: 220.7, bottom: 84.2 },
      idleLoops: true,
    },
    {
      idle: { file: "idle", frames: 7 },
      run: { file: "run", frames: 4 },
      hit: { file: "hit", frames: 4 },
      attack1: { file: "attack1", frames: 8 },
      attack2: { file: "attack2", frames: 11 },
      attack3: { file: "attack3", frames: 20 },
      death: { file: "died", frames: 11 },
    },
  ),
} as const;

/** The idle sheet of the samurai, which the samurai character shares. */
export const samuraiIdleSheet = enemyAnimations.Samurai.idle.sheet;

/** The pickup-collected sheet, shared by souls and pickups. */
export const collectedSheet: SheetImage = {
  path: "Items/Fruits/Collected.png",
  kind: "effect",
  label: "Collected",
  cellWidth: 32,
  cellHeight: 32,
  facing: "none",
};

/** Animations every enemy has besides its class's own. */
export const enemyCommonAnimations = {
  appearing: sheetAnimation(appearingSheet, { frames: 7, stepTime: 0.05, loop: false }),
  soul: sheetAnimation(
    {
      path: "VFX/Fires/Small_Iceball_9x24.png",
      kind: "effect",
      label: "Soul",
      cellWidth: 9,
      cellHeight: 24,
      facing: "none",
    },
    { frames: 60, framesPerRow: 10, stepTime: 0.05, loop: true },
  ),
  collected: sheetAnimation(collectedSheet, { frames: 6, stepTime: 0.05, loop: false }),
} as const;

/**
 * The Demon Ball has one file per animation, all with the same cell and body box, so only the name
 * varies. It goes unchanged into the path and must keep its capitals.
 */
function demonBallSheet(file: string): SheetImage {
  return {
    path: `Enemies/Flying Demon/without_outline/${file}.png`,
    kind: "flyer",
    label: `Demon ${file}`,
    cellWidth: 79,
    cellHeight: 69,
    facing: "left",
    body: { left: 0, top: 12, right: 72, bottom: 64 },
  };
}

/**
 * All the Mage's animations lie in this one image, one per row, so its grid is stated in full: 17
 * columns of 160 make 2720 pixels across and 7 rows of 128 make 896 down. The longest row, attack
 * 3, uses all 17 columns.
 */
const mageSheet: SheetImage = {
  path: `${bossFolder}Necromancer_quillfern-Sheet-flipped.png`,
  kind: "flyer",
  label: "Mage",
  cellWidth: 160,
  cellHeight: 128,
  facing: "left",
  body: { left: 60.5, top: 65.1, right: 97.7, bottom: 114 },
  columns: 17,
  rows: 7,
};

/**
 * `y` is the row's top edge in pixels and not a row number, so it must be a multiple of the cell
 * height of 128: attack 3 at 512 is row 4, counted from 0, and 768 is the last row. Rows play once
 * unless `loop` is passed, which idle and flying do.
 */
function mageRow(y: number, frames: number, loop = false): SheetAnimation {
  return sheetAnimation(mageSheet, { y, frames, stepTime: 0.1, loop });
}

/** The flyers, keyed by flyer class. */
export const flyerAnimations = {
  DemonBall: {
    idle: sheetAnimation(demonBallSheet("IDLE"), { frames: 4, stepTime: 0.1, loop: true }),
    flying: sheetAnimation(demonBallSheet("FLYING"), { frames: 4, stepTime: 0.1, loop: true }),
    hurt: sheetAnimation(demonBallSheet("HURT"), { frames: 3, stepTime: 0.1, loop: false }),
    attack: sheetAnimation(demonBallSheet("ATTACK"), { frames: 8, stepTime: 0.1, loop: false }),
    death: sheetAnimation(demonBallSheet("DEATH"), { frames: 7, stepTime: 0.1, loop: false }),
  },
  Mage: {
    idle: mageRow(0, 8, true),
    /** The Mage flies on its idle row. */
    flying: mageRow(0, 8, true),
    /** Never shown, filled anyway. */
    run: mageRow(128, 8),
    attack1: mageRow(256, 13),
    attack2: mageRow(384, 13),
    attack3: mageRow(512, 17),
    hit: mageRow(640, 5),
    died: mageRow(768, 7),
  },
} as const;

/** The Demon Ball's shot: the game cuts its top-left 48×32 region. */
export const fireballImage: StillImage = {
  path: "Enemies/Flying Demon/projectile.png",
  kind: "spell",
  label: "Fireball",
  width: 48,
  height: 32,
};

/** The Mage's lightning spells. */
export const spellAnimations = {
  lightningStrike: sheetAnimation(
    {
      path: "VFX/Lightning/VFX4/Sprite-sheet/Sprite-sheet.png",
      kind: "spell",
      label: "Strike",
      cellWidth: 128,
      cellHeight: 244,
      facing: "none",
    },
    { frames: 5, stepTime: 0.08, loop: false },
  ),
  lightningStroke: sheetAnimation(
    {
      path: "VFX/Lightning/VFX2/Sprite-sheet/Sprite-sheet.png",
      kind: "spell",
      label: "Stroke",
      cellWidth: 256,
      cellHeight: 128,
      facing: "none",
    },
    { frames: 4, stepTime: 0.08, loop: false },
  ),
} as const;
