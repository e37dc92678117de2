// The player's view of the game object, and the parties its body touches and talks to.
import type { Camera } from "../../engine/camera/camera";
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { PositionComponent } from "../../engine/core/position_component";
import type { GameDatabase } from "../../platform/database/game_database";
import type { UpgradeSlot } from "../../rules/upgrade_slot";
import type { InputSettings } from "../../settings/input_settings";
import type { Settings } from "../../settings/settings";
import type { GameSound } from "../../sound/game_sound";
import { isWeaponTarget } from "./weapon_hitbox";

/** What the player reads and calls on the game object. */
export interface PlayerGame extends Game {
  readonly db: GameDatabase;
  readonly sound: Pick<GameSound, "playEffect">;
  readonly cam: Camera | null;
  /** Follows the top centre of the body: the awakening camera's anchor. */
  readonly centerCamAnchor: PositionComponent;
  /** Ahead of the body in the facing direction: the normal camera's anchor. */
  readonly followCamAnchor: PositionComponent;
  /** A dialog sequence runs. */
  readonly isDialogShown: boolean;
  readonly enhancement: Pick<UpgradeSlot, "isUpgrading">;
  readonly coreUpgrade: Pick<UpgradeSlot, "isUpgrading">;
  readonly inputSettings: Pick<InputSettings, "getBinding">;
  readonly settings: Pick<Settings, "isUsingGamepad">;
}

export function isPlayerGame(game: Game): game is PlayerGame {
  return "centerCamAnchor" in game && "followCamAnchor" in game && "sound" in game;
}

/** What the combat reads and calls on the game object besides `PlayerGame`. */
export interface CombatGame extends PlayerGame {
  readonly sound: Pick<GameSound, "playEffect" | "startAwakeningMusic" | "endAwakeningMusic">;
  readonly isHardcore: boolean;
  readonly currentLevelName: string;
  /** The pet cat rides on the player; set when it is taken along, cleared when it is left. */
  isCatAttachedToPlayer: boolean;
  readonly shop: { readonly isOpen: boolean };
  readonly enhancement: Pick<UpgradeSlot, "isUpgrading" | "isOpen">;
  readonly coreUpgrade: Pick<UpgradeSlot, "isUpgrading" | "isOpen">;
  camAwakening(): void;
  resetCam(): void;
  /** The death flow outside dungeons. */
  playerDied(): Promise<void>;
  /**
   * Awaits a sound operation, logging its failure.
   * @internal
   */
  _logAudioFailure(operation: Promise<void>): Promise<void>;
}

export function isCombatGame(game: PlayerGame): game is CombatGame {
  return "playerDied" in game && "camAwakening" in game && "isHardcore" in game;
}

/** A character the player can talk to: the one it touched last gets its interaction keys. */
export interface InteractiveCharacter {
  readonly id: string;
  /** The player is within its reach. */
  readonly isPlayerNear: boolean;
  onInteractKey(id: string): void;
  onDialogActionKey(id: string, answerIndex: number): void;
  onCancelKey(id: string): void;
}

/** An interactive object of the level: the one the player touched last gets its keys. */
export interface InteractiveProperty {
  readonly propertyId: string;
  /** The player stands at it. */
  readonly isPlayerNearby: boolean;
  onInteractKey(id: string): void;
  onCancelKey(id: string): void;
}

/** An enemy as the player's body sees it: touching it takes its soul once it has died. */
export interface TouchedEnemy {
  collidedWithPlayer(): void;
}

export function isTouchedEnemy(component: Component | null): component is Component & TouchedEnemy {
  return (
    isWeaponTarget(component) &&
    typeof (component as Partial<TouchedEnemy>).collidedWithPlayer === "function"
  );
}

export function isInteractiveCharacter(
  component: Component | null,
): component is Component & InteractiveCharacter {
  const candidate = component as Partial<InteractiveCharacter> | null;
  return typeof candidate?.onDialogActionKey === "function" && typeof candidate.id === "string";
}

export function isInteractiveProperty(
  component: Component | null,
): component is Component & InteractiveProperty {
  const candidate = component as Partial<InteractiveProperty> | null;
  return typeof candidate?.onInteractKey === "function" && typeof candidate.propertyId === "string";
}
