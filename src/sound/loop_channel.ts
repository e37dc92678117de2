// Plays one loop at a time on a channel.
import type { AudioEngine, SoundHandle, SoundSource } from "../platform/audio/audio_engine";

/**
 * Plays one loop at a time. Every start stops the loop before it, and a start still waiting for
 * its source is cancelled by any later start or stop, so two loops never overlap.
 */
export class LoopChannel {
  private readonly _engine: AudioEngine;
  private _handle: SoundHandle | null = null;
  /** Counts starts and stops; a waiting start plays only if nothing came after it. */
  private _turn = 0;

  constructor(options: { readonly engine: AudioEngine }) {
    this._engine = options.engine;
  }

  /** The playing loop; null before the first start and after a stop. */
  get handle(): SoundHandle | null {
    return this._handle;
  }

  /** Stops the loop and plays `source` looping at `volume` in its place, once it is at hand. */
  async start(source: Promise<SoundSource | null>, volume: number): Promise<void> {
    const replaced = this._release();
    const turn = this._turn;
    if (replaced) await this._engine.stop(replaced);
    const ready = await source;
    if (ready && turn === this._turn) {
      this._handle = this._engine.play(ready, { loop: true, volume });
    }
  }

  /** Stops the loop; a start that still waits for its source is cancelled at once. */
  async stop(): Promise<void> {
    const playing = this._release();
    if (playing) await this._engine.stop(playing);
  }

  private _release(): SoundHandle | null {
    const playing = this._handle;
    this._handle = null;
    this._turn++;
    return playing;
  }
}
