// Stand-in screen of the map.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface MapMenuProps {
  readonly game: TheMorvantis;
}

/** Stand-in: shows its name; nothing in the game opens the map yet. */
export function MapMenu(_props: MapMenuProps): JSX.Element {
  return <StandInScreen name="MapMenu" />;
}
