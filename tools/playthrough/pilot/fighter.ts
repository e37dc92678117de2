// The pilot in a fight: it turns to the nearest enemy in its way, closes in and strikes with the
// attack key, and uses the skills it has learned when they are ready.
import type { Chicken } from "../../../src/components/enemies/chicken";
import type { Level } from "../../../src/components/level/level";
import type { Player } from "../../../src/components/player/player";
import type { KeyboardAction } from "../../../src/settings/input_settings";
import type { Controls } from "./controls";
import { type Box, centreX, enemyBox, livingEnemies, playerBox } from "./world_view";

/** An enemy whose body is this near the player's (either side) is fought. */
const engageGap = 44;
/** How far ahead of the body's front the basic swings reach (the shorter of the two). */
const swingReach = 34;
/** The skills by their key, with how far ahead they reach. */
const skills: readonly {
  readonly key: KeyboardAction;
  readonly index: number;
  readonly reach: number;
}[] = [
  { key: "skill1", index: 0, reach: 40 },
  { key: "skill3", index: 2, reach: 36 },
  { key: "skill4", index: 3, reach: 30 },
];

/** Whether two boxes overlap in height: a foe standing below the feet is out of a swing's reach. */
function sameHeight(a: Box, b: Box): boolean {
  return a.top < b.bottom && b.top < a.bottom;
}

/** The gap from the player's front (toward the enemy) to the enemy's near side. */
function frontGap(player: Box, enemy: Box): number {
  return centreX(enemy) >= centreX(player) ? enemy.left - player.right : player.left - enemy.right;
}

/**
 * Fights what stands in the player's way. The foe is the nearest living enemy at the player's
 * height within reach of a few steps; the pilot faces it, walks up to swinging distance and
 * presses the attack key whenever a swing has ended, and a ready skill key before it.
 */
export class Fighter {
  private readonly _controls: Controls;
  /** Swings and skills pressed in the run. */
  strikes = 0;

  constructor(controls: Controls) {
    this._controls = controls;
  }

  /** The enemy to fight now, if one stands close at the player's height. */
  foe(level: Level, player: Player): Chicken | null {
    const body = playerBox(player);
    let best: Chicken | null = null;
    let bestGap = engageGap;
    for (const enemy of livingEnemies(level)) {
      const box = enemyBox(enemy);
      if (!sameHeight(body, box)) continue;
      const gap = Math.max(0, frontGap(body, box));
      if (gap <= bestGap) {
        best = enemy;
        bestGap = gap;
      }
    }
    return best;
  }

  /** This frame's keys against the foe. */
  strike(player: Player, foe: Chicken): void {
    const body = playerBox(player);
    const box = enemyBox(foe);
    const toward = centreX(box) >= centreX(body) ? 1 : -1;
    const facing = player.isFacingRight ? 1 : -1;
    const gap = frontGap(body, box);
    const walkKey: KeyboardAction = toward > 0 ? "moveRight" : "moveLeft";
    if (facing !== toward) {
      this._controls.hold(walkKey);
      return;
    }
    if (gap > swingReach) {
      this._controls.hold(walkKey);
      return;
    }
    if (player.isAttacking || player.isSkillActive || player.isStunned) return;
    const skill = skills.find(
      (s) =>
        gap <= s.reach && player.skillTree.skill(s.index).point > 0 && !isCooling(player, s.index),
    );
    this._controls.press(skill?.key ?? "attack");
    this.strikes++;
  }
}

function isCooling(player: Player, index: number): boolean {
  const flags = [
    player.isSkill1Cooldown,
    player.isSkill2Cooldown,
    player.isSkill3Cooldown,
    player.isSkill4Cooldown,
  ];
  return flags[index] ?? true;
}
