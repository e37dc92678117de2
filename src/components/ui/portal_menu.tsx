// Stand-in screen of the portal menu.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface PortalMenuProps {
  readonly game: TheMorvantis;
  readonly portalMenuCursor: number;
}

/** Stand-in: shows its name and cursor. TODO: the dungeon exits. */
export function PortalMenu(props: PortalMenuProps): JSX.Element {
  return (
    <StandInScreen name="PortalMenu" readings={{ portalMenuCursor: props.portalMenuCursor }} />
  );
}
