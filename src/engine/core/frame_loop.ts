// The frame loop interface: a callback once per display frame.
/** Calls back once per display frame with the elapsed seconds. */
export interface FrameLoop {
  start(onFrame: (dtSeconds: number) => void): void;
  stop(): void;
}
