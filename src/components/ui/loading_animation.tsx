// The looping loading animation of the loading and death screens.
import type { JSX } from "preact";
import { loadingAnimationPath } from "../../assets/asset_roots";
import { Anchor } from "../../engine/math/anchor";
import { ScaledBox } from "../../platform/overlays/scaled_box";
import { VectorAnimation } from "../../platform/overlays/vector_animation";

const loadingAnimationUrl = `${import.meta.env.BASE_URL}${loadingAnimationPath}`;

/**
 * The loading animation in a box a fifth of the view wide and high (filled, cropping what
 * overflows), 20 pixels in from the bottom-right corner, drawn at `scale` about that corner.
 */
export function LoadingAnimation({ scale }: { readonly scale: number }): JSX.Element {
  return (
    <ScaledBox
      scale={scale}
      anchor={Anchor.bottomRight}
      style={{ position: "absolute", right: "20px", bottom: "20px", width: "20%", height: "20%" }}
    >
      <VectorAnimation
        path={loadingAnimationUrl}
        fit="cover"
        style={{ width: "100%", height: "100%" }}
      />
    </ScaledBox>
  );
}
