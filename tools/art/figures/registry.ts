// Which figure drawer makes which catalogue image: every sheet a clip reads, and the stills
// (portraits, projectiles) drawn from the same figure descriptions.
import type { ImageEntry } from "../../../src/assets/catalogue";
import { fireballImage } from "../../../src/assets/enemy_images";
import type { PixelGrid } from "../pixel";
import { animalClips } from "./animals/animals";
import { catClips } from "./animals/cat";
import { peopleClips } from "./characters/people";
import { townCharacterClips } from "./characters/town_characters";
import { chickenClips } from "./enemies/chicken";
import { demonBallClips } from "./enemies/demon_ball";
import { goblinClips } from "./enemies/goblin";
import { heroKnightClips } from "./enemies/hero_knight";
import { kingClips } from "./enemies/king";
import { mageClips } from "./enemies/mage";
import { moonKeeperClips } from "./enemies/moon_keeper";
import { moonersClips } from "./enemies/mooners";
import { priestClips } from "./enemies/priest";
import { samuraiClips } from "./enemies/samurai";
import { shadowFrostClips } from "./enemies/shadow_frost";
import { skeletonClips } from "./enemies/skeleton";
import { drawFireball, spellClips } from "./enemies/spells";
import { valkyrieClips } from "./enemies/valkyrie";
import { wizardClips } from "./enemies/wizard";
import { knightSheetClips } from "./player/knight_clips";
import { portraitDrawers } from "./portraits";
import { drawClipSheet, type SheetSource } from "./sheet";
import { tutorialClips } from "./tutorials/tutorial_clips";

/** A still image drawn whole. */
export type StillDrawer = () => PixelGrid;

/**
 * Builds a new flat list on each call. The order matters where several clips share a sheet,
 * because they are grouped in the order they appear here.
 */
function allClips(): readonly SheetSource[] {
  return [
    ...knightSheetClips,
    ...chickenClips,
    ...goblinClips,
    ...kingClips,
    ...heroKnightClips,
    ...priestClips,
    ...samuraiClips,
    ...skeletonClips,
    ...valkyrieClips,
    ...wizardClips,
    ...moonersClips,
    ...moonKeeperClips,
    ...shadowFrostClips,
    ...demonBallClips,
    ...mageClips,
    ...spellClips,
    ...townCharacterClips,
    ...peopleClips,
    ...catClips,
    ...animalClips,
    ...tutorialClips,
  ];
}

/**
 * Holds drawer functions, so building the map draws nothing. Portraits come after the fireball and
 * would win if a path were repeated.
 */
function allStills(): ReadonlyMap<string, StillDrawer> {
  return new Map([[fireballImage.path, drawFireball], ...portraitDrawers]);
}

/**
 * Null until the first lookup, then kept for the life of the module, so later lookups do not
 * regroup the clips.
 */
let clipsByPath: Map<string, SheetSource[]> | null = null;

/**
 * Groups clips by the sheet they belong to, since one sheet can hold several. A path that no clip
 * uses gives undefined.
 */
function clipsFor(path: string): readonly SheetSource[] | undefined {
  if (!clipsByPath) {
    clipsByPath = new Map();
    for (const source of allClips()) {
      // Hides the parameter of the same name inside the loop only. The lookup after the loop uses
      // the requested path.
      const path = source.animation.sheet.path;
      // The first clip of a sheet starts from an empty list and later ones are appended: [a], then
      // [a, b].
      clipsByPath.set(path, [...(clipsByPath.get(path) ?? []), source]);
    }
  }
  return clipsByPath.get(path);
}

/** The paths this drawer makes. */
export function figurePaths(): ReadonlySet<string> {
  // The set merges the repeated paths of clips that share a sheet.
  return new Set([
    ...allClips().map((source) => source.animation.sheet.path),
    ...allStills().keys(),
  ]);
}

/** The picture of a catalogue entry when it is a figure's, else null. */
export function drawFigureImage(entry: ImageEntry): PixelGrid | null {
  // A still is looked up only among the stills and never falls through to the clips. Without a
  // drawer the result is null.
  if (entry.type === "still") return allStills().get(entry.path)?.() ?? null;
  const clips = clipsFor(entry.path);
  // All clips of the sheet are passed together, because the picture covers the whole sheet.
  return clips ? drawClipSheet(entry, clips) : null;
}
