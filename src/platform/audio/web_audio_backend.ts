// The Web Audio backend of the audio engine.
import { encodeAssetPath } from "../../engine/assets/image_cache";
import type { SoundManifest } from "./audio_engine";
import {
  type AudioBackend,
  type LoopRegion,
  type SoundFetcher,
  type Voice,
  WebAudioEngine,
} from "./web_audio_engine";

/** The Web Audio API as the engine's backend: one context, a gain node per playing sound. */
export class WebAudioBackend implements AudioBackend<AudioBuffer> {
  private readonly _context: AudioContext;

  constructor(options: { readonly context?: AudioContext } = {}) {
    this._context = options.context ?? new AudioContext();
  }

  get isRunning(): boolean {
    return this._context.state === "running";
  }

  resume(): Promise<void> {
    return this._context.resume();
  }

  decode(bytes: ArrayBuffer): Promise<AudioBuffer> {
    // decodeAudioData detaches the buffer it is given.
    return this._context.decodeAudioData(bytes.slice(0));
  }

  start(sound: AudioBuffer, options: { volume: number; loop: LoopRegion | null }): Voice {
    const gain = this._context.createGain();
    gain.gain.value = options.volume;
    gain.connect(this._context.destination);
    const node = this._context.createBufferSource();
    node.buffer = sound;
    if (options.loop) {
      node.loop = true;
      node.loopStart = options.loop.start;
      node.loopEnd = options.loop.end;
    }
    node.connect(gain);
    const voice: Voice = {
      onEnded: null,
      setVolume: (volume) => {
        gain.gain.value = volume;
      },
      stop: () => {
        node.onended = null;
        node.stop();
        node.disconnect();
        gain.disconnect();
      },
    };
    node.onended = () => {
      node.disconnect();
      gain.disconnect();
      voice.onEnded?.();
    };
    node.start();
    return voice;
  }
}

/** Fetches sound files from the served `assets/audio/` folder. */
export function fetchSoundFromAssets(baseUrl: string): SoundFetcher {
  return async (path) => {
    const response = await fetch(`${baseUrl}assets/audio/${encodeAssetPath(path)}`);
    if (!response.ok) throw new Error(`the server answered ${response.status}`);
    return response.arrayBuffer();
  };
}

/** The game's audio engine in the browser. `baseUrl` ends with "/", e.g. import.meta.env.BASE_URL. */
export function createBrowserAudioEngine(options: {
  readonly manifest: SoundManifest;
  readonly baseUrl: string;
}): WebAudioEngine<AudioBuffer> {
  return new WebAudioEngine({
    createBackend: () => new WebAudioBackend(),
    fetchSound: fetchSoundFromAssets(options.baseUrl),
    manifest: options.manifest,
  });
}
