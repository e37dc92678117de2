// Checks of the figure art: drawn frames, feet lines, swings inside their attack boxes, villager layers.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { petCatAnimations, strayCatAnimations } from "../../../src/assets/animal_images";
import { imageRoot } from "../../../src/assets/asset_roots";
import type { SheetAnimation } from "../../../src/assets/asset_types";
import { type ImageEntry, imageCatalogue, type SheetEntry } from "../../../src/assets/catalogue";
import { characterAnimations, peopleLayerAnimations } from "../../../src/assets/character_images";
import { enemyAnimations } from "../../../src/assets/enemy_images";
import { knightAnimations } from "../../../src/assets/player_images";
import { frameRect, type PixelRect } from "../../../src/assets/sheet_geometry";
import { walkingEnemyStats } from "../../../src/components/enemies/enemy_stats";
import { groundEnemyRoster } from "../../../src/components/enemies/ground_enemy_roster";
import { playerHitboxes } from "../../../src/components/player/player_tables";
import type { CustomHitbox } from "../../../src/components/utilities/custom_hitbox";
import { registerPlaceholderFont } from "../fonts";
import { drawImage } from "../generate";
import { alphaOf, decodePng, encodePng, type PixelGrid } from "../pixel";
import { drawFigureImage, figurePaths } from "./registry";

/**
 * Tests the committed pictures against the tables the game plays by. Most checks decode a file
 * through committed, cut it into cells with framesOf or cellsOf, and measure the painted pixels
 * with extentOf or paintedIn; feet lines and attack boxes come from the hitbox tables and the
 * roster. Two checks also run the drawers, one to prove the placeholder detector works and one to
 * compare fresh output with the files. A change to a drawer therefore needs its images generated
 * again before these tests can pass.
 */
const repositoryRoot = resolve(import.meta.dirname, "../../..");
const entries = imageCatalogue();
const figureEntries = entries.filter((entry) => figurePaths().has(entry.path));
/**
 * Many tests read the same sheets, so each file is decoded once per run. The grids are shared
 * between tests and must not be altered.
 */
const cache = new Map<string, PixelGrid>();

/** The committed picture: what the game loads. */
function committed(path: string): PixelGrid {
  let grid = cache.get(path);
  if (!grid) {
    grid = decodePng(readFileSync(resolve(repositoryRoot, `${imageRoot}${path}`)));
    cache.set(path, grid);
  }
  return grid;
}

/**
 * Throws on an unknown path, so a renamed file fails with its name instead of an undefined entry
 * further on.
 */
function entryOf(path: string): ImageEntry {
  const entry = entries.find((candidate) => candidate.path === path);
  if (!entry) throw new Error(`"${path}" is not in the catalogue`);
  return entry;
}

/**
 * A still counts as one cell covering the whole image, which lets the same checks run over stills
 * and sheets. A sheet gives the frames of all its animations in one flat list.
 */
function cellsOf(entry: ImageEntry): PixelRect[] {
  if (entry.type === "still")
    return [{ x: 0, y: 0, width: entry.image.width, height: entry.image.height }];
  return entry.animations.flatMap(({ animation }) => framesOf(animation));
}

function framesOf(animation: SheetAnimation): PixelRect[] {
  return Array.from({ length: animation.frames }, (_, index) => frameRect(animation, index));
}

/**
 * Any alpha above 0 counts, so faint glows and dust are painted pixels too.
 */
const painted = (grid: PixelGrid, x: number, y: number) => alphaOf(grid.get(x, y)) > 0;

/**
 * The placeholder's marks: a sheet cell framed by a translucent line down its left side, or a
 * still painted right into its corners (its backing fill). Art leaves both clear.
 */
function looksLikePlaceholder(grid: PixelGrid, cell: PixelRect, still: boolean): boolean {
  if (still) {
    const corners = [
      [cell.x, cell.y],
      [cell.x + cell.width - 1, cell.y],
      [cell.x, cell.y + cell.height - 1],
      [cell.x + cell.width - 1, cell.y + cell.height - 1],
    ] as const;
    // All four corners must be painted, so a portrait that fills only some of its corners still
    // passes as art.
    return corners.every(([x, y]) => painted(grid, x, y));
  }
  let translucent = 0;
  for (let y = cell.y; y < cell.y + cell.height; y++) {
    const alpha = alphaOf(grid.get(cell.x, y));
    // Fully opaque pixels are left out because the placeholder's frame line is translucent; solid
    // art touching the left edge does not count towards it.
    if (alpha > 0 && alpha < 255) translucent++;
  }
  // In a cell 64 high the threshold is 38.4, so 39 translucent rows in the left column mark a
  // placeholder.
  return translucent >= cell.height * 0.6;
}

interface Extent {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The painted extent of a cell, in cell pixels. */
function extentOf(grid: PixelGrid, cell: PixelRect): Extent | null {
  const bounds = grid.bounds(cell);
  // An entirely empty cell has no extent. Callers must handle null, and they differ: the edge
  // check skips such a cell, while the feet check fails on it.
  if (!bounds) return null;
  // The edges are relative to the cell and inclusive. Bounds starting 10 into the cell with width
  // 5 give left 10 and right 14, which is why a touch on the right side is tested against width -
  // 1.
  return {
    left: bounds.x - cell.x,
    right: bounds.x - cell.x + bounds.width - 1,
    top: bounds.y - cell.y,
    bottom: bounds.y - cell.y + bounds.height - 1,
  };
}

function paintedIn(
  grid: PixelGrid,
  cell: PixelRect,
  box: { left: number; right: number; top: number; bottom: number },
): number {
  // Fractional boxes are widened to whole pixels and then clipped to the cell, so pixels of a
  // neighbouring frame are not counted. A box from 3.4 to 7.2 covers columns 3 to 7.
  let count = 0;
  for (
    let y = Math.max(0, Math.floor(box.top));
    y < Math.min(cell.height, Math.ceil(box.bottom));
    y++
  )
    for (
      let x = Math.max(0, Math.floor(box.left));
      x < Math.min(cell.width, Math.ceil(box.right));
      x++
    )
      if (painted(grid, cell.x + x, cell.y + y)) count++;
  return count;
}

describe("figure images", () => {
  it("are all drawn: every figure, portrait, spell and tutorial file of the catalogue", () => {
    const kinds = new Set([
      "player",
      "enemy",
      "flyer",
      "spell",
      "animal",
      "pet",
      "portrait",
      "tutorial",
    ]);
    // The missing paths are collected and compared with an empty list, so a failure names each
    // file instead of just reporting false. The other catalogue-wide checks do the same.
    const missing = entries
      .filter((entry) => kinds.has(entry.type === "still" ? entry.image.kind : entry.sheet.kind))
      .map((entry) => entry.path)
      .filter((path) => !figurePaths().has(path));
    expect(missing).toEqual([]);
  });

  it("carry no placeholder: no placeholder frame or backing, and a pixel-art palette in each cell", () => {
    const problems = figureEntries.flatMap((entry) => {
      const grid = committed(entry.path);
      return cellsOf(entry).flatMap((cell) => {
        const where = `${entry.path} at ${cell.x},${cell.y}`;
        // A cell that looks like a placeholder is reported for that alone; its colours are counted
        // only when it passes.
        if (looksLikePlaceholder(grid, cell, entry.type === "still"))
          return [`${where} looks like a placeholder`];
        const colours = grid.colours(cell).size;
        return colours > 128 ? [`${where} has ${colours} colours`] : [];
      });
    });
    expect(problems).toEqual([]);
  });

  // The counterpart of the test above: it feeds real placeholders to the detector and expects
  // true. Without it, a detector that had stopped recognising them would let the other test pass
  // unnoticed.
  it.each([
    ["a figure sheet", knightAnimations.idle.sheet.path, false],
    ["an animal sheet", petCatAnimations.idle.sheet.path, false],
    ["a portrait", "NPC/portrait-king.png", true],
  ] as const)("tell the placeholder drawer's %s apart", (_, path, still) => {
    registerPlaceholderFont();
    const entry = entryOf(path);
    // Encoding to PNG and decoding again turns the drawn canvas into the same kind of grid that
    // committed returns.
    const grid = decodePng(new Uint8Array(drawImage(entry).toBuffer("image/png")));
    const cell = cellsOf(entry)[cellsOf(entry).length - 1]!;
    expect(looksLikePlaceholder(grid, cell, still)).toBe(true);
  });

  // A sample from several kinds of image, not the whole catalogue, since every path here is drawn
  // anew.
  it.each([
    knightAnimations.idle.sheet.path,
    enemyAnimations.Goblin.attack1.sheet.path,
    characterAnimations.Shop.idle.sheet.path,
    peopleLayerAnimations()[0]!.animation.sheet.path,
    petCatAnimations.idle.sheet.path,
    "Tutorials/attack.png",
    "NPC/portrait-king.png",
  ])("%s is committed as the drawers make it now", (path) => {
    const drawn = drawFigureImage(entryOf(path));
    expect(drawn).not.toBeNull();
    const bytes = readFileSync(resolve(repositoryRoot, `${imageRoot}${path}`));
    // The comparison is byte for byte, so a change in the PNG encoder breaks it just as a change
    // in the art does.
    expect(Buffer.from(encodePng(drawn!)).equals(bytes)).toBe(true);
  });
});

describe("figure frames", () => {
  // The type predicate narrows the entries to sheets, so the tests below can use sheet and
  // animations without checking the type again.
  const sheetEntries = figureEntries.filter((entry): entry is SheetEntry => entry.type === "sheet");

  it("draw something in every cell the game reads, save the end of a clip that fades out", () => {
    // Looping clips need paint in every frame. A clip that plays once may leave its last frame
    // empty, but no earlier one: with 6 frames, indexes 0 to 4 are checked.
    const empty = sheetEntries.flatMap((entry) =>
      entry.animations.flatMap(({ name, animation }) =>
        framesOf(animation)
          .map((cell, index) => ({ cell, index }))
          .filter(({ index }) => animation.loop || index < animation.frames - 1)
          .filter(({ cell }) => !committed(entry.path).bounds(cell))
          .map(({ index }) => `${name} frame ${index}`),
      ),
    );
    expect(empty).toEqual([]);
  });

  it("keep standing and moving figures whole inside their cells", () => {
    const figureKinds = new Set(["player", "enemy", "flyer", "character", "animal", "pet"]);
    // Matches the end of the animation's name. Attacks, hits and deaths are left out, so their
    // effects may run to the edge of a cell.
    const standing = /\.(idle|run|running|walk|flying)$/;
    const cut = sheetEntries
      .filter((entry) => figureKinds.has(entry.sheet.kind))
      .flatMap((entry) =>
        entry.animations
          .filter(({ name }) => standing.test(name))
          .flatMap(({ name, animation }) =>
            framesOf(animation).flatMap((cell, index) => {
              const extent = extentOf(committed(entry.path), cell);
              // Empty cells are skipped here because the test above already judges them.
              if (!extent) return [];
              // The bat hangs from the ceiling: only its top may touch.
              const hangs = name.startsWith("animal.Bat.");
              // The bottom edge is not tested, as feet may stand on the cell's last row.
              const touches =
                extent.left === 0 ||
                extent.right === cell.width - 1 ||
                (extent.top === 0 && !hangs);
              return touches ? [`${name} frame ${index} touches its cell's edge`] : [];
            }),
          ),
      );
    expect(cut).toEqual([]);
  });

  /** The feet line of a walking enemy: the bottom of its body box, stretched from component to sheet. */
  function enemyFeet(className: keyof typeof groundEnemyRoster): number {
    const { hitbox, animations } = groundEnemyRoster[className];
    // The stats are looked up by identity, not by name, so this works whatever key
    // walkingEnemyStats files them under.
    const stats = Object.values(walkingEnemyStats).find(
      (candidate) => candidate === groundEnemyRoster[className].stats,
    );
    // Without a spawn size the component is taken to be as large as a sheet cell, which makes the
    // scale below 1.
    const component = stats?.spawnSize ?? {
      width: animations.idle.sheet.cellWidth,
      height: animations.idle.sheet.cellHeight,
    };
    return ((hitbox.offsetY + hitbox.height) * animations.idle.sheet.cellHeight) / component.height;
  }

  const body = playerHitboxes.bodyHitbox;
  // Each case holds a label, an animation and the feet line in sheet pixels. Enemies contribute
  // two each, taken from the roster, so a new enemy there is tested without an edit here. If the
  // stray cat's sheet had no feetLine, the fallback of 0 would make its case fail, since no
  // painted row lies above row 0.
  const groundCases: [string, SheetAnimation, number][] = [
    ["the knight standing", knightAnimations.idle, body.offsetY + body.height],
    ["the knight running", knightAnimations.running, body.offsetY + body.height],
    [
      "the knight crouching",
      knightAnimations.crouching,
      playerHitboxes.crouchHitbox.offsetY + playerHitboxes.crouchHitbox.height,
    ],
    ...(Object.keys(groundEnemyRoster) as (keyof typeof groundEnemyRoster)[]).flatMap(
      (name): [string, SheetAnimation, number][] => [
        [`${name} standing`, groundEnemyRoster[name].animations.idle, enemyFeet(name)],
        [`${name} walking`, groundEnemyRoster[name].animations.run, enemyFeet(name)],
      ],
    ),
    ["Eleonore", characterAnimations.Eleonore.idle, 64],
    ["the nun", characterAnimations.Nun.idle, 105],
    ["a villager", peopleLayerAnimations()[0]!.animation, 64],
    ["the stray cat", strayCatAnimations.idle, strayCatAnimations.idle.sheet.feetLine ?? 0],
  ];

  it.each(groundCases)("stand %s on the feet line of the game's body box", (_, animation, feet) => {
    const grid = committed(animation.sheet.path);
    // An empty cell gives undefined, which the number matchers below reject, so a blank frame
    // fails here too.
    const bottoms = framesOf(animation).map((cell) => extentOf(grid, cell)?.bottom);
    // The outline takes the row just above the line (a fractional box rounds to the nearest row).
    // Coarser art pixels (the valkyrie's are 2 cell pixels) may stand up to one art pixel above.
    const unit = animation.sheet.path.includes("Valkyrie") ? 2 : 1;
    for (const bottom of bottoms) {
      // With feet at 64 the lowest painted row must be exactly 63 when the unit is 1, and 62 or 63
      // when it is 2.
      expect(bottom).toBeLessThanOrEqual(Math.round(feet) - 1);
      expect(bottom).toBeGreaterThanOrEqual(Math.round(feet) - unit);
    }
  });

  it("keep the knight inside his body box while he stands", () => {
    const grid = committed(knightAnimations.idle.sheet.path);
    for (const cell of framesOf(knightAnimations.idle)) {
      const middle = paintedIn(grid, cell, {
        left: body.offsetX,
        right: body.offsetX + body.width,
        top: body.offsetY,
        bottom: body.offsetY + body.height,
      });
      // At least 45% of the box's area must be painted, which shows that the figure fills the box
      // the game collides with. A body drawn too small or off to one side falls below that.
      expect(middle).toBeGreaterThan(body.width * body.height * 0.45);
    }
  });

  /** An attack box of the knight in sheet pixels. */
  const knightBox = (box: CustomHitbox) => ({
    left: box.offsetX,
    right: box.offsetX + box.width,
    top: box.offsetY,
    bottom: box.offsetY + box.height,
  });

  // The number in each row is the frame on which the box attaches. It is written out here, so it
  // has to be changed by hand if that timing moves. The last value says whether the space behind
  // the knight must hold less paint than the space in front.
  it.each([
    ["the first swing", knightAnimations.attack1, 1, playerHitboxes.attack1, true],
    ["the second swing", knightAnimations.attack2, 2, playerHitboxes.attack2, true],
    ["the crouched cut", knightAnimations.crouchAttack, 1, playerHitboxes.crouchAttack, true],
    [
      "the awakened first swing",
      knightAnimations.attack1Awakening,
      1,
      playerHitboxes.attack1Awakening,
      true,
    ],
    ["Rising Slash", knightAnimations.skill1, 1, playerHitboxes.skill1, true],
    // The thrust leaves streaks and afterimages behind it.
    ["Sword Thrust", knightAnimations.skill3, 1, playerHitboxes.skill3, false],
  ] as const)(
    "show the knight's blade or its arc in the box of %s when the box attaches",
    (_, animation, frame, box, clearBehind) => {
      const grid = committed(animation.sheet.path);
      const cell = frameRect(animation, frame);
      // The left edge comes after the spread and replaces the box's own, moving it to the front of
      // the body. Otherwise the knight's torso would count as part of the swing.
      const inFront = paintedIn(grid, cell, {
        ...knightBox(box),
        left: Math.max(box.offsetX, body.offsetX + body.width),
      });
      // The same rows as the box, from the cell's left edge to the back of the body.
      const behind = paintedIn(grid, cell, {
        left: 0,
        right: body.offsetX,
        top: box.offsetY,
        bottom: box.offsetY + box.height,
      });
      expect(inFront).toBeGreaterThan(40);
      // Drawn facing right: the swing lies ahead of the body, not behind it.
      if (clearBehind) expect(inFront).toBeGreaterThan(behind);
    },
  );

  // Each name is wrapped in a tuple because it.each spreads a row into arguments. The const
  // assertions keep the names as literals, so they can index the roster.
  const enemySwings = (
    [
      "Goblin",
      "King",
      "Knight",
      "Skeleton",
      "Samurai",
      "Wizard",
      "Priest",
      "Mooners",
      "MoonKeeper",
      "ShadowFrost",
    ] as const
  ).map((name) => [name] as const);

  it.each(enemySwings)(
    "show the %s's first attack inside its box on the frame the box is added",
    (name) => {
      const profile = groundEnemyRoster[name];
      const stats = Object.values(walkingEnemyStats).find(
        (candidate) => candidate === profile.stats,
      );
      const animation = profile.animations.attack1;
      const attack = profile.attacks[0];
      // The MoonKeeper's attack is measured in a component 50 wider than its spawn size. This
      // lowers sx and so moves its box to the left in the sheet.
      const widened = name === "MoonKeeper" ? 50 : 0;
      const component = {
        width: stats!.spawnSize!.width + widened,
        height: stats!.spawnSize!.height,
      };
      // Attack boxes are given in component pixels and the picture is in sheet pixels, so each
      // axis is scaled separately. A component 100 wide drawn in a cell of 150 gives sx = 1.5, and
      // an offset of 40 becomes 60.
      const sx = animation.sheet.cellWidth / component.width;
      const sy = animation.sheet.cellHeight / component.height;
      const box = {
        left: attack.box.offsetX * sx,
        right: (attack.box.offsetX + attack.box.width) * sx,
        top: attack.box.offsetY * sy,
        bottom: (attack.box.offsetY + attack.box.height) * sy,
      };
      const grid = committed(animation.sheet.path);
      // The clamp covers a startFrame equal to or beyond the frame count: 8 in a clip of 8 frames
      // reads frame 7, the last one there is.
      const cell = frameRect(animation, Math.min(attack.startFrame, animation.frames - 1));
      expect(paintedIn(grid, cell, box)).toBeGreaterThan(30);
    },
  );

  it.each(["Male", "Female"])(
    "give the %s villager skins 1, 3 and 4 ever darker tones",
    (gender) => {
      const brightness = [1, 3, 4].map((number) => {
        const grid = committed(`NPC/Maker/Character skin colors/${gender} Skin${number}.png`);
        let sum = 0;
        let count = 0;
        // The data holds four bytes per pixel, so each step moves to the next pixel and i + 3 is
        // its alpha.
        for (let i = 0; i < grid.data.length; i += 4) {
          // Only fully opaque pixels enter the average; empty background would otherwise pull
          // every skin towards black.
          if (grid.data[i + 3] !== 255) continue;
          sum += grid.data[i]! + grid.data[i + 1]! + grid.data[i + 2]!;
          count++;
        }
        return sum / count;
      });
      // Brightness is the sum of three channels, from 0 to 765, so a gap of 30 means about 10 per
      // channel.
      expect(brightness[0]).toBeGreaterThan(brightness[1]! + 30);
      expect(brightness[1]).toBeGreaterThan(brightness[2]! + 30);
    },
  );

  it("dress the villagers in layers that lie on their bodies", () => {
    const layers = peopleLayerAnimations();
    // The skin is the reference the others are measured against, and hair is left out because it
    // may stand away from the head.
    const misplaced = layers
      .filter(({ layer }) => layer !== "skin" && layer !== "hair")
      .flatMap(({ animation }) => {
        const gender = animation.sheet.path.includes("/Female") ? "Female" : "Male";
        // Every garment is compared with Skin1 of its gender. The match is case-sensitive, so
        // "Male Skin1" does not also find "Female Skin1".
        const skin = layers.find(
          ({ layer, animation: a }) => layer === "skin" && a.sheet.path.includes(`${gender} Skin1`),
        )!;
        const body = committed(skin.animation.sheet.path);
        const garment = committed(animation.sheet.path);
        // A skirt hangs a little clear of the legs.
        const reach = animation.sheet.path.endsWith("Skirt.png") ? 3 : 2;
        // The same coordinates are read from both sheets, so garment and skin must share one frame
        // layout.
        return framesOf(animation).flatMap((cell, index) => {
          let outside = 0;
          for (let y = cell.y; y < cell.y + cell.height; y++)
            for (let x = cell.x; x < cell.x + cell.width; x++) {
              if (!painted(garment, x, y)) continue;
              let near = false;
              // Looks for body paint in a square around the garment pixel, 5 by 5 for a reach of 2
              // and 7 by 7 for a skirt, and stops at the first hit.
              for (let dy = -reach; dy <= reach && !near; dy++)
                for (let dx = -reach; dx <= reach && !near; dx++)
                  near = painted(body, x + dx, y + dy);
              if (!near) outside++;
            }
          // Up to 6 stray pixels a frame are tolerated, so a loose fold or outline corner does not
          // fail the test.
          return outside > 6
            ? [`${animation.sheet.path} frame ${index}: ${outside} pixels off the body`]
            : [];
        });
      });
    expect(misplaced).toEqual([]);
  });
});
