// The player's own physics step run ahead on a copy of its motion: where a jump or a walk off a
// ledge with a given steering would land.

import type { PlayerMotion } from "../../../src/components/player/player_physics";
import { movement, physicsStep } from "../../../src/components/player/player_physics";
import type { CollisionBlock } from "../../../src/components/utilities/collision_block";

/** The body's horizontal reach beyond its x offset (the physics' body reach margin). */
const bodyReach = movement.bodyReachMargin;
/** Steps a flight may take before it counts as going nowhere. */
const maxFlightSteps = 420;
/**
 * Steps after a jump's press before the jump key takes the next: its 200 ms run out during the
 * 12th step, once that step's keys were read.
 */
const airJumpKeySteps = Math.round(movement.jumpDebounceMs / 1000 / movement.stepSeconds) + 1;
/** Steps hanging on a wall before the flight counts as stuck there. */
const maxHangSteps = 20;
/** Blocks further than this from the start play no part in a flight. */
const flightReach = 260;

/** What the steering reads of the player. */
export type MotionState = PlayerMotion & { dashDirection: number; slideDirection: number };

/** The left edge of the standing body in the world. */
export function bodyLeft(motion: Pick<PlayerMotion, "position" | "scale" | "bodyHitbox">): number {
  const body = motion.bodyHitbox;
  const reach = body.offsetX + bodyReach;
  return motion.scale.x > 0 ? motion.position.x - reach - body.width : motion.position.x + reach;
}

/** The feet's line: the bottom of the standing body. */
export function feetLine(motion: Pick<PlayerMotion, "position" | "bodyHitbox">): number {
  return motion.position.y + motion.bodyHitbox.offsetY + motion.bodyHitbox.height;
}

/** What the steering reads of the motion. */
export type SteeredMotion = Pick<
  PlayerMotion,
  "position" | "scale" | "bodyHitbox" | "movSpeed" | "awakeningMovSpeed" | "isCrouching"
>;

/**
 * The walking input that brings the body's left edge to `targetX`: toward it, or none once the
 * next step would not bring it nearer.
 */
export function steerToward(motion: SteeredMotion, targetX: number): -1 | 0 | 1 {
  const speed =
    (motion.movSpeed + motion.awakeningMovSpeed) *
    (motion.isCrouching ? movement.crouchSpeedFactor : 1);
  const distance = targetX - bodyLeft(motion);
  if (Math.abs(distance) <= (speed * movement.stepSeconds) / 2) return 0;
  return distance > 0 ? 1 : -1;
}

/**
 * A move through the air: a jump (or a walk off the ledge ahead) steering toward `targetX`, with
 * the air jump pressed `airJumpStep` steps after the body left the ground (after a jump, no
 * sooner than the jump key takes a press again).
 */
export interface Maneuver {
  readonly jump: boolean;
  readonly targetX: number;
  readonly airJumpStep: number | null;
}

/** Where a maneuver ends: on the ground, or nowhere safe. */
export type FlightOutcome =
  | {
      readonly kind: "landed";
      readonly left: number;
      readonly feet: number;
      readonly steps: number;
    }
  | { readonly kind: "failed"; readonly why: "death" | "stuck" | "timeout" };

/** A copy of the motion state the physics step can run on without touching the player. */
function copyMotion(player: MotionState): MotionState {
  const position = player.position.clone();
  const scale = player.scale.clone();
  const copy: MotionState = {
    position,
    velocity: player.velocity.clone(),
    scale,
    get isFlippedHorizontally() {
      return false;
    },
    width: player.width,
    bodyHitbox: player.bodyHitbox,
    crouchHitbox: player.crouchHitbox,
    movSpeed: player.movSpeed,
    awakeningMovSpeed: player.awakeningMovSpeed,
    horizontalMovement: player.horizontalMovement,
    isCrouching: player.isCrouching,
    isOnGround: player.isOnGround,
    wasOnGround: player.wasOnGround,
    isHanging: player.isHanging,
    isTouchingWall: player.isTouchingWall,
    jumpRequested: player.jumpRequested,
    doubleJumpRequested: player.doubleJumpRequested,
    jumpCount: player.jumpCount,
    canDash: player.canDash,
    isStunned: player.isStunned,
    isDashing: player.isDashing,
    isSliding: player.isSliding,
    isAttacking: player.isAttacking,
    isSkillActive: player.isSkillActive,
    isSkill2Jump: player.isSkill2Jump,
    isAwakening: player.isAwakening,
    isPetting: player.isPetting,
    isVulnerable: player.isVulnerable,
    respawnRequested: player.respawnRequested,
    stepSoundCooldown: 0,
    isFirstStepSound: true,
    accumulatedTime: 0,
    fixedDeltaTime: player.fixedDeltaTime,
    dashDirection: player.dashDirection,
    slideDirection: player.slideDirection,
  };
  return copy;
}

/** The blocks near a point, in the level's order (the physics stops at the first it meets). */
export function blocksNear(
  blocks: readonly CollisionBlock[],
  x: number,
  y: number,
): CollisionBlock[] {
  return blocks.filter(
    (b) =>
      b.x < x + flightReach &&
      b.x + b.width > x - flightReach &&
      b.y < y + flightReach * 2 &&
      b.y + b.height > y - flightReach,
  );
}

/** The inputs of one physics step of a maneuver. */
export interface StepInputs {
  readonly horizontal: -1 | 0 | 1;
  readonly jump: boolean;
  readonly airJump: boolean;
}

/**
 * A maneuver step by step: the inputs each step asks for and whether it has ended. The run ahead
 * and the pilot's keys use the same one, so the keys do what the run ahead saw.
 */
export class ManeuverSteps {
  readonly maneuver: Maneuver;
  private _step = 0;
  /** Steps since the body left the ground; -1 while it has not. */
  private _airborne: number;
  private _hanging = 0;
  /** The air jump has been taken (a wall hang gives the count back; the maneuver jumps once). */
  private _airJumped = false;

  constructor(maneuver: Maneuver, motion: Pick<PlayerMotion, "isOnGround">) {
    this.maneuver = maneuver;
    this._airborne = motion.isOnGround ? -1 : 0;
  }

  inputs(motion: SteeredMotion & Pick<PlayerMotion, "isOnGround">): StepInputs {
    const { maneuver } = this;
    return {
      horizontal: steerToward(motion, maneuver.targetX),
      jump: this._step === 0 && maneuver.jump && motion.isOnGround,
      // At the planned step, or at the first the jump key takes a press again after the jump.
      airJump:
        maneuver.airJumpStep !== null &&
        this._airborne >= maneuver.airJumpStep &&
        (!maneuver.jump || this._step >= airJumpKeySteps) &&
        !this._airJumped,
    };
  }

  /** After a step: still in the air, down on the ground, or stuck hanging on a wall. */
  after(
    motion: Pick<PlayerMotion, "isOnGround" | "isHanging" | "jumpCount">,
  ): "flying" | "landed" | "stuck" {
    this._step++;
    if (motion.jumpCount > 0) this._airJumped = true;
    if (motion.isOnGround && this._airborne >= 0) return "landed";
    if (!motion.isOnGround && this._airborne < 0) this._airborne = 0;
    if (this._airborne >= 0) this._airborne++;
    this._hanging = motion.isHanging ? this._hanging + 1 : 0;
    return this._hanging > maxHangSteps ? "stuck" : "flying";
  }

  get steps(): number {
    return this._step;
  }
}

/**
 * Flies a maneuver from the player's state as it stands, step by step through the player's own
 * physics; the player is not touched. `onStep` sees the motion after each step.
 */
export function simulateManeuver(
  player: MotionState,
  blocks: readonly CollisionBlock[],
  maneuver: Maneuver,
  onStep?: (motion: MotionState) => void,
): FlightOutcome {
  const motion = copyMotion(player);
  let died = false;
  const hooks = {
    play: () => {},
    show: () => {},
    useShape: () => {},
    runSkillMotion: () => {},
    hardLanding: () => {
      died = true;
    },
    respawn: () => {
      died = true;
    },
  };
  const near = blocksNear(blocks, bodyLeft(motion), feetLine(motion));
  const steps = new ManeuverSteps(maneuver, motion);
  while (steps.steps < maxFlightSteps) {
    const inputs = steps.inputs(motion);
    motion.horizontalMovement = inputs.horizontal;
    if (inputs.jump) motion.jumpRequested = true;
    if (inputs.airJump) motion.doubleJumpRequested = true;
    physicsStep(motion, near, hooks);
    onStep?.(motion);
    if (died || motion.respawnRequested) return { kind: "failed", why: "death" };
    const state = steps.after(motion);
    if (state === "landed")
      return { kind: "landed", left: bodyLeft(motion), feet: feetLine(motion), steps: steps.steps };
    if (state === "stuck") return { kind: "failed", why: "stuck" };
  }
  return { kind: "failed", why: "timeout" };
}
