import { PositionComponent } from "../../engine/core/position_component";

/** The HUD root's draw order among the camera's screen-space layers. */
export const levelHudPriority = 5;

/**
 * The HUD root in the camera's viewport: gauges, quest box, menu row and the in-game windows,
 * with one shown flag per window.
 *
 * Stand-in: it draws nothing and opens no window, so its flags stay false; the HUD issue builds
 * the gauges and windows in its load step.
 */
export class LevelHud extends PositionComponent {
  isInventoryShown = false;
  isPlayerStatusShown = false;
  isSkillTreeShown = false;
  isPetStatusShown = false;
  isQuestDetailShown = false;

  constructor() {
    super({ priority: levelHudPriority });
  }

  /** Rebuilds the inventory window's item icons while it shows; otherwise does nothing. */
  updateInventoryItems(): void {
    // The stand-in never shows the inventory window.
  }
}
