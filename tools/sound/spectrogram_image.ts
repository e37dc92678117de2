// A review picture of a sound: its waveform envelope over a log-frequency spectrogram, as a PNG.
import { zlibSync } from "fflate";
import { spectrogram } from "./analysis";
import { concatBytes } from "./bytes";

const lowestHz = 40;
const rows = 120;
/**
 * Must be even: half of it is the strip's centre row and goes into pixel indices, which have to be
 * whole.
 */
const waveRows = 28;
/** Levels below this many dB under the loudest cell draw black. */
const range = 80;

/** A dark-to-bright palette: black, violet, red, orange, pale yellow. */
const palette: readonly (readonly [number, number, number])[] = Array.from(
  { length: 64 },
  (_, i) => {
    const x = i / 63;
    const stops: [number, number, number, number][] = [
      [0, 0, 0, 0],
      [0.3, 70, 20, 110],
      [0.55, 190, 40, 80],
      [0.8, 250, 140, 30],
      [1, 255, 245, 190],
    ];
    // Finds the first stop at or above x and blends from the one before it. Entry 32 has x =
    // 0.508, between 0.3 and 0.55, so f = 0.83 and red is 70 + 120 * 0.83, about 170. At x = 0
    // both stops are the first one, and the test on f avoids 0 / 0.
    const upper = stops.findIndex(([stop]) => stop >= x);
    const [s0, r0, g0, b0] = stops[Math.max(0, upper - 1)] ?? stops[0]!;
    const [s1, r1, g1, b1] = stops[upper] ?? stops[0]!;
    const f = s1 > s0 ? (x - s0) / (s1 - s0) : 0;
    return [r0 + (r1 - r0) * f, g0 + (g1 - g0) * f, b0 + (b1 - b0) * f].map(Math.round) as [
      number,
      number,
      number,
    ];
  },
);
/** Palette index of the waveform strip's colour and its background. */
const waveInk = 63;
const waveGround = 0;

function crc32(bytes: Uint8Array): number {
  let crc = -1;
  for (const byte of bytes) {
    crc ^= byte;
    // The mask -(crc & 1) is all ones when the low bit is set and zero otherwise, so the
    // polynomial is applied just for set bits.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero turns the signed result into the unsigned value that is stored.
  return (crc ^ -1) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, so both must be in place before it is computed.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** An 8-bit indexed PNG of palette indices laid out row by row. */
function indexedPng(width: number, height: number, pixels: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Bit depth 8, colour type 3 (palette), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  // Each row gets one extra leading byte, its filter type, left at 0 for unfiltered.
  const raw = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++)
    raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const parts = [
    Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("PLTE", Uint8Array.from(palette.flat())),
    chunk("IDAT", zlibSync(raw, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ];
  return concatBytes(parts);
}

/** The picture of a sound `width` columns wide: waveform on top, spectrogram (40 Hz up) below. */
export function spectrogramPng(samples: Float32Array, rate: number, width: number): Uint8Array {
  const size = rate > 16000 ? 1024 : 512;
  // Spreads the windows over the whole sound: 16000 samples at 100 columns give floor(15488 / 99)
  // = 156. Rounding down can yield extra frames, which the slice drops; a very short sound may
  // give fewer columns than asked.
  const hop = Math.max(1, Math.floor(Math.max(0, samples.length - size) / (width - 1)));
  const frames = spectrogram(samples, size, hop).slice(0, width);
  const columns = frames.length;
  const nyquist = rate / 2;
  const cells = frames.map((power) =>
    Array.from({ length: rows }, (_, row) => {
      // Rows split the range from 40 Hz to half the rate into equal ratios, so an octave has the
      // same height anywhere.
      const low = lowestHz * (nyquist / lowestHz) ** (row / rows);
      const high = lowestHz * (nyquist / lowestHz) ** ((row + 1) / rows);
      const first = Math.floor((low * size) / rate);
      // Low rows can be narrower than one bin and then share it. At 16000 Hz, row 0 spans bins
      // 1.28 to 1.34, so it reads bin 1 alone.
      const last = Math.max(first, Math.floor((high * size) / rate));
      let sum = 0;
      for (let bin = first; bin <= last; bin++) sum += power[bin] ?? 0;
      // The small term keeps the logarithm finite for silence, at -120 dB.
      return 10 * Math.log10(sum / (last - first + 1) + 1e-12);
    }),
  );
  const loudest = Math.max(...cells.flat());
  const height = waveRows + rows;
  const pixels = new Uint8Array(columns * height).fill(waveGround);
  for (let x = 0; x < columns; x++) {
    let max = 0;
    const from = x * hop;
    // The span covers at least one hop, so no peak between two columns is missed.
    for (let i = from; i < Math.min(samples.length, from + Math.max(hop, size)); i++) {
      max = Math.max(max, Math.abs(samples[i] ?? 0));
    }
    // A full-scale peak of 1 reaches 13 rows either side of row 14, staying within the strip;
    // silence still draws the centre line.
    const reach = Math.round(max * (waveRows / 2 - 1));
    for (let y = waveRows / 2 - reach; y <= waveRows / 2 + reach; y++)
      pixels[y * columns + x] = waveInk;
    cells[x]?.forEach((level, row) => {
      const shade = Math.max(0, Math.min(1, 1 - (loudest - level) / range));
      // Row 0, the lowest frequency, goes to the bottom. A cell 20 dB under the loudest has shade
      // 0.75 and palette index 47.
      pixels[(height - 1 - row) * columns + x] = Math.round(shade * (palette.length - 1));
    });
  }
  return indexedPng(columns, height, pixels);
}
