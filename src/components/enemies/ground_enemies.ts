// The walking enemy classes built on the chicken: each takes its row of the roster, and a few
// add boxes of their own to their attacks.
import { type AttackNumber, Chicken, type ExtraBox } from "./chicken";
import { type EnemyProfile, groundEnemyRoster } from "./ground_enemy_roster";

export class Goblin extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.Goblin;
  }

  /** Every attack adds a second, silent box 6 frames in. */
  protected override performAttack(attack: AttackNumber): Promise<void> {
    this.scheduleExtraBox({
      box: { offsetX: 66, offsetY: 44, width: 30, height: 18 },
      afterMs: 600,
    });
    return super.performAttack(attack);
  }
}

export class King extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.King;
  }
}

export class Knight extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.Knight;
  }
}

export class Priest extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.Priest;
  }
}

export class Samurai extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.Samurai;
  }
}

export class Skeleton extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.Skeleton;
  }
}

export class Valkyrie extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.Valkyrie;
  }
}

export class Wizard extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.Wizard;
  }
}

export class Mooners extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.Mooners;
  }

  /** Every attack strikes a second time 8 frames in. */
  protected override performAttack(attack: AttackNumber): Promise<void> {
    const box = groundEnemyRoster.Mooners.attacks[0].box;
    this.scheduleExtraBox({ box, afterMs: 800, sound: "enemyAttack1" });
    return super.performAttack(attack);
  }
}

/** How much wider the moon keeper's attack frames are than its others. */
const moonKeeperAttackWidening = 50;

export class MoonKeeper extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.MoonKeeper;
  }

  /** Grows about its centre for the wider attack frames. */
  protected override performAttack(attack: AttackNumber): Promise<void> {
    this._widen(1);
    return super.performAttack(attack);
  }

  protected override onAttackDone(attack: AttackNumber): void {
    this._widen(-1);
    super.onAttackDone(attack);
  }

  private _widen(sign: 1 | -1): void {
    const toward = this.horizontalDirection < 0 ? -1 : 1;
    this.width += sign * moonKeeperAttackWidening;
    this.x += sign * toward * (moonKeeperAttackWidening / 2);
  }
}

const frostPillarAngle = 1.1;
const frostPillars: readonly ExtraBox[] = [
  [176, 700],
  [230, 900],
  [290, 1200],
].map(([offsetX, afterMs]) => ({
  box: { offsetX: offsetX!, offsetY: 20, width: 6, height: 180 },
  afterMs: afterMs!,
  angle: frostPillarAngle,
  sound: "beam",
}));

export class ShadowFrost extends Chicken {
  protected override get profile(): EnemyProfile {
    return groundEnemyRoster.ShadowFrost;
  }

  /** Attack 2 strikes a second, shorter slash; attack 3 raises three ice pillars in turn. */
  protected override performAttack(attack: AttackNumber): Promise<void> {
    if (attack === 2) {
      this.scheduleExtraBox({
        box: { offsetX: 114.8, offsetY: 73, width: 50, height: 28 },
        afterMs: 700,
        sound: "enemyAttack1",
      });
    }
    const attacking = super.performAttack(attack);
    if (attack === 3) for (const pillar of frostPillars) this.scheduleExtraBox(pillar);
    return attacking;
  }
}

/** The classes by roster key. */
export const groundEnemyClasses = {
  Chicken,
  Goblin,
  King,
  Knight,
  Priest,
  Samurai,
  Skeleton,
  Valkyrie,
  Wizard,
  Mooners,
  MoonKeeper,
  ShadowFrost,
} as const satisfies Readonly<Record<keyof typeof groundEnemyRoster, typeof Chicken>>;
