// Tests of the town characters: their lines by the quest progress, their answers and windows.
import { describe, expect, it, vi } from "vitest";
import { getItem } from "../../models/item";
import { sellTab } from "../../rules/shop";
import type { Eleonore } from "./eleonore";
import type { Joanna } from "./joanna";
import type { People } from "./people";
import type { Shop } from "./shop";
import { answersOf, type TownFixture, townFixture } from "./town.fixture";

/** At Joanna: asks for a lesson, reads the lesson's line on, and says yes. */
async function takeLesson(fixture: TownFixture, joanna: Joanna): Promise<void> {
  // Leaves the talk at the first line with its answers showing; the steps after it depend on that,
  // since a line's answers can be taken only once its text is whole.
  await fixture.openTalk(joanna);
  fixture.press("dialogAction1");
  await fixture.finishLine();
  fixture.press("interact");
  await fixture.finishLine();
  // No frame runs after this last press, so a caller sees just what the choice does at once; one
  // that needs later effects runs frames itself.
  fixture.press("dialogAction1");
}

/** Gives the player `free` free skill points and the committed points of each skill. */
function setSkills(fixture: TownFixture, free: number, points: readonly number[]): void {
  // Committed and pending values are set alike, so the tree holds no half-made assignment when a
  // character reads it.
  const tree = fixture.game.player.skillTree;
  tree.freePoints = free;
  tree.pendingFreePoints = free;
  // The position in the list is the skill's index: [1, 1, 1, 0] leaves only `skill(3)` unlearned.
  // A shorter list would leave the remaining skills as they were.
  points.forEach((point, index) => {
    tree.skill(index).point = point;
    tree.skill(index).pendingPoint = point;
  });
}

/**
 * Translating through the fixture's own game keeps the expected answers in the language the
 * characters use, and in the order of the keys, which the comparisons check too.
 */
const t = (fixture: TownFixture, keys: readonly string[]) =>
  keys.map((key) => fixture.game.localization.translate(key));

describe("the town characters' lines by the quest progress", () => {
  const greeting = ["just_say_hi", "nevermind"];
  const lesson = ["learn_new_skill", "nevermind"];
  // who, quest, step, free skill points and skill points (none: as the game starts), lines, answers
  it.each<
    [string, number, number, readonly [number, readonly number[]] | null, number, readonly string[]]
  >([
    ["Eleonore", 9, 4, null, 1, ["experiment", "nevermind"]],
    ["Eleonore", 9, 3, null, 1, ["nevermind"]],
    ["Eleonore", 10, 0, null, 1, ["upgrade", "nevermind"]],
    ["Eleonore", 1, 0, null, 1, ["nevermind"]],
    ["Joanna", 12, 0, [0, [1, 1, 1, 0]], 1, greeting],
    ["Joanna", 12, 0, [1, [1, 1, 1, 0]], 3, lesson],
    ["Joanna", 4, 0, [1, [0, 0, 0, 0]], 1, greeting],
    ["Joanna", 5, 0, [1, [0, 0, 0, 0]], 3, lesson],
    ["Joanna", 12, 0, [1, [1, 1, 1, 1]], 1, greeting],
    ["Shop", 1, 0, null, 1, ["buy", "sell", "enhance", "nevermind"]],
    ["farmer", 2, 0, null, 1, greeting],
    ["Samurai", 13, 0, null, 1, ["challange", "nevermind"]],
  ])(
    "%s at quest %d step %d with skills %j: %d lines, %j",
    async (who, quest, step, skills, lines, answers) => {
      // Undefined lets the fixture fall back to the village; the samurai has to be looked up in
      // Oak.
      const level = who === "Samurai" ? "Oak" : undefined;
      const fixture = await townFixture({ level, questIndex: quest, stepIndex: step });
      // The skills must be set before the player walks up, because lines are built when he comes
      // in reach; a later change would leave the old ones standing.
      if (skills) setSkills(fixture, ...skills);
      const npc = fixture.character(who);
      await fixture.walkUpTo(npc);
      expect(npc.dialog.dialogs).toHaveLength(lines);
      expect(answersOf(npc)).toEqual(t(fixture, answers));
      // Goodbye keys use the id in lower case, so "Eleonore" is looked up under
      // `dialogs.npc.eleonore`.
      const goodbyeKey = `dialogs.npc.${who.toLowerCase()}.cancel1`;
      expect(npc.dialog.cancelDialogs[0]).toBe(fixture.game.localization.translate(goodbyeKey));
    },
  );

  it("a villager who is not interactable never finds the player near", async () => {
    const fixture = await townFixture({ questIndex: 2 });
    const villager = fixture.character<People>("People");
    expect(villager.canInteract).toBe(false);
    const player = fixture.game.player;
    // The player is placed by hand because `walkUpTo` throws when a character never reports him
    // near, which is the very outcome expected here. The 0.2 seconds that follow are 12 frames.
    player.position.x = villager.x + 90;
    await fixture.run(0.2);
    expect(villager.isPlayerNear).toBe(false);
  });
});

describe("Eleonore", () => {
  it("hands over the first core once, closes the talk and then enters its training level", async () => {
    const fixture = await townFixture({ questIndex: 9, stepIndex: 4 });
    const { game } = fixture;
    const eleonore = fixture.character<Eleonore>("Eleonore");
    // The state is noted at the moment of the call. Checked only at the end, it could not show
    // that the talk was already closed when the level was entered.
    const entered: { name: string; isDialogShown: boolean; talking: boolean }[] = [];
    const enterDungeon = vi.spyOn(game, "enterDungeon").mockImplementation(async (name) => {
      entered.push({ name, isDialogShown: game.isDialogShown, talking: eleonore.isInteracting });
    });
    await fixture.openTalk(eleonore);
    // The same answer is given three times with no frame between, twice by key and once directly,
    // yet only one core and one entry may result.
    fixture.press("dialogAction1");
    fixture.press("dialogAction1");
    eleonore.onDialogActionKey(eleonore.id, 0);
    await fixture.run(0.1);
    const core = await getItem(game.db, 77);
    expect(game.player.inventory.items.filter((item) => item.name === core?.name)).toHaveLength(1);
    expect(entered).toEqual([{ name: "Dungeon-T05", isDialogShown: false, talking: false }]);
    // The replacement above records only the name, so the save option needs this separate check.
    expect(enterDungeon).toHaveBeenCalledWith("Dungeon-T05", { saveGame: false });
  });

  it("from quest 10 opens the core window, and gives a slotted core back when the player walks away", async () => {
    const fixture = await townFixture({ questIndex: 10 });
    const { game } = fixture;
    const eleonore = fixture.character<Eleonore>("Eleonore");
    const core = (await getItem(game.db, 77))!;
    game.player.inventory.addItem(core);
    await fixture.answer(eleonore, "dialogAction1");
    expect([eleonore.isCoreUpgradeOpen, game.coreUpgrade.isOpen, game.windowCursor]).toEqual([
      true,
      true,
      31,
    ]);
    expect(game.serviceWindows.coreUpgradeUI?.isMounted).toBe(true);
    // The core passes from the bag into the window, so finding it with the player afterwards shows
    // that closing the window gave it back.
    game.coreUpgrade.upgradeCore(game.player.inventory.popItem(core));
    await fixture.walkAway();
    // Three places must agree: the character's own record of open windows, the upgrade rules and
    // the window itself.
    expect([
      eleonore.isCoreUpgradeOpen,
      game.coreUpgrade.isOpen,
      game.serviceWindows.coreUpgradeUI,
    ]).toEqual([false, false, null]);
    // No core was worn: it goes into the core slot.
    expect(game.player.inventory.isCoreNotEquip()).toBe(false);
    // One character of text is enough, so the check does not depend on which goodbye is shown.
    expect(eleonore.textboxDialog?.text).toMatch(/./);
  });
});

describe("Joanna", () => {
  it("at quest 9 step 1 teaches the fourth skill and sends the player to its training", async () => {
    const fixture = await townFixture({ questIndex: 9, stepIndex: 1 });
    const { game } = fixture;
    // With three skills learned and one free point, the fourth is the one left to teach.
    setSkills(fixture, 1, [1, 1, 1, 0]);
    const enterDungeon = vi.spyOn(game, "enterDungeon").mockResolvedValue();
    const joanna = fixture.character<Joanna>("Joanna");
    await takeLesson(fixture, joanna);
    expect(answersOf(joanna, 2)).toEqual(t(fixture, ["yea_lets_go", "maybe_next_time"]));
    await fixture.run(2 / 60);
    expect(game.player.skillTree.skill(3).point).toBe(1);
    expect(game.player.skillTree.freePoints).toBe(0);
    // Comparing the whole call list also proves that the level is entered just once.
    expect(enterDungeon.mock.calls).toEqual([["Dungeon-T04", { saveGame: false }]]);
    expect([joanna.isInteracting, game.isDialogShown]).toEqual([false, false]);
  });

  it("at another step ends the same choice with a goodbye and teaches nothing", async () => {
    const fixture = await townFixture({ questIndex: 12 });
    setSkills(fixture, 1, [1, 1, 1, 0]);
    const enterDungeon = vi.spyOn(fixture.game, "enterDungeon").mockResolvedValue();
    const joanna = fixture.character<Joanna>("Joanna");
    await fixture.openTalk(joanna);
    fixture.press("dialogAction1");
    // Read before another frame runs: the talk ends and the character stops being open to
    // interaction within the key press itself.
    expect([joanna.isInteracting, joanna.canInteract]).toEqual([false, false]);
    expect(fixture.game.player.skillTree.skill(3).point).toBe(0);
    expect(enterDungeon).not.toHaveBeenCalled();
  });

  it("teaches a first skill at quest 5 and sends the player to the first training", async () => {
    const fixture = await townFixture({ questIndex: 5 });
    setSkills(fixture, 1, [0, 0, 0, 0]);
    const enterDungeon = vi.spyOn(fixture.game, "enterDungeon").mockResolvedValue();
    const joanna = fixture.character<Joanna>("Joanna");
    await takeLesson(fixture, joanna);
    expect(fixture.game.player.skillTree.skill(0).point).toBe(1);
    expect(enterDungeon.mock.calls).toEqual([["Dungeon-T01", { saveGame: false }]]);
  });
});

describe("the samurai", () => {
  it.each([
    ["dialogAction1", [["Dungeon-B01", { saveGame: true }]]],
    ["dialogAction2", []],
  ] as const)("on %s says goodbye and enters %j", async (key, entered) => {
    const fixture = await townFixture({ level: "Oak", questIndex: 13 });
    const enterDungeon = vi.spyOn(fixture.game, "enterDungeon").mockResolvedValue();
    const samurai = fixture.character("Samurai");
    await fixture.openTalk(samurai);
    fixture.press(key);
    // Right after the key the old speech box is gone and the goodbye is not up yet; it is mounted
    // only after the frames below.
    expect([samurai.isInteracting, samurai.textboxDialog?.isMounted]).toEqual([false, false]);
    await fixture.run(2 / 60);
    expect(samurai.textboxDialog?.isMounted).toBe(true);
    expect(enterDungeon.mock.calls).toEqual(entered);
  });
});

describe("the shop keeper", () => {
  it.each([
    ["dialogAction1", 0, 38],
    ["dialogAction2", sellTab, 0],
  ] as const)(
    "on %s opens the shop on tab %d with the cursor on %d; the talk stays",
    async (key, tab, cursor) => {
      const fixture = await townFixture();
      const { game } = fixture;
      const keeper = fixture.character<Shop>("Shop");
      await fixture.answer(keeper, key);
      expect([keeper.isShopOpen, game.shop.isOpen, game.shop.variety, game.windowCursor]).toEqual([
        true,
        true,
        tab,
        cursor,
      ]);
      // Buying and selling do not cancel the talk, so its speech box stays up beside the shop
      // window.
      expect([keeper.isInteracting, keeper.textboxDialog?.isMounted, game.isDialogShown]).toEqual([
        true,
        true,
        true,
      ]);
      // The exit callback is the keeper's own cancel. It closes the windows before its first wait,
      // so the results can be read without running a frame.
      game.serviceWindows.shopUI?.onExit?.();
      expect([keeper.isShopOpen, game.shop.isOpen, keeper.isInteracting]).toEqual([
        false,
        false,
        false,
      ]);
    },
  );

  it("gives every sold item back to a full bag when the player walks away", async () => {
    const fixture = await townFixture();
    const { game } = fixture;
    const inventory = game.player.inventory;
    const keeper = fixture.character<Shop>("Shop");
    await fixture.answer(keeper, "dialogAction2");
    const potion = (await getItem(game.db, 1, { quantity: 3 }))!;
    game.shop.sellItem(potion);
    inventory.maxItemSlots = 15;
    // Fills the bag to its 15 slots with other items. Ids without an item are skipped, and so is
    // the potion's name, so that the last check counts only what came back.
    for (let id = 2; inventory.items.length < inventory.maxItemSlots; id++) {
      const item = await getItem(game.db, id);
      if (item && item.name !== potion.name) inventory.items.push(item);
    }
    await fixture.walkAway();
    expect(game.shop.sellItems).toEqual([]);
    // One entry equal to the sold stack, its quantity of 3 included, must be there although no
    // slot was free.
    expect(inventory.items.filter((item) => item.name === potion.name)).toEqual([potion]);
    expect(keeper.isShopOpen).toBe(false);
  });

  it("opens the enhancement window; a cancel while it enhances leaves it open and ends the talk", async () => {
    const fixture = await townFixture();
    const { game } = fixture;
    const keeper = fixture.character<Shop>("Shop");
    await fixture.answer(keeper, "dialogAction3");
    expect([keeper.isEnhancementOpen, game.enhancement.isOpen, game.windowCursor]).toEqual([
      true,
      true,
      25,
    ]);
    const ui = game.serviceWindows.enhancementUI!;
    // Set by hand to act as a running upgrade: the window then refuses to close and the keeper
    // keeps it in his record, while the talk still ends.
    ui.isUpgrading = true;
    fixture.press("cancel");
    expect([keeper.isInteracting, keeper.isEnhancementOpen, ui.isMounted]).toEqual([
      false,
      true,
      true,
    ]);
    ui.isUpgrading = false;
    // The talk is already over, so this second cancel only closes the window and says no further
    // goodbye.
    ui.onExit?.();
    expect([keeper.isEnhancementOpen, game.serviceWindows.enhancementUI]).toEqual([false, null]);
  });

  it("ends its talk when the game closes its window on its own", async () => {
    const fixture = await townFixture();
    const { game } = fixture;
    const keeper = fixture.character<Shop>("Shop");
    await fixture.answer(keeper, "dialogAction1");
    game.changeResolution();
    // Nothing tells the keeper that his window was closed; his `update` finds it gone and ends the
    // talk, so frames have to pass first.
    await fixture.run(2 / 60);
    expect([keeper.isShopOpen, keeper.isInteracting]).toEqual([false, false]);
  });

  it("on nevermind says goodbye", async () => {
    const fixture = await townFixture();
    const keeper = fixture.character<Shop>("Shop");
    await fixture.openTalk(keeper);
    // The fourth answer has index 3, which falls to the last branch of `answer` and cancels the
    // talk with no window to close.
    fixture.press("dialogAction4");
    expect([keeper.isInteracting, keeper.isShopOpen, fixture.game.shop.isOpen]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
