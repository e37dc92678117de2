// What the dialog layer reads and calls of the game object.
import type { Component } from "../../engine/core/component";
import { type Game, gameOf } from "../../engine/core/game";
import type { TheMorvantis } from "../../game/the_morvantis";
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
  const game = gameOf(component);
  if (!game || !isDialogLayerGame(game)) {
    throw new Error(
      `${component.constructor.name}: it is not in the game object's tree; add it under the camera's viewport before it loads`,
    );
  }
  return game;
}
