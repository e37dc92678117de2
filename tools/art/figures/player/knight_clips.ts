// Every sheet of the knight: which motion plays it and the effects of its frames.
import type { SheetAnimation } from "../../../../src/assets/asset_types";
import { knightAnimations } from "../../../../src/assets/player_images";
import { hex, withAlpha } from "../../pixel";
import type { Clip } from "../clip";
import type { Effect, Frame, Trail } from "../frame";
import { burst, dust, groundWave, risingSparks, speedLines } from "../fx";
import type { Motion } from "../motion";
import type { FigureDescription } from "../render";
import { type Pose, vec } from "../rig";
import { awakenedKnightFigure, awakeningGlow, knightFigure } from "./knight_look";
import * as motions from "./knight_motions";

/**
 * Effect colour for the plain figure; the effect builders below swap it for `auraTrail` when
 * called with `awakened` true.
 */
const steelTrail = hex("#d6ecff");
const auraTrail = awakeningGlow;

/**
 * `pose` is left out on purpose: toClip spreads this result after the pose it computed, so a pose
 * in here would replace the one from the motion.
 */
type Extras = (t: number, index: number, frames: number) => Omit<Frame, "pose">;

interface KnightClip {
  readonly animation: SheetAnimation;
  /**
   * A function is sampled by clip time `t`; a list is read by frame index instead, one pose per
   * frame, with the last pose held if the frames outnumber it.
   */
  readonly motion: Motion | readonly Pose[];
  /**
   * Selects the awakened figure and, for every animation but `skill4Awakening`, wraps the extras
   * in withAura.
   */
  readonly awakened?: boolean;
  readonly extras?: Extras;
}

/**
 * Lets toClip call and wrap extras without checking whether an entry has them.
 */
const none: Extras = () => ({});

/** The awakened look on top of a frame's own extras: an aura and sparks rising off it. */
function withAura(extras: Extras): Extras {
  // The order of the spread matters: the entry's own wind, trails and back effects pass through,
  // its `glow` is replaced, and its `front` effects are kept with the sparks appended after them.
  return (t, index, frames) => {
    const own = extras(t, index, frames);
    return {
      ...own,
      glow: { colour: withAlpha(awakeningGlow, 255), size: 2 },
      front: [
        ...(own.front ?? []),
        risingSparks(vec(0, -18), 22, 36, withAlpha(awakeningGlow, 220), 5),
      ],
    };
  };
}

/**
 * Angles are body angles (0 down, π/2 forward, π up) and `from` is the oldest end, so `from` above
 * `to` is a downward cut and `from` below `to` a rising one.
 */
function trail(
  centre: [number, number],
  inner: number,
  outer: number,
  from: number,
  to: number,
  awakened = false,
): Trail {
  return {
    centre: vec(centre[0], centre[1]),
    inner,
    outer,
    from,
    to,
    colour: awakened ? auraTrail : steelTrail,
  };
}

/** Trails on the frames a swing hits in, keyed by frame index. */
function trails(byFrame: Readonly<Record<number, readonly Trail[]>>): Extras {
  // Frames without an entry get an empty list, so a swing shows light only on the indices named.
  return (_, index) => ({ trails: byFrame[index] ?? [] });
}

const runDust: Extras = (t) => {
  // Doubling `t` gives two puffs per clip, each living for the first 30% of its half. At t = 0.6,
  // step is 0.2 and the dust is at 0.2 / 0.3 ≈ 0.67 of its spread; at t = 0.7, step is 0.4 and
  // there is none.
  const step = (t * 2) % 1;
  return { wind: 1, back: step < 0.3 ? [dust(vec(-3, -1), step / 0.3)] : [] };
};

/**
 * The cut falls from nearly overhead (2.9) to low in front (0.95). The next frame keeps only the
 * later part of the arc in a thinner band: with outer 44 it goes from radii 26–44 to 34–42.
 */
function attack1Trails(awakened: boolean): Extras {
  const outer = awakened ? 52 : 44;
  return trails({
    1: [trail([0, -19], outer - 18, outer, 2.9, 0.95, awakened)],
    2: [trail([0, -19], outer - 10, outer - 2, 1.9, 0.9, awakened)],
  });
}

/**
 * The reverse of the first attack: angles grow, so the band rises. It is keyed to frames 2 and 3,
 * and these indices must stay in step with the pose list the clip plays.
 */
function attack2Trails(awakened: boolean): Extras {
  const outer = awakened ? 46 : 36;
  return trails({
    2: [trail([2, -18], outer - 14, outer, 0.7, 2.5, awakened)],
    3: [trail([2, -18], outer - 10, outer - 2, 2.1, 2.95, awakened)],
  });
}

function risingSlashFx(awakened: boolean): Extras {
  const outer = awakened ? 46 : 40;
  const colour = awakened ? auraTrail : steelTrail;
  // The index lookup yields undefined outside frames 1 and 2, hence the fallback to an empty list.
  return (_, index) => ({
    wind: -0.6,
    trails:
      {
        1: [trail([6, -16], outer - 18, outer, 0.3, 2.6, awakened)],
        2: [trail([6, -16], outer - 12, outer, 1.9, 3.1, awakened)],
      }[index] ?? [],
    back:
      index === 0
        ? [dust(vec(0, -1), 0.2)]
        : index >= 2
          ? [speedLines(vec(-2, 6), 0, [], colour)]
          : [],
  });
}

function skyBreakFx(awakened: boolean): Extras {
  const colour = awakened ? auraTrail : steelTrail;
  return (_, index) => {
    // Progress since frame 2: 0 there, 0.5 on frame 4, 1 on frame 6. It is negative on earlier
    // frames, so it is used only inside the `index >= 2` branch.
    const spread = (index - 2) / 4;
    const back: Effect[] = [];
    const front: Effect[] = [];
    if (index === 1) return { trails: [trail([4, -22], 20, 34, 3.3, 1.0, awakened)] };
    if (index >= 2) {
      // The wave and both puffs start from x = 15. On frame 4 the wave's radius is 44 × 0.65 =
      // 28.6 and the puffs have moved 15 pixels each way, to x = 0 and x = 30.
      back.push(groundWave(vec(15, -1), 44, spread, colour, 0.22));
      back.push(dust(vec(15 - spread * 30, -1), spread, hex("#c8b89a"), 10));
      back.push(dust(vec(15 + spread * 30, -1), spread, hex("#c8b89a"), 10));
      if (index <= 3)
        front.push(burst(vec(22, -3), 8 + index * 2, withAlpha(colour, 230), 8, index * 0.3));
    }
    return { back, front };
  };
}

function thrustFx(awakened: boolean): Extras {
  const colour = awakened ? auraTrail : steelTrail;
  return (_, index) => {
    // The first frame and frame 6 stay bare. Between them the burst at the tip pulses by index
    // parity, with radius 7 on odd frames and 5 on even ones, and stops after frame 4.
    if (index === 0 || index === 6) return {};
    return {
      wind: 1.2,
      back: [speedLines(vec(-8, -22), 26, [-10, -5, 0, 6, 11], colour)],
      front:
        index <= 4 ? [burst(vec(38, -23), 5 + (index % 2) * 2, withAlpha(colour, 240), 6)] : [],
      afterimages: [
        { dx: -8, colour: withAlpha(colour, 120) },
        { dx: -16, colour: withAlpha(colour, 60) },
      ],
    };
  };
}

function circleWaveFx(awakened: boolean): Extras {
  const colour = awakened ? auraTrail : steelTrail;
  return (t, index) => {
    if (index === 0) return {};
    // Starts the expansion at t = 0.1 and completes it at 0.9, after which the clamp holds the
    // waves at full radius. Below, the trail alternates between two half turns, -1.5 to 1.6 and
    // 1.6 to 4.7, which together nearly close the circle.
    const wave = Math.min(1, (t - 0.1) / 0.8);
    return {
      wind: 0.8,
      back: [
        groundWave(vec(0, -20), 46, wave, colour, 0.42),
        groundWave(vec(0, -20), 34, wave, withAlpha(colour, 160), 0.42),
      ],
      trails:
        index <= 5
          ? [
              trail(
                [0, -21],
                10,
                20,
                index % 2 === 0 ? -1.5 : 1.6,
                index % 2 === 0 ? 1.6 : 4.7,
                awakened,
              ),
            ]
          : [],
    };
  };
}

/**
 * Nothing here depends on time; the copies sit 7 pixels apart and fade with distance.
 */
const dashFx: Extras = () => ({
  wind: 1.2,
  afterimages: [
    { dx: -7, colour: withAlpha(awakeningGlow, 150) },
    { dx: -14, colour: withAlpha(awakeningGlow, 90) },
    { dx: -21, colour: withAlpha(awakeningGlow, 45) },
  ],
  back: [speedLines(vec(-10, -20), 20, [-12, -4, 4], awakeningGlow)],
});

/**
 * The second puff runs 0.3 ahead of the first. It is capped at 1 because dust keeps shrinking and
 * thinning beyond that.
 */
const slideFx: Extras = (t) => ({
  wind: 0.9,
  back: [dust(vec(10, -1), t, hex("#c8b89a"), 8), dust(vec(2, -1), Math.min(1, t + 0.3))],
});

const hitFx: Extras = (_, index) => ({ flash: index === 0 ? 0.7 : 0, wind: 0.3 });

/**
 * Dust starts on frame 7 and reaches its full spread on frame 9.
 */
const deathFx: Extras = (_, index) => ({
  flash: index === 0 ? 0.6 : 0,
  back: index >= 7 ? [dust(vec(-12, -1), (index - 7) / 2)] : [],
});

/**
 * Rounding gives 0 below t = 1/6, so the glow is held to at least one ring and grows to three.
 * Sparks go from 3 to 11, and the ground wave expands over the second half only.
 */
const powerUpFx: Extras = (t) => ({
  glow: { colour: awakeningGlow, size: Math.max(1, Math.round(t * 3)) },
  front: [risingSparks(vec(0, -16), 26, 40, awakeningGlow, 3 + Math.round(t * 8))],
  back: t > 0.5 ? [groundWave(vec(0, -1), 30, (t - 0.5) * 2, awakeningGlow, 0.2)] : [],
});

const a = knightAnimations;

const knightClips: readonly KnightClip[] = [
  { animation: a.idle, motion: motions.idle },
  { animation: a.idleAwakening, motion: motions.awakenedIdle, awakened: true },
  { animation: a.running, motion: motions.run, extras: runDust },
  { animation: a.runningAwakening, motion: motions.run, awakened: true, extras: runDust },
  { animation: a.jumping, motion: motions.jump, extras: () => ({ wind: 0.6 }) },
  {
    animation: a.jumpingAwakening,
    motion: motions.jump,
    awakened: true,
    extras: () => ({ wind: 0.6 }),
  },
  { animation: a.falling, motion: motions.fall, extras: () => ({ wind: -1.9 }) },
  {
    animation: a.fallingAwakening,
    motion: motions.fall,
    awakened: true,
    extras: () => ({ wind: -1.9 }),
  },
  { animation: a.death, motion: motions.death, extras: deathFx },
  { animation: a.hit, motion: motions.hit, extras: hitFx },
  {
    animation: a.dash,
    motion: motions.roll,
    // The puff restarts at t = 1/3 and 2/3, and the first and last tenths of the clip have no
    // dust.
    extras: (t) => ({
      wind: 0.8,
      back: t > 0.1 && t < 0.9 ? [dust(vec(-6, -1), (t * 3) % 1)] : [],
    }),
  },
  { animation: a.dashAwakening, motion: motions.awakenedDash, awakened: true, extras: dashFx },
  { animation: a.sliding, motion: motions.slide, extras: slideFx },
  { animation: a.crouching, motion: motions.crouch },
  { animation: a.crouchWalking, motion: motions.crouchWalk },
  { animation: a.attack1, motion: motions.attack1Keys, extras: attack1Trails(false) },
  {
    animation: a.attack1Awakening,
    motion: motions.attack1Keys,
    awakened: true,
    extras: attack1Trails(true),
  },
  { animation: a.attack2, motion: motions.attack2Keys, extras: attack2Trails(false) },
  {
    animation: a.attack2Awakening,
    motion: motions.attack2Keys,
    awakened: true,
    extras: attack2Trails(true),
  },
  {
    animation: a.holdAttack,
    motion: motions.combo,
    // Two attacks share one clip: frames 0 to 3 use the first attack's trails, and later frames
    // subtract 4, so the second attack's trails for frames 2 and 3 appear on 6 and 7.
    extras: (t, index, frames) =>
      index < 4
        ? attack1Trails(false)(t, index, frames)
        : attack2Trails(false)(t, index - 4, frames),
  },
  {
    animation: a.crouchAttack,
    motion: motions.crouchAttackKeys,
    extras: trails({
      1: [trail([0, -13], 20, 34, 0.75, 2.3)],
      2: [trail([0, -13], 22, 32, 1.7, 2.4)],
    }),
  },
  {
    animation: a.hanging,
    motion: motions.hang,
    // The puff finishes spreading on frame 3.
    extras: (_, index) => ({
      wind: -0.4,
      front: [dust(vec(9, -30), index / 3, hex("#b8aa90"), 3)],
    }),
  },
  { animation: a.skill1, motion: motions.risingSlashKeys, extras: risingSlashFx(false) },
  {
    animation: a.skill1Awakening,
    motion: motions.risingSlashKeys,
    awakened: true,
    extras: risingSlashFx(true),
  },
  { animation: a.skill2, motion: motions.skyBreakKeys, extras: skyBreakFx(false) },
  {
    animation: a.skill2Awakening,
    motion: motions.skyBreakKeys,
    awakened: true,
    extras: skyBreakFx(true),
  },
  { animation: a.initiateSkill2, motion: motions.skyLeap, extras: () => ({ wind: 0.5 }) },
  { animation: a.skill3, motion: motions.thrustKeys, extras: thrustFx(false) },
  {
    animation: a.skill3Awakening,
    motion: motions.thrustKeys,
    awakened: true,
    extras: thrustFx(true),
  },
  { animation: a.skill4, motion: motions.circleWave, extras: circleWaveFx(false) },
  {
    animation: a.skill4Awakened,
    motion: motions.circleWave,
    awakened: true,
    extras: circleWaveFx(true),
  },
  { animation: a.skill4Awakening, motion: motions.powerUp, awakened: true, extras: powerUpFx },
  { animation: a.pet, motion: motions.pet },
  { animation: a.invisible, motion: motions.awakenedDash, awakened: true, extras: dashFx },
];

function toClip(entry: KnightClip): Clip {
  const description: FigureDescription = entry.awakened ? awakenedKnightFigure : knightFigure;
  const base = entry.extras ?? none;
  // The power-up clip is exempt because its own glow grows with time; withAura would overwrite
  // that with a fixed size of 2 and add a second set of sparks. The test compares object identity,
  // so entries must use the catalogue's own animation objects.
  const extras = entry.awakened && entry.animation !== a.skill4Awakening ? withAura(base) : base;
  const motion = entry.motion;
  // The clamp repeats the final pose once the index passes the end of the list.
  const poseAt = (t: number, index: number): Pose =>
    typeof motion === "function" ? motion(t) : (motion[Math.min(index, motion.length - 1)] as Pose);
  return {
    animation: entry.animation,
    description,
    unit: 1,
    frame: (t, index, frames) => ({ pose: poseAt(t, index), ...extras(t, index, frames) }),
  };
}

/** The knight's clips, one per catalogue animation that reads a knight sheet. */
export const knightSheetClips: readonly Clip[] = knightClips.map(toClip);
