// Stand-in screen of the beta notice.
import type { JSX } from "preact";
import { StandInScreen } from "./stand_in_screen";

/** Stand-in: shows its name; nothing in the game opens it. */
export function BetaOverlay(): JSX.Element {
  return <StandInScreen name="BetaOverlay" />;
}
