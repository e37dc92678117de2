// Browser test: the opening of a playthrough by real input: New Game, the first dungeon cleared,
// its portal to the Village, and the first talk there read to its end.
import { expect, test } from "@playwright/test";
import {
  fightUntilBossChestOpensUp,
  finishTalksAndTutorials,
  propertyNear,
  read,
  startNewGame,
  walkRightTo,
} from "./first_dungeon";
import * as flow from "./game_flow";

/** What this test reads of the game object besides the first dungeon's steps. */
interface OpeningHandle {
  quest: { index: number; detailIndex: number };
  worldLevel: { currentLevelName: string; isMounted: boolean } | null;
  overlayDialog: { isShowing: boolean };
}

const opening = (page: Parameters<typeof read>[0]) =>
  page.evaluate(() => {
    const game = window.morvantis as OpeningHandle;
    return {
      quest: [game.quest.index, game.quest.detailIndex],
      level: game.worldLevel?.currentLevelName ?? null,
      talking: game.overlayDialog.isShowing,
    };
  });

test("New Game, Dungeon-T00 cleared by keys, its portal to the Village and the first talk there", async ({
  page,
}) => {
  test.setTimeout(300_000);
  const errors = flow.collectErrors(page);
  await startNewGame(page);
  await finishTalksAndTutorials(page);
  expect(await opening(page)).toMatchObject({ quest: [0, 1], level: "Dungeon-T00" });

  // Up the two steps, over the pit, under the two low walls, over the wide pit, to the obelisk,
  // which a fall or a defeat in the fight ahead comes back to.
  await walkRightTo(page, 1555, [{ at: 270 }, { at: 365 }, { at: 525 }, { at: 1405, twice: true }]);
  await expect.poll(() => propertyNear(page, "Checkpoint")).toBe(true);
  await page.keyboard.press("ArrowUp");
  await fightUntilBossChestOpensUp(page);
  await finishTalksAndTutorials(page);
  // The boss chest stands at x 2368; the exit portal that its opening brings beside it.
  await walkRightTo(page, 2383);
  await expect.poll(() => propertyNear(page, "Chest")).toBe(true);
  await page.keyboard.press("ArrowUp");
  await expect
    .poll(() => read(page, (g) => g.worldLevel?.levelBossChest?.isInteractionDone))
    .toBe(true);
  await walkRightTo(page, 2464);
  await expect.poll(() => propertyNear(page, "Portal")).toBe(true);
  await page.keyboard.press("ArrowUp");
  const portalMenu = page.locator('[data-overlay="PortalMenu"]');
  await portalMenu.locator("[data-menu-tile]", { hasText: "Leave the dungeon" }).click();

  // The Village's arrival talk: Joanna's welcome, read on with the interact key.
  await flow.waitForGame(page, (game) => {
    const g = game as unknown as OpeningHandle;
    return (
      g.worldLevel?.currentLevelName === "Village" &&
      g.worldLevel.isMounted &&
      g.overlayDialog.isShowing
    );
  });
  await finishTalksAndTutorials(page);
  expect(await opening(page)).toEqual({ quest: [1, 0], level: "Village", talking: false });
  expect(errors).toEqual([]);
});
