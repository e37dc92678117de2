// The main menu's flows: new game, load game and exit, with their dialogs.
import type { JSX } from "preact";
import type { AppShellState, SetGamepadShow } from "../../app/app_shell_state";
import type { GamePlatform, TheMorvantis } from "../../game/the_morvantis";
import type { DialogStack } from "../../platform/overlays/dialog_stack";
import { Icon } from "../../platform/overlays/icon";
import type { IconName } from "../../platform/overlays/icon_set";
import type { SaveGameInfo } from "../../saves/save_games";
import type { Localization } from "../../settings/localization";
import type { Settings } from "../../settings/settings";
import { defaultDialog, dialogLines, statefulDialog } from "./confirmation_dialogs";
import { listTileStyle } from "./menu_tile";
import { SaveCard } from "./save_card";
import { keyGlyphUrl } from "./screen_images";

/** What the main menu reads of the game object and calls on it. */
export type MainMenuGame = Pick<
  TheMorvantis,
  | "version"
  | "sfxConfirm"
  | "sfxCancel"
  | "showingCreditScreen"
  | "toggleSettings"
  | "loadNewGame"
  | "listSavedGameData"
  | "loadExistingGame"
  | "exportExistingGame"
  | "askToDeleteExistingGame"
  | "importExistingGame"
  | "exitToDesktop"
  | "showPopup"
> & {
  readonly settings: Pick<Settings, "isUsingGamepad" | "hudScale">;
  readonly localization: Pick<Localization, "translate">;
  readonly platform: Pick<GamePlatform, "now">;
};

/** What the main menu's dialogs act on. */
export interface MainMenuFlowContext {
  readonly game: MainMenuGame;
  readonly dialogs: DialogStack<AppShellState>;
  readonly setGamepadShow: SetGamepadShow;
  /** The shell's cursors and flags now. */
  readonly shellState: () => Readonly<AppShellState>;
}

/** The game-mode dialog's tiles in mode-cursor order. */
export const gameModeTiles = [
  { title: "casual", icon: "shield_moon", isHardcore: false },
  { title: "hardcore", icon: "gpp_maybe", isHardcore: true },
] as const satisfies readonly { title: string; icon: IconName; isHardcore: boolean }[];

function dialogBasics({ game }: MainMenuFlowContext) {
  return {
    isUsingGamepad: game.settings.isUsingGamepad(),
    scale: game.settings.hudScale,
    onCancel: () => game.sfxCancel(),
  };
}

/** The game-mode choice: casual or hardcore, each asking again before the game starts. */
export function onNewGame(context: MainMenuFlowContext): void {
  const { game, dialogs } = context;
  const translate = (key: string) => game.localization.translate(key);
  game.sfxConfirm();
  void statefulDialog({
    ...dialogBasics(context),
    dialogs,
    title: translate("select_game_mode"),
    content: ({ state, close }) => (
      <div style={{ display: "flex", flexDirection: "column", gap: "8px" }}>
        {gameModeTiles.map((tile, index) => (
          <GameModeTile
            key={tile.title}
            icon={tile.icon}
            title={translate(tile.title)}
            isHighlighted={game.settings.isUsingGamepad() && state.gameModeCursor === index}
            onTap={() => {
              if (game.settings.isUsingGamepad()) {
                context.setGamepadShow("newGame", false);
                void game.loadNewGame(tile.isHardcore);
              } else {
                close();
                onNewModeGame(context, tile.isHardcore);
              }
            }}
          />
        ))}
      </div>
    ),
  });
}

/** Asks once more, since the mode of a game cannot be changed later. */
function onNewModeGame(context: MainMenuFlowContext, isHardcore: boolean): void {
  const { game } = context;
  const translate = (key: string) => game.localization.translate(key);
  game.sfxConfirm();
  const warning = translate(isHardcore ? "wanna_play_hardcore" : "wanna_play_casual");
  void defaultDialog({
    ...dialogBasics(context),
    dialogs: context.dialogs,
    title: translate("are_you_sure"),
    content: (
      <p style={{ margin: 0, whiteSpace: "pre-line" }}>
        {`${warning} \n(${translate("cannot be changed in the future")})`}
      </p>
    ),
    cancelText: translate("no"),
    confirmText: translate("yes"),
    onConfirm: () => void game.loadNewGame(isHardcore),
  });
}

/**
 * The saved games, newest first, to load, export or delete, and the import. The dialog opens at
 * once and says that the list is loading until it has been read. With a controller the dialog
 * belongs to the "loadGame" flag: when the flag falls, the dialog closes.
 */
export async function onLoadGame(context: MainMenuFlowContext): Promise<void> {
  const { game } = context;
  const translate = (key: string) => game.localization.translate(key);
  game.sfxConfirm();
  if (game.settings.isUsingGamepad() && !context.shellState().flags.loadGame) return;
  const isUsingGamepad = game.settings.isUsingGamepad();
  let saves: readonly SaveGameInfo[] | null = null;
  let redraw = (update: () => void) => update();
  void game.listSavedGameData().then(
    (listed) => redraw(() => (saves = listed)),
    (error: unknown) => {
      redraw(() => (saves = []));
      throw error;
    },
  );
  await statefulDialog({
    ...dialogBasics(context),
    dialogs: context.dialogs,
    title: translate("choose_saved_game"),
    maxHeight: 220,
    cancelText: translate("cancel"),
    confirmText: translate("import"),
    confirmGamepadKey: "y",
    onConfirm: () => void game.importExistingGame(),
    content: ({ state, close, rebuild }) => {
      redraw = rebuild;
      if (saves === null) return <p data-saves-loading="">{translate("loading_saved_games")}</p>;
      return saves.map((save, index) => {
        const act = (action: () => void) => () => {
          game.sfxConfirm();
          close();
          action();
        };
        return (
          <SaveCard
            key={save.id}
            save={save}
            translate={translate}
            now={game.platform.now()}
            isUsingGamepad={isUsingGamepad}
            isHighlighted={isUsingGamepad && state.savedGameCursor === index}
            onLoad={act(() => void game.loadExistingGame(save.id))}
            onExport={act(() => void game.exportExistingGame(save.id))}
            onDelete={act(() => game.askToDeleteExistingGame(save.id))}
          />
        );
      });
    },
  });
}

/** Asks before the app closes; nothing runs in the main menu that would need saving. */
export function onExit(context: MainMenuFlowContext): void {
  const { game } = context;
  const translate = (key: string) => game.localization.translate(key);
  game.sfxConfirm();
  void defaultDialog({
    ...dialogBasics(context),
    dialogs: context.dialogs,
    title: translate("are_you_sure"),
    content: dialogLines(
      ["this_action_will_close_the_game", "do_you_still_want_to_exit"].map(translate),
    ),
    cancelText: translate("maybe_next_time"),
    confirmText: translate("yes"),
    onConfirm: () => void game.exitToDesktop(),
  });
}

interface GameModeTileProps {
  readonly icon: IconName;
  readonly title: string;
  readonly isHighlighted: boolean;
  readonly onTap: () => void;
}

/** A plain list tile on the card colour; at the mode cursor it is white with the start glyph. */
function GameModeTile({ icon, title, isHighlighted, onTap }: GameModeTileProps): JSX.Element {
  const foreground = isHighlighted ? "var(--mv-color-primary)" : "var(--mv-color-text)";
  return (
    <button
      type="button"
      data-game-mode-tile=""
      data-highlighted={isHighlighted ? "" : undefined}
      style={{
        ...listTileStyle,
        color: foreground,
        background: isHighlighted
          ? "var(--mv-list-tile-selected-background)"
          : "var(--mv-color-page-background)",
      }}
      onClick={onTap}
    >
      <Icon name={icon} color={foreground} />
      <span style={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {title}
        {isHighlighted && <img src={keyGlyphUrl("start")} alt="" width={32} height={32} />}
      </span>
    </button>
  );
}
