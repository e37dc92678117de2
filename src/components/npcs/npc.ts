// The base of every character: its reach, key hint, talk, answers, goodbyes and quest steps.
import type { SheetAnimation } from "../../assets/asset_types";
import { cursorArrowAnimation } from "../../assets/character_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { KeyId } from "../../engine/input/key_ids";
import type {
  KeyboardHandler,
  KeyEvent,
  KeyEventResult,
} from "../../engine/input/keyboard_handler";
import { Vector2 } from "../../engine/math/vector2";
import type { SpriteAnimation } from "../../engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { SpriteAnimationGroupComponent } from "../../engine/sprites/sprite_animation_group_component";
import { TimedCallbacks } from "../../engine/time/timed_callbacks";
import { mathRandomSource, type RandomSource } from "../../platform/app/random_source";
import type { KeyboardAction } from "../../settings/input_settings";
import type { InteractiveCharacter } from "../player/player_game";
import type { AnimatedTextBoxDialog } from "../utilities/animated_text_box_dialog";
import type { Button } from "../utilities/button";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CollisionBlock } from "../utilities/collision_block";
import { checkNPCCollision } from "../utilities/collisions";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import type { KeysInfo } from "../utilities/keys_info";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";
import { Dialog } from "./dialog";
import { type NpcGame, type NpcPlayer, npcGameOf } from "./npc_game";
import { characterCentreX, isPlayerInReach, playerReferenceX } from "./npc_reach";
import { NpcSpeech } from "./npc_speech";
import { TakeDamageHitbox } from "./take_damage_hitbox";

/** The looks of a character; a kind may add its own states to them. */
export enum NPCState {
  idle = "idle",
  confirm = "confirm",
  cancel = "cancel",
}

export interface NPCOptions {
  /** The character reacts to the player at all. */
  readonly canInteract: boolean;
  /** The key of the player's routing and of quest triggers. */
  readonly id: string;
  readonly position: Vector2;
  /** The size of its current frame when not given. */
  readonly size?: Vector2;
  /** Turns to face the player while talking or while its quest step is pending. */
  readonly followingPlayerDirection?: boolean;
  /** Falls and lands on `collisionBlocks`. */
  readonly applyGravity?: boolean;
  /** Where the goodbye rolls come from. */
  readonly random?: RandomSource;
}

/** Physics and test step, in seconds. */
const fixedStep = 1 / 60;
/** Gravity added to the vertical speed each step, and the bounds of that speed. */
const gravityStep = 9.8;
const riseLimit = 220;
const fallLimit = 450;
/** Below this line, falling at full speed, a character is out of the level. */
const fallOutLine = 500;
/** A pending quest step holds the character this long after the step is done. */
const questBusyReleaseMs = 500;
/** How far the eased facing moves towards the target each step. */
const facingEase = 0.1;
const arrowSize = new Vector2(8, 14);
/** The arrow and the key hint stand this far left of the body's centre. */
const markerShift = 4;

/**
 * A non-player character: a standing sprite with one animation per state, a reach test against
 * the player run in fixed steps, a down arrow and the "interact" glyph while the player is in
 * reach, a talk in a speech box with up to five keyed answers, a goodbye when a talk is
 * cancelled, the firing of quest steps whose trigger is its id, optional gravity and an
 * optional box that attacks can hit.
 *
 * A kind sets its three looks (`setLooks`) and its `hitbox` in its own load step and then runs
 * this one. It answers in `answer`, which runs once per chosen answer: the answers are gone and
 * the talk may have ended by the time an answer that waits goes on (`isTalkOpen`).
 *
 * The keyboard reaches it through its own handler; the touch controls and the controller
 * through the player, with its `id`.
 */
export abstract class NPC
  extends SpriteAnimationGroupComponent<string>
  implements InteractiveCharacter, KeyboardHandler
{
  canInteract: boolean;
  followingPlayerDirection: boolean;
  applyGravity: boolean;
  readonly id: string;
  readonly dialog = new Dialog();
  isPlayerNear = false;
  isInteracting = false;
  isTextComplete = false;
  isShowingActions = false;
  /** Where to face: -1 left, +1 right. */
  targetDirection = -1;
  /** Eased towards `targetDirection`; its sign is the facing. */
  facingDirection = -1;
  accumulatedTime = 0;
  /** The down arrow, built on load and shown while the player is in reach. */
  cursorHighlightAnimationSprite: SpriteAnimationComponent | null = null;
  /** The body the player touches, relative to the character; set by the kind before loading. */
  hitbox: CustomHitbox = { offsetX: 0, offsetY: 0, width: 0, height: 0 };
  /** The box attacks hit and the character lands with; none by default. */
  damageHitbox: CustomHitbox | null = null;
  /**
   * Holds the speech box, the answers, the arrow and the glyphs. It is never mirrored in the
   * level: the texts read left to right whichever way the character faces.
   */
  readonly dialogLayer = new PositionComponent();
  readonly startingPosition = new Vector2(0, 0);
  /** Pixels per second; only the vertical part moves. */
  readonly velocity = new Vector2(0, 0);
  /** A quest step it fired is pending: every key and the reach's trigger leave it alone. */
  isQuestBusy = false;
  /** After a cancel, wait for the cancel look and go back to idle. */
  waitCancelAnimation = true;
  /** The speech box hangs below the character; decided when a talk starts. */
  isDialogBelow = false;
  /** The answers stand left of the speech box; decided when a talk starts. */
  isActionsOnLeft = false;
  /** The level's blocks, for gravity. */
  collisionBlocks: readonly CollisionBlock[] = [];
  protected idleAnimation: SpriteAnimation | null = null;
  protected confirmAnimation: SpriteAnimation | null = null;
  protected cancelAnimation: SpriteAnimation | null = null;
  /** The talk's boxes, answers and glyphs. */
  protected readonly speech: NpcSpeech;
  private _player: NpcPlayer | null = null;
  private _game: NpcGame | null = null;
  private readonly _timers = new TimedCallbacks();
  /** Counts the talks: an answer that waits goes on only while its talk is the open one. */
  private _talkNumber = 0;

  constructor(options: NPCOptions) {
    super({ position: options.position, size: options.size });
    this.canInteract = options.canInteract;
    this.id = options.id;
    this.followingPlayerDirection = options.followingPlayerDirection ?? false;
    this.applyGravity = options.applyGravity ?? false;
    this.speech = new NpcSpeech(this, options.random ?? mathRandomSource);
  }

  /** The game's player; there once loaded. */
  get player(): NpcPlayer {
    if (!this._player) {
      throw new Error(`Character "${this.id}": its player is read before it loaded`);
    }
    return this._player;
  }

  /** The game object; there once the character has started loading. */
  protected get game(): NpcGame {
    this._game ??= npcGameOf(this);
    return this._game;
  }

  /** @internal */
  get _npcGame(): NpcGame {
    return this.game;
  }

  /** The speech box shown: the current line or a goodbye. */
  get textboxDialog(): AnimatedTextBoxDialog | null {
    return this.speech.textboxDialog;
  }

  /** The "interact" glyph beside the arrow. */
  get interactKeyInfo(): KeysInfo | null {
    return this.speech.interactKeyInfo;
  }

  /** The "interact" glyph over a finished line that has more lines after it. */
  get nextDialogKeyInfo(): KeysInfo | null {
    return this.speech.nextDialogKeyInfo;
  }

  get actionButtons(): readonly Button[] {
    return this.speech.actionButtons;
  }

  /** The glyphs of the answer keys, one per answer up to five. */
  get actionKeyInfos(): readonly KeysInfo[] {
    return this.speech.actionKeyInfos;
  }

  /** The centre of the body in the level. */
  getCenterPosition(): Vector2 {
    const box = this.hitbox;
    return new Vector2(characterCentreX(this), this.y + box.offsetY + box.height / 2);
  }

  // ----- what a kind overrides -----

  /** Runs once each time the player comes in reach. */
  protected onPlayerNearBy(): void {}

  /** Opens the talk at its current line. */
  startInteracting(): void {
    this.game.sound.playEffect("confirm");
    this.isInteracting = true;
    this._talkNumber++;
    this.speech.removeInteractKeyInfo();
    this.isDialogBelow = this.y < 30;
    const mapWidth = this.game.worldLevel?.mapWidth ?? Number.POSITIVE_INFINITY;
    this.isActionsOnLeft = mapWidth - this.x < 200;
    this.speech.loadDialog();
  }

  /** Closes the talk with a goodbye, then waits for the cancel look and idles again. */
  async cancelInteraction(): Promise<void> {
    this.game.sound.playEffect("cancel");
    this.closeTalk({ canInteract: false });
    this.cancelDialog();
    await this.playCancelLook();
  }

  /** The answer `answerIndex` of line `dialogIndex`, chosen once; the base does nothing more. */
  protected answer(_dialogIndex: number, _answerIndex: number): void | Promise<void> {}

  /** Called without waiting when a weapon or an enemy's attack touches the damage box. */
  gotHit(): void | Promise<void> {}

  // ----- the talk, for the kinds -----

  /**
   * Takes an answer of the shown line: the answers go at once, so a second press does nothing,
   * then the kind answers.
   */
  onDialogAction(dialogIndex: number, answerIndex: number): void {
    if (!this.isShowingActions) return;
    this.isShowingActions = false;
    this.isTextComplete = false;
    this.speech.removeActions();
    this._background(this.answer(dialogIndex, answerIndex), `answer ${answerIndex}`);
  }

  /** The talk open now; `isTalkOpen` tells an answer that waited whether it still is. */
  protected get talkNumber(): number {
    return this._talkNumber;
  }

  protected isTalkOpen(talkNumber: number): boolean {
    return this.isInteracting && this._talkNumber === talkNumber;
  }

  /**
   * Ends the open talk: answers still waiting stop; `canInteract` off keeps the character
   * quiet until its goodbye is gone.
   */
  protected closeTalk(options: { readonly canInteract: boolean }): void {
    this.isInteracting = false;
    this._talkNumber++;
    this.canInteract = options.canInteract;
  }

  /** Closes the talk without a goodbye: an answer that starts something. */
  finishInteraction(): void {
    this.game.sound.playEffect("cancel");
    this.closeTalk({ canInteract: true });
    if (this._isCursorShown) this.speech.showInteractKeyInfo();
    this.removeDialog();
    this.speech.removeActions();
  }

  /** The next line (after the last, the first). */
  protected nextDialog(): void {
    this.speech.nextDialog();
  }

  /** Takes the speech box down; the dialog flag goes while this character still holds it. */
  removeDialog(): void {
    this.speech.removeDialog();
  }

  /** Takes the speech box down and shows a goodbye line, if there are any, for its time. */
  cancelDialog(): void {
    this.speech.cancelDialog();
  }

  /** The cancel look, waited for and rewound, then idle again. */
  protected async playCancelLook(): Promise<void> {
    this.current = NPCState.cancel;
    if (!this.waitCancelAnimation) return;
    await this.animationTicker?.completed;
    if (this.current !== NPCState.cancel) return;
    this.animationTicker?.reset();
    this.current = NPCState.idle;
  }

  /**
   * Sets the three looks from catalogue entries (loading their sheets); confirm and cancel are
   * the idle frames played once when not given.
   */
  protected async setLooks(looks: {
    readonly idle: SheetAnimation;
    readonly confirm?: SheetAnimation;
    readonly cancel?: SheetAnimation;
  }): Promise<void> {
    const { images } = this.game;
    const once = { ...looks.idle, loop: false };
    const entries = [looks.idle, looks.confirm ?? once, looks.cancel ?? once];
    await images.loadAll([...new Set(entries.map((entry) => entry.sheet.path))]);
    [this.idleAnimation, this.confirmAnimation, this.cancelAnimation] = entries.map((entry) =>
      catalogueAnimation(images, entry),
    );
  }

  /** States a kind adds to the three looks, with their animations. */
  protected additionalAnimations(): ReadonlyMap<string, SpriteAnimation> {
    return new Map();
  }

  /**
   * Runs `action` after `ms` milliseconds on the game's clock, unless the character has left the
   * game by then.
   * @internal
   */
  _after(ms: number, action: () => void): void {
    this._timers.after(this.game.clock, ms, action);
  }

  // ----- load, steps and removal -----

  protected override async onLoad(): Promise<void> {
    const game = this.game;
    const { idleAnimation: idle, confirmAnimation: confirm, cancelAnimation: cancel } = this;
    if (!idle || !confirm || !cancel) {
      throw new Error(
        `Character "${this.id}": its looks are not set; call setLooks before the base load step`,
      );
    }
    this._player = game.player;
    if (this.id !== "Cat") this.startingPosition.setFrom(this.position);
    this.animations = new Map<string, SpriteAnimation>([
      [NPCState.idle, idle],
      [NPCState.confirm, confirm],
      [NPCState.cancel, cancel],
      ...this.additionalAnimations(),
    ]);
    this.current = NPCState.idle;
    await game.images.load(cursorArrowAnimation.sheet.path);
    const box = this.hitbox;
    this.cursorHighlightAnimationSprite = new SpriteAnimationComponent({
      animation: catalogueAnimation(game.images, cursorArrowAnimation),
      position: new Vector2(box.offsetX + box.width / 2 - markerShift, box.offsetY - arrowSize.y),
      size: arrowSize,
    });
    this.add(this.dialogLayer);
    if (this.damageHitbox) {
      this.add(new TakeDamageHitbox({ hitbox: this.damageHitbox, owner: this }));
    }
    const body = rectangleHitboxOf(box);
    body.kind = "passive";
    this.add(body);
  }

  protected override onRemove(): void {
    this._timers.cancelAll();
    this.speech.releaseDialogFlag();
  }

  override update(dt: number): void {
    if (this.isLoaded) {
      this.accumulatedTime += dt;
      while (this.accumulatedTime >= fixedStep) {
        this._step();
        this.accumulatedTime -= fixedStep;
      }
    }
    super.update(dt);
  }

  private _step(): void {
    if (this.applyGravity) this._fall();
    if (this.canInteract) this._checkPlayerAround();
    if (this.followingPlayerDirection) {
      if (this.isInteracting || this.isQuestBusy) this._turnToPlayer();
      this._updateFacing();
    }
  }

  /** Gravity, landing on blocks, and back to the start after falling out of the level. */
  private _fall(): void {
    const v = this.velocity;
    v.y = Math.min(Math.max(v.y + gravityStep, -riseLimit), fallLimit);
    this.y += v.y * fixedStep;
    this._landOnBlocks();
    if (this.y > fallOutLine && v.y >= fallLimit) this._respawn();
  }

  private _landOnBlocks(): void {
    const box = this.damageHitbox;
    if (!box) return;
    for (const block of this.collisionBlocks) {
      if (!checkNPCCollision(this, block)) continue;
      if (this.velocity.y > 0) {
        this.velocity.y = 0;
        this.y = block.y - box.height - box.offsetY;
        return;
      }
      if (this.velocity.y < 0) {
        this.velocity.y = 0;
        this.y = block.y + block.height - box.offsetY;
      }
    }
  }

  /** Out of the level: the got-hit sound, and back to the start at rest. Once per fall. */
  private _respawn(): void {
    this.game.sound.playEffect("gotHit");
    this.position.setFrom(this.startingPosition);
    this.velocity.set(0, 0);
  }

  private _checkPlayerAround(): void {
    if (isPlayerInReach(this, this.player)) {
      this.isPlayerNear = true;
      if (!this._isCursorShown) this._addCursorAnimation();
      if (!this.isQuestBusy) this._triggerQuestDialog();
      return;
    }
    this.isPlayerNear = false;
    if (this.isInteracting) void this.cancelInteraction();
    if (this._isCursorShown) this._removeCursorAnimation();
  }

  /**
   * The arrow is up, or about to be.
   * @internal
   */
  get _isCursorShown(): boolean {
    const arrow = this.cursorHighlightAnimationSprite;
    return arrow !== null && (arrow.parent === this.dialogLayer || arrow.isAddPending);
  }

  private _addCursorAnimation(): void {
    const arrow = this.cursorHighlightAnimationSprite;
    if (!arrow) return;
    arrow.y = (this.isDialogBelow ? 40 : 0) - arrowSize.y + this.hitbox.offsetY;
    this.dialogLayer.add(arrow);
    this.speech.showInteractKeyInfo();
    this.onPlayerNearBy();
  }

  private _removeCursorAnimation(): void {
    this.cursorHighlightAnimationSprite?.removeFromParent();
    this.speech.removeInteractKeyInfo();
  }

  /** Eases the facing towards the player while the player is in reach. */
  private _turnToPlayer(): void {
    if (this.isPlayerNear) {
      this.targetDirection = characterCentreX(this) > playerReferenceX(this.player) ? -1 : 1;
    }
    this.facingDirection += facingEase * (this.targetDirection - this.facingDirection);
  }

  /**
   * Mirrors the character about its centre when its facing's sign has changed; the dialog layer
   * turns back and keeps the body's centre where it was, so its texts read the right way.
   */
  private _updateFacing(): void {
    const s = this.scale.x;
    if (!((this.facingDirection > 0 && s > 0) || (this.facingDirection < 0 && s < 0))) return;
    this.x += this.width * s;
    this.scale.x = -s;
    const layer = this.dialogLayer;
    layer.scale.x = -layer.scale.x;
    layer.x = this.scale.x < 0 ? 2 * this.hitbox.offsetX + this.hitbox.width : 0;
  }

  /** Fires the current quest step when its trigger is this character's id. */
  private _triggerQuestDialog(): void {
    const game = this.game;
    const step = game.quest.currentStep;
    if (!step || step.doneTrigger.toLowerCase() !== this.id.toLowerCase()) return;
    this.isQuestBusy = true;
    const finish = () => {
      const { index, detailIndex } = game.quest;
      this._background(game.quest.markCurrentQuestAsDone(), "finishing its quest step");
      this._background(
        game.overlayTutorial.load({
          db: game.db,
          isHardcore: game.isHardcore,
          languageCode: game.settings.localization,
          questIndex: index,
          stepIndex: detailIndex,
        }),
        "loading the quest tutorial",
      );
      this._after(questBusyReleaseMs, () => {
        this.isQuestBusy = false;
      });
    };
    if (step.dialogs.length === 0) {
      finish();
      return;
    }
    game.levelHud?.removeFromParent();
    game.overlayDialog.loadDialogs({
      lines: step.dialogs,
      onClose: finish,
      player: this.player,
      skipSummary: game.quest.dialogSummary,
      skipTitle: step.title,
    });
  }

  // ----- keys -----

  /** The player's interact key (touch and controller), with the id of the character it touched. */
  onInteractKey(id: string): void {
    if (id !== this.id || !this._takesKeys || !this.isPlayerNear || !this.canInteract) return;
    this._interact();
  }

  /** The player's cancel key (touch and controller). */
  onCancelKey(id: string): void {
    if (id !== this.id || !this._takesKeys || !this.isPlayerNear || !this.canInteract) return;
    if (this.isInteracting) void this.cancelInteraction();
  }

  /** The player's answer key (touch and controller): answer `answerIndex` of the shown line. */
  onDialogActionKey(id: string, answerIndex: number): void {
    if (id !== this.id || !this._takesKeys) return;
    this.onDialogAction(this.dialog.index, answerIndex);
  }

  /**
   * The keyboard, on a key press: the cancel key ends the talk, the interact key starts it or
   * goes on with it, and the answer keys 1 to 5 pick an answer. Never while a controller is the
   * input, a dialog sequence runs or a quest step is pending; it never stops the event.
   */
  onKeyEvent(event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    const game = this.game;
    if (game.settings.isUsingGamepad() || event.kind !== "down" || event.repeat) return "continue";
    if (!this._takesKeys) return "continue";
    const isHeld = (action: KeyboardAction) => keysHeld.has(game.inputSettings.getBinding(action));
    if (this.isPlayerNear && this.canInteract) {
      if (this.isInteracting && isHeld("cancel")) void this.cancelInteraction();
      else if (isHeld("interact")) this._interact();
    }
    for (let n = 1; n <= 5 && this.isShowingActions; n++) {
      if (isHeld(`dialogAction${n}` as KeyboardAction))
        this.onDialogAction(this.dialog.index, n - 1);
    }
    return "continue";
  }

  /** No dialog sequence runs and no quest step of this character is pending. */
  private get _takesKeys(): boolean {
    return !this.game.overlayDialog.isShowing && !this.isQuestBusy;
  }

  /** Starts the talk, or shows the whole line, or goes to the next line; one of them per press. */
  private _interact(): void {
    if (!this.isInteracting) {
      this.startInteracting();
      return;
    }
    if (this.isShowingActions) return;
    if (!this.isTextComplete) this.speech.skipDialogAnimation();
    else this.speech.nextDialog();
  }

  /** Runs work that may wait, logging its failure. */
  private _background(work: void | Promise<void>, what: string): void {
    if (!work) return;
    work.catch((error: unknown) => {
      this.game.platform.log(`Character "${this.id}": ${what} failed: ${String(error)}`);
    });
  }
}
