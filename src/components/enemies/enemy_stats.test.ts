// Tests of the enemy formulas: health, defence and damage by level.
import { describe, expect, it } from "vitest";
import {
  damageAfterDefense,
  enemyDefense,
  enemyMaxHealth,
  flyerStats,
  soulExperience,
  soulMana,
  walkingEnemyStats,
} from "./enemy_stats";

describe("enemy formulas", () => {
  // A boss gets level times base health doubled and an ordinary enemy gets it halved, hence four
  // times: the King's 150 becomes 300, the Chicken's 100 becomes 50.
  it("gives a boss four times the health of an ordinary enemy of its level", () => {
    expect(enemyMaxHealth(walkingEnemyStats.Chicken, 1, false)).toBe(50);
    expect(enemyMaxHealth(walkingEnemyStats.King, 1, true)).toBe(300);
    expect(enemyMaxHealth(flyerStats["Demon Ball"], 10, false)).toBe(250);
  });

  // Goblin's 1.0 × 20 stays under its cap of 35, while Moon Keeper's 1.2 × 60 = 72 is cut to 60.
  // The negative level is clamped to 0, so defence can't turn into extra damage.
  it.each([
    ["below the cap", walkingEnemyStats.Goblin, 20, 20],
    ["capped", walkingEnemyStats["Moon Keeper"], 60, 60],
    ["a level-10 priest", walkingEnemyStats.Priest, 10, 50],
    ["never negative", walkingEnemyStats.Knight, -3, 0],
  ])("defence %s", (_, stats, level, expected) => {
    expect(enemyDefense(stats, level)).toBeCloseTo(expected);
  });

  it("takes the defence percent off the damage, unrounded", () => {
    expect(damageAfterDefense(10, 25)).toBe(7.5);
    expect(damageAfterDefense(10, 0)).toBe(10);
  });

  // Level 1200 is past the cap and pays 1000.
  it("pays the level as experience up to 1000, and twice the mana for a boss", () => {
    expect([soulExperience(7), soulExperience(1200)]).toEqual([7, 1000]);
    expect([
      soulMana(walkingEnemyStats.Goblin, false),
      soulMana(walkingEnemyStats.Goblin, true),
    ]).toEqual([10, 20]);
  });
});
