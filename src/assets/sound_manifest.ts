// The sound manifest: loop flag and loop points of every sound, keyed by its path under the
// audio root (the sound's catalogue path).
import soundManifestFile from "../../assets/audio/sound_manifest.json";
import type { SoundManifest, SoundManifestEntry } from "../platform/audio/audio_engine";
import type { SoundAsset } from "./asset_types";

/** What the generator measured of a looping file: everything of its entry but the loop flag. */
export type SoundTiming = Omit<SoundManifestEntry, "loop">;

/** The manifest of the given sounds, keys sorted so the file is stable; every loop needs its timing. */
export function buildSoundManifest(
  sounds: readonly SoundAsset[],
  timings: Readonly<Record<string, SoundTiming>>,
): SoundManifest {
  const entries = sounds
    .map((sound): [string, SoundManifestEntry] => {
      const timing = timings[sound.path];
      if (sound.loop && !timing)
        throw new Error(`Looping sound "${sound.path}" has no loop points`);
      return [sound.path, { loop: sound.loop, ...timing }];
    })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

function isSeconds(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

/** Checks a manifest read from outside; throws naming the entry that is wrong. */
export function parseSoundManifest(data: unknown): SoundManifest {
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new Error("Sound manifest must be a JSON object keyed by sound path");
  }
  const manifest: Record<string, SoundManifestEntry> = {};
  for (const [key, value] of Object.entries(data)) {
    const problem = (what: string) =>
      new Error(`Sound manifest entry "${key}" ${what}; regenerate the sound manifest`);
    if (typeof value !== "object" || value === null) throw problem("is not an object");
    const {
      loop,
      loopStart,
      loopEnd,
      encoderDelay,
      encoderPadding,
      key: musicKey,
      tempo,
    } = value as Record<string, unknown>;
    if (typeof loop !== "boolean") throw problem("lacks a boolean loop flag");
    const entry: { -readonly [field in keyof SoundManifestEntry]: SoundManifestEntry[field] } = {
      loop,
    };
    if (loopStart !== undefined || loopEnd !== undefined) {
      if (!isSeconds(loopStart) || !isSeconds(loopEnd) || loopStart >= loopEnd) {
        throw problem("needs loopStart and loopEnd in seconds with loopStart < loopEnd");
      }
      entry.loopStart = loopStart;
      entry.loopEnd = loopEnd;
    }
    for (const [field, count] of [
      ["encoderDelay", encoderDelay],
      ["encoderPadding", encoderPadding],
    ] as const) {
      if (count === undefined) continue;
      if (!Number.isInteger(count) || (count as number) < 0) {
        throw problem(`needs ${field} as a whole number of samples`);
      }
      entry[field] = count as number;
    }
    if (musicKey !== undefined) {
      if (typeof musicKey !== "string") throw problem("needs its key as text");
      entry.key = musicKey;
    }
    if (tempo !== undefined) {
      if (typeof tempo !== "number" || !(tempo > 0)) throw problem("needs a positive tempo");
      entry.tempo = tempo;
    }
    manifest[key] = entry;
  }
  return manifest;
}

/** The committed manifest the sound generator wrote, as the game plays it. */
export function builtSoundManifest(): SoundManifest {
  return parseSoundManifest(soundManifestFile);
}
