// The audio engine over a Web Audio backend: voices, loops and unlock.
import {
  type AudioEngine,
  type AudioLog,
  clampVolume,
  deadHandle,
  deadSource,
  describeError,
  logAudioError,
  type PlayOptions,
  type SoundHandle,
  type SoundManifest,
  type SoundManifestEntry,
  type SoundSource,
} from "./audio_engine";

/** The part of a loop that repeats, in seconds; the sound plays from 0 into it. */
export interface LoopRegion {
  readonly start: number;
  readonly end: number;
}

/** A sound being output by the backend. */
export interface Voice {
  setVolume(volume: number): void;
  stop(): void;
  /** Called when a one-shot reaches its end (never for a stop). */
  onEnded: (() => void) | null;
}

/** What the engine needs of the sound hardware; Web Audio in the browser, a fake in tests. */
export interface AudioBackend<TSound extends { readonly duration: number }> {
  /** False until the browser allows sound, which needs a user gesture. */
  readonly isRunning: boolean;
  resume(): Promise<void>;
  /** Decodes without consuming `bytes`, which may be decoded again later. */
  decode(bytes: ArrayBuffer): Promise<TSound>;
  /** `loop` null plays the sound once. */
  start(
    sound: TSound,
    options: { readonly volume: number; readonly loop: LoopRegion | null },
  ): Voice;
}

/** Answers the bytes of a sound file by its path under `assets/audio/`. */
export type SoundFetcher = (path: string) => Promise<ArrayBuffer>;

export interface WebAudioEngineOptions<TSound extends { readonly duration: number }> {
  /** Called once, by `init` or the first load, so a failure to set up audio is caught. */
  readonly createBackend: () => AudioBackend<TSound>;
  readonly fetchSound: SoundFetcher;
  readonly manifest: SoundManifest;
  readonly log?: AudioLog;
}

class LoadedSource<TSound> implements SoundSource {
  isDead = false;
  /** Effects: decoded at load. Tracks: decoded while any of their sounds plays. */
  decoded: TSound | null = null;
  decoding: Promise<TSound | null> | null = null;
  /** Tracks keep their file bytes to decode again at the next start. */
  bytes: ArrayBuffer | null = null;
  readonly sounds = new Set<PlayingSound<TSound>>();

  constructor(
    readonly path: string,
    readonly entry: SoundManifestEntry | undefined,
  ) {}

  get isTrack(): boolean {
    return this.entry?.loop ?? false;
  }
}

type SoundState = "waitingForUnlock" | "starting" | "playing" | "over";

class PlayingSound<TSound> implements SoundHandle {
  readonly isDead = false;
  state: SoundState = "starting";
  voice: Voice | null = null;

  constructor(
    readonly id: number,
    readonly source: LoadedSource<TSound>,
    readonly loop: boolean,
    public volume: number,
  ) {}

  get path(): string {
    return this.source.path;
  }
}

/**
 * The browser's audio engine over a backend: effects as decoded buffers, music and ambience
 * decoded when they start and freed when they stop, loops between the manifest's loop points,
 * volume by gain. Until the first user gesture unlocks sound, loops wait and one-shots are
 * dropped.
 */
export class WebAudioEngine<TSound extends { readonly duration: number }> implements AudioEngine {
  private readonly _createBackend: () => AudioBackend<TSound>;
  private readonly _fetchSound: SoundFetcher;
  private readonly _manifest: SoundManifest;
  private readonly _log: AudioLog;
  private _backend: AudioBackend<TSound> | null = null;
  private readonly _sources = new Set<LoadedSource<TSound>>();
  private readonly _sounds = new Map<number, PlayingSound<TSound>>();
  private _nextSoundId = 1;

  constructor(options: WebAudioEngineOptions<TSound>) {
    this._createBackend = options.createBackend;
    this._fetchSound = options.fetchSound;
    this._manifest = options.manifest;
    this._log = options.log ?? ((message) => console.error(message));
  }

  get isUnlocked(): boolean {
    return this._backend?.isRunning ?? false;
  }

  async init(): Promise<void> {
    this._ensureBackend();
  }

  /** Call from a user gesture: resumes sound and starts the loops that waited for it. */
  async unlock(): Promise<void> {
    const backend = this._ensureBackend();
    if (!backend) return;
    try {
      await backend.resume();
    } catch (error) {
      logAudioError(this._log, error);
    }
    if (!backend.isRunning) return;
    for (const sound of this._sounds.values()) {
      if (sound.state === "waitingForUnlock") this._begin(sound);
    }
  }

  async load(path: string): Promise<SoundSource> {
    const backend = this._ensureBackend();
    if (!backend) return deadSource(path);
    const source = new LoadedSource<TSound>(path, this._manifest[path]);
    try {
      const bytes = await this._fetchSound(path);
      if (source.isTrack) source.bytes = bytes;
      else source.decoded = await backend.decode(bytes);
    } catch (error) {
      logAudioError(this._log, `could not load "${path}": ${describeError(error)}`);
      return deadSource(path);
    }
    this._sources.add(source);
    return source;
  }

  play(source: SoundSource, options: PlayOptions = {}): SoundHandle {
    if (!(source instanceof LoadedSource) || !this._sources.has(source)) {
      return deadHandle(source.path);
    }
    const loop = options.loop ?? false;
    if (!this.isUnlocked && !loop) return deadHandle(source.path);
    const sound = new PlayingSound<TSound>(
      this._nextSoundId++,
      source,
      loop,
      clampVolume(options.volume),
    );
    this._sounds.set(sound.id, sound);
    source.sounds.add(sound);
    if (this.isUnlocked) this._begin(sound);
    else sound.state = "waitingForUnlock";
    return sound;
  }

  async stop(handle: SoundHandle): Promise<void> {
    const sound = this._sounds.get(handle.id);
    if (!sound) return;
    this._guard(() => sound.voice?.stop());
    this._end(sound);
  }

  setVolume(handle: SoundHandle, volume: number): void {
    const sound = this._sounds.get(handle.id);
    if (!sound) return;
    sound.volume = clampVolume(volume);
    this._guard(() => sound.voice?.setVolume(sound.volume));
  }

  async unload(source: SoundSource): Promise<void> {
    if (!(source instanceof LoadedSource) || !this._sources.delete(source)) return;
    for (const sound of [...source.sounds]) await this.stop(sound);
    source.isDead = true;
    source.decoded = null;
    source.bytes = null;
  }

  async unloadAll(): Promise<void> {
    for (const source of [...this._sources]) await this.unload(source);
  }

  private _ensureBackend(): AudioBackend<TSound> | null {
    if (!this._backend) {
      try {
        this._backend = this._createBackend();
      } catch (error) {
        logAudioError(this._log, error);
      }
    }
    return this._backend;
  }

  private _begin(sound: PlayingSound<TSound>): void {
    sound.state = "starting";
    const { source } = sound;
    if (source.decoded) {
      this._startVoice(sound, source.decoded);
      return;
    }
    this._decodeTrack(source).then((decoded) => {
      if (sound.state !== "starting") return;
      if (decoded) this._startVoice(sound, decoded);
      else this._end(sound);
    });
  }

  private _decodeTrack(source: LoadedSource<TSound>): Promise<TSound | null> {
    if (!source.decoding) {
      const { bytes } = source;
      const backend = this._backend;
      source.decoding = (async () => {
        try {
          if (!bytes || !backend) throw new Error("it was unloaded");
          const decoded = await backend.decode(bytes);
          if (source.sounds.size > 0) source.decoded = decoded;
          return decoded;
        } catch (error) {
          logAudioError(this._log, `could not decode "${source.path}": ${describeError(error)}`);
          return null;
        } finally {
          source.decoding = null;
        }
      })();
    }
    return source.decoding;
  }

  private _startVoice(sound: PlayingSound<TSound>, decoded: TSound): void {
    const backend = this._backend;
    if (!backend) return;
    try {
      const voice = backend.start(decoded, {
        volume: sound.volume,
        loop: sound.loop ? this._loopRegion(sound.source, decoded.duration) : null,
      });
      voice.onEnded = () => this._end(sound);
      sound.voice = voice;
      sound.state = "playing";
    } catch (error) {
      logAudioError(this._log, `could not play "${sound.path}": ${describeError(error)}`);
      this._end(sound);
    }
  }

  private _loopRegion(source: LoadedSource<TSound>, duration: number): LoopRegion {
    const start = source.entry?.loopStart ?? 0;
    const end = source.entry?.loopEnd ?? duration;
    if (start >= 0 && end > start && end <= duration) return { start, end };
    logAudioError(
      this._log,
      `loop points ${start}..${end} of "${source.path}" lie outside its ${duration} s: it loops whole`,
    );
    return { start: 0, end: duration };
  }

  /** Forgets a sound that stopped or ended; a track with nothing left playing frees its decoding. */
  private _end(sound: PlayingSound<TSound>): void {
    sound.state = "over";
    sound.voice = null;
    this._sounds.delete(sound.id);
    const { source } = sound;
    source.sounds.delete(sound);
    if (source.isTrack && source.sounds.size === 0) source.decoded = null;
  }

  private _guard(action: () => void): void {
    try {
      action();
    } catch (error) {
      logAudioError(this._log, error);
    }
  }
}
