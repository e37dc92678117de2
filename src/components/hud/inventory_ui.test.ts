// Tests of the inventory window: pages and lock marks, the rebuild rule, hovering, its actions.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { inputTypeChoices } from "../../settings/settings";
import { drawnTexts, recordingContext } from "../utilities/drawing.fixture";
import { frame } from "./hud_game.fixture";
import { dragOnScreen, itemWindowsFixture } from "./item_windows.fixture";

/**
 * Items are described to the fixture by a bare id, or by an object when a quantity or enhancement
 * matters.
 */
const healthPotion = { id: 6, quantity: 3 };
const ironSword = 47;
const steelSword = { id: 53, enhancement: 2 };
const emberCore = 72;

describe("the inventory's pages", () => {
  // Each row gives the bag's slots, the page counted from 0 and the lock marks expected. A page
  // holds 25 places, so with 40 slots page 1 has 15 open places and 10 locked, and with 15 slots
  // page 1 is locked throughout. The full 125 slots fill five pages and leave no lock.
  it.each([
    [15, 0, 10],
    [15, 1, 25],
    [125, 4, 0],
    [40, 1, 10],
  ])("with %i bag slots, page %i shows %i lock marks", async (slots, page, locks) => {
    const fixture = await itemWindowsFixture({ show: ["inventory"] });
    const inventory = fixture.hud.inventoryUI!;
    fixture.game.player.inventory.maxItemSlots = slots;
    for (let turn = 0; turn < page; turn++) inventory.onNextPage();
    const { ctx, calls } = recordingContext();
    inventory.render(ctx);
    // Lock marks are counted as texts that are exactly a capital X, so the small x before a
    // quantity does not count.
    expect(drawnTexts(calls).filter((text) => text === "X")).toHaveLength(locks);
    expect(drawnTexts(calls)).toContain(`${page + 1} / 5`);
    expect(inventory.items).toHaveLength(0);
  });

  it("spread 30 stacks over two pages, stay within five, and put the cursor on the page's first slot", async () => {
    const fixture = await itemWindowsFixture({ show: ["inventory"] });
    const { game } = fixture;
    const inventory = fixture.hud.inventoryUI!;
    const bone = await fixture.item({ id: 36, quantity: 1 });
    // Each push adds a separate copy, so the bag holds 30 stacks and not one object listed 30
    // times.
    for (let index = 0; index < 30; index++) game.player.inventory.items.push(bone.copy());
    await frame(fixture);
    expect(inventory.items).toHaveLength(25);
    // The cursor is moved off the first slot so that its return to 0 proves the page turn resets
    // it.
    game.windowCursor = 7;
    inventory.onNextPage();
    expect([inventory.page, inventory.items.length, game.windowCursor]).toEqual([1, 5, 0]);
    // Icon keys count from 0 within the page: the 26th stack, first on page 1, has key 0 and not
    // 25.
    expect(inventory.items.map((icon) => icon.indexKey)).toEqual([0, 1, 2, 3, 4]);
    // Six turns are more than the pages left in either direction, so both ends are tested: the
    // page stops at 4 and then at 0 without wrapping round.
    for (let turn = 0; turn < 6; turn++) inventory.onNextPage();
    expect(inventory.page).toBe(4);
    for (let turn = 0; turn < 6; turn++) inventory.onPreviousPage();
    expect(inventory.page).toBe(0);
  });

  it("draws quantities of stacks that hold more than one of several", async () => {
    const fixture = await itemWindowsFixture({
      bag: [healthPotion, { id: 6, quantity: 1 }, ironSword],
      show: ["inventory"],
    });
    const { ctx, calls } = recordingContext();
    fixture.hud.inventoryUI!.render(ctx);
    // The single potion and the sword draw no quantity; only the stack of three does.
    expect(drawnTexts(calls).filter((text) => text.startsWith("x"))).toEqual(["x3"]);
  });
});

describe("the inventory's icons", () => {
  it("are rebuilt when the page's stack count changes or when asked, not for a change in place", async () => {
    const fixture = await itemWindowsFixture({
      bag: [healthPotion, ironSword],
      show: ["inventory"],
    });
    const { game, hud } = fixture;
    const inventory = hud.inventoryUI!;
    // The icon object is kept so that identity tells a rebuild from an update: the same object
    // means the icons were left alone.
    const first = inventory.items[0];
    // Changing a quantity leaves the stack count at 2, so the next frame keeps the icons. The push
    // below makes it 3, and that forces new ones.
    game.player.inventory.items[0]!.quantity = 2;
    await frame(fixture);
    expect(inventory.items[0]).toBe(first);
    game.player.inventory.items.push(await fixture.item(emberCore));
    await frame(fixture);
    expect(inventory.items).toHaveLength(3);
    expect(inventory.items[0]).not.toBe(first);
    const rebuilt = inventory.items[0];
    // No frame runs between this call and the check, so the rebuild happens within the call,
    // although the stack count is unchanged.
    game.hideOverlayItem();
    expect(inventory.items[0]).not.toBe(rebuilt);
  });

  it("raise the hovered icon and only its own label, then the inventory over the stats window", async () => {
    const fixture = await itemWindowsFixture({
      bag: [steelSword, healthPotion, { id: 47, enhancement: 1 }],
      show: ["inventory", "playerStatus"],
    });
    const { hud } = fixture;
    // Three icons but two labels: the potion has no enhancement, so the second label belongs to
    // the third icon. Code that matches labels to icons by list position would raise the wrong
    // one.
    const inventory = hud.inventoryUI!;
    expect(inventory.items.map((icon) => icon.priority)).toEqual([20, 21, 22]);
    inventory.items[2]!.onHoverEnter();
    // The hovered icon goes to 98 and its label to 99, so the label stays above its own icon while
    // the other icons drop to 0.
    expect(inventory.items.map((icon) => icon.priority)).toEqual([0, 0, 98]);
    expect(inventory.enhancementLabels.map((label) => label.priority)).toEqual([1, 99]);
    expect([inventory.priority, hud.playerStatusUI!.priority]).toEqual([99, 3]);
    // Hovering the potion, which has no label, puts both labels back to 1, including the one
    // raised before.
    inventory.items[1]!.onHoverEnter();
    expect(inventory.enhancementLabels.map((label) => label.priority)).toEqual([1, 1]);
  });

  it("hide the exit button while a service window is open", async () => {
    const fixture = await itemWindowsFixture({ show: ["inventory"] });
    const inventory = fixture.hud.inventoryUI!;
    expect(inventory.exitButton?.parent).toBe(inventory);
    fixture.game.enhancement.isOpen = true;
    await frame(fixture);
    // The button object is still held, but it has left the tree: its parent is null.
    expect([inventory.exitAllowed, inventory.exitButton?.parent]).toEqual([false, null]);
  });
});

describe("the inventory's actions", () => {
  it("drinks a potion on the controller's shifted use, and only rebuilds on a plain one", async () => {
    const fixture = await itemWindowsFixture({ bag: [healthPotion], show: ["inventory"] });
    const { game, hud } = fixture;
    await game.settings.changeInputType(inputTypeChoices.controller);
    // Health starts low enough for the potion's effect to show: the shifted use takes it from 2 to
    // 4 and the stack from 3 to 2.
    game.player.health = 2;
    game.windowCursor = 0;
    game.onItemUsePressKey();
    await frame(fixture);
    // The plain press changes neither health nor quantity.
    expect([game.player.health, game.player.inventory.items[0]?.quantity]).toEqual([2, 3]);
    game.onItemUsePressKey({ shifted: true });
    await frame(fixture);
    expect([game.player.health, game.player.inventory.items[0]?.quantity]).toEqual([4, 2]);
    expect(hud.inventoryUI!.items).toHaveLength(1);
  });

  it("equips a sword dragged towards the stats window, and the stats follow", async () => {
    const fixture = await itemWindowsFixture({
      bag: [steelSword],
      equipped: [ironSword],
      show: ["inventory", "playerStatus"],
    });
    const { game, hud } = fixture;
    // The damage is read only while the stats window exists; without the window the comparison
    // below would have no number to work on.
    const attack = () => hud.playerStatusUI && game.player.damage;
    const before = attack();
    await dragOnScreen(fixture, hud.inventoryUI!.items[0]!, new Vector2(200, 300));
    // Right after the drop both swords are in the equipped list. The old one goes back to the bag
    // only once the fixture has advanced, so checks on the final state must come after that.
    expect(game.player.inventory.equippedItems.map((item) => item.name)).toEqual([
      "Iron Sword",
      "Steel Sword",
    ]);
    await fixture.advance(25);
    await frame(fixture);
    expect(game.player.inventory.equippedItems.map((item) => item.name)).toEqual(["Steel Sword"]);
    expect(hud.inventoryUI!.items.map((icon) => icon.item.name)).toEqual(["Iron Sword"]);
    expect(hud.playerStatusUI!.items.map((icon) => icon.item.name)).toEqual(["Steel Sword"]);
    expect(attack()).toBeGreaterThan(before!);
    expect(fixture.playedEffects()).toEqual(["sfx/confirm.wav", "sfx/equip.wav"]);
  });

  // The same drag is refused at step 3 and accepted at step 4 of quest 9. The second value only
  // completes the test's title.
  it.each([
    [3, "back", ["Ember Core"], []],
    [4, "equipped", [], ["Ember Core"]],
  ])(
    "keeps a core dragged in at quest 9 step %i %s",
    async (detailIndex, _result, bag, equipped) => {
      const fixture = await itemWindowsFixture({
        bag: [emberCore],
        show: ["inventory", "playerStatus"],
      });
      const { game, hud } = fixture;
      Object.assign(game.quest, { index: 9, detailIndex });
      const icon = hud.inventoryUI!.items[0]!;
      // A clone is kept because the drag may move the icon's own position object, and comparing
      // that with itself would prove nothing.
      const start = icon.position.clone();
      await dragOnScreen(fixture, icon, new Vector2(200, 300));
      expect(game.player.inventory.items.map((item) => item.name)).toEqual(bag);
      expect(game.player.inventory.equippedItems.map((item) => item.name)).toEqual(equipped);
      // Only a refused core still has an icon in the bag, and it must be back exactly where the
      // drag began.
      if (bag.length > 0) expect(icon.position).toEqual(start);
    },
  );

  it("throws a stack dragged to the middle onto the ground, whole", async () => {
    const fixture = await itemWindowsFixture({ bag: [healthPotion], show: ["inventory"] });
    const { game, hud } = fixture;
    const dropped: number[] = [];
    // The handler is replaced by a recorder of quantities. One entry of 3 shows that the stack
    // leaves in a single drop, not as three drops of one.
    game.player.onDroppingItem = (item) => dropped.push(item.quantity);
    await dragOnScreen(fixture, hud.inventoryUI!.items[0]!, new Vector2(640, 300));
    expect([dropped, game.player.inventory.items, hud.inventoryUI!.items]).toEqual([[3], [], []]);
  });
});
