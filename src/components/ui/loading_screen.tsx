// The loading screen: the looping animation on black.
import type { JSX } from "preact";
import { LoadingAnimation } from "./loading_animation";
import { type MenuScreenGame, screenScale } from "./menu_screen";

export interface LoadingScreenProps {
  readonly game: MenuScreenGame;
}

/** Black over the whole view while a level, a game or the main menu loads. */
export function LoadingScreen({ game }: LoadingScreenProps): JSX.Element {
  return (
    <div
      data-screen="LoadingScreen"
      style={{ position: "absolute", inset: "0", background: "black" }}
    >
      <LoadingAnimation scale={screenScale(game)} />
    </div>
  );
}
