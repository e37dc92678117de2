// The shop window: three tabs of stock to buy from and the sell basket, in pages of 5 × 5.
import type { RenderContext } from "../../../engine/core/render_context";
import { Anchor } from "../../../engine/math/anchor";
import { Vector2 } from "../../../engine/math/vector2";
import { lastShopPage, type Shop, sellTab } from "../../../rules/shop";
import type { InventoryItem } from "../../player/inventory_item";
import { Button } from "../../utilities/button";
import { drawText } from "../../utilities/canvas_text";
import { GamepadKeysInfo } from "../../utilities/gamepad_keys_info";
import { Item } from "../../utilities/item";
import { hoveredIconPriority, ItemWindow, otherIconPriority } from "../../utilities/item_window";
import type { WindowOptions } from "../../utilities/window";

/** The window cursor value of the grid's first cell; the cells follow row by row. */
export const shopGridCursor = 38;
export const shopPageCount = lastShopPage + 1;
const cellsPerPage = 25;
/** The tab labels, drawn as they stand. */
export const shopTabLabels = ["General", "Consumable", "Material", "Sell"] as const;

export type ShopUIOptions = Omit<WindowOptions, "title">;

/** The list a tab shows: the special, consumable and material stock, and the sell list. */
export function shopTabList(shop: Shop, tab: number): InventoryItem[] {
  switch (tab) {
    case 1:
      return shop.consumableItems;
    case 2:
      return shop.materialItems;
    case sellTab:
      return shop.sellItems;
    default:
      return shop.specialItems;
  }
}

/** The entries of a page of a list, first in cell 0; none past the list's end. */
function pageEntries(list: readonly InventoryItem[], page: number): readonly InventoryItem[] {
  return list.slice(page * cellsPerPage, page * cellsPerPage + cellsPerPage);
}

/**
 * The shop keeper's trading window: the tabs beside its right edge, the shown page of the tab's
 * list as icons over 25 slots, the page row and, on the Sell tab, the basket's worth and "Sell
 * All". The shop rule object holds the tab and the page; the window changes them through it and
 * follows it every frame, and rebuilds its icons when the page's entry count changes. On the
 * stock tabs the controller's shifted use buys one unit; on the Sell tab a use takes one unit
 * back, a shifted use or a drag towards the bag the whole stack. A tap opens the item card.
 */
export class ShopUI extends ItemWindow {
  /** The tab shown: 0 "General", 1 "Consumable", 2 "Material", 3 "Sell". */
  variaty = 0;
  page = 0;
  readonly totalPage = shopPageCount;
  readonly variatyButtons: Button[] = [];
  confirmSellButton: Button | null = null;

  constructor(options: ShopUIOptions) {
    super({ ...options, title: "Shop" });
  }

  private get _shop(): Shop {
    return this.itemGame.shop;
  }

  private get _shownList(): InventoryItem[] {
    return shopTabList(this._shop, this.variaty);
  }

  protected override loadItemContents(): void {
    const L = (v: number) => this.getLocalScaleDouble(v);
    this.variaty = this._shop.variety;
    this.page = this._shop.page;
    const { player, shop } = this.itemGame;
    this.confirmSellButton = new Button({
      label: "Sell All",
      position: new Vector2(this.width - L(100), this.height - L(80)),
      gamepadKey: "interact",
      localScale: this.localScale,
      onPressed: () => player.topupWallet(shop.confirmSellItem()),
    });
    if (this.game.settings.isUsingGamepad()) {
      this.add(
        new GamepadKeysInfo({
          action: "changeVariaty",
          position: new Vector2(this.width + L(18), L(4)),
          size: new Vector2(L(32), L(16)),
        }),
      );
    }
    this._loadShopVariaty();
    this.addPageButtons({ previous: () => this.onPreviousPage(), next: () => this.onNextPage() });
    this._loadConfirmSellButton();
  }

  /** Builds the grid of the shown tab and page again. */
  reloadItems(): void {
    this.rebuildItems();
  }

  /**
   * Shows a tab and puts the window cursor on the grid's first cell; the page stays. `force`
   * follows the shop object, which holds that tab already.
   * @internal
   */
  _onVariatyChange(index: number, options: { readonly force?: boolean } = {}): void {
    if (this.variatyButtons.length === 0) return;
    this.variaty = index;
    this.removeAll(this.variatyButtons);
    this.variatyButtons.length = 0;
    this.itemGame.windowCursor = shopGridCursor;
    if (!options.force) this._shop.changeVariety(index);
    this._loadShopVariaty();
    this.rebuildItems();
    this._loadConfirmSellButton();
  }

  onNextPage(options: { readonly force?: boolean } = {}): void {
    if (this.page + 1 >= this.totalPage) return;
    this._turnPage(this.page + 1, options.force ?? false);
  }

  onPreviousPage(options: { readonly force?: boolean } = {}): void {
    if (this.page - 1 < 0) return;
    this._turnPage(this.page - 1, options.force ?? false);
  }

  override update(dt: number): void {
    const shop = this._shop;
    if (shop.variety !== this.variaty) this._onVariatyChange(shop.variety, { force: true });
    if (shop.page !== this.page) {
      if (this.page < shop.page) this.onNextPage({ force: true });
      else this.onPreviousPage({ force: true });
    }
    if (pageEntries(this._shownList, this.page).length !== this.items.length) this.rebuildItems();
    super.update(dt);
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    for (let cell = 0; cell < cellsPerPage; cell++) {
      this.drawSlot(ctx, this.gridPoint(cell, 15, 46), this.isCursorAt(shopGridCursor + cell));
    }
    const entries = pageEntries(this._shownList, this.page);
    this.drawGridQuantities(ctx, entries);
    const paint = this.paint(12);
    entries.forEach((entry, cell) => {
      if (entry.type !== "equipment" || entry.enhancement <= 0) return;
      const at = this.gridPoint(cell, 14, 43);
      drawText(ctx, `+${entry.enhancement}`, paint, at.x, at.y);
    });
    this.drawPageLabel(ctx, this.page, this.totalPage);
    if (this.variaty === sellTab) this.drawCoins(ctx, this._shop.getSellItemWorth());
  }

  protected override drawItems(): void {
    const L = (v: number) => this.getLocalScaleDouble(v);
    pageEntries(this._shownList, this.page).forEach((entry, cell) => {
      this.items.push(
        new Item({
          item: entry,
          name: entry.name,
          ownerPosition: this.position,
          position: this.gridPoint(cell, 18, 48),
          size: new Vector2(L(40), L(40)),
          itemStore: "shop",
          variatyShopStore: this.variaty,
          isOnShop: true,
          tooltipAnchor: Anchor.topLeft,
          priority: cellsPerPage - cell,
          indexKey: shopGridCursor + cell,
          onHoverStart: () => this._priorityItemManager(cell),
          onTap: ({ shifted }) => this._useItem(entry, shifted),
          onDragDroppedAtRight: () => this._dropTowardsBag(entry),
        }),
      );
    });
    this.addAll(this.items);
  }

  private _turnPage(page: number, force: boolean): void {
    this.page = page;
    this.rebuildItems();
    this.itemGame.windowCursor = shopGridCursor;
    if (force) return;
    if (page > this._shop.page) this._shop.nextPage();
    else this._shop.prevPage();
  }

  /** The four tabs beside the frame's right edge, the shown one highlighted. */
  private _loadShopVariaty(): void {
    const L = (v: number) => this.getLocalScaleDouble(v);
    const x = this.width + L(18);
    shopTabLabels.forEach((label, tab) => {
      this.variatyButtons.push(
        new Button({
          label,
          position: new Vector2(x, L(20) + tab * L(36)),
          isActive: tab === this.variaty,
          padding: 8,
          localScale: this.localScale,
          onPressed: () => this._onVariatyChange(tab),
        }),
      );
    });
    this.addAll(this.variatyButtons);
  }

  /** "Sell All" shows on the Sell tab alone. */
  private _loadConfirmSellButton(): void {
    const button = this.confirmSellButton;
    if (!button) return;
    this.remove(button);
    if (this.variaty === sellTab) this.add(button);
  }

  /**
   * The use of a cell: on a stock tab a shifted use buys one unit; on the Sell tab it takes one
   * unit back, or the whole stack when shifted. The grid is built again after any use.
   */
  private _useItem(entry: InventoryItem, shifted: boolean): void {
    const actions = this.actions;
    if (this.variaty === sellTab) actions.takeSoldItem(entry, { all: shifted });
    else if (shifted) actions.buyItem(entry, this.variaty);
    this.rebuildItems();
  }

  /**
   * A sold stack dragged towards the bag comes back whole, into a free stack, and only while the
   * wallet could have bought it; no coins move. Stock is never bought by dragging.
   */
  private _dropTowardsBag(entry: InventoryItem): boolean {
    const { player } = this.itemGame;
    const { inventory } = player;
    const taken =
      this.variaty === sellTab &&
      inventory.items.length < inventory.maxItemSlots &&
      player.isWalletEnough(entry.buyWorth * entry.quantity);
    if (taken) this.actions.takeSoldItem(entry, { all: true });
    return taken;
  }

  /** The hovered icon and its tooltip over its neighbours. */
  private _priorityItemManager(cell: number): void {
    this.items.forEach((icon, index) => {
      icon.priority = index === cell ? hoveredIconPriority : otherIconPriority;
    });
  }
}
