// An axis-aligned rectangle.
import { Vector2 } from "./vector2";

/** An axis-aligned rectangle. */
export class Rect {
  constructor(
    public left: number,
    public top: number,
    public width: number,
    public height: number,
  ) {}

  /**
   * Derived on each read, so changing `left` moves this edge too and keeps the width.
   */
  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  get center(): Vector2 {
    return new Vector2(this.left + this.width / 2, this.top + this.height / 2);
  }

  /**
   * All four edges count as inside, so a point on the border shared by two rectangles is in both.
   */
  containsPoint(p: Readonly<Vector2>): boolean {
    return p.x >= this.left && p.x <= this.right && p.y >= this.top && p.y <= this.bottom;
  }

  /**
   * The comparisons are strict: rectangles that only touch, such as x 0 to 10 and x 10 to 20,
   * don't overlap.
   */
  overlaps(other: Readonly<Rect>): boolean {
    return (
      this.left < other.left + other.width &&
      other.left < this.right &&
      this.top < other.top + other.height &&
      other.top < this.bottom
    );
  }
}
