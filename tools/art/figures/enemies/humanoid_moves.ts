// Key poses that the humanoid enemies share, shaped by each one's stance and weapon.
import { blendPoses, type SwingKeys } from "../motion";
import { type Pose, pose } from "../rig";

/** A fighter's guard with the weapon at `weapon` held in the near hand. */
export function guard(weapon: number, changes: Partial<Pose> = {}): Pose {
  return pose({
    lean: 0.08,
    nearLeg: { swing: 0.4, bend: -0.45 },
    farLeg: { swing: -0.35, bend: -0.1 },
    nearArm: { swing: 0.55, bend: 0.8 },
    farArm: { swing: -0.1, bend: 0.7 },
    weapon,
    ...changes,
  });
}

/** A two-handed overhead chop down through the front. */
export function chop(ready: Pose, reach = 1): SwingKeys {
  const windUp = {
    ...ready,
    lean: -0.15,
    nearArm: { swing: 2.9, bend: 0.35 },
    farArm: { swing: 2.6, bend: 0.5 },
    weapon: 3.5,
    nearLeg: { swing: 0.45, bend: -0.35 },
  };
  const strike = {
    ...ready,
    lean: 0.35 * reach,
    nearArm: { swing: 1.35, bend: 0.1 },
    farArm: { swing: 1.2, bend: 0.3 },
    weapon: 1.2,
    nearLeg: { swing: 0.65, bend: -0.75 },
    farLeg: { swing: -0.55, bend: -0.1 },
  };
  const follow = {
    ...strike,
    nearArm: { swing: 0.75, bend: 0.1 },
    farArm: { swing: 0.7, bend: 0.3 },
    weapon: 0.35,
    lean: 0.45 * reach,
  };
  return { ready, windUp, strike, follow };
}

/** A one-handed cut from low behind rising through the front. */
export function upperCut(ready: Pose): SwingKeys {
  const windUp = {
    ...ready,
    lean: 0.15,
    nearArm: { swing: -0.7, bend: 0.3 },
    weapon: -0.6,
    nearLeg: { swing: 0.5, bend: -0.7 },
  };
  const strike = {
    ...ready,
    lean: 0.1,
    nearArm: { swing: 2.2, bend: 0.05 },
    weapon: 2.5,
    nearLeg: { swing: 0.55, bend: -0.5 },
    farLeg: { swing: -0.5, bend: -0.1 },
  };
  const follow = { ...strike, nearArm: { swing: 2.7, bend: 0.1 }, weapon: 3.0, lean: -0.05 };
  return { ready, windUp, strike, follow };
}

/** A lunge with the weapon level, far forward. */
export function lunge(ready: Pose): SwingKeys {
  const windUp = {
    ...ready,
    lean: 0.1,
    nearArm: { swing: 0.7, bend: 1.7 },
    weapon: 1.57,
    shiftX: -2,
    nearLeg: { swing: 0.3, bend: -0.6 },
  };
  const strike = pose({
    lean: 0.6,
    shiftX: 4,
    nearLeg: { swing: 1.15, bend: -1.25 },
    farLeg: { swing: -0.9, bend: -0.05 },
    nearArm: { swing: 1.57, bend: 0.02 },
    farArm: { swing: -0.9, bend: 0.3 },
    weapon: 1.6,
  });
  return { ready, windUp, strike, follow: blendPoses(strike, ready, 0.3) };
}

/** A horizontal sweep from behind round to the front, the body turning into it. */
export function sweep(ready: Pose): SwingKeys {
  const windUp = {
    ...ready,
    lean: -0.05,
    nearArm: { swing: -1.6, bend: 0.2 },
    farArm: { swing: 1.0, bend: 0.4 },
    weapon: -1.7,
    nearLeg: { swing: 0.6, bend: -0.9 },
  };
  const strike = {
    ...ready,
    lean: 0.2,
    nearArm: { swing: 1.6, bend: 0 },
    farArm: { swing: -0.8, bend: 0.4 },
    weapon: 1.6,
    nearLeg: { swing: 0.7, bend: -0.9 },
    farLeg: { swing: -0.6, bend: -0.2 },
  };
  const follow = { ...strike, nearArm: { swing: 2.0, bend: 0.1 }, weapon: 2.1 };
  return { ready, windUp, strike, follow };
}

/** Raising a staff or hand to cast: arms up, then thrust forward at the release. */
export function cast(ready: Pose): SwingKeys {
  const windUp = {
    ...ready,
    lean: -0.12,
    nod: -0.25,
    nearArm: { swing: 2.7, bend: 0.3 },
    farArm: { swing: 2.4, bend: 0.5 },
    weapon: 3.1,
  };
  const strike = {
    ...ready,
    lean: 0.25,
    nod: 0.1,
    nearArm: { swing: 1.7, bend: 0.1 },
    farArm: { swing: 1.5, bend: 0.3 },
    weapon: 1.9,
    shiftX: 1,
  };
  return { ready, windUp, strike, follow: { ...strike, lean: 0.2 } };
}
