// The animals that wander the levels: the bumble bee, the bat, the pigeon, the ferret, the
// porcupine and the red panda, each row of their sheets from a motion of one description.
import { animalAnimations } from "../../../../src/assets/animal_images";
import type { SheetAnimation } from "../../../../src/assets/asset_types";
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import type { Clip } from "../clip";
import type { Frame } from "../frame";
import { axes } from "../local_frame";
import { keyframes, type Motion } from "../motion";
import type { FigureDescription } from "../render";
import { add, along, type Pose, pose, unjointed, vec } from "../rig";
import { centred, quadruped, standing, trot } from "./quadruped";

/**
 * Turns each sheet animation of the animals into a clip: a figure description plus a function that
 * gives the frame at time t. That function runs the motion, shifts the resulting pose with centred
 * and adds extras such as wings, a fade or a background shape. The bee, bat and pigeon have draw
 * functions of their own, while the ferret, porcupine and red panda are looks handed to quadruped.
 * Pose fields have no fixed meaning across figures: `extra` opens the bat's wings, flaps the
 * pigeon's and curls a quadruped's tail. So a motion has to be written for the figure it is paired
 * with.
 */
function clip(
  animation: SheetAnimation,
  description: FigureDescription,
  motion: Motion,
  extras: (t: number, index: number) => Omit<Frame, "pose"> = () => ({}),
): Clip {
  return {
    animation,
    description,
    unit: 1,
    frame: (t, index) => ({ pose: centred(description, motion(t)), ...extras(t, index) }),
  };
}

// The bee: a fuzzy striped body, a sting and a blur of wings. `lift` bobs it, `extra` beats the wings.
const fuzz = ramp("#f2c230");
const band = ramp("#2a2220");
const wingBlur = hex("#e8f4ffb0");

const bee: FigureDescription = {
  body: unjointed,
  draw(pen, _, frame) {
    const p = frame.pose;
    const c = vec(0, -15 - p.lift);
    // The quarter turn lays the body flat, so a lean of 0 is level flight. The second coordinate
    // of `at` runs along the body, positive towards the head at 5.6 and negative towards the sting
    // at −7.6.
    const at = axes(c, Math.PI / 2 + p.lean);
    pen.oval(fuzz, c, 5.6, 4.4, Math.PI / 2 + p.lean);
    for (const u of [-1.6, 1.2]) pen.capsule(band, at(-3.6, u), at(3.6, u), 0.9);
    pen.polygon(band, [at(-1, -5.2), at(1, -5.2), at(0, -7.6)]);
    pen.ellipse(band, at(0, 5.6), 2.6, 2.6);
    pen.dot(at(-0.5, 6.6), hex("#ffffff"));
  },
};

/**
 * Both wings fan out from one root and jump between two sets of angles, with no steps between. The
 * beat comes from the frame index, not the pose: even frames pass 0 and odd frames 1. `tilt` must
 * equal the body's lean for the wings to turn with it, and beeClip passes one value to both.
 */
function beeWings(beat: number, tilt: number): Frame["front"] {
  return [
    (pen) => {
      const root = vec(-1, -19);
      const up = beat > 0.5;
      pen.polygon(
        [
          root,
          add(root, along(up ? 3.3 + tilt : 2.5 + tilt, 7)),
          add(root, along(up ? 2.5 + tilt : 1.9 + tilt, 6)),
        ],
        wingBlur,
      );
      pen.polygon(
        [
          root,
          add(root, along(up ? 3.9 + tilt : 3.4 + tilt, 6)),
          add(root, along(up ? 3.2 + tilt : 2.8 + tilt, 5)),
        ],
        withAlpha(hex("#e8f4ff"), 120),
      );
    },
  ];
}

// The bat: hanging from the ceiling wrapped in its wings, or flying.
const batFur = ramp("#4a3a52");
const batWing = ramp("#3a2a40");
const batEye = hex("#ff5a4a");

/**
 * Flying (`airborne` 1), the wings beat down as `extra` goes 0 → 1; hanging from the ceiling
 * upside down, `extra` is how far the wings are still open as it folds them in.
 */
const bat: FigureDescription = {
  body: unjointed,
  draw(pen, _, frame) {
    const p = frame.pose;
    // A pose that leaves `airborne` below 0.5 hangs, so flight has to be asked for explicitly.
    const hanging = p.airborne < 0.5;
    // Upside down the whole bat is turned over: "up" points to the floor.
    const up = hanging ? 1 : -1;
    const c = hanging ? vec(0, -21 + p.squash) : vec(0, -15 - p.lift);
    const open = p.extra;
    for (const side of [-1, 1]) {
      // Hanging, the wings reach from 3 pixels when folded to 12 when open. In flight the reach
      // stays 13 and only the tip's height changes: as y grows downwards and `up` is −1, the tip
      // lies at c.y + 8 for an `extra` of 0 and at c.y − 5 for 1.
      const span = hanging ? 3 + open * 9 : 13;
      const tipRise = hanging ? -2 + open * 4 : 8 - open * 13;
      // Multiplying x by `side` mirrors the outline, so one list of points serves both wings.
      const at = (x: number, y: number) => vec(c.x + side * x, c.y - up * y);
      pen.polygon(batWing, [
        at(1.2, 1.5),
        at(span, tipRise),
        at(span * 0.78, tipRise - 3),
        at(span * 0.55, -1.5),
        at(span * 0.32, -2.6),
        at(1.5, -2),
      ]);
    }
    pen.ellipse(batFur, c, 3, 4);
    const head = vec(c.x, c.y + up * 4);
    pen.ellipse(batFur, head, 2.6, 2.4);
    pen.polygon(batFur, [
      vec(head.x - 2.2, head.y),
      vec(head.x - 1.8, head.y + up * 3.2),
      vec(head.x - 0.3, head.y + up * 1),
    ]);
    pen.polygon(batFur, [
      vec(head.x + 2.2, head.y),
      vec(head.x + 1.8, head.y + up * 3.2),
      vec(head.x + 0.3, head.y + up * 1),
    ]);
    pen.dot(vec(head.x - 1, head.y - up * 0.3), batEye);
    pen.dot(vec(head.x + 1, head.y - up * 0.3), batEye);
    if (hanging) {
      // The feet hold on at a fixed height while `squash` moves the body, so the legs stretch:
      // they start at −25 for a squash of 0 and at −24 for 1, and end at −29.5 either way.
      pen.line(batFur, vec(c.x - 1, c.y - 4), vec(c.x - 1, -29.5));
      pen.line(batFur, vec(c.x + 1, c.y - 4), vec(c.x + 1, -29.5));
    }
  },
};

/**
 * Gives the exact midpoint and takes no weight: (0, 0) and (4, 2) give (2, 1).
 */
function lerpPoint(a: { x: number; y: number }, b: { x: number; y: number }) {
  return vec((a.x + b.x) / 2, (a.y + b.y) / 2);
}

// The pigeon: grey with a green-violet sheen on the neck, pecking and strutting.
const pigeonGrey = ramp("#8a92a4");
const pigeonDark = ramp("#5a6274");
const sheen = ramp("#5a9a8a");
const beakColour = ramp("#d8b060");

const pigeon: FigureDescription = {
  body: {
    thigh: 2.4,
    shin: 2.6,
    foot: 2,
    torso: 5,
    neck: 4.5,
    upperArm: 1,
    foreArm: 1,
    shoulderNear: 0,
    shoulderFar: 0,
    hipNear: 0.5,
    hipFar: -0.5,
    sole: 0.6,
  },
  draw(pen, j, frame) {
    const p = frame.pose;
    // The far leg goes first so that the near one covers it where they cross.
    for (const leg of [j.farLeg, j.nearLeg]) {
      pen.capsule(ramp("#d86a6a"), leg.mid, leg.end, 0.5);
      pen.line(ramp("#d86a6a"), leg.end, add(leg.end, vec(2, 0)));
    }
    const body = add(lerpPoint(j.hip, j.chest), vec(-1.5, -0.5));
    const at = axes(body, j.torsoAngle);
    // The tail is drawn before the body, whose oval then hides its root.
    pen.polygon(pigeonDark, [at(-2, 0.5), at(-7, 6.5), at(-5.5, 1), at(-6.5, -1.5), at(-4, -2)]);
    pen.oval(pigeonGrey, body, 5, 6.4, j.torsoAngle + 0.3);
    const flap = p.extra;
    // Up to 0.05 the wing lies folded along the body; above that, two spread wings replace it. The
    // leaving clip adds 0.1 to its beat, so the wings never snap shut in mid-air.
    if (flap > 0.05) {
      const root = at(-2, 1);
      // The value is both an angle offset and a switch: 0.4 draws the darker far wing first, then
      // 0 draws the near one over it.
      for (const side of [0.4, 0])
        pen.polygon(side ? pigeonDark : pigeonGrey, [
          root,
          add(root, along(-2.6 + flap * 1.5 + side, 11)),
          add(root, along(-1.6 + flap * 1.2 + side, 8)),
        ]);
    } else {
      pen.polygon(pigeonDark, [at(-2.5, 2), at(2, 2), at(0, -3), at(-4.5, -2)], { shading: 1 });
    }
    pen.capsule(sheen, lerpPoint(body, j.chest), j.head, 2.2);
    pen.ellipse(pigeonGrey, j.head, 2.6, 2.4);
    const h = axes(j.head, j.headAngle);
    pen.polygon(beakColour, [h(2, 0), h(4.6, -0.8), h(2, -1.2)]);
    pen.dot(h(0.8, 0.4), hex("#f08030"));
  },
};

// The ferret: long, low and brown with a dark mask; it dives into the ground to hide.
const ferret = quadruped({
  body: {
    thigh: 1.8,
    shin: 1.8,
    foot: 1,
    torso: 11,
    neck: 3,
    upperArm: 1.8,
    foreArm: 1.8,
    shoulderNear: 0.4,
    shoulderFar: -0.4,
    hipNear: 0.4,
    hipFar: -0.4,
    sole: 0.6,
  },
  coat: ramp("#9a6a42"),
  pale: ramp("#e8d8bc"),
  dark: ramp("#4a3224"),
  bodySize: [7.4, 2.6],
  head: 2.7,
  legWidth: 0.9,
  ear: "round",
  snout: 1.3,
  tail: { length: 8, width: 1.1, material: ramp("#6a4630") },
  eye: hex("#1a1010"),
  // quadruped calls this after the head and just before the eye, so the mask covers the coat but
  // not the eye.
  marks: (pen, j) => {
    const h = axes(j.head, j.headAngle);
    pen.line(ramp("#4a3224"), h(-0.5, 0.4), h(1.8, 0.2), { shading: 1 });
  },
});

// The porcupine: a round brown body bristling with pale quills; it curls into a spiky ball.
const quills = rampOf("#2a2018", "#8a7a66", "#d8ccb4", "#f0e8d8", "#ffffff");
const porcupine = quadruped({
  body: {
    thigh: 1.6,
    shin: 1.6,
    foot: 1,
    torso: 8,
    neck: 2.6,
    upperArm: 1.6,
    foreArm: 1.6,
    shoulderNear: 0.4,
    shoulderFar: -0.4,
    hipNear: 0.4,
    hipFar: -0.4,
    sole: 0.6,
  },
  coat: ramp("#6a4a34"),
  pale: ramp("#a88a6a"),
  bodySize: [6.6, 5],
  head: 2.8,
  legWidth: 1,
  ear: "none",
  snout: 1.5,
  tail: { length: 3, width: 1 },
  eye: hex("#1a1010"),
  // Called before the tail, legs and body are painted. The roots lie 3.5 from the body's centre,
  // inside its half height of 5, so the coat hides them and only the points show.
  behind: (pen, _, frame, body) => {
    // Quills fan over the back from the rump to the crown; curled up, they close into a ball.
    const curl = frame.pose.squash;
    for (let i = 0; i < 9; i++) {
      // The nine angles start at 4.5, and curling widens the fan from the far end: the last quill
      // is at 4.5 − 2.5 = 2 uncurled and at 4.5 − 3.7 = 0.8 fully curled. Lengths alternate
      // between 6.5 and 8.5 for a ragged edge.
      const angle = 4.5 - (i / 8) * (2.5 + curl * 1.2);
      const root = add(body, along(angle, 3.5));
      pen.polygon(quills, [
        add(root, along(angle - 1.2, 1.4)),
        add(root, along(angle, 6.5 + (i % 2) * 2)),
        add(root, along(angle + 1.2, 1.4)),
      ]);
    }
  },
});

// The red panda: russet with a ringed tail and a white-marked face.
const russet = ramp("#c8542a");
const redPanda = quadruped({
  body: {
    thigh: 2.6,
    shin: 2.4,
    foot: 1,
    torso: 9,
    neck: 3,
    upperArm: 2.6,
    foreArm: 2.4,
    shoulderNear: 0.5,
    shoulderFar: -0.5,
    hipNear: 0.5,
    hipFar: -0.5,
    sole: 0.7,
  },
  coat: russet,
  pale: ramp("#f2e6d6"),
  dark: ramp("#3a2420"),
  bodySize: [6.2, 3.6],
  head: 3.4,
  legWidth: 1.2,
  ear: "pointed",
  snout: 1.6,
  tail: { length: 7.5, width: 1.8, rings: ramp("#8a3218") },
  eye: hex("#1a1010"),
  marks: (pen, j) => {
    const h = axes(j.head, j.headAngle);
    pen.dot(h(0.8, 1.3), hex("#f2e6d6"));
  },
});

const a = animalAnimations;
/**
 * One full sine cycle, 0 at both t = 0 and t = 1, so motions built on it join up when they loop.
 */
const wave = (t: number) => Math.sin(t * Math.PI * 2);
const hover = (t: number): Pose =>
  pose({ lift: wave(t) * 1.5, extra: (Math.round(t * 4) % 2) * 1 });

const beeClip = (animation: SheetAnimation, tilt: number) =>
  clip(
    animation,
    bee,
    (t) => ({ ...hover(t), lean: tilt }),
    (_, index) => ({ front: beeWings(index % 2, tilt) }),
  );

/**
 * The base that the pigeon's motions spread and then change. Overrides must come after the spread,
 * because the later key wins.
 */
const perched = pose({
  lean: 0.9,
  nod: -0.9,
  nearLeg: { swing: 0.15, bend: -0.3 },
  farLeg: { swing: -0.15, bend: -0.3 },
});
const pecking = { ...perched, lean: 1.3, nod: 0.4 };

/**
 * Motions here get t from 0 to 1 and tie several parts to it. The pigeon's head nods at twice the
 * rate of its steps. The flying bat's lift runs a quarter cycle ahead of its wings. The leaving
 * ferret sinks by 10 over a dark patch and starts to fade only after t = 0.4: at 0.7 the fade is
 * 0.3 / 0.6 = 0.5, and at 1 it is complete. The leaving porcupine uses t itself as its squash, so
 * its quills close steadily and stay closed at the end.
 */
export const animalClips: readonly Clip[] = [
  beeClip(a.Bee.run, 0.35),
  beeClip(a.Bee.idle, 0),
  clip(
    a.Bat.idle,
    bat,
    keyframes([
      [0, pose({ extra: 1 })],
      [0.6, pose({ extra: 0.2, squash: 1 })],
      [1, pose({ extra: 0 })],
    ]),
  ),
  clip(a.Bat.leave, bat, (t) =>
    pose({ airborne: 1, extra: (wave(t) + 1) / 2, lift: wave(t + 0.25) * 2 }),
  ),
  clip(a.Pidgeon.run, pigeon, (t) => ({
    ...perched,
    nod: -0.9 + wave(t * 2) * 0.35,
    nearLeg: { swing: wave(t) * 0.5, bend: -0.3 },
    farLeg: { swing: -wave(t) * 0.5, bend: -0.3 },
  })),
  clip(
    a.Pidgeon.idle,
    pigeon,
    keyframes([
      [0, perched],
      [0.4, pecking],
      [0.6, perched],
      [1, perched],
    ]),
  ),
  clip(a.Pidgeon.leave, pigeon, (t) => ({
    ...perched,
    airborne: 1,
    lift: t * 8,
    lean: 1.1,
    extra: (wave(t) + 1) / 2 + 0.1,
  })),
  clip(a.Ferret.idle, ferret, (t) => standing({ nod: -0.6 + wave(t) * 0.3, extra: wave(t) * 0.4 })),
  clip(a.Ferret.run, ferret, trot(0.7, { lean: Math.PI / 2 })),
  clip(
    a.Ferret.leave,
    ferret,
    (t) => standing({ lean: Math.PI / 2 + 0.5, nod: -0.2, lift: -t * 10, extra: -0.5 }),
    (t) => ({
      fade: t > 0.4 ? (t - 0.4) / 0.6 : 0,
      back: [
        (pen) => pen.polygon([vec(-6, 0), vec(6, 0), vec(5, -1.5), vec(-5, -1.5)], hex("#2a1e16")),
      ],
    }),
  ),
  clip(a.Porcupine.run, porcupine, trot(0.5, { lean: Math.PI / 2 })),
  clip(a.Porcupine.leave, porcupine, (t) =>
    standing({ squash: t, nod: -0.2 - t, nearArm: { swing: 0.4 * t, bend: 0 } }),
  ),
  clip(a.Porcupine.idle, porcupine, (t) => standing({ nod: -0.5 - t * 0.3 })),
  clip(a.RedPanda.run, redPanda, trot(0.75, { lean: Math.PI / 2 })),
  clip(a.RedPanda.idle, redPanda, (t) =>
    standing({ nod: -0.8 + wave(t) * 0.2, extra: wave(t) * 0.6 }),
  ),
];
