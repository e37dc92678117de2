// A wrapped block of canvas text, laid out again only when its text or its limits change.
import type { RenderContext } from "../../engine/core/render_context";
import { layoutText, type TextLayout } from "../../engine/text/text_layout";
import type { MeasureText } from "../../engine/text/text_measurer";
import { paintLine, useTextStyle } from "../../engine/text/text_painter";
import type { TextStyle } from "../../engine/text/text_style";

export interface TextBlockLimits {
  readonly style: TextStyle;
  readonly maxWidth: number;
  /** Lines past this are dropped and the last kept line ends in "...". */
  readonly maxLines?: number;
  /** Stretches every wrapped line but a paragraph's last to the full width. */
  readonly justify?: boolean;
}

/** The ellipsis that ends a cut block. */
const cutMark = "...";

/**
 * A block of text wrapped to a width, kept laid out between frames: it is laid out again only
 * when the text, the style or a limit changes.
 */
export class TextBlock {
  private _key = "";
  private _layout: TextLayout | null = null;

  /** The block's lines for `text` within `limits`. */
  layout(text: string, limits: TextBlockLimits, measure: MeasureText): TextLayout {
    const { style, maxWidth, maxLines, justify = false } = limits;
    const key = [text, style.font, maxWidth, maxLines ?? "", justify].join("\u0000");
    if (this._layout && key === this._key) return this._layout;
    this._key = key;
    this._layout = layoutText({
      text,
      style,
      measure,
      maxWidth,
      maxLines,
      justify,
      ellipsis: cutMark,
    });
    return this._layout;
  }
}

/**
 * Draws laid-out lines with the block's top-left corner at (`left`, `top`); centred lines stand
 * in the middle of a box `boxWidth` wide.
 */
export function drawTextBlock(
  ctx: RenderContext,
  layout: TextLayout,
  style: TextStyle,
  left: number,
  top: number,
  options: { readonly align?: "left" | "center"; readonly boxWidth?: number } = {},
): void {
  useTextStyle(ctx, style);
  const boxWidth = options.boxWidth ?? layout.width;
  layout.lines.forEach((line, index) => {
    const x = options.align === "center" ? left + (boxWidth - line.width) / 2 : left;
    paintLine(ctx, line, x, top + (index + 0.5) * layout.lineSpacing);
  });
}
