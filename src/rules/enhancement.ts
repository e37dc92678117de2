// The enhancement rules: the slot, its materials and the enhancement.
import { type Inventory, isSameBagKind } from "../components/player/inventory";
import type { InventoryItem } from "../components/player/inventory_item";
import type { GameDatabase } from "../platform/database/game_database";
import { UpgradeSlot, type UpgradeSlotOptions } from "./upgrade_slot";

/** The materials enhancing an item one level needs, each holding the units needed. */
export type GetMaterialItems = (
  db: GameDatabase,
  item: InventoryItem,
) => Promise<readonly InventoryItem[]>;

export interface EnhancementOptions extends UpgradeSlotOptions {
  readonly getMaterialItems: GetMaterialItems;
}

/**
 * True when the bag holds every need. Needs of one kind are added up, and a kind is counted
 * over all its stacks with the key the bag stacks by, the one `Inventory.popItems` takes with.
 */
function holdsEveryNeed(inventory: Inventory, needs: readonly InventoryItem[]): boolean {
  return needs.every((need) => {
    const needed = needs
      .filter((other) => isSameBagKind(other, need))
      .reduce((sum, other) => sum + other.quantity, 0);
    return inventory.countOfKind(need) >= needed;
  });
}

/** The enhancement window's rules: the item being enhanced and the materials it takes. */
export class Enhancement extends UpgradeSlot {
  private readonly _getMaterialItems: GetMaterialItems;

  constructor(options: EnhancementOptions) {
    super(options);
    this._getMaterialItems = options.getMaterialItems;
  }

  /** Puts the item into the slot. */
  enhanceItem(item: InventoryItem): void {
    this._putIntoSlot(item);
  }

  /** The materials (at most two) enhancing the item one level needs. */
  getMaterialNeeds(item: InventoryItem): Promise<readonly InventoryItem[]> {
    return this._getMaterialItems(this.db, item);
  }

  /** True when an item is in the slot and the bag holds every material it needs. */
  async isMaterialExist(inventory: Inventory): Promise<boolean> {
    const item = this.items[0];
    if (!item) return false;
    return holdsEveryNeed(inventory, await this.getMaterialNeeds(item));
  }

  /**
   * Enhances the first slot item one level, taking its materials out of the bag; answers whether
   * it did. When the bag lacks any of them, or the slot is empty, nothing changes. The costs in
   * coins are the caller's.
   */
  async confirmEnhancement(inventory: Inventory): Promise<boolean> {
    const item = this.items[0];
    if (!item) return false;
    const needs = await this.getMaterialNeeds(item);
    const enhanced = await this._readOneLevelHigher(item);
    // Tested and taken in one step: nothing else runs between, and the take cannot fall short.
    if (!this.items.includes(item) || !holdsEveryNeed(inventory, needs)) return false;
    for (const need of needs) inventory.popItems(need, need.quantity);
    this._replaceInSlot(item, enhanced);
    return true;
  }

  /** Empties the slot and answers its stacks, for the caller to put back into the bag. */
  cancelEnhancement(): InventoryItem[] {
    return this._emptySlot();
  }
}
