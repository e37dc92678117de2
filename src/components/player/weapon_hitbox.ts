import { PositionComponent } from "../../engine/core/position_component";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";

/** The attack values of whoever swings the box: the player's stats and awakening bonuses. */
export interface WeaponWielder {
  readonly damage: number;
  readonly critRate: number;
  readonly critDamage: number;
  readonly awakeningAtk: number;
  readonly awakeningCritRate: number;
  readonly awakeningCritDamage: number;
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
