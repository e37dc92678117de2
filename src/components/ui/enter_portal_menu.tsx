// Stand-in screen of the portal-entry menu.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface EnterPortalMenuProps {
  readonly game: TheMorvantis;
  /** Always 0. */
  readonly cursor: number;
}

/** Stand-in: shows the portal's target and stars. TODO: enter and cancel. */
export function EnterPortalMenu(props: EnterPortalMenuProps): JSX.Element {
  return (
    <StandInScreen
      name="EnterPortalMenu"
      readings={{
        cursor: props.cursor,
        portalTargetLocation: props.game.portalTargetLocation,
        portalStars: props.game.portalStars,
      }}
    />
  );
}
