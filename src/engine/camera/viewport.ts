// The camera's screen-space layer, filling the game view.
import { gameOf } from "../core/game";
import { PositionComponent } from "../core/position_component";
import type { Vector2 } from "../math/vector2";

/**
 * The screen-space layer of a camera: it fills the game view, and its children (the HUD) are
 * placed in logical pixels of the screen, untouched by the viewfinder.
 */
export class Viewport extends PositionComponent {
  protected override onMount(): void {
    const game = gameOf(this);
    if (game) this.size.setFrom(game.size);
  }

  override onGameResize(size: Readonly<Vector2>): void {
    this.size.setFrom(size);
  }
}
