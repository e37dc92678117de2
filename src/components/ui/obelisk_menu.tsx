// Stand-in screen of the obelisk menu.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface ObeliskMenuProps {
  readonly game: TheMorvantis;
  readonly obeliskMenuCursor: number;
}

/** Stand-in: shows its name and cursor. TODO: confirm and cancel. */
export function ObeliskMenu(props: ObeliskMenuProps): JSX.Element {
  return (
    <StandInScreen name="ObeliskMenu" readings={{ obeliskMenuCursor: props.obeliskMenuCursor }} />
  );
}
