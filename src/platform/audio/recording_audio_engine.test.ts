// Tests of the recording audio engine.
import { describe, expect, it } from "vitest";
import { RecordingAudioEngine } from "./recording_audio_engine";

describe("RecordingAudioEngine", () => {
  it("records plays, volume changes, stops and unloads, and knows what is playing", async () => {
    const engine = new RecordingAudioEngine();
    await engine.init();
    const theme = await engine.load("bgm/mainTheme.mp3");
    const confirm = await engine.load("sfx/confirm.wav");
    const music = engine.play(theme, { loop: true, volume: 0.25 });
    // The volume 1.5 is clamped to 1 and the omitted loop becomes false, as the expectations below
    // show.
    engine.play(confirm, { volume: 1.5 });
    // Setting an existing Map key keeps its place, so the music stays first in start order.
    engine.setVolume(music, 0);
    expect(engine.playing.map((sound) => [sound.handle.path, sound.loop, sound.volume])).toEqual([
      ["bgm/mainTheme.mp3", true, 0],
      ["sfx/confirm.wav", false, 1],
    ]);

    await engine.stop(music);
    // The first stop removed the handle's id, so this one returns before recording and the list
    // below has one stop.
    await engine.stop(music);
    // The confirm sound still plays here. Unloading its source drops it from the playing sounds
    // without a stop record.
    await engine.unloadAll();
    expect(engine.records).toEqual([
      { kind: "init" },
      { kind: "load", path: "bgm/mainTheme.mp3" },
      { kind: "load", path: "sfx/confirm.wav" },
      { kind: "play", path: "bgm/mainTheme.mp3", handleId: 1, loop: true, volume: 0.25 },
      { kind: "play", path: "sfx/confirm.wav", handleId: 2, loop: false, volume: 1 },
      { kind: "volume", path: "bgm/mainTheme.mp3", handleId: 1, volume: 0 },
      { kind: "stop", path: "bgm/mainTheme.mp3", handleId: 1 },
      { kind: "unload", path: "bgm/mainTheme.mp3" },
      { kind: "unload", path: "sfx/confirm.wav" },
    ]);
    expect(engine.playing).toEqual([]);
    expect(theme.isDead).toBe(true);
  });

  it("an unloaded source plays nothing and leaves other loads of its file alone", async () => {
    const engine = new RecordingAudioEngine();
    // Each load makes its own source object, even for the same path, and sources are tracked by
    // identity. Unloading one therefore leaves the other playable.
    const oak = await engine.load("ambient/morning-forest.mp3");
    const village = await engine.load("ambient/morning-forest.mp3");
    await engine.unload(oak);
    // A source no longer in the loaded set gets a dead handle, and no play is recorded.
    expect(engine.play(oak, { loop: true }).isDead).toBe(true);
    expect(engine.play(village, { loop: true }).isDead).toBe(false);
    expect(engine.loadedPaths).toEqual(["ambient/morning-forest.mp3"]);
  });
});
