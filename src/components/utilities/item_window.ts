// The base of the windows that show item stacks as icons over slot frames.
import { windowImages } from "../../assets/hud_images";
import type { RenderContext } from "../../engine/core/render_context";
import type { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { TextComponent } from "../../engine/text/text_component";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";
import type { Item } from "./item";
import { ItemActions } from "./item_actions";
import { type ItemWindowGame, itemWindowGameOf } from "./item_window_game";
import { Window, type WindowOptions } from "./window";

/** The enhancement labels stand over the icons. */
export const enhancementLabelPriority = 100;
/** A hovered icon and its tooltip over the other icons. */
export const hoveredIconPriority = 98;
export const otherIconPriority = 0;

export interface ItemWindowOptions extends WindowOptions {
  /** Draws this window over the window it overlaps; runs when a pointer hovers an icon. */
  readonly onRaise?: () => void;
}

/**
 * A window of item icons over slot frames: the icons and their enhancement labels, rebuilt as a
 * whole from the window's model (`drawItems`), the slot frame and cursor highlight sprites, the
 * item actions its icons run, and its text paints at the window's scale. Displaced-item moves
 * still waiting are finished when the window is hidden.
 */
export abstract class ItemWindow extends Window {
  readonly onRaise: () => void;
  /** The icons, in the order `drawItems` built them. */
  readonly items: Item[] = [];
  /** One "+N" label per enhanced item shown, in the same order. */
  readonly enhancementLabels: TextComponent[] = [];
  itemSlotBackground: Sprite | null = null;
  highlightSlotBackground: Sprite | null = null;
  private readonly _paints = new Map<string, TextStyle>();
  private _actions: ItemActions | null = null;
  private _itemGame: ItemWindowGame | null = null;

  constructor(options: ItemWindowOptions) {
    super(options);
    this.onRaise = options.onRaise ?? (() => {});
  }

  protected get itemGame(): ItemWindowGame {
    this._itemGame ??= itemWindowGameOf(this);
    return this._itemGame;
  }

  protected get actions(): ItemActions {
    this._actions ??= new ItemActions({
      game: this.itemGame,
      onChange: () => this.onItemsMoved(),
    });
    return this._actions;
  }

  protected override async loadContents(): Promise<void> {
    const [slot, highlight] = await this.game.images.loadAll([
      windowImages.itemBox.path,
      windowImages.indicatorHighlightSlot.path,
    ]);
    this.itemSlotBackground = new Sprite({ image: slot! });
    this.highlightSlotBackground = new Sprite({ image: highlight! });
    await this.loadItemContents();
    this.drawItems();
  }

  /** Prepares what the subclass draws besides its icons; runs before the first `drawItems`. */
  protected loadItemContents(): void | Promise<void> {}

  /** Builds the icons and labels from the model and adds them (icons first). */
  protected abstract drawItems(): void;

  /** A displaced-item move has finished; nothing by default (the count check rebuilds). */
  protected onItemsMoved(): void {}

  protected override onRemove(): void {
    this._actions?.settle();
  }

  /** Removes every icon and label and builds them again from the model. */
  protected rebuildItems(): void {
    this.removeAll(this.items);
    this.removeAll(this.enhancementLabels);
    this.items.length = 0;
    this.enhancementLabels.length = 0;
    this.drawItems();
  }

  /** The "+N" label of an enhanced item, kept in `enhancementLabels` (added by `drawItems`). */
  protected enhancementLabel(enhancement: number, position: Vector2): TextComponent {
    const label = new TextComponent({
      text: `+${enhancement}`,
      style: this.paint(12),
      position,
      priority: enhancementLabelPriority,
    });
    this.enhancementLabels.push(label);
    return label;
  }

  /** A slot frame of side L(46) at `corner`, with the cursor highlight when `isSelected`. */
  protected drawSlot(ctx: RenderContext, corner: Vector2, isSelected: boolean): void {
    const side = this.getLocalScaleDouble(46);
    this.itemSlotBackground?.draw(ctx, corner.x, corner.y, side, side);
    if (isSelected) this.highlightSlotBackground?.draw(ctx, corner.x, corner.y, side, side);
  }

  /** True when the window cursor is `cursor` and a controller is the input. */
  protected isCursorAt(cursor: number): boolean {
    const game = this.itemGame;
    return game.settings.isUsingGamepad() && game.windowCursor === cursor;
  }

  /** SyneMono at L(size), made once per size and colour. */
  protected paint(size: number, color = "#ffffff"): TextStyle {
    const key = `${size} ${color}`;
    let paint = this._paints.get(key);
    if (!paint) {
      paint = new TextStyle({ fontFamily, fontSize: this.getLocalScaleDouble(size), color });
      this._paints.set(key, paint);
    }
    return paint;
  }
}
