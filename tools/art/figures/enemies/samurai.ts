// The samurai enemy figure: its description, palette and the motions of each of its animations.
import { hex, ramp, rampOf } from "../../pixel";
import { dust, speedLines } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { breathing, collapse, gait, recoil, swing } from "../motion";
import { drawBlade, drawHanging, drawRobe, gripOf } from "../parts";
import { vec } from "../rig";
import {
  attackBoxInFigure,
  both,
  cutThrough,
  enemyClips,
  hitFlash,
  trailsFrom,
  walkingClass,
} from "./enemy_clips";
import { guard, lunge, upperCut } from "./humanoid_moves";

const gi = ramp("#2d3a63");
const hakama = ramp("#34343f");
const sash = ramp("#c83a32");
const skin = ramp("#e2b088");
const hair = ramp("#1d1a22");
const band = rampOf("#5a5a66", "#d4d4dc", "#f2f2f6", "#ffffff", "#ffffff");
const steel = rampOf("#1f2736", "#8c9ab0", "#c8d3e2", "#eaf0f8", "#ffffff");
const gold = ramp("#d6a838");

/**
 * The order builds the head from back to front: hair, topknot, face, then the headband across both
 * hair and face. Moving the face earlier would let the hair cover it.
 */
export const samuraiHead: Layer = (pen, j, frame) => {
  const at = axes(j.head, j.headAngle);
  pen.ellipse(hair, at(-1, 1.5), 4.8, 4.6);
  pen.capsule(hair, at(-3, 4), at(-6, 6.5), 1.6, 1.2);
  pen.polygon(skin, [at(0.5, 1.8), at(4.8, 1.6), at(5, -2.5), at(3.4, -4.6), at(0.5, -4)]);
  pen.capsule(band, at(-4, 2.8), at(4.6, 2.6), 0.9);
  // Without a wind value, as in the hit, the band's loose end rests at (-9, 1).
  const wind = frame.wind ?? 0;
  // Wind pulls the loose end back and slightly down: at the run's 1 it lies at (-11, 0). It starts
  // close to the rear end of the band, so the two remain joined at any strength.
  pen.capsule(band, at(-4.5, 2.6), at(-9 - wind * 2, 1 - wind), 0.7, 0.4);
  pen.dot(at(3.2, 0.6), hex("#1a1418"));
};

/**
 * The cloth starts only 2 above the hip, so the jacket stays visible above it, and the belt at 2.4
 * lies across its upper edge.
 */
const wideTrousers: Layer = (pen, j) =>
  drawRobe(pen, j, hakama, { top: 2, topWidth: 4, hemWidth: 4.5, hemLift: 2.2 });

const belt: Layer = (pen, j) => {
  const at = axes(j.hip, j.torsoAngle);
  pen.capsule(sash, at(-4.2, 2.4), at(4.2, 2.4), 1.4);
  // The sash end takes the body's spin but not the wind, so it turns with a fall and stays put in
  // a run.
  drawHanging(pen, sash, at(-4, 2), at(-2.6, 2), -0.2 + j.spin, 5, 0.8, 0.6);
};

/**
 * The handle shares the hair's dark ramp, so recolouring the hair changes the sword too.
 */
const katana: Layer = (pen, j) => {
  drawBlade(pen, gripOf(j.nearArm, 1), j.weaponAngle, {
    blade: steel,
    guard: gold,
    grip: hair,
    length: 25,
    width: 1.1,
    guardWidth: 1.8,
    gripLength: 5,
    curve: 1.4,
  });
};

/**
 * The forearms use the skin ramp while the upper arms use the jacket's, which gives short sleeves
 * without an extra layer.
 */
export const samuraiFigure = humanoid({
  body: {
    thigh: 10.5,
    shin: 10.5,
    foot: 3.4,
    torso: 16,
    neck: 8,
    upperArm: 8.5,
    foreArm: 8,
    shoulderNear: 1.2,
    shoulderFar: -1.8,
    hipNear: 1,
    hipFar: -1.2,
    sole: 1.3,
  },
  legs: {
    thigh: hakama,
    shin: hakama,
    foot: ramp("#2a2020"),
    thighWidth: 2.6,
    shinWidth: 2.2,
    footWidth: 1.6,
  },
  arms: { upper: gi, fore: skin, hand: skin, upperWidth: 2, foreWidth: 1.5, handSize: 1.6 },
  trunk: { material: gi, hipWidth: 4.2, chestWidth: 5.2 },
  neck: { material: skin, width: 1.8 },
  head: { material: skin, rx: 4.6, ry: 5 },
  overLegs: [wideTrousers, belt],
  overHead: [samuraiHead],
  nearHand: [katana],
});

const { set, roster, size } = walkingClass("Samurai");

/** Hand on the hilt, blade low and ready: calm enough for the town's samurai too. */
export const samuraiReady = guard(0.7, {
  lean: 0.05,
  nearArm: { swing: 0.25, bend: 0.9 },
  farArm: { swing: 0.1, bend: 1.0 },
  nearLeg: { swing: 0.45, bend: -0.5 },
  farLeg: { swing: -0.4, bend: -0.15 },
});

const white = hex("#f4f8ff");
/**
 * Roster entry 0 belongs to attack1 and entry 1 to attack2. Each cut's trail is drawn through its
 * own box, so reordering the roster would swap them.
 */
const box1 = attackBoxInFigure(set.attack1, roster.attacks[0].box, size, 1);
const box2 = attackBoxInFigure(set.attack2, roster.attacks[1].box, size, 1);

/**
 * Each attack gives its roster startFrame to both the swing and the trail, so the blow and its
 * streak move together when the roster changes. In attack1 the second function adds speed lines,
 * dust and a wind of 1.2 on that single frame and returns an empty object on the others.
 */
export const samuraiClips = enemyClips({
  set,
  description: samuraiFigure,
  moves: {
    idle: {
      motion: breathing(samuraiReady, 1),
      // Wind swings between 0.1 and 0.5 and is 0.3 at both ends of the clip, so the headband
      // flutters without a jump at the loop.
      extras: (t) => ({ wind: 0.3 + Math.sin(t * Math.PI * 2) * 0.2 }),
    },
    run: {
      motion: gait({
        stride: 0.95,
        bob: 1.6,
        lean: 0.35,
        armSwing: 0.4,
        holdNearArm: { swing: -0.5, bend: 0.4 },
        weapon: -1.9,
      }),
      // Full wind on every frame keeps the headband streaming behind the runner.
      extras: () => ({ wind: 1 }),
    },
    hit: { motion: recoil(samuraiReady), extras: hitFlash },
    attack1: {
      motion: swing(lunge(samuraiReady), roster.attacks[0].startFrame, set.attack1.frames),
      extras: both(
        trailsFrom(roster.attacks[0].startFrame, [cutThrough(box1, white, false, 0.3)]),
        (_, index) =>
          index === roster.attacks[0].startFrame
            ? {
                back: [
                  speedLines(vec(-6, -28), 24, [-14, -6, 2, 10], white),
                  dust(vec(-4, -1), 0.3),
                ],
                wind: 1.2,
              }
            : {},
      ),
    },
    attack2: {
      motion: swing(upperCut(samuraiReady), roster.attacks[1].startFrame, set.attack2.frames),
      extras: trailsFrom(roster.attacks[1].startFrame, [cutThrough(box2, white, true, 0.4)]),
    },
    death: { motion: collapse(samuraiReady, true), extras: hitFlash },
  },
});
