// Tests of the item icon: its box by sheet, focus, the controller's use button, taps and drops.
import { describe, expect, it, vi } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { inputTypeChoices } from "../../settings/settings";
import { frame, hudFixture } from "../hud/hud_game.fixture";
import type { InventoryItem } from "../player/inventory_item";
import { dropThirdAt, Item, type ItemOptions } from "./item";
import { testItems } from "./item_actions.fixture";
import { pressedPaintColor } from "./sprite_button";
import { Window } from "./window";

/**
 * Drives item icons through the fixture game and checks their box, focus, use action and drop
 * results. An icon is built in a window at x 500 and given two frames to load; a test then sets
 * the cursor, input type or pointer events and reads back the icon or the game. Drops need one
 * more wait, because the icon starts its drop handling without handing back a promise. Each test
 * of the icon builds its own fixture, so the state it sets on the game starts fresh.
 */
type Fixture = Awaited<ReturnType<typeof hudFixture>>;

/** An icon in a window on the viewport, loaded and mounted. */
async function shownIcon(
  fixture: Fixture,
  options: Partial<ItemOptions> & { item?: InventoryItem } = {},
) {
  const owner = new Window({
    position: new Vector2(500, 100),
    size: new Vector2(200, 200),
    title: "",
  });
  // The caller's options are spread last, so they replace any default given here, the position and
  // size included.
  const icon = new Item({
    item: options.item ?? testItems.healthPotion(),
    name: "Health Potion",
    ownerPosition: owner.position,
    position: new Vector2(20, 30),
    size: new Vector2(40, 40),
    ...options,
  });
  owner.add(icon);
  fixture.game.cam!.viewport.add(owner);
  // The icon's update does nothing until onLoad has made the tooltip, and onLoad waits for images,
  // so the tests start only after two frames.
  await frame(fixture);
  await frame(fixture);
  return icon;
}

/** Lets the drop's answer come in. */
const dropAnswered = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Drags an icon by `dx` and lets it go; waits for the drop's answer. */
async function dragBy(icon: Item, dx: number): Promise<void> {
  // The 5 pixels down matter when `dx` is 0: the icon still leaves its slot, so a test can tell
  // that it came back. Only `canvasDelta` is read by the icon.
  icon.onDragUpdate({
    pointerId: 1,
    canvasPosition: new Vector2(0, 0),
    localPosition: null,
    canvasDelta: new Vector2(dx, 5),
  });
  icon.onDragEnd();
  // With a bound action the return to the slot comes after an await inside the icon, so the
  // position is settled only once pending promises have run.
  await dropAnswered();
}

describe("the drop thirds", () => {
  // Both borders belong to no third. For a width of 1280 they lie at about 426.7 and 853.3, so 600
  // is in the center and 1000 on the right, while the exact border values and both edges give
  // null.
  it.each([
    [100, "left"],
    [600, "center"],
    [1000, "right"],
    [0, null],
    [-5, null],
    [1280 / 3, null],
    [(2 * 1280) / 3, null],
    [1280, null],
  ] as const)("a drop at x %d lands in %s", (x, third) => {
    expect(dropThirdAt(x, 1280)).toBe(third);
  });
});

describe("the item icon", () => {
  // Loading first grows the 40-pixel slot by 10 on each side, to 60 at (10, 20). The sheet's
  // offset then applies, half of it to each side: -26 for the scroll gives 34 at (23, 33), and -20
  // for the fang gives 40 at (20, 30).
  it.each([
    ["a potion (sheet 0)", testItems.healthPotion(), [60, 60], [10, 20]],
    ["a delearn scroll (sheet 2)", testItems.of("Delearn Scroll", "special"), [34, 34], [23, 33]],
    ["a wolf fang (sheet 3)", testItems.of("Wolf Fang", "material"), [40, 40], [20, 30]],
  ] as const)(
    "draws %s %j at %j for a 40-pixel slot at (20, 30)",
    async (_name, item, size, at) => {
      const icon = await shownIcon(await hudFixture(), { item });
      expect([icon.size.x, icon.size.y, icon.position.x, icon.position.y]).toEqual([
        ...size,
        ...at,
      ]);
    },
  );

  it("is focused by the window cursor only while a controller is the input", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    await game.settings.changeInputType(inputTypeChoices.keyboard);
    const icon = await shownIcon(fixture, { indexKey: 3 });
    // The cursor already matches the icon's key here, so the input type alone decides the focus in
    // both checks.
    game.windowCursor = 3;
    await frame(fixture);
    expect([icon.isFocused, icon.tooltip?.parent]).toEqual([false, null]);
    await game.settings.changeInputType(inputTypeChoices.controller);
    await frame(fixture);
    await frame(fixture);
    expect([icon.isFocused, icon.tooltip?.parent]).toEqual([true, icon]);
  });

  it("fires the use action once for each press of the controller's use button", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    await game.settings.changeInputType(inputTypeChoices.controller);
    const onTap = vi.fn();
    await shownIcon(fixture, { indexKey: 0, onTap });
    // Both icons share the name and the spy, so a second recorded call would show that the icon
    // away from the cursor fired too.
    await shownIcon(fixture, { indexKey: 1, onTap });
    game.windowCursor = 0;
    game.onItemUsePressKey({ shifted: true });
    await frame(fixture);
    // The first frame fires the action and releases the button; this one lets the icon see the
    // release and clear its own pressed flag. Without it the next press would be ignored.
    await frame(fixture);
    expect(onTap.mock.calls).toEqual([[{ shifted: true, name: "Health Potion" }]]);
    expect([game.isItemUsePressed, game.isItemUseShifted]).toEqual([false, false]);
    game.onItemUsePressKey();
    await frame(fixture);
    expect(onTap).toHaveBeenLastCalledWith({ shifted: false, name: "Health Potion" });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("opens the item card on a tap with its item, window and shop tab", async () => {
    const fixture = await hudFixture();
    const item = testItems.healthPotion();
    const icon = await shownIcon(fixture, { item, itemStore: "shop", variatyShopStore: 1 });
    icon.onTapDown();
    expect(icon.paintColor).toBe(pressedPaintColor);
    icon.onTapUp();
    await fixture.game.settle();
    expect(fixture.game.isOverlayItemShown).toBe(true);
    expect([fixture.game.overlayItem, fixture.game.overlayItemStore]).toEqual([item, "shop"]);
    expect(fixture.game.overlayItemShopVariety).toBe(1);
  });

  it.each([
    ["an action that takes it", true, true],
    ["an action that refuses it", false, false],
  ])("dropped on %s stays: %s", async (_name, answer, stays) => {
    const fixture = await hudFixture();
    const onDragDroppedAtCenter = vi.fn(async () => answer);
    const icon = await shownIcon(fixture, { onDragDroppedAtCenter });
    // Dragging changes the position vector in place, so the start must be a copy.
    const start = icon.position.clone();
    // The loaded icon stands at x 10 in the window, so the drop point is 10 + 100 + 500 = 610,
    // inside the center third of a 1280-pixel viewport.
    await dragBy(icon, 100);
    expect(onDragDroppedAtCenter).toHaveBeenCalledOnce();
    expect(icon.position.equals(start)).toBe(!stays);
  });

  it("goes back without any action from a third with none, or from a drop without a move", async () => {
    const fixture = await hudFixture();
    const onDragDroppedAtLeft = vi.fn(() => true);
    const icon = await shownIcon(fixture, { onDragDroppedAtLeft });
    const start = icon.position.clone();
    await dragBy(icon, 0);
    expect(icon.position.equals(start)).toBe(true);
    // This end has no move before it, so the drop point is still 500 + 10 = 510 from the earlier
    // drag, again outside the left third that has the action.
    icon.onDragEnd();
    await dropAnswered();
    expect(onDragDroppedAtLeft).not.toHaveBeenCalled();
  });

  it("when ghosting sounds once as it loads, opens no card and always comes back", async () => {
    const fixture = await hudFixture();
    const onDragDroppedAtCenter = vi.fn(() => true);
    const icon = await shownIcon(fixture, { ghosting: true, onDragDroppedAtCenter });
    expect(fixture.playedEffects()).toEqual(["sfx/confirm.wav"]);
    icon.onTapDown();
    icon.onTapUp();
    await fixture.game.settle();
    expect([fixture.game.isOverlayItemShown, icon.paintColor]).toEqual([false, pressedPaintColor]);
    const start = icon.position.clone();
    icon.onDragUpdate({
      pointerId: 1,
      canvasPosition: new Vector2(0, 0),
      localPosition: null,
      canvasDelta: new Vector2(100, 0),
    });
    // The drop point is 610, where the center action would apply, but a ghosting icon returns
    // before it looks for one. That return is synchronous, so no wait is needed.
    icon.onDragEnd();
    expect(icon.position.equals(start)).toBe(true);
    expect(onDragDroppedAtCenter).not.toHaveBeenCalled();
  });
});
