import type { BossHealthBarOptions } from "../components/enemies/enemy_game";
import { BossHealthBar } from "../components/hud/boss_health_bar";
import type { DialogHud } from "../components/hud/dialog_hud";
import { LevelHud } from "../components/hud/level_hud";
import { TapHudControl } from "../components/hud/tap_hud_control";
import type { DungeonHost } from "../components/level/dungeon_flow";
import { Level, type LevelHost } from "../components/level/level";
import { Cat } from "../components/npcs/cat";
import { Player } from "../components/player/player";
import type { Camera } from "../engine/camera/camera";
import type { Component } from "../engine/core/component";
import type { GameOptions } from "../engine/core/game";
import { PositionComponent } from "../engine/core/position_component";
import { type KeyId, keys } from "../engine/input/key_ids";
import type { KeyboardHandler, KeyEvent, KeyEventResult } from "../engine/input/keyboard_handler";
import { Vector2 } from "../engine/math/vector2";
import { moveWindowSelection, type WindowCursorMove } from "../input/window_cursor";
import { getMaterialItems } from "../models/enhancement";
import { getItemDescription, getItemFromName } from "../models/item";
import { getLocationName } from "../models/location";
import { getShopItems } from "../models/shop";
import { getTutorials, getTutorialsByDungeon } from "../models/tutorial";
import type { AppExit } from "../platform/app/app_exit";
import type { AppVersion } from "../platform/app/app_version";
import type { AssetBundle } from "../platform/assets/asset_bundle";
import type { AudioEngine } from "../platform/audio/audio_engine";
import { audioErrorPrefix, describeError } from "../platform/audio/audio_engine";
import type { CanvasFactory } from "../platform/canvas_factory";
import {
  type GameDatabase,
  openGameDatabase,
  type SqlJsLoader,
} from "../platform/database/game_database";
import type { MethodChannel } from "../platform/device/export_channel";
import type { FileChooser } from "../platform/device/file_chooser";
import type { FileSystem } from "../platform/files/file_system";
import type { FontLoader } from "../platform/fonts/font_loader";
import type { PreferenceStore } from "../platform/preferences/preference_store";
import { CoreUpgrade } from "../rules/core_upgrade";
import { Enhancement } from "../rules/enhancement";
import { Shop } from "../rules/shop";
import {
  type GameLoadOptions,
  type SaveGameInfo,
  SaveGameLibrary,
  type SaveGames,
} from "../saves/save_games";
import { InputSettings, keyboardActions } from "../settings/input_settings";
import { Localization } from "../settings/localization";
import { readMainMenuTown, Settings, type SettingsHost } from "../settings/settings";
import { GameSound, type GameSoundHost } from "../sound/game_sound";
import { changesMusicArea } from "../sound/music_selection";
import { OverlayDialog, type OverlayDialogHost } from "../story/overlay_dialog";
import { OverlayTutorial } from "../story/overlay_tutorial";
import { Quest } from "../story/quest";
import {
  camAwakening,
  isInTree,
  loadCamera,
  rebuildHudAndCamera,
  reloadCamera,
  resetCam,
  resetCamera,
} from "./game_camera";
import { hidesHudOnEntry } from "./level_flow";
import { LevelRank } from "./level_rank";
import {
  type OverlayItemRecord,
  type OverlaySet,
  OverlayToggleGame,
  type QuestPosition,
} from "./overlay_toggles";
import { SerialQueue } from "./serial_queue";

/** The platform services the game object is handed. */
export interface GamePlatform {
  readonly preferences: PreferenceStore;
  readonly files: FileSystem;
  /** Picks the save files the player imports. */
  readonly fileChooser: FileChooser;
  /** The downloads channel that save exports go to. */
  readonly exportChannel: MethodChannel;
  readonly assets: AssetBundle;
  /** Offscreen canvases; the level maps draw their chunks into them. */
  readonly createCanvas: CanvasFactory;
  readonly loadSqlJs: SqlJsLoader;
  readonly audio: AudioEngine;
  readonly fonts: FontLoader;
  readonly appExit: AppExit;
  /** The app's version and build number. */
  readAppVersion(): Promise<AppVersion>;
  /** Every PNG under the image root, as paths relative to it. */
  listImages(): Promise<readonly string[]>;
  /** The local date and time. */
  now(): Date;
  log(line: string): void;
}

export interface TheMorvantisOptions extends GameOptions {
  readonly platform: GamePlatform;
  /** The named overlays over the game view. */
  readonly overlays: OverlaySet;
  readonly saveGames?: (game: TheMorvantis) => SaveGames;
}

/** The load step's parts, in the order they run. */
export const loadStepNames = [
  "audio",
  "dialogStateAndHud",
  "splashScreen",
  "database",
  "settings",
  "quest",
  "version",
  "localization",
  "menuSounds",
  "logoSound",
  "images",
  "touchControls",
  "mainMenu",
] as const;

export type LoadStepName = (typeof loadStepNames)[number];

/** The working copy of the game database, in the databases folder. */
const workingDatabase = { folder: "~www", file: "data.db" } as const;
const packagedDatabasePath = "db/database.db";

/** Milliseconds added to a dungeon clear in which not every walking enemy was killed. */
const imperfectClearPenalty = 120000;
const mainMenuMusicDelayMs = 3000;
/** How long a resolution change lets a paused game run while the HUD is rebuilt. */
const resolutionRebuildMs = 500;
const hudDistanceStep = 16;

/**
 * The one game object: the running game's state, its load step, the level flow and the
 * overlays. Every component reaches it through its game reference.
 */
export class TheMorvantis
  extends OverlayToggleGame
  implements KeyboardHandler, SettingsHost, OverlayDialogHost
{
  worldLevel: Level | null = null;
  cam: Camera | null = null;
  levelHud: LevelHud | null = null;
  levelRank = new LevelRank();
  readonly sound: GameSound;
  version = "";
  buildNumber = "";
  readonly centerCamAnchor = new PositionComponent();
  readonly followCamAnchor = new PositionComponent();
  mainMenuCamAnchor: PositionComponent | null = null;
  player = new Player();
  cat = new Cat();
  readonly localization: Localization;
  readonly overlayTutorial: OverlayTutorial;
  dialogHud: DialogHud | null = null;
  isHardcore = false;
  isDialogShown = false;
  zoomLevel = 1.8;
  awakeningZoomLevel = 1.8;
  inGameTextScale = 0.3;
  currentSpawnIndex = 0;
  currentLevelName = "Village";
  checkpointLevelName = "Village";
  currentMainMenu = "Village";
  saveId = "";
  catLevelName = "NightCity";
  catPosition = new Vector2(0, 0);
  isCatAttachedToPlayer = false;
  isItemUsePressed = false;
  isItemUseShifted = false;
  windowCursor = 0;
  skillTreeRow = 0;
  tapHudControl: TapHudControl | null = null;

  readonly overlays: OverlaySet;
  readonly platform: GamePlatform;
  /** The save games: autosave and game load, and the list, import, export and delete. */
  readonly saveLibrary: SaveGameLibrary;
  private readonly _saveGames: SaveGames;
  private readonly _levelFlow = new SerialQueue();
  private _loadStarted = false;
  private _settings: Settings | null = null;
  private _inputSettings: InputSettings | null = null;
  private _db: GameDatabase | null = null;
  private _quest: Quest | null = null;
  private _shop: Shop | null = null;
  private _enhancement: Enhancement | null = null;
  private _coreUpgrade: CoreUpgrade | null = null;
  private _overlayDialog: OverlayDialog | null = null;
  private readonly _levelHost = levelHostOf(this);

  constructor(options: TheMorvantisOptions) {
    super(options);
    this.platform = options.platform;
    const log = (line: string) => this.platform.log(line);
    this.overlays = options.overlays;
    this.saveLibrary = new SaveGameLibrary({ game: this });
    this._saveGames = options.saveGames?.(this) ?? this.saveLibrary;
    this.localization = new Localization({ assets: this.platform.assets, log });
    this.overlayTutorial = new OverlayTutorial({
      queries: { getTutorials, getTutorialsByDungeon },
    });
    this.sound = new GameSound({
      engine: this.platform.audio,
      host: soundHostOf(this),
      log,
    });
  }

  get settings(): Settings {
    return required(this._settings, "settings");
  }

  get inputSettings(): InputSettings {
    return required(this._inputSettings, "inputSettings");
  }

  get db(): GameDatabase {
    return required(this._db, "db");
  }

  get quest(): Quest {
    return required(this._quest, "quest");
  }

  set quest(quest: Quest) {
    this._quest = quest;
  }

  /** The shop rules; the first read builds them for player level 1. */
  get shop(): Shop {
    this._shop ??= new Shop({ db: this.db, playerLevel: 1, getShopItems });
    return this._shop;
  }

  set shop(shop: Shop) {
    this._shop = shop;
  }

  get enhancement(): Enhancement {
    this._enhancement ??= new Enhancement({ db: this.db, getMaterialItems, getItemFromName });
    return this._enhancement;
  }

  set enhancement(enhancement: Enhancement) {
    this._enhancement = enhancement;
  }

  get coreUpgrade(): CoreUpgrade {
    this._coreUpgrade ??= new CoreUpgrade({ db: this.db, getItemFromName });
    return this._coreUpgrade;
  }

  set coreUpgrade(coreUpgrade: CoreUpgrade) {
    this._coreUpgrade = coreUpgrade;
  }

  get overlayDialog(): OverlayDialog {
    return required(this._overlayDialog, "overlayDialog");
  }

  /** A level or actor whose load failed is left out of the world; the log says which. */
  override onLoadFailed(component: Component, error: unknown): void {
    this.platform.log(`${component.constructor.name} failed to load: ${describeError(error)}`);
  }

  /** Frees every sound. */
  dispose(): Promise<void> {
    return this._logAudioFailure(this.sound._disposeAudio());
  }

  // ----- load step -----

  /** Runs the load step once; a failure of the database or the version ends it. */
  async load(): Promise<void> {
    if (this._loadStarted) {
      throw new Error("TheMorvantis.load: the game loads once; build a new game to load again");
    }
    this._loadStarted = true;
    const steps: Readonly<Record<LoadStepName, () => Promise<void> | void>> = {
      audio: () => this._logAudioFailure(this.sound._initAudio()),
      dialogStateAndHud: () => {
        this._overlayDialog = new OverlayDialog({ host: this });
        this.levelHud = new LevelHud();
      },
      splashScreen: () => this._toggleSplashScreen(true),
      database: () => this._initDatabase(),
      settings: () => this._initSettings(),
      quest: () => this._initQuest(),
      version: () => this._initVersion(),
      localization: () => this.loadLocalization(),
      menuSounds: () => this._logAudioFailure(this.sound._initAudioPool()),
      logoSound: () => this._logAudioFailure(this.sound.playLogo()),
      images: async () => {
        await this.images.loadAll(await this.platform.listImages());
      },
      touchControls: () => {
        this.tapHudControl = new TapHudControl({
          levelHud: this._requiredHud(),
          position: new Vector2(0, 0),
        });
      },
      mainMenu: () => this._loadMainMenu(),
    };
    for (const name of loadStepNames) await this._runLoadStep(name, steps[name]);
  }

  /** Runs one part of the load step; a seam for observing the order. */
  protected async _runLoadStep(
    _name: LoadStepName,
    step: () => Promise<void> | void,
  ): Promise<void> {
    await step();
  }

  /** Writes the packaged database over its working copy and opens the copy. */
  private async _initDatabase(): Promise<void> {
    const { files, assets, loadSqlJs } = this.platform;
    const folder = files.databases.join(workingDatabase.folder);
    try {
      await files.createFolder(folder);
    } catch {
      // A folder that cannot be made fails the write below, which names it.
    }
    await files.writeBytes(
      folder,
      workingDatabase.file,
      await assets.readBytes(packagedDatabasePath),
    );
    const bytes = await files.readBytes(folder, workingDatabase.file);
    this._db = await openGameDatabase({ bytes, loadSqlJs });
  }

  private async _initSettings(): Promise<void> {
    const store = this.platform.preferences;
    this.currentMainMenu = readMainMenuTown(store);
    this._settings = new Settings({ host: this, store });
    const inputSettings = new InputSettings({ store });
    this._inputSettings = inputSettings;
    await inputSettings.loadSettings();
    // Bound keys keep the browser from acting on them (Tab moving the focus, Space scrolling).
    this.input.keyboard.setBoundKeyPredicate(
      (keyId: KeyId) =>
        keyId === keys.escape.id ||
        keyboardActions.some((action) => inputSettings.getBinding(action) === keyId),
    );
  }

  private _initQuest(): void {
    this._quest = this._newQuest({ player: this.player, index: 0, detailIndex: 0 });
  }

  /** A quest holder at a quest and step, not read yet. */
  _newQuest(position: { player: Player; index: number; detailIndex: number }): Quest {
    return new Quest({
      ...position,
      db: this.db,
      settings: this.settings,
      toggleDialogSkipMenu: (options) => this.toggleDialogSkipMenu(options),
      overlayDialog: this.overlayDialog,
    });
  }

  private async _initVersion(): Promise<void> {
    const { version, buildNumber } = await this.platform.readAppVersion();
    this.version = version;
    this.buildNumber = buildNumber;
    this.platform.log(`Version: ${version}`);
    this.platform.log(`Build Number: ${buildNumber}`);
  }

  /** Loads the translations of the settings' language, and its font faces. */
  async loadLocalization(): Promise<void> {
    const code = this.settings.localization;
    await this.localization.loadLanguage(code);
    try {
      await this.platform.fonts.useLanguage(code);
    } catch (error) {
      this.platform.log(`Fonts: ${describeError(error)}; text may show fallback glyphs`);
    }
    this.stateChanges.notify();
  }

  // ----- level flow -----
  // Each operation waits for the one before it, so two never build levels or cameras at once.
  // An operation never awaits another one (it would wait for itself); it may start one.

  _changeLevel(name: string, spawnIndex = 0): Promise<void> {
    return this._levelFlow.run(async () => this._switchLevel(name, spawnIndex));
  }

  performTeleport(name: string, options: { readonly spawnIndex?: number } = {}): Promise<void> {
    return this._levelFlow.run(async () => this._teleport(name, options.spawnIndex ?? 0));
  }

  enterDungeon(name: string, options: { readonly saveGame?: boolean } = {}): Promise<void> {
    return this._levelFlow.run(async () => {
      this.player.cleanCollided();
      this._toggleLoadingScreen(true);
      if (options.saveGame ?? true) await this._autoSave();
      this._switchLevel(name, 0);
      this._toggleLoadingScreen(false);
    });
  }

  exitDungeon(
    options: { readonly gotoCheckpoint?: boolean; readonly withoutSaving?: boolean } = {},
  ): Promise<void> {
    return this._levelFlow.run(async () => {
      this.player.cleanCollided();
      const outsideLevel = this.worldLevel?.outsideLevel ?? "";
      const outsideSpawnIndex = this.worldLevel?.outsideSpawnIndex ?? null;
      if (options.withoutSaving) {
        this._removeLevelAndCamera();
        this._dropHud();
        // Queued behind this operation: the save is read again once the dungeon is gone.
        void this._loadGame({
          customCurrentLevel: outsideLevel,
          customSpawnIndex: outsideSpawnIndex ?? undefined,
          loadAudio: false,
        });
        return;
      }
      this._toggleLoadingScreen(true);
      this.togglePortalMenu(false);
      if (options.gotoCheckpoint) this._switchLevel(this.checkpointLevelName, 0);
      else this._switchLevel(outsideLevel, outsideSpawnIndex ?? 0);
      await this._autoSave();
      this._toggleLoadingScreen(false);
    });
  }

  playerDied(): Promise<void> {
    return this._levelFlow.run(async () => {
      this._toggleLoadingScreen(true, { isDead: true });
      this._teleport(this.checkpointLevelName, 0);
      await this._autoSave();
      this.player.isVulnerable = true;
      this._toggleLoadingScreen(false, { isDead: true, hideTime: 6 });
    });
  }

  exitToMainMenu(): Promise<void> {
    return this._levelFlow.run(async () => {
      this._stopLoops();
      this._toggleLoadingScreen(true);
      this.togglePauseMenu({ show: false });
      await this._autoSave();
      await this._logAudioFailure(this.sound._unloadInGameAudioPool());
      this._removeLevelAndCamera();
      this._dropHud();
      this._loadMainMenu();
      this._toggleLoadingScreen(false);
    });
  }

  exitToDesktop(): Promise<void> {
    return this._levelFlow.run(async () => {
      this._stopLoops();
      await this._autoSave();
      this.platform.appExit.exit(0);
    });
  }

  _showEndingCredits(): Promise<void> {
    return this._levelFlow.run(async () => {
      this.isEndingCredits = true;
      await this._autoSave({ saveAnyway: true });
      this._stopLoops();
      this._removeLevelAndCamera();
      this._dropHud();
      this._loadMainMenu();
      this._toggleCreditScreen(true);
    });
  }

  /**
   * Builds the running game from its save, after any level-flow operation under way. A load
   * that fails is logged and reported in a popup; the loading screen goes, and a game left
   * without a level goes back to the main menu.
   */
  _loadGame(options: GameLoadOptions = {}): Promise<void> {
    return this._levelFlow.run(async () => {
      try {
        await this._saveGames.loadGame(options);
      } catch (error) {
        this._reportFailure("game_load_failed", "the_game_could_not_be_loaded", error);
        if (this.worldLevel === null) this._loadMainMenu();
        this._toggleLoadingScreen(false);
      }
    });
  }

  // ----- save games, as the main menu and the controller call them -----

  loadNewGame(isHardcore: boolean): Promise<void> {
    return this.saveLibrary.loadNewGame(isHardcore);
  }

  loadExistingGame(id: string): Promise<void> {
    return this.saveLibrary.loadExistingGame(id);
  }

  loadExistingGameByIndex(index: number): Promise<void> {
    return this.saveLibrary.loadExistingGameByIndex(index);
  }

  listSavedGameData(): Promise<SaveGameInfo[]> {
    return this.saveLibrary.listSavedGameData();
  }

  importExistingGame(): Promise<void> {
    return this.saveLibrary.importExistingGame();
  }

  exportExistingGame(id: string): Promise<void> {
    return this.saveLibrary.exportExistingGame(id);
  }

  exportExistingGameByIndex(index: number): Promise<void> {
    return this.saveLibrary.exportExistingGameByIndex(index);
  }

  deleteExistingGame(id: string): Promise<void> {
    return this.saveLibrary.deleteExistingGame(id);
  }

  deleteExistingGameByIndex(index: number): Promise<void> {
    return this.saveLibrary.deleteExistingGameByIndex(index);
  }

  /** Shows the main menu over a menu level of the main-menu town; its music starts 3 s later. */
  _loadMainMenu(): void {
    this.isMainMenuShown = true;
    this._loadBackgroundMainMenu();
    this.clock.after(mainMenuMusicDelayMs, () => {
      void this._logAudioFailure(this.sound._loadMainMenuBGM());
    });
    this.overlays.add("MainMenu");
    this.stateChanges.notify();
  }

  _loadBackgroundMainMenu(): void {
    this._addLevel(
      new Level({
        host: this._levelHost,
        cat: this.cat,
        currentLevelName: `Menu-${this.currentMainMenu}`,
        player: this.player,
        currentSpawnIndex: 0,
      }),
    );
    this._loadCamera(false, { followPlayer: false });
  }

  /** Leaves the main menu and adds the level of the current name and spawn point. */
  _loadLevel(options: { readonly firstTime?: boolean } = {}): void {
    this.overlays.remove("MainMenu");
    this.isMainMenuShown = false;
    this._addLevel(
      new Level({
        host: this._levelHost,
        cat: this.cat,
        currentLevelName: this.currentLevelName,
        player: this.player,
        currentSpawnIndex: this.currentSpawnIndex,
        firstTimeLoaded: options.firstTime ?? false,
      }),
    );
    this.stateChanges.notify();
  }

  /**
   * Records the clear of the current dungeon in the rank book and answers its time in
   * milliseconds: the time since the level was mounted, plus two minutes unless `isPerfect`.
   */
  calculateDungeonRank(isPerfect: boolean): number {
    const elapsed = this.worldLevel?.elapsedMilliseconds() ?? null;
    if (elapsed === null) {
      throw new Error(
        `TheMorvantis.calculateDungeonRank: level "${this.currentLevelName}" has no start time; rank it after it has mounted`,
      );
    }
    const doneTime = Math.floor(elapsed) + (isPerfect ? 0 : imperfectClearPenalty);
    this.levelRank.ranks.push({ id: this.currentLevelName, doneTime });
    return doneTime;
  }

  isCurrentlyInDungeon(): boolean {
    return this.currentLevelName.toLowerCase().includes("dungeon");
  }

  private _teleport(name: string, spawnIndex: number): void {
    this.player.cleanCollided();
    this._switchLevel(name, spawnIndex);
  }

  /** Replaces the level and camera by those of `name`; music restarts when the area changes. */
  private _switchLevel(name: string, spawnIndex: number): void {
    const previousName = this.currentLevelName;
    this.currentLevelName = name;
    this.currentSpawnIndex = spawnIndex;
    this._removeLevelAndCamera();
    const showHud = !hidesHudOnEntry(name, this._quest?.currentStep ?? null);
    this._loadLevel();
    this._loadCamera(showHud);
    if (changesMusicArea(previousName, name)) {
      void this._logAudioFailure(this.sound._reloadBGM());
    }
  }

  private _addLevel(level: Level): void {
    this.worldLevel = level;
    this.add(level);
  }

  /** Takes the level and the camera out of the tree, also while they still wait to join it. */
  _removeLevelAndCamera(): void {
    this.worldLevel?.removeFromParent();
    this.worldLevel = null;
    this.cam?.removeFromParent();
    this.cam = null;
  }

  /** Drops the HUD root and the touch controls built on it. */
  _dropHud(): void {
    this.levelHud = null;
    this.tapHudControl = null;
  }

  /** Saves the running game; a failed save is logged and reported, and the flow goes on. */
  private async _autoSave(options: { readonly saveAnyway?: boolean } = {}): Promise<void> {
    try {
      await this._saveGames.autoSave({ saveAnyway: options.saveAnyway ?? false });
    } catch (error) {
      this._reportFailure("autosave_failed", "your_progress_was_not_saved", error);
    }
  }

  private _reportFailure(titleKey: string, messageKey: string, error: unknown): void {
    this.platform.log(`${titleKey}: ${describeError(error)}`);
    this.showPopup(this.localization.translate(titleKey), this.localization.translate(messageKey));
  }

  private _stopLoops(): void {
    void this._logAudioFailure(this.sound._stopBGM());
  }

  /** Awaits a sound operation; a failure is logged and the caller goes on. */
  async _logAudioFailure(operation: Promise<void>): Promise<void> {
    try {
      await operation;
    } catch (error) {
      this.platform.log(`${audioErrorPrefix}${describeError(error)}`);
    }
  }

  // ----- camera -----

  /**
   * Builds the camera for the level, with the HUD root and (on touchscreen) the touch controls
   * on its viewport when `showHud`, and a new dialog layer always.
   */
  _loadCamera(showHud: boolean, options: { readonly followPlayer?: boolean } = {}): void {
    loadCamera(this, showHud, options);
  }

  /** The awakening camera, while the player's awakening runs. */
  camAwakening(): void {
    camAwakening(this);
  }

  /** Back from the awakening camera, with the HUD. */
  resetCam(): void {
    resetCam(this);
  }

  /** Follows the player again after the camera pan pad. */
  resetCamera(): void {
    resetCamera(this);
  }

  /** Rebuilds the HUD roots and the camera after a change of resolution, HUD layout or input. */
  changeResolution(): void {
    // The loading screen keeps the game paused through the rebuild.
    if (this.paused && !this.isLoadingScreenShown) {
      this.paused = false;
      this.clock.after(resolutionRebuildMs, () => {
        if (this.isSettingsShown || this._isPausedByOverlay) this.paused = true;
      });
    }
    rebuildHudAndCamera(this);
    this._closeServiceWindows();
  }

  /** Clears the open flags of the shop, enhancement and core-upgrade rule objects. */
  private _closeServiceWindows(): void {
    // Rule objects not built yet are closed already.
    for (const service of [this._shop, this._enhancement, this._coreUpgrade]) {
      if (service) service.isOpen = false;
    }
  }

  /** Replaces the camera by a new one for the same level. */
  _reloadCamera(): void {
    reloadCamera(this);
  }

  /** The HUD root, built when there is none. */
  private _requiredHud(): LevelHud {
    this.levelHud ??= new LevelHud();
    return this.levelHud;
  }

  // ----- HUD measures -----

  getScaledDouble(x: number): number {
    return x * this.settings.hudScale;
  }

  getScaledVector2(a: number, b: number): Vector2 {
    const scale = this.settings.hudScale;
    return new Vector2(a * scale, b * scale);
  }

  getHUDDistanceX(): number {
    return this.settings.hudDistanceX * hudDistanceStep;
  }

  getHUDDistanceY(): number {
    return this.settings.hudDistanceY * hudDistanceStep;
  }

  /** The bar of a boss near the player; the boss adds it to the viewport and removes it. */
  createBossHealthBar(options: BossHealthBarOptions): BossHealthBar {
    return new BossHealthBar(options);
  }

  // ----- window cursor -----

  onItemUpKey(): void {
    this._moveWindowSelection("up");
  }

  onItemDownKey(): void {
    this._moveWindowSelection("down");
  }

  onItemLeftKey(): void {
    this._moveWindowSelection("left");
  }

  onItemRightKey(): void {
    this._moveWindowSelection("right");
  }

  /** Asks the window item at the cursor to act; a shifted use stays shifted until it has. */
  onItemUsePressKey(options: { readonly shifted?: boolean } = {}): void {
    this.isItemUsePressed = true;
    if (options.shifted) this.isItemUseShifted = true;
  }

  /** Called by the window item at the cursor once it has acted. */
  onItemUseUnpressKey(): void {
    this.isItemUsePressed = false;
    this.isItemUseShifted = false;
  }

  private _moveWindowSelection(move: WindowCursorMove): void {
    const moved = moveWindowSelection(
      { windowCursor: this.windowCursor, skillTreeRow: this.skillTreeRow },
      move,
      {
        isSkillTreeShown: this.levelHud?.isSkillTreeShown ?? false,
        // Rule objects not built yet are closed.
        windows: {
          isShopOpen: this._shop?.isOpen ?? false,
          isEnhancementOpen: this._enhancement?.isOpen ?? false,
          isCoreUpgradeOpen: this._coreUpgrade?.isOpen ?? false,
        },
      },
    );
    this.windowCursor = moved.windowCursor;
    this.skillTreeRow = moved.skillTreeRow;
  }

  // ----- keyboard -----

  /** Escape or Tab runs the game's own cancel first; the event then goes on to the components. */
  onKeyEvent(_event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    if (keysHeld.has(keys.escape.id) || keysHeld.has(keys.tab.id)) this._onCancelKey();
    return "continue";
  }

  /** On the main menu: closes the settings, else the credits (not the ending credits). */
  _onCancelKey(): void {
    if (!this.isMainMenuShown || this.isSplashScreenShown) return;
    if (this.isSettingsShown) this.toggleSettings({ show: false });
    else if (this.isCreditScreenShown && !this.isEndingCredits) this._toggleCreditScreen(false);
  }

  // ----- overlays -----

  sfxConfirm(): void {
    this.sound.sfxConfirm();
  }

  sfxCancel(): void {
    this.sound.sfxCancel();
  }

  protected get _questPosition(): QuestPosition | null {
    return this._quest;
  }

  protected async _locationName(target: string): Promise<string> {
    return (await getLocationName(this.db, this.settings.localization, target)) ?? "";
  }

  protected _itemDescription(item: OverlayItemRecord): Promise<string> {
    return getItemDescription(this.db, item.id, this.settings.localization);
  }

  // ----- hosts of the state holders -----

  reloadQuestTexts(): Promise<void> {
    return this._quest?.loadQuest() ?? Promise.resolve();
  }

  rebuildLevelHudIfMounted(): void {
    if (!this.levelHud?.isMounted) return;
    this.levelHud.removeFromParent();
    this.levelHud = new LevelHud();
    if (this.tapHudControl) this.tapHudControl.levelHud = this.levelHud;
    this.cam?.viewport.add(this.levelHud);
  }

  setDialogShown(isShown: boolean): void {
    this.isDialogShown = isShown;
  }

  rebuildHudAfterDialog(): void {
    this.levelHud?.removeFromParent();
    this.levelHud = new LevelHud();
    this.cam?.viewport.add(this.levelHud);
    if (this.tapHudControl && isInTree(this.tapHudControl)) this.tapHudControl.removeFromParent();
    this.tapHudControl = new TapHudControl({
      levelHud: this.levelHud,
      position: new Vector2(0, 0),
    });
    if (this.settings.isUsingTouchscreen()) this.cam?.viewport.add(this.tapHudControl);
  }
}

function required<T>(value: T | null, field: string): T {
  if (value === null) {
    throw new Error(
      `TheMorvantis.${field} is read before the load step set it; wait for TheMorvantis.load`,
    );
  }
  return value;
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
    get pickups() {
      return {
        db: game.db,
        inventory: game.player.inventory,
        playCollectedSound: () => game.sound.playEffect("collected"),
      };
    },
    calculateDungeonRank: (isPerfect) => game.calculateDungeonRank(isPerfect),
    translate: (key) => game.localization.translate(key),
    removeLevelHud: () => game.levelHud?.removeFromParent(),
    showEndingCredits: () => void game._showEndingCredits(),
    togglePortalMenu: (show) => game.togglePortalMenu(show),
    after: (ms, action) => void game.clock.after(ms, action),
    leaveCat: (levelName, position) => {
      game.catLevelName = levelName;
      game.catPosition = position.clone();
      game.isCatAttachedToPlayer = false;
    },
    log: (message) => game.platform.log(message),
  };
}

/** The sound's view of the game, read at the moment it plays. */
function soundHostOf(game: TheMorvantis): GameSoundHost {
  return {
    get settings() {
      return game.settings;
    },
    get isMainMenuShown() {
      return game.isMainMenuShown;
    },
    get currentLevelName() {
      return game.currentLevelName;
    },
  };
}
