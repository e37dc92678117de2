// Builds the walking enemy of a "Chicken" object of a map's spawn layer.
import { Vector2 } from "../../engine/math/vector2";
import type { RandomSource } from "../../platform/app/random_source";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import type { CollisionBlock } from "../utilities/collision_block";
import type { Chicken } from "./chicken";
import { enemyTargetOf } from "./enemy_game";
import { groundEnemyClasses } from "./ground_enemies";
import type { GroundEnemyClass } from "./ground_enemy_roster";

/** Patrol extents below this many tiles are raised to it. */
export const minimumPatrolTiles = 25;
const defaultPatrolTiles = 5;

/** The class of each object name; any other name is a plain chicken. */
const classByObjectName: Readonly<Record<string, GroundEnemyClass>> = {
  Goblin: "Goblin",
  King: "King",
  Knight: "Knight",
  Priest: "Priest",
  Samurai: "Samurai",
  Skeleton: "Skeleton",
  Valkyrie: "Valkyrie",
  Wizard: "Wizard",
  Mooners: "Mooners",
  "Moon Keeper": "MoonKeeper",
  "Shadow Frost": "ShadowFrost",
};

export interface WalkingEnemySpawnLevel {
  readonly worldLevel: number;
  readonly collisionBlocks: CollisionBlock[];
  /** The player the enemy chases. */
  readonly player: object;
}

export interface WalkingEnemySpawnOptions {
  /** Called once the enemy has turned into a soul. */
  readonly onDied: (enemy: Chicken) => void;
  readonly random?: RandomSource;
}

/**
 * The enemy of a "Chicken" spawn object, at the object's top centre, of the level's world level
 * (the object's own "level" plays no part), with the level's blocks and death action.
 */
export function walkingEnemyFromSpawn(
  object: TmxObject,
  level: WalkingEnemySpawnLevel,
  options: WalkingEnemySpawnOptions,
): Chicken {
  const { properties } = object;
  const player = enemyTargetOf(level.player, object);
  const className = classByObjectName[object.name] ?? "Chicken";
  const patrol = (name: string) =>
    Math.max(properties.float(name, defaultPatrolTiles), minimumPatrolTiles);
  const enemy = new groundEnemyClasses[className]({
    position: new Vector2(object.x + object.width / 2, object.y),
    size: new Vector2(object.width, object.height),
    level: level.worldLevel,
    isLevelBoss: properties.bool("isLevelBoss", false),
    offNeg: patrol("offNeg"),
    offPos: patrol("offPos"),
    baseManaPoint: className === "Goblin" ? properties.float("manaDrop", 10) : undefined,
    random: options.random,
  });
  enemy.name = properties.string("name", "");
  enemy.player = player;
  enemy.collisionBlocks = level.collisionBlocks;
  enemy.onDied = () => options.onDied(enemy);
  return enemy;
}
