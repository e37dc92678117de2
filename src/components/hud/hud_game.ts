// What the HUD root and its gauges read and call of the game object.
import type { Camera } from "../../engine/camera/camera";
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { OverlayToggleGame } from "../../game/overlay_toggles";
import type { CanvasFactory } from "../../platform/canvas_factory";
import type { InputSettings } from "../../settings/input_settings";
import type { Localization } from "../../settings/localization";
import type { Settings } from "../../settings/settings";
import type { GameSound } from "../../sound/game_sound";
import type { OverlayDialog } from "../../story/overlay_dialog";
import type { Quest } from "../../story/quest";
import type { Player } from "../player/player";
import { gameViewOf } from "../utilities/game_view";

/** A service window's rule object, as far as the HUD reads it. */
interface ServiceRules {
  readonly isOpen: boolean;
}

/** What the HUD root and its gauges read and call on the game object. */
export interface HudGame
  extends Game,
    Pick<
      OverlayToggleGame,
      | "isSettingsShown"
      | "isPortalMenuShown"
      | "isMapShown"
      | "toggleSettings"
      | "togglePortalMenu"
      | "toggleMap"
      | "togglePauseMenu"
    > {
  readonly settings: Pick<Settings, "isUsingGamepad" | "inputType" | "hudScale">;
  readonly inputSettings: Pick<InputSettings, "getBinding">;
  readonly localization: Pick<Localization, "translate">;
  readonly player: Player;
  readonly cam: Camera | null;
  /** Offscreen canvases, for the panels kept as bitmaps. */
  readonly platform: { readonly createCanvas: CanvasFactory };
  readonly isHardcore: boolean;
  /** A character's speech box is open. */
  readonly isDialogShown: boolean;
  readonly quest: Pick<Quest, "index" | "currentQuest" | "currentStep">;
  readonly shop: ServiceRules;
  readonly enhancement: ServiceRules;
  readonly coreUpgrade: ServiceRules;
  readonly overlayDialog: Pick<OverlayDialog, "isShowing">;
  readonly sound: Pick<GameSound, "playEffect">;
  windowCursor: number;
  sfxConfirm(): void;
  sfxCancel(): void;
  /** The camera follows the player again after the pan pad let it go. */
  resetCamera(): void;
  getScaledDouble(x: number): number;
  getHUDDistanceX(): number;
  getHUDDistanceY(): number;
}

export function isHudGame(game: Game): game is HudGame {
  return "player" in game && "overlayDialog" in game && "getHUDDistanceX" in game;
}

/** The game object of a HUD component's tree; a component outside the game's tree is an error. */
export function hudGameOf(component: Component): HudGame {
  return gameViewOf(component, isHudGame, "add it to the camera's viewport");
}
