// The named town characters: Eleonore the core scholar, Joanna the swordswoman, the nun, and
// the merchant Bram in his stall; plus Eleonore's ground shadow.
import {
  characterAnimations,
  characterShadowAnimation,
} from "../../../../src/assets/character_images";
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import type { Clip } from "../clip";
import { halo } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { breathing, type Motion } from "../motion";
import { drawBlade, drawRobe, gripOf } from "../parts";
import type { FigureDescription } from "../render";
import { add, along, pose, vec } from "../rig";
import { bunHair, eyeDark, profileFace, shortHair } from "./faces";

const fairSkin = ramp("#f0c8a4");

/**
 * Builds a clip at unit 1. The type of extras leaves out the pose, so they cannot replace the one
 * the motion yields. Without anchorX the anchor stays undefined, and placementOf then derives it
 * from the sheet's boxes.
 */
function clip(
  animation: Clip["animation"],
  description: FigureDescription,
  motion: Motion,
  extras: (t: number, index: number) => Omit<ReturnType<Clip["frame"]>, "pose"> = () => ({}),
  anchorX?: number,
): Clip {
  const { sheet } = animation;
  return {
    animation,
    description,
    unit: 1,
    anchor: anchorX === undefined ? undefined : vec(anchorX, sheet.feetLine ?? sheet.cellHeight),
    frame: (t, index) => ({ pose: motion(t), ...extras(t, index) }),
  };
}

// Eleonore: auburn hair in a bun, round glasses, a teal coat, a glowing core in her hand.
const coat = ramp("#2f8a86");
const blouse = ramp("#efe4cc");
const auburn = ramp("#a8482e");
const boot = ramp("#5c3a28");
const coreGlow = hex("#8ff4ff");

/**
 * Has to follow profileFace in overHead: the lens at (3.1, 0.4) lands almost on the small-scale
 * eye, which for a head of 5 sits at (2.75, 0.25).
 */
const glasses: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.dot(at(3.1, 0.4), hex("#d8f4ff"));
  pen.line(rampOf("#2a2a30", "#2a2a30", "#3a3a44", "#3a3a44"), at(1, 1), at(4.4, 1));
};

const coatTails: Layer = (pen, j) =>
  drawRobe(pen, j, coat, { top: 12, topWidth: 4.2, hemWidth: 3, hemLift: 6 });

/**
 * The core sits 2 beyond the end of the near forearm, in the forearm's direction, so it moves with
 * the arm.
 */
const heldCore: Layer = (pen, j, frame) => {
  const at = add(j.nearArm.end, along(j.nearArm.lower, 2));
  pen.ellipse(rampOf("#1f5a70", "#4fc0e0", "#8ff4ff", "#d8ffff", "#ffffff"), at, 1.8, 2.4);
  // Eleonore's clip sets extra to t, so the glint climbs from 0.8 to 1.3 above the core's centre
  // during the clip; negative y is up here.
  pen.dot(add(at, vec(-0.5, -0.8 - frame.pose.extra * 0.5)), hex("#ffffff"));
};

export const eleonore = humanoid({
  body: {
    thigh: 9,
    shin: 9,
    foot: 2.8,
    torso: 14,
    neck: 7.5,
    upperArm: 7,
    foreArm: 6.5,
    shoulderNear: 1,
    shoulderFar: -1.4,
    hipNear: 0.8,
    hipFar: -0.9,
    sole: 1,
  },
  legs: {
    thigh: ramp("#4a3a52"),
    shin: ramp("#4a3a52"),
    foot: boot,
    thighWidth: 1.8,
    shinWidth: 1.5,
    footWidth: 1.3,
  },
  arms: { upper: coat, fore: coat, hand: fairSkin, upperWidth: 1.5, foreWidth: 1.4, handSize: 1.3 },
  trunk: { material: coat, hipWidth: 3.4, chestWidth: 3.8 },
  neck: { material: fairSkin, width: 1.3 },
  head: { material: fairSkin, rx: 4.6, ry: 5 },
  overTrunk: [
    (pen, j) =>
      pen.polygon(blouse, [
        axes(j.chest, j.torsoAngle)(0.5, 0),
        axes(j.chest, j.torsoAngle)(3.6, -0.5),
        axes(j.chest, j.torsoAngle)(2.5, -6),
      ]),
  ],
  overLegs: [coatTails],
  overHead: [bunHair(auburn, 5), profileFace(5), glasses],
  nearHand: [heldCore],
});

/**
 * The raised, bent near arm holds the core out in front. The halo in her clip stands at the fixed
 * point (9, -27) and does not follow the hand, so a change to this arm needs a matching change
 * there.
 */
const eleonoreStand = pose({
  nearArm: { swing: 0.9, bend: 1.2 },
  farArm: { swing: 0.1, bend: 0.4 },
  nearLeg: { swing: 0.15, bend: -0.1 },
  farLeg: { swing: -0.12, bend: -0.05 },
  nod: 0.15,
});

// Joanna: short dark hair with a grey streak, leather armour and a red scarf, both hands on the
// pommel of a sword planted point down.
const leather = ramp("#7a4e30");
const darkLeather = ramp("#4e3220");
const scarf = ramp("#b8323a");
const darkHair = ramp("#2e2628");
const blade = rampOf("#232a38", "#8a98ac", "#c4cedc", "#e6ecf4", "#ffffff");

const joannaScarf: Layer = (pen, j, frame) => {
  const at = axes(j.chest, j.torsoAngle);
  pen.capsule(scarf, at(-3.5, 0.5), at(3, 0.5), 1.6);
  // The loose end hangs behind the chest and its tip shifts with extra. Her clip feeds a sine from
  // -1 to 1, so the tip swings between 4 and 6 below the chest joint.
  pen.capsule(scarf, at(-3.5, 0), at(-6.5, -5 - frame.pose.extra), 1.2, 0.8);
};

const plantedSword: Layer = (pen, j) => {
  // Only the grip position comes from the arm. The angle is a constant 0, so the sword keeps its
  // direction while her breathing moves the hand.
  drawBlade(pen, gripOf(j.nearArm, 0.5), 0, {
    blade,
    guard: ramp("#c89a3a"),
    grip: darkLeather,
    length: 16,
    width: 1.2,
    guardWidth: 2.8,
    gripLength: 3,
  });
};

/**
 * Placed after shortHair in overHead, because the first stroke lies inside the hair's outline and
 * would be hidden under it. The second stroke is a short reddish mark low on the front of the
 * face.
 */
const greyStreak: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.line(rampOf("#888890", "#b0b0b8", "#c8c8d0", "#e0e0e8"), at(-1, 4.8), at(3, 4.4));
  pen.line(ramp("#c07060"), at(3.2, -1.8), at(4.4, -0.6));
};

export const joanna = humanoid({
  body: {
    thigh: 9.5,
    shin: 9.5,
    foot: 3,
    torso: 14.5,
    neck: 7.5,
    upperArm: 7.5,
    foreArm: 7,
    shoulderNear: 1.2,
    shoulderFar: -1.5,
    hipNear: 1,
    hipFar: -1,
    sole: 1.1,
  },
  legs: {
    thigh: darkLeather,
    shin: leather,
    foot: darkLeather,
    thighWidth: 2,
    shinWidth: 1.8,
    footWidth: 1.5,
    knee: leather,
  },
  arms: {
    upper: leather,
    fore: fairSkin,
    hand: darkLeather,
    upperWidth: 1.7,
    foreWidth: 1.4,
    handSize: 1.4,
  },
  trunk: { material: leather, hipWidth: 3.5, chestWidth: 4.4 },
  neck: { material: fairSkin, width: 1.4 },
  head: { material: fairSkin, rx: 4.6, ry: 5 },
  overTrunk: [
    (pen, j) =>
      pen.capsule(
        darkLeather,
        axes(j.hip, j.torsoAngle)(-3.6, 1.2),
        axes(j.hip, j.torsoAngle)(3.8, 1.2),
        1,
      ),
  ],
  overHead: [shortHair(darkHair, 5), greyStreak, profileFace(5)],
  nearHand: [plantedSword],
  overNearArm: [joannaScarf],
});

/**
 * Swing and bend add up to 1.6 on both arms, which keeps the far hand close to the near one on the
 * sword. Change the two arms together.
 */
const joannaStand = pose({
  nearArm: { swing: 1.0, bend: 0.6 },
  farArm: { swing: 0.85, bend: 0.75 },
  nearLeg: { swing: 0.28, bend: -0.15 },
  farLeg: { swing: -0.28, bend: -0.05 },
  lean: 0.04,
});

// The nun: a tall figure in a black habit and white wimple, hands folded over a rosary.
const habit = ramp("#2a2a36");
const wimple = rampOf("#5a5a66", "#cfd0da", "#f0f0f6", "#ffffff", "#ffffff");
const rosary = ramp("#c8a040");

/**
 * Replaces the usual face layer: the nun's head is drawn in habit cloth, and this paints the veil,
 * the wimple, the skin and the eye on top of it. Each shape leaves part of the one before it
 * showing, so the order matters.
 */
const veil: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(habit, [
    at(-5.6, 5.6),
    at(4.6, 6),
    at(5.6, 1),
    at(4, 0.5),
    at(2, 4.2),
    at(-2.5, 4),
    at(-6, -4),
    at(-9, -16),
    at(-5, -14),
  ]);
  pen.polygon(wimple, [
    at(-0.5, 4),
    at(3.4, 4.2),
    at(5.2, 0.5),
    at(4.2, -3.2),
    at(1, -7.5),
    at(-2, -6),
  ]);
  pen.ellipse(fairSkin, at(2.6, -0.4), 2.6, 3.2);
  pen.dot(at(3.6, 0), eyeDark);
};

/**
 * The hem lift of 0.2, against 6 for Eleonore's coat, brings the robe almost to the ground and
 * hides the legs.
 */
const nunHabit: Layer = (pen, j) =>
  drawRobe(pen, j, habit, { top: 34, topWidth: 7, hemWidth: 9, hemLift: 0.2 });

/**
 * One oval stands for both hands; the nun's own handSize is 0.1, so the arms add next to nothing
 * beside it. The beads hang straight down from 2 to 8 below it, whatever the angle of the arms,
 * and the pendant ends at 10.5.
 */
const foldedHands: Layer = (pen, j) => {
  const hands = lerpHands(j.nearArm.end, j.farArm.end);
  pen.ellipse(fairSkin, hands, 2.2, 2.6);
  pen.capsule(rosary, add(hands, vec(0, 2)), add(hands, vec(0.5, 8)), 0.5);
  pen.polygon(rosary, [add(hands, vec(-1, 8)), add(hands, vec(2, 8)), add(hands, vec(0.5, 10.5))]);
};

function lerpHands(a: { x: number; y: number }, b: { x: number; y: number }) {
  // The midpoint of the two wrists, moved 1 forward: (4, -30) and (8, -32) give (7, -31).
  return vec((a.x + b.x) / 2 + 1, (a.y + b.y) / 2);
}

const nun = humanoid({
  body: {
    thigh: 16,
    shin: 16,
    foot: 4,
    torso: 26,
    neck: 11,
    upperArm: 11,
    foreArm: 10,
    shoulderNear: 1.5,
    shoulderFar: -2,
    hipNear: 1,
    hipFar: -1,
    sole: 1,
  },
  legs: { thigh: habit, shin: habit, foot: habit, thighWidth: 3, shinWidth: 3, footWidth: 2.2 },
  arms: { upper: habit, fore: habit, hand: fairSkin, upperWidth: 3, foreWidth: 2.8, handSize: 0.1 },
  trunk: { material: habit, hipWidth: 7, chestWidth: 7.5 },
  head: { material: habit, rx: 6, ry: 6.8 },
  overLegs: [nunHabit],
  overHead: [veil],
  overNearArm: [foldedHands],
});

/**
 * Both arms have a swing and bend that total 2.0, so the wrists meet closely enough for the single
 * pair of hands drawn between them.
 */
const nunStand = pose({
  nearArm: { swing: 0.7, bend: 1.3 },
  farArm: { swing: 0.6, bend: 1.4 },
  nod: 0.3,
  nearLeg: { swing: 0.1, bend: 0 },
  farLeg: { swing: -0.1, bend: 0 },
});

// Bram's stall: a plank counter, posts and a striped awning; Bram stands behind the counter.
const plank = ramp("#8a5a34");
const darkPlank = ramp("#5e3c22");
const stripeA = ramp("#c8443a");
const stripeB = ramp("#efe2c4");
const merchantCoat = ramp("#3c6a3a");
const beard = ramp("#8a5a3a");
const hat = ramp("#6a3a2a");
const crate = ramp("#a07044");
const lamp = hex("#ffd070");

/**
 * Used beyond his own drawing: the stall calls bram.draw and borrows his body, and the shadow clip
 * borrows the body too. His legs share the dark wood of the counter front that covers them.
 */
export const bram = humanoid({
  body: {
    thigh: 9,
    shin: 9,
    foot: 3,
    torso: 15,
    neck: 8,
    upperArm: 8,
    foreArm: 7.5,
    shoulderNear: 1.4,
    shoulderFar: -1.8,
    hipNear: 1,
    hipFar: -1,
    sole: 1,
  },
  legs: {
    thigh: darkPlank,
    shin: darkPlank,
    foot: darkPlank,
    thighWidth: 2,
    shinWidth: 2,
    footWidth: 1.5,
  },
  arms: {
    upper: merchantCoat,
    fore: merchantCoat,
    hand: fairSkin,
    upperWidth: 2,
    foreWidth: 1.8,
    handSize: 1.6,
  },
  trunk: { material: merchantCoat, hipWidth: 5.5, chestWidth: 6 },
  neck: { material: fairSkin, width: 2 },
  head: { material: fairSkin, rx: 5, ry: 5.4 },
  overHead: [
    (pen, j) => {
      const at = axes(j.head, j.headAngle);
      pen.polygon(beard, [at(0, 0), at(5.4, -0.5), at(4.6, -5), at(1.5, -7.5), at(-1, -3)]);
      // Drawn over the beard and head. The brim reaches 6.5 to each side, past the head's radius
      // of 5, and the crown rises to 9.
      pen.polygon(hat, [at(-6.5, 3), at(6.5, 3), at(5, 4.4), at(3.5, 9), at(-3.5, 9), at(-5, 4.4)]);
      pen.dot(at(3.2, 1), eyeDark);
      pen.dot(at(5.4, 0.4), hex("#d88060"));
    },
  ],
});

/**
 * The sheet must have a figure box. Its edges set the stall's width and the clip's anchor, and the
 * anchor is read as soon as this module loads.
 */
const shopSheet = characterAnimations.Shop.idle.sheet;
const stall: FigureDescription = {
  body: bram.body,
  // Everything is laid out around x = 0, the middle of the figure box, with the ground at y = 0
  // and negative y upwards. The order of calls is the depth: wall and wares, then Bram, then the
  // counter and awning in front of him.
  draw(pen, j, frame) {
    const half = (shopSheet.figure!.right - shopSheet.figure!.left) / 2;
    // extra carries the clip time, so sway goes once through -1 to 1 and is 0 at both ends of the
    // loop. It moves only the awning's lower edge and the lantern.
    const sway = Math.sin(frame.pose.extra * Math.PI * 2);
    // Back wall with shelves and wares.
    pen.rect(darkPlank, -half + 4, -92, half * 2 - 8, 46, { shading: 2 });
    for (const y of [-80, -64]) pen.rect(plank, -half + 6, y, half * 2 - 12, 2.5);
    // The jars take three colours in turn, 12 apart, and their bottoms at about -80.6 rest on the
    // shelf at -80. The spacing is fixed, so a wider stall leaves bare wall on the right.
    for (let i = 0; i < 6; i++)
      pen.ellipse(
        [ramp("#4a9a50"), ramp("#c04040"), ramp("#4a70c0")][i % 3]!,
        vec(-half + 14 + i * 12, -84),
        2.6,
        3.4,
      );
    for (let i = 0; i < 5; i++) pen.rect(crate, -half + 12 + i * 14, -72, 7, 7);
    // Bram, from the waist up over the counter.
    bram.draw(pen, j, frame);
    // Posts, counter, awning.
    pen.rect(plank, -half, -100, 5, 100);
    pen.rect(plank, half - 5, -100, 5, 100);
    // The counter top spans -48 to -42 and the panel below it runs down to -1. Both come after
    // Bram, which is what hides his lower body.
    pen.rect(plank, -half - 2, -48, half * 2 + 4, 6);
    pen.rect(darkPlank, -half + 1, -42, half * 2 - 2, 41);
    for (const x of [-half + 14, -half + 40, -half + 66])
      pen.rect(plank, x, -40, 3, 38, { shading: 1 });
    const stripes = 8;
    for (let i = 0; i < stripes; i++) {
      // The awning overhangs the stall by 6 on each side and is cut into equal stripes. With half
      // = 42 it is 96 wide, so each stripe is 12 and the first runs from -48 to -36.
      const x0 = -half - 6 + (i * (half * 2 + 12)) / stripes;
      const x1 = -half - 6 + ((i + 1) * (half * 2 + 12)) / stripes;
      pen.polygon(i % 2 ? stripeB : stripeA, [
        vec(x0 + 4, -118),
        vec(x1 + 4, -118),
        vec(x1, -102),
        vec(x0, -102),
      ]);
      // Rounds off the lower end of the stripe in its own colour. The radius is half the stripe,
      // so neighbouring scallops touch, and the sway lifts or drops them by at most 0.4.
      pen.ellipse(
        i % 2 ? stripeB : stripeA,
        vec((x0 + x1) / 2, -101.5 + sway * 0.4),
        (x1 - x0) / 2,
        2.6,
      );
    }
    // The lantern on its hook.
    const hook = vec(half - 10, -98);
    // The lantern hangs 8 from the hook and turns by up to 0.15 radians, which moves it about 1.2
    // sideways.
    const swing = add(hook, along(sway * 0.15, 8));
    pen.line(darkPlank, hook, swing);
    pen.ellipse(ramp("#c8903a"), swing, 2.6, 3.2);
    pen.dot(swing, lamp, 2);
  },
};

// Bram leans on the counter: his hips stand behind it, 40 rows above the ground.
const bramPose = (t: number) => ({
  ...breathing(
    pose({
      nearArm: { swing: 1.2, bend: 0.7 },
      farArm: { swing: 0.9, bend: 0.9 },
      lean: 0.1,
      airborne: 1,
      lift: 30,
    }),
    1,
  )(t),
  nearArm: {
    swing: 1.2 + Math.max(0, Math.sin(t * Math.PI * 2)) * 1.6,
    bend: 0.7 + Math.max(0, Math.sin(t * Math.PI * 2)) * 0.6,
  },
  extra: t,
});

/**
 * The meaning of extra belongs to each figure: Eleonore and the shop expect the plain time, Joanna
 * a sine. Swapping motions between clips would therefore change what the layers animate.
 */
export const townCharacterClips: readonly Clip[] = [
  clip(
    characterAnimations.Eleonore.idle,
    eleonore,
    (t) => ({ ...breathing(eleonoreStand, 1)(t), extra: t }),
    (t) => ({
      front: [halo(vec(9, -27), 2.5 + Math.sin(t * Math.PI * 2), withAlpha(coreGlow, 170))],
    }),
    23,
  ),
  clip(
    characterAnimations.Joanna.idle,
    joanna,
    (t) => ({ ...breathing(joannaStand, 1)(t), extra: Math.sin(t * Math.PI * 2) }),
    () => ({}),
    24,
  ),
  clip(characterAnimations.Nun.idle, nun, breathing(nunStand, 1.5)),
  {
    animation: characterAnimations.Shop.idle,
    description: stall,
    unit: 1,
    anchor: vec((shopSheet.figure!.left + shopSheet.figure!.right) / 2, shopSheet.cellHeight),
    // bramPose overrides the near arm that breathing returns. The arm lifts only in the first half
    // of the clip, where the sine is positive: at t = 0.25 the swing peaks at 2.8 and the bend at
    // 1.3, and from t = 0.5 it rests at 1.2 and 0.7.
    frame: (t) => ({ pose: bramPose(t) }),
  },
  {
    animation: characterShadowAnimation,
    description: { body: bram.body, draw() {} },
    unit: 1,
    anchor: vec(16, 32),
    // The figure is hidden and its draw is empty, so the pose is only a neutral filler and the
    // back effect paints the whole shadow.
    frame: (t) => ({
      pose: pose({}),
      hideFigure: true,
      back: [
        (pen) => {
          // Runs from 0 to 1 and back to 0 over the clip, without a jump at the loop. The outer
          // half-width shrinks from 11 to 10 and the inner one from 7 to 6.5.
          const breath = (1 - Math.cos(t * Math.PI * 2)) / 2;
          pen.polygon(
            Array.from({ length: 16 }, (_, i) => {
              const angle = (i / 16) * Math.PI * 2;
              return vec(Math.cos(angle) * (11 - breath), -2.5 + Math.sin(angle) * 2.4);
            }),
            withAlpha(hex("#10101a"), 90),
          );
          // A smaller translucent oval over the first, so the shadow is darker in the middle than
          // at the rim.
          pen.polygon(
            Array.from({ length: 16 }, (_, i) => {
              const angle = (i / 16) * Math.PI * 2;
              return vec(Math.cos(angle) * (7 - breath * 0.5), -2.5 + Math.sin(angle) * 1.5);
            }),
            withAlpha(hex("#10101a"), 80),
          );
        },
      ],
    }),
  },
];
