import { PositionComponent } from "../../engine/core/position_component";
import type { Vector2 } from "../../engine/math/vector2";
import type { LevelHud } from "./level_hud";

export const tapHudControlPriority = 3;

export interface TapHudControlOptions {
  /** The HUD root whose window flags the controls read. */
  readonly levelHud: LevelHud;
  readonly position: Vector2;
}

/**
 * The touch controls in the camera's viewport (direction pad or stick, action and skill
 * buttons), shown only while the input type is "touchscreen".
 *
 * Stand-in: it holds its HUD root and draws no control; the HUD issue builds the controls.
 */
export class TapHudControl extends PositionComponent {
  /** Replaced when a language change rebuilds the HUD root. */
  levelHud: LevelHud;

  constructor(options: TapHudControlOptions) {
    super({ position: options.position, priority: tapHudControlPriority });
    this.levelHud = options.levelHud;
  }
}
