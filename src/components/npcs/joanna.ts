// Joanna: she teaches the next skill and sends the player to its training level.
import { characterAnimations } from "../../assets/character_images";
import type { Vector2 } from "../../engine/math/vector2";
import type { SkillTree } from "../player/skill_tree";
import { TownCharacter } from "./town_character";

/** She is drawn this much bigger than her map object, grown to the left and up. */
const sizeIncrease = { x: 6, y: 8 } as const;
/** Lessons are offered from this quest on. */
const lessonQuestIndex = 5;
/** The step of the fourth lesson. */
const fourthLessonStep = { questIndex: 9, stepIndex: 1 } as const;
/** The training level of each skill, by its index. */
const trainingLevels = ["Dungeon-T01", "Dungeon-T02", "Dungeon-T03", "Dungeon-T04"] as const;

/** The skill teacher of the village. */
export class Joanna extends TownCharacter {
  constructor(options: { readonly position: Vector2; readonly size?: Vector2 }) {
    super({ ...options, canInteract: true, id: "Joanna", followingPlayerDirection: true });
  }

  protected override async onLoad(): Promise<void> {
    await this.setLooks({ idle: characterAnimations.Joanna.idle });
    this.autoResize = false;
    this.size.set(this.width + sizeIncrease.x, this.height + sizeIncrease.y);
    this.position.x -= sizeIncrease.x / 2;
    this.position.y -= sizeIncrease.y;
    this.hitbox = { offsetX: -16, offsetY: 12, width: 80, height: this.height - 12 };
    await super.onLoad();
  }

  /** The lines are built again as the talk starts: the progress may have moved meanwhile. */
  override startInteracting(): void {
    this.loadLines();
    super.startInteracting();
  }

  protected override async answer(dialogIndex: number, answerIndex: number): Promise<void> {
    if (!this._canTeach()) {
      if (dialogIndex === 0) await this.cancelInteraction();
      return;
    }
    if (dialogIndex === 0) {
      if (answerIndex === 0) this.nextDialog();
      else await this.cancelInteraction();
    } else if (dialogIndex === 2) {
      if (answerIndex === 0) await this._teach();
      else await this.cancelInteraction();
    }
  }

  private get _skillTree(): SkillTree {
    return this.town.player.skillTree;
  }

  /** A lesson is offered: a free point, no fourth skill yet, and quest 5 or later. */
  private _offersLesson(): boolean {
    const tree = this._skillTree;
    return (
      tree.freePoints >= 1 && tree.skill(3).point === 0 && this.town.quest.index >= lessonQuestIndex
    );
  }

  /**
   * She teaches: a free point, and the third skill still to learn from quest 5 on, or the fourth
   * at its own step.
   */
  private _canTeach(): boolean {
    const tree = this._skillTree;
    const { index, detailIndex } = this.town.quest;
    const isFourthLessonStep =
      index === fourthLessonStep.questIndex && detailIndex === fourthLessonStep.stepIndex;
    return (
      tree.freePoints >= 1 &&
      ((tree.skill(2).point === 0 && index >= lessonQuestIndex) ||
        (tree.skill(3).point === 0 && isFourthLessonStep))
    );
  }

  protected override loadLines(): void {
    const key = "dialogs.npc.joanna";
    this.setLines(
      this._offersLesson()
        ? [
            this.line(`${key}.default`, ["learn_new_skill", "nevermind"]),
            this.line(`${key}.new_skill`),
            this.line(`${key}.are_you_ready`, ["yea_lets_go", "maybe_next_time"]),
          ]
        : [this.line(`${key}.default`, ["just_say_hi", "nevermind"])],
    );
  }

  /**
   * The first skill without a point gets one from the free points; the talk closes and that
   * skill's training level is entered, unsaved.
   */
  private async _teach(): Promise<void> {
    const tree = this._skillTree;
    const index = tree.skills.findIndex((skill) => skill.point === 0);
    if (index >= 0) {
      tree.tempUpgradeSkill(index);
      tree.confirmChanges();
    }
    this.finishInteraction();
    await this.town.enterDungeon(trainingLevels[Math.max(index, 0)]!, { saveGame: false });
  }
}
