// The pause menu: resume, settings and the two exits with their confirmations.
import type { JSX } from "preact";
import type { AppShellState, ConfirmationFlags, SetGamepadShow } from "../../app/app_shell_state";
import type { TheMorvantis } from "../../game/the_morvantis";
import type { DialogStack } from "../../platform/overlays/dialog_stack";
import type { IconName } from "../../platform/overlays/icon_set";
import { useOverlayServices } from "../../platform/overlays/overlay_services";
import { defaultDialog, dialogLines } from "./confirmation_dialogs";
import { CentredMenuScreen, isUsingGamepad, type MenuScreenGame, screenScale } from "./menu_screen";
import { MenuTile } from "./menu_tile";
import { useFlagDialogs } from "./use_flag_dialogs";

type PauseFlag = "pauseExitToDesktop" | "pauseExitToMainMenu";

/** What the pause menu reads of the game object and calls on it. */
export type PauseMenuGame = MenuScreenGame &
  Pick<
    TheMorvantis,
    | "togglePauseMenu"
    | "toggleSettings"
    | "exitToMainMenu"
    | "exitToDesktop"
    | "isCurrentlyInDungeon"
    | "sfxConfirm"
    | "sfxCancel"
  >;

export interface PauseMenuProps {
  readonly game: PauseMenuGame;
  /** The entry the controller is on, 0 to 3. */
  readonly pauseMenuCursor: number;
  readonly flags: Pick<ConfirmationFlags, PauseFlag>;
  /** A tap made while a controller is the input raises the entry's flag instead of acting. */
  readonly setGamepadShow: SetGamepadShow;
}

type PauseExit = "exitToMainMenu" | "exitToDesktop";

type PauseTileAction =
  | { readonly kind: "direct"; readonly run: (game: PauseMenuGame) => void }
  | { readonly kind: "exit"; readonly flag: PauseFlag; readonly exit: PauseExit };

interface PauseTile {
  readonly icon: IconName;
  readonly title: string;
  /** The title in a dungeon, where leaving does not save. */
  readonly titleInDungeon?: string;
  readonly action: PauseTileAction;
}

/** The pause menu's tiles in cursor order; an exit tile raises its flag with a controller. */
export const pauseMenuTiles: readonly PauseTile[] = [
  {
    icon: "play_arrow",
    title: "resume",
    action: { kind: "direct", run: (game) => game.togglePauseMenu({ show: false }) },
  },
  {
    icon: "settings",
    title: "settings",
    action: { kind: "direct", run: (game) => game.toggleSettings() },
  },
  {
    icon: "logout",
    title: "save_and_exit_to_main_menu",
    titleInDungeon: "exit_to_main_menu",
    action: { kind: "exit", flag: "pauseExitToMainMenu", exit: "exitToMainMenu" },
  },
  {
    icon: "logout",
    title: "save_and_close_app",
    titleInDungeon: "close_app",
    action: { kind: "exit", flag: "pauseExitToDesktop", exit: "exitToDesktop" },
  },
];

/** Asks before leaving: in a dungeon progress may be lost, elsewhere the game is saved. */
function confirmExit(
  game: PauseMenuGame,
  dialogs: DialogStack<AppShellState>,
  exit: PauseExit,
): void {
  const translate = (key: string) => game.localization.translate(key);
  game.sfxConfirm();
  const warning = game.isCurrentlyInDungeon()
    ? "this_action_may_eliminate_some_of_your_progress"
    : "this_action_will_also_save_your_progress";
  void defaultDialog({
    dialogs,
    title: translate("are_you_sure"),
    content: dialogLines([warning, "do_you_still_want_to_exit"].map(translate)),
    cancelText: translate("maybe_next_time"),
    confirmText: translate("yes"),
    isUsingGamepad: isUsingGamepad(game),
    scale: screenScale(game),
    onCancel: () => game.sfxCancel(),
    onConfirm: () => void game[exit](),
  });
}

const exitTiles = pauseMenuTiles.flatMap((tile) =>
  tile.action.kind === "exit" ? [tile.action] : [],
);

/**
 * The menu over a paused game: resume, the settings above it, and leaving for the main menu or
 * the desktop, each asked again. With a controller the exits open through the shell's flags.
 */
export function PauseMenu(props: PauseMenuProps): JSX.Element {
  const { game, setGamepadShow } = props;
  const { dialogs } = useOverlayServices<AppShellState>();
  useFlagDialogs(
    props.flags,
    exitTiles.map(({ flag, exit }) => ({ flag, open: () => confirmExit(game, dialogs, exit) })),
    () => dialogs.closeTop(),
  );
  const translate = (key: string) => game.localization.translate(key);
  const isGamepad = isUsingGamepad(game);
  const isInDungeon = game.isCurrentlyInDungeon();

  const onTap = (action: PauseTileAction) => {
    if (action.kind === "direct") action.run(game);
    else if (isGamepad) setGamepadShow(action.flag, true);
    else confirmExit(game, dialogs, action.exit);
  };

  return (
    <CentredMenuScreen name="PauseMenu" game={game} kind="menu" title={translate("game_paused")}>
      {pauseMenuTiles.map((tile, index) => (
        <MenuTile
          key={tile.title}
          icon={tile.icon}
          title={translate(isInDungeon ? (tile.titleInDungeon ?? tile.title) : tile.title)}
          isHighlighted={isGamepad && props.pauseMenuCursor === index}
          onTap={() => onTap(tile.action)}
        />
      ))}
    </CentredMenuScreen>
  );
}
