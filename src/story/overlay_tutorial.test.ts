// Tests of the tutorial state.
import { describe, expect, it } from "vitest";
import type { GameDatabase } from "../platform/database/game_database";
import {
  OverlayTutorial,
  type OverlayTutorialDetail,
  type TutorialQueries,
} from "./overlay_tutorial";

/**
 * The fake queries never read from this database; they only log it, which shows that the tutorial
 * hands it on.
 */
const db: GameDatabase = {
  all: () => [],
  first: () => null,
  close: () => {},
};

/**
 * The index goes into the description and the file name, so pages of one title differ and a wrong
 * order fails the comparison: page("Moving", 1) has "Moving page 1" and "Moving_1.png".
 */
const page = (title: string, index: number): OverlayTutorialDetail => ({
  title,
  description: `${title} page ${index}`,
  animationFilename: `${title}_${index}.png`,
  animationFrameAmount: 6,
});

/** Tutorials by quest step ("quest/step") and by dungeon id, with every query asked. */
function fakeQueries(
  byStep: Record<string, OverlayTutorialDetail[]>,
  byDungeon: Record<string, OverlayTutorialDetail[]>,
) {
  const asked: unknown[][] = [];
  const queries: TutorialQueries = {
    // The step index comes before the quest index here, while the keys put the quest first: step 1
    // of quest 0 is found under "0/1". With the two swapped, the lookup would be "1/0" and find
    // nothing.
    getTutorials: async (database, isHardcore, languageCode, stepIndex, questIndex) => {
      asked.push([database, isHardcore, languageCode, stepIndex, questIndex]);
      return byStep[`${questIndex}/${stepIndex}`] ?? [];
    },
    getTutorialsByDungeon: async (database, dungeonId, isHardcore, languageCode) => {
      asked.push([database, dungeonId, isHardcore, languageCode]);
      return byDungeon[dungeonId] ?? [];
    },
  };
  return { queries, asked };
}

/**
 * Shared by several tests, which works because the tutorial copies pages into a list of its own
 * and never appends to the one a query returned.
 */
const moving = [page("Moving", 0), page("Moving", 1)];
const slash = [page("Rising Slash", 0)];

describe("OverlayTutorial", () => {
  it("shows the pages of a quest step, asking with the step's own indexes", async () => {
    const { queries, asked } = fakeQueries({ "0/1": moving }, {});
    const tutorial = new OverlayTutorial({ queries });
    await tutorial.load({ db, isHardcore: true, languageCode: "de", questIndex: 0, stepIndex: 1 });
    // Both indexes are plain numbers, so the type checker would accept them in the wrong order;
    // this comparison does not.
    expect(asked).toEqual([[db, true, "de", 1, 0]]);
    expect(tutorial.isShowing).toBe(true);
    expect(tutorial.title).toBe("Moving");
    expect(tutorial.pages).toEqual(moving);
  });

  it("shows the pages of a training level", async () => {
    const { queries, asked } = fakeQueries({}, { "Dungeon-T01": slash });
    const tutorial = new OverlayTutorial({ queries });
    await tutorial.loadByDungeonId({
      db,
      levelName: "Dungeon-T01",
      isHardcore: false,
      languageCode: "en",
    });
    // The level name is passed on unchanged as the dungeon id.
    expect(asked).toEqual([[db, "Dungeon-T01", false, "en"]]);
    expect(tutorial.isShowing).toBe(true);
    expect(tutorial.pages).toEqual(slash);
  });

  it("shows the pages of two loads without a close, the first first, under the second title", async () => {
    const { queries } = fakeQueries({ "0/1": moving }, { "Dungeon-T01": slash });
    const tutorial = new OverlayTutorial({ queries });
    await tutorial.load({ db, isHardcore: false, languageCode: "en", questIndex: 0, stepIndex: 1 });
    await tutorial.loadByDungeonId({
      db,
      levelName: "Dungeon-T01",
      isHardcore: false,
      languageCode: "en",
    });
    // Each load that finds pages overwrites the title with that of its own first page, but appends
    // its pages behind those already there.
    expect(tutorial.title).toBe("Rising Slash");
    expect(tutorial.pages).toEqual([...moving, ...slash]);
  });

  it("changes nothing when a step has no tutorial", async () => {
    const { queries } = fakeQueries({ "0/1": moving }, {});
    const tutorial = new OverlayTutorial({ queries });
    await tutorial.load({ db, isHardcore: false, languageCode: "en", questIndex: 5, stepIndex: 0 });
    // Quest 5 has no entry, so the query gives an empty list and the state stays as it was
    // constructed.
    expect([tutorial.isShowing, tutorial.title, tutorial.pages]).toEqual([false, "", []]);
    await tutorial.load({ db, isHardcore: false, languageCode: "en", questIndex: 0, stepIndex: 1 });
    await tutorial.load({ db, isHardcore: false, languageCode: "en", questIndex: 5, stepIndex: 0 });
    // The same empty result after a successful load: it returns before the title, the pages or the
    // flag is touched, so the open tutorial stays up.
    expect([tutorial.isShowing, tutorial.title, tutorial.pages]).toEqual([true, "Moving", moving]);
  });

  it("close hides it and starts a new page list, leaving the old list to its holder", async () => {
    const { queries } = fakeQueries({ "0/1": moving }, {});
    const tutorial = new OverlayTutorial({ queries });
    await tutorial.load({ db, isHardcore: false, languageCode: "en", questIndex: 0, stepIndex: 1 });
    // Holds the list itself, not a copy, to see what closing does to it.
    const shownPages = tutorial.pages;
    tutorial.close();
    expect([tutorial.isShowing, tutorial.title, tutorial.pages]).toEqual([false, "", []]);
    // Closing assigns a new array. Emptying the old one in place would have left this holder with
    // no pages.
    expect(shownPages).toEqual(moving);
    await tutorial.load({ db, isHardcore: false, languageCode: "en", questIndex: 0, stepIndex: 1 });
    // Two pages and not four: nothing from before the close is carried over.
    expect(tutorial.pages).toEqual(moving);
  });
});
