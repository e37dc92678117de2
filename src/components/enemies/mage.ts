// The mage: a flyer that calls lightning down on the player with its attacks.
import { Vector2 } from "../../engine/math/vector2";
import { TimedCallbacks } from "../../engine/time/timed_callbacks";
import { Bird } from "./bird";
import type { AttackNumber } from "./chicken";
import { type FlyerProfile, flyerRoster } from "./flyer_roster";
import {
  type Lightning,
  type LightningOptions,
  LightningStrike,
  LightningStroke,
} from "./lightning";

/** A spell of an attack: when it comes after the attack starts, what it is, where it stands. */
interface MageSpell {
  readonly afterMs: number;
  readonly make: (options: LightningOptions) => Lightning;
  readonly size: Readonly<Vector2>;
  /**
   * Its top in the mage's coordinates, from the player's height above the mage's body centre
   * (dy, world) and the mage's body centre height in its own coordinates.
   */
  readonly top: (dy: number, bodyCenterY: number) => number;
}

const strike: Omit<MageSpell, "afterMs"> = {
  make: (options) => new LightningStrike(options),
  size: LightningStrike.size,
  top: (dy) => dy + 10,
};

/** Attack 3's stroke comes at attack 2's start frame, before its own box. */
const spells: Readonly<Record<AttackNumber, MageSpell>> = {
  1: { ...strike, afterMs: 800 },
  2: { ...strike, afterMs: 600 },
  3: {
    afterMs: 600,
    make: (options) => new LightningStroke(options),
    size: LightningStroke.size,
    top: (dy, bodyCenterY) => dy + 16 + bodyCenterY - LightningStroke.size.y / 2,
  },
};

/**
 * A flyer whose attacks call lightning on the player: a strike for attacks 1 and 2, a stroke
 * for attack 3, each a child of the mage centred on where the player stood when it was called.
 * Its body strikes from each attack's start frame as well.
 */
export class Mage extends Bird {
  private readonly _timers = new TimedCallbacks();

  protected override get profile(): FlyerProfile {
    return flyerRoster.Mage;
  }

  protected override onRemove(): void {
    this._timers.cancelAll();
    super.onRemove();
  }

  protected override performAttack(attack: AttackNumber): Promise<void> {
    const spell = spells[attack];
    this._timers.after(this._game.clock, spell.afterMs, () => this._callSpell(spell));
    return super.performAttack(attack);
  }

  private _callSpell(spell: MageSpell): void {
    const playerCenter = this.player.getCenterPosition();
    const ownCenter = this.getCenterPosition();
    const toward = this.isFacingRight ? -1 : 1;
    const body = this.getCenterHitbox();
    const position = new Vector2(
      (playerCenter.x - ownCenter.x) * toward + body.x - spell.size.x / 2,
      spell.top(playerCenter.y - ownCenter.y, body.y),
    );
    this.add(spell.make({ position, target: this.player }));
  }
}
