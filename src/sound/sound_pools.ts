// The game's sound sources by name, and the two sets they are loaded in.

import type { SoundAsset } from "../assets/asset_types";
import { ambientTracks, musicTracks, soundEffects } from "../assets/sounds";

/** One-shot effects. Some names differ from their files: the file is what they share. */
export const effectSounds = {
  logo: soundEffects.logo,
  confirm: soundEffects.confirm,
  cancel: soundEffects.cancel,
  attack1: soundEffects.attack1,
  attack2: soundEffects.attack2,
  attack3: soundEffects.attack3,
  jump1: soundEffects.jump1,
  jump2: soundEffects.jump2,
  dash: soundEffects.dash,
  running1: soundEffects.run1,
  running2: soundEffects.run2,
  gotHit: soundEffects.gotHit,
  deffense: soundEffects.deffense,
  levelUp: soundEffects.levelUp,
  skill: soundEffects.skill,
  skill2: soundEffects.skill2,
  skill4: soundEffects.skill4,
  beam: soundEffects.beam,
  awakening: soundEffects.awakening,
  awakeningEnd: soundEffects.awakeningEnd,
  awakeningPuff: soundEffects.awakeningPuff,
  equipment: soundEffects.equip,
  inventory: soundEffects.inventory,
  collected: soundEffects.collected,
  openChest: soundEffects.openChest,
  portal: soundEffects.portal,
  teleporter: soundEffects.teleporter,
  slide: soundEffects.slide,
  enhance: soundEffects.enhance,
  enemyAttack1: soundEffects.enemyAttack1,
  enemyAttack2: soundEffects.enemyAttack2,
  enemyAttack3: soundEffects.attack3,
  enemyGotHit: soundEffects.enemyGotHit,
  electric: soundEffects.electric,
  drink: soundEffects.drink,
  fireball: soundEffects.fireball,
  pidgeonFly: soundEffects.pidgeonFly,
} as const satisfies Readonly<Record<string, SoundAsset>>;

/** Music ("…BGM") and ambient ("…Ambient") loops; two areas may share an ambient file. */
export const loopSounds = {
  mainThemeBGM: musicTracks.mainTheme,
  awakeningBGM: musicTracks.awakening,
  boss1BGM: musicTracks.boss1,
  boss2BGM: musicTracks.boss2,
  boss3BGM: musicTracks.boss3,
  dungeonOakBGM: musicTracks.dungeonOak,
  dungeonNightCityBGM: musicTracks.dungeonNightCity,
  dungeonCastleBGM: musicTracks.dungeonCastle,
  dungeonVillageBGM: musicTracks.dungeonVillage,
  oakBGM: musicTracks.oak,
  nightCityBGM: musicTracks.nightCity,
  castleBGM: musicTracks.castle,
  caveBGM: musicTracks.cave,
  villageBGM: musicTracks.village,
  oakAmbient: ambientTracks.morningForest,
  villageAmbient: ambientTracks.morningForest,
  nightCityAmbient: ambientTracks.owls,
  castleAmbient: ambientTracks.nightWind,
  caveAmbient: ambientTracks.nightWind,
} as const satisfies Readonly<Record<string, SoundAsset>>;

/**
 * Derived from the table's keys, so a new entry in `effectSounds` becomes a valid name by itself,
 * and removing one turns its remaining typed uses into compile errors.
 */
export type EffectName = keyof typeof effectSounds;
export type LoopName = keyof typeof loopSounds;
/**
 * Picks loop names by their suffix, so the spelling of a key in `loopSounds` matters: "caveBGM" is
 * music and "caveAmbient" is not. A loop ending in neither suffix would be a `LoopName` but could
 * not be used in a soundscape.
 */
export type MusicName = Extract<LoopName, `${string}BGM`>;
/**
 * Keeping this apart from `MusicName` lets the compiler reject a level rule whose music and
 * ambience are swapped.
 */
export type AmbientName = Extract<LoopName, `${string}Ambient`>;
/**
 * The two tables share this one space of names, so a key must not appear in both. "awakening", the
 * effect, and "awakeningBGM", the loop, stay distinct through the suffix.
 */
export type SoundName = EffectName | LoopName;

/**
 * Resolves a name to its asset, looking among the effects first; a loop with the same key as an
 * effect could never be reached. Different names may give the same asset: "attack3" and
 * "enemyAttack3" both lead to `soundEffects.attack3`.
 */
export function soundAsset(name: SoundName): SoundAsset {
  // The `in` test does not narrow `name` for the compiler, hence the casts. "oakBGM" is no key of
  // `effectSounds`, so it is read from `loopSounds`. A name forced past the types and found in
  // neither table would come back as undefined, not as an error.
  return name in effectSounds ? effectSounds[name as EffectName] : loopSounds[name as LoopName];
}

/** Loaded at start-up, in this order, and kept until the game is disposed. */
export const menuPool = [
  "mainThemeBGM",
  "confirm",
  "cancel",
  "oakAmbient",
  "nightCityAmbient",
  "castleAmbient",
  "caveAmbient",
  "villageAmbient",
  "attack1",
  "attack2",
  "attack3",
  "jump1",
  "jump2",
  "dash",
  "running1",
  "running2",
  "gotHit",
  "deffense",
  "levelUp",
] as const satisfies readonly SoundName[];

/** Loaded, in this order, by a game load that asks for sound; freed on the way to the main menu. */
export const inGamePool = [
  "awakeningBGM",
  "boss1BGM",
  "boss2BGM",
  "boss3BGM",
  "dungeonOakBGM",
  "dungeonNightCityBGM",
  "dungeonCastleBGM",
  "dungeonVillageBGM",
  "oakBGM",
  "nightCityBGM",
  "castleBGM",
  "caveBGM",
  "villageBGM",
  "skill",
  "skill2",
  "skill4",
  "beam",
  "awakening",
  "awakeningEnd",
  "awakeningPuff",
  "equipment",
  "inventory",
  "collected",
  "openChest",
  "portal",
  "teleporter",
  "slide",
  "enhance",
  "enemyAttack1",
  "enemyAttack2",
  "enemyAttack3",
  "enemyGotHit",
  "electric",
  "drink",
  "fireball",
  "pidgeonFly",
] as const satisfies readonly SoundName[];
