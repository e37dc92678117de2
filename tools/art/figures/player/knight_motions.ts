// The knight's key poses and the motions built from them, one per kind of move.
import { blendPoses, breathing, collapse, gait, keyframes, type Motion, recoil } from "../motion";
import { type Pose, pose } from "../rig";

/**
 * The rest pose that idle breathes around and that several attacks blend back to. Angles are in
 * radians. A weapon angle of 1.57 is level ahead, 3.14 points straight up and -1.57 is level
 * behind, so 1.05 holds the blade forward and about half a radian below level.
 */
const stance = pose({
  lean: 0.06,
  nearLeg: { swing: 0.42, bend: -0.4 },
  farLeg: { swing: -0.36, bend: -0.1 },
  nearArm: { swing: 0.5, bend: 0.85 },
  farArm: { swing: -0.15, bend: 0.6 },
  weapon: 1.05,
});

export const idle: Motion = breathing(stance, 1);

/** Sword high and forward, the awakened knight's stance. */
export const awakenedIdle: Motion = breathing(
  { ...stance, nearArm: { swing: 0.9, bend: 0.9 }, weapon: 1.75, lean: 0.1 },
  1,
);

export const run: Motion = gait({
  stride: 0.85,
  bob: 1.5,
  lean: 0.28,
  armSwing: 0.7,
  holdNearArm: { swing: 0.35, bend: 0.7 },
  weapon: 1.0,
});

/**
 * Base for both the jump and Sky Break's leap, so a change to these legs shows in both. The leap
 * replaces the arms and the weapon angle.
 */
const tucked = pose({
  airborne: 1,
  lean: 0.15,
  nearLeg: { swing: 1.1, bend: -1.6 },
  farLeg: { swing: 0.35, bend: -1.1 },
  nearArm: { swing: -0.7, bend: 0.5 },
  farArm: { swing: 1.6, bend: 0.5 },
  weapon: -2.3,
});

/**
 * The sine is 0 at both ends and 1 at t = 0.5, so the legs loosen towards the second pose and tuck
 * again. The first and last moments are the same pose.
 */
export const jump: Motion = (t) =>
  blendPoses(
    tucked,
    { ...tucked, nearLeg: { swing: 0.9, bend: -1.3 }, farLeg: { swing: 0.15, bend: -0.8 } },
    Math.sin(t * Math.PI),
  );

const falling = pose({
  airborne: 1,
  lean: -0.05,
  nearLeg: { swing: 0.4, bend: -0.35 },
  farLeg: { swing: -0.35, bend: -0.6 },
  nearArm: { swing: 1.2, bend: 0.3 },
  farArm: { swing: 2.3, bend: 0.3 },
  weapon: 2.0,
});

/**
 * Same out-and-back weight as the jump: the far arm goes from 2.3 to 2.5 and returns, so the
 * motion can repeat without a visible jump.
 */
export const fall: Motion = (t) =>
  blendPoses(
    falling,
    { ...falling, farArm: { swing: 2.5, bend: 0.2 }, nearLeg: { swing: 0.5, bend: -0.45 } },
    Math.sin(t * Math.PI),
  );

export const death: Motion = collapse(stance);

export const hit: Motion = recoil(stance);

/**
 * Many moves spread this pose and override a few joints: the crouch walk, crouch attack, Rising
 * Slash, Circle Wave, power-up and petting. The roll also blends out of it and back. Changing a
 * value here moves all of them.
 */
const crouched = pose({
  lean: 0.32,
  nod: -0.2,
  nearLeg: { swing: 1.25, bend: -2.25 },
  farLeg: { swing: 0.35, bend: -1.95 },
  nearArm: { swing: 0.7, bend: 0.7 },
  farArm: { swing: 0.1, bend: 0.8 },
  weapon: 1.35,
});

/**
 * Ignores t and returns the same shared object every time, so callers must treat the pose as
 * read-only.
 */
export const crouch: Motion = () => crouched;

export const crouchWalk: Motion = (t) => {
  // One full sine wave per clip, so t = 0 and t = 1 match and the walk loops.
  const s = Math.sin(2 * Math.PI * t);
  // The legs move in opposition. At t = 0.25, s is 1: the near leg swings to 1.55 and bends to
  // -2.45 while the far leg drops to 0.05 and bends to -1.75. The spread has to come first, or the
  // crouched legs would overwrite these.
  return {
    ...crouched,
    nearLeg: { swing: 1.25 + s * 0.3, bend: -2.25 - s * 0.2 },
    farLeg: { swing: 0.35 - s * 0.3, bend: -1.95 + s * 0.2 },
    shiftX: s * 0.5,
  };
};

/**
 * The tightly tucked shape held through the whole turn of the roll. Both ends of the roll blend
 * between it and the crouch.
 */
const ball = pose({
  lean: 0.9,
  nod: 0.5,
  nearLeg: { swing: 1.7, bend: -2.6 },
  farLeg: { swing: 1.4, bend: -2.5 },
  nearArm: { swing: 1.2, bend: 1.4 },
  farArm: { swing: 0.9, bend: 1.5 },
  weapon: 0.2,
});

/** A forward roll: tuck, turn once about the hips, rise. */
export const roll: Motion = (t) => {
  // Dividing by 0.12 stretches the opening slice to a weight of 0 to 1, so t = 0.06 is half tucked
  // and the ball is reached just as the turn begins.
  if (t < 0.12) return blendPoses(crouched, ball, t / 0.12);
  // No spin is set here. The turn has just completed 2π, which looks the same as no spin, so
  // dropping it causes no jump.
  if (t > 0.88) return blendPoses(ball, crouched, (t - 0.88) / 0.12);
  // The middle 0.76 of the clip holds the full turn. At t = 0.5 this gives 0.38 / 0.76 = half, a
  // spin of π, with the body upside down. If either 0.12 limit changes, 0.76 must change too, or
  // the turn will not close.
  return { ...ball, spin: ((t - 0.12) / 0.76) * Math.PI * 2 };
};

/** The awakened dash: a low lunge held while afterimages stream behind. */
export const awakenedDash: Motion = (t) =>
  pose({
    lean: 0.75,
    nod: -0.4,
    shiftX: 2,
    nearLeg: { swing: 0.9, bend: -1.2 },
    farLeg: { swing: -1.0, bend: -0.4 },
    nearArm: { swing: -0.9, bend: 0.3 },
    farArm: { swing: 0.6 + Math.sin(t * Math.PI * 2) * 0.1, bend: 0.6 },
    weapon: -1.65,
  });

/**
 * Each key pairs a time from 0 to 1 with a pose. The backward lean deepens from -0.15 to -0.45 by
 * 0.4, then eases to -0.35 over the longer rest of the slide.
 */
export const slide: Motion = keyframes([
  [
    0,
    pose({
      lean: -0.15,
      nearLeg: { swing: 1.1, bend: -0.8 },
      farLeg: { swing: 0.2, bend: -1.8 },
      nearArm: { swing: -0.5, bend: 0.4 },
      farArm: { swing: 1.4, bend: 0.4 },
      weapon: -1.8,
    }),
  ],
  [
    0.4,
    pose({
      lean: -0.45,
      nearLeg: { swing: 1.55, bend: -0.15 },
      farLeg: { swing: 0.5, bend: -2.3 },
      nearArm: { swing: -0.8, bend: 0.3 },
      farArm: { swing: 1.7, bend: 0.3 },
      weapon: -2.0,
    }),
  ],
  [
    1,
    pose({
      lean: -0.35,
      nearLeg: { swing: 1.5, bend: -0.3 },
      farLeg: { swing: 0.5, bend: -2.2 },
      nearArm: { swing: -0.6, bend: 0.4 },
      farArm: { swing: 1.5, bend: 0.4 },
      weapon: -1.9,
    }),
  ],
]);

/** Clinging to the wall in front: hands up on it, one knee braced, sliding. */
export const hang: Motion = (t) =>
  pose({
    lean: 0.2,
    nod: -0.35,
    shiftX: 1.5,
    airborne: 1,
    squash: Math.sin(t * Math.PI * 2) * 0.5,
    nearArm: { swing: 2.55, bend: 0.45 },
    farArm: { swing: 2.1, bend: 0.6 },
    nearLeg: { swing: 1.0, bend: -1.5 },
    farLeg: { swing: 0.1, bend: -0.3 },
    weapon: 3.1,
  });

/** First swing: raised behind, cut down through the front. The box lands on frame 1. */
export const windUp = pose({
  lean: -0.12,
  nearLeg: { swing: 0.45, bend: -0.4 },
  farLeg: { swing: -0.4, bend: -0.15 },
  nearArm: { swing: 2.9, bend: 0.35 },
  farArm: { swing: 0.6, bend: 0.7 },
  weapon: 3.6,
});
/**
 * The blade angle falls through the swing, from 3.6 in the wind-up to 1.35 here and 0.45 in the
 * follow-through, which makes it a downward cut.
 */
const cut = pose({
  lean: 0.3,
  nearLeg: { swing: 0.6, bend: -0.65 },
  farLeg: { swing: -0.5, bend: -0.1 },
  nearArm: { swing: 1.55, bend: 0.1 },
  farArm: { swing: -0.3, bend: 0.6 },
  weapon: 1.35,
});
/**
 * Keeps the cut's legs, so the feet stay planted while the arm and blade carry on down.
 */
const followThrough = { ...cut, nearArm: { swing: 0.85, bend: 0.15 }, weapon: 0.45, lean: 0.38 };

/**
 * The position in the list is the frame number: index 1 is the cut, where the box lands. Adding a
 * key before it would separate the picture from the hit. The last key is only part of the way back
 * to the stance.
 */
export const attack1Keys: readonly Pose[] = [
  windUp,
  cut,
  followThrough,
  blendPoses(followThrough, stance, 0.6),
];

/** Second swing: low behind, rising through the front. The box lands on frame 2. */
const lowBack = pose({
  lean: 0.05,
  nearLeg: { swing: 0.4, bend: -0.5 },
  farLeg: { swing: -0.35, bend: -0.15 },
  nearArm: { swing: -0.6, bend: 0.4 },
  farArm: { swing: 0.7, bend: 0.6 },
  weapon: -0.55,
});
/**
 * The strike pose of the second swing. The blade climbs from -0.55 behind, through 2.45 here, to
 * 2.95 at the top.
 */
const rising = pose({
  lean: 0.12,
  nearLeg: { swing: 0.55, bend: -0.55 },
  farLeg: { swing: -0.45, bend: -0.1 },
  nearArm: { swing: 2.1, bend: 0.1 },
  farArm: { swing: -0.2, bend: 0.6 },
  weapon: 2.45,
});
/**
 * Spreads the rising pose so that only the arm, blade and lean change and the legs hold still at
 * the top of the swing.
 */
const high = { ...rising, nearArm: { swing: 2.6, bend: 0.15 }, weapon: 2.95, lean: 0 };

/**
 * Index 2 is the rising strike, matching the frame the box lands on. Index 1 is a blend that leads
 * the blade into it, and the last two keys recover in steps of 0.4 and 0.8 towards the stance.
 */
export const attack2Keys: readonly Pose[] = [
  lowBack,
  blendPoses(lowBack, rising, 0.35),
  rising,
  high,
  blendPoses(high, stance, 0.4),
  blendPoses(high, stance, 0.8),
];

/** A low cut from the crouch. */
export const crouchAttackKeys: readonly Pose[] = [
  { ...crouched, nearArm: { swing: -0.3, bend: 0.5 }, weapon: -0.8 },
  { ...crouched, nearArm: { swing: 1.45, bend: 0.05 }, weapon: 1.55, lean: 0.45 },
  { ...crouched, nearArm: { swing: 1.2, bend: 0.1 }, weapon: 1.0, lean: 0.45 },
  crouched,
];

/** Rising Slash: from the crouch the blade sweeps up as the body rises. */
export const risingSlashKeys: readonly Pose[] = [
  { ...crouched, nearArm: { swing: 0.4, bend: 0.3 }, weapon: 0.35 },
  pose({
    airborne: 1,
    lean: -0.1,
    nearLeg: { swing: 0.3, bend: -0.6 },
    farLeg: { swing: -0.2, bend: -0.9 },
    nearArm: { swing: 2.1, bend: 0.1 },
    farArm: { swing: 0.3, bend: 0.6 },
    weapon: 2.4,
  }),
  pose({
    airborne: 1,
    lean: -0.2,
    nearLeg: { swing: 0.15, bend: -0.5 },
    farLeg: { swing: -0.3, bend: -1.1 },
    nearArm: { swing: 2.95, bend: 0.05 },
    farArm: { swing: 0.6, bend: 0.6 },
    weapon: 3.1,
  }),
  pose({
    airborne: 1,
    lean: -0.15,
    nearLeg: { swing: 0.2, bend: -0.6 },
    farLeg: { swing: -0.3, bend: -1.0 },
    nearArm: { swing: 2.8, bend: 0.1 },
    farArm: { swing: 0.5, bend: 0.6 },
    weapon: 3.0,
  }),
];

/** Sky Break's leap: tucked with the blade raised overhead. */
export const skyLeap: Motion = (t) => ({
  ...tucked,
  nearArm: { swing: 2.95, bend: 0.4 },
  farArm: { swing: 2.6, bend: 0.5 },
  weapon: 3.5 + Math.sin(t * Math.PI * 2) * 0.08,
});

/** Sky Break's landing strike: raised, slammed into the ground, held while the shock spreads. */
export const skyBreakKeys: readonly Pose[] = (() => {
  // Takes its legs and far arm from the first swing's wind-up, but brings the blade from 3.6 to
  // 3.3, closer to straight up.
  const raised = { ...windUp, nearArm: { swing: 3.05, bend: 0.3 }, weapon: 3.3, lean: -0.05 };
  const slam = pose({
    lean: 0.55,
    nod: 0.1,
    nearLeg: { swing: 0.9, bend: -1.4 },
    farLeg: { swing: -0.5, bend: -0.6 },
    nearArm: { swing: 1.05, bend: 0.05 },
    farArm: { swing: 0.7, bend: 0.4 },
    weapon: 0.55,
  });
  // The slam is listed three times, so indices 2 to 4 hold the same picture. The blend at index 1
  // is the only step between raised and struck, which keeps the blow quick.
  return [
    raised,
    blendPoses(raised, slam, 0.5),
    slam,
    slam,
    slam,
    blendPoses(slam, stance, 0.4),
    blendPoses(slam, stance, 0.75),
  ];
})();

/** Sword Thrust: a long lunge with the blade level. */
export const thrustKeys: readonly Pose[] = (() => {
  // The elbow bend of 1.6 keeps the hand back. The weapon angle is 1.57 here and in the lunge, so
  // the blade stays level while the arm straightens from 1.6 to 0.02.
  const drawn = pose({
    lean: 0.2,
    nearLeg: { swing: 0.5, bend: -0.8 },
    farLeg: { swing: -0.6, bend: -0.2 },
    nearArm: { swing: 0.9, bend: 1.6 },
    farArm: { swing: 1.2, bend: 0.4 },
    weapon: 1.57,
  });
  const lunge = pose({
    lean: 0.55,
    nearLeg: { swing: 1.1, bend: -1.2 },
    farLeg: { swing: -0.95, bend: -0.05 },
    nearArm: { swing: 1.55, bend: 0.02 },
    farArm: { swing: -0.8, bend: 0.3 },
    weapon: 1.57,
  });
  // Index 1 is already the full lunge, with no blend before it, and it holds through index 4. The
  // thrust then draws back to its own first pose, not to the stance.
  return [drawn, lunge, lunge, lunge, lunge, blendPoses(lunge, drawn, 0.5), drawn];
})();

/** Circle Wave: a full turn with the blade level, a ring of force going out. */
const turnFront = pose({
  lean: 0.1,
  nearLeg: { swing: 0.5, bend: -0.6 },
  farLeg: { swing: -0.5, bend: -0.3 },
  nearArm: { swing: 1.57, bend: 0 },
  farArm: { swing: -1.2, bend: 0.3 },
  weapon: 1.57,
});
/**
 * The arms and blade flip sign while the legs stay as in the front pose. The turn is suggested by
 * alternating the two poses, not by spinning the body.
 */
const turnBack = {
  ...turnFront,
  lean: 0.05,
  nearArm: { swing: -1.57, bend: 0 },
  farArm: { swing: 1.2, bend: 0.3 },
  weapon: -1.57,
};

/**
 * The blade is ahead at 0.15, behind at 0.45 and ahead again at 0.75, so each half of the turn
 * takes 0.3 of the clip. The last quarter settles into the stance.
 */
export const circleWave: Motion = keyframes([
  [0, { ...crouched, nearArm: { swing: -0.8, bend: 0.3 }, weapon: -1.5 }],
  [0.15, turnFront],
  [0.45, turnBack],
  [0.75, turnFront],
  [1, stance],
]);

/** The long power-up: kneel, raise the blade, stand in the rising light. */
export const powerUp: Motion = keyframes([
  [0, stance],
  [0.25, { ...crouched, nearArm: { swing: 0.2, bend: 0.4 }, weapon: 0.1 }],
  [
    0.6,
    pose({
      lean: -0.1,
      nod: -0.3,
      nearArm: { swing: 2.95, bend: 0.1 },
      farArm: { swing: 2.6, bend: 0.4 },
      weapon: 3.14,
      nearLeg: { swing: 0.3, bend: -0.2 },
      farLeg: { swing: -0.3, bend: -0.1 },
    }),
  ],
  [
    1,
    pose({
      lean: -0.05,
      nod: -0.2,
      nearArm: { swing: 2.95, bend: 0.1 },
      farArm: { swing: 2.6, bend: 0.4 },
      weapon: 3.14,
      nearLeg: { swing: 0.3, bend: -0.2 },
      farLeg: { swing: -0.3, bend: -0.1 },
    }),
  ],
]);

/** Kneeling in front of the cat and stroking it. */
export const pet: Motion = (t) => {
  const kneel = {
    ...crouched,
    lean: 0.45,
    nod: 0.25,
    nearLeg: { swing: 1.35, bend: -2.4 },
    farLeg: { swing: 0.1, bend: -2.6 },
    weapon: 0.3,
    farArm: { swing: -0.4, bend: 0.5 },
  };
  // Reaches 1 at t = 0.2 and is capped there, so the body kneels once and stays down: t = 0.1
  // gives 0.5.
  const settle = Math.min(1, t / 0.2);
  // Waits until the knight has knelt. The sine then runs from 0 to 6π, which is three full
  // strokes, starting and ending at 0 so the hand does not jump at t = 0.2.
  const stroke = t < 0.2 ? 0 : Math.sin(((t - 0.2) / 0.8) * Math.PI * 6) * 0.25;
  // The near arm comes after the spread so that it replaces the blended one. At the top of a
  // stroke, 0.25 gives a swing of 1.30 and a bend of 0.25, so the arm straightens as it reaches
  // out.
  return {
    ...blendPoses(crouched, kneel, settle),
    nearArm: { swing: 1.05 + stroke, bend: 0.45 - stroke * 0.8 },
  };
};

/** The combo that no step plays: the two swings back to back. */
export const combo: readonly Pose[] = [...attack1Keys, ...attack2Keys];
