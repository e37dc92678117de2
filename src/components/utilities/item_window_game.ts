// What the windows that show items (the bag, the equipment, the service windows) read of the game.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { CoreUpgrade } from "../../rules/core_upgrade";
import type { Enhancement } from "../../rules/enhancement";
import type { Shop } from "../../rules/shop";
import type { Player } from "../player/player";
import { gameViewOf } from "./game_view";
import type { ItemActionsGame } from "./item_actions";
import type { ItemIconGame } from "./item_icon_game";

/** What the windows that show items read and call of the game object. */
export interface ItemWindowGame extends ItemIconGame, ItemActionsGame {
  readonly player: Player;
  readonly shop: Shop;
  readonly enhancement: Enhancement;
  readonly coreUpgrade: CoreUpgrade;
  windowCursor: number;
  /** The HUD root's window flags; none while no HUD root is built. */
  readonly levelHud: { readonly isPlayerStatusShown: boolean } | null;
}

function isItemWindowGame(game: Game): game is ItemWindowGame {
  return "player" in game && "levelHud" in game && "windowCursor" in game && "shop" in game;
}

/** The game object of an item window; one outside the game's tree is an error. */
export function itemWindowGameOf(component: Component): ItemWindowGame {
  return gameViewOf(component, isItemWindowGame, "add it to the HUD root on the camera's viewport");
}
