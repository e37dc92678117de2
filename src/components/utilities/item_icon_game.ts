// What the item icons and their tooltips read and call of the game object.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { Vector2 } from "../../engine/math/vector2";
import type { GameDatabase } from "../../platform/database/game_database";
import type { Settings } from "../../settings/settings";
import type { InventoryItem, ItemStoreType } from "../player/inventory_item";
import { gameViewOf } from "./game_view";
import type { WindowGame } from "./window_game";

/** A service window's rule object, as far as an icon reads it. */
interface OpenFlag {
  readonly isOpen: boolean;
}

/** What the item icons and their tooltips read and call of the game object. */
export interface ItemIconGame extends WindowGame {
  readonly settings: Pick<
    Settings,
    "isUsingGamepad" | "isUsingTouchscreen" | "hudScale" | "localization"
  >;
  readonly db: GameDatabase;
  readonly shop: OpenFlag;
  readonly enhancement: OpenFlag;
  readonly coreUpgrade: OpenFlag;
  /** The drop thirds are thirds of its viewport. */
  readonly cam: { readonly viewport: { readonly size: Vector2 } } | null;
  /** The slot the controller selects across the windows. */
  readonly windowCursor: number;
  /** The controller's item-use button was used; the icon at the cursor acts on it. */
  readonly isItemUsePressed: boolean;
  readonly isItemUseShifted: boolean;
  onItemUseUnpressKey(): void;
  showOverlayItem(
    item: InventoryItem,
    store: ItemStoreType | null,
    shopTab: number | null,
  ): Promise<void>;
}

function isItemIconGame(game: Game): game is ItemIconGame {
  return "windowCursor" in game && "showOverlayItem" in game && "inputSettings" in game;
}

/** The game object of an icon or tooltip; one outside the game's tree is an error. */
export function itemIconGameOf(component: Component): ItemIconGame {
  return gameViewOf(component, isItemIconGame, "add it to a window on the camera's viewport");
}
