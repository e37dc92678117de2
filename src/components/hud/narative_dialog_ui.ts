// The full-screen narrative text: a black screen with the current line typed out.
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import type { KeyId } from "../../engine/input/key_ids";
import type {
  KeyboardHandler,
  KeyEvent,
  KeyEventResult,
} from "../../engine/input/keyboard_handler";
import type { TapTarget } from "../../engine/input/pointer_handlers";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import type { TypedTextBox } from "../../engine/text/typed_text_box";
import { TimedCallbacks } from "../../engine/time/timed_callbacks";
import { KeysInfo } from "../utilities/keys_info";
import { confirmDialogStep } from "./dialog_confirm_step";
import { type DialogLayerGame, dialogLayerGameOf } from "./dialog_layer_game";
import { dialogConfirmAction, dialogLineText } from "./dialog_line_text";

/**
 * Keys and taps both lead to one confirm step, which is handed two ways forward: swap the typing
 * box for the whole line, or advance the running dialog. Each text box reports back through its
 * onFinished callback, which sets isTextComplete and adds the key hint; loading another line
 * clears both again. Input handling and line building need the game that onLoad looks up.
 */
export const narativePriority = 10;

/**
 * The full-screen narrative text: a black screen with the current line typed out in its
 * centre. Confirm shows the whole line, then the next one; on the last line it ends the dialog.
 */
export class NarativeDialogUI extends PositionComponent implements KeyboardHandler, TapTarget {
  textBox: TypedTextBox | null = null;
  isTextComplete = false;
  canConfirm = true;
  keyInfo: KeysInfo | null = null;
  private readonly _timers = new TimedCallbacks();
  private _game: DialogLayerGame | null = null;

  constructor(options: { position: Vector2; size: Vector2 }) {
    super({ position: options.position, size: options.size });
  }

  protected override onLoad(): void {
    // The game must be stored before the first line loads, because building the text box reads it
    // through _requiredGame.
    this._game = dialogLayerGameOf(this);
    this.priority = narativePriority;
    this._loadTextBox();
  }

  protected override onRemove(): void {
    // Cancelling here keeps a pending timer callback from running against a screen that has been
    // removed.
    this._timers.cancelAll();
  }

  override render(ctx: RenderContext): void {
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, this.width, this.height);
  }

  onKeyEvent(_event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    // The test is on the held keys, not on the event, so another key's event also confirms while
    // the confirm key is down.
    if (keysHeld.has(this._requiredGame().inputSettings.getBinding(dialogConfirmAction))) {
      this._onFKeyPress();
    }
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

  private _loadTextBox(): void {
    this._removeKeyInfo();
    this.isTextComplete = false;
    this.textBox = this.add(this._lineText(true));
  }

  private _loadSkippedTextBox(): void {
    this._requiredGame().sfxConfirm();
    // Cleared again because the replacement box gets the same onFinished callback, which sets the
    // flag and adds the hint.
    this.isTextComplete = false;
    this.textBox?.removeFromParent();
    this._removeKeyInfo();
    this.textBox = this.add(this._lineText(false));
  }

  private _onNextDialog(): void {
    const game = this._requiredGame();
    game.sfxConfirm();
    this.textBox?.removeFromParent();
    this.textBox = null;
    const dialog = game.overlayDialog;
    // The dialog advances first, so the checks below describe the new line, or the ended dialog,
    // and not the line just confirmed.
    dialog.nextDialog();
    // A line of the speech box: the layer replaces this screen on its next update.
    if (dialog.isShowing && dialog.isFullscreen) this._loadTextBox();
  }

  private _loadKeyInfo(): void {
    const game = this._requiredGame();
    // On an 800 by 600 screen where 20 scales to 20, the hint's position is (410, 400): 10 right
    // of the middle and two thirds down.
    this.keyInfo = this.add(
      new KeysInfo({
        action: dialogConfirmAction,
        showPressText: true,
        position: new Vector2((this.width + game.getScaledDouble(20)) / 2, this.height / 1.5),
        size: new Vector2(game.getScaledDouble(20), game.getScaledDouble(20)),
      }),
    );
  }

  private _removeKeyInfo(): void {
    this.keyInfo?.removeFromParent();
    this.keyInfo = null;
  }

  /**
   * Builds the box for the dialog's current line and throws when there is none. On an 800 by 600
   * screen it is centred at (400, 300) and 400 wide, so text keeps to the middle half.
   */
  private _lineText(typed: boolean): TypedTextBox {
    const game = this._requiredGame();
    const line = game.overlayDialog.currentLine;
    if (!line) throw new Error("NarativeDialogUI: no dialog runs; show it only while one does");
    return dialogLineText({
      text: line.text,
      fontSize: game.getScaledDouble(24),
      position: new Vector2(this.width / 2, this.height / 2),
      size: new Vector2(this.width / 2, this.height),
      anchor: Anchor.center,
      align: Anchor.center,
      typed,
      onFinished: () => {
        this.isTextComplete = true;
        this._loadKeyInfo();
      },
    });
  }

  private _requiredGame(): DialogLayerGame {
    if (!this._game) {
      throw new Error("NarativeDialogUI: it is used before it loaded; add it to the dialog layer");
    }
    return this._game;
  }
}
