// Builds the flyer of a "Bird" object of a map's spawn layer.
import { Vector2 } from "../../engine/math/vector2";
import type { RandomSource } from "../../platform/app/random_source";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import type { CollisionBlock } from "../utilities/collision_block";
import { Bird } from "./bird";
import type { ChickenOptions } from "./chicken";
import { DemonBall } from "./demon_ball";
import { enemyTargetOf } from "./enemy_game";
import { Mage } from "./mage";

/** Patrol extents outside (0, this) become `widePatrolTiles`. */
const narrowPatrolLimit = 4;
const widePatrolTiles = 25;
const defaultPatrolTiles = 5;

/** A narrow extent is kept; none, a negative one or a wide one becomes 25 tiles. */
export function flyerPatrolTiles(tiles: number): number {
  return tiles > 0 && tiles < narrowPatrolLimit ? tiles : widePatrolTiles;
}

interface FlyerRow {
  readonly make: (options: ChickenOptions) => Bird;
  /** Where it stands, from the object's box. */
  readonly position: (object: TmxObject) => Vector2;
}

const atObject = (object: TmxObject) => new Vector2(object.x, object.y);

/** The row of each object name; any other name is a plain bird. */
const flyerRows: Readonly<Record<string, FlyerRow>> = {
  "Demon Ball": { make: (options) => new DemonBall(options), position: atObject },
  Mage: {
    make: (options) => new Mage(options),
    position: (object) => new Vector2(object.x + object.width / 2, object.y),
  },
};
const plainBird: FlyerRow = { make: (options) => new Bird(options), position: atObject };

export interface FlyerSpawnLevel {
  readonly collisionBlocks: CollisionBlock[];
  /** The player the flyer attacks. */
  readonly player: object;
}

export interface FlyerSpawnOptions {
  /** Called once the flyer has turned into a soul. */
  readonly onDied: (flyer: Bird) => void;
  readonly random?: RandomSource;
}

/**
 * The flyer of a "Bird" spawn object, of the object's own "level" (1 when absent), with the
 * level's blocks and the flyer death action. The demon ball and the mage have sizes of their
 * own; a plain bird takes the object's size.
 */
export function flyerFromSpawn(
  object: TmxObject,
  level: FlyerSpawnLevel,
  options: FlyerSpawnOptions,
): Bird {
  const { properties } = object;
  const player = enemyTargetOf(level.player, object);
  const row = flyerRows[object.name] ?? plainBird;
  const patrol = (name: string) => flyerPatrolTiles(properties.float(name, defaultPatrolTiles));
  const flyer = row.make({
    position: row.position(object),
    size: new Vector2(object.width, object.height),
    level: properties.int("level", 1),
    isLevelBoss: properties.bool("isLevelBoss", false),
    offNeg: patrol("offNeg"),
    offPos: patrol("offPos"),
    random: options.random,
  });
  flyer.player = player;
  flyer.collisionBlocks = level.collisionBlocks;
  flyer.onDied = () => options.onDied(flyer);
  return flyer;
}
