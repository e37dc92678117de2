// The slot the enhancement and the core upgrade share.
import { isSameServiceKind, stackInto, takeFromStack } from "../components/player/inventory";
import type { InventoryItem } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";

/** One unit of the item with a name at an enhancement level; null when no item has the name. */
export type GetItemFromName = (
  db: GameDatabase,
  name: string,
  options?: { readonly enhancement?: number },
) => Promise<InventoryItem | null>;

/** The enhancement level past which items are not enhanced or upgraded. */
export const maxEnhancement = 12;

export interface UpgradeSlotOptions {
  readonly db: GameDatabase;
  readonly getItemFromName: GetItemFromName;
}

/**
 * The slot of a service window that raises an item's enhancement level: the items put into it
 * (the first is the one worked on) and the window's open and busy flags.
 */
export class UpgradeSlot {
  readonly db: GameDatabase;
  /** The slot's stacks; the first is the item worked on. */
  readonly items: InventoryItem[] = [];
  /** The window is open. */
  isOpen = false;
  /** An upgrade is running. */
  isUpgrading = false;
  private readonly _getItemFromName: GetItemFromName;

  constructor(options: UpgradeSlotOptions) {
    this.db = options.db;
    this._getItemFromName = options.getItemFromName;
  }

  /** The item being worked on; null when the slot is empty. */
  getUpgradedItem(): InventoryItem | null {
    return this.items[0] ?? null;
  }

  /** True when the item in the slot is at the highest level. */
  isUpgradedMax(): boolean {
    const item = this.getUpgradedItem();
    return item !== null && item.enhancement >= maxEnhancement;
  }

  /** Marks an upgrade as running; the window that shows it clears the mark. */
  upgrade(): void {
    this.isUpgrading = true;
  }

  /** Takes one unit of that very slot stack (an empty-named unit when it is not there). */
  popItem(item: InventoryItem): InventoryItem {
    return takeFromStack(this.items, item);
  }

  protected _putIntoSlot(item: InventoryItem): void {
    stackInto(this.items, item, isSameServiceKind);
  }

  /** Empties the slot and answers its stacks, for the caller to put back into the bag. */
  protected _emptySlot(): InventoryItem[] {
    return this.items.splice(0, this.items.length);
  }

  /**
   * One unit of the item one enhancement level higher, read afresh so its stats follow the
   * level; when its name no longer resolves, a unit of it with only the level raised.
   */
  protected async _readOneLevelHigher(item: InventoryItem): Promise<InventoryItem> {
    const enhancement = item.enhancement + 1;
    const read = await this._getItemFromName(this.db, item.name, { enhancement });
    if (read) return read;
    const raised = item.copy({ quantity: 1 });
    raised.enhancement = enhancement;
    return raised;
  }

  /** Takes one unit of the slot stack and puts its raised version into the slot. */
  protected _replaceInSlot(item: InventoryItem, raised: InventoryItem): void {
    this.popItem(item);
    this._putIntoSlot(raised);
  }
}
