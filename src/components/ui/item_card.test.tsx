// @vitest-environment happy-dom
// Tests of the item card: its buttons by store kind, each action's steps, and what it shows.
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { Inventory } from "../player/inventory";
import type { InventoryItem, ItemStoreType } from "../player/inventory_item";
import { ItemActionsTestGame, testItems } from "../utilities/item_actions.fixture";
import { OverlayItem } from "./item_card";
import { ItemCardActions, type ItemCardActionsGame } from "./item_card_actions";
import { itemCardButtons, type OpenService } from "./item_card_buttons";

// Unmounts what a test rendered, so the document-wide queries of the next test cannot match an
// earlier card.
afterEach(cleanup);

/**
 * These items are shared by the rows of the button table, and the core also by the refused-core
 * test; tests that change an item's quantity make their own.
 */
const sword = testItems.equipment("Steel Sword", "weapon");
const core = testItems.equipment("Ember Core", "core");
const potion = testItems.healthPotion();
const scroll = testItems.of("Delearn Scroll", "special");
const fang = testItems.of("Wolf Fang", "material");

describe("the item card's buttons", () => {
  // Each row gives the card's store, the open service, the item, the shop tab and the expected
  // labels. The same potion gets "Buy" on tab 1 but "Take" and "Take All" on tab 3.
  it.each([
    ["inventory", null, sword, null, ["Equip"]],
    ["inventory", null, potion, null, ["Consume"]],
    ["inventory", null, scroll, null, ["Use"]],
    ["inventory", null, fang, null, []],
    ["inventory", "enhancement", sword, null, ["Enhance"]],
    ["inventory", "enhancement", core, null, []],
    ["inventory", "coreUpgrade", core, null, ["Upgrade"]],
    ["inventory", "coreUpgrade", sword, null, []],
    ["inventory", "shop", fang, null, ["Sell", "Sell All"]],
    ["playerStatus", null, sword, null, ["Unequip"]],
    ["playerStatus", "enhancement", sword, null, ["Enhance"]],
    ["playerStatus", "coreUpgrade", core, null, ["Upgrade"]],
    ["playerStatus", "shop", sword, null, []],
    ["shop", "shop", potion, 1, ["Buy"]],
    ["shop", "shop", potion, 3, ["Take", "Take All"]],
    ["enhancement", "enhancement", sword, null, ["Unenhance"]],
    ["coreUpgrade", "coreUpgrade", core, null, ["Unupgrade"]],
    ["questDetail", null, sword, null, []],
  ] as const)("from %s with %s open, for %o, are %j", (store, service, item, shopTab, labels) => {
    const buttons = itemCardButtons({ item, store, service, shopTab });
    // Compares order as well as content, since the card draws its buttons in the order of this
    // list.
    expect(buttons.map((button) => button.label)).toEqual(labels);
  });

  it("are none without an item", () => {
    expect(
      itemCardButtons({ item: null, store: "inventory", service: null, shopTab: null }),
    ).toEqual([]);
  });
});

/** The test game with the card's fields; hiding it drops its item as the game object does. */
class CardTestGame extends ItemActionsTestGame implements ItemCardActionsGame {
  overlayItem: InventoryItem | null = null;
  overlayItemStore: ItemStoreType | null = null;
  overlayItemShopVariety: number | null = null;
  overlayItemDescription: string | null = null;
  hides = 0;
  /**
   * Not needed by ItemCardActionsGame; the rendered OverlayItem reads it, so one double serves
   * both the action tests and the screen tests.
   */
  readonly settings = { isUsingGamepad: () => false, hudScale: 0.75 };

  /**
   * Returns the game so that a showing can be set up and handed to a new ItemCardActions in one
   * expression.
   */
  show(item: InventoryItem, store: ItemStoreType, shopTab: number | null = null): this {
    this.overlayItem = item;
    this.overlayItemStore = store;
    this.overlayItemShopVariety = shopTab;
    return this;
  }

  hideOverlayItem(): void {
    this.hides++;
    // Only the item is dropped; the store and the tab keep their values until the next show. A
    // press after this finds no item and returns.
    this.overlayItem = null;
  }
}

describe("the item card's actions", () => {
  it("equip a ring at once, take the old one off 25 ms later and hide the card at 200 ms", () => {
    const oldRing = testItems.equipment("Copper Ring", "ring");
    const ring = testItems.equipment("Silver Ring", "ring");
    const game = new CardTestGame(new Inventory({ items: [ring], equippedItems: [oldRing] }));
    const card = new ItemCardActions(game.show(ring, "inventory"));
    card.press({ kind: "inventory", all: true });
    // Right after the press both rings are worn; the old one reaches the bag only when the clock
    // gets to 25 ms.
    expect(game.names).toEqual({ equipped: ["Copper Ring", "Silver Ring"], bag: [] });
    game.clock.advance(25);
    expect(game.names).toEqual({ equipped: ["Silver Ring"], bag: ["Copper Ring"] });
    // 25 + 174 = 199 ms, the last moment before the hide; the next single millisecond reaches 200.
    game.clock.advance(174);
    expect(game.hides).toBe(0);
    game.clock.advance(1);
    expect(game.hides).toBe(1);
  });

  it("leave the card open after a core the quest does not allow yet", () => {
    const game = new CardTestGame(new Inventory({ items: [core] }));
    // Puts the quest in a state where equipping the core is refused. The press then returns before
    // it marks the card as acted or schedules a hide, so even 500 ms later the card is open and
    // can be pressed again.
    Object.assign(game.quest, { index: 9, detailIndex: 3 });
    const card = new ItemCardActions(game.show(core, "inventory"));
    card.press({ kind: "inventory", all: true });
    game.clock.advance(500);
    expect([game.hides, game.played, game.names.equipped]).toEqual([0, ["equipment"], []]);
    expect(card.hasActed).toBe(false);
  });

  it("run once per showing, on the item the card holds when pressed", () => {
    const stack = testItems.healthPotion({ quantity: 5 });
    const game = new CardTestGame(new Inventory({ items: [stack] }));
    const card = new ItemCardActions(game.show(stack, "inventory"));
    card.press({ kind: "inventory", all: true });
    // Stopped by the acted flag while the hide is still waiting. The third press comes after the
    // hide, when the item is gone too, so the stack drops only from 5 to 4.
    card.press({ kind: "inventory", all: true });
    game.clock.advance(200);
    card.press({ kind: "inventory", all: true });
    expect([stack.quantity, game.calls.length, game.hides]).toEqual([4, 1, 1]);
  });

  it("do nothing at all when the card has no item", () => {
    const game = new CardTestGame();
    new ItemCardActions(game).press({ kind: "playerStatus", unequip: true });
    game.clock.advance(200);
    expect(game.hides).toBe(0);
  });

  it("buy from the icon's tab, take from the sell list, and take a slotted item out", () => {
    const inventory = new Inventory({ coins: 30 });
    const game = new CardTestGame(inventory);
    const stock = testItems.healthPotion({ quantity: 4, buyWorth: 20 });
    game.shop.consumableItems.push(stock);
    // On tab 1 the "all" flag is not passed on, so a single potion is bought: 30 - 20 leaves 10
    // coins and the stock goes from 4 to 3.
    new ItemCardActions(game.show(stock, "shop", 1)).press({ kind: "shop", all: true });
    expect([inventory.coins, stock.quantity]).toEqual([10, 3]);

    const sold = testItems.of("Old Bone", "misc");
    sold.quantity = 6;
    game.shop.sellItems.push(sold);
    // Tab 3 takes the sold stack back, and here "all" counts: the six bones move together and the
    // sell list empties. A new ItemCardActions is needed for each showing, because one that has
    // acted ignores later presses.
    new ItemCardActions(game.show(sold, "shop", 3)).press({ kind: "shop", all: true });
    expect([game.shop.sellItems, inventory.items.at(-1)?.quantity]).toEqual([[], 6]);

    const slotted = testItems.equipment("Steel Sword", "weapon");
    game.enhancement.enhanceItem(slotted);
    new ItemCardActions(game.show(slotted, "enhancement")).press({ kind: "enhancement" });
    expect(game.names.equipped).toEqual(["Steel Sword"]);
    // Covers all three actions above, as they share this game: none of them may record a sound.
    expect(game.played).toEqual([]);
  });

  it("finish a displaced item's move when the card goes before it", () => {
    const worn = testItems.equipment("Steel Sword", "weapon");
    const slotted = testItems.equipment("Ronin Blade", "weapon");
    const game = new CardTestGame(new Inventory({ equippedItems: [worn] }));
    game.enhancement.enhanceItem(slotted);
    game.enhancement.isOpen = true;
    const card = new ItemCardActions(game.show(worn, "playerStatus"));
    card.press({ kind: "playerStatus", unequip: false });
    // The clock has not moved since the press, so the exchange checked below must be completed by
    // dispose and not by a timer.
    card.dispose();
    expect(game.names.equipped).toEqual(["Ronin Blade"]);
    expect(game.enhancement.items.map((item) => item.name)).toEqual(["Steel Sword"]);
    // Reaches the time at which the hide would have run; the count stays 0 because dispose
    // cancelled it.
    game.clock.advance(200);
    expect(game.hides).toBe(0);
  });
});

describe("the item card on screen", () => {
  function drawCard(
    item: InventoryItem,
    options: { store?: ItemStoreType; service?: OpenService } = {},
  ) {
    const game = new CardTestGame(new Inventory({ items: [item] }));
    game.show(item, options.store ?? "inventory");
    game.overlayItemDescription = "A small red tonic.";
    // Must be set before the render: the card chooses its buttons once, on its first draw, from
    // the services open at that moment.
    if (options.service === "shop") game.shop.isOpen = true;
    render(<OverlayItem game={game} />);
    return game;
  }

  // Covers both ends of the name line: a quantity of 1 and no enhancement add nothing, while
  // enhancement 3 and quantity 5 add the prefix and the suffix.
  it.each([
    [testItems.healthPotion({ quantity: 1 }), "Health Potion"],
    [
      testItems.equipment("Iron Sword", "weapon", { enhancement: 3, quantity: 5 }),
      "+3 Iron Sword (x5)",
    ],
  ])("names the item %#: %j", (item, name) => {
    drawCard(item);
    expect(document.querySelector("[data-item-card-name]")?.textContent).toBe(name);
  });

  it("lists an equipment item's stats and its worth, or its price while the shop is open", () => {
    drawCard(testItems.equipment("Iron Sword", "weapon", { atk: 8, critRate: 1.5, sellWorth: 12 }));
    const stats = [...document.querySelectorAll("[data-item-card-stat]")].map(
      (row) => row.textContent,
    );
    // Label and value are separate spans, so textContent joins them without a space: "Attack" and
    // 8 read as "Attack8". Stats left at zero are still listed.
    expect(stats).toEqual([
      "Attack8",
      "Deffense0%",
      "Mana0",
      "Atk.Speed0%",
      "Mov.Speed0%",
      "Crit.Rate1.5%",
      "Crit.Damage0%",
    ]);
    expect(document.querySelector("[data-item-card-price]")?.textContent).toBe("Worth: 12 coins");
    // Removes the first card within the test; otherwise querySelector would find its price line
    // before the second card's.
    cleanup();
    drawCard(testItems.healthPotion({ buyWorth: 20 }), { service: "shop" });
    // Stat rows are drawn for items of type "equipment" only, so a potion has none.
    expect(document.querySelector("[data-item-card-stat]")).toBeNull();
    expect(document.querySelector("[data-item-card-price]")?.textContent).toBe("Price: 20 coins");
    expect(screen.getByText("A small red tonic.")).toBeTruthy();
  });

  it("runs a button's action and closes by its close button", () => {
    const item = testItems.healthPotion();
    const game = drawCard(item);
    fireEvent.click(screen.getByText("Consume"));
    // One potion is used at the click itself, without moving the clock, so the stack started at
    // three.
    expect(item.quantity).toBe(2);
    fireEvent.click(document.querySelector("[data-item-card-close]")!);
    // The clock never advances, so the hide scheduled by "Consume" has not run; the one counted
    // comes from the close button, which hides the card at once.
    expect(game.hides).toBe(1);
  });
});
