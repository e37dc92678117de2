// The hero knight enemy figure: its description, palette and the motions of each of its animations.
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
  cutThrough,
  enemyClips,
  hitFlash,
  trailsFrom,
  walkingClass,
} from "./enemy_clips";
import { chop, guard, lunge } from "./humanoid_moves";

const iron = ramp("#4a5164");
const plate = ramp("#5e667c");
const cape = ramp("#8c2230");
const horn = rampOf("#3a3226", "#a89a7c", "#cfc3a4", "#e8dec4", "#fff8e6");
const eyes = hex("#ff4040");
const blade = rampOf("#1d2230", "#6b768c", "#9ba6ba", "#c6cfdd", "#eef2f8");
const gold = ramp("#b8892e");

/**
 * A frame without `wind` counts as 0. Idling at 0.15 hangs the cape at -0.285 with a length of
 * 22.45, and running at 1 streams it back to -1.05 with a length of 25. Adding `j.spin` turns the
 * cape along with the body.
 */
const tornCape: Layer = (pen, j, frame) => {
  const at = axes(j.chest, j.torsoAngle);
  const wind = frame.wind ?? 0;
  drawHanging(
    pen,
    cape,
    at(-4.8, 0.5),
    at(-1, 1.5),
    -0.15 - wind * 0.9 + j.spin,
    22 + wind * 3,
    4,
    3.5,
  );
};

/**
 * The visor slit is drawn before the eyes, since the other order would paint over them.
 */
const helm: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.capsule(horn, at(-1, 3.5), at(-4, 8.5), 1.4, 0.6);
  pen.capsule(horn, at(2, 3.8), at(4.5, 8.8), 1.3, 0.5);
  pen.polygon(iron, [at(0, -2), at(6, -1.5), at(5.4, -5), at(0.5, -5.8)]);
  pen.line(iron, at(1.5, 0.4), at(6, 0.4), { shading: 0 });
  pen.dot(at(4.6, 0.4), eyes);
  pen.dot(at(3.4, 0.4), eyes);
};

const greatsword: Layer = (pen, j) => {
  drawBlade(pen, gripOf(j.nearArm, 1), j.weaponAngle, {
    blade,
    guard: gold,
    grip: iron,
    length: 24,
    width: 1.9,
    guardWidth: 3.6,
    gripLength: 4.5,
  });
};

/**
 * The plate turns with the upper arm, but its glint is set 1.6 above the shoulder in figure space,
 * so the light keeps coming from above whatever the arm does.
 */
const pauldron: Layer = (pen, j) => {
  pen.ellipse(plate, j.nearArm.root, 3.4, 2.8, j.nearArm.upper);
  pen.dot(vec(j.nearArm.root.x, j.nearArm.root.y - 1.6), plate.highlight);
};

export const heroKnightFigure = humanoid({
  body: {
    thigh: 9.5,
    shin: 9.5,
    foot: 3.4,
    torso: 13,
    neck: 7,
    upperArm: 7,
    foreArm: 6.5,
    shoulderNear: 1.5,
    shoulderFar: -2,
    hipNear: 1.2,
    hipFar: -1.4,
    sole: 1.6,
  },
  legs: {
    thigh: iron,
    shin: plate,
    foot: iron,
    thighWidth: 2.8,
    shinWidth: 2.4,
    footWidth: 2,
    knee: plate,
  },
  arms: { upper: iron, fore: plate, hand: iron, upperWidth: 2, foreWidth: 2, handSize: 2 },
  trunk: { material: plate, hipWidth: 4.4, chestWidth: 6.2 },
  neck: { material: iron, width: 2.2 },
  head: { material: plate, rx: 5.4, ry: 5.6 },
  behind: [tornCape],
  overHead: [helm],
  nearHand: [greatsword],
  overNearArm: [pauldron],
});

const { set, roster, size } = walkingClass("Knight");
/**
 * Both arms replace the guard's defaults whole, so each needs its swing and its bend. The legs are
 * not given and keep the guard's stance.
 */
const ready = guard(1.9, {
  nearArm: { swing: 0.8, bend: 1.0 },
  farArm: { swing: 0.6, bend: 1.2 },
  lean: 0.05,
});
const red = hex("#ff8a8a");

/**
 * `index` picks the roster attack, the sheet and the box together, and these must stay matched:
 * the box is scaled by the cell size of its own sheet, and the motion is timed by that sheet's
 * frame count. Index 1 also reverses the crescent, so it is cut from below up. A thickness of 0.45
 * puts the inner edge at 0.55 of the outer radius, or 16.5 for an outer radius of 30.
 */
function attackMove(index: 0 | 1, keys: ReturnType<typeof chop>) {
  const attack = roster.attacks[index];
  const animation = index === 0 ? set.attack1 : set.attack2;
  const box = attackBoxInFigure(animation, attack.box, size, 1);
  return {
    motion: swing(keys, attack.startFrame, animation.frames),
    extras: both(
      trailsFrom(attack.startFrame, [cutThrough(box, red, index === 1, 0.45)], 2),
      (_, frame) => (frame === attack.startFrame ? { back: [dust(vec(6, -1), 0.3)] } : {}),
    ),
  };
}

/**
 * `hit`, `death` and both attacks set no wind, so the cape falls back to its resting hang in them.
 * The attack keys are built from the same `ready` pose that the idle breathes around, so stance
 * changes made there reach them all.
 */
export const heroKnightClips = enemyClips({
  set,
  description: heroKnightFigure,
  moves: {
    idle: { motion: breathing(ready, 1.2), extras: () => ({ wind: 0.15 }) },
    run: {
      motion: gait({
        stride: 0.8,
        bob: 1.6,
        lean: 0.25,
        armSwing: 0.4,
        holdNearArm: { swing: 0.3, bend: 0.8 },
        holdFarArm: { swing: 0.4, bend: 1.0 },
        weapon: -1.9,
      }),
      // Full wind on every frame, which holds the cape streaming through the whole stride instead
      // of pulsing with it.
      extras: () => ({ wind: 1 }),
    },
    hit: { motion: recoil(ready), extras: hitFlash },
    attack1: attackMove(0, chop(ready, 1)),
    attack2: attackMove(1, lunge(ready)),
    death: { motion: collapse(ready, true), extras: hitFlash },
  },
});
