// Draws the frame of a HUD window at the HUD scale.
import { windowImages } from "../../assets/hud_images";
import type { ImageCache } from "../../engine/assets/image_cache";
import type { RenderContext } from "../../engine/core/render_context";
import { fontFamily } from "../../platform/fonts/font_faces";

export interface HudWindowFrameOptions {
  readonly width: number;
  readonly height: number;
  /** HUD scale times the window's own scale. */
  readonly scale: number;
  /** Fills the panel at alpha 213 instead of opaque. */
  readonly isTransparent: boolean;
  /** Drawn upper-cased on a title plate; an empty title draws no plate. */
  readonly title: string;
}

/** Border strokes from the inside out: colour, width in border units, inset in border units. */
const borderStrokes = [
  { color: "#4b3d44", width: 1, inset: 0 },
  { color: "#927441", width: 1, inset: 1 },
  { color: "#ba9158", width: 4, inset: 3 },
  { color: "#d2c9a5", width: 1, inset: 5 },
  { color: "#4d4539", width: 1, inset: 6 },
] as const;

const panelColor = "rgb(87, 72, 82)";
const innerLineColor = "#ab9b8e";

/** Paints the panel, border, corner knots and title plate of an in-game window. */
export function drawHudWindowFrame(
  ctx: RenderContext,
  images: ImageCache,
  frame: HudWindowFrameOptions,
): void {
  const { width: w, height: h, scale } = frame;
  const s = (x: number) => x * scale;
  const alpha = ctx.globalAlpha;
  ctx.globalAlpha = alpha * (frame.isTransparent ? 213 / 255 : 1);
  ctx.fillStyle = panelColor;
  ctx.fillRect(0, 0, w, h);
  ctx.globalAlpha = alpha;
  ctx.strokeStyle = innerLineColor;
  ctx.lineWidth = s(1);
  ctx.beginPath();
  ctx.roundRect(s(5), s(5), w - s(10), h - s(10), 8);
  ctx.stroke();
  const t = s(2);
  for (const stroke of borderStrokes) {
    const inset = stroke.inset * t;
    ctx.strokeStyle = stroke.color;
    ctx.lineWidth = stroke.width * t;
    ctx.strokeRect(-inset, -inset, w + 2 * inset, h + 2 * inset);
  }
  const knot = images.get(windowImages.cornerKnot.path);
  const knotSize = s(32);
  for (const [x, y] of [
    [-s(6), -s(6)],
    [w + s(6), -s(6)],
    [-s(6), h + s(6)],
    [w + s(6), h + s(6)],
  ] as const) {
    ctx.drawImage(knot, x - knotSize / 2, y - knotSize / 2, knotSize, knotSize);
  }
  if (frame.title === "") return;
  const plateWidth = s(64) * 2;
  const plateHeight = s(16) * 2;
  ctx.drawImage(
    images.get(windowImages.titleBox.path),
    w / 2 - plateWidth / 2,
    -8 - plateHeight / 2,
    plateWidth,
    plateHeight,
  );
  ctx.fillStyle = "#ffffff";
  ctx.font = `${s(14)}px ${fontFamily}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(frame.title.toUpperCase(), w / 2, -8);
}
