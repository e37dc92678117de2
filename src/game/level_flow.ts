// The level flow of the game object: the level that runs, and the operations that replace it.
import type { DungeonHost } from "../components/level/dungeon_flow";
import { Level, type LevelHost } from "../components/level/level";
import type { QuestDetail } from "../models/quest";
import { describeError } from "../platform/audio/audio_engine";
import type { GameLoadOptions, SaveGames } from "../saves/save_games";
import { changesMusicArea } from "../sound/music_selection";
import { SerialQueue } from "./serial_queue";
import type { TheMorvantis } from "./the_morvantis";

/** Milliseconds added to a dungeon clear in which not every walking enemy was killed. */
const imperfectClearPenalty = 120000;
const mainMenuMusicDelayMs = 3000;

/** Whether entering a level hides the HUD: in training levels, and where a quest dialog starts. */
export function hidesHudOnEntry(levelName: string, step: QuestDetail | null): boolean {
  const startsDialog =
    step !== null &&
    step.doneTrigger.toLowerCase() === levelName.toLowerCase() &&
    step.dialogs.length > 0;
  return startsDialog || levelName.includes("T0");
}

/**
 * The game object's level changes: teleports, dungeons, death, the main menu, the credits and
 * the game load. Each operation waits for the one before it, so two never build levels or
 * cameras at once. An operation never awaits another one (it would wait for itself); it may
 * start one.
 */
export class LevelFlow {
  private readonly _game: TheMorvantis;
  private readonly _saveGames: SaveGames;
  private readonly _queue = new SerialQueue();
  private readonly _levelHost: LevelHost;

  constructor(options: { readonly game: TheMorvantis; readonly saveGames: SaveGames }) {
    this._game = options.game;
    this._saveGames = options.saveGames;
    this._levelHost = levelHostOf(options.game);
  }

  changeLevel(name: string, spawnIndex: number): Promise<void> {
    return this._queue.run(async () => this._switchLevel(name, spawnIndex));
  }

  performTeleport(name: string, spawnIndex: number): Promise<void> {
    return this._queue.run(async () => this._teleport(name, spawnIndex));
  }

  enterDungeon(name: string, saveGame: boolean): Promise<void> {
    const game = this._game;
    return this._queue.run(async () => {
      game.player.cleanCollided();
      game._toggleLoadingScreen(true);
      if (saveGame) await this._autoSave();
      this._switchLevel(name, 0);
      game._toggleLoadingScreen(false);
    });
  }

  exitDungeon(options: {
    readonly gotoCheckpoint?: boolean;
    readonly withoutSaving?: boolean;
  }): Promise<void> {
    const game = this._game;
    return this._queue.run(async () => {
      game.player.cleanCollided();
      // A dungeon that names no outside level is left for the checkpoint.
      const outsideLevel = game.worldLevel?.outsideLevel || null;
      const exit = outsideLevel
        ? { level: outsideLevel, spawnIndex: game.worldLevel?.outsideSpawnIndex ?? null }
        : { level: game.checkpointLevelName, spawnIndex: 0 };
      if (options.withoutSaving) {
        this.removeLevelAndCamera();
        this.dropHud();
        // Queued behind this operation: the save is read again once the dungeon is gone.
        void this.loadGame({
          customCurrentLevel: exit.level,
          customSpawnIndex: exit.spawnIndex ?? undefined,
          loadAudio: false,
        });
        return;
      }
      game._toggleLoadingScreen(true);
      game.togglePortalMenu(false);
      if (options.gotoCheckpoint) this._switchLevel(game.checkpointLevelName, 0);
      else this._switchLevel(exit.level, exit.spawnIndex ?? 0);
      await this._autoSave();
      game._toggleLoadingScreen(false);
    });
  }

  playerDied(): Promise<void> {
    const game = this._game;
    return this._queue.run(async () => {
      game._toggleLoadingScreen(true, { isDead: true });
      this._teleport(game.checkpointLevelName, 0);
      await this._autoSave();
      game.player.isVulnerable = true;
      game._toggleLoadingScreen(false, { isDead: true, hideTime: 6 });
    });
  }

  exitToMainMenu(): Promise<void> {
    const game = this._game;
    return this._queue.run(async () => {
      this._stopLoops();
      game._toggleLoadingScreen(true);
      game.togglePauseMenu({ show: false });
      await this._autoSave();
      await game._logAudioFailure(game.sound._unloadInGameAudioPool());
      this.removeLevelAndCamera();
      this.dropHud();
      this.loadMainMenu();
      game._toggleLoadingScreen(false);
    });
  }

  exitToDesktop(): Promise<void> {
    return this._queue.run(async () => {
      this._stopLoops();
      await this._autoSave();
      this._game.platform.appExit.exit(0);
    });
  }

  showEndingCredits(): Promise<void> {
    const game = this._game;
    return this._queue.run(async () => {
      game.isEndingCredits = true;
      await this._autoSave({ saveAnyway: true });
      this._stopLoops();
      await game._logAudioFailure(game.sound._unloadInGameAudioPool());
      this.removeLevelAndCamera();
      this.dropHud();
      this.loadMainMenu();
      game._toggleCreditScreen(true);
    });
  }

  /**
   * Builds the running game from its save, after any operation under way. A load that fails is
   * logged and reported in a popup; the loading screen goes, and a game left without a level
   * goes back to the main menu.
   */
  loadGame(options: GameLoadOptions): Promise<void> {
    const game = this._game;
    return this._queue.run(async () => {
      try {
        await this._saveGames.loadGame(options);
      } catch (error) {
        this._reportFailure("game_load_failed", "the_game_could_not_be_loaded", error);
        if (game.worldLevel === null) this.loadMainMenu();
        // Back on the main menu, the in-game sounds the load may have loaded go again.
        if (game.isMainMenuShown) await game._logAudioFailure(game.sound._unloadInGameAudioPool());
        game._toggleLoadingScreen(false);
      }
    });
  }

  /** Shows the main menu over a menu level of the main-menu town; its music starts 3 s later. */
  loadMainMenu(): void {
    const game = this._game;
    game.isMainMenuShown = true;
    this.loadBackgroundMainMenu();
    game.clock.after(mainMenuMusicDelayMs, () => {
      void game._logAudioFailure(game.sound._loadMainMenuBGM());
    });
    game.overlays.add("MainMenu");
    game.stateChanges.notify();
  }

  loadBackgroundMainMenu(): void {
    const game = this._game;
    this._addLevel(
      new Level({
        host: this._levelHost,
        cat: game.cat,
        currentLevelName: `Menu-${game.currentMainMenu}`,
        player: game.player,
        currentSpawnIndex: 0,
      }),
    );
    game._loadCamera(false, { followPlayer: false });
  }

  /** Leaves the main menu and adds the level of the current name and spawn point. */
  loadLevel(options: { readonly firstTime?: boolean }): void {
    const game = this._game;
    game.overlays.remove("MainMenu");
    game.isMainMenuShown = false;
    this._addLevel(
      new Level({
        host: this._levelHost,
        cat: game.cat,
        currentLevelName: game.currentLevelName,
        player: game.player,
        currentSpawnIndex: game.currentSpawnIndex,
        firstTimeLoaded: options.firstTime ?? false,
      }),
    );
    game.stateChanges.notify();
  }

  /**
   * Records the clear of the current dungeon in the rank book and answers its time in
   * milliseconds: the time since the level was mounted, plus two minutes unless `isPerfect`.
   */
  calculateDungeonRank(isPerfect: boolean): number {
    const game = this._game;
    const elapsed = game.worldLevel?.elapsedMilliseconds() ?? null;
    if (elapsed === null) {
      throw new Error(
        `TheMorvantis.calculateDungeonRank: level "${game.currentLevelName}" has no start time; rank it after it has mounted`,
      );
    }
    const doneTime = Math.floor(elapsed) + (isPerfect ? 0 : imperfectClearPenalty);
    game.levelRank.ranks.push({ id: game.currentLevelName, doneTime });
    return doneTime;
  }

  /**
   * Takes the level and the camera out of the tree, also while they still wait to join it. The
   * service windows on the camera close first, giving back what they hold; a dialog or tutorial
   * of that level ends with it, without its close action.
   */
  removeLevelAndCamera(): void {
    const game = this._game;
    game.serviceWindows.closeAll();
    game.overlayDialog.abandon();
    game.overlayTutorial.reset();
    game.worldLevel?.removeFromParent();
    game.worldLevel = null;
    game.cam?.removeFromParent();
    game.cam = null;
  }

  /** Drops the HUD root and the touch controls built on it. */
  dropHud(): void {
    this._game.levelHud = null;
    this._game.tapHudControl = null;
  }

  private _teleport(name: string, spawnIndex: number): void {
    this._game.player.cleanCollided();
    this._switchLevel(name, spawnIndex);
  }

  /** Replaces the level and camera by those of `name`; music restarts when the area changes. */
  private _switchLevel(name: string, spawnIndex: number): void {
    const game = this._game;
    const previousName = game.currentLevelName;
    game.currentLevelName = name;
    game.currentSpawnIndex = spawnIndex;
    this.removeLevelAndCamera();
    const showHud = !hidesHudOnEntry(name, game.session.quest?.currentStep ?? null);
    this.loadLevel({});
    game._loadCamera(showHud);
    if (changesMusicArea(previousName, name)) {
      void game._logAudioFailure(game.sound._reloadBGM());
    }
  }

  private _addLevel(level: Level): void {
    this._game.worldLevel = level;
    this._game.add(level);
  }

  /**
   * Saves the running game, with what the service windows held given back first; a failed save
   * is logged and reported, and the flow goes on.
   */
  private async _autoSave(options: { readonly saveAnyway?: boolean } = {}): Promise<void> {
    this._game.serviceWindows.closeAll();
    try {
      await this._saveGames.autoSave({ saveAnyway: options.saveAnyway ?? false });
    } catch (error) {
      this._reportFailure("autosave_failed", "your_progress_was_not_saved", error);
    }
  }

  private _reportFailure(titleKey: string, messageKey: string, error: unknown): void {
    const game = this._game;
    game.platform.log(`${titleKey}: ${describeError(error)}`);
    game.showPopup(game.localization.translate(titleKey), game.localization.translate(messageKey));
  }

  private _stopLoops(): void {
    void this._game._logAudioFailure(this._game.sound._stopBGM());
  }
}

/** The levels' view of the game, read when they load, mount and leave. */
function levelHostOf(game: TheMorvantis): LevelHost {
  return {
    get assets() {
      return game.platform.assets;
    },
    get images() {
      return game.images;
    },
    get createCanvas() {
      return game.platform.createCanvas;
    },
    get clock() {
      return game.clock;
    },
    get cam() {
      return game.cam;
    },
    get levelRank() {
      return game.levelRank;
    },
    get mainMenuCamAnchor() {
      return game.mainMenuCamAnchor;
    },
    set mainMenuCamAnchor(anchor) {
      game.mainMenuCamAnchor = anchor;
    },
    get catLevelName() {
      return game.catLevelName;
    },
    get catPosition() {
      return game.catPosition;
    },
    get isCatAttachedToPlayer() {
      return game.isCatAttachedToPlayer;
    },
    get questIndex() {
      return game.quest.index;
    },
    performTeleport: (name, options) => game.performTeleport(name, options),
    dungeon: dungeonHostOf(game),
  };
}

/** The dungeon flow's view of the game, read at the moment it acts. */
function dungeonHostOf(game: TheMorvantis): DungeonHost {
  return {
    get db() {
      return game.db;
    },
    get isHardcore() {
      return game.isHardcore;
    },
    get languageCode() {
      return game.settings.localization;
    },
    get quest() {
      return game.quest;
    },
    get overlayDialog() {
      return game.overlayDialog;
    },
    get overlayTutorial() {
      return game.overlayTutorial;
    },
    get player() {
      return game.player;
    },
    // Read when a pickup is taken: the player loads after its level's pickups.
    pickups: {
      get db() {
        return game.db;
      },
      get inventory() {
        return game.player.inventory;
      },
      playCollectedSound: () => game.sound.playEffect("collected"),
    },
    calculateDungeonRank: (isPerfect) => game.calculateDungeonRank(isPerfect),
    translate: (key) => game.localization.translate(key),
    removeLevelHud: () => game.levelHud?.removeFromParent(),
    showEndingCredits: () => void game._showEndingCredits(),
    togglePortalMenu: (show) => game.togglePortalMenu(show),
    leaveCat: (levelName, position) => {
      game.catLevelName = levelName;
      game.catPosition = position.clone();
      game.isCatAttachedToPlayer = false;
    },
    log: (message) => game.platform.log(message),
  };
}
