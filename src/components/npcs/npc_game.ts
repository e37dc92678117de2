// What a character reads and calls of the game object, and of the player it talks to.
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { Vector2 } from "../../engine/math/vector2";
import type { GameDatabase } from "../../platform/database/game_database";
import type { Settings } from "../../settings/settings";
import type { GameSound } from "../../sound/game_sound";
import type { DialogListener, OverlayDialog } from "../../story/overlay_dialog";
import type { OverlayTutorial } from "../../story/overlay_tutorial";
import type { Quest } from "../../story/quest";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { gameViewOf } from "../utilities/game_view";
import type { WindowGame } from "../utilities/window_game";

/** What a character reads of the player it talks to. */
export interface NpcPlayer extends DialogListener {
  readonly position: Vector2;
  readonly scale: Vector2;
  /** The standing body; its bottom is the player's floor line, crouching or not. */
  readonly bodyHitbox: CustomHitbox;
  readonly isOnGround: boolean;
  /** The front edge of the body at mid height. */
  getFrontPosition(): Vector2;
}

/** What a character reads and calls of the game object. */
export interface NpcGame extends WindowGame {
  readonly settings: WindowGame["settings"] & Pick<Settings, "localization">;
  readonly sound: Pick<GameSound, "playEffect">;
  readonly player: NpcPlayer;
  /**
   * A speech box is up: a dialog sequence, or a character's talk. Player actions, HUD toggles
   * and enemies stop while it is set.
   */
  isDialogShown: boolean;
  /** The character whose talk set `isDialogShown`; null when a dialog sequence set it. */
  dialogFlagOwner: object | null;
  readonly overlayDialog: Pick<OverlayDialog, "isShowing" | "loadDialogs">;
  readonly overlayTutorial: Pick<OverlayTutorial, "load">;
  readonly quest: Pick<
    Quest,
    "currentStep" | "index" | "detailIndex" | "dialogSummary" | "markCurrentQuestAsDone"
  >;
  readonly db: GameDatabase;
  readonly isHardcore: boolean;
  /** The HUD root; a quest step's dialog takes it off the screen. */
  readonly levelHud: Pick<Component, "removeFromParent"> | null;
  /** The level that runs: its map width decides the side of the answers. */
  readonly worldLevel: { readonly mapWidth: number } | null;
  readonly platform: { log(line: string): void };
}

function isNpcGame(game: Game): game is NpcGame {
  return "overlayDialog" in game && "quest" in game && "dialogFlagOwner" in game;
}

/** The game object of a character; one outside the game's tree is an error. */
export function npcGameOf(component: Component): NpcGame {
  return gameViewOf(component, isNpcGame, "add it to a level of the game");
}
