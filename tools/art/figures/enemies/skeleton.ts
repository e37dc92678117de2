// The skeleton enemy figure: its description, palette and the motions of each of its animations.
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import type { Effect } from "../frame";
import { dust } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { breathing, collapse, gait, keyframes, recoil, swing } from "../motion";
import { drawBlade, gripOf } from "../parts";
import { add, along, pose, vec } from "../rig";
import {
  attackBoxInFigure,
  both,
  cutThrough,
  enemyClips,
  hitFlash,
  trailsFrom,
  walkingClass,
} from "./enemy_clips";
import { chop, guard } from "./humanoid_moves";

/**
 * Draws the skeleton and gives each of its clips a motion, some with extra effects. The layers for
 * ribs, skull, sword and shield place their shapes from the joints they are handed, so they follow
 * whatever pose a motion produces; humanoid joins them with the limb sizes into skeletonFigure.
 * The standing, hit, attack and death motions build on one guard pose, ready, while the run gives
 * gait its own arm settings. The death swaps the figure for bonePile partway through.
 */
const bone = rampOf("#3b3024", "#b3a27c", "#d9ccab", "#efe6cc", "#fffaf0");
const socket = hex("#20160f");
const ember = hex("#ff6a3a");
const rust = rampOf("#2b2320", "#8a8078", "#b2aaa0", "#d4cec4", "#f0ece6");
const wood = ramp("#7a5230");
const iron = ramp("#5d6470");

const ribs: Layer = (pen, j) => {
  const at = axes(j.hip, j.torsoAngle);
  pen.oval(bone, at(0.3, 9.5), 4.6, 4.2, j.torsoAngle);
  for (const up of [7.5, 9.5, 11.5]) pen.line(bone, at(-3, up), at(3.2, up - 0.5), { shading: 1 });
  pen.oval(bone, at(0, 0.8), 1.8, 3.4, j.torsoAngle);
};

const skull: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(bone, [at(0, -2.5), at(4.8, -2.8), at(4.2, -5.2), at(0.5, -5)]);
  pen.dot(at(2.8, 0.3), socket, 2);
  // The ember shares its centre with the wider socket dot, so it has to be drawn second or the
  // socket would cover it.
  pen.dot(at(2.8, 0.3), ember);
  pen.dot(at(4.6, -1.6), socket);
  pen.line(bone, at(1, -4.2), at(4, -4.2), { shading: 0 });
};

const sword: Layer = (pen, j) => {
  drawBlade(pen, gripOf(j.nearArm, 1), j.weaponAngle, {
    blade: rust,
    guard: iron,
    grip: wood,
    length: 16,
    width: 1.5,
    guardWidth: 2.8,
    gripLength: 3,
  });
};

const shield: Layer = (pen, j) => {
  const centre = add(j.farArm.end, along(j.farArm.lower, 1));
  pen.ellipse(wood, centre, 5.5, 6.2);
  pen.ellipse(iron, centre, 1.6, 1.6);
  pen.line(iron, add(centre, vec(-5, -1)), add(centre, vec(5, 1)), { shading: 1 });
};

export const skeletonFigure = humanoid({
  body: {
    thigh: 9,
    shin: 9,
    foot: 3,
    torso: 14,
    neck: 7.5,
    upperArm: 7.5,
    foreArm: 7,
    shoulderNear: 1.2,
    shoulderFar: -1.8,
    hipNear: 1,
    hipFar: -1.2,
    sole: 1,
  },
  legs: {
    thigh: bone,
    shin: bone,
    foot: bone,
    thighWidth: 1.1,
    shinWidth: 1,
    footWidth: 1,
    knee: bone,
  },
  arms: { upper: bone, fore: bone, hand: bone, upperWidth: 1, foreWidth: 0.95, handSize: 1.4 },
  trunk: { material: bone, hipWidth: 0.9, chestWidth: 0.9 },
  head: { material: bone, rx: 5, ry: 5.2 },
  overTrunk: [ribs],
  overHead: [skull],
  farHand: [],
  nearHand: [sword],
  overNearArm: [],
  behind: [shield],
});

/** The heap of bones a skeleton falls into, settling as `t` runs 0 … 1. */
function bonePile(t: number): Effect {
  return (pen) => {
    // Runs from 0.7 at t = 0 to 1.4 at t = 1, so the heap doubles in width as it settles.
    const spread = (0.5 + t * 0.5) * 1.4;
    const colour = bone.base;
    const dark = bone.outline;
    const bones = [
      [-7, -1.5, 2, -2.5],
      [-2, -1, 7, -1.8],
      [3, -2.5, 10, -1],
      [-9, -3, -3, -4],
    ] as const;
    for (const [x0, y0, x1, y1] of bones) {
      // The dark capsule is 2 against 1.2 for the pale one laid over it, which leaves a rim of 0.8
      // as the outline.
      pen.capsule(vec(x0 * spread, y0 * 1.3), vec(x1 * spread, y1 * 1.3), 2, dark);
      pen.capsule(vec(x0 * spread, y0 * 1.3), vec(x1 * spread, y1 * 1.3), 1.2, colour);
    }
    // The skull starts at y = -8.5 and drops to -5.5 as t reaches 1. The eye plots below carry the
    // same (1 - t) * 3, so they fall with it.
    pen.disc(vec(2 * spread, -5.5 - (1 - t) * 3), 5, dark);
    pen.disc(vec(2 * spread, -5.5 - (1 - t) * 3), 4.2, colour);
    pen.plot(vec(2 * spread + 1.5, -6 - (1 - t) * 3), socket);
    pen.plot(vec(2 * spread - 1, -6 - (1 - t) * 3), socket);
    // The dust widens from radius 1 to 4 while its alpha falls from 120 to 0, so none is left at t
    // = 1.
    pen.disc(vec(-1, -1), 3 * t + 1, withAlpha(hex("#c8b89a"), Math.round(120 * (1 - t))));
  };
}

const { set, roster, size } = walkingClass("Skeleton");
const ready = guard(1.45, {
  farArm: { swing: 0.35, bend: 1.3 },
  nearArm: { swing: 0.75, bend: 0.7 },
  lean: 0.12,
});
/**
 * The swing, the cut's trail and the puff of dust all take their timing from this entry's
 * startFrame, which keeps them in step if the roster changes.
 */
const attack = roster.attacks[0];
const box = attackBoxInFigure(set.attack1, attack.box, size, 1);

const crumble = collapse(ready);

export const skeletonClips = enemyClips({
  set,
  description: skeletonFigure,
  moves: {
    idle: { motion: breathing(ready, 1) },
    run: {
      motion: gait({
        stride: 0.5,
        bob: 1,
        lean: 0.15,
        armSwing: 0.3,
        holdNearArm: { swing: 0.6, bend: 0.7 },
        holdFarArm: { swing: 0.35, bend: 1.3 },
        weapon: 1.2,
      }),
    },
    hit: { motion: recoil(ready, 1.2), extras: hitFlash },
    attack1: {
      motion: swing(chop(ready, 1.1), attack.startFrame, set.attack1.frames),
      extras: both(
        trailsFrom(attack.startFrame, [cutThrough(box, hex("#f0e6d0"), false, 0.5)]),
        (_, index) =>
          index === attack.startFrame ? { back: [dust(vec(box.far * 0.7, -1), 0.3)] } : {},
      ),
    },
    death: {
      motion: keyframes([
        [0, crumble(0)],
        [0.4, crumble(0.35)],
        [1, pose({})],
      ]),
      // Frame 0 flashes, frame 1 shows the figure plain, and from frame 2 the pile stands in for
      // the hidden figure. The pile gets the clip's own t, not one restarted at frame 2, so its
      // settling is timed over the whole clip.
      extras: (t, index) =>
        index >= 2 ? { hideFigure: true, front: [bonePile(t)] } : index === 0 ? { flash: 0.7 } : {},
    },
  },
});
