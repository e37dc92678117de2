import { PositionComponent } from "../../engine/core/position_component";

export const dialogHudPriority = 18;

/**
 * The dialog layer in the camera's viewport: the speech box with portraits, the full-screen
 * narrative text and the tutorial pages, drawn from the game's dialog and tutorial state.
 *
 * Stand-in: it draws nothing; the HUD issue draws the dialogs and tutorials.
 */
export class DialogHud extends PositionComponent {
  constructor() {
    super({ priority: dialogHudPriority });
  }
}
