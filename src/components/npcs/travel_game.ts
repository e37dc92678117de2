// What the travel characters read and call of the game object beyond the character base.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { RankData } from "../../game/level_rank";
import type { PreferenceStore } from "../../platform/preferences/preference_store";
import { gameViewOf } from "../utilities/game_view";
import type { NpcGame, NpcPlayer } from "./npc_game";

/** What the portal, the teleporter and the obelisk read and call of the game object. */
export interface TravelGame extends NpcGame {
  readonly player: NpcPlayer & {
    /** Forgets the character and the object it touched last. */
    cleanCollided(): void;
  };
  /** The rank book's dungeon clears; the portal sorts them in place. */
  readonly levelRank: { readonly ranks: RankData[] };
  readonly platform: NpcGame["platform"] & { readonly preferences: PreferenceStore };
  readonly currentLevelName: string;
  checkpointLevelName: string;
  /** The town whose menu level stands behind the main menu. */
  currentMainMenu: string;
  readonly isEnterPortalMenuShown: boolean;
  toggleEnterPortalMenu(
    show: boolean,
    options?: { readonly stars?: number; readonly target?: string },
  ): Promise<void>;
  toggleObeliskMenu(show: boolean): void;
  /** Another level at a spawn point, without a loading screen or a save. */
  _changeLevel(name: string, spawnIndex?: number): Promise<void>;
}

function isTravelGame(game: Game): game is TravelGame {
  return "toggleEnterPortalMenu" in game && "levelRank" in game && "overlayDialog" in game;
}

/** The game object of a travel character; one outside the game's tree is an error. */
export function travelGameOf(component: Component): TravelGame {
  return gameViewOf(component, isTravelGame, "add it to a level of the game");
}
