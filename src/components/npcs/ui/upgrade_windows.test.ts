// Tests of the enhancement and core-upgrade windows: slots, conditions, runs, refusals, closing.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { inputTypeChoices } from "../../../settings/settings";
import { dragOnScreen } from "../../hud/item_windows.fixture";
import { InventoryItem } from "../../player/inventory_item";
import { drawnTexts, recordingContext } from "../../utilities/drawing.fixture";
import type { CoreUpgradeUI } from "./core_upgrade_ui";
import { type EnhancementUI, enhancementCost } from "./enhancement_ui";
import {
  bagLines,
  frames,
  runUpgrade,
  type ServiceFixture,
  serviceFixture,
  tapOnScreen,
} from "./service_windows.fixture";

/**
 * Item ids as the fixture's bag takes them: a bare number is one item, and the object from stack()
 * adds a quantity. Display names such as "Iron Sword" are what slotFromBag looks up.
 */
const ironSword = 47;
const steelSword = 53;
const kingsbane = 71;
const emberCore = 72;
const stack = (id: number, quantity: number) => ({ id, quantity });

/**
 * Opens the window through the same toggle that closes it, then runs frames so that its
 * asynchronous loading and first drawing finish before the test reads the button or icons.
 */
async function openEnhancement(fixture: ServiceFixture): Promise<EnhancementUI> {
  fixture.game.serviceWindows.toggleEnhancementUI(true);
  await frames(fixture);
  return fixture.game.serviceWindows.enhancementUI!;
}

async function openCoreUpgrade(fixture: ServiceFixture): Promise<CoreUpgradeUI> {
  fixture.game.serviceWindows.toggleCoreUpgradeUI(true);
  await frames(fixture);
  return fixture.game.serviceWindows.coreUpgradeUI!;
}

/** Puts the bag stack named into the open service slot by the inventory's use. */
async function slotFromBag(fixture: ServiceFixture, name: string): Promise<void> {
  // The first match wins, so with several stacks of one name the front one goes in. The name must
  // be in the bag, or the tap handler below is read from undefined and the test fails there.
  const icon = fixture.game.levelHud!.inventoryUI!.items.find((i) => i.item.name === name)!;
  icon.onTap!({ shifted: false, name });
  // The tap's work goes on after the handler returns. The clock moves first, then frames run so
  // the window's update sees the changed slot and rebuilds its icons and button.
  await fixture.advance(25);
  await frames(fixture);
}

describe("the enhancement window", () => {
  // The cursor opens at 25, not at the window's own middle slot, which is 63. With nothing slotted
  // the button is still added, but disabled, because the start check fails without an item.
  it("opens centred over the inventory and stats windows, its cursor on the first equipment slot", async () => {
    const fixture = await serviceFixture();
    const { game } = fixture;
    const window = await openEnhancement(fixture);
    const hud = game.levelHud!;
    expect([window.title, game.enhancement.isOpen, game.windowCursor]).toEqual([
      "Enhance EQ",
      true,
      25,
    ]);
    expect([hud.isInventoryShown, hud.isPlayerStatusShown]).toEqual([true, true]);
    expect(window.absoluteCenter).toEqual(new Vector2(640, 360));
    expect([window.itemIcons, window.enhanceButton?.disabled]).toEqual([[], true]);
  });

  it("takes a sword from +0 to +12 with the materials and coins each level asks, then stops", async () => {
    // Exactly what twelve levels consume, so the bag must end empty, while the coins are meant to
    // leave a rest.
    const fixture = await serviceFixture({
      bag: [ironSword, stack(1, 16), stack(24, 8), stack(25, 12), stack(2, 8), stack(26, 16)],
      coins: 20,
    });
    const { game } = fixture;
    const window = await openEnhancement(fixture);
    await slotFromBag(fixture, "Iron Sword");
    // Each pass covers a whole run from +level to +(level + 1). The window's button is read anew
    // every time, because the drawing after a run replaces it with a new one.
    for (let level = 0; level < 12; level++) {
      expect(window.cost).toBe(level >= 9 ? 2 : 1);
      expect(window.enhanceButton?.disabled).toBe(false);
      await tapOnScreen(fixture, window.enhanceButton!.face!);
      // Both flags must be up: the window's own blocks a second start and taking the item out, the
      // rule object's marks the run outside the window.
      expect([window.isUpgrading, game.enhancement.isUpgrading]).toEqual([true, true]);
      await runUpgrade(fixture);
      expect(game.enhancement.items.map((item) => item.enhancement)).toEqual([level + 1]);
    }
    // Nine levels at 1 coin and three at 2 make 15, so 5 of the 20 coins are left.
    expect([game.player.inventory.coins, bagLines(fixture)]).toEqual([5, []]);
    // 8 plus 0.4 for each of twelve levels gives 12.8. The match is exact, without a tolerance, so
    // the expected value is written as the calculation.
    expect(game.enhancement.items[0]).toMatchObject({ name: "Iron Sword", atk: 8 + 12 * 0.4 });
    expect([window.enhanceButton?.disabled, window.isUpgrading]).toEqual([true, false]);
    expect(game.enhancement.isUpgradedMax()).toBe(true);
    await tapOnScreen(fixture, window.enhanceButton!.face!);
    expect([window.isUpgrading, window.loader]).toEqual([false, null]);
  });

  // The item at +4 asks for three of each material. Three Frog Legs read "3/3" and stay bright,
  // two Normal Fluorites read "2/3" and are dimmed, and one short material is enough to disable
  // the button.
  it("shows each need with what the bag holds, dimmed and disabled while one is short", async () => {
    const fixture = await serviceFixture({
      bag: [{ id: ironSword, enhancement: 4 }, stack(25, 3), stack(1, 2)],
      coins: 5,
    });
    const { game } = fixture;
    const window = await openEnhancement(fixture);
    await slotFromBag(fixture, "Iron Sword");
    expect(window.materialIcons.map((icon) => [icon.item.name, icon.ghosting])).toEqual([
      ["Frog Leg", false],
      ["Normal Fluorite", true],
    ]);
    expect(window.labels.map((label) => label.text)).toEqual(["3/3", "2/3"]);
    expect(window.enhancementLabels.map((label) => label.text)).toEqual(["+4"]);
    expect(window.enhanceButton?.disabled).toBe(true);
    // Goes past the disabled button on purpose: the start method checks the conditions itself, and
    // must leave no overlay and a lowered running flag when they fail.
    await window._onUpgrading();
    expect([window.loader, game.enhancement.isUpgrading]).toEqual([null, false]);
  });

  // The cost depends on rarity and level together. The two rare rows stand on either side of the
  // step at +9, where the price doubles from 3 to 6.
  it.each([
    ["rare", 8, 3],
    ["rare", 9, 6],
    ["legendary", 11, 24],
    ["normal", 0, 1],
  ] as const)("costs a %s item at +%i %i coins", (rarity, enhancement, cost) => {
    expect(enhancementCost(new InventoryItem({ name: "Blade", rarity, enhancement }))).toBe(cost);
  });

  it("keeps the button off a coin short of the cost, and a controller's confirm does nothing", async () => {
    const fixture = await serviceFixture({
      bag: [{ id: kingsbane, enhancement: 11 }, stack(5, 6), stack(34, 5)],
      coins: 23,
    });
    const { game } = fixture;
    const window = await openEnhancement(fixture);
    await slotFromBag(fixture, "Kingsbane");
    expect([window.cost, window.enhanceButton?.disabled]).toEqual([24, true]);
    // The path of a controller's confirm: the rule object is asked, not the button. A flag raised
    // there is picked up by the window's next update, which checks the conditions and clears the
    // flag again when they fail.
    game.enhancement.upgrade();
    await frames(fixture);
    expect([game.enhancement.isUpgrading, window.isUpgrading, window.loader]).toEqual([
      false,
      false,
      null,
    ]);
    // One more coin makes the same call succeed, so the 23 coins alone were the obstacle. The
    // conditions are read at each attempt, not remembered from the last drawing.
    game.player.inventory.coins = 24;
    game.enhancement.upgrade();
    await frames(fixture);
    expect([window.isUpgrading, window.loader?.progress.title]).toEqual([true, "Enhancing"]);
    await runUpgrade(fixture);
    expect([game.enhancement.items[0]?.enhancement, game.player.inventory.coins]).toEqual([12, 0]);
  });

  // The four attempts below must all fall within the run, since the same exit button closes the
  // window once the run is over.
  it("refuses every slot change and its own closing while a run is on", async () => {
    const fixture = await serviceFixture({
      bag: [ironSword, steelSword, stack(1, 1), stack(24, 2)],
      coins: 1,
    });
    const { game } = fixture;
    const window = await openEnhancement(fixture);
    await slotFromBag(fixture, "Iron Sword");
    await tapOnScreen(fixture, window.enhanceButton!.face!);
    const slotIcon = window.itemIcons[0]!;
    // A copy, because the drag moves the icon and the comparison below needs the place it had
    // before.
    const start = slotIcon.position.clone();
    slotIcon.onTap!({ shifted: false, name: "" });
    // A drop to the right of the window would normally take the item out. During a run the handler
    // refuses, and the icon has to return to its start.
    await dragOnScreen(fixture, slotIcon, new Vector2(1100, 360));
    await slotFromBag(fixture, "Steel Sword");
    await tapOnScreen(fixture, window.exitButton!);
    expect([window.isMounted, slotIcon.position, game.enhancement.items.length]).toEqual([
      true,
      start,
      1,
    ]);
    // Neither sword may have slipped into an equipment slot: the slotted one was not released, and
    // the tapped one was not worn instead of slotted.
    expect(game.player.inventory.equippedItems).toEqual([]);
    await runUpgrade(fixture);
    // The run has used up the fluorite and both fangs, so only the refused Steel Sword is still in
    // the bag.
    expect(bagLines(fixture)).toEqual(["Steel Sword 1"]);
    await tapOnScreen(fixture, window.exitButton!);
    expect(window.isMounted).toBe(false);
    expect(game.player.inventory.equippedItems.map((item) => item.enhancement)).toEqual([1]);
  });

  it("takes the slotted item out into its free equipment slot, else into the bag", async () => {
    const fixture = await serviceFixture({ bag: [ironSword, steelSword] });
    const { game } = fixture;
    const window = await openEnhancement(fixture);
    await slotFromBag(fixture, "Steel Sword");
    // Dropped to the left this time; the test of a running upgrade drags to the right. Both sides
    // share one handler.
    await dragOnScreen(fixture, window.itemIcons[0]!, new Vector2(200, 360));
    expect(game.player.inventory.equippedItems.map((item) => item.name)).toEqual(["Steel Sword"]);
    // The Steel Sword now occupies the equipment slot, so the Iron Sword taken out next has to go
    // to the bag.
    await slotFromBag(fixture, "Iron Sword");
    window.itemIcons[0]!.onTap!({ shifted: false, name: "" });
    await frames(fixture);
    expect([bagLines(fixture), window.itemIcons]).toEqual([["Iron Sword 1"], []]);
  });

  it("draws its three slots, the cost line even when empty, and the highlight with a controller", async () => {
    const fixture = await serviceFixture();
    const { game } = fixture;
    const window = await openEnhancement(fixture);
    await game.settings.changeInputType(inputTypeChoices.controller);
    // One past the middle slot's 63, which puts the highlight on the lower left slot.
    game.windowCursor = 64;
    const { ctx, calls } = recordingContext();
    window.render(ctx);
    expect(drawnTexts(calls)).toEqual(["ENHANCE EQ", "Cost", "0"]);
    const slot = window.getLocalScaleDouble(46);
    // Picks the images by size. Before scaling, the slots measure 46, while the two frames around
    // the middle one measure 76 and 66 and drop out.
    const slots = calls.filter(
      (call) => call.kind === "image" && call.width === slot && call.height === slot,
    );
    // Three slots and one highlight of the same size over the slot under the cursor.
    expect(slots).toHaveLength(4);
  });
});

describe("closing a service window with an item in its slot", () => {
  it.each([
    { name: "its equipment slot free", worn: [], bagFull: false, equipped: ["Steel Sword"] },
    { name: "its slot taken", worn: [ironSword], bagFull: false, equipped: ["Iron Sword"] },
    {
      name: "its slot taken and the bag full",
      worn: [ironSword],
      bagFull: true,
      equipped: ["Iron Sword"],
    },
  ])("gives the item back with $name", async ({ worn, bagFull, equipped }) => {
    const fixture = await serviceFixture({ bag: [steelSword], equipped: worn });
    const { game } = fixture;
    await openEnhancement(fixture);
    await slotFromBag(fixture, "Steel Sword");
    const { inventory } = game.player;
    if (bagFull) {
      // Slotting the sword freed a place, so the bag is filled only now, after that step.
      const bone = await fixture.item(36);
      while (inventory.items.length < inventory.maxItemSlots) inventory.items.push(bone.copy());
    }
    game.serviceWindows.toggleEnhancementUI(false);
    expect(inventory.equippedItems.map((item) => item.name)).toEqual(equipped);
    const names = [...inventory.equippedItems, ...inventory.items].map((item) => item.name);
    // Counts worn and carried items together, so a lost sword and a doubled one both fail. With
    // the bag full it must still turn up there, as the equipment slot keeps the Iron Sword.
    expect(names.filter((name) => name === "Steel Sword")).toHaveLength(1);
    expect([game.enhancement.items, game.enhancement.isOpen, game.windowCursor]).toEqual([
      [],
      false,
      0,
    ]);
    expect([game.levelHud!.isInventoryShown, game.levelHud!.isPlayerStatusShown]).toEqual([
      false,
      false,
    ]);
  });

  it("a new layout drops a running upgrade unpaid and gives the item back as it was", async () => {
    const fixture = await serviceFixture({ bag: [ironSword, stack(1, 1), stack(24, 2)], coins: 1 });
    const { game } = fixture;
    const window = await openEnhancement(fixture);
    await slotFromBag(fixture, "Iron Sword");
    await tapOnScreen(fixture, window.enhanceButton!.face!);
    // Kept here because the window sets its loader to null when it leaves the tree.
    const loader = window.loader!;
    game.changeResolution();
    // Gives the dropped run the time it would have needed, so a result applied late would show in
    // the level, the materials or the coins below.
    await runUpgrade(fixture);
    expect([window.isMounted, loader.isMounted, game.enhancement.isUpgrading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(game.player.inventory.equippedItems.map((item) => item.enhancement)).toEqual([0]);
    expect([bagLines(fixture), game.player.inventory.coins]).toEqual([
      ["Normal Fluorite 1", "Wolf Fang 2"],
      1,
    ]);
  });
});

describe("the core-upgrade window", () => {
  it("shows the core twice below it, the second dimmed with one spare, and cannot start", async () => {
    const fixture = await serviceFixture({ bag: [emberCore, emberCore] });
    const { game } = fixture;
    const window = await openCoreUpgrade(fixture);
    expect([window.title, game.windowCursor, game.coreUpgrade.isOpen]).toEqual([
      "Core Upgrade",
      31,
      true,
    ]);
    await slotFromBag(fixture, "Ember Core");
    // The keys are the middle slot's 66 plus 1 and 2. Of two cores one is slotted, which leaves a
    // single spare: the first icon is covered and the second is dimmed.
    expect(window.materialIcons.map((icon) => [icon.indexKey, icon.ghosting])).toEqual([
      [67, false],
      [68, true],
    ]);
    expect(window.upgradeButton?.disabled).toBe(true);
    game.coreUpgrade.upgrade();
    await frames(fixture);
    expect([game.coreUpgrade.isUpgrading, window.loader]).toEqual([false, null]);
  });

  it("raises the core a level for two spares, at no cost, and runs again only when confirmed", async () => {
    // One core to slot, two to consume and two to remain. Cores do not share a stack, so the rest
    // shows as two lines of one.
    const fixture = await serviceFixture({
      bag: [emberCore, emberCore, emberCore, emberCore, emberCore],
      coins: 7,
    });
    const { game } = fixture;
    const window = await openCoreUpgrade(fixture);
    await slotFromBag(fixture, "Ember Core");
    expect(window.upgradeButton?.disabled).toBe(false);
    await tapOnScreen(fixture, window.upgradeButton!.face!);
    expect(window.loader?.progress.title).toBe("Upgrading");
    await runUpgrade(fixture);
    expect(game.coreUpgrade.items.map((core) => core.enhancement)).toEqual([1]);
    expect([bagLines(fixture), game.player.inventory.coins]).toEqual([
      ["Ember Core 1", "Ember Core 1"],
      7,
    ]);
    expect(window.enhancementLabels.map((label) => label.text)).toEqual(["+1"]);
    // Two spares are left, yet both icons are dimmed: these cores do not serve for raising one
    // that is already at +1.
    expect(window.materialIcons.map((icon) => icon.ghosting)).toEqual([true, true]);
    // The window looks at the rule object's running flag on every update. A flag left up after the
    // hand-over would start another run within these frames.
    await frames(fixture, 10);
    expect([window.isUpgrading, game.coreUpgrade.isUpgrading, window.loader]).toEqual([
      false,
      false,
      null,
    ]);
  });

  // No upgrade runs here: closing by the exit button alone must empty the slot and put the core
  // on.
  it("gives a slotted core back to the core slot when none is worn", async () => {
    const fixture = await serviceFixture({ bag: [emberCore] });
    const { game } = fixture;
    const window = await openCoreUpgrade(fixture);
    await slotFromBag(fixture, "Ember Core");
    await tapOnScreen(fixture, window.exitButton!);
    expect(game.player.inventory.equippedItems.map((item) => item.name)).toEqual(["Ember Core"]);
    expect([game.coreUpgrade.items, game.coreUpgrade.isOpen, window.isMounted]).toEqual([
      [],
      false,
      false,
    ]);
  });
});
