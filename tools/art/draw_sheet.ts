// Placeholder sheets: every cell the game reads shows its kind, names, frame number, the
// body box and feet line where the game relies on them, and which way the figure faces.
import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { FrameBox, GlyphSheet, SheetImage } from "../../src/assets/asset_types";
import { imageEntrySize, type SheetEntry } from "../../src/assets/catalogue";
import { spellAnimations } from "../../src/assets/enemy_images";
import {
  holyBlueSheet,
  holyWhiteSheet,
  playerEffectAnimations,
} from "../../src/assets/player_images";
import { frameRect, glyphCellRect } from "../../src/assets/sheet_geometry";
import { drawFittedText } from "./canvas_text";
import { feetLineColour, kindColours } from "./palette";
import { type ArrowDirection, drawArrow, fillRoundedRect } from "./shapes";

/** What one cell shows: a frame of an animation, or a named cell. */
interface CellCaption {
  /**
   * For a frame, the last part of the animation's name; for a named cell, its label.
   */
  readonly name: string;
  /** Frame index and count when the cell is a frame. */
  readonly frame?: number;
  /**
   * Set together with `frame`; drawProgress and drawEffect divide by it, so both check for a
   * missing or zero count first.
   */
  readonly frames?: number;
}

type EffectShape = "puff" | "column" | "bolt" | "bar";

/** Effects that rise from the cell's bottom or cross it; the rest are centred puffs. */
const effectShapes: ReadonlyMap<string, EffectShape> = new Map([
  [playerEffectAnimations.awakeningStart.sheet.path, "column"],
  [playerEffectAnimations.deffBuff.sheet.path, "column"],
  [playerEffectAnimations.consumeHealth.sheet.path, "column"],
  [holyBlueSheet.path, "column"],
  [holyWhiteSheet.path, "column"],
  [spellAnimations.lightningStrike.sheet.path, "bolt"],
  [spellAnimations.lightningStroke.sheet.path, "bar"],
]);

/**
 * Kinds drawn as a body with a facing arrow. drawCell treats "tutorial" the same way; kinds
 * outside its tests become icons.
 */
const figureKinds = new Set(["player", "enemy", "flyer", "character", "animal", "pet", "property"]);

/**
 * Keys are the cell's top-left pixel. drawSheet looks them up at whole multiples of the cell size,
 * so a caption at any other offset is never found.
 */
function cellKey(x: number, y: number): string {
  return `${x},${y}`;
}

/** The first reader of each cell names it. */
function cellCaptions(entry: SheetEntry): Map<string, CellCaption> {
  const captions = new Map<string, CellCaption>();
  const add = (x: number, y: number, caption: CellCaption) => {
    if (!captions.has(cellKey(x, y))) captions.set(cellKey(x, y), caption);
  };
  // Animations go in before the named cells, so a cell that is both shows its frame.
  for (const { name, animation } of entry.animations) {
    // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
    const shortName = name.slice(name.lastIndexOf(".") + 1);
    for (let frame = 0; frame < animation.frames; frame++) {
      const rect = frameRect(animation, frame);
      add(rect.x, rect.y, { name: shortName, frame, frames: animation.frames });
    }
  }
  for (const cell of entry.cells) add(cell.x, cell.y, { name: cell.label });
  return captions;
}

/**
 * A guessed body for sheets that give none: a 32 by 32 cell gets left 10, top 8, right 23 and
 * bottom 31.
 */
function defaultFigure(sheet: SheetImage): FrameBox {
  const width = Math.max(2, Math.round(sheet.cellWidth * 0.4));
  const left = Math.round((sheet.cellWidth - width) / 2);
  const bottom = sheet.cellHeight - 1;
  return { left, top: Math.round(sheet.cellHeight * 0.25), right: left + width, bottom };
}

/**
 * A strip along the top that grows with the frame: frame 1 of 4 in a 32-pixel cell fills 16
 * pixels, and the last frame fills the width.
 */
function drawProgress(ctx: SKRSContext2D, sheet: SheetImage, caption: CellCaption): void {
  if (caption.frame === undefined || !caption.frames) return;
  const height = sheet.cellHeight >= 40 ? 2 : 1;
  ctx.fillStyle = kindColours[sheet.kind];
  ctx.fillRect(0, 0, (sheet.cellWidth * (caption.frame + 1)) / caption.frames, height);
}

function drawCaption(ctx: SKRSContext2D, sheet: SheetImage, caption: CellCaption): void {
  const { cellWidth, cellHeight } = sheet;
  const whole = { x: 1, y: 1, width: cellWidth - 2, height: cellHeight - 2 };
  if (caption.frame === undefined) {
    drawFittedText(ctx, caption.name, whole, 9);
    return;
  }
  // Too small for two lines of text, so only the frame number is written.
  if (cellWidth < 24 || cellHeight < 20) {
    drawFittedText(ctx, String(caption.frame), whole, 8);
    return;
  }
  // Two lines starting at y 3, below the progress strip. A 32-pixel cell gives 8-pixel lines, at 3
  // and 11.
  const lineHeight = Math.min(10, Math.floor(cellHeight / 4));
  const width = cellWidth - 2;
  drawFittedText(ctx, sheet.label, { x: 1, y: 3, width, height: lineHeight }, 9);
  const second = `${caption.name} ${caption.frame}`;
  drawFittedText(ctx, second, { x: 1, y: 3 + lineHeight, width, height: lineHeight }, 9);
}

function drawFigure(ctx: SKRSContext2D, sheet: SheetImage): void {
  const colour = kindColours[sheet.kind];
  // The body box is preferred to the figure box; the guess is used only when the sheet has
  // neither.
  const box = sheet.body ?? sheet.figure ?? defaultFigure(sheet);
  const width = box.right - box.left;
  const height = box.bottom - box.top;
  ctx.globalAlpha = 0.55;
  ctx.fillStyle = colour;
  ctx.fillRect(box.left, box.top, width, height);
  ctx.globalAlpha = 1;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  // The half-pixel offset puts the one-pixel outline on whole pixels inside the box instead of
  // blurring it over two.
  ctx.strokeRect(box.left + 0.5, box.top + 0.5, width - 1, height - 1);
  if (sheet.facing !== "none") {
    const size = Math.max(3, Math.min(8, Math.round(width / 2)));
    const y = box.top + Math.min(height / 4, size * 1.5);
    // The arrow goes beside the box on the side faced, then is held half its size inside the cell.
    // For a box from 10 to 23 in a 32-pixel cell the size is 7 and x is 27.5, within the limit of
    // 28.5.
    const outside = sheet.facing === "left" ? box.left - 1 - size / 2 : box.right + 1 + size / 2;
    const x = Math.min(Math.max(outside, size / 2), sheet.cellWidth - size / 2);
    drawArrow(ctx, sheet.facing, x, y, size, colour);
  }
  // A guessed box gets no line of its own, so a drawn line always comes from the sheet's data.
  const feetLine = sheet.feetLine ?? (sheet.body || sheet.figure ? box.bottom : undefined);
  if (feetLine !== undefined) {
    ctx.fillStyle = feetLineColour;
    const left = Math.max(0, box.left - 4);
    // Fills the pixel row just above the line, so a feet line equal to the cell height still shows
    // inside the clip.
    ctx.fillRect(
      left,
      Math.round(feetLine) - 1,
      Math.min(sheet.cellWidth, box.right + 4) - left,
      1,
    );
  }
}

function drawEffect(ctx: SKRSContext2D, sheet: SheetImage, caption: CellCaption): void {
  const { cellWidth: w, cellHeight: h } = sheet;
  // A named cell has no frame and is drawn at full size.
  const progress =
    caption.frame === undefined || !caption.frames ? 1 : (caption.frame + 1) / caption.frames;
  // Even the first frame stays visible: with four frames the scale goes from about 0.51 to 1.
  const grow = 0.35 + 0.65 * progress;
  ctx.fillStyle = kindColours[sheet.kind];
  ctx.globalAlpha = 0.6;
  const shape = effectShapes.get(sheet.path) ?? "puff";
  if (shape === "column") {
    const columnWidth = w * 0.6;
    // Height grows with the frame while the base stays on the cell's bottom edge.
    const columnHeight = h * grow;
    fillRoundedRect(ctx, (w - columnWidth) / 2, h - columnHeight, columnWidth, columnHeight, 4);
  } else if (shape === "bolt") {
    // The strike hits along a 16-px column down its middle.
    ctx.fillRect(w / 2 - 8, 0, 16, h * grow);
  } else if (shape === "bar") {
    // The stroke hits along an 8-px bar across its middle.
    ctx.fillRect(0, h / 2 - 4, w * grow, 8);
  } else {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, (w / 2 - 0.5) * grow, (h / 2 - 0.5) * grow, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // The progress strip and caption follow in the same cell and need full opacity.
  ctx.globalAlpha = 1;
}

function drawIcon(ctx: SKRSContext2D, sheet: SheetImage): void {
  // The margin is an eighth of the cell width, at least one pixel: a 16-pixel cell gets 2, leaving
  // a 12-pixel shape.
  const inset = Math.max(1, Math.round(sheet.cellWidth / 8));
  ctx.fillStyle = kindColours[sheet.kind];
  ctx.globalAlpha = 0.85;
  const size = sheet.cellWidth - 2 * inset;
  fillRoundedRect(ctx, inset, inset, size, sheet.cellHeight - 2 * inset, Math.max(1, inset));
  ctx.globalAlpha = 1;
}

/**
 * Paints the outline, the shape, the progress strip and then the caption, so the text stays on
 * top. Coordinates are relative to the cell, which drawSheet has already translated and clipped
 * to.
 */
function drawCell(ctx: SKRSContext2D, sheet: SheetImage, caption: CellCaption | undefined): void {
  const colour = kindColours[sheet.kind];
  ctx.strokeStyle = colour;
  // Cells that nothing reads keep a fainter outline and get nothing else.
  ctx.globalAlpha = caption ? 0.5 : 0.2;
  ctx.lineWidth = 1;
  // Rows below the feet line stay empty: they lie under the floor.
  const bottom = Math.min(sheet.cellHeight, Math.round(sheet.feetLine ?? sheet.cellHeight));
  ctx.strokeRect(0.5, 0.5, sheet.cellWidth - 1, bottom - 1);
  ctx.globalAlpha = 1;
  if (!caption) return;
  if (figureKinds.has(sheet.kind) || sheet.kind === "tutorial") drawFigure(ctx, sheet);
  else if (sheet.kind === "effect" || sheet.kind === "spell") drawEffect(ctx, sheet, caption);
  else drawIcon(ctx, sheet);
  drawProgress(ctx, sheet, caption);
  drawCaption(ctx, sheet, caption);
}

const arrowKeys: Readonly<Record<string, ArrowDirection>> = {
  Right: "right",
  Left: "left",
  Down: "down",
  Up: "up",
};

/**
 * Works in sheet coordinates, without the per-cell translation and clip that drawSheet sets up for
 * other sheets.
 */
function drawGlyphs(ctx: SKRSContext2D, glyphs: GlyphSheet): void {
  const { cellWidth, cellHeight } = glyphs.sheet;
  const small = cellHeight < 32;
  glyphs.cells.forEach((label, index) => {
    const cell = glyphCellRect(glyphs, index);
    // Sheets with cells 32 pixels or taller use the full cell width throughout; smaller ones only
    // where the index is listed.
    const wide = !small || glyphs.wideCells?.includes(index);
    // Ordinary keys are a square cap centred in the cell; the pressed flash covers its middle half.
    const capWidth = wide ? cellWidth : cellHeight;
    const inset = small ? 0 : 8;
    // A small ordinary key in a cell 32 wide and 16 high gets a 16-pixel cap starting 8 pixels in.
    const x = cell.x + (cellWidth - capWidth) / 2 + inset;
    const y = cell.y + inset;
    const w = capWidth - 2 * inset;
    const h = cellHeight - 2 * inset;
    // An empty label still gets a cap, in grey; drawFittedText then writes nothing on it.
    ctx.fillStyle = label ? "#303030" : "#606060";
    fillRoundedRect(ctx, x, y, w, h, small ? 2 : 16);
    ctx.strokeStyle = label ? kindColours.glyph : "#909090";
    ctx.lineWidth = small ? 1 : 4;
    // A stroke is centred on its path, so moving it in by half its width keeps the border within
    // the cap.
    ctx.strokeRect(
      x + ctx.lineWidth / 2,
      y + ctx.lineWidth / 2,
      w - ctx.lineWidth,
      h - ctx.lineWidth,
    );
    const arrow = arrowKeys[label];
    // Arrows replace the words only on small sheets; large ones have room to write them.
    if (arrow && small) {
      drawArrow(ctx, arrow, x + w / 2, y + h / 2, h - 4, kindColours.glyph);
    } else {
      drawFittedText(
        ctx,
        label,
        { x: x + 1, y: y + 1, width: w - 2, height: h - 2 },
        small ? 9 : 44,
      );
    }
  });
}

export function drawSheet(entry: SheetEntry): Canvas {
  const size = imageEntrySize(entry);
  const canvas = createCanvas(size.width, size.height);
  const ctx = canvas.getContext("2d");
  if (entry.glyphs) {
    drawGlyphs(ctx, entry.glyphs);
    return canvas;
  }
  const { sheet } = entry;
  const captions = cellCaptions(entry);
  const namedCellsOnly = entry.animations.length === 0;
  // Only whole cells are visited: a sheet 100 pixels wide with 32-pixel cells has three columns
  // and leaves the last 4 pixels empty.
  for (let y = 0; y + sheet.cellHeight <= size.height; y += sheet.cellHeight) {
    for (let x = 0; x + sheet.cellWidth <= size.width; x += sheet.cellWidth) {
      const caption = captions.get(cellKey(x, y));
      // Icon sheets leave their unnamed cells empty.
      if (!caption && namedCellsOnly) continue;
      // Paired with the restore below. Without it the translations would add up and each clip
      // would narrow the one before, hiding later cells.
      ctx.save();
      ctx.translate(x, y);
      ctx.beginPath();
      ctx.rect(0, 0, sheet.cellWidth, sheet.cellHeight);
      ctx.clip();
      drawCell(ctx, sheet, caption);
      ctx.restore();
    }
  }
  return canvas;
}
