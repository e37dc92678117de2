// Browser tests of the village's characters by keys: a quest step from Eleonore, a potion bought.
import { expect, type Page, test } from "@playwright/test";
import { collectErrors, stateTimeout } from "./game_flow";
import { loadPreparedSave, villageSave } from "./prepared_game";
import { buyConsumable } from "./shop_steps";

/** A character as these tests read it in the page. */
interface CharacterHandle {
  readonly id: string;
  readonly isPlayerNear: boolean;
  readonly isInteracting: boolean;
  readonly isShowingActions: boolean;
  readonly actionButtons: readonly { readonly label: string }[];
  getCenterPosition(): { x: number };
}

/** The game object as the page exposes it with `?test`; only what these tests read. */
interface GameHandle {
  isDialogShown: boolean;
  quest: { index: number; detailIndex: number };
  overlayDialog: { isShowing: boolean; currentIndex: number };
  overlayTutorial: { isShowing: boolean; close(): void };
  player: {
    x: number;
    getFrontPosition(): { x: number };
    inventory: { coins: number; items: readonly { name: string; quantity: number }[] };
  };
  worldLevel: { children: readonly (Partial<CharacterHandle> & object)[] } | null;
  serviceWindows: { shopUI: object | null };
}

const characterState = (page: Page, id: string) =>
  page.evaluate((who) => {
    const game = window.morvantis as GameHandle;
    const npc = game.worldLevel?.children.find((child) => child.id === who) as CharacterHandle;
    return {
      near: npc.isPlayerNear,
      interacting: npc.isInteracting,
      answers: npc.isShowingActions ? npc.actionButtons.map((button) => button.label) : [],
      direction: npc.getCenterPosition().x < game.player.getFrontPosition().x ? -1 : 1,
      x: game.player.x,
    };
  }, id);

/** Holds the arrow towards the character until it finds the player in reach, jumping steps. */
async function walkUpTo(page: Page, id: string): Promise<void> {
  const key = (await characterState(page, id)).direction < 0 ? "ArrowLeft" : "ArrowRight";
  await page.keyboard.down(key);
  let lastX = Number.NaN;
  await expect
    .poll(
      async () => {
        const { near, x } = await characterState(page, id);
        // Stopped by a step of the ground: over it.
        if (!near && Math.abs(x - lastX) < 0.5) await page.keyboard.press("Space");
        lastX = x;
        return near;
      },
      { timeout: stateTimeout, intervals: [100] },
    )
    .toBe(true);
  await page.keyboard.up(key);
}

/** Reads a quest step's dialog to its end with the interact key, one line per accepted press. */
async function readStepDialog(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.morvantis as GameHandle).overlayDialog.isShowing);
  await expect
    .poll(
      async () => {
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
    const { index, detailIndex } = (window.morvantis as GameHandle).quest;
    return [index, detailIndex];
  });

test("walking up to Eleonore at her quest step plays it and moves the quest on", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await loadPreparedSave(page, villageSave({ id: "e2e-characters-step", questIndex: 1 }));
  expect(await quest(page)).toEqual([1, 0]);
  await walkUpTo(page, "Eleonore");
  await readStepDialog(page);
  await expect.poll(() => quest(page)).toEqual([1, 1]);
  // The step's tutorial, then her own talk: the one answer of the early quests.
  await page.evaluate(() => (window.morvantis as GameHandle).overlayTutorial.close());
  await page.keyboard.press("ArrowUp");
  await expect
    .poll(async () => (await characterState(page, "Eleonore")).answers)
    .toEqual(["Never mind"]);
  await page.keyboard.press("1");
  await expect.poll(async () => (await characterState(page, "Eleonore")).interacting).toBe(false);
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
  await page.keyboard.press("ArrowUp");
  await expect
    .poll(async () => (await characterState(page, "Shop")).answers)
    .toEqual(["Buy", "Sell", "Enhance", "Never mind"]);
  await page.keyboard.press("1");
  await buyConsumable(page, "Health Potion");
  const bag = () =>
    page.evaluate(() =>
      (window.morvantis as GameHandle).player.inventory.items.map(
        (item) => `${item.name} ${item.quantity}`,
      ),
    );
  await expect.poll(bag).toContain("Health Potion 1");
  // Walking away ends the talk and closes the shop.
  await page.keyboard.down("ArrowLeft");
  await expect
    .poll(() =>
      page.evaluate(() => (window.morvantis as GameHandle).serviceWindows.shopUI === null),
    )
    .toBe(true);
  await page.keyboard.up("ArrowLeft");
  expect(await bag()).toContain("Health Potion 1");
  expect(errors).toEqual([]);
});
