// The controller mapping: what each button, the hat and the sticks do on each screen.
import type { AppShellState, ConfirmationFlag } from "../app/app_shell_state";
import type { SkillTree } from "../components/player/skill_tree";
import type { Component } from "../engine/core/component";
import type { TimerClock } from "../engine/time/timer_clock";
import type { OverlayToggleGame } from "../game/overlay_toggles";
import type {
  ControllerButtonKey,
  ControllerEvent,
  ControllerListener,
} from "../platform/controller/controller_event";
import type { CoreUpgrade } from "../rules/core_upgrade";
import type { Enhancement } from "../rules/enhancement";
import { type Shop, sellTab } from "../rules/shop";
import type { OverlayDialog } from "../story/overlay_dialog";
import type { Quest } from "../story/quest";
import type { WindowCursorMove } from "./window_cursor";

/** Hat values, in hundredths of a degree clockwise from up. */
const hat = { up: 0, right: 9000, down: 18000, left: 27000, centred: 65535 } as const;

/** Stick and trigger thresholds on the 0 to 65535 axes. */
const axis = { low: 30000, high: 34000, crouch: 56000 } as const;

/** Delays of the timed controller actions, in milliseconds. */
export const controllerDelays = { travelMenu: 75, gameAndExit: 200 } as const;

/** The held button that turns others into chords. */
const leftShoulder: ControllerButtonKey = "button-4";

/** The chords of the left shoulder: the second button and the skill it casts. */
const skillChords = [
  { button: "button-2", skill: "onSkill1Key" },
  { button: "button-3", skill: "onSkill2Key" },
  { button: "button-1", skill: "onSkill3Key" },
] as const satisfies readonly { button: ControllerButtonKey; skill: keyof ControllerPlayer }[];

/** The window each hat direction toggles while the left shoulder is held. */
const hatWindowToggles: Readonly<Record<number, (hud: ControllerHud) => void>> = {
  // The hat value is the key, so a value without an entry, such as a diagonal 4500 or the centred
  // 65535, finds undefined and `_toggleWindowByHat` does nothing. Letting the hat return to centre
  // therefore leaves the window as the push set it.
  [hat.up]: (hud) => hud.onToggleSkillTreeKey(),
  [hat.right]: (hud) => hud.onTogglePlayerStatusKey(),
  [hat.down]: (hud) => hud.onTogglePetStatusKey(),
  [hat.left]: (hud) => hud.onToggleInventoryKey(),
};

/** The speech-box answer each hat direction picks. */
const hatAnswers: Readonly<Record<number, number>> = {
  [hat.up]: 0,
  [hat.right]: 1,
  [hat.down]: 2,
  [hat.left]: 3,
};

// Members marked optional below belong to components and game operations that are built
// elsewhere; the mapping calls each one as soon as it exists.

/** The player's key entry points the controller drives. */
export interface ControllerPlayer extends Pick<Component, "isMounted"> {
  readonly skillTree: Pick<SkillTree, "tempUpgradeSkill" | "tempDowngradeSkill" | "confirmChanges">;
  /**
   * Receives the return value of `shop.confirmSellItem()` when the confirm button is pressed on
   * the shop's sell tab.
   */
  topupWallet(coins: number): void;
  onStandingStill(): void;
  onUnCrouchKey(): void;
  onMoveLeftKey(): void;
  onMoveRightKey(): void;
  onCrouchKey(): void;
  onJumpKey(): void;
  onDashKey(): void;
  onSlideKey(): void;
  onAttackKey(): void;
  onSkill1Key(): void;
  onSkill2Key(): void;
  onSkill3Key(): void;
  onSkill4Key(): void;
  onDropPetKey(): void;
  onInteractWithNPCKey(): void;
  onInteractWithPropertiesKey(): void;
  onInteractCancelWithNPCKey(): void;
  onInteractCancelWithPropertiesKey(): void;
  onInteractWithNPCActionKey(answer: number): void;
}

/** The HUD root's window flags and keys. */
export interface ControllerHud {
  readonly isInventoryShown: boolean;
  readonly isPlayerStatusShown: boolean;
  readonly isSkillTreeShown: boolean;
  readonly isPetStatusShown: boolean;
  readonly isQuestDetailShown: boolean;
  readonly inventoryUI?: { onNextPage(): void; onPreviousPage(): void } | null;
  onCancelKey(): void;
  onToggleInventoryKey(): void;
  onTogglePlayerStatusKey(): void;
  onToggleSkillTreeKey(): void;
  onTogglePetStatusKey(): void;
  /** @internal */
  _toggleQuestDetail(): void;
}

/**
 * The one method that the speech box and the narrative text share, so `_confirmInPlay` can pick
 * either of them and advance it with the same call.
 */
interface ConfirmStep {
  /** @internal */
  _onFKeyPress(): void;
}

/** The dialog layer: speech box, narrative text and tutorial pages. */
export interface ControllerDialogLayer extends Pick<Component, "isMounted"> {
  readonly overlayDialogUI: ConfirmStep | null;
  readonly narativeDialogUI: ConfirmStep | null;
  readonly overlayTutorialUI: {
    onConfirmKey(): void;
    onNextKey(): void;
    onPreviousKey(): void;
  } | null;
  readonly isTutorialShown: boolean;
  onAutoNextKey(): void;
}

/**
 * Most of these flags choose which blocks of `handle` run. The splash, popup and ending-credits
 * flags are read inside a block instead, and the loading flag stops every event before the first
 * block.
 */
type ShownFlags = Pick<
  OverlayToggleGame,
  | "isMainMenuShown"
  | "isPauseMenuShown"
  | "isSettingsShown"
  | "isSplashScreenShown"
  | "isPopupShown"
  | "isCreditScreenShown"
  | "isEndingCredits"
  | "isDialogSkipMenuShown"
  | "isPortalMenuShown"
  | "isOverlayItemShown"
  | "isObeliskMenuShown"
  | "isLoadingScreenShown"
>;

type OverlayOperations = Pick<
  OverlayToggleGame,
  | "closingSplashScreen"
  | "showingCreditScreen"
  | "closingCreditScreen"
  | "toggleSettings"
  | "hidePopup"
  | "togglePauseMenu"
  | "toggleDialogSkipMenu"
  | "togglePortalMenu"
  | "toggleObeliskMenu"
  | "hideOverlayItem"
>;

/** What the controller reads and calls of the game object. */
export interface ControllerGame extends ShownFlags, OverlayOperations {
  /**
   * Runs the delayed actions of `_later`, so they follow this clock and not a timer of the
   * mapping's own.
   */
  readonly clock: TimerClock;
  readonly currentLevelName: string;
  /** A character's speech box or a dialog sequence is open. */
  readonly isDialogShown: boolean;
  /** The confirm action of the popup that shows, if it has one. */
  readonly popupConfirmAction: (() => void) | null;
  /**
   * Decides in `_turnPage` whose page turns: 0 to 24 goes to the inventory, 38 to 62 to the shop,
   * and a value outside both ranges to neither.
   */
  readonly windowCursor: number;
  readonly skillTreeRow: number;
  readonly player: ControllerPlayer;
  readonly levelHud: ControllerHud | null;
  readonly dialogHud: ControllerDialogLayer | null;
  readonly overlayDialog: Pick<OverlayDialog, "isShowing" | "isFullscreen">;
  readonly quest: Pick<Quest, "skipDialog">;
  readonly shop: Pick<
    Shop,
    "isOpen" | "variety" | "changeVariety" | "nextPage" | "prevPage" | "confirmSellItem"
  >;
  readonly enhancement: Pick<Enhancement, "isOpen" | "upgrade">;
  readonly coreUpgrade: Pick<CoreUpgrade, "isOpen" | "upgrade">;
  exitDungeon(options?: {
    readonly gotoCheckpoint?: boolean;
    readonly withoutSaving?: boolean;
  }): unknown;
  exitToMainMenu(): unknown;
  exitToDesktop(): unknown;
  onItemUpKey(): void;
  onItemDownKey(): void;
  onItemLeftKey(): void;
  onItemRightKey(): void;
  onItemUsePressKey(options?: { readonly shifted?: boolean }): void;
  loadNewGame(isHardcore: boolean): unknown;
  loadExistingGameByIndex(index: number): unknown;
  /** Asks "Are you sure?" before it deletes the listed save at `index`. */
  askToDeleteExistingGameByIndex(index: number): unknown;
  exportExistingGameByIndex(index: number): unknown;
  importExistingGame(): unknown;
}

/** The shell's cursors, flags and latches, which the overlay screens show. */
export interface ControllerShellStore {
  readonly state: Readonly<AppShellState>;
  update(change: Partial<AppShellState>): void;
}

export interface ControllerMappingOptions {
  readonly game: ControllerGame;
  readonly shell: ControllerShellStore;
}

/**
 * The shell cursors that `_moveCursor` may change. Each caller passes the highest index of its own
 * menu, so adding a tile means raising that number along with the code that acts on the choice.
 */
type CursorName =
  | "mainMenuCursor"
  | "gameModeCursor"
  | "savedGameCursor"
  | "pauseMenuCursor"
  | "settingsTabCursor"
  | "dialogSkipMenuCursor"
  | "portalMenuCursor"
  | "obeliskMenuCursor";

/**
 * Upper bound of the saved-game cursor. The mapping is given no count of the saves, so the cursor
 * can move past the end of a short list; only the lower end, 0, is a real edge here.
 */
const lastSavedGameCursor = 99999999;

/**
 * The flags that a release of button-1 clears together in the main menu, whichever of them is set.
 * A new main menu dialog needs its flag in this list, or that button will not close it.
 */
const mainMenuFlags = [
  "newGame",
  "newCasualGame",
  "newHardcoreGame",
  "loadGame",
  "exitToDesktop",
] as const satisfies readonly ConfirmationFlag[];

/** What the load dialog does, 200 ms after each of these buttons is released. */
const savedGameActions: Partial<
  Record<ControllerButtonKey, (game: ControllerGame, index: number) => unknown>
> = {
  "button-6": (game, index) => game.askToDeleteExistingGameByIndex(index),
  "button-2": (game, index) => game.exportExistingGameByIndex(index),
  "button-3": (game) => game.importExistingGame(),
};

/** A portal menu of a training level offers only exit and cancel. */
export function isTrainingLevel(levelName: string): boolean {
  // A case-sensitive search anywhere in the name: "T1" and "1-00" match, "t1" and "1-01" do not.
  // The result sets both the number of portal tiles and the meaning of tile 1, so `_portalMenu`
  // and `_choosePortalTile` must use the same test.
  return levelName.includes("T") || levelName.includes("00");
}

/** Up -1, down +1, any other hat value 0. */
function verticalStep(value: number): number {
  if (value === hat.up) return -1;
  if (value === hat.down) return 1;
  return 0;
}

/** Left -1, right +1, any other hat value 0. */
function horizontalStep(value: number): number {
  if (value === hat.left) return -1;
  if (value === hat.right) return 1;
  return 0;
}

/**
 * Expects min to be no greater than max. The cursors stop at the ends and do not wrap: clamp(5, 0,
 * 4) gives 4 and clamp(-1, 0, 4) gives 0.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** "end" stops the handling of the event; "next" hands it to the following block. */
type BlockResult = "end" | "next";

/**
 * Turns controller events into calls on the game object, the player, the HUD and the dialog
 * layer, and into moves of the shell's menu cursors and confirmation flags. One instance per
 * subscription: it starts with no held buttons.
 */
export class ControllerMapping {
  private readonly _game: ControllerGame;
  private readonly _shell: ControllerShellStore;
  /**
   * Changed only in `handle`, before any block runs, so during a press the set already contains
   * the pressed button. Play code reads it to recognise chords.
   */
  private readonly _held = new Set<ControllerButtonKey>();

  constructor(options: ControllerMappingOptions) {
    this._game = options.game;
    this._shell = options.shell;
  }

  /** The buttons held now. */
  get heldButtons(): ReadonlySet<ControllerButtonKey> {
    return this._held;
  }

  /**
   * An arrow function held in a field, so it can be handed over as a listener and still find its
   * own `this`. It first updates the held buttons, then offers the event to each block in turn.
   */
  readonly handle: ControllerListener = (event) => {
    const game = this._game;
    if (event.kind === "button") {
      const key = event.key as ControllerButtonKey;
      // A press under the loading or death screen is ignored; a release there still lets go.
      if (event.value !== 1) this._held.delete(key);
      else if (!game.isLoadingScreenShown) this._held.add(key);
    }
    // This comes after the bookkeeping above, so a button let go during loading does not stay in
    // the held set and form a chord later.
    if (game.isLoadingScreenShown) return;
    // The order matters because each condition is tested only when its turn comes, after earlier
    // blocks have acted. The main and pause menus stand before the settings, so the release that
    // closes the settings cannot also act on the menu beneath them. Portal menu, item card and
    // obelisk menu do not exclude play, so one event can reach both their block and `_play`.
    const blocks: readonly [() => boolean, (event: ControllerEvent) => BlockResult][] = [
      [() => game.isMainMenuShown && !game.isSettingsShown, (e) => this._mainMenu(e)],
      [() => game.isPauseMenuShown && !game.isSettingsShown, (e) => this._pauseMenu(e)],
      [() => game.isSettingsShown, (e) => this._settings(e)],
      [() => game.isCreditScreenShown, (e) => this._credits(e)],
      [() => game.isDialogSkipMenuShown, (e) => this._dialogSkip(e)],
      [() => game.isPortalMenuShown, (e) => this._portalMenu(e)],
      [() => game.isOverlayItemShown, (e) => this._itemCard(e)],
      [() => game.isObeliskMenuShown, (e) => this._obeliskMenu(e)],
      [() => this._isInPlay(), (e) => this._play(e)],
    ];
    for (const [applies, run] of blocks) {
      if (applies() && run(event) === "end") return;
    }
  };

  // ----- menus -----

  private _mainMenu(event: ControllerEvent): BlockResult {
    // Menus act on release, never on press. The splash screen comes first and takes button-1
    // alone; after that the flags decide which dialog the hat and the buttons serve.
    const game = this._game;
    const { flags } = this._shell.state;
    if (game.isSplashScreenShown) {
      if (isRelease(event, "button-1")) game.closingSplashScreen();
      return "next";
    }
    if (event.key === "pov") {
      // While the exit question or a popup shows, the hat leaves the cursor where it is, so the
      // tile behind the question stays selected.
      if (flags.exitToDesktop || game.isPopupShown) return "next";
      const step = verticalStep(event.value);
      // The open dialog decides which cursor moves. With `newGame` set, down takes the mode cursor
      // from 0 to 1 and the main menu cursor keeps its place.
      if (flags.newGame) this._moveCursor("gameModeCursor", step, 1);
      else if (flags.loadGame) this._moveCursor("savedGameCursor", step, lastSavedGameCursor);
      else this._moveCursor("mainMenuCursor", step, 4);
      return "next";
    }
    if (isRelease(event, "button-0")) {
      if (flags.exitToDesktop || game.isPopupShown) return "end";
      this._chooseMainMenuTile();
    } else if (isRelease(event, "button-1")) {
      this._shell.update({
        flags: { ...flags, ...Object.fromEntries(mainMenuFlags.map((name) => [name, false])) },
      });
      if (game.isPopupShown) game.hidePopup();
    } else if (isRelease(event, "button-7")) {
      // Start confirms a popup that asks, as it confirms the menu's own dialogs.
      if (game.isPopupShown) game.popupConfirmAction?.();
      else this._startFromMainMenu();
    } else if (flags.loadGame && event.kind === "button" && event.value !== 1) {
      // Buttons 0, 1 and 7 are taken by the branches above, so they cannot reach the table of load
      // dialog actions.
      this._savedGameAction(event.key as ControllerButtonKey);
    }
    return "next";
  }

  /**
   * Maps the cursor, 0 to 4, to a tile. Tiles 0, 1 and 4 only set a flag that opens a dialog; the
   * action itself waits for button-7 in `_startFromMainMenu`. Tiles 2 and 3 open their screen at
   * once.
   */
  private _chooseMainMenuTile(): void {
    const game = this._game;
    switch (this._shell.state.mainMenuCursor) {
      case 0:
        this._setFlag("newGame", true);
        break;
      case 1:
        this._setFlag("loadGame", true);
        break;
      case 2:
        game.showingCreditScreen();
        break;
      case 3:
        game.toggleSettings({ show: true });
        break;
      case 4:
        this._setFlag("exitToDesktop", true);
        break;
    }
  }

  /**
   * Carries out the dialog that is open, and does nothing when none is. Mode 0 passes false for
   * hardcore and mode 1 passes true. Each flag is cleared before its action is scheduled, so a
   * second release of button-7 within the 200 ms finds the dialog closed and does not start the
   * action again.
   */
  private _startFromMainMenu(): void {
    const { flags, gameModeCursor } = this._shell.state;
    if (flags.newGame && gameModeCursor === 0 && !flags.newCasualGame) {
      this._setFlag("newGame", false);
      this._later(controllerDelays.gameAndExit, () => this._game.loadNewGame(false));
    } else if (flags.newGame && gameModeCursor === 1 && !flags.newHardcoreGame) {
      this._setFlag("newGame", false);
      this._later(controllerDelays.gameAndExit, () => this._game.loadNewGame(true));
    } else if (flags.loadGame) {
      this._setFlag("loadGame", false);
      // The cursor is read when the timer fires. With `loadGame` already cleared, the hat moves
      // the main menu cursor, so the chosen index keeps its value unless the load dialog is opened
      // again within the delay.
      this._later(controllerDelays.gameAndExit, () =>
        this._game.loadExistingGameByIndex(this._shell.state.savedGameCursor),
      );
    } else if (flags.exitToDesktop) {
      void this._game.exitToDesktop();
    }
  }

  /** Delete, export or import from the load dialog, by the button released. */
  private _savedGameAction(button: ControllerButtonKey): void {
    // A button without an entry leaves the dialog open. For the others the dialog closes first and
    // the action runs later with the cursor found then, the same order as loading a save.
    const action = savedGameActions[button];
    if (!action) return;
    this._setFlag("loadGame", false);
    this._later(controllerDelays.gameAndExit, () =>
      action(this._game, this._shell.state.savedGameCursor),
    );
  }

  /**
   * Tiles 2 and 3 ask before they leave: button-0 sets a flag, button-7 carries out the exit and
   * button-1 takes the question back. With no question open, button-1 closes the menu and button-7
   * does nothing, so the release that follows the press which opened the menu does not close it
   * again.
   */
  private _pauseMenu(event: ControllerEvent): BlockResult {
    const game = this._game;
    const { flags } = this._shell.state;
    const isConfirming = flags.pauseExitToMainMenu || flags.pauseExitToDesktop;
    if (event.key === "pov") {
      // The cursor must not move while a question is open, since button-0 still acts on the
      // selected tile. Frozen on tile 2 or 3, it can only set the flag that is already set.
      if (isConfirming) return "end";
      this._moveCursor("pauseMenuCursor", verticalStep(event.value), 3);
    } else if (isRelease(event, "button-0")) {
      // The position in this array is the pause cursor's value, so its order must match the tiles,
      // and its last index must match the 3 passed to `_moveCursor` above.
      const choices = [
        () => game.togglePauseMenu({ show: false }),
        () => game.toggleSettings({ show: true }),
        () => this._setFlag("pauseExitToMainMenu", true),
        () => this._setFlag("pauseExitToDesktop", true),
      ];
      choices[this._shell.state.pauseMenuCursor]?.();
    } else if (isRelease(event, "button-1")) {
      if (isConfirming) {
        this._shell.update({
          flags: { ...flags, pauseExitToMainMenu: false, pauseExitToDesktop: false },
        });
      } else game.togglePauseMenu({ show: false });
    } else if (isRelease(event, "button-7")) {
      if (flags.pauseExitToDesktop) {
        this._setFlag("pauseExitToDesktop", false);
        void game.exitToDesktop();
      } else if (flags.pauseExitToMainMenu) {
        this._setFlag("pauseExitToMainMenu", false);
        this._later(controllerDelays.gameAndExit, () => game.exitToMainMenu());
      }
    }
    return "next";
  }

  private _settings(event: ControllerEvent): BlockResult {
    if (event.key === "pov") this._moveCursor("settingsTabCursor", verticalStep(event.value), 3);
    else if (isRelease(event, "button-1")) this._game.toggleSettings({ show: false });
    return "next";
  }

  private _credits(event: ControllerEvent): BlockResult {
    const game = this._game;
    // Credits that run as the ending cannot be closed with the button.
    if (isRelease(event, "button-1") && !game.isEndingCredits) game.closingCreditScreen();
    return "next";
  }

  /**
   * The two answers lie side by side, so this menu follows left and right. Cursor 1 skips the
   * dialog; cursor 0 closes the menu and lets the dialog go on.
   */
  private _dialogSkip(event: ControllerEvent): BlockResult {
    const game = this._game;
    if (event.key === "pov") {
      this._moveCursor("dialogSkipMenuCursor", horizontalStep(event.value), 1);
    } else if (isRelease(event, "button-0")) {
      if (this._shell.state.dialogSkipMenuCursor === 1) game.quest.skipDialog();
      else game.toggleDialogSkipMenu();
    } else if (isRelease(event, "button-1")) {
      game.toggleDialogSkipMenu();
    }
    return "next";
  }

  private _portalMenu(event: ControllerEvent): BlockResult {
    const game = this._game;
    if (event.key === "pov") {
      // The bound follows the level, but the cursor is only clamped on the next move. A cursor
      // left at 2 from an ordinary level becomes 1 in a training level after either step: up gives
      // 1, and down gives 3, clamped to 1.
      const last = isTrainingLevel(game.currentLevelName) ? 1 : 2;
      this._moveCursor("portalMenuCursor", verticalStep(event.value), last);
    } else if (isRelease(event, "button-0")) {
      // The player's interaction is cancelled at once and the tile is chosen 75 ms later, from the
      // cursor found at that moment.
      game.player.onInteractCancelWithPropertiesKey();
      this._later(controllerDelays.travelMenu, () => this._choosePortalTile());
    } else if (isRelease(event, "button-1")) {
      game.togglePortalMenu(false);
    }
    return "next";
  }

  /**
   * Tile 0 leaves the dungeon. Tile 1 goes to the checkpoint in an ordinary level but cancels in a
   * training level. Tile 2 cancels in both, which also covers a cursor kept from an ordinary
   * level.
   */
  private _choosePortalTile(): void {
    const game = this._game;
    const cursor = this._shell.state.portalMenuCursor;
    if (cursor === 0) void game.exitDungeon();
    else if (cursor === 1 && !isTrainingLevel(game.currentLevelName)) {
      void game.exitDungeon({ gotoCheckpoint: true });
    } else if (cursor === 1 || cursor === 2) game.togglePortalMenu(false);
  }

  private _itemCard(event: ControllerEvent): BlockResult {
    if (isRelease(event, "button-1")) this._game.hideOverlayItem();
    return "next";
  }

  private _obeliskMenu(event: ControllerEvent): BlockResult {
    const game = this._game;
    if (event.key === "pov") {
      this._moveCursor("obeliskMenuCursor", verticalStep(event.value), 1);
    } else if (isRelease(event, "button-0")) {
      game.player.onInteractCancelWithNPCKey();
      // Two delays follow each other for tile 0: the exit starts 75 ms after the release and the
      // menu closes 200 ms after that, 275 ms in all. Tile 1 closes the menu after the first
      // delay.
      this._later(controllerDelays.travelMenu, () => {
        const cursor = this._shell.state.obeliskMenuCursor;
        if (cursor === 0) {
          void game.exitDungeon({ withoutSaving: true });
          this._later(controllerDelays.gameAndExit, () => game.toggleObeliskMenu(false));
        } else if (cursor === 1) game.toggleObeliskMenu(false);
      });
    } else if (isRelease(event, "button-1")) {
      game.toggleObeliskMenu(false);
    }
    return "next";
  }

  // ----- play -----

  private _isInPlay(): boolean {
    // The portal, obelisk and item card flags are missing here on purpose of the flow in `handle`:
    // play goes on receiving events under them, which is why the jump in `_pressInPlay` tests for
    // the portal menu itself.
    const game = this._game;
    return (
      !game.isPauseMenuShown &&
      !game.isSettingsShown &&
      !game.isMainMenuShown &&
      !game.isDialogSkipMenuShown &&
      game.player.isMounted
    );
  }

  private _play(event: ControllerEvent): BlockResult {
    const { player } = this._game;
    if (event.kind === "button") {
      if (event.value === 1) this._pressInPlay(event.key as ControllerButtonKey);
      else this._releaseInPlay(event.key as ControllerButtonKey);
    } else {
      this._analogInPlay(event);
    }
    // Runs after every event that reaches play, not only after presses. The shoulder and the
    // second button can therefore go down in either order, and the skill's key method is called
    // again with each further event, a stick movement included, while both are held.
    if (this._held.has(leftShoulder)) {
      for (const chord of skillChords) if (this._held.has(chord.button)) player[chord.skill]();
    }
    return "next";
  }

  /**
   * The horizontal axis has a dead zone: 30000 to 34000 inclusive stands still, 29999 moves left
   * and 34001 moves right. The vertical axis only crouches, above 56000; any other value on it
   * ends the crouch.
   */
  private _analogInPlay(event: ControllerEvent): void {
    const { player } = this._game;
    const { value } = event;
    switch (event.key) {
      case "dwXpos":
        if (value < axis.low) player.onMoveLeftKey();
        else if (value > axis.high) player.onMoveRightKey();
        else player.onStandingStill();
        break;
      case "dwYpos":
        if (value > axis.crouch) player.onCrouchKey();
        else player.onUnCrouchKey();
        break;
      case "dwZpos":
        this._trigger(value);
        break;
      case "pov":
        // With the shoulder held the hat only toggles windows. It then neither answers a dialog
        // nor moves the player or the window cursor.
        if (this._held.has(leftShoulder)) this._toggleWindowByHat(value);
        else this._hatInPlay(value);
        break;
    }
  }

  /** The trigger turns one page each time it passes its threshold. */
  private _trigger(value: number): void {
    // One axis serves both directions, with a latch for each. A reading of 29000 turns to the next
    // page and sets the latch, 20000 then does nothing, and 30000 clears it for another turn. A
    // jump from 20000 to 40000 clears the first latch and turns back one page in the same call.
    const { isNextPageLatched, isPreviousPageLatched } = this._shell.state;
    if (!isNextPageLatched && value < axis.low) {
      this._shell.update({ isNextPageLatched: true });
      this._turnPage("next");
    } else if (isNextPageLatched && value >= axis.low) {
      this._shell.update({ isNextPageLatched: false });
    }
    if (!isPreviousPageLatched && value > axis.high) {
      this._shell.update({ isPreviousPageLatched: true });
      this._turnPage("previous");
    } else if (isPreviousPageLatched && value <= axis.high) {
      this._shell.update({ isPreviousPageLatched: false });
    }
  }

  /** Turns the page of every window that shows one. */
  private _turnPage(direction: "next" | "previous"): void {
    // The checks are independent, so a tutorial and the skill tree can both react to one pull. The
    // two cursor ranges do not overlap, so of inventory and shop at most one turns.
    const game = this._game;
    const isNext = direction === "next";
    const hud = game.levelHud;
    const cursor = game.windowCursor;
    if (game.dialogHud?.isTutorialShown) {
      const tutorial = game.dialogHud.overlayTutorialUI;
      if (isNext) tutorial?.onNextKey();
      else tutorial?.onPreviousKey();
    }
    if (hud?.isInventoryShown && cursor >= 0 && cursor <= 24) {
      if (isNext) hud.inventoryUI?.onNextPage();
      else hud.inventoryUI?.onPreviousPage();
    }
    if (hud?.isSkillTreeShown) {
      const tree = game.player.skillTree;
      // In the skill tree a page turn means a tentative upgrade or downgrade of the selected row;
      // `_confirmInPlay` later makes the changes final with `confirmChanges`.
      if (isNext) tree.tempUpgradeSkill(game.skillTreeRow);
      else tree.tempDowngradeSkill(game.skillTreeRow);
    }
    if (game.shop.isOpen && cursor >= 38 && cursor <= 62) {
      if (isNext) game.shop.nextPage();
      else game.shop.prevPage();
    }
  }

  private _toggleWindowByHat(value: number): void {
    const hud = this._game.levelHud;
    if (hud) hatWindowToggles[value]?.(hud);
  }

  private _hatInPlay(value: number): void {
    const game = this._game;
    const { player } = game;
    // An open dialog takes the whole hat, even values that pick no answer, so the player does not
    // walk while choosing. A shop, enhancement or core-upgrade window lifts this, because the hat
    // is then needed to move through its items.
    if (game.isDialogShown && !this._isServiceWindowOpen()) {
      const answer = hatAnswers[value];
      if (answer !== undefined) player.onInteractWithNPCActionKey(answer);
      return;
    }
    const isHudWindowShown = this._isHudWindowShown();
    const moves: Readonly<Record<number, () => void>> = {
      // Up has no movement for the player, so it goes to the item cursor whether or not a HUD
      // window shows.
      [hat.up]: () => game.onItemUpKey(),
      [hat.right]: () => this._moveOrSelect(isHudWindowShown, "right"),
      [hat.down]: () => this._moveOrSelect(isHudWindowShown, "down"),
      [hat.left]: () => this._moveOrSelect(isHudWindowShown, "left"),
      [hat.centred]: () => {
        // Centring the hat ends walking and crouching, but only when the hat was steering the
        // player. While a window shows, it was moving the cursor instead.
        if (isHudWindowShown) return;
        player.onStandingStill();
        player.onUnCrouchKey();
      },
    };
    moves[value]?.();
  }

  /** Moves the window cursor while a HUD window shows, else the player. */
  private _moveOrSelect(isHudWindowShown: boolean, move: Exclude<WindowCursorMove, "up">): void {
    const game = this._game;
    const { player } = game;
    if (move === "right") {
      if (isHudWindowShown) game.onItemRightKey();
      else player.onMoveRightKey();
    } else if (move === "down") {
      if (isHudWindowShown) game.onItemDownKey();
      else player.onCrouchKey();
    } else if (isHudWindowShown) game.onItemLeftKey();
    else player.onMoveLeftKey();
  }

  /**
   * Most play actions happen on the press, unlike the menus. Holding the left shoulder suppresses
   * the own action of button-0 and button-3 only; button-1 and button-2 still do their normal work
   * before `_play` casts the chord's skill.
   */
  private _pressInPlay(button: ControllerButtonKey): void {
    const game = this._game;
    const { player } = game;
    const isChording = this._held.has(leftShoulder);
    switch (button) {
      case "button-0":
        if (!isChording && !game.isPortalMenuShown && !this._isServiceWindowOpen()) {
          player.onJumpKey();
        }
        break;
      case "button-1":
        // An open HUD window suppresses the attack but not the two cancels, which run on each
        // press of this button.
        if (!this._isHudWindowShown()) player.onAttackKey();
        player.onInteractCancelWithNPCKey();
        player.onInteractCancelWithPropertiesKey();
        break;
      case "button-2":
        this._confirmInPlay();
        break;
      case "button-3":
        if (isChording) break;
        // Three cases: without a dialog the fourth skill is cast, with a speech box the
        // auto-advance key is passed on, and with a fullscreen text nothing happens.
        if (!game.overlayDialog.isShowing) player.onSkill4Key();
        else if (!game.overlayDialog.isFullscreen) game.dialogHud?.onAutoNextKey();
        break;
      case "button-5":
        // The next tab number is passed on unbounded; the mapping does not wrap it after the last
        // tab.
        if (game.shop.isOpen) game.shop.changeVariety(game.shop.variety + 1);
        else player.onDashKey();
        break;
      case "button-6":
        game.levelHud?._toggleQuestDetail();
        break;
      case "button-7":
        // Only a speech box offers the skip menu. During a fullscreen text this button opens the
        // pause menu, as it does in ordinary play.
        if (this._isBoxDialogRunning()) game.toggleDialogSkipMenu();
        else game.togglePauseMenu({ show: true });
        break;
      case "button-8":
        player.onSlideKey();
        break;
      case "button-9":
        player.onDropPetKey();
        break;
    }
  }

  private _releaseInPlay(button: ControllerButtonKey): void {
    const game = this._game;
    const hud = game.levelHud;
    if (button === "button-0" && (hud?.isInventoryShown || hud?.isPlayerStatusShown)) {
      // With the shoulder held, one release makes two calls, the plain one first and then the
      // shifted one.
      game.onItemUsePressKey();
      if (this._held.has(leftShoulder)) game.onItemUsePressKey({ shifted: true });
    } else if (button === "button-1") {
      hud?.onCancelKey();
    }
  }

  /** The confirm button: the dialog, the tutorial, the skill tree, a service window, or interact. */
  private _confirmInPlay(): void {
    // The order of the branches is the priority: what lies on top takes the button, and the player
    // interacts with the world only if nothing else wants it. An open shop on a tab other than the
    // sell tab does not stop here and falls through to the later branches.
    const game = this._game;
    const { player, shop } = game;
    const layer = game.dialogHud;
    if (game.overlayDialog.isShowing) {
      const step = game.overlayDialog.isFullscreen
        ? layer?.narativeDialogUI
        : layer?.overlayDialogUI;
      step?._onFKeyPress();
    } else if (layer?.isTutorialShown) {
      layer.overlayTutorialUI?.onConfirmKey();
    } else if (game.levelHud?.isSkillTreeShown) {
      // The tentative changes are confirmed before the toggle closes the window, so they are
      // settled by the time it goes away.
      player.skillTree.confirmChanges();
      game.levelHud.onToggleSkillTreeKey();
    } else if (shop.isOpen && shop.variety === sellTab) {
      player.topupWallet(shop.confirmSellItem());
    } else if (game.enhancement.isOpen) {
      game.enhancement.upgrade();
    } else if (game.coreUpgrade.isOpen) {
      game.coreUpgrade.upgrade();
    } else {
      player.onInteractWithNPCKey();
      player.onInteractWithPropertiesKey();
    }
  }

  // ----- shared -----

  private _isBoxDialogRunning(): boolean {
    const dialog = this._game.overlayDialog;
    return dialog.isShowing && !dialog.isFullscreen;
  }

  /** The shop, enhancement or core-upgrade window is open. */
  private _isServiceWindowOpen(): boolean {
    const game = this._game;
    return game.shop.isOpen || game.enhancement.isOpen || game.coreUpgrade.isOpen;
  }

  /** One of the HUD's five windows shows. */
  private _isHudWindowShown(): boolean {
    const hud = this._game.levelHud;
    // Without a level HUD no window can show, so the hat and button-1 act on the player.
    if (!hud) return false;
    return (
      hud.isInventoryShown ||
      hud.isPlayerStatusShown ||
      hud.isSkillTreeShown ||
      hud.isPetStatusShown ||
      hud.isQuestDetailShown
    );
  }

  private _moveCursor(name: CursorName, step: number, last: number): void {
    // A centred or diagonal hat gives step 0 and returns before the update, so the shell is not
    // told of a change that did not happen.
    if (step === 0) return;
    this._shell.update({ [name]: clamp(this._shell.state[name] + step, 0, last) });
  }

  private _setFlag(name: ConfirmationFlag, value: boolean): void {
    // `update` takes the flags as one value, so the current ones are copied and a single name is
    // replaced. Passing the new flag alone would drop the others.
    this._shell.update({ flags: { ...this._shell.state.flags, [name]: value } });
  }

  /** Runs an action later on the game's clock, with the state found then. */
  private _later(milliseconds: number, action: () => unknown): void {
    // The timer handle is not kept, so a scheduled action cannot be called back. Actions that
    // depend on a cursor read it inside the callback for the value at that time.
    this._game.clock.after(milliseconds, () => {
      void action();
    });
  }
}

function isRelease(event: ControllerEvent, button: ControllerButtonKey): boolean {
  // Any value other than 1 counts as a release, the same rule `handle` uses for the held set.
  // Comparing the key also rules out the hat and the axes.
  return event.key === button && event.value !== 1;
}
