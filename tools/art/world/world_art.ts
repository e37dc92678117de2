// Routes the catalogue's world images (parallax layers, properties, effects) to their drawers.
import type { ImageEntry } from "../../../src/assets/catalogue";
import type { PixelGrid } from "../pixel";
import { drawEffectSheet, isEffectSheet } from "./effect_art";
import { drawParallaxLayer, isParallaxLayer } from "./parallax_art";
import { drawPropertySheet, isPropertySheet } from "./property_art";

/** The picture of a world image, or null when another drawer makes it. */
export function worldArt(entry: ImageEntry): PixelGrid | null {
  if (entry.type === "still") {
    return isParallaxLayer(entry.path) ? drawParallaxLayer(entry.image) : null;
  }
  if (isEffectSheet(entry.path)) return drawEffectSheet(entry);
  if (isPropertySheet(entry.path)) return drawPropertySheet(entry);
  return null;
}
