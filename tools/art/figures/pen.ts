// Draws figure-space shapes onto a painter: figure point (0, 0) lands on the grid's anchor and
// every length is multiplied by the pen's scale (1 for sheets, larger for portraits).
import type { Painter, Ramp, ShapeOptions } from "../pixel";
import { add, type Vec, vec } from "./rig";

export class Pen {
  readonly painter: Painter;
  readonly origin: Vec;
  readonly scale: number;

  constructor(painter: Painter, origin: Vec, scale = 1) {
    this.painter = painter;
    this.origin = origin;
    this.scale = scale;
  }

  /** A figure point on the grid. */
  at(v: Vec): Vec {
    return vec(this.origin.x + v.x * this.scale, this.origin.y + v.y * this.scale);
  }

  part(): number {
    return this.painter.newPart();
  }

  capsule(material: Ramp, a: Vec, b: Vec, ra: number, rb = ra, options?: ShapeOptions): void {
    this.painter.capsule(
      material,
      this.at(a),
      this.at(b),
      ra * this.scale,
      rb * this.scale,
      options,
    );
  }

  ellipse(
    material: Ramp,
    centre: Vec,
    rx: number,
    ry: number,
    angle = 0,
    options?: ShapeOptions,
  ): void {
    const c = this.at(centre);
    this.painter.ellipse(material, c.x, c.y, rx * this.scale, ry * this.scale, options, angle);
  }

  /** An ellipse whose `along` radius lies along a body angle (0 down, π/2 forward) and `across` across it. */
  oval(
    material: Ramp,
    centre: Vec,
    along: number,
    across: number,
    bodyAngle: number,
    options?: ShapeOptions,
  ): void {
    this.ellipse(material, centre, along, across, Math.PI / 2 - bodyAngle, options);
  }

  polygon(material: Ramp, points: readonly Vec[], options?: ShapeOptions): void {
    this.painter.polygon(
      material,
      points.map((point) => this.at(point)),
      options,
    );
  }

  rect(
    material: Ramp,
    x: number,
    y: number,
    width: number,
    height: number,
    options?: ShapeOptions,
  ): void {
    const corner = this.at(vec(x, y));
    this.painter.rect(
      material,
      corner.x,
      corner.y,
      width * this.scale,
      height * this.scale,
      options,
    );
  }

  line(material: Ramp, a: Vec, b: Vec, options?: ShapeOptions): void {
    if (this.scale >= 2) this.capsule(material, a, b, 0.5, 0.5, { shading: 2, ...options });
    else this.painter.line(material, this.at(a), this.at(b), options);
  }

  /** A single detail pixel (an eye, a stud), a square of the pen's scale. */
  dot(centre: Vec, colour: number, size = 1): void {
    const c = this.at(centre);
    const side = Math.max(1, Math.round(size * this.scale));
    const left = Math.round(c.x - side / 2);
    const top = Math.round(c.y - side / 2);
    const part = this.painter.newPart();
    for (let y = 0; y < side; y++)
      for (let x = 0; x < side; x++) this.painter.pixel(left + x, top + y, colour, part);
  }

  /** A polygon from points relative to `at`, turned by `angle` about it. */
  shape(
    material: Ramp,
    at: Vec,
    points: readonly Vec[],
    angle: number,
    options?: ShapeOptions,
  ): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.polygon(
      material,
      points.map((point) =>
        add(at, vec(point.x * cos - point.y * sin, point.x * sin + point.y * cos)),
      ),
      options,
    );
  }
}
