// What the service windows read and call of the game object beyond the item windows' view.
import type { Component } from "../../../engine/core/component";
import type { Game } from "../../../engine/core/game";
import type { PositionComponent } from "../../../engine/core/position_component";
import { gameViewOf } from "../../utilities/game_view";
import type { ItemWindowGame } from "../../utilities/item_window_game";

/** What the shop, enhancement and core-upgrade windows read and call of the game object. */
export interface ServiceWindowGame extends ItemWindowGame {
  /** The progress overlay goes onto its viewport, over everything of the HUD. */
  readonly cam: { readonly viewport: PositionComponent } | null;
}

function isServiceWindowGame(game: Game): game is ServiceWindowGame {
  return "player" in game && "cam" in game && "shop" in game && "windowCursor" in game;
}

/** The game object of a service window; one outside the game's tree is an error. */
export function serviceWindowGameOf(component: Component): ServiceWindowGame {
  return gameViewOf(component, isServiceWindowGame, "open it on the camera's viewport");
}
