// The goblin enemy figure: its description, palette and the motions of each of its animations.
import { hex, ramp, rampOf } from "../../pixel";
import { dust } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { breathing, collapse, gait, recoil, swing } from "../motion";
import { drawBlade, drawHanging, gripOf } from "../parts";
import { vec } from "../rig";
import {
  attackBoxInFigure,
  both,
  enemyClips,
  hitFlash,
  sweepAround,
  trailsFrom,
  walkingClass,
} from "./enemy_clips";
import { guard } from "./humanoid_moves";

const skin = ramp("#6fae4e");
const tunic = ramp("#7d5533");
const strap = ramp("#4a3322");
const rust = rampOf("#2c2420", "#7b6a5e", "#a99d90", "#cfc6bb", "#eee8df");
const eye = hex("#ffd84a");
const tooth = hex("#f4f0dc");

/**
 * Placed from the head joint and its angle, so the ears tip with every nod. The points reach 10
 * back, well past the head's radius of 6, or they would hardly show from behind it.
 */
const ears: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(skin, [at(-2, 2.5), at(-10, 5.5), at(-3.5, -0.5)]);
};

const face: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(skin, [at(3.5, 1), at(8, -1.2), at(4, -2.6)]);
  pen.dot(at(3.4, 1.3), eye);
  pen.dot(at(4.4, 1.3), eye);
  pen.dot(at(3.6, -2.6), tooth);
};

/**
 * The cloth hangs at an angle taken from the torso, so it tilts as the goblin leans. The belt is
 * drawn after it and hides its upper edge.
 */
const rag: Layer = (pen, j) => {
  const at = axes(j.hip, j.torsoAngle);
  drawHanging(pen, tunic, at(-3.6, 4), at(3.8, 4), j.torsoAngle - Math.PI + 0.05, 7.5, 1.5, 1.2);
  pen.capsule(strap, at(-3.4, 6.5), at(3.6, 7.5), 0.9);
  pen.line(strap, at(-2.5, 3), at(2.8, 11));
};

const cleaver: Layer = (pen, j) => {
  drawBlade(pen, gripOf(j.nearArm, 1), j.weaponAngle, {
    blade: rust,
    guard: strap,
    grip: strap,
    length: 11,
    width: 2.4,
    guardWidth: 1.4,
    gripLength: 3,
    curve: 1.8,
  });
};

export const goblinFigure = humanoid({
  body: {
    thigh: 5,
    shin: 5.2,
    foot: 3.2,
    torso: 10,
    neck: 6.5,
    upperArm: 6,
    foreArm: 6,
    shoulderNear: 1,
    shoulderFar: -1.5,
    hipNear: 0.8,
    hipFar: -1,
    sole: 1.2,
  },
  legs: { thigh: tunic, shin: skin, foot: skin, thighWidth: 2, shinWidth: 1.5, footWidth: 1.3 },
  arms: { upper: skin, fore: skin, hand: skin, upperWidth: 1.5, foreWidth: 1.4, handSize: 1.7 },
  trunk: { material: tunic, hipWidth: 3.8, chestWidth: 4.6 },
  head: { material: skin, rx: 6, ry: 5.4 },
  behind: [ears],
  overTrunk: [rag],
  overHead: [face],
  nearHand: [cleaver],
});

/**
 * This runs when the module loads, and `spawnSizeOf` throws there if the roster row has no fixed
 * size, because the attack boxes below cannot be scaled without one.
 */
const { set, roster, size } = walkingClass("Goblin");
/**
 * `guard` spreads these changes last and does not merge them deeply: each leg given here replaces
 * the default leg whole, while both arms keep the guard's own swing and bend.
 */
const ready = guard(1.3, {
  lean: 0.35,
  nod: -0.25,
  nearLeg: { swing: 0.5, bend: -0.8 },
  farLeg: { swing: -0.3, bend: -0.6 },
});

const attack = roster.attacks[0];
/**
 * The box is scaled from component size to sheet cells and measured forward from the anchor, so a
 * change to the roster's box moves the drawn effect with it.
 */
const front = attackBoxInFigure(set.attack1, attack.box, size, 1);
// The spin's second box lies behind and above, so the cleaver circles the goblin.
const behind = attackBoxInFigure(
  set.attack1,
  { offsetX: 66, offsetY: 44, width: 30, height: 18 },
  size,
  1,
);
/**
 * `sweepAround` takes the larger distance of `near` and `far` as its radius, at least 8, and
 * centres the arc midway between `top` and `bottom`. With distances of 12 and 30 the crescent
 * spans 21 to 30.
 */
const spin = sweepAround(
  { near: behind.far, far: front.far, top: behind.top, bottom: front.bottom },
  hex("#e9f0d0"),
);

/**
 * From wind-up to strike the arm swings from -1.2 to 1.3 and the weapon turns from -1.9 to 1.1, so
 * the blade travels further than the arm. Each key starts from `ready`, so whatever it leaves out
 * stays in the stance.
 */
const spinKeys = {
  ready,
  windUp: {
    ...ready,
    lean: 0.1,
    nod: 0.1,
    nearArm: { swing: -1.2, bend: 0.3 },
    weapon: -1.9,
    nearLeg: { swing: 0.8, bend: -1.4 },
  },
  strike: {
    ...ready,
    lean: 0.55,
    nearArm: { swing: 1.3, bend: 0.05 },
    weapon: 1.1,
    nearLeg: { swing: 0.9, bend: -1.2 },
    farLeg: { swing: -0.7, bend: -0.2 },
  },
  follow: { ...ready, lean: 0.5, nearArm: { swing: 0.6, bend: 0.2 }, weapon: 0.4 },
};

/**
 * Motion and effects share `startFrame`, which keeps the drawn blow on the frame where the game
 * adds its box. The trail lasts two frames, the second with its inner edge 35% closer to the outer
 * one; the dust shows on the first alone.
 */
const attackMove = {
  motion: swing(spinKeys, attack.startFrame, set.attack1.frames),
  extras: both(trailsFrom(attack.startFrame, [spin]), (_, index) =>
    index === attack.startFrame ? { back: [dust(vec(0, -1), 0.4)] } : {},
  ),
};

export const goblinClips = enemyClips({
  set,
  description: goblinFigure,
  moves: {
    idle: { motion: breathing(ready, 1.2) },
    run: {
      motion: gait({
        stride: 0.9,
        bob: 2,
        lean: 0.45,
        armSwing: 0.9,
        holdNearArm: { swing: 0.9, bend: 0.6 },
        weapon: 1.6,
      }),
    },
    hit: { motion: recoil(ready), extras: hitFlash },
    attack1: attackMove,
    death: { motion: collapse(ready, true), extras: hitFlash },
  },
});
