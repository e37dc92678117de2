// The whole game played through by the pilot: from New Game to the ending credits, step by step
// of the quest chain, with what each quest took recorded for the report.
import { writeFile } from "node:fs/promises";
import { progression } from "../db/world_plan";
import { isDungeon } from "../maps/level_checks";
import { bodyLeft, feetLine } from "./navigation/flight";
import { exitToMainMenu, loadNewestSave, startNewGame } from "./pilot/menus";
import { Pilot, type Task } from "./pilot/pilot";
import { PlaythroughApp } from "./playthrough_app";
import { WorldAtlas } from "./route/world_atlas";
import { taskForTrigger } from "./tasks/step_task";

/** What one finished quest took. */
export interface QuestRecord {
  readonly index: number;
  readonly title: string;
  /** Where the player was when its last step finished. */
  readonly level: string;
  /** Game time at its end, in milliseconds from New Game. */
  readonly gameTimeMs: number;
  readonly playerLevel: number;
  readonly deaths: number;
  readonly potionsUsed: number;
}

/** A dungeon entered for a quest step, with the player's level against its stage's band. */
export interface DungeonEntry {
  readonly level: string;
  readonly questIndex: number;
  readonly playerLevel: number;
  readonly band: { readonly min: number; readonly max: number } | null;
}

/** A save made and loaded again, and whether the loaded game stood where the saved one did. */
export interface SaveCheck {
  readonly point: string;
  readonly questIndex: number;
  readonly level: string;
  /** The differences between the game before the save and after the load; none when it held. */
  readonly differences: readonly string[];
}

/** Where the pilot could not go on. */
export interface RunFailure {
  readonly questIndex: number;
  readonly stepIndex: number;
  readonly trigger: string;
  readonly level: string;
  readonly position: { readonly x: number; readonly y: number };
  readonly why: string;
}

export interface PlaythroughReport {
  readonly seed: number;
  readonly quests: readonly QuestRecord[];
  readonly dungeons: readonly DungeonEntry[];
  readonly saves: readonly SaveCheck[];
  readonly totalGameTimeMs: number;
  readonly endingCreditsShown: boolean;
  readonly wallTimeMs: number;
  readonly frames: number;
  readonly failure: RunFailure | null;
}

export interface PlaythroughOptions {
  readonly seed: number;
  /** Progress lines as the run goes. */
  readonly log?: (line: string) => void;
  /** Where a picture of the game goes when the pilot cannot go on. */
  readonly failurePicture?: string;
  /** Where the app's files go at each quest's start, one folder `quest-N` each, to resume from. */
  readonly keepFiles?: string;
  /**
   * A folder `keepFiles` wrote: the run loads its newest save from the main menu instead of
   * starting a new game, to try a later part of the chain without playing up to it.
   */
  readonly resumeFrom?: string;
}

/** The quest indices at whose start the game is saved and loaded again, with their names. */
export const savePoints: ReadonlyMap<number, string> = new Map([
  [3, "after the first town"],
  [17, "mid-chain"],
  [32, "before the last boss"],
]);

/** Game minutes one quest step may take before the run counts the pilot as lost. */
const stepBudgetMinutes = 40;
const framesPerMinute = 60 * 60;

/** The progression stage band of a level, if the world plan gives it one. */
function bandOf(level: string): DungeonEntry["band"] {
  return progression.find((stage) => stage.levels.includes(level))?.playerLevel ?? null;
}

class RunStopped extends Error {
  constructor(readonly failure: RunFailure) {
    super(failure.why);
  }
}

/**
 * Plays a new casual game through its quest chain. The pilot plays only through the player's
 * inputs; the run reads the game to keep the report and to know when a step is done, and never
 * moves the player, the quests or the levels itself. It ends at the ending credits, or where the
 * pilot could not go on, which the report names.
 */
export async function runPlaythrough(options: PlaythroughOptions): Promise<PlaythroughReport> {
  const started = Date.now();
  const atlas = await WorldAtlas.load();
  const app = await PlaythroughApp.start({ seed: options.seed, files: options.resumeFrom });
  const log = (line: string) => options.log?.(`${formatMinutes(app.now)} ${line}`);
  const pilot = new Pilot(app);
  const game = app.game;
  const quests: QuestRecord[] = [];
  const dungeons: DungeonEntry[] = [];
  const saves: SaveCheck[] = [];
  let deaths = 0;
  let wasDead = false;
  let lastLevel = "";
  let failure: RunFailure | null = null;

  const position = () => ({ index: game.quest.index, detail: game.quest.detailIndex });
  /** Each frame: deaths counted, dungeon entries noted. */
  const watch = () => {
    const dead = game.player.current === "death";
    if (dead && !wasDead) deaths++;
    wasDead = dead;
    const level = pilot.inPlay?.level.currentLevelName ?? lastLevel;
    if (level !== lastLevel && isDungeon(level)) {
      dungeons.push({
        level,
        questIndex: game.quest.index,
        playerLevel: game.player.level,
        band: bandOf(level),
      });
      log(`entered ${level} at player level ${game.player.level} (quest ${game.quest.index})`);
    }
    lastLevel = level;
  };
  const fail = (why: string, trigger: string): never => {
    const player = game.player;
    const isPlaced = player.isMounted;
    throw new RunStopped({
      questIndex: game.quest.index,
      stepIndex: game.quest.detailIndex,
      trigger,
      level: game.worldLevel?.currentLevelName ?? "(none)",
      position: isPlaced
        ? { x: Math.round(bodyLeft(player)), y: Math.round(feetLine(player)) }
        : { x: 0, y: 0 },
      why,
    });
  };

  try {
    if (options.resumeFrom) await loadNewestSave(pilot);
    else await startNewGame(pilot);
    let questStart = { deaths: 0, potions: 0 };
    /**
     * Saves and reloads once the first step of a save point's quest is under way and the player
     * stands in play outside the dungeons (leaving a dungeon does not save) with no talk open;
     * true when it did (the step's task is then planned anew).
     */
    const saveIfDue = async (): Promise<boolean> => {
      const at = position();
      const save = savePoints.get(at.index);
      if (
        !save ||
        at.detail !== 0 ||
        saves.some((s) => s.questIndex === at.index) ||
        !pilot.isPlaying ||
        isDungeon(game.currentLevelName) ||
        pilot.talk.isHeld
      )
        return false;
      saves.push(await saveAndReload(pilot, save));
      log(
        `saved and reloaded ${save}: ${saves.at(-1)!.differences.length === 0 ? "the same game" : "DIFFERENT"}`,
      );
      return true;
    };
    let kept = -1;
    while (!(game.isCreditScreenShown && game.isEndingCredits)) {
      await saveIfDue();
      const at = position();
      if (options.keepFiles && at.index !== kept) {
        await app.keepFiles(`${options.keepFiles}/quest-${at.index}`);
        kept = at.index;
      }
      const step = game.quest.currentStep;
      if (!step) {
        await pilot.frame(null);
        watch();
        continue;
      }
      const title = game.quest.currentQuest?.title ?? "";
      const planned = taskForTrigger(atlas, step.doneTrigger, at.index, game.currentLevelName);
      if (typeof planned === "string") fail(planned, step.doneTrigger);
      const task = planned as Task;
      log(`quest ${at.index} step ${at.detail}: ${step.doneTrigger} (${task.name})`);
      const budget = stepBudgetMinutes * framesPerMinute;
      let frames = 0;
      for (;;) {
        const now = position();
        if (now.index !== at.index || now.detail !== at.detail) break;
        if (game.isCreditScreenShown && game.isEndingCredits) break;
        if (await saveIfDue()) break;
        const status = await pilot.frame(task);
        watch();
        if (status.kind === "stuck") fail(status.why, step.doneTrigger);
        if (++frames > budget)
          fail(
            `no progress in ${stepBudgetMinutes} game minutes on ${task.name}`,
            step.doneTrigger,
          );
      }
      if (position().index !== at.index || (game.isCreditScreenShown && game.isEndingCredits)) {
        quests.push({
          index: at.index,
          title,
          level: lastLevel,
          gameTimeMs: app.now,
          playerLevel: game.player.level,
          deaths: deaths - questStart.deaths,
          potionsUsed: pilot.potionsUsed - questStart.potions,
        });
        questStart = { deaths, potions: pilot.potionsUsed };
        log(
          `quest ${at.index} done in ${lastLevel} at ${formatMinutes(app.now)}, player level ${game.player.level}`,
        );
      }
    }
  } catch (error) {
    if (!(error instanceof RunStopped)) throw error;
    failure = error.failure;
    log(
      `stopped: quest ${failure.questIndex} step ${failure.stepIndex} (${failure.trigger}) in ${failure.level} at (${failure.position.x}, ${failure.position.y}): ${failure.why}`,
    );
    if (options.failurePicture) await writeFile(options.failurePicture, await app.picture());
  }
  const report: PlaythroughReport = {
    seed: options.seed,
    quests,
    dungeons,
    saves,
    totalGameTimeMs: app.now,
    endingCreditsShown: game.isCreditScreenShown && game.isEndingCredits,
    wallTimeMs: Date.now() - started,
    frames: game.frameCount,
    failure,
  };
  await app.close();
  return report;
}

/** What a reload must give back as it was. */
function snapshot(pilot: Pilot): Record<string, string | number> {
  const { game, player } = pilot;
  const inventory = player.inventory;
  return {
    quest: `${game.quest.index}.${game.quest.detailIndex}`,
    level: game.currentLevelName,
    playerLevel: player.level,
    xp: player.xp,
    coins: inventory.coins,
    bag: inventory.items
      .map((item) => `${item.name}+${item.enhancement}x${item.quantity}`)
      .sort()
      .join(", "),
    equipped: inventory.equippedItems
      .map((item) => `${item.name}+${item.enhancement}`)
      .sort()
      .join(", "),
    skills: [0, 1, 2, 3].map((i) => player.skillTree.skill(i).point).join("/"),
  };
}

/** Out to the main menu through the pause menu (which saves), and the newest save loaded. */
async function saveAndReload(pilot: Pilot, point: string): Promise<SaveCheck> {
  await pilot.tend(framesPerMinute);
  const before = snapshot(pilot);
  await exitToMainMenu(pilot);
  await loadNewestSave(pilot);
  const after = snapshot(pilot);
  const differences = Object.keys(before)
    .filter((key) => before[key] !== after[key])
    .map((key) => `${key}: ${before[key]} → ${after[key]}`);
  return {
    point,
    questIndex: pilot.game.quest.index,
    level: pilot.game.currentLevelName,
    differences,
  };
}

export function formatMinutes(ms: number): string {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}
