// Stand-in screen of the loading screen.
import type { JSX } from "preact";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

export interface LoadingScreenProps {
  readonly game: TheMorvantis;
}

/** Stand-in: shows its name. TODO: the loading animation. */
export function LoadingScreen(_props: LoadingScreenProps): JSX.Element {
  return <StandInScreen name="LoadingScreen" />;
}
