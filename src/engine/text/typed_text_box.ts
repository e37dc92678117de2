// A text box whose text types out one character a step.
import type { RenderContext } from "../core/render_context";
import { Anchor } from "../math/anchor";
import type { Vector2 } from "../math/vector2";
import { BaseTextComponent, type BaseTextOptions } from "./base_text_component";
import { checkMaxLines, layoutText, type TextLayout, type TextLine } from "./text_layout";
import type { MeasureText } from "./text_measurer";
import { paintLine, useTextStyle } from "./text_painter";

export interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TextBoxSettings {
  /** The widest the box gets; its text wraps inside it less the margins. */
  readonly maxWidth?: number;
  /** Space between the box's edges and its text: one number for all four sides, or each. */
  readonly margins?: number | Margins;
  /** Time for each character to appear; 0 shows the whole text at once. */
  readonly secondsPerCharacter?: number;
  /** The box grows with the typed text up to `maxWidth`, instead of fitting the whole text. */
  readonly growingBox?: boolean;
}

export interface TypedTextBoxOptions extends BaseTextOptions {
  readonly boxSettings?: TextBoxSettings;
  /** A fixed size: the text then wraps to this width less the margins. */
  readonly size?: Vector2;
  /** Where the text sits inside the box: `Anchor.center` centres it both ways. */
  readonly align?: Anchor;
  /** Stretches every wrapped line but the last of its paragraph to the full width. */
  readonly justify?: boolean;
  /** Lines beyond this are dropped and the last one kept ends in the ellipsis. */
  readonly maxLines?: number;
  readonly ellipsis?: string;
  /** Runs once the last character has appeared. */
  readonly onFinished?: () => void;
}

const epsilon = 1e-9;

/**
 * A box that types its text out one character at a time. Its size is fixed, fits the whole text,
 * or grows with the typed text up to a maximum width. Each line break takes one character's time.
 */
export class TypedTextBox extends BaseTextComponent {
  readonly maxWidth: number;
  readonly margins: Margins;
  readonly secondsPerCharacter: number;
  readonly growingBox: boolean;
  readonly align: Anchor;
  readonly justify: boolean;
  readonly maxLines: number | undefined;
  readonly ellipsis: string | undefined;
  /** Runs once the last character has appeared. */
  onFinished: (() => void) | null;

  private readonly _fixedSize: boolean;
  private _layout: TextLayout | null = null;
  private _lineStarts: number[] = [];
  private _characterCount = 0;
  private _measure: MeasureText | null = null;
  private _elapsed = 0;
  private _isFinished = false;

  constructor(options: TypedTextBoxOptions) {
    super(options);
    const settings = options.boxSettings ?? {};
    this.maxWidth = settings.maxWidth ?? 200;
    const margins = settings.margins ?? 8;
    this.margins =
      typeof margins === "number"
        ? { left: margins, top: margins, right: margins, bottom: margins }
        : margins;
    this.secondsPerCharacter = Math.max(0, settings.secondsPerCharacter ?? 0.03);
    this.growingBox = settings.growingBox ?? false;
    this._fixedSize = options.size !== undefined;
    if (this._fixedSize && this.growingBox) {
      throw new Error("TypedTextBox: a fixed size and a growing box exclude each other; drop one");
    }
    this.align = options.align ?? Anchor.topLeft;
    this.justify = options.justify ?? false;
    if (options.maxLines !== undefined) checkMaxLines("TypedTextBox", options.maxLines);
    this.maxLines = options.maxLines;
    this.ellipsis = options.ellipsis;
    this.onFinished = options.onFinished ?? null;
    this.ensureLayout();
  }

  /** True once every character has appeared. */
  get isFinished(): boolean {
    return this._isFinished;
  }

  /** Characters to type, line breaks included (0 until the text has been measured). */
  get characterCount(): number {
    return this._characterCount;
  }

  get visibleCharacterCount(): number {
    if (this.secondsPerCharacter === 0) return this._characterCount;
    const typed = Math.floor(this._elapsed / this.secondsPerCharacter + epsilon);
    return Math.min(this._characterCount, typed);
  }

  override update(dt: number): void {
    if (!this.ensureLayout()) return;
    if (this._isFinished) return;
    this._elapsed += dt;
    if (this.growingBox) this._fitSize();
    if (this.visibleCharacterCount >= this._characterCount) {
      this._isFinished = true;
      this.onFinished?.();
    }
  }

  override render(ctx: RenderContext): void {
    if (!this.ensureLayout(ctx) || !this._layout) return;
    const layout = this._layout;
    const m = this.margins;
    const visible = this.visibleCharacterCount;
    const contentWidth = this.width - m.left - m.right;
    const contentHeight = this.height - m.top - m.bottom;
    const top = m.top + (this._fixedSize ? this.align.y * (contentHeight - layout.height) : 0);
    useTextStyle(ctx, this.style);
    layout.lines.forEach((line, index) => {
      const shown = visible - this._lineStarts[index]!;
      if (shown <= 0) return;
      const left = m.left + this.align.x * (contentWidth - line.width);
      paintLine(ctx, line, left, top + (index + 0.5) * layout.lineSpacing, shown);
    });
  }

  protected override onTextChanged(): void {
    this._elapsed = 0;
    this._isFinished = false;
  }

  protected applyLayout(measure: MeasureText): void {
    const m = this.margins;
    const wrapWidth = (this._fixedSize ? this.width : this.maxWidth) - m.left - m.right;
    this._measure = measure;
    this._layout = layoutText({
      text: this.text,
      style: this.style,
      measure,
      maxWidth: wrapWidth,
      justify: this.justify,
      maxLines: this.maxLines,
      ellipsis: this.ellipsis,
    });
    let start = 0;
    this._lineStarts = this._layout.lines.map((line) => {
      const lineStart = start;
      start += line.length + 1;
      return lineStart;
    });
    this._characterCount = Math.max(0, start - 1);
    if (!this._fixedSize) this._fitSize();
  }

  /** Sets the size to the typed text (growing box) or to the whole text. */
  private _fitSize(): void {
    const layout = this._layout;
    if (!layout) return;
    const visible = this.growingBox ? this.visibleCharacterCount : this._characterCount;
    let width = 0;
    let shownLines = 0;
    layout.lines.forEach((line, index) => {
      const shown = visible - this._lineStarts[index]!;
      if (shown < 0) return;
      shownLines++;
      width = Math.max(width, shown >= line.length ? line.width : this._typedWidth(line, shown));
    });
    const m = this.margins;
    const height = Math.max(1, shownLines) * layout.lineSpacing;
    this.size.set(width + m.left + m.right, height + m.top + m.bottom);
  }

  /** Width of a line's first `shown` characters. */
  private _typedWidth(line: TextLine, shown: number): number {
    const piece = line.pieces.findLast((p) => p.start < shown);
    if (!piece || !this._measure) return 0;
    const typed = Array.from(piece.text)
      .slice(0, shown - piece.start)
      .join("");
    return piece.x + this._measure(typed, this.style);
  }
}
