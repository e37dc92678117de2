export interface TextStyleOptions {
  /** A CSS font-family list, with names that hold spaces quoted. */
  readonly fontFamily?: string;
  /** Font size in logical pixels. */
  readonly fontSize?: number;
  /** Any CSS colour. */
  readonly color?: string;
  /** Distance between lines as a multiple of the font size. */
  readonly lineHeight?: number;
}

/** How text is drawn: font, size, colour and line spacing. */
export class TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: string;
  readonly lineHeight: number;

  constructor(options: TextStyleOptions = {}) {
    this.fontFamily = options.fontFamily ?? "sans-serif";
    this.fontSize = options.fontSize ?? 16;
    this.color = options.color ?? "#ffffff";
    this.lineHeight = options.lineHeight ?? 1.2;
  }

  /** The CSS font shorthand for a canvas context. */
  get font(): string {
    return `${this.fontSize}px ${this.fontFamily}`;
  }

  /** Distance between the tops of two lines, in logical pixels. */
  get lineSpacing(): number {
    return this.fontSize * this.lineHeight;
  }
}
