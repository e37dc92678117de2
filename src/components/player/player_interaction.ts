// The player's interaction dispatch: the characters and objects it touches and the keys they get.
import type { Hitbox } from "../../engine/collisions/hitbox";
import type { Vector2 } from "../../engine/math/vector2";
import { Porcupine } from "../animals/animal_kinds";
import { Checkpoint } from "../level/checkpoint";
import { Saw } from "../obstacles/saw";
import type { Player } from "./player";
import {
  type InteractiveCharacter,
  type InteractiveProperty,
  isInteractiveCharacter,
  isInteractiveProperty,
  isTouchedEnemy,
} from "./player_game";

/**
 * What the player's body touches and talks to: an enemy or a level exit is told at the touch;
 * the character and the object touched last take the interaction keys.
 */
export class PlayerInteraction {
  private readonly _player: Player;

  constructor(player: Player) {
    this._player = player;
  }

  /** Forgets the character and the object it touched last. */
  cleanCollided(): void {
    this.cleanNPCCollided();
    this.cleanPropertyCollided();
  }

  cleanNPCCollided(): void {
    this._player.collidedNpc = null;
  }

  cleanPropertyCollided(): void {
    this._player.collidedProperty = null;
  }

  /**
   * The body starts touching another party: a saw kills, whatever the vulnerability; an enemy or
   * a level exit is told; a porcupine hides; a character or an interactive object becomes the one
   * the interaction keys reach.
   */
  onCollisionStart(_points: readonly Vector2[], other: Hitbox): void {
    const player = this._player;
    const party = other.parent;
    if (party instanceof Saw) {
      void player._respawn();
    } else if (party instanceof Checkpoint || isTouchedEnemy(party)) {
      party.collidedWithPlayer();
    } else if (party instanceof Porcupine) {
      party.hide();
    } else if (isInteractiveCharacter(party)) {
      player.collidedNpc = party;
    } else if (isInteractiveProperty(party)) {
      player.collidedProperty = party;
    }
  }

  /** Talks to the character touched last, when it is in reach. */
  onInteractWithNPCKey(): void {
    const npc = this._touchedCharacter;
    if (this._isServiceOpen || !npc?.isPlayerNear) return;
    npc.onInteractKey(npc.id);
    this.cleanPropertyCollided();
  }

  /** Picks answer `answerIndex` of the character touched last. */
  onInteractWithNPCActionKey(answerIndex: number): void {
    const npc = this._touchedCharacter;
    if (npc?.isPlayerNear) npc.onDialogActionKey(npc.id, answerIndex);
  }

  /** Uses the object touched last, when the player stands at it. */
  onInteractWithPropertiesKey(): void {
    const property = this._touchedProperty;
    if (this._isServiceOpen || !property?.isPlayerNearby) return;
    property.onInteractKey(property.propertyId);
    this.cleanNPCCollided();
  }

  onInteractCancelWithNPCKey(): void {
    const npc = this._touchedCharacter;
    if (!this._isUpgradeBusy && npc?.isPlayerNear) npc.onCancelKey(npc.id);
  }

  onInteractCancelWithPropertiesKey(): void {
    const property = this._touchedProperty;
    if (!this._isUpgradeBusy && property?.isPlayerNearby) property.onCancelKey(property.propertyId);
  }

  /** The character touched last, when it takes interaction keys. */
  private get _touchedCharacter(): InteractiveCharacter | null {
    const npc = this._player.collidedNpc;
    return isInteractiveCharacter(npc) ? npc : null;
  }

  /** The object touched last, when it takes interaction keys. */
  private get _touchedProperty(): InteractiveProperty | null {
    const property = this._player.collidedProperty;
    return isInteractiveProperty(property) ? property : null;
  }

  /** The shop, enhancement or core-upgrade window is open. */
  private get _isServiceOpen(): boolean {
    const game = this._player._combatGame;
    return game.shop.isOpen || game.enhancement.isOpen || game.coreUpgrade.isOpen;
  }

  private get _isUpgradeBusy(): boolean {
    const game = this._player._combatGame;
    return game.enhancement.isUpgrading || game.coreUpgrade.isUpgrading;
  }
}
