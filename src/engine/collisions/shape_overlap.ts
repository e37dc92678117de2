// Whether two shapes overlap, and the points where their outlines cross.
import { Vector2 } from "../math/vector2";
import type { AbsoluteShape } from "./shapes";

/** Distances below this count as zero, so shapes that only touch stay apart after rounding. */
const epsilon = 1e-9;

/**
 * Corners in order, the last joined back to the first. The tests below rely on convexity but not
 * on the winding, which a mirroring transform reverses.
 */
type Polygon = readonly Vector2[];
interface Circle {
  readonly center: Vector2;
  readonly radius: number;
}

/**
 * Whether two shapes overlap with some area (shapes that only touch along an edge or at a point
 * do not), and where: the points where their outlines cross, or, when one lies wholly inside the
 * other, the middle of the overlap of their bounds. Null when they do not overlap.
 */
export function shapeOverlap(a: AbsoluteShape, b: AbsoluteShape): Vector2[] | null {
  // Besides saving work, this ensures that the boxes share an area when `middleOfBoundsOverlap` is
  // reached.
  if (!a.bounds.overlaps(b.bounds)) return null;
  let points: Vector2[] | null;
  if (a.kind === "polygon" && b.kind === "polygon") points = polygonsOverlap(a.points, b.points);
  else if (a.kind === "circle" && b.kind === "circle") points = circlesOverlap(a, b);
  else if (a.kind === "circle" && b.kind === "polygon") points = circlePolygonOverlap(a, b.points);
  else if (a.kind === "polygon" && b.kind === "circle") points = circlePolygonOverlap(b, a.points);
  else points = null;
  if (!points) return null;
  // The helpers return null for no overlap and an empty list for an overlap without crossings, so
  // the two must not be confused.
  return points.length > 0 ? points : [middleOfBoundsOverlap(a, b)];
}

/**
 * Two convex polygons are apart exactly when an edge of one of them separates them, so both must
 * be asked. For the triangle (0, 0), (10, 0), (0, 10) and a 4 x 4 square at (6, 6), only the
 * triangle's hypotenuse does.
 */
function polygonsOverlap(p: Polygon, q: Polygon): Vector2[] | null {
  if (separatedByAnEdgeOf(p, q) || separatedByAnEdgeOf(q, p)) return null;
  const points: Vector2[] = [];
  forEachEdge(p, (a1, a2) => {
    forEachEdge(q, (b1, b2) => {
      const hit = segmentsCross(a1, a2, b1, b2);
      if (hit) addDistinct(points, hit);
    });
  });
  return points;
}

function circlesOverlap(a: Circle, b: Circle): Vector2[] | null {
  const d = a.center.distanceTo(b.center);
  if (d >= a.radius + b.radius - epsilon) return null;
  const points: Vector2[] = [];
  // When one circle lies inside the other, the list stays empty and the caller supplies a middle
  // point. The epsilon test also keeps concentric circles from dividing by a zero `d`.
  if (d > epsilon && d > Math.abs(a.radius - b.radius)) {
    // `along` runs from a's centre to the chord through both crossings, and `half` is half that
    // chord. Radii 5 and 5 at distance 6 give 36 / 12 = 3 and √(25 - 9) = 4. The clamp keeps
    // rounding from producing the root of a negative number.
    const along = (a.radius * a.radius - b.radius * b.radius + d * d) / (2 * d);
    const half = Math.sqrt(Math.max(0, a.radius * a.radius - along * along));
    const ux = (b.center.x - a.center.x) / d;
    const uy = (b.center.y - a.center.y) / d;
    const mx = a.center.x + ux * along;
    const my = a.center.y + uy * along;
    addDistinct(points, new Vector2(mx - uy * half, my + ux * half));
    addDistinct(points, new Vector2(mx + uy * half, my - ux * half));
  }
  return points;
}

/**
 * They overlap when the centre is inside the polygon or an edge passes nearer than the radius. A
 * centre on the outline counts as not inside, but its nearest distance is then about 0, so the
 * radius decides.
 */
function circlePolygonOverlap(circle: Circle, polygon: Polygon): Vector2[] | null {
  let nearest = Number.POSITIVE_INFINITY;
  forEachEdge(polygon, (a, b) => {
    nearest = Math.min(nearest, distanceToSegment(circle.center, a, b));
  });
  const inside = isStrictlyInside(circle.center, polygon);
  if (!inside && nearest >= circle.radius - epsilon) return null;
  const points: Vector2[] = [];
  forEachEdge(polygon, (a, b) => {
    for (const hit of segmentCircleCrossings(a, b, circle)) addDistinct(points, hit);
  });
  return points;
}

/** True when some edge of `p` has all of `q` on its far side (touching counts as apart). */
function separatedByAnEdgeOf(p: Polygon, q: Polygon): boolean {
  let separated = false;
  forEachEdge(p, (a, b) => {
    // `forEachEdge` cannot be stopped early; without this return a later edge would overwrite a
    // true result.
    if (separated) return;
    const length = a.distanceTo(b);
    if (length === 0) return;
    // The edge's normal, scaled to length 1 so that projections are true distances and can be
    // compared with `epsilon`.
    const nx = -(b.y - a.y) / length;
    const ny = (b.x - a.x) / length;
    const [pMin, pMax] = project(p, nx, ny);
    const [qMin, qMax] = project(q, nx, ny);
    // Both directions are tested because the winding, and so the side the normal points to, is
    // unknown. For the hypotenuse from (10, 0) to (0, 10), the triangle spans about -7.07..0 and a
    // square from (6, 6) to (10, 10) about -14.14..-8.49: apart.
    separated = pMax <= qMin + epsilon || qMax <= pMin + epsilon;
  });
  return separated;
}

function project(polygon: Polygon, nx: number, ny: number): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const v of polygon) {
    const d = v.x * nx + v.y * ny;
    min = Math.min(min, d);
    max = Math.max(max, d);
  }
  return [min, max];
}

function forEachEdge(polygon: Polygon, visit: (a: Vector2, b: Vector2) => void): void {
  for (let i = 0; i < polygon.length; i++) {
    visit(polygon[i]!, polygon[(i + 1) % polygon.length]!);
  }
}

/**
 * Zero for parallel vectors; otherwise the sign tells to which side of the first the second
 * points.
 */
function cross(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

/** The crossing of two segments; none for parallel ones. */
function segmentsCross(a1: Vector2, a2: Vector2, b1: Vector2, b2: Vector2): Vector2 | null {
  const rx = a2.x - a1.x;
  const ry = a2.y - a1.y;
  const sx = b2.x - b1.x;
  const sy = b2.y - b1.y;
  const denominator = cross(rx, ry, sx, sy);
  // Edges lying on the same line give no point here. Where they overlap, an adjoining edge
  // supplies it: with 10 x 10 squares at (0, 0) and (5, 0), the second one's left edge yields (5,
  // 0).
  if (Math.abs(denominator) < epsilon) return null;
  const qx = b1.x - a1.x;
  const qy = b1.y - a1.y;
  // `t` and `u` are the fractions along each segment at which the lines meet. For (10, 0)-(10, 10)
  // and (5, 5)-(15, 5) both are 0.5, giving (10, 5).
  const t = cross(qx, qy, sx, sy) / denominator;
  const u = cross(qx, qy, rx, ry) / denominator;
  // The slack keeps a crossing exactly at a corner from being lost to rounding; `addDistinct`
  // merges the repeats it may cause.
  if (t < -epsilon || t > 1 + epsilon || u < -epsilon || u > 1 + epsilon) return null;
  return new Vector2(a1.x + t * rx, a1.y + t * ry);
}

function segmentCircleCrossings(a: Vector2, b: Vector2, circle: Circle): Vector2[] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const fx = a.x - circle.center.x;
  const fy = a.y - circle.center.y;
  const qa = dx * dx + dy * dy;
  if (qa === 0) return [];
  // Putting a + t·d into the circle's equation gives qa·t² + qb·t + qc = 0. A negative
  // discriminant means the whole line misses the circle, and roots outside 0..1 lie beyond the
  // segment's ends.
  const qb = 2 * (fx * dx + fy * dy);
  const qc = fx * fx + fy * fy - circle.radius * circle.radius;
  const discriminant = qb * qb - 4 * qa * qc;
  if (discriminant < 0) return [];
  const root = Math.sqrt(discriminant);
  return [(-qb - root) / (2 * qa), (-qb + root) / (2 * qa)]
    .filter((t) => t >= 0 && t <= 1)
    .map((t) => new Vector2(a.x + t * dx, a.y + t * dy));
}

function distanceToSegment(p: Vector2, a: Vector2, b: Vector2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  // Clamping moves the nearest point to an end of the segment. From (13, 13) to (10, 0)-(10, 10)
  // the raw value 1.3 becomes 1, so the distance is measured to the corner: about 4.24.
  const t =
    lengthSquared === 0
      ? 0
      : Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Inside a convex polygon of either winding, not on its outline. */
function isStrictlyInside(p: Vector2, polygon: Polygon): boolean {
  // A point inside lies on the same side of every edge. The first edge sets the sign and the
  // others must agree, which makes the winding irrelevant.
  let sign = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i]!;
    const b = polygon[(i + 1) % polygon.length]!;
    const side = cross(b.x - a.x, b.y - a.y, p.x - a.x, p.y - a.y);
    if (Math.abs(side) <= epsilon) return false;
    if (sign !== 0 && Math.sign(side) !== sign) return false;
    sign = Math.sign(side);
  }
  return true;
}

/**
 * The tolerance is wider than `epsilon`, since one corner computed from different edges can differ
 * by more rounding error.
 */
function addDistinct(points: Vector2[], point: Vector2): void {
  if (!points.some((p) => p.distanceTo(point) < 1e-6)) points.push(point);
}

/**
 * When one shape holds the other, the shared box is the inner shape's own: x 2..6 and y 2..4 give
 * (4, 3).
 */
function middleOfBoundsOverlap(a: AbsoluteShape, b: AbsoluteShape): Vector2 {
  const left = Math.max(a.bounds.left, b.bounds.left);
  const right = Math.min(a.bounds.right, b.bounds.right);
  const top = Math.max(a.bounds.top, b.bounds.top);
  const bottom = Math.min(a.bounds.bottom, b.bounds.bottom);
  return new Vector2((left + right) / 2, (top + bottom) / 2);
}
