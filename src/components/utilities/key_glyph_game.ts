// What the key glyphs read of the game object.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { InputSettings } from "../../settings/input_settings";
import type { Localization } from "../../settings/localization";
import type { Settings } from "../../settings/settings";
import { gameViewOf } from "./game_view";

/** What the key glyphs read of the game object. */
export interface KeyGlyphGame extends Game {
  readonly settings: Pick<Settings, "isUsingGamepad" | "isUsingTouchscreen">;
  readonly inputSettings: Pick<
    InputSettings,
    "getBinding" | "getGamepadBinding" | "getTouchscreenBinding"
  >;
  readonly localization: Pick<Localization, "translate">;
  getScaledDouble(x: number): number;
}

function isKeyGlyphGame(game: Game): game is KeyGlyphGame {
  return "inputSettings" in game && "settings" in game && "localization" in game;
}

/** The game object of a glyph's tree; a glyph outside the game's tree is an error. */
export function keyGlyphGameOf(component: Component): KeyGlyphGame {
  return gameViewOf(component, isKeyGlyphGame, "add it under the game");
}
