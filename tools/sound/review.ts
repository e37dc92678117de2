// Writes a spectrogram picture of every committed sound under docs/sound/ for review.
// Run: npm run sound:review
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { audioRoot } from "../../src/assets/asset_roots";
import type { SoundKind } from "../../src/assets/asset_types";
import { soundCatalogue } from "../../src/assets/catalogue";
import { writeIfChanged } from "../art/write_if_changed";
import { decodeSound } from "./decode_sound";
import { spectrogramPng } from "./spectrogram_image";

const repositoryRoot = resolve(import.meta.dirname, "../..");
/** Picture widths: a column is about 6 ms of an effect, 80 ms of a track. */
const widths: Record<SoundKind, number> = { effect: 320, ambient: 480, music: 720 };

async function main(): Promise<void> {
  let written = 0;
  const sounds = soundCatalogue().filter(
    (sound, i, all) => all.findIndex((other) => other.path === sound.path) === i,
  );
  for (const sound of sounds) {
    const bytes = readFileSync(resolve(repositoryRoot, `${audioRoot}${sound.path}`));
    const { samples, rate } = await decodeSound(bytes, sound.path);
    const picture = spectrogramPng(samples, rate, widths[sound.kind]);
    const path = resolve(repositoryRoot, "docs/sound", `${sound.path.replace(/\.\w+$/, "")}.png`);
    if (writeIfChanged(path, picture)) written++;
  }
  console.log(`${sounds.length} pictures, ${written} written`);
}

await main();
