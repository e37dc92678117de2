// One image layer of a parallax background.
import type { DrawableImage } from "../core/render_context";
import { Vector2 } from "../math/vector2";
import { type LayerRows, unreadLayerRows } from "./layer_rows";

/** One image of a parallax background and how far it has scrolled. */
export class ParallaxLayer {
  readonly image: DrawableImage;
  /**
   * Pixels scrolled, in the parallax's box: a positive x moves the content to the left (as a
   * view panning right), a positive y moves it up.
   */
  readonly scroll = new Vector2();

  /** Which of the image's rows show and which are opaque. */
  readonly rows: LayerRows;
  /** Where this layer is drawn this frame: row spans (top, bottom, …) in the box. */
  /** @internal */
  readonly drawnSpans: number[] = [];

  constructor(image: DrawableImage, rows: LayerRows = unreadLayerRows(image.height)) {
    this.image = image;
    this.rows = rows;
  }
}
