import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface CreditScreenProps {
  readonly game: TheMorvantis;
}

/** Stand-in: shows whether the ending runs; the screens issue draws the credits. */
export function CreditScreen(props: CreditScreenProps): JSX.Element {
  return (
    <StandInScreen name="CreditScreen" readings={{ isEndingCredits: props.game.isEndingCredits }} />
  );
}
