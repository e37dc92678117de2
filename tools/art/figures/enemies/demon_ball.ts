// The demon ball: a round, red-violet imp with stubby horns, bat wings, one yellow eye and a
// wide toothy mouth that opens to spit its fireball.
import { flyerAnimations } from "../../../../src/assets/enemy_images";
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import { halo } from "../fx";
import { axes } from "../local_frame";
import { keyframes } from "../motion";
import type { FigureDescription } from "../render";
import { add, along, pose, unjointed, vec } from "../rig";
import { enemyClips, fadingDeath, hitFlash } from "./enemy_clips";

const hide = ramp("#b0304e");
const belly = ramp("#e0706a");
const wing = ramp("#5a2650");
const horn = rampOf("#3a2a1a", "#b39a70", "#dccaa0", "#f4e8c8", "#ffffff");
const mouthDark = hex("#2a0a14");
const tooth = hex("#fff6e0");
const eyeWhite = hex("#ffe8a0");
const pupil = hex("#1a0a10");
const fire = hex("#ffb040");

/** Figure space: the ball's middle sits 13 art pixels above the anchor. */
const centre = vec(0, -12.5);

/**
 * The ball has no limbs, so `draw` gives the pose fields its own meanings: `extra` is the wing
 * beat and `nod` is how far the mouth gapes. Depth comes from the order of the pen calls, so
 * moving one changes what covers what.
 */
export const demonBallFigure: FigureDescription = {
  body: unjointed,
  draw(pen, _, frame) {
    const p = frame.pose;
    const c = add(centre, vec(p.shiftX + 2, -p.lift));
    const tilt = p.lean;
    // Horns, face and wing roots are all placed through `at`, so `lean` turns them about the
    // middle, while the body ellipse takes no angle and stays level.
    const at = axes(c, Math.PI - tilt);
    const beat = p.extra;
    // Far wing, body, near wing.
    const wingAt = (side: number) => {
      const root = at(-4, 5);
      // A beat of 0 … 1 swings the wing through 0.9 radians: untilted, side 1 goes from -1.75 to
      // -2.65. Side -1 lies 0.7 radians further round, which keeps the two wings apart.
      const angle = -2.1 - beat * 0.9 + side * 0.35 - tilt;
      const tip = add(root, along(angle, 10));
      pen.polygon(side > 0 ? wing : ramp("#3e1a38"), [
        root,
        tip,
        add(root, along(angle + 0.7, 9)),
        add(root, along(angle + 1.2, 8)),
        add(root, along(angle + 1.6, 5)),
      ]);
    };
    wingAt(1);
    pen.capsule(horn, at(-3, 9), at(-6, 13.5), 1.4, 0.5);
    pen.capsule(horn, at(3, 9.5), at(5, 14), 1.4, 0.5);
    // Positive squash makes the ball narrow and tall, negative wide and flat: 2.5 gives radii 11.5
    // by 13, and the death's last -4 gives 18 by 9.1.
    pen.ellipse(hide, c, 14 - p.squash, 11.5 + p.squash * 0.6);
    pen.ellipse(belly, at(4, -3), 8, 6.5);
    const open = p.nod;
    // The mouth's half-height runs from 1.2 when shut to 4.6 at a `nod` of 1.
    pen.ellipse(ramp("#3a0a18"), at(8, -3), 4.2, 1.2 + open * 3.4, 0, { shading: 2 });
    for (const x of [5.5, 8, 10.5]) pen.dot(at(x, -2 + open * 0.4), tooth);
    pen.ellipse(ramp("#ffe8a0"), at(5, 4.5), 3.4, 3.6, 0, { shading: 2 });
    pen.dot(at(6, 4.2), pupil, 2);
    pen.dot(at(4.2, 5.8), eyeWhite);
    wingAt(-1);
    if (open > 0.5) pen.dot(at(8, -3), mouthDark);
  },
};

/**
 * The sine closes at t = 1, so the clip loops without a jump. At t = 0 `extra` is 0.5, the value
 * the hit and attack end on, so the wings do not snap when idling resumes.
 */
const hover = (t: number) =>
  pose({ lift: Math.sin(t * Math.PI * 2) * 1.2, extra: (Math.sin(t * Math.PI * 2) + 1) / 2 });

const set = flyerAnimations.DemonBall;

/**
 * `enemyClips` skips states without a move, so `attack2` and `attack3` yield no clip of their own
 * here. `run` passes `t * 2` to `hover` and so beats twice per clip.
 */
export const demonBallClips = enemyClips({
  set: {
    idle: set.idle,
    run: set.flying,
    hit: set.hurt,
    attack1: set.attack,
    attack2: set.attack,
    attack3: set.attack,
    death: set.death,
  },
  description: demonBallFigure,
  unit: 2,
  moves: {
    idle: { motion: hover },
    run: { motion: (t) => ({ ...hover(t * 2), lean: 0.25 }) },
    hit: {
      motion: keyframes([
        [0, pose({ squash: 2.5, lean: -0.3, nod: 0.6 })],
        [1, pose({ extra: 0.5 })],
      ]),
      extras: hitFlash,
    },
    attack1: {
      // The shot leaves 400 ms in (frame 4): the mouth gapes and a flame gathers before it.
      motion: keyframes([
        [0, pose({})],
        [0.35, pose({ lean: -0.25, nod: 0.8, squash: -1 })],
        [0.55, pose({ lean: 0.2, nod: 1, squash: 1, shiftX: 1 })],
        [1, pose({ extra: 0.5 })],
      ]),
      // The halo takes sizes 4, 5 and 6 on frames 2, 3 and 4. Its place is fixed in figure space
      // and does not follow the pose's lean or shift.
      extras: (_, index) =>
        index >= 2 && index <= 4 ? { front: [halo(vec(8, -10), 2 + index, fire)] } : {},
    },
    death: {
      motion: keyframes([
        [0, pose({ squash: 2 })],
        [0.5, pose({ squash: -2, lean: 0.8, lift: -2, nod: 1 })],
        [1, pose({ squash: -4, lean: 1.6, lift: -6, nod: 1 })],
      ]),
      extras: fadingDeath(0.5, {
        centre: vec(0, -13),
        width: 30,
        height: 20,
        colour: withAlpha(hex("#b0a0a8"), 200),
        most: 14,
      }),
    },
  },
});
