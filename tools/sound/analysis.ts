// Measurements of decoded sound: levels, spectra and the join of a loop, for tests and review.

/** In-place radix-2 FFT of a power-of-two length. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j] ?? 0, re[i] ?? 0];
      [im[i], im[j]] = [im[j] ?? 0, im[i] ?? 0];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const angle = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const a = start + k;
        const b = a + size / 2;
        const tr = (re[b] ?? 0) * wr - (im[b] ?? 0) * wi;
        const ti = (re[b] ?? 0) * wi + (im[b] ?? 0) * wr;
        re[b] = (re[a] ?? 0) - tr;
        im[b] = (im[a] ?? 0) - ti;
        re[a] = (re[a] ?? 0) + tr;
        im[a] = (im[a] ?? 0) + ti;
      }
    }
  }
}

/** Power spectra of Hann-windowed frames of `size` samples every `hop` samples. */
export function spectrogram(samples: Float32Array, size: number, hop: number): Float64Array[] {
  const window = Float64Array.from(
    { length: size },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size),
  );
  const frames: Float64Array[] = [];
  for (let start = 0; start + size <= Math.max(size, samples.length); start += hop) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size; i++) re[i] = (samples[start + i] ?? 0) * (window[i] ?? 0);
    fft(re, im);
    const power = new Float64Array(size / 2);
    for (let i = 0; i < size / 2; i++) power[i] = (re[i] ?? 0) ** 2 + (im[i] ?? 0) ** 2;
    frames.push(power);
  }
  return frames;
}

export const decibels = (ratio: number) => 10 * Math.log10(Math.max(ratio, 1e-12));

export function peak(samples: Float32Array): number {
  let max = 0;
  for (const x of samples) max = Math.max(max, Math.abs(x));
  return max;
}

/** Root-mean-square level in dBFS over the whole sound. */
export function rmsDecibels(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += (samples[i] ?? 0) ** 2;
  return decibels(sum / Math.max(1, to - from));
}

/** The loudest level of any 50 ms stretch, in dBFS: how loud an effect sounds at its height. */
export function loudestDecibels(samples: Float32Array, rate: number): number {
  const size = Math.max(1, Math.round(0.05 * rate));
  let best = -120;
  for (let start = 0; start < samples.length; start += Math.ceil(size / 2)) {
    best = Math.max(best, rmsDecibels(samples, start, Math.min(samples.length, start + size)));
  }
  return best;
}

/** Edges of the bands the spectral profile sums, spaced by thirds of an octave from 60 Hz. */
const profileEdges = Array.from({ length: 23 }, (_, i) => 60 * 2 ** (i / 3));

/**
 * The share of the sound's energy in each third-octave band from 60 Hz to 11 kHz: a fingerprint
 * that tells a low thud from a hiss whatever their lengths and levels.
 */
export function spectralProfile(samples: Float32Array, rate: number): number[] {
  const size = 1024;
  const bands = new Array<number>(profileEdges.length - 1).fill(0);
  const bandOfBin = Array.from({ length: size / 2 }, (_, bin) => {
    const hz = (bin * rate) / size;
    return profileEdges.findIndex((edge, i) => hz >= edge && hz < (profileEdges[i + 1] ?? 0));
  });
  for (const frame of spectrogram(samples, size, size / 2)) {
    frame.forEach((power, bin) => {
      const band = bandOfBin[bin] ?? -1;
      if (band >= 0) bands[band] = (bands[band] ?? 0) + power;
    });
  }
  const total = bands.reduce((sum, x) => sum + x, 0) || 1;
  return bands.map((x) => x / total);
}

/** How far apart two profiles are: half their summed differences, 0 (same) to 1 (disjoint). */
export function profileDistance(a: readonly number[], b: readonly number[]): number {
  return a.reduce((sum, x, i) => sum + Math.abs(x - (b[i] ?? 0)), 0) / 2;
}

/**
 * The share of tonal energy in each pitch class (0 is C): spectral peaks from 80 Hz to 2 kHz,
 * where melody and chords sit, so noise and drums count for little.
 */
export function pitchClassShares(samples: Float32Array, rate: number): number[] {
  const size = 4096;
  const shares = new Array<number>(12).fill(0);
  const first = Math.ceil((80 * size) / rate);
  const last = Math.floor((2000 * size) / rate);
  for (const frame of spectrogram(samples, size, size)) {
    let loudest = 0;
    for (let bin = first; bin <= last; bin++) loudest = Math.max(loudest, frame[bin] ?? 0);
    for (let bin = first; bin <= last; bin++) {
      const power = frame[bin] ?? 0;
      if (power < loudest * 1e-3 || power < (frame[bin - 1] ?? 0) || power < (frame[bin + 1] ?? 0))
        continue;
      const midi = Math.round(12 * Math.log2((bin * rate) / size / 440) + 69);
      shares[((midi % 12) + 12) % 12] = (shares[((midi % 12) + 12) % 12] ?? 0) + power;
    }
  }
  const total = shares.reduce((sum, x) => sum + x, 0) || 1;
  return shares.map((x) => x / total);
}

export interface LoopJoin {
  /** The largest difference between what plays after the loop's end and what the loop plays. */
  readonly mismatch: number;
  /** The step across the join, against the largest step between neighbouring samples near it. */
  readonly stepRatio: number;
  /** The level in dBFS of the 100 ms either side of the join; a gap shows as silence. */
  readonly levelBefore: number;
  readonly levelAfter: number;
}

/**
 * How the loop `start`..`end` (sample indices) joins: playing on from `end - 1` into `start`
 * should look like playing on into `end`, the file's own continuation.
 */
export function measureLoopJoin(
  samples: Float32Array,
  rate: number,
  start: number,
  end: number,
  span = Math.round(0.05 * rate),
): LoopJoin {
  let mismatch = 0;
  for (let offset = -span; offset < span; offset++) {
    mismatch = Math.max(
      mismatch,
      Math.abs((samples[end + offset] ?? 0) - (samples[start + offset] ?? 0)),
    );
  }
  let steps = 1e-9;
  for (let i = end - span; i < end - 1; i++) {
    steps = Math.max(steps, Math.abs((samples[i + 1] ?? 0) - (samples[i] ?? 0)));
  }
  const joinStep = Math.abs((samples[start] ?? 0) - (samples[end - 1] ?? 0));
  const tenth = Math.round(0.1 * rate);
  return {
    mismatch,
    stepRatio: joinStep / steps,
    levelBefore: rmsDecibels(samples, end - tenth, end),
    levelAfter: rmsDecibels(samples, start, start + tenth),
  };
}
