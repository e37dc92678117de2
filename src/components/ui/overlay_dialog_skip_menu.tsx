// Stand-in screen of the dialog skip menu.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface OverlayDialogSkipMenuProps {
  readonly game: TheMorvantis;
  readonly dialogSkipMenuCursor: number;
}

/** Stand-in: shows the skip texts it reads. TODO: skip and cancel. */
export function OverlayDialogSkipMenu(props: OverlayDialogSkipMenuProps): JSX.Element {
  return (
    <StandInScreen
      name="OverlayDialogSkipMenu"
      readings={{
        dialogSkipMenuCursor: props.dialogSkipMenuCursor,
        skipTitle: props.game.overlayDialog.skipTitle,
        skipSummary: props.game.overlayDialog.skipSummary,
      }}
    />
  );
}
