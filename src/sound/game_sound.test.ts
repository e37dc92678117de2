// Tests of the game's sound: sets, effects, music and loops.
import { describe, expect, it } from "vitest";
import { ambientTracks, musicTracks, soundEffects } from "../assets/sounds";
import { deadSource, type SoundSource } from "../platform/audio/audio_engine";
import { RecordingAudioEngine } from "../platform/audio/recording_audio_engine";
import { GameSound, type SoundSettings } from "./game_sound";
import { inGamePool, menuPool, soundAsset } from "./sound_pools";

/** Holds back the loads of chosen files until released, to stage starts that race a load. */
class GatedEngine extends RecordingAudioEngine {
  /**
   * Holds one promise per held path. A path without an entry yields undefined, and awaiting that
   * lets the load go straight on.
   */
  private readonly _gates = new Map<string, Promise<void>>();

  /**
   * Must be called before the load begins, because `load` looks its gate up once, at its start.
   * The gate stays in the map after release, but a resolved promise no longer delays later loads.
   */
  hold(path: string): () => void {
    // The Promise executor runs synchronously, so the placeholder has been replaced by the real
    // resolver before it is returned.
    let release = () => {};
    this._gates.set(path, new Promise((resolve) => (release = resolve)));
    return release;
  }

  override async load(path: string): Promise<SoundSource> {
    await this._gates.get(path);
    return super.load(path);
  }
}

/** Answers a dead source for the files it is told are missing. */
class MissingFilesEngine extends RecordingAudioEngine {
  constructor(private readonly _missing: readonly string[]) {
    super();
  }

  /**
   * A missing file resolves to a dead source instead of rejecting, and the base engine never hears
   * of it, so the path does not appear in `loadedPaths`.
   */
  override async load(path: string): Promise<SoundSource> {
    return this._missing.includes(path) ? deadSource(path) : super.load(path);
  }
}

/**
 * With the defaults, music plays at 0.5 × 0.5 = 0.25 and ambience at 0.3 × 0.5 = 0.15, the volumes
 * most loop tests expect. Neither sound set is loaded yet.
 */
function soundFixture(settings: Partial<SoundSettings> = {}, engine = new RecordingAudioEngine()) {
  // Kept as a plain mutable object: GameSound reads it at each call, so a test can change the
  // level, menu flag or volumes between calls.
  const host = {
    settings: {
      sounds: true,
      sfxVolume: 0.5,
      musicVolume: 0.5,
      ambientVolume: 0.3,
      masterVolume: 0.5,
      ...settings,
    },
    isMainMenuShown: false,
    currentLevelName: "Village",
  };
  const logs: string[] = [];
  const sound = new GameSound({ engine, host, log: (message) => logs.push(message) });
  return { engine, host, sound, logs };
}

/** A fixture with both sound sets loaded and the records cleared. */
async function loadedFixture(settings: Partial<SoundSettings> = {}) {
  const fixture = soundFixture(settings);
  await fixture.sound._initAudioPool();
  await fixture.sound._initInGameAudioPool();
  // Drops the load records, so a test can compare `records` with exactly what its own calls
  // caused.
  fixture.engine.clearRecords();
  return fixture;
}

/**
 * Music and ambience share one engine, so a loop's channel can only be told from its file path.
 * The sets also collapse ambient files used by two areas.
 */
const musicPaths = new Set<string>(Object.values(musicTracks).map((track) => track.path));
const ambientPaths = new Set<string>(Object.values(ambientTracks).map((track) => track.path));

/** The loops playing on each channel, with their volumes. */
function loopsPlaying(engine: RecordingAudioEngine) {
  const on = (paths: Set<string>) =>
    engine.playing
      .filter((sound) => sound.loop && paths.has(sound.handle.path))
      .map((sound) => [sound.handle.path, sound.volume]);
  return { music: on(musicPaths), ambient: on(ambientPaths) };
}

/**
 * Keeps order and duplicates, since two names may share one file and each name is loaded for
 * itself.
 */
const paths = (names: readonly Parameters<typeof soundAsset>[0][]) =>
  names.map((name) => soundAsset(name).path);

describe("sound sets", () => {
  it("loads the menu set in order, sharing files where the sounds share them", async () => {
    const { engine, sound } = soundFixture();
    await sound._initAudioPool();
    // A record of another kind maps to false, so it would break the comparison too. The night wind
    // and morning forest paths appear twice because castle and cave share one file, and oak and
    // village the other.
    expect(engine.records.map((record) => record.kind === "load" && record.path)).toEqual([
      musicTracks.mainTheme.path,
      soundEffects.confirm.path,
      soundEffects.cancel.path,
      ambientTracks.morningForest.path,
      ambientTracks.owls.path,
      ambientTracks.nightWind.path,
      ambientTracks.nightWind.path,
      ambientTracks.morningForest.path,
      soundEffects.attack1.path,
      soundEffects.attack2.path,
      soundEffects.attack3.path,
      soundEffects.jump1.path,
      soundEffects.jump2.path,
      soundEffects.dash.path,
      soundEffects.run1.path,
      soundEffects.run2.path,
      soundEffects.gotHit.path,
      soundEffects.deffense.path,
      soundEffects.levelUp.path,
    ]);
  });

  it("frees the in-game set in loading order and keeps the menu set", async () => {
    const { engine, sound } = soundFixture();
    await sound._initAudioPool();
    await sound._initInGameAudioPool();
    expect(paths(inGamePool)).toContain(soundEffects.equip.path);
    // The attack3 file is in both sets: as "attack3" in the menu set and as "enemyAttack3" here.
    // Freeing the in-game set must leave the menu's source loaded, which the last expectation
    // confirms.
    expect(paths(inGamePool)).toContain(soundEffects.attack3.path);
    engine.clearRecords();

    await sound._unloadInGameAudioPool();
    expect(engine.records).toEqual(paths(inGamePool).map((path) => ({ kind: "unload", path })));
    expect(engine.loadedPaths).toEqual(paths(menuPool));
  });

  it("fails the load naming every file that could not be loaded", async () => {
    // Listed in pool order, since the error message is expected to join the paths in the order the
    // set loads them.
    const missing = [musicTracks.boss2.path, soundEffects.drink.path];
    const { engine, sound } = soundFixture({}, new MissingFilesEngine(missing));
    await expect(sound._initInGameAudioPool()).rejects.toThrow(
      `could not load ${missing.join(", ")}; check`,
    );
    // A failed load keeps what did load: 36 names less 2 missing leaves 34 sources.
    expect(engine.loadedPaths).toHaveLength(inGamePool.length - missing.length);
  });

  it("disposing frees every source and stops the loops", async () => {
    const { engine, sound } = await loadedFixture();
    await sound._loadBGM();
    await sound._disposeAudio();
    expect(engine.loadedPaths).toEqual([]);
    expect(engine.playing).toEqual([]);
    expect([sound.handleBGM, sound.handleAmbient]).toEqual([null, null]);
  });
});

describe("effects", () => {
  it("play once at the effects volume times the master volume", async () => {
    const { engine, sound } = await loadedFixture({ sfxVolume: 0.8 });
    sound.sfxConfirm();
    sound.sfxCancel();
    // This effect comes from the in-game set, while the two before it come from the menu set. Each
    // plays at 0.8 × 0.5 = 0.4.
    sound.playEffect("openChest");
    expect(
      engine.playing.map((played) => [played.handle.path, played.loop, played.volume]),
    ).toEqual([
      [soundEffects.confirm.path, false, 0.4],
      [soundEffects.cancel.path, false, 0.4],
      [soundEffects.openChest.path, false, 0.4],
    ]);
  });

  it("play nothing while sounds are off", async () => {
    const { engine, sound } = await loadedFixture({ sounds: false });
    sound.sfxConfirm();
    sound.sfxCancel();
    sound.playEffect("collected");
    // The sounds switch is tested before the source is looked up, so not even an engine call is
    // recorded.
    expect(engine.records).toEqual([]);
  });

  it("an in-game effect after its set was freed plays nothing and is logged", async () => {
    const { engine, sound, logs } = await loadedFixture();
    await sound._unloadInGameAudioPool();
    engine.clearRecords();
    // "portal" is only in the in-game set, so its lookup now finds no source. The effect is
    // reported through the log rather than thrown, and exactly one line is expected.
    sound.playEffect("portal");
    expect(engine.records).toEqual([]);
    expect(logs).toEqual([expect.stringMatching(/^error audio: the sound "portal" is not loaded/)]);
  });

  it("the logo plays once at full volume whatever the settings", async () => {
    // No set is loaded here: "logo" belongs to neither pool, and `playLogo` loads it by itself.
    const { engine, sound } = soundFixture({ sounds: false, sfxVolume: 0.2 });
    await sound.playLogo();
    expect(engine.playing.map((played) => [played.handle.path, played.volume])).toEqual([
      [soundEffects.logo.path, 1],
    ]);
  });
});

describe("music and ambient loops", () => {
  it("start at their volume times the master volume, ambience first", async () => {
    const { engine, host, sound } = await loadedFixture();
    host.currentLevelName = "Dungeon-B01";
    await sound._loadBGM();
    expect(loopsPlaying(engine)).toEqual({
      music: [[musicTracks.boss1.path, 0.25]],
      ambient: [[ambientTracks.morningForest.path, 0.15]],
    });
    // `loopsPlaying` splits the loops by channel and so loses their order; the engine's own list
    // shows that ambience started first.
    expect(engine.playing.map((played) => played.handle)).toEqual([
      sound.handleAmbient,
      sound.handleBGM,
    ]);
  });

  // The loops are started muted rather than skipped, so both channels still hold a playing loop.
  it("start at volume 0 while sounds are off", async () => {
    const { engine, sound } = await loadedFixture({ sounds: false });
    await sound._loadBGM();
    expect(loopsPlaying(engine)).toEqual({
      music: [[musicTracks.village.path, 0]],
      ambient: [[ambientTracks.morningForest.path, 0]],
    });
  });

  it("behind the main menu play the main theme with the level's ambience", async () => {
    const { engine, host, sound } = soundFixture();
    // The menu set is enough here, as it holds the main theme and every ambient loop.
    await sound._initAudioPool();
    host.isMainMenuShown = true;
    host.currentLevelName = "NightCity-01";
    await sound._loadBGM();
    expect(loopsPlaying(engine)).toEqual({
      music: [[musicTracks.mainTheme.path, 0.25]],
      ambient: [[ambientTracks.owls.path, 0.15]],
    });
  });

  it("stop music, then ambience; with nothing started a stop stops nothing", async () => {
    const { engine, sound } = await loadedFixture();
    // Without a handle on either channel there is nothing to pass to the engine, so no stop is
    // recorded.
    await sound._stopBGM();
    expect(engine.records).toEqual([]);

    await sound._loadBGM();
    engine.clearRecords();
    await sound._stopBGM();
    expect(engine.records.map((record) => record.kind === "stop" && record.path)).toEqual([
      musicTracks.village.path,
      ambientTracks.morningForest.path,
    ]);
    expect([sound.handleBGM, sound.handleAmbient]).toEqual([null, null]);
  });

  it("a reload picks up new volumes, and starts the loops even before any had started", async () => {
    const { engine, host, sound } = await loadedFixture();
    await sound._reloadBGM();
    expect(loopsPlaying(engine).music).toEqual([[musicTracks.village.path, 0.25]]);
    // A loop takes its volume when it starts, so the new value is heard only after a reload: 1 ×
    // 0.5 = 0.5. The single entry expected below also shows that the old loop was stopped.
    host.settings.musicVolume = 1;
    await sound._reloadBGM();
    expect(loopsPlaying(engine).music).toEqual([[musicTracks.village.path, 0.5]]);
  });

  it("the main menu's delayed start plays only while the main menu still shows", async () => {
    const { engine, host, sound } = await loadedFixture();
    host.isMainMenuShown = false;
    await sound._loadMainMenuBGM();
    expect(engine.records).toEqual([]);

    host.isMainMenuShown = true;
    await sound._loadMainMenuBGM();
    expect(loopsPlaying(engine).music).toEqual([[musicTracks.mainTheme.path, 0.25]]);
  });
});

describe("one loop per channel", () => {
  const oneEach = {
    music: [[musicTracks.oak.path, 0.25]],
    ambient: [[ambientTracks.morningForest.path, 0.15]],
  };

  // Each race makes its second call while the first is still pending. The last start must win: it
  // either stops the loop already playing or outdates the turn of the start before it, which then
  // plays nothing.
  it.each([
    ["two starts", (sound: GameSound) => [sound._loadBGM(), sound._loadBGM()]],
    ["two reloads", (sound: GameSound) => [sound._reloadBGM(), sound._reloadBGM()]],
    ["a start and a reload", (sound: GameSound) => [sound._loadBGM(), sound._reloadBGM()]],
    ["a stop then a start", (sound: GameSound) => [sound._stopBGM(), sound._loadBGM()]],
  ])("%s, not awaited in between, leave one loop on each channel", async (_, race) => {
    const { engine, host, sound } = await loadedFixture();
    // Village loops are already playing, so the calls that follow also have something to stop and
    // have to wait for it.
    await sound._loadBGM();
    host.currentLevelName = "Oak";
    await Promise.all(race(sound));
    expect(loopsPlaying(engine)).toEqual(oneEach);
  });

  // Both cases end in "Oak", so `oneEach` fits both. In the second case the two levels choose the
  // same music file, so only the turn count tells the starts apart.
  it.each([
    ["the earlier one's source loads later", "Village", "Oak"],
    ["the earlier one's source loads first", "Oak-02", "Oak"],
  ])("a start supersedes one still waiting for its source (%s)", async (_, first, second) => {
    const engine = new GatedEngine();
    const { host, sound } = soundFixture({}, engine);
    await sound._initAudioPool();
    // The gate has to be in place before the in-game load begins. Holding the pool's first file
    // keeps that load unfinished while both starts are made.
    const release = engine.hold(soundAsset(inGamePool[0]).path);
    // Not awaited here: the held file is released only further down, so waiting now would hang the
    // test.
    const inGameLoaded = sound._initInGameAudioPool();

    host.currentLevelName = first;
    const firstStart = sound._loadBGM();
    // The first start read the level name synchronously when called, so this change affects only
    // the second.
    host.currentLevelName = second;
    const secondStart = sound._loadBGM();
    release();
    await Promise.all([inGameLoaded, firstStart, secondStart]);
    expect(loopsPlaying(engine)).toEqual(oneEach);
  });

  it("a stop cancels a start still waiting for its source", async () => {
    const engine = new GatedEngine();
    const { sound } = soundFixture({}, engine);
    await sound._initAudioPool();
    const release = engine.hold(soundAsset(inGamePool[0]).path);
    const inGameLoaded = sound._initInGameAudioPool();

    const start = sound._loadBGM();
    // The stop raises the turn count on both channels. When the sources arrive, the pending start
    // finds its turn outdated and plays nothing.
    await sound._stopBGM();
    release();
    await Promise.all([inGameLoaded, start]);
    expect(loopsPlaying(engine)).toEqual({ music: [], ambient: [] });
  });
});

describe("awakening music", () => {
  it("replaces the music while sounds are on, and the level's loops come back at its end", async () => {
    const { engine, sound } = await loadedFixture();
    await sound._loadBGM();
    // Only the music channel is restarted, so the village ambience plays on untouched.
    await sound.startAwakeningMusic();
    expect(loopsPlaying(engine)).toEqual({
      music: [[musicTracks.awakening.path, 0.25]],
      ambient: [[ambientTracks.morningForest.path, 0.15]],
    });
    // The end reloads both loops from the current level name; nothing remembers which track the
    // awakening replaced.
    await sound.endAwakeningMusic();
    expect(loopsPlaying(engine).music).toEqual([[musicTracks.village.path, 0.25]]);
  });

  // The first two levels are refused by their names, through "B0" and the full
  // "Dungeon-NightCity-05" marker. "Village" would be allowed, but its sounds are off.
  it.each([
    ["Dungeon-B02", true],
    ["Dungeon-NightCity-05", true],
    ["Village", false],
  ])("leaves the music alone in %s (sounds on: %s)", async (levelName, sounds) => {
    const { engine, host, sound } = await loadedFixture({ sounds });
    host.currentLevelName = levelName;
    await sound._loadBGM();
    const before = loopsPlaying(engine);
    await sound.startAwakeningMusic();
    await sound.endAwakeningMusic();
    // Paths and volumes are compared, not handles: in the boss levels the end still reloads the
    // loops, so the same tracks play under new starts.
    expect(loopsPlaying(engine)).toEqual(before);
    expect(engine.playing.map((played) => played.handle.path)).not.toContain(
      musicTracks.awakening.path,
    );
  });
});
