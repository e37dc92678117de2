// The frame loop of the browser's requestAnimationFrame.
import type { FrameLoop } from "../core/frame_loop";

/** Frames from the browser's `requestAnimationFrame`. */
export class AnimationFrameLoop implements FrameLoop {
  private _handle: number | null = null;
  private _last: number | null = null;

  start(onFrame: (dtSeconds: number) => void): void {
    this.stop();
    const step = (time: number) => {
      // The first frame after a start has no earlier time stamp and reports 0; later ones turn
      // milliseconds into seconds, 16 ms into 0.016.
      const dt = this._last === null ? 0 : (time - this._last) / 1000;
      this._last = time;
      // Requested before `onFrame` runs, so a `stop()` called from inside `onFrame` cancels this
      // request and the loop ends.
      this._handle = requestAnimationFrame(step);
      onFrame(dt);
    };
    this._handle = requestAnimationFrame(step);
  }

  stop(): void {
    if (this._handle !== null) cancelAnimationFrame(this._handle);
    this._handle = null;
    this._last = null;
  }
}
