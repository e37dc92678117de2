// A filled box component for the engine demo.
import { PositionComponent, type PositionOptions } from "../engine/core/position_component";
import type { RenderContext } from "../engine/core/render_context";

export interface FilledBoxOptions extends PositionOptions {
  /** A CSS colour. */
  readonly color: string;
}

/** A box filled with one colour. */
export class FilledBox extends PositionComponent {
  color: string;

  constructor(options: FilledBoxOptions) {
    super(options);
    this.color = options.color;
  }

  override render(ctx: RenderContext): void {
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, this.width, this.height);
  }
}
