// Tests of the player's physics: fixed steps, walking, jumps, dash and slide.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { CollisionBlock } from "../utilities/collision_block";
import {
  type BodyShape,
  endDash,
  type MotionHooks,
  type MotionSound,
  movement,
  type PlayerMotion,
  physicsStep,
  requestJump,
  runFixedSteps,
  startDash,
  startSlide,
} from "./player_physics";
import type { PlayerState } from "./player_tables";

/**
 * Drives the player's physics functions on plain motion objects, without a game or a component.
 * motionAt builds the state, world supplies the blocks along with hooks that record sounds, poses,
 * shapes, hard landings and respawns, and the tests alternate key-like changes with single steps.
 * A step is 1/60 s, so 60 of them make a second. Most inputs set fields or requests that the next
 * step acts on, so the order of input and step matters. Positions are compared through the body's
 * edges, since the frame's position jumps when the player turns.
 */
type TestMotion = PlayerMotion & {
  dashDirection: number;
  slideDirection: number;
  movSpeed: number;
};

const floorTop = 300;
/** The standing body's height and its offsets from the position, facing right. */
const body = { height: 37, top: 43, near: 57, far: 73 } as const;

/** A player at rest, facing right, with its body's left edge at `bodyLeft` and feet at `feet`. */
function motionAt(bodyLeft: number, feet = floorTop, fields: Partial<TestMotion> = {}): TestMotion {
  // The position is the frame's edge, not the body's: facing right, the body's left edge lies 73
  // px to its left. The player starts without ground contact, so tests that jump run one step
  // first to land him. `fields` comes last and overrides any default.
  return {
    position: new Vector2(bodyLeft + body.far, feet - body.top - body.height),
    velocity: new Vector2(0, 0),
    scale: new Vector2(1, 1),
    isFlippedHorizontally: false,
    width: 120,
    bodyHitbox: { offsetX: 47, offsetY: 43, width: 16, height: 37 },
    crouchHitbox: { offsetX: 47, offsetY: 53, width: 16, height: 27 },
    movSpeed: 100,
    awakeningMovSpeed: 0,
    horizontalMovement: 0,
    isCrouching: false,
    isOnGround: false,
    wasOnGround: true,
    isHanging: false,
    isTouchingWall: false,
    jumpRequested: false,
    doubleJumpRequested: false,
    jumpCount: 0,
    canDash: true,
    isStunned: false,
    isDashing: false,
    isSliding: false,
    isAttacking: false,
    isSkillActive: false,
    isSkill2Jump: false,
    isAwakening: false,
    isPetting: false,
    isVulnerable: true,
    respawnRequested: false,
    stepSoundCooldown: 0,
    isFirstStepSound: true,
    accumulatedTime: 0,
    fixedDeltaTime: 1 / 60,
    dashDirection: 0,
    slideDirection: 0,
    ...fields,
  };
}

/** The body's edges in the world, facing either way. */
function bodyOf(m: PlayerMotion) {
  // The offsets mirror with the facing: 120 - 47 = 73 and 120 - 47 - 16 = 57. A body whose left
  // edge is at 100 has its position at 173 facing right and at 43 facing left.
  const left = m.scale.x > 0 ? m.position.x - body.far : m.position.x + body.near;
  const top = m.position.y + body.top;
  return { left, right: left + 16, top, bottom: top + body.height };
}

const block = (x: number, y: number, w: number, h: number, kind: "platform" | "wall" | "" = "") =>
  new CollisionBlock({
    position: new Vector2(x, y),
    size: new Vector2(w, h),
    isPlatform: kind === "platform",
    canHang: kind === "wall",
  });

const floor = (x = -1000, w = 3000) => block(x, floorTop, w, 200);

/** A recording of what the steps call, and a runner over a block list. */
function world(blocks: CollisionBlock[]) {
  const calls = {
    sounds: [] as MotionSound[],
    states: [] as PlayerState[],
    shapes: [] as BodyShape[],
    hardLandings: 0,
    respawns: 0,
  };
  // The hooks only record. None of them changes the motion, so a requested respawn does not move
  // the player or clear its flag.
  const hooks: MotionHooks = {
    play: (sound) => calls.sounds.push(sound),
    show: (state) => calls.states.push(state),
    useShape: (shape) => calls.shapes.push(shape),
    runSkillMotion: () => {},
    hardLanding: () => calls.hardLandings++,
    respawn: () => calls.respawns++,
  };
  const step = (m: PlayerMotion, count = 1) => {
    // Steps are run directly, past the accumulator of runFixedSteps, so a count is an exact number
    // of steps.
    for (let i = 0; i < count; i++) physicsStep(m, blocks, hooks);
  };
  return { calls, step, blocks };
}

const noDialog = { isDialogRunning: false };
/**
 * A granted request only marks the motion; the jump itself happens in the next step.
 */
const jumpKey = (m: PlayerMotion) => requestJump(m, { ...noDialog, canJump: true });

/** Steps until the body stops rising and answers the highest its feet came. */
function peakFeet(m: PlayerMotion, step: (m: PlayerMotion) => void): number {
  let highest = bodyOf(m).bottom;
  // The body must be stepped before the speed is looked at: right after a jump request the
  // velocity is not yet upward, and a plain while loop would end at once. Since y grows downward,
  // the smallest value is the highest point.
  do {
    step(m);
    highest = Math.min(highest, bodyOf(m).bottom);
  } while (m.velocity.y < 0);
  return highest;
}

describe("the fixed steps", () => {
  // Time that does not fill a step is kept for the next frame: 0.04 s pays for two steps of 1/60 s
  // and leaves about 0.0067, and 0.01 s pays for none.
  it.each([
    { frame: 0.1, steps: 6, left: 0 },
    { frame: 0.04, steps: 2, left: 0.04 - 2 / 60 },
    { frame: 0.01, steps: 0, left: 0.01 },
  ])("spend a $frame s frame in $steps steps", ({ frame, steps, left }) => {
    const m = motionAt(0);
    let ran = 0;
    expect(runFixedSteps(m, frame, () => ran++)).toBe(steps);
    expect(ran).toBe(steps);
    expect(m.accumulatedTime).toBeCloseTo(left, 12);
  });

  it("keep draining the accumulator of a stunned player without stepping", () => {
    const m = motionAt(0, floorTop, { isStunned: true });
    // The callback fails the test if it is ever called. Draining the time matters because a stun
    // would otherwise leave a backlog to be run in a burst once it ends.
    expect(runFixedSteps(m, 0.1, () => expect.unreachable())).toBe(0);
    expect(m.accumulatedTime).toBeCloseTo(0, 12);
  });
});

describe("walking", () => {
  // Sixty steps make one second, so the distance equals the speed, and crouching halves it.
  it.each([
    { movSpeed: 100, crouching: false, distance: 100 },
    { movSpeed: 115, crouching: false, distance: 115 },
    { movSpeed: 100, crouching: true, distance: 50 },
  ])("covers $distance px a second at speed $movSpeed (crouching: $crouching)", (row) => {
    const { step } = world([floor()]);
    const m = motionAt(0, floorTop, { movSpeed: row.movSpeed, isCrouching: row.crouching });
    m.horizontalMovement = 1;
    step(m, 60);
    expect(bodyOf(m).left).toBeCloseTo(row.distance, 9);
    expect(bodyOf(m).bottom).toBe(floorTop);
    expect(m.isOnGround).toBe(true);
  });

  it("turns about the body: the frame flips and the body stays where it was", () => {
    const { step, calls } = world([floor()]);
    const m = motionAt(100);
    // The first step gives ground contact before any key is held.
    step(m);
    // The step after the walk starts turns to it; the turn itself leaves the body in place.
    m.horizontalMovement = -1;
    step(m);
    expect(m.scale.x).toBe(1);
    step(m);
    expect(m.scale.x).toBe(-1);
    // Two steps to the left have moved the body 2 × 100/60, about 3.33 px. The two steps to the
    // right below undo exactly that, so the turns added nothing.
    expect(bodyOf(m).left).toBeCloseTo(100 - 2 * (100 / 60), 9);
    m.horizontalMovement = 1;
    step(m, 2);
    expect(m.scale.x).toBe(1);
    expect(bodyOf(m).left).toBeCloseTo(100, 9);
    expect(calls.states.at(-1)).toBe("running");
  });

  // The walls lie 84 px from the body's right edge and 184 px from its left. Three seconds at 100
  // px/s cover 300 px, enough to reach either.
  it.each([
    { direction: 1, wallX: 200, expected: "right edge on the wall's left" },
    { direction: -1, wallX: -100, expected: "left edge on the wall's right" },
  ])("stops at a wall: $expected", ({ direction, wallX }) => {
    const wall = block(wallX, 0, 16, floorTop);
    const { step } = world([wall, floor()]);
    const m = motionAt(100);
    m.horizontalMovement = direction;
    step(m, 180);
    // Each step pushes it out, then the held key walks it one step in again.
    const inside = (edges: ReturnType<typeof bodyOf>) =>
      direction > 0 ? edges.right - wall.x : wall.x + wall.width - edges.left;
    expect(inside(bodyOf(m))).toBeCloseTo(100 / 60, 9);
    expect(m.isTouchingWall).toBe(true);
    // Without a held key the step only pushes the body out, which leaves its edge flush with the
    // wall.
    m.horizontalMovement = 0;
    step(m);
    expect(inside(bodyOf(m))).toBeCloseTo(0, 9);
    expect(bodyOf(m).bottom).toBe(floorTop);
    expect(m.isHanging).toBe(false);
  });

  it("passes through a platform at body height", () => {
    // The platform stands on the floor with its top at 270 and the body spans 263 to 300, so they
    // overlap in height. The feet must stay on the floor and not be lifted onto the platform.
    const { step } = world([block(100, floorTop - 30, 64, 30, "platform"), floor()]);
    const m = motionAt(60);
    m.horizontalMovement = 1;
    step(m, 120);
    expect(bodyOf(m).left).toBeGreaterThan(164);
    expect(bodyOf(m).bottom).toBe(floorTop);
  });
});

describe("jumps", () => {
  it("rise about 43 px, and the air jump at the peak about 86 px, with their states", () => {
    const { step, calls } = world([floor()]);
    const m = motionAt(0);
    step(m);
    expect(jumpKey(m)).toBe(true);
    const single = floorTop - peakFeet(m, step);
    expect(single).toBeCloseTo(43, 0);
    // The second request comes at the peak, where the rise has just ended, so the two heights add
    // up to about 86.
    expect(jumpKey(m)).toBe(true);
    const double = floorTop - peakFeet(m, step);
    expect(double).toBeCloseTo(86, 0);
    expect(m.jumpCount).toBe(1);
    // With the air jump counted, a third request is refused until a landing sets the count back to
    // 0.
    expect(jumpKey(m)).toBe(false);
    step(m, 60);
    expect([m.isOnGround, m.jumpCount, jumpKey(m)]).toEqual([true, 0, true]);
    expect(calls.sounds.filter((s) => s.startsWith("jump"))).toEqual(["jump1", "jump2"]);
    const seen = new Set(calls.states);
    expect(
      ["jumping", "doubleJumping", "falling", "idle"].every((s) => seen.has(s as PlayerState)),
    ).toBe(true);
  });

  it("leave the air jump to a player who walked off a ledge", () => {
    // The floor ends at 16, right under the body's right edge. Twenty steps carry it about 33 px,
    // well clear of the ledge.
    const { step } = world([floor(-1000, 1016)]);
    const m = motionAt(0);
    m.horizontalMovement = 1;
    step(m, 20);
    expect(m.isOnGround).toBe(false);
    expect(jumpKey(m)).toBe(true);
    // No ground jump was made, and the request still counts as the air jump, not as a first one.
    expect(m.doubleJumpRequested).toBe(true);
  });

  /** Runs at base speed off a ledge's edge at x 0 and answers whether it lands across the gap. */
  function crossesGap(gap: number, airJump: boolean): boolean {
    const far = floor(gap, 1000);
    const { step } = world([floor(-1000, 1000), far]);
    // The body spans -15 to 1, so it stands at the very end of the ledge with a 1 px overhang and
    // makes use of nearly the whole jump.
    const m = motionAt(-15);
    step(m);
    m.horizontalMovement = 1;
    jumpKey(m);
    step(m);
    peakFeet(m, step);
    if (airJump) {
      expect(jumpKey(m)).toBe(true);
      peakFeet(m, step);
    }
    // The limit of 300 steps ends the loop when the body misses the far floor and falls on without
    // end.
    for (let i = 0; i < 300 && !m.isOnGround; i++) step(m);
    // Ground contact alone is not enough: the feet must rest on the far floor's top with the body
    // past its near edge.
    return m.isOnGround && bodyOf(m).bottom === far.y && bodyOf(m).right > far.x;
  }

  // Each pair brackets the reach: a plain jump clears between 64 and 96 px, one with an air jump
  // between 128 and 176.
  it.each([
    { gap: 64, airJump: false, crosses: true },
    { gap: 96, airJump: false, crosses: false },
    { gap: 128, airJump: true, crosses: true },
    { gap: 176, airJump: true, crosses: false },
  ])("cross a $gap px gap (air jump: $airJump): $crosses", ({ gap, airJump, crosses }) => {
    expect(crossesGap(gap, airJump)).toBe(crosses);
  });

  it("pass up through a platform and land on it from above", () => {
    // The platform's top is at 270. A jump lifts the feet from 300 to about 257, so they clear it
    // by some 13 px before coming down.
    const platform = block(-100, floorTop - 30, 200, 16, "platform");
    const { step } = world([platform, floor()]);
    const m = motionAt(0);
    step(m);
    jumpKey(m);
    step(m, 120);
    expect(bodyOf(m).bottom).toBe(platform.y);
    expect(m.isOnGround).toBe(true);
  });

  it("stop the head under a solid block and fall back", () => {
    // The ceiling's underside is at 259 and the standing head at 263, so the jump may rise only 4
    // px of its usual 43.
    const ceiling = block(-100, floorTop - 37 - 20, 200, 16);
    const { step } = world([ceiling, floor()]);
    const m = motionAt(0);
    step(m);
    jumpKey(m);
    const peak = peakFeet(m, step);
    expect(peak - 37).toBeCloseTo(ceiling.y + ceiling.height, 0);
    step(m, 60);
    expect(bodyOf(m).bottom).toBe(floorTop);
  });

  it("hang on a wall that allows it, which gives the air jump back", () => {
    // The wall is 24 px from the body, about 15 steps at walking speed. The air jump is spent
    // after 4 steps, well before contact, so a count of 0 later can only come from hanging.
    const hangWall = block(40, 0, 16, floorTop, "wall");
    const { step, calls } = world([hangWall, floor()]);
    const m = motionAt(0);
    step(m);
    m.horizontalMovement = 1;
    jumpKey(m);
    step(m, 4);
    jumpKey(m);
    step(m, 20);
    expect([m.isHanging, m.jumpCount, calls.states.at(-1)]).toEqual([true, 0, "hanging"]);
    // Hanging itself refuses a jump; the player has to let go first.
    expect(jumpKey(m)).toBe(false);
    // Let go: one more push-out, then the flush body meets the wall without overlap.
    m.horizontalMovement = 0;
    step(m, 2);
    expect(m.isHanging).toBe(false);
    expect(jumpKey(m)).toBe(true);
  });

  it("do not hang on a plain wall: the air jump stays spent", () => {
    // Same path as in the hanging test, with a wall that lacks `canHang`: contact is noted, but
    // the spent air jump does not come back.
    const { step } = world([block(40, 0, 16, floorTop), floor()]);
    const m = motionAt(0);
    step(m);
    m.horizontalMovement = 1;
    jumpKey(m);
    step(m, 4);
    jumpKey(m);
    step(m, 20);
    expect([m.isHanging, m.isTouchingWall, m.jumpCount]).toEqual([false, true, 1]);
    m.horizontalMovement = 0;
    step(m);
    expect(jumpKey(m)).toBe(false);
  });

  it("are refused while another move runs", () => {
    // Each flag is set alone on an otherwise ready player, so each must refuse by itself. The
    // dialog and `canJump` are checked separately, since they are arguments and not part of the
    // motion.
    for (const busy of [
      "isDashing",
      "isSliding",
      "isCrouching",
      "isHanging",
      "isStunned",
    ] as const) {
      const m = motionAt(0, floorTop, { isOnGround: true, [busy]: true });
      expect(jumpKey(m)).toBe(false);
    }
    const m = motionAt(0, floorTop, { isOnGround: true });
    expect(requestJump(m, { isDialogRunning: true, canJump: true })).toBe(false);
    expect(requestJump(m, { isDialogRunning: false, canJump: false })).toBe(false);
  });
});

describe("dash and slide", () => {
  it("dash at 200 px/s, only from motion, and may dash again after a roll", () => {
    const { step } = world([floor()]);
    const m = motionAt(0);
    step(m);
    m.horizontalMovement = 1;
    // A held key is not motion yet: the velocity is still 0 until a step has run.
    expect(startDash(m, noDialog)).toBe(false);
    step(m);
    const start = bodyOf(m).left;
    expect(startDash(m, noDialog)).toBe(true);
    expect([m.isDashing, m.canDash, m.dashDirection]).toEqual([true, false, 1]);
    // 36 steps last 0.6 s, which at 200 px/s gives 120 px.
    step(m, 36);
    expect(bodyOf(m).left - start).toBeCloseTo(120, 9);
    endDash(m, false);
    // Ending with `false` gives the dash back; the awakened dash below ends with `true` and leaves
    // `canDash` false.
    expect([m.isDashing, m.canDash, m.dashDirection]).toEqual([false, true, 0]);
    m.isTouchingWall = true;
    expect(startDash(m, noDialog)).toBe(false);
  });

  it("leaps 160 px at the end of an awakened dash, which stands still meanwhile", () => {
    const { step } = world([floor()]);
    // The velocity is given at the start, so the dash is accepted without a step before it.
    const m = motionAt(0, floorTop, { isAwakening: true, velocity: new Vector2(100, 0) });
    m.horizontalMovement = 1;
    expect(startDash(m, noDialog)).toBe(true);
    const start = bodyOf(m).left;
    step(m, 20);
    expect(bodyOf(m).left).toBe(start);
    endDash(m, true);
    // The whole distance is covered inside endDash, not by steps.
    expect(bodyOf(m).left).toBe(start + 160);
    expect(m.canDash).toBe(false);
  });

  // The pose is passed in as an argument. The first and last rows differ only in awakening, which
  // alone refuses the slide.
  it.each<{ state: PlayerState; vx: number; fields?: Partial<TestMotion>; starts: boolean }>([
    { state: "running", vx: 100, starts: true },
    { state: "crouchWalking", vx: 50, starts: false },
    { state: "idle", vx: 0, starts: false },
    { state: "running", vx: 100, fields: { isAwakening: true }, starts: false },
  ])("slide from $state at $vx px/s: $starts", ({ state, vx, fields, starts }) => {
    const m = motionAt(0, floorTop, { velocity: new Vector2(vx, 0), ...fields });
    m.horizontalMovement = Math.sign(vx);
    expect(startSlide(m, { ...noDialog, state })).toBe(starts);
    expect(m.isSliding).toBe(starts);
  });

  it("slides about 120 px and stops idle by friction", () => {
    const { step, calls } = world([floor()]);
    const m = motionAt(0);
    step(m);
    m.horizontalMovement = 1;
    step(m);
    startSlide(m, { ...noDialog, state: "running" });
    const start = bodyOf(m).left;
    // Releasing the key shows that the slide carries itself: the distance comes from its own
    // speed, and friction ends it within a second.
    m.horizontalMovement = 0;
    let steps = 0;
    while (m.isSliding) {
      step(m);
      steps++;
    }
    expect(bodyOf(m).left - start).toBeGreaterThan(115);
    expect(bodyOf(m).left - start).toBeLessThan(125);
    expect(steps).toBeLessThan(61);
    expect(calls.states).toContain("idle");
    expect(m.velocity.x).toBe(0);
  });
});

describe("crouching", () => {
  /** A floor with a ceiling over x 100 to 164 whose bottom lies `gap` px above the floor. */
  const crawlSpace = (gap: number) => world([block(100, floorTop - gap - 16, 64, 16), floor()]);

  it("walks crouched through a 32 px crawl space and stays crouched under it", () => {
    const { step, calls } = crawlSpace(32);
    const m = motionAt(60);
    step(m);
    m.horizontalMovement = 1;
    // About 15 steps at full speed reach the ceiling; the remaining ones, at half speed, bring the
    // left edge to about 105, so the whole body is underneath.
    step(m, 40);
    expect(m.isCrouching).toBe(true);
    expect(bodyOf(m).left).toBeGreaterThan(100);
    expect(calls.shapes.at(-1)).toBe("crouch");
    expect(calls.states.at(-1)).toBe("crouchWalking");
    // Let go of crouch under the ceiling: the next step crouches again.
    m.horizontalMovement = 0;
    step(m);
    m.isCrouching = false;
    step(m);
    expect(m.isCrouching).toBe(true);
    m.horizontalMovement = 1;
    // Three seconds at the crouched 50 px/s cover 150 px, enough to leave the ceiling's end at 164
    // behind.
    step(m, 180);
    expect(bodyOf(m).left).toBeGreaterThan(164);
    expect(bodyOf(m).bottom).toBe(floorTop);
  });

  it("is pushed out of a crawl space in awakening instead", () => {
    const { step } = crawlSpace(32);
    const m = motionAt(60, floorTop, { isAwakening: true });
    step(m);
    m.horizontalMovement = 1;
    step(m, 120);
    expect(m.isCrouching).toBe(false);
    // The ceiling acts like a wall: the held key walks one step in, and the next step pushes the
    // body out again.
    expect(bodyOf(m).right - 100).toBeCloseTo(100 / 60, 9);
  });

  it("needs no crouch under a 37 px gap", () => {
    // The gap equals the body's height, so head and ceiling touch without overlapping, and
    // touching does not count as a collision.
    const { step } = crawlSpace(37);
    const m = motionAt(60);
    step(m);
    m.horizontalMovement = 1;
    step(m, 120);
    expect(m.isCrouching).toBe(false);
    expect(bodyOf(m).left).toBeGreaterThan(164);
  });
});

describe("falls", () => {
  // The limit for a hard landing lies between 216 and 226 px of fall. An invulnerable player lands
  // from the greater height without one.
  it.each([
    { drop: 128, vulnerable: true, hard: false },
    { drop: 216, vulnerable: true, hard: false },
    { drop: 226, vulnerable: true, hard: true },
    { drop: 226, vulnerable: false, hard: false },
  ])(
    "a $drop px free fall (vulnerable: $vulnerable) is hard: $hard",
    ({ drop, vulnerable, hard }) => {
      const { step, calls } = world([floor()]);
      const m = motionAt(0, floorTop - drop, { isVulnerable: vulnerable });
      step(m, 200);
      expect(bodyOf(m).bottom).toBe(floorTop);
      expect(calls.hardLandings).toBe(hard ? 1 : 0);
      expect(m.respawnRequested).toBe(hard);
      // The recording hook leaves the request set, so more than one respawn call is accepted here.
      expect(calls.respawns > 0).toBe(hard);
    },
  );

  it("respawn a player below the fall-out line at terminal speed, vulnerable or not", () => {
    // With no blocks nothing stops the fall, and the limit of 400 steps keeps the loop finite if
    // no respawn comes.
    const { step, calls } = world([]);
    const m = motionAt(0, 100, { isVulnerable: false });
    let steps = 0;
    while (calls.respawns === 0 && steps < 400) {
      step(m);
      steps++;
    }
    // The loop ends at the first call, so the position and speed checked below are those of the
    // step that triggered it.
    expect(calls.respawns).toBe(1);
    expect(m.position.y).toBeGreaterThan(movement.fallOutLine);
    expect(m.velocity.y).toBe(movement.terminalSpeed);
  });
});
