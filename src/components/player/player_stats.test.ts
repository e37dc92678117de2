// Tests of the player's stats, experience and hit damage formulas.
import { describe, expect, it } from "vitest";
import { noItemStats } from "./inventory_item";
import {
  addExperience,
  blockChance,
  expectedHitDamage,
  expectedHitsToDie,
  heartsAfterHit,
  hitDamage,
  playerCritDamage,
  playerCritRate,
  playerDamage,
  playerDefense,
  playerMaxMana,
  playerMovSpeed,
  skillDamagePart,
  skills,
} from "./player_stats";

/**
 * Overrides just the named stats; the rest keep the values of `noItemStats`.
 */
const gear = (stats: Partial<typeof noItemStats>) => ({ ...noItemStats, ...stats });

describe("stats from level and equipment", () => {
  // The stats are passed as functions so that each is computed inside its own test. Damage, for
  // example, is 10 * 10 * 0.98 + 8 = 106, and crit rate 10 * 6 * 0.08 + 2 = 6.8.
  it.each([
    ["damage", () => playerDamage(10, gear({ atk: 8 })), 106],
    ["defence", () => playerDefense(10, gear({ def: 4 })), 7],
    ["defence capped at 80", () => playerDefense(1, gear({ def: 100 })), 80],
    ["defence never negative", () => playerDefense(1, gear({ def: -10 })), 0],
    ["crit rate", () => playerCritRate(10, gear({ critRate: 2 })), 6.8],
    ["crit rate capped at 50", () => playerCritRate(10, gear({ critRate: 60 })), 50],
    ["crit damage", () => playerCritDamage(10, gear({ critDamage: 5 })), 15],
    ["movement speed", () => playerMovSpeed(gear({ movSpeed: 6 })), 106],
    ["maximum mana with cores", () => playerMaxMana(gear({ mana: 15 }), gear({ mana: 10 })), 125],
  ])("%s", (_, stat, expected) => {
    // Compared with a tolerance, since factors such as 0.98 and 0.08 have no exact binary form.
    expect(stat()).toBeCloseTo(expected);
  });
});

describe("experience", () => {
  // The threshold is level * 100 and has to be exceeded, so exactly 100 at level 1 stays there.
  // 350 leaves 250, already above the 200 needed at level 2, yet the second rise waits for the
  // next call.
  it.each([
    [{ level: 1, xp: 0 }, 100, { level: 1, xp: 100 }],
    [{ level: 1, xp: 0 }, 100.5, { level: 2, xp: 0.5 }],
    [{ level: 1, xp: 0 }, 350, { level: 2, xp: 250 }],
    [{ level: 3, xp: 290 }, 20, { level: 4, xp: 10 }],
  ])("%o + %d gives %o: a level only above the threshold, one at most", (from, amount, to) => {
    expect(addExperience(from, amount)).toEqual(to);
  });
});

describe("damage of the player's hits", () => {
  it("adds points x factor x level for a skill, nothing for the basic attack", () => {
    expect(skillDamagePart(1, skills[0].damageFactor, 10)).toBe(50);
    expect(skills.map((s) => s.damageFactor)).toEqual([5, 7, 10, 3]);
    expect(hitDamage({ damage: 10, skillPart: 0, critDamage: 50 }, false)).toBe(10);
  });

  it("multiplies damage and skill part together on a critical hit", () => {
    const hit = { damage: 10, skillPart: 40, critDamage: 50 };
    // The base is 10 + 40 = 50, and half of it again gives 75; multiplying the damage alone would
    // give 55.
    expect(hitDamage(hit, true)).toBe(75);
    // The mean over the roll: 0.8 * 50 + 0.2 * 75 = 55.
    expect(expectedHitDamage({ ...hit, critRate: 20 })).toBeCloseTo(55);
    expect(expectedHitDamage({ ...hit, critRate: 0 })).toBe(50);
  });
});

describe("an enemy's hit on the player", () => {
  it("blocks with the defence as a percent chance, 0 to 80", () => {
    expect([blockChance(100), blockChance(-5), blockChance(30)]).toEqual([80, 0, 30]);
  });

  it("spends the shield first and kills on the last heart", () => {
    expect(heartsAfterHit({ health: 5, shield: 0 }, false)).toEqual({ health: 4, shield: 0 });
    // Two hearts in total, so the hit does not kill and takes the shield while health stays at 1.
    const shielded = heartsAfterHit({ health: 1, shield: 1 }, false);
    expect(shielded).toEqual({ health: 1, shield: 0 });
    // The assertion before this one fails on null, so the `!` only satisfies the type checker.
    expect(heartsAfterHit(shielded!, false)).toBeNull();
  });

  it("kills on the first unblocked hit in a hardcore game", () => {
    expect(heartsAfterHit({ health: 5, shield: 2 }, true)).toBeNull();
    // In hardcore the first unblocked hit kills, so neither hearts nor shield add to the count of
    // 1.
    expect(expectedHitsToDie({ health: 5, shield: 2 }, 0, true)).toBe(1);
  });

  it("expects the unblocked hits needed divided by the chance of not blocking", () => {
    expect(expectedHitsToDie({ health: 5, shield: 0 }, 0, false)).toBe(5);
    // Seven unblocked hits are needed and half are blocked: 7 / 0.5 = 14.
    expect(expectedHitsToDie({ health: 5, shield: 2 }, 50, false)).toBe(14);
    // A defence of 200 is capped at 80, giving 5 / 0.2 = 25; without the cap the divisor would be
    // negative.
    expect(expectedHitsToDie({ health: 5, shield: 0 }, 200, false)).toBeCloseTo(25);
  });
});
