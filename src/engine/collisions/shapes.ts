// The hitbox shapes: rectangles, circles and convex polygons.
import type { Matrix2D } from "../math/matrix2d";
import { Rect } from "../math/rect";
import { Vector2 } from "../math/vector2";

/** A shape placed in absolute space: a convex polygon or a circle, with its bounding box. */
export type AbsoluteShape =
  | {
      readonly kind: "polygon";
      readonly points: readonly Vector2[];
      readonly bounds: Rect;
    }
  | {
      readonly kind: "circle";
      readonly center: Vector2;
      readonly radius: number;
      readonly bounds: Rect;
    };

/** The outline of a hitbox, given in the hitbox's local coordinates. */
export interface HitboxShape {
  /** The shape carried into absolute space by the hitbox's local-to-absolute transform. */
  toAbsolute(localToAbsolute: Readonly<Matrix2D>): AbsoluteShape;
}

/** An axis-aligned rectangle of the hitbox's local space. */
export class RectangleShape implements HitboxShape {
  readonly position: Vector2;
  readonly size: Vector2;

  constructor(options: { position?: Vector2; size: Vector2 }) {
    if (!(options.size.x >= 0 && options.size.y >= 0)) {
      throw new Error(`RectangleShape: size ${options.size} must not be negative`);
    }
    this.position = options.position?.clone() ?? new Vector2();
    this.size = options.size.clone();
  }

  toAbsolute(localToAbsolute: Readonly<Matrix2D>): AbsoluteShape {
    const { x, y } = this.position;
    const right = x + this.size.x;
    const bottom = y + this.size.y;
    const corners = [
      new Vector2(x, y),
      new Vector2(right, y),
      new Vector2(right, bottom),
      new Vector2(x, bottom),
    ];
    return polygonIn(corners, localToAbsolute);
  }
}

/** A circle of the hitbox's local space. */
export class CircleShape implements HitboxShape {
  readonly center: Vector2;
  readonly radius: number;

  constructor(options: { center: Vector2; radius: number }) {
    if (!(options.radius >= 0)) {
      throw new Error(`CircleShape: radius ${options.radius} must not be negative`);
    }
    this.center = options.center.clone();
    this.radius = options.radius;
  }

  /** Under a non-uniform scale the circle stays a circle, of the mean scale (√|det|). */
  toAbsolute(localToAbsolute: Readonly<Matrix2D>): AbsoluteShape {
    const m = localToAbsolute;
    const center = m.apply(this.center);
    const radius = this.radius * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    const bounds = new Rect(center.x - radius, center.y - radius, 2 * radius, 2 * radius);
    return { kind: "circle", center, radius, bounds };
  }
}

/** A convex polygon of the hitbox's local space, its vertices in order (either winding). */
export class PolygonShape implements HitboxShape {
  readonly vertices: readonly Vector2[];

  constructor(options: { vertices: readonly Vector2[] }) {
    if (!isConvexPolygon(options.vertices)) {
      throw new Error(
        `PolygonShape: vertices ${options.vertices.join(" ")} must form a convex polygon of at least 3 corners with an area; split concave outlines into several hitboxes`,
      );
    }
    this.vertices = options.vertices.map((v) => v.clone());
  }

  toAbsolute(localToAbsolute: Readonly<Matrix2D>): AbsoluteShape {
    return polygonIn(this.vertices, localToAbsolute);
  }
}

function polygonIn(vertices: readonly Vector2[], m: Readonly<Matrix2D>): AbsoluteShape {
  const points = vertices.map((v) => m.apply(v));
  return { kind: "polygon", points, bounds: boundsOf(points) };
}

function boundsOf(points: readonly Vector2[]): Rect {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return new Rect(minX, minY, maxX - minX, maxY - minY);
}

/** Convex: every corner turns the same way and the outline goes round exactly once. */
function isConvexPolygon(vertices: readonly Vector2[]): boolean {
  const n = vertices.length;
  if (n < 3) return false;
  let sign = 0;
  let turning = 0;
  for (let i = 0; i < n; i++) {
    const a = vertices[i]!;
    const b = vertices[(i + 1) % n]!;
    const c = vertices[(i + 2) % n]!;
    const ux = b.x - a.x;
    const uy = b.y - a.y;
    const vx = c.x - b.x;
    const vy = c.y - b.y;
    const cross = ux * vy - uy * vx;
    turning += Math.atan2(cross, ux * vx + uy * vy);
    if (cross === 0) continue;
    if (sign !== 0 && Math.sign(cross) !== sign) return false;
    sign = Math.sign(cross);
  }
  return sign !== 0 && Math.abs(Math.abs(turning) - 2 * Math.PI) < 1e-6;
}
