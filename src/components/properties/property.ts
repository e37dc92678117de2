// An interactive object of the level: its states, its cursor and key hint, and its keys.
import { cursorArrowAnimation } from "../../assets/character_images";
import { type Game, gameOf } from "../../engine/core/game";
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
import { timeUuid } from "../../platform/app/time_uuid";
import type { GameSound } from "../../sound/game_sound";
import type { InteractiveProperty } from "../player/player_game";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import type { KeyGlyphGame } from "../utilities/key_glyph_game";
import { KeysInfo } from "../utilities/keys_info";
import { rectangleHitboxOf } from "../utilities/rectangle_hitbox";

/** The states of an interactive property. */
export enum State {
  idle = "idle",
  interacting = "interacting",
  interactionDone = "interactionDone",
}

/** What the reach test reads of the player. */
export interface PropertyPlayer {
  readonly position: Vector2;
  readonly scale: Vector2;
  readonly bodyHitbox: CustomHitbox;
  readonly isOnGround: boolean;
}

/** What a property reads and plays on the game object: its keys, its glyphs and its sounds. */
export interface PropertyGame extends KeyGlyphGame {
  /** A dialog sequence runs: the keyboard reaches no property. */
  readonly isDialogShown: boolean;
  readonly sound: Pick<GameSound, "playEffect">;
}

function isPropertyGame(game: Game): game is PropertyGame {
  return "isDialogShown" in game && "sound" in game && "inputSettings" in game;
}

export interface PropertyOptions {
  readonly isActive: boolean;
  readonly propertyName: string;
  readonly position: Vector2;
  readonly size?: Vector2;
  /** The player whose reach is tested each frame. */
  readonly player: PropertyPlayer;
}

/** The animation of each state, set by the kind of property. */
export interface PropertyAnimations {
  readonly idle: SpriteAnimation;
  readonly interacting: SpriteAnimation;
  readonly interactionDone: SpriteAnimation;
}

/** The player's reach is measured from the body's centre moved this far further in. */
const reachCentreShift = 10;
const cursorSize = new Vector2(8, 14);
/** The key hint is this big and stands this far above the hitbox, a little above the cursor. */
const keyHintSize = new Vector2(10, 10);
const keyHintRise = 19;
/** The cursor and the key hint stand this far left of the hitbox's centre. */
const markerShift = 4;

/**
 * An object the player uses with the interact key: a sprite with one animation per state, a
 * hitbox, and a down-arrow cursor with the interact key's glyph while the player stands at it.
 * The keyboard reaches it through its own handler; the touch controls and the controller
 * through the player, with its `propertyId`.
 */
export abstract class Property
  extends SpriteAnimationGroupComponent<State>
  implements InteractiveProperty, KeyboardHandler
{
  isActive: boolean;
  readonly propertyName: string;
  propertyId = "";
  isPlayerNearby = false;
  isInteracting = false;
  isInteractionDone = false;
  /** The glyph of the "interact" binding, made anew each time the cursor shows. */
  keyInfo: KeysInfo | null = null;
  protected readonly player: PropertyPlayer;
  private _cursor: SpriteAnimationComponent | null = null;
  private _game: PropertyGame | null = null;

  constructor(options: PropertyOptions) {
    super({ position: options.position.clone(), size: options.size?.clone() });
    this.isActive = options.isActive;
    this.propertyName = options.propertyName;
    this.player = options.player;
  }

  /** The zone the player must stand in, relative to the property's position. */
  abstract get hitbox(): CustomHitbox;

  /** Loads the kind's images and answers its animation per state. */
  protected abstract loadAnimations(): Promise<PropertyAnimations>;

  /** The game object; there once the property has started loading. */
  protected get game(): PropertyGame {
    if (this._game) return this._game;
    const game = gameOf(this);
    if (!game || !isPropertyGame(game)) {
      throw new Error(
        `${this.propertyName}: it is not in the game object's tree; add it to a level first`,
      );
    }
    this._game = game;
    return game;
  }

  protected override async onLoad(): Promise<void> {
    const { images } = this.game;
    const animations = await this.loadAnimations();
    await images.load(cursorArrowAnimation.sheet.path);
    this.propertyId = `${this.propertyName}-${timeUuid()}`;
    this.add(rectangleHitboxOf(this.hitbox));
    this.animations = new Map([
      [State.idle, animations.idle],
      [State.interacting, animations.interacting],
      [State.interactionDone, animations.interactionDone],
    ]);
    this.current = State.idle;
    this._cursor = new SpriteAnimationComponent({
      animation: catalogueAnimation(images, cursorArrowAnimation),
      position: this._markerPosition(cursorSize.y),
      size: cursorSize,
    });
  }

  override update(dt: number): void {
    if (!this.isInteractionDone && this.isActive) this._testReach();
    if (this.isInteractionDone) this._hideCursor();
    super.update(dt);
  }

  /**
   * The keyboard, on every event: the cancel key ends a running interaction, the interact key
   * starts one. Not while a dialog runs or a controller is the input.
   */
  onKeyEvent(_event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    const game = this.game;
    if (game.isDialogShown || game.settings.isUsingGamepad() || !this._isUsable) return "continue";
    const isHeld = (action: "interact" | "cancel") =>
      keysHeld.has(game.inputSettings.getBinding(action));
    if (this.isInteracting) {
      if (isHeld("cancel")) this.cancel();
    } else if (isHeld("interact")) {
      this.interact();
    }
    return "continue";
  }

  /** The player's interact key, with the id of the property it touched last. */
  onInteractKey(id: string): void {
    if (id !== this.propertyId || !this._isUsable || this.isInteracting) return;
    this.interact();
  }

  /** The player's cancel key, with the id of the property it touched last. */
  onCancelKey(id: string): void {
    if (id !== this.propertyId || !this._isUsable || !this.isInteracting) return;
    this.cancel();
  }

  /** The interact key at the property: chests and checkpoints start and finish at once. */
  protected interact(): void {
    this.startInteracting();
    this.finishInteraction();
  }

  /** Stops a running interaction. */
  protected cancel(): void {
    this.cancelInteraction();
  }

  startInteracting(): void {
    this._removeKeyHint();
    this.current = State.interacting;
    this.isInteracting = true;
  }

  finishInteraction(): void {
    this.current = State.interactionDone;
    this.isInteracting = false;
    this.isInteractionDone = true;
  }

  cancelInteraction(): void {
    this.current = State.idle;
    this.isInteracting = false;
  }

  private get _isUsable(): boolean {
    return this.isPlayerNearby && this.isActive && !this.isInteractionDone;
  }

  /** Near: the player's body centre strictly inside the span, feet on its bottom, on the ground. */
  private _testReach(): void {
    const { player } = this;
    const body = player.bodyHitbox;
    const shift = body.offsetX + reachCentreShift + body.width / 2;
    const centre = player.scale.x > 0 ? player.position.x - shift : player.position.x + shift;
    const box = this.hitbox;
    const left = this.x + box.offsetX;
    const right = left + box.width;
    const feet = player.position.y + body.offsetY + body.height;
    this.isPlayerNearby =
      left < centre &&
      centre < right &&
      feet === this.y + box.offsetY + box.height &&
      player.isOnGround;
    if (this.isPlayerNearby) {
      this._showCursor();
      return;
    }
    if (this.isInteracting) this.cancel();
    this._hideCursor();
  }

  private get _isCursorShown(): boolean {
    const cursor = this._cursor;
    return cursor !== null && (cursor.parent === this || cursor.isAddPending);
  }

  /** The cursor with a new key hint: the binding or the input type may have changed meanwhile. */
  private _showCursor(): void {
    if (!this._cursor || this._isCursorShown) return;
    this._removeKeyHint();
    this.keyInfo = new KeysInfo({
      action: "interact",
      position: this._markerPosition(keyHintRise),
      size: keyHintSize,
      showPressedIndicator: false,
    });
    this.add(this._cursor);
    this.add(this.keyInfo);
  }

  private _hideCursor(): void {
    if (!this._isCursorShown) return;
    this._cursor?.removeFromParent();
    this._removeKeyHint();
  }

  private _removeKeyHint(): void {
    this.keyInfo?.removeFromParent();
    this.keyInfo = null;
  }

  /** Above the hitbox's centre, `rise` pixels over its top. */
  private _markerPosition(rise: number): Vector2 {
    const box = this.hitbox;
    return new Vector2(box.offsetX + box.width / 2 - markerShift, box.offsetY - rise);
  }
}
