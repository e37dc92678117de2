// The shadow frost enemy figure: its description, palette and the motions of each of its animations.
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import type { Effect } from "../frame";
import { burst, risingSparks } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { breathing, collapse, gait, keyframes, recoil, swing } from "../motion";
import { drawBlade, drawHanging, gripOf } from "../parts";
import { type Vec, vec } from "../rig";
import {
  attackBoxInFigure,
  cutThrough,
  enemyClips,
  type FigureBox,
  fadingDeath,
  hitFlash,
  walkingClass,
} from "./enemy_clips";
import { cast, guard, upperCut } from "./humanoid_moves";

const frost = rampOf("#2c3f5c", "#8fb2d4", "#c4def2", "#eaf6ff", "#ffffff");
const cloakIce = ramp("#4d6f9c");
const dark = ramp("#2a3452");
const eyes = hex("#7ffcff");
const ice = rampOf("#1f4a6a", "#7fd2f0", "#bff0ff", "#eaffff", "#ffffff");
const iceColour = hex("#bff0ff");

const cloak: Layer = (pen, j, frame) => {
  const at = axes(j.chest, j.torsoAngle);
  const wind = frame.wind ?? 0;
  // Wind lifts and slightly lengthens the cloak: still air gives -0.2 and 22, the run's wind of 1
  // gives -1.0 and 24, before spin is added.
  drawHanging(
    pen,
    cloakIce,
    at(-3.4, 0.5),
    at(-0.5, 1),
    -0.2 - wind * 0.8 + j.spin,
    22 + wind * 2,
    4,
    3,
  );
};

const crown: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  // Each pair is a spike's position across the head and its height. The uneven heights keep the
  // crown from looking like a comb.
  for (const [x, h] of [
    [-3, 5],
    [-1, 7.5],
    [1.2, 6.5],
    [3, 4.5],
  ] as const) {
    // A spike is 2 wide at its base, 2.6 above the head's centre; the pair (-1, 7.5) has its point
    // at 10.1.
    pen.polygon(ice, [at(x - 1, 2.6), at(x + 1, 2.6), at(x, 2.6 + h)]);
  }
  // The dark face comes after the spikes and before the eyes, which would vanish beneath it.
  pen.ellipse(dark, at(1.6, -0.5), 2.4, 2.6);
  pen.dot(at(2.6, 0), eyes);
  pen.dot(at(1.2, 0), eyes);
};

const blade: Layer = (pen, j) => {
  drawBlade(pen, gripOf(j.nearArm, 1), j.weaponAngle, {
    blade: ice,
    guard: frost,
    grip: dark,
    length: 17,
    width: 1.5,
    guardWidth: 2.6,
    gripLength: 3,
  });
};

export const shadowFrostFigure = humanoid({
  body: {
    thigh: 7.5,
    shin: 7.5,
    foot: 2.6,
    torso: 11,
    neck: 6,
    upperArm: 5.8,
    foreArm: 5.4,
    shoulderNear: 1,
    shoulderFar: -1.5,
    hipNear: 0.8,
    hipFar: -1,
    sole: 1.1,
  },
  legs: { thigh: dark, shin: frost, foot: frost, thighWidth: 1.9, shinWidth: 1.6, footWidth: 1.3 },
  arms: { upper: dark, fore: frost, hand: frost, upperWidth: 1.4, foreWidth: 1.4, handSize: 1.4 },
  trunk: { material: frost, hipWidth: 2.8, chestWidth: 4 },
  neck: { material: dark, width: 1.3 },
  head: { material: frost, rx: 3.8, ry: 4.2 },
  behind: [cloak],
  overHead: [crown],
  nearHand: [blade],
});

const { set, roster, size } = walkingClass("ShadowFrost");
/**
 * The stance shared by the idle, the hit, the three attacks and the death.
 */
const ready = guard(1.1, { lean: 0.1, nearArm: { swing: 0.5, bend: 0.7 } });

/** Ice spikes breaking out of the ground along the box, up to `reach` (0 … 1) of its length. */
function iceLine(box: FigureBox, reach: number, fading: number): Effect {
  return (pen) => {
    const count = 9;
    for (let i = 0; i < count; i++) {
      // The middle of slot i as a fraction of the box, from 0.06 for the first to 0.94 for the
      // last, so no spike is centred on an edge. This local number hides no import here, as only
      // Vec and vec come from the rig.
      const along = (i + 0.5) / count;
      // With reach 0.5 the slots up to i = 4 pass, which is five spikes; a growing reach makes the
      // row run outwards from the near edge.
      if (along > reach) continue;
      const x = box.near + along * (box.far - box.near);
      // i * 7 % 3 cycles through 0, 1, 2, giving 0.5, 0.75 and 1 times the box height. As it
      // depends on i alone, a spike keeps its size from frame to frame instead of flickering. A
      // fading of 1 leaves 40 % of the height.
      const height =
        (box.bottom - box.top) * (0.5 + (0.5 * ((i * 7) % 3)) / 2) * (1 - fading * 0.6);
      const half = 2.2;
      // The base is at y = 0, the ground, whatever the height of the box, and the negative height
      // points up.
      pen.polygon(
        [vec(x - half, 0), vec(x + half, 0), vec(x + 0.5, -height)],
        withAlpha(iceColour, 230),
      );
      // A narrower white triangle of 70 % height on top gives the spike its bright core.
      pen.polygon(
        [vec(x - half * 0.4, 0), vec(x + half * 0.3, 0), vec(x + 0.3, -height * 0.7)],
        withAlpha(hex("#ffffff"), 220),
      );
    }
  };
}

/** One slanting icicle from its start corner along its fall, as far as `t` of the way. */
function icicle(start: Vec, end: Vec, t: number): Effect {
  return (pen) => {
    // start and end are points here and hide the module's frame numbers of the same names.
    const head = vec(start.x + (end.x - start.x) * t, start.y + (end.y - start.y) * t);
    // The tail trails the head by 0.45 of the path and is held at the start until then: at t = 0.5
    // it is at 0.05, at t = 1 at 0.55.
    const tail = vec(
      start.x + (end.x - start.x) * Math.max(0, t - 0.45),
      start.y + (end.y - start.y) * Math.max(0, t - 0.45),
    );
    pen.capsule(tail, head, 2.6, withAlpha(iceColour, 150));
    pen.capsule(tail, head, 1.2, withAlpha(hex("#ffffff"), 230));
    // The splash belongs to the landing only. burst returns an effect, so it is called at once
    // with the current pen.
    if (t >= 1) burst(end, 8, withAlpha(iceColour, 230), 8)(pen);
  };
}

const slash = roster.attacks[0];
const slashBox = attackBoxInFigure(set.attack1, slash.box, size, 1);
/**
 * Both attack1 and attack2 use these frames of the first roster entry, for the swing and for
 * slashExtras.
 */
const start = slash.startFrame;
const end = slash.endFrame;

function slashExtras(_: number, index: number) {
  if (index < start) return {};
  // The row is complete one frame before end: with start 4 and end 8, frame 4 gives 0.25 and frame
  // 7 gives 1. Adding 1 makes the first spikes appear on the start frame itself.
  const reach = Math.min(1, (index - start + 1) / (end - start));
  // The blade's trail lasts two frames and is cut off at 30, since the ice, not the sword, covers
  // the rest of the box. After end the spikes shrink: one frame later fading is 0.25 and 85 % of
  // the height is left.
  return {
    trails:
      index <= start + 1
        ? [cutThrough({ ...slashBox, far: Math.min(slashBox.far, 30) }, iceColour, false, 0.4)]
        : [],
    back: [iceLine(slashBox, reach, index > end ? (index - end) / 4 : 0)],
  };
}

// The three icicles start at the shadow frost's own corners (176, 20), (230, 20) and (290, 20)
// and fall 180 px turned 1.1 rad clockwise, so they land far in front of it.
const sx = set.attack3.sheet.cellWidth / size.width;
/**
 * The sheet must define a body, as the line fails on load without one. Its middle becomes x = 0
 * for the icicles.
 */
const anchorX = (set.attack3.sheet.body!.left + set.attack3.sheet.body!.right) / 2;
/**
 * The last row inside the body, which becomes y = 0, so points above it are negative.
 */
const feet = set.attack3.sheet.body!.bottom - 1;
/**
 * sx converts component pixels to sheet pixels. x is subtracted from the anchor, so a larger
 * corner starts further towards negative x, while the fall adds to x.
 */
const icicles = [176, 230, 290].map((x, i) => {
  const from = vec(anchorX - x * sx, 20 * sx - feet);
  // Of the 180 px, sin 1.1 takes about 160 across and cos 1.1 about 82 down, before scaling by sx.
  const to = vec(from.x + Math.sin(1.1) * 180 * sx, from.y + Math.cos(1.1) * 180 * sx);
  return { from, to, frame: [7, 9, 12][i]! };
});

/**
 * Only the wind-up of the cast is used, held from 15 % to 85 % of the clip while the icicles fall.
 * Starting and ending in ready avoids a jump to the neighbouring clips.
 */
const channel = keyframes([
  [0, ready],
  [0.15, cast(ready).windUp],
  [0.85, cast(ready).windUp],
  [1, ready],
]);

export const shadowFrostClips = enemyClips({
  set,
  description: shadowFrostFigure,
  moves: {
    idle: {
      motion: breathing(ready, 1),
      // Wind stays between 0.1 and 0.5 and returns to 0.3 at the end, so the cloak's sway closes
      // with the loop.
      extras: (t) => ({
        wind: 0.3 + Math.sin(t * Math.PI * 2) * 0.2,
        front: [risingSparks(vec(0, -20), 18, 30, withAlpha(iceColour, 170), 3)],
      }),
    },
    run: {
      motion: gait({
        stride: 0.7,
        bob: 1,
        lean: 0.2,
        armSwing: 0.3,
        holdNearArm: { swing: 0.4, bend: 0.7 },
        weapon: 1.0,
      }),
      extras: () => ({ wind: 1 }),
    },
    hit: { motion: recoil(ready), extras: hitFlash },
    attack1: { motion: swing(upperCut(ready), start, set.attack1.frames), extras: slashExtras },
    attack2: { motion: swing(upperCut(ready), start, set.attack2.frames), extras: slashExtras },
    attack3: {
      motion: channel,
      // Each icicle lives for three frames with t at 0.5, 1 and 1: half way, landed, and the
      // splash once more. The one starting on frame 7 is still there on frame 9 when the second
      // begins, so the two overlap for one frame. The sparks around the body run through the whole
      // clip.
      extras: (_, index) => ({
        front: [
          risingSparks(vec(0, -24), 16, 30, iceColour, 4),
          ...icicles
            .filter((one) => index >= one.frame && index <= one.frame + 2)
            .map((one) => icicle(one.from, one.to, Math.min(1, (index - one.frame + 1) / 2))),
        ],
      }),
    },
    death: {
      motion: collapse(ready),
      extras: fadingDeath(0.6, {
        centre: vec(0, -10),
        width: 30,
        height: 30,
        colour: iceColour,
        most: 12,
      }),
    },
  },
});
