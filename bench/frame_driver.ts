// Runs measured frames back to back in the page, each its own task, and times them.

/** What one measured frame does: its work (update and draw calls), then the raster it leaves. */
export interface FrameSource {
  /** Updates and draws one frame of 1/60 s. */
  step(): void;
  /**
   * Makes the browser raster what `step` drew, where the raster runs on the page's thread (a 2D
   * canvas); without it the browser rasters when it next paints, between measured frames.
   */
  readonly flush?: () => void;
}

/** Milliseconds per frame: the work of `step`, and the raster `flush` forced after it (0 without). */
export interface FrameTimes {
  readonly work: number[];
  readonly raster: number[];
}

const channel = new MessageChannel();
const waiting: Array<() => void> = [];
channel.port1.onmessage = () => waiting.shift()?.();

/** Resolves in a new task, so timers, loads and input get their turn between frames. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `count` frames without waiting for the display (the page's frame rate is capped at 60 Hz,
 * which would make the bench slow), timing each frame's work and its raster apart; `afterFrame`
 * runs untimed after each.
 */
export async function runFrames(
  source: FrameSource,
  count: number,
  afterFrame: () => void = () => {},
): Promise<FrameTimes> {
  const work: number[] = [];
  const raster: number[] = [];
  for (let frame = 0; frame < count; frame++) {
    const start = performance.now();
    source.step();
    const drawn = performance.now();
    source.flush?.();
    raster.push(performance.now() - drawn);
    work.push(drawn - start);
    afterFrame();
    await nextTask();
  }
  return { work, raster };
}

/** A flush for a 2D canvas: reading one pixel back makes the browser raster its pending draws. */
export function flushCanvas2d(context: CanvasRenderingContext2D): () => void {
  return () => void context.getImageData(0, 0, 1, 1);
}
