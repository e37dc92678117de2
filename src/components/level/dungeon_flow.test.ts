// Tests of the dungeon flow: boss death, quest triggers and the training dialog.
import { describe, expect, it, vi } from "vitest";
import type { QuestDetail } from "../../models/quest";
import type { GameDatabase } from "../../platform/database/game_database";
import type { OverlayDialogText } from "../../story/overlay_dialog";
import { Inventory } from "../player/inventory";
import { chestTestPlayer } from "../properties/chest_player.fixture";
import { DungeonFlow, type DungeonHost, type DungeonLevel } from "./dungeon_flow";

/**
 * Runs DungeonFlow against fakes that write what happens into one ordered list. flowOf builds the
 * quest, host and level from a few settings and hands back two controls: closeDialog ends an open
 * dialog and runTimers runs the delayed actions. A test fires a trigger, works those controls and
 * then compares the list or the spies, so the order of rank, dialog and finished steps is checked
 * as well as the calls themselves.
 */
const minute = 60000;
const line: OverlayDialogText = { text: "well done", talker: "joanna" };

interface FlowSetup {
  readonly name?: string;
  readonly spawned?: number;
  readonly killed?: number;
  readonly worldLevel?: number;
  /** Milliseconds since the level mounted when it is cleared. */
  readonly elapsed?: number;
  /** The done triggers of the steps, in quest order; each with or without lines. */
  readonly steps?: readonly { readonly doneTrigger: string; readonly dialogs?: boolean }[];
}

/** A flow over a fake game object whose quest walks through `steps` as they are finished. */
function flowOf(setup: FlowSetup = {}) {
  // The quest, dialog, rank, HUD, credits and log fakes share this list, so one comparison shows
  // their order relative to each other.
  const events: string[] = [];
  const steps: QuestDetail[] = (setup.steps ?? []).map((step) => ({
    title: `title ${step.doneTrigger}`,
    description: "",
    locationName: "",
    doneTrigger: step.doneTrigger,
    dialogs: step.dialogs ? [line] : [],
  }));
  const timers: (() => void)[] = [];
  let closeDialog: (() => void) | undefined;
  const quest = {
    index: 4,
    detailIndex: 0,
    dialogSummary: "summary",
    // Reading detailIndex on each access lets a finished step give way to the next one at once;
    // past the last step the answer is null, which the flow treats as no match.
    get currentStep() {
      return steps[this.detailIndex] ?? null;
    },
    markCurrentQuestAsDone: vi.fn(async () => {
      // There is no await in this body, so the entry and the index change happen before the call
      // returns. A clear that fires the perfect trigger and then the plain one relies on this: the
      // second must already meet the second step.
      events.push(`done ${steps[quest.detailIndex].doneTrigger}`);
      quest.detailIndex += 1;
    }),
  };
  const host: DungeonHost = {
    db: {} as GameDatabase,
    isHardcore: false,
    languageCode: "en",
    quest,
    overlayDialog: {
      loadDialogs: vi.fn((options) => {
        events.push(`dialog ${options.skipTitle}`);
        // The dialog stays open until a test calls closeDialog, which makes the moment between
        // opening and closing observable.
        closeDialog = options.onClose;
      }),
    },
    overlayTutorial: { load: vi.fn(async () => {}), loadByDungeonId: vi.fn(async () => {}) },
    player: { ...chestTestPlayer(), addXP: vi.fn(), onStandingStill: vi.fn() },
    pickups: { db: {} as GameDatabase, inventory: new Inventory(), playCollectedSound: vi.fn() },
    leaveCat: vi.fn(),
    calculateDungeonRank: vi.fn((isPerfect: boolean) => {
      // Mimics a rank with a penalty: a perfect clear keeps its time and any other gets two
      // minutes more, so the default 11 minutes becomes 13.
      const time = (setup.elapsed ?? 11 * minute) + (isPerfect ? 0 : 2 * minute);
      events.push(`rank ${time}`);
      return time;
    }),
    translate: (key) => `«${key}»`,
    removeLevelHud: () => events.push("hud off"),
    showEndingCredits: () => events.push("credits"),
    togglePortalMenu: () => {},
    log: (message) => events.push(message),
  };
  const level: DungeonLevel = {
    currentLevelName: setup.name ?? "Dungeon-A01",
    spawnedEnemies: setup.spawned ?? 10,
    killedEnemies: setup.killed ?? 10,
    worldLevel: setup.worldLevel ?? 3,
    // The delay is dropped and the action kept until runTimers, so these tests show that something
    // is postponed but not for how long.
    after: (_ms, action) => void timers.push(action),
  };
  const showTitle = vi.fn();
  const flow = new DungeonFlow({ host, level, showTitle });
  return {
    flow,
    host,
    events,
    showTitle,
    closeDialog: () => closeDialog?.(),
    runTimers: () => {
      // splice empties the list before the first action runs, so an action queued by another waits
      // for the next runTimers call.
      for (const timer of timers.splice(0)) timer();
    },
  };
}

describe("DungeonFlow boss death without a chest", () => {
  const bothSteps = [
    { doneTrigger: "Dungeon-A01-done-perfect" },
    { doneTrigger: "Dungeon-A01-done" },
  ] as const;

  // 11 minutes is 660000 ms, under the limit of 720000, so the perfect step finishes first and the
  // plain trigger then finds its own step current. The pay is 10 kills × world level 3 = 30.
  it("ranks a perfect 11-minute clear, fires the perfect trigger, pays, then fires -done", async () => {
    const { flow, host, events } = flowOf({ steps: bothSteps });
    flow.onLevelBossDiedWithoutChest();
    await Promise.resolve();
    expect(events).toEqual([
      `rank ${11 * minute}`,
      "done Dungeon-A01-done-perfect",
      "done Dungeon-A01-done",
    ]);
    expect(host.player.addXP).toHaveBeenCalledWith(30);
  });

  // 9 of 10 kills is not perfect, so the time becomes 780000 ms and exceeds the limit. The
  // experience still counts the kills made: 9 × 3 = 27.
  it("adds two minutes when an enemy lived, so 11 minutes earns no perfect trigger", () => {
    const { flow, host, events } = flowOf({ killed: 9, steps: bothSteps });
    flow.dungeonClear();
    expect(events).toEqual([`rank ${13 * minute}`]);
    expect(host.player.addXP).toHaveBeenCalledWith(27);
  });

  // The limit itself still qualifies; one millisecond more does not. Kills equal spawns here, so
  // no penalty shifts the time.
  it.each([
    [720000, true],
    [720001, false],
  ])("a recorded %i ms earns the perfect trigger: %s", (elapsed, perfect) => {
    const { flow, host } = flowOf({ elapsed, steps: bothSteps });
    flow.dungeonClear();
    expect(host.quest.markCurrentQuestAsDone).toHaveBeenCalledTimes(perfect ? 1 : 0);
  });

  it("matches the done trigger whatever its letter case", () => {
    const { flow, events } = flowOf({ steps: [{ doneTrigger: "DUNGEON-a01-DONE" }] });
    flow.triggerQuestDialog({ isDungeonDone: true });
    expect(events).toEqual(["done DUNGEON-a01-DONE"]);
  });
});

describe("DungeonFlow quest triggers", () => {
  it("plays a done step's dialog with the HUD off and finishes the step when it closes", () => {
    const { flow, host, events, closeDialog } = flowOf({
      steps: [{ doneTrigger: "Dungeon-A01-done", dialogs: true }],
    });
    flow.triggerQuestDialog({ isDungeonDone: true });
    // The HUD has to go before the dialog opens, and no "done" entry may appear yet because
    // finishing waits for onClose.
    expect(events).toEqual(["hud off", "dialog title Dungeon-A01-done"]);
    expect(host.overlayDialog.loadDialogs).toHaveBeenCalledWith(
      expect.objectContaining({ lines: [line], skipSummary: "summary", player: host.player }),
    );
    closeDialog();
    expect(events.at(-1)).toBe("done Dungeon-A01-done");
    // stepIndex is 0 although the quest has moved on to 1 by now: the flow reads the indices
    // before it marks the step, so the tutorial belongs to the step that ended.
    expect(host.overlayTutorial.load).toHaveBeenCalledWith(
      expect.objectContaining({ questIndex: 4, stepIndex: 0, languageCode: "en" }),
    );
  });

  it.each([
    ["Dungeon-B03", true],
    ["Dungeon-B02", false],
  ])("finishing %s rolls the credits: %s", async (name, credits) => {
    const { flow, events } = flowOf({ name, steps: [{ doneTrigger: `${name}-done` }] });
    flow.triggerQuestDialog({ isDungeonDone: true });
    expect(events.includes("credits")).toBe(credits);
  });

  it("ignores a done trigger that is not the current step's", () => {
    const { flow, host } = flowOf({ steps: [{ doneTrigger: "Dungeon-A02-done" }] });
    flow.triggerQuestDialog({ isDungeonDone: true });
    expect(host.quest.markCurrentQuestAsDone).not.toHaveBeenCalled();
  });

  // Each case reaches the title by another path: after the dialog closes, straight after the step,
  // or through the no-match branch. closeDialog does nothing where no dialog was opened, so the
  // same body serves them all.
  it.each([
    ["matching, with lines", [{ doneTrigger: "dungeon-a01", dialogs: true }]],
    ["matching, without lines", [{ doneTrigger: "Dungeon-A01" }]],
    ["another level's step", [{ doneTrigger: "Dungeon-A02" }]],
    ["no quest step", []],
  ] as const)("entry (%s) shows the title one second after its step", (_case, steps) => {
    const { flow, showTitle, closeDialog, runTimers } = flowOf({ steps });
    flow.triggerQuestDialog();
    closeDialog();
    expect(showTitle).not.toHaveBeenCalled();
    runTimers();
    expect(showTitle).toHaveBeenCalledOnce();
  });

  it("logs a step that fails to finish", async () => {
    const { flow, host, events } = flowOf({ steps: [{ doneTrigger: "Dungeon-A01" }] });
    // The rejection arrives in a later microtask through the flow's catch handler, so the test has
    // to wait for the log entry instead of reading it right after the trigger.
    vi.mocked(host.quest.markCurrentQuestAsDone).mockRejectedValueOnce(new Error("db gone"));
    flow.triggerQuestDialog();
    await vi.waitFor(() => expect(events.at(-1)).toMatch(/finishing the quest step failed/));
  });
});

describe("DungeonFlow training dialog", () => {
  // The number is what follows the last "T0" of the name, so "Training-T05" gives "5" and the key
  // "tutorial.skill5". That number alone picks the talker.
  it.each([
    ["Training-T05", "eleonore", "5"],
    ["Training-T03", "joanna", "3"],
  ])("%s speaks as %s from the texts of skill %s", (name, talker, n) => {
    const { flow, host, closeDialog } = flowOf({ name });
    flow.loadTrainingDialog();
    expect(host.overlayDialog.loadDialogs).toHaveBeenCalledWith(
      expect.objectContaining({
        lines: [1, 2, 3, 4].map((i) => ({ text: `«tutorial.skill${n}.${i}»`, talker })),
        skipSummary: `«tutorial.skill${n}.skipSummary»`,
        skipTitle: `«tutorial.skill${n}.skipTitle»`,
      }),
    );
    closeDialog();
    expect(host.overlayTutorial.loadByDungeonId).toHaveBeenCalledWith(
      expect.objectContaining({ levelName: name }),
    );
  });

  // "Training-T00" does contain "T0" and is turned away by the second check; "Dungeon-A01" already
  // fails the first.
  it.each(["Training-T00", "Dungeon-A01"])("%s has no training dialog", (name) => {
    const { flow, host } = flowOf({ name });
    flow.loadTrainingDialog();
    expect(host.overlayDialog.loadDialogs).not.toHaveBeenCalled();
  });
});
