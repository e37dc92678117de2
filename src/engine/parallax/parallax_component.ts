// A parallax background: layers scrolled at speeds by their depth.
import type { ImageCache } from "../assets/image_cache";
import { PositionComponent, type PositionOptions } from "../core/position_component";
import type { DrawableImage, RenderContext } from "../core/render_context";
import { Vector2 } from "../math/vector2";
import { ParallaxLayer } from "./parallax_layer";

export interface ParallaxComponentOptions extends PositionOptions {
  /** Layer images, the farthest first. */
  images?: readonly DrawableImage[];
  /** Scroll speed in px/s before each layer's multiplier; (0, 0) when not given. */
  baseVelocity?: Readonly<Vector2>;
  /** The layer at depth d (from 0) scrolls at baseVelocity × delta^(d + 1); (1, 1) when not given. */
  velocityMultiplierDelta?: Readonly<Vector2>;
}

/**
 * A background of image layers that scroll at their own speeds. Each layer is scaled to the
 * component's height, keeping its aspect ratio, and repeated horizontally across its width.
 * Its owner sets `baseVelocity`; each update scrolls the layers by their velocity × dt.
 */
export class ParallaxComponent extends PositionComponent {
  readonly baseVelocity: Vector2;
  readonly velocityMultiplierDelta: Vector2;
  private _layers: ParallaxLayer[] = [];

  constructor(options: ParallaxComponentOptions = {}) {
    super(options);
    this.baseVelocity = options.baseVelocity?.clone() ?? new Vector2();
    this.velocityMultiplierDelta = options.velocityMultiplierDelta?.clone() ?? new Vector2(1, 1);
    if (options.images) this.setLayerImages(options.images);
  }

  /** The layers, the farthest first. */
  get layers(): readonly ParallaxLayer[] {
    return this._layers;
  }

  /** Replaces the layers by these images, the farthest first, unscrolled. */
  setLayerImages(images: readonly DrawableImage[]): void {
    for (const image of images) {
      if (!(image.width > 0 && image.height > 0)) {
        throw new Error(
          `ParallaxComponent: a layer image is ${image.width}x${image.height}; give images with a size`,
        );
      }
    }
    this._layers = images.map((image) => new ParallaxLayer(image));
  }

  /** Loads the layer images through the image cache, in order (the farthest first). */
  async loadLayerImages(images: ImageCache, paths: readonly string[]): Promise<void> {
    this.setLayerImages(await images.loadAll(paths));
  }

  override update(dt: number): void {
    const base = this.baseVelocity;
    const delta = this.velocityMultiplierDelta;
    for (let depth = 0; depth < this._layers.length; depth++) {
      const scroll = this._layers[depth]!.scroll;
      scroll.x += base.x * delta.x ** (depth + 1) * dt;
      scroll.y += base.y * delta.y ** (depth + 1) * dt;
    }
  }

  override render(ctx: RenderContext): void {
    for (const layer of this._layers) this._renderLayer(ctx, layer);
  }

  private _renderLayer(ctx: RenderContext, layer: ParallaxLayer): void {
    const { image, scroll } = layer;
    const boxWidth = this.size.x;
    const tileHeight = this.size.y;
    const tileWidth = (image.width * tileHeight) / image.height;
    if (!(tileWidth > 0)) return;
    const sourcePerPixel = image.width / tileWidth;
    const y = -scroll.y;
    let x = -(((scroll.x % tileWidth) + tileWidth) % tileWidth);
    for (; x < boxWidth; x += tileWidth) {
      // Only the part of each tile inside the box is drawn.
      const left = Math.max(x, 0);
      const right = Math.min(x + tileWidth, boxWidth);
      if (right <= left) continue;
      ctx.drawImage(
        image,
        (left - x) * sourcePerPixel,
        0,
        (right - left) * sourcePerPixel,
        image.height,
        left,
        y,
        right - left,
        tileHeight,
      );
    }
  }
}
