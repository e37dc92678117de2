// The wizard enemy figure: its description, palette and the motions of each of its animations.
import { hex, ramp, withAlpha } from "../../pixel";
import type { Effect } from "../frame";
import { flameTongue, halo, risingSparks } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { breathing, collapse, gait, recoil, swing } from "../motion";
import { drawRobe, gripOf } from "../parts";
import { add, along, vec } from "../rig";
import {
  attackBoxInFigure,
  enemyClips,
  type FigureBox,
  fadingDeath,
  hitFlash,
  walkingClass,
} from "./enemy_clips";
import { cast, guard } from "./humanoid_moves";

/**
 * Draws the wizard and pairs his motions with magic effects. The gown, hood and staff are layers
 * placed from the joints, so they follow each pose. Both attacks come from attackMove, which reads
 * the roster for the strike's frame and box: a halo gathers before that frame, and shadowFlame
 * fills the box from then on. Effects near the staff use fixed figure coordinates, not the staff's
 * joints, so changing the ready pose means checking them too.
 */
const robe = ramp("#2b2552");
const trim = ramp("#c79a3a");
const hood = ramp("#3a2f6e");
const eyes = hex("#d88bff");
const wood = ramp("#4f3a2c");
const crystal = ramp("#8a4bdc");
const flame = hex("#a05bff");

const hoodLayer: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(hood, [at(-5.5, -3), at(-4.5, 4), at(-9, 12), at(1, 6.5), at(5.2, 1), at(5, -4)]);
  // The dark oval is the shadowed face inside the hood; it has to cover the hood's polygon and lie
  // under the two eyes.
  pen.oval(ramp("#17122c"), at(2.2, -0.5), 3.4, 3, j.headAngle);
  pen.dot(at(3.4, 0), eyes);
  pen.dot(at(1.8, 0), eyes);
};

const gown: Layer = (pen, j) => {
  drawRobe(pen, j, robe, { top: 16, topWidth: 5.6, hemWidth: 7, hemLift: 0.4 });
  const at = axes(j.hip, j.torsoAngle);
  pen.line(trim, at(4.2, 15), at(5.5, -6), { shading: 3 });
  pen.capsule(trim, at(-5, 3), at(5.2, 3), 1);
};

const staff: Layer = (pen, j) => {
  const grip = gripOf(j.nearArm, 0.5);
  const angle = j.weaponAngle;
  const top = add(grip, along(angle, 14));
  // The staff reaches 26 below the grip and 14 above it, 40 in all, with the crook and crystal
  // fixed to its upper end.
  pen.capsule(wood, add(grip, along(angle, -26)), top, 1.1);
  pen.capsule(wood, top, add(top, along(angle + 0.9, 3)), 0.8);
  pen.ellipse(crystal, add(top, along(angle, 2.6)), 2.2, 3, angle);
};

export const wizardFigure = humanoid({
  body: {
    thigh: 12,
    shin: 12,
    foot: 4,
    torso: 18,
    neck: 9,
    upperArm: 9.5,
    foreArm: 9,
    shoulderNear: 1.5,
    shoulderFar: -2.2,
    hipNear: 1.2,
    hipFar: -1.4,
    sole: 1.6,
  },
  legs: {
    thigh: robe,
    shin: robe,
    foot: ramp("#1c1830"),
    thighWidth: 3,
    shinWidth: 2.6,
    footWidth: 2,
  },
  arms: {
    upper: robe,
    fore: robe,
    hand: ramp("#b8a6c8"),
    upperWidth: 2.6,
    foreWidth: 2.5,
    handSize: 2,
  },
  trunk: { material: robe, hipWidth: 5.2, chestWidth: 6.6 },
  head: { material: hood, rx: 5, ry: 5.5 },
  overLegs: [gown],
  overHead: [hoodLayer],
  nearHand: [staff],
});

const { set, roster, size } = walkingClass("Wizard");
const ready = guard(2.9, {
  nearArm: { swing: 0.9, bend: 0.6 },
  lean: 0.05,
  nearLeg: { swing: 0.25, bend: -0.2 },
  farLeg: { swing: -0.25, bend: -0.1 },
});

/** A wall of shadow flame over the attack box, rising as it burns and sinking as it dies. */
function shadowFlame(box: FigureBox, t: number): Effect {
  const colours = [
    withAlpha(flame, 150),
    withAlpha(hex("#c890ff"), 210),
    withAlpha(hex("#f4e6ff"), 235),
  ] as const;
  return (pen) => {
    const width = box.far - box.near;
    // The flames stand on the ground and rise through the box.
    const height = -box.top;
    const tongues = 5;
    for (let i = 0; i < tongues; i++) {
      // Each tongue stands in the middle of its own fifth of the box, at 10%, 30%, 50%, 70% and
      // 90% of the width.
      const x = box.near + ((i + 0.5) / tongues) * width;
      // The sine gives each tongue its own height, from 0.55 to 1 of the full height, and pen.seed
      // shifts the pattern. The factor t then scales all of them together.
      const tall = height * (0.55 + 0.45 * Math.abs(Math.sin((i + 1) * 1.7 + pen.seed))) * t;
      flameTongue(vec(x, -1), tall, width / tongues / 1.3, colours, 0.15)(pen);
    }
  };
}

/**
 * The index picks the roster entry and the matching clip together, so the box is converted with
 * the sheet of the attack it belongs to.
 */
function attackMove(index: 0 | 1) {
  const attack = roster.attacks[index];
  const animation = index === 0 ? set.attack1 : set.attack2;
  const box = attackBoxInFigure(animation, attack.box, size, 1);
  return {
    motion: swing(cast(ready), attack.startFrame, animation.frames),
    extras: (_: number, frame: number, frames: number) => {
      // The halo grows by 1 each frame while the cast gathers. On the last frame before the strike
      // it jumps forward to x = 14 at radius 7.
      if (frame < attack.startFrame - 1) return { front: [halo(vec(8, -52), 4 + frame, flame)] };
      if (frame < attack.startFrame) return { front: [halo(vec(14, -48), 7, flame)] };
      // Age runs from 0 on the strike frame to 1 on the last. With startFrame 5 of 9 frames, frame
      // 7 gives 2 / 3. The Math.max prevents a division by zero when the strike is the last frame.
      const age = (frame - attack.startFrame) / Math.max(1, frames - 1 - attack.startFrame);
      // The flames start at full height and sink to 0.4 of it by the last frame.
      return { back: [shadowFlame(box, 1 - age * 0.6)] };
    },
  };
}

export const wizardClips = enemyClips({
  set,
  description: wizardFigure,
  moves: {
    idle: {
      motion: breathing(ready, 1.5),
      extras: () => ({ front: [risingSparks(vec(14, -58), 8, 10, flame, 3)] }),
    },
    run: {
      motion: gait({
        stride: 0.6,
        bob: 1.2,
        lean: 0.2,
        armSwing: 0.3,
        holdNearArm: { swing: 0.9, bend: 0.6 },
        weapon: 2.9,
      }),
    },
    hit: { motion: recoil(ready), extras: hitFlash },
    attack1: attackMove(0),
    attack2: attackMove(1),
    death: {
      motion: collapse(ready, true),
      extras: fadingDeath(0.7, {
        centre: vec(0, -20),
        width: 30,
        height: 50,
        colour: flame,
        most: 12,
      }),
    },
  },
});
