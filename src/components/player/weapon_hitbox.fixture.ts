// Test-only: the attack values of a bare wielder, for an attack box standing on its own.
import type { WeaponWielder } from "./weapon_hitbox";

/** A level-1 wielder of `damage` with no crits, no awakening and no skills; its rolls are 0.5. */
export function bareWielder(damage: number): WeaponWielder {
  return {
    damage,
    critRate: 0,
    critDamage: 0,
    awakeningAtk: 0,
    awakeningCritRate: 0,
    awakeningCritDamage: 0,
    level: 1,
    skillTree: { skills: [] },
    random: { next: () => 0.5 },
  };
}
