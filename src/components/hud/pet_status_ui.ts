// The pet window: the cat's animation, level, experience bar and pickup-range bonus.
import { petCatAnimations } from "../../assets/animal_images";
import { gaugeImages } from "../../assets/hud_images";
import type { RenderContext } from "../../engine/core/render_context";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { measurerForContext } from "../../engine/text/text_measurer";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";
import { pet as petRules } from "../player/pet";
import { drawText } from "../utilities/canvas_text";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import { realNumberText } from "../utilities/number_text";
import { RectangleDarker } from "../utilities/rectangle_darker";
import { drawTextBlock, TextBlock } from "../utilities/text_block";
import { Window, type WindowOptions } from "../utilities/window";
import { stillSprite } from "./hud_sprites";

/** What the pet window reads of the player's pet. */
export interface PetStatus {
  /**
   * Both the experience needed and the range bonus are this level times a fixed amount.
   */
  readonly catLevel: number;
  /**
   * May hold a fraction and may exceed what the level needs: the figures drop the fraction and the
   * bar stops at full width.
   */
  readonly catXp: number;
  /** The pets with the player; empty when there is none. */
  readonly pets: readonly unknown[];
}

/**
 * The two omitted flags are fixed by the constructor, so a caller cannot pass them.
 */
export interface PetStatusUIOptions
  extends Omit<WindowOptions, "isDrawBackground" | "isTransparent"> {
  readonly pet: PetStatus;
}

const fillColor = "rgb(250, 207, 108)";
/** The fill's width when the experience reaches the next level. */
const fullFillWidth = 120;

/**
 * The pet window of the HUD root: the cat looping its animation, "Lv." and its level, an
 * experience bar with its figures and the pickup-range bonus the cat gives; without a pet only
 * a notice. It rebuilds the animation and the bar by itself when the number of pets changes.
 */
export class PetStatusUI extends Window {
  readonly pet: PetStatus;
  /** One entry per pet, all the same component; the first is shown. */
  readonly petAnimations: SpriteAnimationComponent[] = [];
  /**
   * Null while there is no pet; update tests it before setting the width.
   */
  experienceFill: RectangleDarker | null = null;
  experienceFrame: SpriteComponent | null = null;
  private readonly _rangeBonus = new TextBlock();
  /**
   * Also serves as the ready mark: it stays null until the images have loaded, and _drawTextStatus
   * draws nothing before that.
   */
  private _paints: { readonly small: TextStyle; readonly regular: TextStyle } | null = null;

  constructor(options: PetStatusUIOptions) {
    // The fixed flags come after the spread so that they win over whatever the options object
    // carries.
    super({ ...options, isDrawBackground: true, isTransparent: false });
    // Kept as a live reference, so level, experience and pet count are read fresh on each update
    // and render.
    this.pet = options.pet;
  }

  protected override async loadContents(): Promise<void> {
    // Awaited first, because the animation and the bar's frame below are made from these two
    // sheets.
    await this.game.images.loadAll([
      petCatAnimations.petWindow.sheet.path,
      gaugeImages.petExperienceBar.path,
    ]);
    const paint = (size: number) =>
      new TextStyle({ fontFamily, fontSize: this.getLocalScaleDouble(size), color: "#ffffff" });
    this._paints = { small: paint(12), regular: paint(14) };
    this._loadPetAnimations();
    this._loadBarXpPoints();
  }

  override update(dt: number): void {
    // Taken before the possible rebuild further down, so a bar created in this call keeps its
    // initial width until the next update.
    const fill = this.experienceFill;
    if (this.pet.pets.length > 0 && fill && fill.parent === this) {
      const need = this._experienceToNextLevel();
      const L = (x: number) => this.getLocalScaleDouble(x);
      // Testing for a full bar first caps the width and also avoids dividing by zero at level 0.
      // With 135 of 270 experience the fill is L(120) × 135 / 270 = L(60).
      fill.width =
        this.pet.catXp >= need ? L(fullFillWidth) : (L(fullFillWidth) * this.pet.catXp) / need;
    }
    // Relies on _loadPetAnimations storing one entry per pet. With a single entry for two pets the
    // counts would never match, and everything would be rebuilt on each update.
    if (this.pet.pets.length !== this.petAnimations.length) {
      this._loadPetAnimations();
      this._loadBarXpPoints();
    }
    super.update(dt);
  }

  override render(ctx: RenderContext): void {
    // The window's own drawing goes first so that the texts land on top of it.
    super.render(ctx);
    this._drawTextStatus(ctx);
  }

  /**
   * Shared by the bar and the figures, so both measure against the same goal: at 270 per level,
   * level 2 needs 540.
   */
  private _experienceToNextLevel(): number {
    return this.pet.catLevel * petRules.experiencePerLevel;
  }

  private _loadPetAnimations(): void {
    // The old components must be removed before the list is emptied, as the list is what names
    // them.
    this.removeAll(this.petAnimations);
    this.petAnimations.length = 0;
    if (this.pet.pets.length === 0) return;
    const L = (x: number) => this.getLocalScaleDouble(x);
    const cat = new SpriteAnimationComponent({
      animation: catalogueAnimation(this.game.images, petCatAnimations.petWindow),
      anchor: Anchor.center,
      position: new Vector2(this.width / 2, this.height * 0.33),
      size: new Vector2(L(80), L(80)),
    });
    // The same component is repeated to keep the list as long as the pet list; it is added to the
    // window just once, below.
    for (let index = 0; index < this.pet.pets.length; index++) this.petAnimations.push(cat);
    this.add(cat);
  }

  private _loadBarXpPoints(): void {
    if (this.experienceFill) this.remove(this.experienceFill);
    if (this.experienceFrame) this.remove(this.experienceFrame);
    // Cleared even when no new bar follows, so that update finds no fill to resize once the last
    // pet has left.
    this.experienceFill = null;
    this.experienceFrame = null;
    if (this.pet.pets.length === 0) return;
    const L = (x: number) => this.getLocalScaleDouble(x);
    const h = this.height;
    // Added before the fill, which therefore lies over it.
    this.experienceFrame = this.add(
      new SpriteComponent({
        sprite: stillSprite(this.game.images, gaugeImages.petExperienceBar),
        position: new Vector2(L(52), h - L(120)),
        size: new Vector2(L(126), L(12)),
      }),
    );
    // Starts 2.5 units inside the frame, which spans 52 to 178; a full fill of 120 ends at 174.5
    // and stays within it. The width given here is provisional, as update sets it from the
    // experience.
    this.experienceFill = this.add(
      new RectangleDarker({
        color: fillColor,
        position: new Vector2(L(54.5), h - L(117)),
        size: new Vector2(L(10), L(5)),
      }),
    );
  }

  private _drawTextStatus(ctx: RenderContext): void {
    const paints = this._paints;
    if (!paints) return;
    const L = (x: number) => this.getLocalScaleDouble(x);
    const { width: w, height: h } = this;
    const translate = (key: string) => this.game.localization.translate(key);
    // The notice replaces all the other texts, matching the two loaders, which build nothing
    // without a pet.
    if (this.pet.pets.length === 0) {
      drawText(ctx, translate("no_pets"), paints.regular, w / 2, h / 2, "center", "middle");
      return;
    }
    const { catLevel, catXp } = this.pet;
    const { small } = paints;
    drawText(ctx, "Cat", paints.regular, w / 2, L(20), "center", "middle");
    drawText(ctx, `Lv. ${catLevel}`, small, w / 2, L(60), "center", "middle");
    // Truncated rather than rounded, so 539.9 of 540 shows as 539 and the goal is not displayed
    // before it is reached.
    const figures = `Exp:${Math.trunc(catXp)}/${Math.trunc(this._experienceToNextLevel())}`;
    drawText(ctx, figures, small, w / 2, h - L(97), "center", "middle");
    const bonus = realNumberText(catLevel * petRules.pickupWideningPerLevel);
    const text = `${translate("take_the_cat_will_increasing_range_of_collectible_collection_by")} ${bonus}%`;
    // Leaves 12 units on each side, matching the L(12) at which the block is drawn.
    const boxWidth = w - L(24);
    // Measured with the context it is drawn on, so the line breaks fit the widths that appear.
    const layout = this._rangeBonus.layout(
      text,
      { style: small, maxWidth: boxWidth },
      measurerForContext(ctx),
    );
    drawTextBlock(ctx, layout, small, L(12), L(180), { align: "center", boxWidth });
  }
}
