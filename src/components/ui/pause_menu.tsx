// Stand-in screen of the pause menu.
import type { JSX } from "preact";
import type { ConfirmationFlags, SetGamepadShow } from "../../app/app_shell_state";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface PauseMenuProps {
  readonly game: TheMorvantis;
  /** The entry the controller is on, 0 to 3. */
  readonly pauseMenuCursor: number;
  readonly flags: Pick<ConfirmationFlags, "pauseExitToDesktop" | "pauseExitToMainMenu">;
  /** A tap made while a controller is the input raises the entry's flag instead of acting. */
  readonly setGamepadShow: SetGamepadShow;
}

/** Stand-in: shows its name and cursor. TODO: resume, settings and the exits. */
export function PauseMenu(props: PauseMenuProps): JSX.Element {
  return (
    <StandInScreen
      name="PauseMenu"
      readings={{ pauseMenuCursor: props.pauseMenuCursor, ...props.flags }}
    />
  );
}
