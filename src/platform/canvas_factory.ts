// Offscreen canvases: the browser's factory.
import type { DrawableImage, RenderContext } from "../engine/core/render_context";

/** An offscreen canvas with its 2D context. */
export interface CanvasSurface {
  readonly canvas: DrawableImage;
  readonly context: RenderContext;
}

/** Makes offscreen canvases: the browser's in a page, @napi-rs/canvas in Node. */
export type CanvasFactory = (width: number, height: number) => CanvasSurface;

/** Offscreen canvases of the page's document. */
export const browserCanvasFactory: CanvasFactory = (width, height) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The browser gave no 2D canvas context: canvas drawing is off");
  return { canvas, context };
};
