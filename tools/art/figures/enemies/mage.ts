// The mage: a floating necromancer in a ragged green-black robe with a bone mask, holding a
// lantern staff; it calls lightning down on the player.
import { flyerAnimations } from "../../../../src/assets/enemy_images";
import { hex, ramp, rampOf, withAlpha } from "../../pixel";
import { halo, risingSparks } from "../fx";
import { humanoid, type Layer } from "../humanoid";
import { axes } from "../local_frame";
import { blendPoses, collapse, keyframes, type Motion } from "../motion";
import { gripOf } from "../parts";
import { add, along, type Pose, pose, vec } from "../rig";
import { type EnemyMoves, enemyClips, fadingDeath, hitFlash } from "./enemy_clips";

/**
 * ramp takes one base colour, while rampOf is given its five tones from dark to light.
 */
const robe = ramp("#26402f");
const rag = ramp("#1b2a22");
const mask = rampOf("#3c3628", "#bdb090", "#e2d8ba", "#f6f0dc", "#ffffff");
const glow = hex("#7dffb0");
const spark = hex("#b8f0ff");
const staffWood = ramp("#3e3226");
const lantern = ramp("#c9a040");

/**
 * Points go through `at`, so hood and mask turn with headAngle. The mask sits at positive x, the
 * side the figure faces, and the two glowing eyes come last because the mask would otherwise paint
 * over them.
 */
const hood: Layer = (pen, j) => {
  const at = axes(j.head, j.headAngle);
  pen.polygon(robe, [at(-5, -3), at(-5.5, 4), at(-1, 7.5), at(4.8, 3), at(5, -4)]);
  pen.polygon(mask, [at(0.5, 2), at(4.8, 1.5), at(4.6, -3.5), at(2, -5), at(0.5, -2)]);
  pen.dot(at(3.2, 0.2), glow);
  pen.dot(at(1.8, 0.2), glow);
};

const robeTail: Layer = (pen, j, frame) => {
  const at = axes(j.hip, j.torsoAngle);
  // floating stores the clip time in extra, so the tail swings through one full sine per clip,
  // between -2 and 2, and meets itself again when a clip loops. At a quarter of the clip sway is
  // 2.
  const sway = Math.sin(frame.pose.extra * Math.PI * 2) * 2;
  // The upper corners lean with the torso, but the lowest tip is a plain vec from the hip, so it
  // hangs straight down whatever the lean. In `at` y grows upwards, in vec it grows downwards,
  // hence +24 here beside -12 in the next corner.
  pen.polygon(robe, [
    at(-6, 14),
    at(6, 14),
    at(5, -8),
    vec(j.hip.x + 2 + sway, j.hip.y + 24),
    at(-2, -12),
    at(-6.5, -6),
  ]);
  // The rag reuses sway, which keeps it moving in step with the robe's tip.
  pen.polygon(rag, [at(-6, -2), at(-3, -2), vec(j.hip.x - 6 + sway, j.hip.y + 19)]);
};

const staff: Layer = (pen, j) => {
  const grip = gripOf(j.nearArm, 0.5);
  const angle = j.weaponAngle;
  // The shaft runs from 18 behind the grip to 12 beyond it, 30 in all.
  const top = add(grip, along(angle, 12));
  pen.capsule(staffWood, add(grip, along(angle, -18)), top, 0.8);
  pen.capsule(staffWood, top, add(top, along(angle + 1.6, 4)), 0.7);
  // The crook leaves the top at 1.6 rad, close to a right angle. The lamp is offset from its end
  // with vec rather than along, so it stays 3 below the crook at any staff angle.
  const lamp = add(add(top, along(angle + 1.6, 4)), vec(0, 3));
  pen.ellipse(lantern, lamp, 2, 2.6);
  pen.dot(lamp, glow, 2);
};

/**
 * Thigh and shin add up to 18, while the robe's tip reaches 24 below the hip, so the tail extends
 * past the length of the straight legs.
 */
export const mageFigure = humanoid({
  body: {
    thigh: 9,
    shin: 9,
    foot: 3,
    torso: 14,
    neck: 7,
    upperArm: 7.5,
    foreArm: 7,
    shoulderNear: 1.2,
    shoulderFar: -1.8,
    hipNear: 1,
    hipFar: -1,
    sole: 1,
  },
  legs: { thigh: robe, shin: robe, foot: robe, thighWidth: 2, shinWidth: 2, footWidth: 1 },
  arms: { upper: robe, fore: robe, hand: mask, upperWidth: 2.2, foreWidth: 2, handSize: 1.5 },
  trunk: { material: robe, hipWidth: 5, chestWidth: 6 },
  head: { material: robe, rx: 4.8, ry: 5 },
  hideLegs: true,
  overTrunk: [robeTail],
  overHead: [hood],
  nearHand: [staff],
});

/**
 * These fields follow the spread and so replace whatever the base pose holds. lift runs between 1
 * and 5 and is 3 at both t = 0 and t = 1, so a looping clip has no jump; extra hands t on to
 * robeTail.
 */
const floating = (t: number, base: Pose): Pose => ({
  ...base,
  airborne: 1,
  lift: 3 + Math.sin(t * Math.PI * 2) * 2,
  extra: t,
});

const ready = pose({
  lean: 0.05,
  nearArm: { swing: 0.7, bend: 0.8 },
  farArm: { swing: 0.2, bend: 0.9 },
  weapon: 2.7,
});
/**
 * The spread keeps every field of ready that is not named here, but an arm is replaced as a whole,
 * so both swing and bend must be given.
 */
const raised = {
  ...ready,
  lean: -0.15,
  nod: -0.3,
  nearArm: { swing: 2.6, bend: 0.2 },
  farArm: { swing: 2.2, bend: 0.5 },
  weapon: 3.1,
};
const thrust = {
  ...ready,
  lean: 0.3,
  nearArm: { swing: 1.8, bend: 0.1 },
  farArm: { swing: 1.4, bend: 0.3 },
  weapon: 2.2,
};

/** Raising the staff, the spell leaving at `release` (a frame), then holding until the end. */
function spell(frames: number, release: number): Motion {
  // Turns a frame index into clip time, with the last frame at 1: frame 8 of 13 gives 8 / 12 =
  // 0.67. Only the upper end is clamped, so release has to be above 2 for the raised key to come
  // after the first one.
  const at = (frame: number) => Math.min(1, frame / (frames - 1));
  // The staff goes from raised to thrust within two frames and the thrust is held for three more.
  // For release 8 the keys fall on frames 0, 6, 8, 11 and the last.
  const poses = keyframes([
    [0, ready],
    [at(release - 2), raised],
    [at(release), thrust],
    [at(release + 3), thrust],
    [1, blendPoses(thrust, ready, 0.7)],
  ]);
  // Wrapping the finished pose keeps the hover and the tail's sway going during the spell.
  return (t) => floating(t, poses(t));
}

/**
 * Before release a halo swells at the staff, for release 8 from 2 to 6.2 on frame 7. Frames 8 to
 * 10 show the large halo with sparks, later ones nothing. Pass the same release as to spell, or
 * light and thrust drift apart.
 */
function spellExtras(release: number) {
  return (_: number, index: number) =>
    index < release
      ? { front: [halo(vec(6, -50), 2 + index * 0.6, spark)] }
      : index < release + 3
        ? { front: [halo(vec(10, -42), 8, spark), risingSparks(vec(8, -42), 14, 10, spark, 5)] }
        : {};
}

const set = flyerAnimations.Mage;
const moves: EnemyMoves = {
  idle: {
    motion: (t) => floating(t, ready),
    extras: () => ({ front: [risingSparks(vec(0, -24), 26, 30, withAlpha(glow, 150), 2)] }),
  },
  run: { motion: (t) => floating(t, { ...ready, lean: 0.3 }) },
  // The lightning of attacks 1 and 2 comes at 800 ms and 600 ms, the stroke of attack 3 at 600 ms.
  attack1: { motion: spell(set.attack1.frames, 8), extras: spellExtras(8) },
  attack2: { motion: spell(set.attack2.frames, 6), extras: spellExtras(6) },
  attack3: { motion: spell(set.attack3.frames, 6), extras: spellExtras(6) },
  hit: { motion: (t) => floating(t, { ...ready, lean: -0.35, nod: -0.3 }), extras: hitFlash },
  death: {
    // The death skips floating, so there is no hover, and airborne must come after the spread to
    // override the collapsing pose.
    motion: (t) => ({ ...collapse(ready)(t), airborne: 0 }),
    extras: fadingDeath(0.6, {
      centre: vec(0, -12),
      width: 30,
      height: 24,
      colour: glow,
      most: 12,
    }),
  },
};

/**
 * The flyer set calls its last clip died, while the moves are keyed by death, so the set is mapped
 * by hand here.
 */
export const mageClips = enemyClips({
  set: {
    idle: set.idle,
    run: set.run,
    hit: set.hit,
    attack1: set.attack1,
    attack2: set.attack2,
    attack3: set.attack3,
    death: set.died,
  },
  description: mageFigure,
  moves,
});
