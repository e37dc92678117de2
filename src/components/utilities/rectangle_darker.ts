// A rectangle filled with one colour over its own box.
import { PositionComponent, type PositionOptions } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";

export interface RectangleDarkerOptions extends PositionOptions {
  /** A CSS colour, e.g. "rgba(255, 247, 0, 0.34)". */
  readonly color: string;
}

/** A rectangle filled with one colour over its own box. */
export class RectangleDarker extends PositionComponent {
  readonly color: string;

  constructor(options: RectangleDarkerOptions) {
    super(options);
    this.color = options.color;
  }

  override render(ctx: RenderContext): void {
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, this.size.x, this.size.y);
  }
}
