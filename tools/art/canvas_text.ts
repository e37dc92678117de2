// Draws text fitted into a box, for the placeholder art.
import type { SKRSContext2D } from "@napi-rs/canvas";
import { placeholderFont } from "./fonts";
import { textColour, textShadowColour } from "./palette";

export interface TextBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const smallestSize = 5;

/** The largest size up to `maxSize` at which every line fits the width, or 0. */
function fittingSize(ctx: SKRSContext2D, lines: readonly string[], box: TextBox, maxSize: number) {
  let size = Math.min(maxSize, Math.floor(box.height / lines.length));
  for (; size >= smallestSize; size--) {
    ctx.font = `${size}px ${placeholderFont}`;
    if (lines.every((line) => ctx.measureText(line).width <= box.width)) return size;
  }
  return 0;
}

/** Splits the words into `count` lines of about equal length. */
function wrap(words: readonly string[], count: number): string[] {
  const perLine = Math.ceil(words.length / count);
  const lines: string[] = [];
  for (let i = 0; i < words.length; i += perLine) lines.push(words.slice(i, i + perLine).join(" "));
  return lines;
}

/**
 * Draws the text centred in the box at the largest size up to `maxSize` that fits, wrapping
 * words onto more lines when one is too long; skips it when nothing fits.
 */
export function drawFittedText(
  ctx: SKRSContext2D,
  text: string,
  box: TextBox,
  maxSize: number,
  colour = textColour,
): void {
  if (!text) return;
  const words = text.split(" ");
  let lines: string[] = [text];
  let size = fittingSize(ctx, lines, box, maxSize);
  for (let count = 2; size === 0 && count <= Math.min(3, words.length); count++) {
    lines = wrap(words, count);
    size = fittingSize(ctx, lines, box, maxSize);
  }
  if (size === 0) return;
  ctx.save();
  ctx.font = `${size}px ${placeholderFont}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const cx = box.x + box.width / 2;
  const top = box.y + box.height / 2 - ((lines.length - 1) * size) / 2;
  lines.forEach((line, i) => {
    const cy = top + i * size;
    ctx.fillStyle = textShadowColour;
    ctx.fillText(line, cx + 1, cy + 1);
    ctx.fillStyle = colour;
    ctx.fillText(line, cx, cy);
  });
  ctx.restore();
}
