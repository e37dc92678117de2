// The running game's state that a new or loaded game replaces whole: player, cat, quest, places.
import { Cat } from "../components/npcs/cat";
import { Player } from "../components/player/player";
import { Vector2 } from "../engine/math/vector2";
import type { CoreUpgrade } from "../rules/core_upgrade";
import type { Enhancement } from "../rules/enhancement";
import type { Shop } from "../rules/shop";
import type { Quest } from "../story/quest";
import { LevelRank } from "./level_rank";

/**
 * One game's state. The game object holds one session and reads its fields through; a game
 * load builds the next session completely and swaps it in with one assignment.
 */
export class GameSession {
  readonly player: Player;
  readonly cat: Cat;
  readonly levelRank: LevelRank;
  /** Built by the load step for the first game, by the game load for every other. */
  quest: Quest | null;
  /** The service rules; the game object builds one not given on its first read. */
  shop: Shop | null;
  enhancement: Enhancement | null;
  coreUpgrade: CoreUpgrade | null;
  currentLevelName: string;
  currentSpawnIndex: number;
  checkpointLevelName: string;
  /** The town whose menu level shows behind the main menu. */
  currentMainMenu: string;
  isHardcore: boolean;
  /** Where the pet cat waits while it does not ride on the player. */
  catLevelName: string;
  catPosition: Vector2;
  isCatAttachedToPlayer: boolean;

  /** What is not given starts as before the first game. */
  constructor(options: Partial<GameSession> = {}) {
    this.player = options.player ?? new Player();
    this.cat = options.cat ?? new Cat();
    this.levelRank = options.levelRank ?? new LevelRank();
    this.quest = options.quest ?? null;
    this.shop = options.shop ?? null;
    this.enhancement = options.enhancement ?? null;
    this.coreUpgrade = options.coreUpgrade ?? null;
    this.currentLevelName = options.currentLevelName ?? "Village";
    this.currentSpawnIndex = options.currentSpawnIndex ?? 0;
    this.checkpointLevelName = options.checkpointLevelName ?? "Village";
    this.currentMainMenu = options.currentMainMenu ?? "Village";
    this.isHardcore = options.isHardcore ?? false;
    this.catLevelName = options.catLevelName ?? "NightCity";
    this.catPosition = options.catPosition ?? new Vector2(0, 0);
    this.isCatAttachedToPlayer = options.isCatAttachedToPlayer ?? false;
  }
}
