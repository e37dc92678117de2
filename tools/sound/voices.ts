// Small synthesised sound sources the effects and ambience share: whooshes, rings, chimes, thumps.
import {
  type Curve,
  decay,
  envelope,
  filter,
  mix,
  mixInto,
  multiply,
  noise,
  noteFrequency,
  oscillator,
  type Wave,
} from "./dsp";

/** Noise through a band-pass whose centre may move, shaped by an envelope. */
export function bandNoise(
  seconds: number,
  rate: number,
  random: () => number,
  centre: Curve,
  resonance: number,
  shape: readonly (readonly [number, number])[],
): Float32Array {
  const length = Math.round(seconds * rate);
  const band = filter(noise(length, random), "bandpass", centre, resonance, rate);
  return multiply(band, envelope(shape, length, rate));
}

/** A swing through air: a band of noise whose centre rises to `peak` Hz and falls back. */
export function whoosh(
  seconds: number,
  rate: number,
  random: () => number,
  from: number,
  peak: number,
  to: number,
  peakAt = 0.45,
): Float32Array {
  const centre = (t: number) => {
    const x = t / seconds;
    return x < peakAt
      ? from * (peak / from) ** (x / peakAt)
      : peak * (to / peak) ** ((x - peakAt) / (1 - peakAt));
  };
  const shape: [number, number][] = [
    [0, 0],
    [seconds * peakAt, 1],
    [seconds, 0],
  ];
  return bandNoise(seconds, rate, random, centre, 1.6, shape);
}

/** A struck metal: inharmonic partials, each with its own level and decay time. */
export function ring(
  seconds: number,
  rate: number,
  partials: readonly (readonly [hz: number, level: number, decaySeconds: number])[],
): Float32Array {
  const length = Math.round(seconds * rate);
  return mix(
    ...partials.map(([hz, level, time], i): [Float32Array, number] => [
      multiply(oscillator("sine", hz, length, rate, i * 0.13), decay(length, rate, time, 0.0005)),
      level,
    ]),
  );
}

/** A bell or chime by frequency modulation: `ratio` sets the partials, the index decays. */
export function fmBell(
  hz: number,
  seconds: number,
  rate: number,
  ratio = 3.5,
  index = 2.5,
  decaySeconds = seconds / 3,
): Float32Array {
  const length = Math.round(seconds * rate);
  const out = new Float32Array(length);
  const modHz = hz * ratio;
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    const fall = Math.exp(-t / decaySeconds);
    const modulator = index * fall * Math.sin(2 * Math.PI * modHz * t);
    out[i] = Math.min(1, t / 0.001) * fall * Math.sin(2 * Math.PI * hz * t + modulator);
  }
  return out;
}

/** A pitched tone under an envelope; `hz` may glide. */
export function tone(
  wave: Wave,
  hz: Curve,
  seconds: number,
  rate: number,
  shape: readonly (readonly [number, number])[],
): Float32Array {
  const length = Math.round(seconds * rate);
  return multiply(oscillator(wave, hz, length, rate), envelope(shape, length, rate));
}

/** A low body blow: a sine that drops in pitch, dying fast. */
export function thump(
  seconds: number,
  rate: number,
  fromHz: number,
  toHz: number,
  decaySeconds: number,
): Float32Array {
  const length = Math.round(seconds * rate);
  const hz = (t: number) => toHz + (fromHz - toHz) * Math.exp(-t / (decaySeconds * 0.5));
  return multiply(oscillator("sine", hz, length, rate), decay(length, rate, decaySeconds, 0.001));
}

/** Notes one after another, each a bell of the given MIDI pitch. */
export function chimes(
  notes: readonly number[],
  step: number,
  noteSeconds: number,
  rate: number,
  ratio = 2,
  index = 1.2,
): Float32Array {
  const out = new Float32Array(Math.round((step * (notes.length - 1) + noteSeconds) * rate));
  notes.forEach((midi, i) => {
    const bell = fmBell(noteFrequency(midi), noteSeconds, rate, ratio, index, noteSeconds / 4);
    mixInto(out, bell, Math.round(i * step * rate));
  });
  return out;
}
