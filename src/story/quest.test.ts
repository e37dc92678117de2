// Tests of the quest holder.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Inventory } from "../components/player/inventory";
import { InventoryItem } from "../components/player/inventory_item";
import type { ToggleOptions } from "../game/overlay_toggles";
import { itemRow, openFixtureDatabase, openShippedDatabase } from "../models/game_data.fixture";
import type { GameDatabase } from "../platform/database/game_database";
import { OverlayDialog } from "./overlay_dialog";
import { Quest, type SkippableDialog } from "./quest";

/** A player that records what it is paid, in order, with a real bag. */
function rewardReceiver(bag = new Inventory()) {
  const paid: string[] = [];
  return {
    paid,
    bag,
    inventory: {
      // Logs what is offered before the bag decides what it takes, so the entry appears even when
      // nothing fits. An empty list is logged as "items " with nothing after it.
      addItems: (items: readonly InventoryItem[]) => {
        paid.push(`items ${items.map((item) => item.name).join(",")}`);
        bag.addItems(items);
      },
    },
    topupWallet: (coins: number) => paid.push(`coins ${coins}`),
    addXP: (amount: number) => paid.push(`xp ${amount}`),
  };
}

/**
 * Only the database is required. The rest defaults to the first step of the first quest, in
 * English, with a new bag and a dialog whose close does nothing.
 */
interface QuestSetup {
  readonly db: GameDatabase;
  readonly index?: number;
  readonly detailIndex?: number;
  readonly language?: string;
  readonly bag?: Inventory;
  readonly overlayDialog?: SkippableDialog;
}

async function loadedQuest(setup: QuestSetup) {
  const player = rewardReceiver(setup.bag);
  const toggles: ToggleOptions[] = [];
  const quest = new Quest({
    player,
    db: setup.db,
    settings: { localization: setup.language ?? "en" },
    toggleDialogSkipMenu: (options) => toggles.push(options),
    overlayDialog: setup.overlayDialog ?? { _closeDialog: () => {} },
    index: setup.index ?? 0,
    detailIndex: setup.detailIndex ?? 0,
  });
  // Waits for the first read, so a test starts with the records in place unless it starts another
  // change itself.
  await quest.loadQuest();
  return { quest, player, toggles };
}

/** A bag of 15 stacks with only `free` of them left. */
function bagWithFreeStacks(free: number): Inventory {
  // With 2 free stacks this makes 13 stones with ids 100 to 112, well apart from the reward items,
  // which have ids 1 and 2.
  const items = Array.from(
    { length: 15 - free },
    (_, i) => new InventoryItem({ itemId: 100 + i, name: `Stone ${i}`, quantity: 1 }),
  );
  return new Inventory({ items, maxItemSlots: 15 });
}

/**
 * The four steps of the first quest get ids 10 to 13. The descriptions and summaries below refer
 * to these ids, so id 12 is the step at index 2.
 */
const steps = [0, 1, 2, 3].map((i) => ({
  id: 10 + i,
  quest_id: 1,
  quest_detail_index: i,
  location: null,
  done_trigger: `step-${i}`,
}));

describe("Quest on a small game database", () => {
  let db: GameDatabase;
  beforeAll(async () => {
    // Quest ids start at 1 and quest indexes at 0, so mixing them up would load the wrong quest.
    // Index 7 stands apart from 0 and 1, which leaves index 2 free as the place after the last
    // quest in the chain.
    db = await openFixtureDatabase({
      items: [itemRow(1, "Potion"), itemRow(2, "Fluorite")],
      quests: [
        { id: 1, quest_index: 0, xp_rewards: 40.5, coin_rewards: 25 },
        { id: 2, quest_index: 1, xp_rewards: 7, coin_rewards: 3 },
        { id: 3, quest_index: 7, xp_rewards: 0, coin_rewards: 0 },
      ],
      quest_descriptions: [
        { quest_id: 1, lang: "en", title: "Gather", description: "Gather things." },
        { quest_id: 1, lang: "de", title: "Sammeln", description: "Sammle Dinge." },
        { quest_id: 2, lang: "en", title: "Rest", description: "Take a rest." },
        { quest_id: 3, lang: "de", title: "Nur Deutsch", description: "Ohne Englisch." },
      ],
      quest_rewards: [
        { quest_id: 1, item_id: 1, quantity: 1 },
        { quest_id: 1, item_id: 2, quantity: 2 },
      ],
      quest_details: [
        ...steps,
        { id: 20, quest_id: 2, quest_detail_index: 0, location: null, done_trigger: "inn" },
      ],
      quest_detail_descriptions: [
        ...steps.map((step, i) => ({
          quest_detail_id: step.id,
          lang: "en",
          title: `Step ${i}`,
          description: `Do step ${i}.`,
        })),
        { quest_detail_id: 20, lang: "en", title: "Sleep", description: "Sleep at the inn." },
      ],
      quest_detail_dialogs: [
        { quest_detail_id: 11, lang: "en", dialog_index: 0, text: "Go on.", talker: "joanna" },
      ],
      quest_detail_dialog_summaries: [
        ...steps.map((step, i) => ({
          quest_detail_id: step.id,
          lang: "en",
          summary: `You did step ${i}.`,
        })),
        { quest_detail_id: 12, lang: "de", summary: "Schritt 2 erledigt." },
        { quest_detail_id: 20, lang: "en", summary: "You slept." },
      ],
    });
  });
  afterAll(() => db.close());

  it.each([
    ["en", "Gather", "You did step 2."],
    ["de", "Sammeln", "Schritt 2 erledigt."],
    ["ru", "Gather", "You did step 2."],
  ])(
    "loads in %s the quest at its index and its step's summary",
    async (language, title, summary) => {
      const { quest } = await loadedQuest({ db, language, detailIndex: 2 });
      // The language falls back to English text by text. In German the quest title and this
      // summary are translated while the step title is not; Russian has no rows, so all three come
      // out in English.
      expect(quest.currentQuest?.title).toBe(title);
      expect(quest.currentStep?.title).toBe("Step 2");
      expect(quest.dialogSummary).toBe(summary);
    },
  );

  it("has no current quest or step for a quest missing in every language, and completes nothing", async () => {
    const { quest, player } = await loadedQuest({ db, index: 7, language: "de" });
    // The quest at index 7 has a German description but neither an English one nor any steps, and
    // it reads as no quest even when German is asked for.
    expect([quest.currentQuest, quest.currentStep, quest.dialogSummary]).toEqual([null, null, ""]);
    await quest.markCurrentQuestAsDone();
    expect([quest.index, quest.detailIndex, player.paid]).toEqual([7, 0, []]);
  });

  it("reads a step index outside the quest as no current step", async () => {
    // The steps have indexes 0 to 3, so 4 is the first one outside. The quest itself still loads.
    const { quest } = await loadedQuest({ db, detailIndex: 4 });
    expect(quest.currentQuest?.title).toBe("Gather");
    expect(quest.currentStep).toBeNull();
  });

  it("completing a step before the last moves to the next step and pays nothing", async () => {
    const { quest, player } = await loadedQuest({ db, detailIndex: 2 });
    const record = quest.currentQuest;
    await quest.markCurrentQuestAsDone();
    // Compares identity, not content: moving on within a quest keeps the same record object.
    expect(quest.currentQuest).toBe(record);
    expect([quest.index, quest.detailIndex, quest.dialogSummary]).toEqual([
      0,
      3,
      "You did step 3.",
    ]);
    expect(player.paid).toEqual([]);
  });

  it("completing the last step pays items, coins and experience, then reads the next quest", async () => {
    const { quest, player } = await loadedQuest({ db, detailIndex: 3 });
    await quest.markCurrentQuestAsDone();
    // Fluorite comes first although Potion has the lower item id and the earlier reward row, so
    // the order is not that of the rows. The experience of 40.5 arrives unrounded.
    expect(player.paid).toEqual(["items Fluorite,Potion", "coins 25", "xp 40.5"]);
    expect(player.bag.items.map((item) => item.name)).toEqual(["Fluorite", "Potion"]);
    // The last step, 3, leads to step 0 of the next quest, and the summary already belongs to the
    // new step.
    expect([
      quest.index,
      quest.detailIndex,
      quest.currentQuest?.title,
      quest.dialogSummary,
    ]).toEqual([1, 0, "Rest", "You slept."]);
  });

  // Two different items are due. With one free stack neither goes in: the rewards are added
  // together or not at all.
  it.each([
    [2, ["Fluorite", "Potion"]],
    [1, []],
  ])(
    "with %i free stacks in the bag the rewards put %j in it, coins and experience always",
    async (free, added) => {
      const bag = bagWithFreeStacks(free);
      // Counts the filler stones, so the slice below leaves only what the rewards added.
      const before = bag.items.length;
      const { quest, player } = await loadedQuest({ db, detailIndex: 3, bag });
      await quest.markCurrentQuestAsDone();
      expect(bag.items.slice(before).map((item) => item.name)).toEqual(added);
      // Skips the first entry, the offer of items, which is logged whether or not they fit.
      expect(player.paid.slice(1)).toEqual(["coins 25", "xp 40.5"]);
    },
  );

  it("past the last quest there is no current quest, and a further completion does nothing", async () => {
    // This quest has a single step, so one completion takes the index to 2, where no quest exists.
    const { quest, player } = await loadedQuest({ db, index: 1 });
    await quest.markCurrentQuestAsDone();
    expect([quest.index, quest.detailIndex, quest.currentQuest, quest.dialogSummary]).toEqual([
      2,
      0,
      null,
      "",
    ]);
    await quest.markCurrentQuestAsDone();
    expect(quest.index).toBe(2);
    // These entries all come from the first completion; the second added none. The quest has no
    // item rewards, yet the player is still handed an empty list.
    expect(player.paid).toEqual(["items ", "coins 3", "xp 7"]);
  });

  it("skipping a dialog closes the skip menu and completes the dialog's step exactly once", async () => {
    // A real dialog instead of the default stub, so that skipping goes through the actual closing
    // and its close action.
    const overlayDialog = new OverlayDialog({
      host: { setDialogShown: () => {}, rebuildHudAfterDialog: () => {} },
    });
    const { quest, toggles } = await loadedQuest({ db, detailIndex: 1, overlayDialog });
    const completions: Promise<void>[] = [];
    // Step 1 is the one with a dialog row. An empty list would end the dialog at once and complete
    // the step before anything was skipped.
    overlayDialog.loadDialogs({
      lines: quest.currentStep?.dialogs ?? [],
      // The dialog does not wait for its close action, so the promises are collected here and
      // awaited by the test before it looks at the quest.
      onClose: () => completions.push(quest.markCurrentQuestAsDone()),
      player: { onStandingStill: () => {} },
      skipSummary: quest.dialogSummary,
      skipTitle: quest.currentStep?.title ?? "",
    });
    quest.skipDialog();
    // The dialog is idle by now, so its close action does not run again. The request to hide the
    // skip menu is sent each time, which gives two toggles but one completion.
    quest.skipDialog();
    await Promise.all(completions);
    expect(overlayDialog.isShowing).toBe(false);
    expect(completions).toHaveLength(1);
    expect([quest.detailIndex, quest.dialogSummary]).toEqual([2, "You did step 2."]);
    expect(toggles).toEqual([{ show: false }, { show: false }]);
  });

  describe("changes fired before the one before has finished", () => {
    it("two completions at a quest's last step finish it and then the next quest's step, each paid once", async () => {
      const { quest, player } = await loadedQuest({ db, detailIndex: 3 });
      // Both calls are made before either is awaited. The second acts on the step that is current
      // when its turn comes, the only step of quest 1, and does not pay quest 0 again; the log
      // shows the two payments one after the other, not mixed.
      await Promise.all([quest.markCurrentQuestAsDone(), quest.markCurrentQuestAsDone()]);
      expect(player.paid).toEqual([
        "items Fluorite,Potion",
        "coins 25",
        "xp 40.5",
        "items ",
        "coins 3",
        "xp 7",
      ]);
      expect([quest.index, quest.detailIndex, quest.currentQuest]).toEqual([2, 0, null]);
    });

    it("a completion during a reload finishes the reloaded step, and its records stay", async () => {
      const { quest, player } = await loadedQuest({ db, detailIndex: 3, language: "de" });
      // The completion is asked for while the reload is still reading. If the reload's records
      // landed last, the title would be "Sammeln" again instead of "Rest".
      await Promise.all([quest.loadQuest(), quest.markCurrentQuestAsDone()]);
      expect([quest.index, quest.currentQuest?.title]).toEqual([1, "Rest"]);
      // Items, coins and experience make three entries, so one quest was paid.
      expect(player.paid).toHaveLength(3);
    });

    it("no step is current while the next quest is read", async () => {
      const { quest } = await loadedQuest({ db, detailIndex: 3 });
      // Deliberately not awaited: the next line looks at the state between the call and the end of
      // the read. The indexes have already moved, and the finished step is no longer offered as
      // current.
      const completion = quest.markCurrentQuestAsDone();
      expect([quest.index, quest.detailIndex, quest.currentStep]).toEqual([1, 0, null]);
      await completion;
      expect(quest.currentStep?.doneTrigger).toBe("inn");
    });

    it("a completion after a failed one still runs", async () => {
      const { quest, player } = await loadedQuest({ db, detailIndex: 3 });
      const topup = player.topupWallet;
      player.topupWallet = () => {
        throw new Error("wallet closed");
      };
      const failed = quest.markCurrentQuestAsDone();
      // Restored before the promise is awaited. The failure is still seen because the payment is
      // tried during the call itself, before control returns here.
      player.topupWallet = topup;
      await expect(failed).rejects.toThrow("wallet closed");
      await quest.loadQuest();
      await quest.markCurrentQuestAsDone();
      // The failed call had already moved on to quest 1. The reload reads that quest, and one
      // completion of its single step leads to 2; from quest 0 it would have led only to 1.
      expect(quest.index).toBe(2);
    });
  });
});

describe("Quest on the shipped game database", () => {
  let db: GameDatabase;
  beforeAll(async () => {
    db = await openShippedDatabase();
  });
  afterAll(() => db.close());

  it("runs the whole chain step by step, paying every quest once, and ends with no quest", async () => {
    // The expected totals are read from the same database, so the test does not depend on fixed
    // numbers when the game data change.
    const totals = db.first(
      `SELECT COUNT(*) AS quests, SUM(coin_rewards) AS coins,
         (SELECT COUNT(*) FROM quest_details) AS steps FROM quests`,
    );
    const bag = new Inventory({ maxItemSlots: 125 });
    const { quest, player } = await loadedQuest({ db, language: "de", bag });
    let completions = 0;
    // The limit on completions ends the loop if the chain never runs out. It allows one more than
    // there are steps, so a chain that is too long shows up as a wrong count below.
    while (quest.currentQuest && completions <= Number(totals?.steps)) {
      expect(quest.currentStep?.title).not.toBe("");
      await quest.markCurrentQuestAsDone();
      completions++;
    }
    // The final index equals the number of quests because the chain starts at 0 and moves up by
    // one per quest, and each step took exactly one completion.
    expect([quest.index, completions]).toEqual([Number(totals?.quests), Number(totals?.steps)]);
    // Cuts the "coins " prefix off each entry and adds up the rest, so "coins 25" counts as 25. A
    // quest paid twice or skipped would change the sum if it has coins to give.
    const coins = player.paid
      .filter((line) => line.startsWith("coins "))
      .reduce((sum, line) => sum + Number(line.slice("coins ".length)), 0);
    expect(coins).toBe(Number(totals?.coins));
    expect(bag.items.length).toBeGreaterThan(0);
    // Remembers the length of the log, so that the completion after the end can be shown to pay
    // nothing.
    const paidLines = player.paid.length;
    await quest.markCurrentQuestAsDone();
    expect([quest.index, quest.currentQuest, player.paid.length]).toEqual([
      Number(totals?.quests),
      null,
      paidLines,
    ]);
  });
});
