// Whether the character or object the player touched can be talked to or used now.
import type { Component } from "../../engine/core/component";

/** A character as the interact button sees it. */
interface TalkableCharacter {
  readonly isPlayerNear: boolean;
  readonly canInteract: boolean;
}

/** A map object as the interact button sees it. */
interface UsableProperty {
  readonly isPlayerNearby: boolean;
  readonly isActive: boolean;
}

/** The character finds the player near and can interact. */
export function isTalkableNow(npc: Component | null): boolean {
  const candidate = npc as Partial<TalkableCharacter> | null;
  return candidate?.isPlayerNear === true && candidate.canInteract === true;
}

/** The map object finds the player near and is active. */
export function isUsableNow(property: Component | null): boolean {
  const candidate = property as Partial<UsableProperty> | null;
  return candidate?.isPlayerNearby === true && candidate.isActive === true;
}
