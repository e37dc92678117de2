// A title text that fades in, stays and fades out.
import { EffectController } from "../../engine/effects/effect_controller";
import { OpacityEffect } from "../../engine/effects/opacity_effect";
import { RemoveEffect } from "../../engine/effects/remove_effect";
import { SequenceEffect } from "../../engine/effects/sequence_effect";
import { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import { TextComponent } from "../../engine/text/text_component";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";

/** Seconds the title takes to appear, stays, and takes to go. */
const fadeInSeconds = 1;
const holdSeconds = 6;
const fadeOutSeconds = 1;
const titleStyle = new TextStyle({ fontFamily, fontSize: 32, color: "#ffffff" });

export interface FadeTextOptions {
  /** Where its centre stands. */
  readonly position: Vector2;
  readonly text: string;
}

/** A white title centred on its position that fades in, stays a while, fades out and goes. */
export class FadeText extends TextComponent {
  constructor(options: FadeTextOptions) {
    super({
      position: options.position.clone(),
      text: options.text,
      style: titleStyle,
      anchor: Anchor.center,
      opacity: 0,
    });
    this.add(
      new SequenceEffect({
        effects: [
          new OpacityEffect({
            to: 1,
            controller: new EffectController({ duration: fadeInSeconds }),
          }),
          new OpacityEffect({
            to: 0,
            controller: new EffectController({ duration: fadeOutSeconds, startDelay: holdSeconds }),
          }),
          new RemoveEffect(),
        ],
      }),
    );
  }
}
