// A parallax background: layers scrolled at speeds by their depth.
import type { ImageCache } from "../assets/image_cache";
import { PositionComponent, type PositionOptions } from "../core/position_component";
import type { DrawableImage, RenderContext } from "../core/render_context";
import type { Rect } from "../math/rect";
import { Vector2 } from "../math/vector2";
import type { LayerRows } from "./layer_rows";
import { ParallaxLayer } from "./parallax_layer";

export interface ParallaxComponentOptions extends PositionOptions {
  /** Layer images, the farthest first. */
  images?: readonly DrawableImage[];
  /** Scroll speed in px/s before each layer's multiplier; (0, 0) when not given. */
  baseVelocity?: Readonly<Vector2>;
  /** The layer at depth d (from 0) scrolls at baseVelocity × delta^(d + 1); (1, 1) when not given. */
  velocityMultiplierDelta?: Readonly<Vector2>;
  /** The part of the box in view, in its own coordinates, asked each frame; all of it when not given. */
  visibleArea?: () => Readonly<Rect>;
  /** Reads which rows of a layer image show and which are opaque; every row shows when not given. */
  readRows?: (image: DrawableImage) => LayerRows;
}

/**
 * A background of image layers that scroll at their own speeds. Each layer is scaled to the
 * component's height, keeping its aspect ratio, and repeated horizontally across its width.
 * Its owner sets `baseVelocity`; each update scrolls the layers by their velocity × dt.
 * Only what shows is drawn: the part of the box in view, less a layer's wholly transparent rows
 * and the rows a nearer layer covers with opaque ones.
 */
export class ParallaxComponent extends PositionComponent {
  readonly baseVelocity: Vector2;
  readonly velocityMultiplierDelta: Vector2;
  private _layers: ParallaxLayer[] = [];
  private readonly _visibleArea: (() => Readonly<Rect>) | null;
  private readonly _readRows: ((image: DrawableImage) => LayerRows) | null;
  /** Row spans not yet covered by an opaque nearer layer, as the layers are walked nearest first. */
  private readonly _openRows: number[] = [];

  constructor(options: ParallaxComponentOptions = {}) {
    super(options);
    this.baseVelocity = options.baseVelocity?.clone() ?? new Vector2();
    this.velocityMultiplierDelta = options.velocityMultiplierDelta?.clone() ?? new Vector2(1, 1);
    this._visibleArea = options.visibleArea ?? null;
    this._readRows = options.readRows ?? null;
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
    const readRows = this._readRows;
    this._layers = images.map((image) => new ParallaxLayer(image, readRows?.(image)));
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

  /** The farthest layer alone covers all of the part in view with opaque pixels. */
  coversView(): boolean {
    const area = this._visibleArea?.();
    const far = this._layers[0];
    if (!area || !far) return false;
    const { rows, image, scroll } = far;
    const top = -scroll.y;
    return (
      rows.opaqueTop === 0 &&
      rows.opaqueBottom === image.height &&
      area.left >= 0 &&
      area.right <= this.size.x &&
      area.top >= top &&
      area.bottom <= top + this.size.y
    );
  }

  override render(ctx: RenderContext): void {
    const area = this._visibleArea?.();
    const left = Math.max(area ? area.left : 0, 0);
    const right = Math.min(area ? area.right : this.size.x, this.size.x);
    if (right <= left) return;
    const open = this._openRows;
    open.length = 0;
    open.push(area ? area.top : -Infinity, area ? area.bottom : Infinity);
    const tileHeight = this.size.y;
    for (let depth = this._layers.length - 1; depth >= 0; depth--) {
      const { image, scroll, rows, drawnSpans } = this._layers[depth]!;
      const rowHeight = tileHeight / image.height;
      const y = -scroll.y;
      spansWithin(
        open,
        y + rows.shownTop * rowHeight,
        y + rows.shownBottom * rowHeight,
        drawnSpans,
      );
      removeSpan(open, y + rows.opaqueTop * rowHeight, y + rows.opaqueBottom * rowHeight);
    }
    for (const layer of this._layers) {
      const spans = layer.drawnSpans;
      for (let at = 0; at < spans.length; at += 2)
        this._renderLayer(ctx, layer, left, right, spans[at]!, spans[at + 1]!);
    }
  }

  /** Draws the layer's tiles between `left` and `right`, rows `top` to `bottom` of the box. */
  private _renderLayer(
    ctx: RenderContext,
    layer: ParallaxLayer,
    left: number,
    right: number,
    top: number,
    bottom: number,
  ): void {
    const { image, scroll } = layer;
    const tileHeight = this.size.y;
    const tileWidth = (image.width * tileHeight) / image.height;
    if (!(tileWidth > 0)) return;
    const sourcePerPixel = image.width / tileWidth;
    const y = -scroll.y;
    const sourceTop = (top - y) * sourcePerPixel;
    const sourceHeight = (bottom - top) * sourcePerPixel;
    let x = -(((scroll.x % tileWidth) + tileWidth) % tileWidth);
    for (; x < right; x += tileWidth) {
      const from = Math.max(x, left);
      const to = Math.min(x + tileWidth, right);
      if (to <= from) continue;
      ctx.drawImage(
        image,
        (from - x) * sourcePerPixel,
        sourceTop,
        (to - from) * sourcePerPixel,
        sourceHeight,
        from,
        top,
        to - from,
        bottom - top,
      );
    }
  }
}

/** Writes into `into` the parts of the spans (top, bottom, …) that lie between `top` and `bottom`. */
function spansWithin(spans: readonly number[], top: number, bottom: number, into: number[]): void {
  into.length = 0;
  for (let at = 0; at < spans.length; at += 2) {
    const from = Math.max(spans[at]!, top);
    const to = Math.min(spans[at + 1]!, bottom);
    if (to > from) into.push(from, to);
  }
}

const spanPieces: number[] = [];

/** Takes the rows from `top` to `bottom` out of the spans (top, bottom, …), in place. */
function removeSpan(spans: number[], top: number, bottom: number): void {
  if (!(bottom > top)) return;
  const count = spans.length;
  const pieces = spanPieces;
  pieces.length = 0;
  for (let at = 0; at < count; at += 2) {
    const from = spans[at]!;
    const to = spans[at + 1]!;
    if (from < top) pieces.push(from, Math.min(to, top));
    if (to > bottom) pieces.push(Math.max(from, bottom), to);
  }
  spans.length = 0;
  for (const edge of pieces) spans.push(edge);
}
