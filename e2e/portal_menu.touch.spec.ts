// Browser test on a touch tablet: out of the cleared training level through the portal menu.
import { expect, test } from "@playwright/test";
import { openGame, startNewGame, storeInputType } from "./game_flow";
import { closeTutorials, playingLevel, pointerOf, skipOpeningStory } from "./in_game";
import { clearTheBoss, stepToInteract, walkRightTo } from "./training_walk";

/** What this test reads of the game object the page exposes with `?test`. */
interface GameHandle {
  isPortalMenuShown: boolean;
}

/** The boss chest of the training level stands just before this x of the knight. */
const beforeTheChest = 2330;

test("the portal menu of the cleared training level leads out into the village", async ({
  page,
}) => {
  test.setTimeout(360_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  const pointer = pointerOf(page, true);
  await storeInputType(page, "touchscreen");
  await openGame(page, { touch: true });
  await startNewGame(page, { touch: true });
  await skipOpeningStory(page, pointer);
  await closeTutorials(page, pointer);
  await clearTheBoss(page);

  await walkRightTo(page, beforeTheChest);
  // The interact button opens the boss chest, whose portal then stands right of it.
  await pointer.canvas(await stepToInteract(page));
  await closeTutorials(page, pointer);
  const portal = page.locator('[data-overlay="PortalMenu"]');
  await pointer.canvas(await stepToInteract(page));
  await expect(portal.getByText("Exit Portal")).toBeVisible();
  // A training level leads only back out: no checkpoint tile.
  await expect(portal.locator("[data-menu-tile]")).toHaveText(["Leave the dungeon", "Cancel"]);

  // Cancel ends the interaction, so the portal opens its menu again.
  await portal.getByRole("button", { name: "Cancel" }).tap();
  await expect(portal).toHaveCount(0);
  await pointer.canvas(await stepToInteract(page));
  await portal.getByRole("button", { name: "Leave the dungeon" }).tap();

  await expect.poll(() => playingLevel(page), { timeout: 30_000 }).toBe("Village");
  expect(await page.evaluate(() => (window.morvantis as GameHandle).isPortalMenuShown)).toBe(false);
  expect(errors).toEqual([]);
});
