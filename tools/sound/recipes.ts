// What each placeholder sound is made of. Every entry of the catalogue has one recipe.
import type { AmbientTrack, MusicTrack, SoundEffect } from "../../src/assets/sounds";
import type { Tone, Wave } from "./synth";

/** Loops repeat one bar of this many seconds. */
export const barSeconds = 2;

/**
 * Frequencies are in Hz, `duration` and `at` in seconds, with `at` counted from the start of the
 * sound. Equal `from` and `to` hold a steady pitch, different ones glide. Volume comes last, so
 * changing it means writing out `at` as well, which is why so many recipes pass a plain 0.
 */
const tone = (
  wave: Wave,
  from: number,
  to: number,
  duration: number,
  at = 0,
  volume = 0.5,
): Tone => ({ wave, from, to, duration, at, volume });

/**
 * Noise has no pitch, so both frequencies are 0. Its default volume is lower than a tone's, 0.35
 * against 0.5.
 */
const noise = (duration: number, at = 0, volume = 0.35): Tone =>
  tone("noise", 0, 0, duration, at, volume);

/** A noise bed filling a whole bar, with barely any fade at the bar's edges. */
const noiseBed = (volume: number): Tone => ({
  ...noise(barSeconds, 0, volume),
  attack: 0.02,
  release: 0.02,
});

/**
 * Each note lasts one and a half steps and so overlaps the next by half a step. With the logo's
 * step of 0.22 the notes start at 0, 0.22, 0.44 and 0.66 s, last 0.33 s each, and the whole ends
 * at 0.99 s.
 */
const arpeggio = (wave: Wave, notes: readonly number[], step: number): Tone[] =>
  notes.map((frequency, i) => tone(wave, frequency, frequency, step * 1.5, i * step, 0.4));

/** Short effects, each a distinct tone or noise burst. */
export const effectRecipes: { readonly [effect in SoundEffect]: readonly Tone[] } = {
  logo: arpeggio("sine", [392, 523, 659, 784], 0.22),
  confirm: [tone("sine", 880, 1320, 0.08)],
  cancel: [tone("sine", 660, 440, 0.1)],
  attack1: [noise(0.12), tone("saw", 300, 120, 0.12, 0, 0.3)],
  attack2: [noise(0.14), tone("saw", 360, 140, 0.14, 0, 0.3)],
  attack3: [noise(0.2), tone("saw", 500, 150, 0.2, 0, 0.3)],
  jump1: [tone("square", 300, 600, 0.12, 0, 0.3)],
  jump2: [tone("square", 400, 800, 0.12, 0, 0.3)],
  run1: [noise(0.05, 0, 0.2), tone("triangle", 120, 80, 0.05)],
  run2: [noise(0.05, 0, 0.2), tone("triangle", 150, 95, 0.05)],
  dash: [noise(0.25, 0, 0.25), tone("saw", 200, 600, 0.25, 0, 0.25)],
  slide: [noise(0.35, 0, 0.2)],
  gotHit: [tone("square", 220, 110, 0.2, 0, 0.35)],
  deffense: [tone("triangle", 1200, 1200, 0.15), tone("square", 600, 600, 0.15, 0, 0.15)],
  levelUp: arpeggio("sine", [523, 659, 784, 1047], 0.1),
  skill: [tone("saw", 200, 900, 0.3, 0, 0.35)],
  skill2: [tone("saw", 900, 200, 0.35, 0, 0.35)],
  skill4: [tone("sine", 300, 300, 0.5), tone("square", 150, 150, 0.5, 0, 0.15)],
  beam: [tone("saw", 1200, 1200, 0.4, 0, 0.2), tone("sine", 600, 600, 0.4, 0, 0.3)],
  awakening: [tone("saw", 100, 800, 0.8, 0, 0.35)],
  awakeningPuff: [noise(0.4, 0, 0.3)],
  awakeningEnd: [tone("sine", 800, 200, 0.5)],
  equip: [tone("square", 500, 500, 0.06, 0, 0.3), tone("square", 750, 750, 0.06, 0.07, 0.3)],
  inventory: [tone("triangle", 400, 400, 0.06), tone("triangle", 300, 300, 0.06, 0.07)],
  collected: [tone("sine", 1000, 1500, 0.1), tone("sine", 1500, 2000, 0.1, 0.08)],
  openChest: [tone("square", 200, 400, 0.25, 0, 0.3), tone("sine", 800, 800, 0.2, 0.2)],
  portal: [tone("sine", 300, 900, 0.6), tone("triangle", 450, 1350, 0.6, 0, 0.2)],
  teleporter: [tone("sine", 900, 300, 0.6), tone("triangle", 1350, 450, 0.6, 0, 0.2)],
  enhance: [tone("triangle", 1500, 1500, 0.05)],
  enemyAttack1: [noise(0.12), tone("saw", 250, 100, 0.12, 0, 0.3)],
  enemyAttack2: [noise(0.15), tone("square", 200, 90, 0.15, 0, 0.25)],
  enemyGotHit: [tone("square", 300, 150, 0.12, 0, 0.35)],
  electric: [noise(0.3, 0, 0.3), tone("square", 60, 60, 0.3, 0, 0.25)],
  fireball: [noise(0.3, 0, 0.25), tone("saw", 150, 80, 0.3, 0, 0.3)],
  drink: [0, 0.08, 0.16].map((at) => tone("sine", 400, 600, 0.06, at)),
  pidgeonFly: [0, 0.07, 0.14].map((at) => noise(0.05, at, 0.3)),
};

/** One bar of a loop; the track repeats it. */
export interface LoopRecipe {
  /**
   * Start times count from the start of the bar, and the recipes below all finish within
   * `barSeconds`.
   */
  readonly tones: readonly Tone[];
  /** Low-pass cutoff in Hz for noise beds. */
  readonly lowPass?: number;
  /** The bar's loudness rises and falls once per bar (a wind). */
  readonly swell?: boolean;
}

/**
 * Equal temperament: twelve steps double the frequency. Seven steps above 262 Hz give about 392.6
 * Hz.
 */
const semitone = (root: number, steps: number) => root * 2 ** (steps / 12);

/**
 * Spreads the steps evenly over one bar above a single held bass note. The number of steps sets
 * the pace: four give a note every 0.5 s, eight one every 0.25 s. Steps are semitones above
 * `root`, and a repeated step is struck again, not held.
 */
function melody(wave: Wave, root: number, steps: readonly number[]): LoopRecipe {
  const step = barSeconds / steps.length;
  // A note fills 90% of its step, which leaves a small gap before the next. With four steps each
  // lasts 0.45 s and the last one ends at 1.95 s, inside the bar. The release is added after the
  // spread because `tone` takes no such argument.
  const notes = steps.map((s, i) => ({
    ...tone(wave, semitone(root, s), semitone(root, s), step * 0.9, i * step, 0.25),
    release: step * 0.5,
  }));
  // The bass sits an octave below the root, 131 Hz for a root of 262, and spans the whole bar
  // whatever the number of steps.
  const bass = { ...tone("triangle", root / 2, root / 2, barSeconds, 0, 0.25), release: 0.5 };
  return { tones: [...notes, bass] };
}

/**
 * The mapped type demands an entry for every `MusicTrack`, so a new track does not compile until
 * it has a recipe here. To read one: `village` on 294 Hz with steps 0, 2, 4, 7 plays about 294,
 * 330, 370 and 440 Hz.
 */
export const musicRecipes: { readonly [track in MusicTrack]: LoopRecipe } = {
  mainTheme: melody("triangle", 262, [0, 4, 7, 12]),
  village: melody("triangle", 294, [0, 2, 4, 7]),
  oak: melody("sine", 330, [0, 3, 7, 10]),
  nightCity: melody("square", 220, [0, 3, 5, 7]),
  castle: melody("saw", 196, [0, 5, 7, 5]),
  cave: melody("sine", 175, [0, 1, 5, 3]),
  dungeonVillage: melody("square", 147, [0, 3, 2, 7]),
  dungeonOak: melody("square", 165, [0, 5, 3, 10]),
  dungeonNightCity: melody("saw", 185, [0, 6, 3, 1]),
  dungeonCastle: melody("saw", 131, [0, 7, 6, 3]),
  boss1: melody("square", 247, [0, 0, 3, 6, 0, 0, 7, 6]),
  boss2: melody("saw", 233, [0, 1, 0, 6, 0, 1, 7, 6]),
  boss3: melody("square", 208, [0, 3, 0, 8, 7, 3, 1, 0]),
  awakening: melody("saw", 311, [0, 7, 12, 7, 0, 7, 12, 15]),
};

/**
 * Each track lays a noise bed over the full bar and, apart from the wind, places calls on top by
 * their start times. The owl hoots from 0.2 to 0.5 s and from 0.7 to 1.15 s, and the silence after
 * that separates one bar's call from the next.
 */
export const ambientRecipes: { readonly [track in AmbientTrack]: LoopRecipe } = {
  morningForest: {
    tones: [
      noiseBed(0.12),
      tone("sine", 3000, 4000, 0.08, 0.3, 0.15),
      tone("sine", 3200, 4200, 0.08, 0.45, 0.15),
      tone("sine", 2800, 3600, 0.1, 1.4, 0.15),
    ],
    lowPass: 1500,
  },
  owls: {
    tones: [
      noiseBed(0.1),
      tone("sine", 350, 330, 0.3, 0.2, 0.3),
      tone("sine", 350, 320, 0.45, 0.7, 0.3),
    ],
    lowPass: 500,
  },
  nightWind: { tones: [noiseBed(0.6)], lowPass: 300, swell: true },
};
