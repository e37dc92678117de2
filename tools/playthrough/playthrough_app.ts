// The whole app in Node for a run: the shell and its game on Node's adapters, its screens in
// happy-dom, a manual clock and frames stepped one at a time.
import { cp, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { AppShell } from "../../src/app/app_shell";
import { ImageCache } from "../../src/engine/assets/image_cache";
import { fileImageLoader } from "../../src/engine/headless/file_image_loader";
import { HeadlessHarness } from "../../src/engine/headless/headless_harness";
import { Vector2 } from "../../src/engine/math/vector2";
import { ManualClock } from "../../src/engine/time/timer_clock";
import type { TheMorvantis } from "../../src/game/the_morvantis";
import { NodeAssetBundle } from "../../src/platform/assets/node_asset_bundle";
import type { RecordingAudioEngine } from "../../src/platform/audio/recording_audio_engine";
import { ScriptedControllerStream } from "../../src/platform/controller/scripted_controller_stream";
import { NodeFileSystem } from "../../src/platform/files/node_file_system";
import { nodePlatform, repoImagesFolder } from "../../src/platform/node_platform";
import { MemoryPreferenceStore } from "../../src/platform/preferences/preference_store";
import { IoGate } from "./io_gate";
import { OverlayPage } from "./overlay_page";
import { installSeededRandom } from "./seeded_random";

/** One frame: the step the browser's frame loop takes at 60 frames a second. */
export const frameSeconds = 1 / 60;
const viewport = { width: 1280, height: 720 } as const;
/** The local time of the run's first frame; the game's clock moves it on. */
const startDate = new Date(2026, 0, 1, 9, 0, 0).getTime();
/** The silent audio engine records every call; a long run lets it forget them this often. */
const audioRecordFrames = 600;

export interface PlaythroughAppOptions {
  /** Seeds every roll of the game. */
  readonly seed: number;
  /** A folder of the app's files (as `keepFiles` wrote it) to start with: its saves resume a run. */
  readonly files?: string;
}

/**
 * The app as a player starts it, in Node: the shell with its game object, on files in a temp
 * folder, silent audio, the repo's assets, a desktop's fine pointer (so the first start takes the
 * keyboard) and a manual clock that each frame moves on by 1/60 s. Frames are not drawn unless
 * asked for; the game behaves the same either way.
 */
export class PlaythroughApp {
  readonly shell: AppShell;
  readonly game: TheMorvantis;
  readonly harness: HeadlessHarness;
  readonly page: OverlayPage;
  readonly clock: ManualClock;
  readonly audio: RecordingAudioEngine;
  readonly log: string[];
  /** The errors the overlay screens reported. */
  readonly screenErrors: unknown[] = [];
  private readonly _io: IoGate;
  private readonly _folder: string;
  private readonly _restoreRandom: () => void;

  private constructor(options: PlaythroughAppOptions, folder: string) {
    this._folder = folder;
    this._restoreRandom = installSeededRandom(options.seed);
    this._io = new IoGate();
    this.clock = new ManualClock();
    const log: string[] = [];
    this.log = log;
    const preferences = new MemoryPreferenceStore();
    const node = nodePlatform({
      files: this._io.files(new NodeFileSystem({ root: folder })),
      assets: this._io.assets(new NodeAssetBundle()),
      preferences,
      images: "all",
      primaryPointer: "fine",
      now: () => new Date(startDate + this.clock.now()),
      log: (line) => log.push(line),
    });
    this.audio = node.audio;
    this.shell = new AppShell({
      game: {
        platform: node.platform,
        images: new ImageCache(fileImageLoader(repoImagesFolder)),
        clock: this.clock,
        size: new Vector2(viewport.width, viewport.height),
      },
      preferences,
      controller: new ScriptedControllerStream(),
      updates: { checkForUpdate: async () => false, runImmediateUpdate: () => {} },
      appExit: node.appExit,
      reportError: (error) => this.screenErrors.push(error),
      log: (line) => log.push(line),
    });
    this.game = this.shell.game;
    this.harness = new HeadlessHarness({ ...viewport, game: this.game, drawsEveryFrame: false });
    this.page = new OverlayPage(this.shell);
  }

  /** Builds the app in a fresh temp folder and runs the game's load step, as the page does. */
  static async start(options: PlaythroughAppOptions): Promise<PlaythroughApp> {
    const folder = await mkdtemp(join(tmpdir(), "morvantis-playthrough-"));
    if (options.files) await cp(options.files, folder, { recursive: true });
    const app = new PlaythroughApp(options, folder);
    app.shell.start();
    await app.game.load();
    await app.settle();
    return app;
  }

  /** The game's time in milliseconds since the start. */
  get now(): number {
    return this.clock.now();
  }

  /**
   * One frame: the storage work under way finishes first (a browser's takes a few frames; here
   * it takes none, so every run takes the same game time), then the clock and the game step on
   * and whatever waited on the frame runs.
   */
  async frame(): Promise<void> {
    await this.settle();
    this.harness.tick(1, frameSeconds);
    await this.settle();
    if (this.game.frameCount % audioRecordFrames === 0) this.audio.clearRecords();
  }

  /** Lets the promises and the file work under way run out, and the loads finish. */
  async settle(): Promise<void> {
    do {
      await new Promise<void>((resolve) => setImmediate(resolve));
      if (this.game.hasPendingChanges) await this.game.settle();
    } while (this._io.pending > 0);
  }

  /** The game as it stands, drawn, as PNG bytes. */
  async picture(): Promise<Buffer> {
    this.harness.draw();
    return this.harness.png();
  }

  /** A copy of the app's files as they stand (its saves among them) in `to`. */
  async keepFiles(to: string): Promise<void> {
    await this.settle();
    await rm(to, { recursive: true, force: true });
    await cp(this._folder, to, { recursive: true });
  }

  /** Ends the run: the screens, the sound, the temp folder and the seeded rolls. */
  async close(): Promise<void> {
    this.page.close();
    await this.shell.dispose();
    this._restoreRandom();
    await rm(this._folder, { recursive: true, force: true });
  }
}
