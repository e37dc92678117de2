// Builds the animal of an "Animal" object of a map's spawn layer.
import { Vector2 } from "../../engine/math/vector2";
import type { RandomSource } from "../../platform/app/random_source";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import type { Animal, AnimalOptions, AnimalTarget } from "./animal";
import { Bat, Bee, Ferret, Pidgeon, Porcupine, RedPanda } from "./animal_kinds";

const defaultRangeTiles = 5;

type AnimalFactory = (options: AnimalOptions, object: TmxObject) => Animal;

/** The kind of each object name; any other name is a bee. */
const animalsByName: Readonly<Record<string, AnimalFactory>> = {
  Pidgeon: (options) => new Pidgeon(options),
  Ferret: (options) => new Ferret(options),
  "Red Panda": (options) => new RedPanda(options),
  Porcupine: (options) => new Porcupine(options),
  Bat: (options, object) =>
    new Bat({ ...options, hiding: object.properties.bool("hiding", false) }),
};
const bee: AnimalFactory = (options) => new Bee(options);

export interface AnimalSpawnLevel {
  /** The player whose touches the animal answers. */
  readonly player: object;
}

function isAnimalTarget(player: object): player is AnimalTarget {
  return typeof (player as Partial<AnimalTarget>).collidedWithEnemy === "function";
}

/**
 * The animal of an "Animal" spawn object, at the object's top-left corner with its size, its
 * range the object's "offNeg" and "offPos" as they stand (5 tiles each when absent).
 */
export function animalFromSpawn(
  object: TmxObject,
  level: AnimalSpawnLevel,
  options: { readonly random?: RandomSource } = {},
): Animal {
  const { properties } = object;
  const make = animalsByName[object.name] ?? bee;
  const animal = make(
    {
      position: new Vector2(object.x, object.y),
      size: new Vector2(object.width, object.height),
      offNeg: properties.float("offNeg", defaultRangeTiles),
      offPos: properties.float("offPos", defaultRangeTiles),
      random: options.random,
    },
    object,
  );
  if (isAnimalTarget(level.player)) animal.player = level.player;
  return animal;
}
