// The game object: its services and load step, over its session, level flow and camera rig.
import type { BossHealthBarOptions } from "../components/enemies/enemy_game";
import { BossHealthBar } from "../components/hud/boss_health_bar";
import type { DialogHud } from "../components/hud/dialog_hud";
import { LevelHud } from "../components/hud/level_hud";
import { TapHudControl } from "../components/hud/tap_hud_control";
import type { Level } from "../components/level/level";
import type { Cat } from "../components/npcs/cat";
import { ServiceWindows } from "../components/npcs/ui/service_windows";
import type { InventoryItem } from "../components/player/inventory_item";
import type { Player } from "../components/player/player";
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
import {
  type PointerPrecision,
  readMainMenuTown,
  Settings,
  type SettingsHost,
} from "../settings/settings";
import { GameSound, type GameSoundHost } from "../sound/game_sound";
import { OverlayDialog, type OverlayDialogHost } from "../story/overlay_dialog";
import { OverlayTutorial } from "../story/overlay_tutorial";
import { Quest } from "../story/quest";
import {
  camAwakening,
  loadCamera,
  rebuildHudAfterDialog,
  rebuildHudAndCamera,
  rebuildLevelHudIfMounted,
  relayoutCamera,
  reloadCamera,
  resetCam,
  resetCamera,
} from "./game_camera";
import { GameSession } from "./game_session";
import { LevelFlow } from "./level_flow";
import type { LevelRank } from "./level_rank";
import {
  type ModalDialogs,
  type OverlaySet,
  OverlayToggleGame,
  type QuestPosition,
} from "./overlay_toggles";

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
  /** The device's primary pointer: it picks the input type of a first start. */
  readonly primaryPointer: PointerPrecision;
  /** The local date and time. */
  now(): Date;
  log(line: string): void;
}

export interface TheMorvantisOptions extends GameOptions {
  readonly platform: GamePlatform;
  /** The named overlays over the game view. */
  readonly overlays: OverlaySet;
  /** The modal dialogs over the overlays; the cancel key closes the topmost first. */
  readonly dialogs: ModalDialogs;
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

/** How long a resolution change lets a paused game run while the HUD is rebuilt. */
const resolutionRebuildMs = 500;
const hudDistanceStep = 16;

/**
 * The one game object. Every component reaches it through its game reference. It holds the
 * platform services and the state holders its load step builds, and the names callers use;
 * its parts do the work: the running game's state is its `session` (`game_session.ts`), level
 * changes go through the level flow (`level_flow.ts`), the camera and the HUD on it through the
 * camera rig (`game_camera.ts`), and the overlays through the toggles it extends
 * (`overlay_toggles.ts`).
 */
export class TheMorvantis
  extends OverlayToggleGame
  implements KeyboardHandler, SettingsHost, OverlayDialogHost
{
  worldLevel: Level | null = null;
  cam: Camera | null = null;
  levelHud: LevelHud | null = null;
  readonly sound: GameSound;
  version = "";
  buildNumber = "";
  readonly centerCamAnchor = new PositionComponent();
  readonly followCamAnchor = new PositionComponent();
  mainMenuCamAnchor: PositionComponent | null = null;
  readonly localization: Localization;
  readonly overlayTutorial: OverlayTutorial;
  dialogHud: DialogHud | null = null;
  isDialogShown = false;
  /** The character whose talk raised `isDialogShown`; null when a dialog sequence did. */
  dialogFlagOwner: object | null = null;
  zoomLevel = 1.8;
  awakeningZoomLevel = 1.8;
  inGameTextScale = 0.3;
  saveId = "";
  isItemUsePressed = false;
  isItemUseShifted = false;
  windowCursor = 0;
  skillTreeRow = 0;
  tapHudControl: TapHudControl | null = null;
  /** The shop, enhancement and core-upgrade windows the characters open. */
  readonly serviceWindows = new ServiceWindows(this);
  /**
   * The running game's state; a game load swaps in the next one whole.
   * @internal
   */
  session = new GameSession();

  readonly overlays: OverlaySet;
  readonly dialogs: ModalDialogs;
  readonly platform: GamePlatform;
  /** The save games: autosave and game load, and the list, import, export and delete. */
  readonly saveLibrary: SaveGameLibrary;
  private readonly _levelFlow: LevelFlow;
  private _loadStarted = false;
  private _settings: Settings | null = null;
  private _inputSettings: InputSettings | null = null;
  private _db: GameDatabase | null = null;
  private _overlayDialog: OverlayDialog | null = null;

  constructor(options: TheMorvantisOptions) {
    super(options);
    this.platform = options.platform;
    const log = (line: string) => this.platform.log(line);
    this.overlays = options.overlays;
    this.dialogs = options.dialogs;
    this.saveLibrary = new SaveGameLibrary({ game: this });
    this._levelFlow = new LevelFlow({
      game: this,
      saveGames: options.saveGames?.(this) ?? this.saveLibrary,
    });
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

  /** The settings once the load step has read them; null before (the splash draws then). */
  get loadedSettings(): Settings | null {
    return this._settings;
  }

  get inputSettings(): InputSettings {
    return required(this._inputSettings, "inputSettings");
  }

  get db(): GameDatabase {
    return required(this._db, "db");
  }

  // ----- the running game's state, read through to its session -----

  get player(): Player {
    return this.session.player;
  }

  get cat(): Cat {
    return this.session.cat;
  }

  get levelRank(): LevelRank {
    return this.session.levelRank;
  }

  get quest(): Quest {
    return required(this.session.quest, "quest");
  }

  /** The shop rules; the first read builds them for player level 1. */
  get shop(): Shop {
    this.session.shop ??= new Shop({ db: this.db, playerLevel: 1, getShopItems });
    return this.session.shop;
  }

  get enhancement(): Enhancement {
    this.session.enhancement ??= new Enhancement({
      db: this.db,
      getMaterialItems,
      getItemFromName,
    });
    return this.session.enhancement;
  }

  get coreUpgrade(): CoreUpgrade {
    this.session.coreUpgrade ??= new CoreUpgrade({ db: this.db, getItemFromName });
    return this.session.coreUpgrade;
  }

  get currentLevelName(): string {
    return this.session.currentLevelName;
  }

  set currentLevelName(name: string) {
    this.session.currentLevelName = name;
  }

  get currentSpawnIndex(): number {
    return this.session.currentSpawnIndex;
  }

  set currentSpawnIndex(index: number) {
    this.session.currentSpawnIndex = index;
  }

  get checkpointLevelName(): string {
    return this.session.checkpointLevelName;
  }

  set checkpointLevelName(name: string) {
    this.session.checkpointLevelName = name;
  }

  get currentMainMenu(): string {
    return this.session.currentMainMenu;
  }

  set currentMainMenu(town: string) {
    this.session.currentMainMenu = town;
  }

  get isHardcore(): boolean {
    return this.session.isHardcore;
  }

  set isHardcore(isHardcore: boolean) {
    this.session.isHardcore = isHardcore;
  }

  get catLevelName(): string {
    return this.session.catLevelName;
  }

  set catLevelName(name: string) {
    this.session.catLevelName = name;
  }

  get catPosition(): Vector2 {
    return this.session.catPosition;
  }

  set catPosition(position: Vector2) {
    this.session.catPosition = position;
  }

  get isCatAttachedToPlayer(): boolean {
    return this.session.isCatAttachedToPlayer;
  }

  set isCatAttachedToPlayer(isAttached: boolean) {
    this.session.isCatAttachedToPlayer = isAttached;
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
    /** @internal */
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
    this._settings = new Settings({
      host: this,
      store,
      primaryPointer: this.platform.primaryPointer,
    });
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
    this.session.quest = this._newQuest({ player: this.player, index: 0, detailIndex: 0 });
  }

  /**
   * A quest holder at a quest and step, not read yet.
   * @internal
   */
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

  /** @internal */
  _changeLevel(name: string, spawnIndex = 0): Promise<void> {
    return this._levelFlow.changeLevel(name, spawnIndex);
  }

  performTeleport(name: string, options: { readonly spawnIndex?: number } = {}): Promise<void> {
    return this._levelFlow.performTeleport(name, options.spawnIndex ?? 0);
  }

  enterDungeon(name: string, options: { readonly saveGame?: boolean } = {}): Promise<void> {
    return this._levelFlow.enterDungeon(name, options.saveGame ?? true);
  }

  exitDungeon(
    options: { readonly gotoCheckpoint?: boolean; readonly withoutSaving?: boolean } = {},
  ): Promise<void> {
    return this._levelFlow.exitDungeon(options);
  }

  playerDied(): Promise<void> {
    return this._levelFlow.playerDied();
  }

  exitToMainMenu(): Promise<void> {
    return this._levelFlow.exitToMainMenu();
  }

  exitToDesktop(): Promise<void> {
    return this._levelFlow.exitToDesktop();
  }

  /** @internal */
  _showEndingCredits(): Promise<void> {
    return this._levelFlow.showEndingCredits();
  }

  /**
   * Builds the running game from its save, after any level-flow operation under way.
   * @internal
   */
  _loadGame(options: GameLoadOptions = {}): Promise<void> {
    return this._levelFlow.loadGame(options);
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

  /** Asks "Are you sure?" first; the popup's confirm deletes the save. */
  askToDeleteExistingGame(id: string): void {
    this.saveLibrary.askToDeleteExistingGame(id);
  }

  askToDeleteExistingGameByIndex(index: number): Promise<void> {
    return this.saveLibrary.askToDeleteExistingGameByIndex(index);
  }

  /**
   * Shows the main menu over a menu level of the main-menu town.
   * @internal
   */
  _loadMainMenu(): void {
    this._levelFlow.loadMainMenu();
  }

  /** @internal */
  _loadBackgroundMainMenu(): void {
    this._levelFlow.loadBackgroundMainMenu();
  }

  /**
   * Leaves the main menu and adds the level of the current name and spawn point.
   * @internal
   */
  _loadLevel(options: { readonly firstTime?: boolean } = {}): void {
    this._levelFlow.loadLevel(options);
  }

  /** Records the clear of the current dungeon in the rank book and answers its time in ms. */
  calculateDungeonRank(isPerfect: boolean): number {
    return this._levelFlow.calculateDungeonRank(isPerfect);
  }

  isCurrentlyInDungeon(): boolean {
    return this.currentLevelName.toLowerCase().includes("dungeon");
  }

  /**
   * Takes the level and the camera out of the tree.
   * @internal
   */
  _removeLevelAndCamera(): void {
    this._levelFlow.removeLevelAndCamera();
  }

  /**
   * Drops the HUD root and the touch controls built on it.
   * @internal
   */
  _dropHud(): void {
    this._levelFlow.dropHud();
  }

  /**
   * Awaits a sound operation; a failure is logged and the caller goes on.
   * @internal
   */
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
   * @internal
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

  /**
   * A new window size or a rotation: the engine sizes the canvas and the viewports, and the HUD
   * roots and touch controls place themselves again; the camera takes its zoom for the new size.
   * Open windows, flags, the HUD rule of the level and a paused game stay as they are.
   */
  override resize(width: number, height: number, devicePixelRatio?: number): void {
    super.resize(width, height, devicePixelRatio);
    relayoutCamera(this);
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

  /**
   * Closes the service windows, giving back what they hold, and clears the open flags of the
   * shop, enhancement and core-upgrade rule objects.
   */
  private _closeServiceWindows(): void {
    this.serviceWindows.closeAll();
    // Rule objects not built yet are closed already.
    for (const service of [this.session.shop, this.session.enhancement, this.session.coreUpgrade]) {
      if (service) service.isOpen = false;
    }
  }

  /**
   * Replaces the camera by a new one for the same level.
   * @internal
   */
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
          isShopOpen: this.session.shop?.isOpen ?? false,
          isEnhancementOpen: this.session.enhancement?.isOpen ?? false,
          isCoreUpgradeOpen: this.session.coreUpgrade?.isOpen ?? false,
        },
      },
    );
    this.windowCursor = moved.windowCursor;
    this.skillTreeRow = moved.skillTreeRow;
  }

  // ----- keyboard -----

  /**
   * Escape or the cancel key closes the topmost screen that has a cancel; an event that closed
   * one goes no further. Any other event goes on to the components.
   */
  onKeyEvent(event: KeyEvent, _keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    if (event.kind !== "down" || event.repeat) return "continue";
    const cancelKey = this._inputSettings?.getBinding("cancel") ?? keys.tab.id;
    if (event.keyId !== keys.escape.id && event.keyId !== cancelKey) return "continue";
    return this._onCancelKey() ? "handled" : "continue";
  }

  /**
   * Closes the topmost screen that has a cancel, as its cancel tile or button does: the splash
   * once the main menu is ready under it, an open dialog, the popup, the item card, the
   * settings, the credits (not the ending's), a travel menu, the story-skip menu, the pause
   * menu. Answers whether it closed one.
   * @internal
   */
  _onCancelKey(): boolean {
    if (this.isSplashScreenShown) {
      if (this.isMainMenuShown) this.closingSplashScreen();
      return this.isMainMenuShown;
    }
    if (this.dialogs.closeTop()) return true;
    if (this.isPopupShown) this.hidePopup();
    else if (this.isOverlayItemShown) this.hideOverlayItem();
    else if (this.isSettingsShown) this.toggleSettings({ show: false });
    else if (this.isCreditScreenShown && !this.isEndingCredits) this.closingCreditScreen();
    else if (this.isPortalMenuShown) {
      this.player.onInteractCancelWithPropertiesKey();
      if (this.isPortalMenuShown) this.togglePortalMenu(false);
    } else if (this.isEnterPortalMenuShown) void this.toggleEnterPortalMenu(false);
    else if (this.isObeliskMenuShown) this.toggleObeliskMenu(false);
    else if (this.isDialogSkipMenuShown) this.toggleDialogSkipMenu({ show: false });
    else if (this.isPauseMenuShown) this.togglePauseMenu({ show: false });
    else return false;
    return true;
  }

  // ----- overlays -----

  sfxConfirm(): void {
    this.sound.sfxConfirm();
  }

  sfxCancel(): void {
    this.sound.sfxCancel();
  }

  protected get _questPosition(): QuestPosition | null {
    return this.session.quest;
  }

  protected async _locationName(target: string): Promise<string> {
    return (await getLocationName(this.db, this.settings.localization, target)) ?? "";
  }

  protected _itemDescription(item: InventoryItem): Promise<string> {
    return getItemDescription(this.db, item.itemId, this.settings.localization);
  }

  // ----- hosts of the state holders -----

  reloadQuestTexts(): Promise<void> {
    return this.session.quest?.loadQuest() ?? Promise.resolve();
  }

  rebuildLevelHudIfMounted(): void {
    rebuildLevelHudIfMounted(this);
  }

  setDialogShown(isShown: boolean): void {
    this.isDialogShown = isShown;
    this.dialogFlagOwner = null;
  }

  rebuildHudAfterDialog(): void {
    rebuildHudAfterDialog(this);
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
