// Builds the character of an "NPC" object of a map's spawn layer, inside its quest window.
import { Vector2 } from "../../engine/math/vector2";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import { isInQuestWindow } from "../level/quest_window";
import type { CollisionBlock } from "../utilities/collision_block";
import type { NPC } from "./npc";
import { Nun } from "./nun";

/** What the spawn reads of the level. */
export interface CharacterSpawnLevel {
  readonly questIndex: number;
  /** Handed to the characters that stand on blocks. */
  readonly collisionBlocks: readonly CollisionBlock[];
}

type CharacterBuilder = (object: TmxObject, level: CharacterSpawnLevel) => NPC | null;

const at = (object: TmxObject) => new Vector2(object.x, object.y);
const sized = (object: TmxObject) => new Vector2(object.width, object.height);

/** The character of each object name; any other name builds nothing. */
const characterBuilders: ReadonlyMap<string, CharacterBuilder> = new Map<string, CharacterBuilder>([
  ["Nun", (object) => new Nun({ position: at(object), size: sized(object) })],
  // TODO: PortalNPC, id "PortalNPC-" + "targetLevel" (text, empty), at (x, y) without a size,
  // interactable, not turning; it reads its own quest window again.
  ["Portal", () => null],
  // TODO: TeleporterNPC, id "TeleporterNPC", at (x, y) with the object's size, not turning.
  ["Teleporter", () => null],
  // TODO: Obelisk, id "Obelisk", at (x, y) with the object's size, not turning, no gravity.
  ["Obelisk", () => null],
]);

/**
 * The character an "NPC" object names, with the settings and properties of its name; null
 * outside the object's quest window and for a name no character has.
 */
export function characterFromSpawn(object: TmxObject, level: CharacterSpawnLevel): NPC | null {
  if (!isInQuestWindow(object.properties, level.questIndex)) return null;
  return characterBuilders.get(object.name)?.(object, level) ?? null;
}
