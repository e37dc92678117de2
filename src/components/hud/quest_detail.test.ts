// Tests of the quest detail window: its texts, reward slots, icons and figures, and its cursor.
import { describe, expect, it } from "vitest";
import { getItem } from "../../models/item";
import type { QuestMaster } from "../../models/quest";
import { inputTypeChoices } from "../../settings/settings";
import { type DrawCall, drawnTexts, recordingContext } from "../utilities/drawing.fixture";
import { frame, hudFixture, tapOn } from "./hud_game.fixture";
import type { QuestDetail } from "./quest_detail";

type Fixture = Awaited<ReturnType<typeof hudFixture>>;

const healthPotion = 6;
const steelSword = 53;

/**
 * Both figures are 0, which lets the first test see how the window prints zero; the single step is
 * there because a quest carries a list of steps, and this window shows none of it.
 */
function questWith(rewards: QuestMaster["rewards"]): QuestMaster {
  return {
    title: "Mushrooms for the Inn",
    description: "Bring three mushrooms to the inn keeper.",
    xpRewards: 0,
    coinRewards: 0,
    rewards,
    details: [
      { title: "Pick", description: "Pick.", locationName: "", doneTrigger: "", dialogs: [] },
    ],
  };
}

/** The HUD root's quest detail window opened on `current`, loaded. */
async function opened(fixture: Fixture, current: QuestMaster | null): Promise<QuestDetail> {
  // The quest has to be set before the window opens: the reward icons are built from the quest
  // current at that moment and do not follow later changes.
  fixture.game.quest.currentQuest = current;
  fixture.hud._toggleQuestDetail({ show: true, audio: false });
  // The window awaits its coin and experience images, so its loading cannot finish within the
  // toggle call; two frames run before it is handed to the test.
  await frame(fixture);
  await frame(fixture);
  return fixture.hud.questDetailUI!;
}

function drawn(ui: QuestDetail): DrawCall[] {
  const { ctx, calls } = recordingContext();
  ui.render(ctx);
  return calls;
}

/** The images drawn at the size of a reward slot, as [x, y]. */
function slotImages(ui: QuestDetail, calls: readonly DrawCall[]): number[][] {
  // Slot frames are told apart by size alone: a frame is L(46) square, while reward icons are
  // L(40) and the coin and experience icons L(14).
  const side = ui.getLocalScaleDouble(46);
  return calls.flatMap((call) =>
    call.kind === "image" && call.width === side && call.height === side ? [[call.x, call.y]] : [],
  );
}

describe("the quest detail window", () => {
  it("shows two reward items on the first two of five slots, the quantity over the stack only, and 0 and 0.0", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    const potions = (await getItem(game.db, healthPotion, { quantity: 3 }))!;
    const sword = (await getItem(game.db, steelSword))!;
    const ui = await opened(fixture, questWith([potions, sword]));
    const L = (x: number) => ui.getLocalScaleDouble(x);
    // The cursor values are 32 plus the place in the reward list, so the potions get 32 and the
    // sword 33.
    expect(ui.items.map((icon) => [icon.item, icon.indexKey, icon.itemStore])).toEqual([
      [potions, 32, "questDetail"],
      [sword, 33, "questDetail"],
    ]);
    expect(ui.items[1]!.x - ui.items[0]!.x).toBeCloseTo(L(56));
    const calls = drawn(ui);
    // All five frames are drawn although only two hold a reward. An icon starts at L(18), 3 units
    // inside its frame at L(15), which centres 40 units within 46.
    expect(slotImages(ui, calls).map(([x]) => x)).toEqual(
      [0, 1, 2, 3, 4].map((slot) => L(15) + slot * L(56)),
    );
    const texts = drawnTexts(calls);
    // The sword adds no text here, because a reward whose quantity or largest stack is 1 is
    // skipped.
    expect(texts.filter((text) => text.startsWith("x"))).toEqual(["x3"]);
    expect(texts).toEqual(
      expect.arrayContaining(["QUEST", "Mushrooms for the Inn", "Rewards", "0", "0.0"]),
    );
  });

  it("shows only its frame, title and empty slots without a current quest; a quest without items gets no icons", async () => {
    const fixture = await hudFixture();
    const none = await opened(fixture, null);
    const calls = drawn(none);
    // The one text left comes from the base window's render, since the quest's own texts and
    // figures are skipped when there is no quest.
    expect(drawnTexts(calls)).toEqual(["QUEST"]);
    expect([none.items.length, slotImages(none, calls).length]).toEqual([0, 5]);
    const noItems = await opened(fixture, questWith([]));
    expect(noItems.items).toEqual([]);
    expect(drawnTexts(drawn(noItems))).toContain("Rewards");
  });

  it("with a controller highlights the slot at the cursor, and a tapped reward opens the item card", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    await game.settings.changeInputType(inputTypeChoices.controller);
    const sword = (await getItem(game.db, steelSword))!;
    const ui = await opened(fixture, questWith([sword]));
    const L = (x: number) => ui.getLocalScaleDouble(x);
    expect(game.windowCursor).toBe(32);
    // The slot under the cursor draws a second image of the frame's size at the same corner, so
    // two matches at one x mean a highlight.
    expect(slotImages(ui, drawn(ui)).filter(([x]) => x === L(15))).toHaveLength(2);
    expect(ui.items[0]!.tooltip?.parent).toBe(ui.items[0]);
    // 36 is 32 + 4, the last slot. It is empty here, so the highlight depends on the cursor and
    // not on a reward being there.
    game.windowCursor = 36;
    expect(slotImages(ui, drawn(ui)).filter(([x]) => x === L(15) + 4 * L(56))).toHaveLength(2);

    await game.settings.changeInputType(inputTypeChoices.touchscreen);
    // Back to one image per slot: the highlight goes with the controller.
    expect(slotImages(ui, drawn(ui))).toHaveLength(5);
    // The icon's own onTap does nothing, yet the tap still opens the item card.
    tapOn(fixture, ui.items[0]!);
    await game.settle();
    expect([game.overlayItem, game.overlayItemStore]).toEqual([sword, "questDetail"]);
  });
});
