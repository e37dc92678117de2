// A text drawn in one style.
import type { RenderContext } from "../core/render_context";
import { BaseTextComponent, type BaseTextOptions } from "./base_text_component";
import { layoutText, type TextLayout } from "./text_layout";
import type { MeasureText } from "./text_measurer";
import { paintLine, useTextStyle } from "./text_painter";

/** A text drawn in one style, as wide as its longest line; "\n" starts a new line. */
export class TextComponent extends BaseTextComponent {
  private _layout: TextLayout | null = null;

  constructor(options: BaseTextOptions = {}) {
    super(options);
    this.ensureLayout();
  }

  protected applyLayout(measure: MeasureText): void {
    this._layout = layoutText({ text: this.text, style: this.style, measure });
    this.size.set(this._layout.width, this._layout.height);
  }

  override render(ctx: RenderContext): void {
    if (!this.ensureLayout(ctx) || !this._layout) return;
    useTextStyle(ctx, this.style);
    const spacing = this._layout.lineSpacing;
    this._layout.lines.forEach((line, index) => {
      paintLine(ctx, line, 0, (index + 0.5) * spacing);
    });
  }
}
