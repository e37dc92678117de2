// The game object's overlay toggles: which named overlays show, and the pause they bring.
import type { LevelHud } from "../components/hud/level_hud";
import type { InventoryItem, ItemStoreType } from "../components/player/inventory_item";
import { Game } from "../engine/core/game";
import type { Cancel } from "../engine/time/timer_clock";
import { ListenerSet } from "../platform/overlays/listener_set";
import { areRanksShown } from "./level_rank";

/** Every named overlay the shell registers. */
export const overlayNames = [
  "MainMenu",
  "MapMenu",
  "PauseMenu",
  "PortalMenu",
  "EnterPortalMenu",
  "ObeliskMenu",
  "SettingsMenu",
  "LoadingScreen",
  "SplashScreen",
  "DeadScreen",
  "CreditScreen",
  "OverlayDialogSkipMenu",
  "OverlayItem",
  "PopupScreen",
  "BetaOverlay",
] as const;

export type OverlayName = (typeof overlayNames)[number];

/** Draw order of the overlays shown above the default priority 0; higher is on top. */
export const overlayPriorities = {
  OverlayItem: 8,
  LoadingScreen: 9,
  DeadScreen: 9,
  CreditScreen: 9,
  SplashScreen: 10,
  PopupScreen: 10,
} as const satisfies Partial<Record<OverlayName, number>>;

/** The overlays shown over the game view, by name. */
export interface OverlaySet {
  /** Shows the overlay; false when it is shown already. */
  add(name: OverlayName, priority?: number): boolean;
  /** Hides the overlay; false when it was not shown. */
  remove(name: OverlayName): boolean;
  isActive(name: OverlayName): boolean;
}

/** The modal dialogs shown over the overlays. */
export interface ModalDialogs {
  /** Closes the topmost dialog; false when none is open. */
  closeTop(): boolean;
}

/** The quest position that gates the stars of the enter-portal menu. */
export interface QuestPosition {
  readonly index: number;
  readonly detailIndex: number;
}

export interface ToggleOptions {
  /** True shows, false hides; absent flips. */
  readonly show?: boolean;
}

export interface LoadingScreenOptions {
  /** Seconds from the hide request to the hide. */
  readonly hideTime?: number;
  /** The death screen instead of the loading screen. */
  readonly isDead?: boolean;
}

const milliseconds = 1000;

/**
 * The game object's overlay half: one operation per named overlay, each keeping the overlay's
 * shown flag, the engine's pause, the confirm and cancel sounds and what the screen will show.
 * The engine stays paused while any pausing overlay (map, pause menu, dialog skip, loading or
 * death screen) is up, so hiding one never resumes the game under another.
 */
export abstract class OverlayToggleGame extends Game {
  isMainMenuShown = false;
  isMapShown = false;
  isPauseMenuShown = false;
  isDialogSkipMenuShown = false;
  isPortalMenuShown = false;
  isEnterPortalMenuShown = false;
  isObeliskMenuShown = false;
  isOverlayItemShown = false;
  isSettingsShown = false;
  isLoadingScreenShown = false;
  isCreditScreenShown = false;
  isSplashScreenShown = false;
  isPopupShown = false;
  /** The ending credits run: no pause menu, and the cancel key leaves the credits up. */
  isEndingCredits = false;
  portalTarget = "";
  portalTargetLocation = "";
  portalStars = 0;
  overlayItem: InventoryItem | null = null;
  overlayItemStore: ItemStoreType | null = null;
  overlayItemShopVariety: number | null = null;
  overlayItemDescription: string | null = null;
  /** Rebuilds the open shop window's grid; set and cleared by the shop keeper. */
  shopReloadAction: (() => void) | null = null;
  popupTitle = "";
  popupMessage = "";
  popupConfirmAction: (() => void) | null = null;

  /** Notified after every change of what the overlay screens show. */
  readonly stateChanges = new ListenerSet();
  private _loadingScreenName: "LoadingScreen" | "DeadScreen" = "LoadingScreen";
  private _isPopupConfirmed = false;
  private _cancelLoadingHide: Cancel | null = null;

  abstract readonly overlays: OverlaySet;
  abstract levelHud: LevelHud | null;
  abstract sfxConfirm(): void;
  abstract sfxCancel(): void;
  /** The running game's quest position; null before a quest holder exists. */
  protected abstract get _questPosition(): QuestPosition | null;
  /** The name of a portal's target in the current language. */
  protected abstract _locationName(target: string): Promise<string>;
  /** An item's description in the current language. */
  protected abstract _itemDescription(item: InventoryItem): Promise<string>;

  toggleMap(options: ToggleOptions = {}): void {
    if (this._shows(options, this.isMapShown)) {
      this.isMapShown = true;
      this._refreshPause();
      this._show("MapMenu");
    } else {
      this.isMapShown = false;
      this._refreshPause();
      this._hide("MapMenu");
    }
  }

  togglePauseMenu(options: ToggleOptions = {}): void {
    if (this.isEndingCredits) return;
    if (this._shows(options, this.isPauseMenuShown)) {
      this.sfxConfirm();
      this.isPauseMenuShown = true;
      this._refreshPause();
      this._show("PauseMenu");
    } else {
      this.sfxCancel();
      this.isPauseMenuShown = false;
      this._refreshPause();
      this._hide("PauseMenu");
    }
  }

  toggleSettings(options: ToggleOptions = {}): void {
    if (this._shows(options, this.isSettingsShown)) {
      this.isSettingsShown = true;
      this._show("SettingsMenu");
    } else {
      this.sfxCancel();
      this.isSettingsShown = false;
      this._hide("SettingsMenu");
    }
  }

  toggleDialogSkipMenu(options: ToggleOptions = {}): void {
    if (this._shows(options, this.isDialogSkipMenuShown)) {
      this.isDialogSkipMenuShown = true;
      this._refreshPause();
      this._show("OverlayDialogSkipMenu");
    } else {
      this.sfxCancel();
      this.isDialogSkipMenuShown = false;
      this._refreshPause();
      this._hide("OverlayDialogSkipMenu");
    }
  }

  togglePortalMenu(show: boolean): void {
    if (show) {
      this.sfxConfirm();
      this.isPortalMenuShown = true;
      this._show("PortalMenu");
    } else {
      this.sfxCancel();
      this.isPortalMenuShown = false;
      this._hide("PortalMenu");
    }
  }

  toggleObeliskMenu(show: boolean): void {
    if (show) {
      this.sfxConfirm();
      this.isObeliskMenuShown = true;
      this._show("ObeliskMenu");
    } else {
      this.sfxCancel();
      this.isObeliskMenuShown = false;
      this._hide("ObeliskMenu");
    }
  }

  /** Shows the menu of a dungeon portal; the stars show only from quest 16 step 5 on. */
  async toggleEnterPortalMenu(
    show: boolean,
    options: { readonly stars?: number; readonly target?: string } = {},
  ): Promise<void> {
    if (!show) {
      this.sfxCancel();
      this.isEnterPortalMenuShown = false;
      this.portalTarget = "";
      this.portalTargetLocation = "";
      this.portalStars = 0;
      this._hide("EnterPortalMenu");
      return;
    }
    const target = options.target ?? "";
    this.sfxConfirm();
    this.isEnterPortalMenuShown = true;
    this.portalTarget = target;
    this.portalTargetLocation = await this._locationName(target);
    const quest = this._questPosition;
    if (quest && areRanksShown(quest)) {
      this.portalStars = options.stars ?? 0;
    }
    this._show("EnterPortalMenu");
  }

  /** @internal */
  _toggleSplashScreen(show: boolean): void {
    if (show && !this.isSplashScreenShown) {
      this.isSplashScreenShown = true;
      this._show("SplashScreen", overlayPriorities.SplashScreen);
    } else {
      this.isSplashScreenShown = false;
      this._hide("SplashScreen");
    }
  }

  /** @internal */
  _toggleCreditScreen(show: boolean): void {
    if (show && !this.isCreditScreenShown) {
      this.isCreditScreenShown = true;
      this._show("CreditScreen", overlayPriorities.CreditScreen);
    } else {
      this.isEndingCredits = false;
      this.isCreditScreenShown = false;
      this._hide("CreditScreen");
    }
  }

  /** @internal */
  _togglePopupScreen(show: boolean): void {
    if (show && !this.isPopupShown) {
      this.sfxConfirm();
      this.isPopupShown = true;
      this._show("PopupScreen", overlayPriorities.PopupScreen);
    } else {
      this.sfxCancel();
      this.isPopupShown = false;
      this._hide("PopupScreen");
    }
  }

  /**
   * Showing puts up the loading (or death) screen and pauses. A hide request, or a show while
   * one is up, schedules the hide `hideTime` seconds later. Every request cancels the hide an
   * earlier one scheduled, so only the latest request acts.
   * @internal
   */
  _toggleLoadingScreen(show: boolean, options: LoadingScreenOptions = {}): void {
    this._cancelLoadingHide?.();
    this._cancelLoadingHide = null;
    if (show && !this.isLoadingScreenShown) {
      this._loadingScreenName = options.isDead ? "DeadScreen" : "LoadingScreen";
      this.isLoadingScreenShown = true;
      this._refreshPause();
      this._show(this._loadingScreenName, overlayPriorities[this._loadingScreenName]);
      return;
    }
    this._cancelLoadingHide = this.clock.after((options.hideTime ?? 3) * milliseconds, () => {
      this._cancelLoadingHide = null;
      if (!this.isLoadingScreenShown) return;
      this.isLoadingScreenShown = false;
      this._refreshPause();
      this._hide(this._loadingScreenName);
    });
  }

  /** Shows the item card for an icon, with the item's description in the current language. */
  async showOverlayItem(
    item: InventoryItem,
    store: ItemStoreType | null,
    shopVariety: number | null,
  ): Promise<void> {
    this.isOverlayItemShown = true;
    this.overlayItem = item;
    this.overlayItemStore = store;
    this.overlayItemShopVariety = shopVariety;
    this.overlayItemDescription = await this._itemDescription(item);
    this._show("OverlayItem", overlayPriorities.OverlayItem);
  }

  hideOverlayItem(): void {
    this.isOverlayItemShown = false;
    this.overlayItem = null;
    this._hide("OverlayItem");
    this.levelHud?.updateInventoryItems();
    this.shopReloadAction?.();
  }

  showingCreditScreen(): void {
    this._toggleCreditScreen(true);
  }

  closingCreditScreen(): void {
    this._toggleCreditScreen(false);
  }

  /** Ends the splash: the loading screen takes its place and goes 3 s later. */
  closingSplashScreen(): void {
    this._toggleSplashScreen(false);
    this._toggleLoadingScreen(true);
    this._toggleLoadingScreen(false);
  }

  /**
   * Shows a popup with a close button, or cancel and confirm when `onConfirm` is given. A popup
   * that is up already stays up and shows the new texts and action.
   */
  showPopup(
    title: string,
    message: string,
    options: { readonly onConfirm?: () => void } = {},
  ): void {
    this.popupTitle = title;
    this.popupMessage = message;
    this.popupConfirmAction = options.onConfirm ?? null;
    this._isPopupConfirmed = false;
    if (this.isPopupShown) this.stateChanges.notify();
    else this._togglePopupScreen(true);
  }

  /**
   * Runs the popup's confirm action once per showing: a second confirm before the popup shows
   * anew (a double tap) does nothing.
   */
  confirmPopup(): void {
    const action = this.popupConfirmAction;
    if (!action || this._isPopupConfirmed) return;
    this._isPopupConfirmed = true;
    action();
  }

  hidePopup(): void {
    this.popupTitle = "";
    this.popupMessage = "";
    this.popupConfirmAction = null;
    this._togglePopupScreen(false);
  }

  /** True while an overlay that stops the game is up. */
  protected get _isPausedByOverlay(): boolean {
    return (
      this.isMapShown ||
      this.isPauseMenuShown ||
      this.isDialogSkipMenuShown ||
      this.isLoadingScreenShown
    );
  }

  private _shows(options: ToggleOptions, isShown: boolean): boolean {
    return options.show ?? !isShown;
  }

  /** Pauses while a pausing overlay is up and resumes when the last one is down. */
  private _refreshPause(): void {
    this.paused = this._isPausedByOverlay;
  }

  private _show(name: OverlayName, priority?: number): void {
    this.overlays.add(name, priority);
    this.stateChanges.notify();
  }

  private _hide(name: OverlayName): void {
    this.overlays.remove(name);
    this.stateChanges.notify();
  }
}
