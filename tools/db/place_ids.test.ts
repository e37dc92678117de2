// Tests of the place ids in quest texts.
import { describe, expect, it } from "vitest";
import { placeIdOccurrences } from "./place_ids";

/**
 * One id is the start of another, which tests that the longer id claims its characters first.
 */
const places = [
  { id: "NightCity", name: "Night City" },
  { id: "NightCity-01", name: "Outer Ward" },
  { id: "Oak", name: "Oakhaven" },
];

describe("place ids in quest texts", () => {
  it("lists each occurrence and flags ids inside longer words", () => {
    // "Oak" in "Oaken" touches a letter, so it is no whole word; the apostrophe in "Oak's" is
    // neither letter nor digit.
    expect(placeIdOccurrences("NightCity-01, Oaken NightCity and Oak's gate", places)).toEqual([
      { id: "NightCity-01", wholeWord: true },
      { id: "Oak", wholeWord: false },
      { id: "NightCity", wholeWord: true },
      { id: "Oak", wholeWord: true },
    ]);
  });
});
