// A sprite: a source rectangle of an image.
import type { DrawableImage, RenderContext } from "../core/render_context";
import { Vector2 } from "../math/vector2";

export interface SpriteOptions {
  image: DrawableImage;
  /** Top-left corner of the source rectangle in the image; (0, 0) when not given. */
  srcPosition?: Readonly<Vector2>;
  /** Size of the source rectangle; the rest of the image from `srcPosition` when not given. */
  srcSize?: Readonly<Vector2>;
}

/** A rectangle of an image, drawn stretched into any box. */
export class Sprite {
  readonly image: DrawableImage;
  readonly srcPosition: Readonly<Vector2>;
  readonly srcSize: Readonly<Vector2>;

  constructor(options: SpriteOptions) {
    const { image } = options;
    const position = options.srcPosition ?? Vector2.zero();
    const size =
      options.srcSize ?? new Vector2(image.width - position.x, image.height - position.y);
    if (
      position.x < 0 ||
      position.y < 0 ||
      size.x <= 0 ||
      size.y <= 0 ||
      position.x + size.x > image.width ||
      position.y + size.y > image.height
    ) {
      throw new Error(
        `Sprite: source rectangle ${position} size ${size} lies outside the ` +
          `${image.width}x${image.height} image; check the sheet's cell size and positions`,
      );
    }
    this.image = image;
    this.srcPosition = position.clone();
    this.srcSize = size.clone();
  }

  /** Draws the source rectangle into the box at (x, y) with the given size. */
  draw(ctx: RenderContext, x: number, y: number, width: number, height: number): void {
    const src = this.srcPosition;
    const size = this.srcSize;
    ctx.drawImage(this.image, src.x, src.y, size.x, size.y, x, y, width, height);
  }
}
