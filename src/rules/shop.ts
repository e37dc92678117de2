// The shop rules: stock, tabs, pages, buying and selling.
import {
  isSameServiceKind,
  roomForKind,
  stackInto,
  takeFromStack,
} from "../components/player/inventory";
import type { InventoryItem, InventoryItemType } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";

/** The shop's stock for a player level, best rarities first; null when there is none. */
export type GetShopItems = (
  db: GameDatabase,
  playerLevel: number,
) => Promise<readonly InventoryItem[] | null>;

export interface ShopOptions {
  readonly db: GameDatabase;
  /** The player's level when the game was loaded; selects the stock. */
  readonly playerLevel: number;
  readonly getShopItems: GetShopItems;
}

/** The tab of the sell list; tabs 0 to 2 show the special, consumable and material stock. */
export const sellTab = 3;
export const lastShopPage = 4;

/**
 * The shop keeper's stock, the tab and page shown, and the items the player has put up for sale.
 * Buying and selling move item records; the callers charge and pay the coins.
 */
export class Shop {
  readonly playerLevel: number;
  readonly db: GameDatabase;
  /** Stacks put up for sale, not yet paid. */
  readonly sellItems: InventoryItem[] = [];
  readonly specialItems: InventoryItem[] = [];
  readonly consumableItems: InventoryItem[] = [];
  readonly materialItems: InventoryItem[] = [];
  isOpen = false;
  /** The sell list holds at most this many stacks; the callers refuse a sale past it. */
  readonly maxSellItems = 125;
  /** The tab shown: 0 special, 1 consumable, 2 material, 3 the sell list. */
  variety = 0;
  /** The page of 25 slots shown, 0..4. */
  page = 0;
  private readonly _getShopItems: GetShopItems;

  constructor(options: ShopOptions) {
    this.db = options.db;
    this.playerLevel = options.playerLevel;
    this._getShopItems = options.getShopItems;
  }

  /** Reads the stock and sorts it into the three stock tabs, keeping its order. */
  async loadShop(): Promise<void> {
    const stock = (await this._getShopItems(this.db, this.playerLevel)) ?? [];
    const refill = (list: InventoryItem[], type: InventoryItemType) =>
      list.splice(0, list.length, ...stock.filter((item) => item.type === type));
    refill(this.specialItems, "special");
    refill(this.consumableItems, "consumable");
    refill(this.materialItems, "material");
  }

  /** Shows a tab; anything but 0..3 shows the first. */
  changeVariety(tab: number): void {
    this.variety = Number.isInteger(tab) && tab >= 0 && tab <= sellTab ? tab : 0;
  }

  nextPage(): void {
    this.page = Math.min(this.page + 1, lastShopPage);
  }

  prevPage(): void {
    this.page = Math.max(this.page - 1, 0);
  }

  /** Buys one unit of a record of the first tab; no coins are charged here. */
  popGeneralItem(item: InventoryItem): InventoryItem {
    return takeFromStack(this.specialItems, item);
  }

  /** Buys one unit of a record of the second tab; no coins are charged here. */
  popConsumableItem(item: InventoryItem): InventoryItem {
    return takeFromStack(this.consumableItems, item);
  }

  /** Buys one unit of a record of the third tab; no coins are charged here. */
  popMaterialItem(item: InventoryItem): InventoryItem {
    return takeFromStack(this.materialItems, item);
  }

  /** Puts the item on the sell list. */
  sellItem(item: InventoryItem): void {
    stackInto(this.sellItems, item, isSameServiceKind);
  }

  /** True when the sell-list stacks of the item's kind have at least one unit of room. */
  isItemSellStacksAvailable(item: InventoryItem): boolean {
    return roomForKind(this.sellItems, item, isSameServiceKind) >= 1;
  }

  /** Takes back one unit, or with `all` the whole stack, of that very sell-list stack. */
  popSellItem(item: InventoryItem, options: { readonly all?: boolean } = {}): InventoryItem {
    return takeFromStack(this.sellItems, item, options);
  }

  /** The coins the sell list is worth. */
  getSellItemWorth(): number {
    return this.sellItems.reduce((worth, item) => worth + item.sellWorth * item.quantity, 0);
  }

  /** Empties the sell list and answers its worth, for the caller to pay. */
  confirmSellItem(): number {
    const worth = this.getSellItemWorth();
    this.sellItems.length = 0;
    return worth;
  }

  /** Empties the sell list and answers its stacks, for the caller to put back into the bag. */
  cancelSellItem(): InventoryItem[] {
    return this.sellItems.splice(0, this.sellItems.length);
  }
}
