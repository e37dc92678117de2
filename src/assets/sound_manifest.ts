// The sound manifest: loop flag and loop points of every sound, keyed by its path under the
// audio root (the sound's catalogue path).
import type { SoundManifest, SoundManifestEntry } from "../platform/audio/audio_engine";
import type { SoundAsset } from "./asset_types";

/** The manifest of the given sounds, keys sorted so the file is stable. */
export function buildSoundManifest(sounds: readonly SoundAsset[]): SoundManifest {
  const entries = sounds
    .map((sound): [string, SoundManifestEntry] => [
      sound.path,
      sound.loopStart === undefined
        ? { loop: sound.loop }
        : { loop: sound.loop, loopStart: sound.loopStart, loopEnd: sound.loopEnd },
    ])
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
    const { loop, loopStart, loopEnd } = value as Record<string, unknown>;
    if (typeof loop !== "boolean") throw problem("lacks a boolean loop flag");
    if (loopStart === undefined && loopEnd === undefined) {
      manifest[key] = { loop };
    } else if (isSeconds(loopStart) && isSeconds(loopEnd) && loopStart < loopEnd) {
      manifest[key] = { loop, loopStart, loopEnd };
    } else {
      throw problem("needs loopStart and loopEnd in seconds with loopStart < loopEnd");
    }
  }
  return manifest;
}
