// The game's platform services on Node's adapters: files on disk, silent audio, no fonts to load.
import { join } from "node:path";
import { createHeadlessCanvas } from "../engine/headless/headless_canvas";
import type { GamePlatform } from "../game/the_morvantis";
import type { PointerPrecision } from "../settings/settings";
import { RecordingAppExit } from "./app/app_exit";
import type { AssetBundle } from "./assets/asset_bundle";
import { listImageFiles } from "./assets/image_files";
import { NodeAssetBundle, repoAssetsFolder } from "./assets/node_asset_bundle";
import { RecordingAudioEngine } from "./audio/recording_audio_engine";
import { loadSqlJsForNode } from "./database/sql_js_node";
import { RecordingDownloadsChannel } from "./device/export_channel";
import { QueuedFileChooser } from "./device/file_chooser";
import type { FileSystem } from "./files/file_system";
import { MemoryPreferenceStore, type PreferenceStore } from "./preferences/preference_store";

/** The repo's images, which the game's image cache reads. */
export const repoImagesFolder = join(repoAssetsFolder, "images");

export interface NodePlatformOptions {
  /** Where the documents and databases live. */
  readonly files: FileSystem;
  readonly preferences?: PreferenceStore;
  readonly assets?: AssetBundle;
  /** Images the load step preloads: every one with "all". */
  readonly images: "all" | readonly string[];
  /** The device's primary pointer. */
  readonly primaryPointer: PointerPrecision;
  /** The local date and time the game reads. */
  readonly now: () => Date;
  readonly log: (line: string) => void;
}

/** The platform services with the adapters a Node run reads back. */
export interface NodePlatform {
  readonly platform: GamePlatform;
  readonly audio: RecordingAudioEngine;
  readonly fileChooser: QueuedFileChooser;
  readonly downloads: RecordingDownloadsChannel;
  readonly appExit: RecordingAppExit;
}

/** The game's platform services in Node: the repo's assets, silent audio, a fixed version. */
export function nodePlatform(options: NodePlatformOptions): NodePlatform {
  const audio = new RecordingAudioEngine();
  const appExit = new RecordingAppExit();
  const fileChooser = new QueuedFileChooser();
  const downloads = new RecordingDownloadsChannel();
  const { images } = options;
  return {
    audio,
    appExit,
    fileChooser,
    downloads,
    platform: {
      preferences: options.preferences ?? new MemoryPreferenceStore(),
      files: options.files,
      fileChooser,
      exportChannel: downloads,
      assets: options.assets ?? new NodeAssetBundle(),
      loadSqlJs: loadSqlJsForNode,
      createCanvas: createHeadlessCanvas,
      audio,
      fonts: { useLanguage: async () => {} },
      appExit,
      readAppVersion: async () => ({ version: "1.2.3", buildNumber: "42" }),
      listImages: async () => (images === "all" ? listImageFiles(repoImagesFolder) : images),
      primaryPointer: options.primaryPointer,
      now: options.now,
      log: options.log,
    },
  };
}
