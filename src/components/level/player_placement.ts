// Where and how a level places the player: spawn points and facing.
import type { PositionComponent } from "../../engine/core/position_component";
import type { Vector2 } from "../../engine/math/vector2";
import type { TmxObject } from "../../platform/tmx/tmx_map";
import type { InventoryItem } from "../player/inventory_item";
import type { CollisionBlock } from "../utilities/collision_block";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import { isInQuestWindow } from "./quest_window";

/** What a level sets on the player it places. */
export interface LevelPlayer extends PositionComponent {
  /** Where a dungeon respawn puts it. */
  readonly respawnPoint: Vector2;
  /** The standing body in its frame: a dungeon checkpoint puts it over its floor line. */
  readonly bodyHitbox: CustomHitbox;
  collisionBlocks: CollisionBlock[];
  onDroppingPet: (position: Vector2) => void;
  onDroppingItem: (item: InventoryItem) => void;
  onRespawn: () => void;
  /** The centre of its body, in level coordinates. */
  getCenterPosition(): Vector2;
  /** Ends what must not carry over from the previous level. */
  enteringNewLevel(): void;
}

/** The level's side of the placement. */
export interface PlacementLevel {
  readonly currentSpawnIndex: number;
  readonly firstTimeLoaded: boolean;
  readonly questIndex: number;
  readonly collisionBlocks: CollisionBlock[];
  dropPet(position: Vector2): void;
  dropItem(item: InventoryItem): void;
  afterRespawn(): void;
  add(player: LevelPlayer): unknown;
}

/** Whether a "Player" spawn object places the player in this level now. */
export function placesPlayer(spawn: TmxObject, level: PlacementLevel): boolean {
  return (
    isInQuestWindow(spawn.properties, level.questIndex) &&
    spawn.properties.int("index", 0) === level.currentSpawnIndex
  );
}

/**
 * Puts the player on a "Player" spawn object: at its right edge and top, facing right, except
 * on a free axis ("freePositionX"/"freePositionY") of a level not loaded for the first time,
 * where it keeps where it was; then hands it the level's blocks and actions, tells a player
 * that comes from another level that it enters a new one, and adds it.
 */
export function placePlayer(player: LevelPlayer, spawn: TmxObject, level: PlacementLevel): void {
  const keeps = (axis: "freePositionX" | "freePositionY") =>
    !level.firstTimeLoaded && spawn.properties.bool(axis, false);
  if (!keeps("freePositionX")) {
    player.x = spawn.x + spawn.width;
    player.respawnPoint.x = player.x;
  }
  if (!keeps("freePositionY")) {
    player.y = spawn.y;
    player.respawnPoint.y = player.y;
  }
  player.scale.x = 1;
  player.collisionBlocks = level.collisionBlocks;
  player.onDroppingPet = (position) => level.dropPet(position);
  player.onDroppingItem = (item) => level.dropItem(item);
  player.onRespawn = () => level.afterRespawn();
  // Loaded: it has been in a level before. The level flow removes that level before this one
  // places the player, so it is no longer mounted here.
  if (player.isLoaded) player.enteringNewLevel();
  level.add(player);
}
