// A mutable 2D vector.
/** A mutable 2D vector. Methods that return a vector return a new one unless named `...InPlace`. */
export class Vector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static zero(): Vector2 {
    return new Vector2(0, 0);
  }

  static all(v: number): Vector2 {
    return new Vector2(v, v);
  }

  /**
   * Vectors are mutable, so a holder that must not see later changes needs its own copy.
   */
  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /**
   * Copies the numbers rather than keeping a reference, so later changes to `other` don't reach
   * this vector.
   */
  setFrom(other: Readonly<Vector2>): this {
    this.x = other.x;
    this.y = other.y;
    return this;
  }

  add(other: Readonly<Vector2>): Vector2 {
    return new Vector2(this.x + other.x, this.y + other.y);
  }

  sub(other: Readonly<Vector2>): Vector2 {
    return new Vector2(this.x - other.x, this.y - other.y);
  }

  scaled(factor: number): Vector2 {
    return new Vector2(this.x * factor, this.y * factor);
  }

  /**
   * Multiplies component by component, not as a dot product: (2, 3) and (4, 5) give (8, 15).
   */
  multiplied(other: Readonly<Vector2>): Vector2 {
    return new Vector2(this.x * other.x, this.y * other.y);
  }

  /**
   * Changes this vector itself, so everyone holding a reference to it sees the new value.
   */
  addInPlace(other: Readonly<Vector2>): this {
    this.x += other.x;
    this.y += other.y;
    return this;
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  distanceTo(other: Readonly<Vector2>): number {
    return Math.hypot(this.x - other.x, this.y - other.y);
  }

  /**
   * A zero vector stays (0, 0), since dividing by its length would give NaN. Example: (3, 4) has
   * length 5 and becomes (0.6, 0.8).
   */
  normalized(): Vector2 {
    const len = this.length;
    return len === 0 ? new Vector2(0, 0) : new Vector2(this.x / len, this.y / len);
  }

  /**
   * Exact comparison without tolerance, so results of fractional arithmetic may differ in their
   * last digits.
   */
  equals(other: Readonly<Vector2>): boolean {
    return this.x === other.x && this.y === other.y;
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}
