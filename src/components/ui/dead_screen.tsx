// Stand-in screen of the death screen.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface DeadScreenProps {
  readonly game: TheMorvantis;
}

/** Stand-in: shows its name. TODO: the death screen and its tip. */
export function DeadScreen(_props: DeadScreenProps): JSX.Element {
  return <StandInScreen name="DeadScreen" />;
}
