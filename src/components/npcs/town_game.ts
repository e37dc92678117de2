// What the town characters read and call of the game object beyond the character base.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { Inventory } from "../player/inventory";
import type { SkillTree } from "../player/skill_tree";
import { gameViewOf } from "../utilities/game_view";
import type { NpcGame, NpcPlayer } from "./npc_game";
import type { ServiceWindows } from "./ui/service_windows";

/** What the town characters read and call of the game object. */
export interface TownGame extends NpcGame {
  readonly player: NpcPlayer & { readonly inventory: Inventory; readonly skillTree: SkillTree };
  /** The shop keeper's and Eleonore's windows. */
  readonly serviceWindows: Pick<
    ServiceWindows,
    | "shopUI"
    | "enhancementUI"
    | "coreUpgradeUI"
    | "toggleShopUI"
    | "toggleEnhancementUI"
    | "toggleCoreUpgradeUI"
  >;
  enterDungeon(name: string, options?: { readonly saveGame?: boolean }): Promise<void>;
}

function isTownGame(game: Game): game is TownGame {
  return "serviceWindows" in game && "enterDungeon" in game && "overlayDialog" in game;
}

/** The game object of a town character; one outside the game's tree is an error. */
export function townGameOf(component: Component): TownGame {
  return gameViewOf(component, isTownGame, "add it to a level of the game");
}
