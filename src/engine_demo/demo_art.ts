// The engine demo's drawn art: a walker sheet, a tileset and hills.
import type { DrawableImage } from "../engine/core/render_context";
import type { CanvasFactory } from "../platform/canvas_factory";

/** Frames and cell size of the walking creature's sheet. */
export const walkerSheet = { frames: 6, width: 120, height: 80 } as const;

/** Tiles of the generated tileset: 8 by 8 tiles of 16 px. */
export const tilesetGrid = { columns: 8, rows: 8, tileSize: 16 } as const;

/** A creature trotting to the right, one frame per cell, all cells on one row. */
export function drawWalkerSheet(createCanvas: CanvasFactory): DrawableImage {
  const { frames, width, height } = walkerSheet;
  const { canvas, context: ctx } = createCanvas(width * frames, height);
  for (let frame = 0; frame < frames; frame++) {
    const phase = (frame / frames) * Math.PI * 2;
    const x = frame * width;
    const bob = Math.sin(phase * 2) * 2;
    ctx.strokeStyle = "#3a2414";
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    for (const [hip, offset] of [
      [40, 0],
      [80, Math.PI],
    ] as const) {
      const swing = Math.sin(phase + offset) * 12;
      ctx.beginPath();
      ctx.moveTo(x + hip, 46 + bob);
      ctx.lineTo(x + hip + swing, 74);
      ctx.stroke();
    }
    ctx.fillStyle = "#c8743c";
    ctx.beginPath();
    ctx.ellipse(x + 60, 40 + bob, 36, 16, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x + 98, 26 + bob, 12, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(x + 102, 20 + bob, 4, 4);
  }
  return canvas;
}

/** A tileset of earthy tiles, each a different shade with a lighter top edge and speckles. */
export function drawTileset(createCanvas: CanvasFactory): DrawableImage {
  const { columns, rows, tileSize } = tilesetGrid;
  const { canvas, context: ctx } = createCanvas(columns * tileSize, rows * tileSize);
  for (let index = 0; index < columns * rows; index++) {
    const x = (index % columns) * tileSize;
    const y = Math.floor(index / columns) * tileSize;
    const hue = 20 + ((index * 37) % 100);
    ctx.fillStyle = `hsl(${hue}, 40%, ${30 + (index % 5) * 6}%)`;
    ctx.fillRect(x, y, tileSize, tileSize);
    ctx.fillStyle = `hsl(${hue}, 50%, 60%)`;
    ctx.fillRect(x, y, tileSize, 3);
    ctx.fillStyle = "rgba(0, 0, 0, 0.25)";
    for (let dot = 0; dot < 4; dot++) {
      ctx.fillRect(x + ((index + dot * 5) % 13) + 1, y + 5 + ((dot * 7 + index) % 9), 2, 2);
    }
  }
  return canvas;
}

/** One parallax layer: a band of hills of a colour, transparent above them, seamless sideways. */
export function drawHillLayer(
  createCanvas: CanvasFactory,
  options: { width: number; height: number; colour: string; horizon: number; waves: number },
): DrawableImage {
  const { width, height, colour, horizon, waves } = options;
  const { canvas, context: ctx } = createCanvas(width, height);
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, height);
  for (let x = 0; x <= width; x += 8) {
    const wave = Math.sin((x / width) * Math.PI * 2 * waves);
    ctx.lineTo(x, horizon + wave * height * 0.12);
  }
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fill();
  return canvas;
}
