// Tests of the skill tree: its skills, pending points and resets.
import { describe, expect, it } from "vitest";
import { SkillTree } from "./skill_tree";

/**
 * Copies the committed and pending values into fresh arrays, so one assertion covers both sides
 * and a later change to the tree cannot alter a snapshot already taken.
 */
function points(tree: SkillTree) {
  return {
    committed: tree.skills.map((s) => s.point),
    pending: tree.skills.map((s) => s.pendingPoint),
    free: tree.freePoints,
    pendingFree: tree.pendingFreePoints,
  };
}

describe("SkillTree", () => {
  it("builds the four skills in order with their damage factors, nothing pending", () => {
    const tree = new SkillTree({ freePoints: 3, points: [0, 2, 0, 16] });
    expect(tree.skills.map((s) => [s.index, s.name, s.damageFactor, s.maxPoints])).toEqual([
      [0, "Rising Slash", 5, 16],
      [1, "Sky Break", 7, 16],
      [2, "Sword Thrust", 10, 16],
      [3, "Circle Wave", 3, 16],
    ]);
    // `isLearned` follows the committed points: a single one is enough, zero is not.
    expect(tree.skills.map((s) => s.isLearned)).toEqual([false, true, false, true]);
    expect(points(tree)).toEqual({
      committed: [0, 2, 0, 16],
      pending: [0, 2, 0, 16],
      free: 3,
      pendingFree: 3,
    });
  });

  it("places pending points only with room and a free point, and takes back only pending ones", () => {
    const tree = new SkillTree({ freePoints: 1, points: [16, 3, 0, 0] });
    // Skill 0 is already at 16, so nothing is placed and the one free point remains for the next
    // call.
    tree.tempUpgradeSkill(0);
    expect(points(tree).pending).toEqual([16, 3, 0, 0]);
    tree.tempUpgradeSkill(1);
    // The call before took the last pending free point, so this one does nothing.
    tree.tempUpgradeSkill(2);
    // `free` is still 1 because placing touches the pending values alone.
    expect(points(tree)).toMatchObject({ pending: [16, 4, 0, 0], pendingFree: 0, free: 1 });
    tree.tempDowngradeSkill(1);
    // Skill 1 is back at its 3 committed points, so this second call changes nothing; skill 0
    // below has no pending point either.
    tree.tempDowngradeSkill(1);
    tree.tempDowngradeSkill(0);
    expect(points(tree)).toMatchObject({ pending: [16, 3, 0, 0], pendingFree: 1 });
  });

  it("confirms placed points into the committed ones, or discards them", () => {
    const confirmed = new SkillTree({ freePoints: 5 });
    const discarded = new SkillTree({ freePoints: 5 });
    // Both trees reach the same state, 2 points placed, 5 committed free points and 3 pending
    // ones, so the results below differ only by confirming or discarding.
    for (const tree of [confirmed, discarded]) {
      tree.tempUpgradeSkill(2);
      tree.tempUpgradeSkill(2);
    }
    // Lowers the committed free points by the 2 placed, to the 3 that the pending ones already
    // show; discarding instead raises the pending ones back to 5.
    confirmed.confirmChanges();
    discarded.discardChanges();
    expect(points(confirmed)).toEqual({
      committed: [0, 0, 2, 0],
      pending: [0, 0, 2, 0],
      free: 3,
      pendingFree: 3,
    });
    expect(points(discarded)).toEqual({
      committed: [0, 0, 0, 0],
      pending: [0, 0, 0, 0],
      free: 5,
      pendingFree: 5,
    });
  });

  it("resets learned skills to one point and answers the refund", () => {
    const tree = new SkillTree({ freePoints: 2, points: [0, 1, 5, 16] });
    // The refund is 0 + 4 + 15 = 19 for the learned skills; skill 0 is unlearned and is skipped,
    // not raised to one point.
    expect(tree.resetSkillPoints()).toBe(19);
    // The free points stay at 2 because the reset only returns the refund; the caller has to add
    // it.
    expect(points(tree)).toEqual({
      committed: [0, 1, 1, 1],
      pending: [0, 1, 1, 1],
      free: 2,
      pendingFree: 2,
    });
  });

  it("discards pending points before a reset, so the free points stay consistent", () => {
    const tree = new SkillTree({ freePoints: 3, points: [5, 0, 0, 0] });
    tree.tempUpgradeSkill(0);
    tree.tempUpgradeSkill(1);
    // The two placed points are not part of the refund, which is 5 - 1 = 4. Without the discard
    // the pending free points would stay at 1 while the committed ones are 3.
    expect(tree.resetSkillPoints()).toBe(4);
    expect(points(tree)).toEqual({
      committed: [1, 0, 0, 0],
      pending: [1, 0, 0, 0],
      free: 3,
      pendingFree: 3,
    });
  });

  it("names the skills it has when asked for another", () => {
    // Index 4 is the first one past the end; the skill is looked up before any point moves, so a
    // bad index changes nothing.
    expect(() => new SkillTree().tempUpgradeSkill(4)).toThrow(
      /no skill 4; skills are numbered 0 to 3/,
    );
  });
});
