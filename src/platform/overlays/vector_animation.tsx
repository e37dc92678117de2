// Plays a vector animation in an overlay screen.
import type { CSSProperties, JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";

export interface VectorAnimationProps {
  /** The URL of the animation's JSON file. */
  readonly path: string;
  /** "contain" shows all of it; "cover" fills the box and crops what overflows. */
  readonly fit?: "contain" | "cover";
  readonly style?: CSSProperties;
}

type Player = typeof import("lottie-web/build/player/lottie_light");

// The player is fetched with the first animation, once: it needs a real canvas as soon as it
// loads, and most screens never draw one.
let player: Promise<Player> | null = null;
const loadPlayer = () => {
  player ??= import("lottie-web/build/player/lottie_light");
  return player;
};

/** A vector animation, played in a loop from its first drawing until it is removed. */
export function VectorAnimation({
  path,
  fit = "contain",
  style,
}: VectorAnimationProps): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let removed = false;
    let destroy = () => {};
    loadPlayer()
      .then(({ default: lottie }) => {
        const container = box.current;
        if (removed || !container) return;
        const animation = lottie.loadAnimation({
          container,
          path,
          renderer: "svg",
          loop: true,
          autoplay: true,
          rendererSettings: {
            preserveAspectRatio: fit === "cover" ? "xMidYMid slice" : "xMidYMid meet",
          },
        });
        animation.addEventListener("data_failed", () =>
          console.error(`VectorAnimation: could not load "${path}"; check that the file is served`),
        );
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) =>
        console.error(`VectorAnimation: the player failed to start for "${path}"`, error),
      );
    return () => {
      removed = true;
      destroy();
    };
  }, [path, fit]);
  return <div ref={box} style={style} />;
}
