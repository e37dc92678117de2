// Writes a track's notes from its description: melody, counter-voice, chords, bass and drums.
import { seededRandom } from "../../art/seeded_random";
import type { DrumStyle, Section, TrackDescription } from "./description";
import type { InstrumentName } from "./instruments";
import { type Chord, chord, type Key, nearest, notesIn, parseKey, scaleClasses } from "./theory";

/**
 * Turns a described track into timed notes for an intro and a loop. For each section, the melody
 * is written once and reused, then harmony, bass and drums are written straight from the section's
 * chords at the running beat. The writers return plain note lists, which are appended to one
 * passage. Two things carry over between sections and from intro to loop: the cached melodies and
 * the last chord voicing, so the order in which sections are composed affects the result. The
 * melody draws on a seeded random source, while the other parts follow fixed rules.
 */
export type Part = "lead" | "counter" | "harmony" | "pad" | "bass" | "drums";

/**
 * Times are in beats, so tempo plays no part here. Velocity is a fraction, not a 0 to 127 value:
 * the loudest lead note comes out just under 1.
 */
export interface NoteEvent {
  readonly part: Part;
  readonly instrument: InstrumentName;
  readonly midi: number;
  /** Beats from the start of the passage (the intro, or the loop). */
  readonly beat: number;
  /** Beats held. */
  readonly beats: number;
  readonly velocity: number;
}

/** A bar's chords with the beat each starts on, relative to the bar. */
interface BarChord {
  readonly chord: Chord;
  readonly beat: number;
  readonly beats: number;
}

/**
 * Chords in a bar share it equally, so their count sets their length: two symbols in a four-beat
 * bar start at 0 and 2 and last 2 beats each. Symbols must be parted by exactly one space, as a
 * double space would yield an empty name.
 */
function barChords(symbols: string, key: Key, beatsPerBar: number): BarChord[] {
  const names = symbols.split(" ");
  const beats = beatsPerBar / names.length;
  return names.map((name, i) => ({ chord: chord(name, key), beat: i * beats, beats }));
}

/**
 * Each inner list is one bar of note lengths and must add up to the beats of its meter, 4 or 3. A
 * longer row would spill into the next bar, a shorter one would leave a gap.
 */
const rhythms: Record<3 | 4, Record<TrackDescription["rhythm"], number[][]>> = {
  4: {
    lyrical: [
      [2, 1, 1],
      [1, 1, 2],
      [1.5, 0.5, 2],
      [3, 1],
      [1, 1, 1, 1],
    ],
    flowing: [
      [1, 0.5, 0.5, 1, 1],
      [0.5, 0.5, 1, 0.5, 0.5, 1],
      [1, 1, 0.5, 0.5, 1],
      [2, 0.5, 0.5, 1],
    ],
    dotted: [
      [1.5, 0.5, 1, 1],
      [0.75, 0.25, 1, 1.5, 0.5],
      [1.5, 0.5, 1.5, 0.5],
    ],
    driving: [
      [0.5, 0.5, 0.5, 0.5, 1, 1],
      [1, 0.5, 0.5, 0.5, 0.5, 1],
      [0.5, 0.5, 1, 0.5, 0.5, 1],
      [0.25, 0.25, 0.5, 1, 1, 1],
    ],
    sparse: [
      [2, 2],
      [3, 1],
      [1, 3],
      [2, 1, 1],
    ],
  },
  3: {
    lyrical: [
      [2, 1],
      [1, 1, 1],
      [1.5, 0.5, 1],
    ],
    flowing: [
      [1, 0.5, 0.5, 1],
      [0.5, 0.5, 1, 1],
      [1, 1, 0.5, 0.5],
    ],
    dotted: [
      [1.5, 0.5, 1],
      [1, 1.5, 0.5],
    ],
    driving: [
      [0.5, 0.5, 0.5, 0.5, 1],
      [1, 0.5, 0.5, 0.5, 0.5],
    ],
    sparse: [[3], [2, 1], [1, 2]],
  },
};
/**
 * Phrase endings, at most two notes with the last held for 2 beats or more, so that the line comes
 * to rest. These rows must fill the bar too.
 */
const cadences: Record<3 | 4, number[][]> = {
  4: [
    [1, 3],
    [2, 2],
  ],
  3: [[1, 2], [3]],
};

/** The melody of one section: phrases of four bars, motif, answer, motif again, cadence. */
function writeMelody(
  section: Section,
  description: TrackDescription,
  key: Key,
  random: () => number,
  start: number,
): NoteEvent[] {
  const { beatsPerBar, lead } = description;
  const scale = notesIn(scaleClasses(key), lead.low, lead.high);
  // The index stays in range only while the random source returns less than 1 and the list is not
  // empty.
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)] as T;
  const pool = rhythms[beatsPerBar][description.rhythm];
  // Motif, answer and their steps are drawn once, before the bars, so that later bars can repeat
  // them. All draws come from one stream, so adding or reordering a draw changes everything after
  // it in the section's melody.
  const motif = pick(pool);
  const answer = pick(pool);
  // Moves are counted in scale places, not semitones. Single steps fill four of the nine entries,
  // so they come up most, and the entries sum to zero, so the line has no built-in drift up or
  // down.
  const steps = (count: number) =>
    Array.from({ length: count }, () => pick([-2, -1, -1, 1, 1, 2, 0, 3, -3]));
  const motifSteps = steps(motif.length);
  const answerSteps = steps(answer.length);
  let index = Math.floor(scale.length / 2);
  const events: NoteEvent[] = [];
  section.chords.forEach((symbols, bar) => {
    const chords = barChords(symbols, key, beatsPerBar);
    const place = bar % 4;
    // A section whose length is not a multiple of four still closes properly. Six bars give motif,
    // answer, motif, cadence, motif, cadence.
    const last = bar === section.chords.length - 1 || place === 3;
    const pattern = last ? pick(cadences[beatsPerBar]) : place === 1 ? answer : motif;
    const moves = place === 1 ? answerSteps : motifSteps;
    let beat = 0;
    pattern.forEach((beats, n) => {
      // The chord sounding when the note starts decides its harmony, even if the note is held into
      // the next chord. A beat that matches no chord falls back to the bar's first.
      const harmony = chords.find((c) => beat >= c.beat && beat < c.beat + c.beats) ?? chords[0]!;
      const chordNotes = notesIn(harmony.chord.tones, lead.low, lead.high);
      // The last cadence note makes no move of its own and just settles on the nearest allowed
      // pitch below.
      let next = index + (last && n === pattern.length - 1 ? 0 : (moves[n] ?? 0));
      // Near either end of the range the move is turned round: at index 3, a move of -2 would
      // reach 1, so the line goes to 5 instead. The clamp on the next line covers ranges too small
      // for that to be enough.
      if (next < 2 || next > scale.length - 3) next = index - (moves[n] ?? 0);
      next = Math.max(0, Math.min(scale.length - 1, next));
      let midi = scale[next] ?? 60;
      // Notes on even beats, and long ones, are pulled to a chord tone. The rest stay on the scale
      // as passing notes.
      const strong = beat % 2 === 0 || beats >= 1.5;
      if (last && n === pattern.length - 1) {
        // The section's final note must be the root of its chord, while inner phrases may end on
        // any chord tone and so sound less final.
        const home = bar === section.chords.length - 1 ? [harmony.chord.root] : harmony.chord.tones;
        midi = nearest(notesIn(home, lead.low, lead.high), midi);
      } else if (strong) {
        midi = nearest(chordNotes, midi);
      }
      // A chord tone may lie outside the scale, where a plain indexOf would give -1 and throw the
      // next move off. Going through the nearest scale note keeps the index valid.
      index = scale.indexOf(nearest(scale, midi));
      const accent = beat === 0 ? 0.9 : strong ? 0.8 : 0.7;
      events.push({
        part: "lead",
        instrument: lead.instrument,
        midi,
        beat: start + bar * beatsPerBar + beat,
        beats: beats * 0.92,
        velocity: accent + random() * 0.1,
      });
      beat += beats;
    });
  });
  return events;
}

/** The counter-voice: the melody a scale third lower. */
function writeCounter(
  melody: readonly NoteEvent[],
  key: Key,
  instrument: InstrumentName,
): NoteEvent[] {
  const scale = notesIn(scaleClasses(key), 36, 96);
  return melody.map((note) => {
    // Two places down the scale is a third whose size follows the key: in C major, E becomes C,
    // four semitones down, and F becomes D, three down. At the bottom of the scale the index stops
    // at 0. Beat and length are copied, so both voices move together.
    const index = scale.indexOf(nearest(scale, note.midi));
    return {
      ...note,
      part: "counter",
      instrument,
      midi: scale[Math.max(0, index - 2)] ?? note.midi,
      velocity: note.velocity * 0.7,
    };
  });
}

/** The chord as close as can be to the last voicing, within G3 to G5. */
function voiceLead(target: Chord, previous: readonly number[]): number[] {
  // Tones past the fourth are dropped, which bounds the search and the number of notes sounding at
  // once.
  const triad = target.tones.slice(0, Math.min(4, target.tones.length));
  let best: number[] = [];
  let bestCost = Number.POSITIVE_INFINITY;
  // Tries every inversion from four starting heights and keeps the cheapest. An opening chord with
  // tones 0, 4, 7 becomes 55, 60, 64, as its lowest note is 2 away from 57. A following 5, 9, 0
  // becomes 57, 60, 65, at a cost of 2 + 0 + 1 = 3. On a tie the first one found stays.
  for (let inversion = 0; inversion < triad.length; inversion++) {
    for (const base of [52, 55, 58, 61]) {
      const voicing: number[] = [];
      let floor = base;
      for (let k = 0; k < triad.length; k++) {
        const pc = triad[(inversion + k) % triad.length] ?? 0;
        // Finds the lowest note at or above the floor with this pitch class. From floor 52, class
        // 0 gives 60. The second modulo is needed because % keeps the sign of a negative
        // difference.
        let midi = floor + ((((pc - floor) % 12) + 12) % 12);
        if (voicing.includes(midi)) midi += 12;
        voicing.push(midi);
        floor = midi + 1;
      }
      // With no previous chord, the lowest note is drawn towards 57. Otherwise the cost is the
      // total movement, voice by voice, and a voice the previous chord lacked adds nothing.
      const cost =
        previous.length === 0
          ? Math.abs((voicing[0] ?? 60) - 57)
          : voicing.reduce((sum, midi, k) => sum + Math.abs(midi - (previous[k] ?? midi)), 0);
      // Voicings reaching above 79 are rejected whatever they cost.
      if (voicing.every((midi) => midi <= 79) && cost < bestCost) {
        best = voicing;
        bestCost = cost;
      }
    }
  }
  return best;
}

function writeHarmony(
  section: Section,
  description: TrackDescription,
  key: Key,
  start: number,
  state: { voicing: number[] },
): NoteEvent[] {
  const { beatsPerBar, harmony, pad } = description;
  const events: NoteEvent[] = [];
  const note = (
    part: Part,
    instrument: InstrumentName,
    midi: number,
    beat: number,
    beats: number,
    velocity: number,
  ) => events.push({ part, instrument, midi, beat, beats, velocity });
  section.chords.forEach((symbols, bar) => {
    for (const c of barChords(symbols, key, beatsPerBar)) {
      const voicing = voiceLead(c.chord, state.voicing);
      // Writing back to the caller's object is what links chords across bars, sections and the
      // step from intro to loop.
      state.voicing = voicing;
      const at = start + bar * beatsPerBar + c.beat;
      if (pad && section.energy >= 0.25) {
        for (const midi of voicing) note("pad", pad, midi, at, c.beats, 0.6);
      }
      const inst = harmony.instrument;
      switch (harmony.style) {
        case "pad":
          for (const midi of voicing) note("harmony", inst, midi, at, c.beats, 0.7);
          break;
        case "arpeggio": {
          const step = section.energy > 0.7 ? 0.25 : 0.5;
          const tones = [...voicing, (voicing[0] ?? 60) + 12];
          // Indexes into the tones, up and back without repeating either end. For 55, 60, 64 the
          // added octave makes 55, 60, 64, 67, 64, 60. With a four-note chord, index 3 is its own
          // fourth note and the octave is not reached.
          const order = [0, 1, 2, 3, 2, 1];
          // The small margin keeps rounding from adding a note right on the next chord's start. A
          // four-beat chord gets 8 notes, or 16 above energy 0.7, each held half a step into the
          // next.
          for (let k = 0; k * step < c.beats - 1e-9; k++) {
            note(
              "harmony",
              inst,
              tones[order[k % order.length] ?? 0] ?? 60,
              at + k * step,
              step * 1.5,
              k % 2 === 0 ? 0.75 : 0.6,
            );
          }
          break;
        }
        case "strum": {
          // Hits count from the chord's start, not the bar's, and those past its end are dropped:
          // a two-beat chord keeps 0, 1 and 1.5. The voices start 0.03 beats apart, lowest first,
          // like a hand crossing strings.
          const hits = section.energy > 0.5 ? [0, 1, 1.5, 2, 3] : [0, 2];
          for (const hit of hits.filter((h) => h < c.beats)) {
            voicing.forEach((midi, k) => {
              note("harmony", inst, midi, at + hit + k * 0.03, 0.9, hit % 2 === 0 ? 0.75 : 0.55);
            });
          }
          break;
        }
        case "waltz":
          // Beat 0 is left empty for the bass, so a chord of one beat or less gets no harmony
          // notes here.
          for (let beat = 1; beat < c.beats; beat++) {
            for (const midi of voicing) note("harmony", inst, midi, at + beat, 0.6, 0.55);
          }
          break;
        case "stabs":
          for (const hit of [0, 0.75, 1.5, 2.5, 3].filter((h) => h < c.beats)) {
            for (const midi of voicing)
              note("harmony", inst, midi, at + hit, 0.35, hit === 0 ? 0.85 : 0.65);
          }
          break;
      }
    }
  });
  return events;
}

function writeBass(
  section: Section,
  description: TrackDescription,
  key: Key,
  start: number,
  nextRoot: number,
): NoteEvent[] {
  const { beatsPerBar, bass } = description;
  // Places a pitch class in the octave from 36 to 47: class 0 gives 36 and class 7 gives 43.
  const low = (pc: number) => 36 + ((((pc - 36) % 12) + 12) % 12);
  const events: NoteEvent[] = [];
  const scale = scaleClasses(key);
  const bars = section.chords.map((symbols) => barChords(symbols, key, beatsPerBar));
  bars.forEach((chords, bar) => {
    chords.forEach((c, k) => {
      const root = low(c.chord.root);
      const fifth = low(c.chord.tones[2] ?? c.chord.root);
      const at = start + bar * beatsPerBar + c.beat;
      const push = (midi: number, beat: number, beats: number, velocity = 0.8) =>
        events.push({
          part: "bass",
          instrument: bass.instrument,
          midi,
          beat: at + beat,
          beats,
          velocity,
        });
      switch (bass.style) {
        case "roots":
          push(root, 0, c.beats * 0.95);
          break;
        case "fifths":
          push(root, 0, Math.min(2, c.beats) * 0.9);
          // The fifth is lifted an octave when it would fall under the root: root 43 has its fifth
          // at 38, so 50 is played. Chords of two beats or less have the root alone.
          if (c.beats > 2) push(fifth < root ? fifth + 12 : fifth, 2, (c.beats - 2) * 0.9, 0.7);
          break;
        case "waltz":
          push(root, 0, 0.9);
          break;
        case "pulse":
          for (let beat = 0; beat < c.beats; beat += 0.5)
            push(
              beat === c.beats - 0.5 ? root + 12 : root,
              beat,
              0.4,
              beat % 1 === 0 ? 0.85 : 0.65,
            );
          break;
        case "walking": {
          // Looks for the next root in this bar, then in the next bar, then in the following
          // section. The ?? operator matters because a root of 0 is a real pitch class that ||
          // would skip.
          const following = chords[k + 1]?.chord.root ?? bars[bar + 1]?.[0]?.chord.root ?? nextRoot;
          const target = low(following);
          const third = low(c.chord.tones[1] ?? c.chord.root);
          // The last entry approaches the next root from a semitone below or above and is snapped
          // to the scale when played. Four beats from C to F in C major give 36, 40, 43, 40, then
          // 41 on the new chord. A three-beat chord skips the fifth.
          const walk = [
            root,
            third < root ? third + 12 : third,
            fifth < root ? fifth + 12 : fifth,
            target + (target > root ? -1 : 1),
          ];
          for (let beat = 0; beat < c.beats; beat++) {
            const midi =
              beat === c.beats - 1
                ? nearest(notesIn(scale, 30, 60), walk[3] ?? root)
                : (walk[beat] ?? root);
            push(midi, beat, 0.9, beat === 0 ? 0.85 : 0.7);
          }
          break;
        }
      }
    });
  });
  return events;
}

/**
 * The optional last number is an energy threshold that counts as 0 when left out. A kick of 2,
 * 0.6, 0.5 sounds on beat 2 in sections with energy 0.5 or more.
 */
type Hit = readonly [InstrumentName, number, number, number?];
/** A bar of each drum style: [instrument, beat, velocity, lowest energy it plays at]. */
const drumBars: Record<Exclude<DrumStyle, "none">, Record<3 | 4, readonly Hit[]>> = {
  folk: {
    4: [
      ["kick", 0, 0.7],
      ["kick", 2, 0.6, 0.5],
      ["shaker", 0.5, 0.5],
      ["shaker", 1.5, 0.5],
      ["shaker", 2.5, 0.5],
      ["shaker", 3.5, 0.5],
      ["brush", 1, 0.5, 0.6],
      ["brush", 3, 0.5, 0.6],
    ],
    3: [
      ["kick", 0, 0.7],
      ["shaker", 1, 0.5],
      ["shaker", 2, 0.5],
      ["shaker", 2.5, 0.35, 0.6],
    ],
  },
  waltz: {
    3: [
      ["kick", 0, 0.7],
      ["shaker", 1, 0.55],
      ["shaker", 2, 0.55],
      ["shaker", 1.5, 0.3, 0.6],
      ["brush", 2, 0.4, 0.7],
    ],
    4: [
      ["kick", 0, 0.7],
      ["shaker", 1, 0.5],
      ["shaker", 2, 0.5],
      ["shaker", 3, 0.5],
    ],
  },
  forest: {
    4: [
      ["tom", 0, 0.7],
      ["tom", 1.5, 0.45],
      ["tom", 2, 0.6],
      ["tom", 3, 0.45, 0.4],
      ["tom", 3.5, 0.4, 0.6],
      ["shaker", 0.5, 0.35, 0.5],
      ["shaker", 1.5, 0.35, 0.5],
      ["shaker", 2.5, 0.35, 0.5],
      ["shaker", 3.5, 0.35, 0.5],
    ],
    3: [
      ["tom", 0, 0.7],
      ["tom", 1.5, 0.45],
      ["tom", 2, 0.5],
    ],
  },
  swing: {
    4: [
      ["ride", 0, 0.6],
      ["ride", 1, 0.55],
      ["ride", 1.67, 0.4],
      ["ride", 2, 0.6],
      ["ride", 3, 0.55],
      ["ride", 3.67, 0.4],
      ["brush", 1, 0.6],
      ["brush", 3, 0.6],
      ["kick", 0, 0.5, 0.4],
      ["kick", 2.67, 0.4, 0.7],
    ],
    3: [
      ["ride", 0, 0.6],
      ["ride", 1, 0.5],
      ["ride", 2, 0.5],
      ["brush", 1, 0.5],
    ],
  },
  march: {
    4: [
      ["timpani", 0, 0.7],
      ["snare", 1, 0.45, 0.4],
      ["snare", 3, 0.45, 0.4],
      ["snare", 3.5, 0.35, 0.6],
      ["snare", 3.75, 0.3, 0.6],
      ["timpani", 2, 0.5, 0.6],
    ],
    3: [
      ["timpani", 0, 0.7],
      ["snare", 1, 0.4],
      ["snare", 2, 0.4],
    ],
  },
  drive: {
    4: [
      ["kick", 0, 0.9],
      ["kick", 1.5, 0.7, 0.6],
      ["kick", 2, 0.85],
      ["snare", 1, 0.8],
      ["snare", 3, 0.8],
      ["hat", 0, 0.5],
      ["hat", 0.5, 0.4],
      ["hat", 1, 0.5],
      ["hat", 1.5, 0.4],
      ["hat", 2, 0.5],
      ["hat", 2.5, 0.4],
      ["hat", 3, 0.5],
      ["hat", 3.5, 0.4],
      ["kick", 3.5, 0.6, 0.8],
    ],
    3: [
      ["kick", 0, 0.9],
      ["snare", 1, 0.7],
      ["snare", 2, 0.7],
      ["hat", 0.5, 0.4],
      ["hat", 1.5, 0.4],
      ["hat", 2.5, 0.4],
    ],
  },
  taiko: {
    4: [
      ["taiko", 0, 0.95],
      ["taiko", 1.5, 0.6],
      ["taiko", 2, 0.8],
      ["tom", 2.75, 0.5, 0.6],
      ["taiko", 3, 0.7, 0.5],
      ["tom", 3.5, 0.55, 0.7],
      ["tom", 3.75, 0.5, 0.8],
      ["shaker", 0.5, 0.35, 0.6],
      ["shaker", 1, 0.35, 0.6],
      ["shaker", 2.5, 0.35, 0.6],
    ],
    3: [
      ["taiko", 0, 0.95],
      ["taiko", 1.5, 0.6],
      ["tom", 2, 0.5],
    ],
  },
  epic: {
    4: [
      ["timpani", 0, 0.9],
      ["kick", 0, 0.7],
      ["snare", 1, 0.6],
      ["kick", 1.5, 0.5, 0.6],
      ["timpani", 2, 0.7],
      ["snare", 3, 0.6],
      ["snare", 3.5, 0.4, 0.7],
      ["hat", 0.5, 0.35, 0.6],
      ["hat", 1.5, 0.35, 0.6],
      ["hat", 2.5, 0.35, 0.6],
      ["hat", 3.5, 0.35, 0.6],
    ],
    3: [
      ["timpani", 0, 0.9],
      ["snare", 1, 0.6],
      ["snare", 2, 0.6],
    ],
  },
  pulse: {
    4: [
      ["tom", 0, 0.6],
      ["tom", 0.5, 0.4],
      ["shaker", 2, 0.25, 0.6],
    ],
    3: [
      ["tom", 0, 0.6],
      ["tom", 0.5, 0.4],
    ],
  },
};

/** Pitches of the pitched drums: toms and hand drums low, the timpani on the key's tonic. */
function drumPitch(instrument: InstrumentName, beat: number, key: Key): number {
  // On even beats the timpani plays the tonic, otherwise the note five semitones below it, which
  // is the key's fifth an octave down. The beat is taken within the bar, before swing.
  if (instrument === "timpani") return 36 + key.tonic + (beat % 2 === 0 ? 0 : 7 - 12);
  if (instrument === "tom") return beat % 1 === 0 ? 45 : 52;
  return 60;
}

function writeDrums(
  section: Section,
  description: TrackDescription,
  key: Key,
  start: number,
): NoteEvent[] {
  if (description.drums === "none") return [];
  const bar = drumBars[description.drums][description.beatsPerBar];
  const events: NoteEvent[] = [];
  const { beatsPerBar } = description;
  section.chords.forEach((_, n) => {
    const at = start + n * beatsPerBar;
    for (const [instrument, beat, velocity, from = 0] of bar) {
      if (section.energy < from) continue;
      // Swing delays just the hits at exactly half a beat, so 1.5 becomes 1.67. Quarter positions
      // such as 3.75 stay put.
      const swung = description.swing && beat % 1 === 0.5 ? beat + 0.17 : beat;
      // In the last bar of an energetic section the final beat is cleared of pattern hits to make
      // room for the fill below. Both conditions must use the same energy limit, or the beat would
      // be left empty or doubled.
      const fill =
        section.energy >= 0.6 && n === section.chords.length - 1 && beat >= beatsPerBar - 1;
      if (fill) continue;
      events.push({
        part: "drums",
        instrument,
        midi: drumPitch(instrument, beat, key),
        beat: at + swung,
        beats: 0.1,
        velocity: velocity * (0.6 + 0.4 * section.energy),
      });
    }
    if (section.energy >= 0.6 && n === section.chords.length - 1) {
      const fillDrum: InstrumentName =
        description.drums === "taiko" || description.drums === "forest" ? "tom" : "snare";
      // Four quarter-beat hits fall in pitch from 52 to 46 while rising in velocity from 0.45 to
      // 0.75, leading into the next section.
      for (let k = 0; k < 4; k++) {
        events.push({
          part: "drums",
          instrument: fillDrum,
          midi: 52 - k * 2,
          beat: at + beatsPerBar - 1 + k * 0.25,
          beats: 0.1,
          velocity: 0.45 + k * 0.1,
        });
      }
    }
    if (n === 0 && section.energy >= 0.75) {
      events.push({
        part: "drums",
        instrument: "crash",
        midi: 60,
        beat: at,
        beats: 0.1,
        velocity: 0.5,
      });
    }
  });
  return events;
}

/**
 * The length is counted in whole bars, and notes may ring past it: an arpeggio note starting at
 * 3.5 and held 0.75 ends at 4.25. Events are grouped by section and part, not sorted by beat.
 */
export interface Passage {
  readonly events: readonly NoteEvent[];
  readonly beats: number;
}

/** The intro and the loop as notes; the same description always gives the same notes. */
export function compose(
  description: TrackDescription,
  seed: string,
): { intro: Passage; loop: Passage } {
  const key = parseKey(description.key);
  // Keyed by section name and shared by intro and loop, so a section that returns brings back the
  // same tune.
  const melodies = new Map<string, NoteEvent[]>();
  const state = { voicing: [] as number[] };
  // Gives the walking bass its target beyond a section's end. A missing or undescribed section
  // falls back to the tonic.
  const firstRoot = (name: string | undefined) => {
    const section = name ? description.sections[name] : undefined;
    return section ? chord(section.chords[0]?.split(" ")[0] ?? "I", key).root : key.tonic;
  };
  const passage = (names: readonly string[], following: string | undefined): Passage => {
    const events: NoteEvent[] = [];
    let beat = 0;
    names.forEach((name, i) => {
      const section = description.sections[name];
      if (!section) throw new Error(`Section "${name}" is not described`);
      if (section.melody) {
        if (!melodies.has(name))
          melodies.set(
            name,
            writeMelody(section, description, key, seededRandom(`${seed}/${name}`), 0),
          );
        // The cached melody starts at beat 0, so each use shifts copies of its notes and leaves
        // the stored ones unchanged for the next.
        const melody = (melodies.get(name) ?? []).map((note) => ({
          ...note,
          beat: note.beat + beat,
        }));
        events.push(...melody);
        if (description.counter && section.energy >= 0.7)
          events.push(...writeCounter(melody, key, description.counter));
      }
      events.push(...writeHarmony(section, description, key, beat, state));
      // After the last section the target is the loop's first one, for both passages, so the bass
      // leads into the loop from the intro and again at each repeat.
      events.push(
        ...writeBass(section, description, key, beat, firstRoot(names[i + 1] ?? following)),
      );
      events.push(...writeDrums(section, description, key, beat));
      beat += section.chords.length * description.beatsPerBar;
    });
    return { events, beats: beat };
  };
  // The intro must be composed first, because the loop's opening chord is voiced from the intro's
  // last one.
  const intro = passage(description.intro, description.form[0]);
  const loop = passage(description.form, description.form[0]);
  return { intro, loop };
}
