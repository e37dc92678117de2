// A drawing kept as a bitmap and painted again only when what it shows changes.
import type { RenderContext } from "../../engine/core/render_context";
import type { CanvasFactory, CanvasSurface } from "../../platform/canvas_factory";

/** The box a picture covers, in the space it is drawn in. */
export interface PictureBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A picture drawn through a bitmap of device pixels: `paint` runs into the bitmap, in the same
 * space and at the same sub-pixel offset as the frame's, only when the picture's key, the
 * frame's scale or offset or its alpha changed, and the bitmap is copied into the frame
 * otherwise. Under a turned or mirrored transform it paints straight into the frame.
 */
export class CachedPicture {
  private readonly _createCanvas: CanvasFactory;
  private _surface: CanvasSurface | null = null;
  private _paintedKey = "";

  constructor(createCanvas: CanvasFactory) {
    this._createCanvas = createCanvas;
  }

  draw(
    ctx: RenderContext,
    key: string,
    box: PictureBox,
    paint: (ctx: RenderContext) => void,
  ): void {
    const { a, b, c, d, e, f } = ctx.getTransform();
    if (b !== 0 || c !== 0 || !(a > 0) || !(d > 0)) {
      paint(ctx);
      return;
    }
    const left = Math.floor(a * box.left + e);
    const top = Math.floor(d * box.top + f);
    const width = Math.ceil(a * (box.left + box.width) + e) - left;
    const height = Math.ceil(d * (box.top + box.height) + f) - top;
    if (width <= 0 || height <= 0) return;
    const offsetX = e - left;
    const offsetY = f - top;
    const alpha = ctx.globalAlpha;
    const fullKey = `${key}|${a},${d},${offsetX},${offsetY},${width},${height},${alpha}`;
    if (fullKey !== this._paintedKey || !this._surface) {
      this._surface = this._repaint(width, height, (bitmap) => {
        bitmap.setTransform(a, 0, 0, d, offsetX, offsetY);
        bitmap.globalAlpha = alpha;
        bitmap.imageSmoothingEnabled = ctx.imageSmoothingEnabled;
        paint(bitmap);
      });
      this._paintedKey = fullKey;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(this._surface.canvas, left, top);
    ctx.restore();
  }

  private _repaint(
    width: number,
    height: number,
    paint: (ctx: RenderContext) => void,
  ): CanvasSurface {
    let surface = this._surface;
    if (!surface || surface.canvas.width !== width || surface.canvas.height !== height) {
      surface = this._createCanvas(width, height);
    }
    const bitmap = surface.context;
    bitmap.save();
    bitmap.setTransform(1, 0, 0, 1, 0, 0);
    bitmap.clearRect(0, 0, width, height);
    paint(bitmap);
    bitmap.restore();
    return surface;
  }
}
