// The mooners enemy figure: its description, palette and the motions of each of its animations.
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import { risingSparks } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { blendPoses, breathing, collapse, gait, keyframes, recoil } from "../motion";
import { gripOf } from "../parts";
import { add, along, type Pose, pose, vec } from "../rig";
import { attackBoxInFigure, enemyClips, fadingDeath, hitFlash, walkingClass } from "./enemy_clips";

const cloak = ramp("#39324a");
const rag = ramp("#2a2436");
const bone = rampOf("#3a3426", "#b0a688", "#d6ceb2", "#efe9d4", "#ffffff");
const eyes = hex("#c6f4ff");
const steel = rampOf("#1b2230", "#7d8aa0", "#b8c4d6", "#e0e8f2", "#ffffff");
const shaft = ramp("#4a3828");

/**
 * The hood's outline has a peak behind the head at (-5.5, 5.5) and is fixed to the head's axes, so
 * it tips along with a nod.
 */
const hooded: Layer = (pen, j, frame) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(cloak, [
    at(-3.5, -2),
    at(-3, 3),
    at(-5.5, 5.5),
    at(1.5, 4),
    at(3.8, 0.5),
    at(3.4, -3),
  ]);
  // The dark hollow covers part of the cloak and has to be painted before the eyes, which lie
  // inside it.
  pen.ellipse(ramp("#100c18"), at(1.4, -0.4), 2, 2.2);
  const glint = Math.sin(frame.pose.extra * Math.PI) > 0.5 ? eyes : withAlpha(eyes, 255);
  pen.dot(at(2.2, -0.2), glint);
  pen.dot(at(0.9, -0.2), glint);
};

const tatters: Layer = (pen, j) => {
  const at = axes(j.hip, j.torsoAngle);
  // y grows downwards, so the larger value is the lower foot, and the hem ends 1.5 above it.
  // Taking it from the pose lets the cloth follow a step or a collapse.
  const hem = Math.max(j.nearLeg.end.y, j.farLeg.end.y) - 1.5;
  // The sides follow the legs too: the rearmost leg end sets the left edge and the foremost toe
  // the right. Leg ends at -2 and 1 with toes at -0.4 and 2.6 give a cloth from -4 to 3.6.
  const left = Math.min(j.nearLeg.end.x, j.farLeg.end.x) - 2;
  const right = Math.max(j.nearToe.x, j.farToe.x) + 1;
  // The two top corners lean with the torso, while the lower ones are plain figure coordinates, so
  // the hem stays level. Its points alternate between above and below hem, which makes the ragged
  // edge.
  pen.polygon(rag, [
    at(-3.4, 7),
    at(3, 7),
    vec(right, hem - 1),
    vec(right - 1.5, hem + 0.5),
    vec((left + right) / 2, hem - 1),
    vec(left + 1, hem + 0.5),
    vec(left, hem - 1.5),
  ]);
};

const scythe: Layer = (pen, j) => {
  const grip = gripOf(j.nearArm, 0.5);
  const angle = j.weaponAngle;
  // The shaft is 21 long, 12 of it behind the grip.
  const top = add(grip, along(angle, 9));
  pen.capsule(shaft, add(grip, along(angle, -12)), top, 0.5);
  // The blade hangs forward from the top of the shaft and curls down.
  const forward = angle - Math.PI / 2;
  // Middle and tip are both measured from the top of the shaft, at different angles, and that
  // difference of 0.8 rad bends the blade.
  const mid = add(top, along(forward + 0.4, 6));
  const tip = add(top, along(forward + 1.2, 11));
  // The outline goes out along the back and returns through mid. The blade is 1.2 thick at the
  // shaft, 0.9 in the middle and nothing at the tip.
  pen.polygon(steel, [top, add(top, along(angle, 1.2)), add(mid, along(angle, 0.9)), tip, mid]);
};

export const moonersFigure = humanoid({
  body: {
    thigh: 3.6,
    shin: 3.4,
    foot: 1.6,
    torso: 6.5,
    neck: 3.6,
    upperArm: 3.4,
    foreArm: 3.2,
    shoulderNear: 0.6,
    shoulderFar: -0.9,
    hipNear: 0.5,
    hipFar: -0.6,
    sole: 0.7,
  },
  legs: { thigh: rag, shin: bone, foot: bone, thighWidth: 1, shinWidth: 0.7, footWidth: 0.6 },
  arms: { upper: cloak, fore: bone, hand: bone, upperWidth: 1, foreWidth: 0.7, handSize: 0.8 },
  trunk: { material: cloak, hipWidth: 2.6, chestWidth: 3.2 },
  head: { material: cloak, rx: 3.2, ry: 3.3 },
  overLegs: [tatters],
  overHead: [hooded],
  nearHand: [scythe],
});

const { set, roster, size } = walkingClass("Mooners");
const attack = roster.attacks[0];
/**
 * The attack box in figure coordinates; the sweep trail below takes its height and reach from it.
 */
const box = attackBoxInFigure(set.attack1, attack.box, size, 1);

const ready: Pose = pose({
  lean: 0.15,
  nod: 0.1,
  nearArm: { swing: 0.6, bend: 0.9 },
  farArm: { swing: 0.2, bend: 0.8 },
  nearLeg: { swing: 0.3, bend: -0.4 },
  farLeg: { swing: -0.3, bend: -0.2 },
  weapon: 2.9,
});
const raised = { ...ready, lean: -0.1, nearArm: { swing: 2.4, bend: 0.4 }, weapon: 3.9 };
const reaped = { ...ready, lean: 0.5, nearArm: { swing: 1.2, bend: 0.1 }, weapon: 1.4, shiftX: 1 };
/**
 * Built on reaped, not ready, so the forward lean of 0.5 and the shift of 1 stay while the arm
 * follows through.
 */
const back = { ...reaped, nearArm: { swing: 0.4, bend: 0.3 }, weapon: 0.9 };

// Two sweeps: the first from frame 4, the second from frame 8; the clip has 13 frames.
const frame = (n: number) => n / (set.attack1.frames - 1);
/**
 * Each cut drops from raised to reaped within a single frame, which gives it its snap. The keys
 * are frame numbers, so another clip length rescales the times but does not move the blows, and
 * the trails in attack1 must be changed along with them.
 */
const reap = keyframes([
  [0, ready],
  [frame(3), raised],
  [frame(4), reaped],
  [frame(6), back],
  [frame(7), raised],
  [frame(8), reaped],
  [frame(10), back],
  [1, blendPoses(back, ready, 0.8)],
]);

const pale = hex("#d8f6ff");
/**
 * The arc lies 2 above the middle of the box and ends at its far edge. The inner radius is 55 % of
 * the reach but at least 4: a reach of 20 gives 11, a reach of 6 gives 4 instead of 3.3.
 */
const lowSweep = {
  centre: vec(0, (box.top + box.bottom) / 2 - 2),
  inner: Math.max(4, box.far * 0.55),
  outer: box.far,
  from: 2.2,
  to: 0.55,
  colour: pale,
};

export const moonersClips = enemyClips({
  set,
  description: moonersFigure,
  moves: {
    idle: {
      // breathing is evaluated first and extra added on top, since the hood layer reads the clip
      // time from that field.
      motion: (t) => ({ ...breathing(ready, 0.6)(t), extra: t }),
      extras: () => ({ front: [risingSparks(vec(0, -8), 10, 12, withAlpha(pale, 160), 2)] }),
    },
    run: {
      motion: gait({
        stride: 0.5,
        bob: 0.6,
        lean: 0.25,
        armSwing: 0.2,
        holdNearArm: { swing: 0.6, bend: 0.9 },
        weapon: 2.9,
      }),
    },
    hit: { motion: recoil(ready), extras: hitFlash },
    attack1: {
      motion: reap,
      // Trails show on the two frames of each cut. Frames 5 and 9 leave remainder 1 when divided
      // by 4 and get an inner radius 3 larger, so the arc thins as it fades. The spread makes a
      // copy and leaves the shared lowSweep unchanged.
      extras: (_, index) =>
        index === 4 || index === 5 || index === 8 || index === 9
          ? { trails: [{ ...lowSweep, inner: lowSweep.inner + (index % 4 === 1 ? 3 : 0) }] }
          : {},
    },
    death: {
      motion: collapse(ready, true),
      extras: fadingDeath(0.5, {
        centre: vec(0, -6),
        width: 16,
        height: 20,
        colour: pale,
        most: 10,
      }),
    },
  },
});
