import type { Component } from "../../engine/core/component";
import { PositionComponent } from "../../engine/core/position_component";

/**
 * The player character.
 *
 * Stand-in: it holds only what the game core reads and calls (the touched character and
 * property, the vulnerability flag, stopping); the player issue builds the character.
 */
export class Player extends PositionComponent {
  /** Enemies cannot hurt it while false. */
  isVulnerable = true;
  /** The character it touched last; its interact keys go there. */
  collidedNpc: Component | null = null;
  /** The interactive object it touched last. */
  collidedProperty: Component | null = null;

  /** Forgets the character and the object it touched last. */
  cleanCollided(): void {
    this.collidedNpc = null;
    this.collidedProperty = null;
  }

  /** Stops moving; the stand-in never moves. */
  onStandingStill(): void {}
}
