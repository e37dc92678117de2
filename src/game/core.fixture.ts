// Test support: the game object on the Node adapters, loaded or not.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ImageCache } from "../engine/assets/image_cache";
import { fileImageLoader } from "../engine/headless/file_image_loader";
import { Vector2 } from "../engine/math/vector2";
import { ManualClock } from "../engine/time/timer_clock";
import type { RecordingAppExit } from "../platform/app/app_exit";
import type { AssetBundle } from "../platform/assets/asset_bundle";
import type { RecordingAudioEngine } from "../platform/audio/recording_audio_engine";
import type { RecordingDownloadsChannel } from "../platform/device/export_channel";
import type { QueuedFileChooser } from "../platform/device/file_chooser";
import { NodeFileSystem } from "../platform/files/node_file_system";
import { nodePlatform, repoImagesFolder } from "../platform/node_platform";
import { DialogStack } from "../platform/overlays/dialog_stack";
import { OverlayRegistry } from "../platform/overlays/overlay_registry";
import type { MemoryPreferenceStore } from "../platform/preferences/preference_store";
import type { SaveGames } from "../saves/save_games";
import type { PointerPrecision } from "../settings/settings";
import { overlayNames } from "./overlay_toggles";
import { type LoadStepName, TheMorvantis, type TheMorvantisOptions } from "./the_morvantis";

/** A game that records the parts of its load step as they start. */
export class RecordingGame extends TheMorvantis {
  readonly loadSteps: LoadStepName[] = [];

  protected override async _runLoadStep(
    name: LoadStepName,
    step: () => Promise<void> | void,
  ): Promise<void> {
    this.loadSteps.push(name);
    await super._runLoadStep(name, step);
  }
}

export interface CoreFixtureOptions {
  readonly preferences?: MemoryPreferenceStore;
  readonly assets?: AssetBundle;
  readonly saveGames?: (game: TheMorvantis) => SaveGames;
  /** Images to preload; a few by default, every one with "all". */
  readonly images?: "all" | readonly string[];
  /** The device's primary pointer; a finger by default. */
  readonly primaryPointer?: PointerPrecision;
}

/** A game on the Node adapters: temp-folder files, memory preferences, silent audio, manual clock. */
export interface CoreFixture {
  readonly game: RecordingGame;
  readonly clock: ManualClock;
  readonly audio: RecordingAudioEngine;
  readonly files: NodeFileSystem;
  /** The files the player picks to import, queued by the tests. */
  readonly fileChooser: QueuedFileChooser;
  /** The save exports handed to the downloads. */
  readonly downloads: RecordingDownloadsChannel;
  readonly overlays: OverlayRegistry<object>;
  /** The modal dialogs over the overlays; tests show them with `dialogs.show`. */
  readonly dialogs: DialogStack<object>;
  readonly appExit: RecordingAppExit;
  readonly log: string[];
  /** The local time the game reads; tests move it. */
  now: Date;
  /** Moves the clock on and applies the structure changes it caused. */
  advance(milliseconds: number): Promise<void>;
  /** Paths of the effects played, in order. */
  playedEffects(): string[];
}

/** The Node platform services of a test game, with what the tests read of them. */
export interface NodeGameServices {
  readonly options: Omit<TheMorvantisOptions, "overlays" | "dialogs">;
  readonly clock: ManualClock;
  readonly audio: RecordingAudioEngine;
  readonly files: NodeFileSystem;
  readonly fileChooser: QueuedFileChooser;
  readonly downloads: RecordingDownloadsChannel;
  readonly appExit: RecordingAppExit;
  readonly log: string[];
  /** The local time the game reads; tests move it. */
  now: Date;
}

export async function nodeGameServices(
  options: CoreFixtureOptions = {},
): Promise<NodeGameServices> {
  const files = new NodeFileSystem({ root: await mkdtemp(join(tmpdir(), "morvantis-core-")) });
  const clock = new ManualClock();
  const log: string[] = [];
  const node = nodePlatform({
    files,
    preferences: options.preferences,
    assets: options.assets,
    images: options.images ?? [],
    primaryPointer: options.primaryPointer ?? "coarse",
    now: () => services.now,
    log: (line) => log.push(line),
  });
  const services: NodeGameServices = {
    clock,
    audio: node.audio,
    files,
    fileChooser: node.fileChooser,
    downloads: node.downloads,
    appExit: node.appExit,
    log,
    now: new Date(2026, 0, 1, 12, 0, 0),
    options: {
      platform: node.platform,
      images: new ImageCache(fileImageLoader(repoImagesFolder)),
      clock,
      size: new Vector2(1280, 720),
      saveGames: options.saveGames,
    },
  };
  return services;
}

export async function createCoreFixture(options: CoreFixtureOptions = {}): Promise<CoreFixture> {
  const services = await nodeGameServices(options);
  const overlays = new OverlayRegistry<object>({
    screens: Object.fromEntries(overlayNames.map((name) => [name, () => null])),
  });
  const dialogs = new DialogStack<object>();
  const game = new RecordingGame({ ...services.options, overlays, dialogs });
  const { clock, audio } = services;
  return {
    game,
    clock,
    audio,
    files: services.files,
    fileChooser: services.fileChooser,
    downloads: services.downloads,
    overlays,
    dialogs,
    appExit: services.appExit,
    log: services.log,
    get now() {
      return services.now;
    },
    set now(date: Date) {
      services.now = date;
    },
    async advance(milliseconds) {
      clock.advance(milliseconds);
      await game.settle();
    },
    playedEffects: () =>
      audio.records.flatMap((record) =>
        record.kind === "play" && !record.loop ? [record.path] : [],
      ),
  };
}

/** A fixture whose game has run its load step and shows the main menu, splash ended. */
export async function loadedCoreFixture(options: CoreFixtureOptions = {}): Promise<CoreFixture> {
  const fixture = await createCoreFixture(options);
  await fixture.game.load();
  await fixture.game.settle();
  fixture.game.closingSplashScreen();
  await fixture.advance(3000);
  fixture.audio.clearRecords();
  return fixture;
}
