// Builds the character of an "NPC" object of a map's spawn layer, inside its quest window.
import { Vector2 } from "../../engine/math/vector2";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import { isInQuestWindow } from "../level/quest_window";
import type { CollisionBlock } from "../utilities/collision_block";
import { Eleonore } from "./eleonore";
import { Joanna } from "./joanna";
import type { NPC } from "./npc";
import { Nun } from "./nun";
import { Obelisk } from "./obelisk";
import { People } from "./people";
import { PortalNPC } from "./portal_npc";
import { SamuraiNPC } from "./samurai_npc";
import { Shop } from "./shop";
import { TeleporterNPC } from "./teleporter_npc";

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
  ["Eleonore", (object) => new Eleonore({ position: at(object), size: sized(object) })],
  ["Joanna", (object) => new Joanna({ position: at(object), size: sized(object) })],
  [
    "Samurai",
    (object, level) => {
      const samurai = new SamuraiNPC({ position: at(object), size: sized(object) });
      samurai.collisionBlocks = level.collisionBlocks;
      return samurai;
    },
  ],
  ["Nun", (object) => new Nun({ position: at(object), size: sized(object) })],
  [
    "Shop",
    (object) =>
      new Shop({ position: at(object), onGrass: object.properties.bool("onGrass", false) }),
  ],
  ["People", (object) => peopleFromSpawn(object)],
  [
    "Portal",
    (object) =>
      new PortalNPC({
        position: at(object),
        targetLevel: object.properties.string("targetLevel", ""),
      }),
  ],
  ["Teleporter", (object) => new TeleporterNPC({ position: at(object), size: sized(object) })],
  ["Obelisk", (object) => new Obelisk({ position: at(object), size: sized(object) })],
]);

/** A villager: the map's look, manner and id, a red-haired man in casual clothes by default. */
function peopleFromSpawn(object: TmxObject): People {
  const { properties } = object;
  return new People({
    position: at(object),
    id: properties.string("id", "People"),
    gender: properties.string("gender", "Male"),
    clothing: properties.string("clothing", "Casual"),
    hairColor: properties.string("hairColor", "Red"),
    skinColor: properties.string("skinColor", "White"),
    naked: properties.bool("naked", false),
    interactable: properties.bool("interactable", false),
    initialDirection: properties.int("initialDirection", -1),
  });
}

/**
 * The character an "NPC" object names, with the settings and properties of its name; null
 * outside the object's quest window and for a name no character has.
 */
export function characterFromSpawn(object: TmxObject, level: CharacterSpawnLevel): NPC | null {
  if (!isInQuestWindow(object.properties, level.questIndex)) return null;
  return characterBuilders.get(object.name)?.(object, level) ?? null;
}
