// The cat: a ginger tabby with white paws and green eyes. One table of rows serves both sheets:
// the riding pet's (facing right) and the stray character's (facing left); each sheet draws the
// cells its animations read.
import { petCatAnimations, strayCatAnimations } from "../../../../src/assets/animal_images";
import type { SheetAnimation } from "../../../../src/assets/asset_types";
import { hex, ramp, withAlpha } from "../../pixel";
import type { Clip } from "../clip";
import type { Frame } from "../frame";
import { axes } from "../local_frame";
import { blendPoses, keyframes, type Motion } from "../motion";
import { pose, vec } from "../rig";
import { centred, quadruped, standing, trot } from "./quadruped";

const ginger = ramp("#e0883a");
const stripe = ramp("#a8521e");

export const catFigure = quadruped({
  body: {
    thigh: 3.4,
    shin: 3.4,
    foot: 1,
    torso: 9,
    neck: 3.4,
    upperArm: 3.4,
    foreArm: 3.4,
    shoulderNear: 0.6,
    shoulderFar: -0.6,
    hipNear: 0.6,
    hipFar: -0.6,
    sole: 0.8,
  },
  coat: ginger,
  pale: ramp("#f4efe6"),
  dark: stripe,
  bodySize: [6.2, 3.6],
  head: 3.5,
  legWidth: 1.05,
  ear: "pointed",
  snout: 1.4,
  tail: { length: 10, width: 1.1, rings: stripe },
  eye: hex("#5ad04a"),
  marks: (pen, j, _frame, body) => {
    const at = axes(body, j.torsoAngle);
    for (const x of [-2.6, 0, 2.6])
      pen.line(stripe, at(-3.4, x), at(-1.6, x + 0.8), { shading: 1 });
    const h = axes(j.head, j.headAngle);
    pen.line(stripe, h(-0.6, 2.8), h(0.4, 1.8), { shading: 1 });
  },
});

const sitting = pose({
  lean: 0.55,
  nod: -0.55,
  nearArm: { swing: 0.5, bend: -0.1 },
  farArm: { swing: 0.35, bend: -0.1 },
  nearLeg: { swing: 1.35, bend: -2.6 },
  farLeg: { swing: 1.2, bend: -2.5 },
  extra: 0.4,
});
const lying = standing({
  nod: -1.5,
  nearArm: { swing: 1.45, bend: 0 },
  farArm: { swing: 1.3, bend: 0 },
  nearLeg: { swing: -1.45, bend: 0 },
  farLeg: { swing: -1.3, bend: 0 },
  extra: -0.9,
});
const crouched = standing({
  nearLeg: { swing: 1, bend: -2.1 },
  farLeg: { swing: 0.9, bend: -2 },
  nearArm: { swing: -0.5, bend: 0.9 },
  farArm: { swing: -0.6, bend: 1 },
  nod: -0.6,
});
const leaping = standing({
  airborne: 1,
  lift: 3,
  lean: 1.1,
  nearArm: { swing: 1.3, bend: 0.2 },
  farArm: { swing: 1.1, bend: 0.2 },
  nearLeg: { swing: -1.1, bend: 0 },
  farLeg: { swing: -1.3, bend: 0 },
  extra: -0.8,
});
const droppingDown = standing({
  airborne: 1,
  lean: 2.0,
  nod: -0.3,
  nearArm: { swing: 0.6, bend: 0 },
  farArm: { swing: 0.4, bend: 0 },
  nearLeg: { swing: -0.3, bend: -0.5 },
  farLeg: { swing: -0.5, bend: -0.4 },
  extra: 0.8,
});

/** The row motions by texture y, over the row's eight columns (t = column / 7). */
const rows: ReadonlyMap<number, Motion> = new Map<number, Motion>([
  // A talk starts: it looks up and mews.
  [
    0,
    keyframes([
      [0, sitting],
      [0.4, { ...sitting, nod: -0.75, extra: 0.9 }],
      [0.7, { ...sitting, nod: -0.8, extra: 1 }],
      [1, sitting],
    ]),
  ],
  // Sitting with a swishing tail; the pet window shows the same row.
  [
    34,
    (t) => ({
      ...sitting,
      extra: 0.4 + Math.sin(t * Math.PI * 2) * 0.5,
      squash: Math.sin(t * Math.PI * 2) * 0.3,
    }),
  ],
  // A gallop: even columns stretched, odd gathered.
  [272, (t) => trot(0.9, { lean: Math.PI / 2 + 0.05 })(Math.round(t * 7) % 2 === 0 ? 0.25 : 0.75)],
  // A leap up (taken along; the riding cat's jump reads column 1).
  [
    646,
    keyframes([
      [0, crouched],
      [0.14, leaping],
      [0.3, { ...leaping, lift: 6 }],
      [0.43, { ...leaping, lift: 4, lean: 1.4 }],
      [1, sitting],
    ]),
  ],
  // Dropping down from the player; column 3 is the riding cat's fall.
  [
    680,
    keyframes([
      [0, leaping],
      [0.14, droppingDown],
      [0.43, { ...droppingDown, lean: 2.2 }],
      [1, sitting],
    ]),
  ],
  // Struck down: a flinch, then on its side.
  [
    1190,
    keyframes([
      [0, { ...sitting, nod: -0.9 }],
      [0.14, blendPoses(sitting, lying, 0.5)],
      [0.28, lying],
      [1, lying],
    ]),
  ],
  // Back on its feet.
  [
    1258,
    keyframes([
      [0, lying],
      [0.14, blendPoses(lying, crouched, 0.5)],
      [0.28, crouched],
      [0.43, sitting],
      [1, sitting],
    ]),
  ],
  // Washing a paw; the riding cat's idle loops on this row.
  [
    1632,
    (t) => ({
      ...sitting,
      nod: -0.05 + Math.sin(t * Math.PI * 2) * 0.15,
      nearArm: { swing: 0.9 + Math.sin(t * Math.PI * 4) * 0.3, bend: 1.2 },
      extra: 0.2 + Math.sin(t * Math.PI * 2) * 0.3,
    }),
  ],
]);

const cellWidth = 32;

function rowFrame(animation: SheetAnimation, index: number): Frame {
  const motion = rows.get(animation.y);
  if (!motion)
    throw new Error(`The cat has no row at y = ${animation.y}; add one to its row table`);
  const column = animation.x / cellWidth + index;
  const struck = animation.y === 1190 && column === 0;
  return {
    pose: centred(catFigure, motion(column / 7)),
    flash: struck ? 0.7 : 0,
    front:
      animation.y === 1258 && column === 3
        ? [(pen) => pen.ring(vec(0, -8), 9, 10, withAlpha(hex("#fff4b0"), 180))]
        : [],
  };
}

function catClip(animation: SheetAnimation): Clip {
  return {
    animation,
    description: catFigure,
    unit: 1,
    frame: (_, index) => rowFrame(animation, index),
  };
}

export const catClips: readonly Clip[] = [
  ...Object.values(petCatAnimations),
  ...Object.values(strayCatAnimations),
].map(catClip);
