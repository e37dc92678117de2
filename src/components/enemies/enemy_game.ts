// What an enemy reads and calls of the player and of the game object.
import type { Camera } from "../../engine/camera/camera";
import type { Game } from "../../engine/core/game";
import type { PositionComponent } from "../../engine/core/position_component";
import type { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import type { GameSound } from "../../sound/game_sound";
import type { Player } from "../player/player";

/** What an enemy reads and calls of the player. */
export interface EnemyTarget
  extends Pick<
    Player,
    | "position"
    | "isOnGround"
    | "isCrouching"
    | "bodyHitbox"
    | "crouchHitbox"
    | "getCenterPosition"
    | "_collectingManaPoint"
    | "addXP"
    | "collidedWithEnemy"
  > {}

/** What the boss bar reads of its boss each frame. */
export interface BossBarEnemy {
  readonly health: number;
  readonly healthBeforeDamage: number;
  readonly level: number;
  readonly baseHealth: number;
  readonly isLevelBoss: boolean;
  readonly accumulatedDamage: number;
  readonly name: string;
}

export interface BossHealthBarOptions {
  readonly enemy: BossBarEnemy;
  /** A point of the camera's viewport. */
  readonly position: Vector2;
  readonly anchor?: Anchor;
}

/** Builds the HUD's bar of one boss; the boss adds it to the viewport and removes it. */
export type BossHealthBarFactory = (options: BossHealthBarOptions) => PositionComponent;

/** What an enemy reads and calls on the game object. */
export interface EnemyGame extends Game {
  /** A dialog sequence runs: no chase and no attacks. */
  readonly isDialogShown: boolean;
  readonly sound: Pick<GameSound, "playEffect">;
  readonly cam: Camera | null;
}

/** A game whose HUD shows boss bars. */
export interface BossBarGame extends EnemyGame {
  readonly createBossHealthBar: BossHealthBarFactory;
  getHUDDistanceY(): number;
}

export function isEnemyGame(game: Game): game is EnemyGame {
  return "isDialogShown" in game && "sound" in game && "cam" in game;
}

export function isBossBarGame(game: EnemyGame): game is BossBarGame {
  return "createBossHealthBar" in game && "getHUDDistanceY" in game;
}

/** Whether a level's player is one that enemies can chase, hurt and reward. */
export function isEnemyTarget(player: object): player is EnemyTarget {
  return (
    "getCenterPosition" in player &&
    "bodyHitbox" in player &&
    "crouchHitbox" in player &&
    "addXP" in player &&
    "_collectingManaPoint" in player
  );
}

/** The level's player as an enemy built from map object `object` sees it; refused if it cannot be. */
export function enemyTargetOf(
  player: object,
  object: { readonly id: number; readonly name: string },
): EnemyTarget {
  if (!isEnemyTarget(player)) {
    throw new Error(
      `Enemy "${object.name}" (map object ${object.id}): the level's player has no body for enemies to chase and hurt; give the level the game's Player`,
    );
  }
  return player;
}
