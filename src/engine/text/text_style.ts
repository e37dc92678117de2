// A text style: font, size, weight, colour and line spacing.
export interface TextStyleOptions {
  /** A CSS font-family list, with names that hold spaces quoted. */
  readonly fontFamily?: string;
  /** Font size in logical pixels. */
  readonly fontSize?: number;
  /** Any CSS colour. */
  readonly color?: string;
  /** Distance between lines as a multiple of the font size. */
  readonly lineHeight?: number;
  /** A CSS font weight, 400 (regular) when not given. */
  readonly fontWeight?: number;
}

/** How text is drawn: font, size, weight, colour and line spacing. */
export class TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: string;
  readonly lineHeight: number;

  constructor(options: TextStyleOptions = {}) {
    this.fontFamily = options.fontFamily ?? "sans-serif";
    this.fontSize = options.fontSize ?? 16;
    this.color = options.color ?? "#ffffff";
    this.lineHeight = options.lineHeight ?? 1.2;
    this.fontWeight = options.fontWeight ?? 400;
  }

  /** The CSS font shorthand for a canvas context. */
  get font(): string {
    const weight = this.fontWeight === 400 ? "" : `${this.fontWeight} `;
    return `${weight}${this.fontSize}px ${this.fontFamily}`;
  }

  /** Distance between the tops of two lines, in logical pixels. */
  get lineSpacing(): number {
    return this.fontSize * this.lineHeight;
  }
}
