// The stray cat: the character the pet cat is won from, by petting it until it can be taken.
import { strayCatAnimations } from "../../assets/animal_images";
import type { Game } from "../../engine/core/game";
import { Vector2 } from "../../engine/math/vector2";
import type { SpriteAnimation } from "../../engine/sprites/sprite_animation";
import { mathRandomSource, type RandomSource } from "../../platform/app/random_source";
import type { Pet } from "../player/pet";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import { gameViewOf } from "../utilities/game_view";
import { translatedLine } from "./character_lines";
import type { TextDialog } from "./dialog";
import { NPC, NPCState } from "./npc";
import type { NpcGame, NpcPlayer } from "./npc_game";

/** The stray cat's own looks, beside the base's idle, confirm and cancel. */
export enum CatState {
  claim = "claim",
  revive = "revive",
  died = "died",
}

/** What the stray cat reads and calls of the player who pets and takes it. */
export interface StrayCatPlayer extends NpcPlayer {
  readonly pet: Pick<Pet, "increaseAffection">;
  /** The world centre of the standing body. */
  getCenterPosition(): Vector2;
  /** The petting animation, waited for. */
  performPet(): Promise<void>;
  /** Takes the cat along once its affection is 100 or more. */
  addingPet(): void;
}

interface StrayCatGame extends NpcGame {
  readonly player: StrayCatPlayer;
}

function isStrayCatGame(game: Game): game is StrayCatGame {
  const player = (game as Partial<StrayCatGame>).player;
  return "overlayDialog" in game && typeof player?.addingPet === "function";
}

const catSize = new Vector2(28.8, 30.6);
/** The cat stands this far off the place it is put at. */
const placementShift = new Vector2(2, 4);
/** The petting player's body centre ends this far beside the cat's centre. */
const petDistance = 16;
/** The player's centre lies this far behind its body's offset, and half its width more. */
const playerCentreMargin = 10;

const lineKeys = {
  alive: "dialogs.npc.cat.default",
  died: "dialogs.npc.cat.died",
} as const;
type CatAnswer = "pet" | "nevermind" | "take" | "revive" | "leave";
const answerKeys = {
  default: ["pet", "nevermind"],
  tame: ["take", "pet", "nevermind"],
  died: ["revive", "leave"],
} as const satisfies Readonly<Record<string, readonly CatAnswer[]>>;
const goodbyeKeys = {
  alive: ["cancel1", "cancel2", "cancel3"],
  died: ["cancelDied1", "cancelDied2", "cancelDied3"],
} as const;

/**
 * The stray cat waiting at its place in a level. Petting it raises the pet's affection; at 100
 * the next talk also offers to take it along, which puts the pet cat on the player and takes the
 * stray cat out of the level. Any weapon or enemy attack that touches it kills it, and a talk
 * then offers to revive it. It falls onto the level's blocks and comes back to its respawn
 * point when it falls out of the level.
 *
 * The game object makes one for a game and every level shares it: leaving a level, it drops
 * whatever talk it had, so it joins the next one quiet.
 */
export class Cat extends NPC {
  /** Killed by an attack, until revived. */
  died = false;
  /** A petting brought the affection to 100: "take" is offered from the next talk on. */
  isTameReady = false;
  private readonly _random: RandomSource;
  /** The answers of the lines loaded last, as the player reads them. */
  private _answers: readonly CatAnswer[] = answerKeys.default;
  private _ownLooks: ReadonlyMap<string, SpriteAnimation> = new Map();

  constructor(options: { readonly random?: RandomSource } = {}) {
    const random = options.random ?? mathRandomSource;
    super({
      canInteract: true,
      id: "Cat",
      position: new Vector2(0, 0),
      size: catSize.clone(),
      followingPlayerDirection: true,
      applyGravity: true,
      random,
    });
    this._random = random;
    this.priority = 1;
  }

  /** Where it comes back after falling out of the level: the level's "Pet" point, or a used checkpoint. */
  get respawnPoint(): Vector2 {
    return this.startingPosition;
  }

  private get _catGame(): StrayCatGame {
    return gameViewOf(this, isStrayCatGame, "add it to a level of the game");
  }

  protected override async onLoad(): Promise<void> {
    const { images } = this.game;
    await this.setLooks(strayCatAnimations);
    this._ownLooks = new Map(
      Object.values(CatState).map((state) => [
        state,
        catalogueAnimation(images, strayCatAnimations[state]),
      ]),
    );
    this.position.setFrom(this.position.add(placementShift));
    this.hitbox = { offsetX: -18, offsetY: 0, width: 64, height: 28 };
    this.damageHitbox = { offsetX: 7, offsetY: 16, width: 12, height: 12 };
    this._loadDialogs();
    await super.onLoad();
  }

  protected override additionalAnimations(): ReadonlyMap<string, SpriteAnimation> {
    return this._ownLooks;
  }

  /** Leaving its level, it forgets its talk, its hint and its pending goodbye. */
  protected override onRemove(): void {
    super.onRemove();
    this.closeTalk({ canInteract: true });
    this.removeDialog();
    this.speech.removeActions();
    this.speech.removeInteractKeyInfo();
    this.cursorHighlightAnimationSprite?.removeFromParent();
    this.isPlayerNear = false;
    // Unmirrored, as the next level puts it down, its texts reading the right way.
    this.scale.x = 1;
    this.dialogLayer.scale.x = 1;
    this.dialogLayer.x = 0;
    this.facingDirection = -1;
    this.targetDirection = -1;
    if (!this.died) this.current = NPCState.idle;
  }

  protected override onPlayerNearBy(): void {
    this._loadDialogs();
  }

  protected override async answer(dialogIndex: number, answerIndex: number): Promise<void> {
    if (dialogIndex !== 0) return;
    switch (this._answers[answerIndex]) {
      case "take":
        await this._claimPet();
        break;
      case "pet":
        this._performPet();
        await this.cancelInteraction();
        break;
      case "revive":
        await this._revive();
        break;
      default:
        await this.cancelInteraction();
    }
  }

  /** Alive, the base's goodbye; died, a died goodbye without the cancel sound or look. */
  override async cancelInteraction(): Promise<void> {
    if (!this.died) {
      await super.cancelInteraction();
      return;
    }
    this.closeTalk({ canInteract: false });
    this.cancelDialog();
  }

  override gotHit(): Promise<void> {
    return this._died();
  }

  /** Its lines for the state it is in, from the first line. */
  private _loadDialogs(): void {
    const { localization } = this.game;
    const state = this.died ? "died" : "alive";
    this._answers = this.died
      ? answerKeys.died
      : this.isTameReady
        ? answerKeys.tame
        : answerKeys.default;
    const line: TextDialog = translatedLine(localization, lineKeys[state], this._answers);
    this.dialog.loadDialog(
      [line],
      goodbyeKeys[state].map((key) => localization.translate(`dialogs.npc.cat.${key}`)),
    );
  }

  /**
   * The player steps up beside the cat on the side it came from, facing it, and pets it; the
   * cat stays quiet meanwhile.
   */
  private _placePlayer(): void {
    this.canInteract = false;
    const player = this._catGame.player;
    const catCentre = this.getCenterPosition().x;
    const body = player.bodyHitbox;
    const reach = body.offsetX + playerCentreMargin + body.width / 2;
    if (player.getCenterPosition().x > catCentre) {
      player.scale.x = -1;
      player.position.x = catCentre + petDistance - reach;
    } else {
      player.scale.x = 1;
      player.position.x = catCentre - petDistance + reach;
    }
    void player.performPet();
  }

  /** A petting: the talk's box goes, and the affection rises; at 100 "take" is offered next. */
  private _performPet(): void {
    this.removeDialog();
    this._placePlayer();
    this.isTameReady = this._catGame.player.pet.increaseAffection(this._random);
  }

  /** The cat is taken along: it plays its claim, joins the player as the pet and leaves the level. */
  private async _claimPet(): Promise<void> {
    const talk = this.talkNumber;
    this._placePlayer();
    await this._playOnce(CatState.claim);
    if (!this.isTalkOpen(talk)) return;
    this._catGame.player.addingPet();
    this.current = NPCState.idle;
    this.removeFromParent();
    await this.cancelInteraction();
  }

  /**
   * An attack killed it: its talk offers to revive it, and a talk that was open ends with a died
   * goodbye once it lies still. The answers of that talk go at once.
   */
  private async _died(): Promise<void> {
    this.died = true;
    this.speech.removeActions();
    this.isShowingActions = false;
    this._loadDialogs();
    const talk = this.talkNumber;
    await this._playOnce(CatState.died);
    if (this.isTalkOpen(talk)) await this.cancelInteraction();
  }

  /** It gets up again, alive, and the talk ends without a goodbye. */
  private async _revive(): Promise<void> {
    const talk = this.talkNumber;
    this.canInteract = false;
    this.removeDialog();
    await this._playOnce(CatState.revive);
    if (!this.isTalkOpen(talk) || this.current !== CatState.revive) return;
    this.died = false;
    this._loadDialogs();
    this.current = NPCState.idle;
    this.finishInteraction();
  }

  /** Plays a look from its first frame and waits for its end. */
  private async _playOnce(state: CatState): Promise<void> {
    this.current = state;
    this.animationTicker?.reset();
    await this.animationTicker?.completed;
  }
}
