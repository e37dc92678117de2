// The dungeon flow: the boss's death, the clear's rank and rewards, quest triggers and tutorials.
import type { Vector2 } from "../../engine/math/vector2";
import type { GameDatabase } from "../../platform/database/game_database";
import type {
  DialogListener,
  OverlayDialog,
  OverlayDialogText,
  Talker,
} from "../../story/overlay_dialog";
import type { OverlayTutorial } from "../../story/overlay_tutorial";
import type { Quest } from "../../story/quest";
import type { PickupCollector } from "../collectibles/collectible";
import type { ChestPlayer } from "../properties/chest";

/** The longest recorded clear, in milliseconds, that still earns the perfect-clear trigger. */
const perfectClearLimitMs = 720000;
/** The level title shows this long after the entry trigger or its dialog. */
const titleDelayMs = 1000;
/** A level whose name holds this is the last dungeon: finishing it rolls the ending credits. */
const finalDungeonMark = "B03";
/** Training levels carry this in their name, followed by their number. */
const trainingMark = "T0";
/** The training level without a training dialog. */
const noTrainingDialogMark = "T00";

/** What the dungeon flow uses of the game object. */
export interface DungeonHost {
  readonly db: GameDatabase;
  readonly isHardcore: boolean;
  /** The settings language. */
  readonly languageCode: string;
  readonly quest: Pick<
    Quest,
    "currentStep" | "index" | "detailIndex" | "dialogSummary" | "markCurrentQuestAsDone"
  >;
  readonly overlayDialog: Pick<OverlayDialog, "loadDialogs">;
  readonly overlayTutorial: Pick<OverlayTutorial, "load" | "loadByDungeonId">;
  readonly player: DialogListener & ChestPlayer & { addXP(amount: number): void };
  /** Where the level's pickups put their items. */
  readonly pickups: PickupCollector;
  /** Records the clear in the rank book and answers its time in ms (with any penalty). */
  calculateDungeonRank(isPerfect: boolean): number;
  translate(key: string): string;
  /** Takes the HUD root off the screen, when it is on it, before a dungeon-done dialog. */
  removeLevelHud(): void;
  showEndingCredits(): void;
  /** Shows or hides the portal menu of the exit portal. */
  togglePortalMenu(show: boolean): void;
  /** Remembers that the stray cat was left in a level at a position, no longer with the player. */
  leaveCat(levelName: string, position: Readonly<Vector2>): void;
  /** Reports work that failed in the background. */
  log(message: string): void;
}

/** The level as the dungeon flow reads it. */
export interface DungeonLevel {
  readonly currentLevelName: string;
  readonly spawnedEnemies: number;
  readonly killedEnemies: number;
  readonly worldLevel: number;
  /** Runs `action` after `ms` milliseconds, unless the level has left the game by then. */
  after(ms: number, action: () => void): void;
}

export interface DungeonFlowOptions {
  readonly host: DungeonHost;
  readonly level: DungeonLevel;
  /** Shows the level's title. */
  readonly showTitle: () => void;
}

export interface QuestTriggerOptions {
  readonly isDungeonDone?: boolean;
  readonly isDungeonDonePerfect?: boolean;
}

/** A level's quest triggers, dungeon clear and training dialog. */
export class DungeonFlow {
  private readonly _host: DungeonHost;
  private readonly _level: DungeonLevel;
  private readonly _showTitle: () => void;

  constructor(options: DungeonFlowOptions) {
    this._host = options.host;
    this._level = options.level;
    this._showTitle = options.showTitle;
  }

  /** A level boss died in a level without a boss chest: the dungeon is cleared and done. */
  onLevelBossDiedWithoutChest(): void {
    this.dungeonClear();
    this.triggerQuestDialog({ isDungeonDone: true });
  }

  /** Ranks the clear, fires the perfect-clear trigger when it was fast enough, pays experience. */
  dungeonClear(): void {
    const level = this._level;
    const isPerfect = level.killedEnemies >= level.spawnedEnemies;
    const time = this._host.calculateDungeonRank(isPerfect);
    if (time <= perfectClearLimitMs) {
      this.triggerQuestDialog({ isDungeonDone: true, isDungeonDonePerfect: true });
    }
    this._host.player.addXP(level.killedEnemies * level.worldLevel);
  }

  /**
   * Compares a trigger of this level with the current quest step's done trigger, in lower case,
   * and finishes a matching step after its dialog. The entry trigger (no flags) always shows the
   * title afterwards.
   */
  triggerQuestDialog(options: QuestTriggerOptions = {}): void {
    const name = this._level.currentLevelName;
    if (!options.isDungeonDone) {
      this._runStep(
        name,
        () => this._titleLater(),
        () => this._titleLater(),
      );
      return;
    }
    const text = `${name}-done${options.isDungeonDonePerfect ? "-perfect" : ""}`;
    const afterStep = () => {
      if (name.includes(finalDungeonMark)) this._host.showEndingCredits();
    };
    this._runStep(
      text,
      afterStep,
      () => {},
      () => this._host.removeLevelHud(),
    );
  }

  /** The opening dialog of a training level, then its tutorial pages. */
  loadTrainingDialog(): void {
    const name = this._level.currentLevelName;
    if (!name.includes(trainingMark) || name.includes(noTrainingDialogMark)) return;
    const host = this._host;
    const n = name.slice(name.lastIndexOf(trainingMark) + trainingMark.length);
    const talker: Talker = n === "5" ? "eleonore" : "joanna";
    const key = `tutorial.skill${n}`;
    const lines = [1, 2, 3, 4].map(
      (line): OverlayDialogText => ({ text: host.translate(`${key}.${line}`), talker }),
    );
    host.overlayDialog.loadDialogs({
      lines,
      player: host.player,
      skipSummary: host.translate(`${key}.skipSummary`),
      skipTitle: host.translate(`${key}.skipTitle`),
      onClose: () => {
        this._background(
          host.overlayTutorial.loadByDungeonId({
            db: host.db,
            levelName: name,
            isHardcore: host.isHardcore,
            languageCode: host.languageCode,
          }),
          "loading the training tutorial",
        );
      },
    });
  }

  /**
   * When the current step's done trigger matches `trigger`, plays its dialog (after
   * `beforeDialog`) or none, then finishes the step and runs `afterStep`; else runs `noMatch`.
   */
  private _runStep(
    trigger: string,
    afterStep: () => void,
    noMatch: () => void,
    beforeDialog: () => void = () => {},
  ): void {
    const host = this._host;
    const step = host.quest.currentStep;
    if (!step || step.doneTrigger.toLowerCase() !== trigger.toLowerCase()) {
      noMatch();
      return;
    }
    const finish = () => {
      this._finishStep();
      afterStep();
    };
    if (step.dialogs.length === 0) {
      finish();
      return;
    }
    beforeDialog();
    host.overlayDialog.loadDialogs({
      lines: step.dialogs,
      player: host.player,
      skipSummary: host.quest.dialogSummary,
      skipTitle: step.title,
      onClose: finish,
    });
  }

  /** Marks the current step done and loads the tutorial pages of the step that ended. */
  private _finishStep(): void {
    const host = this._host;
    const { index, detailIndex } = host.quest;
    this._background(host.quest.markCurrentQuestAsDone(), "finishing the quest step");
    this._background(
      host.overlayTutorial.load({
        db: host.db,
        isHardcore: host.isHardcore,
        languageCode: host.languageCode,
        questIndex: index,
        stepIndex: detailIndex,
      }),
      "loading the quest tutorial",
    );
  }

  private _titleLater(): void {
    this._level.after(titleDelayMs, this._showTitle);
  }

  private _background(work: Promise<void>, what: string): void {
    const level = this._level.currentLevelName;
    work.catch((error: unknown) => {
      this._host.log(`Level "${level}": ${what} failed: ${String(error)}`);
    });
  }
}
