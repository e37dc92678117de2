// Eleonore: she hands over the first core and later opens the core-upgrade window.
import { characterAnimations } from "../../assets/character_images";
import { Vector2 } from "../../engine/math/vector2";
import { getItem } from "../../models/item";
import { CharacterShadow } from "./character_shadow";
import { ServiceCharacter } from "./service_character";

/** The first core, and the training level it is tried in. */
const firstCoreItemId = 77;
const coreTrainingLevel = "Dungeon-T05";
/** The quest step of her experiment, and the quest from which she upgrades cores. */
const experimentStep = { questIndex: 9, stepIndex: 4 } as const;
const coreUpgradeQuestIndex = 10;

/** The core-upgrade character of the village. */
export class Eleonore extends ServiceCharacter {
  constructor(options: { readonly position: Vector2; readonly size?: Vector2 }) {
    super({ ...options, canInteract: true, id: "Eleonore", followingPlayerDirection: true });
  }

  /** Her core-upgrade window is open from her talk. */
  get isCoreUpgradeOpen(): boolean {
    return this.isWindowOpen("coreUpgrade");
  }

  protected override async onLoad(): Promise<void> {
    this.hitbox = { offsetX: -16, offsetY: 0, width: 80, height: this.height };
    await this.setLooks({ idle: characterAnimations.Eleonore.idle });
    this.add(new CharacterShadow({ position: new Vector2(6, 32), size: new Vector2(32, 32) }));
    await super.onLoad();
  }

  /** The lines are built again as the talk starts: the progress may have moved meanwhile. */
  override startInteracting(): void {
    this.loadLines();
    super.startInteracting();
  }

  protected override async answer(dialogIndex: number, answerIndex: number): Promise<void> {
    if (dialogIndex !== 0) return;
    if (this._isExperimentStep()) {
      if (answerIndex === 0) await this._experiment();
      else await this.cancelInteraction();
      return;
    }
    if (answerIndex === 0 && this.town.quest.index >= coreUpgradeQuestIndex) {
      this.showCoreUpgrade();
    } else {
      await this.cancelInteraction();
    }
  }

  private _isExperimentStep(): boolean {
    const { index, detailIndex } = this.town.quest;
    return index === experimentStep.questIndex && detailIndex === experimentStep.stepIndex;
  }

  /** The line and its answers, by the quest progress. */
  protected override loadLines(): void {
    const answers = [
      ...(this._isExperimentStep() ? ["experiment"] : []),
      ...(this.town.quest.index > 9 ? ["upgrade"] : []),
      "nevermind",
    ];
    this.setLines([this.line("dialogs.npc.eleonore.default", answers)]);
  }

  /**
   * The talk closes, the first core goes into the bag (room or not; none when the game data
   * lacks it) and the core's training level is entered, unsaved.
   */
  private async _experiment(): Promise<void> {
    const town = this.town;
    this.finishInteraction();
    const core = await getItem(town.db, firstCoreItemId);
    // A level left meanwhile takes its experiment with it.
    if (!this.isMounted) return;
    if (core) town.player.inventory.addItem(core);
    await town.enterDungeon(coreTrainingLevel, { saveGame: false });
  }
}
