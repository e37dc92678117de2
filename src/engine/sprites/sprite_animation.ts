// A sprite animation: frames with their step times.
import type { Sprite } from "./sprite";

/** One frame of an animation: a sprite shown for `stepTime` seconds. */
export interface SpriteAnimationFrame {
  readonly sprite: Sprite;
  readonly stepTime: number;
}

export interface SpriteAnimationOptions {
  frames: readonly SpriteAnimationFrame[];
  /** Starts over after the last frame; otherwise it plays once and holds the last frame. */
  loop?: boolean;
}

interface MutableFrame {
  readonly sprite: Sprite;
  stepTime: number;
}

function checkStepTime(seconds: number): void {
  if (!(seconds > 0) || !Number.isFinite(seconds)) {
    throw new Error(`SpriteAnimation: step time ${seconds} s must be a positive number of seconds`);
  }
}

/**
 * A list of frames with their step times, looping or played once. It holds no play state, so
 * several components can share it; a `SpriteAnimationTicker` plays it. Step times may change
 * while it plays and take effect at once.
 */
export class SpriteAnimation {
  readonly loop: boolean;
  private readonly _frames: MutableFrame[];

  constructor(options: SpriteAnimationOptions) {
    if (options.frames.length === 0) {
      throw new Error("SpriteAnimation: give at least one frame");
    }
    for (const frame of options.frames) checkStepTime(frame.stepTime);
    this._frames = options.frames.map((f) => ({ sprite: f.sprite, stepTime: f.stepTime }));
    this.loop = options.loop ?? true;
  }

  get frames(): readonly SpriteAnimationFrame[] {
    return this._frames;
  }

  /** Sets the step time of every frame, or of the frame at `frameIndex` only. */
  setStepTime(seconds: number, frameIndex?: number): void {
    checkStepTime(seconds);
    if (frameIndex === undefined) {
      for (const frame of this._frames) frame.stepTime = seconds;
      return;
    }
    const frame = this._frames[frameIndex];
    if (!frame) {
      throw new Error(
        `SpriteAnimation.setStepTime: no frame ${frameIndex}; it has ${this._frames.length}`,
      );
    }
    frame.stepTime = seconds;
  }
}
