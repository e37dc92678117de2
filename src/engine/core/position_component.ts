// A component with a place in its parent's space: position, size, scale, angle, anchor.
import { Anchor } from "../math/anchor";
import { Matrix2D } from "../math/matrix2d";
import type { Rect } from "../math/rect";
import { Vector2 } from "../math/vector2";
import { Component } from "./component";
import type { RenderContext } from "./render_context";

export interface PositionOptions {
  position?: Vector2;
  size?: Vector2;
  scale?: Vector2;
  angle?: number;
  anchor?: Anchor;
  opacity?: number;
  priority?: number;
  children?: Iterable<Component>;
}

/**
 * A component with a place in its parent's space: position, size, scale, angle (radians),
 * anchor, opacity and a horizontal flip about its centre.
 *
 * Local space has its origin at the top-left corner of the component's box; `position` is where
 * the anchor point sits in the parent. A component only moved (no rotation, scale, flip or
 * transparency) is drawn without saving the context, so `render` sets every style it uses.
 */
export class PositionComponent extends Component {
  position: Vector2;
  size: Vector2;
  scale: Vector2;
  angle: number;
  anchor: Anchor;
  /** 0 (invisible) to 1; multiplies the opacity of the parent. */
  opacity: number;
  private _flippedHorizontally = false;

  constructor(options: PositionOptions = {}) {
    super({ priority: options.priority, children: options.children });
    this.position = options.position?.clone() ?? new Vector2();
    this.size = options.size?.clone() ?? new Vector2();
    this.scale = options.scale?.clone() ?? new Vector2(1, 1);
    this.angle = options.angle ?? 0;
    this.anchor = options.anchor ?? Anchor.topLeft;
    this.opacity = options.opacity ?? 1;
  }

  get x(): number {
    return this.position.x;
  }

  set x(v: number) {
    this.position.x = v;
  }

  get y(): number {
    return this.position.y;
  }

  set y(v: number) {
    this.position.y = v;
  }

  get width(): number {
    return this.size.x;
  }

  set width(v: number) {
    this.size.x = v;
  }

  get height(): number {
    return this.size.y;
  }

  set height(v: number) {
    this.size.y = v;
  }

  /** True when mirrored left to right about the centre of its box. */
  get isFlippedHorizontally(): boolean {
    return this._flippedHorizontally;
  }

  flipHorizontally(): void {
    this._flippedHorizontally = !this._flippedHorizontally;
  }

  set flippedHorizontally(value: boolean) {
    this._flippedHorizontally = value;
  }

  /** The transform from local space to the parent's space. */
  get localToParentMatrix(): Matrix2D {
    // Translate to the position, turn, scale, shift by the anchor, then flip: worked out at once.
    const cos = Math.cos(this.angle);
    const sin = Math.sin(this.angle);
    const a = cos * this.scale.x;
    const b = sin * this.scale.x;
    const c = -sin * this.scale.y;
    const d = cos * this.scale.y;
    const shiftX = -this.anchor.x * this.size.x;
    const shiftY = -this.anchor.y * this.size.y;
    const e = a * shiftX + c * shiftY + this.position.x;
    const f = b * shiftX + d * shiftY + this.position.y;
    if (!this._flippedHorizontally) return new Matrix2D(a, b, c, d, e, f);
    const width = this.size.x;
    return new Matrix2D(-a, -b, c, d, a * width + e, b * width + f);
  }

  /** The transform from local space to the space of the nearest non-positioned ancestor. */
  get localToAbsoluteMatrix(): Matrix2D {
    let m = this.localToParentMatrix;
    let node = this.parent;
    while (node instanceof PositionComponent) {
      m = node.localToParentMatrix.multiply(m);
      node = node.parent;
    }
    return m;
  }

  /** A local point in the space of the nearest non-positioned ancestor (the world, usually). */
  toAbsolute(local: Readonly<Vector2>): Vector2 {
    return this.localToAbsoluteMatrix.apply(local);
  }

  /** A point of the nearest non-positioned ancestor's space in local coordinates. */
  absoluteToLocal(point: Readonly<Vector2>): Vector2 | null {
    return this.localToAbsoluteMatrix.inverse()?.apply(point) ?? null;
  }

  /** The centre of the box in absolute space. */
  get absoluteCenter(): Vector2 {
    return this.toAbsolute(new Vector2(this.size.x / 2, this.size.y / 2));
  }

  /**
   * True when its box, placed in the parent's space, lies wholly outside `area`. Always false
   * while it is turned: its bounds are not worked out then.
   */
  liesOutside(area: Readonly<Rect>): boolean {
    if (this.angle !== 0) return false;
    const width = this.size.x * this.scale.x;
    const height = this.size.y * this.scale.y;
    const x = this.position.x - this.anchor.x * width;
    const y = this.position.y - this.anchor.y * height;
    return (
      Math.max(x, x + width) < area.left ||
      Math.min(x, x + width) > area.left + area.width ||
      Math.max(y, y + height) < area.top ||
      Math.min(y, y + height) > area.top + area.height
    );
  }

  override parentToLocal(point: Readonly<Vector2>): Vector2 | null {
    return this.localToParentMatrix.inverse()?.apply(point) ?? null;
  }

  override containsLocalPoint(point: Readonly<Vector2>): boolean {
    return point.x >= 0 && point.y >= 0 && point.x <= this.size.x && point.y <= this.size.y;
  }

  override renderTree(ctx: RenderContext): void {
    if (this.opacity <= 0) return;
    if (this._isOnlyTranslated()) {
      // A plain offset needs no saved state: move there and back.
      const x = this.position.x - this.anchor.x * this.size.x;
      const y = this.position.y - this.anchor.y * this.size.y;
      ctx.translate(x, y);
      this.render(ctx);
      this.renderChildren(ctx);
      ctx.translate(-x, -y);
      return;
    }
    ctx.save();
    this.applyLocalTransform(ctx);
    if (this.opacity < 1) ctx.globalAlpha *= this.opacity;
    this.render(ctx);
    this.renderChildren(ctx);
    ctx.restore();
  }

  private _isOnlyTranslated(): boolean {
    return (
      this.opacity === 1 &&
      this.angle === 0 &&
      this.scale.x === 1 &&
      this.scale.y === 1 &&
      !this._flippedHorizontally
    );
  }

  /** The same transform as `localToParentMatrix`, applied without allocating. */
  protected applyLocalTransform(ctx: RenderContext): void {
    ctx.translate(this.position.x, this.position.y);
    if (this.angle !== 0) ctx.rotate(this.angle);
    if (this.scale.x !== 1 || this.scale.y !== 1) ctx.scale(this.scale.x, this.scale.y);
    const ax = this.anchor.x * this.size.x;
    const ay = this.anchor.y * this.size.y;
    if (this._flippedHorizontally) {
      ctx.translate(this.size.x - ax, -ay);
      ctx.scale(-1, 1);
    } else if (ax !== 0 || ay !== 0) {
      ctx.translate(-ax, -ay);
    }
  }
}
