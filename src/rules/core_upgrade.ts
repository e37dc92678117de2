// The core upgrade rules: the slot, its materials and the upgrade.
import type { Inventory } from "../components/player/inventory";
import type { InventoryItem } from "../components/player/inventory_item";
import { UpgradeSlot } from "./upgrade_slot";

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

  /** The bag stacks that could go into upgrading the slotted core; 0 with an empty slot. */
  matchingCoreCount(inventory: Inventory): number {
    const core = this.getUpgradedItem();
    return core ? matchingCores(inventory, core).length : 0;
  }

  /** True when a core is in the slot and the bag holds two more stacks of it. */
  isMaterialExist(inventory: Inventory): boolean {
    return this.matchingCoreCount(inventory) >= coresTaken;
  }

  /**
   * Raises the core one level, taking one unit from each of two matching bag stacks; answers
   * whether it did. When the bag lacks them, or the slot is empty, nothing changes.
   */
  async confirmUpgrade(inventory: Inventory): Promise<boolean> {
    const core = this.getUpgradedItem();
    if (!core) return false;
    const upgraded = await this._readOneLevelHigher(core);
    const taken = matchingCores(inventory, core).slice(0, coresTaken);
    if (!this.items.includes(core) || taken.length < coresTaken) return false;
    for (const stack of taken) inventory.popItem(stack);
    this._replaceInSlot(core, upgraded);
    return true;
  }

  /** Empties the slot and answers its stacks, for the caller to put back into the bag. */
  cancelUpgrade(): InventoryItem[] {
    return this._emptySlot();
  }
}
