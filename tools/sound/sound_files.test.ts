// Measures the committed sounds, since no test listens: lengths, levels, clean ends, distinct
// siblings, keys and tempos, and loops that join without a gap or a jump.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { audioRoot, soundManifestPath } from "../../src/assets/asset_roots";
import type { SoundAsset, SoundKind } from "../../src/assets/asset_types";
import { soundCatalogue } from "../../src/assets/catalogue";
import { parseSoundManifest } from "../../src/assets/sound_manifest";
import { type SoundEffect, soundEffects } from "../../src/assets/sounds";
import {
  loudestDecibels,
  measureLoopJoin,
  peak,
  pitchClassShares,
  profileDistance,
  rmsDecibels,
  spectralProfile,
} from "./analysis";
import { type DecodedSound, decodeSound } from "./decode_sound";
import { generateAmbience, generateEffect } from "./generate";
import { parseKey, scaleClasses } from "./music/theory";

const repositoryRoot = resolve(import.meta.dirname, "../..");
const read = (path: string) => readFileSync(resolve(repositoryRoot, path));
/**
 * Manifest and catalogue are read while the module loads, because the `it.each` tables below are
 * built before any hook runs. A missing or malformed manifest therefore fails the whole file, not
 * a single test.
 */
const manifest = parseSoundManifest(JSON.parse(read(soundManifestPath).toString("utf8")));
/**
 * Catalogue entries may share a file. Only the first entry for a path is kept, so each file is
 * measured once, and that entry's kind decides its band.
 */
const sounds = soundCatalogue().filter(
  (sound, i, all) => all.findIndex((other) => other.path === sound.path) === i,
);
const decoded = new Map<string, DecodedSound>();
/**
 * Works only inside a test body, since `beforeAll` fills the map after the tests have been
 * collected. It throws on an unknown path so that a typo cannot pass as an empty sound.
 */
const samplesOf = (path: string) => {
  const sound = decoded.get(path);
  if (!sound) throw new Error(`"${path}" was not decoded`);
  return sound;
};

beforeAll(async () => {
  for (const sound of sounds) {
    decoded.set(sound.path, await decodeSound(read(`${audioRoot}${sound.path}`), sound.path));
  }
});

/**
 * Each pair is a lowest and highest allowed value, both included.
 */
interface Band {
  readonly seconds: readonly [number, number];
  /** RMS over the whole file for loops; the loudest 50 ms for effects. */
  readonly level: readonly [number, number];
  /**
   * Linear amplitude, where 1 is full scale, unlike `level`, which is in decibels.
   */
  readonly peak: readonly [number, number];
}

/**
 * The music band surrounds the sequencer's target of -17 dB, which is set over the loop alone,
 * while the measurement here also takes in the intro and the tail.
 */
const bands: Record<SoundKind, Band> = {
  effect: { seconds: [0.05, 3], level: [-22, -4], peak: [0.85, 0.9] },
  ambient: { seconds: [10, 30], level: [-29, -23], peak: [0.05, 0.6] },
  music: { seconds: [40, 90], level: [-19, -16], peak: [0.3, 0.99] },
};

describe("every sound", () => {
  it.each(sounds.map((sound) => [sound.path, sound] as const))(
    "%s is mono and inside its kind's length and loudness band",
    (path, sound: SoundAsset) => {
      const { samples, rate, channels } = samplesOf(path);
      const band = bands[sound.kind];
      // A short effect with a long quiet tail would average out low over the whole file, so
      // effects are judged by their loudest moment and loops by their overall level.
      const level = sound.kind === "effect" ? loudestDecibels(samples, rate) : rmsDecibels(samples);
      const measured = { channels, seconds: samples.length / rate, level, peak: peak(samples) };
      expect(measured.channels).toBe(1);
      for (const field of ["seconds", "level", "peak"] as const) {
        const [low, high] = band[field];
        expect(measured[field], `${path} ${field}`).toBeGreaterThanOrEqual(low);
        expect(measured[field], `${path} ${field}`).toBeLessThanOrEqual(high);
      }
    },
  );

  it("fits in a few megabytes", () => {
    // Adds up file sizes through all subfolders, so anything stored under the audio root counts.
    // The limit of 5.5 * 2 ** 20 is 5767168 bytes.
    const sizeOf = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (sum, entry) =>
          sum +
          (entry.isDirectory()
            ? sizeOf(resolve(dir, entry.name))
            : statSync(resolve(dir, entry.name)).size),
        0,
      );
    expect(sizeOf(resolve(repositoryRoot, audioRoot))).toBeLessThan(5.5 * 2 ** 20);
  });
});

describe("effects", () => {
  const effects = Object.keys(soundEffects) as SoundEffect[];
  const effect = (name: SoundEffect) => samplesOf(soundEffects[name].path);

  it.each(effects)("%s starts and ends in silence, without a click", (name) => {
    const { samples, rate } = effect(name);
    const ms = (n: number) => Math.round(n * 0.001 * rate);
    // The very first and last samples must be almost zero, since a jump from silence is heard as a
    // click. The two wider windows then limit how steeply the sound may rise and fall: under 0.2
    // during the first millisecond and under 0.1 during the last five.
    expect(peak(samples.subarray(0, 1))).toBeLessThan(0.001);
    expect(peak(samples.subarray(samples.length - 1))).toBeLessThan(0.001);
    expect(peak(samples.subarray(0, ms(1)))).toBeLessThan(0.2);
    expect(peak(samples.subarray(samples.length - ms(5)))).toBeLessThan(0.1);
  });

  it.each([
    ["attack1", "attack2"],
    ["attack1", "attack3"],
    ["attack2", "attack3"],
    ["jump1", "jump2"],
    ["run1", "run2"],
    ["confirm", "cancel"],
    ["gotHit", "enemyGotHit"],
    ["enemyAttack1", "enemyAttack2"],
    ["portal", "teleporter"],
    ["skill", "skill2"],
  ] as const)("%s and %s differ in spectrum", (a, b) => {
    const profile = (name: SoundEffect) => spectralProfile(effect(name).samples, effect(name).rate);
    expect(profileDistance(profile(a), profile(b))).toBeGreaterThan(0.25);
  });

  // Compares whole files byte for byte, so generation has to be deterministic, and a change to a
  // recipe or to the encoding fails here until the sounds are generated and committed again. For
  // the ambience, `nightWind` is the one track regenerated.
  it("regenerate to the very bytes committed, as does the ambience", async () => {
    for (const name of effects) {
      expect(
        Buffer.from(generateEffect(name).bytes).equals(
          read(`${audioRoot}${soundEffects[name].path}`),
        ),
        name,
      ).toBe(true);
    }
    const wind = await generateAmbience("nightWind");
    expect(Buffer.from(wind.bytes).equals(read(`${audioRoot}${wind.sound.path}`))).toBe(true);
    // The loop points in the manifest must equal the generated ones exactly; a missing manifest
    // entry gives undefined and fails.
    expect(wind.timing).toEqual({
      loopStart: manifest[wind.sound.path]?.loopStart,
      loopEnd: manifest[wind.sound.path]?.loopEnd,
    });
  });
});

describe("loops", () => {
  const loops = sounds.filter((sound) => sound.loop);

  it.each(loops.map((sound) => [sound.path, sound] as const))(
    "%s plays on from its loop's end into its start without a gap or a jump",
    (path) => {
      const { samples, rate } = samplesOf(path);
      const entry = manifest[path];
      // The manifest holds loop points in seconds, and they become sample indices at the decoded
      // file's own rate.
      const start = Math.round((entry?.loopStart ?? 0) * rate);
      const end = Math.round((entry?.loopEnd ?? 0) * rate);
      // At least 0.1 s of sound must follow the loop's end.
      expect(end + Math.round(0.1 * rate)).toBeLessThanOrEqual(samples.length);
      if (path.endsWith(".mp3")) {
        // The decoded samples still include the encoder's delay in front and its padding behind,
        // and the loop must lie between them. With 100000 samples, a delay of 1000 and a padding
        // of 500, `encoded` is 98500, so the loop may run from 1000 to 99500.
        const encoded = samples.length - (entry?.encoderDelay ?? 0) - (entry?.encoderPadding ?? 0);
        // The NaN fallback makes a missing delay fail, since no comparison with NaN holds; a
        // fallback of 0 would let it pass.
        expect(start).toBeGreaterThanOrEqual(entry?.encoderDelay ?? Number.NaN);
        expect(end).toBeLessThanOrEqual(encoded + (entry?.encoderDelay ?? 0));
      }
      const join = measureLoopJoin(samples, rate, start, end);
      expect(join.mismatch).toBeLessThan(0.002);
      expect(join.stepRatio).toBeLessThanOrEqual(1);
      // Silence on both sides would match perfectly, so the join must also carry sound before and
      // after it.
      expect(join.levelBefore).toBeGreaterThan(-45);
      expect(join.levelAfter).toBeGreaterThan(-45);
    },
  );
});

/** The pitch classes a key's music may use: a minor key both its natural and harmonic forms. */
function keyPitchClasses(key: string): Set<number> {
  // `describeKey` writes a harmonic minor as plain "minor", so the manifest cannot tell the two
  // apart and both scales are allowed. "A minor" gives the seven natural notes plus G#, eight
  // pitch classes in all. Other modes keep to their own seven.
  const names = key.endsWith(" minor") ? [key, key.replace(/minor$/, "harmonicMinor")] : [key];
  return new Set(names.flatMap((name) => scaleClasses(parseKey(name))));
}

describe("music", () => {
  const tracks = sounds.filter((sound) => sound.kind === "music");

  it.each(tracks.map((sound) => [sound.path] as const))(
    "%s has its key and tempo in the manifest, a loop of whole beats, and keeps to its key",
    (path) => {
      const entry = manifest[path];
      // A missing tempo becomes 0 and fails the range check just below.
      const tempo = entry?.tempo ?? 0;
      expect(tempo).toBeGreaterThanOrEqual(50);
      expect(tempo).toBeLessThanOrEqual(200);
      // Loop seconds times tempo over 60 gives beats: 48 s at 120 beats a minute is 96. The small
      // tolerance only absorbs rounding in the stored seconds.
      const beats = (((entry?.loopEnd ?? 0) - (entry?.loopStart ?? 0)) * tempo) / 60;
      expect(Math.abs(beats - Math.round(beats))).toBeLessThan(1e-6);
      const { samples, rate } = samplesOf(path);
      const shares = pitchClassShares(samples, rate);
      const inKey = keyPitchClasses(entry?.key ?? "");
      // The position in `shares` is the pitch class, 0 for C, so it can be looked up in the key's
      // set directly. Up to a tenth of the total may fall outside the key, which leaves room for
      // overtones and the odd borrowed chord.
      const inside = shares.reduce((sum, share, pc) => sum + (inKey.has(pc) ? share : 0), 0);
      expect(inside).toBeGreaterThan(0.9);
    },
  );
});
