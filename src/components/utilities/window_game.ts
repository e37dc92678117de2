// What the window kit (windows, buttons) reads and calls of the game object.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { Settings } from "../../settings/settings";
import { gameViewOf } from "./game_view";
import type { KeyGlyphGame } from "./key_glyph_game";

/** What the window kit reads and calls of the game object. */
export interface WindowGame extends KeyGlyphGame {
  readonly settings: Pick<Settings, "isUsingGamepad" | "isUsingTouchscreen" | "hudScale">;
  /** The factor the dialog buttons and the speech box scale their text by. */
  readonly inGameTextScale: number;
  sfxConfirm(): void;
}

function isWindowGame(game: Game): game is WindowGame {
  return "inputSettings" in game && "settings" in game && "sfxConfirm" in game;
}

/** The game object of a window-kit component; one outside the game's tree is an error. */
export function windowGameOf(component: Component): WindowGame {
  return gameViewOf(component, isWindowGame, "add it under the camera's viewport");
}
