// Tests of the shop window: opening and closing, buying and selling, tabs and pages.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { inputTypeChoices } from "../../../settings/settings";
import { dragOnScreen } from "../../hud/item_windows.fixture";
import { drawnTexts, recordingContext } from "../../utilities/drawing.fixture";
import {
  bagLines,
  frames,
  type ServiceFixture,
  serviceFixture,
  tapOnScreen,
} from "./service_windows.fixture";
import type { ShopUI } from "./shop_ui";

/**
 * Drives a mounted shop window inside a game fixture and checks the window, the shop object behind
 * it, the bag and the wallet against each other. Most steps call an icon's tap handler directly,
 * with `shifted` choosing between the plain and the stronger use; some go through screen taps and
 * drags. The shop object holds the tab, the page and the basket, and the window catches up in its
 * update, so frames have to run between changing the shop object and reading the window.
 */
const consumableTab = 1;
const healthPotion = (quantity: number) => ({ id: 6, quantity });
const oldBone = (quantity: number) => ({ id: 36, quantity });

/**
 * Frames run twice: the first run loads the window, the second settles the grid after a tab
 * change. The tab has to wait for the first, because `_onVariatyChange` returns at once while the
 * window has no tab buttons.
 */
async function openShop(
  fixture: ServiceFixture,
  options: { readonly sell?: boolean; readonly tab?: number } = {},
): Promise<ShopUI> {
  const { game } = fixture;
  game.serviceWindows.toggleShopUI(true, { sell: options.sell });
  await frames(fixture);
  const shop = game.serviceWindows.shopUI!;
  if (options.tab !== undefined) shop._onVariatyChange(options.tab);
  await frames(fixture);
  return shop;
}

/** Fills the bag up to its size with stacks of a misc kind, one unit each. */
async function fillBag(fixture: ServiceFixture): Promise<void> {
  const { inventory } = fixture.game.player;
  const filler = await fixture.item(oldBone(99));
  // Stacks already in the bag keep their places at the front. Each slot gets its own copy, since
  // one shared object would show a later quantity change in several slots.
  while (inventory.items.length < inventory.maxItemSlots) inventory.items.push(filler.copy());
}

/**
 * Yields just what the window itself draws; the labels of child buttons such as the tabs are not
 * among the texts.
 */
function texts(shop: ShopUI): string[] {
  const { ctx, calls } = recordingContext();
  shop.render(ctx);
  return drawnTexts(calls);
}

describe("the shop's toggle", () => {
  it("opens on the first tab beside the inventory, and on the Sell tab for a sale", async () => {
    const fixture = await serviceFixture();
    const { game } = fixture;
    const hud = game.levelHud!;
    // The player status is shown first so that its being hidden below is an effect of opening the
    // shop.
    hud._togglePlayerStatus({ show: true, audio: false });
    const shop = await openShop(fixture);
    expect([shop.isMounted, shop.title, shop.variaty, game.windowCursor]).toEqual([
      true,
      "Shop",
      0,
      38,
    ]);
    expect([game.shop.isOpen, hud.isInventoryShown, hud.isPlayerStatusShown]).toEqual([
      true,
      true,
      false,
    ]);
    expect(shop.variatyButtons.map((tab) => [tab.label, tab.isActive])).toEqual([
      ["General", true],
      ["Consumable", false],
      ["Material", false],
      ["Sell", false],
    ]);
    expect(shop.x).toBe(40);

    // The shop is already open, so this call moves the same window to the Sell tab. A tab change
    // puts the cursor on 38, so the 0 expected below has to be set after it.
    game.serviceWindows.toggleShopUI(true, { sell: true });
    await frames(fixture);
    expect([shop.variaty, game.shop.variety, game.windowCursor]).toEqual([3, 3, 0]);
    // The button object exists on the other tabs too; having the window as its parent is what
    // marks it as shown.
    expect(shop.confirmSellButton?.parent).toBe(shop);
  });

  it("closes from its exit button, the basket back in the bag and the reload dropped", async () => {
    const fixture = await serviceFixture({ bag: [healthPotion(3)] });
    const { game } = fixture;
    const shop = await openShop(fixture, { sell: true });
    game.levelHud!.inventoryUI!.items[0]!.onTap!({ shifted: true, name: "" });
    expect(game.shop.sellItems.map((stack) => stack.quantity)).toEqual([3]);
    // Confirms that a reload is pending after the move to the basket; otherwise the null after
    // closing would prove nothing.
    expect(game.shopReloadAction).not.toBeNull();
    await tapOnScreen(fixture, shop.exitButton!);
    expect([shop.isMounted, game.serviceWindows.shopUI, game.shop.isOpen]).toEqual([
      false,
      null,
      false,
    ]);
    expect([bagLines(fixture), game.shop.sellItems, game.windowCursor]).toEqual([
      ["Health Potion 3"],
      [],
      0,
    ]);
    expect([game.shopReloadAction, game.levelHud!.isInventoryShown]).toEqual([null, false]);
    game.hideOverlayItem();
  });

  it("closes when the level changes, the basket back in the bag before anything is saved", async () => {
    const fixture = await serviceFixture({ bag: [oldBone(2)] });
    const { game } = fixture;
    const shop = await openShop(fixture, { sell: true });
    game.levelHud!.inventoryUI!.items[0]!.onTap!({ shifted: true, name: "" });
    // Nothing here closes the shop directly, so the closed window and the emptied basket can only
    // come from the level change.
    await game.performTeleport("Village");
    await frames(fixture);
    expect([shop.isMounted, game.shop.isOpen, game.shop.sellItems]).toEqual([false, false, []]);
    expect(bagLines(fixture)).toEqual(["Old Bone 2"]);
  });

  it("gives a basket back to a full bag all the same, past its size", async () => {
    const fixture = await serviceFixture({ bag: [healthPotion(3)] });
    const { game } = fixture;
    await openShop(fixture, { sell: true });
    game.levelHud!.inventoryUI!.items[0]!.onTap!({ shifted: true, name: "" });
    // The order matters: the potions leave for the basket first, then bones take the 15 slots. The
    // returning potions find no stack of their kind and become the 16th entry.
    await fillBag(fixture);
    game.serviceWindows.toggleShopUI(false);
    expect(game.player.inventory.items).toHaveLength(16);
    expect(bagLines(fixture).at(-1)).toBe("Health Potion 3");
  });
});

describe("buying", () => {
  // The potion costs 20, so 20 and 19 coins sit on both sides of the limit. The third row has
  // coins to spare, which leaves the full bag as the sole reason for the refusal.
  it.each([
    { name: "with the price in the wallet", coins: 20, full: false, bought: true },
    { name: "a coin short", coins: 19, full: false, bought: false },
    { name: "into a full bag without a potion stack", coins: 100, full: true, bought: false },
  ])("one potion $name", async ({ coins, full, bought }) => {
    const fixture = await serviceFixture({ coins });
    const { game } = fixture;
    const shop = await openShop(fixture, { tab: consumableTab });
    if (full) await fillBag(fixture);
    const before = game.player.inventory.items.length;
    const stock = game.shop.consumableItems[0]!;
    expect([stock.name, stock.quantity, stock.buyWorth]).toEqual(["Health Potion", 20, 20]);
    shop.items[0]!.onTap!({ shifted: true, name: stock.name });
    expect(game.player.inventory.coins).toBe(bought ? coins - 20 : coins);
    expect(game.player.inventory.items.length - before).toBe(bought ? 1 : 0);
    expect(stock.quantity).toBe(bought ? 19 : 20);
  });

  it("into a full bag tops up a potion stack with room; a plain use buys nothing", async () => {
    const fixture = await serviceFixture({ bag: [healthPotion(5)], coins: 100 });
    const { game } = fixture;
    const shop = await openShop(fixture, { tab: consumableTab });
    await fillBag(fixture);
    shop.items[0]!.onTap!({ shifted: false, name: "" });
    expect(game.player.inventory.coins).toBe(100);
    // The icon is read from `shop.items` again because the plain use above has already rebuilt the
    // grid, even though it bought nothing.
    shop.items[0]!.onTap!({ shifted: true, name: "" });
    expect([bagLines(fixture)[0], game.player.inventory.coins]).toEqual(["Health Potion 6", 80]);
  });

  it("never by dragging stock towards the bag", async () => {
    const fixture = await serviceFixture({ coins: 100 });
    const { game } = fixture;
    const shop = await openShop(fixture, { tab: consumableTab });
    const icon = shop.items[0]!;
    // Cloned, because a bare reference could move along with the icon and make the comparison
    // below hold by itself.
    const start = icon.position.clone();
    await dragOnScreen(fixture, icon, new Vector2(1100, 300));
    // The wallet and the bag would both allow a purchase; `_dropTowardsBag` refuses because the
    // shown tab is not the Sell tab.
    expect([icon.position, game.player.inventory.items, game.player.inventory.coins]).toEqual([
      start,
      [],
      100,
    ]);
  });
});

describe("selling", () => {
  it("puts bag stacks in the basket, shows its worth, and Sell All pays for them", async () => {
    const fixture = await serviceFixture({ bag: [healthPotion(3), oldBone(7)], coins: 10 });
    const { game } = fixture;
    const shop = await openShop(fixture, { sell: true });
    const bag = game.levelHud!.inventoryUI!;
    bag.items[0]!.onTap!({ shifted: false, name: "" });
    await frames(fixture);
    // The bones are still at index 1, since the plain use took one potion and left a stack of two
    // in front of them.
    bag.items[1]!.onTap!({ shifted: true, name: "" });
    await frames(fixture);
    expect(game.shop.sellItems.map((stack) => `${stack.name} ${stack.quantity}`)).toEqual([
      "Health Potion 1",
      "Old Bone 7",
    ]);
    expect(shop.items.map((icon) => icon.item.name)).toEqual(["Health Potion", "Old Bone"]);
    expect(texts(shop)).toEqual(expect.arrayContaining(["x7", "26"]));
    // The press empties the basket and adds its worth to the wallet: 10 + 26 = 36.
    await tapOnScreen(fixture, shop.confirmSellButton!.face!);
    expect([game.player.inventory.coins, game.shop.sellItems]).toEqual([36, []]);
    // The icons go on the next update, when the window finds no entries in the basket but still
    // has two icons.
    await frames(fixture);
    expect([shop.items, bagLines(fixture)]).toEqual([[], ["Health Potion 2"]]);
    expect(texts(shop)).toContain("0");
  });

  it("takes a unit back on a use, the stack on a shifted use, and nothing into a full bag", async () => {
    const fixture = await serviceFixture({ bag: [oldBone(4)] });
    const { game } = fixture;
    const shop = await openShop(fixture, { sell: true });
    game.levelHud!.inventoryUI!.items[0]!.onTap!({ shifted: true, name: "" });
    await frames(fixture);
    shop.items[0]!.onTap!({ shifted: false, name: "" });
    expect([bagLines(fixture), game.shop.sellItems[0]?.quantity]).toEqual([["Old Bone 1"], 3]);
    await fillBag(fixture);
    // Filling the bag leaves the first stack at one bone, which could still take the three. At 99
    // it has no room, so the refusal covers both stacks and slots.
    game.player.inventory.items[0]!.quantity = 99;
    shop.items[0]!.onTap!({ shifted: true, name: "" });
    expect(game.shop.sellItems[0]?.quantity).toBe(3);
    // One freed slot is enough for the same use to succeed, and the three bones land there as the
    // last stack.
    game.player.inventory.items.pop();
    shop.items[0]!.onTap!({ shifted: true, name: "" });
    expect([game.shop.sellItems, bagLines(fixture).at(-1)]).toEqual([[], "Old Bone 3"]);
  });

  // A bone's buying price is 10, so three need 30 coins. The wallet is only compared with that
  // sum: the coins stay the same in both rows.
  it.each([
    { coins: 29, taken: false },
    { coins: 30, taken: true },
  ])(
    "takes a stack dragged towards the bag back only while $coins coins could buy it",
    async ({ coins, taken }) => {
      const fixture = await serviceFixture({ bag: [oldBone(3)], coins });
      const { game } = fixture;
      const shop = await openShop(fixture, { sell: true });
      game.levelHud!.inventoryUI!.items[0]!.onTap!({ shifted: true, name: "" });
      await frames(fixture);
      await dragOnScreen(fixture, shop.items[0]!, new Vector2(1100, 300));
      expect(bagLines(fixture)).toEqual(taken ? ["Old Bone 3"] : []);
      expect(game.player.inventory.coins).toBe(coins);
    },
  );
});

describe("the shop's tabs and pages", () => {
  it("follow the shop object, one page a frame, and keep the page on a tab change", async () => {
    const fixture = await serviceFixture();
    const { game } = fixture;
    const { consumableItems } = game.shop;
    const potion = consumableItems[0]!;
    // With the stock already there this makes 26 entries: 25 fill page 0, whose last cell has key
    // 38 + 24 = 62, and one is left for page 1.
    for (let index = 0; index < 24; index++) consumableItems.push(potion.copy());
    const shop = await openShop(fixture, { tab: consumableTab });
    expect([shop.items.length, shop.items[24]?.indexKey]).toEqual([25, 62]);
    // Two turns before a frame put the shop object two pages ahead; the window closes the gap by
    // one page per update.
    game.shop.nextPage();
    game.shop.nextPage();
    await frames(fixture, 1);
    expect(shop.page).toBe(1);
    expect(shop.items.map((icon) => icon.indexKey)).toEqual([38]);
    await frames(fixture, 1);
    expect([shop.page, shop.items]).toEqual([2, []]);
    game.shop.changeVariety(2);
    // Moved off the first cell so that the reset to 38 by the tab change can be seen.
    game.windowCursor = 50;
    await frames(fixture, 1);
    expect([shop.variaty, shop.page, shop.items, game.windowCursor]).toEqual([2, 2, [], 38]);
    expect(texts(shop)).toContain("3 / 5");
  });

  it("page from 1 / 5 to 5 / 5 by the arrows and no further, on an empty tab too", async () => {
    const fixture = await serviceFixture();
    const { game } = fixture;
    const shop = await openShop(fixture);
    expect([shop.items, texts(shop)]).toEqual([[], ["SHOP", "1 / 5"]]);
    shop.onPreviousPage();
    expect(game.shop.page).toBe(0);
    // Pages count from 0 to 4, so the first four turns move and the last two return early.
    for (let turn = 0; turn < 6; turn++) shop.onNextPage();
    expect([shop.page, game.shop.page]).toEqual([4, 4]);
  });

  it("draws the cursor's highlight only while a controller is the input", async () => {
    const fixture = await serviceFixture();
    const { game } = fixture;
    const shop = await openShop(fixture);
    // Cursor 40 is cell 2 of the grid (40 - 38), so exactly one slot can be highlighted.
    game.windowCursor = 40;
    const highlights = () => {
      const { ctx, calls } = recordingContext();
      shop.render(ctx);
      return calls.filter((call) => call.kind === "image").length;
    };
    // Counted before the input changes, so that the images drawn either way cancel out in the
    // comparison.
    const withoutController = highlights();
    await game.settings.changeInputType(inputTypeChoices.controller);
    expect(highlights()).toBe(withoutController + 1);
  });
});
