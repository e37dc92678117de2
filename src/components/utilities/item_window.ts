// The base of the windows that show item stacks as icons over slot frames.
import { windowImages } from "../../assets/hud_images";
import type { RenderContext } from "../../engine/core/render_context";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { TextComponent } from "../../engine/text/text_component";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";
import type { InventoryItem } from "../player/inventory_item";
import { drawText } from "./canvas_text";
import { GamepadKeysInfo } from "./gamepad_keys_info";
import type { Item } from "./item";
import { ItemActions } from "./item_actions";
import { type ItemWindowGame, itemWindowGameOf } from "./item_window_game";
import { SpriteButton } from "./sprite_button";
import { Window, type WindowOptions } from "./window";

/** A grid of slots is five cells wide. */
export const gridColumns = 5;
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
 * coins line and the page row of a paged grid, the item actions its icons run, and its text
 * paints at the window's scale. Displaced-item moves still waiting are finished when the window
 * is hidden.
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
      windowImages.coin.path,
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

  /** The point (x, y) of a grid cell, offset by whole cells of L(56), five cells to a row. */
  protected gridPoint(cell: number, x: number, y: number): Vector2 {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const row = Math.floor(cell / gridColumns);
    const column = cell % gridColumns;
    return new Vector2(L(x) + column * L(56), L(y) + row * L(56));
  }

  /** "xQ" on each stack of several of a page, the first in grid cell 0. */
  protected drawGridQuantities(ctx: RenderContext, page: readonly InventoryItem[]): void {
    const paint = this.paint(12);
    page.forEach((stack, cell) => {
      if (stack.maxQuantity <= 1 || stack.quantity <= 1) return;
      const at = this.gridPoint(cell, 44, 77);
      drawText(ctx, `x${stack.quantity}`, paint, at.x, at.y);
    });
  }

  /** The page buttons at the bottom, and the controller's page glyphs while it is the input. */
  protected addPageButtons(turn: { readonly previous: () => void; readonly next: () => void }) {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const { width: w, height: h } = this;
    const size = new Vector2(L(20), L(20));
    this.add(
      new SpriteButton({
        position: new Vector2(L(104), h - L(46)),
        size,
        image: windowImages.leftArrowButton,
        onTap: turn.previous,
      }),
    );
    this.add(
      new SpriteButton({
        position: new Vector2(w - L(124), h - L(46)),
        size,
        image: windowImages.rightArrowButton,
        onTap: turn.next,
      }),
    );
    if (!this.game.settings.isUsingGamepad()) return;
    const glyphSize = new Vector2(L(32), L(16));
    this.add(
      new GamepadKeysInfo({
        action: "previousPage",
        position: new Vector2(L(74), h - L(40)),
        size: glyphSize,
      }),
    );
    this.add(
      new GamepadKeysInfo({
        action: "nextPage",
        position: new Vector2(w - L(130) + 3, h - L(40)),
        size: glyphSize,
      }),
    );
  }

  /** "page / count", pages counted from 1, centred under the grid. */
  protected drawPageLabel(ctx: RenderContext, page: number, pageCount: number): void {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const label = `${page + 1} / ${pageCount}`;
    drawText(ctx, label, this.paint(14), this.width / 2, this.height - L(35), "center", "middle");
  }

  /** A number of coins with the coin icon before it, at the bottom left of the window. */
  protected drawCoins(ctx: RenderContext, coins: number): void {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const y = this.height - L(74);
    drawText(ctx, String(coins), this.paint(12), L(32), y);
    const coin = this.game.images.get(windowImages.coin.path);
    ctx.drawImage(coin, 0, 0, 16, 16, L(15), y, L(14), L(14));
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
