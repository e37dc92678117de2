// Tests of the sound generator.
import { describe, expect, it } from "vitest";
import type { SoundAsset } from "../../src/assets/asset_types";
import { ambientTracks, musicTracks } from "../../src/assets/sounds";
import { renderEffect, renderLoop } from "./generate";
import { ambientRecipes, musicRecipes } from "./recipes";
import { sampleRate } from "./synth";
import { decodeWav, encodeWav } from "./wav";

// These tests cover three stages: loop rendering, one-shot effects, and the WAV round trip. The
// loop cases turn the catalogue's loop points from seconds into sample positions and compare the
// audio around both. The WAV cases feed the encoder's output to the decoder, first whole and then
// cut short, so they depend on the two agreeing.
describe("renderLoop", () => {
  it.each([
    ["music", musicTracks.boss1, musicRecipes.boss1],
    ["wind", ambientTracks.nightWind, ambientRecipes.nightWind],
  ] as const)("joins the %s loop's end to its start without a seam", (_, sound, recipe) => {
    const track = renderLoop(sound, recipe);
    const start = Math.round((sound.loopStart ?? 0) * sampleRate);
    const end = Math.round((sound.loopEnd ?? 0) * sampleRate);
    expect(track.length).toBeGreaterThan(end);
    // The track must run at least 501 samples past the loop end, and the loop must start at least
    // 2 samples in. A sample missing at the start side becomes NaN, which fails the comparison
    // instead of passing unnoticed.
    for (const offset of [-2, -1, 0, 1, 500]) {
      expect(track[end + offset]).toBeCloseTo(track[start + offset] ?? Number.NaN, 6);
    }
    expect(track.some((sample) => Math.abs(sample) > 0.05)).toBe(true);
  });

  it("refuses a loop that is not whole bars", () => {
    const sound: SoundAsset = {
      path: "bgm/odd.mp3",
      kind: "music",
      loop: true,
      loopStart: 1,
      loopEnd: 2.5,
    };
    expect(() => renderLoop(sound, musicRecipes.oak)).toThrow(
      /"bgm\/odd.mp3" must span whole bars/,
    );
  });
});

describe("renderEffect", () => {
  it("makes short, audible, distinct effects", () => {
    const confirm = renderEffect("confirm");
    const cancel = renderEffect("cancel");
    expect(confirm.length / sampleRate).toBeLessThan(0.5);
    expect(Math.max(...confirm.map(Math.abs))).toBeGreaterThan(0.1);
    expect(confirm).not.toEqual(cancel);
  });
});

describe("WAV files", () => {
  it("read back what was written", () => {
    // The list holds both ends of the 16-bit range, 32767 and -32768, where a sign or scaling slip
    // would show.
    const samples = Int16Array.from([0, 1, -1, 32767, -32768, 1234]);
    const wav = decodeWav(encodeWav(samples, 22050), "test.wav");
    expect(wav).toEqual({ sampleRate: 22050, channels: 1, samples });
  });

  it.each([
    [new Uint8Array(8), /"bad.wav" is not a RIFF WAVE file/],
    [encodeWav(new Int16Array(4), 22050).subarray(0, 36), /"bad.wav" has no data chunk/],
  ])("reject a broken file", (bytes, message) => {
    expect(() => decodeWav(bytes, "bad.wav")).toThrow(message);
  });
});
