// Tests of the save file format, the save check and the import map.
import { describe, expect, it } from "vitest";
import { generateNewSaveGameData, generateSaveGameDataFromJson } from "./save_game_data";
import {
  checkSaveGame,
  decodeSaveGame,
  encodeSaveGame,
  isValidSavedGame,
  SaveGameFormatError,
} from "./save_game_format";
import { withValue } from "./save_map.fixture";

/**
 * Built from local parts with months counted from 0, so it stands for 2 January 2026, 03:04:05.678
 * on the clock of whatever zone the tests run in.
 */
const now = new Date(2026, 0, 2, 3, 4, 5, 678);

/**
 * Undoes the Base64 and the UTF-8 but stops short of JSON.parse, since parsing would turn 0.0 into
 * 0 and hide how the doubles were written.
 */
function jsonOf(fileText: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(fileText), (c) => c.charCodeAt(0)));
}

/**
 * Encodes any text without the check that encodeSaveGame makes first, so damaged contents can be
 * built. The text goes through UTF-8 bytes because btoa throws on characters above 0xFF.
 */
function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes));
}

describe("the save file", () => {
  it("of a new game decodes to the new-game map, doubles written with a fraction", () => {
    for (const hardcore of [false, true]) {
      const map = generateNewSaveGameData({ id: "id-1", hardcore, now });
      const file = encodeSaveGame(map);
      expect(isValidSavedGame(file)).toBe(true);
      expect(decodeSaveGame(file)).toEqual(map);
      expect(decodeSaveGame(file).hardcore).toBe(hardcore);
      const json = jsonOf(file);
      // Anchored at the start, this also fixes the key order: jsonText follows the map, not the
      // rule table, so currentLevelName comes before currentMainMenu here as in the new-game map.
      expect(json).toMatch(
        new RegExp(
          `^\\{"id":"id-1","hardcore":${hardcore},"demo":false,"timestamp":"2026-01-02T03:04:05\\.678000","totalGameTime":0\\.0,"currentLevelName":"Dungeon-T00","currentMainMenu":"Village","currentSpawnIndex":0,`,
        ),
      );
      // The rule of each key decides the form: manaPoint is a double and gets its fraction, while
      // level and health are integers and stay bare.
      expect(json).toContain(
        '"player":{"level":1,"manaPoint":0.0,"xp":0.0,"health":5,"skill":{"skillPoints":0,"tree":[{"index":0,"point":0},',
      );
      expect(json).toContain(
        '"pet":{"catLevel":1,"phoenixLevel":1,"catXp":0.0,"phoenixXp":0.0,"phoenixAffection":0.0,"catAffection":0.0}',
      );
      expect(json).toContain('"position":{"x":336.0,"y":256.0}');
    }
  });

  it("keeps fractions and text as they are, in UTF-8", () => {
    // As the lone byte 0xFC, the ü would pass btoa, but the fatal UTF-8 decoder would reject it on
    // reading; the round trip of this id shows that it is written as UTF-8.
    const map = withValue(
      withValue(generateNewSaveGameData({ id: "ü-id", hardcore: false, now }), "player.xp", 12.25),
      "dungeonRanks",
      [{ id: "Dungeon-Oak-01", doneTime: 420000 }],
    );
    const json = jsonOf(encodeSaveGame(map));
    expect(json).toContain('"xp":12.25');
    // The rule reaches values inside lists too: the whole number 420000 gains its .0, whereas
    // 12.25 already has a fraction and is left to JSON.stringify.
    expect(json).toContain('"dungeonRanks":[{"id":"Dungeon-Oak-01","doneTime":420000.0}]');
    expect(decodeSaveGame(encodeSaveGame(map)).id).toBe("ü-id");
  });

  it("is refused before writing when the game could not load it again", () => {
    const map = generateNewSaveGameData({ id: "id-1", hardcore: false, now });
    expect(() => encodeSaveGame(withValue(map, "player.health", 2.5))).toThrow(
      /"player"."health" must be an integer, found 2.5/,
    );
    // JSON.stringify would write NaN as null, which the check refuses on loading, so
    // encodeSaveGame has to stop it beforehand.
    expect(() => encodeSaveGame(withValue(map, "player.manaPoint", Number.NaN))).toThrow(
      /"player"."manaPoint" must be a number/,
    );
  });

  it("tells Base64 text from other text, the whitespace around it aside", () => {
    // The empty text passes, as its length 0 is a multiple of four and there is no character to
    // test; decodeSaveGame refuses it later, at the JSON step.
    expect(
      ["", "eyJpZCI6MX0=", "YQ==", "YWI=", "YWJj", "eyJpZCI6MX0=\n", "\r\n YWJj \r\n"].map((text) =>
        isValidSavedGame(text),
      ),
    ).toEqual([true, true, true, true, true, true, true]);
    // These fail on length alone (6, 2, 3, 5, 7 and 5 characters). Trimming touches just the ends,
    // so the inner line break still counts.
    expect(
      ["hello!", "YQ", "YQ=", "YQ===", "a b c d", "YW\nJj"].map((text) => isValidSavedGame(text)),
    ).toEqual([false, false, false, false, false, false]);
  });

  it.each([
    ["a trailing line break", "\n"],
    ["a trailing CRLF", "\r\n"],
  ])("of an edited file with %s decodes as before", (_case, ending) => {
    const map = generateNewSaveGameData({ id: "edited", hardcore: false, now });
    expect(decodeSaveGame(`${encodeSaveGame(map)}${ending}`)).toEqual(map);
  });

  it("of over 4.4 million characters is checked and read back", () => {
    // Each rank takes 39 bytes of JSON with its comma, so 120,000 make about 4.68 million bytes,
    // or 6.24 million Base64 characters. Spreading that many bytes into one String.fromCharCode
    // call would exceed the engine's argument limit, hence the chunks in base64OfBytes.
    const ranks = Array.from({ length: 120_000 }, () => ({ id: "Dungeon-Oak-01", doneTime: 0.5 }));
    const map = withValue(
      generateNewSaveGameData({ id: "big", hardcore: false, now }),
      "dungeonRanks",
      ranks,
    );
    const file = encodeSaveGame(map);
    expect(file.length).toBeGreaterThan(5_000_000);
    expect(isValidSavedGame(file)).toBe(true);
    expect(decodeSaveGame(file)).toEqual(map);
  });

  // Each row fails at a certain step of decodeSaveGame. Bad UTF-8 and bad JSON share one try block
  // and so one message; the list parses well but is no plain object.
  it.each([
    ["not Base64", "not a save!", /not Base64/],
    ["Base64 of bytes that are not UTF-8", btoa("\xff\xfe"), /UTF-8 JSON/],
    ["Base64 of text that is not JSON", base64("{oops"), /UTF-8 JSON/],
    ["Base64 of a JSON list", base64("[1,2]"), /no JSON object/],
  ])("is not decoded when it is %s", (_, text, message) => {
    expect(() => decodeSaveGame(text)).toThrow(SaveGameFormatError);
    expect(() => decodeSaveGame(text)).toThrow(message);
  });
});

describe("the check of a save map", () => {
  // Shared by the cases of this block, so none may change it in place.
  const save = generateNewSaveGameData({ id: "id-1", hardcore: false, now });

  it("accepts a new game, integers where doubles go, and absent optional values", () => {
    let map = withValue(save, "player.manaPoint", 40);
    // Absence is judged with the in operator: a key still present but holding undefined would be
    // checked against its rule and refused, so these keys must really be gone.
    for (const path of [
      "currentSpawnIndex",
      "currentMainMenu",
      "hardcore",
      "totalGameTime",
      "player.health",
      "cat.isAttachedToPlayer",
      "dungeonRanks",
    ]) {
      map = withValue(map, path, undefined);
    }
    expect(checkSaveGame(map).player.manaPoint).toBe(40);
    expect(checkSaveGame(withValue(save, "currentMainMenu", "")).currentMainMenu).toBe("");
  });

  // A null counts as present and fails its type rule instead. The one-entry tree is refused for
  // its length before its entry is looked at.
  it.each([
    ["player", undefined, '"player" must be present'],
    ["player.skill", undefined, '"player"."skill" must be present'],
    ["player.inventory.coins", undefined, '"player"."inventory"."coins" must be present'],
    ["player.pet.catAffection", undefined, '"player"."pet"."catAffection" must be present'],
    ["player.level", "7", '"player"."level" must be an integer, found "7"'],
    ["player.level", 1.5, '"player"."level" must be an integer'],
    ["player.xp", "0", '"player"."xp" must be a number'],
    ["cat.position", undefined, '"cat"."position" must be present'],
    ["cat.position.x", null, '"cat"."position"."x" must be a number'],
    ["quest.detailIndex", 0.5, '"quest"."detailIndex" must be an integer'],
    ["currentLevelName", "../Village", '"currentLevelName" must be a level name'],
    ["currentLevelName", "", '"currentLevelName" must be a level name'],
    ["timestamp", "yesterday", '"timestamp" must be a local date-time'],
    ["hardcore", "yes", '"hardcore" must be true or false'],
    ["player.skill.tree", [{ point: 1 }], '"player"."skill"."tree" must be a list of at least 4'],
    ["player.inventory.items", [{ id: 1, quantity: 2 }], '"items"[0]."enhancement" must be'],
    ["player.pet.catLevel", undefined, '"player"."pet"."catLevel" must be present'],
    ["dungeonRanks", [{ id: "Dungeon-B01", doneTime: "fast" }], '"dungeonRanks"[0]."doneTime"'],
  ])("refuses %s = %j", (path, value, message) => {
    // A string given to toThrow matches any part of the message, so a row may hold just the end of
    // a path.
    expect(() => checkSaveGame(withValue(save, path, value))).toThrow(message);
  });
});

describe("the import map", () => {
  it("takes the keys of a save under the new id and time, with defaults, dropping others", () => {
    // Nested maps are taken whole, without defaults inside them: player stays { level: 3 }. The
    // result is not yet a valid save, and checkSaveGame would refuse its empty currentLevelName.
    const json = { id: "old", newDemo: true, player: { level: 3 }, extra: 1, totalGameTime: 9 };
    const map = generateSaveGameDataFromJson({ id: "new", json, now });
    expect(map).toEqual({
      id: "new",
      hardcore: false,
      demo: false,
      newDemo: true,
      timestamp: "2026-01-02T03:04:05.678000",
      totalGameTime: 9,
      currentMainMenu: "",
      currentLevelName: "",
      currentSpawnIndex: 0,
      checkpointLevelName: "",
      player: { level: 3 },
      cat: {},
      quest: {},
      dungeonRanks: [],
    });
    // toEqual ignores key order, so the order is compared separately; it matters because
    // encodeSaveGame writes keys in the order of the map.
    expect(Object.keys(map)).toEqual([
      "id",
      "hardcore",
      "demo",
      "newDemo",
      "timestamp",
      "totalGameTime",
      "currentMainMenu",
      "currentLevelName",
      "currentSpawnIndex",
      "checkpointLevelName",
      "player",
      "cat",
      "quest",
      "dungeonRanks",
    ]);
  });
});
