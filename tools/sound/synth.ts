// Small synthesis: tones and noise with an envelope, mixed into a mono buffer.
import { seededRandom } from "../art/seeded_random";

export const sampleRate = 22050;

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

export interface Tone {
  readonly wave: Wave;
  /** Start and end frequency in Hz (a sweep when they differ). Noise ignores them. */
  readonly from: number;
  readonly to?: number;
  /** Seconds. */
  readonly at?: number;
  readonly duration: number;
  readonly volume?: number;
  readonly attack?: number;
  readonly release?: number;
}

function oscillator(wave: Wave, phase: number, random: () => number): number {
  const cycle = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(cycle * 2 * Math.PI);
    case "square":
      return cycle < 0.5 ? 1 : -1;
    case "triangle":
      return 1 - 4 * Math.abs(cycle - 0.5);
    case "saw":
      return 2 * cycle - 1;
    case "noise":
      return random() * 2 - 1;
  }
}

/** Adds each tone into `buffer`, which wraps: a tone running past the end continues at the start. */
export function mixTones(buffer: Float32Array, tones: readonly Tone[], seed: string): void {
  const random = seededRandom(seed);
  for (const tone of tones) {
    const start = Math.round((tone.at ?? 0) * sampleRate);
    const length = Math.round(tone.duration * sampleRate);
    const attack = Math.max(1, Math.round((tone.attack ?? 0.005) * sampleRate));
    const release = Math.max(1, Math.round((tone.release ?? tone.duration * 0.6) * sampleRate));
    const volume = tone.volume ?? 0.5;
    const to = tone.to ?? tone.from;
    let phase = 0;
    for (let i = 0; i < length; i++) {
      const progress = i / length;
      phase += (tone.from + (to - tone.from) * progress) / sampleRate;
      const envelope = Math.min(1, i / attack, (length - i) / release);
      const index = (start + i) % buffer.length;
      buffer[index] =
        (buffer[index] ?? 0) + volume * envelope * oscillator(tone.wave, phase, random);
    }
  }
}

/** A one-pole low-pass run round the buffer twice, so a looped buffer stays seamless. */
export function lowPassLooped(buffer: Float32Array, cutoff: number): void {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  let state = 0;
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < buffer.length; i++) {
      state += k * ((buffer[i] ?? 0) - state);
      if (pass === 1) buffer[i] = state;
    }
  }
}

export function toPcm16(buffer: Float32Array): Int16Array {
  const pcm = new Int16Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) {
    const clamped = Math.max(-1, Math.min(1, buffer[i] ?? 0));
    pcm[i] = Math.round(clamped * 32767);
  }
  return pcm;
}
