// How each walking enemy class is built: its art, body, speeds, attack clock and attack boxes.
import { type EnemyAnimationSet, enemyAnimations } from "../../assets/enemy_images";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { type EnemyStats, walkingEnemyStats } from "./enemy_stats";

/** One attack: its box and the animation frames at which the box is added and removed. */
export interface EnemyAttack {
  readonly box: CustomHitbox;
  /** 0 adds the box at once. */
  readonly startFrame: number;
  /** 0 keeps the box until the animation completes. */
  readonly endFrame: number;
}

export interface EnemyProfile {
  readonly stats: EnemyStats;
  readonly animations: EnemyAnimationSet;
  /** The body box in the component's own coordinates. */
  readonly hitbox: CustomHitbox;
  /** Pixels per second. */
  readonly moveSpeed: number;
  /** Seconds between attack clock ticks. */
  readonly attackSeconds: number;
  /** Seconds per animation frame; the unit of the attack frames. */
  readonly stepTime: number;
  readonly attacks: readonly [EnemyAttack, EnemyAttack, EnemyAttack];
  readonly playAttack3Sound: boolean;
  /** Horizontal attack reach; 0 reaches the whole patrol range. */
  readonly attackRange: number;
  /** The body's centre stands on the spawn x; the plain chicken stands its left edge there. */
  readonly centresOnSpawn: boolean;
}

function box(offsetX: number, offsetY: number, width: number, height: number): CustomHitbox {
  return { offsetX, offsetY, width, height };
}

function attack(hitbox: CustomHitbox, startFrame = 0, endFrame = 0): EnemyAttack {
  return { box: hitbox, startFrame, endFrame };
}

/** The same attack three times. */
function oneAttack(hitbox: CustomHitbox, startFrame = 0, endFrame = 0) {
  const only = attack(hitbox, startFrame, endFrame);
  return [only, only, only] as const;
}

const frontTopBox = box(0, 0, 9, 30);

interface ProfileRow
  extends Omit<EnemyProfile, "playAttack3Sound" | "attackRange" | "centresOnSpawn"> {
  readonly playAttack3Sound?: boolean;
  readonly attackRange?: number;
  readonly centresOnSpawn?: boolean;
}

function profile(row: ProfileRow): EnemyProfile {
  return { playAttack3Sound: true, attackRange: 0, centresOnSpawn: true, ...row };
}

const knightAttack1 = attack(box(41, 44, 44, 40), 3);
const samuraiAttack1 = attack(box(15, 62, 50, 36), 2);
const wizardAttack1 = attack(box(10, 20, 68, 88), 3);
const moonKeeperAttack1 = attack(box(10, 26, 140, 70), 0, 6);
const shadowFrostSlash = attack(box(114.8, 73, 150, 28), 4, 6);

/** Keyed by enemy class. */
export const groundEnemyRoster = {
  Chicken: profile({
    stats: walkingEnemyStats.Chicken,
    animations: enemyAnimations.Chicken,
    hitbox: box(4, 6, 24, 26),
    moveSpeed: 50,
    attackSeconds: 5,
    stepTime: 0.05,
    attacks: oneAttack(frontTopBox),
    centresOnSpawn: false,
  }),
  Goblin: profile({
    stats: walkingEnemyStats.Goblin,
    animations: enemyAnimations.Goblin,
    hitbox: box(50, 53, 20, 28.5),
    moveSpeed: 60,
    attackSeconds: 3,
    stepTime: 0.1,
    attacks: oneAttack(box(25, 60, 35, 19), 6),
  }),
  King: profile({
    stats: walkingEnemyStats.King,
    animations: enemyAnimations.King,
    hitbox: box(54, 42, 18, 46),
    moveSpeed: 77,
    attackSeconds: 3,
    stepTime: 0.1,
    attacks: [
      attack(box(10, 56, 50, 25), 2),
      attack(box(6, 50, 116, 30), 2),
      // From 6 px below the top to the bottom of the 92.13-px spawn height.
      attack(box(8, 6, 50, 86.13), 2),
    ],
  }),
  Knight: profile({
    stats: walkingEnemyStats.Knight,
    animations: enemyAnimations.Knight,
    hitbox: box(53, 54, 28, 37),
    moveSpeed: 80,
    attackSeconds: 3,
    stepTime: 0.1,
    attacks: [knightAttack1, attack(box(6, 42, 44, 44), 3), knightAttack1],
  }),
  Priest: profile({
    stats: walkingEnemyStats.Priest,
    animations: enemyAnimations.Priest,
    hitbox: box(27, 8, 28, 64),
    moveSpeed: 30,
    attackSeconds: 5,
    stepTime: 0.1,
    attacks: oneAttack(box(20, 8, 25, 64)),
  }),
  Samurai: profile({
    stats: walkingEnemyStats.Samurai,
    animations: enemyAnimations.Samurai,
    hitbox: box(77, 57, 19, 46),
    moveSpeed: 90,
    attackSeconds: 3,
    stepTime: 0.1,
    attacks: [samuraiAttack1, attack(box(15, 45, 60, 54), 2), samuraiAttack1],
  }),
  Skeleton: profile({
    stats: walkingEnemyStats.Skeleton,
    animations: enemyAnimations.Skeleton,
    hitbox: box(40, 35, 20, 35.5),
    moveSpeed: 30,
    attackSeconds: 5,
    stepTime: 0.1,
    attacks: oneAttack(box(3, 36, 36, 30), 6),
  }),
  Valkyrie: profile({
    stats: walkingEnemyStats.Valkyrie,
    animations: enemyAnimations.Valkyrie,
    hitbox: box(18, 17, 24, 38),
    moveSpeed: 30,
    attackSeconds: 3,
    stepTime: 0.05,
    attacks: oneAttack(frontTopBox),
  }),
  Wizard: profile({
    stats: walkingEnemyStats.Wizard,
    animations: enemyAnimations.Wizard,
    hitbox: box(82, 80, 28, 50),
    moveSpeed: 40,
    attackSeconds: 5,
    stepTime: 0.1,
    attacks: [wizardAttack1, attack(box(6, 36, 80, 100), 4), wizardAttack1],
  }),
  Mooners: profile({
    stats: walkingEnemyStats.Mooners,
    animations: enemyAnimations.Mooners,
    hitbox: box(79, 72, 18, 32),
    moveSpeed: 16,
    attackSeconds: 3,
    stepTime: 0.1,
    attacks: oneAttack(box(26, 82, 50, 20), 4, 6),
    playAttack3Sound: false,
    // Its spawn width.
    attackRange: 168,
  }),
  MoonKeeper: profile({
    stats: walkingEnemyStats["Moon Keeper"],
    animations: enemyAnimations.MoonKeeper,
    hitbox: box(61, 35, 16, 64),
    moveSpeed: 80,
    attackSeconds: 3,
    stepTime: 0.07,
    attacks: [moonKeeperAttack1, attack(box(10, 10, 110, 100), 0, 6), moonKeeperAttack1],
  }),
  ShadowFrost: profile({
    stats: walkingEnemyStats["Shadow Frost"],
    animations: enemyAnimations.ShadowFrost,
    // Measured from the right end of its 310.8-px spawn width.
    hitbox: box(244.8, 53, 20, 48),
    moveSpeed: 16,
    attackSeconds: 4,
    stepTime: 0.1,
    attacks: [shadowFrostSlash, shadowFrostSlash, attack(box(224.8, 53, 58, 48), 3)],
    playAttack3Sound: false,
  }),
} as const satisfies Readonly<Record<string, EnemyProfile>>;

export type GroundEnemyClass = keyof typeof groundEnemyRoster;
