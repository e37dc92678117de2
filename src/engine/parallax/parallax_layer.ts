// One image layer of a parallax background.
import type { DrawableImage } from "../core/render_context";
import { Vector2 } from "../math/vector2";

/** One image of a parallax background and how far it has scrolled. */
export class ParallaxLayer {
  readonly image: DrawableImage;
  /**
   * Pixels scrolled, in the parallax's box: a positive x moves the content to the left (as a
   * view panning right), a positive y moves it up.
   */
  readonly scroll = new Vector2();

  constructor(image: DrawableImage) {
    this.image = image;
  }
}
