// Tests of the music and ambience selection.
import { describe, expect, it } from "vitest";
import {
  allowsAwakeningMusic,
  ambientFor,
  changesMusicArea,
  levelSoundscape,
  musicFor,
} from "./music_selection";

describe("levelSoundscape", () => {
  // Rule order decides names with several markers: "Dungeon-Oak-B03" contains both "B03" and
  // "Oak", and the boss rule comes first. "dungeon-Oak-01" fails the case-sensitive dungeon test,
  // so the area rules give it the plain oak music.
  it.each([
    // towns and areas outside dungeons
    ["Village", "villageBGM", "villageAmbient"],
    ["Menu-Village", "villageBGM", "villageAmbient"],
    ["Oak", "oakBGM", "oakAmbient"],
    ["Menu-Oak", "oakBGM", "oakAmbient"],
    ["NightCity", "nightCityBGM", "nightCityAmbient"],
    ["NightCity-01", "nightCityBGM", "nightCityAmbient"],
    ["NightCity-05", "nightCityBGM", "nightCityAmbient"],
    ["Castle", "castleBGM", "castleAmbient"],
    ["Cave-01", "caveBGM", "caveAmbient"],
    // boss dungeons, tested before the area
    ["Dungeon-B01", "boss1BGM", "oakAmbient"],
    ["Dungeon-B02", "boss2BGM", "nightCityAmbient"],
    ["Dungeon-NightCity-05", "boss2BGM", "nightCityAmbient"],
    ["Dungeon-B03", "boss3BGM", "castleAmbient"],
    ["Dungeon-Oak-B03", "boss3BGM", "castleAmbient"],
    // area dungeons; caves have no dungeon music or ambience of their own
    ["Dungeon-Oak-01", "dungeonOakBGM", "oakAmbient"],
    ["Dungeon-NightCity-02", "dungeonNightCityBGM", "nightCityAmbient"],
    ["Dungeon-Castle-01", "dungeonCastleBGM", "castleAmbient"],
    ["Dungeon-Cave-01", "dungeonVillageBGM", "villageAmbient"],
    // training levels
    ["Dungeon-T00", "dungeonVillageBGM", "villageAmbient"],
    ["Dungeon-T01", "dungeonVillageBGM", "villageAmbient"],
    ["Dungeon-T05", "dungeonVillageBGM", "villageAmbient"],
    // markers compare with case
    ["oak", "villageBGM", "villageAmbient"],
    ["dungeon-Oak-01", "oakBGM", "oakAmbient"],
  ])("%s plays %s with %s", (levelName, music, ambient) => {
    // `toEqual` rejects extra properties, so returning the matched rule itself, with its
    // `markers`, would fail.
    expect(levelSoundscape(levelName)).toEqual({ music, ambient });
  });
});

describe("the main menu", () => {
  it("plays the main theme whatever the level behind it, and that level's ambience", () => {
    expect(musicFor("Dungeon-B01", true)).toBe("mainThemeBGM");
    expect(musicFor("Dungeon-B01", false)).toBe("boss1BGM");
    // `ambientFor` takes no menu flag. "Menu-NightCity" finds its ambience because markers match
    // anywhere in the name.
    expect(ambientFor("Menu-NightCity")).toBe("nightCityAmbient");
  });
});

describe("allowsAwakeningMusic", () => {
  // "NightCity-05" is allowed while "Dungeon-NightCity-05" is not, because that marker includes
  // the dungeon prefix. "Dungeon-T01" passes since it contains "T0", not "B0".
  it.each([
    ["Village", true],
    ["Dungeon-T01", true],
    ["Dungeon-Oak-01", true],
    ["NightCity-05", true],
    ["Dungeon-B01", false],
    ["Dungeon-B02", false],
    ["Dungeon-B03", false],
    ["Dungeon-NightCity-05", false],
  ])("%s: %s", (levelName, allowed) => {
    expect(allowsAwakeningMusic(levelName)).toBe(allowed);
  });
});

describe("changesMusicArea", () => {
  // Only the part before the first "-" is compared. "NightCity-05" to "Dungeon-NightCity-05" goes
  // from "NightCity" to "Dungeon", a change; "Oak" has no dash, so the whole name is its area and
  // equals that of "Oak-02".
  it.each([
    ["NightCity-01", "NightCity-05", false],
    ["NightCity-05", "Dungeon-NightCity-05", true],
    ["Dungeon-B01", "Dungeon-T01", false],
    ["Village", "Dungeon-T01", true],
    ["Village", "Village", false],
    ["Oak", "Oak-02", false],
  ])("%s to %s: %s", (fromLevel, toLevel, changes) => {
    expect(changesMusicArea(fromLevel, toLevel)).toBe(changes);
  });
});
