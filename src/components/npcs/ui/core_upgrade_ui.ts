// The core-upgrade window: a core raised a level by two more of the same core.
import type { CoreUpgrade } from "../../../rules/core_upgrade";
import type { InventoryItem } from "../../player/inventory_item";
import type { Button } from "../../utilities/button";
import { type LowerSlots, UpgradeWindow, type UpgradeWindowOptions } from "./upgrade_window";

/**
 * Eleonore's "Core Upgrade" window: a core in the slot and, below it, the same core twice,
 * each bright while the bag holds one more stack of it. The upgrade takes those two and costs
 * no coins.
 */
export class CoreUpgradeUI extends UpgradeWindow {
  constructor(options: UpgradeWindowOptions) {
    super(options, "coreUpgrade");
  }

  get upgradeButton(): Button | null {
    return this._button;
  }

  protected get rules(): CoreUpgrade {
    return this.itemGame.coreUpgrade;
  }

  /** The slotted core twice, the first dimmed without one spare stack, the second without two. */
  protected drawLowerSlots(slotted: InventoryItem): LowerSlots {
    const spares = this.rules.matchingCoreCount(this.itemGame.player.inventory);
    const slots = [1, 2] as const;
    return {
      icons: slots.map((slot) =>
        this.lowerIcon(slotted, slot, { priority: 99 - slot, ghosting: spares < slot }),
      ),
      labels:
        slotted.enhancement > 0
          ? slots.map((slot) => this.levelLabel(slotted.enhancement, slot))
          : [],
    };
  }

  protected canUpgrade(): boolean {
    return this.rules.isMaterialExist(this.itemGame.player.inventory);
  }

  protected async applyResult(): Promise<void> {
    await this.rules.confirmUpgrade(this.itemGame.player.inventory);
  }
}
