// Tests of the place-name queries.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GameDatabase } from "../platform/database/game_database";
import { openFixtureDatabase } from "./game_data.fixture";
import { getLocationName, type PlaceName, readPlaceNames, replacePlaceIds } from "./location";

// Two independent suites: the first queries a small location table through `getLocationName` and
// `readPlaceNames`, the second hands `replacePlaceIds` lists written in place and needs no
// database. The table holds the gaps the language fallback has to bridge: Oak has no German row
// and Castle no English one.
describe("getLocationName", () => {
  let db: GameDatabase;
  beforeAll(async () => {
    db = await openFixtureDatabase({
      location: [
        { id: "Village", lang: "en", name: "Morvan Village" },
        { id: "Village", lang: "de", name: "Dorf Morvan" },
        { id: "Oak", lang: "en", name: "Oakhaven" },
        { id: "Castle", lang: "pt-BR", name: "Portão do Castelo" },
      ],
    });
  });
  afterAll(() => db.close());

  // "DE" with "village" finds two rows: the German one ranks 1 (same code in another letter case)
  // and the English one 2, so "Dorf Morvan" wins. For Castle in "de" the subquery is null, no
  // rowid equals null, and the answer is null.
  it.each([
    ["the asked language", "de", "Village", "Dorf Morvan"],
    ["the id and language in another letter case", "DE", "village", "Dorf Morvan"],
    ["English when the language has none", "de", "Oak", "Oakhaven"],
    [
      "a language that only differs in letter case, without English",
      "pt-br",
      "Castle",
      "Portão do Castelo",
    ],
    ["nothing for an unknown id", "en", "Nowhere", null],
    ["nothing when neither the language nor English has the id", "de", "Castle", null],
  ])("answers %s", async (_case, language, id, expected) => {
    expect(await getLocationName(db, language, id)).toBe(expected);
  });

  // The order matters beyond this list: `replacePlaceIds` keeps the first name of a repeated id,
  // here the English one of Village.
  it("reads every place name of every language in table order", async () => {
    expect((await readPlaceNames(db)).map((p) => `${p.id}:${p.name}`)).toEqual([
      "Village:Morvan Village",
      "Village:Dorf Morvan",
      "Oak:Oakhaven",
      "Castle:Portão do Castelo",
    ]);
  });
});

describe("replacePlaceIds", () => {
  const places: PlaceName[] = [
    { id: "Village", name: "Morvan Village" },
    { id: "Dungeon-Village-01", name: "Goblin Warrens" },
    { id: "Village", name: "Dorf Morvan" },
    { id: "Dungeon-T0", name: "Hall" },
    { id: "Dungeon-T00", name: "Training Grounds" },
  ];

  // Longer ids must be tried first: with "Dungeon-T0" ahead of "Dungeon-T00" the text would read
  // "Hall0". "VillageVillage" shows that an id needs no word boundary around it.
  it.each([
    ["Take the portal to Village.", "Take the portal to Morvan Village."],
    [
      "Clear Dungeon-Village-01, then rest in Village",
      "Clear Goblin Warrens, then rest in Morvan Village",
    ],
    ["Wake in the Dungeon-T00, not the Dungeon-T0", "Wake in the Training Grounds, not the Hall"],
    ["VillageVillage", "Morvan VillageMorvan Village"],
    ["No places here", "No places here"],
    ["", ""],
  ])("shows %j as %j", (text, shown) => {
    expect(replacePlaceIds(text, places)).toBe(shown);
  });

  // Replacing one id after the other over the whole text would turn the "Village" of "Oak Village"
  // into "Morvan Oak" as well.
  it("never replaces an id inside a name it has put in", () => {
    const nested: PlaceName[] = [
      { id: "Oak", name: "Oak Village" },
      { id: "Village", name: "Morvan Oak" },
    ];
    expect(replacePlaceIds("From Oak to Village", nested)).toBe("From Oak Village to Morvan Oak");
  });
});
