// Browser tests of the shop and enhancement windows: a potion bought, a sword enhanced, by mouse.
import { expect, type Page, test } from "@playwright/test";
import { collectErrors } from "./game_flow";
import { clickOn } from "./in_game";
import { loadPreparedSave, stack, villageSave } from "./prepared_game";

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Something drawn by the game that has no DOM element to locate. The tests return such objects to
 * `clickOn` instead of using a locator.
 */
interface Placed {
  readonly absoluteCenter: Point;
}

interface ItemIcon extends Placed {
  readonly item: { readonly name: string };
}

/** The game object as the page exposes it with `?test`; only what these tests read and call. */
interface GameHandle {
  player: {
    inventory: {
      coins: number;
      items: readonly { name: string; quantity: number }[];
      equippedItems: readonly { name: string; enhancement: number }[];
    };
  };
  /**
   * The items lying in the enhancement window, a list apart from the bag and from the worn items.
   */
  enhancement: { items: readonly { name: string; enhancement: number }[] };
  levelHud: {
    inventoryUI: { isMounted: boolean; items: readonly ItemIcon[] } | null;
    playerStatusUI: { isMounted: boolean; items: readonly ItemIcon[] } | null;
  } | null;
  /**
   * Either window can be null, and `enhancementUI` is so once its window has been left. Hence the
   * `?.` in the lookups below.
   */
  serviceWindows: {
    shopUI: { isMounted: boolean; items: readonly ItemIcon[]; variatyButtons: Placed[] } | null;
    enhancementUI: {
      isMounted: boolean;
      enhanceButton: { face: Placed | null } | null;
      exitButton: Placed | null;
    } | null;
    toggleShopUI(show: boolean): void;
    toggleEnhancementUI(show: boolean): boolean;
  };
}

/** A game in the village with coins, an iron sword worn and its first materials in the bag. */
const townSave = villageSave({
  id: "e2e-service-windows",
  questIndex: 3,
  health: 3,
  coins: 100,
  items: [stack(1, 3), stack(24, 4)],
  equippedItems: [stack(47)],
});

/**
 * Gives the bag as one string per stack, name then quantity, such as "Wolf Fang 2", in the order
 * of the bag.
 */
const bag = (page: Page) =>
  page.evaluate(() =>
    (window.morvantis as GameHandle).player.inventory.items.map(
      (item) => `${item.name} ${item.quantity}`,
    ),
  );

test("the shop's toggle opens it beside the bag, and a potion bought lands in the bag", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await loadPreparedSave(page, townSave);
  // The toggle the shop keeper will call; everything after it is the player's.
  await page.evaluate(() => (window.morvantis as GameHandle).serviceWindows.toggleShopUI(true));
  // This callback uses the page's `window`, so it runs in the browser and must not refer to
  // variables of the test.
  await clickOn(
    page,
    () => (window.morvantis as GameHandle).serviceWindows.shopUI?.variatyButtons[1],
  );
  // Found by name instead of by position, so the order of the shop's goods does not matter.
  await clickOn(page, () =>
    (window.morvantis as GameHandle).serviceWindows.shopUI?.items.find(
      (icon) => icon.item.name === "Health Potion",
    ),
  );
  const card = page.locator('[data-overlay="OverlayItem"]');
  await expect(card.locator("[data-item-card-name]")).toHaveText("Health Potion (x20)");
  await card.locator('[data-item-card-button="Buy"]').click();
  await expect(card).toHaveCount(0);
  // `toContain` because the two stacks of the save are in the bag as well. The trailing 1 shows
  // that one potion was bought.
  expect(await bag(page)).toContain("Health Potion 1");
  // One potion costs 20 coins, which takes the 100 of the save down to 80.
  expect(await page.evaluate(() => (window.morvantis as GameHandle).player.inventory.coins)).toBe(
    80,
  );
  // The bag's data was checked above; this waits for its icon in the HUD. While the HUD or its
  // inventory is null the lookup gives undefined, and the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.morvantis as GameHandle).levelHud?.inventoryUI?.items.some(
          (icon) => icon.item.name === "Health Potion",
        ),
      ),
    )
    .toBe(true);
  expect(errors).toEqual([]);
});

test("the enhancement window raises the worn sword one level for its materials and a coin", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await loadPreparedSave(page, townSave);
  await page.evaluate(() =>
    (window.morvantis as GameHandle).serviceWindows.toggleEnhancementUI(true),
  );
  // The sword is worn, not in the bag, so its icon is looked up in the player status panel.
  await clickOn(page, () =>
    (window.morvantis as GameHandle).levelHud?.playerStatusUI?.items.find(
      (icon) => icon.item.name === "Iron Sword",
    ),
  );
  const card = page.locator('[data-overlay="OverlayItem"]');
  await card.locator('[data-item-card-button="Enhance"]').click();
  await expect(card).toHaveCount(0);
  // Waits until the sword lies in the window, so that the enhance button is not clicked with
  // nothing to work on.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.morvantis as GameHandle).enhancement.items.map((item) => item.name),
      ),
    )
    .toEqual(["Iron Sword"]);
  await clickOn(
    page,
    () => (window.morvantis as GameHandle).serviceWindows.enhancementUI?.enhanceButton?.face,
  );
  // The save's sword starts at level 0, the default of `stack`, and one press must bring it to 1.
  // The level is polled for up to 10 seconds because it need not rise at once with the click.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          (window.morvantis as GameHandle).enhancement.items.map((item) => item.enhancement),
        ),
      {
        timeout: 10_000,
      },
    )
    .toEqual([1]);
  // The save's stacks of 3 and 4 both end at 2, so the level used up one piece of one material and
  // two of the other. The exact list also shows that the sword did not land in the bag.
  expect(await bag(page)).toEqual(["Normal Fluorite 2", "Wolf Fang 2"]);
  // The coin is the rest of the price: 100 becomes 99.
  expect(await page.evaluate(() => (window.morvantis as GameHandle).player.inventory.coins)).toBe(
    99,
  );
  // Leaving the window is part of the test, as the checks below are about what happens to the
  // sword and the window afterwards.
  await clickOn(
    page,
    () => (window.morvantis as GameHandle).serviceWindows.enhancementUI?.exitButton,
  );
  // The sword must be among the worn items with its new level, written as "Iron Sword +1".
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.morvantis as GameHandle).player.inventory.equippedItems.map(
          (item) => `${item.name} +${item.enhancement}`,
        ),
      ),
    )
    .toEqual(["Iron Sword +1"]);
  // `toBeNull` tells a window that is gone from one that is merely unmounted, whose object would
  // still be there.
  expect(
    await page.evaluate(() => (window.morvantis as GameHandle).serviceWindows.enhancementUI),
  ).toBeNull();
  expect(errors).toEqual([]);
});
