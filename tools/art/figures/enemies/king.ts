// The king enemy figure: its description, palette and the motions of each of its animations.
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import type { EffectPen } from "../frame";
import { burst, halo } from "../fx";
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
  sweepAround,
  trailsFrom,
  walkingClass,
} from "./enemy_clips";
import { chop, guard, sweep } from "./humanoid_moves";

const robe = ramp("#5b2f8a");
const mantle = ramp("#a3223a");
const ermine = rampOf("#4a4a58", "#c9c9d4", "#eeeef4", "#ffffff", "#ffffff");
const skin = ramp("#d9b9a0");
const beard = rampOf("#55555e", "#b8b8c4", "#dcdce6", "#f2f2f8", "#ffffff");
const gold = ramp("#e3b43e");
const core = hex("#9ff4ff");
const blade = rampOf("#1f2a3c", "#8aa0bc", "#c4d4e6", "#e6eff8", "#ffffff");
const boots = ramp("#3c2c3e");

/**
 * Wind both lifts and lengthens the cape: idling at 0.1 gives an angle of -0.17 and a length of
 * 31.2, running at 0.9 gives -0.73 and 32.8. Frames that set no wind use 0.
 */
const cape: Layer = (pen, j, frame) => {
  const at = axes(j.chest, j.torsoAngle);
  const wind = frame.wind ?? 0;
  drawHanging(pen, mantle, at(-5, 0.5), at(-1, 1), -0.1 - wind * 0.7 + j.spin, 31 + wind * 2, 5, 2);
};

/**
 * The belt and the trim go on after the robe, which would otherwise cover them. They are measured
 * from the hip along the torso, so they lean with it.
 */
const gown: Layer = (pen, j) => {
  drawRobe(pen, j, robe, { top: 10, topWidth: 4.6, hemWidth: 5, hemLift: 2.5 });
  const at = axes(j.hip, j.torsoAngle);
  pen.capsule(gold, at(-4.4, 1), at(4.6, 1), 1.1);
  pen.line(gold, at(2.5, 13), at(3.5, 0), { shading: 3 });
};

const collar: Layer = (pen, j) => {
  const at = axes(j.chest, j.torsoAngle);
  pen.capsule(ermine, at(-5, 0), at(4.5, 0.5), 2.4);
  pen.dot(at(-2, 0.5), hex("#1e1e26"));
  pen.dot(at(2, 0.3), hex("#1e1e26"));
};

/**
 * Everything here hangs on the head joint and its angle, so beard, eye and crown nod as one piece.
 * The beard reaches 8 below the joint, past the head's radius of 5.6, and so overlaps the chest.
 */
const face: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(beard, [at(0.5, -0.8), at(5.2, -1), at(4, -6), at(1.5, -8), at(-0.5, -4)]);
  pen.dot(at(3.5, 1), hex("#2a2630"));
  pen.line(beard, at(2.5, 2.2), at(5, 2), { shading: 3 });
  // The crown.
  pen.polygon(gold, [
    at(-4.6, 3.2),
    at(4.6, 3.2),
    at(4.8, 7.2),
    at(2.4, 5.2),
    at(0, 8),
    at(-2.4, 5.2),
    at(-4.8, 7.2),
  ]);
  // The jewel has to follow the crown's polygon, which covers the same spot.
  pen.dot(at(0, 4.4), hex("#d0304a"));
};

const sword: Layer = (pen, j) => {
  const grip = gripOf(j.nearArm, 1);
  drawBlade(pen, grip, j.weaponAngle, {
    blade,
    guard: gold,
    grip: boots,
    length: 26,
    width: 2,
    guardWidth: 4,
    gripLength: 4.5,
  });
  // Drawn last, over the guard and hilt, at the same grip point the blade starts from, so it stays
  // in the hand through each swing.
  pen.dot(grip, core, 1.5);
};

export const kingFigure = humanoid({
  body: {
    thigh: 10,
    shin: 10,
    foot: 3.2,
    torso: 15,
    neck: 8,
    upperArm: 8,
    foreArm: 7.5,
    shoulderNear: 1.5,
    shoulderFar: -2,
    hipNear: 1,
    hipFar: -1.3,
    sole: 1.4,
  },
  legs: { thigh: robe, shin: boots, foot: boots, thighWidth: 2.6, shinWidth: 2.2, footWidth: 1.8 },
  arms: { upper: robe, fore: robe, hand: skin, upperWidth: 2.2, foreWidth: 2, handSize: 1.8 },
  trunk: { material: robe, hipWidth: 4.6, chestWidth: 5.6 },
  neck: { material: skin, width: 2 },
  head: { material: skin, rx: 5, ry: 5.6 },
  behind: [cape],
  overLegs: [gown, collar],
  overHead: [face],
  nearHand: [sword],
});

const { set, roster, size } = walkingClass("King");
/**
 * A lean of 0.02 keeps the king nearly upright. The attacks lean on their own: `chop` multiplies
 * its lean by `reach`, so attack 1 at 0.8 strikes at 0.28 and attack 3 at 1.2 strikes at 0.42.
 */
const ready = guard(1.6, {
  nearArm: { swing: 0.7, bend: 1.0 },
  farArm: { swing: 0.5, bend: 1.1 },
  lean: 0.02,
});
const moonlight = hex("#bff6ff");

/**
 * Each box pairs a roster attack with the sheet of the same attack, as the scaling uses that
 * sheet's cell size and anchor. A mismatched pair would still compile but put the effect in the
 * wrong place.
 */
const box1 = attackBoxInFigure(set.attack1, roster.attacks[0].box, size, 1);
const box2 = attackBoxInFigure(set.attack2, roster.attacks[1].box, size, 1);
/**
 * This box shapes both the crescent and the pillar of attack 3. The pillar widens toward the
 * floor: with `near` 10 and `far` 50 it spans 16 to 44 at the top and 12 to 48 at the bottom, with
 * its glow centred on 30. A box 12 wide or less would leave the top edge no width.
 */
const box3 = attackBoxInFigure(set.attack3, roster.attacks[2].box, size, 1);
const start = roster.attacks[0].startFrame;

/** Attack 3 drives a pillar of moonlight down from head height to the floor in front. */
const pillar = (index: number) =>
  index >= start
    ? {
        front: [
          halo(vec((box3.near + box3.far) / 2, -8), 14, moonlight),
          burst(vec((box3.near + box3.far) / 2, -2), 14, withAlpha(moonlight, 230), 10),
        ],
        back: [
          (pen: EffectPen) =>
            pen.polygon(
              [
                vec(box3.near + 6, box3.top),
                vec(box3.far - 6, box3.top),
                vec(box3.far - 2, -1),
                vec(box3.near + 2, -1),
              ],
              withAlpha(moonlight, index === start ? 200 : 110),
            ),
        ],
      }
    : {};

/**
 * Attack 1 cuts down through its box, while attack 2 uses `sweepAround` to carry the crescent over
 * the head to match its sweeping pose. In attack 3 the crescent lasts a single frame, and `both`
 * is needed to join it with the pillar, as a move holds just one extras function.
 */
export const kingClips = enemyClips({
  set,
  description: kingFigure,
  moves: {
    idle: { motion: breathing(ready, 1.2), extras: () => ({ wind: 0.1 }) },
    run: {
      motion: gait({
        stride: 0.7,
        bob: 1.4,
        lean: 0.2,
        armSwing: 0.3,
        holdNearArm: { swing: 0.5, bend: 1.0 },
        weapon: 1.5,
      }),
      // The wind must be returned on every frame, because extras are worked out afresh each time
      // and nothing carries over from the frame before.
      extras: () => ({ wind: 0.9 }),
    },
    hit: { motion: recoil(ready), extras: hitFlash },
    attack1: {
      motion: swing(chop(ready, 0.8), start, set.attack1.frames),
      extras: trailsFrom(start, [cutThrough(box1, moonlight, false, 0.45)]),
    },
    attack2: {
      motion: swing(sweep(ready), roster.attacks[1].startFrame, set.attack2.frames),
      extras: trailsFrom(roster.attacks[1].startFrame, [sweepAround(box2, moonlight, 0.35)]),
    },
    attack3: {
      motion: swing(chop(ready, 1.2), roster.attacks[2].startFrame, set.attack3.frames),
      extras: both(
        trailsFrom(roster.attacks[2].startFrame, [cutThrough(box3, moonlight, false, 0.3)], 1),
        (_, index) => pillar(index),
      ),
    },
    death: { motion: collapse(ready), extras: hitFlash },
  },
});
