// The shape of a track's description: what the composer is told to write.
import type { InstrumentName } from "./instruments";

export type MelodyRhythm = "lyrical" | "flowing" | "dotted" | "driving" | "sparse";
export type HarmonyStyle = "pad" | "arpeggio" | "strum" | "waltz" | "stabs";
export type BassStyle = "roots" | "fifths" | "pulse" | "walking" | "waltz";
export type DrumStyle =
  "none" | "folk" | "waltz" | "forest" | "swing" | "march" | "drive" | "taiko" | "epic" | "pulse";

export interface Section {
  /** One chord per bar; a bar holding two chords ("IV V") gives each half the bar. */
  readonly chords: readonly string[];
  /** 0 (sparse) to 1 (every part plays, the drums at full tilt). */
  readonly energy: number;
  /** Whether the lead plays its melody here. */
  readonly melody: boolean;
}

export interface TrackDescription {
  /** "D major", "A dorian"; the manifest carries it. */
  readonly key: string;
  /** Beats a minute; the manifest carries it. */
  readonly tempo: number;
  readonly beatsPerBar: 3 | 4;
  /** What the track is for, in a few words (a note for whoever tunes it). */
  readonly mood: string;
  /** Eighths played long-short. */
  readonly swing?: boolean;
  readonly lead: {
    readonly instrument: InstrumentName;
    readonly low: number;
    readonly high: number;
  };
  readonly rhythm: MelodyRhythm;
  /** A second voice a third under the melody where the energy is high. */
  readonly counter?: InstrumentName;
  readonly harmony: { readonly instrument: InstrumentName; readonly style: HarmonyStyle };
  /** Held chords under everything. */
  readonly pad?: InstrumentName;
  readonly bass: { readonly instrument: InstrumentName; readonly style: BassStyle };
  readonly drums: DrumStyle;
  /** The room: 0 (dry, small) to 1 (a hall). */
  readonly space: number;
  readonly sections: Readonly<Record<string, Section>>;
  /** Section names played once before the loop. */
  readonly intro: readonly string[];
  /** Section names of the loop, in order. */
  readonly form: readonly string[];
}
