// The 2D drawing context the engine renders with.
/**
 * The 2D drawing context the engine renders with: the browser's canvas context, or a
 * compatible one in Node.
 */
export type RenderContext = CanvasRenderingContext2D;

/** An image the render context can draw. */
export type DrawableImage = CanvasImageSource & { readonly width: number; readonly height: number };
