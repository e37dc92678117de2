// Stand-in screen of the splash.
import type { JSX } from "preact";
import { useEffect } from "preact/hooks";
import type { TheMorvantis } from "../../game/the_morvantis";
import { StandInScreen } from "./stand_in_screen";

/** How long the stand-in splash stays up. */
export const splashStandInMs = 2000;

export interface SplashScreenProps {
  readonly game: TheMorvantis;
}

/** Stand-in: shows its name and ends itself after 2 s. TODO: the splash pages. */
export function SplashScreen({ game }: SplashScreenProps): JSX.Element {
  useEffect(() => game.clock.after(splashStandInMs, () => game.closingSplashScreen()), [game]);
  return <StandInScreen name="SplashScreen" />;
}
