// The tutorial window: its pages, fitted into the view.
import { windowImages } from "../../assets/hud_images";
import { tutorialAnimation } from "../../assets/tutorial_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { TextComponent } from "../../engine/text/text_component";
import { TextStyle } from "../../engine/text/text_style";
import { TypedTextBox } from "../../engine/text/typed_text_box";
import { fontFamily } from "../../platform/fonts/font_faces";
import type { OverlayTutorialDetail } from "../../story/overlay_tutorial";
import { Button } from "../utilities/button";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import { GamepadKeysInfo } from "../utilities/gamepad_keys_info";
import { SpriteButton } from "../utilities/sprite_button";
import { Window } from "../utilities/window";
import { type DialogLayerGame, dialogLayerGameOf } from "./dialog_layer_game";
import { fitWindow, type WindowFit } from "./window_fit";

/**
 * Assigned in the overlay's onLoad rather than in its constructor, so the overlay has this
 * priority only once it loads.
 */
export const tutorialOverlayPriority = 20;
/**
 * Black at about half opacity: where it is filled, roughly 49 % of the colour underneath still
 * shows.
 */
const dimmerColor = "rgba(0, 0, 0, 0.506)";
const descriptionColor = "#cecece";

/** The tutorial window's base size before the fit, at most 30 % of the view's width. */
const tutorialFit = { width: 300, height: 320, maxWidthInPercentage: 30 } as const;

/** The tutorial popup over a dimmed view: its window is centred and takes the page keys. */
export class OverlayTutorialUI extends PositionComponent {
  readonly tutorialTitle: string;
  readonly pages: readonly OverlayTutorialDetail[];
  readonly onClose: () => void;
  /**
   * Null until onLoad builds it; the key methods below use optional calls, so a key that arrives
   * earlier does nothing.
   */
  tutorialWindow: OverlayTutorialWindow | null = null;
  /**
   * Only the starting page. Once the window exists, its own pageIndex tracks the page and this
   * value stays as it was.
   */
  private readonly _pageIndex: number;
  private _game: DialogLayerGame | null = null;

  constructor(options: {
    position: Vector2;
    size: Vector2;
    tutorialTitle: string;
    pages: readonly OverlayTutorialDetail[];
    /** The page it opens on; the first when not given. */
    pageIndex?: number;
    onClose: () => void;
  }) {
    super({ position: options.position, size: options.size });
    this.tutorialTitle = options.tutorialTitle;
    this.pages = options.pages;
    // The index is taken as given, so it must lie within pages: for one outside, the window has no
    // clip to show and an empty description.
    this._pageIndex = options.pageIndex ?? 0;
    this.onClose = options.onClose;
  }

  protected override onLoad(): void {
    // Looked up before the fit is computed, because getHUDClampedFit takes the HUD scale from this
    // field and would otherwise fall back to 1.
    this._game = dialogLayerGameOf(this);
    this.priority = tutorialOverlayPriority;
    const fit = this.getHUDClampedFit();
    // A window that already exists is added again as it is, keeping the page the player had
    // reached.
    if (!this.tutorialWindow) {
      // The space left over is split evenly on both sides: in a view 1000 wide, a window fitted to
      // 300 starts at x = 350.
      this.tutorialWindow = new OverlayTutorialWindow({
        pages: this.pages,
        onClose: this.onClose,
        position: new Vector2((this.width - fit.width) / 2, (this.height - fit.height) / 2),
        size: new Vector2(fit.width, fit.height),
        tutorialTitle: this.tutorialTitle,
        localScale: fit.scale,
      });
      // Set before the window is added, because loadContents builds the arrows, clip and text from
      // pageIndex. Writing the field later redraws nothing; that takes _changePage.
      this.tutorialWindow.pageIndex = this._pageIndex;
    }
    this.add(this.tutorialWindow);
  }

  /** The window's size and local scale on this view. */
  getHUDClampedFit(): WindowFit {
    // Before onLoad there is no game to ask, so the fit is then computed at scale 1.
    const hudScale = this._game?.getScaledDouble(1) ?? 1;
    return fitWindow(tutorialFit, {
      hudScale,
      viewportWidth: this.width,
      viewportHeight: this.height,
    });
  }

  override render(ctx: RenderContext): void {
    // The size is read on each call, so an overlay that was resized is dimmed over its new area.
    ctx.fillStyle = dimmerColor;
    ctx.fillRect(0, 0, this.width, this.height);
  }

  /**
   * The window decides what the key does: before its last page the call has no effect.
   */
  onConfirmKey(): void {
    this.tutorialWindow?.onConfrimKey();
  }

  onNextKey(): void {
    this.tutorialWindow?.onNextKey();
  }

  onPreviousKey(): void {
    this.tutorialWindow?.onPreviousKey();
  }
}

/** The tutorial window: the page's clip and description, the page arrows and "understand". */
export class OverlayTutorialWindow extends Window {
  readonly pages: readonly OverlayTutorialDetail[];
  readonly tutorialTitle: string;
  readonly onClose: () => void;
  /**
   * Zero-based. The next and previous handlers check the bounds before they change it, so paging
   * cannot leave the list.
   */
  pageIndex = 0;
  /**
   * This and the next three fields hold the parts built for the current page; _changePage detaches
   * them and the loaders put new ones in their place.
   */
  leftPageButton: SpriteButton | null = null;
  rightPageButton: SpriteButton | null = null;
  confirmButton: Button | null = null;
  gif: SpriteAnimationComponent | null = null;
  /**
   * Filled only while a gamepad is in use, and emptied on every page change so that no glyph of an
   * earlier page stays attached.
   */
  private readonly _pageGlyphs: GamepadKeysInfo[] = [];
  private _description: TypedTextBox | null = null;
  private _layerGame: DialogLayerGame | null = null;

  constructor(options: {
    pages: readonly OverlayTutorialDetail[];
    onClose: () => void;
    position: Vector2;
    size: Vector2;
    tutorialTitle: string;
    localScale: number;
  }) {
    // The frame's title is the fixed "Tutorials"; the title of this particular tutorial is a
    // separate text added by _loadTexts.
    super({
      position: options.position,
      size: options.size,
      title: "Tutorials",
      isDrawBackground: false,
      isTransparent: false,
      localScale: options.localScale,
    });
    this.pages = options.pages;
    this.onClose = options.onClose;
    this.tutorialTitle = options.tutorialTitle;
  }

  protected override loadContents(): void {
    // Must come first: the button and clip loaders reach settings, translations and images through
    // _requiredGame, which throws while this field is null.
    this._layerGame = dialogLayerGameOf(this);
    this._loadButtons();
    this._loadGif();
    this._loadTexts();
  }

  onNextKey(): void {
    // With three pages, index 2 gives 3 < 3, so nothing happens on the last page. The right arrow
    // and the overlay's key both come through here, so they share this limit.
    if (this.pageIndex + 1 < this.pages.length) this._changePage(this.pageIndex + 1);
  }

  onPreviousKey(): void {
    // On the first page the target would be -1, so the call is ignored.
    if (this.pageIndex - 1 >= 0) this._changePage(this.pageIndex - 1);
  }

  onConfrimKey(): void {
    // The key reaches this method without passing the button, so the button's disabled state alone
    // would not stop an early close. The window is not removed here; that is left to the onClose
    // callback.
    if (this._isLastPage()) this.onClose();
  }

  private _isLastPage(): boolean {
    // An empty page list gives 0 === 1, hence false, and the window could not be confirmed; pages
    // needs at least one entry.
    return this.pages.length === this.pageIndex + 1;
  }

  private _changePage(index: number): void {
    // Stored before anything is rebuilt, since the loaders below read the page, the disabled
    // states and the text from it.
    this.pageIndex = index;
    for (const part of [this.leftPageButton, this.rightPageButton, this.confirmButton, this.gif]) {
      // A part can be null, for example the clip when no page matched the index.
      part?.removeFromParent();
    }
    // splice(0) empties the list and hands back the old glyphs, so the loop runs over a separate
    // array and _loadButtons starts with an empty one.
    for (const glyph of this._pageGlyphs.splice(0)) glyph.removeFromParent();
    this._description?.removeFromParent();
    this._loadButtons();
    this._loadGif();
    // Only the description is renewed. Calling _loadTexts again would add a second copy of the
    // title, which is the same on every page.
    this._description = this.add(this._descriptionText());
  }

  private _loadButtons(): void {
    const s = (x: number) => this.getLocalScaleDouble(x);
    const { width: w, height: h } = this;
    // Read on every build, so a switch between gamepad and other input shows in the glyphs after
    // the next page change.
    const isUsingGamepad = this._requiredGame().settings.isUsingGamepad();
    const arrowSize = new Vector2(s(20), s(20));
    // The 40 units are the margin and the 20 the arrow's own width, which mirrors the left arrow
    // starting at 40. With three pages it is disabled at index 2, as 2 >= 2.
    this.rightPageButton = this.add(
      new SpriteButton({
        image: windowImages.rightArrowButton,
        position: new Vector2(w - s(40) - s(20), h - s(30) - s(6)),
        size: arrowSize.clone(),
        disabled: this.pageIndex >= this.pages.length - 1,
        onTap: () => this.onNextKey(),
      }),
    );
    if (isUsingGamepad) {
      this._addPageGlyph("nextPage", new Vector2(w - s(40) - s(20) + s(3), h - s(30)));
    }
    this.leftPageButton = this.add(
      new SpriteButton({
        image: windowImages.leftArrowButton,
        position: new Vector2(s(40), h - s(30) - s(6)),
        size: arrowSize.clone(),
        disabled: this.pageIndex <= 0,
        onTap: () => this.onPreviousKey(),
      }),
    );
    if (isUsingGamepad) this._addPageGlyph("previousPage", new Vector2(s(4), h - s(30)));
    // Enabled by the same last-page check that onConfrimKey makes, so the button's look and the
    // key's effect agree. The centre anchor lets w / 2 stand without subtracting half the button's
    // width.
    this.confirmButton = this.add(
      new Button({
        label: this._requiredGame().localization.translate("understand"),
        position: new Vector2(w / 2, h - s(26)),
        anchor: Anchor.center,
        localScale: this.localScale,
        gamepadKey: "interact",
        disabled: !this._isLastPage(),
        onPressed: () => this.onConfrimKey(),
      }),
    );
  }

  private _addPageGlyph(action: "nextPage" | "previousPage", position: Vector2): void {
    const s = (x: number) => this.getLocalScaleDouble(x);
    // Each glyph is both attached and remembered; one missing from the list would survive the next
    // page change.
    this._pageGlyphs.push(
      this.add(new GamepadKeysInfo({ action, position, size: new Vector2(s(32), s(16)) })),
    );
  }

  /** The page's clip, looping at 0.1 s per frame. */
  private _loadGif(): void {
    const page = this.pages[this.pageIndex];
    // Without a page there is nothing to animate; the arrows, title and button are still built.
    if (!page) return;
    const s = (x: number) => this.getLocalScaleDouble(x);
    // Leaves 13 units on each side. At scale 1 and 300 × 320 the clip is 274 wide and 150.7 high,
    // so it ends at y = 194.7, above the description that starts at 210.
    const width = this.width - s(26);
    this.gif = this.add(
      new SpriteAnimationComponent({
        animation: catalogueAnimation(
          this._requiredGame().images,
          tutorialAnimation(page.animationFilename, page.animationFrameAmount),
        ),
        anchor: Anchor.topCenter,
        position: new Vector2(this.width / 2, s(44)),
        size: new Vector2(width, 0.55 * width),
      }),
    );
  }

  /** The tutorial's title at the top and the page's description under the clip. */
  private _loadTexts(): void {
    const s = (x: number) => this.getLocalScaleDouble(x);
    // No reference is kept, because page changes leave this text in place.
    this.add(
      new TextComponent({
        text: this.tutorialTitle,
        style: new TextStyle({ fontFamily, fontSize: s(14), color: "#ffffff" }),
        anchor: Anchor.topCenter,
        position: new Vector2(this.width / 2, s(16)),
      }),
    );
    this._description = this.add(this._descriptionText());
  }

  private _descriptionText(): TypedTextBox {
    const s = (x: number) => this.getLocalScaleDouble(x);
    const style = new TextStyle({ fontFamily, fontSize: s(12), color: descriptionColor });
    const maxLines = 4;
    // The box is as high as four lines of this style, and a longer description is cut with the
    // ellipsis. With zero seconds per character there is no typing delay.
    return new TypedTextBox({
      text: this.pages[this.pageIndex]?.description ?? "",
      style,
      position: new Vector2(s(14), this.height - s(110)),
      size: new Vector2(this.width - 2 * s(14), maxLines * style.lineSpacing),
      boxSettings: { margins: 0, secondsPerCharacter: 0 },
      justify: true,
      maxLines,
      ellipsis: "...",
    });
  }

  /**
   * Turns a call made too early into a clear error and gives callers a game they need not test for
   * null.
   */
  private _requiredGame(): DialogLayerGame {
    if (!this._layerGame) {
      throw new Error("OverlayTutorialWindow: it is used before it loaded; add it to the overlay");
    }
    return this._layerGame;
  }
}
