// Stand-in screen of the credits.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface CreditScreenProps {
  readonly game: TheMorvantis;
}

/** Stand-in: shows whether the ending runs. TODO: draw the credits. */
export function CreditScreen(props: CreditScreenProps): JSX.Element {
  return (
    <StandInScreen name="CreditScreen" readings={{ isEndingCredits: props.game.isEndingCredits }} />
  );
}
