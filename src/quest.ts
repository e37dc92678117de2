import type { Player } from "./components/player/player";
import type { OverlayDialog } from "./overlay_dialog";
import type { GameDatabase } from "./platform/database/game_database";
import type { Settings } from "./settings";

/** One step of a quest, as far as the game core reads it. */
export interface QuestStepRecord {
  /** The trigger text that completes the step, compared in lower case. */
  readonly doneTrigger: string;
  /** The dialog lines that run when the step is triggered; none for a silent step. */
  readonly dialogs: readonly unknown[];
}

/** One quest of the chain with its steps, as far as the game core reads it. */
export interface QuestRecord {
  readonly details: readonly QuestStepRecord[];
}

export interface QuestOptions {
  readonly player: Player;
  readonly db: GameDatabase;
  readonly settings: Settings;
  /** Flips the dialog-skip overlay. */
  readonly toggleDialogSkipMenu: () => void;
  readonly overlayDialog: OverlayDialog;
  readonly index: number;
  readonly detailIndex: number;
}

/**
 * The player's place in the quest chain: the current quest and the step within it.
 *
 * Stand-in: `loadQuest` reads nothing, so there is never a current quest; the quest issue reads
 * the records from the game database and completes and skips steps.
 */
export class Quest {
  readonly player: Player;
  readonly db: GameDatabase;
  readonly settings: Settings;
  readonly toggleDialogSkipMenu: () => void;
  readonly overlayDialog: OverlayDialog;
  /** The current quest's record; null before loading and after the last quest. */
  currentQuest: QuestRecord | null = null;
  /** The current quest's position in the chain, from 0. */
  index: number;
  /** The current step's position in the current quest, from 0. */
  detailIndex: number;
  /** The summary of the current step's dialog; empty when it has none. */
  dialogSummary = "";

  constructor(options: QuestOptions) {
    this.player = options.player;
    this.db = options.db;
    this.settings = options.settings;
    this.toggleDialogSkipMenu = options.toggleDialogSkipMenu;
    this.overlayDialog = options.overlayDialog;
    this.index = options.index;
    this.detailIndex = options.detailIndex;
  }

  /** The step at `detailIndex` of the current quest; null when there is none at that index. */
  get currentStep(): QuestStepRecord | null {
    return this.currentQuest?.details[this.detailIndex] ?? null;
  }

  /** Reads the current quest's records again, in the settings' language. */
  async loadQuest(): Promise<void> {
    // The stand-in has no quest records to read.
  }
}
