// Plays a composed track into samples: the intro once, then the loop, with its loop points.
import { mixInto, reverb } from "../dsp";
import { mp3FrameSamples } from "../mp3";
import { compose, type NoteEvent, type Part } from "./composer";
import type { TrackDescription } from "./description";
import { instruments } from "./instruments";

/** 16 kHz: 32 kbps MP3 frames of exactly 144 bytes, never padded, so every frame is alike. */
export const musicRate = 16000;
/** Time after the intro for its echoes to die, so the loop repeats exactly: longer in a larger room. */
const settleSeconds = (space: number) => 3 + 7 * space;
/** What the file holds after the loop's end, so a decoder that starts late still finds the loop. */
const tailSeconds = 0.5;

/** How loud each part sits in the mix. */
const partLevels: Record<Part, number> = {
  lead: 0.32,
  counter: 0.16,
  harmony: 0.14,
  pad: 0.08,
  bass: 0.34,
  drums: 0.32,
};

export interface RenderedTrack {
  readonly samples: Float32Array;
  /** Sample indices of the loop in `samples`. */
  readonly loopStart: number;
  readonly loopEnd: number;
}

/** Throws unless the loop is a whole number of MP3 frames at this tempo. */
export function loopSamples(description: TrackDescription, beats: number): number {
  const exact = (beats * 60 * musicRate) / description.tempo;
  if (!Number.isInteger(exact) || exact % mp3FrameSamples !== 0) {
    throw new Error(
      `A loop of ${beats} beats at ${description.tempo} beats a minute is ${exact} samples: pick a tempo and bar count whose loop is a whole number of ${mp3FrameSamples}-sample MP3 frames (a loop of whole frames encodes alike at its start and its end)`,
    );
  }
  return exact;
}

/** Renders the intro and enough loop passes to cover the loop and its tail. */
export function renderTrack(description: TrackDescription, seed: string): RenderedTrack {
  const { intro, loop } = compose(description, seed);
  const beatSamples = (60 * musicRate) / description.tempo;
  const length = loopSamples(description, loop.beats);
  const introSamples = Math.round(intro.beats * beatSamples);
  const loopStart = introSamples + Math.round(settleSeconds(description.space) * musicRate);
  const loopEnd = loopStart + length;
  const total = loopEnd + Math.round(tailSeconds * musicRate);
  const buses = { wet: new Float32Array(total), dry: new Float32Array(total) };
  const cache = new Map<string, Float32Array>();
  const play = (event: NoteEvent, offset: number) => {
    const start = offset + Math.round(event.beat * beatSamples);
    if (start >= total) return;
    const seconds = (event.beats * 60) / description.tempo;
    const id = `${event.instrument}|${event.midi}|${seconds.toFixed(5)}|${event.velocity.toFixed(4)}`;
    let sound = cache.get(id);
    if (!sound) {
      const note = { midi: event.midi, seconds, velocity: event.velocity };
      sound = instruments[event.instrument](note, musicRate, `${event.instrument}:${event.midi}`);
      cache.set(id, sound);
    }
    const gain = partLevels[event.part] * event.velocity;
    const dry = event.part === "bass" || event.part === "drums";
    mixInto(dry ? buses.dry : buses.wet, sound, start, gain);
  };
  for (const event of intro.events) play(event, 0);
  for (let pass = 0; introSamples + pass * length < total; pass++) {
    for (const event of loop.events) play(event, introSamples + pass * length);
  }
  const room = reverb(buses.wet, musicRate, { size: description.space, damp: 0.35, wet: 0.6 });
  mixInto(room, buses.dry);
  const samples = master(room, loopStart, loopEnd);
  return { samples, loopStart, loopEnd };
}

/** Music sits at this RMS level over its loop, in dBFS. */
export const musicLevel = -17;
/** Above `knee` the master bends peaks down smoothly towards `ceiling`, leaving the MP3 headroom. */
const knee = 0.7;
const ceiling = 0.9;

/** Brings the loop to the music level and rounds off the peaks; sample by sample, so a loop stays a loop. */
function master(mixed: Float32Array, loopStart: number, loopEnd: number): Float32Array {
  let sum = 0;
  for (let i = loopStart; i < loopEnd; i++) sum += (mixed[i] ?? 0) ** 2;
  const gain = 10 ** (musicLevel / 20) / Math.sqrt(sum / (loopEnd - loopStart) || 1);
  const room = ceiling - knee;
  return mixed.map((x) => {
    const y = x * gain;
    const size = Math.abs(y);
    return size <= knee ? y : Math.sign(y) * (knee + room * Math.tanh((size - knee) / room));
  });
}

/** The largest difference between the samples around the loop's start and those around its end. */
export function loopMismatch(track: RenderedTrack, margin = Math.round(0.2 * musicRate)): number {
  let worst = 0;
  for (let offset = -margin; offset < margin; offset++) {
    const a = track.samples[track.loopStart + offset] ?? 0;
    const b = track.samples[track.loopEnd + offset] ?? 0;
    worst = Math.max(worst, Math.abs(a - b));
  }
  return worst;
}
