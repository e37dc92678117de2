// The sequencer's instruments: each renders one note (pitch, held length, velocity) to samples.
import { seededRandom } from "../../art/seeded_random";
import {
  decay,
  envelope,
  filter,
  mix,
  multiply,
  noise,
  noteFrequency,
  oscillator,
  saturate,
} from "../dsp";
import { fmBell, thump } from "../voices";

/**
 * How much of a note counts depends on the instrument: the hat reads only `seconds`, the kick only
 * `velocity`, the tom and timpani only `midi`, while snare, brush, shaker, ride, crash and taiko
 * read none of it and sound the same for any note.
 */
export interface Note {
  readonly midi: number;
  /** Seconds the note is held; the release rings on after it. */
  readonly seconds: number;
  /** 0 to 1. */
  readonly velocity: number;
}

/**
 * The seed feeds the noise, so a note rendered again with the same seed gets the same hiss. The
 * sequencer builds the seed from instrument and pitch alone and applies velocity again as mix
 * gain, so velocity in here is mainly for colour, such as a brighter filter.
 */
type Render = (note: Note, rate: number, seed: string) => Float32Array;

/** Attack, hold at full level, then a release of `release` seconds, as an envelope. */
function gate(
  note: Note,
  rate: number,
  attack: number,
  release: number,
  sustain = 1,
): Float32Array {
  // A note shorter than its attack is stretched to the attack, which keeps the breakpoints in time
  // order. Strings (attack 0.22, release 0.45) asked for 0.1 s therefore last 0.67 s, or 10720
  // samples at 16000 Hz. Callers size their oscillators from the returned length, not from
  // `note.seconds`.
  const held = Math.max(note.seconds, attack);
  const length = Math.round((held + release) * rate);
  return envelope(
    [
      [0, 0],
      [attack, 1],
      [held, sustain],
      [held + release, 0],
    ],
    length,
    rate,
  );
}

/** A slow pitch wobble that waits `delay` seconds, as a frequency curve. */
const vibrato = (hz: number, depth: number, delay: number) => (t: number) =>
  hz * (1 + depth * Math.min(1, Math.max(0, (t - delay) / 0.3)) * Math.sin(2 * Math.PI * 5.2 * t));

function flute(note: Note, rate: number, seed: string): Float32Array {
  const amp = gate(note, rate, 0.05, 0.12, 0.85);
  // The wobble starts at 0.2 s and reaches full depth at 0.5 s, so short notes stay straight. The
  // overtones below call this same curve and multiply it, which keeps them exact multiples of the
  // fundamental while it wobbles.
  const hz = vibrato(noteFrequency(note.midi), 0.006, 0.2);
  const body = mix(
    [oscillator("sine", hz, amp.length, rate), 1],
    [oscillator("sine", (t) => 2 * hz(t), amp.length, rate), 0.18],
    [oscillator("sine", (t) => 3 * hz(t), amp.length, rate), 0.06],
  );
  // The noise is centred an octave above the note, so the air follows the melody: about 880 Hz for
  // midi 69. It goes through the same gate as the tone and stops with it.
  const breath = filter(
    noise(amp.length, seededRandom(seed)),
    "bandpass",
    noteFrequency(note.midi) * 2,
    2,
    rate,
  );
  return multiply(mix([body, 1], [breath, 0.12]), amp);
}

/** A breathy bamboo flute: more air, a bend up into each note. */
function shakuhachi(note: Note, rate: number, seed: string): Float32Array {
  const amp = gate(note, rate, 0.08, 0.18, 0.8);
  const base = noteFrequency(note.midi);
  // The note starts 3% flat, about half a semitone, and closes the gap with a 60 ms time constant.
  // By 0.25 s, when the vibrato begins, less than 0.05% is left, so the two movements hardly
  // overlap.
  const hz = (t: number) => vibrato(base, 0.01, 0.25)(t) * (1 - 0.03 * Math.exp(-t / 0.06));
  const body = mix(
    [oscillator("sine", hz, amp.length, rate), 1],
    [oscillator("triangle", (t) => 2 * hz(t), amp.length, rate), 0.12],
  );
  const breath = filter(noise(amp.length, seededRandom(seed)), "bandpass", base * 1.5, 1.2, rate);
  return multiply(mix([body, 1], [breath, 0.3]), amp);
}

/** A reed (a clarinet or a soft saxophone): a hollow pulse through a warm filter. */
function reed(note: Note, rate: number): Float32Array {
  const amp = gate(note, rate, 0.04, 0.1, 0.8);
  const hz = vibrato(noteFrequency(note.midi), 0.005, 0.25);
  const pulse = mix(
    [oscillator("square", hz, amp.length, rate), 0.7],
    [oscillator("saw", hz, amp.length, rate), 0.3],
  );
  // The cutoff settles at 1500 Hz (900 + 600) and velocity sets how far above that it starts: 3300
  // Hz at velocity 1, 2400 Hz at 0.5. Hard notes speak brightly and then mellow.
  const brightness = (t: number) => 900 + 1800 * note.velocity * Math.exp(-t / 0.4) + 600;
  return multiply(filter(pulse, "lowpass", brightness, 1.1, rate), amp);
}

function brass(note: Note, rate: number): Float32Array {
  const amp = gate(note, rate, 0.04, 0.15, 0.85);
  const hz = vibrato(noteFrequency(note.midi), 0.004, 0.3);
  // The second saw runs 0.4% sharp, so the pair beats slowly, about 1.8 times a second at 440 Hz,
  // which thickens the tone.
  const saws = mix(
    [oscillator("saw", hz, amp.length, rate), 0.6],
    [oscillator("saw", (t) => hz(t) * 1.004, amp.length, rate, 0.3), 0.4],
  );
  // The cutoff scales with the pitch, so high and low notes keep a similar colour. The first
  // exponential opens it over about 50 ms and the second closes it again. At 440 Hz and velocity 1
  // it starts at 1280 Hz, peaks near 2900 Hz after about 0.13 s, then sinks back towards 1280.
  const cutoff = (t: number) =>
    noteFrequency(note.midi) *
      (2 + 5 * note.velocity * (1 - Math.exp(-t / 0.05)) * Math.exp(-t / 0.6)) +
    400;
  return multiply(filter(saws, "lowpass", cutoff, 1.3, rate), amp);
}

/** A plucked string (harp, guitar or koto) by the Karplus-Strong delay line. */
function pluckString(
  note: Note,
  rate: number,
  seed: string,
  brightness: number,
  ring: number,
): Float32Array {
  const length = Math.round((note.seconds + ring) * rate);
  const period = rate / noteFrequency(note.midi);
  const size = Math.max(2, Math.floor(period));
  const fraction = period - size;
  const random = seededRandom(seed);
  const line = new Float32Array(size + 1);
  let previous = 0;
  for (let i = 0; i < line.length; i++) {
    // This smooths the starting noise: each value keeps `1 - brightness` of the one before. The
    // koto's 0.95 leaves it almost raw and sharp, while the harp's 0.5 dulls the pluck.
    previous = previous * (1 - brightness) + (random() * 2 - 1) * brightness;
    line[i] = previous;
  }
  const out = new Float32Array(length);
  const stopAt = Math.round(note.seconds * rate);
  let index = 0;
  let last = 0;
  for (let i = 0; i < length; i++) {
    const a = line[index] ?? 0;
    const b = line[(index + 1) % line.length] ?? 0;
    const value = a + (b - a) * fraction;
    // The factor applies once per trip round the line, so higher notes, with shorter lines, die
    // sooner. At 440 Hz and 16000 Hz a trip is 37 samples: a tenth of a second is about 43 trips,
    // which leaves 84% at 0.996 but only 17% at 0.96, before the averaging takes its share.
    const damping = i < stopAt ? 0.996 : 0.96;
    // Averaging with the previous output takes more from the highs than the lows on every trip,
    // which turns the noise burst into a mellowing string. The total gain stays below 1, so the
    // loop cannot grow. Both cells must be read before this one is overwritten, and `last` updated
    // only after it is used.
    const next = damping * 0.5 * (value + last);
    last = value;
    line[index] = next;
    out[i] = value;
    index = (index + 1) % line.length;
  }
  // The string may still be sounding when the buffer ends, so the last 20 ms fade it out, and 2 ms
  // at the front soften the jump into the noise. The breakpoints stay in order because each
  // caller's `ring` is at least 0.5 s.
  return multiply(
    out,
    envelope(
      [
        [0, 0],
        [0.002, 1],
        [length / rate - 0.02, 1],
        [length / rate, 0],
      ],
      length,
      rate,
    ),
  );
}

/** An electric piano: a sine pair by frequency modulation, the bite dying fast. */
function electricPiano(note: Note, rate: number): Float32Array {
  // The decay is sized with the gate's own release of 0.25 s, so the two curves match sample for
  // sample. Change one of these numbers and the other has to follow; `bass` pairs its 0.08 the
  // same way.
  const amp = multiply(
    gate(note, rate, 0.003, 0.25),
    decay(Math.round((note.seconds + 0.25) * rate), rate, 1.4),
  );
  const hz = noteFrequency(note.midi);
  const out = new Float32Array(amp.length);
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    // The modulator runs at the note's own frequency, so the added partials stay harmonic. Its
    // depth starts at 2.4 for velocity 1 and 0.6 for velocity 0, then fades, leaving nearly a
    // plain sine.
    const index = (0.6 + 1.8 * note.velocity) * Math.exp(-t / 0.25);
    const tine = 0.25 * Math.exp(-t / 0.03) * Math.sin(2 * Math.PI * hz * 7 * t);
    out[i] =
      (amp[i] ?? 0) *
      (Math.sin(2 * Math.PI * hz * t + index * Math.sin(2 * Math.PI * hz * t)) + tine);
  }
  return out;
}

/**
 * No gate is used here: the bell gets 1.2 s on top of the held time to ring out, and velocity
 * enters only through the argument that runs from 1.2 to 2.2.
 */
function bell(note: Note, rate: number): Float32Array {
  return fmBell(noteFrequency(note.midi), note.seconds + 1.2, rate, 3, 1.2 + note.velocity, 0.6);
}

/** Bowed strings: detuned saws, a slow swell, a soft top. */
function strings(note: Note, rate: number): Float32Array {
  const amp = gate(note, rate, 0.22, 0.45, 0.9);
  const hz = vibrato(noteFrequency(note.midi), 0.004, 0.35);
  // The side saws are detuned by unequal amounts, +0.6% and -0.5%. At 440 Hz they beat against the
  // centre about 2.6 and 2.2 times a second, so the beats don't line up.
  const saws = mix(
    [oscillator("saw", hz, amp.length, rate), 0.4],
    [oscillator("saw", (t) => hz(t) * 1.006, amp.length, rate, 0.31), 0.35],
    [oscillator("saw", (t) => hz(t) * 0.995, amp.length, rate, 0.67), 0.35],
  );
  return multiply(filter(saws, "lowpass", 1400 + 1200 * note.velocity, 0.8, rate), amp);
}

/** A choir's "ah": saws through two vowel formants. */
function choir(note: Note, rate: number): Float32Array {
  const amp = gate(note, rate, 0.3, 0.5, 0.9);
  const hz = vibrato(noteFrequency(note.midi), 0.006, 0.3);
  const voices = mix(
    [oscillator("saw", hz, amp.length, rate), 0.5],
    [oscillator("saw", (t) => hz(t) * 1.008, amp.length, rate, 0.5), 0.5],
  );
  // The formants are fixed in Hz and do not follow the note, which is what keeps the vowel the
  // same from low voices to high.
  const vowel = mix(
    [filter(voices, "bandpass", 750, 4, rate), 1],
    [filter(voices, "bandpass", 1150, 5, rate), 0.6],
    [filter(voices, "bandpass", 2600, 6, rate), 0.25],
  );
  return multiply(vowel, amp);
}

/** A pipe organ: fixed partials, no vibrato, a quick swell. */
function organ(note: Note, rate: number): Float32Array {
  const amp = gate(note, rate, 0.04, 0.2);
  const hz = noteFrequency(note.midi);
  // Weights pair with harmonics by position, so the two lists must change together; a harmonic
  // without a weight gets 0 and is silent.
  const pipes = mix(
    ...[1, 2, 3, 4, 6, 8].map((harmonic, i): [Float32Array, number] => [
      oscillator("sine", hz * harmonic, amp.length, rate, i * 0.1),
      [0.6, 0.45, 0.2, 0.22, 0.1, 0.08][i] ?? 0,
    ]),
  );
  return multiply(pipes, amp);
}

/** A round bass: sine and a little triangle, plucked. */
function bass(note: Note, rate: number): Float32Array {
  const amp = multiply(
    gate(note, rate, 0.006, 0.08),
    decay(Math.round((note.seconds + 0.08) * rate), rate, 1.5),
  );
  const hz = noteFrequency(note.midi);
  return multiply(
    mix(
      [oscillator("sine", hz, amp.length, rate), 0.8],
      [oscillator("triangle", hz, amp.length, rate), 0.35],
    ),
    amp,
  );
}

/** A synth bass: a saw whose filter snaps shut, a little driven. */
function synthBass(note: Note, rate: number): Float32Array {
  const amp = gate(note, rate, 0.004, 0.05, 0.8);
  const hz = noteFrequency(note.midi);
  const saw = mix(
    [oscillator("saw", hz, amp.length, rate), 0.7],
    [oscillator("square", hz / 2, amp.length, rate), 0.3],
  );
  // At velocity 1 the cutoff falls from 1800 Hz towards 200, passing about 790 after 80 ms.
  const cutoff = (t: number) => 200 + 1600 * note.velocity * Math.exp(-t / 0.08);
  return saturate(multiply(filter(saw, "lowpass", cutoff, 2, rate), amp), 1.5);
}

function kick(note: Note, rate: number): Float32Array {
  return mix(
    [thump(0.35, rate, 150, 48, 0.12), 1],
    [thump(0.02, rate, 1800, 600, 0.004), 0.15 * note.velocity],
  );
}

function snare(_note: Note, rate: number, seed: string): Float32Array {
  const length = Math.round(0.22 * rate);
  const rattle = multiply(
    filter(noise(length, seededRandom(seed)), "highpass", 1800, 0.7, rate),
    decay(length, rate, 0.06),
  );
  return mix([rattle, 0.8], [thump(0.12, rate, 240, 180, 0.04), 0.5]);
}

/** A brushed snare: a soft swish of noise. */
function brush(_note: Note, rate: number, seed: string): Float32Array {
  const length = Math.round(0.18 * rate);
  return multiply(
    filter(noise(length, seededRandom(seed)), "bandpass", 4000, 0.7, rate),
    decay(length, rate, 0.05, 0.01),
  );
}

function hat(note: Note, rate: number, seed: string): Float32Array {
  // The held time chooses between an open and a closed hat, so tempo matters too: half a beat is
  // 0.25 s at 120 beats a minute and rings open, but 0.1875 s at 160 and is closed.
  const open = note.seconds > 0.2;
  const length = Math.round((open ? 0.35 : 0.06) * rate);
  const tick = filter(noise(length, seededRandom(seed)), "highpass", 7000, 0.8, rate);
  return multiply(tick, decay(length, rate, open ? 0.12 : 0.015));
}

function shaker(_note: Note, rate: number, seed: string): Float32Array {
  const length = Math.round(0.09 * rate);
  const grains = filter(noise(length, seededRandom(seed)), "bandpass", 6000, 1.2, rate);
  return multiply(
    grains,
    envelope(
      [
        [0, 0],
        [0.02, 1],
        [0.09, 0],
      ],
      length,
      rate,
    ),
  );
}

/** A ride cymbal: inharmonic ring over a hiss. */
function ride(_note: Note, rate: number, seed: string): Float32Array {
  const length = Math.round(0.5 * rate);
  const hiss = filter(noise(length, seededRandom(seed)), "highpass", 5000, 0.7, rate);
  const ping = mix(
    ...[3120, 4370, 5290].map((hz): [Float32Array, number] => [
      oscillator("square", hz, length, rate),
      0.08,
    ]),
  );
  return multiply(
    mix([hiss, 0.5], [filter(ping, "highpass", 3000, 0.7, rate), 1]),
    decay(length, rate, 0.18),
  );
}

function crash(_note: Note, rate: number, seed: string): Float32Array {
  const length = Math.round(1.6 * rate);
  return multiply(
    filter(noise(length, seededRandom(seed)), "highpass", 3500, 0.6, rate),
    decay(length, rate, 0.5),
  );
}

/** A tom or a hand drum tuned to the note. */
function tom(note: Note, rate: number, seed: string): Float32Array {
  // The drum falls from 1.6 times the pitch to the pitch itself, with the skin noise centred at
  // four times it: for midi 45, from 176 to 110 Hz with noise around 440.
  const hz = noteFrequency(note.midi);
  const skin = multiply(
    filter(noise(Math.round(0.05 * rate), seededRandom(seed)), "bandpass", hz * 4, 1, rate),
    decay(Math.round(0.05 * rate), rate, 0.01),
  );
  return mix([thump(0.4, rate, hz * 1.6, hz, 0.12), 1], [skin, 0.3]);
}

/** A big barrel drum: deep, long, with a slap of the stick. */
function taiko(_note: Note, rate: number, seed: string): Float32Array {
  const slap = multiply(
    filter(noise(Math.round(0.04 * rate), seededRandom(seed)), "bandpass", 900, 0.9, rate),
    decay(Math.round(0.04 * rate), rate, 0.008),
  );
  return mix([thump(0.9, rate, 110, 55, 0.3), 1], [slap, 0.5]);
}

function timpani(note: Note, rate: number, seed: string): Float32Array {
  const hz = noteFrequency(note.midi);
  const length = Math.round(1.2 * rate);
  const body = mix(
    [oscillator("sine", hz, length, rate), 1],
    [oscillator("sine", hz * 1.5, length, rate), 0.35],
    [oscillator("sine", hz * 1.99, length, rate), 0.2],
  );
  const mallet = multiply(
    filter(noise(Math.round(0.03 * rate), seededRandom(seed)), "lowpass", 1200, 0.7, rate),
    decay(Math.round(0.03 * rate), rate, 0.008),
  );
  return mix([multiply(body, decay(length, rate, 0.45, 0.003)), 1], [mallet, 0.4]);
}

/**
 * The keys are the names a track description may use. `satisfies` checks every entry against
 * `Render` yet keeps the literal keys; a plain `Record<string, Render>` annotation would widen
 * `InstrumentName` to `string`. The sequencer also puts the key in the noise seed, so renaming one
 * changes how a noisy instrument renders.
 */
export const instruments = {
  flute,
  shakuhachi,
  reed,
  brass,
  harp: (note: Note, rate: number, seed: string) => pluckString(note, rate, seed, 0.5, 1.2),
  guitar: (note: Note, rate: number, seed: string) => pluckString(note, rate, seed, 0.8, 0.5),
  koto: (note: Note, rate: number, seed: string) => pluckString(note, rate, seed, 0.95, 0.9),
  electricPiano,
  bell,
  strings,
  choir,
  organ,
  bass,
  synthBass,
  kick,
  snare,
  brush,
  hat,
  shaker,
  ride,
  crash,
  tom,
  taiko,
  timpani,
} satisfies Record<string, Render>;

export type InstrumentName = keyof typeof instruments;
