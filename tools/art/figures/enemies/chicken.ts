// The chicken (also the plain flyer): a white hen with a red comb that pecks, scurries and
// loses feathers when struck.
import { enemyAnimations } from "../../../../src/assets/enemy_images";
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import type { Effect } from "../frame";
import { axes } from "../local_frame";
import { keyframes } from "../motion";
import type { FigureDescription } from "../render";
import { add, along, lerpVec, pose, vec } from "../rig";
import { enemyClips, hitFlash } from "./enemy_clips";

const feathers = rampOf("#5a5048", "#c9c0b4", "#ecE6dc", "#ffffff", "#ffffff");
const comb = ramp("#d8343a");
const beak = ramp("#f0b030");
const leg = ramp("#e8a02a");
const eye = hex("#1a1410");

export const chickenFigure: FigureDescription = {
  body: {
    thigh: 3,
    shin: 3.6,
    foot: 2.6,
    torso: 5,
    neck: 6,
    upperArm: 1,
    foreArm: 1,
    shoulderNear: 0,
    shoulderFar: 0,
    hipNear: 0.6,
    hipFar: -0.6,
    sole: 0.8,
  },
  draw(pen, j, frame) {
    const p = frame.pose;
    // Only the part below the knee is drawn. The foot is a stroke of 2.4 at a right angle to the
    // shin, so it tilts with the shin and ignores the solved toe joint.
    for (const side of [j.farLeg, j.nearLeg]) {
      pen.capsule(leg, side.mid, side.end, 0.6);
      pen.capsule(leg, side.end, add(side.end, along(side.lower + Math.PI / 2, 2.4)), 0.55);
    }
    // The body's centre lies 35% of the way from hip to chest, then 2.5 back and 1.5 up. Tail and
    // wing are placed in axes around it, so they turn with the torso.
    const body = add(lerpVec(j.hip, j.chest, 0.35), vec(-2.5, -1.5));
    const at = axes(body, j.torsoAngle);
    // Tail, body, wing.
    pen.polygon(feathers, [at(-5, 1), at(-10, 7), at(-8.5, 2.5), at(-9.5, 0), at(-6, -1.5)]);
    pen.oval(feathers, body, 6.3, 8, j.torsoAngle + 0.25);
    // Expected between 0 and 1. The rear edge moves most: at 1 its corner rises from -1.5 to 2.5,
    // while the front one goes from 1.5 to 3.5.
    const flap = p.extra;
    pen.polygon(
      feathers,
      [at(-3.5, 2), at(3, 1.5 + flap * 2), at(1, -2.5 + flap * 3), at(-5, -1.5 + flap * 4)],
      { shading: 1 },
    );
    // Neck and head.
    const head = j.head;
    // Starts halfway between body and chest so that no gap opens when she leans, and comes before
    // the head, which covers its upper end.
    pen.capsule(feathers, lerpVec(body, j.chest, 0.5), head, 3);
    const h = axes(head, j.headAngle);
    pen.ellipse(feathers, head, 3.4, 3.2);
    pen.polygon(comb, [h(-1.8, 2.2), h(-0.6, 4.6), h(0.6, 3), h(1.8, 4.4), h(2.4, 2.2)]);
    pen.polygon(beak, [h(2.6, 0.6), h(5.6, -0.4), h(2.6, -1.3)]);
    pen.ellipse(comb, h(2.6, -2.4), 0.9, 1.3);
    pen.dot(h(1.4, 0.6), eye);
  },
};

/** White feathers drifting off a struck hen. */
function looseFeathers(t: number): Effect {
  return (pen) => {
    const spots = [
      [-6, -20],
      [5, -23],
      [-2, -26],
      [8, -14],
    ] as const;
    for (const [x, y] of spots) {
      // Each feather spreads sideways from 0.8 to 1.8 times its x and first rises, then falls: 0.5
      // up at t = 0.25, level at 0.5, 4 down at 1. Its opacity drops from 255 to 128 meanwhile.
      const at = vec(x * (0.8 + t), y - t * 4 + t * t * 8);
      pen.capsule(
        at,
        add(at, vec(2, 0.8)),
        0.8,
        withAlpha(hex("#ffffff"), Math.round(255 * (1 - t * 0.5))),
      );
    }
  };
}

const stand = pose({
  lean: 0.7,
  nod: -0.75,
  nearLeg: { swing: 0.15, bend: -0.3 },
  farLeg: { swing: -0.15, bend: -0.2 },
});
const look = { ...stand, nod: -0.45 };
/**
 * The crouch and the near leg are replaced as a whole; the far leg stays as in stand.
 */
const peck = { ...stand, lean: 1.1, nod: 0.25, shiftX: -2, nearLeg: { swing: -0.1, bend: -0.5 } };
const fluff = { ...stand, extra: 0.9, squash: -0.5 };

const set = enemyAnimations.Chicken;

export const chickenClips = enemyClips({
  set,
  description: chickenFigure,
  moves: {
    // Plays once and holds, and is also each attack: it looks round, then pecks at what is ahead.
    idle: {
      motion: keyframes([
        [0, stand],
        [0.15, look],
        [0.3, stand],
        [0.45, peck],
        [0.55, stand],
        [0.65, peck],
        [0.78, fluff],
        [1, stand],
      ]),
    },
    run: {
      motion: (t) => {
        // The legs swing half a cycle apart, and each folds more only while it swings forward: at
        // t = 0 the near bend is -1.2 and the far one -0.3. The wing beats twice per stride,
        // scaled into 0 to 1, and every term repeats after t = 1.
        const s = Math.sin(2 * Math.PI * t);
        return {
          ...stand,
          lean: 0.95,
          nod: -0.55 + Math.abs(s) * 0.15,
          nearLeg: { swing: s * 0.9, bend: -0.3 - Math.max(0, Math.cos(2 * Math.PI * t)) * 0.9 },
          farLeg: { swing: -s * 0.9, bend: -0.3 - Math.max(0, -Math.cos(2 * Math.PI * t)) * 0.9 },
          extra: (Math.sin(4 * Math.PI * t) + 1) / 2,
        };
      },
    },
    hit: {
      motion: keyframes([
        [0, { ...stand, lean: 0.3, nod: -1.1, squash: 1, extra: 1 }],
        [0.5, { ...stand, extra: 0.8 }],
        [1, stand],
      ]),
      // front is set after the spread, so the feathers take the place of any front effects that
      // hitFlash returns.
      extras: (t, index, frames) => ({ ...hitFlash(t, index, frames), front: [looseFeathers(t)] }),
    },
  },
});
