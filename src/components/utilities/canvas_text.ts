// Draws one line of text on the canvas, anchored by its alignment and baseline.
import type { RenderContext } from "../../engine/core/render_context";
import type { TextStyle } from "../../engine/text/text_style";

/** Draws one line of text at (x, y): `align` and `baseline` say which point of it stands there. */
export function drawText(
  ctx: RenderContext,
  text: string,
  style: TextStyle,
  x: number,
  y: number,
  align: CanvasTextAlign = "left",
  baseline: CanvasTextBaseline = "top",
): void {
  ctx.font = style.font;
  ctx.fillStyle = style.color;
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  ctx.fillText(text, x, y);
}
