// The shell state: the menu cursors and confirmation flags the controller moves.
/** The confirmation flags a controller press raises on the main menu and the pause menu. */
export const confirmationFlagNames = [
  "newGame",
  "newCasualGame",
  "newHardcoreGame",
  "loadGame",
  "exitToDesktop",
  "pauseExitToMainMenu",
  "pauseExitToDesktop",
] as const;

export type ConfirmationFlag = (typeof confirmationFlagNames)[number];

export type ConfirmationFlags = Readonly<Record<ConfirmationFlag, boolean>>;

export function isConfirmationFlag(name: string): name is ConfirmationFlag {
  return (confirmationFlagNames as readonly string[]).includes(name);
}

/** The menu cursors and flags the controller moves and the screens show. */
export interface AppShellState {
  /** Main-menu tile, 0 to 4. */
  readonly mainMenuCursor: number;
  /** Pause-menu entry, 0 to 3. */
  readonly pauseMenuCursor: number;
  /** New-game dialog: 0 casual, 1 hardcore. */
  readonly gameModeCursor: number;
  /** Card of the load dialog. */
  readonly savedGameCursor: number;
  /** Settings tab, 0 to 3. */
  readonly settingsTabCursor: number;
  readonly dialogSkipMenuCursor: number;
  readonly portalMenuCursor: number;
  readonly obeliskMenuCursor: number;
  /** The trigger has turned a page forward and must come back before the next turn. */
  readonly isNextPageLatched: boolean;
  /** The trigger has turned a page back and must come back before the next turn. */
  readonly isPreviousPageLatched: boolean;
  readonly flags: ConfirmationFlags;
  /** Controller input is subscribed. */
  readonly isGamepadActive: boolean;
}

export const initialShellState: AppShellState = {
  mainMenuCursor: 0,
  pauseMenuCursor: 0,
  gameModeCursor: 0,
  savedGameCursor: 0,
  settingsTabCursor: 0,
  dialogSkipMenuCursor: 0,
  portalMenuCursor: 0,
  obeliskMenuCursor: 0,
  isNextPageLatched: false,
  isPreviousPageLatched: false,
  flags: {
    newGame: false,
    newCasualGame: false,
    newHardcoreGame: false,
    loadGame: false,
    exitToDesktop: false,
    pauseExitToMainMenu: false,
    pauseExitToDesktop: false,
  },
  isGamepadActive: false,
};

/** Raises or clears a confirmation flag; any other name changes nothing. */
export type SetGamepadShow = (name: string, value: boolean) => void;
