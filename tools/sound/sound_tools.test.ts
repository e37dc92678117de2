// Checks of the music theory, composer and sequencer, the review pictures and the WAV writer on small inputs.
import { describe, expect, it } from "vitest";
import { compose } from "./music/composer";
import type { TrackDescription } from "./music/description";
import { loopMismatch, loopSamples, renderTrack } from "./music/sequencer";
import { chord, parseKey, scaleClasses } from "./music/theory";
import { spectrogramPng } from "./spectrogram_image";
import { decodeWav, encodeWav } from "./wav";

/** A small track: two sections of two bars, every part playing. */
const fixture: TrackDescription = {
  key: "A minor",
  tempo: 125,
  beatsPerBar: 4,
  mood: "test",
  lead: { instrument: "flute", low: 64, high: 84 },
  rhythm: "flowing",
  counter: "strings",
  harmony: { instrument: "harp", style: "arpeggio" },
  pad: "strings",
  bass: { instrument: "bass", style: "walking" },
  drums: "drive",
  space: 0.3,
  sections: {
    intro: { energy: 0.3, melody: false, chords: ["i"] },
    A: { energy: 0.8, melody: true, chords: ["i", "iv V"] },
    B: { energy: 0.6, melody: true, chords: ["VI", "V"] },
  },
  intro: ["intro"],
  form: ["A", "B", "A"],
};

describe("theory", () => {
  it.each([
    ["D major", "I", [2, 6, 9]],
    ["D major", "vi", [11, 2, 6]],
    ["A minor", "V", [4, 8, 11]],
    ["A minor", "VI", [5, 9, 0]],
    ["C harmonicMinor", "vii°", [11, 2, 5]],
    ["C harmonicMinor", "bVII", [10, 2, 5]],
    ["C dorian", "IV7", [5, 9, 0, 3]],
    ["E phrygian", "II", [5, 9, 0]],
    ["G major", "Isus4", [7, 0, 2]],
  ])("in %s, %s holds %j", (key, symbol, tones) => {
    // Tones are pitch classes counted from C = 0, root first, and toEqual checks their order too:
    // VI in A minor is F, A, C, so 5, 9, 0 and not a sorted 0, 5, 9.
    expect(chord(symbol, parseKey(key)).tones).toEqual(tones);
  });

  // Each case is a function, so the throw happens inside expect and not while the table is being
  // built.
  it.each([
    () => parseKey("H major"),
    () => parseKey("C lydian"),
    () => chord("VIII", parseKey("C major")),
  ])("refuses what it cannot read (%#)", (read) => {
    expect(read).toThrow(/must be|not a Roman numeral/);
  });
});

describe("composer", () => {
  // Composed once while the tests are collected and shared by both tests below, so neither may
  // change the events.
  const { intro, loop } = compose(fixture, "fixture");
  const key = parseKey(fixture.key);

  it("keeps the melody in the key and on a chord tone at each downbeat", () => {
    const melody = loop.events.filter((note) => note.part === "lead");
    // The loops and the every() below would pass on an empty melody, so the count is checked
    // first.
    expect(melody.length).toBeGreaterThan(8);
    const scale = scaleClasses(key);
    for (const note of melody) expect(scale).toContain(note.midi % 12);
    // One chord per bar in the form A, B, A. The second bar of A holds "iv V", and its downbeat
    // falls on iv. A note on beat 20 looks up 20 / 4 = 5, the last iv.
    const downbeatChords = ["i", "iv", "VI", "V", "i", "iv"];
    for (const note of melody.filter((n) => n.beat % 4 === 0)) {
      const symbol = downbeatChords[note.beat / 4] ?? "";
      expect(chord(symbol, key).tones, `beat ${note.beat}`).toContain(note.midi % 12);
    }
    expect(melody.every((note) => note.midi >= 64 && note.midi <= 84)).toBe(true);
  });

  it("writes the same notes for the same description, section melodies repeated", () => {
    expect(compose(fixture, "fixture")).toEqual({ intro, loop });
    // Beats are counted from the section's start, so sections at different places in the loop can
    // be compared. A lasts 8 beats and starts at 0 and again, after B, at 16.
    const lead = (from: number) =>
      loop.events
        .filter((n) => n.part === "lead" && n.beat >= from && n.beat < from + 8)
        .map((n) => [n.midi, n.beat - from]);
    expect(lead(16)).toEqual(lead(0));
    // Three sections of two bars of four beats make 24.
    expect(loop.beats).toBe(24);
    expect(intro.events.some((n) => n.part === "lead")).toBe(false);
  });
});

describe("sequencer", () => {
  it("renders a loop that repeats itself exactly after the intro", () => {
    const track = renderTrack(fixture, "fixture");
    expect(track.loopEnd - track.loopStart).toBe(loopSamples(fixture, 24));
    // One step of a 16-bit sample is 1 / 32768, so the repeat may differ by less than that.
    expect(loopMismatch(track)).toBeLessThan(1 / 32768);
    // Silence would also repeat exactly, so the track must reach an audible level as well.
    expect(track.samples.some((x) => Math.abs(x) > 0.3)).toBe(true);
  });

  it("refuses a loop that is not whole MP3 frames", () => {
    expect(() => loopSamples({ ...fixture, tempo: 120 }, 16)).toThrow(
      /whole number of 576-sample MP3 frames/,
    );
  });
});

describe("review pictures", () => {
  it("are indexed PNGs as wide as asked, waveform over spectrogram", () => {
    const tone = Float32Array.from({ length: 16000 }, (_, i) => Math.sin(i * 0.2));
    const png = spectrogramPng(tone, 16000, 100);
    // The offset keeps the view on the PNG's own bytes even if they start partway into their
    // buffer.
    const view = new DataView(png.buffer, png.byteOffset);
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join("")).toBe("PNG");
    // After the 8-byte signature and the header chunk's length and type come the width at 16, the
    // height at 20, the bit depth at 24 and the colour type at 25. Type 3 means palette colour,
    // and 148 is 28 waveform rows plus 120 spectrogram rows.
    expect([view.getUint32(16), view.getUint32(20), png[25]]).toEqual([100, 148, 3]);
  });
});

describe("WAV files", () => {
  it("read back what was written", () => {
    // Both ends of the 16-bit range and a small negative would show a lost sign or a clipped
    // value.
    const samples = Int16Array.from([0, 1, -1, 32767, -32768, 1234]);
    const wav = decodeWav(encodeWav(samples, 22050), "test.wav");
    expect(wav).toEqual({ sampleRate: 22050, channels: 1, samples });
  });

  // Eight bytes are too few for the RIFF header. The second file is cut at byte 36, after a whole
  // fmt chunk and just before the data chunk begins.
  it.each([
    [new Uint8Array(8), /"bad.wav" is not a RIFF WAVE file/],
    [encodeWav(new Int16Array(4), 22050).subarray(0, 36), /"bad.wav" has no data chunk/],
  ])("reject a broken file", (bytes, message) => {
    expect(() => decodeWav(bytes, "bad.wav")).toThrow(message);
  });
});
