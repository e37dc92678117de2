// The camera's viewfinder: which part of the world shows, at what zoom.
import { Anchor } from "../math/anchor";
import { Matrix2D } from "../math/matrix2d";
import type { Rect } from "../math/rect";
import { Vector2 } from "../math/vector2";

export interface ViewfinderOptions {
  position?: Vector2;
  zoom?: number;
  anchor?: Anchor;
}

/**
 * Which part of the world a camera shows: the world point `position` appears at `anchor` of the
 * view, and one world unit spans `zoom` logical pixels.
 */
export class Viewfinder {
  readonly position: Vector2;
  anchor: Anchor;
  private _zoom = 1;

  constructor(options: ViewfinderOptions = {}) {
    this.position = options.position?.clone() ?? new Vector2();
    this.anchor = options.anchor ?? Anchor.topLeft;
    this.zoom = options.zoom ?? 1;
  }

  get zoom(): number {
    return this._zoom;
  }

  set zoom(value: number) {
    if (!(value > 0 && Number.isFinite(value))) {
      throw new Error(`Viewfinder: zoom ${value} must be a finite number above 0`);
    }
    this._zoom = value;
  }

  /**
   * World to view transform for a view of `viewSize` logical pixels. The translation is rounded
   * to whole device pixels so that pixel art does not shimmer.
   */
  worldToViewMatrix(viewSize: Readonly<Vector2>, devicePixelRatio: number): Matrix2D {
    const zoom = this._zoom;
    const toDevicePixel = (v: number) => Math.round(v * devicePixelRatio) / devicePixelRatio;
    const tx = toDevicePixel(this.anchor.x * viewSize.x - this.position.x * zoom);
    const ty = toDevicePixel(this.anchor.y * viewSize.y - this.position.y * zoom);
    return new Matrix2D(zoom, 0, 0, zoom, tx, ty);
  }

  /**
   * Moves `position` so that a view of `viewSize` shows nothing outside `area`. Along an axis
   * where the area is smaller than the view, the view is centred on the area.
   */
  keepWithin(area: Readonly<Rect>, viewSize: Readonly<Vector2>): void {
    this.position.x = clampAxis(
      this.position.x,
      area.left,
      area.width,
      viewSize.x / this._zoom,
      this.anchor.x,
    );
    this.position.y = clampAxis(
      this.position.y,
      area.top,
      area.height,
      viewSize.y / this._zoom,
      this.anchor.y,
    );
  }
}

/** `position` sits at fraction `anchor` of a span `seen` long that must stay in [start, start + length]. */
function clampAxis(
  position: number,
  start: number,
  length: number,
  seen: number,
  anchor: number,
): number {
  const lowest = start + anchor * seen;
  const highest = start + length - (1 - anchor) * seen;
  if (lowest > highest) return start + length / 2 + (anchor - 0.5) * seen;
  return Math.min(Math.max(position, lowest), highest);
}
