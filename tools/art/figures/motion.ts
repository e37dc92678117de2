// Poses over time: key poses blended with easing, and the gaits most figures share.
import { type Limb, type Pose, pose, restPose } from "./rig";

/** A pose at a moment of an animation: t runs 0 … 1 over the clip. */
export type Motion = (t: number) => Pose;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpLimb = (a: Limb, b: Limb, t: number): Limb => ({
  swing: lerp(a.swing, b.swing, t),
  bend: lerp(a.bend, b.bend, t),
});

export function blendPoses(a: Pose, b: Pose, t: number): Pose {
  return {
    shiftX: lerp(a.shiftX, b.shiftX, t),
    dropY: lerp(a.dropY, b.dropY, t),
    lean: lerp(a.lean, b.lean, t),
    nod: lerp(a.nod, b.nod, t),
    nearArm: lerpLimb(a.nearArm, b.nearArm, t),
    farArm: lerpLimb(a.farArm, b.farArm, t),
    nearLeg: lerpLimb(a.nearLeg, b.nearLeg, t),
    farLeg: lerpLimb(a.farLeg, b.farLeg, t),
    weapon: lerp(a.weapon, b.weapon, t),
    spin: lerp(a.spin, b.spin, t),
    lift: lerp(a.lift, b.lift, t),
    extra: lerp(a.extra, b.extra, t),
    squash: lerp(a.squash, b.squash, t),
    airborne: lerp(a.airborne, b.airborne, t),
  };
}

export const easeInOut = (t: number) => t * t * (3 - 2 * t);
export const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
export const easeIn = (t: number) => t * t;

/** Key poses at times 0 … 1, blended with ease-in-out between neighbours. */
export function keyframes(keys: readonly (readonly [number, Pose])[]): Motion {
  if (keys.length === 0) throw new Error("A motion needs at least one key pose");
  return (t) => {
    const first = keys[0]!;
    if (t <= first[0]) return first[1];
    for (let i = 1; i < keys.length; i++) {
      const [time, next] = keys[i]!;
      const [before, previous] = keys[i - 1]!;
      if (t <= time)
        return blendPoses(previous, next, easeInOut((t - before) / (time - before || 1)));
    }
    return keys[keys.length - 1]![1];
  };
}

/** The moment of frame `index` of `frames`: looping clips never repeat frame 0 at the end. */
export function frameTime(index: number, frames: number, loops: boolean): number {
  if (frames <= 1) return 0;
  return loops ? index / frames : index / (frames - 1);
}

const wave = (t: number, phase = 0) => Math.sin(2 * Math.PI * (t + phase));

/** Standing and breathing: the chest rises and the arms sway a little, once per loop. */
export function breathing(base: Pose = restPose, depth = 1): Motion {
  return (t) => {
    const breath = (1 - Math.cos(2 * Math.PI * t)) / 2;
    return {
      ...base,
      squash: base.squash + breath * depth,
      nearArm: { ...base.nearArm, swing: base.nearArm.swing + breath * 0.06 },
      farArm: { ...base.farArm, swing: base.farArm.swing - breath * 0.05 },
      nod: base.nod + breath * 0.05,
      weapon: base.weapon + breath * 0.04,
      extra: breath,
    };
  };
}

export interface GaitOptions {
  /** Leg swing in radians. */
  readonly stride: number;
  /** Hip bob in pixels, twice per cycle. */
  readonly bob: number;
  readonly lean: number;
  /** Arm swing against the legs. */
  readonly armSwing: number;
  /** Keep the near arm still (it holds a weapon or a shield). */
  readonly holdNearArm?: Limb;
  readonly holdFarArm?: Limb;
  readonly weapon?: number;
}

/** A walk or run cycle: legs in opposition, knees folding on the back swing, a bob per step. */
export function gait(options: GaitOptions): Motion {
  const leg = (phase: number): Limb => {
    const s = wave(phase);
    // Lifting knee on the forward swing; straight leg on the plant.
    const lift = Math.max(0, Math.cos(2 * Math.PI * phase));
    return { swing: s * options.stride, bend: -0.15 - lift * options.stride * 1.4 };
  };
  return (t) => {
    const step = Math.abs(wave(t));
    return pose({
      dropY: -step * options.bob + options.bob * 0.5,
      lean: options.lean,
      nearLeg: leg(t),
      farLeg: leg(t + 0.5),
      nearArm: options.holdNearArm ?? { swing: -wave(t) * options.armSwing, bend: 0.5 },
      farArm: options.holdFarArm ?? { swing: wave(t) * options.armSwing, bend: 0.5 },
      weapon: options.weapon ?? restPose.weapon,
      extra: wave(t),
    });
  };
}

/** A hit recoil: thrown back on the first frame, recovering after. */
export function recoil(base: Pose = restPose, strength = 1): Motion {
  const thrown = {
    ...base,
    lean: base.lean - 0.35 * strength,
    nod: -0.3 * strength,
    shiftX: base.shiftX - 2 * strength,
    nearArm: { swing: -0.5, bend: 0.9 },
    farArm: { swing: -0.8, bend: 0.6 },
    nearLeg: { swing: 0.25, bend: -0.2 },
    farLeg: { swing: -0.25, bend: -0.1 },
  };
  return keyframes([
    [0, thrown],
    [1, blendPoses(thrown, base, 0.6)],
  ]);
}

/** Collapse: knees give, the body folds and falls backward to lie on the ground. */
export function collapse(base: Pose = restPose, forward = false): Motion {
  const sign = forward ? 1 : -1;
  const kneel = pose({
    ...base,
    dropY: 6,
    lean: 0.3 * -sign,
    nod: 0.4,
    nearLeg: { swing: 0.9, bend: -1.8 },
    farLeg: { swing: 0.6, bend: -1.6 },
    nearArm: { swing: -0.2, bend: 0.3 },
    farArm: { swing: 0.2, bend: 0.3 },
    weapon: base.weapon + 0.6,
  });
  const lying = pose({
    spin: (Math.PI / 2) * sign,
    nod: -0.2,
    nearLeg: { swing: 0.15, bend: -0.2 },
    farLeg: { swing: 0.35, bend: -0.4 },
    nearArm: { swing: 0.9, bend: 0.3 },
    farArm: { swing: 0.4, bend: 0.2 },
    weapon: base.weapon + 1.2,
  });
  return keyframes([
    [0, base],
    [0.3, kneel],
    [0.75, lying],
    [1, lying],
  ]);
}

export interface SwingKeys {
  readonly ready: Pose;
  readonly windUp: Pose;
  readonly strike: Pose;
  readonly follow: Pose;
}

/**
 * An attack over a clip of `frames`: from the ready pose the wind-up peaks one frame before the
 * impact, the strike lands on the impact frame, the follow-through comes a frame later, and the
 * body settles back by the end.
 */
export function swing(keys: SwingKeys, impactFrame: number, frames: number): Motion {
  const step = frames > 1 ? 1 / (frames - 1) : 1;
  const impact = Math.min(1, impactFrame * step);
  const list: [number, Pose][] = [];
  if (impact - step > 0.001) list.push([0, keys.ready]);
  list.push([Math.max(0, impact - step), keys.windUp]);
  list.push([impact, keys.strike]);
  if (impact + step < 1.001) list.push([Math.min(1, impact + step), keys.follow]);
  if (impact + 2 * step < 1.001) list.push([1, blendPoses(keys.follow, keys.ready, 0.7)]);
  return keyframes(list);
}
