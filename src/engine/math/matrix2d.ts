// An affine 2D transform.
import { Vector2 } from "./vector2";

/**
 * An affine 2D transform in canvas order: x' = a*x + c*y + e, y' = b*x + d*y + f.
 */
export class Matrix2D {
  /**
   * The defaults make the identity, which maps each point to itself.
   */
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public e = 0,
    public f = 0,
  ) {}

  static identity(): Matrix2D {
    return new Matrix2D();
  }

  clone(): Matrix2D {
    return new Matrix2D(this.a, this.b, this.c, this.d, this.e, this.f);
  }

  /** this × other: applies `other` first, then `this`. */
  multiply(other: Readonly<Matrix2D>): Matrix2D {
    return new Matrix2D(
      this.a * other.a + this.c * other.b,
      this.b * other.a + this.d * other.b,
      this.a * other.c + this.c * other.d,
      this.b * other.c + this.d * other.d,
      this.a * other.e + this.c * other.f + this.e,
      this.b * other.e + this.d * other.f + this.f,
    );
  }

  /**
   * The new step goes on the right, so it acts on points before the existing transform: scale(2,
   * 2) then translate(3, 0) maps (0, 0) to (6, 0), not (3, 0).
   */
  translate(x: number, y: number): Matrix2D {
    return this.multiply(new Matrix2D(1, 0, 0, 1, x, y));
  }

  scale(sx: number, sy: number): Matrix2D {
    return this.multiply(new Matrix2D(sx, 0, 0, sy, 0, 0));
  }

  /**
   * The angle is in radians. A positive one turns the x axis towards the y axis, which is
   * clockwise where y points down.
   */
  rotate(angle: number): Matrix2D {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return this.multiply(new Matrix2D(cos, sin, -sin, cos, 0, 0));
  }

  /**
   * Null when the determinant is 0, as after scale(0, 1), which flattens the plane so that points
   * can't be told apart again. Otherwise the last two terms undo the translation: scale 2 with e =
   * 6 gives scale 0.5 with e = -3.
   */
  inverse(): Matrix2D | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return null;
    return new Matrix2D(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.f - this.d * this.e) / det,
      (this.b * this.e - this.a * this.f) / det,
    );
  }

  apply(point: Readonly<Vector2>): Vector2 {
    return new Vector2(
      this.a * point.x + this.c * point.y + this.e,
      this.b * point.x + this.d * point.y + this.f,
    );
  }
}
