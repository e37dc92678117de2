// Reads a parallax layer image's shown and opaque rows once per image, from its pixels.
import type { DrawableImage } from "../engine/core/render_context";
import { type LayerRows, layerRowsOf } from "../engine/parallax/layer_rows";
import type { CanvasFactory } from "./canvas_factory";

const readImages = new WeakMap<DrawableImage, LayerRows>();

/** A reader of layer rows that draws each image once into a canvas of the factory's. */
export function layerRowsReader(createCanvas: CanvasFactory): (image: DrawableImage) => LayerRows {
  return (image) => {
    const known = readImages.get(image);
    if (known) return known;
    const { width, height } = image;
    const { context } = createCanvas(width, height);
    context.drawImage(image, 0, 0);
    const rows = layerRowsOf(context.getImageData(0, 0, width, height).data, width, height);
    readImages.set(image, rows);
    return rows;
  };
}
