// An attack box of the player: the damage it sends to what it touches.
import type { Hitbox } from "../../engine/collisions/hitbox";
import { PositionComponent } from "../../engine/core/position_component";
import type { Vector2 } from "../../engine/math/vector2";
import type { RandomSource } from "../../platform/app/random_source";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { doGachaRoll } from "../utilities/random_rolls";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";
import { strikeDamage } from "./player_combat";
import type { SkillTree } from "./skill_tree";

/** The attack values of whoever swings the box: the player's stats and awakening bonuses. */
export interface WeaponWielder {
  readonly damage: number;
  readonly critRate: number;
  readonly critDamage: number;
  readonly awakeningAtk: number;
  readonly awakeningCritRate: number;
  readonly awakeningCritDamage: number;
  /** Scales the skill part of a skill box. */
  readonly level: number;
  readonly skillTree: Pick<SkillTree, "skills">;
  /** Where the crit rolls come from. */
  readonly random: RandomSource;
}

/** What the box hurts: the enemies, whose defence then applies. */
export interface WeaponTarget {
  takeDamage(isSkillDamage: boolean, skillIndex: number, damage: number): void;
}

export function isWeaponTarget(component: unknown): component is WeaponTarget {
  return (
    typeof component === "object" &&
    component !== null &&
    typeof (component as Partial<WeaponTarget>).takeDamage === "function"
  );
}

export interface WeaponHitboxOptions {
  readonly hitbox: CustomHitbox;
  readonly wielder: WeaponWielder;
  /** Adds the skill part of `skillIndex` to the damage; false when not given. */
  readonly isSkillDamage?: boolean;
  /** 0 to 3; 0 when not given. */
  readonly skillIndex?: number;
}

interface AttackValues {
  readonly damage: number;
  readonly critRate: number;
  readonly critDamage: number;
}

/**
 * A short-lived attack box of the player: a child of the player, so it moves and mirrors with
 * it, attached while a swing or skill runs. Each frame it takes the wielder's attack values.
 * It hits an enemy once when their contact begins; staying in contact hits no more until the
 * box is detached and attached again.
 */
export class WeaponHitbox extends PositionComponent {
  readonly hitbox: CustomHitbox;
  readonly isSkillDamage: boolean;
  readonly skillIndex: number;
  private readonly _wielder: WeaponWielder;
  private _values: AttackValues | null = null;

  constructor(options: WeaponHitboxOptions) {
    super();
    this.hitbox = options.hitbox;
    this._wielder = options.wielder;
    this.isSkillDamage = options.isSkillDamage ?? false;
    this.skillIndex = options.skillIndex ?? 0;
  }

  get damage(): number {
    return this._attackValues().damage;
  }

  /** Percent. */
  get critRate(): number {
    return this._attackValues().critRate;
  }

  /** Percent. */
  get critDamage(): number {
    return this._attackValues().critDamage;
  }

  /** Sends the enemy whose shape it starts touching the damage of this box, crit rolled. */
  onCollisionStart(_points: readonly Vector2[], other: Hitbox): void {
    const target = other.parent;
    if (!isWeaponTarget(target)) return;
    const wielder = this._wielder;
    const isCritical = doGachaRoll(this.critRate, { random: wielder.random });
    const skillPoints = this.isSkillDamage
      ? (wielder.skillTree.skills[this.skillIndex]?.point ?? 0)
      : 0;
    const damage = strikeDamage(
      {
        damage: this.damage,
        critDamage: this.critDamage,
        isSkillDamage: this.isSkillDamage,
        skillIndex: this.skillIndex,
        skillPoints,
        level: wielder.level,
      },
      isCritical,
    );
    target.takeDamage(this.isSkillDamage, this.skillIndex, damage);
  }

  protected override onLoad(): void {
    this.add(rectangleHitboxOf(this.hitbox));
  }

  override update(_dt: number): void {
    const wielder = this._wielder;
    this._values = {
      damage: wielder.damage + wielder.awakeningAtk,
      critRate: wielder.critRate + wielder.awakeningCritRate,
      critDamage: wielder.critDamage + wielder.awakeningCritDamage,
    };
  }

  private _attackValues(): AttackValues {
    if (!this._values) {
      throw new Error(
        "WeaponHitbox: its attack values are read before its first frame update; attach it to the player and let a frame pass",
      );
    }
    return this._values;
  }
}
