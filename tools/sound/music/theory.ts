// Keys, scales and chords: what the composer needs to keep every part in one harmony.

const pitchClasses: Readonly<Record<string, number>> = {
  C: 0,
  "C#": 1,
  Db: 1,
  D: 2,
  "D#": 3,
  Eb: 3,
  E: 4,
  F: 5,
  "F#": 6,
  Gb: 6,
  G: 7,
  "G#": 8,
  Ab: 8,
  A: 9,
  "A#": 10,
  Bb: 10,
  B: 11,
};

const modes = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  harmonicMinor: [0, 2, 3, 5, 7, 8, 11],
} as const;

export type Mode = keyof typeof modes;

export interface Key {
  /** The tonic's pitch class, 0 (C) to 11 (B). */
  readonly tonic: number;
  readonly mode: Mode;
  /** Semitones of the seven degrees above the tonic. */
  readonly scale: readonly number[];
}

/** "D major", "A dorian", "C harmonicMinor". */
export function parseKey(text: string): Key {
  const [note, mode] = text.split(" ");
  const tonic = pitchClasses[note ?? ""];
  if (tonic === undefined || !mode || !(mode in modes)) {
    throw new Error(
      `Key "${text}" must be a note (C, F#, Bb…) and one of ${Object.keys(modes).join(", ")}`,
    );
  }
  return { tonic, mode: mode as Mode, scale: modes[mode as Mode] };
}

export interface Chord {
  readonly symbol: string;
  /** Pitch classes, root first. */
  readonly tones: readonly number[];
  readonly root: number;
}

const numerals = ["i", "ii", "iii", "iv", "v", "vi", "vii"];
/** Semitones of the major scale, which flats and sharps on a numeral are measured from. */
const majorDegrees = modes.major;

/**
 * A chord by Roman numeral in the key: case gives major or minor, "°" diminished, "+" augmented,
 * "sus4", "7" (a minor seventh; "maj7" a major one) and "add9" extend it. A numeral without "b"
 * or "#" sits on the key's own scale degree; "bVI" or "bII" on the lowered major-scale degree.
 */
export function chord(symbol: string, key: Key): Chord {
  const match =
    /^(b|#)?(vii|vi|v|iv|iii|ii|i|VII|VI|V|IV|III|II|I)(°|\+)?(sus4|maj7|7|add9)?$/.exec(symbol);
  if (!match) throw new Error(`Chord "${symbol}" is not a Roman numeral chord`);
  const [, accidental, numeral = "", alteration, extension] = match;
  const degree = numerals.indexOf(numeral.toLowerCase());
  const offset = accidental
    ? (majorDegrees[degree] ?? 0) + (accidental === "b" ? -1 : 1)
    : (key.scale[degree] ?? 0);
  const root = (key.tonic + offset) % 12;
  const major = numeral === numeral.toUpperCase();
  let intervals =
    alteration === "°" ? [0, 3, 6] : alteration === "+" ? [0, 4, 8] : major ? [0, 4, 7] : [0, 3, 7];
  if (extension === "sus4") intervals = [0, 5, 7];
  if (extension === "7") intervals = [...intervals, alteration === "°" ? 9 : 10];
  if (extension === "maj7") intervals = [...intervals, 11];
  if (extension === "add9") intervals = [...intervals, 14];
  return { symbol, root, tones: intervals.map((step) => (root + step) % 12) };
}

/** Every MIDI note from `low` to `high` whose pitch class is among `classes`. */
export function notesIn(classes: readonly number[], low: number, high: number): number[] {
  const out: number[] = [];
  for (let midi = low; midi <= high; midi++) if (classes.includes(midi % 12)) out.push(midi);
  return out;
}

/** The pitch classes of the key's scale. */
export const scaleClasses = (key: Key) => key.scale.map((step) => (key.tonic + step) % 12);

/** The note among `notes` closest to `target` (the lower one on a tie). */
export function nearest(notes: readonly number[], target: number): number {
  let best = notes[0] ?? target;
  for (const note of notes) if (Math.abs(note - target) < Math.abs(best - target)) best = note;
  return best;
}

/** Key names with sharps or flats as musicians write them, for the manifest. */
export function describeKey(key: Key): string {
  const names = ["C", "C#", "D", "Eb", "E", "F", "F#", "G", "Ab", "A", "Bb", "B"];
  const mode = key.mode === "harmonicMinor" ? "minor" : key.mode;
  return `${names[key.tonic]} ${mode}`;
}
