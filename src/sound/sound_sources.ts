// The loaded sound sources by name.
import type { AudioEngine, SoundSource } from "../platform/audio/audio_engine";
import { type SoundName, soundAsset } from "./sound_pools";

/** The loaded sound sources by name, and the loads still under way. */
export class SoundSources {
  private readonly _engine: AudioEngine;
  private readonly _loaded = new Map<SoundName, SoundSource>();
  private readonly _loading = new Map<SoundName, Promise<SoundSource>>();

  constructor(options: { readonly engine: AudioEngine }) {
    this._engine = options.engine;
  }

  /**
   * Loads the sounds one after another; one loaded or loading already is not loaded again. Each
   * counts as loading from the call on, so a wait for it ends when its turn has come. Rejects,
   * once all were tried, naming every file that could not be loaded: a missing sound fails the
   * step that asks for it.
   */
  async loadAll(names: readonly SoundName[]): Promise<void> {
    let previous: Promise<unknown> = Promise.resolve();
    const loads = names.map((name) => {
      const loaded = this._loaded.get(name);
      // A sound that failed to load is tried again.
      if (loaded && !loaded.isDead) return loaded;
      const underWay = this._loading.get(name);
      if (underWay) return underWay;
      const loading = previous.then(() => this._engine.load(soundAsset(name).path));
      previous = loading;
      this._loading.set(name, loading);
      return loading.then((source) => this._keep(name, loading, source));
    });
    const failed = (await Promise.all(loads)).filter((source) => source.isDead);
    if (failed.length > 0) {
      const paths = failed.map((source) => source.path).join(", ");
      throw new Error(
        `Sound sources could not load ${paths}; check that these files exist under assets/audio/`,
      );
    }
  }

  /** The loaded source, or null when it is not loaded (or still loading). */
  get(name: SoundName): SoundSource | null {
    return this._loaded.get(name) ?? null;
  }

  /** The source once its load under way has ended; null when it is neither loaded nor loading. */
  async whenLoaded(name: SoundName): Promise<SoundSource | null> {
    return this._loaded.get(name) ?? this._loading.get(name) ?? null;
  }

  /** Frees the loaded sources among `names`, all at once, in the order given. */
  async unload(names: readonly SoundName[]): Promise<void> {
    const frees: Promise<void>[] = [];
    for (const name of names) {
      const source = this._loaded.get(name);
      if (!source) continue;
      this._loaded.delete(name);
      frees.push(this._engine.unload(source));
    }
    await Promise.all(frees);
  }

  /** Forgets every source; the caller frees them in the engine. */
  clear(): void {
    this._loaded.clear();
    this._loading.clear();
  }

  /** Keeps a finished load unless the sources were cleared or the sound loaded again meanwhile. */
  private _keep(name: SoundName, loading: Promise<SoundSource>, source: SoundSource): SoundSource {
    if (this._loading.get(name) === loading) {
      this._loading.delete(name);
      this._loaded.set(name, source);
    }
    return source;
  }
}
