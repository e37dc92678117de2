// Browser test of the game in two tabs: one plays, the other offers to take over.
import { expect, test } from "@playwright/test";
import { appUrl } from "./base_url";
import { type FlowHandle, openGame, passStartGate, stateTimeout } from "./game_flow";

/** The game object as the page exposes it with `?test`; what this test calls. */
interface GameHandle extends FlowHandle {
  popupTitle: string;
  saveId: string;
  loadNewGame(hardcore: boolean): Promise<void>;
  listSavedGameData(): Promise<unknown[]>;
}

const desktop = { touch: false };

test("a second tab says the game is open elsewhere; taking over stops the first, which writes no more", async ({
  page,
  context,
}) => {
  await openGame(page, desktop);
  const second = await context.newPage();
  await second.goto(appUrl("/?test"));
  const elsewhere = second.locator('[data-notice="open-elsewhere"]');
  await expect(elsewhere).toBeVisible({ timeout: stateTimeout });
  await expect(elsewhere).toContainText("open in another tab");
  await expect(second.locator(".start-gate")).toHaveCount(0);

  await elsewhere.getByRole("button", { name: "Play here" }).click();
  await expect(page.locator('[data-notice="taken-over"]')).toBeVisible({ timeout: stateTimeout });
  // The first tab's writes are refused: a new game started there is not saved, so not started.
  const firstTab = await page.evaluate(async () => {
    const game = window.morvantis as GameHandle;
    await game.loadNewGame(false);
    return { popup: game.popupTitle, saveId: game.saveId };
  });
  expect(firstTab).toEqual({ popup: "New Game Failed", saveId: "" });

  await passStartGate(second, desktop);
  expect(await second.evaluate(() => (window.morvantis as GameHandle).listSavedGameData())).toEqual(
    [],
  );

  // The first tab takes the game back: it starts anew, and the second one stops.
  await page
    .locator('[data-notice="taken-over"]')
    .getByRole("button", { name: "Play here" })
    .click();
  await passStartGate(page, desktop);
  await expect(second.locator('[data-notice="taken-over"]')).toBeVisible({ timeout: stateTimeout });
});
