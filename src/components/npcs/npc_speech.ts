// A character's speech: its speech box, answers, key glyphs and goodbye, in its dialog layer.
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import type { TextBoxSettings } from "../../engine/text/typed_text_box";
import type { RandomSource } from "../../platform/app/random_source";
import type { KeyboardAction } from "../../settings/input_settings";
import { AnimatedTextBoxDialog, speechBoxConfig } from "../utilities/animated_text_box_dialog";
import { Button } from "../utilities/button";
import { KeysInfo } from "../utilities/keys_info";
import { doGachaRoll } from "../utilities/random_rolls";
import { dialogWhite } from "../utilities/text_paints";
import type { NPC } from "./npc";
import type { NpcGame } from "./npc_game";

/** The speech box hangs this far below a character whose box it shows under it. */
const belowDrop = 30;
/** The box's anchor point stands this far above the body's top (below: above the drop). */
const boxLift = 14;
/** Goodbyes stay this long after their typing time. */
const goodbyeLingerMs = 700;
/** Each goodbye line in turn is picked with this chance; none picked: the first. */
const goodbyeChance = 50;
/** Answer keys exist for this many answers. */
const keyedAnswers = 5;
const interactGlyphSize = new Vector2(10, 10);
/** The arrow and the glyphs stand this far left of the body's centre. */
const markerShift = 4;

/** Where a shown speech box lies in the dialog layer. */
interface BoxBounds {
  readonly centreX: number;
  readonly top: number;
  readonly width: number;
}

/**
 * The speech of one character: the box that types its current line above (or below) it, the
 * answer buttons beside the box with the glyphs of their keys, the glyph that asks for the next
 * line, the "interact" glyph beside the arrow, and the goodbye. Everything goes into the
 * character's dialog layer, whose coordinates are the character's own, unmirrored.
 *
 * While its box is up the character holds the game's dialog-open flag; taking the box down
 * clears the flag only while the character still holds it, so a goodbye that ends during the
 * next character's talk leaves that talk's flag alone.
 */
export class NpcSpeech {
  textboxDialog: AnimatedTextBoxDialog | null = null;
  interactKeyInfo: KeysInfo | null = null;
  nextDialogKeyInfo: KeysInfo | null = null;
  actionButtons: Button[] = [];
  actionKeyInfos: KeysInfo[] = [];
  private readonly _npc: NPC;
  private readonly _random: RandomSource;

  constructor(npc: NPC, random: RandomSource) {
    this._npc = npc;
    this._random = random;
  }

  private get _game(): NpcGame {
    return this._npc._npcGame;
  }

  /** The box of the current line, typing; it raises the dialog-open flag. */
  loadDialog(): void {
    const line = this._npc.dialog.current;
    if (!line) return;
    this._claimDialogFlag();
    this._showBox(line.text, speechBoxConfig);
  }

  /** The current line again, whole at once. */
  skipDialogAnimation(): void {
    const line = this._npc.dialog.current;
    if (!line) return;
    this._game.sound.playEffect("confirm");
    this._removeBox();
    this._npc.isTextComplete = false;
    this._showBox(line.text, { ...speechBoxConfig, secondsPerCharacter: 0 });
  }

  /** The next line, typing; after the last comes the first. */
  nextDialog(): void {
    this._game.sound.playEffect("confirm");
    this._removeBox();
    this._npc.isTextComplete = false;
    this.nextDialogKeyInfo?.removeFromParent();
    this.nextDialogKeyInfo = null;
    this._npc.dialog.nextDialog();
    this.loadDialog();
  }

  /** Every answer button and glyph goes. */
  removeActions(): void {
    for (const shown of [...this.actionButtons, ...this.actionKeyInfos]) shown.removeFromParent();
    this.actionButtons = [];
    this.actionKeyInfos = [];
  }

  /** The box goes, the lines start again from the first, and the flag goes if still held. */
  removeDialog(): void {
    const npc = this._npc;
    npc.dialog._resetDialog();
    this.releaseDialogFlag();
    this._removeBox();
    npc.isTextComplete = false;
    npc.isShowingActions = false;
  }

  /**
   * The box goes; a goodbye line, if the character has any, types in its place and stays for
   * its typing time and 700 ms, and then the character can be talked to again.
   */
  cancelDialog(): void {
    const npc = this._npc;
    this._removeBox();
    const goodbyes = npc.dialog.cancelDialogs;
    if (goodbyes.length === 0) {
      this._afterGoodbye();
    } else {
      const goodbye = this._pickGoodbye(goodbyes);
      this._showBox(goodbye, speechBoxConfig, { isGoodbye: true });
      const typingMs = Math.ceil(
        Array.from(goodbye).length * speechBoxConfig.secondsPerCharacter * 1000,
      );
      npc._after(typingMs + goodbyeLingerMs, () => this._afterGoodbye());
    }
    this.removeActions();
    this.nextDialogKeyInfo?.removeFromParent();
    this.nextDialogKeyInfo = null;
  }

  /** The "interact" glyph beside the arrow, made anew: the binding or input type may have changed. */
  showInteractKeyInfo(): void {
    const npc = this._npc;
    this.removeInteractKeyInfo();
    const box = npc.hitbox;
    const y = npc.isDialogBelow ? 48 : box.offsetY - 14;
    this.interactKeyInfo = npc.dialogLayer.add(
      new KeysInfo({
        action: "interact",
        position: new Vector2(box.offsetX + box.width / 2 - markerShift, y - 5),
        size: interactGlyphSize,
        showPressedIndicator: false,
        forceShow: true,
      }),
    );
  }

  removeInteractKeyInfo(): void {
    this.interactKeyInfo?.removeFromParent();
    this.interactKeyInfo = null;
  }

  /** Clears the game's dialog-open flag when this character holds it. */
  releaseDialogFlag(): void {
    const game = this._game;
    if (game.dialogFlagOwner !== this._npc) return;
    game.isDialogShown = false;
    game.dialogFlagOwner = null;
  }

  private _claimDialogFlag(): void {
    const game = this._game;
    game.isDialogShown = true;
    game.dialogFlagOwner = this._npc;
  }

  private _afterGoodbye(): void {
    const npc = this._npc;
    this.removeDialog();
    npc.canInteract = true;
    // Still in reach: the glyph the talk took away comes back beside the arrow.
    if (npc._isCursorShown && !this.interactKeyInfo) this.showInteractKeyInfo();
  }

  /** Line i in turn with a 50 % roll each; none rolled: the first. */
  private _pickGoodbye(goodbyes: readonly string[]): string {
    const picked = goodbyes.find(() => doGachaRoll(goodbyeChance, { random: this._random }));
    return picked ?? goodbyes[0]!;
  }

  private _showBox(
    text: string,
    boxConfig: TextBoxSettings,
    options: { readonly isGoodbye?: boolean } = {},
  ): void {
    const npc = this._npc;
    const box = npc.hitbox;
    const below = npc.isDialogBelow;
    const drop = below ? box.height + belowDrop : 0;
    const speech = new AnimatedTextBoxDialog({
      anchor: below ? Anchor.topCenter : Anchor.bottomCenter,
      position: new Vector2(box.offsetX + box.width / 2, box.offsetY + drop - boxLift),
      text,
      style: dialogWhite,
      boxConfig,
      onFinished: options.isGoodbye ? undefined : () => this._onLineTyped(speech),
    });
    this.textboxDialog = npc.dialogLayer.add(speech);
  }

  private _removeBox(): void {
    this.textboxDialog?.removeFromParent();
    this.textboxDialog = null;
  }

  /** A line has typed out: its answers show, or the glyph that asks for the next line. */
  private _onLineTyped(speech: AnimatedTextBoxDialog): void {
    const npc = this._npc;
    if (speech !== this.textboxDialog) return;
    npc.isTextComplete = true;
    const line = npc.dialog.current;
    if (!line) return;
    if (line.options.length > 0) this._loadActions(line.options, this._bounds(speech));
    else if (npc.dialog.dialogs.length > 1) this._loadNextDialogKeys(this._bounds(speech));
  }

  private _bounds(speech: AnimatedTextBoxDialog): BoxBounds {
    const width = speech.width * speech.scale.x;
    const height = speech.height * speech.scale.y;
    const top = speech.anchor === Anchor.topCenter ? speech.y : speech.y - height;
    return { centreX: speech.x, top, width };
  }

  /** The glyph of "interact" over the box's top right corner. */
  private _loadNextDialogKeys(bounds: BoxBounds): void {
    const game = this._game;
    const k = game.getScaledDouble(1);
    const side = 8 * k * (1 - game.inGameTextScale);
    this.nextDialogKeyInfo?.removeFromParent();
    this.nextDialogKeyInfo = this._npc.dialogLayer.add(
      new KeysInfo({
        action: "interact",
        position: new Vector2(bounds.centreX + bounds.width / 2 - k, bounds.top - 8),
        size: new Vector2(side, side),
        showPressedIndicator: false,
        forceShow: true,
      }),
    );
  }

  /** The answers in a column beside the box, from its top down, each with its key's glyph. */
  private _loadActions(options: readonly string[], bounds: BoxBounds): void {
    const npc = this._npc;
    const game = this._game;
    const k = game.getScaledDouble(1);
    const t = game.inGameTextScale;
    npc.isShowingActions = true;
    const onLeft = npc.isActionsOnLeft;
    const anchor = onLeft ? Anchor.topRight : Anchor.topLeft;
    const gap = bounds.width / 2 + 3 * k;
    const x = onLeft ? bounds.centreX - gap : bounds.centreX + gap;
    const y0 = bounds.top - 6 * k;
    const rowHeight = 50 * k * t;
    const glyphSide = 8 * k - 8 * k * t;
    const dialogIndex = npc.dialog.index;
    this.removeActions();
    options.forEach((label, i) => {
      this.actionButtons.push(
        new Button({
          position: new Vector2(x, y0 + rowHeight * i),
          anchor,
          label,
          onPressed: () => npc.onDialogAction(dialogIndex, i),
          isDialogButton: true,
          padding: 4 * k + 4 * k * (1 - t),
        }),
      );
      if (i >= keyedAnswers) return;
      this.actionKeyInfos.push(
        new KeysInfo({
          action: `dialogAction${i + 1}` as KeyboardAction,
          position: new Vector2(x - 4 * k, y0 + rowHeight * i - 2),
          size: new Vector2(glyphSide, glyphSide),
          anchor,
          showPressedIndicator: false,
        }),
      );
    });
    npc.dialogLayer.addAll([...this.actionButtons, ...this.actionKeyInfos]);
  }
}
