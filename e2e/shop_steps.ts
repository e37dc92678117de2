// Browser-test steps in the shop window: buying an item of its consumables tab by mouse.
import { expect, type Page } from "@playwright/test";
import { clickOn, type PlacedComponent } from "./in_game";

/** The shop window as these steps read it in the page. */
interface ShopHandle {
  serviceWindows: {
    shopUI: {
      items: readonly (PlacedComponent & { item: { name: string } })[];
      variatyButtons: PlacedComponent[];
    } | null;
  };
}

/** With the shop window open, buys one of `itemName` from its consumables tab through its card. */
export async function buyConsumable(page: Page, itemName: string): Promise<void> {
  await clickOn(
    page,
    () => (window.morvantis as ShopHandle).serviceWindows.shopUI?.variatyButtons[1],
  );
  await clickOn(
    page,
    (name) =>
      (window.morvantis as ShopHandle).serviceWindows.shopUI?.items.find(
        (icon) => icon.item.name === name,
      ),
    itemName,
  );
  const card = page.locator('[data-overlay="OverlayItem"]');
  await card.locator('[data-item-card-button="Buy"]').click();
  await expect(card).toHaveCount(0);
}
