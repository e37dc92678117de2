// The loading screen: the looping animation on black.
import type { JSX } from "preact";
import type { Settings } from "../../settings/settings";
import { LoadingAnimation } from "./loading_animation";

export interface LoadingScreenProps {
  readonly game: { readonly settings: Pick<Settings, "hudScale"> };
}

/** Black over the whole view while a level, a game or the main menu loads. */
export function LoadingScreen({ game }: LoadingScreenProps): JSX.Element {
  return (
    <div
      data-screen="LoadingScreen"
      style={{ position: "absolute", inset: "0", background: "black" }}
    >
      <LoadingAnimation scale={game.settings.hudScale} />
    </div>
  );
}
