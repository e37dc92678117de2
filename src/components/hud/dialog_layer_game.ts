// What the dialog layer reads and calls of the game object.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { TheMorvantis } from "../../game/the_morvantis";
import { gameViewOf } from "../utilities/game_view";
import type { KeyGlyphGame } from "../utilities/key_glyph_game";

/** What the dialog layer reads and calls of the game object. */
export interface DialogLayerGame
  extends KeyGlyphGame,
    Pick<
      TheMorvantis,
      | "overlayDialog"
      | "overlayTutorial"
      | "toggleDialogSkipMenu"
      | "sfxConfirm"
      | "sfxCancel"
      | "getHUDDistanceX"
      | "getHUDDistanceY"
    > {}

function isDialogLayerGame(game: Game): game is DialogLayerGame {
  return "overlayDialog" in game && "overlayTutorial" in game && "inputSettings" in game;
}

/** The game object of a dialog-layer component; one outside the game's tree is an error. */
export function dialogLayerGameOf(component: Component): DialogLayerGame {
  return gameViewOf(component, isDialogLayerGame, "add it under the camera's viewport");
}
