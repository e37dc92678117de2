// A review page built from pictures: a title, headings and labelled pictures flowing left to
// right, on a dark ground; the world and interface contact sheets compose theirs with it.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { imageRoot } from "../../../src/assets/asset_roots";
import { type Colour, decodePng, hex, PixelGrid } from "../pixel";
import { drawText, largeFont, smallFont, textWidth } from "../ui/pixel_font";

const repositoryRoot = resolve(import.meta.dirname, "../../..");

/** A committed image, as the game loads it. */
export function committedImage(path: string): PixelGrid {
  return decodePng(readFileSync(resolve(repositoryRoot, `${imageRoot}${path}`)));
}

/** A committed file outside the image root (the tilesets). */
export function committedFile(path: string): PixelGrid {
  return decodePng(readFileSync(resolve(repositoryRoot, path)));
}

interface Placed {
  readonly grid: PixelGrid;
  readonly x: number;
  readonly y: number;
  readonly label: string;
}

const ground = hex("#2a2e35");
const well = hex("#3c4450");
const ink = hex("#e8ecf0");
const dimInk = hex("#9aa2ae");
const gap = 10;
const labelHeight = 14;

export class ContactPage {
  private readonly _placed: Placed[] = [];
  private readonly _texts: { text: string; x: number; y: number; big: boolean }[] = [];
  private readonly _width: number;
  private _x = gap;
  private _y: number;
  private _rowHeight = 0;

  constructor(title: string, width = 1800) {
    this._width = width;
    this._texts.push({ text: title, x: gap, y: gap, big: true });
    this._y = gap + 24;
  }

  /** Starts a new line of pictures under a heading. */
  heading(text: string): void {
    this.newLine();
    this._texts.push({ text, x: gap, y: this._y + 4, big: true });
    this._y += 26;
  }

  newLine(): void {
    if (this._x > gap) this._y += this._rowHeight + labelHeight + gap;
    this._x = gap;
    this._rowHeight = 0;
  }

  /** Adds a picture enlarged by `scale`, with its label under it. */
  add(picture: PixelGrid, name = "", scale = 1): void {
    const label = printable(smallFont, name);
    const grid = scale === 1 ? picture : picture.scaled(scale);
    const width = Math.max(grid.width, label ? textWidth(smallFont, label) * 2 : 0);
    if (this._x > gap && this._x + width > this._width - gap) this.newLine();
    this._placed.push({ grid, x: this._x, y: this._y, label });
    this._x += width + gap;
    this._rowHeight = Math.max(this._rowHeight, grid.height);
  }

  finish(): PixelGrid {
    this.newLine();
    const page = new PixelGrid(this._width, this._y + gap);
    page.fill(ground);
    for (const { grid, x, y, label } of this._placed) {
      page.fillRect(x, y, grid.width, grid.height, well);
      page.draw(grid, x, y, { blend: true });
      if (label) writeScaled(page, smallFont, label, x, y + grid.height + 3, dimInk, 2);
    }
    for (const { text, x, y, big } of this._texts) {
      writeScaled(page, big ? largeFont : smallFont, text, x, y, ink, 2);
    }
    return page;
  }
}

/** The text in capitals, without the characters the font lacks (a blank stands in). */
function printable(font: typeof smallFont, text: string): string {
  return [...text.toUpperCase()].map((c) => (font.glyphs[c] ? c : " ")).join("");
}

/** Text in a pixel font, each pixel doubled, for labels a reviewer can read. */
function writeScaled(
  page: PixelGrid,
  font: typeof smallFont,
  text: string,
  x: number,
  y: number,
  colour: Colour,
  scale: number,
): void {
  const shown = printable(font, text);
  const small = new PixelGrid(Math.max(1, textWidth(font, shown)), font.height);
  drawText(small, font, shown, 0, 0, colour);
  page.draw(small.scaled(scale), x, y, { blend: true });
}
