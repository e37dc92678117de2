// The easing curves of the effects.
/** Maps linear progress from 0 to 1 onto eased progress, with curve(0) = 0 and curve(1) = 1. */
export type Curve = (t: number) => number;

export const curves = {
  linear: (t: number) => t,
  easeIn: (t: number) => t * t,
  easeOut: (t: number) => t * (2 - t),
  easeInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
} as const satisfies Record<string, Curve>;
