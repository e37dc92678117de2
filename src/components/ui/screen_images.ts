// The served addresses of catalogue images for the overlay screens.
import { overlayImagePath } from "../../assets/asset_roots";
import type { StillImage } from "../../assets/asset_types";
import { controllerGlyphs } from "../../assets/key_glyph_images";
import { encodeAssetPath } from "../../engine/assets/image_cache";

/** The served address of a catalogue image, for the overlay screens. */
export function assetImageUrl(image: Pick<StillImage, "path">): string {
  return `${import.meta.env.BASE_URL}${encodeAssetPath(overlayImagePath(image.path))}`;
}

export type ControllerGlyphName = keyof typeof controllerGlyphs;

/** The controller glyph of a button, shown beside dialog buttons. */
export function keyGlyphUrl(button: ControllerGlyphName): string {
  return assetImageUrl(controllerGlyphs[button]);
}
