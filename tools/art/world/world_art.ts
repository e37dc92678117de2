// Routes the catalogue's world images (parallax layers, properties, effects) to their drawers.
import type { ImageEntry } from "../../../src/assets/catalogue";
import type { PixelGrid } from "../pixel";
import { drawParallaxLayer, isParallaxLayer } from "./parallax_art";

/** The picture of a world image, or null when another drawer makes it. */
export function worldArt(entry: ImageEntry): PixelGrid | null {
  if (entry.type === "still" && isParallaxLayer(entry.path)) return drawParallaxLayer(entry.image);
  return null;
}
