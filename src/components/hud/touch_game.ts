// What the touch controls read and call of the game object.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { Settings } from "../../settings/settings";
import type { OverlayDialog } from "../../story/overlay_dialog";
import type { Player } from "../player/player";
import { gameViewOf } from "../utilities/game_view";

/** What the touch controls read of the game object. */
export interface TouchGame extends Game {
  readonly settings: Pick<Settings, "isUsingTouchscreen" | "isTouchAnalog">;
  readonly player: Player;
  readonly overlayDialog: Pick<OverlayDialog, "isShowing">;
  getScaledDouble(x: number): number;
  getHUDDistanceX(): number;
  getHUDDistanceY(): number;
}

function isTouchGame(game: Game): game is TouchGame {
  return "settings" in game && "player" in game && "overlayDialog" in game;
}

/** The game object of a touch control's tree; a control outside the game's tree is an error. */
export function touchGameOf(component: Component): TouchGame {
  return gameViewOf(component, isTouchGame, "add it under the game");
}
