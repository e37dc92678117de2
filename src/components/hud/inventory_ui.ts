// The inventory window: the bag in five pages of 5 × 5 slots, the coins and the page buttons.
import type { RenderContext } from "../../engine/core/render_context";
import { Vector2 } from "../../engine/math/vector2";
import type { TextComponent } from "../../engine/text/text_component";
import type { Inventory } from "../player/inventory";
import type { InventoryItem } from "../player/inventory_item";
import { drawText } from "../utilities/canvas_text";
import { Item } from "../utilities/item";
import {
  gridColumns,
  hoveredIconPriority,
  ItemWindow,
  otherIconPriority,
} from "../utilities/item_window";
import type { WindowOptions } from "../utilities/window";

export const inventoryPageCount = 5;
export const slotsPerPage = 25;

const hoveredLabelPriority = 99;
const otherLabelPriority = 1;
const lockColor = "#6d6069";

export interface InventoryUIOptions
  extends Omit<WindowOptions, "isDrawBackground" | "isTransparent"> {
  /** The player's bag, read every frame; the window keeps no copy of it. */
  readonly inventory: Inventory;
  /** Draws this window over the stats window. */
  readonly onRaise: () => void;
}

/** The bag positions a page shows: from `start` up to (not including) `end`. */
export function pageStackRange(stackCount: number, page: number): { start: number; end: number } {
  const start = slotsPerPage * page;
  return { start, end: Math.max(start, Math.min(stackCount, start + slotsPerPage)) };
}

/**
 * The bag window of the HUD root: the stacks of the shown page as item icons over 25 slot
 * frames (slots past the bag's size marked locked), quantities, the coins, the page label and
 * the page buttons. The icons carry the bag's actions: the controller's use button (drink,
 * read, equip, slot or sell), a drop towards the stats window (equip, or throw away) and a drop
 * in the middle (into the open upgrade slot, or on the ground). It rebuilds its icons when the
 * number of stacks on its page changes, and when told to.
 */
export class InventoryUI extends ItemWindow {
  readonly inventory: Inventory;
  page = 0;
  readonly pageCount = inventoryPageCount;
  private readonly _labelGridIndex = new Map<TextComponent, number>();

  constructor(options: InventoryUIOptions) {
    super({ ...options, isDrawBackground: true, isTransparent: false });
    this.inventory = options.inventory;
  }

  protected override loadItemContents(): void {
    this.addPageButtons({ previous: () => this.onPreviousPage(), next: () => this.onNextPage() });
  }

  override update(dt: number): void {
    this.exitAllowed = !this.actions.isServiceWindowOpen();
    const { start, end } = pageStackRange(this.inventory.items.length, this.page);
    if (end - start !== this.items.length) this._updateInventoryItems();
    super.update(dt);
  }

  onPreviousPage(): void {
    if (this.page === 0) return;
    this._changePage(this.page - 1);
  }

  onNextPage(): void {
    if (this.page + 1 >= this.pageCount) return;
    this._changePage(this.page + 1);
  }

  /**
   * Builds the shown page's icons again from the bag.
   * @internal
   */
  _updateInventoryItems(): void {
    this._labelGridIndex.clear();
    this.rebuildItems();
  }

  protected override onItemsMoved(): void {
    this._updateInventoryItems();
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    this._drawItemSlots(ctx);
    const { start, end } = pageStackRange(this.inventory.items.length, this.page);
    this.drawGridQuantities(ctx, this.inventory.items.slice(start, end));
    this.drawCoins(ctx, this.inventory.coins);
    this.drawPageLabel(ctx, this.page, this.pageCount);
  }

  private _changePage(page: number): void {
    this.page = page;
    this._updateInventoryItems();
    this.itemGame.windowCursor = 0;
  }

  protected override drawItems(): void {
    const stacks = this.inventory.items;
    const { start, end } = pageStackRange(stacks.length, this.page);
    const L = (v: number) => this.getLocalScaleDouble(v);
    const actions = this.actions;
    for (let index = start; index < end; index++) {
      const stack = stacks[index]!;
      const gridIndex = index - start;
      const row = Math.floor(gridIndex / gridColumns);
      const column = gridIndex % gridColumns;
      this.items.push(
        new Item({
          item: stack,
          name: stack.name,
          ownerPosition: this.position,
          position: this.gridPoint(gridIndex, 18, 48),
          size: new Vector2(L(40), L(40)),
          itemStore: "inventory",
          priority: 20 - 5 * row + column,
          indexKey: gridIndex,
          onHoverStart: () => this._priorityItemManager(gridIndex),
          onDragDroppedAtLeft: () =>
            actions.dropBagItemAtLeft(stack, {
              isPlayerStatusShown: this.itemGame.levelHud?.isPlayerStatusShown ?? false,
            }),
          onDragDroppedAtCenter: () => actions.dropBagItemAtCenter(stack),
          onTap: ({ shifted }) => this._useItem(stack, shifted),
        }),
      );
      if (stack.enhancement > 0) {
        const label = this.enhancementLabel(stack.enhancement, this.gridPoint(gridIndex, 13, 43));
        this._labelGridIndex.set(label, gridIndex);
      }
    }
    this.addAll(this.items);
    this.addAll(this.enhancementLabels);
  }

  /** The use action: drink, read, equip, slot or sell; a refused core changes nothing. */
  private _useItem(stack: InventoryItem, shifted: boolean): void {
    if (this.actions.useBagItem(stack, { shifted }) === "refused") return;
    this._updateInventoryItems();
  }

  /** The hovered icon and its own label over the others, then this window over the other. */
  private _priorityItemManager(gridIndex: number): void {
    this.items.forEach((icon, index) => {
      icon.priority = index === gridIndex ? hoveredIconPriority : otherIconPriority;
    });
    for (const label of this.enhancementLabels) {
      label.priority =
        this._labelGridIndex.get(label) === gridIndex ? hoveredLabelPriority : otherLabelPriority;
    }
    this.onRaise();
  }

  /** The 25 frames, the lock marks past the bag's size and the controller's highlight. */
  private _drawItemSlots(ctx: RenderContext): void {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const lock = this.paint(32, lockColor);
    for (let gridIndex = 0; gridIndex < slotsPerPage; gridIndex++) {
      const corner = this.gridPoint(gridIndex, 15, 46);
      this.drawSlot(ctx, corner, this.isCursorAt(gridIndex));
      if (slotsPerPage * this.page + gridIndex >= this.inventory.maxItemSlots) {
        drawText(ctx, "X", lock, corner.x + L(14), corner.y + L(4));
      }
    }
  }
}
