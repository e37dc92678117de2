// The keyboard glyph of an action's bound key, with its pressed indicator.

import { gamepadGlyphs, keyboardGlyphs, touchscreenGlyphs } from "../../assets/key_glyph_images";
import type { KeyId } from "../../engine/input/key_ids";
import type {
  KeyboardHandler,
  KeyEvent,
  KeyEventResult,
} from "../../engine/input/keyboard_handler";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { TextComponent } from "../../engine/text/text_component";
import { TextStyle } from "../../engine/text/text_style";
import type { Cancel } from "../../engine/time/timer_clock";
import { fontFamily } from "../../platform/fonts/font_faces";
import type { KeyboardAction } from "../../settings/input_settings";
import {
  gamepadGlyph,
  isWideKeyboardGlyph,
  keyboardGlyph,
  touchscreenGlyph,
} from "./key_glyph_cells";
import { type KeyGlyphGame, keyGlyphGameOf } from "./key_glyph_game";

/** The three glyph sheets; a glyph draws from the one of the input type. */
const glyphSheetPaths = [keyboardGlyphs, gamepadGlyphs, touchscreenGlyphs].map(
  (glyphs) => glyphs.sheet.path,
);

import { RectangleDarker } from "./rectangle_darker";

export const keysInfoPriority = 20;
/** How long the pressed indicator stays after a key event. */
export const pressedIndicatorMs = 100;
/** Yellow at about a third of full opacity (alpha 86 of 255). */
export const pressedIndicatorColor = "rgba(255, 247, 0, 0.337)";
const labelFontSize = 14;
/** The indicator stays this many pixels inside the glyph. */
const indicatorInset = 5;

export interface KeysInfoOptions {
  readonly action: KeyboardAction;
  readonly position: Vector2;
  readonly size: Vector2;
  readonly anchor?: Anchor;
  /** Shows the glyph also while the input type is touchscreen. */
  readonly forceShow?: boolean;
  /** Adds the "press" or "tap" label left of the glyph; the glyph then always shows. */
  readonly showPressText?: boolean;
  /** Lights the glyph up while its key is pressed. */
  readonly showPressedIndicator?: boolean;
}

/**
 * The glyph of the key, controller button or touch control bound to an action, read from the
 * bindings and the input type when it loads. With the keyboard it lights up while its key is
 * pressed; with a controller it swallows every key event.
 */
export class KeysInfo extends SpriteComponent implements KeyboardHandler {
  readonly action: KeyboardAction;
  forceShow: boolean;
  readonly showPressText: boolean;
  readonly showPressedIndicator: boolean;
  /** The bound key; set only when the glyph shows the keyboard sheet. */
  keyboardKey: KeyId | null = null;
  private _pressedIndicator: RectangleDarker | null = null;
  private _isIndicatorShown = false;
  private _cancelIndicatorHide: Cancel | null = null;
  private _game: KeyGlyphGame | null = null;

  constructor(options: KeysInfoOptions) {
    super({ position: options.position, size: options.size, anchor: options.anchor });
    this.action = options.action;
    this.forceShow = options.forceShow ?? false;
    this.showPressText = options.showPressText ?? false;
    this.showPressedIndicator = options.showPressedIndicator ?? true;
  }

  get isPressedIndicatorShown(): boolean {
    return this._isIndicatorShown;
  }

  protected override async onLoad(): Promise<void> {
    const game = keyGlyphGameOf(this);
    this._game = game;
    await game.images.loadAll(glyphSheetPaths);
    this.priority = keysInfoPriority;
    // The sheets' cells are twice as wide as high: double the width around the same centre.
    this.position.x -= this.size.x / 2;
    this.size.x *= 2;
    this._chooseSprite(game);
    if (this.showPressText) this.add(this._pressLabel(game));
    this._pressedIndicator = this._buildPressedIndicator();
    if (this.showPressText) this.forceShow = true;
  }

  protected override onMount(): void {
    this._hidePressedIndicator();
    if (this._requiredGame().settings.isUsingTouchscreen() && !this.forceShow) this.opacity = 0;
  }

  protected override onRemove(): void {
    this._hidePressedIndicator();
  }

  onKeyEvent(_event: KeyEvent, keysHeld: ReadonlySet<KeyId>): KeyEventResult {
    const game = this._requiredGame();
    if (game.settings.isUsingGamepad()) return "handled";
    if (this.keyboardKey !== null && keysHeld.has(this.keyboardKey) && this.showPressedIndicator) {
      this._showPressedIndicator(game);
    }
    return "continue";
  }

  private _chooseSprite(game: KeyGlyphGame): void {
    const { settings, inputSettings, images } = game;
    if (settings.isUsingGamepad()) {
      this.sprite = gamepadGlyph(images, inputSettings.getGamepadBinding(this.action));
    } else if (settings.isUsingTouchscreen()) {
      this.sprite = touchscreenGlyph(images, inputSettings.getTouchscreenBinding(this.action));
    } else {
      this.keyboardKey = inputSettings.getBinding(this.action);
      this.sprite = keyboardGlyph(images, this.keyboardKey);
    }
  }

  /** "tap" or "press", standing just left of the glyph. */
  private _pressLabel(game: KeyGlyphGame): TextComponent {
    const key = game.settings.isUsingTouchscreen() ? "tap" : "press";
    return new TextComponent({
      text: game.localization.translate(key),
      style: new TextStyle({
        fontFamily,
        fontSize: game.getScaledDouble(labelFontSize),
        color: "#ffffff",
      }),
      anchor: Anchor.topRight,
      position: new Vector2(0, 0),
    });
  }

  /** Wide caps are covered whole; the others in their middle half. */
  private _buildPressedIndicator(): RectangleDarker {
    const { x: width, y: height } = this.size;
    const isWide = this.keyboardKey !== null && isWideKeyboardGlyph(this.keyboardKey);
    return new RectangleDarker({
      color: pressedIndicatorColor,
      anchor: Anchor.center,
      size: isWide
        ? new Vector2(width - indicatorInset, height - indicatorInset)
        : new Vector2(width / 2 - indicatorInset, height - indicatorInset),
      position: isWide
        ? new Vector2(width / 2, height / 2)
        : new Vector2(width / 2 - 1, height / 2),
    });
  }

  /** Shows the indicator until 100 ms after the latest key event. */
  private _showPressedIndicator(game: KeyGlyphGame): void {
    const indicator = this._pressedIndicator;
    if (!indicator) return;
    if (!this._isIndicatorShown) {
      this.add(indicator);
      this._isIndicatorShown = true;
    }
    this._cancelIndicatorHide?.();
    this._cancelIndicatorHide = game.clock.after(pressedIndicatorMs, () => {
      this._cancelIndicatorHide = null;
      this._hidePressedIndicator();
    });
  }

  private _hidePressedIndicator(): void {
    this._cancelIndicatorHide?.();
    this._cancelIndicatorHide = null;
    if (!this._isIndicatorShown || !this._pressedIndicator) return;
    this._pressedIndicator.removeFromParent();
    this._isIndicatorShown = false;
  }

  private _requiredGame(): KeyGlyphGame {
    if (!this._game) {
      throw new Error(`KeysInfo "${this.action}": it is used before it loaded; add it to the game`);
    }
    return this._game;
  }
}
