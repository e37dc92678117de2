// What each ambient loop is made of; rendered round a circle so its end runs into its start.
import type { AmbientTrack } from "../../src/assets/sounds";
import { seededRandom } from "../art/seeded_random";
import { envelope, filter, mixInto, multiply, noise, oscillator } from "./dsp";

export interface AmbientLoop {
  /**
   * Samples per second, which differs between loops: 16000 for two of them, 11025 for the wind. A
   * loop lasts samples.length / rate seconds, so 288000 samples at 16000 make 18 s.
   */
  readonly rate: number;
  /** One turn of the loop. */
  readonly samples: Float32Array;
}

/** A slow swell with whole cycles in the loop: `cycles` turns of a sine between `low` and 1. */
const swell =
  (cycles: number, seconds: number, low: number, phase = 0) =>
  (t: number) =>
    low + (1 - low) * (0.5 + 0.5 * Math.sin(2 * Math.PI * ((cycles * t) / seconds + phase)));

/**
 * Low-passed noise under a swell that keeps it between 0.55 and 1 of its level, so it never falls
 * silent. `cycles` must be whole, or the level would jump where the loop restarts: 3 cycles in 18
 * s swell every 6 s.
 */
function bed(
  seconds: number,
  rate: number,
  random: () => number,
  cutoff: number,
  cycles: number,
): Float32Array {
  const length = Math.round(seconds * rate);
  const air = filter(noise(length, random), "lowpass", cutoff, 0.6, rate, 2);
  const level = swell(cycles, seconds, 0.55);
  return air.map((x, i) => x * level(i / rate));
}

/** A whistled call: notes gliding between the given frequencies. */
function whistle(
  rate: number,
  notes: readonly (readonly [from: number, to: number, seconds: number])[],
): Float32Array {
  const parts = notes.map(([from, to, seconds]) => {
    const length = Math.round(seconds * rate);
    const shape = envelope(
      [
        [0, 0],
        [0.015, 1],
        [seconds * 0.7, 0.8],
        [seconds, 0],
      ],
      length,
      rate,
    );
    return multiply(
      oscillator("sine", (t) => from + ((to - from) * t) / seconds, length, rate),
      shape,
    );
  });
  const gap = Math.round(0.04 * rate);
  // Each note is followed by a gap, the last one too. At 16000, notes of 0.16 s and 0.22 s take
  // 2560 + 640 + 3520 + 640 = 7360 samples, and the second starts at 3200.
  const out = new Float32Array(parts.reduce((sum, part) => sum + part.length + gap, 0));
  let offset = 0;
  for (const part of parts) {
    mixInto(out, part, offset);
    offset += part.length + gap;
  }
  return out;
}

/** A trill: quick falling chirps. */
function trill(rate: number, count: number, high: number, step: number): Float32Array {
  const chirp = Math.round(0.035 * rate);
  // The extra chirp length leaves the last chirp room to ring out even when `step` is shorter than
  // a chirp.
  const out = new Float32Array(Math.round(count * step * rate) + chirp);
  for (let k = 0; k < count; k++) {
    const top = high * (1 - 0.01 * k);
    const shape = envelope(
      [
        [0, 0],
        [0.004, 1],
        [0.035, 0],
      ],
      chirp,
      rate,
    );
    // Within a chirp the pitch drops 1500 Hz, and each chirp starts 1% of `high` lower and softer
    // than the one before. With ten chirps from 4800 Hz, the last starts at 4368 Hz with gain 1 -
    // 9 / 15 = 0.4.
    mixInto(
      out,
      multiply(
        oscillator("sine", (t) => top - 1500 * (t / 0.035), chirp, rate),
        shape,
      ),
      Math.round(k * step * rate),
      1 - k / (count * 1.5),
    );
  }
  return out;
}

/** A warble: a tone shaken fast in pitch. */
function warble(rate: number, centre: number, seconds: number): Float32Array {
  const length = Math.round(seconds * rate);
  const shape = envelope(
    [
      [0, 0],
      [0.03, 1],
      [seconds * 0.8, 0.7],
      [seconds, 0],
    ],
    length,
    rate,
  );
  // The pitch swings 450 Hz either side of the centre 28 times a second, while the centre itself
  // climbs 300 Hz by the end.
  return multiply(
    oscillator(
      "sine",
      (t) => centre + 450 * Math.sin(2 * Math.PI * 28 * t) + 300 * (t / seconds),
      length,
      rate,
    ),
    shape,
  );
}

/** An owl's hoot: a soft low tone that sags at its end, with breath in it. */
function hoot(rate: number, random: () => number, hz: number, seconds: number): Float32Array {
  const length = Math.round(seconds * rate);
  const shape = envelope(
    [
      [0, 0],
      [0.06, 1],
      [seconds * 0.6, 0.85],
      [seconds, 0],
    ],
    length,
    rate,
  );
  // The sine lifts the middle and the cubed term pulls down mostly the end: 410 Hz is about 423 Hz
  // halfway and 385 Hz at the close.
  const pitch = (t: number) =>
    hz * (1 + 0.04 * Math.sin((Math.PI * t) / seconds) - 0.06 * (t / seconds) ** 3);
  const tone = oscillator("sine", pitch, length, rate);
  const overtone = oscillator("sine", (t) => 2 * pitch(t), length, rate);
  const breath = filter(noise(length, random), "bandpass", hz * 1.5, 1.5, rate);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++)
    out[i] =
      ((tone[i] ?? 0) + 0.15 * (overtone[i] ?? 0) + 0.25 * (breath[i] ?? 0)) * (shape[i] ?? 0);
  return out;
}

/** The hoot-pause-hoot, hoo-hoo-hooo of a night owl; `distance` 0 near, 1 far. */
function owlCall(rate: number, random: () => number, hz: number, distance: number): Float32Array {
  const parts: [number, number, number][] = [
    [0, hz, 0.45],
    [1.1, hz * 0.97, 0.18],
    [1.38, hz * 0.98, 0.18],
    [1.62, hz * 0.95, 0.9],
  ];
  // The last hoot ends at 1.62 + 0.9 = 2.52 s, so 2.7 s holds the whole call; longer hoots need a
  // longer buffer.
  const out = new Float32Array(Math.round(2.7 * rate));
  for (const [t, pitch, seconds] of parts)
    mixInto(out, hoot(rate, random, pitch, seconds), Math.round(t * rate));
  return distance > 0 ? filter(out, "lowpass", 1400 - 900 * distance, 0.7, rate) : out;
}

/** Cricket chirps: pulses of a high tone, a group every `every` seconds all through the loop. */
function crickets(
  seconds: number,
  rate: number,
  hz: number,
  every: number,
  offset: number,
): Float32Array {
  // `every` should divide `seconds` evenly to keep the rhythm across the seam: 18 / 1.2 gives 15
  // groups, the last at 17.17 s, and the next would fall at 18.37 s, which is the offset 0.37 of
  // the new turn.
  const out = new Float32Array(Math.round(seconds * rate));
  const pulse = Math.round(0.018 * rate);
  const shape = envelope(
    [
      [0, 0],
      [0.004, 1],
      [0.018, 0],
    ],
    pulse,
    rate,
  );
  const chirp = multiply(oscillator("sine", hz, pulse, rate), shape);
  for (let group = offset; group < seconds; group += every) {
    for (let k = 0; k < 3; k++)
      mixInto(out, chirp, Math.round((group + k * 0.032) * rate), 1, true);
  }
  return out;
}

function morningForest(): AmbientLoop {
  const rate = 16000;
  const seconds = 18;
  // One generator feeds the noise, the choice of calls, their loudness and their spacing, so
  // adding or reordering a draw changes everything drawn after it.
  const random = seededRandom("ambient/morning-forest");
  const out = bed(seconds, rate, random, 900, 3);
  const leaves = filter(noise(out.length, random), "bandpass", 3000, 0.8, rate, 2);
  // Cubing this swell keeps the leaves quiet for most of its turn: at half level they sound at
  // 0.125.
  const rustle = swell(5, seconds, 0, 0.3);
  mixInto(
    out,
    leaves.map((x, i) => x * rustle(i / rate) ** 3),
    0,
    0.12,
  );
  const calls = [
    () =>
      whistle(rate, [
        [3300, 2700, 0.16],
        [3000, 2400, 0.22],
      ]),
    () => trill(rate, 10 + Math.floor(random() * 5), 4800, 0.05),
    () => warble(rate, 2900, 0.45),
    () =>
      whistle(rate, [
        [2200, 2600, 0.12],
        [2600, 2600, 0.1],
        [2500, 1900, 0.2],
      ]),
  ];
  for (let t = 0.4; t < seconds; t += 0.9 + random() * 1.6) {
    const call = calls[Math.floor(random() * calls.length)]?.() ?? new Float32Array(0);
    // One draw sets both distance cues: at 0.5 or below the call is muffled, and its gain runs
    // from 0.08 far off to 0.3 close by.
    const near = random();
    const voice = near > 0.5 ? call : filter(call, "lowpass", 3500, 0.7, rate);
    mixInto(out, voice, Math.round(t * rate), 0.08 + 0.22 * near, true);
  }
  return { rate, samples: out };
}

function owls(): AmbientLoop {
  const rate = 16000;
  const seconds = 18;
  const random = seededRandom("ambient/owls");
  const out = bed(seconds, rate, random, 380, 2);
  mixInto(out, crickets(seconds, rate, 4400, 0.75, 0), 0, 0.05);
  mixInto(out, crickets(seconds, rate, 3900, 1.2, 0.37), 0, 0.035);
  // Each row holds the start in seconds, the pitch, the distance and the gain. The buffer of the
  // call at 15.5 s ends at 18.2 s, past the loop's end, so the mix has to carry it round to the
  // start.
  const owlsAt: [number, number, number, number][] = [
    [1.5, 410, 0, 0.7],
    [7.2, 380, 0.7, 0.35],
    [11.8, 410, 0, 0.6],
    [15.5, 360, 0.9, 0.25],
  ];
  for (const [t, hz, distance, gain] of owlsAt)
    mixInto(out, owlCall(rate, random, hz, distance), Math.round(t * rate), gain, true);
  return { rate, samples: out };
}

function nightWind(): AmbientLoop {
  const rate = 11025;
  const seconds = 16;
  const random = seededRandom("ambient/night-wind");
  const length = seconds * rate;
  // The product of two swells stays between 0.15 and 1, and their 2 and 5 whole cycles bring it
  // back to its first value after 16 s.
  const gust = (t: number) => swell(2, seconds, 0.25)(t) * swell(5, seconds, 0.6, 0.2)(t);
  const source = noise(length, random);
  const body = filter(source, "bandpass", (t) => 250 + 350 * gust(t), 1.2, rate, 2);
  const howl = filter(
    source,
    "bandpass",
    (t) => 520 + 260 * swell(3, seconds, 0, 0.6)(t),
    9,
    rate,
    2,
  );
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const level = gust(i / rate);
    // Squaring the level makes the howl fade faster than the body: at gust 0.5 the body has gain
    // 0.5 and the howl 0.125.
    out[i] = (body[i] ?? 0) * level + (howl[i] ?? 0) * 0.5 * level ** 2;
  }
  return { rate, samples: out };
}

/**
 * The mapped type demands an entry for every AmbientTrack, so a new track won't compile without
 * its loop. The entries are functions: nothing is rendered until one is called, and each call
 * renders anew from its own seed.
 */
export const ambientLoops: { readonly [track in AmbientTrack]: () => AmbientLoop } = {
  morningForest,
  owls,
  nightWind,
};
