// A figure's animations as clips: each reads one catalogue animation and yields its frames.
import type { FrameBox, SheetAnimation, SheetImage } from "../../../src/assets/asset_types";
import type { Frame } from "./frame";
import { frameTime, type Motion } from "./motion";
import type { CellPlacement, FigureDescription } from "./render";
import { type Vec, vec } from "./rig";

export interface Clip {
  readonly animation: SheetAnimation;
  readonly description: FigureDescription;
  /** Cell pixels per art pixel. */
  readonly unit: number;
  /** The ground point under the hips, in cell pixels; taken from the sheet's boxes when absent. */
  readonly anchor?: Vec;
  /** The frame at t (0 … 1 over the clip) and index. */
  frame(t: number, index: number, frames: number): Frame;
}

/** The frame's moment: looping clips spread over a whole loop, others end on their last pose. */
export function clipTime(clip: Clip, index: number): number {
  return frameTime(index, clip.animation.frames, clip.animation.loop);
}

/** Where a sheet stands its figure: under the body box's (or figure box's) middle, on its feet line. */
export function sheetAnchor(sheet: SheetImage): Vec {
  const box: FrameBox | undefined = sheet.body ?? sheet.figure;
  const feet = sheet.feetLine ?? box?.bottom ?? sheet.cellHeight;
  const middle = box ? (box.left + box.right) / 2 : sheet.cellWidth / 2;
  return vec(middle, Math.round(feet));
}

export function placementOf(clip: Clip, index: number): CellPlacement {
  const { sheet } = clip.animation;
  const facing = sheet.facing === "left" ? "left" : "right";
  return {
    width: sheet.cellWidth,
    height: sheet.cellHeight,
    anchor: clip.anchor ?? sheetAnchor(sheet),
    unit: clip.unit,
    facing,
    seed: index,
  };
}

export interface ClipOptions {
  readonly unit?: number;
  readonly anchor?: Vec;
}

/** A clip whose frames are the motion's poses with the same extras on every frame. */
export function motionClip(
  animation: SheetAnimation,
  description: FigureDescription,
  motion: Motion,
  extras: (t: number, index: number, frames: number) => Omit<Frame, "pose"> = () => ({}),
  options: ClipOptions = {},
): Clip {
  return {
    animation,
    description,
    unit: options.unit ?? 1,
    anchor: options.anchor,
    frame: (t, index, frames) => ({ pose: motion(t), ...extras(t, index, frames) }),
  };
}
