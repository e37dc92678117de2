// The jointed body every humanoid figure is drawn on: a pose of angles turned into joint points.
//
// Figure space: x grows forward (the way the figure faces), y grows down, the origin is the
// ground point under the hips. Angles are measured from straight down and grow toward the
// front, so a limb at angle a points along (sin a, cos a).
import type { Point } from "../pixel";

export interface Vec {
  readonly x: number;
  readonly y: number;
}

export const vec = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
export const scale = (a: Vec, s: number): Vec => ({ x: a.x * s, y: a.y * s });
export const lerpVec = (a: Vec, b: Vec, t: number): Vec => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});
/** The unit vector of an angle measured from straight down, growing toward the front. */
export const along = (angle: number, length = 1): Vec => ({
  x: Math.sin(angle) * length,
  y: Math.cos(angle) * length,
});
/** `point` turned by `angle` (clockwise on screen) about `pivot`. */
export function turn(point: Vec, pivot: Vec, angle: number): Vec {
  const dx = point.x - pivot.x;
  const dy = point.y - pivot.y;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { x: pivot.x + dx * cos - dy * sin, y: pivot.y + dx * sin + dy * cos };
}

/** A two-segment limb: the upper segment's angle and the lower one's bend relative to it. */
export interface Limb {
  readonly swing: number;
  readonly bend: number;
}

export interface Pose {
  /** Hips moved forward (+) or back, in figure pixels. */
  readonly shiftX: number;
  /** Hips lowered (+) or raised, before grounding. */
  readonly dropY: number;
  /** Torso lean: + bends forward. */
  readonly lean: number;
  /** Head tilt relative to the torso: + nods forward. */
  readonly nod: number;
  readonly nearArm: Limb;
  readonly farArm: Limb;
  readonly nearLeg: Limb;
  readonly farLeg: Limb;
  /** The held weapon's angle, absolute (0 points down, π/2 forward, π up). */
  readonly weapon: number;
  /** The whole body turned about its middle (rolls, falls): + tips forward. */
  readonly spin: number;
  /** Height of the lowest point above the ground; 0 stands on the ground. */
  readonly lift: number;
  /** A free value a figure may read (a cape's flutter, a mouth, wings). */
  readonly extra: number;
  /** Pixels the upper body sinks into the hips (breathing, landing). */
  readonly squash: number;
  /** 0 stands the lowest point on the ground; 1 keeps the hips at standing height (in the air). */
  readonly airborne: number;
}

export const restPose: Pose = {
  shiftX: 0,
  dropY: 0,
  lean: 0,
  nod: 0,
  nearArm: { swing: 0.15, bend: 0.25 },
  farArm: { swing: -0.1, bend: 0.25 },
  nearLeg: { swing: 0.05, bend: -0.05 },
  farLeg: { swing: -0.05, bend: -0.05 },
  weapon: 0.6,
  spin: 0,
  lift: 0,
  extra: 0,
  squash: 0,
  airborne: 0,
};

export function pose(changes: Partial<Pose>): Pose {
  return { ...restPose, ...changes };
}

/** The lengths of a humanoid's segments, in figure pixels. */
export interface Proportions {
  readonly thigh: number;
  readonly shin: number;
  /** Ankle to toe. */
  readonly foot: number;
  /** Hips to shoulders. */
  readonly torso: number;
  /** Shoulders to the head's centre. */
  readonly neck: number;
  readonly upperArm: number;
  readonly foreArm: number;
  /** How far the shoulders sit in front of (+) and behind the spine, for near and far arm. */
  readonly shoulderNear: number;
  readonly shoulderFar: number;
  /** Hip joints in front of (+) and behind the spine. */
  readonly hipNear: number;
  readonly hipFar: number;
  /** Radius of the sole, so a standing figure's lowest pixel row is the feet line. */
  readonly sole: number;
}

export interface LimbJoints {
  readonly root: Vec;
  readonly mid: Vec;
  readonly end: Vec;
  /** Angles of the two segments. */
  readonly upper: number;
  readonly lower: number;
}

export interface Joints {
  readonly hip: Vec;
  readonly chest: Vec;
  readonly head: Vec;
  /** Torso angle including the spin. */
  readonly torsoAngle: number;
  readonly headAngle: number;
  readonly nearArm: LimbJoints;
  readonly farArm: LimbJoints;
  readonly nearLeg: LimbJoints;
  readonly farLeg: LimbJoints;
  readonly nearToe: Vec;
  readonly farToe: Vec;
  /** The weapon's angle including the spin. */
  readonly weaponAngle: number;
  readonly spin: number;
}

function limb(root: Vec, state: Limb, upper: number, lower: number, spin: number): LimbJoints {
  const a = state.swing + spin;
  const b = a + state.bend;
  const mid = add(root, along(a, upper));
  return { root, mid, end: add(mid, along(b, lower)), upper: a, lower: b };
}

/** Every joint of a pose, standing on the ground line (y = 0) unless the pose lifts it. */
export function solve(body: Proportions, p: Pose): Joints {
  const spin = p.spin;
  const hip0 = vec(p.shiftX, -(body.thigh + body.shin + body.sole) + p.dropY);
  // The torso points up: its angle from straight down is π, less the lean.
  const torsoAngle = Math.PI - p.lean - spin;
  const chest = add(hip0, along(torsoAngle, body.torso - p.squash));
  const headAngle = torsoAngle - p.nod;
  const head = add(chest, along(headAngle, body.neck));
  const side = (offset: number) => along(torsoAngle - Math.PI / 2, offset);
  const shoulder = (offset: number) => add(chest, side(-offset));
  const hipJoint = (offset: number) => add(hip0, side(-offset));
  const nearArm = limb(shoulder(body.shoulderNear), p.nearArm, body.upperArm, body.foreArm, spin);
  const farArm = limb(shoulder(body.shoulderFar), p.farArm, body.upperArm, body.foreArm, spin);
  const nearLeg = limb(hipJoint(body.hipNear), p.nearLeg, body.thigh, body.shin, spin);
  const farLeg = limb(hipJoint(body.hipFar), p.farLeg, body.thigh, body.shin, spin);
  const toe = (leg: LimbJoints) => add(leg.end, along(leg.lower + Math.PI / 2, body.foot));
  const joints: Joints = {
    hip: hip0,
    chest,
    head,
    torsoAngle,
    headAngle,
    nearArm,
    farArm,
    nearLeg,
    farLeg,
    nearToe: toe(nearLeg),
    farToe: toe(farLeg),
    weaponAngle: p.weapon + spin,
    spin,
  };
  // Feet stand on the ground; a rolled or lying body rests on whatever is lowest.
  const lowest = Math.max(
    ...[nearLeg.end, farLeg.end, joints.nearToe, joints.farToe].map((point) => point.y + body.sole),
    ...[nearLeg.mid, farLeg.mid, nearArm.end, farArm.end, nearArm.mid, chest].map(
      (point) => point.y + body.sole + 0.5,
    ),
    head.y + body.neck * 0.75,
  );
  return moveJoints(joints, vec(0, -lowest * (1 - p.airborne) - p.lift));
}

/** Joints moved by an offset. */
export function moveJoints(j: Joints, by: Vec): Joints {
  const move = (point: Vec) => add(point, by);
  const moveLimb = (l: LimbJoints): LimbJoints => ({
    ...l,
    root: move(l.root),
    mid: move(l.mid),
    end: move(l.end),
  });
  return {
    ...j,
    hip: move(j.hip),
    chest: move(j.chest),
    head: move(j.head),
    nearArm: moveLimb(j.nearArm),
    farArm: moveLimb(j.farArm),
    nearLeg: moveLimb(j.nearLeg),
    farLeg: moveLimb(j.farLeg),
    nearToe: move(j.nearToe),
    farToe: move(j.farToe),
  };
}

export const toPoint = (v: Vec): Point => v;

/** Proportions for a figure that draws itself without limbs (a ball, a bolt, a bee). */
export const unjointed: Proportions = {
  thigh: 1,
  shin: 1,
  foot: 0,
  torso: 1,
  neck: 1,
  upperArm: 1,
  foreArm: 1,
  shoulderNear: 0,
  shoulderFar: 0,
  hipNear: 0,
  hipFar: 0,
  sole: 0,
};
