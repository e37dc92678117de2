// Signal building blocks on mono Float32 buffers: oscillators, noise, filters, envelopes, effects.

/** A value that may change over a sound's time `t` in seconds. */
export type Curve = number | ((t: number) => number);

export const at = (curve: Curve, t: number): number =>
  typeof curve === "number" ? curve : curve(t);

export type Wave = "sine" | "triangle" | "saw" | "square";

/** PolyBLEP: the correction that takes the alias-making corner off a stepped wave. */
function blep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

/** A band-limited oscillator whose frequency may glide; `phase` in cycles at the start. */
export function oscillator(
  wave: Wave,
  frequency: Curve,
  length: number,
  rate: number,
  phase = 0,
): Float32Array {
  const out = new Float32Array(length);
  let p = phase - Math.floor(phase);
  for (let i = 0; i < length; i++) {
    const step = Math.min(0.5, at(frequency, i / rate) / rate);
    let value: number;
    switch (wave) {
      case "sine":
        value = Math.sin(2 * Math.PI * p);
        break;
      case "triangle":
        value = 1 - 4 * Math.abs(p - 0.5);
        break;
      case "saw":
        value = 2 * p - 1 - blep(p, step);
        break;
      case "square": {
        const q = (p + 0.5) % 1;
        value = (p < 0.5 ? 1 : -1) + blep(p, step) - blep(q, step);
        break;
      }
    }
    out[i] = value;
    p += step;
    if (p >= 1) p -= 1;
  }
  return out;
}

/** White noise from the given random source. */
export function noise(length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
  return out;
}

export type FilterMode = "lowpass" | "bandpass" | "highpass";

/**
 * A state-variable filter (trapezoidal, stable at any cutoff) whose cutoff may move. `passes`
 * greater than 1 runs a looped buffer round again so its end joins its start.
 */
export function filter(
  input: Float32Array,
  mode: FilterMode,
  cutoff: Curve,
  resonance: number,
  rate: number,
  passes = 1,
): Float32Array {
  const out = new Float32Array(input.length);
  const k = 1 / Math.max(0.5, resonance);
  let ic1 = 0;
  let ic2 = 0;
  const fixed = typeof cutoff === "number";
  let g = 0;
  let a1 = 0;
  const coefficients = (hz: number) => {
    g = Math.tan((Math.PI * Math.min(hz, rate * 0.45)) / rate);
    a1 = 1 / (1 + g * (g + k));
  };
  if (fixed) coefficients(cutoff);
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < input.length; i++) {
      if (!fixed) coefficients(at(cutoff, i / rate));
      const v0 = input[i] ?? 0;
      const v1 = a1 * (ic1 + g * (v0 - ic2));
      const v2 = ic2 + g * v1;
      ic1 = 2 * v1 - ic1;
      ic2 = 2 * v2 - ic2;
      out[i] = mode === "lowpass" ? v2 : mode === "bandpass" ? k * v1 : v0 - k * v1 - v2;
    }
  }
  return out;
}

/** Piecewise-linear envelope through [seconds, level] points; holds the last level. */
export function envelope(
  points: readonly (readonly [number, number])[],
  length: number,
  rate: number,
): Float32Array {
  const out = new Float32Array(length);
  let segment = 0;
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    while (segment < points.length - 2 && t >= (points[segment + 1]?.[0] ?? 0)) segment++;
    const [t0, v0] = points[segment] ?? [0, 0];
    const [t1, v1] = points[segment + 1] ?? [t0, v0];
    const x = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 1;
    out[i] = t < t0 ? v0 : v0 + (v1 - v0) * x;
  }
  return out;
}

/** An exponential decay from 1 with the given time constant, after a short linear attack. */
export function decay(length: number, rate: number, seconds: number, attack = 0.002): Float32Array {
  const out = new Float32Array(length);
  const attackSamples = Math.max(1, Math.round(attack * rate));
  for (let i = 0; i < length; i++) {
    const rise = Math.min(1, i / attackSamples);
    out[i] = rise * Math.exp(-i / (seconds * rate));
  }
  return out;
}

/** Multiplies signals sample by sample into a new buffer as long as the first. */
export function multiply(first: Float32Array, ...others: Float32Array[]): Float32Array {
  const out = Float32Array.from(first);
  for (const other of others) {
    for (let i = 0; i < out.length; i++) out[i] = (out[i] ?? 0) * (other[i] ?? 0);
  }
  return out;
}

/** Adds `source × gain` into `target` from sample `offset`; `wrap` folds what runs past the end. */
export function mixInto(
  target: Float32Array,
  source: Float32Array,
  offset = 0,
  gain = 1,
  wrap = false,
): void {
  for (let i = 0; i < source.length; i++) {
    let index = offset + i;
    if (wrap) index = ((index % target.length) + target.length) % target.length;
    else if (index < 0 || index >= target.length) continue;
    target[index] = (target[index] ?? 0) + (source[i] ?? 0) * gain;
  }
}

/** Sums signals of any lengths, each with its gain, into one as long as the longest. */
export function mix(...parts: readonly (readonly [Float32Array, number])[]): Float32Array {
  const out = new Float32Array(Math.max(0, ...parts.map(([signal]) => signal.length)));
  for (const [signal, gain] of parts) mixInto(out, signal, 0, gain);
  return out;
}

/** A smooth saturation; `drive` 1 is mild. */
export function saturate(input: Float32Array, drive: number): Float32Array {
  const norm = Math.tanh(drive);
  return input.map((x) => Math.tanh(x * drive) / norm);
}

/** Scales so the largest sample is `peak`. */
export function normalisePeak(input: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const x of input) max = Math.max(max, Math.abs(x));
  return max === 0 ? input : input.map((x) => (x * peak) / max);
}

/** Raised-cosine fades at both ends, so the first and last samples are silent. */
export function fadeEnds(
  input: Float32Array,
  rate: number,
  fadeIn: number,
  fadeOut: number,
): Float32Array {
  const out = Float32Array.from(input);
  const inSamples = Math.max(1, Math.round(fadeIn * rate));
  const outSamples = Math.max(1, Math.round(fadeOut * rate));
  for (let i = 0; i < inSamples && i < out.length; i++) {
    out[i] = (out[i] ?? 0) * 0.5 * (1 - Math.cos((Math.PI * i) / inSamples));
  }
  for (let i = 0; i < outSamples && i < out.length; i++) {
    const index = out.length - 1 - i;
    out[index] = (out[index] ?? 0) * 0.5 * (1 - Math.cos((Math.PI * i) / outSamples));
  }
  return out;
}

/** A feedback comb with damping, as in a small room reverb. */
function comb(input: Float32Array, delay: number, feedback: number, damp: number): Float32Array {
  const out = new Float32Array(input.length);
  const line = new Float32Array(delay);
  let index = 0;
  let store = 0;
  for (let i = 0; i < input.length; i++) {
    const y = line[index] ?? 0;
    store = y * (1 - damp) + store * damp;
    line[index] = (input[i] ?? 0) + store * feedback;
    out[i] = y;
    index = (index + 1) % delay;
  }
  return out;
}

function allpass(input: Float32Array, delay: number, feedback: number): Float32Array {
  const out = new Float32Array(input.length);
  const line = new Float32Array(delay);
  let index = 0;
  for (let i = 0; i < input.length; i++) {
    const buffered = line[index] ?? 0;
    const x = input[i] ?? 0;
    out[i] = buffered - x;
    line[index] = x + buffered * feedback;
    index = (index + 1) % delay;
  }
  return out;
}

export interface ReverbOptions {
  /** 0 to 1: how long the room rings. */
  readonly size: number;
  /** 0 to 1: how much the highs die first. */
  readonly damp: number;
  /** The wet level added to the dry signal. */
  readonly wet: number;
}

/** A mono room: parallel damped combs into series all-passes, added to the dry signal. */
export function reverb(input: Float32Array, rate: number, options: ReverbOptions): Float32Array {
  const scale = rate / 44100;
  const combs = [1116, 1188, 1277, 1356, 1422, 1491].map((d) => Math.round(d * scale));
  const feedback = 0.7 + 0.28 * options.size;
  let wet: Float32Array = new Float32Array(input.length);
  for (const delay of combs) mixInto(wet, comb(input, delay, feedback, options.damp), 0, 1 / 6);
  for (const delay of [556, 441, 341, 225]) wet = allpass(wet, Math.round(delay * scale), 0.5);
  const out = Float32Array.from(input);
  mixInto(out, wet, 0, options.wet);
  return out;
}

/** Hz of a MIDI note number (69 is A4, 440 Hz). */
export const noteFrequency = (midi: number) => 440 * 2 ** ((midi - 69) / 12);
