// The death screen: "you are dead", a tip and the loading animation.
import type { JSX } from "preact";
import { useState } from "preact/hooks";
import { Anchor } from "../../engine/math/anchor";
import { mathRandomSource, type RandomSource } from "../../platform/app/random_source";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import { doGachaRoll } from "../utilities/random_rolls";
import { LoadingAnimation } from "./loading_animation";
import { type MenuScreenGame, screenScale } from "./menu_screen";

/** The tips, in the order they are drawn for. */
const deathTips = ["pro_tips.died1", "pro_tips.died2", "pro_tips.died3"] as const;
/** Each tip in turn is taken with this chance in percent; when none is, the first. */
const tipChance = 50;

/** The translation key of the tip for one showing: 62.5 %, 25 % and 12.5 %. */
export function drawDeathTip(random: RandomSource): (typeof deathTips)[number] {
  return deathTips.find(() => doGachaRoll(tipChance, { random })) ?? deathTips[0];
}

export interface DeadScreenProps {
  readonly game: MenuScreenGame;
  /** Where the tip's draw comes from; `Math.random` unless a test fixes it. */
  readonly random?: RandomSource;
}

/** Black over the whole view after the player's death, with a tip drawn once per showing. */
export function DeadScreen({ game, random = mathRandomSource }: DeadScreenProps): JSX.Element {
  const [tip] = useState(() => drawDeathTip(random));
  const translate = (key: string) => game.localization.translate(key);
  const scale = screenScale(game);
  return (
    <div data-screen="DeadScreen" style={{ position: "absolute", inset: "0", background: "black" }}>
      <ScaledBox
        scale={scale}
        anchor={Anchor.center}
        style={{
          position: "absolute",
          inset: "0 0 40px 0",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: "var(--mv-text-size-display-large)",
        }}
      >
        {translate("you_are_dead")}
      </ScaledBox>
      <ScaledBox
        scale={scale}
        anchor={Anchor.bottomLeft}
        style={{
          position: "absolute",
          left: "40px",
          bottom: "40px",
          fontSize: "var(--mv-text-size-title-small)",
        }}
      >
        <span data-death-tip="">{`${translate("pro_tip")}: ${translate(tip)}`}</span>
      </ScaledBox>
      <LoadingAnimation scale={scale} />
    </div>
  );
}
