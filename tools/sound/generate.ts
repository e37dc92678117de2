// Synthesises every placeholder sound the catalogue names and writes the sound manifest.
// Run: npx tsx tools/sound/generate.ts
import { resolve } from "node:path";
import { audioRoot, soundManifestPath } from "../../src/assets/asset_roots";
import type { SoundAsset } from "../../src/assets/asset_types";
import { soundCatalogue } from "../../src/assets/catalogue";
import { buildSoundManifest } from "../../src/assets/sound_manifest";
import {
  ambientTracks,
  musicTracks,
  type SoundEffect,
  soundEffects,
} from "../../src/assets/sounds";
import { writeIfChanged } from "../art/write_if_changed";
import { encodeMp3 } from "./mp3";
import {
  ambientRecipes,
  barSeconds,
  effectRecipes,
  type LoopRecipe,
  musicRecipes,
} from "./recipes";
import { lowPassLooped, mixTones, sampleRate, toPcm16 } from "./synth";
import { encodeWav } from "./wav";

const repositoryRoot = resolve(import.meta.dirname, "../..");
const mp3Kbps = 32;
/** Seconds kept after the loop's end, so the decoder's delay never cuts into it. */
const tailSeconds = 1;

export function renderEffect(effect: SoundEffect): Float32Array {
  const tones = effectRecipes[effect];
  const seconds = Math.max(...tones.map((t) => (t.at ?? 0) + t.duration)) + 0.01;
  const buffer = new Float32Array(Math.ceil(seconds * sampleRate));
  mixTones(buffer, tones, effect);
  return buffer;
}

/** A bar repeated to cover the loop and its tail; the loop span must be whole bars. */
export function renderLoop(sound: SoundAsset, recipe: LoopRecipe): Float32Array {
  const { loopStart, loopEnd } = sound;
  if (loopStart === undefined || loopEnd === undefined) {
    throw new Error(`Looping sound "${sound.path}" needs loopStart and loopEnd in the catalogue`);
  }
  const bars = (loopEnd - loopStart) / barSeconds;
  if (!Number.isInteger(bars) || bars < 1) {
    throw new Error(`The loop of "${sound.path}" must span whole bars of ${barSeconds} s`);
  }
  const bar = new Float32Array(barSeconds * sampleRate);
  mixTones(bar, recipe.tones, sound.path);
  if (recipe.lowPass) lowPassLooped(bar, recipe.lowPass);
  if (recipe.swell) {
    bar.forEach((value, i) => {
      bar[i] = value * (0.6 + 0.4 * Math.sin((2 * Math.PI * i) / bar.length));
    });
  }
  const length = Math.ceil((loopEnd + tailSeconds) * sampleRate);
  const track = new Float32Array(length);
  for (let i = 0; i < length; i++) track[i] = bar[i % bar.length] ?? 0;
  return track;
}

function encode(sound: SoundAsset, buffer: Float32Array): Uint8Array {
  const pcm = toPcm16(buffer);
  if (sound.path.endsWith(".mp3")) return encodeMp3(pcm, sampleRate, mp3Kbps);
  if (sound.path.endsWith(".wav")) return encodeWav(pcm, sampleRate);
  throw new Error(`No encoder for "${sound.path}"; use .mp3 or .wav`);
}

function main(): void {
  const sounds: [SoundAsset, Float32Array][] = [
    ...Object.entries(musicTracks).map(([name, sound]): [SoundAsset, Float32Array] => [
      sound,
      renderLoop(sound, musicRecipes[name as keyof typeof musicRecipes]),
    ]),
    ...Object.entries(ambientTracks).map(([name, sound]): [SoundAsset, Float32Array] => [
      sound,
      renderLoop(sound, ambientRecipes[name as keyof typeof ambientRecipes]),
    ]),
    ...Object.entries(soundEffects).map(([name, sound]): [SoundAsset, Float32Array] => [
      sound,
      renderEffect(name as SoundEffect),
    ]),
  ];
  let written = 0;
  for (const [sound, buffer] of sounds) {
    const path = resolve(repositoryRoot, `${audioRoot}${sound.path}`);
    if (writeIfChanged(path, encode(sound, buffer))) written++;
  }
  const manifest = `${JSON.stringify(buildSoundManifest(soundCatalogue()), null, 2)}\n`;
  if (writeIfChanged(resolve(repositoryRoot, soundManifestPath), manifest)) written++;
  console.log(
    `${sounds.length + 1} files, ${written} written, ${sounds.length + 1 - written} unchanged`,
  );
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) main();
