// The dialog layer on the camera's viewport: speech box, narrative text and tutorial pages.
import { PositionComponent } from "../../engine/core/position_component";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { Button } from "../utilities/button";
import { RectangleDarker } from "../utilities/rectangle_darker";
import { type DialogLayerGame, dialogLayerGameOf } from "./dialog_layer_game";
import { NarativeDialogUI } from "./narative_dialog_ui";
import { OverlayDialogUI } from "./overlay_dialog_ui";
import { OverlayTutorialUI } from "./overlay_tutorial_ui";

export const dialogHudPriority = 18;
/** Black at alpha 129, behind the speech box. */
export const dialogDimmerColor = "rgba(0, 0, 0, 0.506)";

/**
 * The dialog layer in the camera's viewport. Every frame it shows what the game's dialog and
 * tutorial state call for: the speech box with its dimmer and buttons, the full-screen
 * narrative text, and the tutorial pages above either.
 */
export class DialogHud extends PositionComponent {
  overlayDialogUI: OverlayDialogUI | null = null;
  narativeDialogUI: NarativeDialogUI | null = null;
  overlayTutorialUI: OverlayTutorialUI | null = null;
  autoNextButton: Button | null = null;
  skipButton: Button | null = null;
  darker: RectangleDarker | null = null;
  isOverlayDialogShown = false;
  isNarativeDialogShown = false;
  isTutorialShown = false;
  private _game: DialogLayerGame | null = null;

  constructor() {
    super({ priority: dialogHudPriority });
  }

  protected override onLoad(): void {
    const game = dialogLayerGameOf(this);
    this._game = game;
    this.size.setFrom(game.size);
  }

  /**
   * A new window size or a rotation lays the shown layers out again for it: the speech box and
   * the narrative text show the current line anew, the tutorial stays on its page.
   */
  override onGameResize(size: Readonly<Vector2>): void {
    if (!this._game || this.size.equals(size)) return;
    this.size.setFrom(size);
    if (this.isOverlayDialogShown) {
      this._toggleOverlayDialog(false);
      this._toggleOverlayDialog(true);
    }
    if (this.isNarativeDialogShown) this._toggleNarativeDialog(true);
    if (this.isTutorialShown) {
      const pageIndex = this.overlayTutorialUI?.tutorialWindow?.pageIndex ?? 0;
      this._toggleTutorial(true, pageIndex);
    }
  }

  override update(_dt: number): void {
    const game = this._requiredGame();
    const dialog = game.overlayDialog;
    if (dialog.isShowing) {
      if (!dialog.isFullscreen && !this.isOverlayDialogShown) {
        this._toggleOverlayDialog(true);
        this._toggleNarativeDialog(false);
      } else if (dialog.isFullscreen && !this.isNarativeDialogShown) {
        this._toggleNarativeDialog(true);
        this._toggleOverlayDialog(false);
      }
    } else if (this.isOverlayDialogShown || this.isNarativeDialogShown) {
      this._toggleOverlayDialog(false);
      this._toggleNarativeDialog(false);
    }
    const isTutorialWanted = game.overlayTutorial.isShowing;
    if (isTutorialWanted !== this.isTutorialShown) this._toggleTutorial(isTutorialWanted);
  }

  /** Flips the dialog's auto-advance and rebuilds the auto/manual button with its new label. */
  onAutoNextKey(): void {
    const dialog = this._requiredGame().overlayDialog;
    dialog.isAutoNext = !dialog.isAutoNext;
    this.autoNextButton?.removeFromParent();
    this.autoNextButton = null;
    this._loadAutoNextButton();
  }

  private _toggleOverlayDialog(show: boolean): void {
    if (!show) {
      for (const part of [
        this.overlayDialogUI,
        this.autoNextButton,
        this.skipButton,
        this.darker,
      ]) {
        part?.removeFromParent();
      }
      this.overlayDialogUI = null;
      this.autoNextButton = null;
      this.skipButton = null;
      this.darker = null;
      this.isOverlayDialogShown = false;
      return;
    }
    const { x: w, y: h } = this.size;
    const game = this._requiredGame();
    this.darker = this.add(
      new RectangleDarker({
        color: dialogDimmerColor,
        position: new Vector2(0, 0),
        size: new Vector2(w, h),
      }),
    );
    this._loadSkipButton();
    this._loadAutoNextButton();
    if (this.skipButton) this.add(this.skipButton);
    if (this.autoNextButton) this.add(this.autoNextButton);
    const boxSize = new Vector2(0.7 * w, 0.3 * h);
    this.overlayDialogUI = this.add(
      new OverlayDialogUI({
        position: new Vector2((w - boxSize.x) / 2, h - boxSize.y - (game.getHUDDistanceY() + 25)),
        size: boxSize,
      }),
    );
    this.isOverlayDialogShown = true;
  }

  private _toggleNarativeDialog(show: boolean): void {
    this.narativeDialogUI?.removeFromParent();
    this.narativeDialogUI = null;
    this.isNarativeDialogShown = show;
    if (!show) return;
    this.narativeDialogUI = this.add(
      new NarativeDialogUI({ position: new Vector2(0, 0), size: this.size.clone() }),
    );
  }

  private _toggleTutorial(show: boolean, pageIndex = 0): void {
    this.overlayTutorialUI?.removeFromParent();
    this.overlayTutorialUI = null;
    this.isTutorialShown = show;
    if (!show) return;
    const tutorial = this._requiredGame().overlayTutorial;
    this.overlayTutorialUI = this.add(
      new OverlayTutorialUI({
        position: new Vector2(0, 0),
        size: this.size.clone(),
        tutorialTitle: tutorial.title,
        pages: tutorial.pages,
        pageIndex,
        onClose: () => tutorial.close(),
      }),
    );
  }

  private _loadSkipButton(): void {
    const game = this._requiredGame();
    this.skipButton = new Button({
      label: game.localization.translate("skip"),
      position: this._buttonCorner(0),
      anchor: Anchor.topRight,
      gamepadKey: "pause",
      onPressed: () => game.toggleDialogSkipMenu(),
    });
  }

  /** Built with the label of the current state; added here only when the box shows already. */
  private _loadAutoNextButton(): void {
    const game = this._requiredGame();
    const key = game.overlayDialog.isAutoNext ? "auto_next" : "manual_next";
    this.autoNextButton = new Button({
      label: game.localization.translate(key),
      position: this._buttonCorner(game.getScaledDouble(42)),
      anchor: Anchor.topRight,
      gamepadKey: "skill4",
      onPressed: () => this.onAutoNextKey(),
    });
    if (this.isOverlayDialogShown) this.add(this.autoNextButton);
  }

  /** The top-right corner of a button of the top-right column, `below` under the first. */
  private _buttonCorner(below: number): Vector2 {
    const game = this._requiredGame();
    return new Vector2(
      this.size.x - game.getHUDDistanceX() - 16,
      game.getHUDDistanceY() + 16 + below,
    );
  }

  private _requiredGame(): DialogLayerGame {
    if (!this._game) {
      throw new Error("DialogHud: it is used before it loaded; add it to the camera's viewport");
    }
    return this._game;
  }
}
