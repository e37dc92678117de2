// The HUD root: the gauges, the in-game windows and the keys that toggle them.
import {
  awakeningReadyIcon,
  gaugeImages,
  heartCells,
  questMarkerAnimation,
  skillIcons,
} from "../../assets/hud_images";
import { gamepadGlyphs, keyboardGlyphs, touchscreenGlyphs } from "../../assets/key_glyph_images";
import { gameOf } from "../../engine/core/game";
import { PositionComponent } from "../../engine/core/position_component";
import type { KeyId } from "../../engine/input/key_ids";
import type {
  KeyboardHandler,
  KeyEvent,
  KeyEventResult,
} from "../../engine/input/keyboard_handler";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import type { KeyboardAction } from "../../settings/input_settings";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import { CameraPanSquare } from "./camera_pan_square";
import { HealthPoints } from "./health_points";
import { type HudGame, hudGameOf, isHudGame } from "./hud_game";
import { hudMenuEntries, type MenuEntryName } from "./hud_menu";
import { InventoryUI } from "./inventory_ui";
import { ManaPoints } from "./mana_points";
import { MenuItem } from "./menu_item";
import { PetStatusUI } from "./pet_status_ui";
import { PlayerStatusUI } from "./player_status_ui";
import { QuestDetail } from "./quest_detail";
import { QuestHUD, questBoxLayout } from "./quest_hud";
import { SkillIcon, type SkillLabel, type SkillNumber } from "./skill_icon";
import { SkillTreeUI } from "./skill_tree_ui";
import { fitWindow, type WindowBase, type WindowFit } from "./window_fit";
import { XpPoints } from "./xp_points";

/** The HUD root's draw order among the camera's screen-space layers. */
export const levelHudPriority = 5;

/** A HUD window: shown while it is a child of the HUD root. */
export type HudWindow = PositionComponent;

export type HudWindowName = "inventory" | "playerStatus" | "pet" | "skillTree" | "questDetail";

/** Base sizes, width caps and places of the HUD windows. */
export const hudWindowBases = {
  inventory: { width: 300, height: 400, maxWidthInPercentage: 30, place: "right" },
  playerStatus: { width: 300, height: 321, maxWidthInPercentage: 30, place: "left" },
  pet: { width: 220, height: 250, maxWidthInPercentage: 25, place: "centre" },
  skillTree: { width: 300, height: 400, maxWidthInPercentage: 100, place: "centre" },
  questDetail: { width: 300, height: 280, maxWidthInPercentage: 30, place: "centre" },
} as const satisfies Record<
  HudWindowName,
  WindowBase & { readonly place: "left" | "right" | "centre" }
>;

/** Where a window stands on the HUD root, its size and its local scale. */
export interface WindowPlacement {
  readonly position: Vector2;
  readonly size: Vector2;
  readonly localScale: number;
}

export interface ToggleOptions {
  /** Shows or hides; flips when not given. */
  readonly show?: boolean;
  /** Plays the window's sound; true when not given. */
  readonly audio?: boolean;
}

/** Side windows drawn over each other: the raised one and the other. */
const raisedPriority = 99;
const loweredPriority = { inventory: 3, playerStatus: 0 } as const;

/** Window cursor values the windows open at. */
const cursorAt = { inventory: 0, playerStatus: 25, questDetail: 32 } as const;

const skillLabels = ["Q", "W", "E", "R"] as const satisfies readonly SkillLabel[];

/** Every image the HUD root and its gauges draw, loaded before they are built. */
const hudImagePaths = [
  ...Object.values(gaugeImages).map((image) => image.path),
  heartCells.full.sheet.path,
  ...skillIcons.flatMap((icons) => Object.values(icons).map((image) => image.path)),
  awakeningReadyIcon.path,
  questMarkerAnimation.sheet.path,
  keyboardGlyphs.sheet.path,
  gamepadGlyphs.sheet.path,
  touchscreenGlyphs.sheet.path,
];

/**
 * The HUD root in the camera's viewport: the gauges and the in-game windows, with one shown
 * flag per window. It decides which windows may be open together, keeps the inventory and the
 * stats window open or closed while a service window is open, takes the window, cancel and
 * pause keys, and fits every in-game window to the viewport.
 *
 * The gauges and windows are built once the player has loaded; until then a toggle raises no
 * flag, as it has no window to show.
 */
export class LevelHud extends PositionComponent implements KeyboardHandler {
  inventoryUI: InventoryUI | null = null;
  playerStatusUI: PlayerStatusUI | null = null;
  skillTreeUI: SkillTreeUI | null = null;
  petStatusUI: PetStatusUI | null = null;
  /** Built at each opening and dropped at each closing. */
  questDetailUI: QuestDetail | null = null;
  cameraControlUI: CameraPanSquare | null = null;
  /** The quest box; it takes itself off the HUD root when there is no current step. */
  questHUD: QuestHUD | null = null;
  /** The menu row's entries, from the right edge. */
  readonly menuItems: MenuItem[] = [];
  manaPoints: ManaPoints | null = null;
  isInventoryShown = false;
  isPlayerStatusShown = false;
  isSkillTreeShown = false;
  isPetStatusShown = false;
  isQuestDetailShown = false;
  private _game: HudGame | null = null;
  private _areGaugesBuilt = false;
  /** The gauges as built, placed for the size the HUD root had then. */
  private readonly _gauges: PositionComponent[] = [];

  constructor() {
    super({ priority: levelHudPriority });
  }

  protected override async onLoad(): Promise<void> {
    const game = hudGameOf(this);
    this._game = game;
    this.size.setFrom(game.size);
    await game.images.loadAll(hudImagePaths);
    if (game.player.isLoaded) this._buildOnce(game);
  }

  /** A new window size or a rotation places the gauges again; the windows and flags stay. */
  override onGameResize(size: Readonly<Vector2>): void {
    this._relayout(size);
  }

  /** Taken off the viewport for a while (awakening, a level without HUD), it may have missed a resize. */
  protected override onMount(): void {
    if (this._game) this._relayout(this._game.size);
  }

  private _relayout(size: Readonly<Vector2>): void {
    if (this.size.equals(size)) return;
    this.size.setFrom(size);
    const game = this._game;
    if (!game || !this._areGaugesBuilt) return;
    for (const gauge of this._gauges.splice(0)) gauge.removeFromParent();
    this._buildGauges(game);
  }

  // ----- building -----

  /**
   * The gauges and windows read the player, so they wait for its load (a new game loads both
   * at once).
   */
  /** The gauges, placed again at each new size, and the windows, built once. */
  private _buildOnce(game: HudGame): void {
    this._buildGauges(game);
    this._loadInventoryAndStats(game);
    this._loadSkillTree(game);
  }

  private _buildGauges(game: HudGame): void {
    this._areGaugesBuilt = true;
    const s = (x: number) => game.getScaledDouble(x);
    const hx = game.getHUDDistanceX();
    const hy = game.getHUDDistanceY();
    const { player } = game;
    this._loadCameraControl(game);
    this.manaPoints = new ManaPoints({ position: new Vector2(hx + 25, s(44) + hy) });
    this._gauges.push(this.manaPoints);
    if (!player.inventory.isCoreNotEquip()) this.add(this.manaPoints);
    this._addGauge(
      new XpPoints({
        position: new Vector2(hx + 25, s(20) + hy),
        size: new Vector2(s(447), s(12)),
      }),
    );
    if (!game.isHardcore) this._addGauge(new HealthPoints({ position: new Vector2(25, s(12)) }));
    if (game.settings.inputType !== "touchscreen") this._showSkillsIcon(game);
    this._showActiveQuest(game);
    this._loadHUDMenu(game);
  }

  /** The camera pan pad in the top left corner; each frame moves it below the gauges. */
  private _loadCameraControl(game: HudGame): void {
    const s = (x: number) => game.getScaledDouble(x);
    this.cameraControlUI = this._addGauge(
      new CameraPanSquare({
        position: new Vector2(game.getHUDDistanceX() + 20, game.getHUDDistanceY() + 16),
        size: new Vector2(s(200), s(50)),
      }),
    );
  }

  /** The quest box in the top right corner, then its blinking marker. */
  private _showActiveQuest(game: HudGame): void {
    const s = (x: number) => game.getScaledDouble(x);
    this.questHUD = this._addGauge(
      new QuestHUD({
        position: new Vector2(
          this.width - s(questBoxLayout.width) - (game.getHUDDistanceX() + 16),
          s(70) + game.getHUDDistanceY(),
        ),
        size: new Vector2(s(questBoxLayout.width), s(questBoxLayout.foldedHeight)),
        onTap: () => this._toggleQuestDetail(),
        isQuestDetailShown: () => this.isQuestDetailShown,
      }),
    );
    this._showQuestMarker(game);
  }

  private _loadSkillTree(game: HudGame): void {
    this.skillTreeUI = new SkillTreeUI({
      ...this.windowPlacement("skillTree"),
      skillTree: game.player.skillTree,
      title: game.localization.translate("skill"),
      onExit: () => this._toggleSkillTree({ show: false }),
    });
  }

  /**
   * The menu row along the top right edge, growing to the left. Its entries are decided once,
   * by the quest and the first skill as they are now; they flip their windows ungated.
   */
  private _loadHUDMenu(game: HudGame): void {
    this.menuItems.length = 0;
    const s = (x: number) => game.getScaledDouble(x);
    const hx = game.getHUDDistanceX();
    const hy = game.getHUDDistanceY();
    const actions: Record<MenuEntryName, () => void> = {
      Settings: () => this._openSettings(),
      Inventory: () => this._toggleInventory(),
      "Player Status": () => this._togglePlayerStatus(),
      "Skill Tree": () => this._toggleSkillTree(),
      Pets: () => this._togglePetStatus(),
    };
    const entries = hudMenuEntries({
      questIndex: game.quest.index,
      firstSkillPoints: game.player.skillTree.skill(0).point,
    });
    entries.forEach((name, index) => {
      const item = new MenuItem({
        name,
        onTap: actions[name],
        position: new Vector2(this.width - s(38) - (hx + 16) - (s(38) + 6) * index, hy + 16),
        size: new Vector2(s(38), s(38)),
      });
      this.menuItems.push(this._addGauge(item));
    });
  }

  /**
   * The menu row's Settings entry: flips the pause menu, the touch player's pause control.
   * @internal
   */
  _openSettings(): void {
    this._currentGame()?.togglePauseMenu();
  }

  /** The inventory, stats and pet windows, fitted and placed; the toggles add them. */
  private _loadInventoryAndStats(game: HudGame): void {
    const { inventory } = game.player;
    const translate = (key: string) => game.localization.translate(key);
    this.inventoryUI = new InventoryUI({
      ...this.windowPlacement("inventory"),
      inventory,
      title: translate("inventory"),
      onExit: () => this._toggleInventory({ show: false }),
      onRaise: () => this._priorityManager(0),
    });
    this.playerStatusUI = new PlayerStatusUI({
      ...this.windowPlacement("playerStatus"),
      inventory,
      title: translate("stats_&_eq"),
      onExit: () => this._togglePlayerStatus({ show: false }),
      onRaise: () => this._priorityManager(1),
    });
    this.petStatusUI = new PetStatusUI({
      ...this.windowPlacement("pet"),
      pet: game.player.pet,
      title: translate("pets"),
      onExit: () => this._togglePetStatus({ show: false }),
    });
  }

  /**
   * The blinking marker beside the quest box. A child of the HUD root, not of the quest box, so
   * it stays when the quest box takes itself away.
   */
  private _showQuestMarker(game: HudGame): void {
    const s = (x: number) => game.getScaledDouble(x);
    this._addGauge(
      new SpriteAnimationComponent({
        animation: catalogueAnimation(game.images, questMarkerAnimation),
        position: new Vector2(
          this.width - s(32) - game.getHUDDistanceX(),
          s(76) + game.getHUDDistanceY(),
        ),
        size: new Vector2(s(12), s(12)),
      }),
    );
  }

  /** One icon per learned skill; a skill not learned leaves its place empty. */
  private _showSkillsIcon(game: HudGame): void {
    const s = (x: number) => game.getScaledDouble(x);
    const hx = game.getHUDDistanceX();
    const hy = game.getHUDDistanceY();
    const { skillTree } = game.player;
    skillLabels.forEach((label, index) => {
      if (skillTree.skill(index).point === 0) return;
      this._addGauge(
        new SkillIcon({
          position: new Vector2(hx + 18 + (s(32) + 16) * index, this.height - s(32) - (hy + 16)),
          size: new Vector2(s(32), s(32)),
          skillNumber: (index + 1) as SkillNumber,
          label,
        }),
      );
    });
  }

  private _addGauge<T extends PositionComponent>(gauge: T): T {
    this._gauges.push(gauge);
    return this.add(gauge);
  }

  // ----- window fit -----

  /** A window's size fitted to the viewport from its base size. */
  getHUDClampedSize(
    width: number,
    height: number,
    options: { readonly maxWidthInPercentage?: number } = {},
  ): Vector2 {
    const fit = this._fit({ width, height, ...options });
    return new Vector2(fit.width, fit.height);
  }

  /** The local scale that goes with the fitted size. */
  getHUDClampedScale(
    width: number,
    height: number,
    options: { readonly maxWidthInPercentage?: number } = {},
  ): number {
    return this._fit({ width, height, ...options }).scale;
  }

  /** Where a HUD window stands when it is built: fitted, then on its side or centred. */
  windowPlacement(name: HudWindowName): WindowPlacement {
    const base = hudWindowBases[name];
    const fit = this._fit(base);
    const margin = this._requiredGame().getHUDDistanceX() + 40;
    const y = (this.height - fit.height) / 2;
    const x =
      base.place === "left"
        ? margin
        : base.place === "right"
          ? this.width - fit.width - margin
          : (this.width - fit.width) / 2;
    return {
      position: new Vector2(x, y),
      size: new Vector2(fit.width, fit.height),
      localScale: fit.scale,
    };
  }

  private _fit(base: WindowBase): WindowFit {
    const game = this._requiredGame();
    // A viewport takes the game's size only when it mounts; a HUD root built on a new camera
    // loads before that.
    const viewport = game.cam?.viewport.isMounted ? game.cam.viewport.size : game.size;
    return fitWindow(base, {
      hudScale: game.settings.hudScale,
      viewportWidth: viewport.x,
      viewportHeight: viewport.y,
    });
  }

  // ----- per frame -----

  override update(_dt: number): void {
    const game = this._game;
    // A loaded save brings its player in unloaded while the HUD stays up: it waits, as at first.
    if (!game?.player.isLoaded) return;
    if (!this._areGaugesBuilt) this._buildOnce(game);
    const { shop, enhancement, coreUpgrade } = game;
    if (shop.isOpen && (this.isPlayerStatusShown || this.isSkillTreeShown)) {
      this._togglePlayerStatus({ show: false });
      this._toggleSkillTree({ show: false });
    }
    if (shop.isOpen && !this.isInventoryShown) this._toggleInventory({ show: true });
    for (const service of [coreUpgrade, enhancement]) {
      if (service.isOpen && (!this.isInventoryShown || !this.isPlayerStatusShown)) {
        this._toggleInventory({ show: true });
        this._togglePlayerStatus({ show: true });
      }
    }
    if (game.overlayDialog.isShowing) this._closeAllUI();
    this._reloadManaPoints(game);
    this._placeCameraControl(game);
  }

  /** The pan pad stands below the gauges: lower while the mana bar shows. */
  private _placeCameraControl(game: HudGame): void {
    const pad = this.cameraControlUI;
    if (!pad) return;
    const belowGauges = game.player.inventory.isCoreNotEquip() ? 60 : 80;
    pad.y = game.getHUDDistanceY() + 16 + game.getScaledDouble(belowGauges);
  }

  /** The mana bar shows only while a core is equipped; adding and removing twice do nothing. */
  private _reloadManaPoints(game: HudGame): void {
    const bar = this.manaPoints;
    if (!bar) return;
    if (game.player.inventory.isCoreNotEquip()) this.remove(bar);
    else this.add(bar);
  }

  // ----- window toggles -----

  /** @internal */
  _toggleInventory(options: ToggleOptions = {}): void {
    const show = options.show ?? !this.isInventoryShown;
    if (!show) {
      this._hide(options, this.inventoryUI);
      this.isInventoryShown = false;
      return;
    }
    const game = this._currentGame();
    const ui = this.inventoryUI;
    if (!game || !ui) return;
    if (options.audio ?? true) game.sound.playEffect("inventory");
    if (!this._isServiceWindowOpen(game)) game.windowCursor = cursorAt.inventory;
    this.isInventoryShown = true;
    this.add(ui);
    this._toggleSkillTree({ show: false, audio: false });
    this._toggleQuestDetail({ show: false, audio: false });
  }

  /** @internal */
  _togglePlayerStatus(options: ToggleOptions = {}): void {
    const show = options.show ?? !this.isPlayerStatusShown;
    if (!show) {
      this._hide(options, this.playerStatusUI);
      this.isPlayerStatusShown = false;
      return;
    }
    const game = this._currentGame();
    const ui = this.playerStatusUI;
    if (!game || !ui) return;
    if (options.audio ?? true) game.sound.playEffect("equipment");
    if (!this._isServiceWindowOpen(game)) game.windowCursor = cursorAt.playerStatus;
    this.isPlayerStatusShown = true;
    this.add(ui);
    this._toggleSkillTree({ show: false, audio: false });
    this._toggleQuestDetail({ show: false, audio: false });
  }

  /**
   * Hiding it always discards the skill points placed but not confirmed.
   * @internal
   */
  _toggleSkillTree(options: ToggleOptions = {}): void {
    const show = options.show ?? !this.isSkillTreeShown;
    const game = this._currentGame();
    if (!game) return;
    if (!show) {
      this._hide(options, this.skillTreeUI);
      this.isSkillTreeShown = false;
      if (game.player.isLoaded) game.player.skillTree.discardChanges();
      return;
    }
    const ui = this.skillTreeUI;
    if (!ui) return;
    if (options.audio ?? true) game.sound.playEffect("skill2");
    this.isSkillTreeShown = true;
    this.add(ui);
    const silently = { show: false, audio: false } as const;
    this._togglePlayerStatus(silently);
    this._toggleInventory(silently);
    this._togglePetStatus(silently);
    this._toggleQuestDetail(silently);
  }

  /** @internal */
  _togglePetStatus(options: ToggleOptions = {}): void {
    const show = options.show ?? !this.isPetStatusShown;
    if (!show) {
      this._hide(options, this.petStatusUI);
      this.isPetStatusShown = false;
      return;
    }
    const game = this._currentGame();
    const ui = this.petStatusUI;
    if (!game || !ui) return;
    if (options.audio ?? true) game.sfxConfirm();
    this.isPetStatusShown = true;
    this._toggleSkillTree({ show: false, audio: false });
    this._toggleQuestDetail({ show: false, audio: false });
    this.add(ui);
  }

  /**
   * Opening puts the window cursor on the quest rewards and builds the window anew.
   * @internal
   */
  _toggleQuestDetail(options: ToggleOptions = {}): void {
    const show = options.show ?? !this.isQuestDetailShown;
    if (!show) {
      this._hide(options, this.questDetailUI);
      this.questDetailUI = null;
      this.isQuestDetailShown = false;
      return;
    }
    const game = this._currentGame();
    if (!game || !this._areGaugesBuilt) return;
    if (options.audio ?? true) game.sfxConfirm();
    game.windowCursor = cursorAt.questDetail;
    this.isQuestDetailShown = true;
    const silently = { show: false, audio: false } as const;
    this._toggleSkillTree(silently);
    this._togglePetStatus(silently);
    this._toggleInventory(silently);
    this._togglePlayerStatus(silently);
    if (this.questDetailUI) this.remove(this.questDetailUI);
    this.questDetailUI = this.add(
      new QuestDetail({
        ...this.windowPlacement("questDetail"),
        quest: game.quest,
        title: game.localization.translate("quest"),
        onExit: () => this._toggleQuestDetail({ show: false }),
      }),
    );
  }

  /**
   * One cancel sound, then every window closed silently.
   * @internal
   */
  _closeAllUI(): void {
    this._currentGame()?.sfxCancel();
    const silently = { show: false, audio: false } as const;
    this._togglePlayerStatus(silently);
    this._toggleInventory(silently);
    this._toggleSkillTree(silently);
    this._togglePetStatus(silently);
    this._toggleQuestDetail(silently);
  }

  closingInventory(): void {
    if (this.isInventoryShown) this._toggleInventory({ show: false });
  }

  closingPlayerStatus(): void {
    if (this.isPlayerStatusShown) this._togglePlayerStatus({ show: false });
  }

  /** Rebuilds the inventory window's item icons while it shows; otherwise does nothing. */
  updateInventoryItems(): void {
    if (this.isInventoryShown) this.inventoryUI?._updateInventoryItems();
  }

  /**
   * Draws the inventory (0) or the stats window (1) over the other.
   * @internal
   */
  _priorityManager(raised: 0 | 1): void {
    const inventory = this.inventoryUI;
    const status = this.playerStatusUI;
    if (!inventory || !status) return;
    if (raised === 0 && inventory.priority !== raisedPriority) {
      inventory.priority = raisedPriority;
      status.priority = loweredPriority.inventory;
    } else if (raised === 1 && status.priority !== raisedPriority) {
      inventory.priority = loweredPriority.playerStatus;
      status.priority = raisedPriority;
    }
  }

  private _hide(options: ToggleOptions, window: HudWindow | null): void {
    if (options.audio ?? true) this._currentGame()?.sfxCancel();
    if (window) this.remove(window);
  }

  // ----- keys -----

  onToggleInventoryKey(): void {
    const game = this._currentGame();
    if (!game) return;
    if (game.isDialogShown) return;
    if (game.quest.index > 0) this._toggleInventory();
  }

  onTogglePlayerStatusKey(): void {
    const game = this._currentGame();
    if (!game) return;
    if (game.shop.isOpen || game.isDialogShown) return;
    if (game.quest.index > 0) this._togglePlayerStatus();
  }

  onTogglePetStatusKey(): void {
    const game = this._currentGame();
    if (!game) return;
    if (game.shop.isOpen || game.isDialogShown) return;
    if (game.quest.index > 1) this._togglePetStatus();
  }

  onToggleSkillTreeKey(): void {
    const game = this._currentGame();
    if (!game) return;
    if (this._isServiceWindowOpen(game) || game.isDialogShown) return;
    if (game.player.skillTree.skill(0).point > 0) this._toggleSkillTree();
  }

  onToggleQuestDetailKey(): void {
    const game = this._currentGame();
    if (!game || this._isServiceWindowOpen(game) || game.isDialogShown) return;
    this._toggleQuestDetail();
  }

  /** Flips the pause menu, unless a service window, the portal menu or a HUD window is open. */
  onPauseKey(): void {
    const game = this._currentGame();
    if (!game) return;
    if (this._isServiceWindowOpen(game)) return;
    if (!game.isPortalMenuShown && !this._isAnyWindowShown()) game.togglePauseMenu();
  }

  /** Closes the settings, else the portal menu, else the map, else every HUD window. */
  onCancelKey(): void {
    const game = this._currentGame();
    if (!game) return;
    if (game.isDialogShown) return;
    if (game.isSettingsShown) game.toggleSettings({ show: false });
    else if (game.isPortalMenuShown) game.togglePortalMenu(false);
    else if (game.isMapShown) game.toggleMap({ show: false });
    else if (this._isAnyWindowShown()) this._closeAllUI();
  }

  /**
   * Acts on the keys held after any event. With a controller as the input it does nothing and
   * stops the event here.
   */
  onKeyEvent(_event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    const game = this._currentGame();
    if (!game) return "continue";
    if (game.settings.isUsingGamepad()) return "handled";
    const held = (action: KeyboardAction) => keysHeld.has(game.inputSettings.getBinding(action));
    const inventory = held("toggleInventory");
    const status = held("togglePlayerStatus");
    const pet = held("togglePetStatus");
    if (held("pause")) this.onPauseKey();
    if (held("cancel")) this.onCancelKey();
    if (inventory && !status) this.onToggleInventoryKey();
    if (status && !pet && !inventory) this.onTogglePlayerStatusKey();
    if (pet && !status && !inventory) this.onTogglePetStatusKey();
    if (held("toggleSkillTree")) this.onToggleSkillTreeKey();
    if (held("toggleQuestDetail")) this.onToggleQuestDetailKey();
    return "continue";
  }

  // ----- shared -----

  private _isServiceWindowOpen(game: HudGame): boolean {
    const { shop, enhancement, coreUpgrade } = game;
    return shop.isOpen || enhancement.isOpen || coreUpgrade.isOpen;
  }

  private _isAnyWindowShown(): boolean {
    return (
      this.isInventoryShown ||
      this.isPlayerStatusShown ||
      this.isSkillTreeShown ||
      this.isPetStatusShown ||
      this.isQuestDetailShown
    );
  }

  /**
   * The game object, or null while this HUD root has never been in the game's tree: keys and
   * toggles that reach it then do nothing, as it has nothing on screen.
   */
  private _requiredGame(): HudGame {
    const game = this._currentGame();
    if (!game) {
      throw new Error(
        "LevelHud: window sizes need the viewport; add the HUD root to the camera's viewport first",
      );
    }
    return game;
  }

  private _currentGame(): HudGame | null {
    if (this._game) return this._game;
    const game = gameOf(this);
    if (game && isHudGame(game)) this._game = game;
    return this._game;
  }
}
