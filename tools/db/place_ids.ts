// Where place ids stand inside quest texts (the game replaces each by its place name).

import type { PlaceName } from "../../src/models/location";

function longestFirst(places: readonly PlaceName[]): PlaceName[] {
  return [...places].sort((a, b) => b.id.length - a.id.length);
}

export interface PlaceIdOccurrence {
  readonly id: string;
  /** False when a letter or digit touches the id, as in a longer word that holds it. */
  readonly wholeWord: boolean;
}

const wordCharacter = /[\p{L}\p{N}]/u;

/** Each occurrence of a place id in the text, longer ids claiming their characters first. */
export function placeIdOccurrences(
  text: string,
  places: readonly PlaceName[],
): PlaceIdOccurrence[] {
  const claimed = new Array<boolean>(text.length).fill(false);
  const found: { at: number; occurrence: PlaceIdOccurrence }[] = [];
  for (const { id } of longestFirst(places)) {
    for (let at = text.indexOf(id); at >= 0; at = text.indexOf(id, at + id.length)) {
      if (claimed.slice(at, at + id.length).some(Boolean)) continue;
      claimed.fill(true, at, at + id.length);
      const before = text[at - 1] ?? " ";
      const after = text[at + id.length] ?? " ";
      const wholeWord = !wordCharacter.test(before) && !wordCharacter.test(after);
      found.push({ at, occurrence: { id, wholeWord } });
    }
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.occurrence);
}
