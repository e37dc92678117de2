// The flying enemy: patrols between its bounds without gravity and faces a player below or above.
import { CountdownTimer } from "../../engine/time/countdown_timer";
import { Chicken, type ChickenOptions } from "./chicken";
import { type FlyerProfile, flyerRoster } from "./flyer_roster";

/** A flyer this close to a bound at a reposition tick turns back. */
const boundReach = 16;
const turnSmoothing = 0.1;

/**
 * A flyer: it crosses from one patrol bound to the other, hovers there until a reposition tick
 * finds it near that bound, and crosses back. It never chases; a player anywhere below or above
 * its patrol range is faced and attacked. No gravity, block collisions or knock-up; its soul
 * still falls to the ground.
 */
export class Bird extends Chicken {
  /** Positive flies left, negative flies right. */
  patrolDirection = 1;
  readonly repositionTimer: CountdownTimer;

  constructor(options: ChickenOptions) {
    super(options);
    this.isFlying = true;
    this.repositionTimer = new CountdownTimer({
      limit: this.profile.repositionSeconds,
      repeat: true,
      onTick: () => this._onRepositionTick(),
    });
  }

  protected override get profile(): FlyerProfile {
    return flyerRoster.Bird;
  }

  protected override async onLoad(): Promise<void> {
    // The body's top stands on the spawn point; the base load centres it across.
    if (this.profile.centresOnSpawn) this.y -= this.hitbox.offsetY;
    await super.onLoad();
    this.repositionTimer.start();
  }

  override update(dt: number): void {
    this.repositionTimer.update(dt);
    super.update(dt);
  }

  /** Flies toward the bound of its patrol direction and hovers once past it. */
  protected override movement(step: number): void {
    this.velocity.x = 0;
    const center = this.getCenterPosition().x;
    if (center > this.rangeNeg && this.patrolDirection > 0) {
      this.targetDirection = -1;
      this.velocity.x = -this.moveSpeed;
    }
    if (center < this.rangePos && this.patrolDirection < 0) {
      this.targetDirection = 1;
      this.velocity.x = this.moveSpeed;
    }
    this.horizontalDirection += (this.targetDirection - this.horizontalDirection) * turnSmoothing;
    this.x += this.velocity.x * step;
  }

  /** The player's centre within the patrol range across, at any height. */
  override playerInRange(): boolean {
    const playerX = this.player.getCenterPosition().x;
    return playerX >= this.rangeNeg && playerX <= this.rangePos;
  }

  /** Faces the player in range, else its flight; holds its facing while a projectile flies. */
  protected override updateState(): void {
    if (!this.isCasting && !this.playerInRange()) {
      super.updateState();
      return;
    }
    this.current = this.velocity.x === 0 ? "idle" : "run";
    if (this.isCasting) return;
    const playerX = this.player.getCenterPosition().x;
    const ownX = this.getCenterPosition().x;
    if (playerX < ownX && this.isFacingRight) this._turn(-1);
    else if (playerX > ownX && !this.isFacingRight) this._turn(1);
  }

  private _onRepositionTick(): void {
    const center = this.getCenterPosition().x;
    if (center <= this.rangeNeg + boundReach || center >= this.rangePos - boundReach) {
      this.patrolDirection = -this.patrolDirection;
    }
  }
}
