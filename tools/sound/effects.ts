// What each one-shot effect is made of: a recipe per catalogue effect, rendered mono at one rate.
import type { SoundEffect } from "../../src/assets/sounds";
import { seededRandom } from "../art/seeded_random";
import {
  decay,
  envelope,
  fadeEnds,
  filter,
  mix,
  mixInto,
  multiply,
  noise,
  normalisePeak,
  noteFrequency,
  oscillator,
  reverb,
  saturate,
} from "./dsp";
import { bandNoise, chimes, fmBell, ring, thump, tone, whoosh } from "./voices";

/**
 * Samples per second for the recipes below. Pitches and filter cutoffs have to fit under half of
 * it, 11025 Hz, and `filter` clamps cutoffs earlier still, at 0.45 × 22050, about 9922 Hz.
 */
export const effectRate = 22050;
const r = effectRate;
/** Effects peak just under full scale, about -1 dBFS. */
export const effectPeak = 0.89;

/**
 * Returns raw samples whose level and edges need no care, because `renderEffect` fades and
 * normalises them. The random source is stateful, so adding, removing or reordering calls that
 * draw from it changes the noise in everything drawn after them.
 */
type Recipe = (random: () => number) => Float32Array;

/** Layers placed at times in seconds, each with its gain. */
function layers(...parts: readonly (readonly [Float32Array, number, number])[]): Float32Array {
  // The buffer ends where the last layer ends: 2205 samples placed at 0.1 s need 2205 + 2205 =
  // 4410. The start is rounded exactly as in the mixing loop, so no tail sample falls outside. At
  // least one layer is required, since the maximum of nothing is -Infinity, which is no valid
  // length.
  const end = Math.max(...parts.map(([signal, t]) => signal.length + Math.round(t * r)));
  const out = new Float32Array(end);
  // Overlapping layers simply add up and may pass ±1 here. Gains therefore matter only relative to
  // each other within an effect.
  for (const [signal, t, gain] of parts) mixInto(out, signal, Math.round(t * r), gain);
  return out;
}

/**
 * The default `size` gives the reverb's combs a feedback of 0.7 + 0.28 × 0.5 = 0.84. The dry
 * signal stays at full strength, so a larger `wet` adds to it and does not crossfade.
 */
const room = (signal: Float32Array, wet = 0.25, size = 0.5) =>
  reverb(layers([signal, 0, 1], [new Float32Array(Math.round(0.4 * r)), 0, 0]), r, {
    size,
    damp: 0.4,
    wet,
  });

/** A sword's edge: a short bright metallic ring. */
const edge = (base: number, seconds = 0.25) =>
  ring(seconds, r, [
    [base, 0.5, 0.06],
    [base * 1.58, 0.35, 0.05],
    [base * 2.31, 0.25, 0.035],
  ]);

/**
 * Sparse random clicks. `density` is the chance per sample, so 0.02 over 0.5 s (11025 samples)
 * gives about 220 clicks.
 */
const crackle = (seconds: number, random: () => number, density: number) => {
  const out = new Float32Array(Math.round(seconds * r));
  for (let i = 0; i < out.length; i++) {
    // One draw decides whether a click happens and a second, taken only then, sets its sign and
    // size. Changing the density therefore shifts every later draw as well. The last factor
    // shrinks clicks linearly towards the end, to at most half size midway.
    if (random() < density) out[i] = (random() * 2 - 1) * (1 - i / out.length);
  }
  return filter(out, "highpass", 1500, 0.7, r);
};

/**
 * The mapped type requires a recipe for each member of `SoundEffect`, so a new catalogue effect
 * fails to type-check until it has one. Recipes are functions, so nothing is rendered before it is
 * asked for. Layer arguments are evaluated top to bottom, which fixes the order of random draws.
 */
const recipes: { readonly [effect in SoundEffect]: Recipe } = {
  logo: () => {
    // Each chord note is two saws 0.3% above and below pitch, which beat slowly: around 261.6 Hz
    // they differ by about 1.6 Hz. The second starts at phase 0.3 so the pair is not aligned at
    // the start. Higher notes swell later, reaching full level at 0.35 s for the first and 0.55 s
    // for the fifth.
    const chord = [60, 64, 67, 72, 76].map((midi, i) =>
      multiply(
        mix(
          [oscillator("saw", noteFrequency(midi) * 1.003, Math.round(2.6 * r), r), 0.5],
          [oscillator("saw", noteFrequency(midi) * 0.997, Math.round(2.6 * r), r, 0.3), 0.5],
        ),
        envelope(
          [
            [0, 0],
            [0.35 + i * 0.05, 1],
            [1.6, 0.7],
            [2.6, 0],
          ],
          Math.round(2.6 * r),
          r,
        ),
      ),
    );
    // Five voices at 0.2 each keep the sum within the range of one voice. The cutoff opens from
    // 600 Hz to 3000 Hz over 0.8 s, passing 1800 Hz at 0.4 s, then stays there.
    const pad = filter(
      mix(...chord.map((voice): [Float32Array, number] => [voice, 0.2])),
      "lowpass",
      (t) => 600 + 2400 * Math.min(1, t / 0.8),
      0.9,
      r,
    );
    return room(
      layers(
        [thump(1.2, r, 110, 45, 0.5), 0, 0.8],
        [chimes([67, 72, 76, 79, 84], 0.11, 1.4, r, 3.5, 1.6), 0.05, 0.35],
        [pad, 0.2, 1],
        [fmBell(noteFrequency(96), 1.5, r, 2, 0.8, 0.4), 0.6, 0.12],
      ),
      0.35,
      0.8,
    );
  },
  // The second note is seven semitones above the first, a rising fifth, and enters 0.05 s later.
  confirm: () =>
    layers(
      [fmBell(noteFrequency(88), 0.12, r, 2, 0.6, 0.05), 0, 0.7],
      [fmBell(noteFrequency(95), 0.16, r, 2, 0.6, 0.06), 0.05, 0.8],
    ),
  // The mirror of `confirm`: the pitch drops five semitones, from 880 Hz to about 659 Hz. The
  // second note enters at 0.06 s, before the first has faded out at 0.08 s, so there is no gap.
  // One low-pass over both dulls the triangle's overtones.
  cancel: () =>
    filter(
      layers(
        [
          tone("triangle", noteFrequency(81), 0.08, r, [
            [0, 0],
            [0.003, 1],
            [0.08, 0],
          ]),
          0,
          0.8,
        ],
        [
          tone("triangle", noteFrequency(76), 0.12, r, [
            [0, 0],
            [0.003, 1],
            [0.12, 0],
          ]),
          0.06,
          0.8,
        ],
      ),
      "lowpass",
      2200,
      0.7,
      r,
    ),
  attack1: (random) =>
    layers([whoosh(0.2, r, random, 500, 2600, 900, 0.4), 0, 1], [edge(3100), 0.07, 0.35]),
  attack2: (random) =>
    layers(
      [whoosh(0.17, r, random, 350, 1500, 500, 0.55), 0, 1],
      [thump(0.1, r, 180, 90, 0.03), 0.06, 0.3],
      [edge(2300, 0.2), 0.09, 0.25],
    ),
  // The highest partial `edge` asks for here is 4200 × 2.31 = 9702 Hz, still under half the sample
  // rate. A base above about 4770 Hz would pass that limit.
  attack3: (random) =>
    layers(
      [whoosh(0.34, r, random, 300, 5200, 2000, 0.7), 0, 1],
      [thump(0.25, r, 140, 50, 0.08), 0, 0.45],
      [edge(4200, 0.35), 0.22, 0.45],
    ),
  jump1: (random) =>
    layers(
      [
        bandNoise(0.05, r, random, 300, 0.8, [
          [0, 1],
          [0.05, 0],
        ]),
        0,
        0.8,
      ],
      [thump(0.12, r, 140, 80, 0.04), 0, 0.6],
      [
        tone("triangle", (t) => 220 + 1800 * t, 0.14, r, [
          [0, 0],
          [0.01, 1],
          [0.14, 0],
        ]),
        0.01,
        0.3,
      ],
      [whoosh(0.14, r, random, 500, 1400, 900), 0.01, 0.45],
    ),
  // The sine doubles in pitch every 0.08 s, so it climbs two octaves, from 700 Hz to 2800 Hz, by
  // 0.16 s.
  jump2: (random) =>
    layers(
      [whoosh(0.2, r, random, 1800, 6500, 3500, 0.35), 0, 0.8],
      [
        tone("sine", (t) => 700 * 2 ** (t / 0.08), 0.16, r, [
          [0, 0],
          [0.01, 1],
          [0.16, 0],
        ]),
        0,
        0.3,
      ],
      [fmBell(noteFrequency(91), 0.2, r, 3, 0.5, 0.05), 0.05, 0.15],
    ),
  run1: (random) =>
    layers(
      [
        bandNoise(0.07, r, random, 900, 0.9, [
          [0, 0],
          [0.003, 1],
          [0.07, 0],
        ]),
        0,
        0.7,
      ],
      [thump(0.08, r, 110, 70, 0.02), 0, 0.7],
    ),
  // Brighter and slightly shorter than `run1`, so the two footsteps can be told apart when they
  // alternate.
  run2: (random) =>
    layers(
      [
        bandNoise(0.06, r, random, 1400, 1.1, [
          [0, 0],
          [0.003, 1],
          [0.06, 0],
        ]),
        0,
        0.6,
      ],
      [thump(0.07, r, 140, 85, 0.018), 0, 0.6],
    ),
  dash: (random) =>
    layers(
      [whoosh(0.3, r, random, 600, 4200, 700, 0.3), 0, 1],
      [
        bandNoise(0.3, r, random, 180, 0.7, [
          [0, 0],
          [0.05, 1],
          [0.3, 0],
        ]),
        0,
        0.5,
      ],
    ),
  slide: (random) => {
    const length = Math.round(0.5 * r);
    // Random levels from 0.5 to 1 every 12.5 ms roughen the scrape without ever silencing it. The
    // last point is at 39 × 0.0125 = 0.4875 s, and the envelope holds its level up to 0.5 s. These
    // 40 draws come before those of the noise.
    const grains = envelope(
      Array.from({ length: 40 }, (_, i): [number, number] => [i * 0.0125, 0.5 + random() * 0.5]),
      length,
      r,
    );
    return layers(
      [
        multiply(
          bandNoise(0.5, r, random, (t) => 2400 - 1400 * t, 1.3, [
            [0, 0],
            [0.04, 1],
            [0.5, 0],
          ]),
          grains,
        ),
        0,
        1,
      ],
      [
        bandNoise(0.5, r, random, 160, 0.7, [
          [0, 0],
          [0.05, 1],
          [0.5, 0],
        ]),
        0,
        0.6,
      ],
    );
  },
  // The square falls from 330 Hz to 220 Hz over its 0.22 s. The line would reach zero at 0.66 s,
  // so a longer tone needs a gentler slope.
  gotHit: (random) =>
    layers(
      [thump(0.25, r, 150, 45, 0.08), 0, 1],
      [
        bandNoise(0.05, r, random, 1800, 1, [
          [0, 1],
          [0.05, 0],
        ]),
        0,
        0.7,
      ],
      [
        filter(
          tone("square", (t) => 330 - 500 * t, 0.22, r, [
            [0, 0],
            [0.01, 1],
            [0.22, 0],
          ]),
          "lowpass",
          1400,
          1,
          r,
        ),
        0.02,
        0.35,
      ],
    ),
  // The partials are not whole multiples of the lowest (1471 / 587 is about 2.5), which makes the
  // ring sound like struck metal and not like a note.
  deffense: (random) =>
    room(
      layers(
        [
          ring(0.7, r, [
            [587, 0.5, 0.25],
            [1471, 0.45, 0.18],
            [2213, 0.4, 0.12],
            [3319, 0.3, 0.09],
            [4801, 0.2, 0.05],
          ]),
          0,
          1,
        ],
        [
          bandNoise(0.03, r, random, 3500, 0.8, [
            [0, 1],
            [0.03, 0],
          ]),
          0,
          0.8,
        ],
      ),
      0.2,
    ),
  levelUp: () => {
    // The cutoff starts at 3800 Hz and sinks towards 800 Hz, reaching about 1900 Hz after 0.3 s,
    // so each note opens bright and mellows. The level dip is placed at 70% of the length, so
    // short and long notes share one shape.
    const brass = (midi: number, seconds: number) =>
      filter(
        tone("saw", noteFrequency(midi), seconds, r, [
          [0, 0],
          [0.02, 1],
          [seconds * 0.7, 0.7],
          [seconds, 0],
        ]),
        "lowpass",
        (t) => 800 + 3000 * Math.exp(-t / 0.3),
        1.2,
        r,
      );
    // The three short notes start 0.09 s apart but last 0.12 s, so they overlap by 0.03 s and lead
    // straight into the held chord at 0.27 s.
    return room(
      layers(
        [brass(72, 0.12), 0, 0.5],
        [brass(76, 0.12), 0.09, 0.5],
        [brass(79, 0.12), 0.18, 0.5],
        [mix([brass(84, 1.0), 0.5], [brass(79, 1.0), 0.4], [brass(76, 1.0), 0.4]), 0.27, 1],
        [chimes([84, 88, 91, 96], 0.07, 0.7, r, 3.5, 1.2), 0.3, 0.25],
      ),
      0.3,
      0.6,
    );
  },
  skill: (random) =>
    layers(
      [whoosh(0.22, r, random, 900, 5000, 3000, 0.25), 0, 0.9],
      [
        ring(0.5, r, [
          [2637, 0.4, 0.2],
          [3951, 0.3, 0.15],
          [5274, 0.25, 0.1],
        ]),
        0.05,
        0.5,
      ],
    ),
  // The thump and the noise burst both land at 0.2 s, as the whoosh ends. The burst's frequency
  // drops from 4000 Hz to 1000 Hz in 0.3 s and would hit zero at 0.4 s, which bounds its length.
  skill2: (random) =>
    layers(
      [whoosh(0.25, r, random, 400, 3000, 1500, 0.8), 0, 0.8],
      [thump(0.4, r, 120, 40, 0.15), 0.2, 0.9],
      [
        bandNoise(0.3, r, random, (t) => 4000 - 10000 * t, 0.8, [
          [0, 1],
          [0.3, 0],
        ]),
        0.2,
        0.6,
      ],
    ),
  skill4: (random) => {
    // The noise's centre swings between 500 Hz and 2500 Hz nine times a second, nearly six turns
    // in 0.65 s.
    const swirl = bandNoise(
      0.65,
      r,
      random,
      (t) => 1500 + 1000 * Math.sin(2 * Math.PI * 9 * t),
      2.5,
      [
        [0, 0],
        [0.1, 1],
        [0.45, 0.8],
        [0.65, 0],
      ],
    );
    return layers(
      [swirl, 0, 1],
      [
        tone("saw", (t) => 110 + 160 * t, 0.65, r, [
          [0, 0],
          [0.1, 1],
          [0.65, 0],
        ]),
        0,
        0.12,
      ],
    );
  },
  beam: (random) => {
    const hum = mix(
      [oscillator("saw", 220, Math.round(0.55 * r), r), 0.4],
      [oscillator("saw", 221.7, Math.round(0.55 * r), r, 0.4), 0.4],
      [oscillator("saw", 330.5, Math.round(0.55 * r), r, 0.7), 0.3],
    );
    // The band climbs from 400 Hz to 4360 Hz at 0.55 s, picking out the hum's overtones in turn.
    // The band-pass output is scaled by the inverse of the resonance, so 4 narrows the band
    // without boosting its centre.
    const swept = filter(hum, "bandpass", (t) => 400 + 3600 * t * 2, 4, r);
    return layers(
      [
        multiply(
          swept,
          envelope(
            [
              [0, 0],
              [0.02, 1],
              [0.4, 0.8],
              [0.55, 0],
            ],
            swept.length,
            r,
          ),
        ),
        0,
        1,
      ],
      [
        bandNoise(0.55, r, random, 7000, 1, [
          [0, 0],
          [0.03, 1],
          [0.55, 0],
        ]),
        0,
        0.35,
      ],
    );
  },
  awakening: (random) => {
    // Root, fifth and octave glide up together by 1.2 octaves a second, so the root goes from 110
    // Hz to about 324 Hz in 1.3 s. Staggered phases keep the saws from jumping at the same
    // instant.
    const rise = mix(
      ...[0, 7, 12].map((step, i): [Float32Array, number] => [
        oscillator(
          "saw",
          (t) => noteFrequency(45 + step) * 2 ** (t * 1.2),
          Math.round(1.3 * r),
          r,
          i * 0.2,
        ),
        0.3,
      ]),
    );
    // The saws peak at 1.1 s and the noise at 1.2 s, exactly where the thump strikes, so the
    // build-up breaks into the hit.
    return room(
      layers(
        [
          multiply(
            filter(rise, "lowpass", (t) => 300 + 4000 * t, 2, r),
            envelope(
              [
                [0, 0],
                [1.1, 1],
                [1.3, 0],
              ],
              rise.length,
              r,
            ),
          ),
          0,
          0.8,
        ],
        [
          bandNoise(1.3, r, random, (t) => 500 + 5000 * t, 1.2, [
            [0, 0],
            [1.2, 1],
            [1.3, 0],
          ]),
          0,
          0.5,
        ],
        [thump(0.6, r, 90, 35, 0.25), 1.2, 1],
      ),
      0.3,
      0.7,
    );
  },
  // Both glides multiply and do not subtract, so pitch falls evenly to the ear and cannot reach
  // zero: 3000 Hz to 300 Hz for the noise, 500 Hz to 200 Hz for the sine.
  awakeningPuff: (random) =>
    layers(
      [
        bandNoise(0.45, r, random, (t) => 3000 * 0.1 ** (t / 0.45), 0.9, [
          [0, 0],
          [0.02, 1],
          [0.45, 0],
        ]),
        0,
        1,
      ],
      [
        tone("sine", (t) => 500 * 0.4 ** (t / 0.4), 0.4, r, [
          [0, 0],
          [0.01, 1],
          [0.4, 0],
        ]),
        0,
        0.3,
      ],
    ),
  awakeningEnd: (random) =>
    room(
      layers(
        [thump(0.7, r, 100, 40, 0.2), 0, 1],
        [
          bandNoise(0.5, r, random, 2500, 0.7, [
            [0, 1],
            [0.5, 0],
          ]),
          0,
          0.5,
        ],
        [chimes([79, 86, 91], 0.04, 0.6, r, 3.5, 1.5), 0.02, 0.3],
      ),
      0.3,
    ),
  equip: (random) =>
    layers(
      [
        bandNoise(0.12, r, random, 2200, 0.8, [
          [0, 0],
          [0.02, 1],
          [0.12, 0],
        ]),
        0,
        0.5,
      ],
      [
        ring(0.12, r, [
          [2800, 0.5, 0.025],
          [4100, 0.4, 0.02],
          [5900, 0.3, 0.015],
        ]),
        0.05,
        0.8,
      ],
      [
        ring(0.15, r, [
          [2350, 0.5, 0.03],
          [3700, 0.4, 0.025],
          [5200, 0.3, 0.02],
        ]),
        0.12,
        0.7,
      ],
    ),
  inventory: (random) => {
    // Unlike the grains of `slide`, these levels go down to 0, so the rustle breaks into separate
    // scraps. The noise is made before the 20 levels are drawn.
    const rustle = multiply(
      bandNoise(0.28, r, random, 2600, 0.9, [
        [0, 0],
        [0.03, 1],
        [0.28, 0],
      ]),
      envelope(
        Array.from({ length: 20 }, (_, i): [number, number] => [i * 0.014, random()]),
        Math.round(0.28 * r),
        r,
      ),
    );
    return layers([rustle, 0, 1], [thump(0.1, r, 160, 100, 0.03), 0.18, 0.6]);
  },
  collected: () =>
    layers(
      [fmBell(noteFrequency(83), 0.3, r, 4, 1, 0.1), 0, 0.6],
      [fmBell(noteFrequency(88), 0.4, r, 4, 1, 0.15), 0.07, 0.7],
    ),
  openChest: (random) => {
    // Shared by the oscillator and its envelope, because `multiply` treats samples missing from a
    // shorter signal as 0 and would cut the creak off.
    const creakLength = Math.round(0.45 * r);
    // A saw this low, 70 Hz rising to 88 Hz with an 8 Hz wobble, is heard as separate pulses. The
    // band-pass at 900 Hz sits far above that pitch and keeps mainly the overtones.
    const creak = filter(
      multiply(
        oscillator("saw", (t) => 70 + 40 * t + 8 * Math.sin(2 * Math.PI * 23 * t), creakLength, r),
        envelope(
          [
            [0, 0],
            [0.05, 1],
            [0.4, 0.8],
            [0.45, 0],
          ],
          creakLength,
          r,
        ),
      ),
      "bandpass",
      900,
      3,
      r,
    );
    return room(
      layers(
        [creak, 0, 1],
        [thump(0.2, r, 120, 70, 0.06), 0.42, 0.8],
        [
          bandNoise(0.06, r, random, 700, 0.8, [
            [0, 1],
            [0.06, 0],
          ]),
          0.42,
          0.4,
        ],
        [chimes([79, 83, 86, 91], 0.06, 0.6, r, 3, 1), 0.5, 0.3],
      ),
      0.2,
    );
  },
  portal: (random) => {
    const seconds = 1.2;
    // The four sines rise one octave over the whole length, with a 1% vibrato six times a second.
    // Their starting phases are a quarter cycle apart.
    const shimmer = mix(
      ...[0, 4, 7, 11].map((step, i): [Float32Array, number] => [
        oscillator(
          "sine",
          (t) =>
            noteFrequency(62 + step) *
            2 ** (t / seconds) *
            (1 + 0.01 * Math.sin(2 * Math.PI * 6 * t)),
          Math.round(seconds * r),
          r,
          i * 0.25,
        ),
        0.25,
      ]),
    );
    return room(
      layers(
        [
          multiply(
            shimmer,
            envelope(
              [
                [0, 0],
                [0.3, 1],
                [0.9, 0.8],
                [seconds, 0],
              ],
              shimmer.length,
              r,
            ),
          ),
          0,
          1,
        ],
        [
          bandNoise(seconds, r, random, (t) => 400 * 10 ** (t / seconds), 3, [
            [0, 0],
            [0.6, 1],
            [seconds, 0],
          ]),
          0,
          0.7,
        ],
      ),
      0.35,
      0.7,
    );
  },
  teleporter: (random) =>
    room(
      layers(
        [chimes([96, 91, 88, 84, 79, 76], 0.06, 0.5, r, 3.5, 1.4), 0, 0.6],
        [
          tone("sine", (t) => 600 * 0.2 ** (t / 0.6), 0.6, r, [
            [0, 0],
            [0.05, 1],
            [0.6, 0],
          ]),
          0.25,
          0.5,
        ],
        [
          bandNoise(0.5, r, random, 5000, 1.5, [
            [0, 0],
            [0.1, 1],
            [0.5, 0],
          ]),
          0,
          0.3,
        ],
      ),
      0.35,
      0.6,
    ),
  // The noise lasts only 0.01 s, about 220 samples, and the fade-in applied by `renderEffect`
  // covers the first 88 of them, so that fade shapes the click too.
  enhance: (random) =>
    layers(
      [
        bandNoise(0.01, r, random, 6000, 0.7, [
          [0, 1],
          [0.01, 0],
        ]),
        0,
        0.6,
      ],
      [fmBell(noteFrequency(86), 0.09, r, 2.76, 0.7, 0.03), 0, 0.8],
    ),
  enemyAttack1: (random) =>
    layers(
      [whoosh(0.22, r, random, 250, 1100, 400, 0.5), 0, 1],
      [
        filter(
          tone("saw", (t) => 85 - 60 * t, 0.22, r, [
            [0, 0],
            [0.03, 1],
            [0.22, 0],
          ]),
          "lowpass",
          700,
          1.5,
          r,
        ),
        0,
        0.4,
      ],
    ),
  enemyAttack2: (random) =>
    layers(
      [whoosh(0.28, r, random, 180, 700, 300, 0.65), 0, 1],
      [thump(0.25, r, 110, 45, 0.09), 0.17, 0.9],
    ),
  // Saturating the finished sum lifts its quieter parts: 0.5 becomes tanh(1) / tanh(2), about
  // 0.79, while 1 stays 1 and no input can pass about 1.04.
  enemyGotHit: (random) =>
    saturate(
      layers(
        [
          bandNoise(0.09, r, random, 1200, 0.6, [
            [0, 1],
            [0.09, 0],
          ]),
          0,
          0.9,
        ],
        [thump(0.16, r, 170, 60, 0.05), 0, 1],
      ),
      2,
    ),
  electric: (random) =>
    room(
      layers(
        [
          multiply(noise(Math.round(0.06 * r), random), decay(Math.round(0.06 * r), r, 0.015)),
          0,
          1,
        ],
        [crackle(0.5, random, 0.02), 0, 0.8],
        [
          bandNoise(0.9, r, random, 120, 0.6, [
            [0, 0],
            [0.03, 1],
            [0.9, 0],
          ]),
          0.02,
          1.4,
        ],
      ),
      0.3,
      0.8,
    ),
  fireball: (random) => {
    const seconds = 0.7;
    const length = Math.round(seconds * r);
    // 36 points 0.02 s apart end exactly at 0.7 s, so changing `seconds` means changing the point
    // count as well.
    const flicker = envelope(
      Array.from({ length: 36 }, (_, i): [number, number] => [i * 0.02, 0.6 + 0.4 * random()]),
      length,
      r,
    );
    // The cutoff follows half a sine: 500 Hz at the start, 2300 Hz at 0.35 s and back to 500 Hz at
    // the end.
    const roar = filter(
      noise(length, random),
      "lowpass",
      (t) => 500 + 1800 * Math.sin((Math.PI * t) / seconds),
      1.4,
      r,
    );
    return layers(
      [
        multiply(
          roar,
          flicker,
          envelope(
            [
              [0, 0],
              [0.12, 1],
              [seconds, 0],
            ],
            length,
            r,
          ),
        ),
        0,
        1,
      ],
      [crackle(seconds, random, 0.004), 0.05, 0.5],
      [thump(0.3, r, 90, 50, 0.1), 0, 0.4],
    );
  },
  // Three gulps, each starting 20 Hz higher than the one before. Pitch doubles every 0.05 s, so
  // the first goes from 260 Hz to about 905 Hz in 0.09 s.
  drink: (random) =>
    layers(
      ...[0, 0.14, 0.28].map((t, i): [Float32Array, number, number] => [
        mix(
          [
            tone("sine", (x) => (260 + i * 20) * 2 ** (x / 0.05), 0.09, r, [
              [0, 0],
              [0.01, 1],
              [0.09, 0],
            ]),
            0.6,
          ],
          [
            bandNoise(0.09, r, random, 700 + i * 80, 3, [
              [0, 0],
              [0.01, 1],
              [0.09, 0],
            ]),
            0.5,
          ],
        ),
        t,
        1,
      ]),
    ),
  // Eight wing beats alternate between 900 Hz and 1050 Hz. The factor on the start time widens the
  // gaps, from 0.078 s at first to about 0.114 s at the last, while the gain falls from 1 to 0.37.
  pidgeonFly: (random) =>
    layers(
      ...Array.from({ length: 8 }, (_, i): [Float32Array, number, number] => [
        bandNoise(0.05, r, random, 900 + 150 * (i % 2), 0.9, [
          [0, 0],
          [0.01, 1],
          [0.05, 0],
        ]),
        i * 0.075 * (1 + i * 0.04),
        1 - i * 0.09,
      ]),
    ),
};

/** Fade lengths in seconds at the start and end of every effect. */
export const effectFades = { fadeIn: 0.004, fadeOut: 0.025 } as const;

/** The effect as it is written: peak-normalised with faded ends. */
export function renderEffect(effect: SoundEffect): Float32Array {
  // Each effect gets its own source seeded from its name, so editing one recipe leaves the others'
  // noise alone, while renaming an effect changes its noise.
  const raw = recipes[effect](seededRandom(`sfx/${effect}`));
  // Fading comes first because it can lower the loudest sample, as with a hit at the very start.
  // Normalising afterwards still brings the peak to `effectPeak`, and scaling keeps the silent
  // ends at zero. A fully silent recipe passes through unscaled.
  return normalisePeak(fadeEnds(raw, r, effectFades.fadeIn, effectFades.fadeOut), effectPeak);
}
