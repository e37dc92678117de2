// The player's skill tree: four skills, their points and the free points.
import { skills } from "./player_stats";

/** The most points a skill holds. */
export const maxSkillPoints = 16;

export interface SkillOptions {
  readonly name: string;
  readonly damageFactor: number;
  /** 0 to 3. */
  readonly index: number;
  /** Committed points; pending points start equal to them. */
  readonly point: number;
}

/** One skill of the tree with its committed and pending points. */
export class Skill {
  readonly name: string;
  readonly damageFactor: number;
  readonly maxPoints = maxSkillPoints;
  readonly index: number;
  /** Committed points; what the save stores as "point". */
  point: number;
  /** The points as the skill-tree window shows them while a change is pending. */
  pendingPoint: number;

  constructor(options: SkillOptions) {
    this.name = options.name;
    this.damageFactor = options.damageFactor;
    this.index = options.index;
    this.point = options.point;
    this.pendingPoint = options.point;
  }

  get isLearned(): boolean {
    return this.point > 0;
  }
}

export interface SkillTreeOptions {
  /** Committed unspent points; 0 when not given. */
  readonly freePoints?: number;
  /** Each skill's committed points in skill order; none learned when not given. */
  readonly points?: readonly [number, number, number, number];
}

/**
 * The four skills and the free points. Points are placed as pending changes, then confirmed
 * or discarded; with no change pending the pending values equal the committed ones.
 */
export class SkillTree {
  readonly skills: readonly Skill[];
  /** Committed unspent points; what the save stores as "skillPoints". */
  freePoints: number;
  /** The unspent points as the skill-tree window shows them while points are placed. */
  pendingFreePoints: number;

  constructor(options: SkillTreeOptions = {}) {
    const points = options.points ?? [0, 0, 0, 0];
    this.skills = skills.map(
      (skill, index) => new Skill({ ...skill, index, point: points[index] ?? 0 }),
    );
    this.freePoints = options.freePoints ?? 0;
    this.pendingFreePoints = this.freePoints;
  }

  /** The skill at `index` (0 to 3). */
  skill(index: number): Skill {
    const skill = this.skills[index];
    if (!skill) {
      throw new RangeError(`SkillTree: no skill ${index}; skills are numbered 0 to 3`);
    }
    return skill;
  }

  addSkillPoints(points: number): void {
    this.freePoints += points;
    this.pendingFreePoints += points;
  }

  /** Places one pending point, while the skill has room and a free point is left. */
  tempUpgradeSkill(index: number): void {
    const skill = this.skill(index);
    if (skill.pendingPoint >= maxSkillPoints || this.pendingFreePoints <= 0) return;
    skill.pendingPoint += 1;
    this.pendingFreePoints -= 1;
  }

  /** Takes back one pending point; never below the committed points. */
  tempDowngradeSkill(index: number): void {
    const skill = this.skill(index);
    if (skill.point >= skill.pendingPoint) return;
    skill.pendingPoint -= 1;
    this.pendingFreePoints += 1;
  }

  confirmChanges(): void {
    for (const skill of this.skills) {
      this.freePoints += skill.point - skill.pendingPoint;
      skill.point = skill.pendingPoint;
    }
  }

  discardChanges(): void {
    for (const skill of this.skills) {
      this.pendingFreePoints += skill.pendingPoint - skill.point;
      skill.pendingPoint = skill.point;
    }
  }

  /**
   * Brings every learned skill back to one point and answers the points taken off, which the
   * caller gives back as free points. Pending changes are discarded first, so the points placed
   * but not confirmed return to the pending free points rather than being lost.
   */
  resetSkillPoints(): number {
    this.discardChanges();
    let refund = 0;
    for (const skill of this.skills) {
      if (skill.point === 0) continue;
      refund += skill.point - 1;
      skill.point = 1;
      skill.pendingPoint = 1;
    }
    return refund;
  }
}
