// An audio engine that records its calls, for tests and silent runs.
import {
  type AudioEngine,
  clampVolume,
  deadHandle,
  type PlayOptions,
  type SoundHandle,
  type SoundSource,
} from "./audio_engine";

/** One call the recording engine saw, in the order it came. */
export type AudioRecord =
  | { readonly kind: "init" }
  | { readonly kind: "load"; readonly path: string }
  | {
      readonly kind: "play";
      readonly path: string;
      readonly handleId: number;
      readonly loop: boolean;
      readonly volume: number;
    }
  | { readonly kind: "stop"; readonly path: string; readonly handleId: number }
  | {
      readonly kind: "volume";
      readonly path: string;
      readonly handleId: number;
      readonly volume: number;
    }
  | { readonly kind: "unload"; readonly path: string };

/** A sound that is playing in the recording engine. One-shots count as playing until stopped. */
export interface RecordedSound {
  readonly handle: SoundHandle;
  readonly source: SoundSource;
  readonly loop: boolean;
  readonly volume: number;
}

class RecordedSource implements SoundSource {
  isDead = false;
  constructor(readonly path: string) {}
}

/** A silent engine for Node: it plays nothing and records every call for tests to read. */
export class RecordingAudioEngine implements AudioEngine {
  private readonly _records: AudioRecord[] = [];
  private readonly _loaded = new Set<RecordedSource>();
  private readonly _playing = new Map<number, RecordedSound>();
  private _nextHandleId = 1;

  get records(): readonly AudioRecord[] {
    return this._records;
  }

  /** The sounds started and not yet stopped or unloaded, in start order. */
  get playing(): readonly RecordedSound[] {
    return [...this._playing.values()];
  }

  /** The paths that are loaded now. */
  get loadedPaths(): readonly string[] {
    return [...this._loaded].map((source) => source.path);
  }

  clearRecords(): void {
    this._records.length = 0;
  }

  async init(): Promise<void> {
    this._records.push({ kind: "init" });
  }

  async load(path: string): Promise<SoundSource> {
    const source = new RecordedSource(path);
    this._loaded.add(source);
    this._records.push({ kind: "load", path });
    return source;
  }

  play(source: SoundSource, options: PlayOptions = {}): SoundHandle {
    if (!(source instanceof RecordedSource) || !this._loaded.has(source)) {
      return deadHandle(source.path);
    }
    const handle: SoundHandle = { id: this._nextHandleId++, path: source.path, isDead: false };
    const loop = options.loop ?? false;
    const volume = clampVolume(options.volume);
    this._playing.set(handle.id, { handle, source, loop, volume });
    this._records.push({ kind: "play", path: source.path, handleId: handle.id, loop, volume });
    return handle;
  }

  async stop(handle: SoundHandle): Promise<void> {
    if (!this._playing.delete(handle.id)) return;
    this._records.push({ kind: "stop", path: handle.path, handleId: handle.id });
  }

  setVolume(handle: SoundHandle, volume: number): void {
    const sound = this._playing.get(handle.id);
    if (!sound) return;
    const clamped = clampVolume(volume);
    this._playing.set(handle.id, { ...sound, volume: clamped });
    this._records.push({ kind: "volume", path: handle.path, handleId: handle.id, volume: clamped });
  }

  async unload(source: SoundSource): Promise<void> {
    if (!(source instanceof RecordedSource) || !this._loaded.delete(source)) return;
    source.isDead = true;
    for (const [id, sound] of this._playing) {
      if (sound.source === source) this._playing.delete(id);
    }
    this._records.push({ kind: "unload", path: source.path });
  }

  async unloadAll(): Promise<void> {
    for (const source of [...this._loaded]) await this.unload(source);
  }
}
