// The teleporter: it sends the player to another town and makes its own town the checkpoint.
import { characterAnimations } from "../../assets/character_images";
import { Vector2 } from "../../engine/math/vector2";
import { writeMainMenuTown } from "../../settings/settings";
import { translatedLine } from "./character_lines";
import { NPC, NPCState } from "./npc";
import { type TravelGame, travelGameOf } from "./travel_game";

/** The teleporter's frame is this much larger than its map object, and stands this far off it. */
const sizeIncrease = new Vector2(4, 16);
const placementShift = new Vector2(-2, -16);
/** Its body starts this far below its top. */
const bodyDrop = 4;

/** A town the teleporter leads to: offered away from it, once the quest index is past `after`. */
interface TeleportTown {
  readonly level: string;
  readonly answerKey: string;
  readonly after: number;
}

/** The towns in the order of the answers; the village is always open. */
const teleportTowns: readonly TeleportTown[] = [
  { level: "Village", answerKey: "village", after: Number.NEGATIVE_INFINITY },
  { level: "Oak", answerKey: "oak", after: 13 },
  { level: "NightCity-01", answerKey: "night_city", after: 20 },
  { level: "Castle", answerKey: "castle_town", after: 31 },
];

/** The towns a teleporter in `currentLevel` offers at quest `questIndex`, in answer order. */
export function teleportDestinations(
  currentLevel: string,
  questIndex: number,
): readonly TeleportTown[] {
  return teleportTowns.filter((town) => town.level !== currentLevel && questIndex > town.after);
}

/** The town of a level: its name up to the first "-". */
export function townOf(levelName: string): string {
  return levelName.split("-")[0]!;
}

/** The answers of the first line that do more than close the talk. */
const firstLineAnswers = { teleport: 0, setAsCheckpoint: 1 } as const;

/**
 * A teleporter of a town. Its first line offers to teleport, to make this level the checkpoint
 * (and its town the main menu's) when it is not already, or to cancel; its second line offers
 * the towns the quest has opened. It plays its arrival once and then holds the last frame of
 * whichever look it played last.
 */
export class TeleporterNPC extends NPC {
  /** The level of each town answer of the second line, in order. */
  destinations: string[] = [];

  constructor(options: { readonly position: Vector2; readonly size?: Vector2 }) {
    super({ ...options, canInteract: true, id: "TeleporterNPC" });
  }

  private get _travel(): TravelGame {
    return travelGameOf(this);
  }

  protected override async onLoad(): Promise<void> {
    await this.setLooks(characterAnimations.Teleporter);
    this.autoResize = false;
    this.size.setFrom(this.size.add(sizeIncrease));
    this.position.setFrom(this.position.add(placementShift));
    this.hitbox = {
      offsetX: 0,
      offsetY: bodyDrop,
      width: this.width,
      height: this.height - bodyDrop,
    };
    this.game.sound.playEffect("teleporter");
    this.waitCancelAnimation = false;
    await super.onLoad();
  }

  protected override onPlayerNearBy(): void {
    this._loadLines();
  }

  override startInteracting(): void {
    this.current = NPCState.confirm;
    this._loadLines();
    super.startInteracting();
  }

  protected override async answer(dialogIndex: number, answerIndex: number): Promise<void> {
    if (dialogIndex === 0) {
      if (answerIndex === firstLineAnswers.teleport) {
        this.nextDialog();
        return;
      }
      if (answerIndex === firstLineAnswers.setAsCheckpoint) this._setCheckpoint();
      await this.cancelInteraction();
      return;
    }
    const destination = this.destinations[answerIndex];
    const closing = this.cancelInteraction();
    if (destination !== undefined) {
      const travel = this._travel;
      travel.player.cleanCollided();
      await travel._changeLevel(destination, 0);
    }
    await closing;
  }

  /** Its two lines, by the level it stands in and the quest; the towns go into `destinations`. */
  private _loadLines(): void {
    const travel = this._travel;
    const { localization } = travel;
    const isCheckpoint = travel.currentLevelName === travel.checkpointLevelName;
    const towns = teleportDestinations(travel.currentLevelName, travel.quest.index);
    this.destinations = towns.map((town) => town.level);
    this.dialog.dialogs = [
      translatedLine(localization, "...", [
        "teleport",
        ...(isCheckpoint ? [] : ["set_as_checkpoint"]),
        "cancel",
      ]),
      translatedLine(localization, "go_to", [...towns.map((town) => town.answerKey), "cancel"]),
    ];
    this.dialog.cancelDialogs = [];
  }

  /**
   * This level becomes the checkpoint, and its town the main menu's, kept for the next start;
   * nothing changes where it already is the checkpoint.
   */
  private _setCheckpoint(): void {
    const travel = this._travel;
    if (travel.currentLevelName === travel.checkpointLevelName) return;
    travel.checkpointLevelName = travel.currentLevelName;
    const town = townOf(travel.currentLevelName);
    travel.currentMainMenu = town;
    writeMainMenuTown(travel.platform.preferences, town).catch((error: unknown) => {
      travel.platform.log(
        `Character "${this.id}": keeping the main-menu town failed: ${String(error)}`,
      );
    });
  }
}
