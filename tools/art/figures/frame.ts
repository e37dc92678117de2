// What one frame of a figure shows: its pose and the effects around it.
import type { Colour } from "../pixel";
import type { Pose, Vec } from "./rig";

/** A swept band of light behind a swing (a crescent), in figure space. */
export interface Trail {
  readonly centre: Vec;
  readonly inner: number;
  readonly outer: number;
  /** Body angles (0 down, π/2 forward, π up) the band sweeps between, oldest first. */
  readonly from: number;
  readonly to: number;
  readonly colour: Colour;
  /** Rows at and below this figure-space line stay clear (the floor); 0 when not given. */
  readonly floor?: number;
}

/** A glow around the figure's silhouette. */
export interface Glow {
  readonly colour: Colour;
  /** Rings of glow, 1 … 3. */
  readonly size: number;
}

export interface Frame {
  readonly pose: Pose;
  /** 0 … 1: the figure washed toward white (a hit flash). */
  readonly flash?: number;
  readonly glow?: Glow;
  readonly trails?: readonly Trail[];
  /** 0 … 1: how hard the wind or motion pulls cloth back. */
  readonly wind?: number;
  /** Effects drawn in figure space over (`front`) or under the figure. */
  readonly front?: readonly Effect[];
  readonly back?: readonly Effect[];
  /** 0 … 1: the whole figure faded (a stepped dither, never partial alpha). */
  readonly fade?: number;
  /** Only the effects are drawn (the figure has burst or crumbled away). */
  readonly hideFigure?: boolean;
  /** Tinted copies of the figure's silhouette left behind it (a dash). */
  readonly afterimages?: readonly Afterimage[];
}

export interface Afterimage {
  /** Offset in figure pixels (negative: behind a right-facing figure). */
  readonly dx: number;
  readonly colour: Colour;
}

/** An effect drawn with the pen of the frame; `seed` varies it deterministically per frame. */
export type Effect = (draw: EffectPen) => void;

/** What effects may draw: whole pixels in figure space, with stepped alpha. */
export interface EffectPen {
  /** Sets one figure-space pixel (scaled by the pen) in a colour that may carry alpha. */
  plot(at: Vec, colour: Colour): void;
  disc(centre: Vec, radius: number, colour: Colour): void;
  ring(centre: Vec, inner: number, outer: number, colour: Colour, from?: number, to?: number): void;
  capsule(a: Vec, b: Vec, radius: number, colour: Colour): void;
  polygon(points: readonly Vec[], colour: Colour): void;
  line(a: Vec, b: Vec, colour: Colour): void;
  readonly seed: number;
}
