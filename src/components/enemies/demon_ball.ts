// The demon ball: a flyer that fires its fireball at the player with every attack.
import { Vector2 } from "../../engine/math/vector2";
import { TimedCallbacks } from "../../engine/time/timed_callbacks";
import { Bird } from "./bird";
import type { AttackNumber } from "./chicken";
import { Fireball } from "./fireball";
import { type FlyerProfile, flyerRoster } from "./flyer_roster";

/** The fireball leaves this long after the attack starts, aimed at the player then. */
const launchDelayMs = 400;
/** How long a fireball flies before it is taken back. */
const flightMs = 2000;

/**
 * A flyer whose every attack launches its fireball toward the player's centre, while its body
 * strikes too. It holds still and keeps its facing from the attack's start until the fireball
 * is taken back.
 */
export class DemonBall extends Bird {
  /** In the demon ball's own (mirrored) coordinates, px/s. */
  readonly projectileVelocity = new Vector2(0, 0);
  readonly projectileSpeed = 460;
  private _fireball: Fireball | null = null;
  private readonly _timers = new TimedCallbacks();

  protected override get profile(): FlyerProfile {
    return flyerRoster.DemonBall;
  }

  /** Its one fireball, made at load. */
  get fireball(): Fireball {
    if (!this._fireball) throw new Error("DemonBall: its fireball is read before it loaded");
    return this._fireball;
  }

  protected override async onLoad(): Promise<void> {
    await super.onLoad();
    this._fireball = new Fireball({ target: this.player });
  }

  protected override onRemove(): void {
    this._timers.cancelAll();
    super.onRemove();
  }

  override update(dt: number): void {
    const fireball = this._fireball;
    if (this.isCasting && fireball?.parent === this) {
      fireball.position.addInPlace(this.projectileVelocity.scaled(dt));
    }
    super.update(dt);
  }

  protected override performAttack(attack: AttackNumber): Promise<void> {
    this._performProjectileAttack();
    return super.performAttack(attack);
  }

  private _performProjectileAttack(): void {
    this.isCasting = true;
    const fireball = this.fireball;
    fireball.position.setFrom(this.getCenterHitbox());
    const clock = this._game.clock;
    this._timers.after(clock, launchDelayMs, () => {
      const aim = this.player.getCenterPosition().sub(this.getCenterPosition()).normalized();
      // The fireball flies in the demon ball's coordinates, mirrored while it faces right.
      if (this.isFacingRight) aim.x = -aim.x;
      this.projectileVelocity.setFrom(aim.scaled(this.projectileSpeed));
      // The sprite points left; this turns its point along the flight.
      fireball.angle = Math.atan2(-aim.y, -aim.x);
      this.add(fireball);
      this._timers.after(clock, flightMs, () => {
        fireball.removeFromParent();
        this.isCasting = false;
      });
    });
  }
}
