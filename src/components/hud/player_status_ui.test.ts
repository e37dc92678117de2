// Tests of the stats-and-equipment window: its rows, its slots and the core gate, its drops.
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../engine/math/vector2";
import { inputTypeChoices } from "../../settings/settings";
import { Inventory } from "../player/inventory";
import { recordingContext } from "../utilities/drawing.fixture";
import { testItems } from "../utilities/item_actions.fixture";
import { frame } from "./hud_game.fixture";
import { dragOnScreen, itemWindowsFixture } from "./item_windows.fixture";
import { playerStatusRows, type StatusRowsPlayer } from "./player_status_rows";

/**
 * These numbers tell itemWindowsFixture which items to place in the bag or equip; the tests then
 * mostly recognise them by name.
 */
const copperRing = 45;
const silverRing = 51;
const emberCore = 72;
const steelSword = 53;

/**
 * A level 1 player with a new, empty inventory on each call. The given fields are spread last and
 * override these defaults; experience and mana carry fractions so that the rounding down is tested
 * too.
 */
function rowsPlayer(fields: Partial<StatusRowsPlayer> = {}): StatusRowsPlayer {
  return {
    level: 1,
    xp: 42.7,
    manaPoint: 63.9,
    isAwakening: false,
    awakeningAtk: 0,
    awakeningAtkSpeed: 0,
    awakeningMovSpeed: 0,
    awakeningCritRate: 0,
    awakeningCritDamage: 0,
    inventory: new Inventory(),
    ...fields,
  };
}

const values = (player: StatusRowsPlayer) => playerStatusRows(player).map((row) => row.value);

describe("the stat rows", () => {
  it("at level 1 with nothing equipped", () => {
    expect(playerStatusRows(rowsPlayer()).map((row) => row.label)).toEqual([
      "Level",
      "Experience",
      "Attack",
      "Deffense",
      "Mana",
      "Atk.Speed",
      "Mov.Speed",
      "Crit.Rate",
      "Crit.Damage",
    ]);
    // The fractions are dropped, 42.7 to 42 and 63.9 to 63, while attack and the rates keep their
    // decimals.
    expect(values(rowsPlayer())).toEqual([
      "1",
      "42/100",
      "9.8",
      "0.3%",
      "63/100",
      "100%",
      "100%",
      "0.48%",
      "1%",
    ]);
  });

  it("show an awakening's bonuses beside the values and defence as Infinity", () => {
    // The first core's 15 mana raises the maximum from 100 to 115, but the cores' attack of 10 + 5
    // leaves the 9.8 unchanged.
    const inventory = new Inventory({
      equippedItems: [
        testItems.equipment("Ember Core", "core", { atk: 10, mana: 15 }),
        testItems.equipment("Moon Core", "core", { atk: 5 }),
      ],
    });
    // The bonuses are set by hand here, so the "+(15)" comes from awakeningAtk and not from adding
    // up the cores.
    const awakened = rowsPlayer({
      inventory,
      isAwakening: true,
      awakeningAtk: 15,
      awakeningCritRate: 4,
    });
    expect(values(awakened)).toEqual([
      "1",
      "42/100",
      "9.8+(15)",
      "Infinity",
      "63/115",
      "100%",
      "100%",
      "0.48%+(4%)",
      "1%",
    ]);
  });

  it("never show crit rate above 50 % nor defence above 80 %", () => {
    // Both stats are far beyond their limits, so only a cap can produce the expected values.
    const inventory = new Inventory({
      equippedItems: [testItems.equipment("Wall", "armor", { def: 500, critRate: 90 })],
    });
    // The gaps skip rows by position: defence is the fourth row and crit rate the eighth, so
    // reordering the rows breaks this line.
    const [, , , defence, , , , critRate] = values(rowsPlayer({ inventory }));
    expect([defence, critRate]).toEqual(["80%", "50%"]);
  });
});

describe("the equipment slots", () => {
  // The seventh frame appears from quest 9 step 4. The last case shows that a later quest has it
  // even at step 0, so the step counts only within quest 9.
  it.each([
    [9, 3, 6],
    [9, 4, 7],
    [12, 0, 7],
  ])("at quest %i step %i have %i frames", async (index, detailIndex, frames) => {
    const fixture = await itemWindowsFixture({ show: ["playerStatus"] });
    // Changed after the window is shown, so the frame count has to follow the quest as it stands
    // now.
    Object.assign(fixture.game.quest, { index, detailIndex });
    const status = fixture.hud.playerStatusUI!;
    expect(status.slotFrameCount).toBe(frames);
    await fixture.game.settings.changeInputType(inputTypeChoices.controller);
    // 31 is the core's slot, the key under which the Ember Core's icon appears in the next test.
    fixture.game.windowCursor = 31;
    const { ctx, calls } = recordingContext();
    status.render(ctx);
    // Frames and highlight are drawn at this same width, which is how they are told apart from the
    // other images.
    const side = status.getLocalScaleDouble(46);
    const boxes = calls.filter((call) => call.kind === "image" && call.width === side);
    // A frame for each slot, and a highlight over the core's only when it has a frame.
    expect(boxes).toHaveLength(frames === 7 ? 8 : 6);
  });

  it("put each equipped item on its type's slot, a core from a save even without a frame", async () => {
    const fixture = await itemWindowsFixture({
      equipped: [emberCore, steelSword, copperRing],
      show: ["playerStatus"],
    });
    const status = fixture.hud.playerStatusUI!;
    // The icons follow the order of the equipped list, not of the slots: core 31, sword 28, ring
    // 29.
    expect(status.items.map((icon) => icon.indexKey)).toEqual([31, 28, 29]);
    // Each priority is the slot key minus 24, so 31, 28 and 29 give 7, 4 and 5.
    expect(status.items.map((icon) => icon.priority)).toEqual([7, 4, 5]);
  });
});

describe("the equipment's drops", () => {
  it("takes an item off when it is dragged towards the bag, not into a full bag", async () => {
    const fixture = await itemWindowsFixture({
      equipped: [steelSword, copperRing],
      show: ["inventory", "playerStatus"],
    });
    const { game, hud } = fixture;
    // The sword is the first icon, and the drop point far to the right lies on the bag's side.
    await dragOnScreen(fixture, hud.playerStatusUI!.items[0]!, new Vector2(1100, 300));
    expect(game.player.inventory.items.map((item) => item.name)).toEqual(["Steel Sword"]);
    expect(hud.playerStatusUI!.items.map((icon) => icon.item.name)).toEqual(["Copper Ring"]);
    const bone = await fixture.item(36);
    // The sword is already in the bag, so 14 copies bring it to 15, the count at which it takes no
    // more.
    while (game.player.inventory.items.length < 15) game.player.inventory.items.push(bone.copy());
    await frame(fixture);
    const ring = hud.playerStatusUI!.items[0]!;
    // Cloned because dragging may change the position object itself, and comparing it with itself
    // would prove nothing.
    const start = ring.position.clone();
    await dragOnScreen(fixture, ring, new Vector2(1100, 300));
    expect(game.player.inventory.equippedItems.map((item) => item.name)).toEqual(["Copper Ring"]);
    // A refused drop must also bring the icon back to its slot, besides leaving the ring equipped.
    expect(ring.position).toEqual(start);
  });

  it("swaps rings when a ring is dragged from the bag onto the worn one's side", async () => {
    const fixture = await itemWindowsFixture({
      bag: [silverRing],
      equipped: [copperRing],
      show: ["inventory", "playerStatus"],
    });
    const { game, hud } = fixture;
    // The drop point on the left is on the equipment window's side, not exactly on the worn ring.
    await dragOnScreen(fixture, hud.inventoryUI!.items[0]!, new Vector2(150, 300));
    await fixture.advance(25);
    await frame(fixture);
    // The worn ring has to move to the bag as the new one goes on: one ring on each side, none
    // lost or doubled.
    expect(game.player.inventory.equippedItems.map((item) => item.name)).toEqual(["Silver Ring"]);
    expect(game.player.inventory.items.map((item) => item.name)).toEqual(["Copper Ring"]);
    expect(hud.playerStatusUI!.items.map((icon) => icon.item.name)).toEqual(["Silver Ring"]);
  });

  it("hides its exit button while a service window is open", async () => {
    const fixture = await itemWindowsFixture({ show: ["playerStatus"] });
    // The flag alone is set, with no service window built; the exit button has to react to it on
    // the next frame.
    fixture.game.coreUpgrade.isOpen = true;
    await frame(fixture);
    // A missing button would give undefined here, so null requires that the button exists and has
    // been detached.
    expect(fixture.hud.playerStatusUI!.exitButton?.parent).toBeNull();
  });
});
