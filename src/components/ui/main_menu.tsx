import type { JSX } from "preact";
import type { ConfirmationFlags, SetGamepadShow } from "../../app_shell_state";
import type { TheMorvantis } from "../../the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface MainMenuProps {
  readonly game: TheMorvantis;
  /** The tile the controller is on, 0 to 4. */
  readonly mainMenuCursor: number;
  readonly gameModeCursor: number;
  readonly savedGameCursor: number;
  readonly flags: Pick<
    ConfirmationFlags,
    "exitToDesktop" | "loadGame" | "newGame" | "newCasualGame" | "newHardcoreGame"
  >;
  /** A tap made while a controller is the input raises the tile's flag instead of acting. */
  readonly setGamepadShow: SetGamepadShow;
}

/** The main menu's tiles in cursor order, as translation keys. */
export const mainMenuTiles = ["new_game", "load_game", "credits", "settings", "close_app"] as const;

/**
 * Stand-in: the title and the tiles as disabled labels; the screens issue builds the menu with
 * new game and the saved-game list.
 */
export function MainMenu(props: MainMenuProps): JSX.Element {
  const { game, flags } = props;
  return (
    <StandInScreen
      name="MainMenu"
      readings={{
        mainMenuCursor: props.mainMenuCursor,
        gameModeCursor: props.gameModeCursor,
        savedGameCursor: props.savedGameCursor,
        ...flags,
      }}
    >
      <h2>The Morvantis</h2>
      {mainMenuTiles.map((tile) => (
        <button key={tile} type="button" disabled style={{ display: "block", margin: "4px 0" }}>
          {game.localization.translate(tile)}
        </button>
      ))}
    </StandInScreen>
  );
}
