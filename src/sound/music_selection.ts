// Which music and ambient loop a level plays, chosen from markers in its name (case counts).

import type { AmbientName, MusicName } from "./sound_pools";

export interface Soundscape {
  readonly music: MusicName;
  readonly ambient: AmbientName;
}

interface MarkerRule extends Soundscape {
  /** The rule applies when the level name contains any of these. */
  readonly markers: readonly string[];
}

const dungeonMarker = "Dungeon";

/** Tested in order; the first rule with a marker in the name wins. */
const dungeonRules: readonly MarkerRule[] = [
  { markers: ["B01"], music: "boss1BGM", ambient: "oakAmbient" },
  { markers: ["B02", "NightCity-05"], music: "boss2BGM", ambient: "nightCityAmbient" },
  { markers: ["B03"], music: "boss3BGM", ambient: "castleAmbient" },
  { markers: ["Oak"], music: "dungeonOakBGM", ambient: "oakAmbient" },
  { markers: ["NightCity"], music: "dungeonNightCityBGM", ambient: "nightCityAmbient" },
  { markers: ["Castle"], music: "dungeonCastleBGM", ambient: "castleAmbient" },
];
const dungeonDefault: Soundscape = { music: "dungeonVillageBGM", ambient: "villageAmbient" };

const areaRules: readonly MarkerRule[] = [
  { markers: ["Oak"], music: "oakBGM", ambient: "oakAmbient" },
  { markers: ["NightCity"], music: "nightCityBGM", ambient: "nightCityAmbient" },
  { markers: ["Castle"], music: "castleBGM", ambient: "castleAmbient" },
  { markers: ["Cave"], music: "caveBGM", ambient: "caveAmbient" },
];
const areaDefault: Soundscape = { music: "villageBGM", ambient: "villageAmbient" };

/** Levels whose name contains one of these keep their music through the awakening. */
const noAwakeningMusicMarkers = ["B0", "Dungeon-NightCity-05"] as const;

const mainMenuMusic: MusicName = "mainThemeBGM";

function containsAny(name: string, markers: readonly string[]): boolean {
  return markers.some((marker) => name.includes(marker));
}

/** The music and ambience of a level, by its name. */
export function levelSoundscape(levelName: string): Soundscape {
  const isDungeon = levelName.includes(dungeonMarker);
  const rules = isDungeon ? dungeonRules : areaRules;
  const rule = rules.find(({ markers }) => containsAny(levelName, markers));
  if (!rule) return isDungeon ? dungeonDefault : areaDefault;
  return { music: rule.music, ambient: rule.ambient };
}

/** The main theme while the main menu shows, whatever level lies behind it; else the level's. */
export function musicFor(levelName: string, isMainMenuShown: boolean): MusicName {
  return isMainMenuShown ? mainMenuMusic : levelSoundscape(levelName).music;
}

/** The ambience always follows the level, also behind the main menu. */
export function ambientFor(levelName: string): AmbientName {
  return levelSoundscape(levelName).ambient;
}

export function allowsAwakeningMusic(levelName: string): boolean {
  return !containsAny(levelName, noAwakeningMusicMarkers);
}

/** The part of a level name before its first "-". */
export function levelArea(levelName: string): string {
  return levelName.split("-", 1)[0] as string;
}

/** Music and ambience restart on a level change only when the area changes. */
export function changesMusicArea(fromLevel: string, toLevel: string): boolean {
  return levelArea(fromLevel) !== levelArea(toLevel);
}
