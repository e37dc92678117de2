// Browser tests of the village's characters by keys: a quest step from Eleonore, a potion bought.
import { expect, type Page, test } from "@playwright/test";
import { answersShown, waitUntilListening, walkUpTo } from "./characters";
import { collectErrors, stateTimeout } from "./game_flow";
import { clickOn, closeTutorials, type PlacedComponent, pointerOf } from "./in_game";
import { loadPreparedSave, villageSave } from "./prepared_game";
import { buyConsumable } from "./shop_steps";

/** The game object as the page exposes it with `?test`; only what these tests read. */
interface GameHandle {
  isDialogShown: boolean;
  quest: { index: number; detailIndex: number };
  overlayDialog: { isShowing: boolean };
  overlayTutorial: { isShowing: boolean };
  player: { inventory: { items: readonly { name: string; quantity: number }[] } };
  worldLevel: { children: readonly { id?: string; isInteracting?: boolean }[] } | null;
  serviceWindows: { shopUI: { exitButton: PlacedComponent | null } | null };
}

/**
 * A missing level or character reads as false, the same as one that has stopped talking.
 */
const isTalking = (page: Page, id: string) =>
  page.evaluate(
    (who) =>
      (window.morvantis as GameHandle).worldLevel?.children.find((child) => child.id === who)
        ?.isInteracting === true,
    id,
  );

/** Reads a quest step's dialog to its end with the interact key, one line per accepted press. */
async function readStepDialog(page: Page): Promise<void> {
  // The poll below ends at its first false reading, so without this wait it could pass before the
  // dialog has opened.
  await page.waitForFunction(() => (window.morvantis as GameHandle).overlayDialog.isShowing);
  await expect
    .poll(
      async () => {
        // The state is read before the press and that reading is returned, so the press that
        // closes the dialog still yields true and the next round, 400 ms later, confirms the end.
        // A closed dialog gets no further key, which could otherwise start the character's own
        // talk.
        const showing = await page.evaluate(
          () => (window.morvantis as GameHandle).overlayDialog.isShowing,
        );
        if (showing) await page.keyboard.press("ArrowUp");
        return showing;
      },
      { timeout: stateTimeout, intervals: [400] },
    )
    .toBe(false);
}

const quest = (page: Page) =>
  page.evaluate(() => {
    // Returned as a plain pair, so that one comparison checks both the quest and the step within
    // it.
    const { index, detailIndex } = (window.morvantis as GameHandle).quest;
    return [index, detailIndex];
  });

test("walking up to Eleonore at her quest step plays it and moves the quest on", async ({
  page,
}) => {
  // Collecting starts before the save loads, so that errors during loading count too.
  const errors = collectErrors(page);
  await loadPreparedSave(page, villageSave({ id: "e2e-characters-step", questIndex: 1 }));
  expect(await quest(page)).toEqual([1, 0]);
  await walkUpTo(page, "Eleonore");
  await readStepDialog(page);
  // From [1, 0] to [1, 1]: the step within the quest advances while the quest itself stays the
  // same.
  await expect.poll(() => quest(page)).toEqual([1, 1]);
  // The step's tutorial, then her own talk: the one answer of the early quests.
  await page.waitForFunction(() => (window.morvantis as GameHandle).overlayTutorial.isShowing);
  // The tutorial has to be gone first, since waitUntilListening holds out for as long as one
  // shows.
  await closeTutorials(page, pointerOf(page, false));
  await waitUntilListening(page, "Eleonore");
  await page.keyboard.press("ArrowUp");
  expect(await answersShown(page, "Eleonore")).toEqual(["Never mind"]);
  // The number keys pick answers by their place in the list; here the first is also the only one.
  await page.keyboard.press("1");
  await expect.poll(() => isTalking(page, "Eleonore")).toBe(false);
  await expect
    .poll(() => page.evaluate(() => (window.morvantis as GameHandle).isDialogShown))
    .toBe(false);
  expect(errors).toEqual([]);
});

test("the shop keeper's buy answer opens the shop, and a potion bought lands in the bag", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await loadPreparedSave(
    page,
    villageSave({ id: "e2e-characters-shop", questIndex: 3, coins: 100 }),
  );
  await walkUpTo(page, "Shop");
  await waitUntilListening(page, "Shop");
  await page.keyboard.press("ArrowUp");
  expect(await answersShown(page, "Shop")).toEqual(["Buy", "Sell", "Enhance", "Never mind"]);
  // The first of the four answers, "Buy".
  await page.keyboard.press("1");
  await buyConsumable(page, "Health Potion");
  // Name and quantity are joined into one string per item, and toContain matches a whole entry:
  // "Health Potion 2" would not pass for "Health Potion 1".
  const bag = () =>
    page.evaluate(() =>
      (window.morvantis as GameHandle).player.inventory.items.map(
        (item) => `${item.name} ${item.quantity}`,
      ),
    );
  await expect.poll(bag).toContain("Health Potion 1");
  // The window's exit ends the talk: the window closes and the potion stays.
  await clickOn(page, () => (window.morvantis as GameHandle).serviceWindows.shopUI?.exitButton);
  await expect.poll(() => isTalking(page, "Shop")).toBe(false);
  // Read once without polling, so the window must already be gone when the talk ends.
  expect(
    await page.evaluate(() => (window.morvantis as GameHandle).serviceWindows.shopUI === null),
  ).toBe(true);
  expect(await bag()).toContain("Health Potion 1");
  expect(errors).toEqual([]);
});
