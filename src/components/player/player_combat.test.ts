// Tests of the combat rules: swing timing, cooldowns, damage and enemy hits.
import { describe, expect, it } from "vitest";
import {
  awakeningManaReturned,
  enemyHitOutcome,
  skillCooldown,
  strikeDamage,
  swingBoxDelayMs,
  swingFrameTime,
} from "./player_combat";

describe("the swing timing", () => {
  it("attaches the box one frame into swing 1 and two into swing 2, in whole ms", () => {
    expect(swingBoxDelayMs(1, swingFrameTime(0))).toBe(50);
    // Swing 2 waits for two frames: a 50 ms frame gives 100 ms.
    expect(swingBoxDelayMs(2, swingFrameTime(0))).toBe(100);
    // 0.05 - 15 × 0.0005 = 0.0425 s: 42 ms, not 42.5.
    expect(swingBoxDelayMs(1, swingFrameTime(15))).toBe(42);
    // The frame is cut to whole milliseconds before it is doubled: 42.5 becomes 42, then 84.
    // Doubling first would give 85.
    expect(swingBoxDelayMs(2, swingFrameTime(15))).toBe(84);
  });
});

describe("the skill cooldowns", () => {
  // Each full 8 points take off a fifth of the base, rounded up. For skill 2 the base is 9 and the
  // step is ceil(1.8) = 2, so 7, 8 and 16 points give 9, 7 and 5. Awakening then halves those and
  // rounds up: 4.5, 3.5 and 2.5 become 5, 4 and 3.
  it.each([
    [0, [4, 3, 2], [2, 2, 1]],
    [1, [6, 4, 2], [3, 2, 1]],
    [2, [9, 7, 5], [5, 4, 3]],
    [3, [4, 3, 2], [2, 2, 1]],
  ])("of skill %i at 7, 8 and 16 points, plain and awakened", (index, plain, awake) => {
    expect([7, 8, 16].map((p) => skillCooldown(index, p, false))).toEqual(plain);
    // At 15 points there is still just one step, since floor(15 / 8) is 1; the second comes at 16.
    expect([7, 15, 16].map((p) => skillCooldown(index, p, true))).toEqual(awake);
  });

  it("name a skill that does not exist", () => {
    // The call sits in an arrow function so that expect can catch the error; called directly, it
    // would throw before the check.
    expect(() => skillCooldown(4, 0, false)).toThrow(/no skill 4/);
  });
});

describe("the damage a box sends", () => {
  const strike = { damage: 10, critDamage: 50, skillPoints: 1, level: 10 };

  it("adds a skill part only to skill boxes, and multiplies it on a crit", () => {
    expect(strikeDamage({ ...strike, isSkillDamage: false, skillIndex: 0 }, false)).toBe(10);
    // The skill part is 50 here, on top of the box's own 10.
    expect(strikeDamage({ ...strike, isSkillDamage: true, skillIndex: 0 }, false)).toBe(60);
    // Factor 10 × 4 points × level 1 = 40; (10 + 40) × 1.5.
    const thrust = { ...strike, isSkillDamage: true, skillIndex: 2, skillPoints: 4, level: 1 };
    expect(strikeDamage(thrust, true)).toBe(75);
  });
});

describe("an enemy's hit", () => {
  const rolls: number[] = [];
  // Records the chance it is asked for and refuses the block, so the outcome goes on to the
  // hearts.
  const never = (chance: number) => {
    rolls.push(chance);
    return false;
  };
  const base = { isVulnerable: true, defense: 100, isHardcore: false, roll: never };

  it("rolls the block on defence within 0 and 80", () => {
    // Emptied in place because the roll function writes to this same array, which the other tests
    // fill too.
    rolls.length = 0;
    enemyHitOutcome({ ...base, hearts: { health: 5, shield: 0 } });
    enemyHitOutcome({ ...base, defense: -5, hearts: { health: 5, shield: 0 } });
    expect(rolls).toEqual([80, 0]);
    // An unblocked hit on one heart without a shield would kill, so this shows that the block is
    // settled before the hearts are touched.
    expect(
      enemyHitOutcome({ ...base, roll: () => true, hearts: { health: 1, shield: 0 } }).kind,
    ).toBe("blocked");
  });

  // A shield is lost before health, so one heart with one shield survives. Hardcore kills whatever
  // hearts and shields are left.
  it.each([
    [{ health: 1, shield: 0 }, false, { kind: "killed" }],
    [{ health: 1, shield: 1 }, false, { kind: "hit", hearts: { health: 1, shield: 0 } }],
    [{ health: 3, shield: 0 }, false, { kind: "hit", hearts: { health: 2, shield: 0 } }],
    [{ health: 5, shield: 2 }, true, { kind: "killed" }],
  ])("takes %o (hardcore %s) to %o", (hearts, isHardcore, outcome) => {
    expect(enemyHitOutcome({ ...base, hearts, isHardcore })).toEqual(outcome);
  });

  it("does nothing while the player is not vulnerable, without a roll", () => {
    rolls.length = 0;
    const outcome = enemyHitOutcome({
      ...base,
      isVulnerable: false,
      hearts: { health: 1, shield: 0 },
    });
    // The empty list proves that the function returned before rolling.
    expect([outcome.kind, rolls]).toEqual(["ignored", []]);
  });
});

describe("the mana an awakening gives back", () => {
  it("returns the unspent seconds and the pool, within the maximum", () => {
    // 120 mana last 10 s; after 4 s, 72 are left.
    expect(awakeningManaReturned({ manaPoint: 120, elapsed: 4, manaPool: 0, maxMana: 150 })).toBe(
      72,
    );
    // The 72 unspent and 30 collected make 102, which the maximum cuts to 100.
    expect(awakeningManaReturned({ manaPoint: 120, elapsed: 4, manaPool: 30, maxMana: 100 })).toBe(
      100,
    );
    expect(awakeningManaReturned({ manaPoint: 120, elapsed: 10, manaPool: 0, maxMana: 100 })).toBe(
      0,
    );
  });
});
