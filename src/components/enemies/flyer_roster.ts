// How each flyer is built: its art, body, speeds, attack and reposition clocks, attack boxes.
import { flyerAnimations } from "../../assets/enemy_images";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { flyerStats } from "./enemy_stats";
import { type EnemyAttack, type EnemyProfile, groundEnemyRoster } from "./ground_enemy_roster";

export interface FlyerProfile extends EnemyProfile {
  /** Seconds between reposition clock ticks, when a flyer hovering at a bound turns back. */
  readonly repositionSeconds: number;
}

const demonBallBody: CustomHitbox = { offsetX: 0, offsetY: 6, width: 36, height: 26 };
const mageBody: CustomHitbox = { offsetX: 52, offsetY: 56, width: 32, height: 42 };

/** The body box strikes, from its start frame until the animation ends. */
function bodyStrike(body: CustomHitbox, startFrame: number): EnemyAttack {
  return { box: body, startFrame, endFrame: 0 };
}

const demonBall = flyerAnimations.DemonBall;
const mage = flyerAnimations.Mage;

/**
 * Keyed by flyer class. The plain bird has the chicken's art and numbers; the others centre
 * their body's top on the spawn point (`centresOnSpawn`).
 */
export const flyerRoster = {
  Bird: { ...groundEnemyRoster.Chicken, stats: flyerStats.Bird, repositionSeconds: 15 },
  DemonBall: {
    stats: flyerStats["Demon Ball"],
    animations: {
      idle: demonBall.idle,
      run: demonBall.flying,
      hit: demonBall.hurt,
      attack1: demonBall.attack,
      attack2: demonBall.attack,
      attack3: demonBall.attack,
      death: demonBall.death,
    },
    hitbox: demonBallBody,
    moveSpeed: 30,
    attackSeconds: 5,
    repositionSeconds: 7,
    stepTime: 0.1,
    attacks: [
      bodyStrike(demonBallBody, 0),
      bodyStrike(demonBallBody, 0),
      bodyStrike(demonBallBody, 0),
    ],
    playAttack3Sound: true,
    attackRange: 0,
    centresOnSpawn: true,
  },
  Mage: {
    stats: flyerStats.Mage,
    animations: {
      idle: mage.idle,
      run: mage.flying,
      hit: mage.hit,
      attack1: mage.attack1,
      attack2: mage.attack2,
      attack3: mage.attack3,
      death: mage.died,
    },
    hitbox: mageBody,
    moveSpeed: 30,
    attackSeconds: 5,
    repositionSeconds: 9,
    stepTime: 0.1,
    attacks: [bodyStrike(mageBody, 8), bodyStrike(mageBody, 6), bodyStrike(mageBody, 11)],
    playAttack3Sound: true,
    attackRange: 0,
    centresOnSpawn: true,
  },
} as const satisfies Readonly<Record<string, FlyerProfile>>;
