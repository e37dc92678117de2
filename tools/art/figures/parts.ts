// Body parts and gear shared by the humanoid figures, each drawn from the solved joints.
import { type Colour, type Ramp, rampOf } from "../pixel";
import { channels, rgba } from "../pixel/colour";
import { axes } from "./local_frame";
import type { Pen } from "./pen";
import { add, along, type Joints, type LimbJoints, lerpVec, sub, type Vec, vec } from "./rig";

/** The same material a step darker, for the far side of the body. */
export function farSide(material: Ramp): Ramp {
  return {
    outline: material.outline,
    shade: darker(material.shade, 0.8),
    base: material.shade,
    light: material.base,
    highlight: material.light,
  };
}

function darker(colour: Colour, factor: number): Colour {
  const [r, g, b, a] = channels(colour);
  return rgba(r * factor, g * factor, b * factor, a);
}

export interface LegLook {
  readonly thigh: Ramp;
  readonly shin: Ramp;
  readonly foot: Ramp;
  readonly thighWidth: number;
  readonly shinWidth: number;
  readonly footWidth?: number;
  /** A knee guard drawn over the knee. */
  readonly knee?: Ramp;
}

export function drawLeg(pen: Pen, leg: LimbJoints, toe: Vec, look: LegLook): void {
  const part = pen.part();
  pen.capsule(look.thigh, leg.root, leg.mid, look.thighWidth, look.thighWidth * 0.9, { part });
  pen.capsule(look.shin, leg.mid, leg.end, look.shinWidth, look.shinWidth, { part: pen.part() });
  const footWidth = look.footWidth ?? look.shinWidth * 0.85;
  pen.capsule(look.foot, leg.end, toe, footWidth, footWidth * 0.9);
  if (look.knee) pen.ellipse(look.knee, leg.mid, look.thighWidth * 0.95, look.thighWidth * 0.95);
}

export interface ArmLook {
  readonly upper: Ramp;
  readonly fore: Ramp;
  readonly hand: Ramp;
  readonly upperWidth: number;
  readonly foreWidth: number;
  readonly handSize?: number;
}

export function drawArm(pen: Pen, arm: LimbJoints, look: ArmLook): void {
  pen.capsule(look.upper, arm.root, arm.mid, look.upperWidth, look.upperWidth * 0.9);
  pen.capsule(look.fore, arm.mid, arm.end, look.foreWidth, look.foreWidth * 0.9);
  const hand = look.handSize ?? look.foreWidth * 1.05;
  pen.ellipse(look.hand, add(arm.end, along(arm.lower, hand * 0.5)), hand, hand);
}

/** Where the hand grips, a little beyond the wrist. */
export function gripOf(arm: LimbJoints, reach = 1): Vec {
  return add(arm.end, along(arm.lower, reach));
}

export interface BladeLook {
  readonly blade: Ramp;
  readonly guard: Ramp;
  readonly grip: Ramp;
  readonly length: number;
  readonly width: number;
  readonly guardWidth: number;
  readonly gripLength: number;
  /** A curved blade bends its tip this far toward its back edge. */
  readonly curve?: number;
}

/** A sword held at `grip`, pointing along `angle`; returns its tip. */
export function drawBlade(pen: Pen, grip: Vec, angle: number, look: BladeLook): Vec {
  const forward = along(angle, 1);
  const across = vec(-forward.y, forward.x);
  const pommel = sub(grip, along(angle, look.gripLength));
  pen.capsule(look.grip, pommel, grip, Math.max(0.6, look.width * 0.5));
  const base = add(grip, along(angle, 0.5));
  const tip = add(base, along(angle, look.length));
  const bend = look.curve ?? 0;
  const middle = add(lerpVec(base, tip, 0.55), scale2(across, bend));
  const w = look.width;
  pen.polygon(look.blade, [
    add(base, scale2(across, w)),
    add(middle, scale2(across, w * 0.9)),
    add(tip, scale2(across, bend * 0.3)),
    add(middle, scale2(across, -w * 0.8)),
    add(base, scale2(across, -w)),
  ]);
  // The fuller: a light line down the blade's middle.
  pen.line(look.blade, add(base, along(angle, 1.5)), lerpVec(base, tip, 0.8), { shading: 4 });
  pen.capsule(
    look.guard,
    add(base, scale2(across, look.guardWidth)),
    add(base, scale2(across, -look.guardWidth)),
    Math.max(0.6, look.width * 0.55),
  );
  return tip;
}

function scale2(v: Vec, s: number): Vec {
  return vec(v.x * s, v.y * s);
}

/**
 * A trunk from the hips to the shoulders, widening from `hipWidth` to `chestWidth` (half widths);
 * `upTo` below 1 stops it partway up (a waistband).
 */
export function drawTrunk(
  pen: Pen,
  j: Joints,
  material: Ramp,
  hipWidth: number,
  chestWidth: number,
  part?: number,
  upTo = 1,
): void {
  const length = Math.hypot(j.chest.x - j.hip.x, j.chest.y - j.hip.y) * upTo;
  const at = axes(j.hip, j.torsoAngle);
  const shoulder = Math.min(1.5, length * 0.15);
  pen.polygon(
    material,
    [
      at(-hipWidth, -1),
      at(hipWidth, -1),
      at(chestWidth, length - shoulder),
      at(chestWidth - shoulder, length),
      at(-chestWidth + shoulder, length),
      at(-chestWidth, length - shoulder),
    ],
    part === undefined ? undefined : { part },
  );
}

/**
 * A cloth panel hanging from a line across the body (a cape, a skirt, a tabard): `top` points
 * are where it hangs from, it falls `length` along `angle` and flares by `flare`.
 */
export function drawHanging(
  pen: Pen,
  material: Ramp,
  topBack: Vec,
  topFront: Vec,
  angle: number,
  length: number,
  flare: number,
  ripple = 0,
  options?: { readonly part?: number; readonly frontLength?: number },
): void {
  const down = along(angle, 1);
  const across = vec(topFront.x - topBack.x, topFront.y - topBack.y);
  const size = Math.hypot(across.x, across.y) || 1;
  const side = vec(across.x / size, across.y / size);
  const frontLength = options?.frontLength ?? length;
  const bottomBack = add(add(topBack, scale2(down, length)), scale2(side, -flare));
  const bottomFront = add(add(topFront, scale2(down, frontLength)), scale2(side, flare * 0.6));
  const middle = lerpVec(bottomBack, bottomFront, 0.5);
  pen.polygon(
    material,
    [topBack, topFront, bottomFront, add(middle, scale2(down, ripple)), bottomBack],
    options?.part === undefined ? undefined : { part: options.part },
  );
}

export const eyeWhite = rgba(250, 250, 240);

/** A ramp whose every tone is one colour (glowing parts, flat marks). */
export function flat(hexColour: string): Ramp {
  return rampOf(hexColour, hexColour, hexColour, hexColour, hexColour);
}

/** A point partway along a limb's upper or lower segment. */
export function onLimb(limb: LimbJoints, segment: "upper" | "lower", t: number): Vec {
  return segment === "upper" ? lerpVec(limb.root, limb.mid, t) : lerpVec(limb.mid, limb.end, t);
}

/**
 * A long garment from the waist (or chest) to just above the feet: its hem follows the two
 * feet, so it swings with the stride. `top` is how far up the trunk it starts (0 the hips).
 */
export function drawRobe(
  pen: Pen,
  j: Joints,
  material: Ramp,
  options: {
    readonly top: number;
    readonly topWidth: number;
    readonly hemWidth: number;
    readonly hemLift: number;
    readonly part?: number;
  },
): void {
  const at = axes(j.hip, j.torsoAngle);
  const back = Math.min(j.nearLeg.end.x, j.farLeg.end.x, j.hip.x) - options.hemWidth * 0.5;
  const front = Math.max(j.nearToe.x, j.farToe.x, j.hip.x) + options.hemWidth * 0.4;
  const hem = Math.max(j.nearLeg.end.y, j.farLeg.end.y) - options.hemLift;
  const ripple = (front - back) * 0.08;
  pen.polygon(
    material,
    [
      at(-options.topWidth, options.top),
      at(options.topWidth, options.top),
      vec(front, hem - ripple),
      vec((front + back) / 2 + ripple, hem),
      vec(back, hem - ripple * 0.5),
    ],
    options.part === undefined ? undefined : { part: options.part },
  );
}
