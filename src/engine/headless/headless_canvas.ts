// A headless canvas for Node, seen through the engine's drawing types.
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import type { DrawableImage, RenderContext } from "../core/render_context";

/** A @napi-rs/canvas canvas seen through the engine's drawing types. */
export interface HeadlessSurface {
  readonly canvas: DrawableImage;
  readonly context: RenderContext;
  /** The canvas itself, for encoding and pixel reads. */
  readonly native: Canvas;
}

/** Makes an offscreen canvas in Node. */
export function createHeadlessCanvas(width: number, height: number): HeadlessSurface {
  const native = createCanvas(width, height);
  return {
    native,
    canvas: native as unknown as DrawableImage,
    context: native.getContext("2d") as unknown as RenderContext,
  };
}
