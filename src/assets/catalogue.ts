// The whole catalogue: every image file with what the game reads from it, and every sound.
import { animalAnimations, petCatAnimations, strayCatAnimations } from "./animal_images";
import type {
  GlyphSheet,
  SheetAnimation,
  SheetCell,
  SheetImage,
  SoundAsset,
  StillImage,
} from "./asset_types";
import { backgroundThemes } from "./background_images";
import {
  characterAnimations,
  characterShadowAnimation,
  cursorArrowAnimation,
  peopleLayerAnimations,
  portalStarAnimation,
} from "./character_images";
import {
  enemyAnimations,
  enemyCommonAnimations,
  fireballImage,
  flyerAnimations,
  spellAnimations,
} from "./enemy_images";
import {
  awakeningReadyIcon,
  gaugeImages,
  heartCells,
  menuIconCells,
  questMarkerAnimation,
  settingsImages,
  skillIcons,
  windowImages,
} from "./hud_images";
import { itemIconSheets } from "./item_icon_images";
import {
  controllerGlyphs,
  gamepadGlyphs,
  keyboardGlyphs,
  touchscreenGlyphs,
} from "./key_glyph_images";
import { knightAnimations, playerEffectAnimations } from "./player_images";
import { portraitImages } from "./portrait_images";
import { chestAnimationsByColour, propertyAnimations } from "./property_images";
import {
  animationExtent,
  cellExtent,
  coveringSize,
  glyphSheetExtent,
  type PixelSize,
} from "./sheet_geometry";
import { ambientTracks, musicTracks, soundEffects } from "./sounds";
import { titleImages } from "./title_images";
import { touchImages } from "./touch_images";
import { tutorialAnimation, tutorialSheets } from "./tutorial_images";

/** An animation with its name in the catalogue ("Goblin.attack1"). */
export interface NamedAnimation {
  readonly name: string;
  readonly animation: SheetAnimation;
}

export interface StillEntry {
  readonly type: "still";
  readonly path: string;
  readonly image: StillImage;
}

/** A sheet file with everything the game reads from it. */
export interface SheetEntry {
  readonly type: "sheet";
  readonly path: string;
  readonly sheet: SheetImage;
  readonly animations: readonly NamedAnimation[];
  readonly cells: readonly SheetCell[];
  readonly glyphs: GlyphSheet | null;
}

export type ImageEntry = StillEntry | SheetEntry;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null;
}

function isSheetAnimation(value: unknown): value is SheetAnimation {
  return isRecord(value) && isRecord(value.sheet) && typeof value.frames === "number";
}

function isStill(value: unknown): value is StillImage {
  return isRecord(value) && typeof value.path === "string" && typeof value.width === "number";
}

/** Every leaf of a nested table that passes the test, with its key path. */
function leaves<T>(
  table: unknown,
  test: (value: unknown) => value is T,
  prefix = "",
): [string, T][] {
  if (test(table)) return [[prefix, table]];
  if (!isRecord(table)) return [];
  return Object.entries(table).flatMap(([key, value]) =>
    leaves(value, test, prefix ? `${prefix}.${key}` : key),
  );
}

const animationTables = {
  knight: knightAnimations,
  playerEffect: playerEffectAnimations,
  enemy: enemyAnimations,
  enemyCommon: enemyCommonAnimations,
  flyer: flyerAnimations,
  spell: spellAnimations,
  character: characterAnimations,
  cursor: cursorArrowAnimation,
  shadow: characterShadowAnimation,
  portalStar: portalStarAnimation,
  petCat: petCatAnimations,
  strayCat: strayCatAnimations,
  animal: animalAnimations,
  chest: chestAnimationsByColour,
  property: propertyAnimations,
  questMarker: questMarkerAnimation,
};

/** Every animation the game builds, by name. */
export function catalogueAnimations(): readonly NamedAnimation[] {
  const named = leaves(animationTables, isSheetAnimation).map(([name, animation]) => ({
    name,
    animation,
  }));
  const people = peopleLayerAnimations().map(({ layer, animation }) => ({
    name: `people.${layer}`,
    animation,
  }));
  const tutorials = tutorialSheets.map((entry) => ({
    name: `tutorial.${entry.animationFilename}`,
    animation: tutorialAnimation(entry.animationFilename, entry.frames),
  }));
  return [...named, ...people, ...tutorials];
}

function catalogueCells(): readonly SheetCell[] {
  return [
    ...Object.values(heartCells),
    ...Object.values(menuIconCells),
    ...Object.values(itemIconSheets).flatMap((iconSheet) => iconSheet.cells),
  ];
}

const glyphSheets: readonly GlyphSheet[] = [keyboardGlyphs, gamepadGlyphs, touchscreenGlyphs];

/** Every still the game draws. */
export function catalogueStills(): readonly StillImage[] {
  const tables = {
    fireballImage,
    windowImages,
    gaugeImages,
    skillIcons,
    awakeningReadyIcon,
    settingsImages,
    controllerGlyphs,
    portraitImages,
    backgroundThemes,
    titleImages,
  };
  return [...leaves(tables, isStill).map(([, still]) => still), ...touchImages()];
}

function sameGeometry(a: SheetImage, b: SheetImage): boolean {
  return a.cellWidth === b.cellWidth && a.cellHeight === b.cellHeight && a.kind === b.kind;
}

/** One entry per image file, sorted by path. Throws when two definitions of a file disagree. */
export function imageCatalogue(): readonly ImageEntry[] {
  const entries = new Map<string, ImageEntry>();
  const conflict = (path: string) =>
    new Error(`Image "${path}" is defined twice with different geometry; give it one definition`);
  const sheetEntry = (sheet: SheetImage): SheetEntry => {
    const found = entries.get(sheet.path);
    if (!found) {
      const entry: SheetEntry = {
        type: "sheet",
        path: sheet.path,
        sheet,
        animations: [],
        cells: [],
        glyphs: null,
      };
      entries.set(sheet.path, entry);
      return entry;
    }
    if (found.type !== "sheet" || !sameGeometry(found.sheet, sheet)) throw conflict(sheet.path);
    return found;
  };
  for (const named of catalogueAnimations()) {
    const entry = sheetEntry(named.animation.sheet);
    entries.set(entry.path, { ...entry, animations: [...entry.animations, named] });
  }
  for (const cell of catalogueCells()) {
    const entry = sheetEntry(cell.sheet);
    entries.set(entry.path, { ...entry, cells: [...entry.cells, cell] });
  }
  for (const glyphs of glyphSheets) {
    const entry = sheetEntry(glyphs.sheet);
    if (entry.glyphs) throw conflict(entry.path);
    entries.set(entry.path, { ...entry, glyphs });
  }
  for (const image of catalogueStills()) {
    const found = entries.get(image.path);
    if (
      found &&
      (found.type !== "still" ||
        found.image.width !== image.width ||
        found.image.height !== image.height)
    ) {
      throw conflict(image.path);
    }
    if (!found) entries.set(image.path, { type: "still", path: image.path, image });
  }
  return [...entries.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}

/** The size an image file must have: a still's exact size, a sheet's covering size. */
export function imageEntrySize(entry: ImageEntry): PixelSize {
  if (entry.type === "still") return { width: entry.image.width, height: entry.image.height };
  return coveringSize(entry.sheet, [
    ...entry.animations.map((named) => animationExtent(named.animation)),
    ...entry.cells.map(cellExtent),
    ...(entry.glyphs ? [glyphSheetExtent(entry.glyphs)] : []),
  ]);
}

/** Every sound file, each once. */
export function soundCatalogue(): readonly SoundAsset[] {
  const all = [
    ...Object.values(musicTracks),
    ...Object.values(ambientTracks),
    ...Object.values(soundEffects),
  ];
  return [...new Map(all.map((sound) => [sound.path, sound])).values()];
}
