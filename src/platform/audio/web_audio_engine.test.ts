// Tests of the Web Audio engine: unlock, loops and volumes.
import { describe, expect, it } from "vitest";
import type { SoundManifest } from "./audio_engine";
import { type AudioBackend, type LoopRegion, type Voice, WebAudioEngine } from "./web_audio_engine";

/**
 * `path` holds the name written in the fake file's text, such as "theme", and not the asset path.
 * `duration` is in seconds and bounds the loop region.
 */
interface FakeSound {
  readonly duration: number;
  readonly path: string;
}

/**
 * Records what the engine asks of a voice. It never ends by itself: a test plays the end of a
 * one-shot by calling `onEnded`.
 */
class FakeVoice implements Voice {
  onEnded: (() => void) | null = null;
  stopped = false;
  constructor(
    readonly sound: FakeSound,
    public volume: number,
    readonly loop: LoopRegion | null,
  ) {}
  setVolume(volume: number): void {
    this.volume = volume;
  }
  stop(): void {
    this.stopped = true;
  }
}

/** A backend that decodes a file's text ("name:seconds") and keeps every voice it starts. */
class FakeBackend implements AudioBackend<FakeSound> {
  isRunning = false;
  decodes = 0;
  /**
   * Set by a test to make `start` throw, which drives the engine's "could not play" branch.
   */
  failStart = false;
  readonly voices: FakeVoice[] = [];
  async resume(): Promise<void> {
    this.isRunning = true;
  }
  async decode(bytes: ArrayBuffer): Promise<FakeSound> {
    this.decodes++;
    // "theme:40" becomes the sound "theme" lasting 40 seconds.
    const [path, seconds] = new TextDecoder().decode(bytes).split(":");
    if (path === "broken") throw new Error("unsupported format");
    return { path: path!, duration: Number(seconds) };
  }
  start(sound: FakeSound, options: { volume: number; loop: LoopRegion | null }): Voice {
    if (this.failStart) throw new Error("context closed");
    const voice = new FakeVoice(sound, options.volume, options.loop);
    this.voices.push(voice);
    return voice;
  }
  /**
   * Filters on `stopped` alone, so a one-shot that reached its end by `onEnded` would still be
   * listed.
   */
  playing(): string[] {
    return this.voices.filter((voice) => !voice.stopped).map((voice) => voice.sound.path);
  }
}

/**
 * The loop end of 99 lies beyond the 20 seconds that `files` gives badLoop. "sfx/broken.wav" has
 * no entry here, so the engine treats it as an effect and decodes it at load, where it fails.
 */
const manifest: SoundManifest = {
  "bgm/mainTheme.mp3": { loop: true, loopStart: 2, loopEnd: 30 },
  "ambient/owls.mp3": { loop: true },
  "bgm/badLoop.mp3": { loop: true, loopStart: 5, loopEnd: 99 },
  "sfx/confirm.wav": { loop: false },
};

const files: Record<string, string> = {
  "bgm/mainTheme.mp3": "theme:40",
  "ambient/owls.mp3": "owls:12",
  "bgm/badLoop.mp3": "bad:20",
  "sfx/confirm.wav": "confirm:0.2",
  "sfx/broken.wav": "broken:1",
};

/**
 * Builds an engine that is unlocked unless told otherwise. The flag is set on the backend
 * directly, yet the engine reports itself unlocked only once `init`, `unlock` or `load` has
 * created that backend.
 */
function makeEngine(options: { unlocked?: boolean; createFails?: boolean } = {}) {
  const backend = new FakeBackend();
  backend.isRunning = options.unlocked ?? true;
  const logs: string[] = [];
  const engine = new WebAudioEngine<FakeSound>({
    createBackend: () => {
      if (options.createFails) throw new Error("no audio device");
      return backend;
    },
    fetchSound: async (path) => {
      const text = files[path];
      if (text === undefined) throw new Error("the server answered 404");
      return new TextEncoder().encode(text).buffer as ArrayBuffer;
    },
    manifest,
    log: (message) => logs.push(message),
  });
  return { engine, backend, logs };
}

/**
 * `play` returns before a track is decoded and gives no promise to wait for. A zero timeout runs
 * after the pending promise callbacks, so the fake decode and the start that follows it are done
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("WebAudioEngine", () => {
  it("before unlock drops one-shots and keeps loops, which start at unlock", async () => {
    const { engine, backend } = makeEngine({ unlocked: false });
    await engine.init();
    const confirm = await engine.load("sfx/confirm.wav");
    const theme = await engine.load("bgm/mainTheme.mp3");
    const owls = await engine.load("ambient/owls.mp3");

    // Locked and not looping, so the engine answers a dead handle and keeps nothing to start
    // later.
    expect(engine.play(confirm, { volume: 1 }).isDead).toBe(true);
    const music = engine.play(theme, { loop: true, volume: 0.5 });
    const ambient = engine.play(owls, { loop: true, volume: 0.3 });
    // There is no voice yet. The new volume is stored on the waiting sound and used when its voice
    // starts, hence 0.25 below and not 0.5.
    engine.setVolume(music, 0.25);
    // Stopping a waiting loop removes it from the engine's sounds, so `unlock` no longer finds it.
    await engine.stop(ambient);
    await settle();
    expect(backend.voices).toEqual([]);

    await engine.unlock();
    // `unlock` begins the waiting loops but does not wait for their decoding.
    await settle();
    expect(backend.playing()).toEqual(["theme"]);
    expect(backend.voices[0]!.volume).toBe(0.25);
    expect(engine.play(confirm).isDead).toBe(false);
  });

  it("loops between the manifest's loop points, or the whole track without them", async () => {
    const { engine, backend, logs } = makeEngine();
    const theme = await engine.load("bgm/mainTheme.mp3");
    const owls = await engine.load("ambient/owls.mp3");
    const bad = await engine.load("bgm/badLoop.mp3");
    engine.play(theme, { loop: true });
    engine.play(owls, { loop: true });
    engine.play(bad, { loop: true });
    await settle();
    // The theme's points 2 to 30 fit its 40 seconds. The owls have no points, so 0 and the
    // duration 12 fill in without a log line. The points 5 to 99 fail against 20 seconds, so that
    // track loops whole and is logged.
    expect(backend.voices.map((voice) => voice.loop)).toEqual([
      { start: 2, end: 30 },
      { start: 0, end: 12 },
      { start: 0, end: 20 },
    ]);
    expect(logs).toEqual([
      'error audio: loop points 5..99 of "bgm/badLoop.mp3" lie outside its 20 s: it loops whole',
    ]);
  });

  it("decodes effects once at load and tracks at each start, freeing them at stop", async () => {
    const { engine, backend } = makeEngine();
    const confirm = await engine.load("sfx/confirm.wav");
    const theme = await engine.load("bgm/mainTheme.mp3");
    // The one decode is the effect's; the track has only kept its bytes.
    expect(backend.decodes).toBe(1);

    engine.play(confirm);
    engine.play(confirm);
    expect(backend.decodes).toBe(1);
    expect(backend.voices.map((voice) => voice.loop)).toEqual([null, null]);

    const first = engine.play(theme, { loop: true });
    await settle();
    // Starting the track decodes its kept bytes, which brings the count from 1 to 2.
    expect(backend.decodes).toBe(2);
    // This was the track's last sound, so its decoded buffer is dropped and the next play has to
    // decode a third time.
    await engine.stop(first);
    expect(backend.playing()).toEqual(["confirm", "confirm"]);
    engine.play(theme, { loop: true });
    await settle();
    expect(backend.decodes).toBe(3);
  });

  it("a track stopped while it decodes never starts", async () => {
    const { engine, backend } = makeEngine();
    const theme = await engine.load("bgm/mainTheme.mp3");
    const handle = engine.play(theme, { loop: true });
    // The decode is already under way and is not cancelled. The stop marks the sound "over", and
    // the callback that runs after decoding starts a voice only for a sound still "starting".
    await engine.stop(handle);
    await settle();
    expect(backend.voices).toEqual([]);
  });

  it("changes volume through the voice and clamps it", async () => {
    const { engine, backend } = makeEngine();
    const confirm = await engine.load("sfx/confirm.wav");
    const handle = engine.play(confirm, { volume: 3 });
    // An effect is decoded at load, so `play` starts its voice at once and no `settle` is needed.
    expect(backend.voices[0]!.volume).toBe(1);
    engine.setVolume(handle, -1);
    expect(backend.voices[0]!.volume).toBe(0);
    engine.setVolume(handle, 0.4);
    expect(backend.voices[0]!.volume).toBe(0.4);
  });

  it("forgets a one-shot that ended, so stopping it later does nothing", async () => {
    const { engine, backend } = makeEngine();
    const confirm = await engine.load("sfx/confirm.wav");
    const handle = engine.play(confirm);
    // Stands for the sound reaching its end. The engine's callback forgets the sound, so the later
    // `stop` finds no entry for the handle and leaves the voice alone.
    backend.voices[0]!.onEnded?.();
    await engine.stop(handle);
    expect(backend.voices[0]!.stopped).toBe(false);
  });

  it("unload stops the source's sounds and makes it dead; other sources of the same file play on", async () => {
    const { engine, backend } = makeEngine();
    // Two loads of one path give two separate sources, each with its own set of sounds, which is
    // why unloading one leaves the other playing.
    const oak = await engine.load("ambient/owls.mp3");
    const village = await engine.load("ambient/owls.mp3");
    engine.play(oak, { loop: true });
    engine.play(village, { loop: true });
    await settle();
    await engine.unload(oak);
    expect(oak.isDead).toBe(true);
    expect(backend.playing()).toEqual(["owls"]);
    // An unloaded source is no longer among the engine's sources, so even a loop gets a dead
    // handle.
    expect(engine.play(oak, { loop: true }).isDead).toBe(true);
    await engine.unloadAll();
    expect(backend.playing()).toEqual([]);
    expect(village.isDead).toBe(true);
  });

  it("swallows every failure, logs it and answers dead sources and handles", async () => {
    const { engine, backend, logs } = makeEngine();
    const missing = await engine.load("sfx/missing.wav");
    const broken = await engine.load("sfx/broken.wav");
    expect([missing.isDead, broken.isDead]).toEqual([true, true]);
    expect(engine.play(missing).isDead).toBe(true);
    await engine.stop(engine.play(missing));

    const confirm = await engine.load("sfx/confirm.wav");
    backend.failStart = true;
    // `play` does not throw: the failed start is caught and logged, and the sound is forgotten.
    // The two calls that follow find nothing to act on, so they add no log line.
    const handle = engine.play(confirm);
    engine.setVolume(handle, 0.5);
    await engine.stop(handle);
    expect(logs).toEqual([
      'error audio: could not load "sfx/missing.wav": the server answered 404',
      'error audio: could not load "sfx/broken.wav": unsupported format',
      'error audio: could not play "sfx/confirm.wav": context closed',
    ]);
  });

  it("an engine whose set-up fails logs once per try and plays nothing", async () => {
    const { engine, logs } = makeEngine({ createFails: true });
    await engine.init();
    const source = await engine.load("sfx/confirm.wav");
    expect(source.isDead).toBe(true);
    expect(engine.play(source).isDead).toBe(true);
    // A failed creation leaves no backend behind, so `init` and `load` each try again and log
    // once. `play` is given a dead source and makes no third try.
    expect(logs).toEqual(["error audio: no audio device", "error audio: no audio device"]);
  });
});
