// The core upgrade rules: the slot, its materials and the upgrade.
import type { Inventory } from "../components/player/inventory";
import type { InventoryItem } from "../components/player/inventory_item";
import { maxEnhancement, UpgradeSlot } from "./upgrade_slot";

/** How many further cores of the same kind one upgrade takes. */
const coresTaken = 2;

/** The bag stacks that count as material for the core: same name, slot and level. */
function matchingCores(inventory: Inventory, core: InventoryItem): InventoryItem[] {
  return inventory.items.filter(
    (stack) =>
      stack.name === core.name &&
      stack.equipmentType === core.equipmentType &&
      stack.enhancement === core.enhancement,
  );
}

/** The core-upgrade window's rules: a core is raised one level by two more of its kind. */
export class CoreUpgrade extends UpgradeSlot {
  /** Puts the core into the slot. */
  upgradeCore(item: InventoryItem): void {
    this._putIntoSlot(item);
  }

  /** The core being upgraded; null when the slot is empty. */
  getUpgradedItem(): InventoryItem | null {
    return this.items[0] ?? null;
  }

  /** True when the core in the slot is at the highest level. */
  isUpgradedMax(): boolean {
    const core = this.getUpgradedItem();
    return core !== null && core.enhancement >= maxEnhancement;
  }

  /** True when a core is in the slot and the bag holds two more stacks of it. */
  isMaterialExist(inventory: Inventory): boolean {
    const core = this.getUpgradedItem();
    return core !== null && matchingCores(inventory, core).length >= coresTaken;
  }

  /** Marks an upgrade as running. */
  upgrade(): void {
    this.isUpgrading = true;
  }

  /**
   * Raises the core one level, taking one unit from each of two matching bag stacks. When the
   * bag lacks them, or the slot is empty, nothing changes.
   */
  async confirmUpgrade(inventory: Inventory): Promise<void> {
    const core = this.getUpgradedItem();
    if (!core) return;
    const upgraded = await this._readOneLevelHigher(core);
    const taken = matchingCores(inventory, core).slice(0, coresTaken);
    if (!this.items.includes(core) || taken.length < coresTaken) return;
    for (const stack of taken) inventory.popItem(stack);
    this._replaceInSlot(core, upgraded);
  }

  /** Empties the slot and answers its stacks, for the caller to put back into the bag. */
  cancelUpgrade(): InventoryItem[] {
    return this._emptySlot();
  }
}
