// The app shell: the game view, its overlay screens and the shell state they share.
import { BetaOverlay } from "../components/ui/beta_overlay";
import { CreditScreen } from "../components/ui/credit_screen";
import { DeadScreen } from "../components/ui/dead_screen";
import { EnterPortalMenu } from "../components/ui/enter_portal_menu";
import { OverlayItem } from "../components/ui/item_card";
import { LoadingScreen } from "../components/ui/loading_screen";
import { MainMenu } from "../components/ui/main_menu";
import { MapMenu } from "../components/ui/map_menu";
import { ObeliskMenu } from "../components/ui/obelisk_menu";
import { OverlayDialogSkipMenu } from "../components/ui/overlay_dialog_skip_menu";
import { PauseMenu } from "../components/ui/pause_menu";
import { PopupScreen } from "../components/ui/popup_screen";
import { PortalMenu } from "../components/ui/portal_menu";
import { SettingsMenu } from "../components/ui/settings_menu";
import { SplashScreen } from "../components/ui/splash_screen";
import type { OverlayName } from "../game/overlay_toggles";
import { TheMorvantis, type TheMorvantisOptions } from "../game/the_morvantis";
import { ControllerMapping } from "../input/controller_mapping";
import type { AppExit } from "../platform/app/app_exit";
import type { ControllerStream } from "../platform/controller/controller_event";
import { mountGameCanvas } from "../platform/game_canvas";
import { DialogStack } from "../platform/overlays/dialog_stack";
import { mountOverlayLayer, type OverlayLayer } from "../platform/overlays/mount_overlay_layer";
import { ObservableStore } from "../platform/overlays/observable_store";
import { OverlayRegistry, type OverlayScreen } from "../platform/overlays/overlay_registry";
import type { OverlayServices } from "../platform/overlays/overlay_services";
import type { PreferenceStore } from "../platform/preferences/preference_store";
import {
  type AppShellState,
  type ConfirmationFlags,
  initialShellState,
  isConfirmationFlag,
} from "./app_shell_state";

/** The app store's update interface. */
export interface AppUpdates {
  checkForUpdate(): Promise<boolean>;
  /** Installs the update; a rejection means it failed or was refused. */
  runImmediateUpdate(): void | Promise<void>;
}

export interface AppShellOptions {
  /** The game object's options; the shell adds its overlay registry and dialog stack. */
  readonly game: Omit<TheMorvantisOptions, "overlays" | "dialogs">;
  readonly preferences: PreferenceStore;
  readonly controller: ControllerStream;
  readonly updates: AppUpdates;
  readonly appExit: AppExit;
  /** Records the errors of the overlay screens in the crash-report service. */
  readonly reportError: (error: unknown) => void;
  readonly log: (line: string) => void;
}

/** The game view on the page: the canvas and the overlay layer over it. */
export interface GameView {
  readonly canvas: HTMLCanvasElement;
  readonly overlayLayer: OverlayLayer;
}

function pickFlags<K extends keyof ConfirmationFlags>(
  flags: ConfirmationFlags,
  names: readonly K[],
): Pick<ConfirmationFlags, K> {
  return Object.fromEntries(names.map((name) => [name, flags[name]])) as Pick<ConfirmationFlags, K>;
}

/**
 * The application root: the one game object, the registry of named overlays that draws each
 * with the game and the shell's cursors and flags, and the controller subscription.
 */
export class AppShell {
  readonly store = new ObservableStore<AppShellState>({ initial: initialShellState });
  readonly overlays: OverlayRegistry<AppShellState>;
  readonly dialogs = new DialogStack<AppShellState>();
  readonly game: TheMorvantis;
  private readonly _options: AppShellOptions;
  private _stopController: (() => void) | null = null;

  constructor(options: AppShellOptions) {
    this._options = options;
    this.overlays = new OverlayRegistry({ screens: this._screens() });
    this.game = new TheMorvantis({
      ...options.game,
      overlays: this.overlays,
      dialogs: this.dialogs,
    });
    // The screens read the game's fields, so every change of them draws the screens again.
    this.game.stateChanges.add(() => this.store.update({}));
  }

  /** The first start: controller input when a controller is stored, a redraw, the update check. */
  start(): void {
    this._initGamepad();
    this.store.update({});
    void this._checkForUpdate();
  }

  /** Puts the game view into `parent`. */
  mountGameView(parent: HTMLElement): GameView {
    const canvas = mountGameCanvas({ game: this.game, parent });
    const overlayLayer = mountOverlayLayer({ canvas, services: this.overlayServices() });
    return { canvas, overlayLayer };
  }

  /** What the overlay layer draws the screens with: the shell's state, overlays and dialogs. */
  overlayServices(): OverlayServices<AppShellState> {
    return {
      store: this.store,
      overlays: this.overlays,
      dialogs: this.dialogs,
      afterNextFrame: (callback) => this.game.afterNextFrame(callback),
      reportError: this._options.reportError,
    };
  }

  /** Raises or clears a confirmation flag; any other name only redraws. */
  readonly setGamepadShow = (name: string, value: boolean): void => {
    this.store.update((state) =>
      isConfirmationFlag(name) ? { flags: { ...state.flags, [name]: value } } : {},
    );
  };

  /** Subscribes the controller mapping to the controller stream, polled once a frame. */
  readonly loadGamepad = (): void => {
    this.unloadGamepad();
    const { controller } = this._options;
    this.store.update({ isNextPageLatched: false, isPreviousPageLatched: false });
    const mapping = new ControllerMapping({ game: this.game, shell: this.store });
    const unsubscribe = controller.subscribe(mapping.handle);
    const stopPolling = this.game.onBeforeFrame(() => controller.poll());
    this._stopController = () => {
      unsubscribe();
      stopPolling();
    };
    this.store.update({ isGamepadActive: true });
  };

  readonly unloadGamepad = (): void => {
    if (!this._stopController) return;
    this._stopController();
    this._stopController = null;
    this.store.update({ isGamepadActive: false });
  };

  readonly reloadGamepad = (): void => {
    this.unloadGamepad();
    this.loadGamepad();
  };

  /** Stops controller input and frees the game's sound. */
  dispose(): Promise<void> {
    this.unloadGamepad();
    return this.game.dispose();
  }

  private _initGamepad(): void {
    const inputType = this._options.preferences.getString("inputType") ?? "keyboard";
    if (inputType.toLowerCase().includes("controller")) this.loadGamepad();
  }

  private async _checkForUpdate(): Promise<void> {
    let isAvailable: boolean;
    try {
      isAvailable = await this._options.updates.checkForUpdate();
    } catch (error) {
      this._options.log(`Error checking update: ${String(error)}`);
      return;
    }
    if (!isAvailable) return;
    await this._outOfGame();
    await this._updateApp();
  }

  /**
   * Resolves once no game runs, so an update never reloads the page in the middle of one: at
   * once before the first game and on the main menu, else when the main menu shows again.
   */
  private _outOfGame(): Promise<void> {
    const game = this.game;
    const isInGame = () => !game.isMainMenuShown && game.saveId !== "";
    if (!isInGame()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = game.stateChanges.add(() => {
        if (isInGame()) return;
        stop();
        resolve();
      });
    });
  }

  /** An update that cannot be installed ends the app. */
  private async _updateApp(): Promise<void> {
    try {
      await this._options.updates.runImmediateUpdate();
    } catch {
      this._options.appExit.exit(0);
    }
  }

  /** Each overlay's screen, built with the game and the shell values it is handed. */
  private _screens(): Readonly<Record<OverlayName, OverlayScreen<AppShellState>>> {
    const game = () => this.game;
    return {
      MainMenu: ({ state }) => (
        <MainMenu
          game={game()}
          mainMenuCursor={state.mainMenuCursor}
          gameModeCursor={state.gameModeCursor}
          savedGameCursor={state.savedGameCursor}
          flags={pickFlags(state.flags, [
            "exitToDesktop",
            "loadGame",
            "newGame",
            "newCasualGame",
            "newHardcoreGame",
          ])}
          setGamepadShow={this.setGamepadShow}
        />
      ),
      MapMenu: () => <MapMenu game={game()} />,
      PauseMenu: ({ state }) => (
        <PauseMenu
          game={game()}
          pauseMenuCursor={state.pauseMenuCursor}
          flags={pickFlags(state.flags, ["pauseExitToDesktop", "pauseExitToMainMenu"])}
          setGamepadShow={this.setGamepadShow}
        />
      ),
      PortalMenu: ({ state }) => (
        <PortalMenu game={game()} portalMenuCursor={state.portalMenuCursor} />
      ),
      EnterPortalMenu: () => <EnterPortalMenu game={game()} cursor={0} />,
      ObeliskMenu: ({ state }) => (
        <ObeliskMenu game={game()} obeliskMenuCursor={state.obeliskMenuCursor} />
      ),
      SettingsMenu: ({ state }) => (
        <SettingsMenu
          game={game()}
          settingsTabCursor={state.settingsTabCursor}
          reloadGamepad={this.reloadGamepad}
          unloadGamepad={this.unloadGamepad}
          loadGamepad={this.loadGamepad}
        />
      ),
      LoadingScreen: () => <LoadingScreen game={game()} />,
      SplashScreen: () => <SplashScreen game={game()} />,
      DeadScreen: () => <DeadScreen game={game()} />,
      CreditScreen: () => <CreditScreen game={game()} />,
      OverlayDialogSkipMenu: ({ state }) => (
        <OverlayDialogSkipMenu game={game()} dialogSkipMenuCursor={state.dialogSkipMenuCursor} />
      ),
      OverlayItem: () => <OverlayItem game={game()} />,
      PopupScreen: () => <PopupScreen game={game()} />,
      BetaOverlay: () => <BetaOverlay />,
    };
  }
}
