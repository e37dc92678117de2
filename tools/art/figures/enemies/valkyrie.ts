// The valkyrie: white and gold armour, a blue skirt, a winged helm, great white wings and a
// spear. Her one idle clip also plays for her hits, attacks and death, so it reads as all three:
// the wings beat, the spear turns and thrusts, and she settles.
import { enemyAnimations } from "../../../../src/assets/enemy_images";
import { hex, ramp, rampOf } from "../../pixel";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { gait, keyframes } from "../motion";
import { drawRobe, gripOf } from "../parts";
import { add, along, pose } from "../rig";
import { enemyClips } from "./enemy_clips";

/**
 * Draws the valkyrie and animates her with two motions, flourish for idle and an altered gait for
 * the run. The wings have no joints of their own: both motions write the beat into the pose's
 * extra value, and the wings layer reads it back to set how far the feathers open. The spear
 * likewise follows the pose's weapon angle from the near hand, so a new motion has to supply both
 * values.
 */
const armour = rampOf("#4a5060", "#b4bccb", "#e4e9f1", "#ffffff", "#ffffff");
const gold = ramp("#e3b64a");
const skirt = ramp("#3b6dc9");
const skin = ramp("#efc6a4");
const hair = ramp("#f0cf6a");
const feather = rampOf("#5d6474", "#c9d0dc", "#eef2f7", "#ffffff", "#ffffff");
const shaft = ramp("#8a6438");
const farFeather = rampOf("#4a5060", "#a9b2c2", "#ccd4e0", "#e8edf4", "#ffffff");

/** Two great wings, each a fan of long feathers that opens and closes with the beat. */
const wings: Layer = (pen, j, frame) => {
  const at = axes(j.chest, j.torsoAngle);
  const beat = frame.pose.extra;
  const root = at(-1.6, -1);
  // The far wing comes first so that the near one overlaps it, and its shift of 0.5 turns it
  // enough to show beside the near wing.
  for (const [shift, material] of [
    [0.5, farFeather],
    [0, feather],
  ] as const) {
    // At beat 0 the near wing's first feather lies at -2.5 radians, at beat 1 at -1.7.
    const open = -2.5 + beat * 0.8 + shift;
    const feathers = 5;
    for (let i = 0; i < feathers; i++) {
      // The gap between feathers grows with the beat from 0.32 to 0.38, so the five span 1.28
      // radians closed and 1.52 open. Their lengths fall from 11 to 5.4.
      const angle = open + i * (0.32 + beat * 0.06);
      const length = 11 - i * 1.4;
      pen.capsule(material, root, add(root, along(angle, length)), 1.6, 0.6);
    }
  }
};

const helm: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.capsule(hair, at(-2, 0), at(-4, -6), 2, 1.4);
  pen.polygon(gold, [at(-3.4, 1), at(3.6, 1.2), at(3, 4), at(-3, 4)]);
  pen.polygon(feather, [at(-2, 3.5), at(-7, 7.5), at(-5, 3), at(-3, 1.5)]);
  pen.dot(at(2.3, -0.3), hex("#233060"));
};

const dress: Layer = (pen, j) => {
  drawRobe(pen, j, skirt, { top: 1, topWidth: 3, hemWidth: 2, hemLift: 7 });
  const at = axes(j.hip, j.torsoAngle);
  pen.capsule(gold, at(-3, 1.5), at(3.2, 1.5), 0.8);
};

const spear: Layer = (pen, j) => {
  const grip = gripOf(j.nearArm, 0.5);
  const angle = j.weaponAngle;
  const butt = add(grip, along(angle, -6));
  // The shaft runs 6 behind the grip and 10 ahead of it; the gold point adds another 6 along the
  // same angle.
  const head = add(grip, along(angle, 10));
  pen.capsule(shaft, butt, head, 0.6);
  pen.polygon(gold, [
    add(head, along(angle + 1.4, 2)),
    add(head, along(angle, 6)),
    add(head, along(angle - 1.4, 2)),
  ]);
};

export const valkyrieFigure = humanoid({
  body: {
    thigh: 6,
    shin: 6,
    foot: 2,
    torso: 8.5,
    neck: 4.6,
    upperArm: 4.6,
    foreArm: 4.2,
    shoulderNear: 0.8,
    shoulderFar: -1.1,
    hipNear: 0.6,
    hipFar: -0.7,
    sole: 0.9,
  },
  legs: { thigh: skin, shin: armour, foot: gold, thighWidth: 1.3, shinWidth: 1.2, footWidth: 1 },
  arms: { upper: armour, fore: skin, hand: skin, upperWidth: 1.1, foreWidth: 1, handSize: 1.1 },
  trunk: { material: armour, hipWidth: 2.2, chestWidth: 3 },
  neck: { material: skin, width: 1 },
  head: { material: skin, rx: 3.2, ry: 3.4 },
  behind: [wings],
  overLegs: [dress],
  overHead: [helm],
  nearHand: [spear],
});

const set = enemyAnimations.Valkyrie;
const ready = pose({
  nearArm: { swing: 0.7, bend: 1.0 },
  farArm: { swing: -0.2, bend: 0.6 },
  nearLeg: { swing: 0.3, bend: -0.3 },
  farLeg: { swing: -0.3, bend: -0.1 },
  weapon: 2.55,
});

/**
 * Each key spreads ready first and then overrides parts of it, so whatever a key leaves out
 * returns to the ready pose. At 0.75 the arm and spear are back there while the wings are still
 * raised.
 */
const flourish = keyframes([
  [0, { ...ready, extra: 0 }],
  [0.25, { ...ready, extra: 1, lean: -0.1, nearArm: { swing: 2.4, bend: 0.4 }, weapon: 2.9 }],
  [0.5, { ...ready, extra: 0.2, lean: 0.2, nearArm: { swing: 1.0, bend: 0.6 }, weapon: 1.95 }],
  [0.75, { ...ready, extra: 0.9, lean: 0.1 }],
  [1, { ...ready, extra: 0.3 }],
]);

export const valkyrieClips = enemyClips({
  set,
  description: valkyrieFigure,
  unit: 2,
  moves: {
    idle: { motion: flourish },
    run: {
      // The extra value must come after the spread gait pose, or a value from gait could replace
      // it. The sine makes two wing beats per run cycle, between 0.1 and 0.9.
      motion: (t) => ({
        ...gait({
          stride: 0.55,
          bob: 0.8,
          lean: 0.15,
          armSwing: 0.3,
          holdNearArm: { swing: 0.9, bend: 0.9 },
          weapon: 1.75,
        })(t),
        extra: 0.5 + Math.sin(t * Math.PI * 4) * 0.4,
      }),
    },
  },
});
