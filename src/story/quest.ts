// The quest holder: the current quest and step, their texts and rewards.
import type { Inventory } from "../components/player/inventory";
import type { ToggleOptions } from "../game/overlay_toggles";
import {
  getQuest,
  getQuestDetailDialogSummary,
  type QuestDetail,
  type QuestMaster,
} from "../models/quest";
import type { GameDatabase } from "../platform/database/game_database";
import { fallbackLanguage } from "../settings/localization";
import type { Settings } from "../settings/settings";

/** What a finished quest pays its rewards to: the player. */
export interface QuestRewardReceiver {
  readonly inventory: Pick<Inventory, "addItems">;
  topupWallet(coins: number): void;
  addXP(amount: number): void;
}

/** What the quest reads its texts' language from. */
export type QuestLanguageSource = Pick<Settings, "localization">;

/** The running dialog sequence, as far as a skip closes it. */
export interface SkippableDialog {
  /** @internal */
  _closeDialog(): void;
}

export interface QuestOptions {
  readonly player: QuestRewardReceiver;
  readonly db: GameDatabase;
  readonly settings: QuestLanguageSource;
  /** Shows or hides the dialog-skip overlay. */
  readonly toggleDialogSkipMenu: (options: ToggleOptions) => void;
  readonly overlayDialog: SkippableDialog;
  readonly index: number;
  readonly detailIndex: number;
}

/**
 * The player's place in the quest chain: the current quest and the step within it. Completing
 * the last step of a quest pays its rewards and moves to the next quest.
 *
 * Changes of the position run one at a time, each seeing the records the one before it left:
 * a completion fired while another still reads the next records completes the next step, never
 * the same one twice.
 */
export class Quest {
  readonly player: QuestRewardReceiver;
  readonly db: GameDatabase;
  readonly settings: QuestLanguageSource;
  readonly toggleDialogSkipMenu: (options: ToggleOptions) => void;
  readonly overlayDialog: SkippableDialog;
  /**
   * The current quest's record; null before loading, while the next quest is read and after the
   * last quest.
   */
  currentQuest: QuestMaster | null = null;
  /** The current quest's position in the chain, from 0. */
  index: number;
  /** The current step's position in the current quest, from 0. */
  detailIndex: number;
  /** The summary of the current step's dialog; empty when it has none. */
  dialogSummary = "";
  /** The change of position that runs, settled either way; null while none runs. */
  private _running: Promise<void> | null = null;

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
  get currentStep(): QuestDetail | null {
    return this.currentQuest?.details[this.detailIndex] ?? null;
  }

  /** Reads the current quest and its step's dialog summary again, in the settings' language. */
  loadQuest(): Promise<void> {
    return this._inTurn(() => this._read());
  }

  /**
   * Completes the current step. Before the last step it moves to the next one; after the last
   * it moves to the next quest and pays the rewards: the items all or none, then the coins, then
   * the experience. Nothing happens without a current quest.
   */
  markCurrentQuestAsDone(): Promise<void> {
    return this._inTurn(() => this._completeCurrentStep());
  }

  /** Closes the dialog-skip overlay and ends the running dialog, which runs its close action. */
  skipDialog(): void {
    this.toggleDialogSkipMenu({ show: false });
    this.overlayDialog._closeDialog();
  }

  /** Runs `change` at once when no change runs, else when the changes before it have settled. */
  private _inTurn(change: () => Promise<void>): Promise<void> {
    const result = this._running ? this._running.then(change) : change();
    const running = result.catch(() => undefined);
    this._running = running;
    void running.then(() => {
      if (this._running === running) this._running = null;
    });
    return result;
  }

  private async _completeCurrentStep(): Promise<void> {
    const quest = this.currentQuest;
    if (!quest) return;
    if (this.detailIndex + 1 < quest.details.length) {
      this.detailIndex += 1;
      this.dialogSummary = await this._readSummary();
      return;
    }
    this.index += 1;
    this.detailIndex = 0;
    // The finished quest's steps are not the next quest's: no step is current until it is read.
    this.currentQuest = null;
    this.player.inventory.addItems(quest.rewards);
    this.player.topupWallet(quest.coinRewards);
    this.player.addXP(quest.xpRewards);
    await this._read();
  }

  private async _read(): Promise<void> {
    const language = this.settings.localization;
    this.currentQuest =
      (await getQuest(this.db, language, this.index)) ??
      (await getQuest(this.db, fallbackLanguage, this.index));
    this.dialogSummary = await this._readSummary();
  }

  private _readSummary(): Promise<string> {
    return getQuestDetailDialogSummary(
      this.db,
      this.settings.localization,
      this.detailIndex,
      this.index,
    );
  }
}
