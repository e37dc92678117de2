// The base of the text components: style, measuring and size.
import { PositionComponent, type PositionOptions } from "../core/position_component";
import type { RenderContext } from "../core/render_context";
import {
  gameMeasurer,
  type MeasureText,
  type MeasuringContext,
  measurerForContext,
} from "./text_measurer";
import { TextStyle } from "./text_style";

export interface BaseTextOptions extends Omit<PositionOptions, "size"> {
  readonly text?: string;
  readonly style?: TextStyle;
  /** Measures text; by default the context the game draws into. */
  readonly measureText?: MeasureText;
}

/**
 * A positioned component that shows a text in a style. It lays the text out again whenever the
 * text or the style changes, as soon as it has a way to measure: the measurer it was given, the
 * game's render context once mounted, or the context it is drawn with.
 */
export abstract class BaseTextComponent extends PositionComponent {
  private _text: string;
  private _style: TextStyle;
  private readonly _measureText: MeasureText | null;
  private _layoutDirty = true;

  constructor(options: BaseTextOptions) {
    super(options);
    this._text = options.text ?? "";
    this._style = options.style ?? new TextStyle();
    this._measureText = options.measureText ?? null;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.onTextChanged();
    this.relayout();
  }

  get style(): TextStyle {
    return this._style;
  }

  set style(value: TextStyle) {
    if (value === this._style) return;
    this._style = value;
    this.relayout();
  }

  /** Lays the text out again (after fonts have loaded, for instance). */
  relayout(): void {
    this._layoutDirty = true;
    this.ensureLayout();
  }

  protected override onMount(): void {
    this.ensureLayout();
  }

  /** Lays out before the local transform is applied, since the anchor depends on the size. */
  override renderTree(ctx: RenderContext): void {
    this.ensureLayout(ctx);
    super.renderTree(ctx);
  }

  /** Lays out when needed and possible; true when the layout is up to date. */
  protected ensureLayout(ctx?: MeasuringContext): boolean {
    if (!this._layoutDirty) return true;
    const measure =
      this._measureText ?? (ctx ? measurerForContext(ctx) : null) ?? gameMeasurer(this);
    if (!measure) return false;
    this._layoutDirty = false;
    this.applyLayout(measure);
    return true;
  }

  /** Measures the text and sets the component's size. */
  protected abstract applyLayout(measure: MeasureText): void;

  /** Called when the text is replaced, before it is laid out. */
  protected onTextChanged(): void {}
}
