// Draws laid-out lines in a text style.
import type { RenderContext } from "../core/render_context";
import type { TextLine } from "./text_layout";
import type { TextStyle } from "./text_style";

/** Sets the context up for drawing lines in a style. */
export function useTextStyle(ctx: RenderContext, style: TextStyle): void {
  ctx.font = style.font;
  ctx.fillStyle = style.color;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
}

/** Draws the first `visible` characters of a line, its left end at `left`, centred on `middleY`. */
export function paintLine(
  ctx: RenderContext,
  line: TextLine,
  left: number,
  middleY: number,
  visible = line.length,
): void {
  for (const piece of line.pieces) {
    const shown = Math.min(piece.length, visible - piece.start);
    if (shown <= 0) break;
    const text =
      shown === piece.length ? piece.text : Array.from(piece.text).slice(0, shown).join("");
    ctx.fillText(text, left + piece.x, middleY);
  }
}
