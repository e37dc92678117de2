// Music, ambience and effects.

import type { SoundAsset } from "./asset_types";

// Loop points come from the sound generator, which writes them to the sound manifest.
const music = (name: string): SoundAsset => ({
  path: `bgm/${name}.mp3`,
  kind: "music",
  loop: true,
});

/**
 * Takes the file name with its extension, unlike music and effect, because the ambient tracks mix
 * .mp3 and .wav. With loop true, buildSoundManifest throws unless a timing exists under this exact
 * path.
 */
const ambient = (file: string): SoundAsset => ({
  path: `ambient/${file}`,
  kind: "ambient",
  loop: true,
});

/**
 * Effects play once, so buildSoundManifest accepts them without a timing.
 */
const effect = (name: string): SoundAsset => ({
  path: `sfx/${name}.wav`,
  kind: "effect",
  loop: false,
});

/**
 * The argument, not the property key, forms the path: music("boss1") gives "bgm/boss1.mp3", which
 * is also its manifest key. Changing an argument therefore needs the file and the manifest entry
 * to follow.
 */
export const musicTracks = {
  mainTheme: music("mainTheme"),
  village: music("village"),
  oak: music("oak"),
  nightCity: music("nightCity"),
  castle: music("castle"),
  cave: music("cave"),
  dungeonVillage: music("dungeonVillage"),
  dungeonOak: music("dungeonOak"),
  dungeonNightCity: music("dungeonNightCity"),
  dungeonCastle: music("dungeonCastle"),
  boss1: music("boss1"),
  boss2: music("boss2"),
  boss3: music("boss3"),
  awakening: music("awakening"),
} as const;

/**
 * Keys differ from file names here: morningForest reads "ambient/morning-forest.mp3".
 */
export const ambientTracks = {
  morningForest: ambient("morning-forest.mp3"),
  owls: ambient("owls.mp3"),
  nightWind: ambient("night-wind.wav"),
} as const;

/**
 * A name may also occur among the music tracks: awakening is "sfx/awakening.wav" here and
 * "bgm/awakening.mp3" there, so the manifest keys stay distinct.
 */
export const soundEffects = {
  logo: effect("logo"),
  confirm: effect("confirm"),
  cancel: effect("cancel"),
  attack1: effect("attack1"),
  attack2: effect("attack2"),
  attack3: effect("attack3"),
  jump1: effect("jump1"),
  jump2: effect("jump2"),
  run1: effect("run1"),
  run2: effect("run2"),
  dash: effect("dash"),
  slide: effect("slide"),
  gotHit: effect("gotHit"),
  deffense: effect("deffense"),
  levelUp: effect("levelUp"),
  skill: effect("skill"),
  skill2: effect("skill2"),
  skill4: effect("skill4"),
  beam: effect("beam"),
  awakening: effect("awakening"),
  awakeningPuff: effect("awakeningPuff"),
  awakeningEnd: effect("awakeningEnd"),
  equip: effect("equip"),
  inventory: effect("inventory"),
  collected: effect("collected"),
  openChest: effect("openChest"),
  portal: effect("portal"),
  teleporter: effect("teleporter"),
  enhance: effect("enhance"),
  enemyAttack1: effect("enemyAttack1"),
  enemyAttack2: effect("enemyAttack2"),
  enemyGotHit: effect("enemyGotHit"),
  electric: effect("electric"),
  fireball: effect("fireball"),
  drink: effect("drink"),
  pidgeonFly: effect("pidgeonFly"),
} as const;

/**
 * Derived from the table's keys, so adding or renaming an entry changes the union by itself.
 */
export type MusicTrack = keyof typeof musicTracks;
export type AmbientTrack = keyof typeof ambientTracks;
export type SoundEffect = keyof typeof soundEffects;
