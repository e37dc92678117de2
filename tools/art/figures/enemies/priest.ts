// The priest enemy figure: its description, palette and the motions of each of its animations.
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import type { Effect } from "../frame";
import { burst, halo } from "../fx";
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

const robe = rampOf("#59546a", "#c8c4d4", "#ecebf2", "#ffffff", "#ffffff");
const gold = ramp("#e2b240");
const stole = ramp("#8f2a3c");
const skin = ramp("#e8c2a6");
const light = hex("#fff2b0");

/**
 * The same value goes to the box conversion and to enemyClips. Both have to agree, or the column
 * of light would be scaled differently from the figure.
 */
const UNIT = 2;

/**
 * The underscore keeps this layer apart from the imported halo effect, which attack1 uses. A
 * robe-coloured disc of 4.8 over a gold one of 6.5 leaves a ring 1.7 wide, and it is listed under
 * behind so that the head covers its middle.
 */
const halo_: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.ellipse(gold, at(-1, 1), 6.5, 6.5);
  pen.ellipse(robe, at(-1, 1), 4.8, 4.8, 0, { shading: 2 });
};

const mitre: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  // Five points symmetrical about the head's axis, rising to 11.5. The gold stripe that follows
  // runs from 2.5 to 10.5 and so stays inside the outline.
  pen.polygon(robe, [at(-3.5, 2), at(3.5, 2), at(2.5, 9), at(0, 11.5), at(-2.5, 9)]);
  pen.line(gold, at(0, 2.5), at(0, 10.5), { shading: 3 });
  // A strip of cloth down the back of the head, on the negative x side, opposite the eye.
  pen.capsule(robe, at(-3.8, 1), at(-3, -5), 1.6);
  pen.dot(at(2.2, -0.2), hex("#30283c"));
};

const vestment: Layer = (pen, j) => {
  // The robe starts 22 above the hip, just under the torso's 24, so it covers nearly the whole
  // trunk as well as the legs.
  drawRobe(pen, j, robe, { top: 22, topWidth: 6.5, hemWidth: 10, hemLift: 0.3 });
  const at = axes(j.hip, j.torsoAngle);
  // The stole is painted after the robe and shares its upper edge at 22; in the other order the
  // robe would hide it. It leans with the torso, since its corners go through `at`.
  pen.polygon(stole, [at(1.5, 22), at(4, 22), at(5, -12), at(2.5, -12)]);
  pen.line(gold, at(2, 18), at(3.5, -10), { shading: 3 });
};

const staff: Layer = (pen, j) => {
  const grip = gripOf(j.nearArm, 0.5);
  const angle = j.weaponAngle;
  const top = add(grip, along(angle, 12));
  pen.capsule(gold, add(grip, along(angle, -26)), top, 0.9);
  // The knob's centre is 2.5 beyond the shaft and its radius 3, so the two overlap by 0.5 and no
  // gap opens. The light uses the same centre and must come after the gold.
  pen.ellipse(gold, add(top, along(angle, 2.5)), 3, 3);
  pen.dot(add(top, along(angle, 2.5)), light, 2);
};

export const priestFigure = humanoid({
  body: {
    thigh: 15,
    shin: 15,
    foot: 4,
    torso: 24,
    neck: 10,
    upperArm: 11,
    foreArm: 10,
    shoulderNear: 2,
    shoulderFar: -3,
    hipNear: 1.5,
    hipFar: -1.8,
    sole: 1.5,
  },
  legs: { thigh: robe, shin: robe, foot: gold, thighWidth: 3.2, shinWidth: 3, footWidth: 2.2 },
  arms: { upper: robe, fore: robe, hand: skin, upperWidth: 3, foreWidth: 2.8, handSize: 2.2 },
  trunk: { material: robe, hipWidth: 7, chestWidth: 8.5 },
  neck: { material: skin, width: 2.2 },
  head: { material: skin, rx: 5, ry: 5.6 },
  behind: [halo_],
  overLegs: [vestment],
  overHead: [mitre],
  nearHand: [staff],
});

const { set, roster, size } = walkingClass("Priest");
/**
 * The near arm, far arm and weapon values are repeated in the run's gait. Change them in both
 * places, or arms and staff jump when the priest starts to walk.
 */
const ready = guard(2.95, {
  nearArm: { swing: 0.8, bend: 0.7 },
  farArm: { swing: 0.4, bend: 1.3 },
  lean: 0,
  nearLeg: { swing: 0.2, bend: -0.2 },
  farLeg: { swing: -0.2, bend: -0.1 },
});
/**
 * Computed once, then used both for the column and for the centre of the burst, so the two stay
 * over the same spot.
 */
const box = attackBoxInFigure(set.attack1, roster.attacks[0].box, size, UNIT);

/** The column of light over the box, brightest at its core. */
function holyColumn(target: FigureBox, strength: number): Effect {
  // The box and strength are fixed when the effect is made; the drawing happens only once a pen is
  // passed in.
  return (pen) => {
    const middle = (target.near + target.far) / 2;
    // Strength scales the width alone, while height and opacity stay the same. A box 40 wide at
    // strength 0.25 gives a half width of 5, so a column 10 wide around the same middle.
    const half = ((target.far - target.near) / 2) * strength;
    pen.polygon(
      [
        vec(middle - half, target.top),
        vec(middle + half, target.top),
        vec(middle + half, target.bottom),
        vec(middle - half, target.bottom),
      ],
      withAlpha(light, 90),
    );
    // The core is 45 % as wide and more opaque, 190 against 90. Painted second, it lies over the
    // outer column and leaves a softer rim on both sides.
    pen.polygon(
      [
        vec(middle - half * 0.45, target.top),
        vec(middle + half * 0.45, target.top),
        vec(middle + half * 0.45, target.bottom),
        vec(middle - half * 0.45, target.bottom),
      ],
      withAlpha(light, 190),
    );
  };
}

export const priestClips = enemyClips({
  set,
  description: priestFigure,
  unit: UNIT,
  moves: {
    idle: { motion: breathing(ready, 1.6) },
    run: {
      motion: gait({
        stride: 0.4,
        bob: 1,
        lean: 0.05,
        armSwing: 0.2,
        holdNearArm: { swing: 0.8, bend: 0.7 },
        holdFarArm: { swing: 0.4, bend: 1.3 },
        weapon: 2.95,
      }),
    },
    hit: { motion: recoil(ready, 0.8), extras: hitFlash },
    attack1: {
      motion: swing(cast(ready), 2, set.attack1.frames),
      // The column warns first, at strength 0.25 and 0.45, opens fully on frame 2 and then loses
      // 0.15 a frame. Frame 2 is also the one given to swing, so gesture and light arrive
      // together; on it the halo by the staff gives way to a burst near the ground.
      extras: (_, index) => ({
        back: [holyColumn(box, index < 2 ? 0.25 + index * 0.2 : 1 - (index - 2) * 0.15)],
        front:
          index >= 2
            ? [burst(vec((box.near + box.far) / 2, -2), 10, withAlpha(light, 230), 10, index)]
            : [halo(vec(8, -66), 5, light)],
      }),
    },
    death: {
      motion: collapse(ready),
      extras: fadingDeath(0.6),
    },
  },
});
