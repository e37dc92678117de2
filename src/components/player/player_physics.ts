// The player's motion rules: fixed physics steps, walking, jumps, dash, slide and the state choice.
import type { Vector2 } from "../../engine/math/vector2";
import type { CollisionBlock } from "../utilities/collision_block";
import { checkCollision, type PlayerBody } from "../utilities/collisions";
import type { PlayerState } from "./player_tables";

/** The numbers of the player's motion; rates marked per step apply once every fixed step. */
export const movement = {
  /** Seconds of one physics step. */
  stepSeconds: 1 / 60,
  /** Added to the vertical speed per step. */
  gravity: 9.8,
  /** Per step, instead of gravity, while an awakened attack falls. */
  awakenedAttackGravity: 1,
  jumpSpeed: -220,
  awakenedJumpSpeed: -420,
  /** The vertical speed stays within these; the top one is the terminal speed. */
  minVerticalSpeed: -220,
  terminalSpeed: 500,
  /** A step ending below this line at terminal speed respawns the player. */
  fallOutLine: 500,
  dashSpeed: 200,
  /** How far the awakened dash jumps forward at its end. */
  awakenedDashShift: 160,
  slideSpeed: 200,
  /** The slide's speed is multiplied by this per step; it stops below `slideStopSpeed`. */
  slideFriction: 0.95,
  slideStopSpeed: 10,
  crouchSpeedFactor: 0.5,
  /** A turn moves the position this far in the new direction, besides the flip. */
  turnShift: 10,
  /** Seconds between two footstep sounds. */
  footstepInterval: 0.24,
  /** Below this horizontal speed a landing plays the landing sound. */
  landingSoundSpeed: 0.1,
  /** Above this horizontal speed a run plays footsteps. */
  footstepSpeed: 0.5,
  /** Milliseconds before an accepted jump press lets the next one through. */
  jumpDebounceMs: 200,
  /** The body is this much further from the position than its x offset says. */
  bodyReachMargin: 10,
} as const;

/** The sounds the motion plays. */
export type MotionSound = "jump1" | "jump2" | "running1" | "running2" | "slide";

/** The two body shapes the player attaches. */
export type BodyShape = "standing" | "crouch";

/** The player's motion state, as the fixed step reads and writes it. */
export interface PlayerMotion extends PlayerBody {
  readonly position: Vector2;
  readonly velocity: Vector2;
  readonly scale: Vector2;
  /** The frame's width: a turn flips the frame about its centre. */
  readonly width: number;
  /** Walking speed at base, px/s. */
  readonly movSpeed: number;
  readonly awakeningMovSpeed: number;
  horizontalMovement: number;
  isCrouching: boolean;
  isOnGround: boolean;
  wasOnGround: boolean;
  isHanging: boolean;
  isTouchingWall: boolean;
  jumpRequested: boolean;
  doubleJumpRequested: boolean;
  jumpCount: number;
  canDash: boolean;
  isStunned: boolean;
  isDashing: boolean;
  isSliding: boolean;
  isAttacking: boolean;
  isSkillActive: boolean;
  isSkill2Jump: boolean;
  isAwakening: boolean;
  isPetting: boolean;
  isVulnerable: boolean;
  respawnRequested: boolean;
  stepSoundCooldown: number;
  isFirstStepSound: boolean;
  accumulatedTime: number;
  readonly fixedDeltaTime: number;
}

/** What a step calls outside the motion state. */
export interface MotionHooks {
  play(sound: MotionSound): void;
  show(state: PlayerState): void;
  useShape(shape: BodyShape): void;
  /** The skills' own motion, run first in every step. */
  runSkillMotion(): void;
  /** A landing at terminal speed while vulnerable; `respawnRequested` is already set. */
  hardLanding(): void;
  /** A respawn was requested, or the player fell out below the line. */
  respawn(): void;
}

const h = movement.stepSeconds;

/** +1 facing right (unmirrored), -1 facing left. */
function facingOf(motion: Pick<PlayerMotion, "scale">): number {
  return motion.scale.x > 0 ? 1 : -1;
}

/**
 * Adds a frame's time to the accumulator and spends it in fixed steps; a stunned player drains
 * it without stepping. Answers how many steps ran.
 */
export function runFixedSteps(motion: PlayerMotion, dt: number, step: () => void): number {
  motion.accumulatedTime += dt;
  let steps = 0;
  while (motion.accumulatedTime >= motion.fixedDeltaTime) {
    if (!motion.isStunned) {
      step();
      steps++;
    }
    motion.accumulatedTime -= motion.fixedDeltaTime;
  }
  return steps;
}

/** One physics step of 1/60 s against the level's blocks, walked in their order. */
export function physicsStep(
  motion: PlayerMotion,
  blocks: readonly CollisionBlock[],
  world: MotionHooks,
): void {
  world.runSkillMotion();
  resolveHorizontally(motion, blocks);
  if (!motion.isSkillActive) applyGravity(motion);
  resolveVertically(motion, blocks, world);
  if (motion.isSliding && !motion.isSkillActive && !motion.isAttacking) {
    applySlideFriction(motion, world);
  }
  if (motion.isPetting) {
    motion.isCrouching = true;
  } else if (motion.isDashing || motion.isSliding || motion.isAttacking || motion.isSkillActive) {
    motion.position.x += motion.velocity.x * h;
  } else {
    chooseState(motion, world);
    moveFromInput(motion, world);
  }
  const { position, velocity } = motion;
  const fellOut = position.y > movement.fallOutLine && velocity.y >= movement.terminalSpeed;
  if (motion.respawnRequested || fellOut) world.respawn();
}

/** Where the body's edges stand from the position: its reach and its far edge. */
function bodyReach(motion: PlayerMotion): { near: number; far: number } {
  const near = motion.bodyHitbox.offsetX + movement.bodyReachMargin;
  return { near, far: near + motion.bodyHitbox.width };
}

/**
 * Pushes the body out of the first block it runs into, or crouches it under a low block on the
 * ground; platforms never stop it sideways.
 */
function resolveHorizontally(motion: PlayerMotion, blocks: readonly CollisionBlock[]): void {
  const { position, velocity } = motion;
  const { near, far } = bodyReach(motion);
  const body = motion.bodyHitbox;
  const crouch = motion.crouchHitbox;
  for (const block of blocks) {
    if (block.isPlatform || !checkCollision(motion, block)) {
      motion.isHanging = false;
      motion.isTouchingWall = false;
      continue;
    }
    const bottom = block.y + block.height;
    const isLow =
      bottom > position.y + body.offsetY && bottom < position.y + crouch.offsetY + crouch.height;
    if (isLow && motion.isOnGround && velocity.y >= 0 && !motion.isAwakening) {
      motion.isCrouching = true;
      return;
    }
    if (velocity.x === 0) continue;
    const facing = facingOf(motion);
    const movingRight = velocity.x > 0;
    velocity.x = 0;
    if (movingRight && facing > 0) position.x = block.x + near;
    else if (movingRight) position.x = block.x - far;
    else if (facing < 0) position.x = block.x + block.width - near;
    else position.x = block.x + block.width + far;
    // Only the face of the body that leads stops the walk against the wall.
    if (movingRight === facing > 0) {
      motion.isTouchingWall = true;
      if (block.canHang && !motion.isAwakening) motion.isHanging = true;
    }
    return;
  }
}

function applyGravity(motion: PlayerMotion): void {
  const { velocity } = motion;
  if (motion.isDashing && motion.isAwakening) {
    velocity.y = 0;
  } else {
    const isAwakenedAttackFalling = motion.isAwakening && motion.isAttacking && velocity.y > 0;
    velocity.y += isAwakenedAttackFalling ? movement.awakenedAttackGravity : movement.gravity;
  }
  velocity.y = Math.min(Math.max(velocity.y, movement.minVerticalSpeed), movement.terminalSpeed);
  motion.position.y += velocity.y * h;
  motion.isOnGround = false;
}

/** Lands on the first block the body falls into, or stops the head under a solid one. */
function resolveVertically(
  motion: PlayerMotion,
  blocks: readonly CollisionBlock[],
  world: MotionHooks,
): void {
  const { velocity } = motion;
  for (const block of blocks) {
    if (!checkCollision(motion, block)) continue;
    if (velocity.y > 0) {
      land(motion, block, world);
      return;
    }
    if (block.isPlatform) continue;
    if (velocity.y < 0) {
      velocity.y = 0;
      motion.position.y = block.y + block.height - motion.bodyHitbox.offsetY;
      return;
    }
  }
}

function land(motion: PlayerMotion, block: CollisionBlock, world: MotionHooks): void {
  const body = motion.bodyHitbox;
  if (motion.velocity.y >= movement.terminalSpeed && motion.isVulnerable) {
    motion.respawnRequested = true;
    world.hardLanding();
  }
  motion.velocity.y = 0;
  motion.position.y = block.y - body.height - body.offsetY;
  motion.isOnGround = true;
  motion.jumpCount = 0;
}

function applySlideFriction(motion: PlayerMotion, world: MotionHooks): void {
  const { velocity } = motion;
  velocity.x *= movement.slideFriction;
  if (Math.abs(velocity.x) < movement.slideStopSpeed) {
    motion.isSliding = false;
    velocity.x = 0;
    world.show("idle");
  }
  motion.position.x += velocity.x * h;
}

/** Flips the frame about its centre, then moves the position on in the new direction. */
function turn(motion: PlayerMotion): void {
  const facing = facingOf(motion);
  motion.position.x -= facing * motion.width;
  motion.scale.x = -motion.scale.x;
  motion.position.x -= facing * movement.turnShift;
}

/**
 * Turns the player to its motion and shows the state its motion calls for; the respawn runs it
 * too once the player is back.
 */
export function chooseState(motion: PlayerMotion, world: MotionHooks): void {
  const { velocity } = motion;
  const awake = motion.isAwakening;
  let state: PlayerState = awake ? "idleAwakening" : "idle";
  if (velocity.x !== 0 && Math.sign(velocity.x) !== facingOf(motion)) turn(motion);
  if (motion.isCrouching) {
    state = velocity.x === 0 ? "crouching" : "crouchWalking";
  } else {
    if (
      !motion.wasOnGround &&
      motion.isOnGround &&
      Math.abs(velocity.x) < movement.landingSoundSpeed
    ) {
      world.play("running1");
    }
    motion.wasOnGround = motion.isOnGround;
    if (velocity.x !== 0 && !awake) {
      if (
        Math.abs(velocity.x) > movement.footstepSpeed &&
        motion.isOnGround &&
        motion.stepSoundCooldown <= 0
      ) {
        world.play(motion.isFirstStepSound ? "running1" : "running2");
        motion.isFirstStepSound = !motion.isFirstStepSound;
        motion.stepSoundCooldown = movement.footstepInterval;
      }
      state = "running";
    } else if (velocity.x !== 0) {
      state = "runningAwakening";
    }
  }
  if (!motion.isOnGround) state = airState(motion) ?? state;
  if (!motion.canDash && !motion.isDashing && velocity.x === 0) motion.canDash = true;
  if (motion.isHanging) {
    velocity.y = 0;
    motion.jumpCount = 0;
    state = "hanging";
  }
  world.show(state);
}

function airState(motion: PlayerMotion): PlayerState | null {
  const awake = motion.isAwakening;
  if (motion.isSkill2Jump) return awake ? "jumpingAwakening" : "initiateSkill2";
  const vy = motion.velocity.y;
  if (vy < 0 && motion.jumpCount > 0) return awake ? "doubleJumpingAwakening" : "doubleJumping";
  if (vy < 0) return awake ? "jumpingAwakening" : "jumping";
  if (vy > 0) return awake ? "fallingAwakening" : "falling";
  return null;
}

/** Takes a requested jump, attaches the body shape and walks by the input. */
function moveFromInput(motion: PlayerMotion, world: MotionHooks): void {
  if (motion.jumpRequested && motion.isOnGround) jump(motion, world, "ground");
  if (motion.doubleJumpRequested && !motion.isOnGround) jump(motion, world, "air");
  if (!motion.isAwakening) {
    world.useShape(motion.isCrouching && motion.isOnGround ? "crouch" : "standing");
  }
  let speed = motion.movSpeed + motion.awakeningMovSpeed;
  if (motion.isCrouching) speed *= movement.crouchSpeedFactor;
  motion.velocity.x = motion.horizontalMovement * speed;
  motion.position.x += motion.velocity.x * h;
}

function jump(motion: PlayerMotion, world: MotionHooks, kind: "ground" | "air"): void {
  world.play(kind === "ground" ? "jump1" : "jump2");
  const { velocity } = motion;
  velocity.y = motion.isAwakening ? movement.awakenedJumpSpeed : movement.jumpSpeed;
  motion.position.y += velocity.y * h;
  if (kind === "ground") {
    motion.jumpRequested = false;
  } else {
    motion.doubleJumpRequested = false;
    motion.jumpCount += 1;
  }
  motion.isOnGround = false;
}

// ----- key rules -----

/** Whether a key press may change the motion now. */
export interface KeySituation {
  /** A dialog sequence runs. */
  readonly isDialogRunning: boolean;
}

/**
 * A jump press: on the ground it asks for a jump, in the air (once, outside the skill-2 jump) for
 * the air jump. Answers whether the press was taken; the caller starts the debounce then.
 */
export function requestJump(
  motion: PlayerMotion,
  situation: KeySituation & { readonly canJump: boolean },
): boolean {
  const busy =
    motion.isSkillActive ||
    motion.isDashing ||
    motion.isSliding ||
    motion.isAttacking ||
    motion.isHanging ||
    motion.isCrouching ||
    motion.isStunned;
  if (busy || situation.isDialogRunning || !situation.canJump) return false;
  if (motion.isOnGround) {
    motion.jumpRequested = true;
    return true;
  }
  if (!motion.isSkill2Jump && motion.jumpCount === 0) {
    motion.doubleJumpRequested = true;
    return true;
  }
  return false;
}

/**
 * A dash press: never against a wall, crouched, hanging or while another move runs; a dash starts
 * only from motion. Answers whether it started: a roll at dash speed, or in awakening a pause
 * before the leap.
 */
export function startDash(
  motion: PlayerMotion & { dashDirection: number },
  situation: KeySituation,
): boolean {
  const refused =
    motion.isTouchingWall ||
    motion.isDashing ||
    motion.isSliding ||
    motion.isHanging ||
    motion.isCrouching ||
    motion.isAttacking ||
    motion.isSkillActive ||
    motion.isStunned ||
    situation.isDialogRunning;
  if (refused) return false;
  motion.dashDirection = Math.trunc(motion.horizontalMovement);
  if (!motion.canDash || motion.velocity.x === 0) return false;
  motion.isDashing = true;
  motion.canDash = false;
  motion.velocity.x = motion.isAwakening ? 0 : motion.dashDirection * movement.dashSpeed;
  return true;
}

/**
 * Ends the dash once its animation has: a roll may dash again at once; an awakened dash leaps
 * forward, and may dash again only when its end effect has played, or once at rest.
 */
export function endDash(
  motion: PlayerMotion & { dashDirection: number },
  startedAwakened: boolean,
): void {
  if (startedAwakened) {
    motion.position.x += motion.dashDirection * movement.awakenedDashShift;
  } else {
    motion.canDash = true;
  }
  motion.isDashing = false;
  motion.dashDirection = 0;
}

/**
 * A slide press: from a run only, never crouched, in awakening or during a dialog. Answers
 * whether the slide started.
 */
export function startSlide(
  motion: PlayerMotion & { slideDirection: number },
  situation: KeySituation & { readonly state: PlayerState | null },
): boolean {
  if (motion.velocity.x === 0 || motion.isAwakening || motion.isCrouching) return false;
  if (situation.isDialogRunning) return false;
  motion.slideDirection = Math.trunc(motion.horizontalMovement);
  if (motion.isSliding || situation.state !== "running") return false;
  motion.isSliding = true;
  motion.velocity.x = motion.slideDirection * movement.slideSpeed;
  return true;
}
