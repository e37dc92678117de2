// Contact sheets for art review: every animation of the chosen images, frames side by side at
// twice their size, cut from the committed files, one page per section under docs/art/.
// Run: npm run art:sheet
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { imageRoot } from "../../src/assets/asset_roots";
import { type ImageEntry, imageCatalogue } from "../../src/assets/catalogue";
import { frameRect } from "../../src/assets/sheet_geometry";
import { figureContactSections } from "./figures/contact_sections";
import { placeholderFont, registerPlaceholderFont } from "./fonts";
import { decodePng, encodePng, type GridRect, type PixelGrid } from "./pixel";
import { uiContactSections } from "./ui/contact_sections";
import { worldContactSections } from "./world/contact_sections";
import { writeIfChanged } from "./write_if_changed";

/**
 * Resolved from this module's own directory, two levels up, so reads and writes land in the same
 * place whatever the working directory is.
 */
const repositoryRoot = resolve(import.meta.dirname, "../..");

/** One page: the images whose paths pass `includes`, in catalogue order. */
export interface ContactSection {
  /**
   * Drawn only by contactPage; a section with its own `page` has to draw any heading itself.
   */
  readonly title: string;
  /** File name under docs/art/, without ".png". */
  readonly file: string;
  readonly includes: (path: string) => boolean;
  /** Composes the page itself (scenes, whole sheets) instead of listing its images' frames. */
  readonly page?: () => PixelGrid;
}

/** Each drawer lists its pages here. */
const sections: readonly ContactSection[] = [
  ...figureContactSections,
  ...worldContactSections,
  ...uiContactSections,
];

/**
 * A labelled strip of frames. `frames` must hold at least one, because rowArea takes the size
 * limits for the whole row from the first.
 */
interface Row {
  readonly label: string;
  readonly frames: readonly PixelGrid[];
  /** The feet line in frame rows, drawn as a guide. */
  readonly feetLine?: number;
}

const scale = 2;
const maxWidth = 2400;
const labelHeight = 14;
const gap = 4;

/**
 * The root and the path are joined with no separator between them, so the slash has to come from
 * one of the two strings.
 */
function readImage(path: string): PixelGrid {
  return decodePng(readFileSync(resolve(repositoryRoot, `${imageRoot}${path}`)));
}

/** The rows of one image: one per animation (cells read twice are shown once), or the still. */
function rowsOf(entry: ImageEntry): Row[] {
  const image = readImage(entry.path);
  if (entry.type === "still") return [{ label: entry.path, frames: [image] }];
  const { sheet } = entry;
  // Animations that share origin and frame count would show the same cells, so only the first name
  // gets a row; a different count from the same origin still gets its own.
  const seen = new Set<string>();
  const rows: Row[] = [];
  // Sheets without an explicit feet line fall back to the bottom of the body box; with neither,
  // the row has no guide.
  const line = sheet.feetLine ?? sheet.body?.bottom;
  const feetLine = line === undefined ? undefined : Math.round(line);
  for (const { name, animation } of entry.animations) {
    const key = `${animation.x},${animation.y},${animation.frames}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const frames = Array.from({ length: animation.frames }, (_, index) =>
      image.crop(frameRect(animation, index)),
    );
    rows.push({ label: `${entry.path}  ${name}  ×${animation.frames}`, frames, feetLine });
  }
  return rows;
}

/** The part of a row's frames that holds anything, kept whole across the row. */
function rowArea(row: Row): GridRect {
  const first = row.frames[0]!;
  let area: GridRect | null = null;
  for (const frame of row.frames) {
    const bounds = frame.bounds();
    // A blank frame adds nothing to the union but is still drawn, as an empty cell.
    if (!bounds) continue;
    area = area
      ? {
          x: Math.min(area.x, bounds.x),
          y: Math.min(area.y, bounds.y),
          width:
            Math.max(area.x + area.width, bounds.x + bounds.width) - Math.min(area.x, bounds.x),
          height:
            Math.max(area.y + area.height, bounds.y + bounds.height) - Math.min(area.y, bounds.y),
        }
      : bounds;
  }
  // When every frame is blank the whole first frame is shown, so the crop never has zero size.
  const found = area ?? { x: 0, y: 0, width: first.width, height: first.height };
  const top = Math.max(0, found.y - 2);
  // The feet line can stretch the crop below the content; the two-pixel margin stops at the
  // frame's edge.
  const bottom = Math.min(first.height, Math.max(found.y + found.height, row.feetLine ?? 0) + 2);
  const left = Math.max(0, found.x - 2);
  const right = Math.min(first.width, found.x + found.width + 2);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function toImageData(ctx: SKRSContext2D, grid: PixelGrid) {
  const data = ctx.createImageData(grid.width, grid.height);
  // The grid's bytes are copied unchanged, so they must already be RGBA in row order, as ImageData
  // holds them.
  data.data.set(grid.data);
  return data;
}

interface Placed {
  readonly row: Row;
  readonly area: GridRect;
  readonly x: number;
  readonly y: number;
  readonly perLine: number;
}

/**
 * Stacks the rows downwards and breaks long ones into lines. Fifty frames cropped to 32 by 40 make
 * cells 68 wide, so 35 fit on a line, two lines are needed, and the row takes 14 + 2 × 84 + 8 =
 * 190 pixels.
 */
function layout(rows: readonly Row[]): { placed: Placed[]; width: number; height: number } {
  // Leaves room for the title, whose baseline contactPage puts at 20.
  let y = 28;
  let width = 0;
  const placed: Placed[] = [];
  for (const row of rows) {
    const area = rowArea(row);
    const cellWidth = area.width * scale + gap;
    // A cell wider than the maximum still gets one place per line; zero here would divide by zero
    // on the next line.
    const perLine = Math.max(1, Math.min(row.frames.length, Math.floor(maxWidth / cellWidth)));
    const lines = Math.ceil(row.frames.length / perLine);
    placed.push({ row, area, x: 8, y: y + labelHeight, perLine });
    width = Math.max(width, 16 + perLine * cellWidth);
    y += labelHeight + lines * (area.height * scale + gap) + 8;
  }
  // The minimum width leaves room for titles and labels; without any rows the page is 600 by 36.
  return { placed, width: Math.max(width, 600), height: y + 8 };
}

/** The page of a section as PNG bytes. */
export function contactPage(section: ContactSection, entries: readonly ImageEntry[]): Buffer {
  const rows = entries.filter((entry) => section.includes(entry.path)).flatMap(rowsOf);
  const { placed, width, height } = layout(rows);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  // Keeps the doubled pixels sharp instead of blending neighbours.
  ctx.imageSmoothingEnabled = false;
  ctx.fillStyle = "#2a2e35";
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = "#f0f0f0";
  ctx.font = `16px ${placeholderFont}`;
  ctx.fillText(section.title, 8, 20);
  ctx.font = `11px ${placeholderFont}`;
  for (const { row, area, x, y, perLine } of placed) {
    ctx.fillStyle = "#c8ccd4";
    ctx.fillText(row.label, x, y - 3);
    row.frames.forEach((frame, index) => {
      const fx = x + (index % perLine) * (area.width * scale + gap);
      const fy = y + Math.floor(index / perLine) * (area.height * scale + gap);
      ctx.fillStyle = "#5a6470";
      ctx.fillRect(fx, fy, area.width * scale, area.height * scale);
      // Drawn before the frame, so opaque art covers the guide. A line outside the crop is left
      // out, as it would land on another row or label.
      if (
        row.feetLine !== undefined &&
        row.feetLine >= area.y &&
        row.feetLine <= area.y + area.height
      ) {
        ctx.fillStyle = "#3fae5a";
        ctx.fillRect(fx, fy + (row.feetLine - area.y) * scale, area.width * scale, 1);
      }
      const crop = frame.crop(area);
      const small = createCanvas(crop.width, crop.height);
      // putImageData ignores scaling and overwrites pixels, transparency included. Going through a
      // small canvas lets drawImage double the frame and blend it over the cell colour.
      small.getContext("2d").putImageData(toImageData(small.getContext("2d"), crop), 0, 0);
      ctx.drawImage(small, fx, fy, crop.width * scale, crop.height * scale);
    });
  }
  return canvas.toBuffer("image/png");
}

function main(): void {
  // Must come before any page is composed, since the text is drawn in this font.
  registerPlaceholderFont();
  const entries = imageCatalogue();
  for (const section of sections) {
    const written = writeIfChanged(
      resolve(repositoryRoot, `docs/art/${section.file}.png`),
      section.page ? encodePng(section.page()) : contactPage(section, entries),
    );
    console.log(`docs/art/${section.file}.png ${written ? "written" : "unchanged"}`);
  }
}

// Where the runtime leaves `import.meta.main` undefined, the script path is compared instead.
// Importing contactPage from elsewhere therefore writes no pages.
if (import.meta.main ?? process.argv[1] === import.meta.filename) main();
