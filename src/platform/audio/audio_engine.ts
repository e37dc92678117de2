// The audio engine interface: sound sources, handles and playing options.
/** How one sound file plays, as the sound manifest lists it. Times are in seconds. */
export interface SoundManifestEntry {
  /** A music or ambient track: decoded when it starts and freed when it stops. */
  readonly loop: boolean;
  /** Where the loop lies in the decoded file, the encoder's delay already counted in. */
  readonly loopStart?: number;
  readonly loopEnd?: number;
  /** Samples an MP3 encoder put before and after the sound; for review, the loop points allow for them. */
  readonly encoderDelay?: number;
  readonly encoderPadding?: number;
  /** A music track's key ("D major") and tempo in beats a minute. */
  readonly key?: string;
  readonly tempo?: number;
}

/** Every sound file by its path under `assets/audio/`, e.g. "bgm/mainTheme.mp3". */
export type SoundManifest = Readonly<Record<string, SoundManifestEntry>>;

/** A loaded sound file. A source whose load failed is dead: playing it plays nothing. */
export interface SoundSource {
  readonly path: string;
  readonly isDead: boolean;
}

/** One playing sound. A dead handle belongs to a sound that never played. */
export interface SoundHandle {
  readonly id: number;
  readonly path: string;
  readonly isDead: boolean;
}

export interface PlayOptions {
  readonly loop?: boolean;
  /** 0 to 1; values outside are clamped. */
  readonly volume?: number;
}

/**
 * Loads sounds from the assets and plays them. No call ever throws or rejects: failures are
 * logged with the prefix "error audio: " and answer a dead source or handle.
 */
export interface AudioEngine {
  /** Prepares the engine; calling it again does nothing. */
  init(): Promise<void>;
  /** Loads a sound by its path under `assets/audio/`. */
  load(path: string): Promise<SoundSource>;
  play(source: SoundSource, options?: PlayOptions): SoundHandle;
  /** Stopping a handle that has ended, or a dead one, does nothing. */
  stop(handle: SoundHandle): Promise<void>;
  setVolume(handle: SoundHandle, volume: number): void;
  /** Stops what the source plays and frees it; the source is dead afterwards. */
  unload(source: SoundSource): Promise<void>;
  /** Frees every loaded source. */
  unloadAll(): Promise<void>;
}

export const audioErrorPrefix = "error audio: ";

/** Where audio errors go; the console unless a test hands in its own. */
export type AudioLog = (message: string) => void;

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function logAudioError(log: AudioLog, error: unknown): void {
  log(`${audioErrorPrefix}${describeError(error)}`);
}

export function clampVolume(volume: number | undefined): number {
  if (volume === undefined) return 1;
  if (Number.isNaN(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}

export function deadSource(path: string): SoundSource {
  return { path, isDead: true };
}

export function deadHandle(path: string): SoundHandle {
  return { id: 0, path, isDead: true };
}
