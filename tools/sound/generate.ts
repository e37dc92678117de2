// Synthesises every sound the catalogue names and writes the sound manifest with the loop points.
// Run: npx tsx tools/sound/generate.ts
import { resolve } from "node:path";
import { audioRoot, soundManifestPath } from "../../src/assets/asset_roots";
import type { SoundAsset } from "../../src/assets/asset_types";
import { soundCatalogue } from "../../src/assets/catalogue";
import { buildSoundManifest, type SoundTiming } from "../../src/assets/sound_manifest";
import {
  type AmbientTrack,
  ambientTracks,
  type MusicTrack,
  musicTracks,
  type SoundEffect,
  soundEffects,
} from "../../src/assets/sounds";
import { writeIfChanged } from "../art/write_if_changed";
import { ambientLoops } from "./ambience";
import { rmsDecibels } from "./analysis";
import { decodeSound } from "./decode_sound";
import { effectRate, renderEffect } from "./effects";
import { encodeMp3, mp3EncoderDelay, mp3FrameSamples } from "./mp3";
import { loopMismatch, musicRate, renderTrack } from "./music/sequencer";
import { describeKey, parseKey } from "./music/theory";
import { trackDescriptions } from "./music/tracks";
import { encodeWav } from "./wav";

const repositoryRoot = resolve(import.meta.dirname, "../..");
/** Music and MP3 ambience bit rate: 24 kHz mono at 32 kbps is a 96-byte frame, never padded. */
const mp3Kbps = 32;
/** Ambience sits this far under full scale (RMS, dBFS), well below the music. */
export const ambientLevel = -26;
/** Seconds of the loop's own end played before its start, and of its start after its end. */
const ambientPreroll = 0.5;
const ambientTail = 0.5;
/** The most a rendered loop may differ from itself one turn later: two 16-bit steps. */
const loopTolerance = 2 / 32768;

export function toPcm16(buffer: Float32Array): Int16Array {
  return Int16Array.from(buffer, (x) => Math.round(Math.max(-1, Math.min(1, x)) * 32767));
}

export interface GeneratedSound {
  readonly sound: SoundAsset;
  readonly bytes: Uint8Array;
  readonly timing?: SoundTiming;
}

/** Encodes a looping file and works out where its loop lies once decoded. */
async function encodeLoop(
  sound: SoundAsset,
  samples: Float32Array,
  rate: number,
  loopStart: number,
  loopEnd: number,
  music?: { key: string; tempo: number },
): Promise<GeneratedSound> {
  const pcm = toPcm16(samples);
  if (sound.path.endsWith(".wav")) {
    return {
      sound,
      bytes: encodeWav(pcm, rate),
      timing: { loopStart: loopStart / rate, loopEnd: loopEnd / rate },
    };
  }
  const bytes = encodeMp3(pcm, rate, mp3Kbps);
  const decoded = await decodeSound(bytes, sound.path);
  const padding = decoded.samples.length - mp3EncoderDelay - samples.length;
  if (decoded.rate !== rate || padding < 0) {
    throw new Error(
      `"${sound.path}" decodes to ${decoded.samples.length} samples at ${decoded.rate} Hz, not the ${samples.length} encoded`,
    );
  }
  return {
    sound,
    bytes,
    timing: {
      loopStart: (loopStart + mp3EncoderDelay) / rate,
      loopEnd: (loopEnd + mp3EncoderDelay) / rate,
      encoderDelay: mp3EncoderDelay,
      encoderPadding: padding,
      ...music,
    },
  };
}

export async function generateMusic(track: MusicTrack): Promise<GeneratedSound> {
  const sound = musicTracks[track];
  const description = trackDescriptions[track];
  const rendered = renderTrack(description, sound.path);
  const mismatch = loopMismatch(rendered);
  if (mismatch > loopTolerance) {
    throw new Error(
      `The loop of "${sound.path}" differs from itself by ${mismatch}: let the intro's echoes settle longer`,
    );
  }
  const music = { key: describeKey(parseKey(description.key)), tempo: description.tempo };
  return encodeLoop(
    sound,
    rendered.samples,
    musicRate,
    rendered.loopStart,
    rendered.loopEnd,
    music,
  );
}

/** One turn of the ambience, levelled, laid out as pre-roll, the loop, and a tail. */
export async function generateAmbience(track: AmbientTrack): Promise<GeneratedSound> {
  const sound = ambientTracks[track];
  const { rate, samples: turn } = ambientLoops[track]();
  if (sound.path.endsWith(".mp3") && turn.length % mp3FrameSamples !== 0) {
    throw new Error(
      `The loop of "${sound.path}" must be a whole number of ${mp3FrameSamples}-sample MP3 frames`,
    );
  }
  const gain = 10 ** ((ambientLevel - rmsDecibels(turn)) / 20);
  const preroll = Math.round(ambientPreroll * rate);
  const length = preroll + turn.length + Math.round(ambientTail * rate);
  const samples = Float32Array.from({ length }, (_, i) => {
    const index = (((i - preroll) % turn.length) + turn.length) % turn.length;
    return (turn[index] ?? 0) * gain;
  });
  return encodeLoop(sound, samples, rate, preroll, preroll + turn.length);
}

export function generateEffect(effect: SoundEffect): GeneratedSound {
  return {
    sound: soundEffects[effect],
    bytes: encodeWav(toPcm16(renderEffect(effect)), effectRate),
  };
}

async function main(): Promise<void> {
  const generated: GeneratedSound[] = [];
  for (const track of Object.keys(musicTracks) as MusicTrack[])
    generated.push(await generateMusic(track));
  for (const track of Object.keys(ambientTracks) as AmbientTrack[])
    generated.push(await generateAmbience(track));
  for (const effect of Object.keys(soundEffects) as SoundEffect[])
    generated.push(generateEffect(effect));
  let written = 0;
  const timings: Record<string, SoundTiming> = {};
  for (const { sound, bytes, timing } of generated) {
    if (timing) timings[sound.path] = timing;
    if (writeIfChanged(resolve(repositoryRoot, `${audioRoot}${sound.path}`), bytes)) written++;
  }
  const manifest = `${JSON.stringify(buildSoundManifest(soundCatalogue(), timings), null, 2)}\n`;
  if (writeIfChanged(resolve(repositoryRoot, soundManifestPath), manifest)) written++;
  const files = generated.length + 1;
  console.log(`${files} files, ${written} written, ${files - written} unchanged`);
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) await main();
