// The Moon Knight ("Moon Keeper"): a tall, slender knight in silver and midnight blue with a
// crescent crest and a long cape, fighting with a glaive whose blade is a crescent moon.
import { enemyAnimations } from "../../../../src/assets/enemy_images";
import { walkingEnemyStats } from "../../../../src/components/enemies/enemy_stats";
import { groundEnemyRoster } from "../../../../src/components/enemies/ground_enemy_roster";
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import { risingSparks } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { breathing, collapse, gait, recoil, swing } from "../motion";
import { drawHanging, gripOf } from "../parts";
import { add, along, vec } from "../rig";
import {
  attackBoxInFigure,
  enemyClips,
  hitFlash,
  spawnSizeOf,
  sweepAround,
  trailsFrom,
} from "./enemy_clips";
import { chop, guard, sweep } from "./humanoid_moves";

const silver = rampOf("#3a4256", "#a7b3c8", "#d6deea", "#f4f7fc", "#ffffff");
const midnight = ramp("#2a3a78");
const cape = ramp("#1f2c5e");
const moon = rampOf("#4a5a70", "#bfe6ff", "#e8f8ff", "#ffffff", "#ffffff");
const eyes = hex("#9fe8ff");
const shaft = ramp("#3c3f52");

const longCape: Layer = (pen, j, frame) => {
  const at = axes(j.chest, j.torsoAngle);
  // Clips that set no wind, such as the hit and both attacks, count as still air.
  const wind = frame.wind ?? 0;
  // Wind both tilts and lengthens the cape: at 0 it hangs at -0.12 with length 44, at the run's 1
  // at -0.92 with length 47, before spin is added. Torso, thigh and shin come to 47, so at rest
  // the cape ends just short of the ground.
  drawHanging(
    pen,
    cape,
    at(-3.6, 0.5),
    at(-0.5, 1),
    -0.12 - wind * 0.8 + j.spin,
    44 + wind * 3,
    5,
    3,
  );
};

/**
 * Everything on the helm is placed in the head's own axes, so it follows a nod. The eye is painted
 * after the dark visor line, on which it lies.
 */
const crest: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(silver, [at(0, -2), at(4.4, -2.2), at(4, -5), at(0.5, -5.6)]);
  pen.line(midnight, at(1, 0.3), at(4.4, 0.3), { shading: 0 });
  pen.dot(at(3.2, 0.3), eyes);
  // The crescent standing on the helm.
  pen.polygon(moon, [at(-3, 3), at(-1, 9.5), at(3.5, 12), at(0.5, 9), at(0, 4)]);
};

const glaive: Layer = (pen, j) => {
  const grip = gripOf(j.nearArm, 0.5);
  const angle = j.weaponAngle;
  // From 16 behind the grip to 22 in front, the shaft is 38 long, and the blade is built outwards
  // from this front end.
  const head = add(grip, along(angle, 22));
  pen.capsule(shaft, add(grip, along(angle, -16)), head, 0.8);
  const side = angle - Math.PI / 2;
  // Outer and inner edge both pass 5 along the shaft, but 5 and 2 to its side. That gap of 3 makes
  // the crescent's belly, which narrows to a point 11 beyond the head; bringing the two numbers
  // together thins the blade.
  pen.polygon(moon, [
    add(head, along(side, 1)),
    add(add(head, along(angle, 5)), along(side, 5)),
    add(head, along(angle, 11)),
    add(add(head, along(angle, 5)), along(side, 2)),
    add(head, along(angle, -1)),
  ]);
};

export const moonKeeperFigure = humanoid({
  body: {
    thigh: 14,
    shin: 14,
    foot: 4,
    torso: 19,
    neck: 9,
    upperArm: 10,
    foreArm: 9.5,
    shoulderNear: 1.2,
    shoulderFar: -1.8,
    hipNear: 0.9,
    hipFar: -1.1,
    sole: 1.4,
  },
  legs: {
    thigh: midnight,
    shin: silver,
    foot: silver,
    thighWidth: 2.2,
    shinWidth: 1.9,
    footWidth: 1.5,
    knee: silver,
  },
  arms: {
    upper: midnight,
    fore: silver,
    hand: silver,
    upperWidth: 1.7,
    foreWidth: 1.7,
    handSize: 1.6,
  },
  trunk: { material: silver, hipWidth: 3.4, chestWidth: 4.8 },
  neck: { material: midnight, width: 1.6 },
  head: { material: silver, rx: 4.3, ry: 4.8 },
  behind: [longCape],
  overHead: [crest],
  nearHand: [glaive],
});

/**
 * The animations and the roster use the key MoonKeeper, the stats the key with a space, so a
 * rename has to cover both spellings.
 */
const set = enemyAnimations.MoonKeeper;
const roster = groundEnemyRoster.MoonKeeper;
const base = spawnSizeOf(walkingEnemyStats["Moon Keeper"]);
// While attacking, the component is 50 px wider.
const attackSize = { width: base.width + 50, height: base.height };
/**
 * The same stance feeds the idle, the hit, both attacks and the death, so changing it shifts them
 * together.
 */
const ready = guard(2.4, {
  nearArm: { swing: 0.6, bend: 1.1 },
  farArm: { swing: 0.3, bend: 1.0 },
  lean: 0.03,
});
const moonlight = hex("#c8f2ff");
/**
 * The boxes are converted with the wider attack size, not the spawn size; using base would
 * misplace the trails against the area that is struck. Entry 0 of the roster belongs to attack1
 * and entry 1 to attack2, so their order matters.
 */
const box1 = attackBoxInFigure(set.attack1, roster.attacks[0].box, attackSize, 1);
const box2 = attackBoxInFigure(set.attack2, roster.attacks[1].box, attackSize, 1);

/**
 * In each attack the sweep trail is built from that attack's own box, so it follows the roster
 * when a box changes. The second attack's trail begins on frame 1, the frame also given to its
 * swing.
 */
export const moonKeeperClips = enemyClips({
  set,
  description: moonKeeperFigure,
  moves: {
    idle: {
      motion: breathing(ready, 1.4),
      // Wind moves between 0.05 and 0.55 and never turns negative, so the cape keeps blowing to
      // one side. It is 0.3 at both ends of the clip, which closes the loop.
      extras: (t) => ({
        wind: 0.3 + Math.sin(t * Math.PI * 2) * 0.25,
        front: [risingSparks(vec(0, -30), 20, 50, withAlpha(moonlight, 150), 2)],
      }),
    },
    run: {
      motion: gait({
        stride: 0.8,
        bob: 1.6,
        lean: 0.25,
        armSwing: 0.4,
        holdNearArm: { swing: 0.3, bend: 0.9 },
        weapon: 1.2,
      }),
      // A constant full wind holds the cape stretched out for the whole run.
      extras: () => ({ wind: 1 }),
    },
    hit: { motion: recoil(ready), extras: hitFlash },
    // The box is there from the first frame: the swing lands at once and sweeps on.
    attack1: {
      motion: swing(sweep(ready), 1, set.attack1.frames),
      extras: trailsFrom(0, [sweepAround(box1, moonlight, 0.3)], 6),
    },
    attack2: {
      motion: swing(chop(ready, 1.2), 1, set.attack2.frames),
      extras: trailsFrom(1, [sweepAround(box2, moonlight, 0.4)], 5),
    },
    death: {
      motion: collapse(ready),
      // Only the first frame flashes. Sparks wait for the second half, because the count (t - 0.5)
      // * 20 would be negative before it; at t = 0.75 there are 5 and at the end 10.
      extras: (t, index) => ({
        flash: index === 0 ? 0.7 : 0,
        wind: 0.4,
        front:
          t > 0.5 ? [risingSparks(vec(0, -8), 40, 30, moonlight, Math.round((t - 0.5) * 20))] : [],
      }),
    },
  },
});
