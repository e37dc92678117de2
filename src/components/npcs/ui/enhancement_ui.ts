// The enhancement window: one piece of equipment raised a level for materials and coins.
import type { RenderContext } from "../../../engine/core/render_context";
import type { Enhancement } from "../../../rules/enhancement";
import type { InventoryItem, InventoryItemRarity } from "../../player/inventory_item";
import type { Button } from "../../utilities/button";
import { drawText } from "../../utilities/canvas_text";
import { type LowerSlots, UpgradeWindow, type UpgradeWindowOptions } from "./upgrade_window";

/** From this level on an enhancement costs twice as much. */
const doubleCostLevel = 9;
const costByRarity: Readonly<Record<InventoryItemRarity, number>> = {
  normal: 1,
  rare: 3,
  epic: 6,
  unique: 9,
  legendary: 12,
};
const costCaptionColor = "#cecece";

/** The coins enhancing an item one level costs: by its rarity, doubled from +9 on. */
export function enhancementCost(item: InventoryItem): number {
  const cost = costByRarity[item.rarity] ?? 1;
  return item.enhancement >= doubleCostLevel ? 2 * cost : cost;
}

/**
 * The shop keeper's "Enhance EQ" window: a piece of equipment other than a core in the slot,
 * the materials its next level needs with what the bag holds of each, and the cost. The
 * enhancement takes the materials and then the cost shown before it.
 */
export class EnhancementUI extends UpgradeWindow {
  /** The cost of enhancing the item last drawn in the slot. */
  cost = 0;

  constructor(options: UpgradeWindowOptions) {
    super(options, "enhancement");
  }

  get enhanceButton(): Button | null {
    return this._button;
  }

  protected get rules(): Enhancement {
    return this.itemGame.enhancement;
  }

  /** The needs of the next level, each dimmed while the bag holds too few, with have/need. */
  protected async drawLowerSlots(slotted: InventoryItem): Promise<LowerSlots> {
    this.cost = enhancementCost(slotted);
    const needs = await this.rules.getMaterialNeeds(slotted);
    const inventory = this.itemGame.player.inventory;
    const icons = [];
    const labels = [];
    for (const [index, need] of needs.slice(0, 2).entries()) {
      const slot = index === 0 ? 1 : 2;
      const have = inventory.countOfKind(need);
      icons.push(
        this.lowerIcon(need, slot, { priority: 98 - index, ghosting: have < need.quantity }),
      );
      const at = this.iconCorner.add(this.getLocalScaleVector2(index === 0 ? -12 : 49, 115));
      labels.push(this.slotLabel(`${have}/${need.quantity}`, at));
    }
    return { icons, labels };
  }

  protected async canUpgrade(): Promise<boolean> {
    const { player } = this.itemGame;
    return (await this.rules.isMaterialExist(player.inventory)) && player.isWalletEnough(this.cost);
  }

  /** The enhancement, charged only when it took place and the wallet still holds the cost. */
  protected async applyResult(): Promise<void> {
    const { player } = this.itemGame;
    const cost = this.cost;
    if (!player.isWalletEnough(cost)) return;
    if (await this.rules.confirmEnhancement(player.inventory)) player.creditWallet(cost);
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    const s = (x: number) => this.scaled(x);
    const h = this.height;
    drawText(ctx, "Cost", this.paint(12, costCaptionColor), s(16), h - s(90));
    this.drawCoins(ctx, this.cost);
  }
}
