// Runs a game without a browser: a headless canvas, a manual clock, PNG output.
import { writeFile } from "node:fs/promises";
import { ImageCache } from "../assets/image_cache";
import { Game } from "../core/game";
import { Vector2 } from "../math/vector2";
import { ManualClock } from "../time/timer_clock";
import { fileImageLoader } from "./file_image_loader";
import { createHeadlessCanvas, type HeadlessSurface } from "./headless_canvas";

export interface HeadlessHarnessOptions {
  /** Logical size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio?: number;
  /** The game to drive; a plain `Game` with a manual clock and `imageRoot` images when absent. */
  readonly game?: Game;
  /** Folder the default game's image cache reads from (the working folder when absent). */
  readonly imageRoot?: string;
  /**
   * Whether every frame is drawn (the default); a run that only plays draws the frames it looks
   * at with `draw`, and the game's drawing costs nothing meanwhile (its text is still measured).
   */
  readonly drawsEveryFrame?: boolean;
}

/**
 * Runs a game in Node: it draws to a @napi-rs/canvas canvas, moves frame by frame on demand
 * (advancing a manual clock with each frame) and can save what it drew as a PNG.
 */
export class HeadlessHarness {
  readonly game: Game;
  readonly surface: HeadlessSurface;

  constructor(options: HeadlessHarnessOptions) {
    const dpr = options.devicePixelRatio ?? 1;
    this.game =
      options.game ??
      new Game({
        images: new ImageCache(fileImageLoader(options.imageRoot ?? ".")),
        clock: new ManualClock(),
        size: new Vector2(options.width, options.height),
        devicePixelRatio: dpr,
      });
    this.game.resize(options.width, options.height, dpr);
    this.surface = createHeadlessCanvas(
      Math.round(options.width * dpr),
      Math.round(options.height * dpr),
    );
    this.game.attachContext(this.surface.context);
    this.game.drawsFrames = options.drawsEveryFrame ?? true;
  }

  /** Draws the game as it stands into the surface, as a frame would. */
  draw(): void {
    this.game.renderFrame(this.surface.context);
  }

  /** Waits for pending loads and mounts. */
  settle(): Promise<void> {
    return this.game.settle();
  }

  /** Runs `frames` frames of `dt` seconds each. */
  tick(frames = 1, dt = 1 / 60): void {
    const clock = this.game.clock;
    for (let i = 0; i < frames; i++) {
      if (clock instanceof ManualClock) clock.advance(dt * 1000);
      this.game.tick(dt);
    }
  }

  /** The RGBA value of one device pixel of the last frame drawn. */
  pixel(x: number, y: number): [number, number, number, number] {
    const data = this.surface.native.getContext("2d").getImageData(x, y, 1, 1).data;
    return [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0, data[3] ?? 0];
  }

  /** The last frame drawn as PNG bytes. */
  png(): Promise<Buffer> {
    return this.surface.native.encode("png");
  }

  async writePng(path: string): Promise<void> {
    await writeFile(path, await this.png());
  }
}
