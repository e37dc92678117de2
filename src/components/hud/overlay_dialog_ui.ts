// The speech box: portraits, the speaker's name and the typed-out line.
import type { KeyId } from "../../engine/input/key_ids";
import type {
  KeyboardHandler,
  KeyEvent,
  KeyEventResult,
} from "../../engine/input/keyboard_handler";
import type { TapTarget } from "../../engine/input/pointer_handlers";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import type { TypedTextBox } from "../../engine/text/typed_text_box";
import { TimedCallbacks } from "../../engine/time/timed_callbacks";
import type { Talker } from "../../story/overlay_dialog";
import { KeysInfo } from "../utilities/keys_info";
import { Window } from "../utilities/window";
import { confirmDialogStep } from "./dialog_confirm_step";
import { type DialogLayerGame, dialogLayerGameOf } from "./dialog_layer_game";
import { dialogConfirmAction, dialogLineText } from "./dialog_line_text";
import {
  type PortraitTalker,
  portraitTalkerOf,
  portraitTalkers,
  speakerLooks,
} from "./speaker_portraits";

/** Portraits of earlier speakers are drawn at alpha 131 of 255. */
export const dimmedPortraitColor = 0x83000000;
const speakerPortraitColor = 0xff000000;
/** How long a complete line stays before auto-advance confirms it. */
export const autoNextDelayMs = 2000;

/**
 * The speech box: a see-through window with the speaker's name on its title plate, the
 * portraits standing on it, and the current line of the running dialog typed out. Confirm shows
 * the whole line, then the next one; on the last line it ends the dialog.
 */
export class OverlayDialogUI extends Window implements KeyboardHandler, TapTarget {
  textBox: TypedTextBox | null = null;
  keyInfo: KeysInfo | null = null;
  canConfirm = true;
  isTextComplete = false;
  isAutoNext = false;
  /** The non-player speakers of this box, in the order they first spoke. */
  readonly talkers: Talker[] = [];
  private readonly _portraits = new Map<PortraitTalker, SpriteComponent>();
  private readonly _timers = new TimedCallbacks();
  private _portraitOrder = 0;
  private _layerGame: DialogLayerGame | null = null;

  constructor(options: { position: Vector2; size: Vector2 }) {
    super({
      position: options.position,
      size: options.size,
      title: "",
      isDrawBackground: false,
      isTransparent: true,
    });
  }

  /** The portrait sprite of a talker (full-screen lines use the player's). */
  portraitOf(talker: Talker): SpriteComponent {
    const portrait = this._portraits.get(portraitTalkerOf(talker));
    if (!portrait) {
      throw new Error("OverlayDialogUI: portraits are read before the box loaded; add it first");
    }
    return portrait;
  }

  protected override loadContents(): void {
    this._layerGame = dialogLayerGameOf(this);
    this._loadPortrait();
    this._loadTextBox();
  }

  protected override onRemove(): void {
    this._timers.cancelAll();
  }

  override update(dt: number): void {
    const dialog = this._requiredGame().overlayDialog;
    if (dialog.isAutoNext !== this.isAutoNext) {
      this.isAutoNext = dialog.isAutoNext;
      if (this.isAutoNext) this._onFKeyPress();
      else if (this.isTextComplete) this._loadKeyInfo();
    }
    super.update(dt);
  }

  onKeyEvent(_event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    const interactKey = this._requiredGame().inputSettings.getBinding(dialogConfirmAction);
    if (keysHeld.has(interactKey) && !this.isAutoNext) this._onFKeyPress();
    return "continue";
  }

  onTapUp(): void {
    this._onFKeyPress();
  }

  /**
   * The confirm step: ignored for a second after the previous one.
   * @internal
   */
  _onFKeyPress(): void {
    confirmDialogStep(this, {
      game: this._requiredGame(),
      timers: this._timers,
      nextLine: () => this._onNextDialog(),
      completeLine: () => this._loadSkippedTextBox(),
    });
  }

  /** Every portrait, cut square from its image's top-left corner, standing on the box. */
  private _loadPortrait(): void {
    const images = this._requiredGame().images;
    const side = 1.2 * this.height;
    for (const talker of portraitTalkers) {
      const { portrait, side: end } = speakerLooks[talker];
      const sprite = new SpriteComponent({
        position: new Vector2(end === "left" ? 0 : this.width - side, -side),
        size: new Vector2(side, side),
      });
      sprite.sprite = new Sprite({
        image: images.get(portrait.path),
        srcSize: new Vector2(portrait.width, portrait.height),
      });
      this._portraits.set(talker, sprite);
    }
  }

  /** Shows the current line: its speaker's name and portrait, and the line typing out. */
  private _loadTextBox(): void {
    this._removeKeyInfo();
    const line = this._currentLine();
    const talker = line.talker;
    const look = speakerLooks[talker];
    if (look.side === "right" && !this.talkers.includes(talker)) this.talkers.push(talker);
    this.isTextComplete = false;
    for (const portrait of this._portraits.values()) portrait.paintColor = dimmedPortraitColor;
    this.title = look.name;
    this.textBox = this._lineText(line.text, true);
    const portrait = this.portraitOf(talker);
    if (look.side === "right") {
      const side = portrait.width;
      portrait.x = this.width - side - (this.talkers.indexOf(talker) * side) / 2;
      // The speaker stands in front of the portraits beside it.
      portrait.priority = ++this._portraitOrder;
    }
    portrait.paintColor = speakerPortraitColor;
    if (!portrait.isMounted && !portrait.isAddPending) this.add(portrait);
    this.add(this.textBox);
  }

  /** The whole line at once, in place of the one typing. */
  private _loadSkippedTextBox(): void {
    this._requiredGame().sfxConfirm();
    this.isTextComplete = false;
    this.textBox?.removeFromParent();
    this._removeKeyInfo();
    this.textBox = this.add(this._lineText(this._currentLine().text, false));
  }

  private _onNextDialog(): void {
    const game = this._requiredGame();
    game.sfxConfirm();
    this.textBox?.removeFromParent();
    this.textBox = null;
    const dialog = game.overlayDialog;
    dialog.nextDialog();
    // A full-screen line is the narrative text's: the layer replaces this box on its next update.
    if (dialog.isShowing && !dialog.isFullscreen) this._loadTextBox();
  }

  private _onTextComplete(): void {
    this.isTextComplete = true;
    if (!this.isAutoNext) {
      this._loadKeyInfo();
      return;
    }
    this._timers.after(this._requiredGame().clock, autoNextDelayMs, () => {
      if (this.isAutoNext) this._onFKeyPress();
    });
  }

  private _loadKeyInfo(): void {
    const game = this._requiredGame();
    this._removeKeyInfo();
    this.keyInfo = this.add(
      new KeysInfo({
        action: dialogConfirmAction,
        showPressText: true,
        position: new Vector2(
          this.width - game.getScaledDouble(32),
          this.height - game.getScaledDouble(32),
        ),
        size: new Vector2(game.getScaledDouble(20), game.getScaledDouble(20)),
      }),
    );
  }

  private _removeKeyInfo(): void {
    this.keyInfo?.removeFromParent();
    this.keyInfo = null;
  }

  private _lineText(text: string, typed: boolean): TypedTextBox {
    const game = this._requiredGame();
    const margin = game.getScaledDouble(10);
    return dialogLineText({
      text,
      fontSize: game.getScaledDouble(18),
      position: new Vector2(margin, margin),
      size: new Vector2(this.width - 2 * margin, this.height - 2 * margin),
      typed,
      onFinished: () => this._onTextComplete(),
    });
  }

  private _currentLine() {
    const line = this._requiredGame().overlayDialog.currentLine;
    if (!line) throw new Error("OverlayDialogUI: no dialog runs; show the box only while one does");
    return line;
  }

  private _requiredGame(): DialogLayerGame {
    if (!this._layerGame) {
      throw new Error("OverlayDialogUI: it is used before it loaded; add it to the dialog layer");
    }
    return this._layerGame;
  }
}
