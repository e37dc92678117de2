// The knight L: steel armour over a blue tabard, a red-plumed helm, a blue cape and a long sword.
import { hex, ramp, rampOf } from "../../pixel";
import type { Frame } from "../frame";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { drawBlade, drawHanging, gripOf } from "../parts";
import type { FigureDescription } from "../render";
import { add, along, type Proportions, vec } from "../rig";

/**
 * The near shoulder and hip offsets are positive and the far ones negative, so paired limbs start
 * from two separate points instead of hiding each other.
 */
export const knightBody: Proportions = {
  thigh: 7.5,
  shin: 7.5,
  foot: 2.6,
  torso: 11,
  neck: 6,
  upperArm: 5.5,
  foreArm: 5,
  shoulderNear: 1.2,
  shoulderFar: -1.6,
  hipNear: 0.8,
  hipFar: -1,
  sole: 1.4,
};

const steel = ramp("#b7c2cf");
const darkSteel = ramp("#6f7a8e");
const plate = ramp("#8e9bb0");
const cloth = ramp("#2f58bd");
const capeInner = ramp("#223f8c");
const gold = ramp("#e2b23e");
const leather = ramp("#6e4a33");
const plume = ramp("#d6403f");
/**
 * Its shades are listed by hand from dark to light, while the armour and cloth ramps are derived
 * from one colour each.
 */
export const knightBlade = rampOf("#28324a", "#9cb0c8", "#d7e3ee", "#f2f7ff", "#ffffff");
const visor = hex("#151827");

/** The aura colour of the awakened knight. */
export const awakeningGlow = hex("#5ff2ff");
const awakenedBlade = rampOf("#16506a", "#4fd8f0", "#aef8ff", "#e8ffff", "#ffffff");
const awakenedEyes = hex("#b8ffff");

/**
 * Both knights share this sword. The awakened one copies it and swaps only the blade ramp, so a
 * change to the length, guard or grip reaches both.
 */
export const knightSword = {
  blade: knightBlade,
  guard: gold,
  grip: leather,
  length: 17,
  width: 1.3,
  guardWidth: 2.6,
  gripLength: 3,
};

/** Cloth pulled back by the frame's wind (negative lifts it, as in a fall). */
function capeAngle(frame: Frame): number {
  const wind = frame.wind ?? 0;
  // With a wind of 0.2 the angle is -0.18 - 0.19 = -0.37 before the sway. The sine adds at most
  // 0.06 either way: nothing when extra is 0, the full 0.06 when it is 0.5.
  return -0.18 - wind * 0.95 + Math.sin(frame.pose.extra * Math.PI) * 0.06;
}

/**
 * Both anchor points are set in chest axes, so they tilt with the torso. The spin is added to the
 * hanging angle because the cape would otherwise keep its direction while the body rolls.
 */
const cape: Layer = (pen, j, frame) => {
  const at = axes(j.chest, j.torsoAngle);
  const wind = frame.wind ?? 0;
  drawHanging(
    pen,
    capeInner,
    at(-3.2, 0.5),
    at(-0.5, 1.2),
    capeAngle(frame) + j.spin,
    15 + wind * 2,
    3.5,
    1.5,
  );
};

/**
 * Points are given in hip axes turned by the torso angle, so the cloth leans with the body. The
 * polygon and its hem share one part id; the belt and its stud are drawn without it.
 */
const tabard: Layer = (pen, j) => {
  const at = axes(j.hip, j.torsoAngle);
  const part = pen.part();
  pen.polygon(
    cloth,
    [at(-3.6, 8), at(3.8, 8), at(3.4, -4.5), at(1.5, -6.5), at(-2.5, -6), at(-3.4, -4.5)],
    { part },
  );
  // The gold hem and the belt.
  pen.line(gold, at(-3.2, -4.8), at(3.2, -4.8), { part });
  pen.capsule(leather, at(-3.7, 0.8), at(3.9, 0.8), 1);
  pen.dot(at(2.8, 0.8), gold.light);
};

/**
 * A layer receives only the pen, joints and frame, so the awakened choice is captured here when
 * the figure is built. It changes nothing but the eye colour.
 */
function helm(awakened: boolean): Layer {
  return (pen, j) => {
    const at = axes(j.head, j.headAngle);
    // Plume: sweeps back from the crest.
    pen.capsule(plume, at(0, 3.8), at(-4.5, 5.4), 1.6, 1.1);
    // Starts at the point and size where the first capsule ends, so the plume bends without a
    // step.
    pen.capsule(plume, at(-4.5, 5.4), at(-7, 3), 1.1, 0.6);
    // Cheek guard and visor.
    pen.polygon(steel, [at(0.5, -1.5), at(4.6, -1), at(4.4, -4.2), at(0.8, -4.6)]);
    pen.line(darkSteel, at(1.2, 0.6), at(4.8, 0.6), { shading: 1 });
    const eyes = awakened ? awakenedEyes : visor;
    pen.dot(at(3.6, 0.2), eyes);
    pen.dot(at(2.6, 0.2), eyes);
  };
}

function sword(awakened: boolean): Layer {
  return (pen, j) => {
    drawBlade(
      pen,
      gripOf(j.nearArm, 1),
      j.weaponAngle,
      awakened ? { ...knightSword, blade: awakenedBlade } : knightSword,
    );
  };
}

/**
 * The plate sits 0.8 along the upper arm from its root and turns with it, so it follows each
 * swing.
 */
const pauldron: Layer = (pen, j) => {
  const shoulder = add(j.nearArm.root, along(j.nearArm.upper, 0.8));
  pen.ellipse(steel, shoulder, 2.6, 2.1, j.nearArm.upper);
  pen.dot(add(shoulder, vec(0.4, -0.8)), steel.highlight);
};

function knight(awakened: boolean): FigureDescription {
  return humanoid({
    body: knightBody,
    legs: {
      thigh: darkSteel,
      shin: steel,
      foot: leather,
      thighWidth: 2.2,
      shinWidth: 1.9,
      footWidth: 1.5,
      knee: steel,
    },
    arms: {
      upper: darkSteel,
      fore: steel,
      hand: darkSteel,
      upperWidth: 1.5,
      foreWidth: 1.6,
      handSize: 1.5,
    },
    trunk: { material: plate, hipWidth: 3.2, chestWidth: 4.6 },
    neck: { material: darkSteel, width: 1.8 },
    head: { material: steel, rx: 4.5, ry: 4.6 },
    behind: [cape],
    overTrunk: [tabard],
    overHead: [helm(awakened)],
    nearHand: [sword(awakened)],
    overNearArm: [pauldron],
  });
}

export const knightFigure = knight(false);
export const awakenedKnightFigure = knight(true);
