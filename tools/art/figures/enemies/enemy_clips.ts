// Builds an enemy's clips from its moves: the catalogue's animation set, the roster's attack
// frames, and the strike effects placed over the attack boxes the game attaches.

import type { SheetAnimation } from "../../../../src/assets/asset_types";
import type { EnemyAnimationSet } from "../../../../src/assets/enemy_images";
import type { EnemyStats } from "../../../../src/components/enemies/enemy_stats";
import { groundEnemyRoster } from "../../../../src/components/enemies/ground_enemy_roster";
import type { CustomHitbox } from "../../../../src/components/utilities/custom_hitbox";
import type { Colour } from "../../pixel";
import { type Clip, sheetAnchor } from "../clip";
import type { Frame, Trail } from "../frame";
import { risingSparks } from "../fx";
import type { Motion } from "../motion";
import type { FigureDescription } from "../render";
import { type Vec, vec } from "../rig";

/** A frame's extras, by the moment, the index and the count of frames. */
export type Extras = (t: number, index: number, frames: number) => Omit<Frame, "pose">;

export interface Move {
  readonly motion: Motion;
  readonly extras?: Extras;
}

export type EnemyMoves = { readonly [state in keyof EnemyAnimationSet]?: Move };

/** An attack box in figure space: `near` and `far` measured forward from the body's middle. */
export interface FigureBox {
  readonly near: number;
  readonly far: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where an attack box given in component coordinates lies in figure space: the sheet is drawn
 * facing left and stretched to the component, so the front is toward the sheet's left edge.
 */
export function attackBoxInFigure(
  animation: SheetAnimation,
  box: CustomHitbox,
  component: { readonly width: number; readonly height: number },
  unit: number,
): FigureBox {
  const { sheet } = animation;
  const sx = sheet.cellWidth / component.width;
  const sy = sheet.cellHeight / component.height;
  const anchor = sheetAnchor(sheet);
  const left = box.offsetX * sx;
  const right = (box.offsetX + box.width) * sx;
  const top = box.offsetY * sy;
  const bottom = (box.offsetY + box.height) * sy;
  return {
    near: (anchor.x - right) / unit,
    far: (anchor.x - left) / unit,
    top: (top - anchor.y - 1) / unit,
    bottom: (bottom - anchor.y - 1) / unit,
  };
}

const bodyAngle = (dx: number, dy: number) => Math.atan2(dx, dy);

/** A crescent cut from above down through the box (`rising` cuts from below up). */
export function cutThrough(
  box: FigureBox,
  colour: Colour,
  rising = false,
  thickness = 0.38,
): Trail {
  const centre = vec(Math.min(0, box.near), (box.top + box.bottom) / 2);
  const outer = Math.max(6, Math.hypot(box.far - centre.x, (box.bottom - box.top) / 2));
  const high = Math.max(0.35, Math.min(3.0, bodyAngle(box.far - centre.x, box.top - centre.y)));
  const low = Math.max(0.25, Math.min(2.8, bodyAngle(box.far - centre.x, box.bottom - centre.y)));
  const top = Math.max(high, low) + 0.35;
  const bottom = Math.min(high, low) - 0.1;
  return {
    centre,
    inner: outer * (1 - thickness),
    outer,
    from: rising ? bottom : top,
    to: rising ? top : bottom,
    colour,
  };
}

/** A crescent sweeping over the head from behind to the front, around the whole body. */
export function sweepAround(box: FigureBox, colour: Colour, thickness = 0.3): Trail {
  const centre = vec(0, (box.top + box.bottom) / 2);
  const outer = Math.max(8, Math.max(Math.abs(box.near), Math.abs(box.far)));
  // Over the top: from level behind, through straight up, to level in front.
  return {
    centre,
    inner: outer * (1 - thickness),
    outer,
    from: -1.4,
    to: 1.7 - Math.PI * 2,
    colour,
  };
}

export interface EnemyArt {
  readonly set: EnemyAnimationSet;
  readonly description: FigureDescription;
  readonly unit?: number;
  readonly moves: EnemyMoves;
  /** The description for one state, when it differs (an attack's wider reach, a ghost). */
  readonly describe?: (state: keyof EnemyAnimationSet) => FigureDescription | undefined;
}

/** One clip per state that has a move; states sharing a sheet draw it once, the first wins. */
export function enemyClips(art: EnemyArt): Clip[] {
  const clips: Clip[] = [];
  for (const state of Object.keys(art.set) as (keyof EnemyAnimationSet)[]) {
    const move = art.moves[state];
    if (!move) continue;
    const description = art.describe?.(state) ?? art.description;
    const extras = move.extras ?? (() => ({}));
    clips.push({
      animation: art.set[state],
      description,
      unit: art.unit ?? 1,
      frame: (t, index, frames) => ({ pose: move.motion(t), ...extras(t, index, frames) }),
    });
  }
  return clips;
}

/** Frame index → the moment the game adds the attack box, as a time 0 … 1 of the clip. */
export function impactTime(startFrame: number, frames: number): number {
  return frames <= 1 ? 0 : Math.min(1, startFrame / (frames - 1));
}

/** The same extras merged: effect lists join, other fields take the later value. */
export function both(...all: readonly Extras[]): Extras {
  return (t, index, frames) => {
    const parts = all.map((extras) => extras(t, index, frames));
    const merged: Omit<Frame, "pose"> = Object.assign({}, ...parts);
    return {
      ...merged,
      trails: parts.flatMap((part) => part.trails ?? []),
      front: parts.flatMap((part) => part.front ?? []),
      back: parts.flatMap((part) => part.back ?? []),
      afterimages: parts.flatMap((part) => part.afterimages ?? []),
    };
  };
}

/** Trails on the frames from `start` for `count` frames, the later ones thinner. */
export function trailsFrom(start: number, trails: readonly Trail[], count = 2): Extras {
  return (_, index) => {
    if (index < start || index >= start + count) return {};
    const age = index - start;
    return {
      trails: trails.map((trail) => ({
        ...trail,
        inner: trail.inner + (trail.outer - trail.inner) * age * 0.35,
        from: trail.from + (trail.to - trail.from) * age * 0.4,
      })),
    };
  };
}

/** The hit flash on the first frame of a hit or a death. */
export const hitFlash: Extras = (_, index) => (index === 0 ? { flash: 0.7 } : {});

/** Sparks a dying figure sheds, more as its death goes on. */
export interface DeathSparks {
  readonly centre: Vec;
  readonly width: number;
  readonly height: number;
  readonly colour: Colour;
  /** Sparks at the end of the clip. */
  readonly most: number;
}

/** A death that flashes, fades out from `fadeFrom` (0 … 1 of the clip) and sheds sparks. */
export function fadingDeath(fadeFrom: number, sparks?: DeathSparks): Extras {
  return (t, index) => ({
    flash: index === 0 ? 0.7 : 0,
    fade: t > fadeFrom ? (t - fadeFrom) / (1 - fadeFrom) : 0,
    front: sparks
      ? [
          risingSparks(
            sparks.centre,
            sparks.width,
            sparks.height,
            sparks.colour,
            Math.round(t * sparks.most),
          ),
        ]
      : [],
  });
}

/** A walking enemy class's art inputs: its animations, its roster row and its component size. */
export function walkingClass<Name extends keyof typeof groundEnemyRoster>(name: Name) {
  const roster = groundEnemyRoster[name];
  return { set: roster.animations, roster, size: spawnSizeOf(roster.stats) };
}

/** The component size an enemy class is stretched to; only classes with a fixed size have art boxes. */
export function spawnSizeOf(stats: EnemyStats): {
  readonly width: number;
  readonly height: number;
} {
  if (!stats.spawnSize)
    throw new Error("This enemy takes its map object's size; give its art an explicit size");
  return stats.spawnSize;
}
